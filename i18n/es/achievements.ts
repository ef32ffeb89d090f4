// Spanish achievement names shown on the achievements screen and in the unlock popup, the screen's
// title and the popup's heading. Thousands and millions are written with K and M after the number;
// the program achievements show in English.
import type { Catalogue } from '../catalogue';

export const achievementTexts: Catalogue = Object.freeze({
  achievements: 'Logros',
  ach_unlocked: '¡Logro desbloqueado!',
  '100_calories': '100 calorías',
  '200_calories': '200 calorías',
  '500_calories': '500 calorías',
  '1000_calories': '1K calorías',
  '5000_calories': '5K calorías',
  '10000_calories': '10K calorías',
  '50000_calories': '50K calorías',
  '100000_calories': '100K calorías',
  '1000000_calories': '1M calorías',
  '1_workouts': 'Primer entrenamiento completado',
  '10_workouts': '10 entrenamientos',
  '50_workouts': '50 entrenamientos',
  '100_workouts': '100 entrenamientos',
  '200_workouts': '200 entrenamientos',
  '300_workouts': '300 entrenamientos',
  '400_workouts': '400 entrenamientos',
  '500_workouts': '500 entrenamientos',
  '600_workouts': '600 entrenamientos',
  '700_workouts': '700 entrenamientos',
  '800_workouts': '800 entrenamientos',
  '900_workouts': '900 entrenamientos',
  '1000_workouts': '1K entrenamientos',
});
