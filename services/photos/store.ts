/*
 * Builds the phone's photo store from the documents folder, reached through expo-file-system, a
 * source of new ids and the 400 by 400 resize that runs before each copy.
 */
import { File, Paths } from 'expo-file-system';

import { createUID } from '../uid';
import { createDocumentsPhotoStore } from './documentsStore';
import { squarePicture } from './square';
import type { PhotoStore } from './types';

export const photoStore = createDocumentsPhotoStore(
  {
    fileUri: (name) => new File(Paths.document, name).uri,
    exists: (uri) => new File(uri).exists,
    copy: (fromUri, toUri) => new File(fromUri).copy(new File(toUri)),
    remove: (uri) => new File(uri).delete(),
  },
  createUID,
  { prepare: squarePicture },
) satisfies PhotoStore;
