import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { curLang, isLangLoaded, loadLang, localize } from '../i18n';
import { showToast } from '../services/toast';
import type { RootState } from '../state/rootState';

/**
 * The language the first screen is drawn in: the stored one, which the launch work applies on a
 * store that went through the first start, else the device's locale. (A first start whose import
 * has already stored a language loaded the phone's catalogue before storing it.)
 */
export function startLanguage(state: Pick<RootState, 'settings'>): string {
  const { cur_lang: stored, dataIsSynchronized } = state.settings;
  if (dataIsSynchronized === true && typeof stored === 'string' && stored !== '') return stored;
  return curLang();
}

/**
 * Shows `loading` until the catalogue of the start language is loaded, so the first screen
 * never shows English texts that its language holds. A failed load lets the app go on in English
 * and says so.
 */
export function LanguageGate({ loading, children }: { loading: ReactNode; children: ReactNode }) {
  const store = useStore<RootState>();
  const [code] = useState(() => startLanguage(store.getState()));
  const [ready, setReady] = useState(() => isLangLoaded(code));

  useEffect(() => {
    if (ready) return;
    let live = true;
    loadLang(code)
      .catch((error: unknown) => {
        console.warn(`Loading the language ${code} failed`, error);
        showToast('error', localize('language_not_loaded'));
      })
      .finally(() => {
        if (live) setReady(true);
      });
    return () => {
      live = false;
    };
  }, [code, ready]);

  return <>{ready ? children : loading}</>;
}
