import { Directory, File, Paths } from 'expo-file-system';

import { createFileStore } from './fileStore';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const folder = () => new Directory(Paths.document, 'kv');

/** One file per key in the app's documents folder, replaced so that a kill loses nothing. */
export const storage = createFileStore({
  folder,
  file: (name) => new File(folder(), name),
}) satisfies KeyValueStore;
