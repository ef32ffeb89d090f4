import { useEffect, useState } from 'react';

import { onFirstUse } from '../onFirstUse';
import { useServices } from '../ServicesContext';
import { showToast } from '../toast';
import { createPhotos } from './photos';
import type { PhotoAlert, PhotoPicker, PhotoRef, Photos, PhotoStore } from './types';

export type { PhotoAction, PhotoRef, Photos, PhotoStore, PickedPicture } from './types';
export { createPhotos, PHOTO_NOT_SAVED_KEY } from './photos';
export { isSafePhotoFileName } from '../../state/rules/photoFileNames';

// The picker and the file system are loaded on first use, like the other device services.
export function createDevicePhotos(alert: (options: PhotoAlert) => void): Photos {
  return onFirstUse(
    () => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { expoPhotoPicker } = require('./picker') as { expoPhotoPicker: PhotoPicker };
      const { photoStore } = require('./store') as { photoStore: PhotoStore };
      /* eslint-enable @typescript-eslint/no-require-imports */
      return createPhotos({
        picker: expoPhotoPicker,
        store: photoStore,
        alert,
        toast: (kind, text) => showToast(kind, text),
      });
    },
    {
      askPhotoAlert: true,
      launchCamera: true,
      launchPhotoLybrary: true,
      resolvePhotoUri: true,
      deletePhotoFile: true,
    },
  );
}

/** The URI to draw a photo reference with; null while it resolves or when no photo is found. */
export function usePhotoUri(ref: PhotoRef | null | undefined): string | null {
  const [uri, setUri] = useState<string | null>(null);
  const { photos } = useServices();
  const fileName = ref?.fileName;
  useEffect(() => {
    let live = true;
    // Only the name decides where a photo is found.
    photos
      .resolvePhotoUri(fileName === undefined ? null : { uri: '', fileName, saved: true })
      .then((found) => live && setUri(found))
      .catch(() => live && setUri(null));
    return () => {
      live = false;
    };
  }, [photos, fileName]);
  return uri;
}
