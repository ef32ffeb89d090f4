// What the Turkish catalogue shows, written out from its description: the keys it holds, table by
// table and in order, the quoted texts, the texts it keeps in English, the keys it lacks (English
// shows for them) and its form rules.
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

// The 168 interface keys the screens look up, in the table's own order.
const interfaceKeys = words(`
  rest work prepare start exit_training exit_training_text exit cancel ok level day notification
  time calories total_time settings workouts workout add_photo calendar major_settings
  training_settings perform_warm_up language weight time_to_workout select all_complete backup
  backup_text restore restore_text login vibro voice sound rate rate_and_exit exit_app exit_text
  warm_auto stretch_auto warm_up skip next training complete min sec progress rounds round score
  name save notification_time sides_side sides_arm sides_leg settings_warm settings_stretch
  start_workout finished_training notify_me do_stretch delete_workout delete_w_text delete
  confirm_remove_training exercises close minutes_count seconds_count
  mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
  customWorkouts changeWorkoutName add_exercises_to_workout delete_exercise delete_exercise_text
  exercise select_exercise rate_app rate_app_ask rate_little_text do_not_ask later left right sm
  kcal auto_mode h m s days timer_prepare timer_rounds count fitness_center share_results
  take_photo take_from_gallery photoProgress training_end addMoreRound addRound endTraining
  start_setup timer_rest_ex add_custom_ex add_custom_ex_placeholder next_exercise workout_stats
  top_workouts top_exercises muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs
  muscle_warm muscle_stretch muscle_back muscle_not_muscle muscles times add_image
  workout_complete workout_plan add_photo_descr sides sides_name arm leg timer_ex_all counts
  set_all_ex time_for_count auto_count sets add image params fire measurements tasksForToday
  performWorkoutTask addWeightTask addPhotoTask youDoneTasksToday
`);

// Texts our app shows beyond those rows, which every language writes: the notification of a
// workout behind other apps, the late-reminder note, the Health Connect privacy screen, the stored
// data that cannot be opened, read or written (and backups too large), and our own
// messages (language load, backup and cloud failures and their reasons, photo and Health Connect
// failures, the leaderboard's retry and how to appear on it, the on-device account chooser, the
// file restore's question, the reasons an input is refused). They close the interface
// table, in English order.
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
  local_account_text email_required account_name account_email sign_in
  restore_file_text zero_time_not_saved zero_count_not_saved leaderboard_how_to_appear
  sign_in_failed sign_in_failed_network sign_in_failed_unregistered sign_in_failed_play_services
  sign_in_failed_account notifications_off_reminder name_needed backup_downloaded_as
  picture_downloaded_as backup_device_text restore_device_text
  connection_failed
`);

// The 106 looked-up program and workout titles, in the table's own order, the last one the third
// app of the cross-promotion screen that is no edition.
const breastKeys = ['pr_title_breast', 'breast_main_program_title', ...range('breast_', 1, 5)];
const programKeys = [
  ...words(`
    pr_title_verrimon pr_title_abs abs_main_program_title totalabs ripper hardcore fire master
    goodmorning ironclad lower_abs abs_upgrade eight_minutes side_workout kelvora1 kelvora2 kelvora3
    abs_basic_1 abs_basic_2 abs_fat_1 pr_title_plank
  `),
  ...range('plank_', 1, 7),
  'pr_title_dumbbells',
  ...range('dumbbells_', 1, 7),
  'pr_title_butts',
  'butts_main_program_title',
  ...range('buttocks_', 1, 11).flatMap((key) => [key, `${key}_descr`]),
  'pr_title_complex',
  'complex_main_program_title',
  ...range('home_workouts_', 1, 4),
  ...words('home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs'),
  'pr_title_kettlebell',
  ...range('kettlebell_workout_', 1, 11),
  'kettlebell_main_program_title',
  ...breastKeys,
  'complex_home_1',
  ...range('complex_home_', 3, 10),
  'pr_title_kelvora',
  ...range('pilates_workouts_', 1, 3),
  'pr_title_pilates',
  'pilates_main_program_title',
  'pr_title_abs_workouts',
];

// The exercise rows that have always stood in the table: 318 names, the descriptions of five of
// them and of the first fifteen pilates exercises, four advice texts no screen reads, and 31 names
// (and one description) of exercises no list names; in English order but for two pairs.
const fixedNames = [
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
    vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees vacuum_sitting jumping_jack climber
    knee_plank_straight_hands knee_plank_elbows side_plank_knee side_plank_knee_elbow
    plank_straight plank_elbows plank_raised_leg plank_elbow_raised_leg plank_raised_hand
    plank_elbow_raised_hand side_plank side_plank_elbow side_plank_two_points plank_four_points
    plank_cross_hands plank_crunches reverse_plank back_plank_raised_leg plank_table plank_fitball
    plank_fitball_elbow plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball
    pushups_on_knees pushups_classic pushups_triceps pushups_chairs pushups_upside_down
    pushups_wall pushups_wide pushups_clap pushups_circular pushups_step pushups_opposite
    negative_pullups chin_ups wide_grip_pullups close_grip_pullups neutral_grip_pullups
    pullups_knees_up pullups_legs_up dumbbell_hand_curls_standing dumbbell_hand_curls_sitting
    dumbbell_hammer dumbbell_concentration_curl_sitting dumbbell_one_arm_press
    dumbbell_two_arm_press dumbbell_french_press dumbbell_extends_arms_back_slope
    dumbbell_seated_press dumbbell_chek_press dumbbell_flyes dumbbell_presses_lying
    dumbbell_flyes_lying dumbbell_shrugs dumbbell_renegade_rows dumbbell_squats dumbbell_lunge
    dumbbell_snatch_floor dumbbell_scissors dumbbell_squats_jump dumbbell_squats_split
    dumbbell_romanian_rod_one_leg dumbbell_sit_ups_rotation dumbbell_legs_rises
    dumbbell_alternate_press dumbbell_front_ups dumbbell_side_body_tilt dumbbell_slopes
    dumbbell_forearms gym_ganteley_stoya dumbbell_curl_reverse
    makhi_gantelyami_vpered_poperemenno protyagka_gantelyani_stoya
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
const unlistedNames = words(`
  rope_jumps dips_legs_rises legs pushups_one_hand pullups_band pullups_jump straight_grip_pullups
  one_arm_concentrate_pullups mixed_grip_pullups cross_grip_pullups halfmoon_pullups
  jironda_pullups towel_grip_pullups pullups_rope around_pullups pullups_side_push
  pullups_legs_move pullups_clapping pullups_single_arm pullups_cathes pullups_bob pullups_compass
  pullups_l pullups_l_kneesup gym_gantely_odnoy_rukoy_stoya makhi_gantelyami_storony
  razgibanie_ruk_gantelyami_naklone zashagivaniya_na_podstavku_gantelyami
  prisidaniya_gantelyami_na_plechakh podyom_na_noski_sidya_ganteley naklony_vbok_ganteley_stoya
`);
const stepDescriptions = words('pushups pullups burpee dips squats').map((key) => `${key}_descr`);
const pilatesDescriptions = range('pil_', 1, 15, '_descr');
const advice = words('pushups_advice dips_advice squats_advice crunches_advice');
const fixedSet = new Set([
  ...fixedNames,
  ...unlistedNames,
  ...stepDescriptions,
  ...pilatesDescriptions,
  ...advice,
  'dips_legs_rises_descr',
]);
const inEnglishOrder = Object.keys(enExercises).filter((key) => fixedSet.has(key));
const before = (list: string[], first: string, second: string) => {
  const [i, j] = [list.indexOf(first), list.indexOf(second)];
  if (i > j) [list[i], list[j]] = [list[j], list[i]];
  return list;
};
const fixedExerciseKeys = before(
  before(inEnglishOrder, 'wide_grip_pullups', 'close_grip_pullups'),
  'butts_19',
  'butts_20',
);

// The rest of the exercise table: the names of the other exercises that the edition lists, the
// workouts, the programs and the warm-up and stretching lists name, the descriptions English
// gives them (not the empty ones), and the descriptions of pil_16 to pil_59; in English order.
const laterPilates = range('pil_', 16, 59, '_descr');
const laterExerciseKeys = Object.keys(enExercises).filter((key) => {
  if (fixedSet.has(key) || key.endsWith('_advice')) return false;
  if (laterPilates.includes(key)) return true;
  const name = key.replace(/_descr$/, '');
  if (!listedExercises.has(name) || fixedSet.has(name)) return false;
  return name === key || enExercises[key] !== '';
});
// Then the description of running on the spot, which the picker's catalogue exercise `run` shows;
// the exercises only the builder's picker offers and the name of `run` close the table.
const exerciseKeys = [
  ...fixedExerciseKeys,
  ...laterExerciseKeys,
  'run_descr',
  ...exerciseRows(pickerOnlyExercises),
  'run',
];

// Looked up and shown in English (or "--" where English has no text either).
const lackingLookedUpInterface = [
  ...words(`
    saveAsCopy saveAsCopyDescr reset_program reset_program_descr reset random_workout
    random_workout_descr add_custom_workout moreAppsForYou total_workouts automode_descr
    autocounting_descr preview current_workout waist hips breast
  `),
  ...words('en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv'),
  'achievements',
  'ach_unlocked',
  ...Object.keys(enAchievements).filter((key) => /^\d+_(calories|workouts)$/.test(key)),
  ...words('first_week second_week third_week completed'),
  // Held by neither catalogue once; English gives them a text now.
  ...words('allTasksDone program muscle_neck you_burned'),
];
const lackingLookedUpPrograms = [
  ...words('pr_title_fitnes fitnes_main_program_title dumbbells_main_program_title'),
  ...words('pilates_workouts_0 fitnes_1 fitnes_2 fitnes_3 fitnes_4 fitnes_5'),
  ...range('stretching_workouts_', 1, 6),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  'pr_title_daily_sixty',
  'daily_sixty_main_program_title',
  ...range('daily_', 1, 11),
];
// The descriptions of the listed exercises from pushups to brst_23 but five: the English ones show.
const lackingDescriptions = fixedNames
  .filter(
    (key) => !key.startsWith('pil_') && !words('pushups pullups burpee dips squats').includes(key),
  )
  .map((key) => `${key}_descr`);
const held = new Set([...interfaceKeys, ...ownInterfaceKeys, ...programKeys, ...exerciseKeys]);
const listedLacking = [
  ...lackingLookedUpInterface,
  ...lackingLookedUpPrograms,
  ...lackingDescriptions,
];
// Every other English key is read by no screen here or was never carried: English shows.
const idle = notHeld(held).filter((key) => !listedLacking.includes(key));

// Kept exactly as in English: six units and words of the interface, every title but the breast
// program's seven, and 33 exercise names.
const heldAsEnglish = [
  ...words('sm kcal h m s count'),
  ...programKeys.filter((key) => !breastKeys.includes(key)),
  ...words(`
    pullups burpee dips torso_twist hips_rotations side_lunges flutter_kicks_sitting plank
    russian_twist sofa_twists crunches crunch_kicks push toe_touches jumping_jack
    plank_four_points plank_crunches pushups_step chin_ups dumbbell_hammer
    dumbbell_concentration_curl_sitting dumbbell_two_arm_press dumbbell_french_press
    dumbbell_chek_press dumbbell_flyes dumbbell_presses_lying dumbbell_flyes_lying dumbbell_squats
    dumbbell_front_ups butts_27 butts_32 pil_23 pil_52
  `),
];

const exerciseNames = exerciseKeys.filter(isName);

export const facts: LanguageFacts = {
  code: 'tr',
  quoted: {
    min: 'dakika',
    sec: 'saniye',
    minutes_count: 'dak',
    seconds_count: 'sn',
    h: 'h',
    m: 'm',
    s: 's',
    sm: 'sm',
    kcal: 'kCal',
    times: 'kez',
    left: 'S',
    right: 'D',
    mon: 'pzt',
    tue: 'sal',
    wed: 'çar',
    thu: 'per',
    fri: 'cum',
    sat: 'cts',
    sun: 'paz',
    Jan: 'Ocak',
    Feb: 'Şubat',
    Mar: 'Mart',
    Apr: 'Nisan',
    May: 'Mayıs',
    Jun: 'Haziran',
    Jul: 'Temmuz',
    Aug: 'Ağustos',
    Sep: 'Eylül',
    Oct: 'Ekim',
    Nov: 'Kasım',
    Dec: 'Aralık',
    prepare: 'HAZIR',
    work: 'ÇALIŞ',
    rest: 'DİNLEN',
    sides_side: 'Diğer taraf',
    sides_arm: 'Diğer kol',
    sides_leg: 'Diğer bacak',
    arm: 'kol',
    leg: 'bacak',
    time_to_workout: 'Antrenman zamanı!',
    fitness_center: 'Antrenmanlar',
    time: 'Zaman',
    count: 'Count',
    add_custom_ex_placeholder: 'tape ex name here',
    top_workouts: 'En iyi 3',
    top_exercises: 'En İyi 3',
    round: 'tur',
    rounds: 'tur',
    voice: 'Ses',
    sound: 'Ses efekti',
    weight: 'Ağırlık',
    youDoneTasksToday: 'Görevleri tamamladınız',
    calories: 'Kalori',
    workouts: 'antrenmanlar',
    level: 'Seviye',
    // The title wins over the interface text "Faydalı".
    fire: 'Fire!',
    tr: 'Turkish',
    it: 'Italiano',
    dips: 'Dips',
    plank: 'Plank',
    pullups: 'Pullups',
    superman: 'süpermen',
    jack_knives: 'Jack Knives',
    dumbbell_lunge: 'Dumbbell Lunge',
    plank_3: 'Side planks"',
  },
  lacking: [...listedLacking, ...idle],
  heldAsEnglish,
  // Names that read the same in Turkish.
  sameWords: ['pil_43'],
  repeatedKeys: ['fire'],
  keyLists: {
    interface: [...interfaceKeys, ...ownInterfaceKeys],
    programs: programKeys,
    exercises: exerciseKeys,
  },
  // No looked-up interface text, title, exercise name or pilates description holds a line break;
  // five descriptions give the movement step by step; the privacy screen keeps three paragraphs.
  lineBreaks: {
    ...Object.fromEntries(
      [...interfaceKeys, ...programKeys, ...exerciseNames, ...pilatesDescriptions].map((key) => [
        key,
        0,
      ]),
    ),
    pushups_descr: 3,
    pullups_descr: 2,
    burpee_descr: 4,
    dips_descr: 3,
    squats_descr: 3,
    health_privacy_text: 2,
  },
  tabs: countEach([...stepDescriptions, ...pilatesDescriptions], 0),
};
