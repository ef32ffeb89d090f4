// What the Bulgarian catalogue shows, written out from its description: the keys each table holds
// (by list, in the tables' own order), the quoted texts, the keys it lacks (English, or "--",
// shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { countEach, notHeld, ownInterface, range, words } from '../../__tests__/factHelpers';

// The 183 looked-up interface keys, in the family table's order (`fire` is not among them).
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

// The 28 keys only sheet kinds, pickers, rows and titles no screen shows look up.
const unshownInterface = words(`
  status finished_training_false add_training year activity_type training_goal keeping_fit
  losing_weight muscle_gain relief passive_lifestyle intense_activity average_activity
  moderate_activity height age gender inch men woman other type sorting by_date by_name by_type
  custom card_color
`);

// The abs edition's title, then the titles a user of the editions sees, by the families of the
// looked-up program keys: workout titles by list (every one but `fire`, which stays English, and
// the dumbbell workouts `complex_home_1` and `complex_home_3` once), the buttocks workouts'
// descriptions, the other editions' titles, the program cards and the program achievements.
const programKeys = [
  'pr_title_abs',
  ...words(`
    abs_basic_1 abs_basic_2 abs_fat_1 kelvora1 kelvora2 kelvora3 eight_minutes lower_abs
    abs_upgrade totalabs hardcore ripper goodmorning ironclad master side_workout
  `),
  ...range('buttocks_', 1, 11),
  ...range('breast_', 1, 5),
  ...range('pilates_workouts_', 0, 3),
  ...range('plank_', 1, 7),
  ...range('kettlebell_workout_', 1, 11),
  ...range('dumbbells_', 1, 7),
  ...words(`
    complex_home_1 complex_home_3 home_workouts_legs home_workouts_chest home_workouts_back
    home_workouts_abs home_workouts_1 home_workouts_2 home_workouts_3 home_workouts_4
  `),
  ...range('complex_home_', 4, 10),
  ...range('fitnes_', 1, 5),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  ...range('stretching_workouts_', 1, 6),
  ...range('daily_', 1, 11),
  ...range('buttocks_', 1, 11, '_descr'),
  ...words(`
    pr_title_kettlebell pr_title_complex pr_title_dumbbells pr_title_breast pr_title_butts
    pr_title_plank pr_title_pilates pr_title_fitnes pr_title_daily_sixty
    kettlebell_main_program_title complex_main_program_title abs_main_program_title
    dumbbells_main_program_title breast_main_program_title butts_main_program_title
    pilates_main_program_title fitnes_main_program_title daily_sixty_main_program_title
    program
  `),
];

// The 96 exercise names, then the 39 descriptions, each in the listed order.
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
const exerciseDescriptions = words(`
  pushups pullups burpee dips dips_legs_rises squats head_circles forearm_circle hand_circles
  shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations
  heel_rotation elefant cross_stretch elbow_to_shoulder elbow_back hands_to_back
  hands_behind_back hands_hold_back halflying_bends doorway_stertch wall_stretch butterfly
  forearm_stretch cobra_str sit_bends hip_stretch legs_to_sides tilt_ups knees_rises
  lunge_stretch side_lunges jumping_jack legs_raises knee_crunche
`).map((key) => `${key}_descr`);
// The description of running on the spot, which the picker's catalogue exercise `run` shows, closes
// the table.
const exerciseKeys = [...exerciseNames, ...exerciseDescriptions, 'run_descr'];

const interfaceKeys = [
  ...lookedUpInterface,
  ...unshownInterface,
  ...ownInterface,
  'connection_failed',
];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);

// Looked up and not held, so English shows: 15 screen texts, 11 language names, `fire`, the
// achievements screen and its names, the labels English gave a text since, the descriptions of
// the exercises without a row; and every English key the tables leave out.
const lacking = [
  ...new Set([
    ...words(`
      total_workouts random_workout random_workout_descr preview hips add_custom_workout waist
      current_workout reset saveAsCopy saveAsCopyDescr reset_program reset_program_descr breast
      moreAppsForYou lv cs sk sl da el et fi hu bg sv fire achievements ach_unlocked
      you_raised you_burned lbs video_not_available muscle_neck allTasksDone
    `),
    ...words(`
      rope_jumps abs legs back_pushups scissors_warm superman_warm elbow_shoulder cobra
      nakl_v_stor climber
    `).map((key) => `${key}_descr`),
    ...notHeld(held),
  ]),
];

export const facts: LanguageFacts = {
  code: 'bg',
  quoted: {
    // The language sheet, held rows first, then the rows it lacks (English).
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
    lt: 'Lietuvių',
    lv: 'Latviešu',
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
    // The calendar.
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    Jan: 'януари',
    Feb: 'Февруари',
    Mar: 'Март',
    Apr: 'Април',
    May: 'Май',
    Jun: 'юни',
    Jul: 'Юли',
    Aug: 'август',
    Sep: 'Септември',
    Oct: 'Октомври',
    Nov: 'ноември',
    Dec: 'Декември',
    // Units and the texts joined with numbers.
    h: 'h',
    m: 'm',
    s: 's',
    min: 'минути',
    sec: 'секунди',
    minutes_count: 'мин',
    seconds_count: 'сек',
    times: 'пъти',
    kg: 'kg',
    kcal: 'kCal',
    sm: 'sm',
    weight: 'Тегло',
    left: 'L',
    right: 'R',
    day: 'Ден',
    days: 'Дни',
    level: 'Ниво',
    score: 'резултат',
    workouts: 'тренировки',
    calories: 'Калории',
    exercises: 'Упражнения',
    rounds: 'рундове',
    total_time: 'Общо време',
    rest: 'ПОЧИВКА',
    language: 'Език',
    sides_name: 'Изберете тип',
    muscles: 'Мускули',
    workout: 'тренировка',
    warm_up: 'Загряване!',
    settings_stretch: 'Разтягане',
    fitness_center: 'тренировки',
    // Muscles.
    muscle_shoulders: 'Рамене',
    muscle_abs: 'Коремни мускули',
    muscle_chest: 'Гърди',
    muscle_arms: 'Ръце',
    muscle_legs: 'Крака',
    muscle_warm: 'Загряване',
    muscle_stretch: 'Разтягане',
    muscle_back: 'Гърба',
    muscle_not_muscle: 'Няма данни',
    // Rows in Latin letters and the greeting.
    start: 'START',
    name: 'name',
    stretch_auto: 'Automode разтягане',
    start_setup:
      'Поздрави в Kelvora!\n Добавете някои бележки, за да ни помогнете да персонализираме вашата тренировъчна програма.',
    // Looked up and shown in English, or "--" where no catalogue has the key.
    preview: 'Preview',
    total_workouts: 'Total workouts',
    random_workout: 'Random workout',
    waist: 'Waist',
    achievements: 'Achievements',
    fire: 'Fire!',
    mo: '--',
    seconds: 'seconds',
    status_abs_1: '--',
    run_workout: '--',
    pr_descr_abs: 'Strong and flat abs with short daily workouts',
    // Program and exercise texts.
    pr_title_abs: '300 коремни преси',
    burpee: 'Burpee',
    rope_jumps: 'скокове с въже',
  },
  lacking,
  // The product's name and a digit: the same in Bulgarian.
  sameWords: ['kelvora1', 'kelvora2', 'kelvora3'],
  extraKeys: ['card_color', 'inch'],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
  },
  // One line each, with no tab: but the greeting (two lines), the privacy screen (three
  // paragraphs, as in English) and the burpee description (its last three sentences tab-parted).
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
