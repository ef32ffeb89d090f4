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

const LEASE_KEY = 'quorvane.lease';
const LEASE_CHANNEL = 'quorvane-lease';
// The holder renews its lease every second; one left older than this may be of a tab that is
// gone, or only slowed down in the background, which the waiting tab asks before taking over.
const RENEW_MS = 1000;
const STALE_MS = 4000;
const ANSWER_MS = 500;
// Two tabs that take a free lease at the same moment: the one whose mark stays holds it.
const SETTLE_MS = 50;

interface Lease {
  id: string;
  at: number;
}

function readLease(store: Storage): Lease | null {
  try {
    const lease: unknown = JSON.parse(store.getItem(LEASE_KEY) ?? 'null');
    const { id, at } = (lease ?? {}) as Partial<Lease>;
    return typeof id === 'string' && typeof at === 'number' ? { id, at } : null;
  } catch {
    return null;
  }
}

/**
 * The one-tab rule where the browser has no Web Locks (a page served over plain http from
 * another host than this one): a lease in localStorage that its holder renews, watched through
 * `storage` events, and a question over a BroadcastChannel to a holder that seems gone.
 */
function acquireLease(store: Storage, onWait: () => void): Promise<void> {
  const id = `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  const channel =
    typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(LEASE_CHANNEL);
  const mark = () => store.setItem(LEASE_KEY, JSON.stringify({ id, at: Date.now() }));
  const mine = () => readLease(store)?.id === id;

  return new Promise<void>((resolve) => {
    let holding = false;
    let waiting = false;
    let answered = false;
    let retry: ReturnType<typeof setTimeout> | undefined;

    let gone = false;
    const keep = () => {
      if (gone) return;
      // Another tab took over while this one was stopped (a frozen page): this one must not
      // write over what that one records, so it starts again, as a waiting tab.
      if (!mine()) {
        location.reload();
        return;
      }
      mark();
    };
    const hold = () => {
      holding = true;
      window.removeEventListener('storage', onStorage);
      setInterval(keep, RENEW_MS);
      window.addEventListener('pagehide', () => {
        gone = true;
        if (mine()) store.removeItem(LEASE_KEY);
      });
      // A page back from the browser's page cache gave its lease up when it was hidden.
      window.addEventListener('pageshow', (event) => {
        if (event.persisted) location.reload();
      });
      resolve();
    };
    const wait = () => {
      if (!waiting) onWait();
      waiting = true;
      clearTimeout(retry);
      retry = setTimeout(attempt, RENEW_MS);
    };
    const take = () => {
      mark();
      setTimeout(() => (mine() ? hold() : wait()), SETTLE_MS);
    };
    function attempt() {
      const lease = readLease(store);
      if (!lease || lease.id === id) return take();
      if (Date.now() - lease.at < STALE_MS) return wait();
      if (!channel) return take();
      answered = false;
      channel.postMessage('ask');
      retry = setTimeout(() => (answered ? wait() : take()), ANSWER_MS);
    }
    function onStorage(event: StorageEvent) {
      if (event.key === LEASE_KEY && event.newValue === null) attempt();
    }

    if (channel) {
      channel.onmessage = ({ data }) => {
        if (data === 'held') answered = true;
        else if (data === 'ask' && holding && mine()) {
          mark();
          channel.postMessage('held');
        }
      };
    }
    window.addEventListener('storage', onStorage);
    attempt();
  });
}

/**
 * One tab at a time holds the stored state, through a Web Lock that the browser releases when
 * the tab closes or crashes, or else a lease in localStorage.
 */
export const owner: SessionOwner = {
  acquire(onWait) {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    if (!locks) {
      const store = local();
      // Without either there is nothing to share with another tab, and nothing to wait for.
      return store ? acquireLease(store, onWait) : Promise.resolve();
    }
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
