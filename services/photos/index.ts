import { useEffect, useState } from 'react';

import { showAlert } from '../alert';
import { showToast } from '../toast';
import { createPhotos } from './photos';
import type { PhotoAction, PhotoPicker, PhotoRef, Photos, PhotoStore } from './types';

export type { PhotoAction, PhotoRef, Photos, PhotoStore, PickedPicture } from './types';
export { createPhotos, PHOTO_NOT_SAVED_KEY } from './photos';
export { isSafePhotoFileName } from '../../state/rules/photoFileNames';

let current: Photos | undefined;

// The picker and the file system are loaded on first use, like the other device services.
function active(): Photos {
  if (!current) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { expoPhotoPicker } = require('./picker') as { expoPhotoPicker: PhotoPicker };
    const { photoStore } = require('./store') as { photoStore: PhotoStore };
    /* eslint-enable @typescript-eslint/no-require-imports */
    current = createPhotos({
      picker: expoPhotoPicker,
      store: photoStore,
      alert: showAlert,
      toast: (kind, text) => showToast(kind, text),
    });
  }
  return current;
}

export const askPhotoAlert = (action: PhotoAction): void => active().askPhotoAlert(action);
export const launchCamera = (action: PhotoAction): Promise<void> => active().launchCamera(action);
export const launchPhotoLybrary = (action: PhotoAction): Promise<void> =>
  active().launchPhotoLybrary(action);
export const resolvePhotoUri = (ref: PhotoRef | null | undefined): Promise<string | null> =>
  active().resolvePhotoUri(ref);
export const deletePhotoFile = (ref: PhotoRef | null | undefined): Promise<void> =>
  active().deletePhotoFile(ref);

/** The URI to draw a photo reference with; null while it resolves or when no photo is found. */
export function usePhotoUri(ref: PhotoRef | null | undefined): string | null {
  const [uri, setUri] = useState<string | null>(null);
  const fileName = ref?.fileName;
  useEffect(() => {
    let live = true;
    // Only the name decides where a photo is found.
    resolvePhotoUri(fileName === undefined ? null : { uri: '', fileName, saved: true })
      .then((found) => live && setUri(found))
      .catch(() => live && setUri(null));
    return () => {
      live = false;
    };
  }, [fileName]);
  return uri;
}

/** Replaces the photo service, e.g. with a fake in tests. */
export function setPhotos(next: Photos): void {
  current = next;
}

export function resetPhotos(): void {
  current = undefined;
}
