// The timing of a round workout, once: the timers' defaults, the order of sides, sets, entries
// and rounds, where a rest comes, and the length of a whole run. The runner, the timer it shows,
// the preview, the builder and the home list all read these.
import type { ExerciseEntry, ExerciseRecord } from '../../content/types';
import { loadEntry, sidesOf } from './runEntries';

/** Seconds of the countdown before the first exercise. */
export const DEFAULT_PREPARE = 5;
/** Seconds of rest between rounds. */
export const DEFAULT_ROUNDS_REST = 120;
/** Seconds per counted repetition in automatic mode. */
export const DEFAULT_TIME_FOR_COUNT = 2;
/** Seconds of rest between exercises when the edition names none. */
export const DEFAULT_REST = 30;

/** A number of seconds from the settings: `fallback` when missing, not a number or below `min`. */
export function secondsOr(value: unknown, fallback: number, min: number): number {
  const n = Math.floor(Number(value));
  return value === undefined || value === null || !Number.isFinite(n) || n < min ? fallback : n;
}

/** The timer settings a run reads, as they are stored (any may be missing). */
export interface RunTimers {
  timer_prepare?: unknown;
  timer_rest_ex?: unknown;
  timer_rounds?: unknown;
  time_for_count?: unknown;
  rounds?: unknown;
}

/** The seconds a run counts with, the defaults standing in for what is missing. */
export function runTimers(timers: RunTimers) {
  return {
    prepare: secondsOr(timers.timer_prepare, DEFAULT_PREPARE, 1),
    rest: secondsOr(timers.timer_rest_ex, 0, 0),
    roundRest: secondsOr(timers.timer_rounds, DEFAULT_ROUNDS_REST, 1),
    perCount: secondsOr(timers.time_for_count, DEFAULT_TIME_FOR_COUNT, 1),
    rounds: secondsOr(timers.rounds, 1, 1),
  };
}

/** Where in the run a phase stands: entry, set, round and side. */
export interface RunPosition {
  current_ex: number;
  cur_set: number;
  curRound: number;
  second_side: boolean;
}

/** The shape of the run around a finished work phase. */
export interface RunExtent {
  /** Sets of the entry just worked. */
  sets: number;
  /** The entry just worked has two sides. */
  twoSided: boolean;
  totalEx: number;
  rounds: number;
}

export type NextStep =
  | { kind: 'exercise'; at: RunPosition }
  | { kind: 'roundRest'; at: RunPosition }
  | { kind: 'end'; at: RunPosition };

/** What follows a finished work phase: the other side, the next set or entry, a round, the end. */
export function nextAfterWork(at: RunPosition, run: RunExtent): NextStep {
  if (run.twoSided && !at.second_side) {
    return { kind: 'exercise', at: { ...at, second_side: true } };
  }
  const next: RunPosition =
    at.cur_set < run.sets
      ? { ...at, cur_set: at.cur_set + 1, second_side: false }
      : { ...at, current_ex: at.current_ex + 1, cur_set: 1, second_side: false };
  if (next.current_ex < run.totalEx) return { kind: 'exercise', at: next };
  if (at.curRound < run.rounds) {
    return {
      kind: 'roundRest',
      at: { current_ex: 0, cur_set: 1, curRound: at.curRound + 1, second_side: false },
    };
  }
  return { kind: 'end', at: next };
}

/** A rest comes before every set but a round's first, before no second side, and never of 0. */
export const restsBefore = (at: RunPosition, restSeconds: number): boolean =>
  restSeconds > 0 && !at.second_side && !(at.current_ex === 0 && at.cur_set === 1);

/**
 * Seconds from the start of a run to its end question, in auto mode with counted exercises
 * counted every `time_for_count` seconds, walking the run in the order above. Every countdown
 * stays one tick on 0 before the next phase begins, so a phase of n seconds takes n + 1.
 */
export function workoutDuration(
  entries: readonly ExerciseEntry[],
  timers: RunTimers,
  findExercise: (key: string) => ExerciseRecord | undefined,
): number {
  if (entries.length === 0) return 0;
  const { prepare, rest, roundRest, perCount, rounds } = runTimers(timers);
  const loaded = entries.map((entry) => loadEntry(entry, findExercise));
  let at: RunPosition = { current_ex: 0, cur_set: 1, curRound: 1, second_side: false };
  let total = 0;
  for (;;) {
    const { ex, type, set, sets } = loaded[at.current_ex];
    if (restsBefore(at, rest)) total += rest + 1;
    total += prepare + 1 + (type === 'time' ? set + 1 : (set + 1) * perCount);
    const step = nextAfterWork(at, {
      sets,
      twoSided: !!sidesOf(ex),
      totalEx: entries.length,
      rounds,
    });
    if (step.kind === 'end') return total;
    if (step.kind === 'roundRest') total += roundRest + 1;
    at = step.at;
  }
}
