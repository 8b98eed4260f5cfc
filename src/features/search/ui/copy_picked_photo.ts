// The browser keeps no app documents folder: the picked photo is used as it is.
import { type PickedFile } from '../../../shared/utils/functions';

/** Keeps a copy of a picked photo as "temp_image.jpg" in the app's documents folder. */
export async function copyPickedPhoto(_photo: PickedFile): Promise<void> {
  return undefined;
}
