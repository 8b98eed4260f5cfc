// Records what the three analytics layers send, by putting a recording send function under the
// app's own collector layers (so the layers themselves are what the tests exercise).
import { type AnalyticsChannel, type CollectedCall } from '../src/shared/analytics/analytics_collector';
import { CollectorAppsFlyerSdk, setAppsFlyerSdkFactory } from '../src/shared/analytics/apps_flyer/apps_flyer_sdk';
import { AppFlyerService } from '../src/shared/analytics/apps_flyer/app_flyer_service';
import { AnalyticEventHandler } from '../src/shared/analytics/google_analytics/analytic_event_handler';
import { CollectorGa4Sdk, setGa4Sdk } from '../src/shared/analytics/google_analytics/ga4_sdk';
import { CollectorWebEngageSdk, setWebEngageSdk } from '../src/shared/analytics/webengage/webengage_sdk';

export interface AnalyticsRecorder {
  calls: Record<AnalyticsChannel, CollectedCall[]>;
  webEngage: CollectorWebEngageSdk;
  /**
   * A function, because the layer exists only once the factory has run; it returns the one made
   * last.
   */
  appsFlyer: () => CollectorAppsFlyerSdk;
  /** Named events (GA4 logEvent, WebEngage trackEvent, AppsFlyer logEvent) of one channel. */
  events(channel: AnalyticsChannel): { name: string; params: Record<string, unknown> }[];
  clear(): void;
}

export async function installAnalyticsRecorder(): Promise<AnalyticsRecorder> {
  const calls: Record<AnalyticsChannel, CollectedCall[]> = { ga4: [], webengage: [], appsflyer: [] };
  const record = async (channel: AnalyticsChannel, call: CollectedCall) => {
    calls[channel].push(call);
  };
  // Each recording layer is put in place before the setup or initialize call that follows it, so
  // that start-up already finds it.
  setGa4Sdk(new CollectorGa4Sdk(record));
  await AnalyticEventHandler.setup();
  const webEngage = new CollectorWebEngageSdk(record);
  setWebEngageSdk(webEngage);
  let appsFlyer: CollectorAppsFlyerSdk | undefined;
  setAppsFlyerSdkFactory((options) => {
    appsFlyer = new CollectorAppsFlyerSdk(options, record);
    return appsFlyer;
  });
  await AppFlyerService.instance.initialize();
  const recorder: AnalyticsRecorder = {
    calls,
    webEngage,
    appsFlyer: () => {
      if (!appsFlyer) throw new Error('AppsFlyer layer not started');
      return appsFlyer;
    },
    events(channel) {
      const key = channel === 'webengage' ? 'trackEvent' : 'logEvent';
      // Other kinds of call are left out here and can be seen only in calls. The first of
      // parameters, attributes and values that is present becomes params; with none of them it is
      // undefined despite the cast.
      return calls[channel]
        .filter((call) => call.call === key)
        .map((call) => ({
          name: call.name as string,
          params: (call.parameters ?? call.attributes ?? call.values) as Record<string, unknown>,
        }));
    },
    // Empties the arrays in place, so one that a test took from calls earlier goes on receiving
    // new entries.
    clear() {
      calls.ga4.length = 0;
      calls.webengage.length = 0;
      calls.appsflyer.length = 0;
    },
  };
  // Drops whatever start-up recorded, so a test sees only its own calls.
  recorder.clear();
  return recorder;
}

/** Lets fire-and-forget reports finish. */
export async function settleAnalytics(): Promise<void> {
  // Each turn lets waiting promise callbacks run, so a chain may span several turns. Work that
  // waits on a longer timer or the network can outlast all ten.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
