import { isSafePhotoFileName, pictureExtension } from '../../state/rules/photoFileNames';
import type { PhotoStore, PickedPicture } from './types';

type Log = (...args: unknown[]) => void;

/** The app's documents folder as the photo store needs it. */
export interface DocumentsFolder {
  /** The URI of the file of that name in the documents folder of this installation. */
  fileUri(name: string): string;
  exists(uri: string): boolean;
  copy(fromUri: string, toUri: string): Promise<void>;
  remove(uri: string): void | Promise<void>;
}

export interface DocumentsPhotoStoreOptions {
  /** Turns the picked picture into the one to keep (the 400 by 400 square on the phone). */
  prepare?: (picture: PickedPicture) => Promise<PickedPicture>;
  log?: Log;
}

export function createDocumentsPhotoStore(
  folder: DocumentsFolder,
  newId: () => string,
  { prepare, log = (...args) => console.log(...args) }: DocumentsPhotoStoreOptions = {},
): PhotoStore {
  // A picture that cannot be resized is still the user's photo: it is kept as it was picked.
  async function prepared(picture: PickedPicture): Promise<PickedPicture> {
    if (!prepare) return picture;
    try {
      return await prepare(picture);
    } catch (error) {
      log('photo resize failed', error);
      return picture;
    }
  }

  return {
    async save(picked) {
      const picture = await prepared(picked);
      const fileName = `${newId()}.${pictureExtension(picture.fileName, picture.uri)}`;
      const uri = folder.fileUri(fileName);
      await folder.copy(picture.uri, uri);
      return { uri, fileName, saved: true };
    },

    // Rebuilt from the name in today's folder, never taken from the stored URI: the folder's
    // absolute path changes with a new installation, and a restored URI may point anywhere.
    async resolve(ref) {
      if (!ref || !isSafePhotoFileName(ref.fileName)) return null;
      try {
        const uri = folder.fileUri(ref.fileName);
        return folder.exists(uri) ? uri : null;
      } catch {
        return null;
      }
    },

    // Found the same way as by `resolve`, so only a file of the photo folder can be removed.
    async remove(ref) {
      if (!isSafePhotoFileName(ref?.fileName)) return;
      const uri = folder.fileUri(ref.fileName);
      if (folder.exists(uri)) await folder.remove(uri);
    },
  };
}
