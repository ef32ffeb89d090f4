import { createKeepAwake } from './keepAwake';
import type { KeepAwake, KeepAwakePort } from './types';

export type { KeepAwake, KeepAwakePort } from './types';
export { createKeepAwake } from './keepAwake';

let current: KeepAwake | undefined;

// Loaded on first use, like the other device services.
function active(): KeepAwake {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const api = require('expo-keep-awake') as typeof import('expo-keep-awake');
    const port: KeepAwakePort = {
      activate: (tag) => api.activateKeepAwakeAsync(tag),
      deactivate: (tag) => api.deactivateKeepAwake(tag),
    };
    current = createKeepAwake(port);
  }
  return current;
}

export const enable = (): void => active().enable();
export const disable = (): void => active().disable();
export const keepAwake: KeepAwake = { enable, disable };

/** Replaces the keep-awake service, e.g. with a fake in tests. */
export function setKeepAwake(next: KeepAwake): void {
  current = next;
}

export function resetKeepAwake(): void {
  current = undefined;
}
