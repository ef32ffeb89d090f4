import type { Share, ShareRequest } from '../share/types';

/**
 * A share service for tests: records captures and shares; `failCapture` makes the snapshot
 * reject. Each capture answers a new picture location.
 */
export function createFakeShare() {
  const fake = {
    captures: [] as unknown[],
    shared: [] as ShareRequest[],
    failCapture: false,
    async captureView(view: unknown) {
      fake.captures.push(view);
      if (fake.failCapture) throw new Error('snapshot failed');
      return `file:///cache/shot-${fake.captures.length}.png`;
    },
    /** The name a share answers with, as a browser that downloads the picture; null shares. */
    downloadsAs: null as string | null,
    async shareImage(request: ShareRequest) {
      fake.shared.push(request);
      return fake.downloadsAs;
    },
  };
  return fake satisfies Share;
}
