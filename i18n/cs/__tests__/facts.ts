// What the Czech catalogue shows, written out from its description: the key lists of its four
// tables (shared with Slovak), the quoted texts, the texts kept in English, the keys it lacks
// (English, or "--", shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { laterExerciseTexts } from '../laterExercises';
import {
  czechSlovakExerciseKeys,
  czechSlovakInterfaceKeys,
  czechSlovakProgramKeys,
  czechSlovakRecipeKeys,
} from '../../__tests__/czechSlovakKeys';
import {
  englishDipsQuestions,
  inEnglish,
  notHeld,
  ownInterface,
  range,
  span,
  words,
} from '../../__tests__/factHelpers';

// A run over the interface list, both ends included.
const interfaceRun = (from: string, to: string) => span(czechSlovakInterfaceKeys, from, to);

// Texts our app shows beyond the listed rows (the running workout's notification, the late
// reminder, the Health Connect privacy screen, the stored-data and backup messages...), in
// English order, closing the interface table.
const interfaceKeys = [...czechSlovakInterfaceKeys, ...ownInterface];

// Behind the first rows, the names, descriptions and advice of every other exercise, in English
// order.
const exerciseKeys = [...czechSlovakExerciseKeys, ...Object.keys(laterExerciseTexts)];

// Interface keys English lacks (some of them English has since gained; those count as English
// keys).
const interfaceExtra = [
  ...words('tabata write_to rules_text pullups_first_level_info'),
  ...interfaceRun('mo', 'su'),
  ...words('lb inch mix_mode_checlk titleProgressStandartProgramsText titleRoundWorkoutsText'),
  'titleProgressRoundProgramsText',
  ...interfaceRun('agreement_text', 'stay'),
  ...interfaceRun('please_login', 'set'),
  ...words('edit_set muscle_attack muscle_all'),
  ...interfaceRun('copy', 'week_schedule_description'),
  ...words('no_workouts add_workouts_first'),
  ...interfaceRun('card_color', 'finishSetText'),
  ...interfaceRun('you_better', 'cur_weight'),
  ...interfaceRun('workouts_library', 'ratingChanges'),
  ...interfaceRun('recomWorkouts', 'fastingStep5Descr'),
  ...interfaceRun('last_fasting', 'instructions'),
  ...interfaceRun('increase_exercises', 'users_today'),
];

// Looked up, and shown in English: the eleven other language names, and the screen texts of the
// home list, the workout preview, the statistics tab and the body measurements.
const lackingInterface = words(`
  lv cs sk sl da el et fi hu bg sv mix_mode_check goal theme dark light total_workouts more_apps
  rest_between_workouts ex_variants random_workout random_workout_descr preview hips
  add_custom_workout waist current_workout reset saveAsCopy saveAsCopyDescr reset_program
  reset_program_descr breast moreApps moreAppsForYou startDoneTasks
`);
// Looked up and held by no catalogue when the table was described: "--", or the English text
// English has written for them since.
const neitherCatalogue = [
  ...words('enter_value no_period_data lbs you_burned you_raised years video_not_available'),
  ...words('kg_sm lb_in allTasksDone daily_sixty_main_program_title'),
  ...range('daily_', 4, 11),
];
// Program keys of English the table leaves out: edition titles, program cards, the buttocks
// workouts' descriptions and the workout titles of the abs, breast, pilates and fitnes lists.
const lackingPrograms = words(`
  pr_title_verrimon abs_main_program_title abs_basic_1 abs_basic_2 abs_fat_1 pr_title_dumbbells
  pr_title_butts butts_main_program_title pr_title_complex complex_main_program_title
  pr_title_kettlebell kettlebell_main_program_title pr_title_breast breast_main_program_title
  breast_1 breast_2 breast_3 breast_4 breast_5 pr_title_kelvora pr_title_pilates
  pilates_main_program_title fitnes_main_program_title fitnes_1 fitnes_2 fitnes_3 fitnes_4
  fitnes_5 workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs
  pilates_workouts_0 pr_title_fitnes dumbbells_main_program_title
  pr_descr_dumbbells prExplain1 prExplain2 prExplain3 pr_descr_abs_program_30 pr_descr_fullbody_7
  pr_descr_fullbody_30 pr_descr_butts pr_descr_home_workout_7 pr_descr_kettlebell_workouts
`).concat(range('buttocks_', 1, 11, '_descr'));

// Every other English key shows English too: the achievements, the exercises after the first
// rows, and the rest no screen reads.
const held = new Set([
  ...interfaceKeys,
  ...czechSlovakProgramKeys,
  ...exerciseKeys,
  ...czechSlovakRecipeKeys,
]);
const lacking = [
  ...new Set([...lackingInterface, ...neitherCatalogue, ...lackingPrograms, ...notHeld(held)]),
];

// The further exercise rows keep the line breaks of their English texts.
const laterBreaks: Readonly<Record<string, number>> = Object.fromEntries(
  Object.keys(laterExerciseTexts).map((key) => [key, enExercises[key].split('\n').length - 1]),
);

const lineBreakRows: Readonly<Record<string, number>> = {
  rules_text: 7,
  pullups_first_level_info: 2,
  add_workouts_to_list: 1,
  start_setup: 1,
  next_workout_level_passed: 1,
  close_summary_success: 1,
  fastingWarning: 3,
  fastingBenefits: 4,
  fastingEndText: 1,
  fastingStep1Descr: 2,
  fastingStep2Descr: 4,
  fastingStep3Descr: 4,
  fastingStep5Descr: 4,
  workoutsExplain: 1,
  health_privacy_text: 2,
  ...Object.fromEntries(
    words('pushups pullups squats abs dips burpee run_workout').map((p) => [`pr_descr_${p}`, 1]),
  ),
};

export const facts: LanguageFacts = {
  code: 'cs',
  everyExercise: true,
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
    lv: 'Latviešu',
    cs: 'Čeština',
    sk: 'Slovenský',
    rest: 'ODPOČINEK',
    work: 'WORK',
    prepare: 'READY',
    start: 'START',
    skip: 'SKIP',
    exit: 'Exit',
    sides_side: 'Druhá strana',
    sides_arm: 'Druhá strana',
    day: 'Den',
    times: 'krát',
    min: 'minut',
    sec: 'vteřin',
    minutes_count: 'min',
    seconds_count: 'sec',
    workout: 'trénink',
    training: 'trénink',
    kcal: 'kCal',
    kg: 'kg',
    sm: 'sm',
    h: 'h',
    m: 'm',
    s: 's',
    Jan: 'Leden',
    Feb: 'Únor',
    Mar: 'Březen',
    Apr: 'duben',
    May: 'Květen',
    Jun: 'Červen',
    Jul: 'Červenec',
    Aug: 'Srpen',
    Sep: 'Září',
    Oct: 'Říjen',
    Nov: 'listopad',
    Dec: 'prosinec',
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    fire: 'Užitečné',
    muscle_abs: 'Abs',
    weight: 'Hmotnost',
    app_name: 'Kelvora',
    pr_title_abs: '300 Abs',
    pr_title_plank: 'Prkno',
    pr_title_daily_sixty: 'Denně 60',
    daily_1: 'Denní standard 60',
    daily_2: 'Denně 60 pokročilých',
    daily_3: 'Denní 60 bojovník',
    program: 'Program',
    master: 'Prime Set',
    plank_2: 'Fitball plank',
    kelvora1: 'Kelvora 1',
    kelvora2: 'Kelvora 2',
    kelvora3: 'Kelvora 3',
    stretching_workouts_4: 'Go twine light',
    stretching_workouts_5: 'Go twine',
    pr_title_street_workouts: 'Street workouts',
    street_workouts_3: 'Street workout 1',
    street_workouts_5: 'Street workout 2',
    run_workout_level_14: 'Test_run_workout_level',
    pr_title_pullups_legs_up: '300 legs ups',
    ...englishDipsQuestions,
    pr_title_for_men_3_workouts: 'Pro muže 3x týdně',
    pr_title_for_men_2_workouts: 'Pro muže 2krát týdně',
    pr_title_for_women_3_workouts: 'Pro dívky 3krát týdně',
    pr_title_for_women_2_workouts: 'Pro dívky 2krát týdně',
    run_workout: 'min',
    pushups: 'Kliky',
    abs: 'Sedy-lehy',
    pushups_plank: 'Pushup plank',
    climber: 'Climber',
    burpee: 'Burpee',
    superman: 'Superman',
    superman_warm: 'Superman',
    spiderman: 'Spiderman',
  },
  lacking,
  // Rows the description gives in English (accept, the two-letter weekdays, set, band, diff and
  // the workout generator are English words English itself does not hold).
  heldAsEnglish: words(`
    work start skip exit tr pt nl mon tue wed thu fri sat sun accept muscle_abs
    master plank_2 kelvora2 pr_title_street_workouts street_workouts_3 street_workouts_5
    burpee superman superman_warm spiderman
  `),
  // Own texts that read the same in Czech, and exercise names Czech trainers use as they are (the
  // superman, and the pilates roll up, criss-cross and teaser).
  sameWords: words(`
    ok test take_test video left gram account_email hardcore kelvora1 kelvora3
    butts_41 pil_7 pil_14 pil_27
  `).filter((key) => inEnglish(key)),
  extraKeys: [
    ...new Set([...interfaceExtra, ...czechSlovakProgramKeys, ...czechSlovakRecipeKeys]),
  ].filter((key) => !inEnglish(key)),
  keyLists: {
    interface: interfaceKeys,
    programs: czechSlovakProgramKeys,
    exercises: exerciseKeys,
    recipes: czechSlovakRecipeKeys,
  },
  lineBreaks: Object.fromEntries(
    [...held].map((key) => [key, lineBreakRows[key] ?? laterBreaks[key] ?? 0]),
  ),
  tabs: {
    ...Object.fromEntries(
      [...interfaceKeys, ...exerciseKeys, ...czechSlovakRecipeKeys].map((key) => [key, 0]),
    ),
    burpee_descr: 2,
  },
};
