// The phone's barcode scanner, as `scanQRCode` needs it: the scanned text, nothing when the
// shopper comes back without a code, and a platform error when the device has no scanner.
import { ScannerPlatformError } from './functions';
import { errorName } from './error_name';

/** What the scanner screen of the platform offers (expo-camera's modern scanner on the phone). */
export interface ScannerPlatform {
  available(): boolean;
  /** Opens the scanner; on Android it closes itself after one code. */
  launch(): Promise<void>;
  onScanned(listener: (text: string) => void): { remove(): void };
  /** The app's own foreground state: the scanner covers the app while it is open. */
  onAppState(listener: (state: string) => void): { remove(): void };
}

/** How long after the app is back a late scan result is still waited for. */
export const lateScanMs = 600;

/** One scan: resolves with the scanned text, or undefined when the scanner was closed without one. */
export function scanWith(platform: ScannerPlatform): Promise<string | undefined> {
  if (!platform.available()) return Promise.reject(new ScannerPlatformError('this device has no barcode scanner'));
  return new Promise((resolve, reject) => {
    let settled = false;
    let left = false;
    let lateTimer: ReturnType<typeof setTimeout> | undefined;
    const subscriptions: { remove(): void }[] = [];
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      if (lateTimer) clearTimeout(lateTimer);
      subscriptions.forEach((subscription) => subscription.remove());
      finish();
    };
    subscriptions.push(platform.onScanned((text) => settle(() => resolve(text === '' ? undefined : text))));
    // The scanner reports no cancel: back in the app with no code means the shopper closed it.
    subscriptions.push(
      platform.onAppState((state) => {
        if (state !== 'active') {
          left = true;
          return;
        }
        if (left) lateTimer = setTimeout(() => settle(() => resolve(undefined)), lateScanMs);
      }),
    );
    platform.launch().catch((error: unknown) => {
      settle(() =>
        reject(new ScannerPlatformError(`the scanner did not open (${errorName(error)})`)),
      );
    });
  });
}
