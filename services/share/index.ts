import type { Share, ShareRequest } from './types';

export type { Share, ShareRequest } from './types';

let current: Share | undefined;

// The snapshot and sharing libraries are a chunk of their own, fetched on the first share; under
// Jest they cannot be loaded, so tests set a fake before anything here is called.
function active(): Promise<Share> {
  if (current) return Promise.resolve(current);
  return import('./platform').then((platform) => (current ??= platform.createPlatformShare()));
}

export const captureView = (view: unknown): Promise<string> =>
  active().then((share) => share.captureView(view));
export const shareImage = (request: ShareRequest): Promise<string | null> =>
  active().then((share) => share.shareImage(request));

/** Replaces the share service, e.g. with a fake in tests. */
export function setShare(next: Share): void {
  current = next;
}

export function resetShare(): void {
  current = undefined;
}
