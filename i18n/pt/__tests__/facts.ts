// What the Portuguese catalogue shows, written out from its description: the keys each table holds
// (by list, in the tables' own order), the quoted texts, the texts kept in English, the keys it
// lacks (English shows for them) and its form rules. Behind its first 371 exercise rows the
// exercise table holds the rows that follow the seventeenth Pilates description in English, for
// every exercise the app's lists use.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  countEach,
  exerciseRows,
  listedExercises,
  notHeld,
  ownInterface,
  pickerOnlyExercises,
  placed,
  range,
  words,
} from '../../__tests__/factHelpers';

// The 168 looked-up interface keys Portuguese holds, in its own order (`fire` among them).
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
  addWeightTask addPhotoTask youDoneTasksToday start_setup
`);

// Looked-up interface keys Portuguese lacks, so English shows (69): screen and dialog texts, three
// body values, the language names and the achievements screen's title, banner and names.
const lackingInterface = words(`
  total_workouts random_workout random_workout_descr preview add_custom_workout current_workout
  reset saveAsCopy saveAsCopyDescr reset_program reset_program_descr moreAppsForYou
  automode_descr autocounting_descr
  waist hips breast
  en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv
  achievements ach_unlocked 100_calories 200_calories 500_calories 1000_calories 5000_calories
  10000_calories 50000_calories 100000_calories 1000000_calories 1_workouts 10_workouts
  50_workouts 100_workouts 200_workouts 300_workouts 400_workouts 500_workouts 600_workouts
  700_workouts 800_workouts 900_workouts 1000_workouts first_week second_week third_week completed
`);

// Looked up, held by neither Portuguese nor (when the description was written) English: the
// calories dialog's title, the task list's closing line and the neck slice. English now holds
// them, so its text shows.
const neitherCatalogue = words('you_burned allTasksDone muscle_neck');

// Program and workout titles (79), in their own order, with the achievements screen's program
// heading and the exercise name `run` among them.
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
];

// Looked-up titles the table lacks: English shows, or "--" where English had none.
const lackingPrograms = [
  ...words(`
    pr_title_kettlebell pr_title_complex pr_title_dumbbells pr_title_breast pr_title_butts
    pr_title_pilates pr_title_fitnes kettlebell_main_program_title complex_main_program_title
    abs_main_program_title dumbbells_main_program_title breast_main_program_title
    butts_main_program_title pilates_main_program_title fitnes_main_program_title
  `),
  ...range('breast_', 1, 5),
  ...words('abs_basic_1 abs_basic_2 abs_fat_1 pilates_workouts_0'),
  ...range('fitnes_', 1, 5),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  ...range('buttocks_', 1, 11, '_descr'),
  ...words('pr_title_kelvora pr_title_verrimon pr_title_abs_workouts'),
  ...words('pr_title_daily_sixty daily_sixty_main_program_title'),
  ...range('daily_', 1, 11),
];

// Names of the system's exercises (317) and of the further ones no list uses (31).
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
const unusedNames = words(`
  rope_jumps dips_legs_rises legs pushups_one_hand pullups_band pullups_jump straight_grip_pullups
  one_arm_concentrate_pullups mixed_grip_pullups cross_grip_pullups halfmoon_pullups
  jironda_pullups towel_grip_pullups pullups_rope around_pullups pullups_side_push
  pullups_legs_move pullups_clapping pullups_single_arm pullups_cathes pullups_bob pullups_compass
  pullups_l pullups_l_kneesup gym_gantely_odnoy_rukoy_stoya razgibanie_ruk_gantelyami_naklone
  makhi_gantelyami_storony zashagivaniya_na_podstavku_gantelyami
  prisidaniya_gantelyami_na_plechakh podyom_na_noski_sidya_ganteley naklony_vbok_ganteley_stoya
`);
// The 20 descriptions among the fixed rows.
const fixedDescriptions = [
  ...words('pushups_descr pullups_descr burpee_descr'),
  ...range('pil_', 1, 17, '_descr'),
];
// Three of the four advice texts English holds (which three is left to us).
const adviceTexts = words('pushups_advice dips_advice squats_advice');

// The 371 fixed rows stand in English order, except that scissors_warm and superman_warm follow
// scissors and superman, and butts_19 comes before butts_20.
const fixedSet = new Set([...systemNames, ...unusedNames, ...fixedDescriptions, ...adviceTexts]);
let fixedExercises = Object.keys(enExercises).filter((key) => fixedSet.has(key));
fixedExercises = placed(fixedExercises, 'scissors_warm', (rest) => rest.indexOf('scissors') + 1);
fixedExercises = placed(fixedExercises, 'superman_warm', (rest) => rest.indexOf('superman') + 1);
fixedExercises = placed(fixedExercises, 'butts_19', (rest) => rest.indexOf('butts_20'));

// After them, in English order, the rows that follow pil_17_descr there for every exercise an
// edition's list, a workout, a program day, the warm-up or the stretching uses: the descriptions
// of pil_18 to pil_59, then names and descriptions. `run` stays with the titles.
const englishKeys = Object.keys(enExercises);
const furtherExercises = englishKeys
  .slice(englishKeys.indexOf('pil_17_descr') + 1)
  .filter((key) => !fixedSet.has(key) && !key.endsWith('_advice'))
  .filter(
    (key) =>
      listedExercises.has(key.replace(/_descr$/, '')) && key !== 'run' && key !== 'run_descr',
  );
// The name `cobra` and the descriptions of the named exercises other than the pushups, the
// pullups, the burpee and the Pilates exercises, which the description leaves in English.
const describedHere = new Set(['pushups', 'pullups', 'burpee', ...range('pil_', 1, 59)]);
const leftInEnglish = [
  'cobra',
  ...systemNames.filter((key) => !describedHere.has(key)).map((key) => `${key}_descr`),
];
// We write them after all, where English has a text, with the cobra's description and the
// crunches' advice, so that no Portuguese name opens English instructions; in English order.
const addedSet = new Set([...leftInEnglish, 'cobra_descr', 'crunches_advice']);
const addedExercises = englishKeys.filter((key) => addedSet.has(key));
const lackingExercises = leftInEnglish.filter((key) => !(key in enExercises));

// Then the exercises only the builder's picker offers, and the description of running on the spot,
// which the picker's catalogue exercise `run` shows; the added rows close the table.
const exerciseKeys = [
  ...fixedExercises,
  ...furtherExercises,
  ...exerciseRows(pickerOnlyExercises),
  'run_descr',
  ...addedExercises,
];

const interfaceKeys = [...lookedUpInterface, ...ownInterface, 'connection_failed'];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);

const lacking = [
  ...new Set([
    ...lackingInterface,
    ...neitherCatalogue,
    ...lackingPrograms,
    ...lackingExercises,
    ...notHeld(held),
  ]),
];

// Descriptions told in lines: the pushups and the pullups in four, the burpee in five.
const describedInLines: Record<string, number> = {
  pushups_descr: 3,
  pullups_descr: 3,
  burpee_descr: 4,
};

export const facts: LanguageFacts = {
  code: 'pt',
  quoted: {
    min: 'minutos',
    sec: 'segundos',
    minutes_count: 'min',
    seconds_count: 'seg',
    h: 'h',
    m: 'm',
    s: 's',
    sm: 'cm',
    kcal: 'kCal',
    times: 'vezes',
    days: 'Dias',
    left: 'E',
    right: 'D',
    mon: 'seg',
    tue: 'ter',
    wed: 'qua',
    thu: 'qui',
    fri: 'sex',
    sat: 'sáb',
    sun: 'dom',
    Jan: 'Janeiro',
    Feb: 'Fevereiro',
    Mar: 'Março',
    Apr: 'Abril',
    May: 'Maio',
    Jun: 'Junho',
    Jul: 'Julho',
    Aug: 'Agosto',
    Sep: 'Setembro',
    Oct: 'Outubro',
    Nov: 'Novembro',
    Dec: 'Dezembro',
    rest: 'DESCANSO',
    work: 'TRABALHO',
    prepare: 'PREPARAR',
    sides_side: 'Outro lado',
    sides_arm: 'Outra mão',
    sides_leg: 'Outra perna',
    training_end: 'Adicionar mais um ciclo?',
    time_to_workout: 'É hora de treinar!',
    fitness_center: 'Treinos',
    arm: 'braço',
    leg: 'perna',
    day: 'Dia',
    top_workouts: 'Top 3',
    top_exercises: 'Top 3',
    fire: 'Útil',
    pt: 'Portuguese',
    program: 'Program',
    run: 'Correr',
    pr_title_abs: '300 abdominais',
    abs_upgrade: 'Série avançada',
    complex_home_8: 'Treino de resistência para membros superiores',
    stretching_workouts_1: 'Alongamento do corpo superior',
    stretching_workouts_2: 'Alongamento do corpo inteiro',
    stretching_workouts_3: 'Alongamento das pernas',
    stretching_workouts_4: 'Alongamento da luz do cavalo',
    stretching_workouts_5: 'Alongamento do cavalo completo',
    stretching_workouts_6: 'Alongamento das costas',
  },
  lacking,
  heldAsEnglish: [
    ...words('ok backup minutes_count kcal h m s'),
    ...words('burpee cobra_str cobra chin_ups makhi_gantelyami_storony_naklone butts_18 pil_52'),
  ],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
  },
  // One line each but the three step-by-step descriptions and the privacy screen of our own,
  // which keeps the three paragraphs of its English text; no tab in any exercise text.
  lineBreaks: {
    ...countEach(held, 0),
    ...describedInLines,
    // The chest descriptions that add a paragraph on what the exercise does.
    ...countEach(range('brst_', 6, 12, '_descr'), 2),
    health_privacy_text: 2,
  },
  tabs: countEach(exerciseKeys, 0),
  // The weight in Portuguese beside the waist in English, and the calendar's first and last
  // weekdays ("seg" is also the seconds wheel's label).
  tour: { stats: ['weight', 'waist', 'mon', 'sun'] },
  everyExercise: true,
};
