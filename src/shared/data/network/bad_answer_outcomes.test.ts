// Every request whose bad answer once passed for a success, or for "nothing there", against the
// mock with its fault switch: a server fault, a malformed body, an empty body, an HTML page and
// a dropped connection each end as a failure the shopper is told about, never as success and
// never as an empty result. A good answer, first, proves each probe can see a success.
import { type Fault } from '../../../../mock-server/src/faults';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { addressAddedToast, MyProfileBloc } from '../../../features/account/my_profile/bloc/my_profile_bloc';
import {
  AddAddressEvent,
  FetchAddressEvent,
  FetchProfileEvent,
} from '../../../features/account/my_profile/bloc/my_profile_event';
import { UserAddressModel } from '../../../features/account/my_profile/model/address/user_address_model';
import { Address } from '../../../features/account/my_profile/model/address/user_address_response_model';
import { addressSection } from '../../../features/account/my_profile/ui/user_address';
import { AuthBloc } from '../../../features/auth/bloc/auth_bloc';
import { OtpGenerateEvent } from '../../../features/auth/bloc/auth_event';
import { CartBloc } from '../../../features/cart/cart_store/cart_bloc';
import { CheckAppliedCoupon } from '../../../features/cart/cart_store/cart_event';
import {
  couponFieldMessage,
  couponNotCheckedMessage,
  invalidCouponMessage,
} from '../../../features/cart/ui/coupons_details_page';
import { deliveryNotCheckedMessage, PDPBloc } from '../../../features/pdp/bloc/pdp_bloc';
import { GetProductDetailsEvent, OnSizeChangedEvent, PostalCodeMapping } from '../../../features/pdp/bloc/pdp_event';
import { pinFieldMessage } from '../../../features/pdp/ui/widgets/delivery_rules';
import { SearchBloc } from '../../../features/search/bloc/search_bloc';
import { OnUnbxdAutoSuggestEvent } from '../../../features/search/bloc/search_event';
import { Item, PostWishListModel } from '../../common_model/wishlist_model/wishlist_model';
import { LumoraSharedContext } from '../../connectivity/lumora_shared_context';
import { FetchCmsBloc } from '../../global_store/fetch_cms_bloc/fetch_cms_bloc';
import { FetchAppBarEvent } from '../../global_store/fetch_cms_bloc/fetch_cms_event';
import { GlobalBloc } from '../../global_store/global/global_store_bloc';
import { OnAddToWishlistGlobalEvent } from '../../global_store/global/global_store_event';
import { wishlistNotUpdatedMessage } from '../../global_store/global/wishlist_failure';
import { OverlayMessages } from '../../uikit/common/overlay_messages';
import { OtpGenarateType, SSOTYPE } from '../../utils/enums';
import { AuthRepoImp } from '../repositories/auth_repo/auth_repo_imp';
import { CartRepoImp } from '../repositories/cart_repo/cart_repo_imp';
import { FetchCmsRepositoryImpl } from '../repositories/cms_repo/fetch_cms_data_repository_impl';
import { DeliveryRepoImp } from '../repositories/delivery_repo/delivery_repo_ipml';
import { ProductRepositoryImpl } from '../repositories/product_repo/product_repository_impl';
import { UnbxdRepoImpl } from '../repositories/unbxd_repo/unbxd_repo_impl';
import { UserRepoImpl } from '../repositories/user_repo/user_repo_impl';
import { FailureModel } from '../response/failure_model';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
/**
 * This is the same singleton from which ApiClient reads the user's token, so the repositories and
 * blocs built below share one sign-in record with the client.
 */
const prefs = SharedPreference.instance;
/**
 * Filled by two routes, the OverlayMessages spy and the showToast callback handed to the profile
 * bloc. Both look the variable up when they run, so they push into whichever array beforeEach
 * assigned last.
 */
let toasts: string[] = [];

beforeAll(async () => {
  server = await startShopperMock();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => server.close());
// Runs for every row of every table. The toast spy and the replaced retry delays have to be set
// here and not once in beforeAll, because afterEach restores all mocks and replaced properties.
beforeEach(async () => {
  await resetShopper(server);
  await signInShopper(server);
  toasts = [];
  jest.spyOn(OverlayMessages, 'showToast').mockImplementation((text: string) => void toasts.push(text));
  // The header's timed retry would outlive the case.
  jest.replaceProperty(FetchCmsBloc, 'headerRetryDelaysMs', []);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The rows reach the client's failure paths differently. A 500 fails validateStatus, so the
 * request itself rejects. The three 200 rows pass it, and only the client's own decoding can
 * refuse them. A connection closed before any response leaves an axios error without one, for
 * which the client returns undefined instead of a FailureModel. Callers must therefore handle both
 * shapes. The prefix is left out because each table supplies its own.
 */
const badAnswers: [string, Omit<Fault, 'prefix'>][] = [
  ['a 500', { status: 500 }],
  ['a malformed body', { status: 200, body: 'malformed' }],
  ['an empty body', { status: 200, body: 'empty' }],
  ['an HTML page', { status: 200, body: 'html' }],
  ['a dropped connection', { drop: true }],
];

/** Runs a probe once with a good answer, then once per bad answer on `prefix`. */
function table(prefix: string) {
  // Gives six rows per probe. The label fills the %s of the title and the second value is the
  // fault, where undefined marks the good answer. For '/vav/sendOTP' the second row becomes 'a
  // 500' with { prefix: '/vav/sendOTP', status: 500 }.
  return [['a good answer', undefined] as const, ...badAnswers].map(
    ([label, fault]) => [label, fault === undefined ? undefined : { prefix, ...fault }] as const,
  );
}

/**
 * An empty text tells the shopper nothing, so it does not count as a message in the assertions.
 */
function shopperToasts(): string[] {
  return toasts.filter((text) => text !== '');
}

/**
 * A function, not a constant: the email is read from the store when a case asks for it, after
 * beforeEach has signed the shopper in, and not while the module loads.
 */
const address = () =>
  new UserAddressModel({
    fullName: 'Ananya Rao',
    firstName: 'Ananya',
    lastName: 'Rao',
    phone: '9876543210',
    postalCode: '400064',
    town: 'Mumbai',
    line1: '12 Sea View Road, Malad West',
    email: prefs.getEmail(),
  });

/**
 * The injected callback writes to the same list as the OverlayMessages spy, so shopperToasts sees
 * a toast whichever way the bloc shows it.
 */
const profileBloc = () =>
  new MyProfileBloc(new UserRepoImpl(prefs), { sharedPreference: prefs, showToast: (text) => void toasts.push(text) });

/**
 * Events are added without being awaited, so a case must wait here before it reads state, toasts
 * or callback counts. Without the wait the assertions could see the state from before the request
 * ended.
 */
async function settled<B extends { settle(): Promise<void> }>(bloc: B): Promise<B> {
  await bloc.settle();
  return bloc;
}

describe('answers once taken as success', () => {
  it.each(table('/vav/addAddress'))('adding an address, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    // The fault is already set here, but its prefix names the adding path, not the one that lists
    // addresses, so this count still comes from a good answer.
    const before = (await new UserRepoImpl(prefs).fetchAddress()) as { addresses?: unknown[] };
    const bloc = profileBloc();
    bloc.add(new AddAddressEvent(address()));
    await settled(bloc);
    server.ctx.faults.clear();
    const after = (await new UserRepoImpl(prefs).fetchAddress()) as { addresses?: unknown[] };
    // Counts the change, not the total, so the case does not depend on how many addresses the mock
    // starts with: 2 before and 3 after give 1. A missing list counts as 0.
    const saved = (after.addresses?.length ?? 0) - (before.addresses?.length ?? 0);
    if (!fault) {
      expect(shopperToasts()).toEqual([addressAddedToast]);
      expect(saved).toBe(1);
      return;
    }
    expect(saved).toBe(0);
    expect(shopperToasts()).not.toContain(addressAddedToast);
    // A fault gives the service's message, a dropped connection the client's own: never the parser's.
    for (const text of shopperToasts()) expect(text).not.toMatch(/SyntaxError|JSON|Unexpected token/);
    // Accepts both false and undefined, since the flag only has to stay unraised after a failure.
    expect(bloc.state.addressAdded).not.toBe(true);
  });

  it.each(table('/vav/deliveryAddress'))('setting the delivery address, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    const saved = (await new UserRepoImpl(prefs).fetchAddress()) as { addresses?: Address[] };
    // Uses a saved address when there is one and falls back to a bare postal code, so the call is
    // made either way.
    const result = await new CartRepoImp(prefs).setAddress(saved.addresses?.[0] ?? new Address({ postalCode: '400064' }));
    // The comparison with true is strict on purpose: a failure object is truthy, and a looser
    // check would let it pass for success.
    if (!fault) expect(result).toBe(true);
    else expect(result).not.toBe(true);
  });

  it.each(table('/vav/sendOTP'))('sending the one-time password, %s', async (_label, fault) => {
    await prefs.removeAllValuesExceptOne();
    const bloc = new AuthBloc(new AuthRepoImp(prefs));
    if (fault) server.ctx.faults.set(fault);
    bloc.add(new OtpGenerateEvent('9876543210', OtpGenarateType.LOGIN, SSOTYPE.SIGNIN_WITH_MOBILE));
    await settled(bloc);
    expect(bloc.state.success).toBe(!fault);
    // A failure may carry no message at all. The empty string stands in for it because toMatch
    // needs a string, even when negated.
    if (fault) expect(bloc.state.error.message ?? '').not.toMatch(/SyntaxError|JSON/);
  });
});

describe('failures once shown as "nothing there"', () => {
  it.each(table('/vav/getAddresses'))('the saved addresses, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    const bloc = profileBloc();
    bloc.add(new FetchAddressEvent());
    await settled(bloc);
    // The point is that a failed fetch has its own answer, 'failed', and is not drawn as a shopper
    // without addresses.
    expect(addressSection(bloc.state)).toBe(fault ? 'failed' : 'list');
  });

  it.each(table('/vav/profileDetails'))('the profile, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    const bloc = profileBloc();
    bloc.add(new FetchProfileEvent());
    await settled(bloc);
    // The field holds either false or the failure's text. Only the type is checked, as the wording
    // may differ between a service error and a dropped connection.
    if (fault) expect(bloc.state.profileLoadFailure).toEqual(expect.any(String));
    else expect(bloc.state.profileLoadFailure).toBe(false);
  });

  it.each(table('autosuggest'))('search suggestions, %s', async (_label, fault) => {
    // The search service's path carries its keys: the fault is set on the path as built.
    const context = LumoraSharedContext.shared;
    // URL parsing needs an absolute address; pathname then drops the host and any query, leaving
    // just the path for the fault.
    const path = new URL(`${context.unbxdSearchUrl}${context.unbxdKeyPair}/autosuggest`).pathname;
    // The 'autosuggest' prefix given to table is only a placeholder. Here prefix comes after the
    // spread, so the built path replaces it.
    if (fault) server.ctx.faults.set({ ...fault, prefix: path });
    const store = new FetchCmsRepositoryImpl(prefs);
    const bloc = new SearchBloc(store, new ProductRepositoryImpl(prefs), new UnbxdRepoImpl(), prefs);
    bloc.add(new OnUnbxdAutoSuggestEvent('kurta'));
    await settled(bloc);
    if (fault) {
      expect(bloc.state.suggestionFailure).toEqual(expect.any(String));
    } else {
      expect(bloc.state.suggestionFailure).toBe(false);
      expect(bloc.state.suggestedProducts?.length).toBeGreaterThan(0);
    }
  });

  const productBloc = () =>
    new PDPBloc(new CartRepoImp(prefs), new FetchCmsRepositoryImpl(prefs), new DeliveryRepoImp(prefs), new ProductRepositoryImpl(prefs), {
      sharedPreference: prefs,
    });

  it.each(table('/vav/product/'))('the product page, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    const bloc = productBloc();
    bloc.add(new GetProductDetailsEvent('SW-KRT-118-IND'));
    await settled(bloc);
    if (fault) expect(bloc.state.productLoadFailure).toEqual(expect.any(String));
    else expect(bloc.state.pdpProduct).toBeDefined();
  });

  it.each(table('/vav/postalCodeMappingList'))('the delivery check of a served pin, %s', async (_label, fault) => {
    // A product with its size chosen, as the page checks it: the checks after the look-up can answer.
    const bloc = productBloc();
    bloc.add(new GetProductDetailsEvent('SW-KRT-118-IND'));
    bloc.add(new OnSizeChangedEvent('SW-KRT-118-IND-M'));
    await settled(bloc);
    // Set only after the product and its size have settled, so the look-up of the pin is the step
    // that meets the fault.
    if (fault) server.ctx.faults.set(fault);
    bloc.add(new PostalCodeMapping('400064'));
    await settled(bloc);
    const message = pinFieldMessage('400064', false, bloc.state);
    // Undefined means the field shows no message, which is the outcome for a pin that is served.
    expect(message).toBe(fault ? deliveryNotCheckedMessage : undefined);
  });

  // Counterpart of the table above: a refusal is a real answer about the pin and must not be
  // blurred into the message for a check that could not be made.
  it('the delivery check still says a pin the service refuses is not valid', async () => {
    const bloc = productBloc();
    bloc.add(new PostalCodeMapping('999999'));
    await settled(bloc);
    expect(pinFieldMessage('999999', false, bloc.state)).toBe('Please enter a valid pincode');
  });

  it.each(table('/vav/applyCoupon'))('a coupon check, %s', async (_label, fault) => {
    await new CartRepoImp(prefs).getCartId();
    if (fault) server.ctx.faults.set(fault);
    const bloc = new CartBloc(new CartRepoImp(prefs), { sharedPreference: prefs, showToast: () => undefined });
    bloc.add(new CheckAppliedCoupon({ couponCode: 'NOSUCHCODE', isRemove: false }));
    await settled(bloc);
    // The good answer here is the service's refusal of an unknown code: that keeps its own text.
    expect(couponFieldMessage('NOSUCHCODE', bloc.state)).toBe(fault ? couponNotCheckedMessage : invalidCouponMessage);
  });

  it.each(table('/vav/addToSimpleWishlist'))('a wishlist heart, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    // Only the product repository is real. The empty objects fill the other places, so a handler
    // that called a method on one of them would fail.
    const store = new GlobalBloc({}, {}, new ProductRepositoryImpl(prefs), {}, { sharedPreference: prefs });
    const hearted = jest.fn();
    store.add(
      new OnAddToWishlistGlobalEvent({
        payload: new PostWishListModel(undefined, 1, [new Item('SW-KRT-118-IND')]),
        onSuccess: hearted,
      }),
    );
    await settled(store);
    // Success must be reported exactly once, and not at all after a bad answer, or the heart would
    // show a save that never happened.
    expect(hearted).toHaveBeenCalledTimes(fault ? 0 : 1);
    expect(store.state.showProgressLoader).not.toBe(true);
    // Exact equality also catches a second toast for the same failure.
    if (fault) expect(shopperToasts()).toEqual([wishlistNotUpdatedMessage]);
  });

  it.each(table('/cms/api/app-header'))('the header, %s', async (_label, fault) => {
    if (fault) server.ctx.faults.set(fault);
    const cms = new FetchCmsBloc(new FetchCmsRepositoryImpl(prefs));
    cms.add(new FetchAppBarEvent());
    await settled(cms);
    // A failed header is marked for asking again; a good one is drawn.
    expect(cms.headerFailed).toBe(Boolean(fault));
    if (!fault) expect(cms.state.appBarData).toBeDefined();
    await cms.close();
  });
});

// Checks the repository's result directly, with no bloc between. The HTML body arrives with status
// 200, so this holds only because the client refuses a body that is not JSON when the call expects
// JSON.
it('a failure is never an empty success: the client gives no 2xx for a bad body', async () => {
  server.ctx.faults.set({ prefix: '/vav/getAddresses', status: 200, body: 'html' });
  expect(await new UserRepoImpl(prefs).fetchAddress()).toBeInstanceOf(FailureModel);
});
