import { FALLBACK_LANG, isLangCode, type LangCode } from '../../i18n/languages';
import { languageCode } from './speech';

/**
 * The language the app's texts are shown in, for a language as the localisation holds it (a
 * code, or the phone's locale until one is chosen): the catalogue it reads, else English.
 */
export function spokenLanguage(held: string): LangCode {
  if (isLangCode(held)) return held;
  const code = languageCode(held);
  return isLangCode(code) ? code : FALLBACK_LANG;
}
