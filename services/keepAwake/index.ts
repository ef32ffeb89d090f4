/*
 * Adapts expo-keep-awake to the two-method port that createKeepAwake drives, requiring the library
 * inside the factory rather than at import.
 */
import { onFirstUse } from '../onFirstUse';
import { createKeepAwake } from './keepAwake';
import type { KeepAwake, KeepAwakePort } from './types';

export type { KeepAwake, KeepAwakePort } from './types';
export { createKeepAwake } from './keepAwake';

// Loaded on first use, like the other device services.
export const createDeviceKeepAwake = (): KeepAwake =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const api = require('expo-keep-awake') as typeof import('expo-keep-awake');
      const port: KeepAwakePort = {
        // The tag is passed through unchanged, so activation and release name the same lock.
        activate: (tag) => api.activateKeepAwakeAsync(tag),
        deactivate: (tag) => api.deactivateKeepAwake(tag),
      };
      return createKeepAwake(port);
    },
    { enable: true, disable: true },
  );
