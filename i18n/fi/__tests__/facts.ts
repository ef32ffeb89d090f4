// What the Finnish catalogue shows, written out from its description: the four tables hold the
// shared key sets in their order (the interface table closing with our own messages), the quoted
// texts, the texts kept in English, the keys it lacks (English shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { interfaceKeySet, recipeKeySet } from '../../__tests__/sharedInterfaceKeys';
import { exerciseTemplate, programKeySet } from '../../__tests__/sharedProgramKeys';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { interfaceTexts as enInterface } from '../../en/interface';
import { programTexts as enPrograms } from '../../en/programs';
import { addedInterfaceLabels, ownInterfaceKeys } from '../../en/__tests__/referenceTexts';

const words = (text: string): string[] => text.trim().split(/\s+/);

// Texts our app shows beyond the shared set (the background run's notification, the late
// reminder, the Health Connect privacy screen and our own messages), in English order, closing
// the interface table.
const ownKeys = new Set([
  ...ownInterfaceKeys,
  ...addedInterfaceLabels.slice(addedInterfaceLabels.indexOf('workout_running_title')),
]);
const ownInterface = Object.keys(enInterface).filter((key) => ownKeys.has(key));

const interfaceKeys = [...interfaceKeySet, ...ownInterface];
const exerciseKeys = exerciseTemplate;
const tables = [interfaceKeys, programKeySet, exerciseKeys, recipeKeySet];
const held = new Set(tables.flat());
const english = { ...enInterface, ...enPrograms, ...enExercises, ...enAchievements };
const isEnglish = (key: string) => Object.prototype.hasOwnProperty.call(english, key);

// Rows 1 to 235 of the exercise template: one line each, without a tab but for the burpee's steps.
// The later rows keep the line breaks and tabs of their English texts.
const leadingExercises = exerciseTemplate.slice(0, 235);
const laterExercises = exerciseKeys.slice(235);
const count = (text: string, char: string) => text.split(char).length - 1;
const englishForm = (char: string) =>
  Object.fromEntries(laterExercises.map((key) => [key, count(enExercises[key], char)]));

export const facts: LanguageFacts = {
  code: 'fi',
  quoted: {
    // Language list: 13 own rows; the others (lv, fi...) come from English.
    en: 'English',
    lt: 'Lietuvių',
    tr: 'Turkish',
    lv: 'Latviešu',
    fi: 'Suomi',
    el: 'Ελληνικά',
    // Calendar and units
    mon: 'mon',
    sun: 'sun',
    Jan: 'Tammikuu',
    Mar: 'Maaliskuu',
    Dec: 'Joulukuu',
    mo: 'mo',
    monday: 'maanantai',
    sunday: 'sunnuntai',
    kg: 'kg',
    lb: 'lbs',
    sm: 'sm',
    inch: 'inc',
    gram: 'g',
    kcal: 'kCal',
    h: 'h',
    minutes_count: 'min',
    seconds_count: 'sec',
    min: 'minuuttia',
    sec: 'sekuntia',
    minutes: 'minuuttia',
    seconds: 'sekuntia',
    min_1: 'minuutti',
    min_2_4: 'minuuttia',
    min_5: 'minuuttia',
    times: 'kertaa',
    year: 'vuosi',
    points: 'pisteitä',
    day: 'Päivä',
    workout: 'treeni',
    warm_up: 'Lämmittele!',
    settings_stretch: 'Venyttely',
    left: 'L',
    right: 'R',
    sides_side: 'Toinen puoli',
    sides_arm: 'Toinen käsi',
    sides_leg: 'Toinen jalka',
    // Runner words and capitals
    rest: 'REST',
    work: 'WORK',
    prepare: 'READY',
    start: 'START',
    skip: 'SKIP',
    next: 'SEURAAVA',
    cycle: 'CYCLE',
    apply: 'APPLY',
    stats: 'STATS',
    achievement: 'ACHIEVEMENTS',
    accept: 'ACCEPT',
    tabata: 'TABATA',
    smartWorkoutGenerator: 'SMART',
    trx: 'TRX',
    ok: 'OK',
    finishChallenge: 'LOPPUUN HAASTE',
    changeAnswer: 'MUUTA VASTAUS',
    rounds: 'kierrokset',
    fitness_center: 'harjoitukset',
    // Kept in English
    cancel: 'Cancel',
    status: 'Status',
    app_name: 'Kelvora',
    rate: 'Rate',
    complete: 'end',
    activity_type: 'Lifestyle',
    training_goal: 'Goal',
    custom: 'custom',
    count: 'Count',
    video: 'Video',
    top_workouts: 'Top 3',
    top_exercises: 'Top 3',
    set: 'Set',
    muscle_all: 'Clear',
    userRatings: 'Leaderboard',
    upload: 'Sync',
    starvPlan2: 'Medium',
    lower: 'Min',
    higher: 'Max',
    diff: 'Diff',
    stretchline: 'Stretchline',
    kettlebell: 'Kettlebell',
    fitball: 'Fitball',
    band: 'Band',
    barbell: 'Barbell',
    warm_auto: 'Automode lämmittely',
    stretch_auto: 'Automode venyttely',
    starvPlan3: 'Warrior suunnitelma',
    // Texts whose form carries meaning
    title: 'Asetit ajastimen_lepo',
    cur_round_info: 'Nykyinen sarja:',
    active_notifications: 'Aktiiviset ilmoitukset:',
    fastingStart: 'Paasto:',
    fastingEnd: 'Syöminen ikkuna:',
    voice: 'Ääni',
    sound: 'Ääni',
    one: 'Valmis',
    done: 'Valmis',
    save: 'Tallenna',
    exit: 'Poistu',
    exit_training: 'Lopetatko harjoittelun ja poistut?',
    training_end: 'Lisää vielä yksi kierros?',
    addRound: 'Lisää kierros',
    endTraining: 'Viimeistele',
    // Programs
    pr_title_abs: '300 vatsaa',
    pr_title_plank: 'Lankku',
    pr_title_daily_sixty: 'Päivittäinen 60',
    pr_title_pushups: '100 punnerrusta',
    pr_title_pullups: '50 vedonlyöntiä',
    pr_title_squats: '300 kyykkyä',
    pr_title_dips: '100 Dips',
    pr_title_burpee: '100 burpee',
    pr_title_rope_workout: '1000 köysihyppyä',
    pr_title_pushups_triceps: '100 kolmipäistä punnerrusta',
    pr_title_chin_ups: '50 leuanvetoa',
    pr_title_pullups_legs_up: '300 jalkojumppaa',
    pr_title_abs_roller: '300 vatsalihasrullaa',
    pr_title_lunges: '300 keuhkojumppaa',
    pr_title_run_workout: 'Aloita juoksu',
    pr_title_plank_classic_5min: 'Lankku 5 min haaste',
    eight_minutes: '8 min sarja',
    plank_5: '4 pistettä',
    buttocks_1: 'Herää!',
    buttocks_3: 'Täydelliset pakarat 1',
    daily_1: 'Päivittäin 60 standardi',
    daily_2: 'Päivittäin 60 edistynyt',
    daily_3: 'Päivittäin 60 taistelija',
    fire: 'Tulta!',
    kelvora1: 'Kelvora 1',
    kelvora3: 'Kelvora 3',
    master: 'Prime Set',
    side_workout: 'Sides abs',
    buttocks_6: 'Master pack',
    street_workouts_3: 'Street workout 1',
    stretching_workouts_1: 'Ylävartalon venyttely',
    stretching_workouts_2: 'Koko kehon venyttely',
    stretching_workouts_3: 'Jalkojen venytys',
    stretching_workouts_4: 'Go twine kevyt',
    stretching_workouts_5: 'Go twine',
    stretching_workouts_6: 'Selän venyttely',
    program: 'Ohjelma',
    program1: 'Taso 1',
    program21: 'Taso 21',
    burpee_program12: 'Taso 12',
    run_workout: 'min',
    advTitle: 'Hyödyllisiä vinkkejä',
    pushups_program1: '< 5 punnerrusta ?',
    Nameprogram1_pushups: '< 5 punnerrusta',
    dips_program3: 'Can do 11-20 dips?',
    dips_program4: 'Can do 11-20 dips?',
    Nameprogram21_abs: '300 abs',
    status_pushups_3: 'Strongman',
    status_dips_3: 'Strongman',
    status_burpee_3: 'Strongman',
    status_rope_workout_3: 'Strongman',
    status_run_workout_0: 'Newbie',
    run_workout_level_14: 'Test_juoksu_harjoitus_taso',
    pr_title_for_men_3_workouts: 'Miehille 3 kertaa viikossa',
    pr_title_for_men_2_workouts: 'Tytöille 3 kertaa viikossa',
    pr_title_for_women_3_workouts: 'Miehille 2 kertaa viikossa',
    pr_title_for_women_2_workouts: 'Tytöille 2 kertaa viikossa',
    // The achievements screen stays English.
    achievements: 'Achievements',
    // Exercises
    rope_jumps: 'köysihypyt',
    pushups_plank: 'punnerrus lankku',
    burpee: 'Burpee',
    dips: 'Dips',
    superman_warm: 'Superman',
    superman: 'Superman',
    cobra: 'Cobra',
    cobra_str: 'Kobra',
    crunches: 'Crunches',
    abs: 'Istumaannousut',
    sit_bends: 'Istumaannousut',
    legs: 'Jalkojen nostot',
    legs_raises: 'Jalkojen nostot',
    hand_circles: 'Käsien ympyrät',
    arm_circles: 'Käsien ympyrät',
    scissors_warm: 'Sakset',
    scissors: 'Sakset',
    sofa_scissors: 'Sakset',
    elbow_to_shoulder: 'Kyynärpää olkapäähän',
    elbow_shoulder: 'Kyynärpää olkapäähän',
    cross_crunches: 'Ristikkäiset rutistukset',
    cross_crunches_2: 'Ristikkäiset rutistukset',
    doorway_stertch: 'Oviaukon venytys',
    doorway_stretch: '--',
    side_plank_knee_elbow: 'Sivulankku kyynärpäällä ja tuki polvella.',
    side_plank_two_points: 'Sivulankku 2 pistettä',
    plank_four_points: 'Lankku 4 pistettä (Chaturanga dandasana)',
    reverse_plank: 'Käänteinen lankku (Purvottasana)',
  },
  // Every English key outside the four tables shows English: the language names of the other
  // codes, the interface texts the set lacks, the 58 program keys, the achievement texts and the
  // exercise texts our English added.
  lacking: Object.keys(english).filter((key) => !held.has(key)),
  heldAsEnglish: [
    ...words(`
      en de ru uk es pl tr fr pt ro it nl lt mon tue wed thu fri sat sun
      minutes_count seconds_count gram kg sm kcal h m s left right
      rest work start cycle apply stats skip accept
      cancel ok status app_name rate complete activity_type training_goal custom count video
    `),
    ...words(`
      master side_workout buttocks_6 pr_title_street_workouts pr_title_street_workout_7
      street_workouts_3 street_workouts_5
    `),
    ...words('burpee dips superman_warm superman cobra crunches'),
  ],
  // The product's name and a digit, and two exercise names Finnish uses as they are.
  sameWords: words('kelvora1 kelvora2 kelvora3 butts_41 pil_27'),
  extraKeys: [...held].filter((key) => !isEnglish(key)),
  keyLists: {
    interface: interfaceKeys,
    programs: programKeySet,
    exercises: exerciseKeys,
    recipes: recipeKeySet,
  },
  lineBreaks: {
    ...Object.fromEntries([...interfaceKeys, ...programKeySet, ...recipeKeySet].map((k) => [k, 0])),
    ...Object.fromEntries(leadingExercises.map((key) => [key, 0])),
    ...englishForm('\n'),
    add_workouts_to_list: 1,
    start_setup: 1,
    rules_text: 7,
    fastingWarning: 3,
    pullups_first_level_info: 2,
    workoutsExplain: 2,
    next_workout_level_passed: 1,
    close_summary_success: 1,
    fastingEndText: 1,
    fastingBenefits: 4,
    fastingStep1Descr: 4,
    fastingStep2Descr: 8,
    fastingStep3Descr: 2,
    fastingStep5Descr: 4,
    health_privacy_text: 2,
    ...Object.fromEntries(
      words('pushups pullups squats abs dips burpee run_workout').map((p) => [`pr_descr_${p}`, 1]),
    ),
  },
  tabs: {
    ...Object.fromEntries(leadingExercises.map((key) => [key, 0])),
    ...englishForm('\t'),
    burpee_descr: 2,
  },
};
