// The bag page with its real cart controller over a cart service in memory: what it shows for a
// bag, an empty bag and a bag that never loaded; the kinds of bag; checkout as a guest and as a
// signed-in shopper; the stock banners and the failure messages.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  cartModel,
  FakeCartRepo,
  lineJson,
  pageCartBloc,
  settleCartBlocs,
} from '../../../../test/cart_lines_harness';
import { BagRepo, eventsOf, holdingRouter, openBag } from '../../../../test/cart_page_harness';
import { prepareApp } from '../../../../test/render_with_app';
import { thrownAwayDraw } from '../../../../test/thrown_away_draw';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { AppFlyerEvent } from '../../../shared/analytics/apps_flyer/app_flyer_event';
import { CommerceEvents } from '../../../shared/analytics/google_analytics/commerce_events';
import { LumoraAnalytics } from '../../../shared/analytics/lumora_analytics/lumora_analytics';
import { FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { FetchMultipleCategoryLevelEvent } from '../../../shared/global_store/global/global_store_event';
import { OverlayMessages } from '../../../shared/uikit/common/overlay_messages';
import { LumoraLoader } from '../../../shared/uikit/common/app_loader';
import {
  DeleteGiftWrap,
  GetCartData,
  GetCartId,
  IsMixedKvnInCartEvent,
  IsOnlyEGVInCartEvent,
  IsOnlyKvnInCartEvent,
  OnGetCMSDataEvent,
  SetPincode,
} from '../cart_store/cart_event';
import { MyWalletsBloc } from '../../features_my_wallets/bloc/my_wallets_bloc';
import { CheckWalletInformation } from '../../features_my_wallets/bloc/my_wallets_event';
import { GiftWrap } from '../model/cart_model';
import { bagNotLoadedMessage } from '../cart_store/cart_bloc';
import { type CartState } from '../cart_store/cart_state';
import {
  bagFailureKind,
  bagLoadFailedTitle,
  bagNotUpdatedMessage,
  outOfStockBanner,
  outOfStockBannerMs,
  productUpdatedToast,
  stockLimitBanner,
} from './cart_page';

type Json = Record<string, unknown>;

/**
 * Spread into a bag whose lines need a positive delivery answer. An ordinary bag without it leaves
 * PLACE ORDER disabled, so the checkout tests would have nothing to press.
 */
const delivered = {
  cartPincodeCODAvailabilityData: { availableForEnteredPincode: true },
};

/**
 * `extra` is spread last and replaces whole top-level keys. A test that passes its own `prices`
 * therefore loses the default grand total and has to give one. The 2998 does not depend on the
 * lines, so a page showing ₹2,998.00 is showing the service's figure and not a sum of its own.
 */
function bag(lines: Json[], extra: Json = {}): Json {
  return { items: lines, prices: { grand_total: { value: 2998 } }, ...extra };
}

/**
 * The second argument of `lineJson` holds product fields and the third holds fields of the line
 * itself. The membership and e-gift marks belong to the product, while the free-gift mark of
 * `sample` belongs to the line.
 */
const kvn = (sku: string) => lineJson(sku, { is_kvn_product: true, __typename: 'SimpleProduct' });
const eGift = (sku: string) => lineJson(sku, { is_eGift: true, __typename: 'SimpleProduct' });
const sample = (sku: string) =>
  lineJson(sku, { name: `Sample ${sku}` }, { mp_free_gifts: { is_free_gift: true } });

const placeOrder = () => screen.getByRole('button', { name: 'PLACE ORDER' });
/**
 * Reads the overlay's own state instead of the screen, so a test can compare text and colour
 * together. With no banner it gives an empty list, which lets a test assert that a banner has
 * gone.
 */
const banners = () => OverlayMessages.snapshot().banners ?? [];

/**
 * Waits for a controller's pending work inside `act`, so the state changes it causes are drawn
 * before the next assertion. With two controllers in play, the one whose result the other waits
 * for has to be settled first.
 */
async function settle(bloc: { settle(): Promise<void> }) {
  await act(async () => {
    await bloc.settle();
  });
}

beforeAll(prepareApp);
afterAll(settleCartBlocs);
// Overlays, the loader and the stored preferences outlive a single test, so they are put back
// before each one. The checkout tests store a sign-in and a guest-registered flag, which would
// change what Place Order does in a later test. The analytics calls are replaced so that pressing
// and loading report nothing.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(CommerceEvents, 'viewCart').mockResolvedValue(undefined);
  jest.spyOn(LumoraAnalytics, 'cartUpdate').mockResolvedValue(undefined);
  jest.spyOn(LumoraAnalytics, 'checkoutStartedPlaceOrder').mockImplementation(() => undefined);
  jest.spyOn(AppFlyerEvent, 'reportInitCheckout').mockImplementation(() => undefined);
  OverlayMessages.reset();
  LumoraLoader.resetForTests();
  await SharedPreference.instance.removeAllValuesExceptOne();
});
// Runs after a failed test too, so the banner test can install fake timers without restoring them
// itself. The spies, including the one on a controller's prototype, and the active router would
// otherwise reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setActiveRouter(undefined);
});

describe('what the bag shows', () => {
  it('lists the lines with their count and the server total; checkout waits for a delivery check', async () => {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1'), lineJson('S2')]);
    const { bloc } = await openBag(repo);
    await settle(bloc);
    expect(await screen.findByText('2 ITEMS')).toBeTruthy();
    expect(within(screen.getByTestId('cart-bottom-bar')).getByText('₹2,998.00')).toBeTruthy();
    // The bag carries no delivery answer, and neither line is a membership or an e-gift card, so
    // the button has to stay disabled even though lines and total are known.
    expect(placeOrder()).toBeDisabled();
    expect(screen.getByText('CHECK DELIVERY')).toBeTruthy();
  });

  it('shows free samples in their own block and never among the lines', async () => {
    const repo = new BagRepo();
    // Four lines come from the service, but three are samples, so the count reads 1 ITEM. Dividers
    // stand between samples and not after the last: three samples give two.
    repo.cart = bag([lineJson('S1'), sample('G1'), sample('G2'), sample('G3')]);
    const { bloc } = await openBag(repo);
    await settle(bloc);
    await screen.findByText('1 ITEM');
    const block = within(screen.getByTestId('free-sample-block'));
    expect(block.getByText('Sample G1')).toBeTruthy();
    expect(block.getAllByTestId('free-sample-divider')).toHaveLength(2);
    expect(screen.queryByText('Kurta G1')).toBeNull();
  });

  it('offers to apply a coupon when the applied list is there but empty', async () => {
    const repo = new BagRepo();
    // An empty array is truthy in JavaScript, so a page that only tested whether the list exists
    // would take this bag for one with a coupon applied.
    repo.cart = bag([lineJson('S1')], { applied_coupons: [] });
    const { bloc } = await openBag(repo);
    await settle(bloc);
    expect(await screen.findByRole('button', { name: 'Apply Coupon' })).toBeTruthy();
  });

  describe('a coupon the bag loses', () => {
    const withCoupon = () => bag([lineJson('S1'), lineJson('S2')], { applied_coupons: [{ code: 'LUMORA500', voucherCode: 'LUMORA500' }] });
    const dropped = 'LUMORA500 no longer applies to this bag';

    // Follows one coupon through three loads: listed, gone, listed again. The message needs the
    // page to remember the code from the earlier load, because the answer that drops the coupon no
    // longer names it. The last load checks that the remembered code is cleared once a coupon
    // applies.
    it('is named in the coupon box when the service drops it, until a coupon applies again', async () => {
      const repo = new BagRepo();
      repo.cart = withCoupon();
      const { bloc } = await openBag(repo);
      await settle(bloc);
      expect(await screen.findByText('LUMORA500 applied')).toBeTruthy();
      expect(screen.queryByText(dropped)).toBeNull();

      // A line went: the bag is below the coupon's minimum and the service no longer lists it.
      repo.cart = bag([lineJson('S1')], { applied_coupons: [] });
      await act(async () => bloc.add(new GetCartData()));
      await settle(bloc);
      expect(await within(screen.getByTestId('apply-coupon-block')).findByText(dropped)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Apply Coupon' })).toBeTruthy();

      repo.cart = withCoupon();
      await act(async () => bloc.add(new GetCartData()));
      await settle(bloc);
      expect(await screen.findByText('LUMORA500 applied')).toBeTruthy();
      expect(screen.queryByText(dropped)).toBeNull();
    });

    it('is not mentioned when the shopper removes it', async () => {
      const repo = new BagRepo();
      repo.cart = withCoupon();
      // The fake changes the stored bag as well as answering with it, so a reload after the
      // removal agrees with the answer. The coupon leaves the list just as in the test before;
      // what differs is that the shopper pressed Remove, and that must keep the message away.
      repo.checkCouponCode = async () => {
        repo.cart = bag([lineJson('S1'), lineJson('S2')], { applied_coupons: [] });
        return cartModel(repo.cart);
      };
      const { bloc } = await openBag(repo);
      await settle(bloc);
      await fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
      await settle(bloc);
      expect(await screen.findByRole('button', { name: 'Apply Coupon' })).toBeTruthy();
      expect(screen.queryByText(dropped)).toBeNull();
    });
  });

  it('shows the empty bag without a total when the cart has no lines', async () => {
    const repo = new BagRepo();
    const { bloc } = await openBag(repo);
    await settle(bloc);
    expect(await screen.findByText('Your Bag Feels Too Light!')).toBeTruthy();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
  });

  // React may render a component and discard the result before it is mounted. A load started while
  // rendering would then run twice, so the wrapper forces such a draw and each opening request is
  // counted. Moving one of these requests into the render body would break this test.
  it('asks once for the bag, its CMS page and the store wallet, even when a draw is thrown away before it shows', async () => {
    // The spy sits on the prototype because the test holds no reference to the wallet controller.
    // It has no replacement body, so the real `add` still runs, and the calls are filtered by
    // event type below.
    const walletEvents = jest.spyOn(MyWalletsBloc.prototype, 'add');
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1')]);
    const draw = thrownAwayDraw();
    const { bloc, events } = await openBag(repo, { wrap: draw.wrap });
    await draw.release();
    await settle(bloc);
    expect(await screen.findByText('1 ITEM')).toBeTruthy();
    expect(repo.loads).toHaveLength(1);
    expect([
      eventsOf(events, GetCartData).length,
      eventsOf(events, OnGetCMSDataEvent).length,
    ]).toEqual([1, 1]);
    expect(walletEvents.mock.calls.filter(([event]) => event instanceof CheckWalletInformation)).toHaveLength(1);
  });

  it('opened before the app had a cart id, loads the bag once the app has one', async () => {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1')]);
    // Queued answers are used up by the loads before the fake serves `repo.cart`. The first load
    // thus gets neither a bag nor a failure, which the page must treat as still loading.
    repo.loadAnswers = [undefined];
    const appRepo = new FakeCartRepo();
    appRepo.getCartId = async () => 'cart-9';
    const appCart = pageCartBloc(appRepo);
    const { bloc } = await openBag(repo, { appCart });
    await settle(bloc);
    expect(repo.loads).toHaveLength(1);
    // Nothing read yet: the page is loading, never the empty bag.
    expect(screen.getByTestId('bag-loading')).toBeTruthy();
    expect(screen.queryByText('Your Bag Feels Too Light!')).toBeNull();
    await act(async () => appCart.add(new GetCartId()));
    // The app's controller is settled first: the page's controller can load the bag only after the
    // cart id has arrived, so settling in the other order could finish before that load begins.
    await settle(appCart);
    await settle(bloc);
    expect(await screen.findByText('1 ITEM')).toBeTruthy();
  });

  it('opened while the app could get no cart id, shows the failure with a retry that gets one and the bag', async () => {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1')]);
    repo.loadAnswers = [undefined, undefined];
    const appRepo = new FakeCartRepo();
    // Taken one per request: the first `GetCartId`, sent before the page opens, gets the 500, and
    // the retry gets `cart-9`. The page therefore opens on a failure that has already happened and
    // has to read it from the app cart's state, not wait for a change.
    const ids: (string | FailureModel)[] = [new FailureModel(500, 'Internal Server Error'), 'cart-9'];
    appRepo.getCartId = async () => ids.shift();
    const appCart = pageCartBloc(appRepo);
    await act(async () => appCart.add(new GetCartId()));
    await settle(appCart);
    const { bloc } = await openBag(repo, { appCart });
    await settle(bloc);
    expect(await screen.findByText(bagLoadFailedTitle)).toBeTruthy();
    expect(screen.getByText(/our service did not answer as it should/)).toBeTruthy();
    expect(screen.queryByText('Your Bag Feels Too Light!')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle(appCart);
    await settle(bloc);
    expect(await screen.findByText('1 ITEM')).toBeTruthy();
  });

  it('shows an error with a retry, never the empty bag or a total, when the first load fails; the retry shows the bag', async () => {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1')]);
    // One failure is queued, so TRY AGAIN finds the queue empty and receives the bag. The failed
    // load must not be drawn as an empty bag, since the shopper's lines may still be there.
    repo.loadAnswers = [new FailureModel(500, 'Internal Server Error')];
    const { bloc } = await openBag(repo);
    await settle(bloc);
    expect(await screen.findByText(bagLoadFailedTitle)).toBeTruthy();
    // A server fault is the service's, not the shopper's connection.
    expect(screen.getByText(/our service did not answer as it should/)).toBeTruthy();
    expect(screen.queryByText(/check your connection/)).toBeNull();
    expect(screen.queryByText('Your Bag Feels Too Light!')).toBeNull();
    expect(screen.queryByTestId('cart-bottom-bar')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await settle(bloc);
    expect(await screen.findByText('1 ITEM')).toBeTruthy();
  });

  // Checks the classification alone, without drawing the page. Both failures without a status code
  // count as no connection, whichever message they carry, while a 500 counts as the service's
  // fault.
  it.each([
    ['a server fault', 'serverError', new FailureModel(500, 'Internal Server Error')],
    ['an unreadable answer', 'unreadableAnswer', new UnreadableAnswerFailure(1000, 'x')],
    ['no answer', 'noConnection', new FailureModel(undefined, bagNotLoadedMessage)],
    ['no internet', 'noConnection', new FailureModel(undefined, 'No Internet')],
  ] as const)('a first load that failed with %s is told as %s', (_label, kind, failure) => {
    expect(bagFailureKind(failure)).toBe(kind);
  });
});

describe('kinds of bag', () => {
  it('enables checkout for a single membership line without a delivery check, with the check greyed and inert', async () => {
    const repo = new BagRepo();
    repo.cart = bag([kvn('K1')]);
    const { bloc, events } = await openBag(repo);
    await settle(bloc);
    await screen.findByText('1 ITEM');
    expect(placeOrder()).toBeEnabled();
    const check = screen.getByRole('button', { name: 'Check' });
    expect(check).toBeDisabled();
    // The count is taken just before the press, so the test does not depend on how many loads
    // opening the page needs.
    const loads = eventsOf(events, GetCartData).length;
    await fireEvent.press(check);
    expect(eventsOf(events, GetCartData)).toHaveLength(loads);
    expect(eventsOf(events, IsOnlyKvnInCartEvent)).toHaveLength(1);
  });

  // The constructor type with `never[]` parameters accepts event classes whatever their arguments
  // are. The table only needs them for `instanceof` and never constructs one.
  it.each<[string, Json[], abstract new (...args: never[]) => object]>([
    ['a mixed bag', [lineJson('S1'), kvn('K1')], IsMixedKvnInCartEvent],
    ['a single e-gift card', [eGift('E1')], IsOnlyEGVInCartEvent],
  ])(
    'tells the controller of %s once, however often the bag is drawn again',
    async (_label, lines, type) => {
      const repo = new BagRepo();
      repo.cart = bag(lines);
      const { bloc, events } = await openBag(repo);
      await settle(bloc);
      // A second load brings the same lines in a new answer. Telling the controller again on each
      // new cart object would give two events here.
      await act(async () => bloc.add(new GetCartData()));
      await settle(bloc);
      expect(events.filter((event) => event instanceof type)).toHaveLength(1);
    },
  );

  it('draws the single-line rule from the current cart: a second line brings the delivery check back', async () => {
    const repo = new BagRepo();
    repo.cart = bag([kvn('K1')]);
    const { bloc } = await openBag(repo);
    await settle(bloc);
    expect(placeOrder()).toBeEnabled();
    // The membership is still the first line, so a rule that looked at that line alone, or kept
    // its result from the first load, would leave checkout open. With two lines and no delivery
    // answer it must close.
    repo.cart = bag([kvn('K1'), lineJson('S1')]);
    await act(async () => bloc.add(new GetCartData()));
    await settle(bloc);
    await screen.findByText('2 ITEMS');
    expect(placeOrder()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Check' })).toBeEnabled();
  });
});

describe('after each load', () => {
  it('keeps checkout closed for an out-of-stock line, and shows the coral banner for ten seconds', async () => {
    // The banner's lifetime is measured by moving the clock by hand. `nextTick` and `setImmediate`
    // stay real so that awaited work can still finish while the other timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const repo = new BagRepo();
    // The delivery answer is positive on purpose: the disabled button can then be put down to the
    // out-of-stock line and not to a missing check.
    repo.cart = bag([lineJson('S1'), lineJson('S2', { stock_status: 'outOfStock' })], {
      ...delivered,
      expDeliveryCartAndCheckoutDTO: { expDeliveryProductData: [] },
    });
    const { global } = await openBag(repo);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1100);
    });
    await screen.findByText('2 ITEMS');
    expect(placeOrder()).toBeDisabled();
    expect(banners().map((b) => [b.message, b.backgroundColor])).toEqual([
      [outOfStockBanner, '#FA6B74'],
    ]);
    // Both product codes are expected, so a line being out of stock does not take it out of the
    // category request.
    expect(global.eventsOf(FetchMultipleCategoryLevelEvent).at(-1)?.productCodes).toEqual([
      'P-S1',
      'P-S2',
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(outOfStockBannerMs);
    });
    expect(banners()).toEqual([]);
  });

  it('confirms a quantity change, and tells the amber limit when the line holds all the stock', async () => {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1', { stock_level: 2 })], delivered);
    const { bloc } = await openBag(repo);
    await settle(bloc);
    await screen.findByText('1 ITEM');
    // Spied on only after the first load has settled, so the calls seen belong to the quantity
    // change.
    const toasts = jest.spyOn(OverlayMessages, 'showToast');
    // The new quantity is stored before the answer is built, so the answer and later loads agree.
    // Quantity 2 against a stock level of 2 is the boundary: the change succeeds, and the limit
    // banner appears beside the confirmation.
    repo.answerChange = async () => {
      repo.cart = bag([lineJson('S1', { stock_level: 2 }, { quantity: 2 })], delivered);
      return (await repo.getCart()) as never;
    };
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await settle(bloc);
    expect(toasts).toHaveBeenCalledWith(productUpdatedToast, undefined);
    expect(banners().map((b) => [b.message, b.backgroundColor])).toEqual([
      [stockLimitBanner, '#CA8A04'],
    ]);
  });

  it('says a failed change failed and keeps the quantity and total the service last gave', async () => {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1')], delivered);
    const { bloc } = await openBag(repo);
    await settle(bloc);
    await screen.findByText('1 ITEM');
    const toasts = jest.spyOn(OverlayMessages, 'showToast');
    repo.answerChange = async () => new FailureModel(500, 'Internal Server Error');
    await fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    await settle(bloc);
    // Comparing the whole list also proves that the success toast was not shown along with the
    // failure.
    expect(toasts.mock.calls.map((call) => call[0])).toEqual([bagNotUpdatedMessage]);
    expect(within(screen.getByTestId('cart-bottom-bar')).getByText('₹2,998.00')).toBeTruthy();
  });
});

describe('checkout', () => {
  // Opens a bag that is ready for checkout and waits until its line is drawn. The tests set up the
  // router, and the stored sign-in where they need one, before calling this.
  async function openDeliveredBag() {
    const repo = new BagRepo();
    repo.cart = bag([lineJson('S1')], delivered);
    const opened = await openBag(repo);
    await settle(opened.bloc);
    await screen.findByText('1 ITEM');
    return { repo, ...opened };
  }

  it('sends a guest to sign in; closing it without registering reloads the bag and goes no further', async () => {
    const router = holdingRouter();
    const { bloc, events } = await openDeliveredBag();
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(router.pages.map((page) => page.location)).toEqual(['/sign-in']));
    // The flag travels as the string 'false', not as a boolean, and any non-empty string is
    // truthy, so code reading it has to compare the text.
    expect(router.last().extra).toEqual({ isGuest: 'false' });
    const loads = eventsOf(events, GetCartData).length;
    await act(async () => router.last().close());
    await settle(bloc);
    expect(eventsOf(events, GetCartData)).toHaveLength(loads + 1);
    expect(router.pages).toHaveLength(1);
  });

  it('after a guest registration hands the address step the reloaded bag, not the one of the press', async () => {
    const router = holdingRouter();
    const { repo, bloc } = await openDeliveredBag();
    await fireEvent.press(placeOrder());
    await waitFor(() => expect(router.pages).toHaveLength(1));
    // The bag changes while sign-in is open, and the registered flag is stored before the page
    // closes, because closing is what lets checkout go on. Handing over the state captured at the
    // press would give S1 alone instead of S1 and S9.
    repo.cart = bag([lineJson('S1'), lineJson('S9')], delivered);
    await SharedPreference.instance.setGuestUserRegister(true);
    await act(async () => router.last().close(true));
    await settle(bloc);
    await waitFor(() =>
      expect(router.pages.map((page) => page.location)).toEqual(['/sign-in', '/cartaddressroute']),
    );
    const handed = router.last().extra as CartState;
    expect(handed.cartData?.items?.map((line) => line.configured_variant?.sku)).toEqual([
      'S1',
      'S9',
    ]);
  });

  it('opens the address step for a signed-in shopper once, however often Place Order is pressed, and reloads on return', async () => {
    const router = holdingRouter();
    await SharedPreference.instance.setUserSSoInfo(
      JSON.stringify({ access_token: 't', customerId: 'C1' }),
    );
    const { bloc, events } = await openDeliveredBag();
    await fireEvent.press(placeOrder());
    // The second press comes before the test has waited for the address step to open. Comparing
    // the full list of locations makes a second push fail the test.
    await fireEvent.press(placeOrder());
    await waitFor(() =>
      expect(router.pages.map((page) => page.location)).toEqual(['/cartaddressroute']),
    );
    expect((router.last().extra as CartState).cartData?.items).toHaveLength(1);
    const loads = eventsOf(events, GetCartData).length;
    await act(async () => router.last().close());
    await settle(bloc);
    expect(eventsOf(events, GetCartData)).toHaveLength(loads + 1);
    expect(router.pages).toHaveLength(1);
  });

  it('ignores Place Order while the bag loads', async () => {
    const router = holdingRouter();
    await SharedPreference.instance.setUserSSoInfo(
      JSON.stringify({ access_token: 't', customerId: 'C1' }),
    );
    const { bloc } = await openDeliveredBag();
    // The reload is started but not settled, so the press lands while it is in flight. The
    // `isLoading` assertion guards that condition; without it the test could pass on an idle page.
    // The load is settled at the end so it does not run on past the test.
    await act(async () => bloc.add(new GetCartData()));
    expect(bloc.state.isLoading).toBe(true);
    await fireEvent.press(placeOrder());
    expect(router.pages).toEqual([]);
    await settle(bloc);
  });
});

describe('gift wrap', () => {
  const wrapped = {
    gift_wrap: { message: 'Happy birthday', sender: 'Ravi', receiver: 'Asha', value: 50 },
  };

  async function openWrapBag(prices: Json) {
    const router = holdingRouter();
    const repo = new BagRepo();
    // The wrap is part of `prices`, and passing `prices` replaces the default object, so the total
    // is given again here. No delivery answer is included: the gift wrap box can be used before a
    // delivery check.
    repo.cart = bag([lineJson('S1')], { prices: { grand_total: { value: 1549 }, ...prices } });
    const opened = await openBag(repo);
    await settle(opened.bloc);
    await screen.findByText('1 ITEM');
    return { router, repo, ...opened };
  }

  it('opens the details page without an extra on a tick, and reloads for the pin code once it saved', async () => {
    const { router, bloc, repo, events } = await openWrapBag({});
    expect(screen.queryByRole('link', { name: 'Edit Message' })).toBeNull();
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Gift wrap' }));
    await waitFor(() =>
      expect(router.pages.map((page) => page.location)).toEqual(['/gift-wrap-details']),
    );
    expect(router.last().extra).toBeUndefined();
    expect(eventsOf(events, SetPincode).at(-1)?.pincode).toBe('400064');
    // Closing with `true` means the wrap was saved. The reload has to carry the pin code, so the
    // test looks at the pin code of the last load and not only at the number of loads.
    await act(async () => router.last().close(true));
    await settle(bloc);
    expect(repo.loads.at(-1)?.pincode).toBe('400064');
  });

  it('does not reload when the details page closes without saving', async () => {
    const { router, bloc, repo } = await openWrapBag({});
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Gift wrap' }));
    await waitFor(() => expect(router.pages).toHaveLength(1));
    const loads = repo.loads.length;
    await act(async () => router.last().close(false));
    await settle(bloc);
    expect(repo.loads).toHaveLength(loads);
  });

  it('opens the saved wrap from "Edit Message", and removes it on an untick', async () => {
    const { router, events } = await openWrapBag(wrapped);
    expect(screen.getByRole('checkbox', { name: 'Gift wrap' })).toBeChecked();
    await fireEvent.press(screen.getByRole('link', { name: 'Edit Message' }));
    await waitFor(() => expect(router.pages).toHaveLength(1));
    const extra = router.last().extra;
    // The page must receive the parsed model, not the raw JSON put into the bag. The tick of a bag
    // without a wrap passes nothing, which is how the two ways in differ.
    expect(extra).toBeInstanceOf(GiftWrap);
    expect((extra as GiftWrap).receiver).toBe('Asha');
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Gift wrap' }));
    expect(eventsOf(events, DeleteGiftWrap)).toHaveLength(1);
  });
});
