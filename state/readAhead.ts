import type { KeyValueStore, SessionOwner } from './ports';

/** The key of the stored state. */
export const ROOT_KEY = 'root';

export interface ReadAhead {
  storage: KeyValueStore;
  owner?: SessionOwner;
}

/**
 * Takes the session and reads the stored state before the store exists: started ahead of the
 * app's scripts, both are answered while those still load and run. The storage and owner it
 * returns hand that read and that session to the store's restore; a retry reads anew.
 */
export function readAhead(storage: KeyValueStore, owner?: SessionOwner): ReadAhead {
  let waiting = false;
  let onWait: (() => void) | undefined;
  const held = owner?.acquire(() => {
    waiting = true;
    onWait?.();
  });
  const read = (held ?? Promise.resolve()).then(() => storage.getItem(ROOT_KEY));
  // A failure is the restore's to report, once it takes these.
  held?.catch(() => undefined);
  read.catch(() => undefined);
  let taken = false;
  return {
    owner: held && {
      acquire(wait) {
        if (waiting) wait();
        else onWait = wait;
        return held;
      },
    },
    storage: {
      getItem(key) {
        if (key !== ROOT_KEY || taken) return storage.getItem(key);
        taken = true;
        return read;
      },
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
    },
  };
}
