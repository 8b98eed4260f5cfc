// The order page's blocks and sheets, drawn from order records, with a real controller whose
// state the test sets.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { type JsonObject } from '../../../../shared/utils/json_decoding';
import { OrdersItem, ReturnDetail, StoreDetails } from '../../../order_history_page/model/order_detail_model';
import { OrderDetailsBloc } from '../../bloc/order_details_bloc';
import { OrderDetailsState } from '../../bloc/order_details_state';
import { OrderDetailsTrackOrderBottomSheet } from '../bottomsheets/order_details_track_order_bottom_sheet';
import { OrderDetailsViewBreakupBottomSheet } from '../bottomsheets/order_details_view_breakup_bottom_sheet';
import { OrderDetailsDeliveryAndAddressWidget } from './order_details_delivery_and_address_widget';
import { OrderDetailsOrderDetailStatusWidget } from './order_details_order_detail_status_widget';
import { OrderDetailsPriceWidget } from './order_details_price_widget';
import { storeAddress } from './order_details_rules';

/**
 * Opens emitState to the cases below, so a state is put in place directly, without an event or a
 * loaded page.
 */
class SetBloc extends OrderDetailsBloc {
  set(state: OrderDetailsState) {
    this.emitState(state);
  }
}

function blocWith(fields: ConstructorParameters<typeof OrderDetailsState>[0] = {}) {
  const bloc = new SetBloc({ getPageData: async () => undefined }, {} as never, { sharedPreference: { getEmail: () => undefined } });
  bloc.set(new OrderDetailsState(fields));
  return bloc;
}

/**
 * The case's fields are spread last, so they win over the default id and date. Records go through
 * fromJson, so cases are written with the service's field names, not the model's. The default
 * order_date matters below: an order without a delivery date still has a date that could be shown
 * by mistake.
 */
const orderOf = (json: JsonObject) => OrdersItem.fromJson({ order_id: '0000031204', order_date: '2026-10-04T11:20:00+0530', ...json });
/**
 * Builds n separate records of one unit each, so cancels(3) means three cancelled units whether
 * records are counted or quantities added up.
 */
const cancels = (n: number) => Array.from({ length: n }, () => ({ quantity: 1, state: 'CANCELLED' }));

// The refund cases install fake timers. Putting the real ones back here, not at the end of the
// case, also covers a case that fails half-way.
afterEach(() => jest.useRealTimers());

describe('the consignment block', () => {
  // The columns are the order's fields, the status word, its colour and whether TRACK ORDER is
  // offered. With 3 ordered and 1 cancelled, 2 are left: the order reads as partially cancelled
  // and can still be tracked. With 3 of 3 cancelled nothing is left to track. The third and fourth
  // rows differ in quantity_invoiced alone: a 0 counts the cancellation, a missing value leaves
  // the order's own status, so the two must not be merged into one default.
  it.each<[string, JsonObject, string, string, boolean]>([
    ['3 ordered, 3 invoiced, 1 cancelled', { status: 'SHIPPED', items: [{ quantity_ordered: 3, quantity_invoiced: 3, cancel_details: cancels(1) }] }, 'PARTIALLY CANCELLED', '#000000', true],
    ['all 3 cancelled', { status: 'SHIPPED', items: [{ quantity_ordered: 3, quantity_invoiced: 3, cancel_details: cancels(3) }] }, 'CANCELLED', '#e53935', false],
    ['2 ordered, none invoiced, 1 cancelled', { status: 'SHIPPED', items: [{ quantity_ordered: 2, quantity_invoiced: 0, cancel_details: cancels(1) }] }, 'PARTIALLY CANCELLED', '#000000', true],
    ['2 ordered, no invoiced quantity, 1 cancelled', { status: 'SHIPPED', items: [{ quantity_ordered: 2, cancel_details: cancels(1) }] }, 'SHIPPED', '#10b981', true],
    ['a failed delivery', { status: 'DELIVERY_FAILED', items: [{ quantity_ordered: 1 }] }, 'DELIVERY_FAILED', '#e53935', true],
  ])('%s', async (_case, json, word, colour, track) => {
    // showTrackOrder is true in all five rows, so a missing button is the widget's own decision
    // and not the caller's.
    await render(
      <OrderDetailsOrderDetailStatusWidget bloc={blocWith()} orderItem={orderOf(json)} consignmentId="" showTrackOrder onTrackOrder={() => undefined} hideConsignmentMessage={false} />,
    );
    // getByText throws unless exactly one text matches, so this line already checks the word.
    const status = screen.getByText(word);
    // The colour may stand anywhere in the style list, which means the status text has to keep an
    // array as its style for this check to work.
    expect(status.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));
    // queryByRole gives null where getByRole would throw, so one line covers both the offered and
    // the withheld button.
    expect(screen.queryByRole('button', { name: 'TRACK ORDER' }) !== null).toBe(track);
    expect(screen.getByText('Pending Allocation')).toBeTruthy();
  });

  // A null message means that none of the three delivery lines may appear. The voucher row has the
  // same status and delivery date as the first row, so its brand alone takes the line away.
  it.each<[string, JsonObject, string | null]>([
    ['delivered with its date', { status: 'DELIVERED', deliveryDate: '2026-10-08T15:00:00+0530', items: [{}] }, 'Completed On 08th Oct, 2026'],
    // A placing date is never shown as a delivery date.
    ['delivered without its date', { status: 'DELIVERED', items: [{}] }, null],
    ['on its way by standard delivery', { status: 'SHIPPED', shipping_method: 'standard-gross', items: [{}] }, 'Order will be delivered in 3-5 days.'],
    ['a gift voucher', { status: 'DELIVERED', deliveryDate: '2026-10-08T15:00:00+0530', items: [{ brand: 'LUMORA GIFT VOUCHERS' }] }, null],
  ])('says when: %s', async (_case, json, message) => {
    await render(
      <OrderDetailsOrderDetailStatusWidget bloc={blocWith()} orderItem={orderOf(json)} consignmentId="C1" showTrackOrder={false} onTrackOrder={() => undefined} hideConsignmentMessage={false} />,
    );
    // Looks for the openings of the lines that must be absent and skips the expected one. For
    // "Completed On 08th Oct, 2026" the other two openings are searched; for null all three are.
    for (const text of ['Completed On', 'Order delivered on', 'Order will be delivered']) {
      if (message === null || !message.startsWith(text)) expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull();
    }
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });
});

describe('the track sheet', () => {
  // Reads the steps from their accessibility labels, such as "Shipped: done". The labels come in
  // drawing order, so comparing the lists checks the order of the steps as well as their states.
  const rows = () => screen.getAllByLabelText(/: (done|failed|not yet)$/).map((row) => row.props.accessibilityLabel);

  // The shipping method picks the path: a pick-up has its own second and third steps. A failed
  // delivery takes the place of "Delivered" and adds no fourth step. Without a status even the
  // first step is not yet done.
  it.each<[string, JsonObject, string[]]>([
    ['a failed home delivery', { status: 'DELIVERY_FAILED', shipping_method: 'standard-gross' }, ['Order Received: done', 'Shipped: done', 'Delivery Failed: failed']],
    ['a pick-up ready for collection', { status: 'READY_FOR_PICKUP', shipping_method: 'PickUp' }, ['Order Received: done', 'Ready for Pick-up: not yet', 'Order Picked: not yet']],
    ['a shipped home delivery', { status: 'SHIPPED', shipping_method: 'standard-gross' }, ['Order Received: done', 'Shipped: done', 'Delivered: not yet']],
    ['an order without status', { shipping_method: 'standard-gross' }, ['Order Received: not yet', 'Shipped: not yet', 'Delivered: not yet']],
  ])('follows %s', async (_case, json, expected) => {
    // 3 ordered less 1 cancelled gives the 2 in "2 Package Confirmed" below.
    const order = orderOf({ ...json, awb_number: 'AWB1', logisticsName: 'Swiftline', items: [{ quantity_ordered: 3, quantity_canceled: 1 }] });
    // The sheet gets the order as a prop and the chosen line through the controller's state, so
    // both are taken from the same record.
    await render(<OrderDetailsTrackOrderBottomSheet bloc={blocWith({ selectedProduct: order.items[0] })} orderItem={order} trackType="forward" onClose={() => undefined} />);
    expect(screen.getByRole('header', { name: 'TRACK ORDER' })).toBeTruthy();
    expect(rows()).toEqual(expected);
    expect(screen.getByText(/^2 Package Confirmed :/)).toBeTruthy();
    expect(screen.getByText('AWB Number: AWB1')).toBeTruthy();
  });

  // The ages are in milliseconds: 3,600,000 is one hour, three times that is three hours. They lie
  // on either side of the two-hour mark, and only "Process" changes between them.
  it.each([
    ['an hour', 3_600_000, ['Initiated: done', 'Process: not yet', 'Issued: not yet']],
    ['three hours', 3 * 3_600_000, ['Initiated: done', 'Process: done', 'Issued: not yet']],
  ])('moves a ready refund on after two hours: %s old', async (_case, age, expected) => {
    // The fake clock has to be installed before setSystemTime can move it. With the time fixed at
    // 12:00 UTC, the refunds date from 11:00 and 09:00, whatever the day the tests run.
    jest.useFakeTimers();
    const now = Date.parse('2026-12-20T12:00:00Z');
    jest.setSystemTime(now);
    // The record does have an AWB number, so the last check shows that the refund sheet leaves it
    // out, not that there was none to show.
    const detail = new ReturnDetail({ returnState: 'READY', quantity: 1, awb_number: 'R1', createdDate: new Date(now - age).toISOString() });
    await render(
      <OrderDetailsTrackOrderBottomSheet bloc={blocWith({ currentReturnDetail: detail })} orderItem={orderOf({ items: [{}] })} trackType="refund" onClose={() => undefined} />,
    );
    expect(rows()).toEqual(expected);
    expect(screen.getByText(/^Return Date : /)).toBeTruthy();
    expect(screen.queryByText(/^AWB Number/)).toBeNull();
  });
});

describe('the price block and breakup', () => {
  // A null in the second column means that the line is hidden; the check compares presence, not
  // the amount. "0" and "0.0" hide the line while "0.00" keeps it, so the decision goes by the
  // text of the charge and not by its numeric value. Parsing the charge first would change the
  // "0.00" row.
  it.each<[string, string | null]>([
    ['0', null],
    ['0.0', null],
    ['', null],
    ['0.00', '₹0.00'],
    ['45', '₹45.00'],
  ])('a COD charge of %j', async (charge, shown) => {
    await render(<OrderDetailsViewBreakupBottomSheet orderItem={orderOf({ total: { CODHandlingCharges: charge, grand_total: '1499' } })} onClose={() => undefined} />);
    const line = screen.queryByText('COD Handling Charges');
    expect(line !== null).toBe(shown !== null);
  });

  // "Total Payable Amount" needs both a status other than COMPLETE and the method written exactly
  // as "COD". The lower-case "cod" row pins down that the comparison minds the case of the
  // letters.
  it.each<[string, string, string]>([
    ['DELIVERED', 'COD', 'Total Payable Amount'],
    ['COMPLETE', 'COD', 'Total Paid'],
    ['DELIVERED', 'cod', 'Total Paid'],
  ])('a %s order paid by %s reads %s', async (status, name, label) => {
    await render(<OrderDetailsViewBreakupBottomSheet orderItem={orderOf({ status, payment_methods: [{ name }], total: { grand_total: '1499' } })} onClose={() => undefined} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  // A function, so each test gets a fresh order. The figures agree with each other: 1499 for the
  // shirts and 49 for shipping make the grand total of 1548, paid in a single UPI entry. The
  // discount of 150 is shown as a saving and plays no part in that sum.
  const paidOrder = () =>
    orderOf({
      totalDiscount: 150,
      emiTenure: 6,
      emiBank: 'HDFC Bank',
      interestRate: 14,
      payment_methods: [{ name: 'UPI' }],
      total: { grand_total: '1548', total_shipping: '49' },
      viewBreakUp: [{ quantity: 2, productName: 'Shirt', price: 1499, modeOfPayment: [{ mode: 'UPI', amount: 1548 }] }],
    });

  it('the breakup shows rows, discount, delivery and the modes of payment', async () => {
    await render(<OrderDetailsViewBreakupBottomSheet orderItem={paidOrder()} onClose={() => undefined} />);
    expect(screen.getByText('2 x Shirt')).toBeTruthy();
    // The row's price is printed as given: 1499 is not multiplied by the quantity of 2.
    expect(screen.getByText('₹1,499.00')).toBeTruthy();
    // The discount has a minus sign and no currency sign, unlike the other amounts here.
    expect(screen.getByText('- 150.00')).toBeTruthy();
    expect(screen.getByText('₹49.00')).toBeTruthy();
    expect(screen.getByText('UPI(₹1,548.00)')).toBeTruthy();
  });

  it('the block shows the saving and the instalments, and opens the breakup', async () => {
    const breakup = jest.fn();
    await render(<OrderDetailsPriceWidget orderItem={paidOrder()} onViewBreakup={breakup} />);
    expect(screen.getByText('You saved ₹150.00 on this order')).toBeTruthy();
    expect(screen.getByText('6 Months | HDFC Bank')).toBeTruthy();
    // The order gives a rate of 14 but no second figure for this line, and the line is still drawn
    // with that figure as zero.
    expect(screen.getByText('14% | ₹0.00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View Breakup' }));
    expect(breakup).toHaveBeenCalled();
  });
});

describe('the delivery and address block', () => {
  it('writes a store\'s address with the empty parts left out', () => {
    // The parts keep this fixed order, joined by a comma and a blank, and the region is put in
    // capitals: "west" becomes "WEST".
    expect(storeAddress(new StoreDetails({ warehouseName: 'Mall', street: 'Main Road', city: 'Town', region: 'west', postcode: '12345' }))).toBe('Mall, Main Road, Town, WEST, 12345');
    expect(storeAddress(new StoreDetails())).toBe('');
  });

  // The boolean says whether the shipping address is drawn; otherwise the pick-up person is. An
  // address alone does not make a home delivery: with "pickup", or with no mode at all, the
  // pick-up layout is used.
  it.each<[string, JsonObject, boolean]>([
    ['a home delivery', { shipping_method: 'standard-gross', shipping_address: { firstname: 'Ananya', lastname: 'Rao', telephone: '9876543210', street: '12 MG Road', postcode: '560001' } }, true],
    ['a pick-up with an address', { shipping_method: 'pickup', shipping_address: { firstname: 'Ananya' } }, false],
    ['no delivery mode', { shipping_address: { firstname: 'Ananya' } }, false],
    ['an address without a first name', { shipping_method: 'standard-gross', shipping_address: { firstname: '' } }, false],
  ])('%s', async (_case, json, home) => {
    // Each case also has a billing address and a store, so the home row has to leave the pick-up
    // details out although they are there.
    const order = orderOf({ ...json, billing_address: { firstname: 'Ananya', telephone: '9876543210' }, items: [{ store_details: { warehouseName: 'Mall', city: 'Town', phoneNumber: '080123' } }] });
    // The order is given twice because the widget takes the shipping address from the prop, and
    // the billing address and store from the controller's state.
    await render(<OrderDetailsDeliveryAndAddressWidget bloc={blocWith({ orderItem: order, selectedProduct: order.items[0] })} orderItem={order} />);
    const block = within(screen.getByTestId('order-address-block'));
    expect(block.queryByText('Ananya Rao | 9876543210') !== null).toBe(home);
    // Label and name are nested texts, so the label is accepted either as a text of its own or as
    // the start of a longer one.
    expect(block.queryByText('Pickup Person Name: ') !== null || block.queryByText(/^Pickup Person Name/) !== null).toBe(!home);
    // The mode's heading depends on the shipping method alone, so a pick-up shows it too.
    expect(block.queryByText('Delivery Mode') !== null).toBe(json.shipping_method !== undefined);
    if (home) expect(block.getByText('12 MG Road,560001 ')).toBeTruthy();
    else expect(block.getByText('Mall, Town, ')).toBeTruthy();
  });
});
