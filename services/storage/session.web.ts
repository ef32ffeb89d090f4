import type { SessionOwner, SyncJournal } from './types';

const JOURNAL_KEY = 'quorvane.journal.root';
const LOCK_NAME = 'quorvane-store';

const local = (): Storage | undefined => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Storage that the browser blocks throws on access.
    return undefined;
  }
};

/**
 * localStorage is written synchronously, so it holds a change made just before the page went,
 * when the asynchronous IndexedDB write that had begun never committed.
 */
export const journal: SyncJournal = {
  read: () => local()?.getItem(JOURNAL_KEY) ?? null,
  write(text) {
    const store = local();
    if (!store) throw new Error('localStorage is not available');
    store.setItem(JOURNAL_KEY, text);
  },
  clear: () => local()?.removeItem(JOURNAL_KEY),
};

/**
 * One tab at a time holds the stored state, through a Web Lock that the browser releases when
 * the tab closes or crashes. Without Web Locks (a page served without a secure origin) the tab
 * goes on alone.
 */
export const owner: SessionOwner = {
  acquire(onWait) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) return Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      // Held until the page goes away.
      const hold = () => {
        resolve();
        return new Promise<void>(() => undefined);
      };
      locks
        .request(LOCK_NAME, { ifAvailable: true }, (lock) => {
          if (lock) return hold();
          onWait();
          locks.request(LOCK_NAME, hold).catch(reject);
          return undefined;
        })
        .catch(reject);
    });
  },
};

/** Calls `listener` when the page is hidden or about to be closed or reloaded. */
export function onLeave(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onHidden = () => {
    if (document.visibilityState === 'hidden') listener();
  };
  window.addEventListener('pagehide', listener);
  window.addEventListener('beforeunload', listener);
  document.addEventListener('visibilitychange', onHidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    window.removeEventListener('beforeunload', listener);
    document.removeEventListener('visibilitychange', onHidden);
  };
}
