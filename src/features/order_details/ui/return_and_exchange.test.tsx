// Return and exchange from the order page: the actions block, the confirmation, the return form
// with its sheets, and the request through the page's real controller over a repository the test answers.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { prepareApp, renderWithApp } from '../../../../test/render_with_app';
import { type BlocEntry, provide } from '../../../core/bloc/bloc_registry';
import { AppNavigation } from '../../../core/constants/app_navigation';
import { type MyWalletsRepo } from '../../../shared/data/repositories/wallets_repo/my_wallets_repo';
import { ErrorResponse, FailureModel } from '../../../shared/data/response/failure_model';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { CoreModel } from '../../features_core/model/core_model';
import { MyWalletsBloc } from '../../features_my_wallets/bloc/my_wallets_bloc';
import { WalletsInfoModel } from '../../features_my_wallets/model/wallets_info_model';
import { OrderDetailModel, OrdersItem } from '../../order_history_page/model/order_detail_model';
import { Product } from '../../pdp/model/product_model';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { OnGetOrderDetailsEvent } from '../bloc/order_details_event';
import { maskAccountNumber } from '../model/bank_details';
import { ReasonExchangeReturnModel } from '../model/reason_exchange_return_model';
import { type ReturnBodyModel } from '../model/return_body_model';
import {
  checkAgainLabel,
  requestCheckingText,
  requestFailedText,
  requestNotReceivedText,
  requestUnconfirmedText,
} from '../model/return_request_status';
import { AddAccount } from './bottomsheets/add_account_bottom_sheet';
import { allOutOfStockText, ExchangeProductShow, quantityShortText, sizesMissingText } from './bottomsheets/exchange_product_show_bottom_sheet';
import { tooManyPhotosText } from '../../../shared/uikit/widgets/photo_picking';
import { exchangeDoneText, returnDoneText, returnPhotoPicking } from './bottomsheets/order_details_return_bottom_sheet';
import { isSubmitBlocked } from './bottomsheets/return_request_rules';
import { orderDetailsDependencies, OrderDetailsScreen } from './order_details_screen';
import { noProfileRead } from '../../../../test/wallet_profile';

/**
 * Builds one delivered order holding one line of two returnable units. Both overrides are spread
 * last, so they win over the defaults, but the merge is shallow: an `items` key in `fields`
 * replaces the whole list, and `line` is then lost. An override given as undefined also wins,
 * which is how a test takes a default away.
 */
const orderJson = (fields: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  order_id: '0000032801',
  fulfilment_id: '0000032801-C1',
  status: 'DELIVERED',
  shipping_method: 'standard-gross',
  order_date: '2026-12-09T19:05:00+0530',
  deliveryDate: '2026-12-12T11:00:00+0530',
  payment_methods: [{ name: 'cOd' }],
  total: { grand_total: '1499.00' },
  items: [
    {
      product_sku: 'SW-KRT-118-RED-L',
      baseSKU: 'SW-KRT-118-RED',
      entryNumber: 0,
      brand: 'Saanjh Weaves',
      product_name: 'Block-Print Cotton Kurta',
      eligibleForReturnExchange: true,
      availableQuantityForReturnExchange: 2,
      quantity_ordered: 2,
      quantity_invoiced: 2,
      orderedAmount: 2998,
      invoiceAmount: 2998,
      returnDays: 15,
      ...line,
    },
  ],
  ...fields,
});

/**
 * The labels are pressed by their text in the tests, so they must stay in step. 'Damaged product'
 * is listed as needing an image and so holds the form back until a photo is added. 'Received a
 * different product' has the value false, and choosing it leads to the customer care text instead
 * of filling the field.
 */
const reasons = ReasonExchangeReturnModel.fromJson({
  requiredReasonsForImages: ['Damaged product'],
  newReturnReason: [
    { key: 'Size too small', value: true },
    { key: 'Damaged product', value: true },
    { key: 'Received a different product', value: false },
  ],
  newExchangeReason: [
    { key: 'Size too large', value: true },
    { key: 'Damaged product', value: true },
  ],
});

/**
 * The order matters: the account arrays in the tests are typed in by index, so entry 2 is the
 * account number, 3 its confirmation, 4 the IFSC code and 5 the mobile number.
 */
const bankLabels = [
  'Enter Account Holder Name',
  'Enter Bank Name',
  'Enter Account Number',
  'Enter Account Number to confirm',
  'Enter Bank IFSC Code',
  'Enter Bank Mobile number',
];

/**
 * One entry for each call to the post method, in order of sending. Its length is how the tests
 * prove that a blocked press sent nothing.
 */
let posted: { returnBody?: ReturnBodyModel; exchangeBody?: Record<string, unknown> }[];
/**
 * Held as a function and looked up at the moment of the post, so a test can swap the answer
 * between two presses on the same open form.
 */
let answer: () => Promise<true | FailureModel | undefined>;
/**
 * Answers the reading of the order that follows a request whose outcome is unknown.
 */
let historyAnswer: () => Promise<OrderDetailModel | FailureModel | undefined>;
/**
 * A plain value, unlike the other answers, so the exchange tests set it before they open the page.
 */
let pdpAnswer: Product | FailureModel;
let reasonsAnswer: () => Promise<ReasonExchangeReturnModel | FailureModel | undefined>;

// Runs once for the whole file; what has to be fresh for each test is set in beforeEach.
beforeAll(async () => {
  await prepareApp();
});

// Gives each test the same starting point: requests succeed, the reasons load and the order read
// back shows no return. A test then changes just the answer it is about.
beforeEach(() => {
  posted = [];
  answer = async () => true;
  // The same order as the page opens with, so a re-read under this default finds no trace of a
  // request.
  historyAnswer = async () => OrderDetailModel.fromJson({ items: [orderJson()] });
  // The product lookup fails by default, so a test that needs sizes has to supply a product of its
  // own.
  pdpAnswer = new FailureModel(500, 'down');
  reasonsAnswer = async () => reasons;
  // Toasts, snack bars and the loader live outside the rendered tree. Without these resets, a
  // message left by one test could satisfy or break a check in the next one.
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The page builds its controller through this factory, so replacing it keeps the real
  // OrderDetailsBloc while the repositories under it are answered here. It is a plain assignment,
  // which is why it is made again before each test. The re-check delays of one millisecond let a
  // lost answer be followed up well within the default wait of the queries.
  orderDetailsDependencies.create = () =>
    new OrderDetailsBloc(
      { getPageData: async () => CoreModel.fromJson({ data: [] }) },
      {
        getFeedbackReasons: async () => new FailureModel(500, 'down'),
        getFeedbackReasonsForCourier: async () => new FailureModel(500, 'down'),
        // The arrow looks the variable up on each call. Passing `reasonsAnswer` itself would fix
        // the default at creation, and the answer a test sets before TRY AGAIN would not be seen.
        getReturnAndExchangeReason: () => reasonsAnswer(),
        postExchangeAndReturnProduct: async (exchangeBody, _number, returnBody) => {
          // Recorded before the answer is awaited, so a request that fails or is still hanging is
          // counted too.
          posted.push({ returnBody, exchangeBody });
          return answer();
        },
        submitProductFeedback: async () => undefined,
        orderPageDetails: () => historyAnswer(),
      },
      {
        sharedPreference: { getEmail: () => 'ananya.rao@example.in' },
        productRepo: { getPDP: async () => pdpAnswer },
        recheckDelaysMs: [1, 1, 1],
      },
    );
});

/** A refusal as the client gives it for the service's own error body. */
const refusal = (message: string) =>
  new FailureModel(400, message, ErrorResponse.fromJson({ errors: [{ message, type: 'ValidationError' }] }));

// Puts back what was replaced through jest.spyOn, such as console.log and the navigation methods,
// so call counts start from nothing in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the whole page with the order handed over as the route's `extra`. Set the answers before
 * calling it, since the page may ask for them as soon as it is up. `overrides` lets a test put in
 * its own bloc, as the wallet tests do.
 */
async function open(json = orderJson(), overrides: readonly BlocEntry[] = []) {
  await renderWithApp(<OrderDetailsScreen />, {
    overrides,
    route: {
      location: '/order-details',
      name: '/order-details',
      queryParameters: { skuid: 'SW-KRT-118-RED-L', style_sku: 'SW-KRT-118-RED' },
      extra: OrdersItem.fromJson(json),
    },
  });
  // The block being there does not mean its buttons are active yet; callers that press RETURN or
  // EXCHANGE wait for that separately.
  await screen.findByTestId('order-actions');
}

/**
 * Throws when no button or more than one has the name. Once a sheet is open, the tests query
 * inside it instead, because the page and the form both have a RETURN.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without any disabled state reads as enabled, and a missing button throws rather than
 * counting as either.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

/**
 * Goes the way a shopper does: wait for an active RETURN, press it, then confirm with YES. The
 * wait is needed because a press on a greyed button opens nothing. The queries returned are bound
 * to the sheet, so `form` finds the form's own RETURN and not the one on the page.
 */
async function openReturnForm() {
  await waitFor(() => expect(isDisabled('RETURN')).toBe(false));
  await fireEvent.press(button('RETURN'));
  expect(await screen.findByText('Are you sure you want to Return This Product?')).toBeTruthy();
  await fireEvent.press(button('YES'));
  return within(await screen.findByTestId('return-sheet'));
}

describe('the submit rule', () => {
  // A form that may be sent. Each case below changes as little as possible from it, so a blocked
  // result points at that change.
  const ready = { quantity: '1', reason: 'Size too small', isImageRequired: false, photos: 0, isExchange: false, refundType: 'OriginalMode', hasBankDetails: false };
  // The cases come in pairs around one condition. A bank transfer without an account blocks a
  // return, yet the last case has the same refund type, still without an account, and passes
  // because `isExchange` is set: an exchange pays nothing back.
  it.each<[string, Partial<typeof ready>, boolean]>([
    ['quantity and reason, original payment', {}, false],
    ['no quantity', { quantity: '' }, true],
    ['no reason', { reason: '' }, true],
    ['a photo required and none', { isImageRequired: true }, true],
    ['a photo required and one held', { isImageRequired: true, photos: 1 }, false],
    ['a bank transfer without an account', { refundType: 'BankTransfer' }, true],
    ['a bank transfer with an account', { refundType: 'BankTransfer', hasBankDetails: true }, false],
    ['an exchange ignores the refund', { isExchange: true, refundType: 'BankTransfer' }, false],
  ])('%s: blocked %p', (_case, change, blocked) => {
    // `change` is spread last so that it overrides the ready form.
    expect(isSubmitBlocked({ ...ready, ...change })).toBe(blocked);
  });

  // The last four digits stay readable: ten digits give six stars and 7890. Four digits or fewer
  // leave nothing to cover, so they come back as they are, and so does an empty text.
  it.each([
    ['', ''],
    ['1234', '1234'],
    ['1234567890', '******7890'],
  ])('masks %p as %p', (number, shown) => {
    expect(maskAccountNumber(number)).toBe(shown);
  });
});

describe('the actions block', () => {
  it('sums returns given as texts and hides the refunded row for totals 0 and absent', async () => {
    // The refunds arrive as texts, so they have to be added as numbers: 150.5 + 49.5 gives 200.00,
    // where joining the texts would not. The quantities 1 + 1 give the 2 of the first row.
    await open(orderJson({}, { return_details: [{ quantity: 1, total_refund: '150.5' }, { quantity: 1, total_refund: '49.5' }] }));
    expect(screen.getByText('Return Qty : 2')).toBeTruthy();
    expect(screen.getByText('Refunded Amount : ₹200.00')).toBeTruthy();
  });

  it('shows no refunded row when the totals are 0 and absent', async () => {
    // Two returned units with nothing refunded: '0' and a missing total both add nothing. The
    // quantity row still shows, so it is the amount that hides the refund row and not a lack of
    // returns.
    await open(orderJson({}, { return_details: [{ quantity: 1, total_refund: '0' }, { quantity: 1 }] }));
    expect(screen.getByText('Return Qty : 2')).toBeTruthy();
    expect(screen.queryByText(/Refunded Amount/)).toBeNull();
  });

  it('greys both buttons and shows no window for a store pick-up', async () => {
    await open(orderJson({ shipping_method: 'StorePickUp' }));
    // The line's brand in the actions block (the page's header bar carries it as its title too).
    await waitFor(() => expect(within(screen.getByTestId('order-actions')).getByText('Saanjh Weaves')).toBeTruthy());
    // Checked after the line's brand has appeared, since greyed buttons on a page still filling in
    // would prove nothing.
    expect(isDisabled('RETURN')).toBe(true);
    expect(isDisabled('EXCHANGE')).toBe(true);
    expect(screen.queryByText(/Exchange\/Return/)).toBeNull();
    // Presses the greyed button as well, to show that it is inactive and does not merely look so.
    await fireEvent.press(button('RETURN'));
    expect(screen.queryByText('Are you sure you want to Return This Product?')).toBeNull();
  });

  // Each case alone is enough to grey the buttons: nothing left to return, a quantity that is
  // missing and so not taken as returnable, and a line marked as not eligible even though its
  // default quantity of 2 remains.
  it.each<[string, Record<string, unknown>]>([
    ['every unit already returned', { availableQuantityForReturnExchange: 0, quantity_returned: 2 }],
    ['no returnable quantity given', { availableQuantityForReturnExchange: undefined }],
    ['a line the service no longer offers', { eligibleForReturnExchange: false }],
  ])('greys both buttons for %s: nothing opens', async (_case, line) => {
    await open(orderJson({}, line));
    await waitFor(() => expect(within(screen.getByTestId('order-actions')).getByText('Saanjh Weaves')).toBeTruthy());
    expect(isDisabled('RETURN')).toBe(true);
    expect(isDisabled('EXCHANGE')).toBe(true);
    await fireEvent.press(button('EXCHANGE'));
    expect(screen.queryByText('Are you sure you want to Exchange This Product?')).toBeNull();
  });

  it('CANCEL only closes the confirmation', async () => {
    await open();
    await waitFor(() => expect(isDisabled('EXCHANGE')).toBe(false));
    await fireEvent.press(button('EXCHANGE'));
    await fireEvent.press(await screen.findByRole('button', { name: 'CANCEL' }));
    // The confirmation has to be gone first; the missing return sheet then shows that CANCEL did
    // not go on as YES would.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to Exchange This Product?')).toBeNull());
    expect(screen.queryByTestId('return-sheet')).toBeNull();
  });
});

describe('the return form', () => {
  // Walks one form from empty to sent. The button stays greyed until quantity, reason and account
  // are all there, then a refused request has to leave the entries in place so that the retry
  // needs no typing.
  it('a COD order waits for a bank account, sends the masked account once, and a failure keeps every entry', async () => {
    await open();
    const form = await openReturnForm();
    // The fixture names the payment 'cOd' in mixed case, and the form must still recognise cash on
    // delivery and start on the bank refund.
    expect(form.getByRole('radio', { name: 'Bank Neft' }).props.accessibilityState.checked).toBe(true);
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);

    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '1' }));
    // Waits for the sheet to go before the next one is opened, so the two are not on screen
    // together.
    await waitFor(() => expect(screen.queryByTestId('select-quantity-sheet')).toBeNull());

    // A reason the app cannot take: the field stays empty and customer care is offered.
    await fireEvent.press(form.getByLabelText('Open reasons'));
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Received a different product'));
    expect(await screen.findByText(/along with images of the product received/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));

    // The refused reason left the field empty, so the list is opened a second time to choose one
    // whose value is true.
    await fireEvent.press(form.getByLabelText('Open reasons'));
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Size too small'));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    // Quantity and reason are in now, so the missing bank account is the one thing still holding
    // the button back.
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);

    await fireEvent.press(form.getByText('Add Bank Details'));
    const bank = within(await screen.findByTestId('add-account-sheet'));
    const account = ['Ananya Rao', 'HDFC Bank', '1234567890', '1234567890', 'HDFC0001234', '9876543210'];
    // Typed one field at a time and awaited, with the index pairing each text with its label. The
    // account number appears twice because the fourth field confirms the third.
    for (const [index, text] of account.entries()) await fireEvent.changeText(bank.getByLabelText(bankLabels[index]), text);
    await fireEvent.press(bank.getByRole('button', { name: 'SAVE' }));
    // Only the display is masked; the request checked further down carries the full number.
    expect(await form.findByText('******7890')).toBeTruthy();

    // A second tap while the first request is out sends nothing.
    let fail: () => void = () => undefined;
    // Leaves the request hanging until the test calls `fail`. That function gets its real body
    // when the post asks for an answer; called earlier, it would be the empty default and the
    // request would never end.
    answer = () => new Promise((resolve) => (fail = () => resolve(refusal('Returns are not available right now.'))));
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    // Waiting for the greyed button shows that the first request is under way, so the next press
    // is truly a second tap and `fail` is ready to be called.
    await waitFor(() => expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true));
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    fail();
    // The refusal is told in the form over its button, not in a toast drawn over it.
    expect(await form.findByText('Returns are not available right now.')).toBeTruthy();
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
    expect(posted).toHaveLength(1);
    // The return body is optional in a recorded entry because an exchange posts without one.
    const body = posted[0].returnBody!;
    // The radio reads 'Bank Neft', but the value sent is 'BankTransfer'.
    expect(body.toJson()).toMatchObject({ refundMode: 'BankTransfer', accountNumber: '1234567890', IFSCCode: 'HDFC0001234', order_number: '0000032801' });
    // `returnedQty` is the 1 chosen in the form, as a number, while `quantity` is the 2 units
    // ordered. The sku is the base code without the size, unlike the exchange entry, which carries
    // the sized one.
    expect(body.returnEntries[0].toJson()).toMatchObject({ returnedQty: 1, reason: ['Size too small'], sku: 'SW-KRT-118-RED', quantity: 2, type: 'return' });
    // The sheet is still up as entered, with no loader left.
    expect(screen.getByTestId('return-sheet')).toBeTruthy();
    expect(form.getByText('******7890')).toBeTruthy();
    await waitFor(() => expect(LumoraLoader.overlayEntry).toBe(false));

    answer = async () => true;
    // Pressed again with nothing re-entered, so success here proves that the kept entries are
    // complete enough to send.
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(returnDoneText));
    // One refused request and one accepted; the tap in between added none.
    expect(posted).toHaveLength(2);
  });

  // Three kinds of failure. A refusal with the service's error body is shown in its own words. A
  // 400 without such a body gets the general text. A 5xx or no answer leaves the outcome open, so
  // the order is read again, and as the default order shows no return, the form says the request
  // was not received.
  it.each<[string, () => Promise<true | FailureModel | undefined>, string]>([
    ['a refusal with its message', async () => refusal('Please choose a quantity you can still return.'), 'Please choose a quantity you can still return.'],
    ['an HTML page of a 400', async () => new FailureModel(400, 'Bad Request'), requestFailedText],
    ['an HTML page of a gateway, the order showing no request', async () => new FailureModel(502, 'Bad Gateway'), requestNotReceivedText],
    ['a server error\'s reason phrase, the order showing no request', async () => new FailureModel(500, 'Internal Server Error'), requestNotReceivedText],
    ['a dropped connection, the order showing no request', async () => undefined, requestNotReceivedText],
  ])('%s: the form says so over RETURN, which may be pressed again', async (_case, failing, words) => {
    answer = failing;
    // Paid online, so the refund goes back to the original payment and no bank account is needed
    // to make RETURN active.
    await open(orderJson({ payment_methods: [{ name: 'UPI' }] }));
    const form = await openReturnForm();
    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '1' }));
    await fireEvent.press(form.getByLabelText('Open reasons'));
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Size too small'));
    await waitFor(() => expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    const notice = within(await form.findByTestId('return-request-notice'));
    expect(await notice.findByText(words)).toBeTruthy();
    // The bare HTTP phrases mean nothing to a shopper and must not reach the screen, whichever
    // text is shown instead.
    for (const phrase of ['Internal Server Error', 'Bad Request', 'Bad Gateway']) expect(screen.queryByText(phrase)).toBeNull();
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
    await waitFor(() => expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(false));
    // The chosen reason is still in its field, so the shopper can press again without filling in
    // the form anew.
    expect(form.getByDisplayValue('Size too small')).toBeTruthy();
    expect(posted).toHaveLength(1);
  });
});

describe('a return whose answer was lost', () => {
  // Fills in a valid return of one unit and presses RETURN. It comes back right after the press
  // and not after the outcome, so a test can look at the state in between. `answer` and
  // `historyAnswer` must be set before the call, because the post happens inside it.
  async function sendReturn() {
    await open(orderJson({ payment_methods: [{ name: 'UPI' }] }));
    const form = await openReturnForm();
    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '1' }));
    await fireEvent.press(form.getByLabelText('Open reasons'));
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Size too small'));
    await waitFor(() => expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(false));
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    return form;
  }

  // The order as it reads once the request did arrive: one of the two units is no longer available
  // and one return is listed. A plain orderJson() is the opposite case, with no trace of a return.
  const returned = () =>
    OrderDetailModel.fromJson({
      items: [orderJson({}, { availableQuantityForReturnExchange: 1, return_details: [{ quantity: 1, returnState: 'RETURN_INITIATED' }] })],
    });

  // A gateway's 5xx says nothing of whether the service took the request: only a refusal does.
  it.each<[string, () => Promise<true | FailureModel | undefined>, boolean, string]>([
    ['a gateway\'s 502', async () => new FailureModel(502, 'Bad Gateway'), true, requestNotReceivedText],
    ['a 503', async () => new FailureModel(503, 'Service Unavailable'), true, requestNotReceivedText],
    ['a gateway\'s 504', async () => new FailureModel(504, 'Gateway Timeout'), true, requestNotReceivedText],
    ['a 500', async () => new FailureModel(500, 'Internal Server Error'), true, requestNotReceivedText],
    ['a dropped connection', async () => undefined, true, requestNotReceivedText],
    ['a refusal', async () => refusal('Please choose a quantity you can still return.'), false, 'Please choose a quantity you can still return.'],
  ])('%s: the order is read again (%p) before RETURN is offered again, and the form tells it', async (_case, failing, reads, words) => {
    // Counts the readings of the order, to tell a failure that needs one from a refusal that is
    // already final.
    let readCount = 0;
    let read: (model: OrderDetailModel) => void = () => undefined;
    answer = failing;
    // Each reading hangs until the test calls `read`, which holds the checking state still long
    // enough to be examined.
    historyAnswer = () => {
      readCount += 1;
      return new Promise((resolve) => (read = resolve));
    };
    const form = await sendReturn();
    const notice = within(await form.findByTestId('return-request-notice'));
    if (reads) {
      expect(await notice.findByText(requestCheckingText)).toBeTruthy();
      // While the outcome is unknown the first request may have been accepted, so a second press
      // must not send the same return twice.
      expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);
      await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
      expect(posted).toHaveLength(1);
      // The order comes back unchanged, which settles that the request did not arrive and lets
      // RETURN be offered again.
      read(OrderDetailModel.fromJson({ items: [orderJson()] }));
    }
    expect(await notice.findByText(words)).toBeTruthy();
    // One readable order is enough to decide, so there is no further reading; after a refusal
    // there is none at all.
    expect(readCount).toBe(reads ? 1 : 0);
    for (const phrase of ['Internal Server Error', 'Bad Gateway', 'Gateway Timeout', 'Service Unavailable']) expect(screen.queryByText(phrase)).toBeNull();
    await waitFor(() => expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(false));
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
    expect(posted).toHaveLength(1);
  });

  it.each<[string, () => Promise<true | FailureModel | undefined>]>([
    ['no answer', async () => undefined],
    ['a gateway\'s 502', async () => new FailureModel(502, 'Bad Gateway')],
    ['a gateway\'s 504', async () => new FailureModel(504, 'Gateway Timeout')],
  ])('after %s the order is read again before anything else: a request that arrived is the success it was', async (_case, lost) => {
    // Stubbed so that the success path can be counted without leaving the page under test.
    const back = jest.spyOn(AppNavigation, 'navigateBack').mockImplementation(() => undefined);
    let read: (model: OrderDetailModel) => void = () => undefined;
    answer = lost;
    historyAnswer = () => new Promise((resolve) => (read = resolve));
    const form = await sendReturn();
    const notice = within(await form.findByTestId('return-request-notice'));
    expect(notice.getByText(requestCheckingText)).toBeTruthy();
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);
    // The re-read order now lists the return, so the form has to finish as if the post itself had
    // succeeded: same toast, sheet closed, one step back.
    read(returned());
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(returnDoneText));
    await waitFor(() => expect(screen.queryByTestId('return-sheet')).toBeNull());
    expect(back).toHaveBeenCalledTimes(1);
    // Success was found by reading the order, not by sending the request again.
    expect(posted).toHaveLength(1);
  });

  it('an order that cannot be read keeps RETURN from a second press until CHECK AGAIN reads it', async () => {
    answer = async () => undefined;
    // Both the post and the reading fail, so nothing tells whether the return exists. The form
    // then has to stay blocked rather than guess.
    historyAnswer = async () => new FailureModel(500, 'Internal Server Error');
    const form = await sendReturn();
    expect(await form.findByText(requestUnconfirmedText)).toBeTruthy();
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    expect(posted).toHaveLength(1);

    // From here the order can be read and shows no return. CHECK AGAIN repeats the reading and not
    // the request, so the count of posts stays at one until RETURN is pressed once more.
    historyAnswer = async () => OrderDetailModel.fromJson({ items: [orderJson()] });
    await fireEvent.press(form.getByRole('button', { name: checkAgainLabel }));
    expect(await form.findByText(requestNotReceivedText)).toBeTruthy();
    await waitFor(() => expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(false));
    answer = async () => true;
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(returnDoneText));
    // The first request, now known not to have arrived, and the deliberate second one.
    expect(posted).toHaveLength(2);
  });

  it('its header shows the mode, and its close icon closes the sheet only', async () => {
    const back = jest.spyOn(AppNavigation, 'navigateBack').mockImplementation(() => undefined);
    await open();
    const form = await openReturnForm();
    expect(form.getByRole('header', { name: 'Return' })).toBeTruthy();
    await fireEvent.press(form.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('return-sheet')).toBeNull());
    expect(screen.getByTestId('order-actions')).toBeTruthy();
    // Closing by the icon differs from a finished return, which closes the sheet and also steps
    // back from the page.
    expect(back).not.toHaveBeenCalled();
  });

  it('a reason needing a photo keeps RETURN inactive for an order paid online', async () => {
    await open(orderJson({ payment_methods: [{ name: 'UPI' }] }));
    const form = await openReturnForm();
    // Paid by UPI, so the original payment is already chosen and needs no account. That leaves the
    // photo as the one condition this test turns on.
    expect(form.getByRole('radio', { name: 'Original Payment' }).props.accessibilityState.checked).toBe(true);
    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '2' }));
    await fireEvent.press(form.getByLabelText('Open reasons'));
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Damaged product'));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);
    // Photos: three, then three more is refused whole; one photo lets the return go.
    const photo = (n: number) => ({ uri: `data:image/jpeg;base64,AA${n}`, fileName: `p${n}.jpg`, base64: `AA${n}` });
    // Stands in for the device's photo picker and gives the same three photos on each call. The
    // second call would make six, and the whole batch is turned away: the count stays at three
    // instead of being filled up to the limit.
    returnPhotoPicking.pickMany = async () => [photo(1), photo(2), photo(3)];
    await fireEvent.press(form.getByLabelText('Add photos'));
    await waitFor(() => expect(form.getAllByLabelText('Remove photo')).toHaveLength(3));
    await fireEvent.press(form.getByLabelText('Add photos'));
    await waitFor(() => expect(OverlayMessages.snapshot().snackBar?.message).toBe(tooManyPhotosText));
    expect(form.getAllByLabelText('Remove photo')).toHaveLength(3);
    // Turning the second batch away must not undo the first, so the three photos held still
    // satisfy the reason.
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(false);
    await fireEvent.press(form.getByRole('button', { name: 'RETURN' }));
    await waitFor(() => expect(posted).toHaveLength(1));
    // `imageToRender` is built from the base64 text with an image/plain prefix and is not the
    // picker's uri: photo 1 has a jpeg uri but is sent as data:image/plain;base64,AA1.
    expect(posted[0].returnBody!.mediaImages.map((image) => image.toJson())).toEqual([1, 2, 3].map((n) => ({
      fileName: `p${n}.jpg`, base64: `AA${n}`, imageToRender: `data:image/plain;base64,AA${n}`,
    })));
  });
});

describe('the reason sheet', () => {
  // Anchored at the start, so the wording after the first sentence part can change without
  // breaking these tests.
  const failedText = /^We could not load the reasons/;

  // Returns the form as well as the sheet, because a chosen reason has to be looked for in the
  // form after the sheet is gone. It does not wait for the reasons to load.
  async function openReasons() {
    const form = await openReturnForm();
    await fireEvent.press(form.getByLabelText('Open reasons'));
    return { form, sheet: within(await screen.findByTestId('reason-sheet')) };
  }

  // A failure, no answer, an answer with empty lists and a rejected promise must all end in the
  // same message. The last one also shows that an exception from the request does not escape and
  // leave the sheet loading.
  it.each<[string, () => Promise<ReasonExchangeReturnModel | FailureModel | undefined>]>([
    ['a refusal', async () => new FailureModel(500, 'Internal Server Error')],
    ['no answer', async () => undefined],
    ['an answer without reasons', async () => ReasonExchangeReturnModel.fromJson({})],
    ['a thrown request', async () => Promise.reject(new Error('dropped'))],
  ])('%s: the sheet says the reasons could not be loaded, and TRY AGAIN fills it', async (_case, failing) => {
    reasonsAnswer = failing;
    await open();
    const { form, sheet } = await openReasons();
    expect(await sheet.findByText(failedText)).toBeTruthy();
    expect(sheet.queryByText('Internal Server Error')).toBeNull();
    // Swapped before TRY AGAIN is pressed, since the press asks the repository anew.
    reasonsAnswer = async () => reasons;
    await fireEvent.press(sheet.getByRole('button', { name: 'TRY AGAIN' }));
    await fireEvent.press(await sheet.findByText('Size too small'));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(form.getByDisplayValue('Size too small')).toBeTruthy();
  });

  it('opened while the reasons are slow, it waits and fills in when they come', async () => {
    // Receives the resolver once the page asks for the reasons, so the test decides when they
    // arrive.
    let release: (model: ReasonExchangeReturnModel) => void = () => undefined;
    reasonsAnswer = () => new Promise((resolve) => (release = resolve));
    await open(orderJson({ payment_methods: [{ name: 'UPI' }] }));
    const form = await openReturnForm();
    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '1' }));
    await fireEvent.press(form.getByLabelText('Open reasons'));
    const sheet = within(await screen.findByTestId('reason-sheet'));
    // A request still on its way is shown as loading; the failure text belongs to a request that
    // has ended.
    expect(sheet.getByLabelText('Loading the reasons')).toBeTruthy();
    expect(sheet.queryByText(failedText)).toBeNull();
    release(reasons);
    // The reasons that came late still say which one needs a photo: RETURN waits for one.
    await fireEvent.press(await sheet.findByText('Damaged product'));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(form.getByDisplayValue('Damaged product')).toBeTruthy();
    // The quantity is already chosen and the refund needs no account, so the button can be greyed
    // here only for want of a photo.
    expect(form.getByRole('button', { name: 'RETURN' }).props.accessibilityState.disabled).toBe(true);
  });
});

describe('the wallet refund option', () => {
  async function openWithWallet(otp: () => Promise<unknown>) {
    const repo = { checkWalletsInfo: () => new WalletsInfoModel('0', 'InActive', '9876543210', 'LW9') } as unknown as MyWalletsRepo;
    const sent = jest.fn(otp);
    const wallets = new MyWalletsBloc(repo, { getGenereteOtp: sent as never }, noProfileRead());
    await open(orderJson({ payment_methods: [{ name: 'UPI' }] }), [provide(MyWalletsBloc, () => wallets)]);
    const form = await openReturnForm();
    return { form, sent };
  }

  it('an inactive wallet offers "Activate Wallet", which asks for a password and opens the create-wallet sheet', async () => {
    const { form, sent } = await openWithWallet(async () => ({ status: 200, data: {} }));
    await fireEvent.press(await form.findByText('Activate Wallet'));
    expect(await screen.findByTestId('create-wallet-sheet')).toBeTruthy();
    expect(sent).toHaveBeenCalledTimes(1);
    // The new sheet opens over the return form, which stays in place with its entries.
    expect(screen.getByTestId('return-sheet')).toBeTruthy();
  });

  it('a refused password request says why and opens nothing', async () => {
    const { form } = await openWithWallet(async () => new FailureModel(429, 'Too many attempts. Try again later.'));
    await fireEvent.press(await form.findByText('Activate Wallet'));
    // The service's message is passed on in a snack bar, and the create-wallet sheet stays shut
    // because no password was sent.
    await waitFor(() => expect(OverlayMessages.snapshot().snackBar?.message).toBe('Too many attempts. Try again later.'));
    expect(screen.queryByTestId('create-wallet-sheet')).toBeNull();
  });
});

/**
 * Makes a product with one size for each entry of `counts`. A count of 0 is marked out of stock,
 * while null means the count is unknown and the size still counts as in stock, since null falls
 * back to 1 in that test. Prices rise by 100 a size, so with the default names S costs 1000, M
 * 1100 and L 1200, which tells the test whose price is shown.
 */
function sizedProduct(counts: (number | null)[], statuses?: string[], names?: string[]) {
  const labels = (names ?? ['S', 'M', 'L', 'XL', 'XXL']).slice(0, counts.length);
  // Keeps the codes distinct when a label repeats. For S, M, S the first index of S is 0, so the
  // first gets K-S and the third, at index 2, gets K-S-2. Status and stock are both listed under
  // this code, so equal codes would mix up two sizes.
  const sku = (label: string, index: number) => (labels.indexOf(label) === index ? `K-${label}` : `K-${label}-${index}`);
  return Product.fromJson({
    items: [
      {
        configurable_options: [{ attribute_code: 'size', label: 'Size', values: labels.map((label, index) => ({ label, value_index: String(index) })) }],
        variants_status: labels.map((label, index) => ({ sku: sku(label, index), status: statuses?.[index] ?? ((counts[index] ?? 1) === 0 ? 'OUT_OF_STOCK' : 'IN_STOCK') })),
        variants: labels.map((label, index) => ({ product: { sku: sku(label, index), stock_count: counts[index], pmr_price: 1000 + index * 100 } })),
      },
    ],
  });
}

/**
 * Renders the size sheet alone, without the page and the form around it. The order is loaded into
 * a real bloc first, with a sale price of 1499.00 that the sheet shows before a size is chosen.
 * Returns the mock that records confirmed exchanges.
 */
async function showSizes(product: Product | undefined, quantity: number) {
  const bloc = orderDetailsDependencies.create();
  bloc.add(new OnGetOrderDetailsEvent('0000032801', '0000032801-C1', 'SW-KRT-118-RED-L', OrdersItem.fromJson(orderJson({}, { product_sale_price: '1499.00' }))));
  // The order must have arrived before the sheet is rendered, as the tests check its content at
  // once without waiting.
  await bloc.settle();
  const exchanged = jest.fn();
  await renderWithApp(
    <ExchangeProductShow bloc={bloc} pdpProduct={product} quantity={quantity} onSizeSelected={() => undefined} onExchange={exchanged} onClose={() => undefined} />,
  );
  return exchanged;
}

describe('the exchange size sheet', () => {
  // With nothing to choose from, the sheet turns into a notice: YES takes the place of the
  // exchange button.
  it('all counts 0 show the out-of-stock text and only YES', async () => {
    await showSizes(sizedProduct([0, 0, 0]), 1);
    expect(screen.getByText(allOutOfStockText)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'YES' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SELECT FOR EXCHANGE' })).toBeNull();
  });

  it('quantity 2 against a count of 1 blocks; a count of 3 enables and shows its price', async () => {
    // Two units are wanted. S has 1 and falls short, M has 3 and passes, L has 0 and is sold out.
    const exchanged = await showSizes(sizedProduct([1, 3, 0]), 2);
    expect(screen.getByText('₹1,499.00')).toBeTruthy();
    // Greyed at first because no size is chosen yet; after S is pressed it is greyed for another
    // reason, the short count.
    expect(isDisabled('SELECT FOR EXCHANGE')).toBe(true);
    await fireEvent.press(button('Size S'));
    expect(screen.getByText(quantityShortText)).toBeTruthy();
    expect(isDisabled('SELECT FOR EXCHANGE')).toBe(true);
    await fireEvent.press(button('Size M'));
    expect(screen.queryByText(quantityShortText)).toBeNull();
    // M is the second size, so its price is 1000 + 1 * 100. It replaces the order's own price
    // shown before.
    expect(screen.getByText('₹1,100.00')).toBeTruthy();
    await fireEvent.press(button('SELECT FOR EXCHANGE'));
    expect(exchanged).toHaveBeenCalledTimes(1);
    // A sold-out size clears the choice again.
    await fireEvent.press(button('Size L, out of stock'));
    // No size is left selected, so the earlier choice of M cannot be confirmed by mistake after a
    // sold-out size was pressed.
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
    expect(isDisabled('SELECT FOR EXCHANGE')).toBe(true);
  });

  it('counts 1 to 4 show " left", 5 nothing', async () => {
    await showSizes(sizedProduct([1, 2, 3, 4, 5]), 1);
    // Five is the first count without a hint, so this pins both sides of the limit.
    ['1 left', '2 left', '3 left', '4 left'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(screen.queryByText('5 left')).toBeNull();
  });

  it('marks every size of the chosen label, lets a size without a count fail the check, and links the product by its base code', async () => {
    // Two options under one label.
    const product = sizedProduct([3, null, 4], undefined, ['S', 'M', 'S']);
    const opened = jest.spyOn(AppNavigation, 'navigateToPageWithParams').mockImplementation(() => undefined);
    await showSizes(product, 1);
    expect(screen.getAllByText('S')).toHaveLength(2);
    expect(screen.getByText('3 left')).toBeTruthy();
    // No count: no hint under the chip, and short for any quantity.
    expect(screen.getAllByText(/ left$/)).toHaveLength(2);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Size S' })[0]);
    // The choice is kept by label and not by option, so pressing the first S marks the other one
    // too.
    expect(screen.getAllByRole('button', { name: 'Size S', selected: true })).toHaveLength(2);
    expect(isDisabled('SELECT FOR EXCHANGE')).toBe(false);
    await fireEvent.press(button('Size M'));
    expect(screen.getByText(quantityShortText)).toBeTruthy();
    expect(isDisabled('SELECT FOR EXCHANGE')).toBe(true);
    await fireEvent.press(screen.getByRole('link', { name: 'View Product Details' }));
    // The link carries the base code of the ordered line, SW-KRT-118-RED, without the size ending
    // of its product_sku.
    expect(opened).toHaveBeenCalledWith('/pdp', undefined, {}, { variant: 'SW-KRT-118-RED' });
  });

  // A product that failed to load is told apart from one that is sold out: the text differs, and
  // the exchange button stays but is greyed.
  it('without a product the sizes could not be loaded and nothing can be confirmed', async () => {
    await showSizes(undefined, 1);
    expect(screen.getByText(sizesMissingText)).toBeTruthy();
    expect(isDisabled('SELECT FOR EXCHANGE')).toBe(true);
  });
});

describe('an exchange from the page', () => {
  it('sends nothing until a size is confirmed, then sends the size and photo once and leaves the page', async () => {
    // Sizes S to XL: S is sold out, M and L have plenty and show no hint, and XL shows '2 left'.
    // Set before the page opens so that its product lookup finds it.
    pdpAnswer = sizedProduct([0, 6, 25, 2]);
    const back = jest.spyOn(AppNavigation, 'navigateBack').mockImplementation(() => undefined);
    await open();
    await waitFor(() => expect(isDisabled('EXCHANGE')).toBe(false));
    await fireEvent.press(button('EXCHANGE'));
    await fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    const form = within(await screen.findByTestId('return-sheet'));
    // An exchange moves no money, so the form leaves out the refund choice altogether.
    expect(form.queryByRole('radio', { name: 'Bank Neft' })).toBeNull();
    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '1' }));
    await fireEvent.press(form.getByLabelText('Open reasons'));
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Damaged product'));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(form.getByRole('button', { name: 'EXCHANGE' }).props.accessibilityState.disabled).toBe(true);
    returnPhotoPicking.pickMany = async () => [{ uri: 'data:image/jpeg;base64,AA1', fileName: 'p1.jpg', base64: 'AA1' }];
    await fireEvent.press(form.getByLabelText('Add photos'));
    // One photo is enough for a reason that needs an image; quantity and reason were already in.
    await waitFor(() => expect(form.getByRole('button', { name: 'EXCHANGE' }).props.accessibilityState.disabled).toBe(false));

    await fireEvent.press(form.getByRole('button', { name: 'EXCHANGE' }));
    const sizes = within(await screen.findByTestId('exchange-size-sheet'));
    // EXCHANGE in the form just opens the size sheet. The request waits for the confirmation
    // there.
    expect(posted).toHaveLength(0);
    expect(sizes.getByText('2 left')).toBeTruthy();
    expect(sizes.getByRole('button', { name: 'Size S, out of stock' })).toBeTruthy();
    expect(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' }).props.accessibilityState.disabled).toBe(true);
    await fireEvent.press(sizes.getByRole('button', { name: 'Size M' }));
    await fireEvent.press(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' }));

    await waitFor(() => expect(OverlayMessages.snapshot().toast?.message).toBe(exchangeDoneText));
    expect(posted).toHaveLength(1);
    // An exchange travels in the first argument of the post, a return in the third, so this one
    // must be empty.
    expect(posted[0].returnBody).toBeUndefined();
    // The shape differs from a return: `refundMode` is empty, `returnedQty` is the text '1' rather
    // than a number, and the sku is the ordered size. The wanted size is given by its own code,
    // K-M for the second size of the product.
    expect(posted[0].exchangeBody).toMatchObject({
      refundMode: '',
      // The controller puts the signed-in shopper's e-mail in.
      email: 'ananya.rao@example.in',
      order_number: '0000032801',
      mediaImages: [{ fileName: 'p1.jpg', base64: 'AA1', imageToRender: 'data:image/plain;base64,AA1' }],
      exchangeEntries: [
        { type: 'exchange', returnedQty: '1', sku: 'SW-KRT-118-RED-L', quantity: 2, reason: ['Damaged product'], exchangeProductList: [{ code: 'K-M' }] },
      ],
    });
    // The size sheet and the return sheet close, and the page steps back once.
    await waitFor(() => expect(screen.queryByTestId('return-sheet')).toBeNull());
    expect(screen.queryByTestId('exchange-size-sheet')).toBeNull();
    // Two sheets close, yet the page itself must be left a single time.
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refused exchange keeps the form and the size sheet as chosen', async () => {
    pdpAnswer = sizedProduct([0, 6, 25, 2]);
    // Only the answer to the post differs from the successful exchange, so everything up to the
    // confirmation goes the same way.
    answer = async () => refusal('Please choose a size that is in stock.');
    await open();
    await waitFor(() => expect(isDisabled('EXCHANGE')).toBe(false));
    await fireEvent.press(button('EXCHANGE'));
    await fireEvent.press(await screen.findByRole('button', { name: 'YES' }));
    const form = within(await screen.findByTestId('return-sheet'));
    await fireEvent.press(form.getByLabelText('Open quantities'));
    await fireEvent.press(within(await screen.findByTestId('select-quantity-sheet')).getByRole('button', { name: '1' }));
    await fireEvent.press(form.getByLabelText('Open reasons'));
    // A reason that needs no image, so EXCHANGE becomes active without a photo.
    await fireEvent.press(within(await screen.findByTestId('reason-sheet')).getByText('Size too large'));
    await waitFor(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    await fireEvent.press(form.getByRole('button', { name: 'EXCHANGE' }));
    const sizes = within(await screen.findByTestId('exchange-size-sheet'));
    await fireEvent.press(sizes.getByRole('button', { name: 'Size L' }));
    await fireEvent.press(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' }));
    // Told in the size sheet over its button, where the exchange was confirmed.
    expect(await sizes.findByText('Please choose a size that is in stock.')).toBeTruthy();
    expect(OverlayMessages.snapshot().toast).toBeUndefined();
    expect(posted).toHaveLength(1);
    expect(screen.getByTestId('exchange-size-sheet')).toBeTruthy();
    // The button comes back once the request has ended, so another size or another try is possible
    // without starting over.
    await waitFor(() => expect(sizes.getByRole('button', { name: 'SELECT FOR EXCHANGE' }).props.accessibilityState.disabled).toBe(false));
    expect(form.getByDisplayValue('Size too large')).toBeTruthy();
    // The loader has to be taken down on failure too; left up, it would lie over both sheets.
    await waitFor(() => expect(LumoraLoader.overlayEntry).toBe(false));
  });
});

describe('the bank account sheet', () => {
  // A valid account in the order of `bankLabels`. Its number has nine digits, the shortest length
  // the tests accept, so taking one digit away is enough to make it fail.
  const good = ['Ananya Rao', 'HDFC Bank', '123456789', '123456789', 'HDFC0001234', '9876543210'];

  // Renders the account sheet alone. `input` looks the field up on each call, so a value read
  // after typing is the current one and not that of an earlier render.
  async function showBank() {
    const saved = jest.fn();
    await renderWithApp(<AddAccount title="Add Bank Details" onSave={saved} onClose={() => undefined} />);
    await screen.findByLabelText(bankLabels[0]);
    const input = (index: number) => screen.getByLabelText(bankLabels[index]);
    const type = async (index: number, text: string) => fireEvent.changeText(input(index), text);
    return { saved, type, input };
  }

  it('9 digits pass, 8 fail; Reset or an empty field deactivates Save', async () => {
    const { saved, type } = await showBank();
    for (const [index, text] of good.entries()) await type(index, text);
    await waitFor(() => expect(isDisabled('SAVE')).toBe(false));
    await type(2, '12345678');
    // Both number fields are shortened together, so they still match and the length is the only
    // thing wrong.
    await type(3, '12345678');
    expect(isDisabled('SAVE')).toBe(true);
    expect(screen.getByText('Account number should be greater than 9 digits')).toBeTruthy();
    await type(2, '123456789');
    await type(3, '123456789');
    expect(isDisabled('SAVE')).toBe(false);
    // Clearing one field and filling it again shows that Save follows the current texts and does
    // not stay active once earned.
    await type(0, '');
    expect(isDisabled('SAVE')).toBe(true);
    await type(0, 'Ananya Rao');
    await fireEvent.press(button('SAVE'));
    // The sheet hands the code over as `ifscCode`; the return request later sends it as
    // `IFSCCode`.
    expect(saved).toHaveBeenCalledWith(expect.objectContaining({ accountNumber: '123456789', ifscCode: 'HDFC0001234' }));
    await fireEvent.press(button('RESET'));
    expect(isDisabled('SAVE')).toBe(true);
  });

  // The index says which field is spoiled: 3 is the confirmation, which differs from the account
  // number in its last digit, and 4 is the IFSC code, which must be in capitals. A case given
  // without a message would check the button alone.
  it.each<[string, number, string, string | undefined]>([
    ['a mismatched confirmation', 3, '123456780', 'Account numbers do not match'],
    ['a lower-case IFSC', 4, 'hdfc0001234', 'Invalid IFSC Code'],
  ])('%s keeps Save inactive', async (_case, index, text, message) => {
    const { type } = await showBank();
    // The form is made valid first, so the single change after it is what greys Save.
    for (const [at, value] of good.entries()) await type(at, value);
    await type(index, text);
    expect(isDisabled('SAVE')).toBe(true);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('drops a leading 5 from the mobile number and letters from the account number', async () => {
    const { type, input } = await showBank();
    // Eleven digits go in, and with the leading 5 dropped the ten of a mobile number remain.
    await type(5, '59876543210');
    expect(input(5).props.value).toBe('9876543210');
    // The letters are removed while typing, so the field itself holds '12' and no error is needed
    // for them.
    await type(2, '12ab');
    expect(input(2).props.value).toBe('12');
  });
});
