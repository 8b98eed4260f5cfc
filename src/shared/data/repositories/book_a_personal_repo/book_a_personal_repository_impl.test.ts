/*
 * Runs the consultation repository against a mock server over real HTTP and checks both what is
 * sent and what comes back. The server is started once and reset before each test, while the
 * repository is built anew on the shared preferences. Signing in puts the user token where the
 * repository looks for it, so tests of slots and bookings do that first. Canned answers are set as
 * faults on the server, and spies on the one API client show the address, headers and query of a
 * request.
 */
import { consultationBookings } from '../../../../../mock-server/src/routes/consultation';
import { type RunningMockServer } from '../../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../../test/mock_shopper';
import { SharedPreference } from '../../../../core/db/shared_preferences/shared_preference';
import { Appointment, BookASlotRequestModel, Customer } from '../../../../features/features_personal_shopper/model/book_a_slot_request_model';
import { BookASlotResponseModel } from '../../../../features/features_personal_shopper/model/book_a_slot_response_model';
import { type Store } from '../../../../features/features_personal_shopper/model/get_store_model';
import { ApiClient } from '../../network/api_client';
import { FailureModel } from '../../response/failure_model';
import { signInNeededMessage } from '../auth_repo/guest_session';
import { BookAPersonalRepositoryImpl } from './book_a_personal_repository_impl';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;
let repo: BookAPersonalRepositoryImpl;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  repo = new BookAPersonalRepositoryImpl(SharedPreference.instance);
  // bookASlot prints the errors it catches, so the log is silenced here. The test about that
  // printing sets its own expectation on the same method.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The spies sit on the shared API client and the console, so they would reach into the next test
// if they stayed.
afterEach(() => jest.restoreAllMocks());

/** The same weekday a week or two ahead, so its slots lie in the future. */
function dayAhead(weekday: number): { day: string; date: Date } {
  const date = new Date();
  // On a Wednesday (3), weekday 1 gives (1 - 3 + 7) % 7 = 5, so the date is 7 + 5 = 12 days ahead.
  // The inner + 7 keeps the remainder from going negative, so the result lies 7 to 13 days away,
  // and setDate carries over the end of a month.
  date.setDate(date.getDate() + 7 + ((weekday - date.getDay() + 7) % 7));
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the + 1. Padding keeps the text at eight digits: 5 January 2027
  // becomes "20270105".
  return { day: `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`, date };
}

/**
 * Has the server answer 200 with this JSON under the prefix, so the decoding can be tested with
 * bodies the consultation route would not give.
 */
function answer(json: unknown, prefix = '/consultation') {
  server.ctx.faults.set({ prefix, status: 200, body: 'json', json });
}

/**
 * The default uid is that of the customer the tests sign in. The service compares it with the
 * token's owner, so another uid is refused with 403.
 */
function booking(timing: string, uid = 'ananya.rao@example.in', storeCode = 'MUM-BND') {
  return new BookASlotRequestModel(
    new Customer({ uid, name: 'Ananya Rao', mobile: '9876543210' }),
    new Appointment({ mobile: '9876543210', storeCode, serviceId: 'BMS-OOL30', appointmentDateTime: timing }),
  );
}

describe('stores', () => {
  it('lists every store, disabled ones too, without any authorisation', async () => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    const stores = (await repo.getStores()) as Store[];
    expect(stores.map((store) => store.code)).toContain('DEL-CNP');
    expect(stores.find((store) => store.code === 'DEL-CNP')?.disabled).toBe(true);
    expect(get.mock.calls[0][0]).toMatch(/\/consultation\/stores$/);
    // toEqual fails on any extra option that has a value, so this line also proves that no
    // Authorization header was passed.
    expect(get.mock.calls[0][1]).toEqual({ queryParameters: { includeDisabled: true } });
  });

  // A missing list and an empty one must stay apart: the first gives undefined, the second an
  // empty array.
  it.each([
    ['no "stores"', { status: 'Success' }, undefined],
    ['an empty "stores"', { stores: [] }, []],
  ])('an answer with %s gives %p', async (_case, json, expected) => {
    answer(json);
    expect(await repo.getStores()).toEqual(expected);
  });

  it('reads whole numbers sent as 9.0 as 9', async () => {
    answer({ stores: [{ code: 'X', openingTimeIn24Hrs: 9.0, appointmentSlotDuration: 30.0 }] });
    const [store] = (await repo.getStores()) as Store[];
    expect(store.openingTimeIn24Hrs).toBe(9);
    expect(store.appointmentSlotDuration).toBe(30);
  });

  it('raises an answer that does not decode', async () => {
    // The code is a number where text is expected. getStores catches nothing, so the decoder's
    // error rejects the promise.
    answer({ stores: [{ code: 42 }] });
    await expect(repo.getStores()).rejects.toThrow();
  });

  it('passes a failure on unchanged', async () => {
    server.ctx.faults.set({ prefix: '/consultation/stores', status: 500 });
    expect(await repo.getStores()).toEqual(expect.objectContaining({ statusCode: 500, message: 'Internal Server Error' }));
  });
});

describe('slots', () => {
  it('asks for the store and day under the user token and reads the day from the first store', async () => {
    await signInShopper(server, 'usr-slots');
    const get = jest.spyOn(ApiClient.instance, 'get');
    const { day } = dayAhead(1);
    const [store] = (await repo.getSlot('MUM-BND', day)) as Store[];
    expect(store.disabled).toBe(false);
    // A slot's timing is the day followed by hours and minutes, so the first slot here is at
    // 10:00.
    expect(store.slots?.[0].slots[0]).toEqual(expect.objectContaining({ timing: `${day}1000`, isFull: false }));
    expect(get.mock.calls[0][1]).toEqual({
      headers: { Authorization: 'Bearer usr-slots', 'Content-Type': 'application/json' },
      queryParameters: { day },
    });
  });

  it('sends a store code as one path segment', async () => {
    await signInShopper(server);
    // The spy answers undefined in place of the request, since only the address matters. The slash
    // and the space must be encoded, or "A/1 B" would become two path segments.
    const get = jest.spyOn(ApiClient.instance, 'get').mockResolvedValue(undefined);
    await repo.getSlot('A/1 B', '20270105');
    expect(get.mock.calls[0][0]).toMatch(/\/consultation\/stores\/A%2F1%20B\/slots$/);
  });

  it('tells the shut store apart on a Sunday', async () => {
    await signInShopper(server);
    const [store] = (await repo.getSlot('MUM-LPL', dayAhead(0).day)) as Store[];
    expect(store.disabled).toBe(true);
    // A shut day still comes with its day entry. Only the list of slots inside it is empty.
    expect(store.slots?.[0].slots).toEqual([]);
  });

  it.each([
    ['a day without "slots"', { stores: [{ slots: [{ day: '20270105' }] }] }],
    ['a slot without "isFull"', { stores: [{ slots: [{ day: '20270105', slots: [{ timing: '202701051000' }] }] }] }],
  ])('raises its own error for %s', async (_case, json) => {
    // Without the sign-in getSlot would return its failure before any request, and the faulty
    // answer would never be decoded.
    await signInShopper(server);
    answer(json);
    await expect(repo.getSlot('MUM-BND', '20270105')).rejects.toThrow(/^error-------------> /);
  });
});

describe('booking', () => {
  it('books the slot for the signed-in customer, after which it is full', async () => {
    await signInShopper(server);
    const timing = `${dayAhead(2).day}1130`;
    const answered = await repo.bookASlot(booking(timing));
    expect(answered).toBeInstanceOf(BookASlotResponseModel);
    expect((answered as BookASlotResponseModel).isBooked).toBe(true);
    expect(consultationBookings(server.ctx)).toEqual([
      expect.objectContaining({ storeCode: 'MUM-BND', appointmentDateTime: timing, serviceId: 'BMS-OOL30' }),
    ]);
    // The first eight characters of the timing are the day, so the same day is read again to see
    // the slot marked full.
    const [store] = (await repo.getSlot('MUM-BND', timing.slice(0, 8))) as Store[];
    expect(store.slots?.[0].slots.find((slot) => slot.timing === timing)?.isFull).toBe(true);

    // The second try gets the service's 400 with its message, and the service still holds one
    // booking.
    const again = await repo.bookASlot(booking(timing));
    expect(again).toEqual(expect.objectContaining({ statusCode: 400, message: 'This slot has just been booked. Please choose another slot.' }));
    expect(consultationBookings(server.ctx)).toHaveLength(1);
  });

  it('is refused for another customer named in the body', async () => {
    await signInShopper(server);
    const answered = await repo.bookASlot(booking(`${dayAhead(2).day}1200`, 'someone.else@example.in'));
    expect(answered).toEqual(expect.objectContaining({ statusCode: 403 }));
    expect(consultationBookings(server.ctx)).toEqual([]);
  });

  it('prints an answer that does not decode and gives nothing', async () => {
    await signInShopper(server);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    answer({ status: 'Success', appointment: { id: 'A1', mobile: '9876543210' } });
    // Unlike getSlot, bookASlot catches the decoding error. The caller gets undefined, the same as
    // for no answer at all.
    expect(await repo.bookASlot(booking('202701051000'))).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^error-------------> /));
  });

  // JSON drops undefined values, so toJson has to write null for the keys to reach the service.
  it('writes every absent request value as null', () => {
    expect(new BookASlotRequestModel(new Customer(), new Appointment({ storeCode: 'MUM-BND' })).toJson()).toEqual({
      customer: { uid: null, name: null, mobile: null },
      appointment: { mobile: null, storeCode: 'MUM-BND', serviceId: null, appointmentDateTime: null },
    });
  });
});

describe('without a signed-in customer', () => {
  it.each<[string, (r: BookAPersonalRepositoryImpl) => Promise<unknown>]>([
    ['getSlot', (r) => r.getSlot('MUM-BND', '20270105')],
    ['bookASlot', (r) => r.bookASlot(booking('202701051000'))],
  ])('%s fails here and sends nothing', async (_name, call) => {
    const get = jest.spyOn(ApiClient.instance, 'get');
    const post = jest.spyOn(ApiClient.instance, 'post');
    // The failure carries no status code because it is made on the device, before any request.
    expect(await call(repo)).toEqual(new FailureModel(undefined, signInNeededMessage));
    expect(get).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
  });
});
