// Spanish edition titles, the breast program card, the workout titles of six editions, the butts
// workouts' description lines, one cross-promotion title, the achievements screen's program
// heading and the running exercise. The breast edition's texts, two workout titles and most butts
// description lines keep the English text.
import type { Catalogue } from '../catalogue';

export const programTexts: Catalogue = Object.freeze({
  // Edition titles, "pr_title_" + edition key.
  pr_title_abs: 'Entrenamientos de abdominales',
  pr_title_dumbbells: 'Entrenamientos con mancuernas',
  pr_title_kettlebell: 'Entrenamientos con pesa rusa',
  pr_title_breast: 'Beautiful breast workout',
  // Program card title.
  breast_main_program_title: '4 weeks to beautiful breast',
  // Workout titles: abs.
  abs_basic_1: 'Abdominales básicos 1',
  abs_basic_2: 'Abdominales básicos 2',
  abs_fat_1: 'Quema la grasa abdominal',
  eight_minutes: 'Serie de 8 min',
  lower_abs: 'Abdominales inferiores',
  abs_upgrade: 'Abdominales al siguiente nivel',
  totalabs: 'Abdominales esenciales',
  hardcore: 'Sin tregua',
  ripper: 'Demoledor',
  fire: '¡Fuego!',
  goodmorning: '¡Despierta!',
  ironclad: 'A prueba de balas',
  master: 'Serie de élite',
  // Workout titles: dumbbells.
  dumbbells_1: 'Tren superior con mancuernas',
  dumbbells_2: 'Tren inferior con mancuernas',
  dumbbells_3: 'Cuerpo completo con mancuernas',
  dumbbells_4: 'Complejo 1',
  dumbbells_5: 'Complejo 2',
  dumbbells_6: 'Complejo 3',
  dumbbells_7: 'Cardio con mancuernas',
  // Workout titles: kettlebell.
  kettlebell_workout_1: 'Pesa rusa: lo básico',
  kettlebell_workout_2: 'Entrenamiento de swings',
  kettlebell_workout_3: 'Piernas con pesa rusa',
  kettlebell_workout_4: 'Tren superior con pesa rusa',
  kettlebell_workout_5: 'Cuerpo completo con pesa rusa',
  kettlebell_workout_6: 'Zona media con pesa rusa',
  kettlebell_workout_7: 'Fuerza con pesa rusa',
  kettlebell_workout_8: 'Cardio con pesa rusa',
  kettlebell_workout_9: 'Brazos con pesa rusa',
  kettlebell_workout_10: 'Pesa rusa exprés',
  kettlebell_workout_11: 'Reto con pesa rusa',
  // Workout titles: breast.
  breast_1: 'Beautiful breast 1',
  breast_2: 'Beautiful breast 2',
  breast_3: 'Beautiful breast 3',
  breast_4: 'Beautiful breast 4',
  breast_5: 'Beautiful breast 5',
  // Workout titles: plank.
  plank_1: 'Plancha para principiantes',
  plank_2: 'Fitball plank',
  plank_3: 'Planchas laterales',
  plank_4: 'Plancha en movimiento',
  plank_5: '4 apoyos',
  plank_6: 'Plancha sobre fitball',
  plank_7: 'Maestro de la plancha',
  // Workout titles: buttocks.
  buttocks_1: '¡Despierta!',
  buttocks_2: 'Glúteos redondos',
  buttocks_3: 'Glúteos perfectos 1',
  buttocks_4: 'Glúteos perfectos 2',
  buttocks_5: 'Piernas esbeltas',
  buttocks_6: 'Master pack',
  buttocks_7: 'Glúteos perfectos 3',
  buttocks_8: 'Maratón de glúteos',
  buttocks_9: 'Cara interna del muslo',
  buttocks_10: 'Serie total 2',
  // Description lines of the butts workouts; all but the first keep the English text.
  buttocks_1_descr: 'Entrenamiento completo y suave',
  buttocks_2_descr: 'Lifts and kicks for the glutes',
  buttocks_3_descr: 'The first step to firm glutes',
  buttocks_4_descr: 'More squats and lunges',
  buttocks_5_descr: 'Thighs and calves',
  buttocks_6_descr: 'All the best glute exercises in one workout',
  buttocks_7_descr: 'For those who are ready for more',
  buttocks_8_descr: 'A long workout for legs and glutes',
  buttocks_9_descr: 'Toned inner thighs',
  buttocks_10_descr: 'Side legs and waist',
  // The abs app on the cross-promotion screen.
  pr_title_abs_workouts: 'Entrenamientos de abdominales',
  // The achievements screen's program group, and the exercise "run".
  program: 'Program',
  run: 'Corriendo',
});
