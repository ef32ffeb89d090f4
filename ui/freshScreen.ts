// The rule of a fresh screen alone, free of React and the clock, so runners and benchmarks can
// read it outside the app.

/** The first moments of a screen: a press this soon after it showed was aimed at the one before. */
export const FRESH_SCREEN_MS = 500;

/** Whether `now` is within the first moments after `since` (both on one monotonic clock). */
export function isFresh(since: number, now: number): boolean {
  return now - since < FRESH_SCREEN_MS;
}
