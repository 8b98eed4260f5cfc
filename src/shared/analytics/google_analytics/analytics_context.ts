// The one GA4 entry point: returns at once and completes the event later.
import { type AnalyticsEventType, WidgetPart } from '../../utils/enums';
import { errorForLog } from '../analytics_collector';
import { AnalyticEventHandler } from './analytic_event_handler';
import { AnalyticsInfo, type AnalyticsMap } from './analytics_info';
import { type AnalyticsParameters, type Transaction } from './analytics_parameters';
import { type AnalyticsEventItem } from './ga4_sdk';

export class AnalyticsContext {
  static report(
    data: AnalyticsMap,
    eventType: AnalyticsEventType,
    items?: AnalyticsEventItem[],
    analyticsParameters?: AnalyticsParameters,
    transaction?: Transaction,
  ): void {
    try {
      // Passing undefined as the content item makes the default builder read the stored profile
      // and add platform and user_id; a defined one would make it return no defaults.
      const info = new AnalyticsInfo(eventType, undefined, data, WidgetPart.self);
      // The promise is not awaited, so a rejection is caught here and the event dropped with a log
      // line. The outer try handles what is thrown before a promise exists.
      AnalyticEventHandler.reportAnalytics(info, items, analyticsParameters, transaction).catch((error: unknown) => {
        console.log(`AnalyticsContext.report: ${eventType} dropped (${errorForLog(error)})`);
      });
    } catch (error) {
      console.log(`error in ${errorForLog(error)}`);
    }
  }
}
