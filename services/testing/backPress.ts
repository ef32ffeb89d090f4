import { createListenerStack } from '../backPress/dispatcher';
import type { BackPress } from '../backPress/types';

/** A back button for tests: `press()` asks the listeners and, unhandled, counts an exit. */
export function createFakeBackPress() {
  const stack = createListenerStack();
  const fake = {
    exits: 0,
    addListener: stack.add,
    exitApp() {
      fake.exits += 1;
    },
    /** True when a listener handled the press; an unhandled press exits, as on the phone. */
    press(): boolean {
      if (stack.press()) return true;
      fake.exitApp();
      return false;
    },
    get listenerCount() {
      return stack.size;
    },
  };
  return fake satisfies BackPress;
}
