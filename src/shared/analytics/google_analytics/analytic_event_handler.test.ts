/*
 * Runs events through the real reporting path into a recorder and checks the name and parameters
 * that reach the GA4 side. The cases contrast the two routes: typed events with standard
 * parameters and defaults, and plain events whose empty values become "na". The recorder is
 * installed once for the whole file, while the analytics sources are reset before each test. A
 * separate table checks the capitalizing of words.
 */
import { type AnalyticsRecorder, installAnalyticsRecorder, settleAnalytics } from '../../../../test/analytics_recorder';
import { ensureSharedContext } from '../../../../test/shared_context';
import { AnalyticsEventType } from '../../utils/enums';
import { AnalyticsSources } from '../analytics_sources';
import { AnalyticsContext } from './analytics_context';
import { AnalyticsParameters } from './analytics_parameters';
import { Capitalize } from './capitalize';

let recorder: AnalyticsRecorder;

/**
 * Reporting returns before the event is sent, so the helper has to settle the queue before reading
 * it. It passes an empty item list because a typed event with no list at all would be dropped.
 */
async function sent(
  data: Record<string, unknown>,
  type: AnalyticsEventType,
  parameters?: AnalyticsParameters,
): Promise<{ name: string; params: Record<string, unknown> }> {
  recorder.clear();
  AnalyticsContext.report(data, type, [], parameters);
  await settleAnalytics();
  const events = recorder.events('ga4');
  expect(events).toHaveLength(1);
  return events[0];
}

beforeAll(async () => {
  await ensureSharedContext();
  recorder = await installAnalyticsRecorder();
});

beforeEach(() => AnalyticsSources.reset());

describe('GA4 pipeline', () => {
  it.each([
    [AnalyticsEventType.header_click, 'header_click', 'header_click'],
    [AnalyticsEventType.share, 'share', 'share_initiated'],
    [AnalyticsEventType.signin, 'login', 'signin'],
    [AnalyticsEventType.view_cart, 'view_cart', 'view_cart'],
  ])('%s is sent as %s with event_type %s', async (type, name, eventType) => {
    const event = await sent({}, type);
    expect(event.name).toBe(name);
    expect(event.params.event_type).toBe(eventType);
    expect(event.params.platform).toBe('Android');
  });

  it('purchase carries no event_type', async () => {
    expect((await sent({}, AnalyticsEventType.purchase)).params).not.toHaveProperty('event_type');
  });

  it("an event's own user_id wins over the default, even when empty (plain: na)", async () => {
    // The empty id first replaces the default, and only then does the plain route turn it into
    // "na".
    const event = await sent({ user_id: '' }, AnalyticsEventType.header_click);
    expect(event.params.user_id).toBe('na');
  });

  it('a plain event sends na for absent, empty and "null" values; a typed event leaves absent out and keeps empty', async () => {
    // Each send gets its own spread copy, so both routes start from the same values.
    const data = { a: undefined, b: '', c: 'null', d: 0, e: 'x' };
    const plain = await sent({ ...data }, AnalyticsEventType.sort_by_click);
    expect(plain.params).toMatchObject({ a: 'na', b: 'na', c: 'na', d: 0, e: 'x' });
    const typed = await sent({ ...data }, AnalyticsEventType.add_to_cart);
    expect(typed.params).not.toHaveProperty('a');
    expect(typed.params).toMatchObject({ b: '', c: 'null', d: 0 });
  });

  // A typed event drops an undefined value, so view_cart has no such key, whereas the other two
  // fall back to 0.
  it.each([
    [AnalyticsEventType.view_cart, undefined],
    [AnalyticsEventType.view_item, 0],
    [AnalyticsEventType.add_to_cart, 0],
  ])('%s without a value sends value %j', async (type, value) => {
    const event = await sent({}, type);
    if (value === undefined) expect(event.params).not.toHaveProperty('value');
    else expect(event.params.value).toBe(value);
    expect(event.params.currency).toBe('INR');
  });

  it.each([
    [AnalyticsEventType.add_shipping_info, ''],
    [AnalyticsEventType.add_payment_info, 'na'],
    [AnalyticsEventType.begin_checkout, 'na'],
  ])('%s without a coupon sends %j', async (type, coupon) => {
    expect((await sent({}, type)).params.coupon).toBe(coupon);
  });

  it("the event's map replaces a standard parameter of the same name", async () => {
    // The typed event starts with payment_type "na"; the map's "juspay" is laid over it, while the
    // untouched itemListId keeps its default.
    const event = await sent({ payment_type: 'juspay' }, AnalyticsEventType.add_payment_info, new AnalyticsParameters({ value: 10 }));
    expect(event.params).toMatchObject({ payment_type: 'juspay', value: 10, itemListId: 'na' });
  });

  it('view_promotion sends an empty location id; select_promotion none', async () => {
    expect((await sent({}, AnalyticsEventType.view_promotion)).params.location_id).toBe('');
    expect((await sent({}, AnalyticsEventType.select_promotion)).params).not.toHaveProperty('location_id');
  });

  it('a typed event without items is dropped quietly', async () => {
    recorder.clear();
    // The item list is left out on purpose. The resulting error is caught inside the asynchronous
    // send, so report itself does not throw.
    expect(() => AnalyticsContext.report({}, AnalyticsEventType.add_to_cart)).not.toThrow();
    await settleAnalytics();
    expect(recorder.events('ga4')).toEqual([]);
  });
});

describe('Capitalize', () => {
  // In these rows a hyphen decides the separator: text containing one comes back joined by hyphens
  // throughout, and other text keeps its underscore or spaces.
  it.each([
    [undefined, ''],
    ['', ''],
    ['home_delivery', 'Home_Delivery'],
    ['same day-delivery', 'Same-Day-Delivery'],
    ['a-b_c', 'A-B-C'],
    ['store pick up', 'Store Pick Up'],
  ])('%j gives %j', (text, expected) => {
    expect(Capitalize.capitalizeFirstLetter(text)).toBe(expected);
  });
});
