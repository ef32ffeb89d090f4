// What the Russian catalogue shows, written out from its description: the quoted texts, the keys
// it lacks (English shows for them), the keys only it holds, its key lists and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { LANGUAGES } from '../../languages';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { interfaceTexts as enInterface } from '../../en/interface';
import { programTexts as enPrograms } from '../../en/programs';
import { countEach, isName, range, words } from '../../__tests__/factHelpers';

// The language picker's rows keep the English catalogue's names.
const languageNames = [...LANGUAGES];

// Looked up, and shown in English: the close button, the side badges, three units, the breast
// measurement, the image box and the two switch descriptions.
const lackingInterface = [
  'close',
  'left',
  'right',
  'kg',
  'kcal',
  'sm',
  'breast',
  'add_image',
  'automode_descr',
  'autocounting_descr',
];

// Carried by no Russian row and read by no screen: workout export and import, the mix mode, day
// selection, the theme choice and two single labels.
const idleInterface = [
  'export_workout_fail',
  'same_workout_exist',
  'you_must_be_logged',
  'export_workout',
  'export_workout_descr',
  'export_btn',
  'users',
  'usersWorkouts',
  'add_workouts_to_list',
  'import_workout',
  'import_workout_to_list',
  'import',
  'downloads',
  'mix_btn_title',
  'mix_btn_descr',
  'mix_mode_descr',
  'mix_mode_check',
  'mix_mode_check_text',
  'mix_mode',
  'start_day',
  'select_this_day',
  'change_day',
  'change_day_text',
  'theme',
  'dark',
  'light',
  'darkTheme',
  'nextSet',
  'startDoneTasks',
];

// Looked up, and shown in English: the pilates and fitnes titles and program cards, three workouts
// of the complex and dumbbells lists, the fitnes edition's own ten, the stretching workouts, the
// three workouts named after the product, and one cross-promotion title.
const lackingPrograms = [
  'pr_title_pilates',
  'pr_title_fitnes',
  'dumbbells_main_program_title',
  'fitnes_main_program_title',
  'complex_home_1',
  'complex_home_3',
  'complex_home_4',
  ...range('fitnes_', 1, 5),
  'workout_with_band',
  'total_workout',
  'breast_hands',
  'fitnes_shoulders',
  'fitnes_back_legs',
  ...range('stretching_workouts_', 1, 6),
  ...range('kelvora', 1, 3),
  'pr_title_verrimon',
];

// Read by no screen and not carried: the 7-day and 30-day abs and full-body programs, the home
// week, the home workouts' description, one workout title and one explanation.
const idlePrograms = [
  'pr_title_abs_program_7',
  'pr_title_abs_program_30',
  'pr_title_fullbody_7',
  'pr_title_fullbody_30',
  'pr_descr_abs_program_7',
  'pr_descr_abs_program_30',
  'pr_descr_fullbody_7',
  'pr_descr_fullbody_30',
  'pr_title_home_week_1',
  'pr_descr_home_workouts',
  'complex_home_2',
  'plank_programExplain9',
];

// Exercise texts shown in English: six names and four descriptions (the climber's among them), and
// the advice texts that nothing reads.
const lackingExercises = [
  'cobra',
  'makhi_gantelyami_storony',
  'makhi_gantelyami_storony_descr',
  'pushups_legs_up',
  'punches',
  'punches_descr',
  'situps',
  'tricep_extencion',
  'cross_neck_elbow_stretch_descr',
  'climber_descr',
  'pushups_advice',
  'crunches_advice',
  'dips_advice',
  'squats_advice',
];

// Keys English now labels although no other catalogue has them: Russian shows the English text.
const englishOnly = [
  'you_burned',
  'you_raised',
  'lbs',
  'video_not_available',
  'muscle_neck',
  'pr_title_daily_sixty',
  'daily_sixty_main_program_title',
  ...range('daily_', 1, 11),
  ...range('gant_', 1, 18),
  'hyperextesion',
];

// Looked up, and held by no catalogue here or in English: they show "--".
const noCatalogue = ['inch', 'enter_value', 'no_period_data', 'years', 'kg_sm', 'lb_in'];

// Descriptions only the Russian catalogue has.
const extraDescriptions = [
  'butts_23_descr',
  'kettlebell_6_descr',
  ...[
    13, 14, 15, 16, 17, 18, 19, 23, 24, 25, 27, 28, 29, 32, 33, 34, 35, 36, 37, 39, 40, 41, 43, 60,
    63, 64, 65, 66, 67, 71,
  ].map((n) => `kettlebell_${n}_descr`),
  'makhi_gantelyami_storony_naklone_descr',
  'nakl_v_stor_descr',
  'scissors_warm_descr',
  'sit_outs_descr',
  'superman_warm_descr',
  'bow_fold_hold_descr',
  'hook_uppercut_descr',
  'jab_cross_elbow_strike_descr',
  'rope_jumps_descr',
  'side_to_side_backfists_descr',
];

// The keys the screens look up, by table.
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
const lookedUpPrograms = words(`
  pr_title_abs abs_main_program_title totalabs ripper hardcore fire master goodmorning ironclad
  lower_abs abs_upgrade eight_minutes side_workout kelvora1 kelvora2 kelvora3 abs_basic_1
  abs_basic_2 abs_fat_1 pr_title_plank plank_1 plank_2 plank_3 plank_4 plank_5 plank_6 plank_7
  pr_title_dumbbells dumbbells_1 dumbbells_2 dumbbells_3 dumbbells_4 dumbbells_5 dumbbells_6
  dumbbells_7 pr_title_butts butts_main_program_title buttocks_1 buttocks_1_descr buttocks_2
  buttocks_2_descr buttocks_3 buttocks_3_descr buttocks_4 buttocks_4_descr buttocks_5
  buttocks_5_descr buttocks_6 buttocks_6_descr buttocks_7 buttocks_7_descr buttocks_8
  buttocks_8_descr buttocks_9 buttocks_9_descr buttocks_10 buttocks_10_descr buttocks_11
  buttocks_11_descr pr_title_complex complex_main_program_title home_workouts_1 home_workouts_2
  home_workouts_3 home_workouts_4 home_workouts_abs home_workouts_back home_workouts_chest
  home_workouts_legs pr_title_kettlebell kettlebell_workout_1 kettlebell_workout_2
  kettlebell_workout_3 kettlebell_workout_4 kettlebell_workout_5 kettlebell_workout_6
  kettlebell_workout_7 kettlebell_workout_8 kettlebell_workout_9 kettlebell_workout_10
  kettlebell_workout_11 kettlebell_main_program_title pr_title_breast breast_main_program_title
  breast_1 breast_2 breast_3 breast_4 breast_5 complex_home_1 complex_home_3 complex_home_4
  complex_home_5 complex_home_6 complex_home_7 complex_home_8 complex_home_9 complex_home_10
  pilates_workouts_1 pilates_workouts_2 pilates_workouts_3 pr_title_pilates
  pilates_main_program_title fitnes_main_program_title fitnes_1 fitnes_2 fitnes_3 fitnes_4
  fitnes_5 workout_with_band total_workout breast_hands fitnes_shoulders fitnes_back_legs
  stretching_workouts_1 stretching_workouts_2 stretching_workouts_3 stretching_workouts_4
  stretching_workouts_5 stretching_workouts_6 pilates_workouts_0 pr_title_fitnes
  dumbbells_main_program_title
`);
const lookedUpAchievements = words(`
  achievements ach_unlocked 100_calories 200_calories 500_calories 1000_calories 5000_calories
  10000_calories 50000_calories 100000_calories 1000000_calories 1_workouts 10_workouts
  50_workouts 100_workouts 200_workouts 300_workouts 400_workouts 500_workouts 600_workouts
  700_workouts 800_workouts 900_workouts 1000_workouts first_week second_week third_week
  completed
`);

const lackingKeys = new Set([
  ...languageNames,
  ...lackingInterface,
  ...idleInterface,
  ...lackingPrograms,
  ...idlePrograms,
  ...lackingExercises,
  ...englishOnly,
  ...noCatalogue,
]);
const held = (key: string) => !lackingKeys.has(key);

// Interface texts: the English interface keys but those lacking, plus the task list's heading and
// "run". "program" stands among the program titles here.
const interfaceKeys = [
  ...Object.keys(enInterface).filter((key) => held(key) && key !== 'program'),
  'run',
];

// Program titles: the English program-title keys but those lacking, plus "program" and "run".
const programKeys = [...Object.keys(enPrograms).filter(held), 'program', 'run'];

// Exercise names, one line each: the English names but those lacking.
const exerciseNames = Object.keys(enExercises).filter((key) => held(key) && isName(key));

// One line each: the looked-up interface texts, program titles and achievement names (all but the
// task list's heading, which has two) and every exercise name.
const oneLine = [
  ...lookedUpInterface,
  ...lookedUpPrograms,
  ...lookedUpAchievements,
  ...exerciseNames,
].filter(held);

export const facts: LanguageFacts = {
  code: 'ru',
  quoted: {
    allTasksDone: 'Поздравляем!\nВы выполнили все задания!',
    program: 'Программа',
    run: 'Бег',
    rest: 'ОТДЫХ',
    work: 'РАБОТА',
    prepare: 'ПРИГОТОВЬТЕСЬ',
    start: 'СТАРТ',
    skip: 'ПРОПУСТИТЬ',
    next: 'ДАЛЬШЕ',
    min: 'минут',
    sec: 'секунд',
    minutes_count: 'мин',
    seconds_count: 'сек',
    h: 'ч',
    m: 'м',
    s: 'с',
    times: 'раз',
    day: 'День',
    sides_side: 'В другую сторону',
    sides_arm: 'Другая рука',
    sides_leg: 'Другая нога',
    time_to_workout: 'Пора заниматься!',
    performWorkoutTask: 'Выполните тренировку',
    addWeightTask: 'Добавьте запись веса в отслеживание параметров',
    addPhotoTask: 'Добавьте фото в фотопрогресс',
    ok: 'OK',
    backup: 'Backup',
    restore: 'Restore',
    '1000_calories': '1K калорий',
    dumbbells_6: 'Комплекс 3',
    pushups: 'Отжимания',
    abs: 'скручивания',
    burpee: 'берпи',
    squats: 'приседания',
    rope_jumps: 'прыжки на скакалке',
    lunges: 'Выпады',
    forward_lunges: 'Выпады',
    kettlebell_13: 'Становая тяга',
    Kettlebell_Straight_leg_Deadlift: 'Становая тяга с гирей на прямых ногах',
    Dumbbell_Deadlift: 'Становая тяга с гантелями',
    Barbell_Deadlift: 'Становая тяга со штангой',
    side_plank: 'Боковая планка',
    side_plank_elbow: 'Боковая планка на локте',
    modified_v_sits: 'Modified V-Sits',
    side_kicks_descr: '-Поочередно правой и левой ногой',
    kettlebell_29_descr: '',
    kettlebell_35_descr: '',
    rope_jumps_descr: '',
    hyperextension_descr: '',
    austr_pullups_descr: '',
  },
  lacking: [...lackingKeys],
  heldAsEnglish: ['backup', 'restore', 'ok', 'modified_v_sits', 'kettlebell_58'],
  // The product's name.
  sameWords: ['app_name'],
  empty: [
    'kettlebell_29_descr',
    'kettlebell_35_descr',
    'rope_jumps_descr',
    'hyperextension_descr',
    'austr_pullups_descr',
  ],
  // English has since gained descriptions of its own for some of them.
  extraKeys: extraDescriptions.filter((key) => !(key in enExercises)),
  repeatedKeys: ['run'],
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    achievements: Object.keys(enAchievements),
  },
  lineBreaks: {
    ...countEach(oneLine, 0),
    allTasksDone: 1,
    barbell_bench_press_descr: 9,
  },
  tabs: { pullups_descr: 2 },
};
