/*
 * Tests the photo service from the picker down to the folder: `setup` joins the real
 * `createPhotos` and documents store to an in-memory folder, a fake picker and recorded alerts,
 * toasts and logs. A case changes the folder's fields to move it, to fail a copy or to fail a
 * removal, then looks at what the service returned and which files are left. Two tables also call
 * the file name rules directly.
 */
import { createDocumentsPhotoStore } from './documentsStore';
import { isSafePhotoFileName, pictureExtension } from '../../state/rules/photoFileNames';
import { createPhotos } from './photos';
import type { PhotoAlert, PhotoPicker, PickedPicture } from './types';

const picked: PickedPicture = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/4b1c.jpeg',
  fileName: '4b1c.jpeg',
};

/** A documents folder whose absolute path can change, as after a restore on a new phone. */
function documentsFolder(root = 'file:///data/user/0/app/files/') {
  // The functions read `folder` itself at call time, so a test can replace `root`, `files` or
  // `exists` after the store was built.
  const folder = {
    root,
    files: new Set<string>(),
    copyFails: false,
    fileUri: (name: string) => folder.root + name,
    exists: (uri: string) => folder.files.has(uri),
    copy: jest.fn(async (_from: string, to: string) => {
      // Thrown before the file is added, so a failed copy leaves nothing in `files`.
      if (folder.copyFails) throw new Error('disk full');
      folder.files.add(to);
    }),
    removeFails: false,
    remove: jest.fn((uri: string) => {
      if (folder.removeFails) throw new Error('read-only');
      folder.files.delete(uri);
    }),
  };
  return folder;
}

/**
 * `pick` serves as both camera and gallery. The cast in its default widens the type, so a test may
 * also pass a function that gives null for a cancel.
 */
function setup({ pick = async () => picked as PickedPicture | null } = {}) {
  const folder = documentsFolder();
  // A fixed id makes the kept name predictable: the id followed by the sample picture's `.jpeg`.
  const store = createDocumentsPhotoStore(folder, () => '0b7e5c52-1f7c-4a34-9bb9-3c2d0b1f2a10');
  const picker: PhotoPicker = { fromCamera: jest.fn(pick), fromLibrary: jest.fn(pick) };
  const alerts: PhotoAlert[] = [];
  const toast = jest.fn();
  const log = jest.fn();
  const photos = createPhotos({
    picker,
    store,
    alert: (options) => alerts.push(options),
    toast,
    log,
  });
  return { photos, picker, folder, alerts, toast, log };
}

describe('photo choice', () => {
  it('offers cancel, gallery and camera, in that order, with catalogue keys', () => {
    const { photos, alerts, picker } = setup();
    photos.askPhotoAlert(jest.fn());
    expect(alerts).toEqual([
      expect.objectContaining({
        mainText: 'add_photo',
        subText: 'add_photo_descr',
        cancelText: 'cancel',
        optionalConfirmText: 'take_from_gallery',
        confirmText: 'take_photo',
      }),
    ]);
    expect(alerts[0].cancelHandler).toBeUndefined();
    // The handlers return nothing to wait on, but the service calls the picker before its first
    // await ends, so the counts below can be checked at once.
    alerts[0].optionalConfirmHandler?.();
    alerts[0].confirmHandler?.();
    expect(picker.fromLibrary).toHaveBeenCalledTimes(1);
    expect(picker.fromCamera).toHaveBeenCalledTimes(1);
  });

  it('hands the action the kept copy once, after the copy is done, under a new unique name', async () => {
    const { photos, folder } = setup();
    const action = jest.fn(() => {
      // Runs inside the action, when the copy must already be in the folder. A failure here
      // rejects `launchCamera`, because the service calls the action outside its try blocks.
      expect(folder.files.size).toBe(1);
    });
    await photos.launchCamera(action);
    expect(folder.copy).toHaveBeenCalledWith(
      picked.uri,
      'file:///data/user/0/app/files/0b7e5c52-1f7c-4a34-9bb9-3c2d0b1f2a10.jpeg',
    );
    expect(action.mock.calls).toEqual([
      [
        {
          uri: 'file:///data/user/0/app/files/0b7e5c52-1f7c-4a34-9bb9-3c2d0b1f2a10.jpeg',
          fileName: '0b7e5c52-1f7c-4a34-9bb9-3c2d0b1f2a10.jpeg',
          saved: true,
        },
      ],
    ]);
  });

  it.each([
    ['the user cancels', async () => null],
    [
      'the camera fails',
      async (): Promise<PickedPicture | null> => {
        throw new Error('camera unavailable');
      },
    ],
  ])('when %s, calls nothing and shows nothing', async (_case, pick) => {
    const { photos, toast, folder } = setup({ pick });
    const action = jest.fn();
    await photos.launchCamera(action);
    await photos.launchPhotoLybrary(action);
    expect(action).not.toHaveBeenCalled();
    // A failing camera leaves only a log line; the error toast is kept for a picture that was
    // picked but could not be copied.
    expect(toast).not.toHaveBeenCalled();
    expect(folder.copy).not.toHaveBeenCalled();
  });

  it('shows an error toast and never calls the action when the copy fails', async () => {
    const { photos, toast, folder } = setup();
    folder.copyFails = true;
    const action = jest.fn();
    await photos.launchPhotoLybrary(action);
    expect(action).not.toHaveBeenCalled();
    // The text is left open because it comes from the translation catalogue.
    expect(toast).toHaveBeenCalledWith('error', expect.any(String));
  });
});

describe('finding a kept photo', () => {
  it('finds a saved photo by name after the documents folder moved, and drops it once the file is gone', async () => {
    const { photos, folder } = setup();
    const action = jest.fn();
    await photos.launchCamera(action);
    const [ref] = action.mock.calls[0];

    folder.root = 'file:///data/user/0/app2/files/';
    // The same file name under the new root. `ref.uri` still holds the old root, so handing back
    // the stored URI would fail the check below.
    folder.files = new Set([folder.root + ref.fileName]);
    expect(await photos.resolvePhotoUri(ref)).toBe(folder.root + ref.fileName);

    folder.files.clear();
    expect(await photos.resolvePhotoUri(ref)).toBeNull();
  });

  it('rebuilds a reference whose URI points outside the documents folder from its name', async () => {
    const { photos, folder } = setup();
    folder.files.add(folder.root + 'p.jpg');
    // `saved` is false and the photo is still found: finding goes by the name alone, while
    // `deletePhotoFile` also needs `saved` to be true.
    const ref = { uri: 'file:///sdcard/DCIM/elsewhere/p.jpg', fileName: 'p.jpg', saved: false };
    expect(await photos.resolvePhotoUri(ref)).toBe(folder.root + 'p.jpg');
  });

  it.each(['', '../settings.json', 'a/b.jpg', 'a\\b.jpg', '..', 'x\0.jpg', undefined, 42])(
    'refuses the file name %p',
    async (fileName) => {
      const { photos, folder } = setup();
      // Every path now exists, so a null below can only come from the refused name.
      folder.exists = () => true;
      const ref = { uri: 'file:///anything', fileName: fileName as string, saved: true };
      expect(isSafePhotoFileName(fileName)).toBe(false);
      expect(await photos.resolvePhotoUri(ref)).toBeNull();
    },
  );

  it.each([
    ['IMG_1.PNG', 'file:///x/IMG_1.PNG', 'png'],
    [null, 'file:///cache/ImagePicker/3f.jpeg', 'jpeg'],
    [undefined, 'file:///cache/ImagePicker/noext', 'jpg'],
    ['photo.', 'file:///x/photo.', 'jpg'],
  ])('takes the extension of %p at %s as %s', (fileName, uri, expected) => {
    // The rows show the order of choice: the name's extension in lower case, the URI's when there
    // is no name, and `jpg` when neither gives one.
    expect(pictureExtension(fileName, uri)).toBe(expected);
  });
});

describe('removing a kept photo', () => {
  it('removes the file of that name from the current documents folder, whatever URI was stored', async () => {
    const { photos, folder } = setup();
    folder.files.add(folder.root + 'p.jpg');
    // A second file shows that only the named one goes.
    folder.files.add(folder.root + 'q.jpg');
    await photos.deletePhotoFile({
      uri: 'file:///old-install/files/p.jpg',
      fileName: 'p.jpg',
      saved: true,
    });
    expect(folder.remove.mock.calls).toEqual([[folder.root + 'p.jpg']]);
    expect([...folder.files]).toEqual([folder.root + 'q.jpg']);
  });

  it.each([
    [
      'a photo the app did not keep',
      { uri: 'content://gallery/7', fileName: 'p.jpg', saved: false },
    ],
    ['an unsafe name', { uri: 'file:///x', fileName: '../settings.json', saved: true }],
    ['a file that is gone already', { uri: 'file:///x', fileName: 'gone.jpg', saved: true }],
    ['no photo', null],
  ])('leaves every file alone for %s', async (_case, ref) => {
    const { photos, folder } = setup();
    folder.files.add(folder.root + 'p.jpg');
    folder.exists = (uri: string) => uri !== folder.root + 'gone.jpg' && folder.files.has(uri);
    // In the first row `p.jpg` does exist, so `saved: false` is what protects it. The other rows
    // stop at the name check, at the existence check or at the missing reference.
    await photos.deletePhotoFile(ref);
    expect(folder.remove).not.toHaveBeenCalled();
    expect(folder.files.size).toBe(1);
  });

  it('logs a failed removal instead of throwing it', async () => {
    const { photos, folder, log } = setup();
    folder.files.add(folder.root + 'p.jpg');
    // `p.jpg` exists, so the call gets as far as the folder's `remove`, which throws; the promise
    // must resolve all the same.
    folder.removeFails = true;
    await expect(
      photos.deletePhotoFile({ uri: '', fileName: 'p.jpg', saved: true }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('photo delete failed', expect.any(Error));
  });
});
