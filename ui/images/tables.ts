import type { ImageSourcePropType } from 'react-native';

import { imageHost } from '../../content/imageHost';
import type { EditionKey } from '../../config/editionKey';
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
const bgDefault: ImageSourcePropType = require('../../assets/bg/default.png');

/** Remote backgrounds on the picture server, by workout name of the app family. */
export const BG_PATHS: Readonly<Record<string, string>> = Object.freeze({
  plank: '/assets/bg/plank.webp',
  running: '/assets/run/bg/running.webp',
  yoga: '/assets/bg/yoga.webp',
  flexibility: '/assets/bg/flexibility.webp',
  meditation: '/assets/bg/meditation.jpg',
  pushups: '/assets/bg/pushups.webp',
  pullups: '/assets/bg/pullups.webp',
  squats: '/assets/bg/squats.jpg',
  burpee: '/assets/bg/burpee.jpg',
  jumping_jacks: '/assets/bg/jumping_jacks.png',
  jump_rope: '/assets/bg/jump_rope.webp',
  cycling: '/assets/bg/cycling.jpg',
  walking: '/assets/bg/walking.jpg',
  boxing: '/assets/bg/boxing.webp',
  splits: '/assets/bg/splits.png',
  fitball: '/assets/bg/fitball.webp',
  bands: '/assets/bg/bands.webp',
  crossfit: '/assets/bg/crossfit.jpg',
  posture: '/assets/bg/posture.png',
});

/**
 * Backgrounds by workout name: the remote pictures on `host` plus the packaged `default`.
 * Without a picture server the remote rows are absent, so those names fall back as well.
 */
export function buildBackgrounds(host: string): Readonly<Record<string, ImageSourcePropType>> {
  const table: Record<string, ImageSourcePropType> = { default: bgDefault };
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
