// The checkout address page with its real cart controller over a cart service and an address
// book in memory: which delivery modes can be chosen, what the chosen row says, the address
// rows and their deletion, store pick-up, and the hand-over to payment with its failures.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AddressBook, addressJson, CheckoutRepo, deliveryJson, entryState, FakeScreenNavigation, openCheckout } from '../../../../test/cart_address_harness';
import { cartModel, lineJson, settleCartBlocs } from '../../../../test/cart_lines_harness';
import { eventsOf } from '../../../../test/cart_page_harness';
import { prepareApp } from '../../../../test/render_with_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { LunchGoogleMap } from '../../../shared/global_store/global/global_store_event';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { paymentOptionsFailedMessage } from '../cart_store/cart_bloc';
import { FetchAddressEvent, GetCartData, ResetState, SetDeliveryAddress, SetStorePickUpAddress } from '../cart_store/cart_event';
import { CartState } from '../cart_store/cart_state';
import { chosenRowTexts, deliveryAvailability, isContinueEnabled } from './cart_address_rules';
import { fallbackPickUpPin, noSingleStoreMessage } from './widgets/selected_store';

/**
 * Checks the rules of the step with tables of states, and the page itself by pressing what a
 * shopper would press. The page tests mostly start in openWith, which opens the page over a
 * CheckoutRepo and an AddressBook and waits for the first load. Results are read from the screen,
 * from the repo's records (addressesSet, loads, optionLoads), from the events the controller was
 * given and from a router that holds an opened page until the test closes it with a result.
 * Because the controller works asynchronously, a press has to be settled before its outcome on the
 * repo or the screen is compared.
 */
type Json = Record<string, unknown>;

const kvn = (sku: string) => lineJson(sku, { is_kvn_product: true, __typename: 'SimpleProduct' });
const eGift = (sku: string) => lineJson(sku, { is_eGift: true, __typename: 'SimpleProduct' });
const continueButton = () => screen.getByRole('button', { name: 'CONTINUE' });
const modeRadio = (title: string) => screen.getByRole('radio', { name: `${title} option` });

/**
 * Waiting inside act makes React render the state changes of the pending work, so the next line
 * reads the screen as it is afterwards.
 */
async function settle(bloc: { settle(): Promise<void> }) {
  await act(async () => {
    await bloc.settle();
  });
}

beforeAll(prepareApp);
afterAll(settleCartBlocs);
// Toasts, the loader and the preferences are shared by the whole run, so they are put back before
// each test. The spies are made here and not once for the file because afterEach restores them.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // It has to answer with a promise, since the page chains a catch on the result.
  jest.spyOn(CommerceEvents, 'reportAddShippingEvent').mockResolvedValue(undefined);
  jest.spyOn(LumoraAnalytics, 'checkoutStartedMakePayment').mockImplementation(() => undefined);
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  await SharedPreference.instance.removeAllValuesExceptOne();
});
// Restoring also removes the toast spies that single tests add, and clearing the router keeps a
// test from navigating with the one of the test before.
afterEach(() => {
  jest.restoreAllMocks();
  setActiveRouter(undefined);
});

/**
 * A1 is the row selected at the start. The empty address type of A2 is what makes its row show
 * "ADD ADDRESS TYPE" in place of a type box, and the different pin codes tell the two apart in the
 * loads.
 */
function twoAddresses() {
  return new AddressBook([addressJson('A1', '560001'), addressJson('A2', '400050', { addressType: '' })]);
}

/**
 * Lines and answer are put on the repo before the page opens, because the first load starts with
 * it. The entry bag is built from the same lines unless a test passes its own, so bag and service
 * agree by default. The options go on to openCheckout as a whole, which is how a navigation or a
 * findPlacedOrder gets there.
 */
async function openWith(
  options: { lines?: Json[]; book?: AddressBook; entry?: CartState; answer?: CheckoutRepo['answer'] } & Parameters<typeof openCheckout>[3] = {},
) {
  const repo = new CheckoutRepo();
  repo.lines = options.lines ?? [lineJson('S1')];
  if (options.answer) repo.answer = options.answer;
  const book = options.book ?? twoAddresses();
  const opened = await openCheckout(repo, book, options.entry ?? entryState(repo.lines), options);
  await settle(opened.bloc);
  return { ...opened, repo, book };
}

describe('which delivery modes can be chosen', () => {
  const checks = (fields: Partial<CartState>) => new CartState(fields);
  // One flag for each line of the bag: express([false, true]) is a bag of two lines of which only
  // the second qualifies.
  const express = (available: boolean[]) => ({
    expDeliveryProductData: available.map((value) => ({ availableForExpressDelivery: value })),
  });
  const match = cartModel({ items: [lineJson('S1')] }).data?.cart;
  // In the table below P-S1 is the code that matches the line S1 and X is one that does not.
  const standardFor = (code: string) => ({ productPincodeCODAvailability: [{ productCode: code }] });

  // The first object is the bag handed to the page, the second the controller's own state; the
  // expected triple is standard, express, pick-up. In the fourth row the codes differ, so the
  // answer falls to standardDeliveryCheck, which is unset there, and standard is off.
  it.each([
    ['mixed: standard always, express when any line qualifies, never pick-up', { isMixedKvnInCart: true }, { expressDeliveryData: express([false, true]), storePickupCheck: true }, [true, true, false]],
    ['mixed without an express line', { isMixedKvnInCart: true }, { expressCheck: true }, [true, false, false]],
    ['membership only, product codes match', { isOnlyKvnInCart: true, cartData: match }, { standardDelivery: standardFor('P-S1') }, [true, false, false]],
    ['membership only, codes differ: the standard check decides', { isOnlyKvnInCart: true, cartData: match }, { standardDelivery: standardFor('X') }, [false, false, false]],
    ['an ordinary bag: each check', {}, { standardDeliveryCheck: true, expressCheck: false, storePickupCheck: true }, [true, false, true]],
  ])('%s', (_name, entry, state, expected) => {
    expect(deliveryAvailability(new CartState(entry as Partial<CartState>), checks(state as Partial<CartState>))).toEqual(expected);
  });

  // Empty objects are enough here, as the rule for CONTINUE asks whether there is a store and not
  // which one.
  const stores = (count: number) => ({ stores: Array.from({ length: count }, () => ({})) });
  // The number is the chosen mode: 0 standard, 1 express, 2 pick-up. The fourth row has both
  // checks passed and is still off, because pick-up needs a listed store. The last row is on
  // although standard is chosen and just the express check passed: the rule does not ask for the
  // check of the chosen mode itself.
  it.each([
    ['no checks, ordinary bag', {}, {}, 0, false],
    ['no checks, membership only', { isOnlyKvnInCart: true }, {}, 0, true],
    ['no checks, e-gift only', { isOnlyEGVInCart: true }, {}, 0, true],
    ['pick-up chosen without stores', {}, { storePickupCheck: true, standardDeliveryCheck: true }, 2, false],
    ['pick-up chosen with a store', {}, { storePickedServiceData: stores(1) }, 2, true],
    ['standard chosen, express passed', {}, { expressCheck: true }, 0, true],
  ])('CONTINUE: %s', (_name, entry, state, mode, expected) => {
    expect(isContinueEnabled(new CartState(entry as Partial<CartState>), checks(state as Partial<CartState>), mode)).toBe(expected);
  });

  // The columns are the lines, the delivery charge, the chosen mode and the texts. A charge of 149
  // shows as ₹149.00 for standard and express but not for pick-up, and a charge of 0 shows
  // nothing. One e-gift or membership line in the bag is enough to drop the estimate, while the
  // fee line does not depend on the lines.
  it.each([
    ['a fee of 0: no fee line', [lineJson('S1')], 0, 1, { estimate: 'Typically delivers between 4 to 24 hours*' }],
    ['express with a fee', [lineJson('S1')], 149, 1, { fee: 'Convenience Fee ₹149.00', estimate: 'Typically delivers between 4 to 24 hours*' }],
    ['pick-up: never a fee line', [lineJson('S1')], 149, 2, { estimate: 'Pick up your order in store within 24 hours' }],
    ['an e-gift line: no estimate', [lineJson('S1'), eGift('G1')], 0, 0, {}],
    ['a membership line: no estimate', [kvn('K1')], 149, 0, { fee: 'Convenience Fee ₹149.00' }],
  ])('the chosen row: %s', (_name, lines, fee, mode, expected) => {
    const entry = entryState(lines);
    const state = new CartState({ standardDeliveryCheck: true, isLoading: false, cartPrices: cartModel({ prices: { delivery_charges: { value: fee } } }).data?.cart?.prices });
    const texts = chosenRowTexts(entry, state, mode);
    // Empty and undefined texts are dropped before comparing, as the row draws neither of them.
    expect({ ...(texts.fee ? { fee: texts.fee } : {}), ...(texts.estimate ? { estimate: texts.estimate } : {}) }).toEqual(expected);
  });

  it('greys pick-up in a mixed bag: neither the row nor its radio choose it', async () => {
    const lines = [lineJson('S1'), kvn('K1')];
    // Two stores are on offer, so pick-up is greyed because of the mixed bag and not for want of a
    // store.
    const { events } = await openWith({ lines, entry: entryState(lines, { isMixedKvnInCart: true }), answer: () => deliveryJson({ stores: 2 }) });
    expect(screen.getByRole('button', { name: 'Express Store Pickup' })).toBeDisabled();
    expect(modeRadio('Express Store Pickup')).toBeDisabled();
    // The row is merely announced as disabled and its press still reaches the page, so this
    // exercises the refusal in chooseMode.
    await fireEvent.press(screen.getByRole('button', { name: 'Express Store Pickup' }));
    expect(modeRadio('Standard Delivery')).toBeChecked();
    // The radios alone would not show a refused press that had still sent its event.
    expect(eventsOf(events, SetStorePickUpAddress)).toHaveLength(0);
  });
});

describe('choosing a delivery mode and an address', () => {
  it('starts on the first address in standard; express reloads with the price toast and shows the fee', async () => {
    // The fee depends on the mode that was asked for, so the fee line on the screen proves which
    // answer is being shown.
    const { bloc, repo } = await openWith({ answer: (query) => deliveryJson({ fee: query.mode === 'express' ? 149 : 0 }) });
    // The first address is set on the cart without any press, and the whole list is compared so
    // that a second, needless call would fail the test.
    expect(repo.addressesSet).toEqual(['A1']);
    expect(repo.loads).toEqual([{ pincode: '560001', mode: 'standard' }]);
    expect(screen.getByRole('radio', { name: 'Shopper A1' })).toBeChecked();
    expect(screen.getByText('Typically delivers between 3-5 days*')).toBeTruthy();
    expect(screen.queryByText(/Convenience Fee/)).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Express Delivery' }));
    await settle(bloc);
    expect(repo.loads.at(-1)).toEqual({ pincode: '560001', mode: 'express' });
    expect(screen.getByText('Convenience Fee ₹149.00')).toBeTruthy();
    expect(screen.getByText('Typically delivers between 4 to 24 hours*')).toBeTruthy();
  });

  it('an address tap while express is chosen goes back to standard and only sets the address', async () => {
    const { bloc, repo, events } = await openWith();
    await fireEvent.press(screen.getByRole('button', { name: 'Express Delivery' }));
    await settle(bloc);
    // Counted after the express load, so the comparison below sees nothing but what the address
    // tap causes.
    const loads = repo.loads.length;
    await fireEvent.press(screen.getByRole('radio', { name: 'Shopper A2' }));
    await settle(bloc);
    expect(modeRadio('Standard Delivery')).toBeChecked();
    expect(repo.addressesSet.at(-1)).toBe('A2');
    // The address reached the cart, but no cart was loaded for it: that is the difference
    // onlySetAddressInCart makes.
    expect(repo.loads).toHaveLength(loads);
    expect(eventsOf(events, SetDeliveryAddress).at(-1)).toMatchObject({ deliveryMode: 0, onlySetAddressInCart: true });
  });

  it('the radio of the chosen standard row reloads with the price toast; its row does not ask for it', async () => {
    const { bloc, events } = await openWith();
    await fireEvent.press(screen.getByRole('button', { name: 'Standard Delivery' }));
    await fireEvent.press(modeRadio('Standard Delivery'));
    await settle(bloc);
    // The last two events belong to the two presses, whatever the opening added before them. The
    // row of standard asks for no price toast, its radio does, and the order of the presses gives
    // false, then true.
    expect(eventsOf(events, GetCartData).slice(-2).map((event) => event.showPricePop)).toEqual([false, true]);
  });

  it('without saved addresses: the empty state and the warning, CONTINUE off for an ordinary bag', async () => {
    await openWith({ book: new AddressBook([]) });
    expect(screen.getByText('No Address Found')).toBeTruthy();
    expect(screen.getByText('Please add an address to proceed')).toBeTruthy();
    expect(continueButton()).toBeDisabled();
  });

  // A FailureModel is a service that answered with a fault, undefined is no answer at all. Each
  // has its own text, and neither may look like an account without addresses.
  it.each([
    ['a server fault', new FailureModel(500, 'Internal Server Error'), /our service did not answer as it should/],
    ['no answer', undefined, /check your connection/],
  ])('addresses that never came (%s): the failure with a retry, never "No Address Found"', async (_label, failure, text) => {
    const book = twoAddresses();
    // The original factory is kept with its book bound to it, because book.repo is replaced just
    // below and the new factory still builds on the old one.
    const base = book.repo.bind(book);
    // Read at the time of each call, so turning it off later lets the same open page succeed on
    // its retry.
    let failing = true;
    book.repo = () => {
      const repo = base();
      // Taken before the mock gets its new implementation; read afterwards it would be the new
      // one, which would then call itself.
      const read = repo.fetchAddress.getMockImplementation()!;
      repo.fetchAddress.mockImplementation(async () => (failing ? failure : read()));
      return repo;
    };
    const { bloc } = await openWith({ book });
    // The texts are looked for inside the address box, so a toast or another part of the page with
    // the same words would not satisfy the test.
    const box = within(screen.getByTestId('checkout-addresses'));
    expect(box.getByText(text)).toBeTruthy();
    expect(screen.queryByText('No Address Found')).toBeNull();
    expect(screen.queryByText('Please add an address to proceed')).toBeNull();
    // The bag's total stands while the step has no cart answer of its own.
    expect(within(screen.getByTestId('cart-bottom-bar')).getByText(/^₹2,499/)).toBeTruthy();
    failing = false;
    await fireEvent.press(box.getByRole('button', { name: 'TRY AGAIN' }));
    await settle(bloc);
    // The digit in the pattern keeps the surrounding box, "checkout-addresses", out of the count.
    expect(screen.getAllByTestId(/^checkout-address-\d/)).toHaveLength(2);
  });

  it('shows the address type box or "Add Address Type", and every return from the form reads the list again', async () => {
    const { bloc, book, router } = await openWith();
    expect(screen.getByText('HOME')).toBeTruthy();
    // There is one such button, on A2; A1 has a type and shows HOME. The id checked below proves
    // that the form was opened for the row that was pressed.
    await fireEvent.press(screen.getByText('ADD ADDRESS TYPE'));
    expect(router.last()).toMatchObject({ location: '/edit-my-address' });
    expect((router.last().extra as { address: { id: string } }).address.id).toBe('A2');
    const fetches = book.fetches;
    // Closed without a result, as when the shopper leaves the form without saving. Exactly one
    // more read of the list is expected all the same.
    await act(async () => router.last().close(undefined));
    await settle(bloc);
    expect(book.fetches).toBe(fetches + 1);

    // Stands for what the form would have saved: the new address is in the book before the form
    // closes, so the reload has to find it.
    book.addresses = [...book.addresses, addressJson('A3', '110001')];
    // The button stays inside its box: the screen less the box's margins, border and padding.
    expect(screen.getByRole('button', { name: 'ADD NEW ADDRESS' })).toHaveStyle({ width: Dimensions.get('window').width - 58 });
    await fireEvent.press(screen.getByRole('button', { name: 'ADD NEW ADDRESS' }));
    // No address is handed over, which is how the form is opened for a new one.
    expect(router.last().extra).toBeUndefined();
    await act(async () => router.last().close(true));
    await settle(bloc);
    expect(screen.getByRole('radio', { name: 'Shopper A3' })).toBeTruthy();
    // The first argument is the title of the chosen mode, and the report is made once the reloaded
    // list has come.
    expect(CommerceEvents.reportAddShippingEvent).toHaveBeenCalledWith('Standard Delivery', undefined, expect.any(CartState));
  });
});

describe('deleting an address', () => {
  it('deletes the address the confirmation was opened for, even when the list changed meanwhile', async () => {
    const { bloc, book } = await openWith();
    // The confirmation is opened for A2, which is at position 1 at this moment.
    await fireEvent.press(within(screen.getByTestId('checkout-address-1')).getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete address?')).toBeTruthy();
    // Another reload puts a new address in front before YES.
    book.addresses = [addressJson('A0', '110001'), ...book.addresses];
    // The list is now A0, A1, A2, so position 1 holds A1. A deletion that remembered the position
    // would remove the wrong address; the test expects A2 to go.
    await act(async () => bloc.add(new FetchAddressEvent(0)));
    await settle(bloc);
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle(bloc);
    expect(book.deleted).toEqual(['A2']);
    expect(screen.queryByRole('radio', { name: 'Shopper A2' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Shopper A0' })).toBeTruthy();
  });

  it('deleting the last address selects the new last one; NO deletes nothing', async () => {
    const { bloc, book, repo } = await openWith();
    await fireEvent.press(within(screen.getByTestId('checkout-address-1')).getByText('Delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(book.deleted).toEqual([]);
    await fireEvent.press(within(screen.getByTestId('checkout-address-1')).getByText('Delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    await settle(bloc);
    expect(book.deleted).toEqual(['A2']);
    // A2 was at position 1 and one address is left, so the selection is drawn back to position 0
    // and the cart is given A1.
    expect(screen.getByRole('radio', { name: 'Shopper A1' })).toBeChecked();
    expect(repo.addressesSet.at(-1)).toBe('A1');
  });
});

describe('store pick-up', () => {
  // Each load answers with the same number of stores, so pick-up is available as soon as the page
  // has opened. The row is pressed and settled before the test goes on.
  async function pickUp(stores: number, options: { book?: AddressBook } = {}) {
    const opened = await openWith({ answer: () => deliveryJson({ stores }), book: options.book });
    await fireEvent.press(screen.getByRole('button', { name: 'Express Store Pickup' }));
    await settle(opened.bloc);
    return opened;
  }
  // Limited to the pick-up part because address rows and delivery modes are radios too. The query
  // form gives an empty list where a get would throw, which the tests without stores need.
  const storeNames = () => within(screen.getByTestId('store-pickup')).queryAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

  // The columns are the stores on offer, the stores shown at first and whether more can be
  // unfolded. Two are shown at first: with 2 there is nothing to unfold, with 3 one is hidden,
  // with 5 three are.
  it.each([
    [2, 2, false],
    [3, 2, true],
    [5, 2, true],
  ])('%i stores: %i shown, "View Other Stores" %p', async (count, shown, more) => {
    await pickUp(count);
    expect(storeNames()).toHaveLength(shown);
    expect(screen.queryByText('View Other Stores') !== null).toBe(more);
    expect(screen.queryByText('View less Stores')).toBeNull();
    if (!more) return;
    await fireEvent.press(screen.getByText('View Other Stores'));
    expect(storeNames()).toHaveLength(count);
    // "View less Stores" only from four stores on.
    expect(screen.queryByText('View less Stores') !== null).toBe(count > 3);
  });

  it('the billing title, the first store chosen, a store choice, and back to the first when "View less" hides it', async () => {
    const { bloc, global } = await pickUp(5);
    expect(screen.getByText('SELECT BILLING ADDRESS')).toBeTruthy();
    // Nobody has pressed a store yet: the first one is chosen along with the mode.
    expect(bloc.state.selectedPickUpStore?.storeCode).toBe('ST1');
    await fireEvent.press(screen.getByText('View Other Stores'));
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Store 4' }));
    expect(screen.getByRole('radio', { name: 'Lumora Store 4' })).toBeChecked();
    expect(bloc.state.selectedPickUpStore?.storeCode).toBe('ST4');
    await fireEvent.press(within(screen.getByTestId('pickup-store-ST4')).getByText('Get Directions'));
    // The coordinates have to be those of the row whose link was pressed, not those of the first
    // store.
    expect(global.eventsOf(LunchGoogleMap)[0]).toMatchObject({ latitude: '19.04', longitude: '72.04' });
    await fireEvent.press(screen.getByText('View less Stores'));
    expect(storeNames()).toEqual(['Lumora Store 1', 'Lumora Store 2']);
    // Folding the list hides store 4, and a hidden store must not stay chosen. The state is waited
    // for, since the new choice need not be there right after the press.
    await waitFor(() => expect(bloc.state.selectedPickUpStore?.storeCode).toBe('ST1'));
    expect(screen.getByRole('radio', { name: 'Lumora Store 1' })).toBeChecked();
  });

  it('typing empties the list and turns CONTINUE off until "Check"; a pin without stores says so', async () => {
    const { bloc, repo } = await pickUp(2);
    expect(continueButton()).toBeEnabled();
    // Changed before the typing, so any load from here on finds no store, while the two stores on
    // the screen still come from the earlier answer.
    repo.answer = () => deliveryJson({ stores: 0 });
    // Five digits are an incomplete pin code. The stores of the old pin code must go at once, or
    // CONTINUE could order a pick-up that does not belong to the text in the field.
    await fireEvent.changeText(screen.getByDisplayValue('560001'), '11000');
    await settle(bloc);
    expect(storeNames()).toHaveLength(0);
    expect(continueButton()).toBeDisabled();
    expect(screen.getByText('Please enter a valid pincode')).toBeTruthy();
    // The field is found by its present text, which is now the five digits typed above.
    await fireEvent.changeText(screen.getByDisplayValue('11000'), '110001');
    await fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    await settle(bloc);
    expect(repo.loads.at(-1)).toEqual({ pincode: '110001', mode: 'pickup' });
    expect(screen.getByText(noSingleStoreMessage)).toBeTruthy();
  });

  it('starts on "11111" without a pin code and sends no store when the bag has no store data', async () => {
    // The address has no pin code, so the page has none to hand to the pick-up part.
    const book = new AddressBook([addressJson('A1', undefined)]);
    const repo = new CheckoutRepo();
    repo.lines = [lineJson('S1')];
    // A load in another mode answers with one eligible store in the stock list, a pick-up load
    // with no stores.
    repo.answer = (query) => (query.mode === 'pickup' ? deliveryJson({ stores: 0 }) : { ...deliveryJson(), productPickupStockAvailabiltyDataList: { status: '1', pickupStores: [{ eligibleforCNC: true }] } });
    const { bloc, events } = await openCheckout(repo, book, entryState(repo.lines));
    await settle(bloc);
    await fireEvent.press(screen.getByRole('button', { name: 'Express Store Pickup' }));
    expect(screen.getByDisplayValue(fallbackPickUpPin)).toBeTruthy();
    // Read before settling, as the events are added by the press itself. Both carry undefined
    // because the state holds no store to take the first from.
    expect(eventsOf(events, SetStorePickUpAddress).map((event) => event.store)).toEqual([undefined, undefined]);
    // Lets the started loads finish, so that none of them runs on into the next test.
    await settle(bloc);
  });
});

describe('CONTINUE and the payment step', () => {
  it('places the order once for a double tap and opens payment once with the state; back without paying reloads standard', async () => {
    const { bloc, repo, router, events } = await openWith();
    await fireEvent.press(screen.getByRole('button', { name: 'Express Delivery' }));
    await settle(bloc);
    await fireEvent.press(continueButton());
    // Pressed again without settling in between, so the second tap falls into the time in which
    // the first is still being worked on.
    await fireEvent.press(continueButton());
    await settle(bloc);
    // Events that only set an address on the cart are left out, as they do not place an order.
    expect(eventsOf(events, SetDeliveryAddress).filter((event) => !event.onlySetAddressInCart)).toHaveLength(1);
    expect(repo.optionLoads).toBe(1);
    expect(router.pages.map((page) => page.location)).toEqual(['/payment']);
    // The payment page gets the controller's state as a CartState instance, already marked as
    // ready for payment.
    expect(router.last().extra).toBeInstanceOf(CartState);
    expect((router.last().extra as CartState).isProceedToPayment).toBe(true);

    // A result of false is a shopper who came back without paying. The step then starts over: one
    // reset and a load in standard for the pin code of the first address, although express was
    // chosen before.
    await act(async () => router.last().close(false));
    await settle(bloc);
    expect(eventsOf(events, ResetState)).toHaveLength(1);
    expect(eventsOf(events, GetCartData).at(-1)).toMatchObject({ mode: 'standard', showPricePop: true, pincode: '560001' });
    expect(modeRadio('Standard Delivery')).toBeChecked();
    // Still the one page from before: the reload after coming back must not open the payment step
    // a second time.
    expect(router.pages).toHaveLength(1);
  });

  it('back from a payment that went through loads nothing', async () => {
    const { bloc, repo, router } = await openWith();
    await fireEvent.press(continueButton());
    await settle(bloc);
    // Counted while the payment page is open, so a load caused by its closing would show.
    const loads = repo.loads.length;
    await act(async () => router.last().close(true));
    await settle(bloc);
    expect(repo.loads).toHaveLength(loads);
  });

  describe('after the payment ended', () => {
    /** CONTINUE, then the payment page closes with `result`; what the step asked for the bag's order. */
    async function paidAndBack(result: unknown, placed: string | undefined, lines?: Json[]) {
      const navigation = new FakeScreenNavigation();
      const asked: string[] = [];
      // The bag gets an id here because the order is looked up by a key made from it, "cart-1_1"
      // in the test further down.
      const opened = await openWith({
        navigation,
        entry: new CartState({ cartData: cartModel({ id: 'cart-1', items: [lineJson('S1')], prices: { grand_total: { value: 2499 } } }).data?.cart }),
        findPlacedOrder: async (gatewayOrderId) => {
          asked.push(gatewayOrderId);
          return placed;
        },
      });
      // Spied on after the opening, so only toasts from CONTINUE onwards are counted.
      const toasts = jest.spyOn(OverlayMessages, 'showToast');
      await fireEvent.press(continueButton());
      await settle(opened.bloc);
      // The focus of the step is moved by hand: blur for the payment page that covers it, focus
      // when it is on top again.
      navigation.blur();
      const loads = opened.repo.loads.length;
      // Changes what the service holds while the payment is going on, for instance to an empty
      // bag.
      if (lines) opened.repo.lines = lines;
      await act(async () => opened.router.last().close(result));
      // Back on top for a moment, until the confirmation is pushed over it.
      await act(async () => navigation.focus(false));
      // The page waits for a timer of 0 ms after a focus before it looks at the bag. Ten real
      // milliseconds let that timer run, so a read that should not happen has had its chance.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      await settle(opened.bloc);
      return { ...opened, navigation, asked, toasts, loads };
    }
    // Here the step stays on top, so the page's timer finds it focused and the work it starts is
    // settled before the test goes on.
    const shownAgain = async ({ bloc, navigation }: { bloc: { settle(): Promise<void> }; navigation: FakeScreenNavigation }) => {
      await act(async () => navigation.focus());
      await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
      await settle(bloc);
    };

    // Paid and otherwise ended payments are held to the same rule: no load, no order lookup, no
    // toast and no change of page for as long as the confirmation lies above.
    it.each([
      ['paid', true],
      ['pending or failed', 'ended'],
    ])('reads nothing of the bag while the confirmation covers it (%s)', async (_name, result) => {
      const { repo, asked, toasts, loads, router } = await paidAndBack(result, undefined);
      expect(repo.loads).toHaveLength(loads);
      expect(repo.optionLoads).toBe(1);
      expect(asked).toEqual([]);
      expect(toasts).not.toHaveBeenCalled();
      expect(router.replaced).toEqual([]);
    });

    it("shown again, a bag that became an order opens that order's confirmation", async () => {
      const opened = await paidAndBack(true, '0000040001');
      await shownAgain(opened);
      expect(opened.asked).toEqual(['cart-1_1']);
      expect(opened.router.replaced).toEqual(['/order-confirmation?id=0000040001']);
      // The order was found, so the bag itself is not loaded as well.
      expect(opened.repo.loads).toHaveLength(opened.loads);
      // Once is enough: a later return reads as any other.
      await shownAgain(opened);
      expect(opened.asked).toHaveLength(1);
    });

    it('shown again, an empty bag goes back to the bag page', async () => {
      const opened = await paidAndBack('ended', undefined, []);
      await shownAgain(opened);
      // One load finds the bag empty, and one step back leaves the checkout for the bag page.
      expect(opened.repo.loads).toHaveLength(opened.loads + 1);
      expect(opened.repo.loads.at(-1)).toMatchObject({ mode: 'standard', pincode: '560001' });
      expect(opened.router.pops()).toBe(1);
      expect(opened.router.replaced).toEqual([]);
    });

    it('shown again, a bag still open is read afresh and can be paid', async () => {
      const opened = await paidAndBack('ended', undefined);
      await shownAgain(opened);
      expect(opened.repo.loads).toHaveLength(opened.loads + 1);
      // Lines are still there, so the step neither leaves nor is replaced, and CONTINUE works for
      // another attempt.
      expect(opened.router.pops()).toBe(0);
      expect(opened.router.replaced).toEqual([]);
      expect(continueButton()).toBeEnabled();
    });
  });

  it.each([
    ['the address is refused', (repo: CheckoutRepo) => (repo.setAddressAnswer = new FailureModel(500, 'Internal')), 'Something went wrong. Please try again.'],
    ['the payment options do not load', (repo: CheckoutRepo) => (repo.optionsAnswer = undefined), paymentOptionsFailedMessage],
  ])('stays with a message when %s', async (_name, breakIt, message) => {
    const { bloc, repo, router } = await openWith();
    const toasts = jest.spyOn(OverlayMessages, 'showToast');
    // Broken only after the page has opened, so the opening goes well and it is CONTINUE that
    // meets the failure.
    breakIt(repo);
    await fireEvent.press(continueButton());
    await settle(bloc);
    expect(router.pages).toHaveLength(0);
    // The whole list is compared: one message for one failure, and not the service's own word
    // "Internal".
    expect(toasts.mock.calls.map((call) => call[0])).toEqual([message]);
    // The button must come back after a failure, or the shopper could not try again.
    expect(continueButton()).toBeEnabled();
  });
});
