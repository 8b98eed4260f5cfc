// The price breakdown: which rows a price block gives, and the block and the view-details sheet
// as the shopper sees and taps them.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { CartModel, CartPrices, Item, PromotionTotal } from '../../model/cart_model';
import { CartViewDetailsBottomSheet } from '../bottomsheets/cart_view_details_bottom_sheet';
import { deliveryFeeTooltip, type PriceRow, priceRows, totalText } from './price_details_rows';
import { PriceDetailsWidget } from './price_details_widget';

/**
 * Builds the block through the real decoder, so the fixtures use the JSON key names and a broken
 * key mapping fails these tests too.
 */
const prices = (json: object) => CartPrices.fromJson(json as JsonObject);

/** A row as a short text: "Caption = amount", "---" for a separator. */
function shown(row: PriceRow): string {
  // Marks the info icon as "(i)" and a cancellable row with its tender key, so one string checks
  // caption, flags and amount together. The savings flag is left out of the text, so these tables
  // don't check it.
  switch (row.kind) {
    case 'separator':
      return '---';
    case 'shopMore':
      return `i ${row.text}`;
    case 'freeSample':
      return 'Free Sample Added!';
    default:
      return `${row.caption}${row.info ? ' (i)' : ''}${row.cancel ? ` [Cancel ${row.cancel}]` : ''} = ${row.amount}`;
  }
}

describe('the rows of a price block', () => {
  // Each case holds a name, the JSON block and the expected rows from top to bottom. An undefined
  // block means that priceRows gets no prices at all, which is not the same input as an empty
  // block.
  it.each<[string, object | undefined, string[]]>([
    ['no prices at all', undefined, ['---', '---', 'Delivery Fee = Free', 'Gift Wrap = Free']],
    [
      'a full block',
      {
        subtotal_including_tax: { value: 4998 },
        offer_discount: 2000,
        loyalty_discount: { label: 'Kavren Points', value: 100 },
        egv_discount: { label: 'E-Voucher', value: 50 },
        discount: { amount: { value: 500 } },
        total_savings: { value: 2500 },
        delivery_charges: { value: 49 },
        shop_more_for_free_delivery: { value: 'Shop for ₹1 more' },
        gift_wrap: { message: 'Happy birthday', value: 50 },
      },
      [
        'Total MRP = ₹4,998.00',
        '---',
        'Offer Discount = - ₹2,000.00',
        'Kavren Points [Cancel KAVREN] = - ₹100.00',
        'E-Voucher = - ₹50.00',
        'Coupon Discount = - ₹500.00',
        'Your Total Savings = - ₹2,500.00',
        '---',
        'Delivery Fee (i) = ₹49.00',
        'i Shop for ₹1 more',
        'Gift Wrap = ₹50.00',
      ],
    ],
    [
      'redemption labels absent',
      { loyalty_discount: { value: 10 }, egv_discount: { value: 20 } },
      [
        '---',
        'Kavren [Cancel KAVREN] = - ₹10.00',
        'Gift Card = - ₹20.00',
        '---',
        'Delivery Fee = Free',
        'Gift Wrap = Free',
      ],
    ],
    [
      'gift cards and e-vouchers of 0 and 300',
      { gift_cards: { total_amount: 0 }, egv_cards: { total_amount: 300 } },
      [
        '---',
        'Gift Card/EGV Redemption = Free',
        'Gift Card/EGV Redemption = - ₹300.00',
        '---',
        'Delivery Fee = Free',
        'Gift Wrap = Free',
      ],
    ],
    [
      'an empty gift-wrap message with 50',
      { gift_wrap: { message: '', value: 50 } },
      ['---', '---', 'Delivery Fee = Free'],
    ],
    [
      'a gift-wrap message with 0',
      { gift_wrap: { message: 'For you', value: 0 } },
      ['---', '---', 'Delivery Fee = Free', 'Gift Wrap = Free'],
    ],
    [
      'an empty shop-more text',
      { shop_more_for_free_delivery: { value: '' }, gift_wrap: { message: '' } },
      ['---', '---', 'Delivery Fee = Free'],
    ],
  ])('%s', (_name, block, rows) => {
    // The whole list is compared, so an extra row, a missing one or a change of order fails the
    // case.
    expect(priceRows({ prices: block ? prices(block) : undefined }).map(shown)).toEqual(rows);
  });

  // These two inputs sit beside the price block, so the table above can't cover them.
  it('adds the store-wallet row from the redemption and the free-sample rows from the samples', () => {
    // The empty wrap message removes the "Gift Wrap" row, which leaves the wallet and sample rows
    // easy to pick out. An item decoded from an empty object is enough, because only the length of
    // the sample list matters.
    const rows = priceRows({
      prices: prices({ gift_wrap: { message: '' } }),
      walletRedemption: PromotionTotal.fromJson({ amount: 200 }),
      freeSampleLines: [Item.fromJson({})],
    });
    expect(rows.map(shown)).toEqual([
      '---',
      'Lumora Wallet [Cancel LUMORA_WALLET] = - ₹200.00',
      '---',
      'Delivery Fee = Free',
      '---',
      'Free Sample Added!',
    ]);
    // An empty list must behave like a missing one.
    expect(priceRows({ freeSampleLines: [] }).map(shown)).not.toContain('Free Sample Added!');
  });

  // The first case also pins the Indian digit grouping: the last three digits, then pairs, with
  // two decimals, so 123456.5 becomes "₹1,23,456.50". A total of 0 must give undefined, not
  // "₹0.00".
  it.each<[string, object | undefined, string | undefined]>([
    ['a grand total', { grand_total: { value: 123456.5 } }, '₹1,23,456.50'],
    ['a grand total of 0', { grand_total: { value: 0 } }, undefined],
    ['no prices', undefined, undefined],
  ])('gives the total of %s', (_name, block, total) => {
    expect(totalText(block ? prices(block) : undefined)).toBe(total);
  });
});

describe('PriceDetailsWidget', () => {
  // Shared by the tests that need a total and a redemption: 999 brings up the total row and the
  // loyalty value of 10 brings the "Cancel" link.
  const block = prices({
    grand_total: { value: 999 },
    delivery_charges: { value: 49 },
    loyalty_discount: { value: 10 },
  });

  it.each<[boolean, string]>([
    [false, 'TOTAL PAYABLE AMOUNT'],
    [true, 'TOTAL PAID AMOUNT'],
  ])('captions the total by the paid flag (%s)', async (paid, caption) => {
    // The amount is the same under both flags; only the caption may differ.
    await render(<PriceDetailsWidget prices={block} paid={paid} />);
    expect(screen.getByText('PRICE DETAILS')).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('₹999.00')).toBeTruthy();
  });

  it('shows no total row without a grand total, and the fee tooltip on a tap, gone on the next', async () => {
    await render(<PriceDetailsWidget prices={prices({ delivery_charges: { value: 49 } })} />);
    // The pattern is case-sensitive and matches either total caption, so its absence proves that
    // neither is drawn.
    expect(screen.queryByText(/^TOTAL/)).toBeNull();
    // The icon shows because the fee of 49 is above 0. The same icon is pressed twice, which
    // checks that it toggles instead of only opening.
    await fireEvent.press(screen.getByRole('button', { name: 'About the delivery fee' }));
    expect(screen.getByText(deliveryFeeTooltip)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'About the delivery fee' }));
    expect(screen.queryByText(deliveryFeeTooltip)).toBeNull();
  });

  // With no onCancel passed, the press must not throw, and the row stays because the widget draws
  // only what its props say.
  it('shows "Cancel" on a redemption row that does nothing without a handler', async () => {
    await render(<PriceDetailsWidget prices={block} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByText('Kavren')).toBeTruthy();
  });
});

describe('CartViewDetailsBottomSheet', () => {
  // Decodes a whole response, since the cart sits under data.cart. The non-null marks hold because
  // the fixture supplies both levels.
  const cart = CartModel.fromJson({
    data: { cart: { wallet_discount: { amount: 200 } } },
  } as unknown as JsonObject).data!.cart!;

  it('hands a cancelled redemption on once, then lets its opener close it', async () => {
    const onCancel = jest.fn();
    await render(
      <CartViewDetailsBottomSheet
        visible
        prices={prices({ grand_total: { value: 999 } })}
        cart={cart}
        onCancel={onCancel}
        onClose={jest.fn()}
      />,
    );
    // Queries are scoped to the sheet, so matching text drawn outside it can't satisfy them.
    const sheet = within(screen.getByTestId('cart-view-details-sheet'));
    // The text occurs twice inside the sheet, and getByText would throw on two matches.
    expect(sheet.getAllByText('PRICE DETAILS')).toHaveLength(2);
    // The prices passed here hold only a grand total, so this row can come only from the cart's
    // wallet_discount of 200.
    expect(sheet.getByText('Lumora Wallet')).toBeTruthy();
    await fireEvent.press(sheet.getByRole('button', { name: 'Cancel' }));
    // Comparing the full list of calls checks in one go that there was a single call and that the
    // key was its only argument.
    expect(onCancel.mock.calls).toEqual([['LUMORA_WALLET']]);
  });

  // Leaves prices out, so the sheet must also open without a price block.
  it('closes from its close icon', async () => {
    const onClose = jest.fn();
    await render(
      <CartViewDetailsBottomSheet visible cart={cart} onCancel={jest.fn()} onClose={onClose} />,
    );
    await fireEvent.press(
      within(screen.getByTestId('cart-view-details-sheet')).getByRole('button', { name: 'Close' }),
    );
    // The sheet only reports the tap; visible stays true here because the test, as its owner,
    // never changes it.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
