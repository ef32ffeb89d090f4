/*
 * Runs the photo flow between picker, store and user interface: pick, keep a copy, then hand the
 * kept reference to the caller's action. Both launches go through `capture`, and the choice dialog
 * only starts one of them. A failed pick, copy or removal ends in the log, and the promise still
 * resolves.
 */
import { localize } from '../../i18n';
import type {
  PhotoAlert,
  PhotoAction,
  PhotoPicker,
  Photos,
  PhotoStore,
  PickedPicture,
} from './types';

type Log = (...args: unknown[]) => void;

/** The catalogue key of the message shown when a picked photo cannot be kept. */
export const PHOTO_NOT_SAVED_KEY = 'photo_not_saved';

export interface PhotosDeps {
  picker: PhotoPicker;
  store: PhotoStore;
  alert: (options: PhotoAlert) => void;
  toast: (kind: 'success' | 'error', text: string) => void;
  log?: Log;
}

export function createPhotos({
  picker,
  store,
  alert,
  toast,
  log = console.log,
}: PhotosDeps): Photos {
  async function capture(
    pick: () => Promise<PickedPicture | null>,
    action: PhotoAction,
  ): Promise<void> {
    let picture;
    try {
      picture = await pick();
    } catch (error) {
      log('photo picker failed', error);
      return;
    }
    if (!picture) return;
    let photo;
    try {
      photo = await store.save(picture);
    } catch (error) {
      log('photo copy failed', error);
      toast('error', localize(PHOTO_NOT_SAVED_KEY));
      return;
    }
    // Outside the try blocks, so an error thrown by the action rejects the launch instead of being
    // reported as a failed copy.
    action(photo);
  }

  const launchCamera = (action: PhotoAction) => capture(() => picker.fromCamera(), action);
  const launchPhotoLybrary = (action: PhotoAction) => capture(() => picker.fromLibrary(), action);

  return {
    askPhotoAlert(action) {
      alert({
        mainText: 'add_photo',
        subText: 'add_photo_descr',
        cancelText: 'cancel',
        optionalConfirmText: 'take_from_gallery',
        confirmText: 'take_photo',
        optionalConfirmHandler: () => void launchPhotoLybrary(action),
        confirmHandler: () => void launchCamera(action),
      });
    },
    launchCamera,
    launchPhotoLybrary,
    resolvePhotoUri: (ref) => store.resolve(ref),
    async deletePhotoFile(ref) {
      // The name of a photo the app did not keep could match a kept file, so such a reference must
      // stop before the store.
      if (!ref || ref.saved !== true) return;
      try {
        await store.remove(ref);
      } catch (error) {
        log('photo delete failed', error);
      }
    },
  };
}
