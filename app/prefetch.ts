// Fetching chunks ahead of their first showing, one per idle moment of the app, so the screens a
// user is likely to open next are there at the tap. On the phone every chunk is inside the one
// bundle and fetching only runs its code.

interface Preloadable {
  preload(): unknown;
}

type IdleRequest = (run: () => void, options?: { timeout: number }) => number;
// Where the platform has no idle callback, a pause stands in for one.
const FALLBACK_DELAY_MS = 500;
// An app that is never idle still fetches, later.
const IDLE_TIMEOUT_MS = 4000;

function whenIdle(run: () => void): () => void {
  const request = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (request) {
    const id = request(run, { timeout: IDLE_TIMEOUT_MS });
    return () =>
      (globalThis as { cancelIdleCallback?: (id: number) => void }).cancelIdleCallback?.(id);
  }
  const timer = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Preloads `views` in order, each in an idle moment of its own; returns a cancel. */
export function prefetchWhenIdle(views: readonly Preloadable[]): () => void {
  let cancel = () => undefined as void;
  const next = (index: number) => {
    if (index >= views.length) return;
    cancel = whenIdle(() => {
      views[index].preload();
      next(index + 1);
    });
  };
  next(0);
  return () => cancel();
}
