// How long the round-workout runner takes for a list, worked out from the runner's own rules so
// that the home card and the preview show what the run will take.
import type { ExerciseEntry, ExerciseRecord } from '../../../content/types';
import { loadEntry, sidesOf } from './entries';
import {
  DEFAULT_PREPARE,
  DEFAULT_ROUNDS_REST,
  DEFAULT_TIME_FOR_COUNT,
} from '../../../state/rules/timerDefaults';
import { secondsOr } from './roundRunner';

/** The timer settings the runner reads, as they are stored (any may be missing). */
export interface RunTimers {
  timer_prepare?: unknown;
  timer_rest_ex?: unknown;
  timer_rounds?: unknown;
  time_for_count?: unknown;
  rounds?: unknown;
}

/**
 * Seconds from the start of a run to its end question, in auto mode with counted exercises
 * counted every `time_for_count` seconds. Every countdown stays one tick on 0 before the next
 * phase begins, so a phase of n seconds takes n + 1. A rest comes before every set but the
 * round's first and before no second side; a rest of 0 is skipped.
 */
export function workoutDuration(
  entries: readonly ExerciseEntry[],
  timers: RunTimers,
  findExercise: (key: string) => ExerciseRecord | undefined,
): number {
  if (entries.length === 0) return 0;
  const prepare = secondsOr(timers.timer_prepare, DEFAULT_PREPARE, 1);
  const rest = secondsOr(timers.timer_rest_ex, 0, 0);
  const roundRest = secondsOr(timers.timer_rounds, DEFAULT_ROUNDS_REST, 1);
  const perCount = secondsOr(timers.time_for_count, DEFAULT_TIME_FOR_COUNT, 1);
  const rounds = secondsOr(timers.rounds, 1, 1);

  let round = 0;
  entries.forEach((entry, index) => {
    const { ex, type, set, sets } = loadEntry(entry, findExercise);
    const work = type === 'time' ? set + 1 : (set + 1) * perCount;
    const sides = sidesOf(ex) ? 2 : 1;
    const restBefore = rest > 0 ? rest + 1 : 0;
    const setsRest = index === 0 ? sets - 1 : sets;
    round += sets * sides * (prepare + 1 + work) + setsRest * restBefore;
  });
  return rounds * round + (rounds - 1) * (roundRest + 1);
}
