/*
 * Drives WalletDetailsBloc with a fake user repo and a two-method store, and checks the states it
 * emits. Where the order of answers matters, requests hang on held promises that the test settles
 * one at a time, to show that overlapping results merge and that the loading flag outlasts all but
 * the last. The other cases answer at once with a model, a failure, nothing or a thrown error.
 * Each test builds its own bloc through controller, adds events, and awaits settle() before the
 * final checks, because the handlers are asynchronous.
 */
import { fakeUserRepo, type FakeUserRepo } from '../../../../../../../test/fake_user_repo';
import { FailureModel } from '../../../../../../shared/data/response/failure_model';
import { KVNumberCustomerProfileResponseModel } from '../../../../model/kv_number_customer_profile_response_model';
import { KVNumberLoyaltyPointsResponseModel } from '../../../../model/kv_number_loyalty_points_response_model';
import { LoyalityMemberShipOffer, LoyaltyOffersData } from '../../../../model/loyality_member_offer';
import { PromotionalPoint } from '../../../../model/promotional_point';
import { WalletDetailsBloc, type WalletDetailsStore } from './wallet_details_bloc';
import {
  EnablePromotionalPointViewEvent,
  FetchCustomerProfileEvent,
  FetchLoyaltyPointsEvent,
  FetchPromotionalPointEvent,
  GetLoyaltyMemberOffers,
} from './wallet_details_event';
import { type WalletDetailsState } from './wallet_details_state';

/** A promise the test settles when it chooses. */
function held<T>() {
  // The "!" is sound because the Promise constructor runs its callback at once, so both functions
  // are assigned before held returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Real model instances are needed here, since the bloc sorts answers with instanceof and would
 * ignore a plain object. The tests compare them with toBe, so the bloc must pass on the very
 * object it received.
 */
const profile = new KVNumberCustomerProfileResponseModel(undefined, 'profile');
const points = new KVNumberLoyaltyPointsResponseModel(undefined, 'points');
const promotional = PromotionalPoint.fromJson({ getGroupLoyaltyPointsResponse: { redeemablePointsValue: '320.50' } });
const offers = new LoyalityMemberShipOffer([new LoyaltyOffersData('Double points')]);

/**
 * The cast widens the token's type so that a test can also pass undefined.
 */
const signedIn = { token: 'user-token' as string | undefined };

/**
 * The default applies only when the whole second argument is left out; { token: undefined }
 * therefore really means no token.
 */
function controller(repo: FakeUserRepo, { token } = signedIn) {
  const store: WalletDetailsStore = {
    getUserAccessToken: () => token,
    // The same number has to turn up in the request bodies checked below.
    getWalletDetailsKVNumber: () => '7031450012983344',
  };
  const bloc = new WalletDetailsBloc(repo, store);
  const states: WalletDetailsState[] = [];
  // Subscribed before any event is added, so no emission is missed. The list holds emissions only,
  // not the starting state; the last test relies on that when it counts two.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

// The handlers log their outcomes; this keeps the test output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('WalletDetailsBloc', () => {
  // Each row is one order of arrival; "points" in the titles means the promotional points here.
  // "as const" keeps the names as literal types, so they can index the answers.
  it.each([
    ['profile, offers, points', ['profile', 'offers', 'promotional']],
    ['points, offers, profile', ['promotional', 'offers', 'profile']],
    ['offers, profile, points', ['offers', 'profile', 'promotional']],
  ] as const)('merges the card view\'s three answers arriving %s, loading off at the end', async (_order, order) => {
    const answers = {
      profile: held<KVNumberCustomerProfileResponseModel>(),
      promotional: held<PromotionalPoint>(),
      offers: held<LoyalityMemberShipOffer>(),
    };
    // Each method returns a promise that is still open, so all three requests are in flight
    // together.
    const repo = fakeUserRepo({
      postKVNumberCustomerProfile: jest.fn(() => answers.profile.promise),
      promotionalPoint: jest.fn(() => answers.promotional.promise),
      loyalityMemberOffer: jest.fn(() => answers.offers.promise),
    });
    const { bloc } = controller(repo);
    // The events go in the same order in each case; only the answers change places.
    bloc.add(new FetchCustomerProfileEvent());
    bloc.add(new GetLoyaltyMemberOffers());
    bloc.add(new FetchPromotionalPointEvent());
    // The flag has to be up as soon as the events are added, before any answer has come.
    expect(bloc.state.walletDetailsIsLoading).toBe(true);

    const values = { profile, promotional, offers };
    for (const name of order) {
      // The cast is needed because the compiler can't match the resolver picked by name with the
      // value picked by the same name.
      (answers[name].resolve as (value: unknown) => void)(values[name]);
      // Gives way once between answers, so that they arrive one after another and not all in the
      // same step.
      await Promise.resolve();
    }
    await bloc.settle();

    // Had a handler copied a state saved before its request, a later answer would wipe out an
    // earlier one, and one of these three would be missing.
    expect(bloc.state.kvNumberCustomerProfileResponseModel).toBe(profile);
    expect(bloc.state.promotionalPointData).toBe(promotional);
    expect(bloc.state.loyaltyMembershipOffer).toBe(offers);
    expect(bloc.state.isOfferPresent).toBe(true);
    expect(bloc.state.walletDetailsIsLoading).toBe(false);
    // Checks the body as sent: the first argument of the first call, with the card number taken
    // from the store.
    expect(repo.postKVNumberCustomerProfile.mock.calls[0][0].toJson()).toEqual({
      customerProfileRequest: { promoFlag: 'Y', businessUnit: 'Lumora', kVNumber: '7031450012983344' },
    });
  });

  // All three requests here count towards the loading flag, unlike the offers request in the test
  // above.
  it.each([
    ['profile first', ['profile', 'points', 'promotional']],
    ['promotional first', ['promotional', 'profile', 'points']],
  ] as const)('stays loading until the last of three overlapping loads ends (%s)', async (_order, order) => {
    const answers = {
      profile: held<KVNumberCustomerProfileResponseModel>(),
      points: held<KVNumberLoyaltyPointsResponseModel>(),
      promotional: held<PromotionalPoint>(),
    };
    const repo = fakeUserRepo({
      postKVNumberCustomerProfile: jest.fn(() => answers.profile.promise),
      postKVNumberLoyaltyPoints: jest.fn(() => answers.points.promise),
      promotionalPoint: jest.fn(() => answers.promotional.promise),
    });
    const { bloc } = controller(repo);
    bloc.add(new FetchCustomerProfileEvent());
    bloc.add(new FetchLoyaltyPointsEvent());
    bloc.add(new FetchPromotionalPointEvent());
    const values = { profile, points, promotional };
    const loading: boolean[] = [];
    for (const name of order) {
      (answers[name].resolve as (value: unknown) => void)(values[name]);
      // Several turns let the handler pass through its awaits and its finally block before the
      // flag is read. settle() has to wait for the end, because the other requests are still held.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      loading.push(bloc.state.walletDetailsIsLoading);
    }
    await bloc.settle();
    // Three loads are running at the start. The answers bring them to 2, 1 and 0, and only 0
    // lowers the flag.
    expect(loading).toEqual([true, true, false]);
  });

  // The points success emits a copy that doesn't mention failureModel, so the earlier profile
  // failure survives next to the points.
  it('keeps a failed profile and the points that came after it', async () => {
    const failure = new FailureModel(500, 'Internal Server Error');
    const profileAnswer = held<FailureModel>();
    const pointsAnswer = held<KVNumberLoyaltyPointsResponseModel>();
    const repo = fakeUserRepo({
      postKVNumberCustomerProfile: jest.fn(() => profileAnswer.promise),
      postKVNumberLoyaltyPoints: jest.fn(() => pointsAnswer.promise),
    });
    const { bloc } = controller(repo);
    bloc.add(new FetchCustomerProfileEvent());
    bloc.add(new FetchLoyaltyPointsEvent());
    profileAnswer.resolve(failure);
    await Promise.resolve();
    pointsAnswer.resolve(points);
    await bloc.settle();

    expect(bloc.state.failureModel).toBe(failure);
    expect(bloc.state.kvNumberLoyaltyPointsResponseModel).toBe(points);
    // True because the points arrived; the failed profile has no say in this field.
    expect(bloc.state.fetchLoyaltyPointsEventCalled).toBe(true);
    expect(bloc.state.walletDetailsIsLoading).toBe(false);
    expect(repo.postKVNumberLoyaltyPoints.mock.calls[0][0].toJson()).toEqual({
      getGroupLoyaltyPointsRequest: { customerNumber: '7031450012983344', promoFlag: 'CM' },
    });
  });

  // Each row holds a function, not a promise, so the rejection is created only when the request is
  // made. A rejected promise built with the table would have no handler yet.
  it.each<[string, () => Promise<FailureModel | undefined>]>([
    ['a failure', async () => new FailureModel(500, 'Internal Server Error')],
    ['no answer', async () => undefined],
    ['a thrown error', async () => Promise.reject(new Error('boom'))],
  ])('after %s of the points requests, loading ends and there is no promotional value', async (_case, answer) => {
    const repo = fakeUserRepo({
      postKVNumberCustomerProfile: jest.fn(answer),
      postKVNumberLoyaltyPoints: jest.fn(answer),
      promotionalPoint: jest.fn(answer),
    });
    const { bloc, states } = controller(repo);
    bloc.add(new FetchCustomerProfileEvent());
    bloc.add(new FetchLoyaltyPointsEvent());
    bloc.add(new FetchPromotionalPointEvent());
    await bloc.settle();
    // Looks at the last emission itself: lowering the flag must come after every other change.
    expect(states.at(-1)?.walletDetailsIsLoading).toBe(false);
    // For the promotional points even a missing answer counts as a failure, while the profile and
    // loyalty handlers store nothing for it.
    expect(bloc.state.promotionalPointFailed).toBe(true);
    expect(bloc.state.promotionalPointData).toBeUndefined();
    // A failure writes false explicitly; with no answer or a thrown error the field just keeps its
    // starting false.
    expect(bloc.state.fetchLoyaltyPointsEventCalled).toBe(false);
  });

  // A missing and an empty token take the same path; %p prints them so that the two titles differ.
  it.each([undefined, ''])('gives a shopper with the token %p an empty offer list without asking', async (token) => {
    const repo = fakeUserRepo();
    const { bloc } = controller(repo, { token });
    bloc.add(new GetLoyaltyMemberOffers());
    await bloc.settle();
    expect(repo.loyalityMemberOffer).not.toHaveBeenCalled();
    // The list is present but empty, which differs from the undefined of a bloc that hasn't looked
    // yet.
    expect(bloc.state.loyaltyMembershipOffer?.data).toEqual([]);
    expect(bloc.state.isOfferPresent).toBe(false);
    expect(bloc.state.offersFailure).toBeUndefined();
  });

  it.each([
    ['no offers', new LoyalityMemberShipOffer([]), false],
    ['one offer', offers, true],
  ])('says whether there are offers: %s', async (_case, answer, present) => {
    const { bloc } = controller(fakeUserRepo({ loyalityMemberOffer: jest.fn(async () => answer) }));
    bloc.add(new GetLoyaltyMemberOffers());
    await bloc.settle();
    expect(bloc.state.isOfferPresent).toBe(present);
    // The answer is kept as it came, even when it is empty, and not swapped for a new empty list.
    expect(bloc.state.loyaltyMembershipOffer).toBe(answer);
  });

  // The list and isOfferPresent look the same as for a member without offers; only offersFailure
  // tells the two apart.
  it('keeps why the offers failed beside the empty list', async () => {
    const failure = new FailureModel(403, 'This card belongs to another member.');
    const { bloc } = controller(fakeUserRepo({ loyalityMemberOffer: jest.fn(async () => failure) }));
    bloc.add(new GetLoyaltyMemberOffers());
    await bloc.settle();
    expect(bloc.state.loyaltyMembershipOffer?.data).toEqual([]);
    expect(bloc.state.isOfferPresent).toBe(false);
    expect(bloc.state.offersFailure).toBe(failure);
  });

  it('reveals the promotional points for good, each tap a new state', async () => {
    const { bloc, states } = controller(fakeUserRepo());
    bloc.add(new EnablePromotionalPointViewEvent());
    bloc.add(new EnablePromotionalPointViewEvent());
    await bloc.settle();
    // Two taps give two emissions, although the revealed flag is already true at the second.
    expect(states).toHaveLength(2);
    expect(states.map((state) => state.fetchPromotionalPointEventCalled)).toEqual([true, true]);
    // Without a fresh id the second state would equal the first field by field.
    expect(states[0].uniqueId).not.toBe(states[1].uniqueId);
  });
});
