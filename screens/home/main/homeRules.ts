// What the home list shows and hands on, as plain functions of the stored lists and the edition:
// the items, the cards' numbers, texts, colours and icons, the random draw, copy and delete.
import type { EditionKey } from '../../../content/editionKey';
import { deepCopy } from '../../../content/deepFreeze';
import { editionExerciseLists } from '../../../content/editionExerciseLists';
import { programFor } from '../../../content/programDays';
import { findExercise } from '../../../content/exercises';
import type {
  ExerciseEntry,
  ExerciseKey,
  ExerciseRecord,
  ProgramDay,
  Workout,
} from '../../../content/types';
import { workoutLists } from '../../../content/workoutLists';
import { localize, MISSING_TEXT } from '../../../i18n';
import {
  calcTotalSeconds,
  getWorkoutData,
  initialValues,
  sessionSeconds,
  type PreviewWorkout,
  type ValueSources,
} from '../preview/previewRules';
import type { CustomWorkout } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { COUNTED_RANDOM_EDITIONS } from '../../../config/editionFeatures';
import { listOf } from '../../../state/rules/lists';

/** The edition values the home list and the program day list read. */
export interface HomeEdition {
  appName: EditionKey;
  workouts: readonly Workout[];
  exercises: readonly ExerciseKey[];
  /** Absent for an edition without a day program. */
  program?: readonly ProgramDay[];
  programBgColor: string;
  programCircleColor: string;
  /** The edition has a cross-promotion list. */
  moreApps: boolean;
  /** The edition's rest between exercises, where a workout names none. */
  restTime: number | null;
  /** The edition has the warm-up and the stretching. */
  warmUp: boolean;
}

export function homeEditionOf(
  appName: EditionKey,
  row: {
    programBgColor: string;
    programCircleColor: string;
    MORE_APPS?: readonly string[];
    REST_TIME?: number | null;
    WARM_UP?: boolean;
  },
): HomeEdition {
  return {
    appName,
    workouts: workoutLists[appName] ?? [],
    exercises: editionExerciseLists[appName] ?? [],
    program: programFor(appName),
    programBgColor: row.programBgColor,
    programCircleColor: row.programCircleColor,
    moreApps: Array.isArray(row.MORE_APPS),
    restTime: row.REST_TIME ?? null,
    warmUp: !!row.WARM_UP,
  };
}

export const cardPalette = Object.freeze([
  'rgba(103,58,183, 0.6)',
  'rgba(183,28,28, 0.6)',
  'rgba(27,94,32, 0.6)',
  'rgba(239,108,0, 0.6)',
  'rgba(0,105,92, 0.6)',
  'rgba(55,71,79, 0.6)',
  'rgba(48,63,159, 0.6)',
  'rgba(216,27,96, 0.6)',
] as const);

export const RANDOM_ENTRIES = Object.freeze({ min: 3, max: 12 });
export const RANDOM_REPS = Object.freeze({ min: 6, max: 15 });

export type HomeItem = Workout | CustomWorkout;

/** A custom workout is told from a built-in one by its `current_program` field. */
export const isCustomWorkout = (item: unknown): item is CustomWorkout =>
  typeof item === 'object' && item !== null && 'current_program' in item;

/** The custom workouts in stored order, then the edition's built-in workouts. */
export function homeListItems(
  customWorkouts: readonly CustomWorkout[] | null | undefined,
  workouts: readonly Workout[],
): HomeItem[] {
  const custom = Array.isArray(customWorkouts) ? (customWorkouts as HomeItem[]) : [];
  return [...custom, ...workouts];
}

const entriesOf = (item: HomeItem): readonly ExerciseEntry[] | undefined =>
  isCustomWorkout(item) ? item.current_program?.data : item.data;

export function exerciseCount(item: HomeItem): number {
  const entries = entriesOf(item);
  return Array.isArray(entries) ? entries.length : 0;
}

/**
 * The time on a card: what the session takes with the values the preview opens the workout
 * with (its warm-up and stretching too, in an edition that has them), so the card and the
 * preview agree.
 */
export function estimatedSeconds(
  item: HomeItem,
  sources: ValueSources,
  edition?: Pick<HomeEdition, 'appName' | 'warmUp'>,
  find: (key: string) => ExerciseRecord | undefined = findExercise,
): number {
  const workout = item as PreviewWorkout;
  const values = initialValues(workout, sources);
  const seconds = calcTotalSeconds(getWorkoutData(workout), values, find);
  if (!edition) return seconds;
  return sessionSeconds(seconds, values.warm, sources.settings, edition).total;
}

export const getCardColor = (index: number): string =>
  cardPalette[((index % cardPalette.length) + cardPalette.length) % cardPalette.length];

/** A custom workout's name as typed; a built-in title through the catalogue. */
export function cardTitle(item: HomeItem): string {
  const name = typeof item.name === 'string' ? item.name : '';
  return isCustomWorkout(item) ? name : localize(name);
}

/** The description line, looked up for custom names too; nothing when the catalogue lacks it. */
export function cardDescription(item: HomeItem): string | null {
  const text = localize(`${String(item.name)}_descr`);
  return text === MISSING_TEXT ? null : text;
}

export type LeadingIcon =
  { kind: 'badge'; category: string } | { kind: 'icon'; name: 'puzzle' | 'star'; color: string };

/** The fitnes edition badges the categories it has white icons for; the rest get a plain icon. */
export function leadingIcon(
  item: HomeItem,
  appName: EditionKey,
  hasWhiteIcon: (category: string) => boolean,
): LeadingIcon {
  const category = (item as { type?: unknown }).type;
  if (appName === 'fitnes' && typeof category === 'string' && hasWhiteIcon(category)) {
    return { kind: 'badge', category };
  }
  return isCustomWorkout(item)
    ? { kind: 'icon', name: 'puzzle', color: '#43a047' }
    : { kind: 'icon', name: 'star', color: '#ffca28' };
}

/** A uniform whole number from `min` to `max`, both included. */
export type RandomInt = (min: number, max: number) => number;

export const uniformInt: RandomInt = (min, max) =>
  min + Math.floor(Math.random() * (max - min + 1));

export interface RandomWorkout {
  name: 'random_workout';
  type: 'random';
  data: ExerciseEntry[];
}

/** Independent draws from the edition's list; counted records in the weight editions. */
export function drawRandomWorkout(
  exercises: readonly ExerciseKey[],
  appName: EditionKey,
  randomInt: RandomInt = uniformInt,
): RandomWorkout {
  const data: ExerciseEntry[] = [];
  if (exercises.length > 0) {
    const counted = COUNTED_RANDOM_EDITIONS.includes(appName);
    const n = randomInt(RANDOM_ENTRIES.min, RANDOM_ENTRIES.max);
    for (let i = 0; i < n; i += 1) {
      const key = exercises[randomInt(0, exercises.length - 1)];
      data.push(
        counted
          ? { name: key, type: 'count', set: randomInt(RANDOM_REPS.min, RANDOM_REPS.max) }
          : key,
      );
    }
  }
  return { name: 'random_workout', type: 'random', data };
}

/** The stored list without every workout of that id (ids compare as text). */
export function withoutWorkout(
  customWorkouts: readonly CustomWorkout[] | null | undefined,
  id: unknown,
): CustomWorkout[] {
  return listOf(customWorkouts).filter((w) => String(w?.id) !== String(id));
}

/** The stored list with a copy of `workout` appended under a new id and the name + " copy". */
export function withCopyOf(
  customWorkouts: readonly CustomWorkout[] | null | undefined,
  workout: CustomWorkout,
  newId: string,
): CustomWorkout[] {
  const copy = { ...deepCopy(workout), id: newId, name: `${workout.name} copy` };
  return [...listOf(customWorkouts), copy];
}

/** The list footer: the cross-promotion card where the edition has one, then the exercises. */
export const footerCards = (
  edition: Pick<HomeEdition, 'moreApps'>,
): ('more_apps' | 'exercises')[] => (edition.moreApps ? ['more_apps', 'exercises'] : ['exercises']);
