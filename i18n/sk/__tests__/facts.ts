// What the Slovak catalogue shows, written out from its description: the key lists of its four
// tables (the interface, program and recipe lists shared with Czech), the quoted texts, the texts
// kept in English, the keys it lacks (English, or "--", shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import {
  czechSlovakExerciseKeys,
  czechSlovakInterfaceKeys,
  czechSlovakProgramKeys,
  czechSlovakRecipeKeys,
} from '../../__tests__/czechSlovakKeys';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  countEach,
  englishDipsQuestions,
  exerciseRows,
  inEnglish,
  listedExercises,
  notHeld,
  ownInterface,
  pickerOnlyExercises,
  range,
  span,
  words,
} from '../../__tests__/factHelpers';

// Our own messages (the running workout, the late reminder, the Health Connect privacy screen,
// the stored data, backups, the cloud...) close the interface table in English order.
const interfaceKeys = [...czechSlovakInterfaceKeys, ...ownInterface];

// Behind the first rows, the exercise table holds the name and description of every other
// exercise the app's lists, workouts, programs, warm-up and stretching use, in English order; the
// nine exercises whose description neither this table nor English was to hold come later (seven)
// or have none in English either (two).
const noDescription = words(`
  rope_jumps abs legs back_pushups scissors_warm superman_warm elbow_shoulder cobra nakl_v_stor
`).map((key) => `${key}_descr`);
const describedLater = noDescription.filter(inEnglish);
const firstRows = new Set(czechSlovakExerciseKeys);
const furtherExercises = Object.keys(enExercises).filter(
  (key) =>
    !firstRows.has(key) &&
    !key.endsWith('_advice') &&
    !noDescription.includes(key) &&
    listedExercises.has(key.replace(/_descr$/, '')),
);
// Then the description of running on the spot, which the picker's catalogue exercise `run` shows;
// the texts our English gained later close the table in English order: the seven descriptions, the
// exercises only the builder's picker offers and the name of `run`.
const addedKeys = new Set([...describedLater, ...exerciseRows(pickerOnlyExercises), 'run']);
const exerciseKeys = [
  ...czechSlovakExerciseKeys,
  ...furtherExercises,
  'run_descr',
  ...Object.keys(enExercises).filter((key) => addedKeys.has(key)),
];

// A run over the interface list, both ends included.
const interfaceRun = (from: string, to: string) => span(czechSlovakInterfaceKeys, from, to);
// Interface rows of features the app does not have, which English never had.
const interfaceExtra = [
  ...words('tabata write_to rules_text pullups_first_level_info'),
  ...interfaceRun('mo', 'su'),
  ...words('lb inch mix_mode_checlk titleProgressStandartProgramsText titleRoundWorkoutsText'),
  'titleProgressRoundProgramsText',
  ...interfaceRun('agreement_text', 'stay'),
  ...interfaceRun('please_login', 'set'),
  ...words('edit_set muscle_attack muscle_all no_workouts add_workouts_first'),
  ...interfaceRun('copy', 'week_schedule_description'),
  ...interfaceRun('card_color', 'finishSetText'),
  ...interfaceRun('you_better', 'cur_weight'),
  ...interfaceRun('workouts_library', 'ratingChanges'),
  ...interfaceRun('recomWorkouts', 'fastingStep5Descr'),
  ...interfaceRun('last_fasting', 'instructions'),
  ...interfaceRun('increase_exercises', 'users_today'),
];

// Looked up and shown in English: eleven language names, the home list's random, custom and
// cross-promotion cards, the program restart and copy questions, the preview title, the program
// day list's current workout, three body values and the statistics totals; ten more no screen
// reads.
const lackingInterface = words(`
  lv cs sk sl da el et fi hu bg sv mix_mode_check goal theme dark light total_workouts more_apps
  rest_between_workouts ex_variants random_workout random_workout_descr preview hips
  add_custom_workout waist current_workout reset saveAsCopy saveAsCopyDescr reset_program
  reset_program_descr breast moreApps moreAppsForYou startDoneTasks
`);
// Keys no catalogue held when the table was described, so "--" or English's later text shows;
// and recipe keys outside the lists' counts, which are no keys at all.
const neitherCatalogue = [
  ...words('enter_value no_period_data lbs you_burned you_raised years video_not_available'),
  ...words('kg_sm lb_in allTasksDone daily_sixty_main_program_title'),
  ...range('daily_', 4, 11),
  'regularHealthyBreakfastVariants_name_5',
  'breakfastVariantsLoseWeight_ingredient_0_4',
  'healthyDinnerVariants_ingredient_2_8',
  'healthyDinnerVariants_name_09',
];
// English program rows the table leaves out: seven editions' titles, program cards and
// cross-promotion rows, the buttocks workouts' descriptions, the workouts of the abs, breast,
// pilates and fitnes lists it lacks, and ten rows no screen reads.
const lackingPrograms = [
  ...words(`
    pr_title_verrimon abs_main_program_title abs_basic_1 abs_basic_2 abs_fat_1 pr_title_dumbbells
    pr_title_butts butts_main_program_title pr_title_complex complex_main_program_title
    pr_title_kettlebell kettlebell_main_program_title pr_title_breast breast_main_program_title
    pr_title_kelvora pr_title_pilates pilates_main_program_title fitnes_main_program_title
    workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs
    pilates_workouts_0 pr_title_fitnes dumbbells_main_program_title
    pr_descr_dumbbells prExplain1 prExplain2 prExplain3 pr_descr_abs_program_30
    pr_descr_fullbody_7 pr_descr_fullbody_30 pr_descr_butts pr_descr_home_workout_7
    pr_descr_kettlebell_workouts
  `),
  ...range('breast_', 1, 5),
  ...range('fitnes_', 1, 5),
  ...range('buttocks_', 1, 11, '_descr'),
];

const held = new Set([
  ...interfaceKeys,
  ...czechSlovakProgramKeys,
  ...exerciseKeys,
  ...czechSlovakRecipeKeys,
]);
// Every other English key shows English: the achievements, the exercises the table does not
// carry, the nine descriptions above, the advice rows of English and the rest no screen reads.
const lacking = [
  ...new Set([
    ...lackingInterface,
    ...neitherCatalogue,
    ...lackingPrograms,
    ...noDescription.filter((key) => !describedLater.includes(key)),
    ...notHeld(held),
  ]),
];

// Rank titles that are loanwords or English.
const ranks = {
  status_pushups_1: 'Sporty',
  status_dips_1: 'Sporty',
  status_burpee_1: 'Sporty',
  ...Object.fromEntries(
    words('pushups dips burpee rope_workout').map((p) => [`status_${p}_3`, 'Strongman']),
  ),
  ...Object.fromEntries(
    words('pushups pullups abs dips burpee run_workout rope_workout').map((p) => [
      `status_${p}_4`,
      'Superman',
    ]),
  ),
  status_run_workout_5: 'Flash',
  status_run_workout_3: 'Maraphon',
  status_run_workout_1: 'Amator',
  status_abs_2: 'Briks!',
};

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
  fastingStep1Descr: 4,
  fastingStep2Descr: 8,
  fastingStep3Descr: 2,
  fastingStep5Descr: 4,
  workoutsExplain: 2,
  health_privacy_text: 2,
  ...Object.fromEntries(
    words('pushups pullups squats abs dips burpee run_workout').map((p) => [`pr_descr_${p}`, 1]),
  ),
};

export const facts: LanguageFacts = {
  code: 'sk',
  // Every exercise has its own name and its description where English has one.
  everyExercise: true,
  quoted: {
    // The runners' labels and the words joined with numbers.
    rest: 'REST',
    work: 'WORK',
    prepare: 'READY',
    start: 'START',
    skip: 'SKIP',
    next: 'NEXT',
    exit: 'Odchod',
    sides_side: 'Druhá strana',
    sides_arm: 'Druhá strana',
    sides_leg: 'Druhá noha',
    day: 'Deň',
    times: 'krát',
    min: 'minút',
    sec: 'sekúnd',
    minutes_count: 'min',
    seconds_count: 'sek',
    workout: 'tréning',
    training: 'tréning',
    warm_up: 'Rozcvička!',
    settings_stretch: 'Roztiahnite sa',
    kcal: 'kCal',
    kg: 'kg',
    sm: 'sm',
    h: 'h',
    m: 'm',
    s: 's',
    fire: 'Užitočné',
    // The language list: thirteen names of its own, English's for the other eleven.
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
    Jan: 'Január',
    Feb: 'Február',
    Mar: 'Marec',
    Apr: 'apríl',
    May: 'Máj',
    Jun: 'jún',
    Jul: 'Júl',
    Aug: 'August',
    Sep: 'September',
    Oct: 'Október',
    Nov: 'November',
    Dec: 'December',
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    muscle_abs: 'Abs',
    app_name: 'Kelvora',
    start_setup:
      'Pozdravy v Kelvora!\n Pridajte niekoľko poznámok, ktoré nám pomôžu prispôsobiť váš tréningový program.',
    // Program texts.
    pr_title_abs: '300 Abs',
    pr_title_plank: 'Prkno',
    pr_title_daily_sixty: 'Denne 60',
    daily_1: 'Denný štandard 60',
    daily_2: 'Denne 60 pre pokročilých',
    daily_3: 'Denne 60 bojovník',
    program: 'Program',
    master: 'Prime Set',
    plank_2: 'Fitball plank',
    stretching_workouts_5: 'Go twine',
    pr_title_stretching_workouts: 'Stretch up',
    street_workouts_3: 'Street workout 1',
    street_workouts_5: 'Street workout 2',
    run_workout_level_14: 'Test_run_workout_level',
    ...englishDipsQuestions,
    Nameprogram1_abs: '1-10 abs',
    abs_program1: '1-10 abs?',
    Nameprogram1_dips: '< 5 dips',
    Nameprogram2_dips: '6-10 dips',
    pullups_program1: '< 4 pullups ?',
    pullups_program2: '4-5 pullupov?',
    Nameprogram5_pullups: '12-15 pullupov',
    pr_title_abs_program_7: '7 dní Abs',
    pr_title_abs_program_30: '30 dní Abs',
    pushups_workout_4: 'Výbušná sila Focus Pushups rutina',
    ...ranks,
    Nameprogram9_burpee: 'Hardcore',
    run_workout: 'min',
    pr_title_for_men_3_workouts: 'Pre mužov 3 krát za týždeň',
    pr_title_for_men_2_workouts: 'Pre mužov 2 krát týždenne',
    pr_title_for_women_3_workouts: 'Pre dievčatá 3-krát týždenne',
    pr_title_for_women_2_workouts: 'Pre dievčatá 2 krát týždenne',
    // Exercise names.
    rope_jumps: 'skoky cez švihadlo',
    pushups: 'Kliky',
    pullups: 'Ťahy na lavičke',
    plank: 'Doska',
    back_pushups: 'Obrátené kliky',
    climber: 'Horolezec',
    elbow_plank: 'Lakťový plank',
    high_crunches: 'Vysoké drepy',
    reverse_crunches: 'Obrátené drepy',
    burpee: 'Burpee',
    superman: 'Superman',
    superman_warm: 'Superman',
    spiderman: 'Spiderman',
    pushups_plank: 'Pushup plank',
    squats: 'Drepy',
    crunches: 'Drepy',
    legs: 'Zdvihy nôh',
    legs_raises: 'Zdvihy nôh',
    scissors_warm: 'Nožnice',
    scissors: 'Nožnice',
    sofa_scissors: 'Nožnice',
    elbow_to_shoulder: 'Lakťom k ramenu',
    elbow_shoulder: 'Lakťom k ramenu',
    cobra_str: 'Kobra',
    cobra: 'Kobra',
    flutter_kicks: 'Kmitavé kopy',
    sofa_flutter_kicks: 'Kmitavé kopy',
    cross_crunches: 'Kríže',
    cross_crunches_2: 'Kríže',
    side_plank_two_points: 'Bočný plank 2 body',
    plank_four_points: 'Doska 4 body (Čaturanga dandasana)',
    reverse_plank: 'Obrátený plank (Purvottasana)',
    // Recipes.
    breakfastVariantsLoseWeight_name_3: 'Smoothie misa',
    healthyDinnerVariants_ingredient_5_0: '1 šálka uvarenej šošovice',
  },
  lacking,
  // English rows among the interface texts, beside the quoted ones.
  heldAsEnglish: words('stats accept'),
  // Own texts that read the same in Slovak; the three workouts bear the product's name.
  sameWords: words('ok test gram video account_email kelvora1 kelvora2 kelvora3 butts_41'),
  extraKeys: [
    ...new Set([...interfaceExtra, ...czechSlovakProgramKeys, ...czechSlovakRecipeKeys]),
  ].filter((key) => !inEnglish(key)),
  keyLists: {
    interface: interfaceKeys,
    programs: czechSlovakProgramKeys,
    exercises: exerciseKeys,
    recipes: czechSlovakRecipeKeys,
  },
  lineBreaks: Object.fromEntries([...held].map((key) => [key, lineBreakRows[key] ?? 0])),
  tabs: {
    ...countEach([...interfaceKeys, ...exerciseKeys, ...czechSlovakRecipeKeys], 0),
    burpee_descr: 2,
  },
};
