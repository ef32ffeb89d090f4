import { isSafePhotoFileName, pictureExtension } from './fileNames';
import type { PhotoStore } from './types';

/** The app's documents folder as the photo store needs it. */
export interface DocumentsFolder {
  /** The URI of the file of that name in the documents folder of this installation. */
  fileUri(name: string): string;
  exists(uri: string): boolean;
  copy(fromUri: string, toUri: string): Promise<void>;
}

export function createDocumentsPhotoStore(
  folder: DocumentsFolder,
  newId: () => string,
): PhotoStore {
  return {
    async save(picture) {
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
  };
}
