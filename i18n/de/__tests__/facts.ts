// What the German catalogue shows, written out from its description: the looked-up keys of each
// table, the quoted texts, the texts kept in English, the keys it lacks (English shows for them)
// and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  countEach,
  exerciseRows,
  isName,
  listedExercises,
  notHeld,
  pickerOnlyExercises,
  range,
  words,
} from '../../__tests__/factHelpers';

// The 176 looked-up interface keys the table holds, in its own order (`fire` among them).
const lookedUpInterface = words(`
  rest work prepare start exit_training exit_training_text exit cancel ok level day notification 
  time calories total_time settings workouts workout add_photo calendar major_settings 
  training_settings perform_warm_up language weight time_to_workout select all_complete backup 
  backup_text restore restore_text login vibro voice sound rate rate_and_exit exit_app exit_text 
  warm_auto stretch_auto warm_up skip next training complete min sec progress rounds round score 
  name en ru uk es pl tr save notification_time sides_side sides_arm sides_leg settings_warm 
  settings_stretch start_workout finished_training notify_me do_stretch delete_workout 
  delete_w_text delete confirm_remove_training exercises close minutes_count seconds_count mon 
  tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec customWorkouts 
  changeWorkoutName add_exercises_to_workout delete_exercise delete_exercise_text exercise 
  select_exercise rate_app rate_app_ask rate_little_text do_not_ask later left right sm kcal 
  auto_mode h m s days timer_prepare timer_rounds count fitness_center share_results take_photo 
  take_from_gallery photoProgress training_end addMoreRound addRound endTraining timer_rest_ex 
  add_custom_ex add_custom_ex_placeholder next_exercise workout_stats top_workouts top_exercises 
  muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm muscle_stretch 
  muscle_back muscle_not_muscle muscles times add_image workout_complete workout_plan 
  add_photo_descr sides sides_name arm leg timer_ex_all counts set_all_ex time_for_count 
  auto_count sets add image params fire measurements tasksForToday performWorkoutTask 
  addWeightTask addPhotoTask youDoneTasksToday random_workout random_workout_descr start_setup
`);

// Texts our app shows beyond the listed rows, which every language writes: the notification of a
// workout behind other apps, the late-reminder note, the Health Connect privacy screen, the
// stored-data failures, and our own messages (language load, backup and cloud failures and their
// reasons, photo and Health Connect failures, the leaderboard, the on-device account chooser,
// refused inputs). They close the interface table, in English order.
const ownInterfaceKeys = words(`
  workout_running_title workout_running_text workout_running_channel reminder_may_come_late
  health_privacy_title health_privacy_text
  storage_unreadable_title storage_unreadable_text storage_unreadable_continue_note try_again
  continue_without_saving open_elsewhere_title open_elsewhere_text storage_kept_aside_title
  storage_kept_aside_text save_failed_title save_failed_text save_recovered backup_file_too_large
  restore_other_edition_position cloud_backup_too_large cloud_backup_workouts_fit
  cloud_backup_workouts_stored
  language_not_loaded backup_not_saved cloud_unreachable cloud_write_refused cloud_data_refused
  cloud_not_taken data_not_restored backup_file_not_valid
  backup_folder_failed backup_write_failed backup_share_failed backup_pick_failed
  backup_read_failed backup_failed backup_larger_than backup_empty backup_not_json
  backup_holds_no_data backup_not_app_record backup_too_deep backup_no_app_data field_not_record
  field_not_number field_not_text field_not_list field_not_photo leaderboard_failed retry
  health_connect_unavailable health_connect_refused photo_not_saved choose_account
  local_account_text email_required account_name account_email sign_in restore_file_text
  zero_time_not_saved zero_count_not_saved leaderboard_how_to_appear
  sign_in_failed sign_in_failed_network sign_in_failed_unregistered sign_in_failed_play_services
  sign_in_failed_account notifications_off_reminder name_needed backup_downloaded_as
  picture_downloaded_as backup_device_text restore_device_text
  connection_failed
`);

// Looked up, and shown in English (61): screen and dialog texts, three body measurements, the
// other 18 language names, the achievements screen with its 26 names. And the three labels no
// catalogue had, for which English now has a text.
const lackingLookedUp = [
  ...words(`
    saveAsCopy saveAsCopyDescr reset_program reset_program_descr reset add_custom_workout
    moreAppsForYou total_workouts automode_descr autocounting_descr preview current_workout
    waist hips breast
    de it fr pt nl ro lv lt cs sk sl da el et fi hu bg sv
  `),
  ...Object.keys(enAchievements),
  ...words('you_burned allTasksDone muscle_neck'),
];

// The 80 looked-up program and workout titles the table holds, in its own order.
const programKeys = words(`
  pr_title_abs program totalabs ripper hardcore master goodmorning ironclad lower_abs abs_upgrade 
  eight_minutes side_workout kelvora1 kelvora2 kelvora3 pr_title_plank plank_1 plank_2 plank_3 
  plank_4 plank_5 plank_6 plank_7 dumbbells_1 dumbbells_2 dumbbells_3 dumbbells_4 dumbbells_5 
  dumbbells_6 dumbbells_7 run buttocks_1 buttocks_2 buttocks_3 buttocks_4 buttocks_5 buttocks_6 
  buttocks_7 buttocks_8 buttocks_9 buttocks_10 buttocks_11 home_workouts_1 home_workouts_2 
  home_workouts_3 home_workouts_4 kettlebell_workout_1 kettlebell_workout_2 kettlebell_workout_3 
  kettlebell_workout_4 kettlebell_workout_5 kettlebell_workout_6 kettlebell_workout_7 
  kettlebell_workout_8 kettlebell_workout_9 kettlebell_workout_10 kettlebell_workout_11 
  pilates_workouts_1 pilates_workouts_2 pilates_workouts_3 stretching_workouts_1 
  stretching_workouts_2 stretching_workouts_3 stretching_workouts_4 stretching_workouts_5 
  stretching_workouts_6 home_workouts_abs home_workouts_back home_workouts_chest 
  home_workouts_legs complex_home_1 complex_home_3 complex_home_4 complex_home_5 complex_home_6 
  complex_home_7 complex_home_8 complex_home_9 complex_home_10 pilates_main_program_title
`);

// Exercise names the table lists: 315 the screens look up and 30 further ones. They stand in the
// English order, but for four rows that each follow another.
const listedNames = new Set(
  words(`
  pushups pullups abs burpee dips squats back_pushups head_circles forearm_circle hand_circles 
  shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations 
  heel_rotation elefant cross_stretch elbow_to_shoulder elbow_shoulder elbow_back hands_to_back 
  hands_behind_back hands_hold_back halflying_bends cobra_str doorway_stertch wall_stretch 
  sit_bends hip_stretch lunge_stretch side_lunges butterfly tilt_ups forearm_stretch knees_rises 
  legs_to_sides legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches 
  legs_raised_circles scissors scissors_warm legs_raised_hold cross_crunches sitting_twist 
  cycling_cross_crunches flutter_kicks_sitting elbow_plank superman_warm side_bridge body_saw 
  plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes reverse_crunches 
  russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow sofa_flutter_kicks 
  sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks air_bike_crunches 
  knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank oblique_crunch push 
  side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees 
  vacuum_sitting jumping_jack climber nakl_v_stor knee_plank_straight_hands knee_plank_elbows 
  side_plank_knee side_plank_knee_elbow plank_straight plank_elbows plank_raised_leg 
  plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand side_plank side_plank_elbow 
  side_plank_two_points plank_four_points plank_cross_hands plank_crunches reverse_plank 
  back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow plank_fitball_legs 
  plank_fitball_legs_elbow side_plank_fitball pushups_on_knees pushups_classic pushups_triceps 
  pushups_chairs pushups_upside_down pushups_wall pushups_wide pushups_clap pushups_circular 
  pushups_step pushups_opposite negative_pullups close_grip_pullups chin_ups wide_grip_pullups 
  neutral_grip_pullups pullups_knees_up pullups_legs_up dumbbell_hand_curls_sitting 
  dumbbell_hammer dumbbell_concentration_curl_sitting dumbbell_one_arm_press 
  dumbbell_two_arm_press dumbbell_french_press dumbbell_extends_arms_back_slope 
  dumbbell_seated_press dumbbell_chek_press dumbbell_flyes dumbbell_presses_lying 
  dumbbell_flyes_lying dumbbell_shrugs dumbbell_renegade_rows dumbbell_squats dumbbell_lunge 
  dumbbell_snatch_floor dumbbell_scissors dumbbell_squats_jump dumbbell_squats_split 
  dumbbell_romanian_rod_one_leg dumbbell_sit_ups_rotation dumbbell_legs_rises 
  dumbbell_alternate_press dumbbell_front_ups dumbbell_side_body_tilt dumbbell_slopes 
  dumbbell_forearms gym_ganteley_stoya dumbbell_curl_reverse makhi_gantelyami_vpered_poperemenno 
  protyagka_gantelyani_stoya razgibanie_zapyastiy_sidya_ganteley podyom_na_noski_stoya_ganteley 
  poluover_ganteley_lega tyaga_odnoy_ganteli_naklone makhi_gantelyami_storony_naklone touche_toes 
  lunges high_knees turning_kicks lunges_stepups donkey_kicks bridges jump_knee_tucks fly_steps 
  tricep_dips leg_curls doorframe_rows body_rows sitting_pullups pseudo_plank elbow_lifts 
  chest_squiz shoulder_press shoulder_taps butts_1 butts_2 butts_3 butts_4 butts_5 butts_6 
  butts_7 butts_8 butts_9 butts_10 butts_11 butts_12 butts_13 butts_14 butts_15 butts_16 butts_17 
  butts_18 butts_20 butts_19 butts_21 butts_22 butts_23 butts_24 butts_25 butts_26 butts_27 
  butts_28 butts_29 butts_30 butts_31 butts_32 butts_33 butts_34 butts_35 butts_36 butts_37 
  butts_38 butts_39 butts_40 butts_41 butts_42 butts_43 butts_44 brst_1 brst_2 brst_3 brst_4 
  brst_5 brst_6 brst_7 brst_8 brst_9 brst_10 brst_11 brst_12 brst_13 brst_14 brst_15 brst_16 
  brst_17 brst_18 brst_19 brst_20 brst_21 brst_22 brst_23 pil_1 pil_2 pil_3 pil_4 pil_5 pil_6 
  pil_7 pil_8 pil_9 pil_10 pil_11 pil_12 pil_13 pil_14 pil_15 pil_16 pil_17 pil_18 pil_19 pil_20 
  pil_21 pil_22 pil_23 pil_24 pil_25 pil_26 pil_27 pil_28 pil_29 pil_30 pil_31 pil_32 pil_33 
  pil_34 pil_35 pil_36 pil_37 pil_38 pil_39 pil_40 pil_41 pil_42 pil_43 pil_44 pil_45 pil_46 
  pil_47 pil_48 pil_49 pil_50 pil_51 pil_52 pil_53 pil_54 pil_55 pil_56 pil_57 pil_58 pil_59
  rope_jumps legs pushups_one_hand pullups_band pullups_jump straight_grip_pullups 
  one_arm_concentrate_pullups mixed_grip_pullups cross_grip_pullups halfmoon_pullups 
  jironda_pullups towel_grip_pullups pullups_rope around_pullups pullups_side_push 
  pullups_legs_move pullups_clapping pullups_single_arm pullups_cathes pullups_bob 
  pullups_compass pullups_l pullups_l_kneesup gym_gantely_odnoy_rukoy_stoya 
  makhi_gantelyami_storony razgibanie_ruk_gantelyami_naklone 
  zashagivaniya_na_podstavku_gantelyami prisidaniya_gantelyami_na_plechakh 
  podyom_na_noski_sidya_ganteley naklony_vbok_ganteley_stoya
  `),
);
const moved: [string, string][] = [
  ['scissors_warm', 'scissors'],
  ['superman_warm', 'elbow_plank'],
  ['nakl_v_stor', 'climber'],
  ['chin_ups', 'close_grip_pullups'],
];
const listedOrder = Object.keys(enExercises).filter((key) => isName(key) && listedNames.has(key));
for (const [key, after] of moved) {
  listedOrder.splice(listedOrder.indexOf(key), 1);
  listedOrder.splice(listedOrder.indexOf(after) + 1, 0, key);
}
const listedDescriptions = range('pil_', 1, 20, '_descr');

// The further rows: the name and the description of every other exercise that the edition lists,
// the workouts, the programs and the warm-up and stretching lists name, in English order.
const furtherKeys = Object.keys(enExercises).filter((key) => {
  if (!isName(key)) {
    const name = key.replace(/_descr$/, '');
    return (
      key.endsWith('_descr') &&
      listedExercises.has(name) &&
      !listedDescriptions.includes(key) &&
      enExercises[key] !== ''
    );
  }
  return listedExercises.has(key) && !listedNames.has(key);
});
// Then the description of running on the spot, which the picker's catalogue exercise `run` shows;
// the descriptions of sit-ups and the elephant walk and the exercises only the builder's picker
// offers close the table (`run` keeps its name from the titles).
const exerciseKeys = [
  ...listedOrder,
  ...listedDescriptions,
  ...furtherKeys,
  'run_descr',
  'abs_descr',
  'elefant_descr',
  ...exerciseRows(pickerOnlyExercises),
];

const interfaceKeys = [...lookedUpInterface, ...ownInterfaceKeys];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);
// Every other English key shows in English: the looked-up ones above, and the rest, which no
// screen reads or which the table does not carry (`run` stands among the titles).
const lacking = [
  ...lackingLookedUp,
  ...notHeld(held).filter((key) => !lackingLookedUp.includes(key)),
];

// Texts kept exactly as in English: 37 interface texts, the plank edition's title, the program
// group's header and twelve exercise names.
const heldAsEnglish = [
  ...words(`
    start ok level backup vibro en ru uk es pl tr minutes_count
    mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
    left right h m s start_setup
  `),
  'pr_title_plank',
  'program',
  ...words(`
    abs burpee dips superman_warm spiderman plank crunches nakl_v_stor butts_12 pil_23 pil_41
    pil_52
  `),
];

// Looked-up texts hold no line break; nor does any exercise name or the twenty listed
// descriptions. The privacy screen keeps the three paragraphs of its English text.
const oneLine = [
  ...lookedUpInterface,
  ...programKeys,
  ...exerciseKeys.filter(isName),
  ...listedDescriptions,
];

export const facts: LanguageFacts = {
  code: 'de',
  // Every exercise has its name and description; the catalogue carries no advice texts.
  everyExercise: true,
  withoutAdvice: true,
  quoted: {
    en: 'English',
    ru: 'Русский',
    uk: 'Українська',
    es: 'Español',
    pl: 'Polska',
    tr: 'Turkish',
    min: 'Minuten',
    sec: 'Sekunden',
    minutes_count: 'min',
    seconds_count: 'sek',
    h: 'h',
    m: 'm',
    s: 's',
    sm: 'cm',
    kcal: 'kcal',
    times: 'mal',
    days: 'Tage',
    left: 'L',
    right: 'R',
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
    rest: 'PAUSE',
    work: 'ARBEIT',
    prepare: 'BEREIT',
    sides_side: 'Andere Seite',
    sides_arm: 'Andere Hand',
    sides_leg: 'Anderes Bein',
    arm: 'Arm',
    leg: 'Bein',
    time_to_workout: 'Es ist Zeit für das Training!',
    fitness_center: 'Workouts',
    weight: 'Gewicht',
    youDoneTasksToday: 'Sie haben die Aufgaben erledigt',
    calories: 'Kalorien',
    workouts: 'Workouts',
    finished_training: 'Workout abgeschlossen',
    fire: 'Nützlich',
    program: 'Program',
    run: 'Lauf',
    pr_title_abs: '300 Bauchmuskeln',
    pr_title_plank: 'Plank',
    stretching_workouts_1: 'Dehnung des Oberkörpers',
    stretching_workouts_2: 'Ganzkörperdehnung',
    stretching_workouts_3: 'Dehnung der Beine',
    stretching_workouts_4: 'Leichte Spagatübungen',
    stretching_workouts_5: 'Spagatübungen',
    stretching_workouts_6: 'Dehnung des Rückens',
    burpee: 'Burpee',
    nakl_v_stor: 'Side-to-side tilts',
  },
  lacking,
  heldAsEnglish,
  // The product's workout of the abs list and a name that reads the same in German.
  sameWords: ['superman', 'account_name'],
  keyLists: { interface: interfaceKeys, programs: programKeys, exercises: exerciseKeys },
  lineBreaks: {
    ...countEach(oneLine, 0),
    health_privacy_text: 2,
  },
  tabs: countEach(listedDescriptions, 0),
  tour: { settings: ['login'] },
};
