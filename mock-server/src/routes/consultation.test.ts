/*
 * Tests the slot list and the booking route at fixed moments where the Indian and UTC dates or
 * times differ. Each case freezes Date.now, builds a fresh app and signs in over HTTP, then asks
 * for slots or books with the token obtained. The app and token are shared through variables that
 * at() sets, so it must run first in every test.
 */
import { type MockContext } from '../context';
import { FaultSwitch } from '../faults';
import { createMockApp } from '../server';
import { MockState } from '../state';
import { mockGuestClientSecret, mockTestOtp } from './sso';

// Which slots are gone is decided by the store's clock (India, UTC+05:30), whatever clock the
// mock runs on.
type App = ReturnType<typeof createMockApp>;

async function json(app: App, method: string, path: string, token?: string, body?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Goes through the whole sign-in: the guest token allows the OTP to be sent and validated, and the
 * validation answers with the user token that slots and bookings require.
 */
async function signIn(app: App): Promise<string> {
  const guest = (
    await json(app, 'POST', '/vav/guestToken', undefined, {
      client_id: 'trusted_client',
      grant_type: 'client_credentials',
      client_secret: mockGuestClientSecret(),
    })
  ).body.access_token as string;
  await json(app, 'POST', '/vav/sendOTP', guest, { mobile: '9876543210', type: 'SIGNIN_WITH_MOBILE' });
  return (await json(app, 'POST', '/vav/validateOTP', guest, { mobile: '9876543210', otp: mockTestOtp() })).body
    .access_token as string;
}

type Slot = { timing: string; isFull: boolean };

async function openSlots(app: App, token: string, day: string): Promise<string[]> {
  const answer = await json(app, 'GET', `/consultation/stores/MUM-BND/slots?day=${day}`, token);
  const stores = answer.body.stores as { slots: { slots: Slot[] }[] }[];
  // Cuts the date off the timing, so "202701041200" becomes "1200".
  return stores[0].slots[0].slots.filter((slot) => !slot.isFull).map((slot) => slot.timing.slice(8));
}

describe('mock personal-shopper slots', () => {
  let app: App;
  let token: string;

  // Gives Date.now back after each test so a frozen clock does not leak into the next.
  afterEach(() => jest.restoreAllMocks());

  async function at(instant: string) {
    // The clock is frozen before the app is built and the token issued, so both belong to the same
    // moment as the requests.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(instant));
    app = createMockApp({ state: new MockState(), faults: new FaultSwitch() } satisfies MockContext);
    token = await signIn(app);
  }

  // The Bandra store takes half-hour slots from 10:00 to 21:30.
  it.each([
    ['11:40 in Mumbai (06:10 UTC)', '2027-01-04T06:10:00Z', '20270104', '1200'],
    ['01:30 in Mumbai, still the day before in UTC', '2027-01-03T20:00:00Z', '20270104', '1000'],
  ])('at %s the first open slot is the next one of the store’s day', async (_case, instant, day, first) => {
    // At 11:40 the 11:30 slot has begun, so 12:00 comes first. At 01:30 nothing has begun and the
    // day opens at 10:00.
    await at(instant);
    expect((await openSlots(app, token, day))[0]).toBe(first);
  });

  it('has no open slot left on a Mumbai day that is over, while UTC is still on it', async () => {
    await at('2027-01-04T19:00:00Z'); // 00:30 on the 5th in Mumbai
    // Mumbai's midnight was 18:30 UTC, half an hour earlier, so all slots of the 4th have begun.
    expect(await openSlots(app, token, '20270104')).toEqual([]);
    expect((await openSlots(app, token, '20270105'))[0]).toBe('1000');
  });

  it('refuses a slot that has begun in Mumbai and books the next', async () => {
    await at('2027-01-04T06:10:00Z');
    const book = (timing: string) =>
      json(app, 'POST', '/consultation/appointment/book', token, {
        customer: { uid: 'ananya.rao@example.in', name: 'Ananya Rao', mobile: '9876543210' },
        appointment: { storeCode: 'MUM-BND', serviceId: 'BMS-OOL30', appointmentDateTime: timing, mobile: '9876543210' },
      });
    const gone = await book('202701041130');
    // The 11:30 slot began ten minutes ago and nobody booked it, yet it is refused with the same
    // error type as a booked one.
    expect(gone.status).toBe(400);
    expect(gone.body).toMatchObject({ errors: [{ type: 'SlotFullError' }] });
    expect((await book('202701041200')).status).toBe(200);
  });
});
