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
/**
 * The words are exercise names and the map adds the ending, so `pushups` becomes `pushups_descr`.
 * The order is not that of `exerciseNames`: `cobra_str` comes there before `doorway_stertch` but
 * here after `forearm_stretch`, so filtering the names would give the right keys in the wrong
 * order. The 39 here and the 55 in `laterDescriptions` cover 94 of the 96 names. The two left,
 * `rope_jumps` and `legs`, have their description keys in `lacking`. A description added for
 * either has to leave that list and join the block that matches its place in the table.
 */
const exerciseDescriptions = words(`
  pushups pullups burpee dips dips_legs_rises squats head_circles forearm_circle hand_circles
  shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations
  heel_rotation elefant cross_stretch elbow_to_shoulder elbow_back hands_to_back
  hands_behind_back hands_hold_back halflying_bends doorway_stertch wall_stretch butterfly
  forearm_stretch cobra_str sit_bends hip_stretch legs_to_sides tilt_ups knees_rises
  lunge_stretch side_lunges jumping_jack legs_raises knee_crunche
`).map((key) => `${key}_descr`);
// Then the further rows, in the English order: the descriptions of the named exercises that had
// none, and every other exercise of the catalogue, each name followed by its description.
const laterDescriptions = words(`
  abs back_pushups scissors_warm superman_warm elbow_shoulder cobra nakl_v_stor flutter_kicks
  touch_heels long_arm_crunches legs_raised_circles scissors legs_raised_hold cross_crunches
  sitting_twist cycling_cross_crunches flutter_kicks_sitting elbow_plank superman side_bridge
  body_saw plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes
  reverse_crunches russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow
  sofa_flutter_kicks sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks
  air_bike_crunches knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank
  oblique_crunch push side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending
  vacuum_on_knees vacuum_sitting climber
`).map((key) => `${key}_descr`);
/**
 * Each word yields two neighbouring keys: `lunges` gives `lunges` and then `lunges_descr`.
 * `flatMap` keeps the result a flat list of strings; a plain `map` would leave pairs of arrays,
 * which match no key once they reach `held`. The numbered families are written out because their
 * order is not always numeric: `butts_20` stands before `butts_19`, which a call to `range` would
 * turn round. Capitals count too, since `shoulder_taps` and `Shoulder_Tap` are different
 * exercises. A word already in `exerciseNames` must not be repeated here, or its name would appear
 * twice in `exerciseKeys`.
 */
const laterExercises = words(`
  knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow plank_straight
  plank_elbows plank_raised_leg plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand
  side_plank side_plank_elbow side_plank_two_points plank_four_points plank_cross_hands
  plank_crunches reverse_plank back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow
  plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball pushups_on_knees pushups_triceps
  pushups_upside_down pushups_wall pushups_wide pushups_clap pushups_circular pushups_step
  pushups_opposite chin_ups pullups_knees_up pullups_legs_up dumbbell_hand_curls_standing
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
  shoulder_press shoulder_taps butts_1 butts_2 butts_3 butts_4 butts_5 butts_6 butts_7 butts_8
  butts_9 butts_10 butts_11 butts_12 butts_13 butts_14 butts_15 butts_16 butts_17 butts_18
  butts_20 butts_19 butts_21 butts_22 butts_23 butts_24 butts_25 butts_26 butts_27 butts_28
  butts_29 butts_30 butts_31 butts_32 butts_33 butts_34 butts_35 butts_36 butts_37 butts_38
  butts_39 butts_40 butts_41 butts_42 butts_43 butts_44 brst_1 brst_2 brst_3 brst_4 brst_5 brst_6
  brst_7 brst_8 brst_9 brst_10 brst_11 brst_12 brst_13 brst_14 brst_15 brst_16 brst_17 brst_18
  brst_19 brst_20 brst_21 brst_22 brst_23 pil_1 pil_2 pil_3 pil_4 pil_5 pil_6 pil_7 pil_8 pil_9
  pil_10 pil_11 pil_12 pil_13 pil_14 pil_15 pil_16 pil_17 pil_18 pil_19 pil_20 pil_21 pil_22
  pil_23 pil_24 pil_25 pil_26 pil_27 pil_28 pil_29 pil_30 pil_31 pil_32 pil_33 pil_34 pil_35
  pil_36 pil_37 pil_38 pil_39 pil_40 pil_41 pil_42 pil_43 pil_44 pil_45 pil_46 pil_47 pil_48
  pil_49 pil_50 pil_51 pil_52 pil_53 pil_54 pil_55 pil_56 pil_57 pil_58 pil_59 str_1 str_2 str_3
  str_4 str_5 str_6 str_7 str_8 str_9 str_10 str_11 str_12 str_13 str_14 str_15 str_16 str_17
  str_18 str_19 str_20 str_21 str_22 str_23 str_24 str_25 str_26 str_27 str_28 str_29 str_30
  str_31 str_32 str_33 str_34 str_35 str_36 str_37 str_38 str_39 str_40 str_41 str_42 str_43
  str_44 str_45 rez_1 rez_2 rez_3 rez_4 rez_5 rez_6 rez_7 rez_8 rez_9 rez_10 rez_11 rez_12 rez_13
  hyperextension austr_pullups calf_raises jump_squats jump_ins pushups_diamond sit_outs
  kettlebell_1 kettlebell_2 kettlebell_3 kettlebell_4 kettlebell_5 kettlebell_6 kettlebell_7
  kettlebell_8 kettlebell_9 kettlebell_10 kettlebell_11 kettlebell_12 kettlebell_13 kettlebell_14
  kettlebell_15 kettlebell_16 kettlebell_17 kettlebell_18 kettlebell_19 kettlebell_20
  kettlebell_21 kettlebell_22 kettlebell_23 kettlebell_24 kettlebell_25 kettlebell_26
  kettlebell_27 kettlebell_28 kettlebell_29 kettlebell_30 kettlebell_31 kettlebell_32
  kettlebell_33 kettlebell_34 kettlebell_35 kettlebell_36 kettlebell_37 kettlebell_38
  kettlebell_39 kettlebell_40 kettlebell_41 kettlebell_42 kettlebell_43 kettlebell_44
  kettlebell_45 kettlebell_46 kettlebell_47 kettlebell_48 kettlebell_49 kettlebell_50
  kettlebell_51 kettlebell_52 kettlebell_53 kettlebell_54 kettlebell_55 kettlebell_56
  kettlebell_57 kettlebell_58 kettlebell_59 kettlebell_60 kettlebell_61 kettlebell_62
  kettlebell_63 kettlebell_64 kettlebell_65 kettlebell_66 kettlebell_67 kettlebell_68
  kettlebell_69 kettlebell_70 kettlebell_71 body_turns body_ups hook elbow_strikes knee_to_elbows
  leg_raises one_arm_plank climber_taps plank_jacks plank_rotations side_kicks toe_taps climbers
  jab_cross uppercuts forward_lunges knee_strikes balance_stand front_kicks squat_side_kick
  butt_kicks straight_punches tricep_extentions knee_to_elbow_crunches raise_leg_circles
  plank_leg_raises lunge_torse_twists wall_sit get_ups v_ups half_pistol_squats up_down_planks
  fast_knee_to_elbows squat_high_knees_jump_knee_tuck v_ups_foot_tap Dumbbell_Biceps_Curl
  Dumbbell_Deadlift Dumbbell_Front_Raise Dumbbell_One_Arm_Shoulder_Press
  Dumbbell_One_Arm_Triceps_Extension Dumbbell_Plyo_Squat Dumbbell_Side_Bend
  Dumbbell_Standing_Biceps_Curl Dumbbell_Straight_Arm_Pullover Dumbbell_burpee
  Dumbbell_Cross_Body_Hammer_Curl Dumbbell_One_Arm_Standing_Curl
  Dumbbell_One_Arm_Standing_Hammer_Curl Dumbbell_Close_Grip_Press
  Dumbbell_Standing_Bent_Over_One_Arm_Triceps_Extension Dumbbell_Farmers_Carry
  Dumbbell_Front_Squat Dumbbell_Glute_Bridge Dumbbell_Full_Swing Dumbbell_Alternate_Shoulder_Press
  Dumbbell_Bar_Grip_Sumo_Squat Dumbbell_Floor_Fly
  Dumbbell_Shoulder_Internal_Rotation_at_90_Abduction Dumbbell_Bent_Arm_Laterl_Raise
  Dumbbell_High_Pull Dumbbell_Standing_Driver Dumbbell_Standing_Alternate_Reverse_Curl
  Dumbbell_Standing_Arms_Rotate Dumbbell_Banded_Hip_Thrust Kettlebell_Alternating_Hang_Clean
  Kettlebell_Alternating_Press_on_Floor Kettlebell_Arnold_Press Kettlebell_Bent_Press
  Kettlebell_Bottoms_Up_Clean_From_The_Hang_Position Kettlebell_One_Arm_Jerk
  Kettlebell_One_Arm_Push_Press Kettlebell_Thruster Kettlebell_Two_Arm_Military_Press
  Kettlebell_Windmill Kettlebell_Seated_Two_Arm_Military_Press Kettlebell_Dead_Clean
  Kettlebell_Half_Turkish_Get_Up Kettlebell_Strict_Press Kettlebell_Backward_Lunge
  Kettlebell_Deck_Squat Kettlebell_Straight_leg_Deadlift Kettlebell_Burpee Kettlebell_Split_Squat
  Kettlebell_Sumo_Deadlift_with_High_Pull Kettlebell_Upright_Row Kettlebell_Clean_and_Jerk
  Kettlebell_One_Arm_Clean Kettlebell_Good_Morning Kettlebell_Rear_Lunge
  Kettlebell_Single_Arm_Overhead_Lunge Kettlebell_Sit_Up_Press Kettlebell_Sumo_Squat
  Kettlebell_Standing_Calf_Raise Kettlebell_Clean_and_Press Kettlebell_Concentration_Curl
  Kettlebell_Biceps_Curl Kettlebell_Front_Raise Kettlebell_Overhead_Triceps_Extension
  Kettlebell_Standing_One_Arm_Extension Kettlebell_Bent_over_Alternate_Twist_Row
  Kettlebell_Side_Plank Kettlebell_Calf_Raise_and_Front_Squat Kettlebell_Rotational_Deadlift
  air_bike_m Dead_Bug Side_Crunch_2 Seated_Twist Cat_pose Bird_Dog Half_Wipers Standing_Air_Bike
  Alternate_Leg_Raise_with_Head_up Seated_8_Leg_Crunch Open_Book_Stretch
  Bodyweight_Standing_Oblique_Twist Twist_Crunch_Legs_Up JackKnife Bridge_Mountain_Climber
  Push_Up_Jack Handstand_Push_Up Isometric_Wipers Shoulder_Tap run gant_1 gant_2 gant_3 gant_4
  gant_5 gant_6 gant_7 gant_8 gant_9 gant_10 gant_11 gant_12 gant_13 gant_14 gant_15 gant_16
  gant_17 gant_18
`).flatMap((key) => [key, `${key}_descr`]);
/**
 * The four blocks follow one another as they do in the table, so their order matters as much as
 * their content. An exercise of the first 96 has its name and description in different blocks:
 * `abs` is in the first and `abs_descr` in the third, whereas `pushups_descr` is in the second.
 * Names from `laterExercises` have the description right behind them. Regrouping the blocks into
 * tidy pairs would leave `held` with the same members, but would change the sequence given as
 * `keyLists.exercises`.
 */
const exerciseKeys = [
  ...exerciseNames,
  ...exerciseDescriptions,
  ...laterDescriptions,
  ...laterExercises,
];

/**
 * The 183 looked-up keys and the 28 unshown ones come first, then the rows shared through
 * `ownInterface`, and `connection_failed` last. That final key is named by itself because it is in
 * none of the lists written out above, yet the wording test expects every language except English
 * to have its own text for the failed-load message. Taking it out here would also take it out of
 * `held`, and so change which keys count as lacking and which have line breaks and tabs counted.
 */
const interfaceKeys = [
  ...lookedUpInterface,
  ...unshownInterface,
  ...ownInterface,
  'connection_failed',
];
/**
 * The union of the three tables, for questions where order does not matter; `keyLists` keeps the
 * ordered arrays. It feeds `notHeld` for the lacking keys and `countEach` for the line breaks and
 * tabs, so it has to be built before both. One edit to a key list therefore moves several
 * expectations together: a key dropped from its table list leaves the zero counts and, if English
 * has it, turns up in `lacking`. `rope_jumps` is a member, for example, but `rope_jumps_descr` is
 * not. A key listed twice collapses here without notice, so the size of the set does not reveal
 * duplicates in the arrays.
 */
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);

// Looked up and not held, so English shows: 15 screen texts, 11 language names, `fire`, the
// achievements screen and its names, the labels English gave a text since, the two descriptions
// English lacks too ("--"); and every English key the tables leave out (advice texts included).
const lacking = [
  ...new Set([
    ...words(`
      total_workouts random_workout random_workout_descr preview hips add_custom_workout waist
      current_workout reset saveAsCopy saveAsCopyDescr reset_program reset_program_descr breast
      moreAppsForYou lv cs sk sl da el et fi hu bg sv fire achievements ach_unlocked
      you_raised you_burned lbs video_not_available muscle_neck allTasksDone
    `),
    ...words('rope_jumps legs').map((key) => `${key}_descr`),
    ...notHeld(held),
  ]),
];

/**
 * Gathers the expectations, whose parts must agree with one another. `quoted` mixes held rows with
 * lacking ones: `fire` reads 'Fire!' because the English text shows through, and `mo` reads '--'.
 * Translating `waist`, say, means adding it to a table list, removing it from the words in
 * `lacking` and changing its quoted text. In `lineBreaks` and `tabs` the spread sets every held
 * key to 0 and the entries after it override that, so the spread must stay first; placed last, it
 * would put `start_setup` back to 0. Its quoted greeting contains a single \n, hence 1, and three
 * sentences parted by tabs give `burpee_descr` 2.
 */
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
  // Every exercise has its name and description; the catalogue carries no advice texts.
  everyExercise: true,
  withoutAdvice: true,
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
