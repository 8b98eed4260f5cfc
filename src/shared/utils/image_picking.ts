// Taking or choosing one image through the platform's picker (expo-image-picker): its address,
// or nothing when the shopper cancels or refuses the camera.
import { type ImageSource } from './functions';

/** The part of expo-image-picker used here. */
export interface ImagePickerPlatform {
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
  launchCameraAsync(options: PickOptions): Promise<PickResult>;
  launchImageLibraryAsync(options: PickOptions): Promise<PickResult>;
}

interface PickOptions {
  mediaTypes: ['images'];
  allowsMultipleSelection: false;
  quality: number;
}

type PickResult = { canceled: true } | { canceled: false; assets: readonly { uri: string }[] | null };

const options: PickOptions = { mediaTypes: ['images'], allowsMultipleSelection: false, quality: 0.8 };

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
