// The order page with its real controller over repositories the test answers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { setActiveRouter } from '../../../core/routers/active_router';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { SheetStack } from '../../../shared/uikit/common/sheet_stack';
import { CoreModel } from '../../features_core/model/core_model';
import { OrdersItem } from '../../order_history_page/model/order_detail_model';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { orderDetailsDependencies, OrderDetailsScreen } from './order_details_screen';

/**
 * A single delivered line, so the panel of other products has nothing to list. The total is text,
 * "2698.00", and must appear as "₹2,698.00"; the delivery date of 8 October must appear in the
 * "Completed On" text.
 */
const order = OrdersItem.fromJson({
  order_id: '0000031204',
  fulfilment_id: '0000031204-C1',
  status: 'DELIVERED',
  shipping_method: 'standard-gross',
  order_date: '2026-10-04T11:20:00+0530',
  deliveryDate: '2026-10-08T15:00:00+0530',
  shipping_address: { firstname: 'Ananya', lastname: 'Rao', telephone: '9876543210', street: '14 Lavelle Road', postcode: '560001' },
  payment_methods: [{ name: 'UPI' }],
  total: { grand_total: '2698.00' },
  items: [{ product_sku: 'SW-KRT-118-IND-M', brand: 'Saanjh Weaves', product_name: 'Block-Print Cotton Kurta' }],
});

/**
 * A log of repository calls, one string per call with its arguments, such as "product
 * SW-KRT-118-IND". It is emptied before each test, so a test sees its own calls alone.
 */
let asked: string[];

beforeAll(async () => {
  await prepareApp();
});

// Toasts and the loading overlay are held outside the rendered tree and would carry over from one
// test to the next, so both are reset before the page is opened.
beforeEach(() => {
  asked = [];
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The screen calls create when it mounts, so replacing it here, before open, puts the real
  // controller over these stubs. The three arguments are the CMS repository, the order repository
  // and the remaining dependencies, in the order the screen itself passes them.
  orderDetailsDependencies.create = () =>
    new OrderDetailsBloc(
      {
        // Answers one carousel block, so the CMS load succeeds while the other loads fail.
        getPageData: async (collection, slug) => {
          asked.push(`cms ${collection} ${slug}`);
          return CoreModel.fromJson({ data: [{ components: [{ __component: 'slots.products-carousel', display: ['Website'] }] }] });
        },
      },
      {
        // Most loads answer a failure as a value instead of throwing, which lets the first test
        // check that the page stays quiet about them.
        getFeedbackReasons: async () => new FailureModel(500, 'down'),
        getFeedbackReasonsForCourier: async () => new FailureModel(500, 'down'),
        getReturnAndExchangeReason: async (fulfilment) => {
          asked.push(`reasons ${fulfilment}`);
          return new FailureModel(500, 'down');
        },
        postExchangeAndReturnProduct: async () => true,
        submitProductFeedback: async () => undefined,
        // A failure here does not empty the page, because the order comes with the route.
        orderPageDetails: async () => new FailureModel(500, 'down'),
      },
      {
        sharedPreference: { getEmail: () => 'ananya.rao@example.in' },
        productRepo: {
          getPDP: async (code) => {
            asked.push(`product ${code}`);
            return new FailureModel(500, 'down');
          },
        },
      },
    );
});

// Puts console.log back after each test; beforeEach silences it again.
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the screen as if My Orders had opened it: the query names the line and extra carries the
 * order. The order must be an OrdersItem instance, or the screen shows its empty state. The loads
 * may still be running when this returns, so tests wait with findBy or waitFor.
 */
async function open(query: Record<string, string>, extra: OrdersItem = order) {
  await renderWithApp(<OrderDetailsScreen />, {
    route: { location: '/order-details', name: '/order-details', queryParameters: query, extra },
  });
}

describe('OrderDetailsScreen', () => {
  it('shows the line\'s blocks and starts its loads; failures of those loads show no message', async () => {
    await open({ skuid: 'SW-KRT-118-IND-M', style_sku: 'SW-KRT-118-IND' });
    expect(await screen.findByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeTruthy();
    expect(screen.getByText('Completed On 08th Oct, 2026')).toBeTruthy();
    expect(screen.getByText('Ananya Rao | 9876543210')).toBeTruthy();
    expect(screen.getByText('₹2,698.00')).toBeTruthy();
    // Checked without regard to order or to further calls. It proves where the arguments come
    // from: style_sku feeds the product request and the order's fulfilment id feeds the reasons
    // request.
    await waitFor(() => expect(asked).toEqual(expect.arrayContaining(['cms accounts orders', 'product SW-KRT-118-IND', 'reasons 0000031204-C1'])));
    // The toast check below means something only once loading has ended; made earlier, it would
    // pass before a failure could have been reported.
    await waitFor(() => expect(LumoraLoader.overlayEntry).toBe(false));
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
  });

  // With no skuid in the query there is no line to select, although the order itself is present,
  // so the page's own empty-state text is expected.
  it('a line the order lacks shows the empty state, with no empty toast', async () => {
    await open({});
    expect(await screen.findByText('This item could not be found in your order.')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeNull();
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
  });

  // Going back with a sheet open must use up that step on the sheet. The empty router.calls shows
  // the router was not asked to leave, and a depth of 0 shows the sheet was really taken off the
  // stack and not just hidden.
  it('its sheets stand on the stack: back closes the sheet and keeps the page', async () => {
    const router = new RecordingRouter();
    router.stack = 2;
    setActiveRouter(router);
    try {
      await open({ skuid: 'SW-KRT-118-IND-M', style_sku: 'SW-KRT-118-IND' });
      await fireEvent.press(await screen.findByRole('button', { name: 'TRACK ORDER' }));
      expect(screen.getByTestId('track-order-sheet')).toBeTruthy();
      await act(async () => AppNavigation.navigateBack(undefined));
      expect(screen.queryByTestId('track-order-sheet')).toBeNull();
      expect(screen.getByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeTruthy();
      expect(router.calls).toEqual([]);
      expect(SheetStack.depth).toBe(0);
    } finally {
      // The active router is shared by the whole app, so it is cleared even when an expectation
      // above throws; otherwise later tests would navigate through this one.
      setActiveRouter(undefined);
    }
  });
});

describe('the blocks under the price', () => {
  // The base SKU is the text before the first dash, so "A-1" gives "A" and lines with different
  // letters count as different products. The extra fields are spread last, so a case can override
  // a default, even with undefined to stand for a field that is absent.
  const line = (sku: string, fields: JsonObject = {}) => ({ product_sku: sku, baseSKU: sku.split('-')[0], brand: 'Lumora', product_name: `Item ${sku}`, isEGV: false, ...fields });
  // The defaults meet the conditions of both feedback blocks, so each case below changes one thing
  // and watches which block goes. Fields are spread after items: a case that passes its own items
  // replaces the line, and lineFields then has no effect.
  const completed = (fields: JsonObject, lineFields: JsonObject = {}) =>
    OrdersItem.fromJson({
      order_id: '0000032755',
      status: 'COMPLETE',
      shipping_method: 'standard-gross',
      deliveryFeedBack: true,
      payment_methods: [{ name: 'Card' }],
      items: [line('A-1', { productReview: true, ...lineFields })],
      ...fields,
    });
  // A function and not a value, so that the screen is read at the moment of the check.
  const shown = () => ({
    product: screen.queryByTestId('order-product-feedback') !== null,
    delivery: screen.queryByTestId('order-delivery-feedback') !== null,
  });

  // The status is compared exactly, so "complete" loses both blocks. The other conditions belong
  // to one block each: productReview to the product block, and the shipping method, isEGV and
  // deliveryFeedBack to the delivery block. A missing isEGV hides the delivery block just as true
  // does, because it must be exactly false. "store-PickUp" keeps the block since the pick-up test
  // there is sensitive to case.
  it.each<[string, JsonObject, JsonObject, { product: boolean; delivery: boolean }]>([
    ['a completed home delivery', {}, {}, { product: true, delivery: true }],
    ['"complete" in lower case', { status: 'complete' }, {}, { product: false, delivery: false }],
    ['a line not open to review', {}, { productReview: false }, { product: false, delivery: true }],
    ['a pick-up spelt "pickup"', { shipping_method: 'store-pickup' }, {}, { product: true, delivery: false }],
    ['a pick-up spelt "PickUp", compared as stored', { shipping_method: 'store-PickUp' }, {}, { product: true, delivery: true }],
    ['no delivery mode', { shipping_method: undefined }, {}, { product: true, delivery: false }],
    ['a gift voucher line', {}, { isEGV: true }, { product: true, delivery: false }],
    ['a line without "isEGV"', {}, { isEGV: undefined }, { product: true, delivery: false }],
    ['the courier already rated', { deliveryFeedBack: false }, {}, { product: true, delivery: false }],
  ])('feedback blocks for %s', async (_case, fields, lineFields, expected) => {
    await open({ skuid: 'A-1' }, completed(fields, lineFields));
    expect(await screen.findByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeTruthy();
    // Waits for the loads to end first, because a block that is expected to be absent would also
    // be absent on a half-loaded page.
    await waitFor(() => expect(LumoraLoader.overlayEntry).toBe(false));
    expect(shown()).toEqual(expected);
  });

  it('opens the review page for the shown line from the product feedback block', async () => {
    const router = new RecordingRouter();
    setActiveRouter(router);
    await open({ skuid: 'A-1' }, completed({}, { orderedAmount: 1299.9, size: 'M', image: 'https://img/a.jpg' }));
    await fireEvent.press(within(await screen.findByTestId('order-product-feedback')).getByRole('radio', { name: '1 star' }));
    await fireEvent.press(screen.getByRole('button', { name: 'WRITE A REVIEW' }));
    // Takes the last recorded call, so earlier navigation does not disturb the check.
    const [op, location, extra] = router.calls[router.calls.length - 1];
    expect([op, location]).toEqual(['pushNamed', '/write-a-review/:id']);
    // The amount 1299.9 is handed over as 1299, without its fraction, and a line with no regular
    // price gives 0.
    expect((extra as { product: unknown }).product).toMatchObject({ sku: 'A-1', price: 1299, size: 'M', imageUrl: 'https://img/a.jpg', regularPrice: 0 });
  });

  // A-1 has a return, B-1 neither and C-1 an exchange, so tapping through them covers the help
  // block appearing, going and coming back. The shown line leaves the list and the one shown
  // before returns to its place in the order's sequence.
  it('lists the other lines, switches to a tapped one and shows help only for a line with returns or exchanges', async () => {
    const three = completed({
      items: [
        line('A-1', { return_details: [{ fulfilment_ref: 'FR-A', quantity: 1 }] }),
        line('B-1'),
        line('C-1', { exchange_details: [{ fulfilment_ref: 'FX-C', quantity: 1 }] }),
      ],
    });
    await open({ skuid: 'A-1' }, three);
    // Reads the tiles again on each call, which is needed because the list changes with every
    // switch.
    const listed = () => within(screen.getByTestId('order-more-products')).getAllByRole('button').map((tile) => tile.props.accessibilityLabel);
    expect(await screen.findByRole('header', { name: 'RETURN DETAILS' })).toBeTruthy();
    expect(screen.getByTestId('order-exchange-help')).toBeTruthy();
    expect(listed()).toEqual(['Item B-1', 'Item C-1']);
    await fireEvent.press(screen.getByRole('button', { name: 'Item B-1' }));
    // The switch goes through the controller, so the new list is waited for; the absence checks
    // after it then look at the page for B-1.
    await waitFor(() => expect(listed()).toEqual(['Item A-1', 'Item C-1']));
    expect(screen.queryByTestId('order-return-details')).toBeNull();
    expect(screen.queryByTestId('order-exchange-help')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Item C-1' }));
    expect(await screen.findByRole('header', { name: 'EXCHANGE DETAILS' })).toBeTruthy();
    expect(screen.getByTestId('order-exchange-help')).toBeTruthy();
    expect(listed()).toEqual(['Item A-1', 'Item B-1']);
  });

  // Lines that share the shown line's base SKU are not offered. In the third case A-2 is dropped
  // because it shares "A" with the shown A-1, which leaves the cap. Null means the panel is not
  // drawn at all, as opposed to a panel with no tiles.
  it.each<[string, JsonObject[], string[] | null]>([
    ['one line', [{ product_sku: 'A-1', baseSKU: 'A' }], null],
    ['two lines of one base SKU', [{ product_sku: 'A-1', baseSKU: 'A' }, { product_sku: 'A-2', baseSKU: 'A' }], null],
    ['a third line beside two of one base SKU', [{ product_sku: 'A-1', baseSKU: 'A' }, { product_sku: 'A-2', baseSKU: 'A' }, { product_sku: 'C-1', baseSKU: 'C', product_name: 'Cap' }], ['Cap']],
  ])('other lines of %s', async (_case, items, expected) => {
    await open({ skuid: 'A-1' }, completed({ items }));
    expect(await screen.findByRole('header', { name: 'ORDER & CONSIGNMENT DETAILS' })).toBeTruthy();
    const panel = screen.queryByTestId('order-more-products');
    expect(panel ? within(panel).getAllByRole('button').map((tile) => tile.props.accessibilityLabel) : null).toEqual(expected);
  });
});
