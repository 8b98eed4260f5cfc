import { File } from 'expo-file-system';

import { type PickedFile } from '../../../shared/utils/functions';
import { type readPickedPhoto as WebRead } from './read_picked_photo';

/** The photo's bytes in standard Base64. */
export const readPickedPhoto: typeof WebRead = (photo: PickedFile) => new File(photo.path).base64();
