import { onFirstUse } from '../onFirstUse';
import type { LegacyStorage } from './types';

export { LEGACY_KEYS, type LegacyKey, type LegacyStorage } from './types';

// The storage library is loaded on first read.
export const createDeviceLegacyStorage = (): LegacyStorage =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./asyncStorage') as typeof import('./asyncStorage')).asyncLegacyStorage;
    },
    { read: true },
  );
