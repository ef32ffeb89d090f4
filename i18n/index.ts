import en from './en/start';
import { firstStartLocale, LANGUAGES, type LangCode } from './languages';
import { createLocalizer, type CatalogueLoader } from './localizer';

// English is the fallback of every lookup and part of the start bundle, but for the exercise
// descriptions: only the exercise info view shows those, so they are a chunk loaded before the
// screens that open it (`loadExerciseTexts`). Every other language is a chunk of its own,
// fetched when it is about to be used: the current one before the first screen, a picked one
// before the switch.
const loaders: Readonly<Record<LangCode, CatalogueLoader>> = Object.freeze({
  en: () => Promise.resolve({ default: en }),
  de: () => import('./chunks/de'),
  es: () => import('./chunks/es'),
  it: () => import('./chunks/it'),
  fr: () => import('./chunks/fr'),
  pt: () => import('./chunks/pt'),
  uk: () => import('./chunks/uk'),
  pl: () => import('./chunks/pl'),
  tr: () => import('./chunks/tr'),
  nl: () => import('./chunks/nl'),
  ro: () => import('./chunks/ro'),
  ru: () => import('./chunks/ru'),
  lv: () => import('./chunks/lv'),
  lt: () => import('./chunks/lt'),
  cs: () => import('./chunks/cs'),
  sk: () => import('./chunks/sk'),
  sl: () => import('./chunks/sl'),
  da: () => import('./chunks/da'),
  el: () => import('./chunks/el'),
  et: () => import('./chunks/et'),
  fi: () => import('./chunks/fi'),
  hu: () => import('./chunks/hu'),
  bg: () => import('./chunks/bg'),
  sv: () => import('./chunks/sv'),
});

const DESCRIPTIONS = 'exerciseDescriptions';

const localizer = createLocalizer(loaders, {
  preloaded: { en },
  parts: { [DESCRIPTIONS]: () => import('./chunks/enDescriptions') },
});

/** The text of `key` in the current language, else in English, else "--". */
export const localize = (key: string): string => localizer.localize(key);

/**
 * Switches every later lookup to `code` at once. Its catalogue should be loaded first
 * (`loadLang`); until it is, lookups show English. A code without a catalogue falls back to
 * English.
 */
export const setLang = (code: string): void => localizer.setLang(code);

/** The current language as held: the device locale until the first `setLang`. */
export const curLang = (): string => localizer.curLang();
export const getLang = curLang;

/**
 * Called once at start-up with the device locale: lookups follow it until a language is applied
 * (all of a first start), but for the languages reached only by picking them.
 */
export const initLang = (deviceLocale: string | null | undefined): void =>
  localizer.initLang(firstStartLocale(deviceLocale));

/** Loads the catalogues that `code` reads; rejects when one cannot be fetched. */
export const loadLang = (code: string): Promise<void> => localizer.loadLang(code);

/** True when every catalogue that `code` reads is loaded. */
export const isLangLoaded = (code: string): boolean => localizer.isLangLoaded(code);

/**
 * Loads `code` and then makes it current; false when a later switch came first. A failed load
 * rejects and keeps the current language.
 */
export const switchLang = (code: string): Promise<boolean> => localizer.switchLang(code);

/** The codes whose catalogues are loaded, in the order they arrived. */
export const loadedLangs = (): string[] => localizer.loadedLangs();

/** Calls `listener` after every change of the current language; returns its removal. */
export const onLangChange = (listener: () => void): (() => void) =>
  localizer.onLangChange(listener);

/**
 * Loads the English exercise descriptions (key + "_descr" / "_advice"), which the start bundle
 * leaves out; a screen that shows them waits for it before drawing. Rejects when the chunk
 * cannot be fetched; a later call tries again.
 */
export const loadExerciseTexts = (): Promise<void> => localizer.loadPart(DESCRIPTIONS);

/** True once the English exercise descriptions are loaded. */
export const areExerciseTextsLoaded = (): boolean => localizer.isPartLoaded(DESCRIPTIONS);

/** The language table's codes, in the order the language list shows them. */
export const getLangList = (): readonly LangCode[] => LANGUAGES;

/** The registered catalogue loaders, by language code. */
export const catalogueLoaders: Readonly<Record<LangCode, CatalogueLoader>> = loaders;

export {
  LANGUAGES,
  FALLBACK_LANG,
  MISSING_TEXT,
  firstStartLocale,
  isLangCode,
  type LangCode,
} from './languages';
export { mergeCatalogues, type Catalogue } from './catalogue';
export { capitals } from './capitals';
