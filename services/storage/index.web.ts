import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// IndexedDB: no 5 MB quota as with localStorage, and each put is atomic.
const db = typeof indexedDB === 'undefined' ? undefined : createStore('quorvane', 'kv');

export const storage: KeyValueStore = {
  async getItem(key) {
    if (!db) return null;
    const value = await get<string>(key, db);
    return value ?? null;
  },
  async setItem(key, value) {
    if (!db) return;
    await set(key, value, db);
  },
  async removeItem(key) {
    if (!db) return;
    await del(key, db);
  },
};
