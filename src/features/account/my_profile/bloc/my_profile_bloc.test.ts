/*
 * Drives MyProfileBloc through its events with a fake user repository and checks the states it
 * delivers, the toasts it shows and the repository calls it makes. The helpers queue events, wait
 * until the bloc has settled and return its last state. Much of the weight lies on writes whose
 * answer was lost: the bloc must read the address book to learn what happened and must not send
 * the write again. Storage is emptied before each test, so a stored token or card number exists
 * only where a test writes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deleteItemAsync } from 'expo-secure-store';

import { secureEntries } from '../../../../../test/fake_secure_store';
import { fakeUserRepo } from '../../../../../test/fake_user_repo';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { type ApiResponse } from '../../../../shared/data/network/api_client';
import { type UserRepo } from '../../../../shared/data/repositories/user_repo/user_repo';
import { FailureModel, UnreadableAnswerFailure } from '../../../../shared/data/response/failure_model';
import { KVNumberLoyaltyPointsResponseModel } from '../../model/kv_number_loyalty_points_response_model';
import { LoyalityMemberShipOffer, LoyaltyOffersData } from '../../model/loyality_member_offer';
import { PostalCodeMappingList, PostalCodeModel } from '../model/address/postal_code_model';
import { UserAddressModel } from '../model/address/user_address_model';
import { Address, UserAddressResponseModel } from '../model/address/user_address_response_model';
import { EditProfileRequestModel } from '../model/profile/edit_profile_request_model';
import { GetProfileModel } from '../model/profile/get_profile_model';
import {
  addressAddedToast,
  addressDeletedToast,
  addressDeleteUnconfirmedMessage,
  addressNotDeletedMessage,
  addressNotSavedMessage,
  addressSaveUnconfirmedMessage,
  MyProfileBloc,
  noAnswerMessage,
  profileEditedToast,
  unreadableAnswerMessage,
} from './my_profile_bloc';
import {
  AddAddressEvent,
  CheckUserLoginEvent,
  DeleteAddressEvent,
  EditAddressEvent,
  EditProfileEvent,
  FetchAddressEvent,
  FetchLoyaltyPointsEvent,
  FetchPinCodeEvent,
  FetchProfileEvent,
  GetLoyalityMemberOffers,
  LogOutLoader,
  MakeDefaultAddressEvent,
  type MyProfileEvent,
} from './my_profile_event';
import { MyProfileState } from './my_profile_state';

const response: ApiResponse = { statusCode: 200, headers: {}, data: {} };
/**
 * A 400 with a message stands for a refusal: the server answered and said no. The tests expect its
 * words to be shown as they are, unlike a 5xx, which counts as a lost answer.
 */
const refused = new FailureModel(400, 'Please enter a valid phone number');
const profile = new GetProfileModel({ name: 'Ananya Rao', uid: 'ananya.rao@example.in' });
const book = new UserAddressResponseModel({ addresses: [new Address({ id: '1' })] });

/**
 * "none" is a call that resolves to undefined, and "exception" one that rejects; the bloc has to
 * report the two differently.
 */
type Outcome = 'success' | 'failure' | 'none' | 'exception';

/**
 * Builds a repository method for one outcome. The function is async, so the throw becomes a
 * rejected promise and not a synchronous error at the call.
 */
function answer(outcome: Outcome, success: unknown): jest.Mock {
  return jest.fn(async () => {
    if (outcome === 'exception') throw new TypeError('unreadable');
    if (outcome === 'failure') return refused;
    return outcome === 'none' ? undefined : success;
  });
}

let prefs: SharedPreference;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The keys are copied into an array first, so the deletions do not alter the collection being
  // walked.
  for (const key of [...secureEntries.keys()]) await deleteItemAsync(key);
  // Created after both stores are emptied, so init cannot pick up values left by an earlier test.
  prefs = new SharedPreference();
  await prefs.init();
  // Keeps log output out of the test run; the afterEach below restores the real console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives each test its own bloc with recorders attached. Subscribing does not deliver the current
 * state, so states begins with the first change an event causes.
 */
function newBloc(repo: UserRepo) {
  const toasts: string[] = [];
  const bloc = new MyProfileBloc(repo, { sharedPreference: prefs, showToast: (text) => toasts.push(text) });
  const states: MyProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, toasts, states };
}

/**
 * Adds all events before waiting, so several events passed together are queued without a pause
 * between them. Call run twice when the second event must start from a settled bloc.
 */
async function run(bloc: MyProfileBloc, ...events: MyProfileEvent[]) {
  for (const event of events) bloc.add(event);
  await bloc.settle();
  return bloc.state;
}

describe('loading flags end cleared, whatever the answer', () => {
  // Each row names the repository method, its success value, the event that calls it and the flags
  // that must be down at the end.
  const handlers: [string, keyof UserRepo, unknown, MyProfileEvent, (keyof MyProfileState)[]][] = [
    ['address list', 'fetchAddress', book, new FetchAddressEvent(), ['isFetchAddressLoading', 'isLoading']],
    ['delete', 'deleteAddress', response, new DeleteAddressEvent(new Address({ id: '1' })), ['isEditAddressLoading', 'isLoading']],
    ['profile', 'getProfile', profile, new FetchProfileEvent(), ['isGetProfileLoading', 'isLoading']],
    ['make default', 'makeDefaultAddress', response, new MakeDefaultAddressEvent(new Address({ id: '1' }), '1'), ['isMakeDefaultAddressLoading']],
  ];
  // Four handlers times four outcomes give 16 rows.
  const rows = handlers.flatMap(([label, call, success, event, flags]) =>
    (['success', 'failure', 'none', 'exception'] as Outcome[]).map((outcome) => [label, outcome, call, success, event, flags] as const),
  );

  // For the address list the fetchAddress override is left out, because spread after the computed
  // key it would replace the outcome under test with a success.
  it.each(rows)('%s, %s', async (_label, outcome, call, success, event, flags) => {
    // The follow-up list fetch of a success answers with the list.
    const repo = fakeUserRepo({ [call]: answer(outcome, success), ...(call === 'fetchAddress' ? {} : { fetchAddress: jest.fn(async () => book) }) });
    const { bloc } = newBloc(repo);
    const state = await run(bloc, event);
    // Compared with false itself, so a flag that was never set and is still undefined fails too.
    for (const flag of flags) expect(state[flag]).toBe(false);
    // The thrown TypeError's own text, "unreadable", must not reach the state; the bloc puts its
    // fixed message there instead.
    const expectedFailure = { failure: refused, none: new FailureModel(undefined, noAnswerMessage), exception: new FailureModel(undefined, unreadableAnswerMessage) };
    // A delete without an answer reads the book again, which still holds the address.
    const expected = call === 'deleteAddress' && outcome === 'none' ? new FailureModel(undefined, addressNotDeletedMessage) : undefined;
    // A success has no failure to compare. For the others the delete exception to the rule wins
    // over the general table.
    if (outcome !== 'success') expect(state.failureModel).toEqual(expected ?? expectedFailure[outcome]);
  });

  // Loading the profile also starts a load of the address list, which is why the loader goes up a
  // second time.
  it('raises and lowers the loader for the profile, then once more for the list it loads', async () => {
    const repo = fakeUserRepo({ getProfile: jest.fn(async () => profile), fetchAddress: jest.fn(async () => book) });
    const { bloc, states } = newBloc(repo);
    const loaded = jest.fn();
    await run(bloc, new FetchProfileEvent(loaded));
    // Collapses runs of equal values, since other fields may change while the loader stays put:
    // true, true, false, true, false would become true, false, true, false.
    const loading = states.map((s) => s.isLoading).filter((value, i, all) => i === 0 || value !== all[i - 1]);
    expect(loading).toEqual([true, false, true, false]);
    expect(loaded).toHaveBeenCalledWith(profile);
    // toBe asks for the very instance the repository returned, not an equal copy.
    expect(bloc.state.getProfileModel).toBe(profile);
    expect(bloc.state.userAddressResponseModel).toBe(book);
  });
});

describe('saving an address', () => {
  const address = new UserAddressModel({ fullName: 'Ananya Rao' });

  // No answer reads the book, which cannot be read here either.
  it.each<[Outcome, FailureModel | undefined, string[]]>([
    ['failure', refused, ['Please enter a valid phone number']],
    ['none', new FailureModel(undefined, addressSaveUnconfirmedMessage), [addressSaveUnconfirmedMessage]],
    ['exception', new FailureModel(undefined, unreadableAnswerMessage), [unreadableAnswerMessage]],
  ])('an add ending in %s keeps the failure, shows its message and leaves the flag false', async (outcome, failure, toasts) => {
    const { bloc, toasts: shown } = newBloc(fakeUserRepo({ postAddress: answer(outcome, response) }));
    const state = await run(bloc, new AddAddressEvent(address));
    // false means a save was tried and failed. undefined, the initial value, would not show that
    // the event had been handled.
    expect(state.addressAdded).toBe(false);
    expect(state.failureModel).toEqual(failure);
    expect(shown).toEqual(toasts);
  });

  // With an empty message there is nothing to show, yet the flag must still go to false so that
  // the attempt counts as ended.
  it('a refusal without a message shows no toast', async () => {
    const { bloc, toasts } = newBloc(fakeUserRepo({ postAddress: jest.fn(async () => new FailureModel(400, '')) }));
    expect((await run(bloc, new AddAddressEvent(address))).addressAdded).toBe(false);
    expect(toasts).toEqual([]);
  });

  it('a success signals once, then leaves the initial state: the profile and list of before are gone', async () => {
    const repo = fakeUserRepo({
      getProfile: jest.fn(async () => profile),
      fetchAddress: jest.fn(async () => book),
      postAddress: jest.fn(async () => response),
    });
    const { bloc, toasts, states } = newBloc(repo);
    await run(bloc, new FetchProfileEvent());
    // Marks where the profile's states end, so that the slice below holds those of the add alone.
    const seen = states.length;
    await run(bloc, new AddAddressEvent(address));
    // false when the save starts, true as the signal, then undefined from the reset. A listener
    // has to act on the middle state, since the flag is gone once the bloc has settled.
    expect(states.slice(seen).map((s) => s.addressAdded)).toEqual([false, true, undefined]);
    expect(bloc.state.equals(new MyProfileState())).toBe(true);
    expect(bloc.state.getProfileModel).toBeUndefined();
    expect(toasts).toEqual([addressAddedToast]);
  });

  it('an edit signals with its own flag', async () => {
    const { bloc, states } = newBloc(fakeUserRepo({ editAddress: jest.fn(async () => response) }));
    await run(bloc, new EditAddressEvent(address));
    // Looks through all delivered states, because the final one no longer has to hold the flag.
    // addressAdded must be undefined in the same state, or a listener would take the edit for an
    // add.
    expect(states.some((s) => s.addressEdited === true && s.addressAdded === undefined)).toBe(true);
  });
});

describe('an add whose answer was lost', () => {
  const sent = new UserAddressModel({ fullName: 'Ananya Rao', phone: '9876543210', postalCode: '400064', line1: '21 Hill Road, Bandra West' });
  // Same name and phone as the address sent, but another postal code and street, so a match on the
  // person alone would wrongly count this entry as the new one.
  const home = new Address({ id: '1', fullName: 'Ananya Rao', phone: '9876543210', postalCode: '400050', line1: '4 Carter Road, Bandra West' });
  // The leading space in line1 is deliberate: the stored copy must still be recognised as the
  // address sent, so the comparison has to tolerate outer white space.
  const asSent = (id: string) => new Address({ id, fullName: 'Ananya Rao', phone: '9876543210', postalCode: '400064', line1: ' 21 Hill Road, Bandra West' });
  const bookOf = (...addresses: Address[]) => new UserAddressResponseModel({ addresses });

  // Four ways in which the outcome stays unknown. In each the server may have saved the address
  // before the answer went astray, so neither success nor failure can be assumed.
  const lost: [string, FailureModel | undefined][] = [
    ["a gateway's 502", new FailureModel(502, 'Bad Gateway')],
    ['a 500', new FailureModel(500, 'Internal Server Error')],
    ['no answer', undefined],
    ['an answer cut off', new UnreadableAnswerFailure(1000, 'unreadable')],
  ];
  // The book before the add, then the book read again after its answer was lost.
  const books: [string, (UserAddressResponseModel | FailureModel)[], string][] = [
    ['a new copy as sent is the add it was', [bookOf(home), bookOf(home, asSent('2'))], addressAddedToast],
    ['no new copy: not saved', [bookOf(home), bookOf(home)], addressNotSavedMessage],
    ['an identical older copy is no new one: not saved', [bookOf(home, asSent('2')), bookOf(home, asSent('2'))], addressNotSavedMessage],
    ['the book unread after: unconfirmed', [bookOf(home), new FailureModel(503, 'x')], addressSaveUnconfirmedMessage],
    ['the book unread before, one as sent after: unconfirmed', [new FailureModel(503, 'x'), bookOf(home, asSent('2'))], addressSaveUnconfirmedMessage],
    ['the book unread before, none as sent after: not saved', [new FailureModel(503, 'x'), bookOf(home)], addressNotSavedMessage],
  ];
  // Crosses 4 lost answers with 6 book histories, giving 24 rows, so the verdict depends on the
  // book and not on how the answer was lost.
  const rows = lost.flatMap(([answer, failure]) => books.map(([book, reads, told]) => [answer, book, failure, reads, told] as const));

  it.each(rows)('%s, %s; the add is sent once', async (_answer, _book, failure, reads, told) => {
    const postAddress = jest.fn(async () => failure);
    const fetchAddress = jest.fn();
    // Queues the reads in order: the first serves the look before the add, the second the look
    // after it. The earlier one is needed to tell a new copy from an identical older one.
    for (const read of reads) fetchAddress.mockResolvedValueOnce(read);
    const { bloc, toasts, states } = newBloc(fakeUserRepo({ postAddress, fetchAddress }));
    await run(bloc, new AddAddressEvent(sent));
    expect(fetchAddress).toHaveBeenCalledTimes(2);
    // Sending the add again could create a duplicate address, so the bloc may resolve the doubt by
    // reading only.
    expect(postAddress).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([told]);
    // The toast expected for the row also decides the flag: just the row with a proven new copy
    // counts as saved.
    const saved = told === addressAddedToast;
    // The form closes on the flag; a form left open keeps what was typed.
    expect(states.some((state) => state.addressAdded === true)).toBe(saved);
    if (!saved) expect(bloc.state.failureModel?.message).toBe(told);
  });

  // A refusal is a definite answer, so there is no doubt for the book to settle.
  it('a refusal is told in its words, with no read after it', async () => {
    const fetchAddress = jest.fn(async () => bookOf(home));
    const { bloc, toasts } = newBloc(fakeUserRepo({ postAddress: jest.fn(async () => refused), fetchAddress }));
    await run(bloc, new AddAddressEvent(sent));
    expect(toasts).toEqual(['Please enter a valid phone number']);
    // The one call is the look taken before the add, when the outcome is not yet known.
    expect(fetchAddress).toHaveBeenCalledTimes(1);
  });
});

describe('a delete whose answer was lost', () => {
  const home = new Address({ id: '1' });
  const work = new Address({ id: '2' });
  const bookOf = (...addresses: Address[]) => new UserAddressResponseModel({ addresses });

  // Six ways to lose the answer, covering gateway errors, a server error, silence and a truncated
  // reply; all must lead to the same check of the book.
  const lost: [string, FailureModel | undefined][] = [
    ["a gateway's 502", new FailureModel(502, 'Bad Gateway')],
    ['a 503', new FailureModel(503, 'Service Unavailable')],
    ["a gateway's 504", new FailureModel(504, 'Gateway Timeout')],
    ['a 500', new FailureModel(500, 'Internal Server Error')],
    ['no answer', undefined],
    ['an answer cut off', new UnreadableAnswerFailure(1000, 'unreadable')],
  ];

  it.each(lost)('%s: the book is read before anything is told; an address gone is the delete it was, sent once', async (_case, failure) => {
    const deleteAddress = jest.fn(async () => failure);
    // The book comes back without the deleted entry, which is the proof that the delete went
    // through.
    const fetchAddress = jest.fn(async () => bookOf(work));
    const { bloc, toasts, states } = newBloc(fakeUserRepo({ deleteAddress, fetchAddress }));
    await run(bloc, new DeleteAddressEvent(home));
    // One read in total: unlike an add, a delete needs no look beforehand, because the id alone
    // tells whether the address is still there. The same read also supplies the list for the
    // state.
    expect(fetchAddress).toHaveBeenCalledTimes(1);
    // Nothing was told while the book was read.
    expect(states.filter((state) => state.failureModel?.message !== undefined)).toEqual([]);
    expect(toasts).toEqual([addressDeletedToast]);
    expect(bloc.state).toMatchObject({ deleteSuccess: true, isEditAddressLoading: false, isLoading: false });
    expect(bloc.state.userAddressResponseModel?.addresses).toEqual([work]);
    // The book already shows the address gone, so a second delete would be pointless.
    expect(deleteAddress).toHaveBeenCalledTimes(1);
  });

  it.each(lost)('%s: an address still in the book is told not deleted, and may be deleted again', async (_case, failure) => {
    const deleteAddress = jest.fn().mockResolvedValueOnce(failure).mockResolvedValueOnce(response);
    // The first read still holds both addresses; every later read holds just the second one, as
    // after a delete that worked.
    const fetchAddress = jest.fn().mockResolvedValueOnce(bookOf(home, work)).mockResolvedValue(bookOf(work));
    const { bloc, toasts } = newBloc(fakeUserRepo({ deleteAddress, fetchAddress }));
    await run(bloc, new DeleteAddressEvent(home));
    expect(toasts).toEqual([addressNotDeletedMessage]);
    // Accepts undefined as well as false, since either keeps a listener from reporting success.
    expect(bloc.state.deleteSuccess).toBeFalsy();
    expect(bloc.state).toMatchObject({ isEditAddressLoading: false, isLoading: false });
    // Repeats the event on the same bloc to show that the failed attempt left nothing behind that
    // blocks another. This time the repository answers with a success.
    await run(bloc, new DeleteAddressEvent(home));
    expect(toasts).toEqual([addressNotDeletedMessage, addressDeletedToast]);
    expect(deleteAddress).toHaveBeenCalledTimes(2);
  });

  it('a book that cannot be read is told unconfirmed; a refusal in its words with no read', async () => {
    // Both the delete and the read after it fail, so the address may or may not be gone and
    // neither verdict would be honest.
    const unread = newBloc(fakeUserRepo({ deleteAddress: jest.fn(async () => new FailureModel(502, 'Bad Gateway')), fetchAddress: jest.fn(async () => new FailureModel(503, 'x')) }));
    await run(unread.bloc, new DeleteAddressEvent(home));
    expect(unread.toasts).toEqual([addressDeleteUnconfirmedMessage]);
    expect(unread.bloc.state.isLoading).toBe(false);

    const fetchAddress = jest.fn(async () => bookOf(work));
    const refusedDelete = newBloc(fakeUserRepo({ deleteAddress: jest.fn(async () => new FailureModel(404, 'Address not found.')), fetchAddress }));
    await run(refusedDelete.bloc, new DeleteAddressEvent(home));
    expect(refusedDelete.toasts).toEqual(['Address not found.']);
    // The 404 is an answer in its own right, so the book stays unread even though the address
    // looks to be gone.
    expect(fetchAddress).not.toHaveBeenCalled();
  });
});

describe('pin-code look-up', () => {
  const towns = new PostalCodeModel({ postalCodeMappingList: [new PostalCodeMappingList({ city: 'Mumbai' })] });

  // Every outcome but success must leave an empty model, not undefined.
  it.each<[Outcome, boolean, PostalCodeModel | undefined]>([
    ['success', false, towns],
    ['failure', true, new PostalCodeModel()],
    ['none', true, new PostalCodeModel()],
    ['exception', true, new PostalCodeModel()],
  ])('%s', async (outcome, isPinCodeError, postalCodeModel) => {
    const { bloc } = newBloc(fakeUserRepo({ getPinCode: answer(outcome, towns) }));
    const state = await run(bloc, new FetchPinCodeEvent('400064'));
    expect(state.isPinCodeError).toBe(isPinCodeError);
    expect(state.postalCodeModel).toEqual(postalCodeModel);
    // The refusal is also kept as the same instance, next to the error flag.
    if (outcome === 'failure') expect(state.failureModel).toBe(refused);
  });
});

describe('profile edit', () => {
  const request = new EditProfileRequestModel({ name: 'Ananya Rao' });

  // The order is the reverse of the address add: here the reset comes first and the flag last, so
  // it is still set once the bloc has settled.
  it('a success drops what the instance held and ends in the initial state with the one-shot flag', async () => {
    const repo = fakeUserRepo({ getProfile: jest.fn(async () => profile), editProfile: jest.fn(async () => response) });
    const { bloc, toasts, states } = newBloc(repo);
    await run(bloc, new FetchProfileEvent());
    await run(bloc, new EditProfileEvent(request));
    // The state before the last must equal a fresh one, which proves that the reset was delivered
    // as a state of its own.
    expect(states.at(-2)?.equals(new MyProfileState())).toBe(true);
    expect(bloc.state.isProfileEdited).toBe(true);
    // The profile loaded earlier is dropped, so a screen that needs it has to fetch it again after
    // an edit.
    expect(bloc.state.getProfileModel).toBeUndefined();
    expect(toasts).toEqual([profileEditedToast]);
  });

  it('a failure shows its message and keeps the flag false', async () => {
    const { bloc, toasts } = newBloc(fakeUserRepo({ editProfile: jest.fn(async () => refused) }));
    const state = await run(bloc, new EditProfileEvent(request));
    expect(state.isProfileEdited).toBe(false);
    expect(toasts).toEqual([refused.message]);
  });
});

describe('sign-in state, loader and offers', () => {
  // Four events make two states here. The states array keeps growing over both runs, so the second
  // expectation includes the true from the first.
  it('a loader value equal to the current one delivers nothing; true twice delivers one state', async () => {
    const { bloc, states } = newBloc(fakeUserRepo());
    await run(bloc, new LogOutLoader(true), new LogOutLoader(true));
    expect(states.map((s) => s.isLoading)).toEqual([true]);
    await run(bloc, new LogOutLoader(false), new LogOutLoader(false));
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });

  // No token is written after the clean-up, which is what makes this user a guest.
  it('a guest is not signed in and no profile is asked for', async () => {
    const repo = fakeUserRepo();
    const { bloc } = newBloc(repo);
    const state = await run(bloc, new CheckUserLoginEvent());
    expect(state).toMatchObject({ userLogin: false, isLoading: false });
    expect(repo.getProfile).not.toHaveBeenCalled();
  });

  // Columns: stored token, repository answer, expected flag, and whether the repository is asked
  // at all. An offer answer without data leaves the flag undefined, while an empty list or a
  // refusal sets it to false.
  it.each<[string, string | undefined, unknown, boolean | undefined, boolean]>([
    ['an empty stored token', '', undefined, false, false],
    ['offers', 'usr-1', new LoyalityMemberShipOffer([new LoyaltyOffersData('Double points')]), true, true],
    ['an empty offer list', 'usr-1', new LoyalityMemberShipOffer([]), false, true],
    ['offers without data', 'usr-1', new LoyalityMemberShipOffer(), undefined, true],
    ['a refusal', 'usr-1', refused, false, true],
  ])('member offers: %s', async (_label, token, result, isOfferPresent, asked) => {
    // Compared with undefined, not tested for truth, so that the empty token is really stored and
    // the bloc has to reject it itself.
    if (token !== undefined) await prefs.setUserSSoInfo(JSON.stringify({ access_token: token }));
    const repo = fakeUserRepo({ loyalityMemberOffer: jest.fn(async () => result) });
    const { bloc } = newBloc(repo);
    const state = await run(bloc, new GetLoyalityMemberOffers());
    expect(state.isOfferPresent).toBe(isOfferPresent);
    expect(repo.loyalityMemberOffer).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Covers the rows without an offer answer, the empty token and the refusal: both must leave an
    // empty list in the state, so a screen can read it without a special case.
    if (!(result instanceof LoyalityMemberShipOffer)) expect(state.loyalityMembershipOffer?.data).toEqual([]);
  });

  it('asks the loyalty points by the stored 16-digit card number with "CM"', async () => {
    // The card number is stored nested inside the user data as JSON text, so the test also covers
    // how the bloc digs it out.
    await prefs.setUserData(JSON.stringify({ lumoraLoyaltyDetailData: { original16DigitCardNumber: '7031450012983344' } }));
    const points = new KVNumberLoyaltyPointsResponseModel();
    const repo = fakeUserRepo({ postKVNumberLoyaltyPoints: jest.fn(async () => points) });
    const { bloc } = newBloc(repo);
    expect((await run(bloc, new FetchLoyaltyPointsEvent())).kvNumberLoyaltyPointsResponseModel).toBe(points);
    // Inspects the serialised request taken from the first call, so the nesting and the key names
    // are checked along with the values.
    expect(repo.postKVNumberLoyaltyPoints.mock.calls[0][0].toJson()).toEqual({
      getGroupLoyaltyPointsRequest: { customerNumber: '7031450012983344', promoFlag: 'CM' },
    });
  });

  it('two list loads in a row each ask, and the answer that arrives last stays', async () => {
    const first = new UserAddressResponseModel({ addresses: [] });
    const second = new UserAddressResponseModel({ addresses: [new Address({ id: '2' })] });
    // Starts as a function that does nothing and is replaced by the promise's resolve once the
    // first fetch is made.
    let release: (value: UserAddressResponseModel) => void = () => undefined;
    const fetchAddress = jest
      .fn()
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
      .mockImplementationOnce(async () => second);
    const { bloc } = newBloc(fakeUserRepo({ fetchAddress }));
    bloc.add(new FetchAddressEvent());
    bloc.add(new FetchAddressEvent());
    // Gives the queued handlers a turn before the release. The first fetch must have begun by
    // then, or release would still do nothing and the first load would never finish.
    await Promise.resolve();
    release(first);
    await bloc.settle();
    expect(fetchAddress).toHaveBeenCalledTimes(2);
    // The first request is answered last, and its empty list replaces the second one's. Answers
    // are applied in order of arrival, not of request.
    expect(bloc.state.userAddressResponseModel).toBe(first);
  });
});
