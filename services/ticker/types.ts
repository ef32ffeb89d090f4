/** One delivered tick: tick `index` (from 1) of its ticker, due at `due` ms on the clock. */
export interface TickInfo {
  index: number;
  due: number;
}

export type TickHandler = (tick: TickInfo) => void;

export interface Ticker {
  /** Stops at once: no tick of this ticker is delivered after this call. */
  stop(): void;
  readonly running: boolean;
}

/**
 * Repeating tickers scheduled against the clock. Tick k of a ticker is due at its start plus
 * k × period; ticks that came due while callbacks were late are delivered at once, in order.
 */
export interface TickSource {
  /**
   * Starts a ticker. Started from inside a tick handler it counts from that tick's due time, so a
   * chain of phases keeps the schedule even when the callback that ended a phase came late.
   */
  start(periodMs: number, onTick: TickHandler): Ticker;
  /** The due time of the tick being delivered, else the clock. */
  now(): number;
  /**
   * Runs a cue (a sound, a phrase, a vibration). Outside a tick it runs at once; inside one it runs
   * only when no later tick of the same ticker is due, so catching up plays the latest tick's cues
   * alone. A ticker started inside a tick continues that tick's ticker (a runner's next phase);
   * other tickers never make a tick's cues stale. Cues with a `key` are the exception: the latest
   * one of each key is kept through a catch-up (a notification should show the current phase).
   */
  effect(run: () => void, key?: string): void;
  /** Delivers every tick that is due now, e.g. when the app comes back to the foreground. */
  catchUp(): void;
}

/** One-shot platform timers. */
export interface TimerPort {
  set(run: () => void, delayMs: number): unknown;
  clear(handle: unknown): void;
}

/** Calls `onWake` when callbacks may have been held back (the app or tab became visible). */
export type WakeSource = (onWake: () => void) => () => void;
