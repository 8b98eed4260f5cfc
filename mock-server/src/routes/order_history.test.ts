/*
 * Posts history requests to a mock app and checks paging, filters, access and the dates of the
 * seeded orders. The history helper makes an app, signs a shopper in and sends the first request;
 * cases that go on use the app and token it returns, so that they see the same orders. The last
 * group also fixes the clock, since the seeds' ages are counted from the current day.
 */
import { mockCall, mockGuestToken, mockSignIn, newMockApp } from '../mock_app_client';

// The order history the mock's order service answers, over the one store of orders.

const knownCustomer = '9876543210';
const knownEmail = 'ananya.rao@example.in';
const otherMember = '9812345670';

/**
 * The defaults ask for the first ten orders with no number and no period. Page numbers and sizes
 * are sent as text.
 */
const ask = (fields: Record<string, unknown> = {}) => ({
  email: knownEmail,
  page: '1',
  pageSize: '10',
  order_number: '',
  pastData: '',
  ...fields,
});

type HistoryOrder = { order_id: string; status: string; items: { quantity_ordered: number; quantity_canceled: number }[] };

/**
 * The default body carries the known customer's e-mail, so a call for another mobile must override
 * it.
 */
async function history(fields: Record<string, unknown> = {}, mobile = knownCustomer) {
  const { app } = newMockApp();
  const token = await mockSignIn(app, mobile);
  const answer = await mockCall(app, 'POST', '/vav/customerOrders', token, ask(fields));
  return { app, token, answer, orders: answer.body.customer?.orders as { items: HistoryOrder[]; total_count: string } };
}

describe('mock order history', () => {
  it('pages the test shopper\'s 25 orders newest first, ten at a time, none twice', async () => {
    const { app, token, orders } = await history();
    expect(orders.total_count).toBe('25');
    const pages = [orders.items];
    for (const page of ['2', '3']) {
      pages.push((await mockCall(app, 'POST', '/vav/customerOrders', token, ask({ page }))).body.customer.orders.items);
    }
    expect(pages.map((items) => items.length)).toEqual([10, 10, 5]);
    const codes = pages.flat().map((order) => order.order_id);
    // A set drops repeats, so 25 codes left from 10 + 10 + 5 show that no order came on two pages.
    expect(new Set(codes).size).toBe(25);
    expect(codes[0]).toBe('0000032910');
    expect(codes).toContain('0000031204');
  });

  // The number filter matches part of a code: "31204" finds 0000031204. The total counts the
  // orders that match, not all the shopper has.
  it.each([
    ['an order number in part', { order_number: '31204' }, ['0000031204']],
    ['the cancelled orders', { pastData: 'cancelled' }, ['0000032511', '0000031502']],
    ['the past 30 days', { pastData: '30' }, ['0000032910', '0000032874', '0000032801', '0000032755', '0000032690', '0000032633', '0000031655']],
  ])('narrows to %s', async (_case, fields, codes) => {
    const { orders } = await history(fields);
    expect(orders.items.map((order) => order.order_id)).toEqual(codes);
    expect(orders.total_count).toBe(String(codes.length));
  });

  it('gives another member only her own two orders', async () => {
    // The e-mail is sent empty because the default one belongs to another shopper, which the
    // service refuses with 403.
    const { orders } = await history({ email: '' }, otherMember);
    expect(orders.items.map((order) => order.order_id)).toEqual(['0000033002', '0000033001']);
  });

  it('lists a newly placed order first, as placed', async () => {
    const { app, token } = await history();
    const placed = await mockCall(app, 'POST', '/__mock/orders/place', token, {});
    expect(placed.status).toBe(200);
    // Asked on the app that took the order, so the 25 seeds and the new one make 26.
    const first = (await mockCall(app, 'POST', '/vav/customerOrders', token, ask())).body.customer.orders;
    expect(first.total_count).toBe('26');
    expect(first.items[0]).toMatchObject({ order_id: placed.body.order.code, status: 'ORDER PLACED' });
  });

  it.each([
    ['a home delivery', '31204', 'Standard Delivery'],
    ['a store pick-up', '31655', 'pickup'],
  ])('names the delivery mode of %s as the service does', async (_case, number, mode) => {
    const { orders } = await history({ order_number: number });
    expect(orders.items[0]).toMatchObject({ shipping_method: mode });
  });

  // The second column picks the token: "user" signs in, "guest" takes a guest token, and undefined
  // sends none.
  it.each([
    ['no token', undefined, ask(), 401],
    ['a guest token', 'guest', ask(), 401],
    ["another shopper's e-mail", 'user', ask({ email: 'someone.else@example.in' }), 403],
    ['an unknown filter', 'user', ask({ pastData: '7' }), 400],
    ['a page that is not a number', 'user', ask({ page: 'one' }), 400],
  ])('refuses %s', async (_case, who, body, status) => {
    const { app } = newMockApp();
    const token = who === 'user' ? await mockSignIn(app, knownCustomer) : who === 'guest' ? await mockGuestToken(app) : undefined;
    expect((await mockCall(app, 'POST', '/vav/customerOrders', token, body)).status).toBe(status);
  });

  it('shows a line cancelled in full, and a two-line order with one cancelled line', async () => {
    const { orders } = await history({ order_number: '32801' });
    const [order] = orders.items;
    // Pairs of ordered and cancelled pieces: the first line is kept whole, the second cancelled
    // whole.
    expect(order.items.map((line) => [line.quantity_ordered, line.quantity_canceled])).toEqual([[1, 0], [1, 1]]);
  });
});

// The seeds are dated from the day the mock runs: each order is as old, and its window as open,
// on any day. Each case runs the mock on one day.
describe('mock order dates', () => {
  const dayMs = 86_400_000;
  // Numbers calendar days in India by adding 330 minutes (5 h 30 min) before dividing. 02:00 in
  // India is 20:30 UTC on the day before, yet counts as the Indian day.
  const indiaDay = (ms: number) => Math.floor((ms + 330 * 60_000) / dayMs);
  // Puts the colon into the offset, "+0530" to "+05:30", which is the form Date.parse is specified
  // to read.
  const serviceMs = (text: string) => Date.parse(text.replace(/([+-]\d{2})(\d{2})$/, '$1:$2'));
  type Line = { product_sku: string; eligibleForReturnExchange: boolean; availableQuantityForReturnExchange: number; returnDays: number };
  type Dated = { order_id: string; order_date: string; deliveryDate: string | null; items: Line[] };

  // Puts the real clock back, so a fixed day does not leak into the next case.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, string | undefined]>([
    ['today', undefined],
    ['a morning half a year on', '2027-06-15T07:10:00+05:30'],
    ['a night before the seeds were written', '2026-03-01T23:40:00+05:30'],
  ])('on %s: every order is in the past, the kurta delivered 8 days ago may be returned for 7 more, and the periods count back from it', async (_case, day) => {
    // The clock must be set before history makes the app, or the seeds would be dated from the
    // real day.
    if (day !== undefined) jest.spyOn(Date, 'now').mockReturnValue(Date.parse(day));
    const now = Date.now();
    const { app, token } = await history();
    // A page of 30 holds all 25 orders, so one request is enough.
    const all = (await mockCall(app, 'POST', '/vav/customerOrders', token, ask({ pageSize: '30' }))).body.customer.orders.items as Dated[];
    expect(all).toHaveLength(25);
    // Compares codes and not a count, so a failure names the orders dated in the future.
    expect(all.filter((order) => serviceMs(order.order_date) > now).map((order) => order.order_id)).toEqual([]);
    // The difference is in calendar days, so the hour at which the mock runs does not matter.
    expect(indiaDay(now) - indiaDay(serviceMs(all[0].order_date))).toBe(2);

    const kurta = all.find((order) => order.order_id === '0000032801')!;
    expect(indiaDay(now) - indiaDay(serviceMs(kurta.deliveryDate!))).toBe(8);
    expect(kurta.items[0]).toMatchObject({ eligibleForReturnExchange: true, availableQuantityForReturnExchange: 1, returnDays: 15 });
    // Delivered 8 days ago with 15 days to return leaves 15 - 8 = 7.
    expect(indiaDay(serviceMs(kurta.deliveryDate!) + 15 * dayMs) - indiaDay(now)).toBe(7);
    // Delivered long ago: its window closed.
    expect(all.find((order) => order.order_id === '0000031377')!.items[0]).toMatchObject({ eligibleForReturnExchange: false });

    const counts: Record<string, string> = {};
    for (const pastData of ['30', '180', '365']) {
      counts[pastData] = (await mockCall(app, 'POST', '/vav/customerOrders', token, ask({ pastData }))).body.customer.orders.total_count;
    }
    // Each period includes the shorter ones, so the counts grow; one of the 25 orders is older
    // than 365 days.
    expect(counts).toEqual({ '30': '7', '180': '21', '365': '24' });
  });
});
