// What the Slovenian catalogue shows, written out from its description: the key lists of its four
// tables (shared with Danish), the quoted texts, the texts kept in English, the keys it lacks
// (English, or "--", shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import {
  slovenianDanishInterfaceKeys,
  slovenianDanishProgramKeys,
  slovenianDanishRecipeKeys,
  slovenianExerciseKeys,
  unreadInterfaceKeys,
} from '../../__tests__/slovenianDanishKeys';
import { exerciseCatalogue } from '../../../content';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  count,
  countEach,
  englishDipsQuestions,
  inEnglish,
  notHeld,
  notInEnglish,
  ownInterface,
  range,
  words,
} from '../../__tests__/factHelpers';

// Texts our app shows beyond the listed rows (the running workout's notification, the late
// reminder, the Health Connect privacy screen, the stored-data and backup messages...), in
// English order, closing the interface table.
const interfaceKeys = [...slovenianDanishInterfaceKeys, ...ownInterface];
const askedInterface = slovenianDanishInterfaceKeys.filter(
  (key) => !unreadInterfaceKeys.includes(key),
);

// After the rows described come the texts of every other exercise the catalogue offers, in
// English order, each keeping the line breaks and tabs of its English text.
const offered = (key: string) =>
  Object.prototype.hasOwnProperty.call(exerciseCatalogue, key.replace(/_(descr|advice)$/, ''));
const laterExercises = Object.keys(enExercises).filter(
  (key) => offered(key) && !slovenianExerciseKeys.includes(key),
);
const exerciseKeys = [...slovenianExerciseKeys, ...laterExercises];
const englishForm = (char: string) =>
  Object.fromEntries(laterExercises.map((key) => [key, count(enExercises[key], char)]));

// Looked up, and shown in English: eleven language names, the statistics totals, the home list's
// cards and dialogs, the preview title, the program day list and the body measurements.
const lackingInterface = words(`
  lv cs sk sl da el et fi hu bg sv total_workouts random_workout random_workout_descr
  add_custom_workout moreAppsForYou reset reset_program reset_program_descr saveAsCopy
  saveAsCopyDescr preview current_workout hips waist breast
`);
// Looked up and held by no catalogue when the table was described: "--", or the English text
// English has written for them since.
const neitherCatalogue = [
  ...words('allTasksDone you_burned muscle_neck daily_sixty_main_program_title'),
  ...range('daily_', 4, 11),
];
// Program keys looked up that the table leaves to English: edition titles, program cards,
// workout titles of the abs, breast, pilates and fitnes lists, the buttocks workouts'
// descriptions and three cross-promotion titles.
const lackingPrograms = [
  ...words(`
    pr_title_kettlebell pr_title_complex pr_title_dumbbells pr_title_breast pr_title_butts
    pr_title_pilates pr_title_fitnes abs_main_program_title complex_main_program_title
    butts_main_program_title breast_main_program_title kettlebell_main_program_title
    pilates_main_program_title fitnes_main_program_title dumbbells_main_program_title
    abs_basic_1 abs_basic_2 abs_fat_1 breast_1 breast_2 breast_3 breast_4 breast_5
    pilates_workouts_0 fitnes_1 fitnes_2 fitnes_3 fitnes_4 fitnes_5 workout_with_band
    total_workout breast_hands fitnes_shoulders fitnes_back_legs pr_title_verrimon
    pr_title_kelvora
  `),
  ...range('buttocks_', 1, 11, '_descr'),
];

// Every other English key shows English too: the achievements, the exercise texts of the
// catalogue's former exercises, and the rest no screen reads.
const held = new Set([
  ...interfaceKeys,
  ...slovenianDanishProgramKeys,
  ...exerciseKeys,
  ...slovenianDanishRecipeKeys,
]);
const lacking = [
  ...new Set([...lackingInterface, ...neitherCatalogue, ...lackingPrograms, ...notHeld(held)]),
];

// The burpee test questions repeat the level labels.
const levels = (prefix: string, count: number) =>
  Object.fromEntries(range(prefix, 1, count).map((key, i) => [key, `Raven ${i + 1}`]));

const programDescriptions = words('pushups pullups squats abs dips burpee run_workout').map(
  (p) => `pr_descr_${p}`,
);

export const facts: LanguageFacts = {
  code: 'sl',
  quoted: {
    en: 'English',
    de: 'Deutsch',
    ru: 'Русский',
    uk: 'Українська',
    es: 'Español',
    pl: 'Polska',
    tr: 'Turkish',
    fr: 'Français',
    pt: 'Portuguese',
    ro: 'Română',
    it: 'Italiano',
    nl: 'Dutch',
    lt: 'Lietuvių',
    sl: 'Slovenščina',
    work: 'WORK',
    start: 'START',
    skip: 'SKIP',
    workout_complete: 'Complete',
    muscle_abs: 'Abs',
    prepare: 'READY',
    stretch_auto: 'Automode raztezanje',
    kg: 'kg',
    sm: 'sm',
    kcal: 'kCal',
    h: 'h',
    m: 'm',
    s: 's',
    minutes_count: 'min',
    seconds_count: 'sec',
    left: 'L',
    right: 'R',
    min: 'minute',
    sec: 'sekunde',
    times: 'krat',
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    Jan: 'Januar',
    Feb: 'Februar',
    Mar: 'marec',
    Apr: 'april',
    May: 'Maj',
    Jun: 'junij',
    Jul: 'Julij',
    Aug: 'Avgust',
    Sep: 'September',
    Oct: 'oktober',
    Nov: 'november',
    Dec: 'December',
    fitness_center: 'vadba',
    rest: 'POČIVAJTE',
    top_workouts: 'Top 3',
    top_exercises: 'Top 3',
    workout: 'vadba',
    fire: 'Ogenj!',
    fire_abs: 'Ogenj!',
    card_color: 'Barva kartice',
    pr_title_abs: '300 Abs',
    pr_title_plank: 'Deska',
    program: 'Program',
    master: 'Prime Set',
    plank_2: 'Fitball plank',
    stretching_workouts_1: 'Raztezanje zgornjega dela telesa',
    stretching_workouts_2: 'Raztezanje celega telesa',
    stretching_workouts_3: 'Raztezanje nog',
    stretching_workouts_4: 'Go twine light',
    stretching_workouts_5: 'Go twine',
    stretching_workouts_6: 'Raztezanje hrbta',
    goodmorning: 'Prebudite se!',
    buttocks_1: 'Prebudite se!',
    dumbbells_3: 'delta in noge',
    run_workout: 'min',
    run_workout_level_14: 'Test_run_workout_level',
    ...levels('program', 21),
    ...levels('burpee_program', 12),
    ...englishDipsQuestions,
    burpee: 'Burpee',
    superman: 'Superman',
    superman_warm: 'Superman',
    spiderman: 'Spiderman',
    pushups_plank: 'Pushup plank',
    rope_jumps: 'skoki s skakalnico',
    plank_four_points: 'Deska 4 točke (Chaturanga dandasana)',
    reverse_plank: 'Obratna deska (Purvottasana)',
    breakfastVariantsLoseWeight_name_3: 'Smoothie Bowl',
  },
  lacking,
  everyExercise: true,
  // Rows the description gives in English.
  heldAsEnglish: words(`
    en de ru uk es pl tr fr pt ro it nl lt work start skip workout_complete muscle_abs kg sm
    kcal h m s minutes_count seconds_count left right mon tue wed thu fri sat sun Sep Dec
    master plank_2 burpee superman superman_warm spiderman pushups_plank
  `),
  // Own texts that read the same in Slovenian, among them three exercise names: "Superman" as in
  // the described rows, the Pilates term "Teaser" and "Halo".
  sameWords: words(`
    test take_test app_name gram video program kelvora1 kelvora2 kelvora3
    butts_41 pil_27 kettlebell_27
  `).filter((key) => inEnglish(key)),
  extraKeys: notInEnglish(held),
  keyLists: {
    interface: interfaceKeys,
    programs: slovenianDanishProgramKeys,
    exercises: exerciseKeys,
    recipes: slovenianDanishRecipeKeys,
  },
  // Of the rows screens ask for, only the greeting breaks its line; the privacy screen keeps the
  // English paragraphs; seven program descriptions put their range on a line of its own.
  lineBreaks: Object.fromEntries([
    ...[
      ...askedInterface,
      ...slovenianDanishProgramKeys,
      ...slovenianExerciseKeys,
      ...slovenianDanishRecipeKeys,
    ].map((key) => [key, 0]),
    ['start_setup', 1],
    ['health_privacy_text', 2],
    ...programDescriptions.map((key) => [key, 1]),
    ...Object.entries(englishForm('\n')),
  ]),
  tabs: {
    ...countEach(
      [
        ...askedInterface,
        ...slovenianDanishProgramKeys,
        ...slovenianExerciseKeys,
        ...slovenianDanishRecipeKeys,
      ],
      0,
    ),
    ...englishForm('\t'),
    burpee_descr: 2,
  },
};
