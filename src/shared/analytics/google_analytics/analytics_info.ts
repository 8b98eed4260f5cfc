// One GA4 event on its way through the pipeline, and the default fields every event gets.
import { AnalyticsEventType, GAParameterToNotBeReplaced, WidgetPart } from '../../utils/enums';
import { AnalyticsSources } from '../analytics_sources';

export type AnalyticsMap = Record<string, unknown>;

/** A content item an event concerns; the app never supplies one. */
export type ContentItem = Record<string, unknown>;

type FieldBuilder = (eventType: AnalyticsEventType, contentItem: ContentItem | undefined, widgetPart: WidgetPart) => Promise<AnalyticsMap>;

const defaultFields: FieldBuilder = async (_eventType, contentItem) => {
  if (contentItem !== undefined) return {};
  const profile = await AnalyticsSources.readers.storedProfile();
  return { platform: 'Android', user_id: profile?.customerId ?? '' };
};

export const fieldMap: ReadonlyMap<string, FieldBuilder> = new Map([['default', defaultFields]]);

const keepDefault = new Set<string>(Object.values(GAParameterToNotBeReplaced));

export class AnalyticsInfo {
  constructor(
    readonly eventType: AnalyticsEventType,
    readonly contentItem: ContentItem | undefined,
    readonly data: AnalyticsMap,
    readonly widgetPart: WidgetPart = WidgetPart.self,
  ) {}

  async generatePayload(): Promise<AnalyticsMap> {
    const builder = fieldMap.get('default');
    const defaults = builder ? await builder(this.eventType, this.contentItem, this.widgetPart) : {};
    const data = { ...this.data };
    for (const key of Object.keys(data)) {
      if (keepDefault.has(key) && key in defaults) delete data[key];
    }
    return { ...defaults, ...data };
  }
}

/** "AnalyticsEventType." followed by the member's name. */
export function eventTypeText(type: AnalyticsEventType): string {
  return `AnalyticsEventType.${type}`;
}

export { AnalyticsEventType };
