// Polish achievement names, the achievements screen title and the unlock popup heading. The four
// program achievements show in English.
import type { Catalogue } from '../catalogue';

/**
 * Maps each achievement key to its Polish text in one flat, frozen table. A milestone key is its
 * plain number plus `_calories` or `_workouts`, so 10000 gives `10000_calories`; the shortening to
 * "10 tys." happens only in the text. The facts table builds the same keys from number lists, so a
 * new milestone needs adding there too.
 */
export const achievementTexts: Catalogue = Object.freeze({
  achievements: 'Osiągnięcia',
  ach_unlocked: 'Osiągnięcie odblokowane!',
  '100_calories': '100 kalorii',
  '200_calories': '200 kalorii',
  '500_calories': '500 kalorii',
  '1000_calories': '1000 kalorii',
  '5000_calories': '5000 kalorii',
  '10000_calories': '10 tys. kalorii',
  '50000_calories': '50 tys. kalorii',
  '100000_calories': '100 tys. kalorii',
  '1000000_calories': '1 mln kalorii',
  '1_workouts': 'Pierwszy trening ukończony',
  '10_workouts': '10 treningów',
  '50_workouts': '50 treningów',
  '100_workouts': '100 treningów',
  '200_workouts': '200 treningów',
  '300_workouts': '300 treningów',
  '400_workouts': '400 treningów',
  '500_workouts': '500 treningów',
  '600_workouts': '600 treningów',
  '700_workouts': '700 treningów',
  '800_workouts': '800 treningów',
  '900_workouts': '900 treningów',
  '1000_workouts': '1000 treningów',
});
