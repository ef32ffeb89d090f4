// Rules every reader of the exercise catalogue follows: resolving an item, its picture, its
// muscle tag and filter, its sides and whether an equipment weight counts for it.
import { isCustomEntry, entryKey } from './entries';
import { exerciseCatalogue, muscleList, type ExerciseCatalogue } from './exerciseCatalogue';
import type {
  CustomExerciseEntry,
  EquipmentCode,
  ExerciseEntry,
  ExerciseIconKey,
  ExerciseRecord,
  FigureRef,
  MuscleKey,
  SideKind,
} from './types';

export const MUSCLE_KEYS: readonly MuscleKey[] = Object.freeze([
  'abs',
  'arms',
  'back',
  'chest',
  'legs',
  'shoulders',
  'neck',
  'warm',
  'stretch',
]);

export const SIDE_KINDS: readonly SideKind[] = Object.freeze(['side', 'arm', 'leg']);

/** No screen names equipment; the names are for readers of the code. */
export const EQUIPMENT_CODES: Readonly<Record<EquipmentCode, string>> = Object.freeze({
  1: 'pull-up bar',
  2: 'parallel bars',
  3: 'dumbbells',
  4: 'kettlebell',
  5: 'resistance band',
  6: 'chair or sofa',
  7: 'fitball',
});

export const EXERCISE_ICON_KEYS: readonly ExerciseIconKey[] = Object.freeze([
  'exercise_abs',
  'exercise_arms',
  'exercise_back',
  'exercise_chest',
  'exercise_legs',
  'exercise_shoulders',
  'exercise_warm',
  'exercise_stretch',
]);

export function isExerciseIconKey(value: unknown): value is ExerciseIconKey {
  return typeof value === 'string' && (EXERCISE_ICON_KEYS as readonly string[]).includes(value);
}

/** The record of a key, or nothing. Only the table's own keys count ("constructor" finds nothing). */
export function findExercise(
  key: unknown,
  catalogue: ExerciseCatalogue = exerciseCatalogue,
): ExerciseRecord | undefined {
  if (typeof key !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(catalogue, key) ? catalogue[key] : undefined;
}

/** A custom exercise is used as it is; anything else is looked up by its key. */
export function resolveExercise(
  item: ExerciseEntry,
  catalogue: ExerciseCatalogue = exerciseCatalogue,
): ExerciseRecord | CustomExerciseEntry | undefined {
  if (isCustomEntry(item)) return item;
  return findExercise(entryKey(item), catalogue);
}

/** Where only a name is at hand (past workouts): the catalogue first, the user's exercises second. */
export function findExerciseByName<C extends { name: string }>(
  name: string,
  customExercises: readonly C[] = [],
  catalogue: ExerciseCatalogue = exerciseCatalogue,
): ExerciseRecord | C | undefined {
  return findExercise(name, catalogue) ?? customExercises.find((custom) => custom.name === name);
}

/**
 * The picture to show: the remote `image` when present (even if it cannot load), else the drawn
 * figure of a catalogue exercise (favourite copies included), else `icon`.
 */
export function exercisePicture(
  exercise: { image?: unknown; icon?: unknown; sku?: unknown; custom?: unknown } | null | undefined,
): unknown {
  if (!exercise) return null;
  if (exercise.image) return exercise.image;
  if (exercise.custom !== true && findExercise(exercise.sku)) {
    return { figure: exercise.sku as string } satisfies FigureRef;
  }
  return exercise.icon ?? null;
}

export function isFigureRef(value: unknown): value is FigureRef {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { figure?: unknown }).figure === 'string'
  );
}

/** "#" and the muscle keys joined by "," (no spaces); empty when the exercise has no muscle. */
export function muscleTag(muscle: string | readonly string[] | null | undefined): string {
  if (muscle === undefined || muscle === null) return '';
  return `#${muscleList(muscle).join(',')}`;
}

export function matchesMuscle(
  exercise: { muscle?: string | readonly string[] | null } | null | undefined,
  filter: string,
): boolean {
  return muscleList(exercise?.muscle).includes(filter);
}

export function hasSides(exercise: { sides?: unknown } | null | undefined): boolean {
  return Boolean(exercise?.sides);
}

/** How many times an item is done: twice (once per side) when the exercise has sides. */
export function sideCount(exercise: { sides?: unknown } | null | undefined): 1 | 2 {
  return hasSides(exercise) ? 2 : 1;
}

/** Catalogue key of the second-side label. */
export function sidesLabelKey(sides: SideKind): string {
  return `sides_${sides}`;
}

/** An equipment weight counts only for exercises that need equipment. */
export function usesEquipmentWeight(
  exercise: { inventory?: readonly unknown[] | null } | null | undefined,
): boolean {
  return exercise?.inventory !== undefined && exercise.inventory !== null;
}
