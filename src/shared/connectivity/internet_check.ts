import { LumoraSharedContext } from './lumora_shared_context';

export type InternetProbe = () => Promise<boolean>;

const probeTimeoutMs = 5000;

/** Reachability probe of the environment's probe address; any HTTP answer below 500 is online. */
export async function probeInternet(url: string = LumoraSharedContext.shared.settings.internetProbeUrl): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    const response = await fetch(url, { method: 'GET', cache: 'no-store', signal: controller.signal });
    return response.status < 500;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

let currentProbe: InternetProbe = () => probeInternet();

/** The app-wide internet check; tests swap the probe. */
export function isInternetAvailable(): Promise<boolean> {
  return currentProbe();
}

export function setInternetProbe(probe: InternetProbe | undefined): void {
  currentProbe = probe ?? (() => probeInternet());
}
