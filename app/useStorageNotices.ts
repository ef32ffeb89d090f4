import { useEffect } from 'react';

import { localize } from '../i18n';
import { onLeave } from '../services/storage/session';
import { showToast } from '../services/toast';
import type { Alerts } from '../services/alert';
import type { Persistor } from '../state/persistence';

/**
 * Tells the user what happened to their stored data: once when an unreadable copy was kept
 * aside at start-up, once when saving starts to fail or a change cannot be kept for a page that
 * closes, and again when it is saved once more. It also keeps pending changes when the page is
 * closed.
 */
export function useStorageNotices(persistor: Persistor, alert: Alerts) {
  useEffect(() => {
    let toldAside: string | null = null;
    let toldFailing = false;
    const look = () => {
      const { bootstrapped, keptAside, saveFailed, journalFailed } = persistor.getState();
      if (!bootstrapped) return;
      if (keptAside && keptAside !== toldAside) {
        toldAside = keptAside;
        alert.show({
          mainText: 'storage_kept_aside_title',
          subText: 'storage_kept_aside_text',
          confirmText: 'ok',
        });
      }
      if ((saveFailed || journalFailed) && !toldFailing) {
        toldFailing = true;
        // A change the journal could not take is not saved until its write lands: the same news.
        alert.show({
          mainText: 'save_failed_title',
          subText: 'save_failed_text',
          confirmText: 'ok',
        });
      } else if (!saveFailed && !journalFailed && toldFailing) {
        toldFailing = false;
        showToast(localize('save_recovered'));
      }
    };
    look();
    const stopWatching = persistor.subscribe(look);
    const stopLeave = onLeave(() => persistor.saveOnLeave());
    return () => {
      stopWatching();
      stopLeave();
    };
  }, [persistor, alert]);
}
