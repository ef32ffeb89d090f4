// What the warm-up and stretching timer shows: as in the workout, a countdown at 0 already shows
// the countdown that follows, so the timer never goes blank between two of them.
import type { SequenceState } from './sequenceRunner';

export interface SequenceTimer {
  time: number;
  start: number;
  isPrepare: boolean;
}

/** The timer in automatic mode, where every countdown runs into the next. */
export function sequenceTimer(run: Readonly<SequenceState>): SequenceTimer {
  if (run.isPrepare) {
    return run.prepare_time > 0
      ? { time: run.prepare_time, start: run.prepare_start_time, isPrepare: true }
      : { time: run.start_time, start: run.start_time, isPrepare: false };
  }
  const last = run.cur_ex >= run.total - 1 && !(run.ex?.sides && !run.second_side);
  if (run.time > 0 || last) return { time: run.time, start: run.start_time, isPrepare: false };
  return { time: run.prepare_start_time, start: run.prepare_start_time, isPrepare: true };
}
