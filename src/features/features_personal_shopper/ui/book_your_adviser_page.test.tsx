/*
 * Runs the whole booking page against a fake repository, a recording router and a clock fixed at 4
 * January 2027, driving it by presses and typed text. Each test opens the page through openPage,
 * which puts the repository in place before the page's bloc is made; the pick helpers then make
 * the choices in the order the page unlocks them, and toDetails carries on to the second step.
 * Outcomes are read from the drawn text, the repository's calls and the router's recorded calls.
 * The clock, stored session and router are set again before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { fixture } from '../../../../mock-server/src/fixtures';
import { installRecordingRouter, type RecordingRouter } from '../../../../test/recording_router';
import { prepareApp, quietCms, renderWithApp } from '../../../../test/render_with_app';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { setActiveRouter } from '../../../core/routers/active_router';
import { type BookAPersonalRepository } from '../../../shared/data/repositories/book_a_personal_repo/book_a_personal_repository';
import { FailureModel } from '../../../shared/data/response/failure_model';
import { scaffoldDependencies } from '../../../shared/uikit/common/lumora_scaffold';
import { type JsonObject } from '../../../shared/utils/json_decoding';
import { AppBarModel } from '../../features_core/model/app_bar_model';
import { bookingFailedMessage, bookingUnheardMessage } from '../bloc/personal_shopper_bloc';
import { type BookASlotRequestModel } from '../model/book_a_slot_request_model';
import { BookASlotResponseModel } from '../model/book_a_slot_response_model';
import { SlotSlot, Store, StoreSlot } from '../model/get_store_model';
import { bookingClock, closedDayMessage } from './book_adviser_chose_store';
import { bookedMessage } from './book_adviser_personal_details';
import { BookYourAdviserPage, bookingDependencies } from './book_your_adviser_page';
import { dayLabel } from './month_calendar';

// Monday 4 January 2027, before the stores open.
const today = new Date(2027, 0, 4, 9, 0);
/**
 * A week after the fixed day. The tests meet it in three forms: 11/01/2027 in the date field,
 * 20270111 in the slot request and 202701111030 in a booked time.
 */
const nextMonday = new Date(2027, 0, 11);
const nextSunday = new Date(2027, 0, 10);

/**
 * The rows differ where the page has to cope: a trailing space in the first name that labels must
 * drop, one city in two letter cases, lengths of 30 and 60 minutes that change the end of a slot,
 * and fields left out.
 */
const stores = [
  new Store({
    code: 'MUM-BND',
    name: 'Lumora Bandra ',
    city: 'Mumbai',
    line1: '24 Linking Road',
    line2: 'Bandra West',
    phone: '2226401234',
    openingTimeIn24Hrs: 9,
    openingTimeMinutes: 5,
    closingTimeIn24Hrs: 21,
    closingTimeMinutes: 0,
    appointmentSlotDuration: 30,
    latitude: '19.0640',
    longitude: '72.8340',
  }),
  new Store({ code: 'MUM-LPL', name: 'Lumora Lower Parel', city: 'mumbai', line1: 'Senapati Bapat Marg', appointmentSlotDuration: 60 }),
  new Store({ code: 'PUN-KPK', name: 'Lumora Koregaon Park', city: 'PUNE', landmark: 'Near Lane 6' }),
];

/**
 * Builds the answer of getSlot for one date: one store with one day of slots. Months count from 0,
 * hence the + 1, and padding keeps the name at eight digits, so 11 January 2027 is 20270111 and
 * its '1030' slot 202701111030. The boolean of each pair marks a full slot; disabled marks a
 * closed day.
 */
function day(date: Date, slots: [string, boolean][], disabled = false): Store[] {
  const name = `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
  return [new Store({ disabled, slots: [new StoreSlot(name, slots.map(([time, full]) => new SlotSlot(`${name}${time}`, full)))] })];
}

const mondaySlots = day(nextMonday, [
  ['1030', false],
  ['1200', true],
  ['2330', false],
]);

let router: RecordingRouter;

/**
 * Makes new mocks on each call, so call counts start at zero. Failures are handed in through
 * overrides as returned values, not thrown errors. The default slots are the same whichever store
 * or day is asked for.
 */
function repoWith(overrides: Partial<BookAPersonalRepository> = {}): BookAPersonalRepository {
  return {
    getStores: jest.fn(async () => stores),
    getSlot: jest.fn(async () => mondaySlots),
    bookASlot: jest.fn(async () => new BookASlotResponseModel({ status: 'Success' })),
    ...overrides,
  };
}

const header = AppBarModel.fromJson(fixture<JsonObject>('cms/app-header.json'));

beforeAll(async () => {
  await prepareApp();
  // The page frame draws its title under the CMS header.
  scaffoldDependencies.cmsRepository = () => ({ ...quietCms, getHeader: async () => header });
});

// The stored profile supplies the name, e-mail and mobile that the details step starts with, so it
// has to be written before the page is opened. The fixed clock decides which days the calendar
// offers.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bookingClock.now = () => today;
  await SharedPreference.instance.setUserSSoInfo(JSON.stringify({ access_token: 'usr-t', customerId: 'C1' }));
  await SharedPreference.instance.setUserData(JSON.stringify(fixture('sso/profile.json')));
  router = installRecordingRouter();
  router.stack = 2;
});

afterEach(() => {
  setActiveRouter(undefined);
  jest.restoreAllMocks();
});

/**
 * The repository must be set before rendering, since the page's bloc takes it when it is created.
 * The layout event is sent by hand: the page draws no step until it knows a width, and the test
 * renderer measures nothing. Waiting for getStores means the first load has at least been asked
 * for.
 */
async function openPage(repo = repoWith()) {
  bookingDependencies.repository = () => repo;
  await renderWithApp(<BookYourAdviserPage />, { route: { location: '/bookyouradviser', name: '/bookyouradviser' } });
  await fireEvent(screen.getByTestId('booking-pages'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  await waitFor(() => expect(repo.getStores).toHaveBeenCalled());
  return repo;
}

const field = (name: string) => screen.getByRole('button', { name });

async function pickCity(city: string) {
  await fireEvent.press(field('Select City'));
  // The list measures itself on the view around its scroll view; tall enough for every city.
  await fireEvent(screen.getByTestId('select-city-list').parent!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 64 * 44 } },
  });
  await fireEvent.press(within(screen.getByTestId('select-city-sheet')).getByRole('button', { name: city }));
}

/**
 * Turns no month, so the date must lie in the month the calendar opens on.
 */
async function pickDay(date: Date) {
  await fireEvent.press(field('Select Date'));
  await fireEvent.press(screen.getByRole('button', { name: dayLabel(date) }));
}

async function pickSlot(label: string) {
  await fireEvent.press(field('Select Time'));
  await fireEvent.press(within(screen.getByTestId('time-slots-sheet')).getByRole('button', { name: label }));
}

/**
 * The order matters: the date field opens up only with a store chosen, and the time field only
 * with a day's slots loaded.
 */
async function chooseAll() {
  await pickCity('Mumbai');
  await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Bandra' }));
  await pickDay(nextMonday);
  await pickSlot('10:30 AM to 11:00 AM');
}

/**
 * Both steps stay mounted and each has this button, yet one is found: role queries skip elements
 * hidden from accessibility, and the page hides the step not shown.
 */
const proceed = () => screen.getByRole('button', { name: 'PROCEED' });
const shown = (value: string) => screen.queryByDisplayValue(value) !== null;

describe('store step', () => {
  it('keeps the choices for the same city, clears them for another, and chooses a store again after a return', async () => {
    await openPage();
    await pickCity('Mumbai');
    // "mumbai" matches as well: stores are found by their city in any letter case.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Lumora Bandra', 'Lumora Lower Parel']);
    expect(screen.getByText('Opening Time : 9:05')).toBeTruthy();
    expect(screen.getByText('Closing Time : 21:00')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Bandra' }));
    expect(screen.getByText('Duration: 30 mins')).toBeTruthy();
    await pickDay(nextMonday);
    await pickSlot('10:30 AM to 11:00 AM');
    expect(proceed()).toBeEnabled();

    // Choosing the city already chosen is no change, so store, day and time stay.
    await pickCity('Mumbai');
    expect(shown('11/01/2027') && shown('10:30 AM to 11:00 AM')).toBe(true);
    expect(screen.getByRole('radio', { name: 'Lumora Bandra' })).toBeChecked();

    await pickCity('Pune');
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Lumora Koregaon Park']);
    expect(shown('11/01/2027') || shown('10:30 AM to 11:00 AM')).toBe(false);
    expect(field('Select Date')).toBeDisabled();
    expect(field('Select Time')).toBeDisabled();
    expect(proceed()).toBeDisabled();

    // Going back to the first city does not bring the old store back, and pressing that same store
    // must count as a new choice rather than a repeat.
    await pickCity('Mumbai');
    expect(screen.getByRole('radio', { name: 'Lumora Bandra' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Bandra' }));
    expect(screen.getByRole('radio', { name: 'Lumora Bandra' })).toBeChecked();
    expect(field('Select Date')).toBeEnabled();
  });

  it('clears date and time for another store, and the time for a new day, the same day included', async () => {
    const repo = await openPage();
    await chooseAll();
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Lower Parel' }));
    expect(shown('11/01/2027') || shown('10:30 AM to 11:00 AM')).toBe(false);
    expect(field('Select Time')).toBeDisabled();

    await pickDay(nextMonday);
    expect(repo.getSlot).toHaveBeenLastCalledWith('MUM-LPL', '20270111');
    await waitFor(() => expect(field('Select Time')).toBeEnabled());
    // This store's appointments last 60 minutes, so the same 1030 slot now ends at 11:30.
    await pickSlot('10:30 AM to 11:30 AM');
    await pickDay(nextMonday);
    expect(shown('10:30 AM to 11:30 AM')).toBe(false);
    expect(proceed()).toBeDisabled();
  });

  // Closed is told by the disabled flag on the answered store, not by the weekday. An empty answer
  // has no store to carry the flag, so no message is shown; in both cases there is no time to
  // pick.
  it.each<[string, Store[], boolean]>([
    ['a closed day says so', day(nextSunday, [], true), true],
    ['a day answer without stores does not', [], false],
  ])('%s, and offers no time', async (_case, answer, closed) => {
    await openPage(repoWith({ getSlot: jest.fn(async () => answer) }));
    await pickCity('Mumbai');
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Lower Parel' }));
    await pickDay(nextSunday);
    await waitFor(() => expect(screen.queryByText(closedDayMessage) !== null).toBe(closed));
    expect(field('Select Time')).toBeDisabled();
  });

  it('keeps nothing of the last day when the new day fails, and says so', async () => {
    // The answers are used in order: chooseAll takes the Monday slots, the pick of 12 January gets
    // the failure. The expected sentence is the page's own, not the one in the FailureModel.
    const getSlot = jest.fn().mockResolvedValueOnce(mondaySlots).mockResolvedValueOnce(new FailureModel(500, 'Internal server error'));
    await openPage(repoWith({ getSlot }));
    await chooseAll();
    await pickDay(new Date(2027, 0, 12));
    expect(await screen.findByText('We could not load the slots for this day. Please pick the day again.')).toBeTruthy();
    expect(field('Select Time')).toBeDisabled();
    expect(proceed()).toBeDisabled();
  });

  it('says when the stores could not be loaded, and a retry lists them', async () => {
    // The first answer goes to the load on opening, the second to TRY AGAIN. The city picked in
    // between is kept, so the store appears without picking it again.
    const getStores = jest.fn().mockResolvedValueOnce(new FailureModel(500)).mockResolvedValueOnce(stores);
    await openPage(repoWith({ getStores }));
    await pickCity('Mumbai');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    await fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByRole('radio', { name: 'Lumora Bandra' })).toBeTruthy();
  });

  it('labels the slots from start to end; a full one cannot be picked, and only the close icon or a pick closes the sheet', async () => {
    await openPage();
    await pickCity('Mumbai');
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Bandra' }));
    await pickDay(nextMonday);
    await fireEvent.press(field('Select Time'));
    const sheet = () => within(screen.getByTestId('time-slots-sheet'));
    // The /to/ pattern leaves the sheet's Close button out of the list. Each end is the start plus
    // 30 minutes, so 2330 runs to midnight, written 12:00 AM.
    expect(sheet().getAllByRole('button', { name: /to/ }).map((row) => row.props.accessibilityLabel)).toEqual([
      '10:30 AM to 11:00 AM',
      '12:00 PM to 12:30 PM',
      '11:30 PM to 12:00 AM',
    ]);
    expect(sheet().getByRole('button', { name: '12:00 PM to 12:30 PM' })).toBeDisabled();
    await fireEvent.press(sheet().getByRole('button', { name: '12:00 PM to 12:30 PM' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close sheet', includeHiddenElements: true }));
    expect(screen.getByTestId('time-slots-sheet')).toBeTruthy();
    await fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('time-slots-sheet')).toBeNull();
    expect(shown('12:00 PM to 12:30 PM')).toBe(false);
  });

  it('offers days from today to a year ahead, no further either way', async () => {
    await openPage();
    await pickCity('Mumbai');
    await fireEvent.press(screen.getByRole('radio', { name: 'Lumora Bandra' }));
    await fireEvent.press(field('Select Date'));
    const calendar = within(screen.getByTestId('month-calendar'));
    expect(calendar.getByRole('button', { name: dayLabel(new Date(2027, 0, 3)) })).toBeDisabled();
    expect(calendar.getByRole('button', { name: dayLabel(today) })).toBeEnabled();
    expect(calendar.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    // Twelve presses lead from January 2027 to January 2028. The last day offered is the same date
    // a year on, the 4th, so the 5th and the following month are out of reach.
    for (let month = 0; month < 12; month += 1) await fireEvent.press(calendar.getByRole('button', { name: 'Next month' }));
    expect(calendar.getByRole('header', { name: 'January 2028' })).toBeTruthy();
    expect(calendar.getByRole('button', { name: dayLabel(new Date(2028, 0, 4)) })).toBeEnabled();
    expect(calendar.getByRole('button', { name: dayLabel(new Date(2028, 0, 5)) })).toBeDisabled();
    expect(calendar.getByRole('button', { name: 'Next month' })).toBeDisabled();
  });
});

describe('details step', () => {
  async function toDetails(repo?: BookAPersonalRepository) {
    const used = await openPage(repo);
    await chooseAll();
    await fireEvent.press(proceed());
    await screen.findByDisplayValue('Ananya Rao');
    return used;
  }

  it.each(['SUCCESS', 'Success'])('books the prepared appointment from the stored profile; %p confirms and leaves', async (status) => {
    const repo = await toDetails(repoWith({ bookASlot: jest.fn(async () => new BookASlotResponseModel({ status })) }));
    expect(screen.getByText('10:30 AM to 11:00 AM')).toBeTruthy();
    expect(screen.getByDisplayValue('ananya.rao@example.in').props.editable).toBe(false);
    expect(screen.getByDisplayValue('9876543210')).toBeTruthy();
    await fireEvent.press(proceed());
    const [request] = (repo.bookASlot as jest.Mock).mock.calls[0] as [BookASlotRequestModel];
    // Name, e-mail and mobile come from the form, the other values from the appointment prepared
    // in the store step. The slot's timing is sent whole, date and time in one string.
    expect(request.toJson()).toEqual({
      customer: { uid: 'ananya.rao@example.in', name: 'Ananya Rao', mobile: '9876543210' },
      appointment: { mobile: '9876543210', storeCode: 'MUM-BND', serviceId: 'BMS-OOL30', appointmentDateTime: '202701111030' },
    });
    expect(await screen.findByText(bookedMessage)).toBeTruthy();
    expect(router.calls).toContainEqual(['pop', '', undefined]);
  });

  it('holds proceed back until the name and mobile pass their checks', async () => {
    await toDetails();
    const name = screen.getByDisplayValue('Ananya Rao');
    // One word fails the name check as soon as it is typed, for the field validates on
    // interaction. Each later lookup uses the text the field holds by then.
    await fireEvent.changeText(name, 'Ananya');
    expect(screen.getByText('Please enter first and last name')).toBeTruthy();
    expect(proceed()).toBeDisabled();
    await fireEvent.changeText(screen.getByDisplayValue('Ananya'), 'Ananya Rao');
    expect(proceed()).toBeEnabled();
    await fireEvent.changeText(screen.getByDisplayValue('9876543210'), '98765');
    expect(screen.getByText('Please enter a valid phone number')).toBeTruthy();
    expect(proceed()).toBeDisabled();
  });

  it('says why a booking failed, keeps the form, and books on a retry', async () => {
    // A 'Failed' status is an answer, so unlike a lost one it is told as a failure. The edited
    // name must outlast it, which shows the form was not filled again from the profile.
    const bookASlot = jest
      .fn()
      .mockResolvedValueOnce(new BookASlotResponseModel({ status: 'Failed' }))
      .mockResolvedValueOnce(new BookASlotResponseModel({ status: 'Success' }));
    await toDetails(repoWith({ bookASlot }));
    await fireEvent.changeText(screen.getByDisplayValue('Ananya Rao'), 'Ananya Devi Rao');
    await fireEvent.press(proceed());
    expect(await screen.findByText(bookingFailedMessage)).toBeTruthy();
    expect(screen.getByDisplayValue('Ananya Devi Rao')).toBeTruthy();
    expect(router.calls.some(([op]) => op === 'pop')).toBe(false);
    await fireEvent.press(proceed());
    expect(await screen.findByText(bookedMessage)).toBeTruthy();
    expect(bookASlot).toHaveBeenCalledTimes(2);
  });

  // These cases leave open whether the booking was made: server errors from 500 up, and an answer
  // of undefined. The server's own text must not reach the shopper, and the single call shows that
  // nothing is sent again by itself.
  it.each<[string, FailureModel | undefined]>([
    ["a gateway's 502", new FailureModel(502, 'Bad Gateway')],
    ['a 503', new FailureModel(503, 'Service Unavailable')],
    ["a gateway's 504", new FailureModel(504, 'Gateway Timeout')],
    ['a 500', new FailureModel(500, 'Internal server error')],
    ['no answer', undefined],
  ])('%s is not told as a failure: the booking may have been made, PROCEED stays and the form is kept', async (_case, answer) => {
    const bookASlot = jest.fn(async () => answer);
    await toDetails(repoWith({ bookASlot }));
    await fireEvent.changeText(screen.getByDisplayValue('Ananya Rao'), 'Ananya Devi Rao');
    await fireEvent.press(proceed());
    expect(await screen.findByText(bookingUnheardMessage)).toBeTruthy();
    expect(screen.queryByText(bookingFailedMessage)).toBeNull();
    expect(screen.queryByText(/Bad Gateway|Service Unavailable|Gateway Timeout|Internal server error/)).toBeNull();
    expect(screen.getByDisplayValue('Ananya Devi Rao')).toBeTruthy();
    expect(proceed()).toBeEnabled();
    expect(router.calls.some(([op]) => op === 'pop')).toBe(false);
    expect(bookASlot).toHaveBeenCalledTimes(1);
  });

  it("a refusal after a lost answer is told in the service's words, not as lost", async () => {
    // A 400 is a definite no, so its message is shown as it came and takes the place of the
    // earlier notice.
    const bookASlot = jest
      .fn()
      .mockResolvedValueOnce(new FailureModel(502, 'Bad Gateway'))
      .mockResolvedValueOnce(new FailureModel(400, 'This slot has just been booked. Please choose another slot.'));
    await toDetails(repoWith({ bookASlot }));
    await fireEvent.press(proceed());
    expect(await screen.findByText(bookingUnheardMessage)).toBeTruthy();
    await fireEvent.press(proceed());
    expect(await screen.findByText('This slot has just been booked. Please choose another slot.')).toBeTruthy();
    expect(screen.queryByText(bookingUnheardMessage)).toBeNull();
  });

  it('books once for two quick taps', async () => {
    // The promise stays pending until finish is called, which keeps the first booking under way
    // while the second tap lands. finish is assigned when the mock is called, so it cannot be used
    // before the first press.
    let finish!: (answer: BookASlotResponseModel) => void;
    const bookASlot = jest.fn(() => new Promise<BookASlotResponseModel>((resolve) => (finish = resolve)));
    await toDetails(repoWith({ bookASlot }));
    const button = proceed();
    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(bookASlot).toHaveBeenCalledTimes(1);
    finish(new BookASlotResponseModel({ status: 'Success' }));
    expect(await screen.findByText(bookedMessage)).toBeTruthy();
  });
});

describe('page', () => {
  // Close means a step back on the details and leaving the page on the store step, so the pop is
  // expected only after the second press. The chosen time is still there because the move does not
  // unmount the store step.
  it('closes back to the store step from the details, with its choices, and leaves from the store step', async () => {
    await openPage();
    await chooseAll();
    await fireEvent.press(proceed());
    expect(await screen.findByText('Personal Shopper Appointment Booking')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('Get a Quick Makeover')).toBeTruthy();
    expect(shown('10:30 AM to 11:00 AM')).toBe(true);
    expect(router.calls.some(([op]) => op === 'pop')).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(router.calls).toContainEqual(['pop', '', undefined]);
  });
});
