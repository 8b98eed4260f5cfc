// Browser: the picked photo is a blob address of the page; its bytes are read back from it.
import { type PickedFile } from '../../../shared/utils/functions';

/** The photo's bytes in standard Base64 (no "data:" prefix). */
export async function readPickedPhoto(photo: PickedFile): Promise<string> {
  const blob = await (await fetch(photo.path)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error('the picked photo could not be read'));
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      resolve(result.slice(result.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}
