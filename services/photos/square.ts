import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import type { PickedPicture } from './types';

/** The side of every kept photo, in pixels. */
export const PHOTO_SIDE = 400;

/**
 * The cropped picture scaled to PHOTO_SIDE by PHOTO_SIDE and saved as a JPEG in the cache
 * folder, from where the store copies it. The cropper has made it square already.
 */
export async function squarePicture(picture: PickedPicture): Promise<PickedPicture> {
  const context = ImageManipulator.manipulate(picture.uri);
  let image: Awaited<ReturnType<typeof context.renderAsync>> | undefined;
  try {
    image = await context.resize({ width: PHOTO_SIDE, height: PHOTO_SIDE }).renderAsync();
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.85 });
    // The name is the new file's, so the kept copy gets the JPEG's extension.
    return { uri: saved.uri, fileName: null, mimeType: 'image/jpeg' };
  } finally {
    // Native images are held until released.
    image?.release();
    context.release();
  }
}
