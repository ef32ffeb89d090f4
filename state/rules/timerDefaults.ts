// What a run's timers take where neither the workout nor the settings hold a value (or hold 0):
// the home card, the preview, the builder and the runner all count with these.
/** Seconds of the countdown before the first exercise. */
export const DEFAULT_PREPARE = 5;
/** Seconds of rest between rounds. */
export const DEFAULT_ROUNDS_REST = 120;
/** Seconds per counted repetition in automatic mode. */
export const DEFAULT_TIME_FOR_COUNT = 2;
/** Seconds of rest between exercises when the edition names none. */
export const DEFAULT_REST = 30;
