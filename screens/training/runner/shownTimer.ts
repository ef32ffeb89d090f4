// What the runner's timer shows. Every countdown stays one tick on 0 before the runner enters
// its next phase; for that second the timer already shows the phase to come, so it never goes
// blank between two phases.
import { sidesOf } from '../../../state/rules/runEntries';
import { nextAfterWork, restsBefore, type RunPosition } from '../../../state/rules/workoutTiming';
import type { RoundRunState, RunnerPhase } from './roundRunner';

export type { RunPosition };

export interface ShownTimer {
  /** The phase whose time is shown. */
  phase: RunnerPhase;
  time: number;
  /** The full time of that phase, for the bar. */
  start: number;
  isPrepare: boolean;
  isRest: boolean;
  /** A counted entry's work: the repetitions show instead of a clock. */
  counting: boolean;
  /** Where the shown phase stands, so the screen can name what it shows. */
  at: RunPosition;
}

type Run = Readonly<RoundRunState>;

const positionOf = (run: Run): RunPosition => ({
  current_ex: run.current_ex,
  cur_set: run.cur_set,
  curRound: run.curRound,
  second_side: run.second_side,
});

const timed = (
  phase: RunnerPhase,
  time: number,
  start: number,
  run: Run,
  at: RunPosition = positionOf(run),
): ShownTimer => ({
  phase,
  time,
  start,
  isPrepare: phase === 'preparation',
  isRest: phase === 'rest' || phase === 'roundRest',
  counting: phase === 'work' && run.exType === 'count',
  at,
});

/** The phase as it stands. */
function current(run: Run): ShownTimer {
  switch (run.phase) {
    case 'preparation':
      return timed('preparation', run.prepare_time, run.prepare_start_time, run);
    case 'rest':
      return timed('rest', run.rest_ex_time, run.rest_ex_start_time, run);
    case 'roundRest':
      return timed('roundRest', run.time, run.timer_rounds, run);
    default:
      return timed(run.phase, run.time, run.start_time, run);
  }
}

/** An exercise starts: its preparation in auto mode, else its work waiting for a press. */
const exerciseStart = (run: Run, at: RunPosition = positionOf(run)): ShownTimer =>
  run.auto
    ? timed('preparation', run.prepare_start_time, run.prepare_start_time, run, at)
    : timed('work', run.start_time, run.start_time, run, at);

/** What follows a finished work countdown, by the runner's order of sides, sets and rounds. */
function afterWork(run: Run): ShownTimer | null {
  const step = nextAfterWork(positionOf(run), {
    sets: run.sets,
    twoSided: !!sidesOf(run.ex),
    totalEx: run.totalEx,
    rounds: run.rounds,
  });
  switch (step.kind) {
    case 'exercise':
      return restsBefore(step.at, run.rest_ex_start_time)
        ? timed('rest', run.rest_ex_start_time, run.rest_ex_start_time, run, step.at)
        : exerciseStart(run, step.at);
    case 'roundRest':
      return timed('roundRest', run.timer_rounds, run.timer_rounds, run, step.at);
    default:
      return null;
  }
}

export function shownTimer(run: Run): ShownTimer {
  const now = current(run);
  if (now.time > 0 || now.counting) return now;
  switch (run.phase) {
    case 'preparation':
      return timed('work', run.time, run.start_time, run);
    case 'rest':
    case 'roundRest':
      return exerciseStart(run);
    case 'work':
      return afterWork(run) ?? now;
    default:
      return now;
  }
}
