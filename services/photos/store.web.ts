/*
 * Keeps photos in the browser as JPEG data URIs in IndexedDB, each save under a new file name.
 * `resolve` looks that name up and returns the data URI itself, ready to draw. Without IndexedDB,
 * saving throws, finding gives null and removing does nothing.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import { createUID } from '../uid';
import { isSafePhotoFileName } from '../../state/rules/photoFileNames';
import type { PhotoStore } from './types';

const SIZE = 400;

/** Photos live in IndexedDB; the reference in the store carries only this marker and the name. */
export const WEB_PHOTO_URI_PREFIX = 'indexeddb://photos/';

// A database of its own: idb-keyval creates a store only when it creates the database.
let db: UseStore | undefined;
const photoDb = () =>
  typeof indexedDB === 'undefined' ? undefined : (db ??= createStore('quorvane-photos', 'photos'));

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be read'));
    // Set after both handlers, so neither event can be missed.
    image.src = src;
  });
}

/** The browser has no cropper: the picture's centre square, scaled to 400 by 400, as a JPEG. */
async function squareJpeg(src: string): Promise<string> {
  const image = await loadImage(src);
  const side = Math.min(image.naturalWidth, image.naturalHeight);
  // A width or height of zero leaves no square to cut out.
  if (!side) throw new Error('the picture is empty');
  const canvas = document.createElement('canvas');
  canvas.width = SIZE;
  canvas.height = SIZE;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas to draw the picture on');
  // A picture of 1200 by 800 has side 800, so `left` is 200 and `top` is 0: 200 pixels are cut
  // from the left and the right.
  const left = (image.naturalWidth - side) / 2;
  const top = (image.naturalHeight - side) / 2;
  context.drawImage(image, left, top, side, side, 0, 0, SIZE, SIZE);
  return canvas.toDataURL('image/jpeg', 0.85);
}

export const photoStore = {
  async save(picture) {
    const store = photoDb();
    if (!store) throw new Error('IndexedDB is not available');
    const dataUri = await squareJpeg(picture.uri);
    // The picture is already drawn, so the blob behind its URL can be freed; the URL cannot be
    // loaded again after this.
    if (picture.uri.startsWith('blob:')) URL.revokeObjectURL(picture.uri);
    const fileName = `${createUID()}.jpg`;
    await set(fileName, dataUri, store);
    return { uri: WEB_PHOTO_URI_PREFIX + fileName, fileName, saved: true };
  },

  async resolve(ref) {
    const store = photoDb();
    if (!ref || !store || !isSafePhotoFileName(ref.fileName)) return null;
    try {
      const value = await get<unknown>(ref.fileName, store);
      // Any stored value other than an image data URI counts as no photo.
      return typeof value === 'string' && value.startsWith('data:image/') ? value : null;
    } catch {
      return null;
    }
  },

  async remove(ref) {
    const store = photoDb();
    if (!store || !isSafePhotoFileName(ref?.fileName)) return;
    await del(ref.fileName, store);
  },
} satisfies PhotoStore;
