// Which editions have the features only some of them have, and each edition's launcher name.
import type { EditionKey } from '../content/editionKey';

/** The launcher name of each edition, after the app's own name. */
export const EDITION_TITLES: Readonly<Record<EditionKey, string>> = Object.freeze({
  kettlebell: 'Kettlebell',
  complex: 'Full Body',
  abs: 'Abs',
  dumbbells: 'Dumbbells',
  breast: 'Chest',
  butts: 'Legs & Butt',
  plank: 'Plank',
  pilates: 'Pilates',
  fitnes: 'Fitness',
  daily_sixty: 'Daily 60',
});

/** The editions whose statistics show the muscles pie. */
export const MUSCLE_PIE_EDITIONS: readonly EditionKey[] = Object.freeze([
  'kettlebell',
  'complex',
  'dumbbells',
]);

/** The editions whose exercise picker has the muscle quick filters. */
export const FAST_FILTER_EDITIONS: readonly EditionKey[] = Object.freeze([
  'kettlebell',
  'complex',
  'dumbbells',
]);

/** The editions whose random workout is made of counted records rather than bare keys. */
export const COUNTED_RANDOM_EDITIONS: readonly EditionKey[] = Object.freeze([
  'kettlebell',
  'dumbbells',
]);
