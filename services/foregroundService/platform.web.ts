import type { CreatePlatformForegroundService } from './types';

// A page cannot keep itself running behind another tab; the tick source catches up from the
// clock as soon as the tab shows again.
export const createPlatformForegroundService = (() => ({
  start: async () => undefined,
  stop: async () => undefined,
})) satisfies CreatePlatformForegroundService;
