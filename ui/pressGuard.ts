// Presses that arrive while the screen changes under the finger: a quick second tap on a button
// that opens a screen lands on whatever the new screen has in that place.
import { useRef } from 'react';

import { monotonicClock } from '../services/clock';

import { isFresh } from './freshScreen';

export { FRESH_SCREEN_MS, isFresh } from './freshScreen';

/**
 * For a press that changes the screen: it acts once, and further presses within the first
 * moments after it (a double tap, or the new screen still on its way) are ignored.
 */
export function usePressOnce<A extends unknown[]>(
  handler: (...args: A) => void,
  now: () => number = monotonicClock.now,
): (...args: A) => void {
  const actedAt = useRef(-Infinity);
  return (...args: A) => {
    const t = now();
    if (isFresh(actedAt.current, t)) return;
    actedAt.current = t;
    handler(...args);
  };
}
