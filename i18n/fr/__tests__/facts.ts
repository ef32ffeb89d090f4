// What the French catalogue shows, written out from its description: the keys each table holds
// (by list, in the tables' own order), the quoted texts, the texts kept in English, the keys it
// lacks (English shows for them) and its form rules. Behind its first 368 exercise rows the
// exercise table holds the name and description of every exercise the app's lists use.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  countEach,
  exerciseRows,
  isName,
  listedExercises,
  notHeld,
  ownInterface,
  pickerOnlyExercises,
  placed,
  range,
  words,
} from '../../__tests__/factHelpers';

// The 70 looked-up interface keys French holds, in its own order.
const lookedUpInterface = words(`
  ok start times exit cancel day settings close waist level achievements later vibro voice sound
  rate rate_and_exit exit_app exit_text warm_auto stretch_auto warm_up skip next training complete
  min sec progress rounds round score name save notification_time language weight auto_mode
  timer_ex_all counts set_all_ex time_for_count auto_count add_custom_workout customWorkouts
  random_workout random_workout_descr total_workouts calories total_time tasksForToday
  performWorkoutTask addWeightTask addPhotoTask youDoneTasksToday timer_prepare timer_rounds
  timer_rest_ex add_custom_ex add_custom_ex_placeholder workout_stats top_workouts top_exercises
  workouts workout add_photo calendar major_settings training_settings start_setup
`);

// Looked-up interface keys French lacks, so English shows (166): language names, calendar words,
// units and marks, timer, runner and end-of-workout texts, muscles and sides, body values,
// achievement texts and other screen, settings and dialog texts.
const lackingInterface = words(`
  en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv
  mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
  h m s minutes_count seconds_count kcal sm days left right
  rest work prepare sides_side sides_arm sides_leg next_exercise training_end addMoreRound addRound
  endTraining exit_training exit_training_text perform_warm_up time_to_workout do_stretch
  share_results finished_training all_complete notify_me workout_complete workout_plan
  muscle_abs muscle_arms muscle_back muscle_chest muscle_legs muscle_shoulders muscle_stretch
  muscle_warm muscle_not_muscle muscles sides sides_name arm leg
  hips breast params measurements
  ach_unlocked 100_calories 200_calories 500_calories 1000_calories 5000_calories 10000_calories
  50000_calories 100000_calories 1000000_calories 1_workouts 10_workouts 50_workouts 100_workouts
  200_workouts 300_workouts 400_workouts 500_workouts 600_workouts 700_workouts 800_workouts
  900_workouts 1000_workouts first_week second_week third_week completed
  delete_workout delete_w_text delete saveAsCopy saveAsCopyDescr reset_program reset_program_descr
  reset moreAppsForYou exercises photoProgress automode_descr autocounting_descr notification
  settings_warm settings_stretch backup backup_text restore restore_text login rate_app_ask
  rate_little_text do_not_ask rate_app preview start_workout time count sets delete_exercise
  delete_exercise_text image exercise add_exercises_to_workout changeWorkoutName select_exercise
  add select add_image confirm_remove_training current_workout add_photo_descr take_photo
  take_from_gallery fitness_center
`);

// Looked up, held by neither French nor (when the description was written) English: the burned
// calories' title, the task list's closing line, the neck label and the program heading.
const neitherCatalogue = words('you_burned allTasksDone muscle_neck program');

// Program and workout titles (20), in their own order.
const programKeys = words(`
  pr_title_butts pr_title_abs totalabs ripper hardcore fire master goodmorning ironclad lower_abs
  abs_upgrade eight_minutes pr_title_breast breast_main_program_title breast_1 breast_2 breast_3
  breast_4 breast_5 pilates_main_program_title
`);

// Names of the system's exercises (317), in the table's order.
const systemNames = [
  ...words(`
    pushups pullups abs burpee dips squats back_pushups head_circles forearm_circle hand_circles
    shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations
    heel_rotation elefant cross_stretch elbow_to_shoulder elbow_shoulder elbow_back hands_to_back
    hands_behind_back hands_hold_back halflying_bends cobra_str doorway_stertch wall_stretch
    sit_bends hip_stretch lunge_stretch side_lunges butterfly tilt_ups forearm_stretch knees_rises
    legs_to_sides nakl_v_stor legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
    legs_raised_circles scissors scissors_warm legs_raised_hold cross_crunches sitting_twist
    cycling_cross_crunches flutter_kicks_sitting elbow_plank superman superman_warm side_bridge
    body_saw plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes
    reverse_crunches russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow
    sofa_flutter_kicks sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks
    air_bike_crunches knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank
    oblique_crunch push side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending
    vacuum_on_knees vacuum_sitting jumping_jack climber knee_plank_straight_hands
    knee_plank_elbows side_plank_knee side_plank_knee_elbow plank_straight plank_elbows
    plank_raised_leg plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand side_plank
    side_plank_elbow side_plank_two_points plank_four_points plank_cross_hands plank_crunches
    reverse_plank back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow
    plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball pushups_on_knees
    pushups_classic pushups_triceps pushups_chairs pushups_upside_down pushups_wall pushups_wide
    pushups_clap pushups_circular pushups_step pushups_opposite negative_pullups chin_ups
    close_grip_pullups wide_grip_pullups neutral_grip_pullups pullups_knees_up pullups_legs_up
    dumbbell_hand_curls_standing dumbbell_hand_curls_sitting dumbbell_hammer
    dumbbell_concentration_curl_sitting dumbbell_one_arm_press dumbbell_two_arm_press
    dumbbell_french_press dumbbell_extends_arms_back_slope dumbbell_seated_press
    dumbbell_chek_press dumbbell_flyes dumbbell_presses_lying dumbbell_flyes_lying dumbbell_shrugs
    dumbbell_renegade_rows dumbbell_squats dumbbell_lunge dumbbell_snatch_floor dumbbell_scissors
    dumbbell_squats_jump dumbbell_squats_split dumbbell_romanian_rod_one_leg
    dumbbell_sit_ups_rotation dumbbell_legs_rises dumbbell_alternate_press dumbbell_front_ups
    dumbbell_side_body_tilt dumbbell_slopes dumbbell_forearms gym_ganteley_stoya
    dumbbell_curl_reverse makhi_gantelyami_vpered_poperemenno protyagka_gantelyani_stoya
    razgibanie_zapyastiy_sidya_ganteley podyom_na_noski_stoya_ganteley poluover_ganteley_lega
    tyaga_odnoy_ganteli_naklone makhi_gantelyami_storony_naklone touche_toes lunges high_knees
    turning_kicks lunges_stepups donkey_kicks bridges jump_knee_tucks fly_steps tricep_dips
    leg_curls doorframe_rows body_rows sitting_pullups pseudo_plank elbow_lifts chest_squiz
    shoulder_press shoulder_taps
  `),
  ...range('butts_', 1, 44),
  ...range('brst_', 1, 23),
  ...range('pil_', 1, 59),
];

// Names of exercises no list uses (31), standing among the names above at their English places.
const unusedNames = words(`
  rope_jumps dips_legs_rises legs pushups_one_hand pullups_band pullups_jump straight_grip_pullups
  one_arm_concentrate_pullups mixed_grip_pullups cross_grip_pullups halfmoon_pullups
  jironda_pullups towel_grip_pullups pullups_rope around_pullups pullups_side_push
  pullups_legs_move pullups_clapping pullups_single_arm pullups_cathes pullups_bob pullups_compass
  pullups_l pullups_l_kneesup gym_gantely_odnoy_rukoy_stoya makhi_gantelyami_storony
  razgibanie_ruk_gantelyami_naklone zashagivaniya_na_podstavku_gantelyami
  prisidaniya_gantelyami_na_plechakh podyom_na_noski_sidya_ganteley naklony_vbok_ganteley_stoya
`);

const pilatesDescriptions = range('pil_', 1, 20, '_descr');

// The 348 names in the English order of names, except that scissors_warm and superman_warm follow
// scissors and superman, and butts_19 comes before butts_20.
const englishNames = Object.keys(enExercises).filter(isName);
const nameSet = new Set([...systemNames, ...unusedNames]);
let fixedNames = englishNames.filter((key) => nameSet.has(key));
fixedNames = placed(fixedNames, 'scissors_warm', (rest) => rest.indexOf('scissors') + 1);
fixedNames = placed(fixedNames, 'superman_warm', (rest) => rest.indexOf('superman') + 1);
fixedNames = placed(fixedNames, 'butts_19', (rest) => rest.indexOf('butts_20'));
const fixedExercises = [...fixedNames, ...pilatesDescriptions];

// Every exercise an edition's list, a workout, a program day, the warm-up or the stretching uses:
// the further rows hold each one's name (where the rows above do not) and its description, in
// English order.
const fixedSet = new Set(fixedExercises);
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
  // Texts our English gained later: two descriptions and the name of `run`.
  'abs_descr',
  'elefant_descr',
  'run',
];

const interfaceKeys = [...lookedUpInterface, ...ownInterface, 'connection_failed'];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);

// Every English key the tables leave out shows English: the lacking looked-up keys above, the
// other editions' titles, the achievement names, the exercises no list uses and every text no
// screen reads.
const lacking = [...new Set([...lackingInterface, ...neitherCatalogue, ...notHeld(held)])];

export const facts: LanguageFacts = {
  code: 'fr',
  // Every exercise has its name and description; the catalogue carries no advice texts.
  everyExercise: true,
  withoutAdvice: true,
  quoted: {
    ok: ' bien ',
    start: ' Départ ',
    times: ' fois ',
    exit: ' Sortie ',
    cancel: " L'annulation",
    day: ' Jour ',
    close: ' FERMER ',
    waist: ' Tour de taille ',
    min: 'minutes',
    sec: 'secondes',
    round: 'tours',
    rounds: 'tours',
    youDoneTasksToday: 'Vous avez accompli les tâches',
    achievements: 'Achievements',
    calories: 'Calories',
    workouts: 'entraînements',
    sm: 'sm',
    pr_title_abs: " L'idéal de presse ",
    ripper: "L'idéal de presse",
    eight_minutes: '8 min fixé',
    fire: 'Feu!',
    burpee: 'Burpee',
    crunches: 'Crunches',
    pil_42: 'Pushups',
  },
  lacking,
  // The interface texts and exercise texts that are the English text verbatim.
  heldAsEnglish: [
    ...words('achievements vibro min score calories'),
    ...words(`
      burpee dips squats cobra_str superman superman_warm spiderman crunches plank_table chin_ups
      butts_8 brst_9 pil_41 pil_42 pil_52
    `),
  ],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
  },
  // One line each, with no tab: every text but the privacy screen of our own, which keeps the
  // three paragraphs of its English text.
  lineBreaks: {
    ...countEach(held, 0),
    health_privacy_text: 2,
  },
  tabs: countEach(exerciseKeys, 0),
  // The statistics tab's waist row, shown with its blanks.
  tour: { stats: ['waist'] },
};
