// The language chunks fetched, not run, while the language sheet shows their rows, so the
// switch after a tap need not wait for the network. On the phone every catalogue is in the
// bundle and the prefetch does nothing.
import { isLangCode, isLangLoaded, type LangCode } from '../../i18n';

// The bundler takes literal paths only.
const prefetchers: Readonly<Record<Exclude<LangCode, 'en'>, () => void>> = Object.freeze({
  de: () => __prefetchImport('../../i18n/chunks/de'),
  es: () => __prefetchImport('../../i18n/chunks/es'),
  it: () => __prefetchImport('../../i18n/chunks/it'),
  fr: () => __prefetchImport('../../i18n/chunks/fr'),
  pt: () => __prefetchImport('../../i18n/chunks/pt'),
  uk: () => __prefetchImport('../../i18n/chunks/uk'),
  pl: () => __prefetchImport('../../i18n/chunks/pl'),
  tr: () => __prefetchImport('../../i18n/chunks/tr'),
  nl: () => __prefetchImport('../../i18n/chunks/nl'),
  ro: () => __prefetchImport('../../i18n/chunks/ro'),
  ru: () => __prefetchImport('../../i18n/chunks/ru'),
  lv: () => __prefetchImport('../../i18n/chunks/lv'),
  lt: () => __prefetchImport('../../i18n/chunks/lt'),
  cs: () => __prefetchImport('../../i18n/chunks/cs'),
  sk: () => __prefetchImport('../../i18n/chunks/sk'),
  sl: () => __prefetchImport('../../i18n/chunks/sl'),
  da: () => __prefetchImport('../../i18n/chunks/da'),
  el: () => __prefetchImport('../../i18n/chunks/el'),
  et: () => __prefetchImport('../../i18n/chunks/et'),
  fi: () => __prefetchImport('../../i18n/chunks/fi'),
  hu: () => __prefetchImport('../../i18n/chunks/hu'),
  bg: () => __prefetchImport('../../i18n/chunks/bg'),
  sv: () => __prefetchImport('../../i18n/chunks/sv'),
});

const fetched = new Set<string>();

/** Fetches the chunk of each language not loaded or fetched yet. */
export function prefetchLanguages(codes: readonly string[]): void {
  for (const code of codes) {
    if (!isLangCode(code) || code === 'en' || fetched.has(code) || isLangLoaded(code)) continue;
    fetched.add(code);
    prefetchers[code]();
  }
}
