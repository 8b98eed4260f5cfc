// The amounts of a placed order as the confirmation shows them: every figure is the order
// service's, only formatted here.
import { AppExtensions } from '../../../shared/utils/app_extensions';
import { PriceConverter } from '../../../shared/utils/price_converter';
import { type OrderDetailsResponseModel } from '../../order_details/model/order_details_model';

/**
 * Texts ready to draw, where an empty string means there is nothing to show. totalMrp carries no
 * rupee sign, while the amounts formatted here for the instant discount and the gift voucher do.
 */
export interface DeliveryCostTexts {
  totalMrp: string;
  totalAmount: string;
  couponDiscount: string;
  instantDiscount: string;
  giftVoucherAmount: string;
  deliveryFee: string;
}

/**
 * A missing amount counts as zero and reads "₹0.00", so callers that want to hide a zero must test
 * the number first.
 */
const rupees = (value: number | undefined) => `₹${PriceConverter.formatPrice(value ?? 0)}`;

/**
 * Without an order each amount falls back to zero, so the result is empty texts except for
 * instantDiscount, which is "₹0.00".
 */
export function deliveryCostTexts(order?: OrderDetailsResponseModel): DeliveryCostTexts {
  const subTotal = order?.subTotal?.value ?? 0;
  const total = order?.totalPriceWithTax;
  const coupon = order?.orderDiscounts;
  const egv = order?.egvAmount ?? 0;
  const delivery = order?.deliveryCost;
  // The service's formatted text is used only when its numeric value is above zero, so a coupon of
  // 0 with the text "₹0.00" becomes empty. MRP adds the discounts back to the subtotal: 1000 + 200
  // reads "1,200.00".
  return {
    totalMrp: subTotal > 0 ? PriceConverter.formatPrice(subTotal + (order?.totalDiscounts?.value ?? 0)) : '',
    totalAmount: (total?.value ?? 0) > 0 ? (total?.formattedValue ?? '') : '',
    couponDiscount: (coupon?.value ?? 0) > 0 ? (coupon?.formattedValue ?? '') : '',
    instantDiscount: rupees(order?.instantDiscount),
    giftVoucherAmount: egv > 0 ? rupees(egv) : '',
    deliveryFee: (delivery?.value ?? 0) > 0 ? (delivery?.formattedValue ?? '') : '',
  };
}

/** A plain real number with at least one decimal: 199 reads "199.0". */
export function plainReal(value: number): string {
  // Fractions keep their own digits: 99.5 stays "99.5" and 150.25 is not rounded.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Check kind before reading label or value, since a dashed row has neither.
 */
export type BreakupRow =
  | { kind: 'amount'; label: string; value: string; info?: boolean }
  | { kind: 'dashed' };

/** The amounts column, top to bottom. */
export function breakupAmountRows(order: OrderDetailsResponseModel, texts: DeliveryCostTexts): BreakupRow[] {
  // The sign is added here because totalMrp lacks it; with no subtotal the row still appears and
  // reads "₹".
  const rows: BreakupRow[] = [{ kind: 'amount', label: 'Total MRP', value: `₹${texts.totalMrp}` }];
  if (texts.giftVoucherAmount !== '') rows.push({ kind: 'dashed' });
  // Tests the number and not the text, because the instant discount's text is "₹0.00" at zero and
  // never empty.
  if ((order.instantDiscount ?? 0) !== 0) rows.push({ kind: 'amount', label: 'Instant Discount', value: texts.instantDiscount });
  if (texts.couponDiscount !== '') rows.push({ kind: 'amount', label: 'Coupon Discount', value: `-${texts.couponDiscount}` });
  const offer = order.productDiscounts?.value ?? 0;
  if (offer > 0) rows.push({ kind: 'amount', label: 'Offer Discount', value: rupees(offer) });
  const kvn = order.diffKvnBalanceValKvnAmt ?? 0;
  if (kvn > 0) rows.push({ kind: 'amount', label: 'Kavren', value: `₹${plainReal(kvn)}` });
  // Pushed whether or not tenders follow, so an order without tenders gets this line and the one
  // before the delivery fee back to back.
  rows.push({ kind: 'dashed' });
  (order._paymentTransactions ?? []).forEach((tender, index) => {
    // Skipping index 0 puts lines only between tenders: two tenders get one, a single tender none.
    if (index > 0) rows.push({ kind: 'dashed' });
    rows.push({ kind: 'amount', label: tender.typeOfPayment ?? '', value: rupees(tender.plannedAmount) });
  });
  rows.push({ kind: 'dashed' });
  // The fee text is empty for a zero or absent fee, which is what turns the value into "Free".
  rows.push({ kind: 'amount', label: 'Delivery Fee', value: texts.deliveryFee === '' ? 'Free' : texts.deliveryFee, info: true });
  return rows;
}

/** The credit terms of an instalment payment, each only when the order has it. */
export function creditTermRows(order: OrderDetailsResponseModel): { label: string; value: string }[] {
  const rows: { label: string; value: string }[] = [];
  // The truthiness tests here and below drop both an absent term and a zero one.
  if (order.emiTenure) rows.push({ label: 'EMI Tenure | Bank', value: `${order.emiTenure} Months | ${order.emiBank ?? ''}` });
  // Rate and monthly amount share one row, so both must be present and non-zero.
  if (order.interestRate && order.monthlyAmount) {
    rows.push({ label: 'Interest Rate | Monthly Amount', value: `${order.interestRate}% | ${plainReal(order.monthlyAmount)}` });
  }
  if (order.interestAmount) rows.push({ label: 'Interest Amount', value: plainReal(order.interestAmount) });
  if (order.processingFee) rows.push({ label: 'Processing Fees', value: plainReal(order.processingFee) });
  return rows;
}

/** Cash on delivery is still to pay; any other tender has paid. No tenders: no caption. */
export function totalLabel(order: OrderDetailsResponseModel): string {
  const modes = order.paymentTransactionModes ?? [];
  if (modes.length === 0) return '';
  // The match is exact, including case, and one such mode among several is enough: cash on
  // delivery plus UPI is still payable.
  return modes.includes('Cash on Delivery') ? 'TOTAL PAYABLE AMOUNT' : 'TOTAL PAID AMOUNT';
}

/**
 * A missing item count is formatted as 0.
 */
export function itemCountText(order: OrderDetailsResponseModel): string {
  return AppExtensions.singularFormatter(order.totalItems ?? 0);
}
