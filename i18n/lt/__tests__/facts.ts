// What the Lithuanian catalogue shows, written out from its description: the keys each table
// holds (by list, in the tables' own order), the quoted texts, the texts kept in English, the keys
// it lacks (English shows for them, or "--" where English lacks them too) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { countEach, notHeld, ownInterface, range, words } from '../../__tests__/factHelpers';
import { exerciseCatalogue } from '../../../content';
import { exerciseDescriptions as enExerciseDescriptions } from '../../en/exerciseDescriptions';
import { exerciseNames as enExerciseNames } from '../../en/exerciseNames';

// The weekday labels the Lithuanian table leaves out of the family's list.
const missingWeekdays = words('mon tue wed thu');

// The family's looked-up interface keys, in the table's order (183), and the 28 that only sheets,
// pickers, rows and titles no screen shows look up.
const familyLookedUp = words(`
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
const familyUnshown = words(`
  status finished_training_false add_training year activity_type training_goal keeping_fit
  losing_weight muscle_gain relief passive_lifestyle intense_activity average_activity
  moderate_activity height age gender inch men woman other type sorting by_date by_name by_type
  custom card_color
`);

const interfaceKeys = [
  ...familyLookedUp.filter((key) => !missingWeekdays.includes(key)),
  ...familyUnshown,
  ...ownInterface,
  'connection_failed',
];

// Looked-up interface keys the family table lacks, so English shows.
const familyLacking = words(`
  total_workouts random_workout random_workout_descr preview hips add_custom_workout waist
  current_workout reset saveAsCopy saveAsCopyDescr reset_program reset_program_descr breast
  moreAppsForYou lv cs sk sl da el et fi hu bg sv
`);

// Program texts: the abs edition's challenge title, the other editions' titles and program cards,
// the cross-promotion rows, every built-in workout's title but the product's own names, the butts
// workouts' description lines and the program achievements' heading.
const programKeys = [
  ...words(`
    pr_title_abs pr_title_plank pr_title_dumbbells pr_title_butts pr_title_complex
    pr_title_kettlebell pr_title_breast pr_title_pilates pr_title_fitnes
    abs_main_program_title butts_main_program_title complex_main_program_title
    kettlebell_main_program_title breast_main_program_title pilates_main_program_title
    fitnes_main_program_title dumbbells_main_program_title
    pr_title_kelvora pr_title_abs_workouts
    abs_basic_1 abs_basic_2 abs_fat_1 eight_minutes lower_abs abs_upgrade totalabs hardcore ripper
    fire goodmorning ironclad master side_workout
  `),
  ...range('stretching_workouts_', 1, 6),
  ...range('dumbbells_', 1, 7),
  ...range('kettlebell_workout_', 1, 11),
  ...range('breast_', 1, 5),
  ...range('pilates_workouts_', 0, 3),
  ...words('home_workouts_legs home_workouts_chest home_workouts_back home_workouts_abs'),
  ...range('home_workouts_', 1, 4),
  'complex_home_1',
  ...range('complex_home_', 3, 10),
  ...range('plank_', 1, 7),
  ...range('buttocks_', 1, 11).flatMap((key) => [key, `${key}_descr`]),
  ...words(`
    fitnes_1 fitnes_2 fitnes_3 fitnes_4 fitnes_5 workout_with_band total_workout breast_hands
    fitnes_shoulders fitnes_back_legs pr_title_daily_sixty daily_sixty_main_program_title
  `),
  ...range('daily_', 1, 11),
  'program',
];

// Exercise names (104, through plank_elbow_raised_leg), then the descriptions of the first 96
// keys but nine (87), in the same order.
const exerciseNames = words(`
  rope_jumps pushups pullups abs burpee dips dips_legs_rises squats legs back_pushups head_circles
  forearm_circle hand_circles shoulder_circles arm_circles torso_twist torso_circle hips_rotations
  knee_rotations heel_rotation scissors_warm superman_warm elefant cross_stretch elbow_to_shoulder
  elbow_shoulder elbow_back hands_to_back hands_behind_back hands_hold_back halflying_bends
  cobra_str cobra doorway_stertch wall_stretch sit_bends hip_stretch lunge_stretch side_lunges
  butterfly tilt_ups forearm_stretch knees_rises legs_to_sides nakl_v_stor legs_raises
  knee_crunche flutter_kicks touch_heels long_arm_crunches legs_raised_circles scissors
  legs_raised_hold cross_crunches sitting_twist cycling_cross_crunches flutter_kicks_sitting
  elbow_plank superman side_bridge body_saw plank_arm_lifts pushups_lunges spiderman plank
  pushups_plank windshield_whipes reverse_crunches russian_twist modified_v_sits sofa_swings
  sofa_knee_hold sofa_knee_to_elbow sofa_flutter_kicks sofa_twists sofa_scissors high_crunches
  jack_knives crunches crunch_kicks air_bike_crunches knee_crunches raised_leg_swings
  cross_crunches_2 raised_leg_elbow_plank oblique_crunch push side_crunch toe_touches
  vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees vacuum_sitting jumping_jack climber
  knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow
  plank_straight plank_elbows plank_raised_leg plank_elbow_raised_leg
`);
const withoutDescription = words(`
  rope_jumps abs legs back_pushups scissors_warm superman_warm elbow_shoulder cobra nakl_v_stor
`);
const describedKeys = exerciseNames.slice(0, 96).filter((key) => !withoutDescription.includes(key));
const exerciseDescriptions = describedKeys.map((key) => `${key}_descr`);
const exerciseKeys = [...exerciseNames, ...exerciseDescriptions];

// Every further exercise of the catalogue, in English order: its name and its description
// wherever English has one, each where the rows above lack it.
const givenExerciseKeys = new Set(exerciseKeys);
const catalogued = new Set(Object.keys(exerciseCatalogue));
const laterExerciseKeys = Object.keys(enExerciseNames)
  .filter((key) => catalogued.has(key))
  .flatMap((key) => [key, `${key}_descr`])
  .filter((key) => !givenExerciseKeys.has(key))
  .filter((key) => key in enExerciseNames || key in enExerciseDescriptions);
const exerciseTable = [...exerciseKeys, ...laterExerciseKeys];

const held = new Set([...interfaceKeys, ...programKeys, ...exerciseTable]);

// Every English key the tables leave out shows English: the named ones above, the achievements
// screen, and every text no screen of ours reads.
const lacking = [
  ...new Set([
    ...missingWeekdays,
    ...familyLacking,
    ...words('achievements ach_unlocked'),
    ...words('you_raised you_burned lbs video_not_available muscle_neck allTasksDone'),
    ...notHeld(held),
  ]),
];

const languageNames = words('en de ru uk es pl tr fr pt ro it nl lt');

export const facts: LanguageFacts = {
  code: 'lt',
  everyExercise: true,
  withoutAdvice: true,
  quoted: {
    // The language sheet, its own rows and the English ones.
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
    // The calendar.
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    Jan: 'Sausis',
    Feb: 'Vasaris',
    Mar: 'Kovas',
    Apr: 'Balandis',
    May: 'Gegužė',
    Jun: 'Birželis',
    Jul: 'Liepa',
    Aug: 'Rugpjūtis',
    Sep: 'Rugsėjis',
    Oct: 'Spalis',
    Nov: 'Lapkritis',
    Dec: 'Gruodis',
    // Units and the words joined with numbers or turned to capitals.
    h: 'h',
    m: 'm',
    s: 's',
    min: 'minutės',
    sec: 'sekundės',
    minutes_count: 'min',
    seconds_count: 'sec',
    kg: 'kg',
    kcal: 'kCal',
    sm: 'sm',
    days: 'Dienos',
    times: 'kartus',
    day: 'Diena',
    level: 'Lygis',
    score: 'rezultatas',
    weight: 'Svoris',
    workout: 'treniruotės',
    workouts: 'treniruotės',
    calories: 'Kalorijos',
    total_time: 'Bendras laikas',
    exercises: 'Pratimai',
    rounds: 'raundų',
    rest: 'REST',
    language: 'Kalba',
    sides_name: 'Pasirinkite tipą',
    muscles: 'Raumenys',
    warm_up: 'Apšilimas!',
    settings_stretch: 'Išsitempkite',
    fitness_center: 'treniruotės',
    time: 'Laikas',
    count: 'Skaičiuokite',
    sets: 'Rinkiniai',
    exercise: 'Pratimai',
    round: 'raundas',
    work: 'DARBAS',
    add: 'Pridėti',
    // Muscles and sides.
    muscle_shoulders: 'Pečius',
    muscle_abs: 'Pilvo preso',
    muscle_chest: 'Krūtinė',
    muscle_arms: 'Rankos',
    muscle_legs: 'Kojos',
    muscle_warm: 'Apšilimas',
    muscle_stretch: 'Tempimas',
    muscle_back: 'Nugara',
    muscle_not_muscle: 'Nėra duomenų',
    select: 'Pasirinkite',
    sides_side: 'Kita pusė',
    sides_arm: 'Kita ranka',
    sides_leg: 'Kita koja',
    arm: 'ranka',
    leg: 'kojų',
    // The greeting and the further fixed rows.
    start_setup:
      'Kelvora sveikinimai!\n Įrašykite keletą pastabų, kurios padės mums pritaikyti jūsų treniruočių programą.',
    ok: 'GERAI',
    start: 'START',
    prepare: 'READY',
    skip: 'SKIP',
    left: 'L',
    right: 'R',
    warm_auto: 'Automatinis apšilimas',
    stretch_auto: 'Automode tempimas',
    top_workouts: 'Top 3',
    top_exercises: 'Top 3',
    workout_stats: 'Treniruotės statistika',
    workout_complete: 'Pilnas',
    workout_plan: 'Tvarkaraštis',
    next_exercise: 'Kitas pratimas',
    timer_rest_ex: 'Poilsis tarp pratimų',
    add_custom_ex: 'Pridėkite savo pratimą',
    add_custom_ex_placeholder: 'Čia įveskite pratimo pavadinimą',
    add_image: 'Pridėti vaizdą',
    confirm_remove_training: 'Ištrinti šią treniruotę?',
    close: 'Uždaryti',
    // Looked-up keys the table lacks, shown in English.
    preview: 'Preview',
    reset_program: 'Reset program',
    waist: 'Waist',
    achievements: 'Achievements',
    // Program and exercise texts.
    pr_title_abs: '300 pilvo preso',
    status_abs_1: '--',
    burpee: 'Burpee',
    rope_jumps: 'šuoliai su virve',
  },
  lacking,
  // The language names, the runner's English words and the units and side marks.
  heldAsEnglish: [
    ...languageNames,
    ...words('rest start skip seconds_count minutes_count h m s kg sm kcal left right'),
    ...words('fri sat sun burpee'),
  ],
  // The inch unit and the card colour, which English lacks.
  extraKeys: ['card_color', 'inch'],
  keyLists: { interface: interfaceKeys, programs: programKeys, exercises: exerciseTable },
  // One line each, but the greeting's two and the privacy screen's three paragraphs.
  lineBreaks: {
    ...countEach(held, 0),
    start_setup: 1,
    health_privacy_text: 2,
  },
  tabs: { ...countEach(exerciseTable, 0), burpee_descr: 2 },
};
