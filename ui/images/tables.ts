import type { ImageSourcePropType } from 'react-native';

import { imageHost } from '../../content/imageHost';
import type { EditionKey } from '../../content/editionKey';
import type { ExerciseIconKey, WorkoutCategory } from '../../content/types';

/** White category icons of the home list's badges, by workout category. */
export const whiteIcon: Readonly<Partial<Record<WorkoutCategory, ImageSourcePropType>>> =
  Object.freeze({
    abs: require('../../assets/icons/white/abs.png'),
    stretch: require('../../assets/icons/white/stretch.png'),
    breast: require('../../assets/icons/white/breast.png'),
    pilates: require('../../assets/icons/white/pilates.png'),
    plank: require('../../assets/icons/white/plank.png'),
    butts: require('../../assets/icons/white/butts.png'),
  });

/** Equipment pictures of the stock-weight card, by edition. */
export const newIcons: Readonly<Partial<Record<EditionKey, ImageSourcePropType>>> = Object.freeze({
  dumbbells: require('../../assets/icons/new/dumbbells1.png'),
  kettlebell: require('../../assets/icons/new/kettlebell.png'),
});

/** Placeholders: 1 for an exercise without a picture, 2 for lists and photo-less history cards. */
export const mainBtn: Readonly<Record<1 | 2, ImageSourcePropType>> = Object.freeze({
  1: require('../../assets/images/illustration4.png'),
  2: require('../../assets/icons/main.png'),
});

/** The packaged picture of each exercise group, by the catalogue's icon key. */
export const exerciseIcons: Readonly<Record<ExerciseIconKey, ImageSourcePropType>> = Object.freeze({
  exercise_abs: require('../../assets/images/exercises/exercise_abs.png'),
  exercise_arms: require('../../assets/images/exercises/exercise_arms.png'),
  exercise_back: require('../../assets/images/exercises/exercise_back.png'),
  exercise_chest: require('../../assets/images/exercises/exercise_chest.png'),
  exercise_legs: require('../../assets/images/exercises/exercise_legs.png'),
  exercise_shoulders: require('../../assets/images/exercises/exercise_shoulders.png'),
  exercise_warm: require('../../assets/images/exercises/exercise_warm.png'),
  exercise_stretch: require('../../assets/images/exercises/exercise_stretch.png'),
});

/** The end-of-workout card's picture when the workout's name has no background. */
export const bgFallback: ImageSourcePropType = require('../../assets/bg/top.png');

/** Our own backgrounds, by workout name of the app family (drawn by scripts/make-backgrounds.ts). */
const BG_PACKAGED: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  pushups: require('../../assets/bg/pushups.png'),
  pullups: require('../../assets/bg/pullups.png'),
  squats: require('../../assets/bg/squats.png'),
  abs: require('../../assets/bg/abs.png'),
  dips: require('../../assets/bg/dips.png'),
  burpee: require('../../assets/bg/burpee.png'),
  run_workout: require('../../assets/bg/run_workout.png'),
  abs_workout: require('../../assets/bg/abs_workout.png'),
  plank: require('../../assets/bg/plank.png'),
  rounded: require('../../assets/bg/rounded.png'),
  abs_program_7: require('../../assets/bg/abs_program_7.png'),
  buttocks: require('../../assets/bg/buttocks.png'),
  street_workouts: require('../../assets/bg/street_workouts.png'),
  warming: require('../../assets/bg/warming.png'),
  dumbbells_workout: require('../../assets/bg/dumbbells_workout.png'),
  dumbbells: require('../../assets/bg/dumbbells.png'),
  home_workouts: require('../../assets/bg/home_workouts.png'),
  rope_workout: require('../../assets/bg/rope_workout.png'),
  strong_arms: require('../../assets/bg/strong_arms.png'),
  default: require('../../assets/bg/default.png'),
});

/** The same backgrounds on the picture server, for every name but the packaged `default`. */
export const BG_PATHS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    Object.keys(BG_PACKAGED)
      .filter((key) => key !== 'default')
      .map((key) => [
        key,
        key === 'run_workout' ? '/assets/run/bg/run_workout.webp' : `/assets/bg/${key}.webp`,
      ]),
  ),
);

/**
 * Backgrounds by workout name: with a picture server its pictures (the packaged `default`
 * stays), without one our packaged pictures, so every name of the table has its background.
 */
export function buildBackgrounds(host: string): Readonly<Record<string, ImageSourcePropType>> {
  const table: Record<string, ImageSourcePropType> = { ...BG_PACKAGED };
  if (host) {
    for (const [key, path] of Object.entries(BG_PATHS)) table[key] = { uri: host + path };
  }
  return Object.freeze(table);
}

export const bg = buildBackgrounds(imageHost);

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The background of a finished workout's card, by its name; `bgFallback` when it has none. */
export function backgroundFor(
  name: unknown,
  table: Readonly<Record<string, ImageSourcePropType>> = bg,
): ImageSourcePropType {
  return own(table, name) ? table[name] : bgFallback;
}

/** A table's picture for a key, or nothing; only the table's own keys count. */
export function imageFor<T extends object>(
  table: T,
  key: unknown,
): ImageSourcePropType | undefined {
  return own(table, key) ? (table[key as keyof T] as ImageSourcePropType) : undefined;
}
