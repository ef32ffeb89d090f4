import type { BackPressListener, BackPressSubscription } from './types';

/** Listeners asked newest first, the first one that returns true ends the press. */
export function createListenerStack() {
  const listeners: { listener: BackPressListener }[] = [];
  return {
    add(listener: BackPressListener): BackPressSubscription {
      const entry = { listener };
      listeners.push(entry);
      return {
        remove() {
          const index = listeners.indexOf(entry);
          if (index !== -1) listeners.splice(index, 1);
        },
      };
    },
    /** True when a listener handled the press. */
    press(): boolean {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]?.listener() === true) return true;
      }
      return false;
    },
    get size() {
      return listeners.length;
    },
  };
}
