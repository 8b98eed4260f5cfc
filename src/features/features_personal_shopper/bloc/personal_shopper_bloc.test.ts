import { type BookAPersonalRepository } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository';
import { FailureModel, UnreadableAnswerFailure } from '../../../shared/data/response/failure_model';
import { Appointment, BookASlotRequestModel, Customer } from '../model/book_a_slot_request_model';
import { Appointment as BookedAppointment, BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { SlotSlot, Store, StoreSlot } from '../model/get_store_model';
import {
  bookingFailedMessage,
  bookingNotReceivedMessage,
  noDaySlots,
  PersonalShopperBloc,
  slotsFailedMessage,
  storesFailedMessage,
} from './personal_shopper_bloc';
import { BookASlotEvent, CheckSlotAvalibility, OnFetchCityEvent, RecheckBooking, ResetTime, SelectedSlotBookEvent } from './personal_shopper_event';
import { type PersonalShopperState } from './personal_shopper_state';

type Answer<T> = T | FailureModel | undefined;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

function fakeRepo(overrides: Partial<BookAPersonalRepository> = {}): BookAPersonalRepository {
  return {
    getStores: jest.fn(async () => [] as Store[]),
    getSlot: jest.fn(async () => undefined),
    bookASlot: jest.fn(async () => undefined),
    getAppointments: jest.fn(async () => []),
    ...overrides,
  };
}

function dayOf(day: string, ...timings: string[]): Store[] {
  return [new Store({ disabled: false, slots: [new StoreSlot(day, timings.map((timing) => new SlotSlot(timing, false)))] })];
}

const bandra = new Store({ code: 'MUM-BND', city: 'Mumbai', appointmentSlotDuration: 30 });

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
    expect(states.map((state) => state.isLoading)).toEqual([true, true, false]);
    expect(bloc.state.listOfStore).toEqual([bandra]);
    expect(bloc.state.storesFailure?.message).toBeUndefined();
  });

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
    bloc.add(new CheckSlotAvalibility('20270105'));
    await bloc.settle();
    expect(repo.getSlot).not.toHaveBeenCalled();
    expect(bloc.state.isProductLoading).toBe(false);
  });

  it('clears the last day before asking, and a failure leaves no slots but a message', async () => {
    const second = deferred<Answer<Store[]>>();
    const getSlot = jest.fn().mockResolvedValueOnce(dayOf('20270105', '202701051000')).mockReturnValueOnce(second.promise);
    const bloc = new PersonalShopperBloc(fakeRepo({ getSlot }));
    bloc.add(new SelectedSlotBookEvent(bandra));
    bloc.add(new CheckSlotAvalibility('20270105'));
    await bloc.settle();
    expect(bloc.state.listOfDatesStore?.[0].slots?.[0].slots).toHaveLength(1);

    bloc.add(new CheckSlotAvalibility('20270106'));
    expect(getSlot).toHaveBeenLastCalledWith('MUM-BND', '20270106');
    expect(bloc.state.listOfDatesStore).toEqual(noDaySlots());
    expect(bloc.state.isProductLoading).toBe(true);
    second.resolve(new FailureModel(500, 'Internal server error'));
    await bloc.settle();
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
    second.resolve(dayOf('20270106', '202701061000'));
    await Promise.resolve();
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
    bloc.add(new ResetTime());
    expect(bloc.state.isProductLoading).toBe(false);
    running.resolve(dayOf('20270105', '202701051000'));
    await bloc.settle();
    expect(bloc.state.listOfDatesStore).toEqual([new Store()]);
  });
});

describe('booking', () => {
  it.each<[string, Answer<BookASlotResponseModel>, string | undefined]>([
    ['"SUCCESS"', new BookASlotResponseModel({ status: 'SUCCESS' }), undefined],
    ['"Success"', new BookASlotResponseModel({ status: 'Success' }), undefined],
    ['"Failed"', new BookASlotResponseModel({ status: 'Failed' }), bookingFailedMessage],
    ['a refusal with the service\'s reason', new FailureModel(400, 'This slot has just been booked.'), 'This slot has just been booked.'],
    ['a refusal without words', new FailureModel(403, 'Forbidden'), bookingFailedMessage],
  ])('%s ends the request with its message', async (_case, result, message) => {
    const bloc = new PersonalShopperBloc(fakeRepo({ bookASlot: async () => result }));
    const states = record(bloc);
    bloc.add(new BookASlotEvent(request));
    await bloc.settle();
    expect(states[0].isProductLoading).toBe(true);
    expect(bloc.state.isProductLoading).toBe(false);
    expect(bloc.state.bookingFailure?.message).toBe(message);
    if (result instanceof BookASlotResponseModel) expect(bloc.state.bookCompleteResponse).toBe(result);
  });

  it('clears the last failure when a retry starts', async () => {
    const retry = deferred<Answer<BookASlotResponseModel>>();
    const bookASlot = jest.fn().mockResolvedValueOnce(new FailureModel(500)).mockReturnValueOnce(retry.promise);
    const bloc = new PersonalShopperBloc(fakeRepo({ bookASlot }));
    bloc.add(new BookASlotEvent(request));
    await bloc.settle();
    bloc.add(new BookASlotEvent(request));
    expect(bloc.state.bookingFailure?.message).toBeUndefined();
    retry.resolve(new BookASlotResponseModel({ status: 'Success' }));
    await bloc.settle();
    expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
  });
});

describe('a booking whose answer was lost', () => {
  const lostRequest = new BookASlotRequestModel(
    new Customer({ uid: 'a@b.in' }),
    new Appointment({ storeCode: 'MUM-BND', serviceId: 'BMS-OOL30', appointmentDateTime: '202701111030' }),
  );
  const held = (appointmentDateTime: string) =>
    new BookedAppointment({ id: 'APT-1', mobile: '9876543210', storeCode: 'MUM-BND', customer: 'C1', serviceId: 'BMS-OOL30', appointmentDateTime });

  function lostBooking(bookASlot: jest.Mock, getAppointments: jest.Mock) {
    const repo = fakeRepo({ bookASlot, getAppointments });
    return { repo, bloc: new PersonalShopperBloc(repo, { recheckDelaysMs: [1, 1] }) };
  }

  // A server error, an unreadable answer or none say nothing of whether the service holds it.
  const lost: [string, Answer<BookASlotResponseModel>][] = [
    ["a gateway's 502", new FailureModel(502, 'Bad Gateway')],
    ['a 503', new FailureModel(503, 'Service Unavailable')],
    ["a gateway's 504", new FailureModel(504, 'Gateway Timeout')],
    ['a 500', new FailureModel(500, 'Internal server error')],
    ['no answer, or one cut off', undefined],
    ['an answer that could not be read', new UnreadableAnswerFailure(1000, 'unreadable')],
  ];

  it.each(lost)('%s: the appointments are read while PROCEED stays busy; one held is the booking it was, sent once', async (_case, answer) => {
    const read = deferred<Answer<readonly BookedAppointment[]>>();
    const { repo, bloc } = lostBooking(jest.fn(async () => answer), jest.fn(() => read.promise));
    bloc.add(new BookASlotEvent(lostRequest));
    await Promise.resolve();
    await Promise.resolve();
    expect(repo.getAppointments).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ bookingCheck: 'checking', isProductLoading: true });
    expect(bloc.state.bookingFailure?.message).toBeUndefined();
    // Nothing more is booked meanwhile.
    bloc.add(new BookASlotEvent(lostRequest));
    read.resolve([held('202701121030'), held('202701111030')]);
    await bloc.settle();
    expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
    expect(bloc.state.bookCompleteResponse?.appointment?.id).toBe('APT-1');
    expect(bloc.state).toMatchObject({ bookingCheck: 'none', isProductLoading: false });
    expect(repo.bookASlot).toHaveBeenCalledTimes(1);
  });

  it.each(lost)('%s: appointments without it say it did not reach the service, and it may be booked again', async (_case, answer) => {
    const bookASlot = jest.fn().mockResolvedValueOnce(answer).mockResolvedValueOnce(new BookASlotResponseModel({ status: 'Success' }));
    const { repo, bloc } = lostBooking(bookASlot, jest.fn(async () => [held('202701121030')]));
    bloc.add(new BookASlotEvent(lostRequest));
    await bloc.settle();
    expect(bloc.state.bookingFailure?.message).toBe(bookingNotReceivedMessage);
    expect(bloc.state).toMatchObject({ bookingCheck: 'none', isProductLoading: false });
    expect(bloc.state.bookCompleteResponse).toBeUndefined();
    bloc.add(new BookASlotEvent(lostRequest));
    await bloc.settle();
    expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
    expect(repo.bookASlot).toHaveBeenCalledTimes(2);
    expect(repo.getAppointments).toHaveBeenCalledTimes(1);
  });

  it('a refusal is told in its words: the appointments are not read', async () => {
    const { repo, bloc } = lostBooking(
      jest.fn(async () => new FailureModel(400, 'This slot has just been booked. Please choose another slot.')),
      jest.fn(async () => []),
    );
    bloc.add(new BookASlotEvent(lostRequest));
    await bloc.settle();
    expect(bloc.state.bookingFailure?.message).toBe('This slot has just been booked. Please choose another slot.');
    expect(repo.getAppointments).not.toHaveBeenCalled();
  });

  it('appointments that cannot be read are asked after each pause, then nothing is booked until CHECK AGAIN reads them', async () => {
    const getAppointments = jest
      .fn()
      .mockResolvedValueOnce(new FailureModel(503, 'Service Unavailable'))
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(new UnreadableAnswerFailure(1000, 'unreadable'))
      .mockResolvedValueOnce([held('202701111030')]);
    const { repo, bloc } = lostBooking(jest.fn(async () => new FailureModel(504, 'Gateway Timeout')), getAppointments);
    bloc.add(new BookASlotEvent(lostRequest));
    await bloc.settle();
    expect(getAppointments).toHaveBeenCalledTimes(3);
    expect(bloc.state).toMatchObject({ bookingCheck: 'unconfirmed', isProductLoading: false });
    bloc.add(new BookASlotEvent(lostRequest));
    await bloc.settle();
    expect(repo.bookASlot).toHaveBeenCalledTimes(1);
    bloc.add(new RecheckBooking());
    await bloc.settle();
    expect(getAppointments).toHaveBeenCalledTimes(4);
    expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
    expect(bloc.state.bookingCheck).toBe('none');
  });

  it('the page closing ends the check: nothing more is read', async () => {
    const getAppointments = jest.fn(async () => new FailureModel(503, 'Service Unavailable'));
    const repo = fakeRepo({ bookASlot: jest.fn(async () => undefined), getAppointments });
    const bloc = new PersonalShopperBloc(repo, { recheckDelaysMs: [60_000] });
    bloc.add(new BookASlotEvent(lostRequest));
    await Promise.resolve();
    await Promise.resolve();
    await bloc.close();
    await bloc.settle();
    expect(getAppointments).toHaveBeenCalledTimes(1);
  });
});

