/*
 * Keeps string values in a Map behind the KeyValueStore interface. Each storage operation first
 * looks for an error that failNext armed for its kind and rejects with it before touching the map
 * or the log. Both are handed out live, so a test can read or change them directly.
 */
import type { KeyValueStore } from './types';

export interface MemoryStore extends KeyValueStore {
  readonly values: Map<string, string>;
  /** Every setItem call, in order; tests count writes with it. */
  readonly writes: { key: string; value: string }[];
  /** Makes the next calls of one kind reject, to test failure paths. */
  failNext(op: 'getItem' | 'setItem' | 'removeItem', error?: Error): void;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const values = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  const failures: Partial<Record<'getItem' | 'setItem' | 'removeItem', Error>> = {};
  const check = (op: 'getItem' | 'setItem' | 'removeItem') => {
    const error = failures[op];
    if (error) {
      // Dropped before the throw, so one failNext fails one call; arming the same kind twice
      // beforehand only replaces the error.
      delete failures[op];
      throw error;
    }
  };
  return {
    values,
    writes,
    failNext(op, error = new Error(`${op} failed`)) {
      failures[op] = error;
    },
    async getItem(key) {
      check('getItem');
      return values.has(key) ? (values.get(key) as string) : null;
    },
    async setItem(key, value) {
      check('setItem');
      writes.push({ key, value });
      values.set(key, value);
    },
    async removeItem(key) {
      check('removeItem');
      values.delete(key);
    },
  };
}
