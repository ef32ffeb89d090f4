// What the Estonian catalogue shows, written out from its description: the shared key sets its
// interface, exercise and recipe tables hold (the interface table closed by our own messages), an
// empty program table, the quoted texts, the texts kept in English and the form rules. Every key
// the tables lack shows English, or "--" where English lacks it too.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { interfaceKeySet, recipeKeySet } from '../../__tests__/sharedInterfaceKeys';
import { addedExerciseRows, exerciseTemplate } from '../../__tests__/sharedProgramKeys';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { count, inEnglish, notHeld, ownInterface, words } from '../../__tests__/factHelpers';

// Texts our app shows beyond the key set (the running workout's notification, the late reminder,
// the Health Connect privacy screen, the stored-data and backup messages...), in English order,
// closing the interface table.
const interfaceKeys = [...interfaceKeySet, ...ownInterface];

// Every row of the exercise template, in its order, then the rows our English added (all but the
// running description).
const exerciseKeys = [
  ...exerciseTemplate,
  'run_descr',
  ...addedExerciseRows.filter((key) => key !== 'run_descr'),
];

// From row 236 on, an exercise text keeps the line breaks and tabs of its English text.
const englishForm = new Map(
  exerciseKeys.slice(235).map((key) => [key, (enExercises as Record<string, string>)[key]]),
);
const countIn = (key: string, mark: string) => count(englishForm.get(key) ?? '', mark);

const held = new Set([...interfaceKeys, ...exerciseKeys, ...recipeKeySet]);
const lacking = notHeld(held);

// Line breaks where the texts have them; every other held text is one line.
const lineBreakRows: Readonly<Record<string, number>> = {
  start_setup: 1,
  add_workouts_to_list: 1,
  next_workout_level_passed: 1,
  close_summary_success: 1,
  fastingEndText: 1,
  workoutsExplain: 2,
  pullups_first_level_info: 2,
  rules_text: 7,
  fastingWarning: 3,
  // Paragraphs and statements stand apart by an empty line.
  fastingBenefits: 8,
  fastingStep1Descr: 4,
  fastingStep2Descr: 8,
  fastingStep3Descr: 2,
  fastingStep5Descr: 4,
  health_privacy_text: 2,
};

const quotedNames = (keys: string, text: string) =>
  Object.fromEntries(words(keys).map((key) => [key, text]));

export const facts: LanguageFacts = {
  everyExercise: true,
  code: 'et',
  quoted: {
    // The language list reads as with English: 13 names held, the other eleven from English.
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
    el: 'Ελληνικά',
    et: 'Eesti',
    fi: 'Suomi',
    Jan: 'Jaanuar',
    Feb: 'Veebruar',
    Mar: 'Märts',
    Apr: 'Aprill',
    May: 'Mai',
    Jun: 'juuni',
    Jul: 'juuli',
    Aug: 'August',
    Sep: 'September',
    Oct: 'Oktoober',
    Nov: 'November',
    Dec: 'detsember',
    mon: 'mon',
    sun: 'sun',
    mo: 'mo',
    su: 'su',
    monday: 'esmaspäev',
    tuesday: 'teisipäev',
    wednesday: 'kolmapäev',
    thursday: 'neljapäev',
    friday: 'reede',
    saturday: 'laupäev',
    sunday: 'pühapäev',
    day: 'Päev',
    days: 'Päevad',
    week: 'Nädal',
    one_week: 'nädal',
    month: 'kuu',
    year: 'aasta',
    h: 'h',
    m: 'm',
    s: 's',
    min: 'minutit',
    sec: 'sekundit',
    minutes_count: 'min',
    seconds_count: 'sec',
    times: 'korda',
    kcal: 'kCal',
    sm: 'sm',
    kg: 'kg',
    inch: 'sh',
    lb: 'lbs',
    gram: 'g',
    minutes: 'minutit',
    seconds: 'sekundit',
    min_1: 'minut',
    min_2_4: 'minutit',
    min_5: 'minutit',
    left: 'L',
    right: 'R',
    workout: 'treening',
    warm_up: 'Soojendus!',
    settings_stretch: 'Venitus',
    rest: 'REST',
    work: 'WORK',
    prepare: 'READY',
    skip: 'SKIP',
    start: 'START',
    next: 'JÄRGMINE',
    sets: 'Komplektid',
    exercise: 'Harjutus',
    round: 'voor',
    rounds: 'ringid',
    exercises: 'Harjutused',
    level: 'Tasand',
    score: 'skoor',
    time: 'Aeg',
    count: 'Loendage',
    add: 'Lisa',
    fitness_center: 'treeningud',
    sides_side: 'Teine pool',
    sides_arm: 'Teine käsi',
    sides_leg: 'Teine jalg',
    ok: 'OK',
    stats: 'STATS',
    achievement: 'ACHIEVEMENTS',
    accept: 'ACCEPT',
    tabata: 'TABATA',
    cycle: 'TSÜKKEL',
    apply: 'KASUTA',
    finishChallenge: 'LÕPETA VÄLJAKUTSE',
    changeAnswer: 'MUUTKE VASTUS',
    smartWorkoutGenerator: 'SMART',
    trx: 'TRX',
    progress: 'Progress',
    take_test: 'Test',
    video: 'Video',
    muscle_abs: 'Abs',
    app_name: 'Kelvora',
    users: 'users',
    top_workouts: 'Top 3',
    top_exercises: 'Top 3',
    lower: 'Min',
    higher: 'Max',
    diff: 'Diff',
    reps: 'Rep-s',
    barbell: 'Barbell',
    band: 'Band',
    fitball: 'Fitball',
    kettlebell: 'Kettlebell',
    stretchline: 'Stretchline',
    warm_auto: 'Automode soojendus',
    stretch_auto: 'Automode venitamine',
    greetings: "Tervitused Kelvora'is!",
    one: 'Valmis',
    done: 'Valmis',
    save: 'Salvesta',
    cur_round_info: 'Praegune komplekt:',
    active_notifications: 'Aktiivsed teated:',
    fastingStart: 'Paastumine:',
    fastingEnd: 'Söömise aken:',
    start_drink: 'Esimesed sammud;)',
    canEat: 'Sa võid süüa;)',
    title: 'Seadistage taimeri_rest',
    agr_text_3: 'Nõustun kasutustingimustega',
    terms_cond: 'Tingimused',
    policies: 'Poliitikad',
    // English shows where the tables hold nothing: the preview, program and workout titles and
    // the achievements.
    preview: 'Preview',
    waist: 'Waist',
    pr_title_abs: 'Abs workouts',
    fire: 'Fire!',
    achievements: 'Achievements',
    ach_unlocked: 'Achievement unlocked!',
    // Exercise names.
    ...quotedNames('burpee', 'Burpee'),
    ...quotedNames('dips', 'Dips'),
    ...quotedNames('superman_warm superman', 'Superman'),
    ...quotedNames('cross_stretch', 'Stretching'),
    ...quotedNames('butterfly', 'Butterfly'),
    ...quotedNames('spiderman', 'Spiderman'),
    ...quotedNames('plank', 'Plank'),
    ...quotedNames('crunches', 'Crunches'),
    ...quotedNames('air_bike_crunches', 'Air bike crunches'),
    ...quotedNames('push', 'Push'),
    ...quotedNames('jumping_jack', 'Jumping Jacks'),
    ...quotedNames('legs legs_raises', 'Jalgade tõstmine'),
    ...quotedNames('hand_circles arm_circles', 'Käte ringid'),
    ...quotedNames('scissors_warm scissors sofa_scissors', 'Käärid'),
    ...quotedNames('elbow_to_shoulder elbow_shoulder', 'Puusa õlgadeni'),
    ...quotedNames('cobra_str cobra', 'Kobra'),
    sitting_twist: 'Istuv twist',
    flutter_kicks_sitting: 'Flutter kicks istudes',
    jack_knives: 'Jack noad',
    plank_straight: 'Klassiline plank sirgetel kätel',
    rope_jumps: 'köiehüpped',
    heel_rotation: 'kanna ringid',
    side_plank_two_points: 'Külgmine plank 2 punkti',
    plank_four_points: 'Plank 4 punkti (Chaturanga dandasana)',
    reverse_plank: 'Pööratud plank (Purvottasana)',
    regularHealthyBreakfastVariants_name_3: 'Veggie Breakfast Scramble',
  },
  lacking,
  // The 46 interface rows that read as English, and the exercise names kept in English.
  heldAsEnglish: [
    ...words(`
      rest work start skip ok stats accept progress take_test video muscle_abs
      en de ru uk es pl tr fr pt ro it nl lt
      minutes_count seconds_count gram kg sm kcal h m s left right
      mon tue wed thu fri sat sun Aug Sep Nov app_name
    `),
    ...words(`
      burpee dips superman_warm superman cross_stretch butterfly spiderman plank crunches
      air_bike_crunches push jumping_jack
    `),
  ],
  // Later exercises named as the ones above that keep their English name.
  sameWords: ['butts_41', 'pil_43', 'str_16'],
  extraKeys: [...interfaceKeySet, ...recipeKeySet].filter((key) => !inEnglish(key)),
  keyLists: {
    interface: interfaceKeys,
    programs: [],
    exercises: exerciseKeys,
    recipes: recipeKeySet,
  },
  lineBreaks: Object.fromEntries(
    [...held].map((key) => [key, lineBreakRows[key] ?? countIn(key, '\n')]),
  ),
  tabs: Object.fromEntries([...held].map((key) => [key, countIn(key, '\t')])),
};
