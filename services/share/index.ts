import { once } from '../onFirstUse';
import type { Share } from './types';

export type { Share, ShareRequest } from './types';

// The snapshot and sharing libraries are a chunk of their own, fetched on the first share.
export function createDeviceShare(): Share {
  const platformShare = once(() =>
    import('./platform').then((platform) => platform.createPlatformShare()),
  );
  return {
    captureView: (view) => platformShare().then((share) => share.captureView(view)),
    shareImage: (request) => platformShare().then((share) => share.shareImage(request)),
  };
}
