import type { Share, ShareRequest } from './types';

export type { Share, ShareRequest } from './types';

let current: Share | undefined;

// The snapshot and sharing libraries are loaded on first use; under Jest they cannot be loaded,
// so tests set a fake before anything here is called.
function active(): Share {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform') as typeof import('./platform');
    current = platform.createPlatformShare();
  }
  return current;
}

export const captureView = (view: unknown): Promise<string> => active().captureView(view);
export const shareImage = (request: ShareRequest): Promise<void> => active().shareImage(request);

/** Replaces the share service, e.g. with a fake in tests. */
export function setShare(next: Share): void {
  current = next;
}

export function resetShare(): void {
  current = undefined;
}
