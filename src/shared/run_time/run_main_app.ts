import { appFontsReady } from '../../core/constants/app_fonts';
import { DefaultFirebaseOptions } from '../../firebase_options';
import { AnalyticEventHandler } from '../analytics/google_analytics/analytic_event_handler';
import { firebasePlatform } from '../analytics/google_analytics/firebase_platform';
import { UnbxdAnalytics } from '../analytics/unbxd_analytics/unbxd_analytics';
import { WebEngageService } from '../analytics/webengage/webengage_service';
import { AppSettings } from '../app_settings/app_settings';
import { notificationPermission } from '../app_settings/notification_permission';
import { type NotificationPermission } from '../app_settings/notification_permission_types';
import { TtsUtils } from '../utils/tts_utils';
import { runApp } from './app_host';
import { installGlobalErrorHandlers } from './guarded_zone';
import { zoneErrorText } from './guarded_zone_types';
import { initialSetup } from './initial_setup';
import { startUpSteps } from './start_up_steps';
import { errorName } from '../utils/error_name';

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

/** Sets this device's push opt-in with the engagement service; the service is not waited for. */
export function updateWebEngagePermissionStatus(enabled: boolean): void {
  WebEngageService.instance.setPushOptIn(enabled);
}

/** Asks for the notification permission when the system still may, and sets the push opt-in. */
export async function _checkPermissions(
  permission: NotificationPermission = notificationPermission,
): Promise<void> {
  try {
    const status = await permission.status();
    if (status === 'askable') {
      updateWebEngagePermissionStatus((await permission.request()) === 'granted');
    } else {
      updateWebEngagePermissionStatus(status === 'granted');
    }
  } catch (error) {
    console.log(`_checkPermissions: ${errorName(error)}`);
    updateWebEngagePermissionStatus(false);
  }
}

/**
 * The set-up once the internet check has passed: footer and router, then the platform services.
 * Each step is caught and printed on its own, so one that fails (crash reports, say) never
 * keeps the ones after it (the analytics handler) from running.
 */
export async function setUpAfterInternetCheck(): Promise<void> {
  const steps: readonly (readonly [string, () => Promise<void> | void])[] = [
    ['AppSettings.init', () => AppSettings.instance.init()],
    [
      'UnbxdAnalytics.setUid',
      () => {
        UnbxdAnalytics.instance.setUid().catch((error: unknown) => {
          console.log(`UnbxdAnalytics.setUid: ${errorName(error)}`);
        });
      },
    ],
    ['_checkPermissions', () => _checkPermissions()],
    ['Firebase.initializeApp', () => firebasePlatform().initializeApp('Lumora', DefaultFirebaseOptions.currentPlatform)],
    ['Crashlytics collection', () => firebasePlatform().setCrashlyticsCollectionEnabled(true)],
    ['AnalyticEventHandler.setup', () => AnalyticEventHandler.setup()],
  ];
  for (const [name, step] of steps) {
    try {
      await step();
    } catch (error) {
      console.log(`start-up step ${name} failed: ${zoneErrorText(error)}`);
    }
  }
}

export async function runMainApp(): Promise<void> {
  startUpSteps.startConnectivity();
  runZonedGuarded(async () => {
    void startUpSteps.openStore();
    startUpSteps.startEarlyRequests();
    // Fonts load beside the set-up; the root waits for them only if they are still not in.
    const fonts = appFontsReady();
    const ok = await initialSetup();
    void TtsUtils.instance.init();
    await fonts;
    runApp(ok ? undefined : new Error('No Internet'));
  });
}
