// What the Polish catalogue shows, written out from its description: the quoted texts, the keys it
// holds (by a rule over the looked-up English keys for the interface, by list for the rest), the
// keys it lacks (English shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { interfaceTexts as enInterface } from '../../en/interface';
import { addedInterfaceLabels, ownInterfaceKeys } from '../../en/__tests__/referenceTexts';
import { notHeld, range, words } from '../../__tests__/factHelpers';

// The English interface keys the screens look up.
const lookedUpInterface = words(`
  rest work prepare start exit_training exit_training_text exit cancel ok level day notification
  time calories total_time settings workouts workout add_photo calendar major_settings
  training_settings perform_warm_up language weight time_to_workout select all_complete backup
  backup_text restore restore_text login vibro voice sound rate rate_and_exit exit_app exit_text
  warm_auto stretch_auto warm_up skip next training complete min sec progress rounds round score
  name en de ru uk es pl tr fr pt ro it nl lv cs lt sk sl da el et fi hu bg sv save
  notification_time sides_side sides_arm sides_leg settings_warm settings_stretch start_workout
  finished_training finished_training_false notify_me do_stretch delete_workout delete_w_text
  delete confirm_remove_training add_training exercises close minutes_count seconds_count mon tue
  wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec customWorkouts
  changeWorkoutName add_exercises_to_workout delete_exercise delete_exercise_text exercise
  select_exercise rate_app rate_app_ask rate_little_text do_not_ask later left right kg sm kcal
  auto_mode h days timer_prepare timer_rounds count fitness_center share_results take_photo
  take_from_gallery photoProgress workout_plan total_workouts training_end addMoreRound addRound
  endTraining muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm
  muscle_stretch muscle_back muscle_not_muscle muscles times add_image workout_complete
  workout_stats top_workouts top_exercises timer_rest_ex add_custom_ex add_custom_ex_placeholder
  random_workout random_workout_descr add preview hips params time_for_count auto_count
  add_custom_workout m s waist timer_ex_all counts set_all_ex add_photo_descr sets next_exercise
  current_workout image sides sides_name arm leg reset saveAsCopy saveAsCopyDescr reset_program
  reset_program_descr breast moreAppsForYou tasksForToday performWorkoutTask addWeightTask
  addPhotoTask youDoneTasksToday measurements start_setup automode_descr autocounting_descr
`);

// Looked up, and shown in English (120): language names, calendar words, units and time words,
// muscle names, the preview and runner labels, the home and day lists, workout editing and custom
// exercises, the information view, the tab bar, statistics and body values, three settings and
// the end of a workout with the photo source dialog.
const lackingInterface = words(`
  en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv
  mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
  h m s kg kcal sm times minutes_count seconds_count days
  muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm muscle_stretch
  muscle_back muscle_not_muscle muscles
  preview exercise sets next_exercise left right timer_prepare timer_rest_ex timer_rounds
  time_for_count timer_ex_all count counts set_all_ex auto_count
  random_workout random_workout_descr add_custom_workout reset reset_program reset_program_descr
  current_workout
  saveAsCopy saveAsCopyDescr changeWorkoutName delete_exercise delete_exercise_text
  select_exercise add add_custom_ex add_custom_ex_placeholder add_image sides sides_name arm leg
  close image
  fitness_center
  workout_plan workout_complete total_workouts workout_stats top_workouts top_exercises params
  hips waist breast
  measurements auto_mode automode_descr autocounting_descr
  share_results take_photo take_from_gallery add_photo_descr
`);

// Labels English now holds for keys no catalogue had: Polish shows the English text. ("program"
// stands among the program titles here.)
const englishLabels = ['you_burned', 'you_raised', 'lbs', 'video_not_available', 'muscle_neck'];

// Interface texts: the looked-up keys but those lacking, the task list's closing card, and the
// texts of our own (the background run, the late reminder, the Health Connect privacy screen,
// failures, the language load and the on-device account), in English order.
const interfaceHeld = new Set([
  ...lookedUpInterface.filter((key) => !lackingInterface.includes(key)),
  'allTasksDone',
  ...addedInterfaceLabels.filter((key) => key !== 'program' && !englishLabels.includes(key)),
  ...ownInterfaceKeys,
  'connection_failed',
]);
const interfaceKeys = Object.keys(enInterface).filter((key) => interfaceHeld.has(key));

// Program titles (60), in the order they are told, and walking.
const programKeys = [
  'pr_title_abs',
  'pr_title_kettlebell',
  'pr_title_dumbbells',
  'pr_title_breast',
  'pr_title_abs_workouts',
  'breast_main_program_title',
  ...range('buttocks_', 1, 11).flatMap((key) => [key, `${key}_descr`]),
  ...range('plank_', 1, 7),
  ...range('kettlebell_workout_', 1, 11),
  ...range('dumbbells_', 1, 7),
  ...range('breast_', 1, 5),
  'program',
  'run',
  'walk_marsh',
];

// Exercise texts (196), family by family: the names, then the descriptions.
const basic = words('pushups pullups abs crunches burpee dips squats legs back_pushups');
const basicDescribed = words('pushups pullups crunches burpee dips squats');
const warmUp = words(`
  head_circles forearm_circle hand_circles shoulder_circles arm_circles torso_twist torso_circle
  hips_rotations knee_rotations heel_rotation scissors scissors_warm superman superman_warm
  elefant cross_stretch elbow_to_shoulder elbow_shoulder elbow_back sit_bends hip_stretch
  lunge_stretch side_lunges butterfly tilt_ups forearm_stretch knees_rises legs_to_sides
  hands_to_back hands_hold_back hands_behind_back halflying_bends cobra_str doorway_stertch
  wall_stretch
`);
const warmUpDescribed = warmUp.filter(
  (key) => !['scissors_warm', 'superman_warm', 'elbow_shoulder'].includes(key),
);
const pushups = words(`
  pushups_on_knees pushups_classic pushups_triceps pushups_chairs pushups_upside_down pushups_wall
  pushups_wide pushups_clap pushups_circular pushups_step pushups_opposite pushups_one_hand
`);
const planks = words(`
  knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow plank_straight
  plank_elbows plank_raised_leg plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand
  side_plank side_plank_elbow side_plank_two_points plank_four_points plank_cross_hands
  plank_crunches reverse_plank back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow
  plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball
`);
const butts = range('butts_', 1, 35);
const buttsDescribed = range('butts_', 1, 7);
const families: [string[], string[]][] = [
  [basic, basicDescribed],
  [warmUp, warmUpDescribed],
  [pushups, pushups],
  [planks, planks],
  [butts, buttsDescribed],
];
const exerciseNames = families.flatMap(([names]) => names);
// The description of running on the spot, which the picker's catalogue exercise `run` shows, closes
// the table.
const exerciseKeys = [
  ...families.flatMap(([names, described]) => [
    ...names,
    ...described.map((key) => `${key}_descr`),
  ]),
  'run_descr',
];

// Achievement names (24): the screen title, the unlock heading, calories and workouts.
const achievementKeys = [
  'achievements',
  'ach_unlocked',
  ...[100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000].map((n) => `${n}_calories`),
  ...[1, 10, 50, ...range('', 1, 10).map((n) => Number(n) * 100)].map((n) => `${n}_workouts`),
];

// Looked up, and held by no catalogue here; those English lacks too show "--".
const noCatalogue = words(`
  inch enter_value no_period_data lbs you_burned you_raised years video_not_available kg_sm lb_in
  muscle_neck daily_sixty_main_program_title pr_title_daily_sixty hyperextesion
  scissors_warm_descr superman_warm_descr makhi_gantelyami_storony_naklone_descr
`);

const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys, ...achievementKeys]);
// Every English key the tables leave out shows English: the lacking looked-up keys above, the
// program titles of the other editions and lists, the four program achievements, the exercises
// of the other families and every text no screen reads.
const lacking = [
  ...new Set([...lackingInterface, ...notHeld(held), ...noCatalogue, ...range('daily_', 1, 11)]),
];

export const facts: LanguageFacts = {
  code: 'pl',
  quoted: {
    rest: 'ODPOCZYNEK',
    work: 'ĆWICZ',
    prepare: 'PRZYGOTUJ SIĘ',
    start: 'START',
    min: 'minuty',
    sec: 'sekund',
    day: 'Dzień',
    training: 'trening',
    round: 'runda',
    rounds: 'rundy',
    performWorkoutTask: 'Zrób trening',
    addWeightTask: 'Zważ i dodaj post do trackera parametrów',
    addPhotoTask: 'Dodaj swoje zdjęcie do postępu zdjęć',
    youDoneTasksToday: 'Ukończyłeś już zadania',
    allTasksDone: 'Gratulacje!\nUkończyłeś wszystkie zadania!',
    program: 'Program',
    run: 'Biegać',
    time_to_workout: 'Czas na trening!',
    // Spoken after a repetition count, in English.
    times: 'times',
  },
  lacking,
  heldAsEnglish: [
    'start',
    'ok',
    'pr_title_breast',
    'breast_main_program_title',
    ...range('breast_', 1, 5),
    'legs',
    'back_pushups',
    'superman',
    'superman_warm',
  ],
  extraKeys: ['walk_marsh'],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
    achievements: achievementKeys,
  },
  // One line each: every interface text but the closing card (two lines) and the privacy text of
  // our own, every title and achievement name and every exercise name.
  lineBreaks: {
    ...Object.fromEntries(
      [...interfaceKeys, ...programKeys, ...achievementKeys, ...exerciseNames]
        .filter((key) => key !== 'health_privacy_text')
        .map((key) => [key, 0]),
    ),
    allTasksDone: 1,
  },
  // The account row's sign-in line, which Polish holds (the settings tab's other rows are checked
  // for every language).
  tour: { settings: ['login'] },
};
