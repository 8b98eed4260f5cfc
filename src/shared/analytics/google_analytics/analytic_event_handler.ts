// The GA4 dispatcher: a typed event goes out as the standard e-commerce event with its standard
// parameters, every other event as a plain named event carrying only its parameter map.
import { AnalyticsEventType } from '../../utils/enums';
import { analyticsDebug, errorForLog } from '../analytics_collector';
import { WebEngageEvent } from '../webengage/webengage_event';
import { type AnalyticsInfo, type AnalyticsMap, eventTypeText } from './analytics_info';
import { type AnalyticsParameters, type Transaction } from './analytics_parameters';
import { type AnalyticsEventItem, type Ga4Sdk, ga4Sdk } from './ga4_sdk';

/**
 * A sender only builds the name and the two parameter groups; sending stays with _report. Where
 * both groups hold the same key, custom wins in the merge.
 */
type TypedSender = (
  parameters: AnalyticsMap,
  items: AnalyticsEventItem[],
  analyticsParameters: AnalyticsParameters | undefined,
  transaction: Transaction | undefined,
) => { name: string; standard: AnalyticsMap; custom: AnalyticsMap };

/**
 * Only a null or undefined field becomes "na"; an empty string set by the caller is sent as it is.
 */
const listFields = (ap: AnalyticsParameters | undefined): AnalyticsMap => ({
  itemListId: ap?.itemListId ?? 'na',
  itemListName: ap?.itemListName ?? 'na',
});

const promotionFields = (ap: AnalyticsParameters | undefined): AnalyticsMap => ({
  creative_name: ap?.promotion?.creativeName ?? 'na',
  creative_slot: ap?.promotion?.creativeSlot ?? 'na',
  promotion_id: ap?.promotion?.promotionId ?? 'na',
  promotion_name: ap?.promotion?.promotionName ?? 'na',
});

/**
 * Being in this map is what makes an event typed. Adding an entry therefore changes more than the
 * name: the event then needs an item list, and its empty values are no longer replaced with "na".
 * Defaults differ by event and are part of what is sent: with no value given, view_item sends 0,
 * while view_cart leaves the key out.
 */
const eventHandlers: ReadonlyMap<AnalyticsEventType, TypedSender> = new Map<AnalyticsEventType, TypedSender>([
  [
    AnalyticsEventType.view_cart,
    (_p, items, ap) => ({
      name: 'view_cart',
      standard: { currency: 'INR', value: ap?.value, items },
      custom: { ...listFields(ap), coupon: ap?.coupon ?? 'na' },
    }),
  ],
  [
    AnalyticsEventType.remove_from_cart,
    (_p, items, ap) => ({ name: 'remove_from_cart', standard: { currency: 'INR', value: ap?.value, items }, custom: {} }),
  ],
  [
    AnalyticsEventType.view_item_list,
    (_p, items, ap) => ({
      name: 'view_item_list',
      standard: { item_list_id: ap?.itemListId ?? 'na', item_list_name: ap?.itemListName ?? 'na', items },
      custom: {},
    }),
  ],
  [
    AnalyticsEventType.view_item,
    (_p, items, ap) => ({ name: 'view_item', standard: { currency: 'INR', value: ap?.value ?? 0, items }, custom: listFields(ap) }),
  ],
  [
    AnalyticsEventType.select_item,
    (_p, items, ap) => ({
      name: 'select_item',
      standard: { item_list_id: ap?.itemListId ?? 'na', item_list_name: ap?.itemListName ?? 'na', items },
      custom: {},
    }),
  ],
  [
    AnalyticsEventType.add_payment_info,
    (_p, items, ap) => ({
      name: 'add_payment_info',
      standard: { currency: 'INR', coupon: ap?.coupon ?? 'na', payment_type: 'na', value: ap?.value ?? 0, items },
      custom: listFields(ap),
    }),
  ],
  [
    AnalyticsEventType.purchase,
    (_p, items, ap, tx) => ({
      name: 'purchase',
      standard: {
        currency: 'INR',
        coupon: ap?.coupon ?? 'na',
        value: ap?.value ?? 0,
        items,
        tax: tx?.tax ?? 0,
        shipping: tx?.shipping ?? 0,
        transaction_id: tx?.transactionId ?? 'na',
        affiliation: tx ? (tx.affiliation ?? 'na') : 'na',
      },
      custom: listFields(ap),
    }),
  ],
  [
    AnalyticsEventType.add_shipping_info,
    (_p, items, ap) => ({
      name: 'add_shipping_info',
      standard: { coupon: ap?.coupon ?? '', currency: 'INR', value: ap?.value, items },
      custom: listFields(ap),
    }),
  ],
  [
    AnalyticsEventType.add_to_cart,
    (_p, items, ap) => ({ name: 'add_to_cart', standard: { currency: 'INR', value: ap?.value ?? 0, items }, custom: listFields(ap) }),
  ],
  [
    AnalyticsEventType.begin_checkout,
    (_p, items, ap) => ({
      name: 'begin_checkout',
      standard: { currency: 'INR', value: ap?.value ?? 0, coupon: ap?.coupon ?? 'na', items },
      custom: listFields(ap),
    }),
  ],
  [
    AnalyticsEventType.select_promotion,
    (_p, items, ap) => ({ name: 'select_promotion', standard: { ...promotionFields(ap), items }, custom: {} }),
  ],
  [
    AnalyticsEventType.view_promotion,
    (_p, items, ap) => ({ name: 'view_promotion', standard: { ...promotionFields(ap), location_id: '', items }, custom: {} }),
  ],
  [
    AnalyticsEventType.add_to_wishlist,
    (_p, items) => ({ name: 'add_to_wishlist', standard: { currency: 'INR', items }, custom: listFields(undefined) }),
  ],
  [AnalyticsEventType.signin, () => ({ name: 'login', standard: {}, custom: {} })],
]);

/**
 * Tests for undefined and null rather than falsiness, so meaningful zeros and empty strings
 * survive: { value: undefined, coupon: '', tax: 0 } becomes { coupon: '', tax: 0 }.
 */
function withoutAbsent(map: AnalyticsMap): AnalyticsMap {
  const out: AnalyticsMap = {};
  for (const [key, value] of Object.entries(map)) if (value !== undefined && value !== null) out[key] = value;
  return out;
}

export class AnalyticEventHandler {
  static analyticsHandler: Ga4Sdk | undefined;

  /**
   * Has to run before the first report, since sending fails while analyticsHandler is unset. If
   * creating the SDK throws, the error is logged, the handler is not assigned and setup still
   * resolves.
   */
  static async setup(): Promise<void> {
    try {
      const handler = ga4Sdk();
      AnalyticEventHandler.analyticsHandler = handler;
      // The two switches are not awaited, so setup can finish before they take effect.
      void handler.setAutomaticDataCollectionEnabled(true);
      void handler.setAnalyticsCollectionEnabled(true);
    } catch (error) {
      console.log(`exception while initializing analytics frame work ${errorForLog(error)}`);
    }
  }

  static async reportAnalytics(
    info: AnalyticsInfo,
    items?: AnalyticsEventItem[],
    analyticsParameters?: AnalyticsParameters,
    transaction?: Transaction,
  ): Promise<void> {
    // The payload is built before anything is sent. If building it fails, the rejection goes to
    // this method's caller, because the catch in reportEvent covers only the send.
    const payload = await info.generatePayload();
    AnalyticEventHandler.reportEvent(info.eventType, payload, items, analyticsParameters, transaction);
  }

  static reportEvent(
    eventType: AnalyticsEventType,
    payload: AnalyticsMap,
    items?: AnalyticsEventItem[],
    analyticsParameters?: AnalyticsParameters,
    transaction?: Transaction,
  ): void {
    const parameters: AnalyticsMap = {};
    // Purchase goes out without an event_type, and share reports "share_initiated" although the
    // event name stays "share". The others repeat their own type, so signin is sent under the name
    // "login" with event_type "signin".
    if (eventType !== AnalyticsEventType.purchase) {
      parameters.event_type = eventType === AnalyticsEventType.share ? 'share_initiated' : eventType;
    }
    // Copied in last, so an event_type in the payload replaces the one set above. Filling a fresh
    // map leaves the caller's payload unchanged.
    Object.assign(parameters, payload);
    // The send is not awaited, so callers get control back before it completes. This catch is
    // needed to keep a missing handler or a failed plain event from becoming an unhandled
    // rejection.
    AnalyticEventHandler._report(eventType, parameters, items, analyticsParameters, transaction).catch((error: unknown) => {
      console.log(`AnalyticEventHandler._report: ${eventType} dropped (${errorForLog(error)})`);
    });
  }

  static async _report(
    eventType: AnalyticsEventType,
    parameters: AnalyticsMap,
    items?: AnalyticsEventItem[],
    analyticsParameters?: AnalyticsParameters,
    transaction?: Transaction,
  ): Promise<void> {
    // Read once, so that one event uses the same handler throughout even if setup runs again
    // during an await.
    const handler = AnalyticEventHandler.analyticsHandler;
    if (!handler) throw new Error('analytics handler not set up');
    const sender = eventHandlers.get(eventType);
    if (!sender) {
      // Plain events keep the enum value as their name and ignore items, analyticsParameters and
      // transaction. The clean-up gets a copy, so the map passed in stays as it was.
      const map = WebEngageEvent.removeEmptyValues({ ...parameters });
      await handler.logEvent(eventType, map);
      analyticsDebug(`sending analatics  eventType=${eventTypeText(eventType)} keys=${Object.keys(map).join(',')}`);
      return;
    }
    // Typed events handle their failures here with a debug message, whereas an error on the plain
    // route travels on to the catch in reportEvent.
    try {
      // Only a missing list is refused; an empty one passes and is sent as an empty items
      // parameter.
      if (!items) throw new Error('a typed event needs its items');
      // Absent values are removed after the merge, not before. An undefined coupon in the event's
      // map therefore first displaces the default "na" of begin_checkout and is then dropped, so
      // no coupon is sent at all.
      const { name, standard, custom } = sender(parameters, items, analyticsParameters, transaction);
      // The event's own map is laid over the standard parameters.
      const sent = withoutAbsent({ ...standard, ...custom, ...parameters });
      // Awaited so that a rejected send ends in the catch below and the success message is written
      // only after the send.
      await handler.logEvent(name, sent);
      analyticsDebug(
        `sending analatics  eventType=${eventTypeText(eventType)} keys=${Object.keys(sent).join(',')},items:${items.length}`,
      );
    } catch (error) {
      analyticsDebug(`AnalyticEventHandler._report: ${eventType} not sent (${errorForLog(error)})`);
    }
  }
}
