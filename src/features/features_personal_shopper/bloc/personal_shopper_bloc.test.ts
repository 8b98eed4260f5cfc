/*
 * Checks PersonalShopperBloc against a fake repository, covering the stores, the slots of a day
 * and the booking. Most tests add events, wait for `settle` and read the final state; where the
 * states in between matter, they are recorded or an answer is held back. Held answers let a test
 * choose the order in which requests finish, which is how outdated slot answers and the start of a
 * retry are tested. The booking cases separate a definite failure, which has a message, from a
 * lost answer, which sets only a flag.
 */
import { type BookAPersonalRepository } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository';
import { noInternetMessage } from '../../../shared/data/response/failure_kind';
import { FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { Appointment, BookASlotRequestModel, Customer } from '../model/book_a_slot_request_model';
import { BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { SlotSlot, Store, StoreSlot } from '../model/get_store_model';
import { bookingFailedMessage, noDaySlots, PersonalShopperBloc, slotsFailedMessage, storesFailedMessage } from './personal_shopper_bloc';
import { BookASlotEvent, CheckSlotAvalibility, OnFetchCityEvent, ResetTime, SelectedSlotBookEvent } from './personal_shopper_event';
import { type PersonalShopperState } from './personal_shopper_state';

/**
 * What a repository call may resolve with: the value, a failure described by the service or the
 * client, or nothing.
 */
type Answer<T> = T | FailureModel | undefined;

/**
 * A promise that the test settles by hand, to look at the state while a request is still running.
 * The Promise constructor runs its callback at once, so `resolve` is set before it is returned,
 * which the `!` tells the compiler.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * By default there are no stores and the other calls answer undefined. The defaults are jest
 * mocks, so a test can also check that a call was not made.
 */
function fakeRepo(overrides: Partial<BookAPersonalRepository> = {}): BookAPersonalRepository {
  return {
    getStores: jest.fn(async () => [] as Store[]),
    getSlot: jest.fn(async () => undefined),
    bookASlot: jest.fn(async () => undefined),
    ...overrides,
  };
}

/**
 * Builds the shape that `getSlot` answers with: one open store with one day, each timing in it a
 * slot created with `false`.
 */
function dayOf(day: string, ...timings: string[]): Store[] {
  return [new Store({ disabled: false, slots: [new StoreSlot(day, timings.map((timing) => new SlotSlot(timing, false)))] })];
}

const bandra = new Store({ code: 'MUM-BND', city: 'Mumbai', appointmentSlotDuration: 30 });

/**
 * Collects the states emitted after this call. The starting state is not among them, so
 * `states[0]` is the first one an event causes.
 */
function record(bloc: PersonalShopperBloc): PersonalShopperState[] {
  const states: PersonalShopperState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const request = new BookASlotRequestModel(new Customer({ uid: 'a@b.in' }), new Appointment({ storeCode: 'MUM-BND' }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('stores', () => {
  it('keeps the stores and ends loading', async () => {
    const bloc = new PersonalShopperBloc(fakeRepo({ getStores: async () => [bandra] }));
    const states = record(bloc);
    bloc.add(new OnFetchCityEvent());
    await bloc.settle();
    // Three emits: loading starts, the stores arrive with loading still on, then loading ends.
    expect(states.map((state) => state.isLoading)).toEqual([true, true, false]);
    expect(bloc.state.listOfStore).toEqual([bandra]);
    expect(bloc.state.storesFailure?.message).toBeUndefined();
  });

  // Whether the call throws, returns a failure or returns nothing, the shopper reads the same
  // message; the 500's own words are not shown, as only a 400's reason or the sign-in message is
  // passed on.
  it.each<[string, BookAPersonalRepository['getStores']]>([
    ['stores that do not decode', async () => Promise.reject(new TypeError('"code": expected text'))],
    ['a failure', async () => new FailureModel(500, 'Internal server error')],
    ['no answer', async () => undefined],
  ])('after %s ends loading with no list and says so', async (_case, getStores) => {
    const bloc = new PersonalShopperBloc(fakeRepo({ getStores }));
    bloc.add(new OnFetchCityEvent());
    await bloc.settle();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.listOfStore).toBeUndefined();
    expect(bloc.state.storesFailure?.message).toBe(storesFailedMessage);
  });
});

describe('slots', () => {
  it('asks nothing without a chosen store and ends loading', async () => {
    const repo = fakeRepo();
    const bloc = new PersonalShopperBloc(repo);
    // No store was selected before this, so there is no code to ask with.
    bloc.add(new CheckSlotAvalibility('20270105'));
    await bloc.settle();
    expect(repo.getSlot).not.toHaveBeenCalled();
    expect(bloc.state.isProductLoading).toBe(false);
  });

  it('clears the last day before asking, and a failure leaves no slots but a message', async () => {
    // The first day answers at once, while the second is held open so that the state during its
    // loading can be checked.
    const second = deferred<Answer<Store[]>>();
    const getSlot = jest.fn().mockResolvedValueOnce(dayOf('20270105', '202701051000')).mockReturnValueOnce(second.promise);
    const bloc = new PersonalShopperBloc(fakeRepo({ getSlot }));
    bloc.add(new SelectedSlotBookEvent(bandra));
    bloc.add(new CheckSlotAvalibility('20270105'));
    await bloc.settle();
    expect(bloc.state.listOfDatesStore?.[0].slots?.[0].slots).toHaveLength(1);

    bloc.add(new CheckSlotAvalibility('20270106'));
    // Checked without waiting: the handler runs up to its first `await` inside `add`, so the call
    // and the cleared slots are already visible.
    expect(getSlot).toHaveBeenLastCalledWith('MUM-BND', '20270106');
    expect(bloc.state.listOfDatesStore).toEqual(noDaySlots());
    expect(bloc.state.isProductLoading).toBe(true);
    second.resolve(new FailureModel(500, 'Internal server error'));
    await bloc.settle();
    // The failure must not bring back the slots of 5 January that were shown before.
    expect(bloc.state.listOfDatesStore).toEqual(noDaySlots());
    expect(bloc.state.slotsFailure?.message).toBe(slotsFailedMessage);
    expect(bloc.state.isProductLoading).toBe(false);
  });

  it('uses only the newest day\'s answer, whatever order they come in', async () => {
    const first = deferred<Answer<Store[]>>();
    const second = deferred<Answer<Store[]>>();
    const getSlot = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const bloc = new PersonalShopperBloc(fakeRepo({ getSlot }));
    bloc.add(new SelectedSlotBookEvent(bandra));
    bloc.add(new CheckSlotAvalibility('20270105'));
    bloc.add(new CheckSlotAvalibility('20270106'));
    // The newer day answers first. The `await` that follows gives its handler a turn before the
    // older answer is released.
    second.resolve(dayOf('20270106', '202701061000'));
    await Promise.resolve();
    // This answer belongs to request 1 while the newest is 2, so it is dropped and 6 January
    // stays.
    first.resolve(dayOf('20270105', '202701051000'));
    await bloc.settle();
    expect(bloc.state.listOfDatesStore?.[0].slots?.[0].day).toBe('20270106');
    expect(bloc.state.isProductLoading).toBe(false);
  });

  it('after a reset leaves exactly one empty store, even when the running answer comes in later', async () => {
    const running = deferred<Answer<Store[]>>();
    const bloc = new PersonalShopperBloc(fakeRepo({ getSlot: () => running.promise }));
    bloc.add(new SelectedSlotBookEvent(bandra));
    bloc.add(new CheckSlotAvalibility('20270105'));
    // The reset makes the running request outdated, so loading ends right away instead of waiting
    // for its answer.
    bloc.add(new ResetTime());
    expect(bloc.state.isProductLoading).toBe(false);
    running.resolve(dayOf('20270105', '202701051000'));
    await bloc.settle();
    // Compares the whole list, so both a late answer's slots and a second empty store would fail
    // here.
    expect(bloc.state.listOfDatesStore).toEqual([new Store()]);
  });
});

describe('booking', () => {
  // A 5xx (a gateway's in front of the service too), an unreadable answer or none say nothing of
  // whether the slot was booked: never told as failed, only as lost.
  it.each<[string, Answer<BookASlotResponseModel>, string | undefined, boolean]>([
    ['"SUCCESS"', new BookASlotResponseModel({ status: 'SUCCESS' }), undefined, false],
    ['"Success"', new BookASlotResponseModel({ status: 'Success' }), undefined, false],
    ['"Failed"', new BookASlotResponseModel({ status: 'Failed' }), bookingFailedMessage, false],
    ['a refusal with the service\'s reason', new FailureModel(400, 'This slot has just been booked.'), 'This slot has just been booked.', false],
    ['a refusal without words of its own', new FailureModel(403, 'Forbidden'), bookingFailedMessage, false],
    ['a call never sent for want of a connection', new FailureModel(undefined, noInternetMessage), bookingFailedMessage, false],
    ['a server error', new FailureModel(500, 'Internal server error'), undefined, true],
    ["a gateway's 502", new FailureModel(502, 'Bad Gateway'), undefined, true],
    ['a 503', new FailureModel(503, 'Service Unavailable'), undefined, true],
    ["a gateway's 504", new FailureModel(504, 'Gateway Timeout'), undefined, true],
    ['an answer that could not be read', new UnreadableAnswerFailure(1000, 'unreadable'), undefined, true],
    ['no answer, or one cut off', undefined, undefined, true],
  ])('%s ends the request with its message', async (_case, result, message, lost) => {
    const bloc = new PersonalShopperBloc(fakeRepo({ bookASlot: async () => result }));
    const states = record(bloc);
    bloc.add(new BookASlotEvent(request));
    await bloc.settle();
    // The first state after the event must already be loading, before the repository has answered.
    expect(states[0].isProductLoading).toBe(true);
    expect(bloc.state.isProductLoading).toBe(false);
    expect(bloc.state.bookingFailure?.message).toBe(message);
    expect(bloc.state.bookingAnswerLost).toBe(lost);
    // An answer that was read is kept whatever its status, so "Failed" leaves both a response and
    // a message.
    if (result instanceof BookASlotResponseModel) expect(bloc.state.bookCompleteResponse).toBe(result);
    else expect(bloc.state.bookCompleteResponse).toBeUndefined();
  });

  // A throw from the repository is treated like an answer of undefined, since the request may have
  // reached the service before the decoding failed.
  it('a booking that throws is lost too, not failed', async () => {
    const bloc = new PersonalShopperBloc(fakeRepo({ bookASlot: async () => Promise.reject(new TypeError('"appointment": expected an object')) }));
    bloc.add(new BookASlotEvent(request));
    await bloc.settle();
    expect(bloc.state).toMatchObject({ isProductLoading: false, bookingAnswerLost: true });
    expect(bloc.state.bookingFailure?.message).toBeUndefined();
  });

  // The lost answer sets the flag and the refusal sets the message, so between them the two cases
  // prove that both are cleared.
  it.each<[string, FailureModel]>([
    ['a lost answer', new FailureModel(500)],
    ['a refusal', new FailureModel(400, 'This slot has just been booked.')],
  ])('clears what was told of %s when a retry starts', async (_case, first) => {
    // Held open so that the state can be read after the retry has started and before it is
    // answered.
    const retry = deferred<Answer<BookASlotResponseModel>>();
    const bookASlot = jest.fn().mockResolvedValueOnce(first).mockReturnValueOnce(retry.promise);
    const bloc = new PersonalShopperBloc(fakeRepo({ bookASlot }));
    bloc.add(new BookASlotEvent(request));
    await bloc.settle();
    bloc.add(new BookASlotEvent(request));
    expect(bloc.state.bookingFailure?.message).toBeUndefined();
    expect(bloc.state.bookingAnswerLost).toBe(false);
    retry.resolve(new BookASlotResponseModel({ status: 'Success' }));
    await bloc.settle();
    // The retry's success is what remains, with nothing left of the first attempt's outcome.
    expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
  });
});
