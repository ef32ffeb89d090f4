import { hasText, type Catalogue } from './catalogue';
import { FALLBACK_LANG, MISSING_TEXT } from './languages';

/** A language's catalogue module, whose default export is the catalogue. */
export type CatalogueModule = { readonly default: Catalogue };

/** Fetches a language's catalogue module; called again only after a failed attempt. */
export type CatalogueLoader = () => Promise<CatalogueModule>;

export interface Localizer {
  /** The text of `key` among the loaded catalogues of the lookup chain; never waits. */
  localize(key: string): string;
  /** Makes `code` current at once; a catalogue not loaded yet leaves its lookups to English. */
  setLang(code: string): void;
  curLang(): string;
  /** Sets the language lookups follow until the first `setLang`. */
  initLang(deviceLocale: string | null | undefined): void;
  /**
   * Loads every catalogue that lookups in `code` read. Rejects when one cannot be loaded; a
   * later call tries again. A code without a catalogue has nothing to load.
   */
  loadLang(code: string): Promise<void>;
  /** True when lookups in `code` find every catalogue they read. */
  isLangLoaded(code: string): boolean;
  /**
   * Loads `code`, then makes it current, so no lookup meets half a language. Resolves true once
   * switched, false when a later switch or `setLang` came first; rejects when the load fails,
   * leaving the current language as it was.
   */
  switchLang(code: string): Promise<boolean>;
  /** The codes whose catalogues are loaded, in the order they arrived. */
  loadedLangs(): string[];
  /** Calls `listener` after every change of the current language; returns its removal. */
  onLangChange(listener: () => void): () => void;
  /**
   * Loads the English part `name` (see the `parts` option); rejects when it cannot be loaded, and
   * a later call tries again. Lookups find its texts once it is there.
   */
  loadPart(name: string): Promise<void>;
  isPartLoaded(name: string): boolean;
}

const isCatalogue = (value: unknown): value is Catalogue =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((text) => typeof text === 'string');

function catalogueOf(module: unknown): Catalogue {
  const candidate =
    typeof module === 'object' && module !== null
      ? (module as { default?: unknown }).default
      : undefined;
  if (!isCatalogue(candidate)) throw new Error('The module holds no catalogue');
  return candidate;
}

/**
 * The lookup chain: the current language as held, then its two-letter code (so a device locale
 * such as "pt-BR" finds "pt"), then English, then the missing-text marker. Lookups read only the
 * catalogues already loaded; loading is asked for ahead (at start and before a switch), so
 * start-up pays for English and the current language only. English itself may leave parts out
 * of the start (`parts`): their texts join English once loaded, asked for by the screens that
 * show them before they draw.
 */
export function createLocalizer(
  loaders: Readonly<Record<string, CatalogueLoader>>,
  options: {
    initialLang?: string;
    /** Catalogues that are part of the start bundle, by code. */
    preloaded?: Readonly<Record<string, Catalogue>>;
    /** Parts of the English catalogue outside the start bundle, by name. */
    parts?: Readonly<Record<string, CatalogueLoader>>;
  } = {},
): Localizer {
  const loaded = new Map<string, Catalogue>(Object.entries(options.preloaded ?? {}));
  const pending = new Map<string, Promise<void>>();
  const parts = options.parts ?? {};
  const loadedParts = new Map<string, Catalogue>();
  const pendingParts = new Map<string, Promise<void>>();
  let current = options.initialLang ?? FALLBACK_LANG;
  let chosen = false;
  const listeners = new Set<() => void>();
  const makeCurrent = (code: string) => {
    const changed = code !== current;
    current = code;
    if (changed) for (const listener of [...listeners]) listener();
  };
  // Bumped by every switch, so only the latest one lands.
  let generation = 0;

  const registered = (code: string) => Object.prototype.hasOwnProperty.call(loaders, code);

  const chainFor = (code: string): string[] => {
    const chain = [code];
    const base = code.slice(0, 2).toLowerCase();
    if (base !== code) chain.push(base);
    if (!chain.includes(FALLBACK_LANG)) chain.push(FALLBACK_LANG);
    return chain;
  };

  // One fetch at a time per entry; a failed one is forgotten, so the next call tries again.
  const fetchOnce = (
    into: Map<string, Catalogue>,
    inFlight: Map<string, Promise<void>>,
    name: string,
    loader: CatalogueLoader,
  ): Promise<void> => {
    let attempt = inFlight.get(name);
    if (!attempt) {
      attempt = Promise.resolve()
        .then(() => loader())
        .then((module) => {
          into.set(name, catalogueOf(module));
        })
        .finally(() => inFlight.delete(name));
      inFlight.set(name, attempt);
    }
    return attempt;
  };

  const loadOne = (code: string): Promise<void> =>
    loaded.has(code) || !registered(code)
      ? Promise.resolve()
      : fetchOnce(loaded, pending, code, loaders[code]);

  const hasPart = (name: string) => Object.prototype.hasOwnProperty.call(parts, name);

  const localizer: Localizer = {
    localize(key) {
      if (typeof key !== 'string') return MISSING_TEXT;
      for (const code of chainFor(current)) {
        const catalogue = loaded.get(code);
        if (hasText(catalogue, key)) return (catalogue as Catalogue)[key];
      }
      // English is the chain's last step; its parts follow it.
      for (const part of loadedParts.values()) {
        if (hasText(part, key)) return part[key];
      }
      return MISSING_TEXT;
    },
    setLang(code) {
      chosen = true;
      generation += 1;
      makeCurrent(typeof code === 'string' ? code : FALLBACK_LANG);
    },
    curLang: () => current,
    initLang(deviceLocale) {
      if (!chosen && typeof deviceLocale === 'string' && deviceLocale !== '') {
        makeCurrent(deviceLocale);
      }
    },
    async loadLang(code) {
      if (typeof code !== 'string') return;
      await Promise.all(chainFor(code).map(loadOne));
    },
    isLangLoaded(code) {
      if (typeof code !== 'string') return true;
      return chainFor(code).every((c) => loaded.has(c) || !registered(c));
    },
    async switchLang(code) {
      generation += 1;
      const mine = generation;
      await localizer.loadLang(code);
      if (mine !== generation) return false;
      localizer.setLang(code);
      return true;
    },
    loadedLangs: () => [...loaded.keys()],
    onLangChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    async loadPart(name) {
      if (!hasPart(name)) throw new Error(`No catalogue part "${name}"`);
      if (!loadedParts.has(name)) await fetchOnce(loadedParts, pendingParts, name, parts[name]);
    },
    isPartLoaded: (name) => loadedParts.has(name),
  };
  return localizer;
}
