// Fetching chunks ahead of their first showing, one per idle moment of the app, so the screens a
// user is likely to open next are there at the tap.

/**
 * The bundler's fetch of a chunk without running it (`__prefetchImport('./path')`, a literal
 * path as with `import()`). On the phone every chunk is inside the one bundle and it does nothing.
 */
declare global {
  function __prefetchImport(path: string): void;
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

/** Runs `fetches` in order, each in an idle moment of its own; returns a cancel. */
export function prefetchWhenIdle(fetches: readonly (() => void)[]): () => void {
  let cancel = () => undefined as void;
  const next = (index: number) => {
    if (index >= fetches.length) return;
    cancel = whenIdle(() => {
      fetches[index]();
      next(index + 1);
    });
  };
  next(0);
  return () => cancel();
}
