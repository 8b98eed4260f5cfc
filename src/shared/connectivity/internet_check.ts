import NetInfo from '@react-native-community/netinfo';

import { LumoraSharedContext } from './lumora_shared_context';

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

/**
 * The platform's own view first: no network at all is answered at once, and a network the
 * platform has already found reachable costs no round trip. Otherwise the probe decides.
 */
async function checkInternet(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    if (state.isConnected === false) return false;
    if (state.isInternetReachable === true) return true;
  } catch (error) {
    console.log(`internetCheck: checkInternet: platform state unavailable (${error instanceof Error ? error.name : 'error'})`);
  }
  return probeInternet();
}

let currentProbe: InternetProbe = checkInternet;

/** The app-wide internet check; tests swap the probe. */
export function isInternetAvailable(): Promise<boolean> {
  return currentProbe();
}

export function setInternetProbe(probe: InternetProbe | undefined): void {
  currentProbe = probe ?? checkInternet;
}
