import { StartUpFailure } from '../app_settings/start_up_failure';
import { isInternetAvailable } from '../connectivity/internet_check';
import { zoneErrorText } from './guarded_zone_types';
import { startUpSteps } from './start_up_steps';

/**
 * Internet check, then the rest of the set-up. False only when the internet check fails;
 * every other outcome gives true. Start-up runs it once, the no-network page on each retry.
 */
export async function initialSetup(): Promise<boolean> {
  const online = await isInternetAvailable();
  if (!online) {
    StartUpFailure.set('noConnection');
    return false;
  }
  try {
    await startUpSteps.afterInternetCheck();
  } catch (error) {
    // A failing later step (analytics, crash reports, permissions) must not keep the root away.
    console.log(zoneErrorText(error));
  }
  return true;
}
