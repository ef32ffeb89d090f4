// Polish edition, program and workout titles. The breast edition's titles stay in English, as do
// the titles of the other editions and lists (abs workouts, complex, pilates, fitnes, stretching).
import type { Catalogue } from '../catalogue';

export const programTexts: Catalogue = Object.freeze({
  // Edition titles, "pr_title_" + edition key.
  pr_title_abs: 'Treningi na brzuch',
  pr_title_kettlebell: 'Treningi z kettlebellem',
  pr_title_dumbbells: 'Treningi z hantlami',
  pr_title_breast: 'Beautiful breast workout',
  // The one cross-promotion row with a Polish title.
  pr_title_abs_workouts: 'Treningi na brzuch',
  // The breast edition's program card.
  breast_main_program_title: '4 weeks to beautiful breast',
  // Workout titles and their description lines: buttocks.
  buttocks_1: 'Pobudka!',
  buttocks_1_descr: 'Lekki trening całego ciała',
  buttocks_2: 'Okrągłe pośladki',
  buttocks_2_descr: 'Unoszenie nóg i wymachy na pośladki',
  buttocks_3: 'Idealne pośladki 1',
  buttocks_3_descr: 'Pierwszy krok do jędrnych pośladków',
  buttocks_4: 'Idealne pośladki 2',
  buttocks_4_descr: 'Więcej przysiadów i wykroków',
  buttocks_5: 'Smukłe nogi',
  buttocks_5_descr: 'Uda i łydki',
  buttocks_6: 'Zestaw mistrzowski',
  buttocks_6_descr: 'Wszystkie najlepsze ćwiczenia na pośladki w jednym treningu',
  buttocks_7: 'Idealne pośladki 3',
  buttocks_7_descr: 'Dla tych, którzy są gotowi na więcej',
  buttocks_8: 'Maraton dla pośladków',
  buttocks_8_descr: 'Długi trening nóg i pośladków',
  buttocks_9: 'Wewnętrzna strona ud',
  buttocks_9_descr: 'Jędrna wewnętrzna strona ud',
  buttocks_10: 'Pełny zestaw 2',
  buttocks_10_descr: 'Zewnętrzna strona nóg i talia',
  buttocks_11: 'Rozciąganie pośladków',
  buttocks_11_descr: 'Łagodne rozciąganie nóg i bioder',
  // Workout titles: plank.
  plank_1: 'Deska dla początkujących',
  plank_2: 'Deska z piłką gimnastyczną',
  plank_3: 'Deski bokiem',
  plank_4: 'Deska w ruchu',
  plank_5: '4 punkty podparcia',
  plank_6: 'Deska na piłce gimnastycznej',
  plank_7: 'Mistrz deski',
  // Workout titles: kettlebell.
  kettlebell_workout_1: 'Podstawy treningu z kettlebellem',
  kettlebell_workout_2: 'Trening ze swingami',
  kettlebell_workout_3: 'Trening nóg z kettlebellem',
  kettlebell_workout_4: 'Górne partie ciała z kettlebellem',
  kettlebell_workout_5: 'Całe ciało z kettlebellem',
  kettlebell_workout_6: 'Mięśnie głębokie z kettlebellem',
  kettlebell_workout_7: 'Trening siłowy z kettlebellem',
  kettlebell_workout_8: 'Trening cardio z kettlebellem',
  kettlebell_workout_9: 'Trening rąk z kettlebellem',
  kettlebell_workout_10: 'Szybki trening z kettlebellem',
  kettlebell_workout_11: 'Wyzwanie z kettlebellem',
  // Workout titles: dumbbells.
  dumbbells_1: 'Górne partie ciała z hantlami',
  dumbbells_2: 'Dolne partie ciała z hantlami',
  dumbbells_3: 'Całe ciało z hantlami',
  dumbbells_4: 'Zestaw 1',
  dumbbells_5: 'Zestaw 2',
  dumbbells_6: 'Zestaw 3',
  dumbbells_7: 'Trening cardio z hantlami',
  // Workout titles: breast.
  breast_1: 'Beautiful breast 1',
  breast_2: 'Beautiful breast 2',
  breast_3: 'Beautiful breast 3',
  breast_4: 'Beautiful breast 4',
  breast_5: 'Beautiful breast 5',
  // The achievements screen's program group, and the exercise "run".
  program: 'Program',
  run: 'Biegać',
  // Walking, for an exercise of this key; no list names one.
  walk_marsh: 'Chodzenie',
});
