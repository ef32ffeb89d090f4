import type { KeepAwake, KeepAwakePort } from './types';

type Log = (...args: unknown[]) => void;

const TAG = 'workout';

export function createKeepAwake(port: KeepAwakePort, log: Log = console.log): KeepAwake {
  // The browser's wake lock hands out a new lock on every request and releases only the last,
  // so a second enable must not ask again.
  let held = false;
  return {
    enable() {
      if (held) return;
      held = true;
      port.activate(TAG).catch((error) => {
        held = false;
        log('keep awake failed', error);
      });
    },
    disable() {
      if (!held) return;
      held = false;
      port.deactivate(TAG).catch((error) => log('keep awake release failed', error));
    },
  };
}
