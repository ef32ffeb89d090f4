import { decodeRoot, ROOT_KEY, type DecodedRoot } from './persistence';
import type { KeyValueStore, SessionOwner } from './ports';

export interface ReadAhead {
  storage: KeyValueStore;
  owner?: SessionOwner;
  decode: (raw: string | null) => DecodedRoot;
}

/**
 * Takes the session and reads the stored state before the store exists: started ahead of the
 * app's scripts, both are answered, and the text decoded, while those still load and run. The
 * storage, owner and decoder it returns hand these to the store's restore; a retry reads anew.
 */
export function readAhead(storage: KeyValueStore, owner?: SessionOwner): ReadAhead {
  let waiting = false;
  let onWait: (() => void) | undefined;
  const held = owner?.acquire(() => {
    waiting = true;
    onWait?.();
  });
  const read = (held ?? Promise.resolve()).then(() => storage.getItem(ROOT_KEY));
  let ahead: { raw: string | null; decoded: DecodedRoot } | undefined;
  read.then(
    (raw) => (ahead = { raw, decoded: decodeRoot(raw) }),
    // A failure is the restore's to report, once it takes these.
    () => undefined,
  );
  held?.catch(() => undefined);
  let taken = false;
  return {
    decode(raw) {
      const done = ahead;
      ahead = undefined;
      return done && done.raw === raw ? done.decoded : decodeRoot(raw);
    },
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
