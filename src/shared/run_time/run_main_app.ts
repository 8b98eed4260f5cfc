import { appFontsReady } from '../../core/constants/app_fonts';
import { isInternetAvailable } from '../connectivity/internet_check';
import { TtsUtils } from '../utils/tts_utils';
import { runApp } from './app_host';
import { installGlobalErrorHandlers } from './guarded_zone';
import { startUpSteps } from './start_up_steps';

export function zoneErrorText(error: unknown): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `runZonedGuarded error ${String(error)} \n ${stack}`;
}

let zoneInstalled = false;

/** Runs `body` with every later escaped error printed, once, and the app kept running. */
export function runZonedGuarded(body: () => Promise<void>): void {
  const onError = (error: unknown) => console.log(zoneErrorText(error));
  if (!zoneInstalled) {
    zoneInstalled = true;
    installGlobalErrorHandlers(onError);
  }
  body().catch(onError);
}

/**
 * Internet check, then the rest of the set-up. False only when the internet check fails;
 * every other outcome gives true.
 */
export async function initialSetup(): Promise<boolean> {
  const online = await isInternetAvailable();
  if (!online) return false;
  try {
    await startUpSteps.afterInternetCheck();
  } catch (error) {
    // A failing later step (analytics, crash reports, permissions) must not keep the root away.
    console.log(zoneErrorText(error));
  }
  return true;
}

export async function runMainApp(): Promise<void> {
  startUpSteps.startConnectivity();
  runZonedGuarded(async () => {
    void startUpSteps.openStore();
    // Fonts load beside the set-up; the root waits for them only if they are still not in.
    const fonts = appFontsReady();
    const ok = await initialSetup();
    void TtsUtils.instance.init();
    await fonts;
    runApp(ok ? undefined : new Error('No Internet'));
  });
}
