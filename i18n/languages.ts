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
