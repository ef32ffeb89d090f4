// What the Ukrainian catalogue shows, written out from its description: the quoted texts, the
// keys it lacks (English shows for them), the keys only it holds, its key lists and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { interfaceTexts as enInterface } from '../../en/interface';
import { programTexts as enPrograms } from '../../en/programs';
import { exerciseCatalogue } from '../../../content';
import {
  addedExerciseDescriptions,
  filledExerciseDescriptions,
} from '../../en/__tests__/referenceTexts';
import { countEach, isName, listedExercises, range, words } from '../../__tests__/factHelpers';

// The language picker's rows keep the English catalogue's names.
const languageNames = words(`
  en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv
`);

// Looked up, and shown in English: the warm-up side badges, three units, the calendar legend, the
// muscle chart's "no data", the image labels, the custom exercise's sides rows and the reset button.
const lackingInterface = words(`
  left right kg kcal sm workout_plan workout_complete muscle_not_muscle add_image image sides
  sides_name arm leg reset
`);

// Read by no screen and not carried: the workout-sharing wall and its server connection, the
// video-link texts, the colour theme, and the task list's empty label.
const idleInterface = words(`
  export_workout_fail same_workout_exist you_must_be_logged export_workout export_workout_descr
  export_btn users usersWorkouts add_workouts_to_list import_workout
  import_workout_to_list import downloads
  youtubeLink paste_youtube_link wrongLink enterYoutubeLink
  theme dark light darkTheme
  startDoneTasks
`);

// Looked up, and shown in English: the pilates and fitnes titles, three program cards, the three
// workouts named after the product, three of the complex and dumbbells lists, the fitnes
// edition's own ten, the stretching workouts and one cross-promotion title.
const lackingPrograms = [
  'pr_title_pilates',
  'pr_title_fitnes',
  'butts_main_program_title',
  'fitnes_main_program_title',
  'dumbbells_main_program_title',
  ...range('kelvora', 1, 3),
  'complex_home_1',
  'complex_home_3',
  'complex_home_4',
  ...range('fitnes_', 1, 5),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  ...range('stretching_workouts_', 1, 6),
  'pr_title_verrimon',
];

// Read by no screen and not carried (30): the morning warm-up, the street workouts, the 7-day and
// 30-day programs, a weekly home program, one more workout of the complex family and two program
// descriptions.
const idlePrograms = [
  ...words('pr_title_warming pr_descr_warming'),
  ...range('warming_', 1, 5),
  ...words('pr_title_street_workouts pr_descr_street_workouts'),
  ...range('street_workouts_', 1, 5),
  ...words(`
    pr_title_abs_program_7 pr_descr_abs_program_7 pr_title_abs_program_30 pr_descr_abs_program_30
    pr_title_fullbody_7 pr_descr_fullbody_7 pr_title_fullbody_30 pr_descr_fullbody_30
    pr_title_home_workout_7 pr_descr_home_workout_7 pr_title_street_workout_7
    pr_descr_street_workout_7
  `),
  'pr_title_home_week_1',
  'complex_home_2',
  ...words('pr_descr_home_workouts pr_descr_kettlebell_workouts'),
];

// Labels the English catalogue now gives although no other catalogue has them: Ukrainian shows
// the English text.
const englishOnly = [
  ...words('you_burned you_raised lbs video_not_available muscle_neck'),
  'pr_title_daily_sixty',
  'daily_sixty_main_program_title',
  ...range('daily_', 1, 11),
];

// Looked up, and held by no catalogue here or in English: they show "--".
const noCatalogue = words('inch enter_value no_period_data years kg_sm lb_in hyperextesion');

// Exercise texts: the name and the description of every exercise that the edition lists, the
// workouts, the programs and the warm-up and stretching lists name (but gant_1..18, which English
// alone names), a description only where English has one that is not empty; two advice texts; and
// the three descriptions English lacks, each after its exercise's name.
const extraDescriptions = [
  'scissors_warm_descr',
  'superman_warm_descr',
  'makhi_gantelyami_storony_naklone_descr',
];
const heldAdvice = ['pushups_advice', 'squats_advice'];
// The fitnes edition's dumbbell exercises, which English alone named when the rows above were
// written.
const laterNames = range('gant_', 1, 18);
// The descriptions English wrote or filled after this catalogue: English shows for them.
const laterDescriptions = new Set([...addedExerciseDescriptions, ...filledExerciseDescriptions]);
const heldExercise = (key: string): boolean => {
  if (key.endsWith('_advice')) return heldAdvice.includes(key);
  const name = key.replace(/_descr$/, '');
  if (!listedExercises.has(name) || laterNames.includes(name)) return false;
  return name === key || (enExercises[key] !== '' && !laterDescriptions.has(key));
};
const firstExerciseKeys = Object.keys(enExercises).flatMap((key) =>
  heldExercise(key) ? [key, ...extraDescriptions.filter((extra) => extra === `${key}_descr`)] : [],
);
// Written after them, in English order: every other name, description and advice English holds
// for an exercise of the catalogue (the fitnes edition's dumbbell exercises and those only the
// workout builder offers among them), but the running exercise's name (a program title here) and
// description.
const catalogueTexts = new Set(
  Object.keys(exerciseCatalogue).flatMap((sku) => [sku, `${sku}_descr`, `${sku}_advice`]),
);
const addedExerciseKeys = Object.keys(enExercises).filter(
  (key) =>
    catalogueTexts.has(key) &&
    !heldExercise(key) &&
    !extraDescriptions.includes(key) &&
    key !== 'run' &&
    key !== 'run_descr',
);
// The description of running on the spot, which the picker's catalogue exercise `run` shows, comes
// next, and the added rows close the table.
const exerciseKeys = [...firstExerciseKeys, 'run_descr', ...addedExerciseKeys];
const lackingExercises = Object.keys(enExercises).filter(
  (key) =>
    !heldExercise(key) &&
    !addedExerciseKeys.includes(key) &&
    !englishOnly.includes(key) &&
    !extraDescriptions.includes(key) &&
    key !== 'run' &&
    key !== 'run_descr',
);

const lackingKeys = new Set([
  ...languageNames,
  ...lackingInterface,
  ...idleInterface,
  ...lackingPrograms,
  ...idlePrograms,
  ...englishOnly,
  ...noCatalogue,
  ...lackingExercises,
]);
const held = (key: string) => !lackingKeys.has(key);

// Interface texts: the English interface keys but those lacking, with the task list's two-line
// heading; "program" stands among the program titles here.
const interfaceKeys = Object.keys(enInterface).filter((key) => held(key) && key !== 'program');

// Program titles: the English program-title keys but those lacking (124), then "program", "run"
// and the walking exercise "walk_marsh".
const programKeys = [...Object.keys(enPrograms).filter(held), 'program', 'run', 'walk_marsh'];

// Names and titles stand on one line: exercise names, program and workout titles, achievement
// names. Of the interface texts only the task list's heading is known to break (other interface
// texts may too), so no other interface text is held to a count.
const oneLine = [
  ...programKeys.filter((key) => !/^pr_descr_|_descr$|Explain\d+$/.test(key)),
  ...Object.keys(enAchievements),
  ...exerciseKeys.filter(isName),
];

export const facts: LanguageFacts = {
  everyExercise: true,
  code: 'uk',
  quoted: {
    rest: 'ВІДПОЧИНОК',
    work: 'РОБОТА',
    prepare: 'ПРИГОТУЙТЕСЬ',
    min: 'хвилин',
    sec: 'секунд',
    times: 'раз',
    h: 'г',
    m: 'м',
    s: 'с',
    minutes_count: 'хв',
    seconds_count: 'сек',
    sides_side: 'В інший бік',
    sides_arm: 'Друга рука',
    sides_leg: 'Друга нога',
    round: 'коло',
    sets: 'Підхід',
    performWorkoutTask: 'Виконайте тренування',
    addWeightTask: 'Зважтеся та додайте запис у відстеження параметрів',
    addPhotoTask: 'Додайте фото у фотопрогрес',
    allTasksDone: 'Вітаємо!\nВи виконали всі завдання!',
    program: 'Програма',
    run: 'Біг',
    mon: 'пн',
    tue: 'вт',
    wed: 'ср',
    thu: 'чт',
    fri: 'пт',
    sat: 'сб',
    sun: 'нд',
    Jan: 'Січень',
    Feb: 'Лютий',
    Mar: 'Березень',
    Apr: 'Квітень',
    May: 'Травень',
    Jun: 'Червень',
    Jul: 'Липень',
    Aug: 'Серпень',
    Sep: 'Вересень',
    Oct: 'Жовтень',
    Nov: 'Листопад',
    Dec: 'Грудень',
    time_to_workout: 'Пора займатися!',
    backup: 'Backup',
    restore: 'Restore',
    ok: 'OK',
    modified_v_sits: 'Modified V-Sits',
  },
  lacking: [...lackingKeys],
  heldAsEnglish: ['backup', 'restore', 'ok', 'modified_v_sits'],
  // The product's name.
  sameWords: ['app_name'],
  // English has since gained descriptions of its own for some of them.
  extraKeys: ['walk_marsh', ...extraDescriptions].filter((key) => !(key in enExercises)),
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
    achievements: Object.keys(enAchievements),
  },
  lineBreaks: {
    ...countEach(oneLine, 0),
    allTasksDone: 1,
  },
};
