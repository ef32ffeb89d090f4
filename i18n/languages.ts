// The interface languages, in the order the language list shows them.
export const LANGUAGES = [
  'en',
  'de',
  'es',
  'it',
  'fr',
  'pt',
  'uk',
  'pl',
  'tr',
  'nl',
  'ro',
  'ru',
  'lv',
  'lt',
  'cs',
  'sk',
  'sl',
  'da',
  'el',
  'et',
  'fi',
  'hu',
  'bg',
  'sv',
] as const;

export type LangCode = (typeof LANGUAGES)[number];

export const FALLBACK_LANG: LangCode = 'en';

/** Shown for a key that neither the current language nor English holds. */
export const MISSING_TEXT = '--';

export function isLangCode(value: unknown): value is LangCode {
  return typeof value === 'string' && (LANGUAGES as readonly string[]).includes(value);
}

// Reached only by picking them in a language list: a phone set to one starts in English.
const PICKED_ONLY: readonly string[] = ['el', 'et', 'fi'];

/** The locale a store's first start shows its texts in, given the phone's. */
export function firstStartLocale(deviceLocale: string | null | undefined): string | null {
  if (typeof deviceLocale !== 'string' || deviceLocale === '') return null;
  return PICKED_ONLY.includes(deviceLocale.slice(0, 2).toLowerCase())
    ? FALLBACK_LANG
    : deviceLocale;
}
