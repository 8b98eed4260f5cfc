import { randomUUID } from 'node:crypto';

import { type Context } from 'hono';

import { type MockContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import { jsonBody } from './json_body';
import { identify, refuse } from './sso';

// The consultation (appointment) service: the stores that take personal-shopper appointments, a
// store's slots for one day and the booking of one. Slots and bookings answer a signed-in caller
// only; a booking is always the caller's own. A slot is full once it has begun (by the store's
// clock, India's) or is booked.

interface ConsultationStore {
  code: string;
  name?: string;
  openingTimeIn24Hrs: number;
  openingTimeMinutes: number;
  closingTimeIn24Hrs: number;
  closingTimeMinutes: number;
  appointmentSlotDuration: number;
  disabled?: boolean;
  [key: string]: unknown;
}

export interface Booking {
  id: string;
  customerId: string;
  storeCode: string;
  serviceId: string | null;
  appointmentDateTime: string;
  mobile: string | null;
  name: string | null;
}

/** The store that does not open on Sundays. */
export const sundayClosedStore = 'MUM-LPL';

function stores(): ConsultationStore[] {
  return fixture<{ stores: ConsultationStore[] }>('consultation/stores.json').stores;
}

export function consultationBookings(ctx: MockContext): Booking[] {
  return ctx.state.slice<Booking[]>('consultation', () => []);
}

function two(value: number): string {
  return String(value).padStart(2, '0');
}

// Slot times are the store's own clock: every store is in India (UTC+05:30), whatever the
// clock of the machine the mock runs on.
const storeOffsetMinutes = 330;

/** A calendar day of the store's clock. */
interface StoreDay {
  year: number;
  month: number;
  date: number;
}

interface SlotStart {
  /** "yyyyMMddHHmm" on the store's clock. */
  timing: string;
  /** The moment it begins. */
  at: number;
}

/** "yyyyMMdd" as a day of the store's clock; undefined for anything else. */
function dayOf(text: string | undefined): StoreDay | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const check = new Date(Date.UTC(year, month - 1, date));
  return check.getUTCDate() === date && check.getUTCMonth() === month - 1 ? { year, month, date } : undefined;
}

function weekdayOf(day: StoreDay): number {
  return new Date(Date.UTC(day.year, day.month - 1, day.date)).getUTCDay();
}

function closedOn(store: ConsultationStore, day: StoreDay): boolean {
  return store.disabled === true || (store.code === sundayClosedStore && weekdayOf(day) === 0);
}

/** The starts of the day's slots: from opening (on the slot length's grid) until the last that ends by closing. */
function slotStarts(store: ConsultationStore, day: StoreDay): SlotStart[] {
  const length = store.appointmentSlotDuration;
  const opens = store.openingTimeIn24Hrs * 60 + store.openingTimeMinutes;
  const closes = store.closingTimeIn24Hrs * 60 + store.closingTimeMinutes;
  const midnight = Date.UTC(day.year, day.month - 1, day.date) - storeOffsetMinutes * 60_000;
  const prefix = `${day.year}${two(day.month)}${two(day.date)}`;
  const starts: SlotStart[] = [];
  for (let minute = Math.ceil(opens / length) * length; minute + length <= closes; minute += length) {
    starts.push({ timing: `${prefix}${two(Math.floor(minute / 60))}${two(minute % 60)}`, at: midnight + minute * 60_000 });
  }
  return starts;
}

function isTaken(ctx: MockContext, storeCode: string, timing: string): boolean {
  return consultationBookings(ctx).some((booking) => booking.storeCode === storeCode && booking.appointmentDateTime === timing);
}

function signedInCaller(ctx: MockContext, c: Context) {
  const caller = identify(ctx, c);
  return caller?.kind === 'user' ? caller.user : undefined;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}


function part(body: Record<string, unknown>, key: string): Record<string, unknown> {
  const value = body[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

const signInNeeded = (c: Context) => refuse(c, 401, 'Full authentication is required', 'UnauthorizedError');

export const consultationRoutes: RouteModule = (app, ctx) => {
  app.get('/consultation/stores', (c) => {
    const all = stores();
    const includeDisabled = c.req.query('includeDisabled') === 'true';
    return c.json({
      correlationId: randomUUID(),
      stores: includeDisabled ? all : all.filter((store) => store.disabled !== true),
      status: 'Success',
    });
  });

  app.get('/consultation/stores/:code/slots', (c) => {
    if (!signedInCaller(ctx, c)) return signInNeeded(c);
    const store = stores().find((entry) => entry.code === c.req.param('code'));
    if (!store) return refuse(c, 404, 'Store not found.', 'NotFoundError');
    const day = dayOf(c.req.query('day'));
    if (!day) return refuse(c, 400, 'The day must be given as yyyyMMdd.', 'ValidationError');
    const now = Date.now();
    const closed = closedOn(store, day);
    const slots = closed
      ? []
      : slotStarts(store, day).map((start) => {
          return { timing: start.timing, isFull: start.at <= now || isTaken(ctx, store.code, start.timing) };
        });
    return c.json({
      correlationId: randomUUID(),
      stores: [{ ...store, disabled: closed, slots: [{ day: c.req.query('day'), slots }] }],
      status: 'Success',
    });
  });

  app.post('/consultation/appointment/book', async (c) => {
    const user = signedInCaller(ctx, c);
    if (!user) return signInNeeded(c);
    const body = await jsonBody(c);
    const customer = part(body, 'customer');
    const appointment = part(body, 'appointment');
    const uid = text(customer.uid);
    // The customer is the one behind the token; a body naming anyone else is refused.
    if (uid !== null && uid !== '' && uid.toLowerCase() !== user.email.toLowerCase()) {
      return refuse(c, 403, 'You can only book an appointment for yourself.', 'ForbiddenError');
    }
    const store = stores().find((entry) => entry.code === text(appointment.storeCode));
    const timing = text(appointment.appointmentDateTime) ?? '';
    const day = dayOf(timing.slice(0, 8));
    if (!store || !day || timing.length !== 12) {
      return refuse(c, 400, 'Please choose a store and a slot.', 'ValidationError');
    }
    const start = slotStarts(store, day).find((slot) => slot.timing === timing);
    if (!start || closedOn(store, day)) return refuse(c, 400, 'The store takes no appointment at that time.', 'ValidationError');
    if (start.at <= Date.now() || isTaken(ctx, store.code, timing)) {
      return refuse(c, 400, 'This slot has just been booked. Please choose another slot.', 'SlotFullError');
    }
    const booking: Booking = {
      id: `APT-${randomUUID().slice(0, 8).toUpperCase()}`,
      customerId: user.customerId,
      storeCode: store.code,
      serviceId: text(appointment.serviceId),
      appointmentDateTime: timing,
      mobile: text(appointment.mobile) ?? text(customer.mobile),
      name: text(customer.name),
    };
    consultationBookings(ctx).push(booking);
    return c.json({
      correlationId: randomUUID(),
      customer: { uid: user.email, name: booking.name ?? '', mobile: booking.mobile ?? user.mobile },
      appointment: {
        id: booking.id,
        mobile: booking.mobile ?? user.mobile,
        storeCode: booking.storeCode,
        customer: user.customerId,
        serviceId: booking.serviceId ?? '',
        appointmentDateTime: booking.appointmentDateTime,
      },
      status: 'Success',
    });
  });

  // For journeys: the bookings the service holds, by customer.
  app.get('/__mock/consultation/bookings', (c) => c.json({ bookings: consultationBookings(ctx) }));
};
