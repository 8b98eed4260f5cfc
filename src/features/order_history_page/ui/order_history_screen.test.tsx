// "My Orders" with its real controller over a repository the test answers, inside the app's
// providers; navigation goes to a recording router.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { setActiveRouter } from '../../../core/routers/active_router';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { PDPBloc } from '../../pdp/bloc/pdp_bloc';
import { OnNotifyMeEmailEnteredEvent } from '../../pdp/bloc/pdp_event';
import { OrderHistoryBloc, ordersNotRefreshedMessage } from '../bloc/order_history_bloc';
import { OrderDetailModel, type OrdersItem } from '../model/order_detail_model';
import { orderHistoryDependencies, OrderHistoryScreen } from './order_history_screen';

/**
 * A failure is an answer like any other here: it is returned, not thrown, so a test chooses the
 * outcome by the value it gives.
 */
type Answer = OrderDetailModel | FailureModel | undefined;

/**
 * Requests in the order they were made, each as page, order number and past-data text. Tests
 * compare the whole list, so an extra or repeated request fails them too.
 */
let sent: [string, string, string][];
/**
 * Looked up again at each request, so a test can replace it halfway and only the requests after
 * that get the new answer.
 */
let answerFor: (page: string, orderNumber: string, pastData: string) => Answer;
let router: RecordingRouter;

/**
 * A product line as JSON, in stock and not cancelled (1 ordered, 0 cancelled). The given fields
 * are spread last and win, so quantity_canceled: 1 is enough to make it a fully cancelled line.
 */
const line = (fields: JsonObject = {}): JsonObject => ({
  product_sku: 'SW-KRT-118-IND-M',
  styleSKU: 'SW-KRT-118-IND',
  product_name: 'Block-Print Cotton Kurta',
  brand: 'Saanjh Weaves',
  quantity_ordered: 1,
  quantity_canceled: 0,
  orderedAmount: 1499,
  stock_status: '1',
  ...fields,
});
/**
 * Has an order_date but no delivery date, so the date shown comes from order_date. Passing
 * order_id: null makes an order without a number.
 */
const order = (id: string, fields: JsonObject = {}): JsonObject => ({
  order_id: id,
  status: 'DELIVERED',
  order_date: '2026-10-04T11:20:00+0530',
  items: [line()],
  ...fields,
});
/**
 * The total is a string and defaults to the number of orders given, which means no further page. A
 * larger total, such as '25' with ten orders, makes the screen believe there is more.
 */
const page = (orders: JsonObject[], total = String(orders.length)) =>
  OrderDetailModel.fromJson({ items: orders, total_count: total });
/**
 * Ten orders with consecutive numbers: from 1 gives 0000031001 to 0000031010, from 11 gives
 * 0000031011 to 0000031020. Two pages built this way share no number.
 */
const tenOrders = (from = 1) => Array.from({ length: 10 }, (_, i) => order(`00000${31000 + from + i}`));

beforeAll(async () => {
  await prepareApp();
});

// Toasts and the loader are kept outside the component tree and would carry over from one test to
// the next, so both are reset. The list of requests, the default answer and the router start
// afresh as well.
beforeEach(() => {
  sent = [];
  answerFor = () => page(tenOrders(), '10');
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  router = installRecordingRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Must be replaced before the screen is rendered, because the screen calls create once, when it
  // mounts. The controller is the real one; only the repository below it is fake.
  orderHistoryDependencies.create = () =>
    new OrderHistoryBloc(
      {
        orderPageDetails: async (p, number, past) => {
          // Recorded before the answer is worked out, so a request that ends in a failure is
          // listed too.
          sent.push([p, number, past]);
          return answerFor(p, number, past);
        },
      },
      [],
    );
});

// Some tests switch to fake timers midway. Real ones must be back before the next test, whose
// waiting relies on time passing.
afterEach(() => {
  jest.useRealTimers();
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

/**
 * Returns as soon as the first request has been made, which may be before its answer is drawn.
 * Tests that need a line still have to wait for it.
 */
async function showOrders() {
  await renderWithApp(<OrderHistoryScreen />, { route: { location: '/orders', name: '/orders' } });
  await waitFor(() => expect(sent.length).toBeGreaterThan(0));
}

const searchField = () => screen.getByLabelText('What are you looking for?');
/**
 * Finds a line by its testID, so it works only for lines that keep the default SKU.
 */
const lineOf = (id: string) => screen.getByTestId(`order-line-${id}-SW-KRT-118-IND-M`);

describe('the order list', () => {
  it('opens with page "1" and shows each line with its status, date, tag, number and price', async () => {
    answerFor = () => page([order('0000031204', { shipping_method: 'pickup' })]);
    await showOrders();
    expect(sent).toEqual([['1', '', '']]);
    const entry = within(await waitFor(() => lineOf('0000031204')));
    expect(entry.getByText('DELIVERED')).toBeTruthy();
    // No delivery date is given, so the order date 2026-10-04 is the one formatted.
    expect(entry.getByText('On 04th Oct, 2026')).toBeTruthy();
    expect(entry.getByText('PICKUP')).toBeTruthy();
    expect(entry.getByText('Order No. 0000031204')).toBeTruthy();
    expect(entry.getByText('₹1,499.00')).toBeTruthy();
  });

  // Columns: case name, fields of the order, the status word expected, whether a review is
  // offered, whether the line counts as sold out. The lower-case "delivered" row shows that the
  // word is displayed as received, while the review rule compares it without regard to case.
  it.each<[string, JsonObject, string, boolean, boolean]>([
    ['a cancelled line of a COMPLETE order', { status: 'COMPLETE', items: [line({ quantity_canceled: 1, productReview: true })] }, 'CANCELLED', true, false],
    ['a reviewable line of a "delivered" order', { status: 'delivered', items: [line({ productReview: true })] }, 'delivered', true, false],
    ['a reviewable line of a PROCESSING order', { status: 'PROCESSING', items: [line({ productReview: true })] }, 'PROCESSING', false, false],
    ['a sold-out line', { items: [line({ stock_status: '0' })] }, 'DELIVERED', false, true],
  ])('%s', async (_case, fields, status, review, notify) => {
    answerFor = () => page([order('0000031204', fields)]);
    await showOrders();
    const entry = within(await waitFor(() => lineOf('0000031204')));
    expect(entry.getByText(status)).toBeTruthy();
    // The queries return null for a missing element, so one assertion covers both the rows that
    // expect the button and those that do not.
    expect(entry.queryByRole('button', { name: 'WRITE A REVIEW' }) !== null).toBe(review);
    expect(entry.queryByText('OUT OF STOCK') !== null).toBe(notify);
    expect(entry.queryByRole('button', { name: 'NOTIFY ME' }) !== null).toBe(notify);
  });

  it('opens a line\'s details with its SKUs and the order, and reloads the pages loaded when back', async () => {
    answerFor = () => page([order('0000031204')]);
    await showOrders();
    await fireEvent.press(await waitFor(() => lineOf('0000031204')));
    expect(router.pushes).toHaveLength(1);
    expect(router.pushes[0].location).toBe('/order-details?skuid=SW-KRT-118-IND-M&style_sku=SW-KRT-118-IND');
    expect((router.pushes[0].extra as OrdersItem).order_id).toBe('0000031204');
    // Closing the pushed page settles the promise the screen waits on, and that sets off the
    // refresh. Only page 1 had been loaded, so a single request follows.
    await act(async () => router.pushes[0].close(undefined));
    await waitFor(() => expect(sent).toEqual([['1', '', ''], ['1', '', '']]));
  });

  it('back from a line, a refresh that fails keeps the orders shown and says it could not refresh', async () => {
    answerFor = () => page([order('0000031204'), order('0000031205')]);
    await showOrders();
    await fireEvent.press(await waitFor(() => lineOf('0000031204')));
    // Swapped after the first load has been drawn, so just the refresh fails.
    answerFor = () => new FailureModel(500, 'Internal Server Error');
    await act(async () => router.pushes[0].close(undefined));
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(ordersNotRefreshedMessage));
    expect(lineOf('0000031204')).toBeTruthy();
    expect(lineOf('0000031205')).toBeTruthy();
    // Neither the empty state nor the failure's own text may take the place of orders already on
    // screen.
    expect(screen.queryByText('START SHOPPING')).toBeNull();
    expect(screen.queryByText('Internal Server Error')).toBeNull();
  });

  it('opens nothing for an order without a number', async () => {
    answerFor = () => page([order('x', { order_id: null })]);
    await showOrders();
    // The testID says "none" where the order number would stand. Pressing the line must leave the
    // router untouched.
    await fireEvent.press(await waitFor(() => screen.getByTestId('order-line-none-SW-KRT-118-IND-M')));
    expect(router.pushes).toEqual([]);
  });

  it('hands the review page the line\'s product', async () => {
    answerFor = () => page([order('0000031204', { items: [line({ productReview: true, size: 'M', image: 'https://img/k.jpg' })] })]);
    await showOrders();
    await fireEvent.press(within(await waitFor(() => lineOf('0000031204'))).getByRole('button', { name: 'WRITE A REVIEW' }));
    // The path id is always '0' here; the product itself travels in the extra data next to it.
    expect(router.pushes[0].location).toBe('/write-a-review/0');
    expect((router.pushes[0].extra as { product: unknown }).product).toMatchObject({
      sku: 'SW-KRT-118-IND-M',
      size: 'M',
      name: 'Block-Print Cotton Kurta',
      price: 1499,
    });
  });

  // With 25 orders in all and ten shown, page 2 is requested. With ten of ten the first request
  // stays the only one.
  it.each([
    ['25 in all', '25', [['1', '', ''], ['2', '', '']]],
    ['10 in all', '10', [['1', '', '']]],
  ])('scrolled to the end with %s asks for the next page only when there is one', async (_case, total, requests) => {
    answerFor = (p) => page(tenOrders(p === '1' ? 1 : 11), total);
    await showOrders();
    const list = await waitFor(() => screen.getByTestId('orders-list'));
    // Content of 2500 in a viewport of 800 can scroll by 1700 at most, so an offset of 1700 is
    // exactly the end.
    await fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1700 },
        contentSize: { width: 412, height: 2500 },
        layoutMeasurement: { width: 412, height: 800 },
      },
    });
    await waitFor(() => expect(sent).toEqual(requests));
    // For ten orders the expectation above holds before the scroll has been handled at all.
    // Waiting 300 ms outlasts the screen's 150 ms quiet time, so an unwanted request would have
    // been made by the second check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(sent).toEqual(requests);
  });

  it('NOTIFY ME hands the address and the line\'s style to the product controller, then closes', async () => {
    // Replaced on the prototype because the test does not hold the product controller's instance.
    // The events are recorded and not handled.
    const told = jest.spyOn(PDPBloc.prototype, 'add').mockImplementation(() => undefined);
    answerFor = () => page([order('0000031377', { items: [line({ stock_status: '0' })] })]);
    await showOrders();
    await fireEvent.press(within(await waitFor(() => lineOf('0000031377'))).getByRole('button', { name: 'NOTIFY ME' }));
    await fireEvent.changeText(screen.getByLabelText('Email ID to get notified'), 'ananya.rao@example.in');
    // Switched on before SUBMIT is pressed, so the timer that closes the sheet is a fake one and
    // can be moved forward by hand.
    jest.useFakeTimers();
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    // The controller may have been given other events, so the one of interest is searched for by
    // class. Its sku must be the style SKU, without the size ending "-M".
    const event = told.mock.calls.map(([sent]) => sent).find((sent) => sent instanceof OnNotifyMeEmailEnteredEvent);
    expect(event).toMatchObject({ email: 'ananya.rao@example.in', sku: 'SW-KRT-118-IND' });
    // The sheet stays open right after submitting and goes once the full 1000 ms have passed.
    expect(screen.getByLabelText('Email ID to get notified')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByLabelText('Email ID to get notified')).toBeNull();
  });
});

describe('empty and failed', () => {
  it('shows the empty state when there are no orders, and its button goes home', async () => {
    answerFor = () => page([], '0');
    await showOrders();
    await fireEvent.press(await screen.findByRole('button', { name: 'START SHOPPING' }));
    expect(router.calls.at(-1)?.[1]).toBe('/home');
  });

  it('a failed first load says so with a retry that works, never "no orders"', async () => {
    answerFor = () => new FailureModel(500, 'Something went wrong');
    await showOrders();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'We could not load your orders.' })).toBeTruthy();
    expect(screen.queryByText('START SHOPPING')).toBeNull();
    // Set before RETRY is pressed, so the second attempt succeeds and the failure text has to make
    // way for the order.
    answerFor = () => page([order('0000031204')]);
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => lineOf('0000031204'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('search and filter', () => {
  // Covers both limits of the field: 12345678901 is cut to its first nine digits, and the letter
  // in 12a is dropped.
  it('keeps nine digits of eleven, and no letters', async () => {
    await showOrders();
    await fireEvent.changeText(searchField(), '12345678901');
    expect(searchField().props.value).toBe('123456789');
    await fireEvent.changeText(searchField(), '12a');
    expect(searchField().props.value).toBe('12');
  });

  it('searches with the action key; an erased search comes back after 3 s, unless a digit is typed', async () => {
    await showOrders();
    await fireEvent.changeText(searchField(), '31204');
    // Typing alone sends nothing; the count is still that of the first load.
    expect(sent).toHaveLength(1);
    await fireEvent(searchField(), 'submitEditing');
    await waitFor(() => expect(sent.at(-1)).toEqual(['1', '31204', '']));
    // From here time moves only by hand. The field is erased, and a digit typed after 2000 ms
    // cancels the wait, so 5000 ms more bring no request. Erased again, the wait starts from zero:
    // nothing at 2999 ms, the full list at 3000 ms.
    jest.useFakeTimers();
    await fireEvent.changeText(searchField(), '');
    await act(async () => jest.advanceTimersByTime(2000));
    await fireEvent.changeText(searchField(), '3');
    await act(async () => jest.advanceTimersByTime(5000));
    expect(sent).toHaveLength(2);
    await fireEvent.changeText(searchField(), '');
    await act(async () => jest.advanceTimersByTime(2999));
    expect(sent).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent.at(-1)).toEqual(['1', '', '']);
  });

  // Real timers are kept here: the request has to appear within waitFor's normal patience, not
  // after the 3 s that apply to erasing by hand.
  it('the clear icon empties the field and brings every order back at once', async () => {
    await showOrders();
    await fireEvent.changeText(searchField(), '31204');
    await fireEvent(searchField(), 'submitEditing');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(searchField().props.value).toBe('');
    await waitFor(() => expect(sent.at(-1)).toEqual(['1', '', '']));
  });

  it('"Past 30 Days" shows its chip and sends once, again nothing; the chip takes it off', async () => {
    await showOrders();
    await fireEvent.changeText(searchField(), '31204');
    // The second pass picks the option that is already selected and must add no request. That is
    // why the check after the loop expects two entries, the first load and one filtered load.
    for (let time = 0; time < 2; time++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Filter orders' }));
      await fireEvent.press(within(screen.getByTestId('order-sort-sheet')).getByRole('radio', { name: 'Past 30 Days' }));
    }
    await waitFor(() => expect(sent).toEqual([['1', '', ''], ['1', '', '30']]));
    // The typed 31204 was never submitted. Choosing a filter empties the field without searching
    // for it.
    expect(searchField().props.value).toBe('');
    await fireEvent.press(screen.getByRole('button', { name: 'Filter orders' }));
    const sheet = within(screen.getByTestId('order-sort-sheet'));
    expect(sheet.getByRole('radio', { name: 'Past 30 Days' }).props.accessibilityState).toMatchObject({ checked: true });
    // The order of the options is part of the check, not just their presence.
    expect(sheet.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Past 1 Year', 'Past 30 Days', 'Past 6 Months', 'Completed', 'Cancelled',
    ]);
    await fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Remove filter Past 30 Days' }));
    await waitFor(() => expect(sent.at(-1)).toEqual(['1', '', '']));
    expect(screen.queryByRole('button', { name: /Remove filter/ })).toBeNull();
  });
});
