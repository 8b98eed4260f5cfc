// Resizing and re-encoding a picked photo with expo-image-manipulator (phone and browser alike).
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';

import { type ImageShrinker } from './image_picking';

export const shrinkImage: ImageShrinker = (uri, size, compress) =>
  manipulateAsync(uri, size ? [{ resize: size }] : [], { compress, format: SaveFormat.JPEG, base64: true });
