// What the runner screen names in a frame: the run as it stands, or, in the second a countdown
// rests on 0, the phase to come, so the new phase shows its own texts in its first frame.
import { findExercise } from '../../../content/exercises';
import type { EntryType, ExerciseEntry } from '../../../content/types';
import { localize } from '../../../i18n';
import {
  exerciseTitle,
  loadEntry,
  shownReps,
  type RunnerExercise,
} from '../../../state/rules/runEntries';
import type { RoundRunState } from './roundRunner';
import type { RunPosition, ShownTimer } from './shownTimer';

export interface ShownRun extends RunPosition {
  ex: RunnerExercise | null;
  exName: string;
  exType: EntryType | null;
  exValue: number;
  sets: number;
}

export function shownRun(
  run: Readonly<RoundRunState>,
  timer: ShownTimer,
  entries: readonly ExerciseEntry[],
): ShownRun {
  const { at } = timer;
  const entry = entries[at.current_ex];
  // The run's own entry, unless the frame shows one the runner has yet to load: the next
  // entry, or the first of the round a round rest leads into.
  const unloaded =
    timer.phase !== 'roundRest' && (at.current_ex !== run.current_ex || run.phase === 'roundRest');
  if (!unloaded || !entry) {
    const { ex, exName, exType, exValue, sets } = run;
    return { ...at, ex, exName, exType, exValue, sets };
  }
  const next = loadEntry(entry, findExercise);
  return {
    ...at,
    ex: next.ex,
    exName: exerciseTitle(next.ex, localize),
    exType: next.type,
    exValue: shownReps(next),
    sets: next.sets,
  };
}
