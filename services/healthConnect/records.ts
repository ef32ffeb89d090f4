/*
 * Turns a finished workout into the two records that are exported, and decides whether a grant is
 * enough to write both.
 */
import {
  EXERCISE_TYPE_STRENGTH_TRAINING,
  EXPORT_PERMISSIONS,
  type ActiveCaloriesBurnedRecord,
  type ExerciseSessionRecord,
  type HealthPermission,
  type WorkoutExport,
} from './types';

export function exerciseSessionRecord({
  startTime,
  endTime,
  name,
  calories,
}: WorkoutExport): ExerciseSessionRecord {
  // The note is rounded for reading, while the calories record keeps the exact value: 126.4 gives
  // "126 calories" here and 126.4 there.
  return {
    recordType: 'ExerciseSession',
    startTime,
    endTime,
    exerciseType: EXERCISE_TYPE_STRENGTH_TRAINING,
    title: name,
    notes: `${Math.round(calories)} calories`,
  };
}

export function activeCaloriesRecord({
  startTime,
  endTime,
  calories,
}: Omit<WorkoutExport, 'name'>): ActiveCaloriesBurnedRecord {
  return {
    recordType: 'ActiveCaloriesBurned',
    startTime,
    endTime,
    energy: { unit: 'kilocalories', value: calories },
  };
}

/** True when both write permissions of the export were granted. */
export function hasExportPermissions(
  granted: readonly HealthPermission[] | null | undefined,
): boolean {
  // Order and extra entries do not matter, but a read permission does not count as write. A null
  // or empty list gives false.
  return EXPORT_PERMISSIONS.every((wanted) =>
    (granted ?? []).some(
      (p) => p?.accessType === wanted.accessType && p?.recordType === wanted.recordType,
    ),
  );
}
