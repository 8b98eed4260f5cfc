// Scanning and picking are platform services; start-up plugs them in here so that callers
// keep one stable entry point.

export type ImageSource = 'camera' | 'gallery';

export interface PickedFile {
  path: string;
}

export interface DeviceMediaProviders {
  /** Opens a barcode scanner; the scanned text, or undefined when nothing was scanned. */
  scanBarcode?: () => Promise<string | undefined>;
  /** Lets the user take or choose one image; undefined when cancelled. */
  pickImage?: (source: ImageSource) => Promise<string | undefined>;
  /** Lets the user choose several gallery photos; JPEG data texts, none when cancelled. */
  pickImages?: () => Promise<string[]>;
}

export const deviceMedia: DeviceMediaProviders = {};

/**
 * Fills the registration points with the platform's scanner and picker, loading their modules
 * only when first used. Start-up calls it once.
 */
export function installDeviceMedia(
  platform: () => DeviceMediaProviders | Promise<DeviceMediaProviders>,
): void {
  deviceMedia.scanBarcode = async () => (await platform()).scanBarcode?.();
  deviceMedia.pickImage = async (source) => (await platform()).pickImage?.(source);
  deviceMedia.pickImages = async () => (await (await platform()).pickImages?.()) ?? [];
}

/** Platform failures of a scanner, as opposed to faults in the app's own code. */
export class ScannerPlatformError extends Error {
  override name = 'ScannerPlatformError';
}

/** The scanned text; the empty text when nothing was scanned or the platform refused. */
export async function scanQRCode(): Promise<string> {
  const scan = deviceMedia.scanBarcode;
  if (!scan) return '';
  try {
    return (await scan()) ?? '';
  } catch (error) {
    if (error instanceof ScannerPlatformError) {
      console.log(`functions: scanQRCode: ${error.message}`);
      return '';
    }
    throw error;
  }
}

export async function pickImage(source: ImageSource): Promise<PickedFile | undefined> {
  const pick = deviceMedia.pickImage;
  if (!pick) return undefined;
  const path = await pick(source);
  return path ? { path } : undefined;
}

/** Several gallery photos as JPEG data texts, in the order chosen; none when cancelled. */
export async function pickImages(): Promise<string[]> {
  const pick = deviceMedia.pickImages;
  if (!pick) return [];
  return pick();
}

/** The app's documents directory. */
export async function localPath(): Promise<string> {
  const { Paths } = await import('expo-file-system');
  return Paths.document.uri;
}
