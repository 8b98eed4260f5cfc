// The vendor SDKs cannot run in this build, so each channel's stand-in posts its calls as JSON to
// develop's test collector. Every other environment has no collector: there the calls (which
// carry the shopper's identity) are dropped until a release build binds the vendors' own SDKs
// (`setGa4Sdk`, `setFirebasePlatform`, `setWebEngageSdk`, `setAppsFlyerSdkFactory`). Sends never
// block the caller; a failed send is dropped with one debug line.
import { LumoraSharedContext } from '../connectivity/lumora_shared_context';
import { errorName, errorNameAndMessage } from '../utils/error_name';

export type AnalyticsChannel = 'ga4' | 'webengage' | 'appsflyer';

export interface CollectedCall {
  /** The SDK call, e.g. "logEvent" or "userLogin". */
  call: string;
  [key: string]: unknown;
}

export type CollectorSend = (channel: AnalyticsChannel, call: CollectedCall) => Promise<void>;

/** Posts a JSON text and resolves to the answer's status. */
export type CollectorTransport = (url: string, json: string) => Promise<number>;

const fetchTransport: CollectorTransport = async (url, json) => {
  const response = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: json });
  return response.status;
};

let transport: CollectorTransport = fetchTransport;

/** Replaces how calls travel (tests that run outside the app's own fetch). */
export function setCollectorTransport(next: CollectorTransport | undefined): void {
  transport = next ?? fetchTransport;
}

function collectorBase(): string | undefined {
  if (!LumoraSharedContext.isReady) return undefined;
  const base = LumoraSharedContext.shared.settings.analyticsCollectorUrl;
  return base === '' ? undefined : base;
}

/** Posts one call to the collector; resolves when it was delivered or dropped. */
export const sendToCollector: CollectorSend = async (channel, call) => {
  const base = collectorBase();
  if (!base) return;
  try {
    const status = await transport(`${base}collect/${channel}`, JSON.stringify({ ...call, sentAt: new Date().toISOString() }));
    if (status < 200 || status > 299) console.log(`AnalyticsCollector.send: ${channel} ${call.call} dropped (${status})`);
  } catch (error) {
    console.log(`AnalyticsCollector.send: ${channel} ${call.call} dropped (${errorName(error)})`);
  }
};

/** Vendor-style debug output: printed only in the develop environment. */
export function analyticsDebug(line: string): void {
  if (LumoraSharedContext.isReady && LumoraSharedContext.shared.environment === 'develop') {
    console.log(line);
  }
}

/** A link for a log line: scheme, host and path only (queries may carry personal data). */
export function linkForLog(link: string | undefined): string {
  if (link === undefined) return 'none';
  const cut = link.search(/[?#]/);
  return cut === -1 ? link : `${link.slice(0, cut)}?…`;
}

/** A failure for a log line: its kind and message, never a payload. */
export const errorForLog = errorNameAndMessage;
