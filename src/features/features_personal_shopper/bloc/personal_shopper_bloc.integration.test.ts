// A booking over real HTTP against the mock's consultation service, with its fault switch: a
// booking whose answer is lost is looked for in the shopper's appointments before it is offered
// again, so one the service took is the booking it was, and none is made twice.
import { type Fault } from '../../../../mock-server/src/faults';
import { consultationBookings } from '../../../../mock-server/src/routes/consultation';
import { type RunningMockServer } from '../../../../mock-server/src/server';
import { resetShopper, signInShopper, startShopperMock } from '../../../../test/mock_shopper';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { BookAPersonalRepositoryImpl } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository_impl';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { Appointment, BookASlotRequestModel, Customer } from '../model/book_a_slot_request_model';
import { bookingNotReceivedMessage, PersonalShopperBloc } from './personal_shopper_bloc';
import { BookASlotEvent } from './personal_shopper_event';
import { type PersonalShopperState } from './personal_shopper_state';

/* eslint-disable @typescript-eslint/no-require-imports */
// Jest resolves axios to its browser build, which has no network here.
jest.mock('axios', () => require('axios/dist/node/axios.cjs'));
/* eslint-enable @typescript-eslint/no-require-imports */

let server: RunningMockServer;

beforeAll(async () => {
  server = await startShopperMock();
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_MOCK_ORIGIN;
  await server.close();
});

beforeEach(async () => {
  await resetShopper(server);
  await signInShopper(server);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** A Wednesday slot a week or two ahead, so it lies in the future. */
function slotAhead(): string {
  const date = new Date();
  date.setDate(date.getDate() + 7 + ((3 - date.getDay() + 7) % 7));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}1130`;
}

const request = (timing: string) =>
  new BookASlotRequestModel(
    new Customer({ uid: 'ananya.rao@example.in', name: 'Ananya Rao', mobile: '9876543210' }),
    new Appointment({ mobile: '9876543210', storeCode: 'MUM-BND', serviceId: 'BMS-OOL30', appointmentDateTime: timing }),
  );

const lostAnswers: [string, Omit<Fault, 'prefix'>, 'arrived' | 'notArrived' | 'refused'][] = [
  ["a gateway's 502 after the service took it", { status: 502, body: 'html', afterWork: true }, 'arrived'],
  ["a gateway's 504 after the service took it", { status: 504, reason: 'Gateway Timeout', afterWork: true }, 'arrived'],
  ['its answer cut off after the service took it', { dropAnswer: true }, 'arrived'],
  ['a 502 before it reached the service', { status: 502, body: 'html' }, 'notArrived'],
  ['a 503', { status: 503 }, 'notArrived'],
  ['a 504', { status: 504 }, 'notArrived'],
  ['a 500', { status: 500 }, 'notArrived'],
  ['no answer at all', { drop: true }, 'notArrived'],
  ['a 400 refusal', { status: 400, body: 'json', json: { errors: [{ message: 'The store takes no appointment at that time.', type: 'ValidationError' }] } }, 'refused'],
];

describe('a booking whose answer was lost, against the mock', () => {
  it.each(lostAnswers)('%s: the appointments are read before PROCEED is offered again, and told what they show', async (_case, fault, outcome) => {
    const repo = new BookAPersonalRepositoryImpl(SharedPreference.instance);
    const bloc = new PersonalShopperBloc(repo, { recheckDelaysMs: [10] });
    // What the shopper had been told by the time the appointments were read: nothing, PROCEED busy.
    const whenRead: Pick<PersonalShopperState, 'bookingCheck' | 'isProductLoading' | 'bookCompleteResponse' | 'bookingFailure'>[] = [];
    const readAppointments = repo.getAppointments.bind(repo);
    jest.spyOn(repo, 'getAppointments').mockImplementation(() => {
      const { bookingCheck, isProductLoading, bookCompleteResponse, bookingFailure } = bloc.state;
      whenRead.push({ bookingCheck, isProductLoading, bookCompleteResponse, bookingFailure });
      return readAppointments();
    });
    const book = jest.spyOn(repo, 'bookASlot');
    const timing = slotAhead();
    server.ctx.faults.set({ prefix: '/consultation/appointment/book', times: 1, ...fault });

    bloc.add(new BookASlotEvent(request(timing)));
    await bloc.settle();
    expect(whenRead).toEqual(
      outcome === 'refused' ? [] : [{ bookingCheck: 'checking', isProductLoading: true, bookCompleteResponse: undefined, bookingFailure: new FailureModel() }],
    );
    expect(bloc.state).toMatchObject({ bookingCheck: 'none', isProductLoading: false });

    if (outcome === 'arrived') {
      // The booking it was, sent once.
      expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
      expect(bloc.state.bookCompleteResponse?.appointment).toMatchObject({ storeCode: 'MUM-BND', appointmentDateTime: timing });
      expect(book).toHaveBeenCalledTimes(1);
    } else {
      expect(bloc.state.bookCompleteResponse).toBeUndefined();
      expect(bloc.state.bookingFailure?.message).toBe(outcome === 'refused' ? 'The store takes no appointment at that time.' : bookingNotReceivedMessage);
      // Booked again, the slot is the shopper's once.
      bloc.add(new BookASlotEvent(request(timing)));
      await bloc.settle();
      expect(bloc.state.bookCompleteResponse?.isBooked).toBe(true);
      expect(book).toHaveBeenCalledTimes(2);
    }
    expect(consultationBookings(server.ctx)).toEqual([expect.objectContaining({ storeCode: 'MUM-BND', appointmentDateTime: timing })]);
  });
});
