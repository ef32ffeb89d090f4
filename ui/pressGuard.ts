// Presses that arrive while the screen changes under the finger: a quick second tap on a button
// that opens a screen lands on whatever the new screen has in that place.
import { useRef } from 'react';

import { monotonicClock } from '../services/clock';

/** The first moments of a screen: a press this soon after it showed was aimed at the one before. */
export const FRESH_SCREEN_MS = 500;

/** Whether `now` is within the first moments after `since` (both on one monotonic clock). */
export function isFresh(since: number, now: number): boolean {
  return now - since < FRESH_SCREEN_MS;
}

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
