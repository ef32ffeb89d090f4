import { createStore, del, get, set } from 'idb-keyval';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// IndexedDB: no 5 MB quota as with localStorage, and each put is atomic.
// A browser that keeps no site data has none; the app must then say so rather than start as new.
const db = typeof indexedDB === 'undefined' ? undefined : createStore('quorvane', 'kv');

function opened() {
  if (!db) throw new Error('IndexedDB is not available in this browser');
  return db;
}

export const storage = {
  async getItem(key) {
    const value = await get<string>(key, opened());
    return value ?? null;
  },
  async setItem(key, value) {
    await set(key, value, opened());
  },
  async removeItem(key) {
    await del(key, opened());
  },
} satisfies KeyValueStore;
