// What the Greek catalogue shows, written out from its description: the key lists of its tables
// (the interface, program-text, exercise-text and recipe keys it shares with Estonian and
// Finnish), the fixed texts, the keys it lacks (English, or "--", shows for them) and its form
// rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { interfaceKeySet, recipeKeySet } from '../../__tests__/sharedInterfaceKeys';
import {
  addedExerciseRows,
  exerciseTemplate,
  programKeySet,
} from '../../__tests__/sharedProgramKeys';
import {
  count,
  countEach,
  englishTexts,
  notHeld,
  notInEnglish,
  ownInterface,
  words,
} from '../../__tests__/factHelpers';

// Every row of the exercise template is written, in its order, then the rows our English added
// (all but the running description).
export const writtenExerciseRows = 1247;
const exerciseKeys = [
  ...exerciseTemplate.slice(0, writtenExerciseRows),
  'run_descr',
  ...addedExerciseRows.filter((key) => key !== 'run_descr'),
];
// From row 236 on a text keeps the line breaks of its English text.
const laterExerciseKeys = exerciseKeys.slice(235);

// Exercise names that stay exactly as in English, and the quoted Greek ones.
const englishExerciseNames = words(`
  abs burpee dips squats superman_warm superman cross_stretch spiderman sofa_twists crunches
`);
const quotedExerciseNames: Readonly<Record<string, string>> = {
  back_pushups: 'Αντίστροφα pushups',
  flutter_kicks_sitting: 'Flutter kicks καθιστοί',
  modified_v_sits: 'Τροποποιημένο κάθισμα V',
  rope_jumps: 'άλματα με σχοινί',
};

const interfaceKeys = [...interfaceKeySet, ...ownInterface];
const held = new Set([...interfaceKeys, ...programKeySet, ...exerciseKeys, ...recipeKeySet]);

// The 60 fixed rows: language names, English weekday labels, unit and side marks, texts in
// capitals and the few words kept in English or as names.
const fixed: Readonly<Record<string, string>> = {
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
  mon: 'mon',
  tue: 'tue',
  wed: 'wed',
  thu: 'thu',
  fri: 'fri',
  sat: 'sat',
  sun: 'sun',
  mo: 'mo',
  tu: 'tu',
  we: 'we',
  th: 'th',
  sa: 'sa',
  su: 'su',
  h: 'h',
  m: 'm',
  s: 's',
  minutes_count: 'min',
  seconds_count: 'sec',
  kg: 'kg',
  sm: 'sm',
  lb: 'lbs',
  kcal: 'kCal',
  gram: 'g',
  left: 'L',
  right: 'R',
  rest: 'REST',
  work: 'WORK',
  prepare: 'READY',
  start: 'START',
  skip: 'SKIP',
  stats: 'STATS',
  accept: 'ACCEPT',
  tabata: 'TABATA',
  ok: 'OK',
  smartWorkoutGenerator: 'SMART',
  trx: 'TRX',
  app_name: 'Kelvora',
  top_workouts: 'Top 3',
  top_exercises: 'Top 3',
  lower: 'Min',
  higher: 'Max',
  diff: 'Diff',
  stretchline: 'Stretchline',
  kettlebell: 'Kettlebell',
  fitball: 'Fitball',
  band: 'Band',
  barbell: 'Barbell',
};

// Keys English holds and no Greek table holds: the language names, labels and titles outside
// the interface set, the other editions' titles and workouts, every achievement text, and the
// exercise rows not written yet.
const lacking = notHeld(held);

export const facts: LanguageFacts = {
  everyExercise: true,
  code: 'el',
  quoted: {
    ...fixed,
    // Looked up but held by no Greek table, so English shows.
    el: 'Ελληνικά',
    et: 'Eesti',
    fi: 'Suomi',
    lv: 'Latviešu',
    preview: 'Preview',
    waist: 'Waist',
    pr_title_butts: englishTexts.pr_title_butts,
    achievements: englishTexts.achievements,
    // Recipe keys outside the recipe set: no catalogue holds them.
    muscleGainBreakfastVariants_ingredient_2_4: '--',
    healthyDinnerVariants_name_10: '--',
    muscleGainBreakfastVariants_name_30: '--',
    breakfastVariantsLoseWeight_name_01: '--',
    ...Object.fromEntries(englishExerciseNames.map((key) => [key, englishTexts[key]])),
    ...quotedExerciseNames,
  },
  lacking,
  heldAsEnglish: englishExerciseNames,
  // Names that stay as they are in Greek too.
  sameWords: [
    ...words('account_email'),
    // Named like `abs`, which stays "Sit-ups".
    'situps',
    ...words(`
      ripper hardcore master side_workout kelvora1 kelvora2 kelvora3 buttocks_6
      pr_title_street_workouts pr_title_street_workout_7 street_workouts_3 street_workouts_5
    `),
    // Glute workouts name their squats and superman as the round workouts do.
    'butts_8',
    'butts_41',
  ],
  extraKeys: notInEnglish(held),
  keyLists: {
    interface: interfaceKeys,
    programs: programKeySet,
    exercises: exerciseKeys,
    recipes: recipeKeySet,
  },
  // One line each, but the privacy screen's three paragraphs, the count programs' target line and
  // the later exercise texts that English writes in paragraphs.
  lineBreaks: {
    ...countEach(held, 0),
    health_privacy_text: 2,
    ...Object.fromEntries(
      words(`
        pr_descr_pushups pr_descr_pullups pr_descr_squats pr_descr_abs pr_descr_dips
        pr_descr_burpee pr_descr_run_workout
      `).map((key) => [key, 1]),
    ),
    ...Object.fromEntries(laterExerciseKeys.map((key) => [key, count(englishTexts[key], '\n')])),
  },
  // The burpee's three steps are joined by one tab each.
  tabs: { ...countEach(held, 0), burpee_descr: 2 },
};
