import { hasText, type Catalogue } from './catalogue';
import { FALLBACK_LANG, MISSING_TEXT } from './languages';

/** Gives a language's catalogue; called at most once per language, on its first lookup. */
export type CatalogueLoader = () => Catalogue;

export interface Localizer {
  localize(key: string): string;
  setLang(code: string): void;
  curLang(): string;
  /** Sets the language lookups follow until the first `setLang`. */
  initLang(deviceLocale: string | null | undefined): void;
}

/**
 * The lookup chain: the current language as held, then its two-letter code (so a device locale
 * such as "pt-BR" finds "pt"), then English, then the missing-text marker. Catalogues are loaded
 * only when a lookup first needs them, so start-up pays for English and the current language only.
 */
export function createLocalizer(
  loaders: Readonly<Record<string, CatalogueLoader>>,
  initialLang: string = FALLBACK_LANG,
): Localizer {
  const loaded = new Map<string, Catalogue | undefined>();
  let current = initialLang;
  let chosen = false;

  const catalogueOf = (code: string): Catalogue | undefined => {
    if (!loaded.has(code)) {
      const loader = Object.prototype.hasOwnProperty.call(loaders, code)
        ? loaders[code]
        : undefined;
      loaded.set(code, loader ? loader() : undefined);
    }
    return loaded.get(code);
  };

  const chainFor = (code: string): string[] => {
    const chain = [code];
    const base = code.slice(0, 2).toLowerCase();
    if (base !== code) chain.push(base);
    if (!chain.includes(FALLBACK_LANG)) chain.push(FALLBACK_LANG);
    return chain;
  };

  return {
    localize(key) {
      if (typeof key !== 'string') return MISSING_TEXT;
      for (const code of chainFor(current)) {
        const catalogue = catalogueOf(code);
        if (hasText(catalogue, key)) return (catalogue as Catalogue)[key];
      }
      return MISSING_TEXT;
    },
    setLang(code) {
      current = typeof code === 'string' ? code : FALLBACK_LANG;
      chosen = true;
    },
    curLang: () => current,
    initLang(deviceLocale) {
      if (!chosen && typeof deviceLocale === 'string' && deviceLocale !== '') {
        current = deviceLocale;
      }
    },
  };
}
