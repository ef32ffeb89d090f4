// What the Spanish catalogue shows, written out from its description: the keys it holds by family,
// the quoted texts, the texts it keeps in English, the keys it lacks (English shows for them) and
// its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { interfaceTexts as enInterface } from '../../en/interface';
import { programTexts as enPrograms } from '../../en/programs';
import { countEach, isName, range, words } from '../../__tests__/factHelpers';

// The interface keys the screens look up, family by family: workouts and runners, second-side
// words, units, calendar, language names, muscles, body values, daily tasks, settings and account,
// dialog words, the exit dialog and rating prompt, home and builder, statistics and results.
const interfaceKeys = words(`
  prepare work rest start skip next warm_up perform_warm_up complete left right times round rounds
  exercise exercises training_end addMoreRound addRound endTraining exit_training
  exit_training_text exit
  sides_side sides_arm sides_leg
  min sec h minutes_count seconds_count kg sm kcal day time
  Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec mon tue wed thu fri sat sun calendar
  en ru uk es pl tr language
  muscle_abs muscle_arms muscle_back muscle_chest muscle_legs muscle_shoulders muscle_stretch
  muscle_warm muscles
  weight waist
  performWorkoutTask addWeightTask addPhotoTask tasksForToday youDoneTasksToday
  settings major_settings training_settings notification notification_time vibro voice sound
  auto_mode warm_auto stretch_auto settings_warm settings_stretch backup backup_text restore
  restore_text login
  ok cancel save delete close select add name
  exit_app exit_text rate_and_exit rate rate_app rate_app_ask rate_little_text do_not_ask
  customWorkouts random_workout random_workout_descr moreAppsForYou preview start_workout
  delete_workout delete_w_text confirm_remove_training add_training changeWorkoutName
  add_exercises_to_workout delete_exercise delete_exercise_text select_exercise add_custom_ex
  add_custom_ex_placeholder timer_prepare timer_rest_ex timer_rounds total_time training progress
  workout
  level score calories workouts total_workouts workout_stats top_workouts top_exercises add_photo
  photoProgress finished_training finished_training_false all_complete notify_me do_stretch
  time_to_workout start_setup
`);

// Texts our app shows beyond the Part's rows, which every language writes: the notification of a
// workout behind other apps, the late-reminder note, the Health Connect privacy screen, the stored
// data that cannot be opened, read or written (and backups too large), and our own
// messages (language load, backup and cloud failures and their reasons, photo and Health Connect
// failures, the leaderboard's retry, the on-device account chooser). They close the interface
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

// The built-in workout titles of the abs, dumbbells, kettlebell, breast, plank and butts editions.
const workoutTitles = [
  ...words(`
    abs_basic_1 abs_basic_2 abs_fat_1 eight_minutes lower_abs abs_upgrade totalabs hardcore ripper
    fire goodmorning ironclad master
  `),
  ...range('dumbbells_', 1, 7),
  ...range('kettlebell_workout_', 1, 11),
  ...range('breast_', 1, 5),
  ...range('plank_', 1, 7),
  ...range('buttocks_', 1, 10),
];

// Program titles: four edition titles, the breast program card, 53 workout titles, ten description
// lines, the abs app's cross-promotion title, the program heading and the running exercise.
const programKeys = [
  ...words('pr_title_abs pr_title_dumbbells pr_title_kettlebell pr_title_breast'),
  'breast_main_program_title',
  ...workoutTitles,
  ...range('buttocks_', 1, 10, '_descr'),
  'pr_title_abs_workouts',
  'program',
  'run',
];

// Achievements: the screen's title, the popup's heading and the calorie and workout counts.
const achievementKeys = [
  'achievements',
  'ach_unlocked',
  ...[100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000].map((n) => `${n}_calories`),
  ...[1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000].map((n) => `${n}_workouts`),
];

// Looked up and shown in English: the language names but six, the minute and second letters, the
// centre tab, the body measurements, the custom exercise's sides, the save-as-copy and reset
// dialogs, the photo dialog, the workout settings header, the runner's next exercise, the program
// day list's marker, the image row and box, the statistics calendar and period, the share button.
const lackingLookedUpInterface = words(`
  m s de it fr pt nl ro lv lt cs sk sl da el et fi hu bg sv fitness_center hips breast params
  sides sides_name arm leg muscle_not_muscle saveAsCopy saveAsCopyDescr reset_program
  reset_program_descr reset add_custom_workout later add_photo_descr take_photo take_from_gallery
  count counts sets set_all_ex timer_ex_all time_for_count auto_count automode_descr
  autocounting_descr measurements next_exercise current_workout image add_image workout_complete
  workout_plan days share_results
`);

// Looked up and shown in English: five edition titles, seven program cards, the abs list's
// product and side workouts, the complex, pilates and fitnes workouts, the last butts workout, the
// stretching workouts and two of the maker's other apps.
const lackingLookedUpPrograms = [
  ...words('pr_title_complex pr_title_butts pr_title_plank pr_title_pilates pr_title_fitnes'),
  ...words(`
    abs_main_program_title kettlebell_main_program_title complex_main_program_title
    dumbbells_main_program_title butts_main_program_title pilates_main_program_title
    fitnes_main_program_title
  `),
  ...range('kelvora', 1, 3),
  'side_workout',
  'complex_home_1',
  'complex_home_3',
  ...words('home_workouts_legs home_workouts_chest home_workouts_back home_workouts_abs'),
  ...range('home_workouts_', 1, 4),
  ...range('complex_home_', 4, 10),
  ...range('pilates_workouts_', 0, 3),
  'buttocks_11',
  'buttocks_11_descr',
  ...range('fitnes_', 1, 5),
  ...words('workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs'),
  ...range('stretching_workouts_', 1, 6),
  'pr_title_kelvora',
  'pr_title_verrimon',
];

const lackingLookedUpAchievements = ['first_week', 'second_week', 'third_week', 'completed'];

// Keys no Spanish row holds although a screen asks for them; English shows where it has a text,
// else "--": the task list's closing line, the neck label, the daily_sixty edition's texts, the
// workouts' description lines but the butts ones, and a few labels.
const neitherCatalogue = [
  'allTasksDone',
  'muscle_neck',
  'pr_title_daily_sixty',
  'daily_sixty_main_program_title',
  ...range('daily_', 1, 11),
  ...workoutTitles.filter((key) => !key.startsWith('buttocks_')).map((key) => `${key}_descr`),
  'enter_value',
  'lbs',
  'you_burned',
  'you_raised',
];

// Every other key of the English interface, program and achievement tables is read by no screen
// here and carried by no Spanish row.
const lookedUp = [...interfaceKeys, ...programKeys, ...achievementKeys];
const held = new Set([...lookedUp, ...ownInterfaceKeys]);
const idle = [
  ...Object.keys(enInterface),
  ...Object.keys(enPrograms),
  ...Object.keys(enAchievements),
].filter((key) => !held.has(key));

// Texts kept exactly as in English: symbols and names that read alike, and the texts the
// catalogue leaves in English. Nine of the butts workouts' ten description lines stay English
// without being named; the catalogue writes the first one in Spanish, so the other nine are these.
const heldAsEnglish = [
  ...words('ok kg sm kcal h left right minutes_count en ru uk es pl tr'),
  ...words('Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'),
  ...words(`
    min sec progress rounds round score name backup restore login notification_time start_workout
    muscle_warm muscle_stretch plank_2 buttocks_6 pr_title_breast breast_main_program_title
  `),
  ...range('breast_', 1, 5),
  ...range('buttocks_', 2, 10, '_descr'),
  'program',
];

const exerciseNames = Object.keys(enExercises).filter(isName);

export const facts: LanguageFacts = {
  code: 'es',
  quoted: {
    prepare: 'PREPARAR',
    work: 'TRABAJO',
    rest: 'DESCANSO',
    start: 'COMENZAR',
    skip: 'OMITIR',
    next: 'SIGUIENTE',
    min: 'minutes',
    sec: 'seconds',
    times: 'veces',
    minutes_count: 'min',
    seconds_count: 'seg',
    h: 'h',
    kg: 'kg',
    sm: 'sm',
    kcal: 'kCal',
    day: 'Día',
    sides_side: 'Otro lado',
    sides_arm: 'Otra mano',
    sides_leg: 'Otra pierna',
    mon: 'L',
    tue: 'M',
    wed: 'X',
    thu: 'J',
    fri: 'V',
    sat: 'S',
    sun: 'D',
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
    en: 'English',
    ru: 'Русский',
    uk: 'Українська',
    es: 'Español',
    pl: 'Polska',
    tr: 'Turkish',
    performWorkoutTask: 'Realizar entrenamiento',
    addWeightTask: 'Pésate y añade nota',
    addPhotoTask: 'Agrega tu foto al progreso de la foto',
    program: 'Program',
    run: 'Corriendo',
  },
  lacking: [
    ...lackingLookedUpInterface,
    ...lackingLookedUpPrograms,
    ...lackingLookedUpAchievements,
    ...neitherCatalogue,
    ...idle.filter(
      (key) =>
        ![
          ...lackingLookedUpInterface,
          ...lackingLookedUpPrograms,
          ...lackingLookedUpAchievements,
          ...neitherCatalogue,
        ].includes(key),
    ),
  ],
  heldAsEnglish,
  // Exercise names that read the same in Spanish.
  sameWords: ['superman', 'superman_warm', 'butts_41'],
  // Descriptions only the Spanish catalogue has.
  // English has since gained a description of its own for it.
  extraKeys: ['makhi_gantelyami_storony_naklone_descr'].filter((key) => !(key in enExercises)),
  keyLists: {
    interface: [...interfaceKeys, ...ownInterfaceKeys],
    programs: programKeys,
    achievements: achievementKeys,
  },
  // No looked-up interface text, program title or achievement name holds a line break, nor an
  // exercise name; the privacy screen keeps the three paragraphs of its English text.
  lineBreaks: {
    ...countEach([...lookedUp, ...exerciseNames], 0),
    health_privacy_text: 2,
  },
  everyExercise: true,
};
