// The GA4 layer the app talks to in place of the vendor SDK: named events, the app instance id
// and the collection switches. The default implementation sends each call to the collector.
import { type CollectorSend, sendToCollector } from '../analytics_collector';

/** One GA4 item, under the standard item keys. */
export interface AnalyticsEventItem {
  currency?: string;
  coupon?: string;
  creative_name?: string;
  creative_slot?: string;
  discount?: number;
  index?: number;
  item_brand?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  item_id?: string;
  item_list_id?: string;
  item_list_name?: string;
  item_name?: string;
  item_variant?: string;
  price?: number;
  promotion_id?: string;
  promotion_name?: string;
  quantity?: number;
}

export type Ga4Parameters = Record<string, unknown>;

export interface Ga4Sdk {
  logEvent(name: string, parameters: Ga4Parameters): Promise<void>;
  appInstanceId(): Promise<string | undefined>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}

function newInstanceId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return id;
}

export class CollectorGa4Sdk implements Ga4Sdk {
  private readonly instanceId = newInstanceId();
  private collectionEnabled = true;

  constructor(private readonly send: CollectorSend = sendToCollector) {}

  async logEvent(name: string, parameters: Ga4Parameters): Promise<void> {
    if (!this.collectionEnabled) return;
    await this.send('ga4', { call: 'logEvent', name, parameters });
  }

  async appInstanceId(): Promise<string | undefined> {
    return this.instanceId;
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    await this.send('ga4', { call: 'setAnalyticsCollectionEnabled', enabled });
  }

  async setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void> {
    await this.send('ga4', { call: 'setAutomaticDataCollectionEnabled', enabled });
  }
}

let sdk: Ga4Sdk | undefined;

/** The default Firebase app's analytics instance. */
export function ga4Sdk(): Ga4Sdk {
  sdk ??= new CollectorGa4Sdk();
  return sdk;
}

/** Replaces the layer (a native bridge, or a recorder in tests). */
export function setGa4Sdk(next: Ga4Sdk | undefined): void {
  sdk = next;
}
