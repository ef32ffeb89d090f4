import type { Catalogue } from './catalogue';
import en from './en';
import { LANGUAGES, type LangCode } from './languages';
import { createLocalizer, type CatalogueLoader } from './localizer';

/* eslint-disable @typescript-eslint/no-require-imports */
// Every language is registered up front, but a catalogue module is only evaluated when a lookup
// first needs it: English plus the current language at start-up.
const loaders: Readonly<Record<LangCode, CatalogueLoader>> = Object.freeze({
  en: () => en,
  de: () => require('./de').default,
  es: () => require('./es').default,
  it: () => require('./it').default,
  fr: () => require('./fr').default,
  pt: () => require('./pt').default,
  uk: () => require('./uk').default,
  pl: () => require('./pl').default,
  tr: () => require('./tr').default,
  nl: () => require('./nl').default,
  ro: () => require('./ro').default,
  ru: () => require('./ru').default,
  lv: () => require('./lv').default,
  lt: () => require('./lt').default,
  cs: () => require('./cs').default,
  sk: () => require('./sk').default,
  sl: () => require('./sl').default,
  da: () => require('./da').default,
  el: () => require('./el').default,
  et: () => require('./et').default,
  fi: () => require('./fi').default,
  hu: () => require('./hu').default,
  bg: () => require('./bg').default,
  sv: () => require('./sv').default,
});
/* eslint-enable @typescript-eslint/no-require-imports */

const localizer = createLocalizer(loaders);

/** The text of `key` in the current language, else in English, else "--". */
export const localize = (key: string): string => localizer.localize(key);

/** Switches every later lookup to `code`; a code without a catalogue falls back to English. */
export const setLang = (code: string): void => localizer.setLang(code);

/** The current language as held: the device locale until the first `setLang`. */
export const curLang = (): string => localizer.curLang();
export const getLang = curLang;

/** Called once at start-up with the device locale. */
export const initLang = (deviceLocale: string | null | undefined): void =>
  localizer.initLang(deviceLocale);

/** The language table's codes, in the order the language list shows them. */
export const getLangList = (): readonly LangCode[] => LANGUAGES;

/** The registered catalogue loaders, by language code. */
export const catalogueLoaders: Readonly<Record<LangCode, () => Catalogue>> = loaders;

export { LANGUAGES, FALLBACK_LANG, MISSING_TEXT, isLangCode, type LangCode } from './languages';
export { mergeCatalogues, type Catalogue } from './catalogue';
