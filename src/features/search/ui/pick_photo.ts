// Taking or choosing the photo an image search starts from, for the search page's tiles and the
// header's camera sheet alike.
import { type ImageSource, type PickedFile, pickImage } from '../../../shared/utils/functions';
import { copyPickedPhoto } from './copy_picked_photo';
import { errorName } from '../../../shared/utils/error_name';

/** Picks a photo and keeps a copy; a failed copy does not stop the search. */
export async function pickPhoto(source: ImageSource): Promise<PickedFile | undefined> {
  let photo: PickedFile | undefined;
  try {
    photo = await pickImage(source);
  } catch (error) {
    console.log(`:::::pickImage error ${errorName(error)}`);
    return undefined;
  }
  if (!photo) return undefined;
  try {
    await copyPickedPhoto(photo);
    console.log(':::::pickImage path copied');
  } catch (error) {
    console.log(`:::::pickImage error ${errorName(error)}`);
  }
  return photo;
}

