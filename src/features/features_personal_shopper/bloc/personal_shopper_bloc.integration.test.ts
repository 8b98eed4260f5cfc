// A booking over real HTTP against the mock's consultation service, with its fault switch: a
// booking whose answer is lost, whether or not the service took it, is never told as failed,
// and nothing is sent again on its own.
import { type Fault } from '../../../../mock-server/src/faults';
import { consultationBookings } from '../../../../mock-server/src/routes/consultation';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { BookAPersonalRepositoryImpl } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository_impl';
import { Appointment, BookASlotRequestModel, Customer } from '../model/book_a_slot_request_model';
import { PersonalShopperBloc } from './personal_shopper_bloc';
import { BookASlotEvent } from './personal_shopper_event';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;

// One server serves the whole suite; what a case leaves in it is cleared before the next one.
beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  // The origin variable goes before the server closes, so later code does not find the address of
  // a stopped server.
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

// Each case starts from a reset server with the shopper signed in, which lets the bookings be
// compared with an exact list at the end.
beforeEach(async () => {
  await resetShopper(server);
  await signInShopper(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A Wednesday slot a week or two ahead, so it lies in the future. */
function slotAhead(): string {
  const date = new Date();
  // Day 3 is Wednesday. The remainder is the days until the next one, 0 to 6, and the added 7 puts
  // the slot 7 to 13 days ahead: a Monday (1) gives 2 + 7 = 9, a Thursday (4) gives 6 + 7 = 13.
  date.setDate(date.getDate() + 7 + ((3 - date.getDay() + 7) % 7));
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. Wednesday 6 January 2027 becomes "202701061130".
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}1130`;
}

const request = (timing: string) =>
  new BookASlotRequestModel(
    new Customer({ uid: 'ananya.rao@example.in', name: 'Ananya Rao', mobile: '9876543210' }),
    new Appointment({ mobile: '9876543210', storeCode: 'MUM-BND', serviceId: 'BMS-OOL30', appointmentDateTime: timing }),
  );

/**
 * Each row holds the case's name, the fault, what the shopper is told, and whether the service
 * holds the booking afterwards. The last two are independent: a lost answer may or may not have
 * left a booking, and the bloc must tell both alike.
 */
const answers: [string, Omit<Fault, 'prefix'>, 'lost' | 'refused', boolean][] = [
  ["a gateway's 502 after the service took it", { status: 502, body: 'html', afterWork: true }, 'lost', true],
  ["a gateway's 504 after the service took it", { status: 504, reason: 'Gateway Timeout', afterWork: true }, 'lost', true],
  ['its answer cut off after the service took it', { dropAnswer: true }, 'lost', true],
  ['a 502 before it reached the service', { status: 502, body: 'html' }, 'lost', false],
  ['a 503', { status: 503 }, 'lost', false],
  ['a 504', { status: 504 }, 'lost', false],
  ['a 500', { status: 500 }, 'lost', false],
  ['no answer at all', { drop: true }, 'lost', false],
  ['a 400 refusal', { status: 400, body: 'json', json: { errors: [{ message: 'The store takes no appointment at that time.', type: 'ValidationError' }] } }, 'refused', false],
];

describe('a booking whose answer was lost, against the mock', () => {
  it.each(answers)('%s: told as lost (never failed) or in the refusal\'s words, and sent once', async (_case, fault, outcome, held) => {
    const repo = new BookAPersonalRepositoryImpl(SharedPreference.instance);
    const bloc = new PersonalShopperBloc(repo);
    // The spy still calls the real method, so the request goes over HTTP while the calls are
    // counted.
    const book = jest.spyOn(repo, 'bookASlot');
    // Taken once, so the request and the expected booking carry the same time.
    const timing = slotAhead();
    // The fault is set for one call only, so a second send would reach a working service and leave
    // a booking behind.
    server.ctx.faults.set({ prefix: '/consultation/appointment/book', times: 1, ...fault });

    bloc.add(new BookASlotEvent(request(timing)));
    await bloc.settle();
    expect(bloc.state.isProductLoading).toBe(false);
    expect(bloc.state.bookCompleteResponse).toBeUndefined();
    if (outcome === 'lost') {
      expect(bloc.state.bookingAnswerLost).toBe(true);
      // No message means that the screen has no failure to tell, which is what separates a lost
      // answer from a refusal.
      expect(bloc.state.bookingFailure?.message).toBeUndefined();
    } else {
      expect(bloc.state.bookingAnswerLost).toBe(false);
      expect(bloc.state.bookingFailure?.message).toBe('The store takes no appointment at that time.');
    }
    // This counts calls to the repository. A repeat made below it would show in the bookings
    // instead: one where none is expected, or two where one is.
    expect(book).toHaveBeenCalledTimes(1);
    expect(consultationBookings(server.ctx)).toEqual(
      held ? [expect.objectContaining({ storeCode: 'MUM-BND', appointmentDateTime: timing })] : [],
    );
  });
});
