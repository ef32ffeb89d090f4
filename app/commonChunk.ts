// The browser build's page names the chunk of what the other chunks share instead of loading it
// at start (scripts/defer-common-chunk.js): every chunk the app loads then loads it beside
// itself, before any of its modules runs. The bundler's loader keeps one load per address, so
// it is fetched once, and again after a failed fetch.
const LOADER = '__loadBundleAsync';

type Loader = (path: string) => Promise<void>;
interface Page {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
}

export function loadCommonChunkWithChunks(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
  page: Page | undefined = (globalThis as { document?: Page }).document,
): void {
  const common = page?.querySelector('meta[name="common-chunk"]')?.getAttribute('content');
  const load = scope[LOADER] as Loader | undefined;
  if (!common || typeof load !== 'function') return;
  scope[LOADER] = (path: string) => Promise.all([load(common), load(path)]).then(() => undefined);
}
