// The fixed table of built-in exercises, keyed by `ExerciseKey`, in catalogue order. It holds no
// texts: names and descriptions are looked up under the record's `sku`.
import { baseRows, contentRows, type CatalogueRow } from './catalogueRows';
import { deepFreeze } from './deepFreeze';
import { imageHost } from './imageHost';
import type { ExerciseIconKey, ExerciseKey, ExerciseRecord, MuscleKey } from './types';

export type ExerciseCatalogue = Readonly<Record<ExerciseKey, ExerciseRecord>>;

/** A muscle value as a list: a single key counts as a one-element list, none as empty. */
export function muscleList(
  muscle: MuscleKey | readonly MuscleKey[] | string | readonly string[] | undefined | null,
): string[] {
  if (muscle === undefined || muscle === null) return [];
  return typeof muscle === 'string' ? [muscle] : [...muscle];
}

/** The packaged picture of a muscle group: warm-up and stretching first, then the first group. */
export function iconForMuscle(muscle: MuscleKey | readonly MuscleKey[]): ExerciseIconKey {
  const list = muscleList(muscle);
  if (list.includes('warm')) return 'exercise_warm';
  if (list.includes('stretch')) return 'exercise_stretch';
  const main = list[0];
  if (main === undefined || main === 'neck') return 'exercise_warm';
  return `exercise_${main}` as ExerciseIconKey;
}

function toRecord(row: CatalogueRow, host: string): ExerciseRecord {
  const [sku, equipment, muscle, type, sides, picture, photoPath, extra] = row;
  const record: ExerciseRecord = {
    sku,
    inventory: equipment === null ? null : [equipment],
    muscle: typeof muscle === 'string' ? muscle : [...muscle],
  };
  if (extra?.muscles) record.muscles = [...extra.muscles];
  if (extra?.sub_muscle !== undefined) {
    const sub = extra.sub_muscle;
    record.sub_muscle = typeof sub === 'string' ? sub : [...sub];
    record.params = null;
  }
  if (type !== null) record.type = type;
  if (sides !== null) record.sides = sides;
  const remote = picture !== 'icon' && photoPath !== null && host !== '';
  // Without a picture server a photo-only exercise still shows its group's packaged icon.
  if (picture !== 'remote' || !remote) record.icon = iconForMuscle(muscle);
  if (remote) record.image = { uri: host + photoPath };
  return record;
}

/**
 * Builds the catalogue for a picture server (scheme and host, no trailing slash; empty for
 * none). The index has no prototype, so a key such as "constructor" finds nothing.
 */
export function buildExerciseCatalogue(host: string): ExerciseCatalogue {
  const catalogue: Record<ExerciseKey, ExerciseRecord> = Object.create(null);
  for (const row of [...baseRows, ...contentRows]) {
    if (Object.prototype.hasOwnProperty.call(catalogue, row[0])) {
      throw new Error(`Exercise "${row[0]}" is listed twice`);
    }
    catalogue[row[0]] = toRecord(row, host);
  }
  return deepFreeze(catalogue);
}

export const exerciseCatalogue: ExerciseCatalogue = buildExerciseCatalogue(imageHost);

/** All keys in catalogue order, kept beside the index so enumeration needs no sorting. */
export const exerciseCatalogueKeys: readonly ExerciseKey[] = deepFreeze(
  Object.keys(exerciseCatalogue),
);
