// How long the warm-up or the stretching takes in automatic mode, from the runner's own list and
// times, so the home card and the preview can show the whole session.
import type { EditionKey } from '../../../content/editionKey';
import { findExercise as catalogue } from '../../../content/exercises';
import { stretchListFor, warmUpListFor } from '../../../content/runnerLists';
import type { ExerciseRecord } from '../../../content/types';

export const WORK_SECONDS = 20;
export const PREPARE_SECONDS = 5;

/**
 * Seconds from the first preparation to the hand-over: every run (each side of a sided
 * exercise) counts its preparation and its work down to 0 and stays one tick there.
 */
export function sequenceDuration(
  kind: 'warmup' | 'stretch',
  edition: EditionKey,
  findExercise: (key: string) => ExerciseRecord | undefined = catalogue,
): number {
  const list = kind === 'warmup' ? warmUpListFor(edition) : stretchListFor(edition);
  const run = PREPARE_SECONDS + 1 + WORK_SECONDS + 1;
  return list.reduce((total, key) => total + (findExercise(key)?.sides ? 2 : 1) * run, 0);
}
