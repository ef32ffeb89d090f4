import { useSyncExternalStore } from 'react';

import { curLang, onLangChange } from '../i18n';

/**
 * The language lookups follow; the reader draws again as soon as it changes. The stored
 * `cur_lang` is no stand-in: on a first start the texts may follow the phone's language while
 * English is stored.
 */
export function useLang(): string {
  return useSyncExternalStore(onLangChange, curLang, curLang);
}
