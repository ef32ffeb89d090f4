import type { ForegroundService } from './types';

// A page cannot keep itself running behind another tab; the tick source catches up from the
// clock as soon as the tab shows again.
export function createPlatformForegroundService(): ForegroundService {
  return {
    start: async () => undefined,
    stop: async () => undefined,
  };
}
