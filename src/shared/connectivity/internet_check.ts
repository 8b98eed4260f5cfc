import NetInfo from '@react-native-community/netinfo';

import { LumoraSharedContext } from './lumora_shared_context';
import { errorName } from '../utils/error_name';

export type InternetProbe = () => Promise<boolean>;

const probeTimeoutMs = 5000;

/** Reachability probe of the environment's probe address; any HTTP answer below 500 is online. */
export async function probeInternet(
  url: string = LumoraSharedContext.shared.settings.internetProbeUrl,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    const response = await fetch(url, {
      method: 'GET',
      cache: 'no-store',
      signal: controller.signal,
    });
    return response.status < 500;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

let reachabilityConfigured = false;

/**
 * The platform's own view of the network is kept (no network at all answers at once), but its
 * own reachability requests are switched off: they would race the app's probe, and each new one
 * cancels the one before. The app's probe below is the only one, shared by calls that start
 * together.
 */
export function configureReachability(): void {
  if (reachabilityConfigured) return;
  reachabilityConfigured = true;
  NetInfo.configure({
    reachabilityUrl: LumoraSharedContext.shared.settings.internetProbeUrl,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.status < 500,
    reachabilityRequestTimeout: probeTimeoutMs,
    reachabilityShouldRun: () => false,
    useNativeReachability: false,
  });
}

/**
 * The platform's own view first: no network at all is answered at once (and a platform that
 * reports the internet reachable by itself costs no round trip). Otherwise the probe decides.
 */
async function checkInternet(): Promise<boolean> {
  try {
    configureReachability();
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    if (state.isInternetReachable === true) return true;
  } catch (error) {
    console.log(
      `internetCheck: checkInternet: platform state unavailable (${errorName(error)})`,
    );
  }
  return sharedProbe();
}

// Calls that start together share one probe, and a probe that just passed stands for a short
// while: a page that sends several requests at once should not pay a round trip for each.
const onlineFreshMs = 3000;
let probeInFlight: Promise<boolean> | undefined;
let onlineAt = -Infinity;

function sharedProbe(): Promise<boolean> {
  if (Date.now() - onlineAt < onlineFreshMs) return Promise.resolve(true);
  probeInFlight ??= probeInternet()
    .then((online) => {
      onlineAt = online ? Date.now() : -Infinity;
      return online;
    })
    .finally(() => {
      probeInFlight = undefined;
    });
  return probeInFlight;
}

let currentProbe: InternetProbe = checkInternet;

/** The app-wide internet check; tests swap the probe. */
export function isInternetAvailable(): Promise<boolean> {
  return currentProbe();
}

export function setInternetProbe(probe: InternetProbe | undefined): void {
  onlineAt = -Infinity;
  currentProbe = probe ?? checkInternet;
}
