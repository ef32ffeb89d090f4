// What the Danish catalogue shows, written out from its description: the key lists of its four
// tables (shared with Slovenian), the quoted texts, the texts kept in English, the keys it lacks
// (English, or "--", shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { exerciseCatalogue } from '../../../content';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  danishExerciseKeys,
  slovenianDanishInterfaceKeys,
  slovenianDanishProgramKeys,
  slovenianDanishRecipeKeys,
  unreadInterfaceKeys,
} from '../../__tests__/slovenianDanishKeys';
import {
  count,
  countEach,
  inEnglish,
  notHeld,
  ownInterface,
  range,
  words,
} from '../../__tests__/factHelpers';

// The further exercise rows: every other text English holds for an exercise of the catalogue
// (names, descriptions, advice), in English order after the described rows.
const described = new Set(danishExerciseKeys);
const ofCatalogue = (key: string) => key.replace(/_(descr|advice)$/, '') in exerciseCatalogue;
const laterExerciseKeys = Object.keys(enExercises).filter(
  (key) => ofCatalogue(key) && !described.has(key),
);
const exerciseKeys = [...danishExerciseKeys, ...laterExerciseKeys];

// Texts our app shows beyond the listed rows (the running workout's notification, the late
// reminder, the Health Connect privacy screen, the stored-data and backup messages...), in
// English order, closing the interface table.
const interfaceKeys = [...slovenianDanishInterfaceKeys, ...ownInterface];

// Looked up and shown in English: eleven language names, the home list's cards and dialogs, the
// workout preview's title, the program day list and three body values.
const lackingInterface = words(`
  lv cs sk sl da el et fi hu bg sv total_workouts random_workout random_workout_descr preview
  add_custom_workout current_workout reset saveAsCopy saveAsCopyDescr reset_program
  reset_program_descr moreAppsForYou hips waist breast
`);
// Looked up and held by no catalogue when the table was described: "--", or the English text
// English has written for them since.
const neitherCatalogue = [
  ...words('allTasksDone you_burned muscle_neck daily_sixty_main_program_title'),
  ...range('daily_', 4, 11),
];
// Program keys of English the table leaves out: edition titles, program cards, cross-promotion
// titles, the abs, breast, pilates and fitnes lists' own workouts and the buttocks descriptions.
const lackingPrograms = words(`
  pr_title_kettlebell pr_title_complex pr_title_dumbbells pr_title_breast pr_title_butts
  pr_title_pilates pr_title_fitnes abs_main_program_title complex_main_program_title
  butts_main_program_title breast_main_program_title kettlebell_main_program_title
  pilates_main_program_title fitnes_main_program_title dumbbells_main_program_title
  pr_title_verrimon pr_title_kelvora abs_basic_1 abs_basic_2 abs_fat_1 breast_1 breast_2 breast_3
  breast_4 breast_5 pilates_workouts_0 fitnes_1 fitnes_2 fitnes_3 fitnes_4 fitnes_5
  workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs
`).concat(range('buttocks_', 1, 11, '_descr'));

// Every other English key shows English too: the achievements, the exercises after the first
// rows, and the rest no screen reads.
const held = new Set([
  ...interfaceKeys,
  ...slovenianDanishProgramKeys,
  ...exerciseKeys,
  ...slovenianDanishRecipeKeys,
]);
const lacking = [
  ...new Set([...lackingInterface, ...neitherCatalogue, ...lackingPrograms, ...notHeld(held)]),
];

const languageNames = {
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
};
const months = words('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec');
const monthTexts = words(
  'Januar februar marts april maj juni juli august september oktober november december',
);
const weekdays = words('mon tue wed thu fri sat sun');

// The interface rows some screen reads hold no line break but the first-run greeting; seven
// program descriptions end on a line of their own with the program's span.
const readInterface = slovenianDanishInterfaceKeys.filter(
  (key) => !unreadInterfaceKeys.includes(key),
);
const spanLines = words('pushups pullups squats abs dips burpee run_workout').map(
  (program) => `pr_descr_${program}`,
);

export const facts: LanguageFacts = {
  code: 'da',
  everyExercise: true,
  quoted: {
    ...languageNames,
    lv: 'Latviešu',
    da: 'Dansk',
    preview: 'Preview',
    reset: 'reset',
    hips: 'Hips',
    start: 'START',
    ok: 'OK',
    backup: 'Backup',
    vibro: 'Vibration',
    skip: 'SKIP',
    score: 'score',
    arm: 'arm',
    minutes_count: 'min',
    seconds_count: 'sek',
    left: 'L',
    right: 'R',
    kg: 'kg',
    sm: 'sm',
    kcal: 'kCal',
    h: 'h',
    m: 'm',
    s: 's',
    min: 'minutter',
    sec: 'sekunder',
    times: 'gange',
    ...Object.fromEntries(months.map((key, i) => [key, monthTexts[i]])),
    ...Object.fromEntries(weekdays.map((key) => [key, key])),
    rest: 'HVILE',
    work: 'ARBEJDE',
    prepare: 'KLAR',
    next: 'NÆSTE',
    fitness_center: 'træning',
    level: 'Niveau',
    add: 'Tilføj',
    count: 'Tæller',
    time: 'Tid',
    exercise: 'Træning',
    exercises: 'Øvelser',
    round: 'runde',
    rounds: 'runder',
    sets: 'Sæt',
    top_workouts: 'Top 3',
    top_exercises: 'Top 3',
    sides_side: 'Anden side',
    sides_arm: 'Anden hånd',
    sides_leg: 'Andet ben',
    workout: 'Træning',
    workouts: 'Træning',
    exit: 'Afslut',
    endTraining: 'Afslut',
    settings_warm: 'Opvarmning',
    muscle_warm: 'Opvarmning',
    select: 'Vælg niveau',
    fire: 'Fire!',
    fire_descr: '--',
    warm_auto: 'Automode-opvarmning',
    stretch_auto: 'Automode udstrækning',
    inch: 'inc',
    calories: 'Kalorier',
    pr_title_abs: '300 mavemuskler',
    pr_title_plank: 'Planken',
    program: 'Program',
    home_workouts_1: 'Standard fullbody',
    stretching_workouts_1: 'Udstrækning af overkroppen',
    stretching_workouts_2: 'Udstrækning af hele kroppen',
    stretching_workouts_3: 'Udstrækning af ben',
    stretching_workouts_4: 'Go twine light',
    stretching_workouts_5: 'Go twine',
    stretching_workouts_6: 'Udstrækning af ryggen',
    goodmorning: 'Vågn op!',
    buttocks_1: 'Vågn op!',
    complex_home_1: 'Fullbody med håndvægte',
    complex_home_3: 'Fullbody + håndvægte',
    ...Object.fromEntries(
      [1, 2, 3, 4].map((n) => [`kettlebell_workout_${n}`, `Fullbody-træning ${n}`]),
    ),
    kettlebell_workout_5: 'Træning for hele kroppen 5',
    eight_minutes: '8 minutters sæt',
    plank_5: '4 point',
    fire_abs: 'Fire!',
    pullups: 'Pullups',
    abs: 'Sit-ups',
    burpee: 'Burpee',
    dips: 'Dips',
    cobra_str: 'Cobra',
    cobra: 'Cobra',
    crunches: 'Crunches',
    jumping_jack: 'Jumping Jacks',
    superman: 'Supermand',
    superman_warm: 'Supermand',
    spiderman: 'Edderkopmand',
    pushups_plank: 'Pushup-planke',
    rope_jumps: 'Hop i reb',
    plank_four_points: 'Planke 4 punkter (Chaturanga dandasana)',
    reverse_plank: 'Omvendt planke (Purvottasana)',
    // Past a group's last recipe, past a recipe's last line, and an index with a leading zero.
    regularHealthyBreakfastVariants_name_5: '--',
    breakfastVariantsLoseWeight_ingredient_0_4: '--',
    healthyDinnerVariants_name_01: '--',
  },
  lacking,
  // Rows the description gives as equal to English (English has since written texts for
  // `program` and the daily_sixty edition, whose title the description gives in English words).
  heldAsEnglish: [
    ...Object.keys(languageNames),
    ...words('start ok backup vibro skip score arm minutes_count left right kg sm kcal h m s'),
    ...weekdays,
    ...words('fire program home_workouts_1 pr_title_daily_sixty'),
    ...words('pullups abs burpee dips cobra_str cobra crunches jumping_jack'),
  ],
  // Own texts that read the same in Danish; the product's name is not respelled, so the three
  // workouts named after it read as in English. Two later poses keep "Cobra" as the described rows
  // name that pose; "Teaser" is the Pilates term and "Boomerang" a Danish word as well.
  sameWords: [
    ...words(`
      test status type hammer video gram app_name account_email kelvora1 kelvora2 kelvora3
    `).filter((key) => inEnglish(key)),
    ...words('brst_18 str_23 pil_27 pil_39'),
  ],
  extraKeys: [
    ...new Set([
      ...slovenianDanishInterfaceKeys,
      ...slovenianDanishProgramKeys,
      ...slovenianDanishRecipeKeys,
    ]),
  ].filter((key) => !inEnglish(key)),
  keyLists: {
    interface: interfaceKeys,
    programs: slovenianDanishProgramKeys,
    exercises: exerciseKeys,
    recipes: slovenianDanishRecipeKeys,
  },
  lineBreaks: Object.fromEntries([
    ...readInterface.map((key) => [key, key === 'start_setup' ? 1 : 0]),
    ...ownInterface.map((key) => [key, key === 'health_privacy_text' ? 2 : 0]),
    ...slovenianDanishProgramKeys.map((key) => [key, spanLines.includes(key) ? 1 : 0]),
    ...danishExerciseKeys.map((key) => [key, 0]),
    ...laterExerciseKeys.map((key) => [key, count(enExercises[key] ?? '', '\n')]),
    ...slovenianDanishRecipeKeys.map((key) => [key, 0]),
  ]),
  tabs: {
    ...countEach(
      [
        ...interfaceKeys,
        ...slovenianDanishProgramKeys,
        ...exerciseKeys,
        ...slovenianDanishRecipeKeys,
      ],
      0,
    ),
    burpee_descr: 2,
  },
};
