// Browser: images through a file input (expo-image-picker's browser face, which asks for no
// permission of its own); a browser has no barcode scanner, so scanning gives nothing.
import * as ImagePicker from 'expo-image-picker';

import { type DeviceMediaProviders } from './functions';
import { pickImagesWith, pickImageWith } from './image_picking';
import { shrinkImage } from './image_shrinking';

export const platformMedia = {
  scanBarcode: undefined,
  pickImage: (source) => pickImageWith(ImagePicker, source, false),
  pickImages: () => pickImagesWith(ImagePicker, shrinkImage),
} satisfies DeviceMediaProviders;
