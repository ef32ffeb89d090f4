// What the Italian catalogue shows, written out from its description: the quoted texts, the keys
// it lacks (English, or "--", shows for them), the keys held in English, its key lists and its
// form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { interfaceTexts as enInterface } from '../../en/interface';
import { programTexts as enPrograms } from '../../en/programs';
import { addedInterfaceLabels, ownInterfaceKeys } from '../../en/__tests__/referenceTexts';
import {
  countEach,
  exerciseRows,
  isName,
  listedExercises,
  pickerOnlyExercises,
  range,
  words,
} from '../../__tests__/factHelpers';

// The interface texts the screens look up, in the table's order.
const lookedUpInterface = words(`
  rest work prepare start exit_training exit_training_text exit cancel ok level day notification
  time calories total_time settings workouts workout add_photo calendar major_settings
  training_settings perform_warm_up language weight time_to_workout select all_complete backup
  backup_text restore restore_text login vibro voice sound rate rate_and_exit exit_app exit_text
  warm_auto stretch_auto warm_up skip next training complete min sec progress rounds round score
  name save notification_time sides_side sides_arm sides_leg settings_warm settings_stretch
  start_workout finished_training notify_me do_stretch delete_workout delete_w_text delete
  confirm_remove_training exercises close minutes_count seconds_count mon tue wed thu fri sat sun
  Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec customWorkouts changeWorkoutName
  add_exercises_to_workout delete_exercise delete_exercise_text exercise select_exercise rate_app
  rate_app_ask rate_little_text do_not_ask later left right sm kcal auto_mode h m s days
  timer_prepare timer_rounds count fitness_center share_results take_photo take_from_gallery
  photoProgress training_end addMoreRound addRound endTraining start_setup timer_rest_ex
  add_custom_ex add_custom_ex_placeholder next_exercise workout_stats top_workouts top_exercises
  muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm muscle_stretch
  muscle_back muscle_not_muscle muscles times add_image workout_complete workout_plan
  add_photo_descr sides sides_name arm leg timer_ex_all counts set_all_ex time_for_count
  auto_count sets add image params fire measurements tasksForToday performWorkoutTask
  addWeightTask addPhotoTask youDoneTasksToday
`);

// Looked up, and shown in English: screen and dialog texts, three body values, the language
// names, and the achievements screen's title, banner and names.
const lackingInterface = [
  ...words(`
    saveAsCopy saveAsCopyDescr reset_program reset_program_descr reset random_workout
    random_workout_descr add_custom_workout moreAppsForYou total_workouts automode_descr
    autocounting_descr preview current_workout waist hips breast
  `),
  ...words('en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv'),
  ...Object.keys(enAchievements),
];

// Held by no Italian table; English now gives them a text, which shows.
const noItalianText = ['allTasksDone', 'program', 'muscle_neck', 'you_burned'];

// Our own interface texts (labels, notifications, failures): Italian writes them too.
const ownKeys = [
  ...addedInterfaceLabels.filter((k) => !noItalianText.includes(k)),
  ...ownInterfaceKeys,
  'connection_failed',
];

// Program and workout titles the screens look up, in the table's order, and the further
// cross-promotion title.
const programKeys = [
  ...words(`
    pr_title_abs totalabs ripper hardcore fire master goodmorning ironclad lower_abs abs_upgrade
    eight_minutes side_workout pr_title_breast breast_main_program_title breast_1 breast_2
    breast_3 breast_4 breast_5 pr_title_verrimon abs_main_program_title pr_title_plank plank_1
    plank_2 plank_3 plank_4 plank_5 plank_6 plank_7 pr_title_dumbbells dumbbells_1 dumbbells_2
    dumbbells_3 dumbbells_4 dumbbells_5 dumbbells_6 dumbbells_7 pr_title_butts
    butts_main_program_title
  `),
  ...range('buttocks_', 1, 11).flatMap((key) => [key, `${key}_descr`]),
  ...words(`
    pr_title_complex complex_main_program_title home_workouts_1 home_workouts_2 home_workouts_3
    home_workouts_4 home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs
    pr_title_kettlebell
  `),
  ...range('kettlebell_workout_', 1, 11),
  'kettlebell_main_program_title',
  'complex_home_1',
  ...range('complex_home_', 3, 10),
  ...words(`
    pr_title_kelvora pilates_workouts_1 pilates_workouts_2 pilates_workouts_3 pr_title_pilates
    pilates_main_program_title pr_title_abs_workouts
  `),
];

// Looked up, and shown in English (or "--" before English had them).
const lackingPrograms = [
  'pr_title_fitnes',
  'fitnes_main_program_title',
  'dumbbells_main_program_title',
  ...words('abs_basic_1 abs_basic_2 abs_fat_1 kelvora1 kelvora2 kelvora3 pilates_workouts_0'),
  ...range('stretching_workouts_', 1, 6),
  ...range('fitnes_', 1, 5),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  'pr_title_daily_sixty',
  'daily_sixty_main_program_title',
  ...range('daily_', 1, 11),
];

const programsInEnglish = [
  ...words(`
    pr_title_verrimon abs_main_program_title pr_title_plank plank_1 plank_2 plank_3 plank_4
    plank_5 plank_6 plank_7 pr_title_dumbbells dumbbells_1 dumbbells_2 dumbbells_3 dumbbells_4
    dumbbells_5 dumbbells_6 dumbbells_7 pr_title_complex complex_main_program_title
    home_workouts_1 home_workouts_2 home_workouts_3 home_workouts_4 home_workouts_abs
    home_workouts_back home_workouts_chest home_workouts_legs pr_title_kettlebell
  `),
  ...range('kettlebell_workout_', 1, 11),
  'kettlebell_main_program_title',
  'complex_home_1',
  ...range('complex_home_', 3, 10),
  'pr_title_abs_workouts',
];

// The exercises whose names the table fixes, in its order; all but the last 19 (from
// plank_elbows) and seven without any description also have their description fixed.
const fixedNames = words(`
  pushups pullups abs burpee dips squats back_pushups head_circles forearm_circle hand_circles
  shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations
  heel_rotation scissors_warm superman_warm elefant cross_stretch elbow_to_shoulder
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
  plank_straight plank_elbows plank_raised_leg plank_elbow_raised_leg plank_raised_hand
  plank_elbow_raised_hand side_plank side_plank_elbow side_plank_two_points plank_four_points
  plank_cross_hands plank_crunches reverse_plank back_plank_raised_leg plank_table plank_fitball
  plank_fitball_elbow plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball
`);
// Italian describes none of these, so their information view shows what English holds.
const undescribed = words(
  'abs back_pushups scissors_warm superman_warm elbow_shoulder cobra nakl_v_stor',
);
export const fixedDescriptions = fixedNames
  .slice(0, fixedNames.indexOf('plank_straight') + 1)
  .filter((key) => !undescribed.includes(key))
  .map((key) => `${key}_descr`);
const fixedOthers = words(`
  pushups_advice dips_advice squats_advice crunches_advice rope_jumps dips_legs_rises legs
  dips_legs_rises_descr
`);

// Beyond those: every exercise the edition lists, workouts, programs and the warm-up and
// stretching lists name, with its description where English has one (but for the seven above).
const exerciseSet = new Set([...fixedNames, ...fixedDescriptions, ...fixedOthers]);
for (const key of listedExercises) {
  exerciseSet.add(key);
  if (enExercises[`${key}_descr`]?.trim() && !undescribed.includes(key)) {
    exerciseSet.add(`${key}_descr`);
  }
}
// Then the description of running on the spot, which the picker's catalogue exercise `run` shows;
// the exercises only the builder's picker offers and the name of `run` close the table.
const exerciseKeys = [
  ...Object.keys(enExercises).filter((key) => exerciseSet.has(key) && key !== 'run_descr'),
  'run_descr',
  ...exerciseRows(pickerOnlyExercises),
  'run',
];
const exerciseNames = exerciseKeys.filter(isName);

const held = new Set([...lookedUpInterface, ...ownKeys, ...programKeys, ...exerciseKeys]);
const notHeld = (table: Readonly<Record<string, string>>) =>
  Object.keys(table).filter((key) => !held.has(key));

// Descriptions told step by step or with the count on a line of its own, and those in one line.
const describedInLines: Record<string, number> = {
  pushups_descr: 3,
  dips_descr: 3,
  squats_descr: 4,
  burpee_descr: 4,
  elefant_descr: 1,
  sit_bends_descr: 1,
  legs_to_sides_descr: 1,
  tilt_ups_descr: 1,
  knees_rises_descr: 1,
  side_lunges_descr: 1,
};

export const facts: LanguageFacts = {
  code: 'it',
  quoted: {
    min: 'minuti',
    sec: 'secondi',
    minutes_count: 'min',
    seconds_count: 'sec',
    h: 'h',
    m: 'm',
    s: 's',
    sm: 'cm',
    kcal: 'kCal',
    times: 'volte',
    left: 'Sx',
    right: 'Dx',
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    Jan: 'January',
    Feb: 'February',
    Mar: 'March',
    Apr: 'April',
    May: 'May',
    Jun: 'June',
    Jul: 'July',
    Aug: 'August',
    Sep: 'September',
    Oct: 'October',
    Nov: 'November',
    Dec: 'December',
    prepare: 'PRONTO',
    work: 'LAVORO',
    rest: 'RIPOSO',
    sides_side: 'Altro lato',
    sides_arm: 'Altra mano',
    sides_leg: 'Altra gamba',
    arm: 'braccio',
    leg: 'gamba',
    time_to_workout: 'È il momento di allenarsi!',
    fitness_center: 'Allenamenti',
    top_workouts: 'I 3 migliori',
    top_exercises: 'I 3 migliori',
    weight: 'Peso',
    youDoneTasksToday: 'Hai completato i compiti',
    calories: 'Calorie',
    workouts: 'allenamenti',
    it: 'Italiano',
    tr: 'Turkish',
    fire: 'Allenamento infuocato!',
    pr_title_pilates: 'Pilates',
    plank_3: 'Side planks"',
    burpee: 'Burpee',
    jumping_jack: 'Jumping Jacks',
    reverse_plank: 'Reverse plank (Purvottasana)',
  },
  lacking: [
    ...lackingInterface,
    ...noItalianText,
    ...lackingPrograms,
    ...undescribed.map((key) => `${key}_descr`),
    ...notHeld(enInterface),
    ...notHeld(enPrograms),
    ...notHeld(enExercises),
  ],
  heldAsEnglish: [
    ...words(`
      ok backup minutes_count seconds_count mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun
      Jul Aug Sep Oct Nov Dec kcal h m s muscle_stretch
    `),
    ...programsInEnglish,
    ...words(`
      burpee superman_warm cobra_str cobra superman spiderman jack_knives jumping_jack
      reverse_plank
    `),
  ],
  repeatedKeys: ['fire'],
  keyLists: {
    interface: [...lookedUpInterface, ...ownKeys],
    programs: programKeys,
    exercises: exerciseKeys,
  },
  lineBreaks: {
    ...Object.fromEntries(
      [...lookedUpInterface, ...programKeys, ...exerciseNames, ...fixedDescriptions].map((key) => [
        key,
        0,
      ]),
    ),
    ...describedInLines,
  },
  tabs: countEach(fixedDescriptions, 0),
  // The sign-in row and the reminder time; the weight in Italian beside the waist in English, and
  // the calendar's English weekdays.
  tour: {
    settings: ['login', 'notification_time'],
    stats: ['weight', 'waist', 'mon', 'sun'],
  },
};
