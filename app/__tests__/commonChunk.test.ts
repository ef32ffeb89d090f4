/*
 * Checks that wrapping the global bundle loader makes chunk loads bring the shared chunk too, and
 * that the loader stays untouched where no shared chunk is named. A plain object stands in for the
 * global scope and a stub for the document, so nothing is patched outside the test.
 */
import { loadCommonChunkWithChunks } from '../commonChunk';

const COMMON = '/_expo/static/js/web/__common-1.js';
const page = (content: string | null) => ({
  querySelector: (selector: string) =>
    selector === 'meta[name="common-chunk"]' && content !== null
      ? { getAttribute: (name: string) => (name === 'content' ? content : null) }
      : null,
});

/** A loader as the bundler's: one fetch per address, forgotten when it fails. */
function bundlerLoader() {
  const fetched: string[] = [];
  const failing = new Set<string>();
  const cache = new Map<string, Promise<void>>();
  const load = (path: string) => {
    if (!cache.has(path)) {
      // Reached only when the path is not cached, so `fetched` counts real fetches and not calls.
      fetched.push(path);
      const done = failing.has(path) ? Promise.reject(new Error(`no ${path}`)) : Promise.resolve();
      cache.set(
        path,
        done.catch((error: unknown) => {
          // Dropping the failed entry lets a later call fetch again; a kept rejected promise would
          // fail for good.
          cache.delete(path);
          throw error;
        }),
      );
    }
    return cache.get(path)!;
  };
  return { load, fetched, failing };
}

describe('the shared chunk loaded beside the others', () => {
  test('every chunk brings it, fetched once for all', async () => {
    const loader = bundlerLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadCommonChunkWithChunks(scope, page(COMMON));
    // Taken from the scope after the call, since the wrapper replaces the property there.
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await load('/a.js');
    await load('/b.js');
    expect(loader.fetched).toEqual([COMMON, '/a.js', '/b.js']);
  });

  test('a failed fetch of it fails the chunk, and the next load tries it again', async () => {
    const loader = bundlerLoader();
    loader.failing.add(COMMON);
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadCommonChunkWithChunks(scope, page(COMMON));
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(load('/a.js')).rejects.toThrow(`no ${COMMON}`);
    loader.failing.clear();
    await expect(load('/a.js')).resolves.toBeUndefined();
    // The first load fetched both and only the shared chunk failed. '/a.js' stayed cached, so the
    // second load fetches just the shared one again.
    expect(loader.fetched).toEqual([COMMON, '/a.js', COMMON]);
  });

  test.each([
    ['a page that names no shared chunk', page(null)],
    ['no page (the phone, the tests)', undefined],
  ])('%s keeps the loader as it is', (_label, doc) => {
    const loader = bundlerLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadCommonChunkWithChunks(scope, doc);
    // `toBe` compares identity: the very same function, not a wrapper that behaves alike.
    expect(scope.__loadBundleAsync).toBe(loader.load);
  });
});
