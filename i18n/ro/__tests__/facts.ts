// What the Romanian catalogue shows, written out from its description: the keys each table holds
// (by list, in the tables' own order), the quoted texts, the texts kept in English, the keys it
// lacks (English shows for them) and its form rules. Behind its first 302 exercise rows the
// exercise table holds the name and description of every exercise the app's lists use.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  countEach,
  exerciseRows,
  isName,
  listedExercises,
  notHeld,
  ownInterface,
  pickerOnlyExercises,
  range,
  words,
} from '../../__tests__/factHelpers';

// The 170 looked-up interface keys Romanian holds, in its own order (`fire` among them).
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
  photoProgress training_end addMoreRound addRound endTraining timer_rest_ex add_custom_ex
  add_custom_ex_placeholder next_exercise workout_stats top_workouts top_exercises
  muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm muscle_stretch
  muscle_back muscle_not_muscle muscles times add_image workout_complete workout_plan
  add_photo_descr sides sides_name arm leg timer_ex_all counts set_all_ex time_for_count
  auto_count sets add image params fire measurements tasksForToday performWorkoutTask
  addWeightTask addPhotoTask youDoneTasksToday random_workout random_workout_descr start_setup
`);

// Looked-up interface keys Romanian lacks, so English shows (67): screen and dialog texts, three
// body values, the 24 language names and the achievements screen with its names.
const lackingInterface = [
  ...words(`
    total_workouts preview add_custom_workout current_workout reset saveAsCopy saveAsCopyDescr
    reset_program reset_program_descr moreAppsForYou automode_descr autocounting_descr
    waist hips breast
    en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv
  `),
  ...Object.keys(enAchievements),
];

// Looked up, held by neither Romanian nor (when the description was written) English.
const neitherCatalogue = words('you_burned allTasksDone muscle_neck');

// Program and workout titles (89), in their own order.
const programKeys = [
  ...words(`
    pr_title_abs program totalabs ripper hardcore master goodmorning ironclad lower_abs
    abs_upgrade eight_minutes side_workout kelvora1 kelvora2 kelvora3 pr_title_plank
  `),
  ...range('plank_', 1, 7),
  ...range('dumbbells_', 1, 7),
  'run',
  ...range('buttocks_', 1, 11),
  ...range('home_workouts_', 1, 4),
  ...range('kettlebell_workout_', 1, 11),
  ...range('pilates_workouts_', 1, 3),
  ...range('stretching_workouts_', 1, 6),
  ...words('home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs'),
  'complex_home_1',
  ...range('complex_home_', 3, 10),
  ...words('pr_title_breast breast_main_program_title'),
  ...range('breast_', 1, 5),
  ...words('pr_title_kelvora pr_title_pilates pilates_main_program_title'),
];

// Names the screens look up (236), in the table's order.
const lookedUpNames = [
  ...words(`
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
    vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees vacuum_sitting jumping_jack
    climber knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow
    plank_straight plank_elbows plank_raised_leg plank_elbow_raised_leg plank_raised_hand
    plank_elbow_raised_hand side_plank side_plank_elbow side_plank_two_points plank_four_points
    plank_cross_hands plank_crunches reverse_plank back_plank_raised_leg plank_table
    plank_fitball plank_fitball_elbow plank_fitball_legs plank_fitball_legs_elbow
    side_plank_fitball pushups_on_knees pushups_classic pushups_triceps pushups_chairs
    pushups_upside_down pushups_wall pushups_wide pushups_clap pushups_circular pushups_step
    pushups_opposite negative_pullups chin_ups close_grip_pullups wide_grip_pullups
    neutral_grip_pullups pullups_knees_up pullups_legs_up dumbbell_hand_curls_standing
    dumbbell_hand_curls_sitting dumbbell_hammer dumbbell_concentration_curl_sitting
    dumbbell_one_arm_press dumbbell_two_arm_press dumbbell_french_press
    dumbbell_extends_arms_back_slope dumbbell_seated_press dumbbell_chek_press dumbbell_flyes
    dumbbell_presses_lying dumbbell_flyes_lying dumbbell_shrugs dumbbell_renegade_rows
    dumbbell_squats dumbbell_lunge dumbbell_snatch_floor dumbbell_scissors dumbbell_squats_jump
    dumbbell_squats_split dumbbell_romanian_rod_one_leg dumbbell_sit_ups_rotation
    dumbbell_legs_rises dumbbell_alternate_press dumbbell_front_ups dumbbell_side_body_tilt
    dumbbell_slopes dumbbell_forearms gym_ganteley_stoya dumbbell_curl_reverse
    makhi_gantelyami_vpered_poperemenno protyagka_gantelyani_stoya
    razgibanie_zapyastiy_sidya_ganteley podyom_na_noski_stoya_ganteley poluover_ganteley_lega
    tyaga_odnoy_ganteli_naklone makhi_gantelyami_storony_naklone touche_toes lunges high_knees
    turning_kicks lunges_stepups donkey_kicks bridges jump_knee_tucks fly_steps tricep_dips
    leg_curls doorframe_rows body_rows sitting_pullups pseudo_plank elbow_lifts chest_squiz
    shoulder_press shoulder_taps
  `),
  ...range('butts_', 1, 18),
  'butts_20',
  'butts_19',
  ...range('butts_', 21, 44),
];

// Names of exercises no list uses (31).
const unusedNames = words(`
  rope_jumps dips_legs_rises legs pushups_one_hand pullups_band pullups_jump straight_grip_pullups
  one_arm_concentrate_pullups mixed_grip_pullups cross_grip_pullups halfmoon_pullups
  jironda_pullups towel_grip_pullups pullups_rope around_pullups pullups_side_push
  pullups_legs_move pullups_clapping pullups_single_arm pullups_cathes pullups_bob pullups_compass
  pullups_l pullups_l_kneesup gym_gantely_odnoy_rukoy_stoya razgibanie_ruk_gantelyami_naklone
  makhi_gantelyami_storony zashagivaniya_na_podstavku_gantelyami
  prisidaniya_gantelyami_na_plechakh podyom_na_noski_sidya_ganteley naklony_vbok_ganteley_stoya
`);

// The 33 descriptions: the pullups family's five and the first buttocks exercises but the 23rd.
export const fixedDescriptions = [
  ...words('pushups pullups chin_ups close_grip_pullups wide_grip_pullups'),
  ...range('butts_', 1, 29).filter((key) => key !== 'butts_23'),
].map((key) => `${key}_descr`);

// Two of the four advice texts; nothing reads them.
const advice = ['pushups_advice', 'dips_advice'];

// The 302 rows in English order, except that makhi_gantelyami_storony follows the seated wrist
// extension.
const fixedSet = new Set([...lookedUpNames, ...unusedNames, ...fixedDescriptions, ...advice]);
const fixedExercises = Object.keys(enExercises).filter((key) => fixedSet.has(key));
fixedExercises.splice(fixedExercises.indexOf('makhi_gantelyami_storony'), 1);
fixedExercises.splice(
  fixedExercises.indexOf('razgibanie_zapyastiy_sidya_ganteley') + 1,
  0,
  'makhi_gantelyami_storony',
);
export const fixedNames = fixedExercises.filter(isName);

// Every exercise an edition's list, a workout, a program day, the warm-up or the stretching uses:
// the further rows hold each one's name (where the rows above do not) and its description, in
// English order.
const furtherExercises = Object.keys(enExercises).filter(
  (key) =>
    !fixedSet.has(key) &&
    !key.endsWith('_advice') &&
    listedExercises.has(key.replace(/_descr$/, '')),
);
// Then the exercises only the builder's picker offers, and the description of running on the spot,
// which the picker's catalogue exercise `run` shows, closes the table.
const exerciseKeys = [
  ...fixedExercises,
  ...furtherExercises,
  ...exerciseRows(pickerOnlyExercises),
  'run_descr',
  // Descriptions our English gained later (`run` keeps its name from the titles).
  'abs_descr',
  'elefant_descr',
];
export const exerciseNames = exerciseKeys.filter(isName);

const interfaceKeys = [...lookedUpInterface, ...ownInterface, 'connection_failed'];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);

// Every English key the tables leave out shows English: the lacking looked-up keys above, the
// other editions' titles, the workouts' descriptions, the exercises no list uses and every text
// no screen reads.
const lacking = [...new Set([...lackingInterface, ...neitherCatalogue, ...notHeld(held)])];

// Names kept exactly as in English (61 the screens look up, 7 no list uses).
const namesInEnglish = words(`
  abs burpee dips squats torso_twist superman_warm elefant cross_stretch cobra_str cobra
  doorway_stertch wall_stretch butterfly tilt_ups nakl_v_stor knee_crunche flutter_kicks
  cross_crunches sitting_twist flutter_kicks_sitting elbow_plank superman side_bridge body_saw
  pushups_lunges spiderman plank pushups_plank windshield_whipes russian_twist sofa_swings
  sofa_knee_hold sofa_twists high_crunches jack_knives crunches crunch_kicks air_bike_crunches
  knee_crunches cross_crunches_2 oblique_crunch push toe_touches vacuum_standing vacuum_bending
  jumping_jack side_plank plank_crunches pushups_step close_grip_pullups wide_grip_pullups
  neutral_grip_pullups butts_9 butts_12 butts_18 butts_27 butts_29 butts_31 butts_32 butts_34
  butts_35
  dips_legs_rises one_arm_concentrate_pullups halfmoon_pullups jironda_pullups pullups_cathes
  pullups_bob pullups_compass
`);

// Descriptions told one step to a line, every line after the first beginning with a blank.
export const describedInLines: Readonly<Record<string, number>> = {
  pushups_descr: 3,
  pullups_descr: 3,
  close_grip_pullups_descr: 2,
  wide_grip_pullups_descr: 2,
};

// Descriptions in English, worded apart from the English ones.
export const englishDescriptions = words(
  'chin_ups_descr close_grip_pullups_descr wide_grip_pullups_descr',
);

export const facts: LanguageFacts = {
  code: 'ro',
  quoted: {
    min: 'minute',
    sec: 'secunde',
    minutes_count: 'min',
    seconds_count: 'sec',
    h: 'h',
    m: 'm',
    s: 's',
    sm: 'cm',
    kcal: 'kcal',
    times: 'ori',
    days: 'Zile',
    left: 'Stg.',
    right: 'Dr.',
    mon: 'lun',
    tue: 'mar',
    wed: 'mie',
    thu: 'joi',
    fri: 'vin',
    sat: 'sâm',
    sun: 'dum',
    Jan: 'ianuarie',
    Feb: 'februarie',
    Mar: 'martie',
    Apr: 'aprilie',
    May: 'mai',
    Jun: 'iunie',
    Jul: 'iulie',
    Aug: 'august',
    Sep: 'septembrie',
    Oct: 'octombrie',
    Nov: 'noiembrie',
    Dec: 'decembrie',
    rest: 'ODIHNĂ',
    work: 'MUNCĂ',
    prepare: 'GATA',
    sides_side: 'Partea opusă',
    sides_arm: 'Cealaltă mână',
    sides_leg: 'Cealaltă picior',
    training_end: 'Adăugați încă o rundă?',
    time_to_workout: 'Este timpul pentru antrenament!',
    fitness_center: 'antrenamente',
    arm: 'braț',
    leg: 'picior',
    day: 'Zi',
    fire: 'Util',
    ok: 'OK',
    calendar: 'Calendar',
    waist: 'Waist',
    ro: 'Română',
    it: 'Italiano',
    achievements: 'Achievements',
    program: 'Program',
    run: 'Alergare',
    pr_title_abs: '300 Abdomene',
    pr_title_plank: 'Plank',
    pr_title_breast: 'Frumos antrenament de sân frumos',
    pr_title_pilates: 'Pilates',
    pr_title_kettlebell: 'Kettlebell workouts',
    breast_main_program_title: '4 săptămâni până la un sân frumos',
    pilates_main_program_title: 'Program de 2 luni de la zero',
    dumbbells_4: 'Complex 1',
    dumbbells_5: 'Complex 2',
    dumbbells_6: 'Complex 3',
    stretching_workouts_1: 'Întinderi pentru partea superioară a corpului',
    stretching_workouts_2: 'Întinderi pentru tot corpul',
    stretching_workouts_3: 'Întinderi pentru picioare',
    stretching_workouts_4: 'Exerciții ușoare pentru a face șpagatul',
    stretching_workouts_5: 'Exerciții pentru a face șpagatul',
    stretching_workouts_6: 'Întinderi pentru spate',
    torso_twist: 'Windmill',
    plank: 'Plank',
  },
  lacking,
  heldAsEnglish: [
    ...words('ok calendar minutes_count seconds_count h m s'),
    ...words('program pr_title_plank dumbbells_4 dumbbells_5 dumbbells_6'),
    ...namesInEnglish,
  ],
  // The pose Romanian also calls "Cobra", in the breast and stretching lists.
  sameWords: ['brst_18', 'str_23'],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
  },
  // One line each, with no tab: every text but the four step-by-step descriptions and the
  // privacy screen of our own, which keeps the three paragraphs of its English text.
  lineBreaks: {
    ...countEach(held, 0),
    ...describedInLines,
    health_privacy_text: 2,
  },
  tabs: countEach(exerciseKeys, 0),
  // The statistics tab's weight in Romanian beside the waist in English, and the calendar's
  // Romanian weekdays.
  tour: { settings: ['login'], stats: ['weight', 'waist', 'mon', 'sun'] },
};
