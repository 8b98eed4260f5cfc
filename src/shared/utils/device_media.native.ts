// Phone: barcodes through expo-camera's scanner, images through expo-image-picker.
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import { AppState } from 'react-native';

import { scanWith } from './barcode_scanning';
import { type DeviceMediaProviders } from './functions';
import { pickImagesWith, pickImageWith } from './image_picking';
import { shrinkImage } from './image_shrinking';

const barcodeTypes = ['ean13', 'ean8', 'upc_a', 'upc_e', 'code128', 'code39', 'qr'] as const;

export const platformMedia = {
  scanBarcode: () =>
    scanWith({
      // Wrapped in a function so that each scan reads the flag anew; scanWith checks it before it
      // subscribes to anything.
      available: () => CameraView.isModernBarcodeScannerAvailable,
      // The spread turns the readonly list into a fresh mutable array.
      launch: () => CameraView.launchScanner({ barcodeTypes: [...barcodeTypes] }),
      onScanned: (listener) => CameraView.onModernBarcodeScanned((event) => listener(event.data)),
      onAppState: (listener) => AppState.addEventListener('change', listener),
    }),
  // The true makes a camera pick ask for permission first; a refusal ends the pick without opening
  // the camera.
  pickImage: (source) => pickImageWith(ImagePicker, source, true),
  pickImages: () => pickImagesWith(ImagePicker, shrinkImage),
} satisfies DeviceMediaProviders;
