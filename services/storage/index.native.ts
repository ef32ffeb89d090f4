import { Directory, File, Paths } from 'expo-file-system';

import { keyToFileName } from './keyFile';
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

const folder = () => new Directory(Paths.document, 'kv');

/**
 * One file per key in the app's documents folder. A write goes to a temporary file that is
 * then moved over the old one, so an interrupted write leaves the previous value in place.
 */
export const storage: KeyValueStore = {
  async getItem(key) {
    const file = new File(folder(), keyToFileName(key));
    if (!file.exists) return null;
    return file.text();
  },
  async setItem(key, value) {
    const dir = folder();
    if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
    const name = keyToFileName(key);
    const tmp = new File(dir, `${name}.tmp`);
    tmp.write(value);
    tmp.move(new File(dir, name), { overwrite: true });
  },
  async removeItem(key) {
    const file = new File(folder(), keyToFileName(key));
    if (file.exists) file.delete();
  },
};
