/*
 * Runs UserRepoImpl against the mock server and checks both what it sends and what it gives back
 * or stores. Most tests first sign the shopper in and load the profile, since later calls take the
 * e-mail and the card number from what that stored. Spies on the shared client record requests
 * while still sending them, and faults on the server replace or delay answers. The later groups
 * cover balance reads shared between callers, wallet failures, and a guest's address after the
 * guest token has lapsed.
 */
import { fixture } from '../../../../../mock-server/src/fixtures';
import { ssoState } from '../../../../../mock-server/src/routes/sso';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, seededCustomer, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { CustomerProfileRequest, KVNumberCustomerProfileRequestModel } from '../../../../features/account/model/kv_number_customer_profile_request_model';
import { type KVNumberCustomerProfileResponseModel } from '../../../../features/account/model/kv_number_customer_profile_response_model';
import { GetGroupLoyaltyPointsRequest, KVNumberLoyaltyPointsRequestModel } from '../../../../features/account/model/kv_number_loyalty_points_request_model';
import { KVNumberLoyaltyPointsResponseModel } from '../../../../features/account/model/kv_number_loyalty_points_response_model';
import { type LoyalityMemberShipOffer } from '../../../../features/account/model/loyality_member_offer';
import { type PromotionalPoint } from '../../../../features/account/model/promotional_point';
import { type PostalCodeModel } from '../../../../features/account/my_profile/model/address/postal_code_model';
import { UserAddressModel } from '../../../../features/account/my_profile/model/address/user_address_model';
import {
  Address,
  Country,
  type UserAddressResponseModel,
} from '../../../../features/account/my_profile/model/address/user_address_response_model';
import { EditProfileRequestModel } from '../../../../features/account/my_profile/model/profile/edit_profile_request_model';
import { type GetProfileModel } from '../../../../features/account/my_profile/model/profile/get_profile_model';
import { WalletsInfoModel } from '../../../../features/features_my_wallets/model/wallets_info_model';
import { KvnModel } from '../../../../features/account/model/kvn_member_model';
import { LumoraWalletModel } from '../../../../features/payment/model/lumora_wallet_model';
import { setInternetProbe } from '../../../connectivity/internet_check';
import { ApiClient, AuthInterceptor } from '../../network/api_client';
import { type FailureKind, failureKindOf } from '../../response/failure_kind';
import { FailureModel } from '../../response/failure_model';
import { GlobalBloc } from '../../../global_store/global/global_store_bloc';
import { LumoraWalletEvent } from '../../../global_store/global/global_store_event';
import { forgetRefusedGuestToken, signInNeededMessage } from '../auth_repo/guest_session';
import { CartRepoImp } from '../cart_repo/cart_repo_imp';
import { UserRepoImpl } from './user_repo_impl';
import { laterModule } from '../../../../core/utils/later_module';
import { laterDecoders } from '../later_decoders';
import { installLaterDecoders } from '../later_decoder_table';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
let prefs: SharedPreference;
let repo: UserRepoImpl;

const testEmail = 'ananya.rao@example.in';

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  // The tests write session data through `prefs`, and the repository is built on the same object,
  // so it sees those changes without being made again.
  prefs = SharedPreference.instance;
  repo = new UserRepoImpl(prefs);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setInternetProbe(undefined);
  jest.restoreAllMocks();
});

/**
 * Signing in alone is not enough for most calls: `getProfile` stores the e-mail and the card
 * number they send.
 */
async function signedIn(): Promise<GetProfileModel> {
  await signInShopper(server, 'usr-test-session');
  return (await repo.getProfile()) as GetProfileModel;
}

/** Records what the client was asked to send, while still sending it. */
function spyClient() {
  // No replacement is given to the spies, so requests still reach the server. Call this after
  // `signedIn()`, or the profile request takes the place of `calls[0]`.
  const client = ApiClient.instance;
  return {
    get: jest.spyOn(client, 'get'),
    post: jest.spyOn(client, 'post'),
    put: jest.spyOn(client, 'put'),
    delete: jest.spyOn(client, 'delete'),
  };
}

/**
 * An address the service accepts, without an id, as an add needs it. `fields` is spread last, so
 * it overrides a default or adds the id that an edit needs.
 */
function newAddress(fields: Partial<Record<string, unknown>> = {}): UserAddressModel {
  return new UserAddressModel({
    country: new Country({ isocode: 'IN' }),
    defaultAddress: false,
    firstName: 'Ananya',
    formattedAddress: '21 Hill Road, Bandra West, Mumbai, Maharashtra, 400050',
    fullName: 'Ananya Rao',
    isAddressSelected: false,
    lastName: 'Rao',
    line1: '21 Hill Road, Bandra West',
    phone: '9876543210',
    postalCode: '400050',
    region: new Country({ isocode: 'Mumbai' }),
    town: 'Mumbai',
    addressType: 'Home',
    email: testEmail,
    ...fields,
  });
}

/**
 * Asks the service again on each call, so a test sees the list as the last change left it. A
 * failure has no `addresses` and shows up as an empty list.
 */
async function addresses(): Promise<Address[]> {
  return ((await repo.fetchAddress()) as UserAddressResponseModel).addresses ?? [];
}

describe('profile', () => {
  it('keeps the profile and its wallet summary on the phone', async () => {
    const profile = await signedIn();
    expect(profile.lumoraLoyaltyDetailData?.primaryCardNumber).toBe('KV0012983344');
    expect(prefs.getUserProfile()).toEqual(profile);
    expect(prefs.getEmail()).toBe(testEmail);
    expect(prefs.getWalletInfo()?.walletsAmount).toBe('750.00');
  });

  it('keeps a missing wallet amount as null, not the text "null"', async () => {
    await signInShopper(server, 'usr-test-session');
    // The answer has a status and a mobile number but no amount, so the amount alone has to end up
    // missing.
    server.ctx.faults.set({ prefix: '/vav/profileDetails', status: 200, body: 'json', json: { name: 'A B', mobile: '9876543210', walletStatus: 'INACTIVE' } });
    await repo.getProfile();
    // The text "null" would read back as an amount.
    expect(prefs.getWalletInfo()).toEqual(new WalletsInfoModel(undefined, 'INACTIVE', '9876543210', undefined));
  });

  it('raises a body that does not decode and leaves the stored profile as it was', async () => {
    const first = await signedIn();
    server.ctx.faults.set({ prefix: '/vav/profileDetails', status: 200, body: 'json', json: { mobile: 9876543210 } });
    // The numeric `mobile` fails to decode, and the promise rejects instead of giving undefined as
    // the pin-code look-up does. The check below shows that nothing is stored before decoding has
    // succeeded.
    await expect(repo.getProfile()).rejects.toThrow();
    expect(prefs.getUserProfile()).toEqual(first);
  });

  it('sends only the filled entries of a profile edit, a false flag included', async () => {
    await signedIn();
    const client = spyClient();
    // Five fields go in and three are sent: the two empty texts are dropped, but `false` stays.
    // Filtering by truthiness would lose the flag.
    const result = await repo.editProfile(
      new EditProfileRequestModel({ dob: '', email: '', gender: 'Female', isMobileNumberUpdated: false, name: 'Ananya Rao' }),
    );
    expect(result).not.toBeInstanceOf(FailureModel);
    expect(client.post.mock.calls[0][1]?.body).toEqual({ gender: 'Female', isMobileNumberUpdated: false, name: 'Ananya Rao' });
  });
});

describe('calls that need the signed-in user', () => {
  // The rows take the repository as a parameter because the table is built before `beforeEach` has
  // made one.
  it.each<[string, (r: UserRepoImpl) => Promise<unknown>]>([
    ['postAddress', (r) => r.postAddress(newAddress())],
    ['fetchAddress', (r) => r.fetchAddress()],
    ['editAddress', (r) => r.editAddress(newAddress({ id: '8802114592791' }))],
    ['makeDefaultAddress', (r) => r.makeDefaultAddress(new Address({ id: '8802114592791' }))],
    ['editProfile', (r) => r.editProfile(new EditProfileRequestModel({ name: 'A B' }))],
    ['postKVNumberLoyaltyPoints', (r) => r.postKVNumberLoyaltyPoints(new KVNumberLoyaltyPointsRequestModel(new GetGroupLoyaltyPointsRequest('1', 'CM')))],
    ['postKVNumberCustomerProfile', (r) => r.postKVNumberCustomerProfile(new KVNumberCustomerProfileRequestModel(new CustomerProfileRequest('Y', 'Lumora', '1')))],
  ])('%s fails here without a user token and sends nothing', async (_name, call) => {
    const client = spyClient();
    const result = await call(repo);
    // The failure is made on the phone, so it has a message but no status code, unlike a refusal
    // by the service.
    expect(result).toEqual(new FailureModel(undefined, signInNeededMessage));
    for (const method of Object.values(client)) expect(method).not.toHaveBeenCalled();
  });

  it('tells a signed-in user from a guest by the stored token alone, an empty one included', async () => {
    expect(repo.checkUserLogin()).toBe(false);
    // An empty token still counts as signed in: what matters is that a token is stored, not that
    // it has any text.
    await prefs.setUserSSoInfo(JSON.stringify({ access_token: '' }));
    expect(repo.checkUserLogin()).toBe(true);
  });
});

describe('address book against the mock', () => {
  it('lists, adds, edits, makes default and deletes, each under the stored e-mail', async () => {
    await signedIn();
    expect((await addresses()).map((a) => a.addressType)).toEqual(['Home', 'Work']);

    expect(await repo.postAddress(newAddress())).toMatchObject({ statusCode: 200 });
    // The two seeded addresses come first, so the new one is at index 2.
    const added = (await addresses())[2];
    expect(added).toMatchObject({ fullName: 'Ananya Rao', town: 'Mumbai', defaultAddress: false });
    // The region was sent with a code alone; its name was filled in by the service.
    expect(added.region).toMatchObject({ isocode: 'Mumbai', name: 'Maharashtra' });

    await repo.editAddress(newAddress({ id: added.id, fullName: 'Ananya R Rao', addressType: 'Studio' }));
    expect((await addresses())[2]).toMatchObject({ id: added.id, fullName: 'Ananya R Rao', addressType: 'Studio' });

    await repo.makeDefaultAddress((await addresses())[2]);
    // The service keeps a single default: setting it on the third address leaves the flag off on
    // the other two.
    expect((await addresses()).map((a) => a.defaultAddress)).toEqual([false, false, true]);

    await repo.deleteAddress((await addresses())[2]);
    expect((await addresses()).map((a) => a.id)).toEqual(['8802114592791', '8802114625559']);
  });

  it('makes default with the whole address, the user id standing in for a missing e-mail', async () => {
    await signedIn();
    const work = (await addresses())[1];
    // Makes sure the case is the intended one: the address as fetched has no e-mail, so the
    // repository has to fill one in.
    expect(work.email).toBeUndefined();
    const client = spyClient();
    const result = await repo.makeDefaultAddress(work);
    expect(result).not.toBeInstanceOf(FailureModel);
    // `put` takes its body as `data` in the third argument, where `post` takes `body` in the
    // second.
    const body = client.put.mock.calls[0][2]?.data as Record<string, unknown>;
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).toMatchObject({ email: seededCustomer, defaultAddress: true, id: work.id });

    // Forgets the recorded calls but keeps the spy, so `calls[0]` below is the second request.
    client.put.mockClear();
    await repo.makeDefaultAddress(new Address({ ...work, email: 'kept@example.in' }));
    expect(client.put.mock.calls[0][2]?.data).toMatchObject({ email: 'kept@example.in', defaultAddress: true });
  });

  it('deletes an address without an id as "" and hands back the refusal', async () => {
    await signedIn();
    const client = spyClient();
    const result = await repo.deleteAddress(new Address({ fullName: 'No id' }));
    // A missing id does not stop the request: it goes out as an empty text, and the 404 is the
    // service's own answer.
    expect(client.delete.mock.calls[0][1]).toEqual({ email: testEmail, id: '' });
    expect(result).toMatchObject({ statusCode: 404 });
  });

  it('passes a refused add on unchanged', async () => {
    await signedIn();
    // Five digits are sent as they are. The repository does not check the phone number, and the
    // message for the user comes from the service.
    const result = await repo.postAddress(newAddress({ phone: '12345' }));
    expect(result).toEqual(expect.objectContaining({ statusCode: 400, message: 'Please enter a valid phone number' }));
  });
});

describe('pin-code look-up', () => {
  it.each<[string, string, unknown]>([
    ['one town', '400064', ['Mumbai']],
    ['a pin two towns share, in the service order', '122001', ['Gurgaon', 'Gurugram']],
  ])('%s', async (_label, pin, towns) => {
    const result = (await repo.getPinCode(pin)) as PostalCodeModel;
    // A pin can belong to two towns, as 122001 does, so the result is a list and its order is the
    // service's.
    expect(result.postalCodeMappingList?.map((entry) => entry.city)).toEqual(towns);
    expect(result.postalCodeMappingList?.[0].region).toEqual(expect.objectContaining({ name: expect.any(String) }));
  });

  it('gives the failure of an unknown pin and nothing for an answer that does not decode', async () => {
    expect(await repo.getPinCode('999999')).toMatchObject({ statusCode: 404 });
    // The number 4 stands where the city's text belongs, which fails the whole answer and not just
    // that entry.
    server.ctx.faults.set({ prefix: '/vav/postalCodeMappingList', status: 200, body: 'json', json: { postalCodeMappingList: [{ city: 4 }] } });
    expect(await repo.getPinCode('400064')).toBeUndefined();
  });
});

describe('loyalty', () => {
  it('asks for offers and both kinds of points for the own card, under the user token', async () => {
    await signedIn();
    const client = spyClient();
    const offers = (await repo.loyalityMemberOffer()) as LoyalityMemberShipOffer;
    expect(offers.data?.map((o) => o.offerName)).toHaveLength(2);
    expect(client.get.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer usr-test-session' });

    const promotional = (await repo.promotionalPoint()) as PromotionalPoint;
    expect(promotional.getGroupLoyaltyPointsResponse?.redeemablePointsValue).toBe('320.50');
    // For promotional points the repository builds this body itself from the stored card number.
    // For the regular points below the caller builds the request and passes the number in.
    expect(client.post.mock.calls[0][1]?.body).toEqual({ GetGroupLoyaltyPointsRequest: { CustomerNumber: 'KV0012983344', PromoFlag: 'B' } });

    const regular = await repo.postKVNumberLoyaltyPoints(
      new KVNumberLoyaltyPointsRequestModel(new GetGroupLoyaltyPointsRequest(prefs.getWalletDetailsKVNumber(), 'CM')),
    );
    expect(regular).toBeInstanceOf(KVNumberLoyaltyPointsResponseModel);

    const profile = await repo.postKVNumberCustomerProfile(
      new KVNumberCustomerProfileRequestModel(new CustomerProfileRequest('Y', 'Lumora', prefs.getWalletDetailsKVNumber())),
    );
    expect((profile as KVNumberCustomerProfileResponseModel).customerProfileResponse?.text('tier')).toBe('TIER2');
  });

  it('asks nothing for offers or promotional points of an empty member number, and kvn points with "//"', async () => {
    await signInShopper(server, 'usr-test-session');
    // A signed-in user whose profile has an empty card number, so a missing token cannot be the
    // reason why nothing is sent.
    await prefs.setUserData(JSON.stringify({ lumoraLoyaltyDetailData: { primaryCardNumber: '' } }));
    const client = spyClient();
    expect(await repo.loyalityMemberOffer()).toBeUndefined();
    expect(await repo.promotionalPoint()).toBeUndefined();
    // Has to stand before `getKvnPoint`, which does send a request for the empty number and leaves
    // an empty segment in the path.
    expect(client.get).not.toHaveBeenCalled();
    expect(client.post).not.toHaveBeenCalled();
    await repo.getKvnPoint();
    expect(client.get.mock.calls[0][0]).toMatch(/\/loyalty\/gravty\/\/kvn-points$/);
  });
});

describe('the loyalty record and the wallet balance', () => {
  it.each<[string, (r: UserRepoImpl) => Promise<unknown>, unknown]>([
    ['loyalty record', (r) => r.getKvnPoint(), KvnModel],
    ['wallet balance', (r) => r.getWallet(), LumoraWalletModel],
  ])("load the %s of the shopper's own card under the user token", async (_name, load, model) => {
    await signedIn();
    const client = spyClient();
    expect(await load(repo)).toBeInstanceOf(model);
    expect(client.get.mock.calls[0][1]?.headers).toEqual({ Authorization: 'Bearer usr-test-session' });
  });

  it.each<[string, (r: UserRepoImpl) => Promise<unknown>]>([
    ['loyalty record', (r) => r.getKvnPoint()],
    ['wallet balance', (r) => r.getWallet()],
  ])("are refused the %s of somebody else's card", async (_name, load) => {
    // Another signed-in customer whose stored profile names the seeded member's card and wallet.
    ssoState(server.ctx).users.push({
      customerId: 'LMR100000009',
      mobile: '9123456780',
      email: 'kabir@example.in',
      firstName: 'Kabir',
      lastName: 'Sethi',
      gender: 'MALE',
      hybrisUser: true,
    });
    // The token is valid but belongs to another customer, so the 403 below is about whose card it
    // is, not about a missing sign-in.
    ssoState(server.ctx).userTokens.set('usr-other', 'LMR100000009');
    await prefs.setUserSSoInfo(JSON.stringify({ access_token: 'usr-other', customerId: 'LMR100000009' }));
    // The stored profile and wallet name the seeded member, and the repository takes the numbers
    // it asks for from there.
    await prefs.setUserData(JSON.stringify(fixture('sso/profile.json')));
    prefs.setWalletsData(JSON.stringify({ walletNumber: 'LW00081123' }));
    const result = await load(repo);
    expect(result).toBeInstanceOf(FailureModel);
    expect((result as FailureModel).statusCode).toBe(403);
  });
});

describe('a balance read already on its way', () => {
  it.each<[string, (r: UserRepoImpl) => Promise<unknown>]>([
    ['loyalty record', (r) => r.getKvnPoint()],
    ['wallet balance', (r) => r.getWallet()],
  ])('is shared by a second reader of the %s meanwhile, and asked afresh after it ended', async (_name, load) => {
    await signedIn();
    const client = spyClient();
    // Just the first request is held for 300 ms, long enough for the second reader to arrive while
    // it is running.
    server.ctx.faults.set({ prefix: '/loyalty/', delayMs: 300, times: 1 });
    // The second reader is a different instance, so a running read is shared between repositories
    // and not kept inside one of them.
    const [first, second] = await Promise.all([load(repo), load(new UserRepoImpl(prefs))]);
    // `toBe` asks for the very same object, so both readers hold one model and a change made by
    // one would show in the other.
    expect(second).toBe(first);
    expect(client.get).toHaveBeenCalledTimes(1);
    // The finished read is not kept as a cache: this call sends the second request.
    await load(repo);
    expect(client.get).toHaveBeenCalledTimes(2);
  });

  it('is never shared with a reader under another token', async () => {
    await signedIn();
    const client = spyClient();
    server.ctx.faults.set({ prefix: '/loyalty/', delayMs: 300, times: 1 });
    // Not awaited on purpose: the token has to change while this read is still on its way.
    const first = repo.getWallet();
    // The new token belongs to the same customer, so the token is the one thing that differs
    // between the two reads.
    ssoState(server.ctx).userTokens.set('usr-next', seededCustomer);
    await prefs.setUserSSoInfo(JSON.stringify({ access_token: 'usr-next', customerId: seededCustomer, refresh_token: 'r' }));
    const second = repo.getWallet();
    await Promise.all([first, second]);
    expect(client.get.mock.calls.map((call) => call[1]?.headers)).toEqual([{ Authorization: 'Bearer usr-test-session' }, { Authorization: 'Bearer usr-next' }]);
  });
});

describe('a wallet read that fails', () => {
  it.each<[string, object, FailureKind]>([
    ['a dropped connection', { drop: true }, 'noConnection'],
    ['a server error', { status: 500 }, 'serverError'],
    ['an HTML page', { status: 200, body: 'html' }, 'unreadableAnswer'],
    ['an answer without a balance', { status: 200, body: 'json', json: { wallet: { walletNumber: 'LW00081123' } } }, 'unreadableAnswer'],
  ])('meets %s: a failure, never "nothing asked", and the app-wide store keeps the balance it last read', async (_name, fault, kind) => {
    await signedIn();
    const store = new GlobalBloc({}, {}, {}, {}, { userRepoImpl: repo });
    try {
      store.add(new LumoraWalletEvent());
      await store.settle();
      // A good balance has to be in the store first, or the last check could not show that it was
      // kept.
      expect(store.state.lumoraWallet?.wallet?.balance).toBe(1250);

      // Two faulty answers are needed: one for the direct read below and one for the read that the
      // store's event starts.
      server.ctx.faults.set({ prefix: '/loyalty/gc/wallet/', times: 2, ...fault } as never);
      const result = await repo.getWallet();
      expect(result).toBeInstanceOf(FailureModel);
      expect(failureKindOf(result)).toBe(kind);
      store.add(new LumoraWalletEvent());
      await store.settle();
      expect(store.state.lumoraWallet?.wallet?.balance).toBe(1250);
    } finally {
      // Closes the store even when a check has failed.
      await store.close();
    }
  });
});

describe('a wallet read whose model did not come with the later file', () => {
  it('is a connection failure, not an unreadable answer', async () => {
    await signedIn();
    // With no decoders installed the wallet model has to come from the later module, and the
    // loader set below always throws. No fault is set on the server, so the wallet answer itself
    // is not the cause.
    laterDecoders.install(undefined);
    laterModule.defer(async () => {
      throw new TypeError('chunk dropped');
    });
    try {
      const result = await repo.getWallet();
      expect(result).toBeInstanceOf(FailureModel);
      expect(failureKindOf(result)).toBe('noConnection');
    } finally {
      // Decoders and loader are shared by the whole file, so they are put back even when a check
      // fails; later tests decode with them.
      laterModule.resetForTests();
      installLaterDecoders();
    }
  });
});

describe('guest cart address', () => {
  describe('once the guest token has lapsed', () => {
    /** A guest's bag with a delivery address, under the guest token the app fetched for it. */
    async function guestWithAddress(): Promise<string> {
      // Asking for the cart id also gets the guest a token, which the address call and the last
      // line rely on.
      expect(await new CartRepoImp(prefs).getCartId()).toEqual(expect.any(String));
      expect(await repo.postGuestAddress(newAddress())).toMatchObject({ statusCode: 200 });
      return prefs.getGuestToken() as string;
    }
    // Makes the service refuse the token while the phone still has it stored.
    const lapse = (token: string) => ssoState(server.ctx).guestTokens.delete(token);
    const refusedAreForgotten = () => AuthInterceptor.setUnauthorizedHandler((call) => forgetRefusedGuestToken(prefs, call.authorization));

    // The handler is set on the class, so it would go on forgetting tokens in later tests.
    afterEach(() => AuthInterceptor.setUnauthorizedHandler(undefined));

    it.each<[string, (token: string) => Promise<unknown>]>([
      [
        'run out on the phone: the renewal names the stored token',
        async (token) => {
          lapse(token);
          // The token lasts 43199 seconds and is stored as if 43200 seconds ago, so it ran out one
          // second ago and the phone itself can tell.
          prefs.setGuestUserData(JSON.stringify({ access_token: token, expires_in: 43199 }), Date.now() - 43200 * 1000);
        },
      ],
      [
        'refused by a service: the renewal names the refused token',
        async (token) => {
          lapse(token);
          refusedAreForgotten();
          // The refused call still ends as a 401: the handler removes the token, and it is the
          // next call that fetches a new one.
          expect(await repo.fetchGuestAddress()).toMatchObject({ statusCode: 401 });
          expect(prefs.getGuestToken()).toBeUndefined();
        },
      ],
    ])('keeps the address for the same guest when %s', async (_name, lapsed) => {
      const first = await guestWithAddress();
      await lapsed(first);
      const address = await repo.fetchGuestAddress();
      // A different token, yet the same address: the service has tied the renewed token to the
      // guest who saved it.
      expect(prefs.getGuestToken()).not.toBe(first);
      expect(address).toMatchObject({ fullName: 'Ananya Rao', line1: '21 Hill Road, Bandra West' });
    });

    it('refuses a renewed token without that proof, as any other guest holding the cart id', async () => {
      const first = await guestWithAddress();
      lapse(first);
      // Another phone (or a fresh install) that holds only the cart id.
      await prefs.removeGuestUserData();
      // With the guest data removed, the renewal has no earlier token to name. The new token is
      // accepted as such, so the answer is 403 and not 401.
      const refused = await repo.fetchGuestAddress();
      expect(refused).toBeInstanceOf(FailureModel);
      expect((refused as FailureModel).statusCode).toBe(403);
      // The refusal must not carry the street or the name in its message or any other field.
      expect(JSON.stringify(refused)).not.toMatch(/Hill Road|Ananya/);
    });
  });

  it('goes to the guest commerce service under the guest token', async () => {
    await prefs.setGuestUserData(JSON.stringify({ access_token: 'gst-known' }));
    // The cart id is stored as JSON text, quotes included, but has to appear without them in the
    // address.
    await prefs.setUserCartId(JSON.stringify('cart-7'));
    const client = spyClient();
    // The results are ignored here; the test is about the address, the header and the query of the
    // two requests.
    await repo.fetchGuestAddress();
    await repo.postGuestAddress(newAddress());
    const [getUrl, getOptions] = client.get.mock.calls[0];
    expect(getUrl).toBe(`${server.url}/vav/services/v2_1/lumora/users/anonymous/carts/cart-7/getAddressForGuestUser`);
    expect(getOptions).toEqual({ headers: { Authorization: 'Bearer gst-known' }, queryParameters: { isImproved: 'true' } });
    expect(client.post.mock.calls[0][0]).toMatch(/carts\/cart-7\/addresses\/delivery$/);
    expect(client.post.mock.calls[0][1]?.headers).toMatchObject({ Authorization: 'Bearer gst-known' });
  });
});
