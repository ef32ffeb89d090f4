import type { ForegroundService, ServiceNotice } from './types';

export type { ForegroundService, ServiceNotice } from './types';

let current: ForegroundService | undefined;

// The library is loaded on first use; under Jest it cannot be loaded at all, so tests set a fake
// before anything here is called.
function active(): ForegroundService {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform') as typeof import('./platform');
    current = platform.createPlatformForegroundService();
  }
  return current;
}

export const startWorkoutService = (notice: ServiceNotice): Promise<void> => active().start(notice);
export const stopWorkoutService = (): Promise<void> => active().stop();

/** Replaces the service, e.g. with a fake in tests. */
export function setForegroundService(next: ForegroundService): void {
  current = next;
}

export function resetForegroundService(): void {
  current = undefined;
}
