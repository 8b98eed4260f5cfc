// Taking or choosing images through the platform's picker (expo-image-picker): one image's
// address for image search, or several gallery photos as JPEG data texts for reviews and returns.
import { type ImageSource } from './functions';

/** The part of expo-image-picker used here. */
export interface ImagePickerPlatform {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: PickOptions): Promise<PickResult>;
  launchImageLibraryAsync(options: PickOptions): Promise<PickResult>;
}

interface PickOptions {
  mediaTypes: ['images'];
  allowsMultipleSelection: boolean;
  quality: number;
}

interface PickedAsset {
  uri: string;
  width?: number;
  height?: number;
}

type PickResult = { canceled: true } | { canceled: false; assets: readonly PickedAsset[] | null };

/** The part of expo-image-manipulator used here: resizes and re-encodes one image as JPEG. */
export interface ImageShrinker {
  (uri: string, size: { width: number; height: number } | undefined, compress: number): Promise<{ base64?: string }>;
}

// Image search needs no more than a tenth of the camera's quality; the upload stays small.
const options: PickOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.1 };

export async function pickImageWith(
  picker: ImagePickerPlatform,
  source: ImageSource,
  askCamera: boolean,
): Promise<string | undefined> {
  if (source === 'camera' && askCamera) {
    const permission = await picker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      console.log('pickImage: camera permission refused');
      return undefined;
    }
  }
  const result = source === 'camera' ? await picker.launchCameraAsync(options) : await picker.launchImageLibraryAsync(options);
  if (result.canceled) return undefined;
  return result.assets?.[0]?.uri || undefined;
}

const severalOptions: PickOptions = { mediaTypes: ['images'], allowsMultipleSelection: true, quality: 0.8 };
/** Photos sent with a review or a return fit inside this box. */
export const photoBox = { width: 800, height: 600 } as const;
export const jpegDataPrefix = 'data:image/jpeg;base64,';

/** The size that fits `width`×`height` inside the photo box, keeping its shape; never enlarged. */
export function fitInPhotoBox(width?: number, height?: number): { width: number; height: number } | undefined {
  if (!width || !height || width <= 0 || height <= 0) return undefined;
  const scale = Math.min(1, photoBox.width / width, photoBox.height / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * Several photos from the gallery, in the order chosen, each within the photo box as a JPEG
 * data text; none when the shopper cancels. A photo that cannot be read is left out.
 */
export async function pickImagesWith(picker: ImagePickerPlatform, shrink: ImageShrinker): Promise<string[]> {
  const result = await picker.launchImageLibraryAsync(severalOptions);
  if (result.canceled || !result.assets) return [];
  const texts: string[] = [];
  for (const asset of result.assets) {
    if (!asset?.uri) continue;
    try {
      const image = await shrink(asset.uri, fitInPhotoBox(asset.width, asset.height), severalOptions.quality);
      if (image.base64) texts.push(jpegDataPrefix + image.base64);
    } catch (error) {
      console.log(`pickImages: a photo could not be read: ${String(error)}`);
    }
  }
  return texts;
}
