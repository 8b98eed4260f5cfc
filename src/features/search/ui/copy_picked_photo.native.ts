import { File, Paths } from 'expo-file-system';

import { type PickedFile } from '../../../shared/utils/functions';
import { type copyPickedPhoto as WebCopy } from './copy_picked_photo';

/** Keeps a copy of a picked photo as "temp_image.jpg" in the app's documents folder. */
export const copyPickedPhoto: typeof WebCopy = async (photo: PickedFile) => {
  await new File(photo.path).copy(new File(Paths.document, 'temp_image.jpg'), { overwrite: true });
};
