import type { LegacyStorage } from './types';

export { LEGACY_KEYS, type LegacyKey, type LegacyStorage } from './types';

let current: LegacyStorage | undefined;

// The storage library is loaded on first use, so the rules that read through this module stay
// free of platform imports and a test that sets a fake never loads it.
export function legacyStorage(): LegacyStorage {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./asyncStorage') as typeof import('./asyncStorage')).asyncLegacyStorage;
  }
  return current;
}

/** Replaces the legacy storage, e.g. with a fake in tests. */
export function setLegacyStorage(next: LegacyStorage): void {
  current = next;
}

export function resetLegacyStorage(): void {
  current = undefined;
}
