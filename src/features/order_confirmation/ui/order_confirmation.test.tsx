// The confirmation page with its real controllers over repositories the test answers.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { bagOf, FakeCartRepo, lineJson, pageCartBloc, RecordingGlobalBloc, settleCartBlocs } from '../../../../test/cart_lines_harness';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { provide } from '../../../core/bloc/bloc_registry';
import { type ApiResponse } from '../../../shared/data/network/api_client';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { GlobalBloc } from '../../../shared/global_store/global/global_store_bloc';
import { FetchMultipleCategoryLevelEvent } from '../../../shared/global_store/global/global_store_event';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { OrderStatusType } from '../../../shared/utils/enums';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { CartState } from '../../cart/cart_store/cart_state';
import { FeedBackReasonsResponseModel } from '../../order_details/model/feedback_reasons_response_model';
import { OrderDetailsResponseModel } from '../../order_details/model/order_details_model';
import { type SubmitFeedbackModel } from '../../order_details/model/submit_feedback_model';
import { type OrderLookup } from '../../payment/model/order_lookup';
import { OrderConfirmationBloc } from '../bloc/order_confirmation_bloc';
import { OrderConfirmationState } from '../bloc/order_confirmation_state';
import {
  completesCheckout,
  declinedSentence,
  paymentCheckTexts,
  paymentMessage,
  refundedSentence,
  reportedProductCodes,
  retryTail,
} from './components/order_status_widget';
import { OrderConfirmation, orderConfirmationDependencies, orderNotLoadedMessage } from './order_confirmation';

/**
 * The amounts hang together, and the tests rely on it: the subtotal of 5,498 less the order
 * discount of 500 gives the 4,998 to pay, and 5,498 plus the 1,500 of total discounts gives the
 * 6,998 shown at the top of the amounts. Change one value and the others have to follow.
 */
const orderJson: JsonObject = {
  code: '0000040001',
  user: { name: 'Ananya Rao' },
  deliveryMode: { code: 'standard-gross' },
  deliveryAddress: { firstName: 'Ananya', lastName: 'Rao', formattedAddress: '14 Lavelle Road, Bengaluru, 560001', phone: '9876543210' },
  subTotal: { value: 5498, formattedValue: '₹5,498.00' },
  totalDiscounts: { value: 1500 },
  orderDiscounts: { value: 500, formattedValue: '₹500.00' },
  totalPriceWithTax: { value: 4998, formattedValue: '₹4,998.00' },
  paymentTransactionModes: ['UPI'],
  _paymentTransactions: [{ typeOfPayment: 'UPI', plannedAmount: 4998 }],
  totalItems: 2,
  unconsignedEntries: [
    { quantity: 2, product: { code: 'SW-KRT-M', brandCode: 'Saanjh Weaves', name: 'Block-Print Kurta', price: { value: 149999.5 }, numberOfReviews: 3 } },
    { quantity: 1, product: { code: 'LMP-22', brandCode: 'Casa Loom', name: 'Brass Table Lamp', price: { value: 3999 } } },
  ],
};
/**
 * Only two and five stars have reasons here, so the review tests press just those two ratings. The
 * lists share no reason, which lets a test tell whose list is on screen.
 */
const reasons = FeedBackReasonsResponseModel.fromJson({
  reasonMapping: [
    { feedbackRating: 'STAR_2', feedbackReasons: ['The app was slow', 'Other'] },
    { feedbackRating: 'STAR_5', feedbackReasons: ['Quick checkout', 'Great offers'] },
  ],
});

let router: RecordingRouter;
let global: RecordingGlobalBloc;
let cartRepo: FakeCartRepo;
/**
 * Held as a function in a variable, so that a test can swap the answer, or queue several, without
 * building the controller again.
 */
let details: () => Promise<OrderDetailsResponseModel | FailureModel | undefined>;
let submitted: SubmitFeedbackModel[];
let submitAnswer: () => Promise<ApiResponse | FailureModel | undefined>;
/**
 * Counts the calls of reportPurchase. Both confirmation factories below add to it, so a test may
 * check it whichever one it installed.
 */
let purchases: number;

beforeAll(async () => {
  await prepareApp();
});

beforeEach(() => {
  // The toast and the loader are reached through their classes and not through the rendered tree,
  // so unmounting a page does not clear them. Without these resets one test could read the message
  // of another.
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  router = installRecordingRouter();
  global = new RecordingGlobalBloc({ deliveryMode: 'standard' });
  cartRepo = new FakeCartRepo();
  // Two lines at ₹1,499.00 each make the grand total of 2,998. The address has both a region label
  // and a region code, and the pending page prints the two between the street and the postcode.
  cartRepo.bag = bagOf([lineJson('SW-KRT-L'), lineJson('SW-KRT-S')], {
    prices: { grand_total: { value: 2998 } },
    shipping_addresses: [{ firstname: 'Ananya', lastname: 'Rao', street: ['14 Lavelle Road'], postcode: '560001', telephone: '9876543210', region: { label: 'Karnataka', code: 'KA' } }],
  });
  details = async () => OrderDetailsResponseModel.fromJson(orderJson);
  submitted = [];
  // Only the two fields given here are filled in, hence the cast through unknown. A test that
  // needs a refusal puts a FailureModel in its place.
  submitAnswer = async () => ({ statusCode: 200, data: {} }) as unknown as ApiResponse;
  purchases = 0;
  // The page calls these factories once, when it first renders, so a test that wants another
  // controller has to assign it before open(). They are plain assignments, which restoreAllMocks
  // does not undo; setting both before each test is what clears an override left by the test
  // before.
  orderConfirmationDependencies.cartBloc = () =>
    pageCartBloc(cartRepo, {
      sharedPreference: { cartId: 'cart-1', getEmail: () => 'ananya.rao@example.in', getUID: () => 'LMR100482731', getPinCode: () => '560001' },
    });
  // The page passes true only for a paid order, so a purchase counted on a pending or failed page
  // would mean that this flag was ignored. No findPaidOrder is given here; the tests that ask
  // about a pending payment install their own factory.
  orderConfirmationDependencies.confirmationBloc = (reportsPurchase) =>
    new OrderConfirmationBloc(
      {
        // Wrapped in an arrow so that the variable is read at each request. Passing details itself
        // would fix the answer at the moment the controller is built.
        getOrderDetails: () => details(),
        getFeedbackReasons: async () => reasons,
        submitProductFeedback: async (model) => {
          // Recorded before the answer is given, so a review that is refused is still listed as
          // sent.
          submitted.push(model);
          return submitAnswer();
        },
      },
      { getCartId: async () => 'cart-2' },
      { getProfile: async () => undefined },
      { reportsPurchase, reportPurchase: () => (purchases += 1) },
    );
});

// The cart controllers settle first, while console.log is still silenced and any other spies are
// in place. Restoring the mocks first would let late work run against the real ones.
afterEach(async () => {
  await settleCartBlocs();
  jest.restoreAllMocks();
});

/**
 * The query is the page's whole input: the status, the order number and the payment reference are
 * all read from it. Everything else a test wants to change, such as details, cartRepo or a
 * factory, must be set before this call, because the page starts its requests on mount.
 */
async function open(query: Record<string, string>) {
  await renderWithApp(<OrderConfirmation />, {
    overrides: [provide(GlobalBloc, () => global)],
    route: { location: '/order-confirmation', name: '/order-confirmation', queryParameters: query },
  });
}

describe('a paid order', () => {
  it('shows the order, its delivery, lines and amounts; and the purchase is reported', async () => {
    await open({ id: '0000040001' });
    expect(await screen.findByText('Order Placed Successfully !')).toBeTruthy();
    expect(screen.getByText('0000040001')).toBeTruthy();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Order Will Be Delivered In 3-5 Days.')).toBeTruthy();
    expect(screen.getByText('DELIVERY MODE & ADDRESS')).toBeTruthy();
    expect(screen.getByText('Standard Delivery')).toBeTruthy();
    expect(screen.getByText('Phone : 9876543210')).toBeTruthy();
    // The unit price, not the line's total; a product with reviews shows its count.
    expect(screen.getByText('Ordered Qty : 2')).toBeTruthy();
    expect(screen.getByText('₹1,49,999.50')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    const amounts = screen.getByTestId('confirmation-amounts');
    // No field of the order holds this figure. It equals the subtotal of 5,498 plus the total
    // discounts of 1,500, which is the sum before anything was taken off.
    expect(within(amounts).getByText('₹6,998.00')).toBeTruthy();
    expect(within(amounts).getByText('-₹500.00')).toBeTruthy();
    expect(within(amounts).getByText('TOTAL PAID AMOUNT')).toBeTruthy();
    // The count follows totalItems, and the order has two lines; the units add up to three (2 +
    // 1), so a count by quantity would read differently.
    expect(within(amounts).getByText('2 items')).toBeTruthy();
    expect(screen.getByText('Review Shopping Experience')).toBeTruthy();
    // Exactly one report, although the page renders many times while the order, the reasons and
    // the profile arrive.
    expect(purchases).toBe(1);
  });

  it('the review: a new rating starts the reason over; the chosen reason and comment are sent, then home', async () => {
    await open({ id: '0000040001' });
    await screen.findByText('Review Shopping Experience');
    // A function and not a stored element, so that each check looks the button up again after the
    // page has rendered anew.
    const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
    expect(submit()).toBeDisabled();
    expect(screen.queryByText('What Went Wrong?')).toBeNull();

    await fireEvent.press(screen.getByRole('radio', { name: '2 stars' }));
    expect(screen.getByText('What Went Wrong?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'The app was slow' }));
    expect(submit()).toBeEnabled();

    // Changing from two to five stars swaps the list of reasons and drops the one already chosen.
    // SUBMIT therefore goes back to disabled; otherwise a reason given for a poor rating could be
    // sent with a good one.
    await fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    expect(screen.getByText('What Was Good?')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'The app was slow' })).toBeNull();
    expect(submit()).toBeDisabled();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'Quick checkout' }));
    // The reasons have the checkbox role but act as a single choice: picking the second clears the
    // first.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Great offers' }));
    expect(screen.getByRole('checkbox', { name: 'Quick checkout' })).not.toBeChecked();
    // Pressing the chosen reason again clears it, and with no reason left SUBMIT is disabled. The
    // next press chooses it once more so that the review can be sent.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Great offers' }));
    expect(submit()).toBeDisabled();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Great offers' }));
    await fireEvent.press(submit());
    // Going home comes after the answer to the review, so waiting for it means the checks below
    // see a finished submit.
    await waitFor(() => expect(router.calls).toContainEqual(['go', '/home', undefined]));
    expect(submitted).toHaveLength(1);
    // The comment was left blank and is sent as an empty string, not left out. The single reason
    // travels in a list, and the rating takes the same STAR_5 form that keys the reasons.
    expect(submitted[0]).toMatchObject({ comments: '', feedbackReasons: ['Great offers'], feedbackRating: 'STAR_5', orderCode: '0000040001' });
    expect(OverlayMessages.snapshot().toast?.message).toBe('Thank you for your feedback');
  });

  it('a refused review says so and keeps the choice', async () => {
    submitAnswer = async () => new FailureModel(500, 'Service unavailable');
    await open({ id: '0000040001' });
    await screen.findByText('Review Shopping Experience');
    await fireEvent.press(screen.getByRole('radio', { name: '5 stars' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Quick checkout' }));
    await fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(await screen.findByText('Service unavailable')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Quick checkout' })).toBeChecked();
    // No move home after a refusal: the shopper stays on the form and can submit again with the
    // same choice.
    expect(router.calls.filter(([op]) => op === 'go')).toEqual([]);
  });
});

describe('order details that do not come', () => {
  // Both rows end in the same view, because the page treats an order failure with any status code
  // but 404 as "not loaded". A 404 has its own view, tested below.
  it.each<[string, () => Promise<OrderDetailsResponseModel | FailureModel | undefined>]>([
    ['a refused request', async () => new FailureModel(500, 'down')],
    ['an unreadable answer', async () => undefined],
  ])('%s: the number stays with a retry that loads the order; no bag, no retry of the payment', async (_, failing) => {
    // One answer for the first load and one for the retry. A third request would find the queue
    // empty and have nothing to call, so the page may ask only once per press.
    const answers = [failing, async () => OrderDetailsResponseModel.fromJson(orderJson)];
    details = () => answers.shift()!();
    await open({ id: '0000040001' });
    expect(await screen.findByText(orderNotLoadedMessage)).toBeTruthy();
    // With no order loaded, the number can only come from the address.
    expect(screen.getByText('0000040001')).toBeTruthy();
    expect(screen.queryByText('Retry payment')).toBeNull();
    // An order number without payment_pending means the open bag is not read at all, so nothing
    // about the bag may appear, not even its empty message.
    expect(screen.queryByText('Your Bag Feels Too Light!')).toBeNull();
    // The report waits for the order itself: a successful status in the address is not enough. The
    // count becomes 1 only after the retry has brought the order.
    expect(purchases).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Order Placed Successfully !')).toBeTruthy();
    expect(purchases).toBe(1);
  });

  it('an unknown order is not found, with My Orders and home', async () => {
    details = async () => new FailureModel(404, 'Order not found.');
    await open({ id: '123' });
    expect(await screen.findByText('Order not found')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'MY ORDERS' }));
    // Only the operation and the location are compared; whatever else the router recorded with the
    // call does not matter here.
    expect(router.calls[0]?.slice(0, 2)).toEqual(['push', '/orders']);
  });
});

describe('no order yet', () => {
  it('a failed payment shows the bag; Retry payment opens the payment once with the bag', async () => {
    // An address with neither an order number nor a payment flag counts as a failed payment.
    await open({});
    expect(await screen.findByText('Payment Failed !')).toBeTruthy();
    expect(screen.getAllByTestId('confirmation-line')).toHaveLength(2);
    expect(screen.queryByText('Review Shopping Experience')).toBeNull();
    expect(screen.queryByTestId('confirmation-amounts')).toBeNull();
    // The recording router does not leave the page, so the button is still there for a second
    // press. That stands for a quick double tap, which must not open the payment twice.
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY PAYMENT' }));
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY PAYMENT' }));
    const replaced = router.calls.filter(([op]) => op === 'replace');
    expect(replaced).toHaveLength(1);
    expect(replaced[0][1]).toBe('/payment');
    // The bag travels with the navigation as a whole CartState, so the payment page receives the
    // lines that were shown here.
    expect(replaced[0][2]).toBeInstanceOf(CartState);
    expect((replaced[0][2] as CartState).cartData?.items).toHaveLength(2);
    expect(purchases).toBe(0);
  });

  it('a failed payment waits for its bag before it offers the retry', async () => {
    let release: (() => void) | undefined;
    const bag = cartRepo.bag;
    // The read stays open until the test calls release, which holds the page at the moment between
    // asking for the bag and having it.
    cartRepo.getCart = () => new Promise((resolve) => (release = () => resolve(bag)));
    await open({});
    // Waits until the read has really been asked for. Without this the two checks below could pass
    // on a page that had not started yet.
    await waitFor(() => expect(release).toBeDefined());
    expect(screen.queryByText('Payment Failed !')).toBeNull();
    expect(screen.queryByText('Your Bag Feels Too Light!')).toBeNull();
    release!();
    expect(await screen.findByText('Payment Failed !')).toBeTruthy();
  });

  it('a pending payment with an order number: the bag and its amounts as paid, no review, no purchase', async () => {
    // The pending flag outweighs the order number when the status is chosen. The page then loads
    // both the order and the bag, since the bag is read when there is no number or when the
    // payment is pending.
    await open({ id: '0000040001', payment_pending: 'true' });
    expect(await screen.findByText('Order Pending !')).toBeTruthy();
    // The pending title does not wait for the bag, unlike the failed one, so the amounts may come
    // later and need a wait of their own.
    await waitFor(() => expect(screen.getByTestId('price-details')).toBeTruthy());
    expect(within(screen.getByTestId('price-details')).getByText('TOTAL PAID AMOUNT')).toBeTruthy();
    // The mode the checkout chose, and the bag's address with the bag's own caption.
    expect(screen.getByText('Standard Delivery')).toBeTruthy();
    expect(screen.getByText('Phone: 9876543210')).toBeTruthy();
    expect(screen.getByText('14 Lavelle Road, Karnataka, KA, 560001')).toBeTruthy();
    expect(screen.queryByText('Review Shopping Experience')).toBeNull();
    expect(screen.queryByText('Retry payment')).toBeNull();
    // The order behind this number does load, but the controller was built with reportsPurchase
    // false, so nothing is counted.
    expect(purchases).toBe(0);
  });

  it('a payment refunded because it did not match the bag says so, shows the bag and offers the retry', async () => {
    await open({ payment_refunded: 'true' });
    expect(await screen.findByText('Payment Failed !')).toBeTruthy();
    expect(screen.getByText(/The amount charged did not match your bag, so it was refunded in full and no order was placed/)).toBeTruthy();
    expect(screen.queryByText(/Your payment did not go through/)).toBeNull();
    expect(screen.getAllByTestId('confirmation-line')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'RETRY PAYMENT' })).toBeTruthy();
  });

  it('a payment declined or not completed says that no money was taken, shows the bag and offers the retry', async () => {
    await open({ payment_declined: 'true' });
    expect(await screen.findByText('Payment Failed !')).toBeTruthy();
    // Neither an order nor a profile gives a name here, so the greeting keeps its blank before the
    // comma. The full text is matched to show that the retry words follow the sentence.
    expect(screen.getByText(`Hey ,\n ${declinedSentence} ${retryTail}`)).toBeTruthy();
    expect(screen.getAllByTestId('confirmation-line')).toHaveLength(2);
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY PAYMENT' }));
    expect(router.calls.filter(([op]) => op === 'replace').map(([, to]) => to)).toEqual(['/payment']);
  });

  it.each<[string, Record<string, string>, string]>([
    ['a failed payment', {}, 'Your payment did not go through and no order was placed.'],
    ['a refunded payment', { payment_refunded: 'true' }, refundedSentence],
    ['a declined payment', { payment_declined: 'true' }, declinedSentence],
  ])('%s whose bag was read with no lines: its status and sentence, then the empty bag; nothing to retry', async (_, query, sentence) => {
    // A bag that was read and holds nothing, which is a different case from a bag that could not
    // be read: this one shows the empty bag, the other a retry.
    cartRepo.bag = bagOf([]);
    await open(query);
    expect(await screen.findByText('Your Bag Feels Too Light!')).toBeTruthy();
    expect(screen.getByText('Payment Failed !')).toBeTruthy();
    // Matched to the last character, so it also proves that the words inviting a retry are dropped
    // when there is nothing left to pay for.
    expect(screen.getByText(`Hey ,\n ${sentence}`)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'RETRY PAYMENT' })).toBeNull();
  });
});

describe('a bag that could not be read', () => {
  // The kind of failure picks the words: no answer at all points to the connection, while a
  // refusal with status 500 points to the service.
  const failedReads: [string, () => Promise<undefined | FailureModel>, string][] = [
    ['no answer for the stored bag', async () => undefined, 'We could not load your bag. Please check your connection and try again.'],
    ['a refused read', async () => new FailureModel(500, 'down'), 'We could not load your bag: our service did not answer as it should. Please try again in a little while.'],
  ];

  it.each<[string, Record<string, string>, string, RegExp]>([
    ['a failed payment', {}, 'Payment Failed !', /Your payment did not go through and no order was placed/],
    ['a refunded payment', { payment_refunded: 'true' }, 'Payment Failed !', /The amount charged did not match your bag, so it was refunded in full/],
    ['a declined payment', { payment_declined: 'true' }, 'Payment Failed !', /Your payment was not completed and no money was taken/],
    ['a pending payment', { payment_pending: 'true' }, 'Order Pending !', /We can take upto 20 mins for payment confirmation/],
  ])('%s keeps its status and sentence; the bag has its own retry, never the empty bag', async (_, query, title, sentence) => {
    // Each status is opened twice, once per kind of failed read, so four rows make eight visits.
    // The clean-up at the end of the loop body is part of the test for that reason.
    for (const [, failing, description] of failedReads) {
      const answers = [failing, async () => cartRepo.bag];
      const bag = cartRepo.bag;
      // The first read fails and the second brings the bag. Any later read gets the bag too,
      // because an empty queue falls back to it.
      cartRepo.getCart = () => (answers.shift() ?? (async () => bag))();
      await open(query);
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText(sentence)).toBeTruthy();
      expect(await screen.findByText(description)).toBeTruthy();
      expect(screen.queryByText('Your Bag Feels Too Light!')).toBeNull();
      expect(screen.queryAllByTestId('confirmation-line')).toHaveLength(0);
      // The payment is opened with the bag, so the button stays disabled until the bag has been
      // read. A pending page has no such button, hence the condition.
      if (title === 'Payment Failed !') expect(screen.getByRole('button', { name: 'RETRY PAYMENT' })).toBeDisabled();

      await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
      await waitFor(() => expect(screen.getAllByTestId('confirmation-line')).toHaveLength(2));
      expect(screen.queryByText(description)).toBeNull();
      expect(screen.getByText(title)).toBeTruthy();
      if (title === 'Payment Failed !') expect(screen.getByRole('button', { name: 'RETRY PAYMENT' })).toBeEnabled();
      // The page goes before the next pass opens another, and its cart work settles before getCart
      // is replaced again. Two pages at once would make the single-match queries fail.
      await screen.unmount();
      await settleCartBlocs();
    }
  });
});

describe('a pending payment that names what it paid', () => {
  /** The page's controller, asking `find` for the paid order at short, counted pauses. */
  function askingWith(find: (paymentRef: string) => Promise<string | undefined>, timing = { everyMs: 20, forMs: 60_000 }) {
    // Turns a plain order code into a lookup result: a code means placed, undefined means none. A
    // rejection passes through unchanged, so a row that throws tests how the controller handles a
    // failed ask.
    return lookingUp(async (paymentRef) => {
      const code = await find(paymentRef);
      return code ? { kind: 'placed', code } : { kind: 'none' };
    }, timing);
  }
  // Must be called before open(), since it replaces the factory the page uses on mount. The
  // controller gets four short pauses of 20 ms, then a steady interval and a total time, which a
  // test may shorten. The returned list is live and keeps growing as asks are made.
  function lookingUp(lookup: (paymentRef: string) => Promise<OrderLookup>, timing = { everyMs: 20, forMs: 60_000 }) {
    const asked: string[] = [];
    orderConfirmationDependencies.confirmationBloc = (reportsPurchase) =>
      new OrderConfirmationBloc(
        { getOrderDetails: () => details(), getFeedbackReasons: async () => reasons, submitProductFeedback: async () => submitAnswer() },
        { getCartId: async () => 'cart-2' },
        { getProfile: async () => undefined },
        {
          reportsPurchase,
          reportPurchase: () => (purchases += 1),
          findPaidOrder: (paymentRef) => {
            // Noted before the lookup runs, so asks that fail or never answer are counted as well.
            asked.push(paymentRef);
            return lookup(paymentRef);
          },
          recheckDelaysMs: [20, 20, 20, 20],
          recheckEveryMs: timing.everyMs,
          recheckForMs: timing.forMs,
        },
      );
    return asked;
  }
  const replaced = () => router.calls.filter(([op]) => op === 'replace').map(([, location]) => location);

  it.each<[string, (attempt: number) => Promise<string | undefined>, number]>([
    ['found at once', async () => '0000040001', 1],
    ['found after two failed asks', async (attempt) => {
      // Attempts count from 1, so the first and second throw and the third gives the code: three
      // asks in all, the number in the row. The row below works alike, with undefined for attempts
      // 1 to 3 and the code on the fourth.
      if (attempt < 3) throw new Error('no answer');
      return '0000040001';
    }, 3],
    ['found once the payment is no longer pending', async (attempt) => (attempt < 4 ? undefined : '0000040001'), 4],
  ])('asks again on its own and shows the placed order once it is known: %s', async (_name, answer, asks) => {
    let attempt = 0;
    const asked = askingWith(() => answer(++attempt));
    await open({ payment_pending: 'true', payment_ref: '00041877' });
    expect(await screen.findByText('Order Pending !')).toBeTruthy();
    await waitFor(() => expect(replaced()).toEqual(['/order-confirmation?id=0000040001']));
    // Each ask carries the reference exactly as the address had it. It stays a string, so the
    // leading zeros survive.
    expect(asked).toEqual(Array.from({ length: asks }, () => '00041877'));
    // Nothing is asked after the order is known, and the page is replaced once.
    await new Promise((resolve) => setTimeout(resolve, 120));
    // The wait of 120 ms has room for several more pauses of 20 ms, so an asking that had not
    // stopped would show up here.
    expect(asked).toHaveLength(asks);
    expect(replaced()).toHaveLength(1);
  });

  it('keeps asking after its first asks for the time it promises, then stays pending with CHECK AGAIN; nothing is asked without a payment to ask about', async () => {
    const asked = askingWith(async () => undefined, { everyMs: 40, forMs: 600 });
    await open({ payment_pending: 'true', payment_ref: '00041877' });
    // The first ask and the four short pauses account for five asks. More than six shows that the
    // steady interval of 40 ms has taken over.
    await waitFor(() => expect(asked.length).toBeGreaterThan(6), { timeout: 5_000 });
    // Longer than the 600 ms the controller was given, so the asking has run out by the time the
    // count is taken. The 200 ms after it would fit about five more asks if it had not.
    await new Promise((resolve) => setTimeout(resolve, 700));
    const asks = asked.length;
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(asked).toHaveLength(asks);
    expect(replaced()).toEqual([]);
    expect(screen.getByText('Order Pending !')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK AGAIN' }));
    // A press makes one ask and does not start the timed asking over.
    await waitFor(() => expect(asked).toHaveLength(asks + 1));
    expect(await screen.findByText(paymentCheckTexts.stillPending)).toBeTruthy();
    await screen.unmount();

    // Without payment_ref there is nothing to look up: the page starts no asking and gets no
    // handler for CHECK AGAIN. The lookup here would find an order at once, so the empty list can
    // only mean that it was not called.
    const none = askingWith(async () => '0000040001');
    await open({ payment_pending: 'true' });
    expect(await screen.findByText('Order Pending !')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'CHECK AGAIN' })).toBeNull();
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(none).toEqual([]);
  });

  it.each<[string, OrderLookup, string | undefined]>([
    ['an order', { kind: 'placed', code: '0000040001' }, '/order-confirmation?id=0000040001'],
    ['a refund', { kind: 'refunded' }, '/order-confirmation?payment_refunded=true'],
    ['a final failure', { kind: 'failed' }, '/order-confirmation?payment_declined=true'],
    ['no order yet', { kind: 'none' }, undefined],
    ['no answer', { kind: 'noAnswer' }, undefined],
  ])('a lookup that finds %s: the page shown in the pending page\'s place, if any', async (_, found, page) => {
    let asks = 0;
    // The first ask always finds nothing, so the page is seen pending before the row's own result
    // arrives on the second ask and on any after it.
    lookingUp(async () => (++asks < 2 ? { kind: 'none' } : found));
    await open({ payment_pending: 'true', payment_ref: '00041877' });
    await waitFor(() => expect(asks).toBeGreaterThanOrEqual(2));
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(replaced()).toEqual(page === undefined ? [] : [page]);
    // A known outcome ends the asking; "not yet" and no answer go on asking.
    if (page === undefined) {
      // Two asks were already made, and 150 ms leaves time for several more at 20 ms each, so a
      // count above three shows that the asking went on.
      expect(asks).toBeGreaterThan(3);
      expect(screen.getByText('Order Pending !')).toBeTruthy();
    } else {
      expect(asks).toBe(2);
    }
  });

  it('CHECK AGAIN asks at once and says what it found; a check that finds the order opens it', async () => {
    // Keeps the resolver of each ask so that the test decides which one answers first. The lookup
    // takes no abort signal here, which is how an ask that was replaced can still answer late.
    const answers: ((known: OrderLookup) => void)[] = [];
    const asked = lookingUp(() => new Promise((resolve) => answers.push(resolve)));
    await open({ payment_pending: 'true', payment_ref: '00041877' });
    await waitFor(() => expect(asked).toHaveLength(1));
    await fireEvent.press(screen.getByRole('button', { name: 'CHECK AGAIN' }));
    // Checked without waiting: the press itself makes the ask and does not leave it to the next
    // timed pause.
    expect(asked).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'CHECK AGAIN' })).toBeDisabled();
    // The ask it replaced answers late: it counts for nothing.
    await act(async () => answers[0]({ kind: 'placed', code: '0000040009' }));
    await act(async () => answers[1]({ kind: 'noAnswer' }));
    expect(await screen.findByText(paymentCheckTexts.notAnswered)).toBeTruthy();
    // The late answer named order 0000040009. Had it counted, the page would have been replaced by
    // that order's confirmation.
    expect(replaced()).toEqual([]);

    await fireEvent.press(screen.getByRole('button', { name: 'CHECK AGAIN' }));
    // Takes the last resolver and not a fixed index, because timed asks may have added their own
    // since the previous check.
    await act(async () => answers[answers.length - 1]({ kind: 'placed', code: '0000040001' }));
    await waitFor(() => expect(replaced()).toEqual(['/order-confirmation?id=0000040001']));
  });
});

describe('the checkout-completed report', () => {
  const placed = new OrderConfirmationState({ orderData: OrderDetailsResponseModel.fromJson(orderJson) });
  it.each<[string, OrderStatusType, OrderConfirmationState, boolean]>([
    ['a paid order that loaded', OrderStatusType.success, placed, true],
    ['a paid order not loaded yet', OrderStatusType.success, new OrderConfirmationState(), false],
    ['a pending payment with an order', OrderStatusType.pending, placed, false],
    ['a failed payment', OrderStatusType.failed, new OrderConfirmationState(), false],
  ])('%s', (_, status, state, sent) => {
    // Both conditions are needed: a successful status and an order that has loaded. The pending
    // row has the order and the second row has the status, and neither is enough alone.
    expect(completesCheckout(status, state)).toBe(sent);
  });

  it('carries each line\'s product code, empty for a line without one', () => {
    // The second entry has no product at all. It gives an empty string instead of being skipped,
    // so the codes stay in step with the order's lines.
    const state = new OrderConfirmationState({ orderData: OrderDetailsResponseModel.fromJson({ unconsignedEntries: [{ product: { code: 'A' } }, {}] }) });
    expect(reportedProductCodes(state)).toEqual(['A', '']);
    expect(new FetchMultipleCategoryLevelEvent({ productCodes: reportedProductCodes(state) }).productCodes).toEqual(['A', '']);
  });
});

describe('the greeting', () => {
  it.each<[OrderStatusType, string, string, RegExp]>([
    [OrderStatusType.success, '', 'Ananya', /^Hey Ananya,\n We’ve got your order! We’ll keep you updated/],
    [OrderStatusType.success, 'pickup', 'Ananya', /^Hey Ananya,\n We’ve got your order! We will notify you once order is ready for pickup/],
    [OrderStatusType.pending, '', '', /^Hey ,\n We can take upto 20 mins/],
  ])('%s %s', (status, type, name, text) => {
    // The type only changes the words of a successful order. The page passes "pickup" when the
    // order has at least one pickup item and an empty string otherwise.
    expect(paymentMessage(status, type, name)).toMatch(text);
  });
});

describe('what each status tells about money and the day', () => {
  it.each<[string, string[], string]>([
    ['cash on delivery', ['Cash on Delivery'], 'TOTAL PAYABLE AMOUNT'],
    ['cash on delivery beside a card', ['Card', 'Cash on Delivery'], 'TOTAL PAYABLE AMOUNT'],
    ['a paid order', ['UPI'], 'TOTAL PAID AMOUNT'],
  ])('%s: the total reads %s', async (_case, modes, label) => {
    // The modes are replaced and the amounts stay, so only the label can differ. One cash mode
    // among several is enough for "payable", since part of the money is still to be collected.
    details = async () => OrderDetailsResponseModel.fromJson({ ...orderJson, paymentTransactionModes: modes });
    await open({ id: '0000040001' });
    const amounts = await screen.findByTestId('confirmation-amounts');
    expect(within(amounts).getByText(label)).toBeTruthy();
  });

  it("the pending page lists the wallet's part without a way to release it, and each line at the price paid", async () => {
    // The figures fit together: the line at 1,499 less 200 from the wallet leaves the grand total
    // of 1,299.
    cartRepo.bag = bagOf([lineJson('SW-KRT-L')], {
      prices: { grand_total: { value: 1299 } },
      wallet_discount: { amount: 200 },
    });
    await open({ payment_pending: 'true' });
    const prices = await screen.findByTestId('price-details');
    expect(within(prices).getByText('Lumora Wallet')).toBeTruthy();
    expect(within(prices).getByText('- ₹200.00')).toBeTruthy();
    // The payment has already been made against this split, so the wallet's part is shown as a
    // plain amount.
    expect(within(prices).queryByRole('button', { name: 'Cancel' })).toBeNull();
    expect(within(prices).getByText('TOTAL PAID AMOUNT')).toBeTruthy();
    const line = screen.getByTestId('confirmation-line');
    expect(within(line).getByText('₹1,499.00')).toBeTruthy();
    expect(within(line).queryByText('₹2,499.00')).toBeNull();
  });

  it('the failed page lists each line at the price the shopper pays', async () => {
    await open({});
    expect(await screen.findByText('Payment Failed !')).toBeTruthy();
    const lines = screen.getAllByTestId('confirmation-line');
    // Uses queryByText so that a line without the price gives false instead of throwing; the
    // compared list then shows which line was wrong.
    expect(lines.map((line) => within(line).queryByText('₹1,499.00') !== null)).toEqual([true, true]);
  });

  it.each<[string, Record<string, string>, string]>([
    ['the pending page', { payment_pending: 'true' }, 'Order Pending !'],
    ['the failed page', {}, 'Payment Failed !'],
  ])('%s lists a line whose paid price the bag answer lacks at its list price, never at ₹0.00', async (_page, query, title) => {
    // The first line keeps only its list price of 2,499 and the second has no price at all. The
    // first must fall back to the list price, while the second is still listed by name but without
    // an amount.
    cartRepo.bag = bagOf([lineJson('SW-KRT-L', {}, { prices: { price: { value: 2499 } } }), lineJson('SW-KRT-S', {}, { prices: {} })]);
    await open(query);
    expect(await screen.findByText(title)).toBeTruthy();
    const [listed, unpriced] = await screen.findAllByTestId('confirmation-line');
    expect(within(listed).getByText('₹2,499.00')).toBeTruthy();
    expect(within(unpriced).getByText('Kurta SW-KRT-S')).toBeTruthy();
    expect(screen.queryByText('₹0.00')).toBeNull();
  });

  it.each<[string, string | undefined, string]>([
    // Placed at 03:19 in India, 21:49 UTC the day before: the tests run in UTC.
    ['the order\'s own time, on the shopper\'s day', '2026-12-28T03:19:00+0530', '27th December, 2026'],
    ['the same instant written in UTC', '2026-12-27T21:49:00+0000', '27th December, 2026'],
  ])('the day placed is %s', async (_case, created, day) => {
    // Both rows name the same instant, so both must give the same day. Taking the date straight
    // from the text would give the 28th for the first row, which is why the offset has to be
    // applied.
    details = async () => OrderDetailsResponseModel.fromJson({ ...orderJson, created });
    await open({ id: '0000040001' });
    const box = await screen.findByTestId('confirmation-order-details');
    await waitFor(() => expect(within(box).getByText(day)).toBeTruthy());
  });
});
