// The rows of the price breakdown, worked out from the cart's price block: which rows show, in
// order, with their captions and amounts. A missing block or value counts as 0 or as absent.
import { type CartPrices, type Item, type PromotionTotal } from '../../model/cart_model';
import { PriceConverter } from '../../../../shared/utils/price_converter';

/** Tender keys a redemption row's "Cancel" hands on. */
export type TenderKey = 'LUMORA_WALLET' | 'KAVREN';

/**
 * The kind field tells the variants apart, and the drawing code switches on it. Within an amount
 * row, cancel is set only on redemptions that can be taken back, info asks for the delivery-fee
 * icon, and savings asks for the highlighted band.
 */
export type PriceRow =
  | {
      kind: 'amount';
      caption: string;
      amount: string;
      cancel?: TenderKey;
      info?: boolean;
      savings?: boolean;
    }
  | { kind: 'separator' }
  | { kind: 'shopMore'; text: string }
  | { kind: 'freeSample' };

export const deliveryFeeTooltip =
  'Delivery Fee Is A Fee Charged By A Seller To Support Its Logistic Expenses For Low-Value Orders.';

/**
 * Gives 4998 as "₹4,998.00".
 */
export function amountText(value: number | undefined): string {
  return `₹${PriceConverter.formatPrice(value)}`;
}

/**
 * Puts the minus before the currency mark, so 2000 reads "- ₹2,000.00". Callers test the value
 * with above0 first, so it gets positive amounts.
 */
export function deductionText(value: number | undefined): string {
  return `- ${amountText(value)}`;
}

/**
 * A type guard, so a passing test on loyalty?.value also proves to the compiler that loyalty
 * itself is present. NaN fails the comparison and counts as absent.
 */
const above0 = (value: number | undefined): value is number => value !== undefined && value > 0;

export interface PriceDetailsInputs {
  prices?: CartPrices;
  freeSampleLines?: readonly Item[];
  walletRedemption?: PromotionTotal;
}

/**
 * Rows are pushed in display order, so moving a block here moves its row on the screen.
 */
export function priceRows({
  prices,
  freeSampleLines,
  walletRedemption,
}: PriceDetailsInputs): PriceRow[] {
  const rows: PriceRow[] = [];
  const mrp = prices?.subtotal_including_tax?.value;
  if (above0(mrp)) rows.push({ kind: 'amount', caption: 'Total MRP', amount: amountText(mrp) });
  // Pushed without a condition, as is the second separator, so a cart with no prices still gets
  // both lines.
  rows.push({ kind: 'separator' });
  if (above0(prices?.offer_discount)) {
    rows.push({
      kind: 'amount',
      caption: 'Offer Discount',
      amount: deductionText(prices.offer_discount),
    });
  }
  // This amount comes from its own input, not from the price block, so it can show even when
  // prices is missing.
  if (above0(walletRedemption?.amount)) {
    rows.push({
      kind: 'amount',
      caption: 'Lumora Wallet',
      amount: deductionText(walletRedemption.amount),
      cancel: 'LUMORA_WALLET',
    });
  }
  const loyalty = prices?.loyalty_discount;
  // The fallback caption stands in for a missing label only; an empty label is kept as it is.
  if (above0(loyalty?.value)) {
    rows.push({
      kind: 'amount',
      caption: loyalty.label ?? 'Kavren',
      amount: deductionText(loyalty.value),
      cancel: 'KAVREN',
    });
  }
  const voucher = prices?.egv_discount;
  if (above0(voucher?.value)) {
    rows.push({
      kind: 'amount',
      caption: voucher.label ?? 'Gift Card',
      amount: deductionText(voucher.value),
    });
  }
  // Each block gives its own row under the same caption. Unlike the other redemptions, a total of
  // 0 is still shown: totals of 0 and 300 give "Free" and then "- ₹300.00", while a missing total
  // gives no row.
  for (const cards of [prices?.gift_cards, prices?.egv_cards]) {
    const total = cards?.total_amount;
    if (total !== undefined) {
      rows.push({
        kind: 'amount',
        caption: 'Gift Card/EGV Redemption',
        amount: above0(total) ? deductionText(total) : 'Free',
      });
    }
  }
  const coupon = prices?.discount?.amount?.value;
  if (above0(coupon))
    rows.push({ kind: 'amount', caption: 'Coupon Discount', amount: deductionText(coupon) });
  const savings = prices?.total_savings?.value;
  if (above0(savings))
    rows.push({
      kind: 'amount',
      caption: 'Your Total Savings',
      amount: deductionText(savings),
      savings: true,
    });
  rows.push({ kind: 'separator' });
  // The row is there whatever the fee is: 49 shows "₹49.00" with the info icon, 0 or a missing fee
  // shows "Free" without it.
  const fee = prices?.delivery_charges?.value;
  rows.push({
    kind: 'amount',
    caption: 'Delivery Fee',
    amount: above0(fee) ? amountText(fee) : 'Free',
    info: above0(fee),
  });
  // This value is text, not money, so it is tested for being empty instead of for being above 0.
  const shopMore = prices?.shop_more_for_free_delivery?.value;
  if (shopMore !== undefined && shopMore !== '') rows.push({ kind: 'shopMore', text: shopMore });
  const wrap = prices?.gift_wrap;
  // Only a wrap whose message is exactly empty is no wrap; none at all still shows "Free".
  if (wrap?.message !== '') {
    rows.push({
      kind: 'amount',
      caption: 'Gift Wrap',
      amount: above0(wrap?.value) ? amountText(wrap.value) : 'Free',
    });
  }
  // The separator goes in together with its row, so a missing or empty list leaves no stray line
  // at the end.
  if (freeSampleLines && freeSampleLines.length > 0) {
    rows.push({ kind: 'separator' }, { kind: 'freeSample' });
  }
  return rows;
}

/** The total row's amount; none when the grand total is not above 0. */
export function totalText(prices: CartPrices | undefined): string | undefined {
  // Returning undefined instead of a zero amount lets the view drop the whole total section with
  // one check.
  const total = prices?.grand_total?.value;
  return above0(total) ? amountText(total) : undefined;
}
