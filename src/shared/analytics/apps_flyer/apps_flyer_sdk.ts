// The AppsFlyer layer the app talks to in place of the vendor SDK: start, event logging and the
// deep-link callback. The default implementation sends each call to the collector.
import { type CollectorSend, sendToCollector } from '../analytics_collector';

export interface AppsFlyerOptions {
  afDevKey: string;
  showDebug: boolean;
  manualStart: boolean;
  disableAdvertisingIdentifier: boolean;
  disableCollectASA: boolean;
}

export enum DeepLinkStatus {
  FOUND = 'FOUND',
  NOT_FOUND = 'NOT_FOUND',
  ERROR = 'ERROR',
}

export interface DeepLinkResult {
  status: DeepLinkStatus;
  /** The click-event values of the link, when one was found. */
  deepLink?: Record<string, unknown>;
}

export type AppsFlyerParameters = Record<string, unknown>;

export interface AppsFlyerSdk {
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
  initSdk(): Promise<void>;
  startSDK(): void;
  logEvent(name: string, values: AppsFlyerParameters): Promise<void>;
}

export class CollectorAppsFlyerSdk implements AppsFlyerSdk {
  private deepLinkCallback: ((result: DeepLinkResult) => void) | undefined;

  constructor(
    readonly options: AppsFlyerOptions,
    private readonly send: CollectorSend = sendToCollector,
  ) {}

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.deepLinkCallback = callback;
  }
  async initSdk(): Promise<void> {
    // The developer key stays on the device: it is no payload for the collector.
    await this.send('appsflyer', { call: 'initSdk', manualStart: this.options.manualStart });
  }
  startSDK(): void {
    void this.send('appsflyer', { call: 'startSDK' });
  }
  async logEvent(name: string, values: AppsFlyerParameters): Promise<void> {
    await this.send('appsflyer', { call: 'logEvent', name, values });
  }

  /** Incoming side: the SDK's deep-link result. */
  deliverDeepLink(result: DeepLinkResult): void {
    this.deepLinkCallback?.(result);
  }
}

let factory: (options: AppsFlyerOptions) => AppsFlyerSdk = (options) => new CollectorAppsFlyerSdk(options);

export function createAppsFlyerSdk(options: AppsFlyerOptions): AppsFlyerSdk {
  return factory(options);
}

/** Replaces the layer (a native bridge, or a recorder in tests). */
export function setAppsFlyerSdkFactory(next: (options: AppsFlyerOptions) => AppsFlyerSdk): void {
  factory = next;
}
