// What the Hungarian catalogue shows, written out from its description: the keys each table
// holds, in order, the quoted texts, the texts kept in English, the keys it lacks (English shows
// for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { exerciseCatalogue } from '../../../content';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { programTexts as enPrograms } from '../../en/programs';
import { countEach, notHeld, ownInterface, range, words } from '../../__tests__/factHelpers';

// The 183 looked-up interface keys, in the table's own order.
const lookedUpInterface = words(`
  rest work prepare start exit_training exit_training_text exit cancel ok level day notification
  time calories total_time settings workouts workout add_photo calendar major_settings
  training_settings perform_warm_up language weight time_to_workout select all_complete backup
  backup_text restore restore_text login vibro voice sound rate rate_and_exit exit_app exit_text
  warm_auto stretch_auto warm_up skip next training complete min sec progress rounds round score
  name en de ru uk es pl tr fr pt ro it nl lt save notification_time sides_side sides_arm
  sides_leg settings_warm settings_stretch start_workout finished_training notify_me do_stretch
  delete_workout delete_w_text delete confirm_remove_training exercises close minutes_count
  seconds_count mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
  customWorkouts changeWorkoutName add_exercises_to_workout delete_exercise delete_exercise_text
  exercise select_exercise rate_app rate_app_ask rate_little_text do_not_ask later left right kg
  sm kcal auto_mode h m s days timer_prepare timer_rounds count fitness_center share_results
  take_photo take_from_gallery photoProgress training_end addMoreRound addRound endTraining
  start_setup timer_rest_ex add_custom_ex add_custom_ex_placeholder next_exercise workout_stats
  top_workouts top_exercises muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs
  muscle_warm muscle_stretch muscle_back muscle_not_muscle muscles times add_image
  workout_complete workout_plan add_photo_descr sides sides_name arm leg timer_ex_all counts
  set_all_ex time_for_count auto_count sets add image params measurements tasksForToday
  performWorkoutTask addWeightTask addPhotoTask youDoneTasksToday automode_descr
  autocounting_descr
`);

// The 28 keys read only by sheets, pickers, rows and titles no screen shows.
const unshownInterface = words(`
  status finished_training_false add_training year activity_type training_goal keeping_fit
  losing_weight muscle_gain relief passive_lifestyle intense_activity average_activity
  moderate_activity height age gender inch men woman other type sorting by_date by_name by_type
  custom card_color
`);

// Looked-up interface keys Hungarian lacks, so English shows.
const lackingInterface = words(`
  total_workouts random_workout random_workout_descr preview hips add_custom_workout waist
  current_workout reset saveAsCopy saveAsCopyDescr reset_program reset_program_descr breast
  moreAppsForYou lv cs sk sl da el et fi hu bg sv
`);

// Program texts: the title of every edition, the card of every day program, the built-in
// workouts' titles but for `fire` and the product's three, and the buttocks workouts'
// descriptions, in English order.
const programSet = new Set([
  ...words(`
    pr_title_kettlebell pr_title_complex pr_title_abs pr_title_dumbbells pr_title_breast
    pr_title_butts pr_title_plank pr_title_pilates pr_title_fitnes pr_title_daily_sixty
  `),
  ...words(`kettlebell complex abs dumbbells breast butts pilates fitnes daily_sixty`).map(
    (edition) => `${edition}_main_program_title`,
  ),
  ...words(`
    abs_basic_1 abs_basic_2 abs_fat_1 eight_minutes lower_abs abs_upgrade totalabs hardcore
    ripper goodmorning ironclad master side_workout
  `),
  ...range('buttocks_', 1, 11),
  ...range('buttocks_', 1, 11, '_descr'),
  ...range('breast_', 1, 5),
  ...range('pilates_workouts_', 0, 3),
  ...range('plank_', 1, 7),
  ...range('kettlebell_workout_', 1, 11),
  ...range('dumbbells_', 1, 7),
  ...words('complex_home_1 complex_home_3'),
  ...words('home_workouts_legs home_workouts_chest home_workouts_back home_workouts_abs'),
  ...range('home_workouts_', 1, 4),
  ...range('complex_home_', 4, 10),
  ...range('fitnes_', 1, 5),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  ...range('stretching_workouts_', 1, 6),
  ...range('daily_', 1, 11),
]);
const programKeys = Object.keys(enPrograms).filter((key) => programSet.has(key));

// The 96 exercise names, then the 84 descriptions, both in the listed order.
const exerciseNames = words(`
  rope_jumps pushups pullups abs burpee dips dips_legs_rises squats legs back_pushups head_circles
  forearm_circle hand_circles shoulder_circles arm_circles torso_twist torso_circle
  hips_rotations knee_rotations heel_rotation scissors_warm superman_warm elefant cross_stretch
  elbow_to_shoulder elbow_shoulder elbow_back hands_to_back hands_behind_back hands_hold_back
  halflying_bends cobra_str cobra doorway_stertch wall_stretch sit_bends hip_stretch
  lunge_stretch side_lunges butterfly tilt_ups forearm_stretch knees_rises legs_to_sides
  nakl_v_stor legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
  legs_raised_circles scissors legs_raised_hold cross_crunches sitting_twist
  cycling_cross_crunches flutter_kicks_sitting elbow_plank superman side_bridge body_saw
  plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes
  reverse_crunches russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow
  sofa_flutter_kicks sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks
  air_bike_crunches knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank
  oblique_crunch push side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending
  vacuum_on_knees vacuum_sitting jumping_jack climber
`);
const withoutDescription = words(`
  rope_jumps abs legs back_pushups scissors_warm superman_warm elbow_shoulder cobra nakl_v_stor
  vacuum_on_knees vacuum_sitting climber
`);
const exerciseDescriptions = exerciseNames
  .filter((key) => !withoutDescription.includes(key))
  .map((key) => `${key}_descr`);
export const exerciseKeys = { names: exerciseNames, descriptions: exerciseDescriptions };

// Then every other exercise of the catalogue, named and described wherever English describes it,
// in English order; the advice texts stay out, as nothing looks them up.
const givenExercises = new Set([...exerciseNames, ...exerciseDescriptions]);
const laterExercises = Object.keys(enExercises).filter(
  (key) =>
    !key.endsWith('_advice') &&
    !givenExercises.has(key) &&
    Object.prototype.hasOwnProperty.call(exerciseCatalogue, key.replace(/_descr$/, '')),
);

const interfaceKeys = [
  ...lookedUpInterface,
  ...unshownInterface,
  ...ownInterface,
  'connection_failed',
];
const exerciseTable = [...exerciseNames, ...exerciseDescriptions, ...laterExercises];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseTable]);

// Every English key the tables leave out shows English: the looked-up interface keys above, the
// achievements, `fire`, the descriptions Hungarian lacks and every text no screen reads.
const lacking = [...new Set([...lackingInterface, ...notHeld(held)])];

export const facts: LanguageFacts = {
  code: 'hu',
  quoted: {
    en: 'English',
    de: 'Deutsch',
    es: 'Español',
    it: 'Italiano',
    fr: 'Français',
    pt: 'Portuguese',
    uk: 'Українська',
    pl: 'Polska',
    tr: 'Turkish',
    nl: 'Dutch',
    ro: 'Română',
    ru: 'Русский',
    lv: 'Latviešu',
    lt: 'Lietuvių',
    cs: 'Čeština',
    sk: 'Slovenský',
    sl: 'Slovenščina',
    da: 'Dansk',
    el: 'Ελληνικά',
    et: 'Eesti',
    fi: 'Suomi',
    hu: 'Magyar',
    bg: 'Български',
    sv: 'Svenska',
    mon: 'mon',
    tue: 'kedd',
    wed: 'wed',
    thu: 'thu',
    fri: 'péntek',
    sat: 'sat',
    sun: 'sun',
    Jan: 'Január',
    Feb: 'Február',
    Mar: 'Március',
    Apr: 'Április',
    May: 'Május',
    Jun: 'Június',
    Jul: 'Július',
    Aug: 'Augusztus',
    Sep: 'Szeptember',
    Oct: 'Október',
    Nov: 'November',
    Dec: 'December',
    h: 'h',
    m: 'm',
    s: 's',
    min: 'percek',
    sec: 'másodperc',
    minutes_count: 'min',
    seconds_count: 'sec',
    times: 'times',
    kg: 'kg',
    kcal: 'kCal',
    sm: 'sm',
    weight: 'Súly',
    left: 'L',
    right: 'R',
    day: 'Nap',
    days: 'Napok',
    level: 'Szint',
    score: 'pontszám',
    workouts: 'edzések',
    calories: 'Kalóriák',
    exercises: 'Gyakorlatok',
    rounds: 'körök',
    total_time: 'Teljes idő',
    rest: 'REST',
    language: 'Nyelv',
    sides_name: 'Típus kiválasztása',
    muscles: 'Izmok',
    workout: 'edzés',
    warm_up: 'Bemelegítés!',
    settings_stretch: 'Nyújtás',
    fitness_center: 'edzések',
    muscle_shoulders: 'Vállak',
    muscle_abs: 'Abs',
    muscle_chest: 'Mellkas',
    muscle_arms: 'Karok',
    muscle_legs: 'Lábak',
    muscle_warm: 'Bemelegítés',
    muscle_stretch: 'Nyújtás',
    muscle_back: 'Hát',
    muscle_not_muscle: 'Nincs adat',
    cancel: 'Cancel',
    rate: 'Rate',
    ok: 'OK',
    start: 'START',
    skip: 'SKIP',
    next: 'NEXT',
    work: 'WORK',
    prepare: 'READY',
    warm_auto: 'Automode bemelegítés',
    stretch_auto: 'Automode nyújtás',
    start_setup:
      ' Üdvözlet a Kelvorában!\n Adj hozzá néhány jegyzetet, hogy segíts nekünk testre szabni az edzésprogramodat.',
    // Shown in English: the interface keys Hungarian lacks, the achievements and the abs
    // workout `fire`; keys no catalogue carries.
    preview: 'Preview',
    total_workouts: 'Total workouts',
    random_workout: 'Random workout',
    waist: 'Waist',
    achievements: 'Achievements',
    ach_unlocked: 'Achievement unlocked!',
    fire: 'Fire!',
    status_abs_1: '--',
    run_workout: '--',
    mo: '--',
    pr_title_abs: '300 hasizom',
    burpee: 'Burpee',
    dips: 'Dips',
    superman_warm: 'Superman',
    superman: 'Superman',
    cross_stretch: 'Stretching',
    cobra_str: 'Cobra',
    cobra: 'Cobra',
    plank: 'Plank',
    sofa_twists: 'Twists',
    crunches: 'Crunches',
    push: 'Push',
    jumping_jack: 'Jumping Jacks',
    rope_jumps: 'kötélugrások',
  },
  lacking,
  everyExercise: true,
  withoutAdvice: true,
  // The runner's phase words, buttons and units kept in English, and the exercise names that
  // show in English.
  heldAsEnglish: [
    ...words(`
      rest work start skip next cancel rate ok times minutes_count seconds_count muscle_abs
    `),
    ...words(`
      burpee dips superman_warm superman cross_stretch cobra_str cobra plank sofa_twists crunches
      push jumping_jack
    `),
    // The same names on the same movements in the later lists.
    ...words('butts_41 brst_18 str_23 pil_43'),
  ],
  // A word that reads the same in Hungarian.
  sameWords: ['account_email', 'pil_27'],
  extraKeys: ['card_color', 'inch'],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseTable,
  },
  // One line each, with no tab, but the greeting's two lines, the privacy screen's three
  // paragraphs and the burpee's three parted sentences.
  lineBreaks: {
    ...countEach(held, 0),
    start_setup: 1,
    health_privacy_text: 2,
  },
  tabs: {
    ...countEach(held, 0),
    burpee_descr: 2,
  },
};
