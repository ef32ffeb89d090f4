import { localize } from '../../i18n';
import { PHOTO_NOT_SAVED_KEY } from '../photos/photos';
import type { PhotoAction, PhotoRef, Photos } from '../photos/types';

type Outcome = PhotoRef | 'cancel' | 'fail';

/**
 * A photo service for tests. `choice` is the button pressed in the photo dialog; `next` what the
 * camera or gallery then delivers: a photo (handed to the action), a cancel, or a failed copy
 * (recorded in `errors`, as the real service shows an error toast). Delivered photos resolve.
 */
export function createFakePhotos(
  next: Outcome = { uri: 'file:///fake/a.jpg', fileName: 'a.jpg', saved: true },
) {
  const fake = {
    next,
    choice: 'camera' as 'camera' | 'library' | 'cancel',
    calls: [] as ('askPhotoAlert' | 'launchCamera' | 'launchPhotoLybrary' | 'deletePhotoFile')[],
    errors: [] as string[],
    files: new Map<string, string>(),
    /** File names of the kept photos removed so far, in order. */
    deleted: [] as string[],
    askPhotoAlert(action: PhotoAction) {
      fake.calls.push('askPhotoAlert');
      if (fake.choice === 'camera') void fake.launchCamera(action);
      if (fake.choice === 'library') void fake.launchPhotoLybrary(action);
    },
    async launchCamera(action: PhotoAction) {
      fake.calls.push('launchCamera');
      deliver(action);
    },
    async launchPhotoLybrary(action: PhotoAction) {
      fake.calls.push('launchPhotoLybrary');
      deliver(action);
    },
    async resolvePhotoUri(ref: PhotoRef | null | undefined) {
      return (ref && fake.files.get(ref.fileName)) ?? null;
    },
    async deletePhotoFile(ref: PhotoRef | null | undefined) {
      fake.calls.push('deletePhotoFile');
      if (!ref || ref.saved !== true) return;
      fake.deleted.push(ref.fileName);
      fake.files.delete(ref.fileName);
    },
  };
  function deliver(action: PhotoAction) {
    if (fake.next === 'cancel') return;
    if (fake.next === 'fail') {
      fake.errors.push(localize(PHOTO_NOT_SAVED_KEY));
      return;
    }
    fake.files.set(fake.next.fileName, fake.next.uri);
    action(fake.next);
  }
  return fake satisfies Photos;
}
