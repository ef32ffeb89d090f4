// What the Swedish catalogue shows, written out from its description: the keys each table holds
// (by list, in the tables' own order), the quoted texts, the texts kept in English, the keys it
// lacks (English shows for them) and its form rules.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { achievementTexts as enAchievements } from '../../en/achievements';
import { countEach, notHeld, ownInterface, range, words } from '../../__tests__/factHelpers';
import { laterExerciseTexts } from '../laterExercises';

// The 183 looked-up interface keys of the family table, in its order.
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

// The 28 keys only sheet kinds, pickers, rows and titles that no screen shows look up.
const unshownInterface = words(`
  status finished_training_false add_training year activity_type training_goal keeping_fit
  losing_weight muscle_gain relief passive_lifestyle intense_activity average_activity
  moderate_activity height age gender inch men woman other type sorting by_date by_name by_type
  custom card_color
`);

// The 83 program-text keys, in their listed order.
const programKeys = [
  ...words('pr_title_abs pr_title_plank pr_title_daily_sixty program'),
  ...words(`
    totalabs ripper hardcore fire master goodmorning ironclad lower_abs abs_upgrade eight_minutes
    side_workout kelvora1 kelvora2 kelvora3
  `),
  ...range('plank_', 1, 7),
  ...range('dumbbells_', 1, 7),
  ...range('buttocks_', 1, 11),
  ...range('kettlebell_workout_', 1, 11),
  ...range('pilates_workouts_', 1, 3),
  ...range('stretching_workouts_', 1, 6),
  ...range('home_workouts_', 1, 4),
  ...words('home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs'),
  'complex_home_1',
  ...range('complex_home_', 3, 10),
  ...range('daily_', 1, 3),
];

// The 120 exercise names, in their listed order: the 96 shared with Hungarian and Bulgarian,
// then the plank edition's list.
export const nameKeys = words(`
  rope_jumps pushups pullups abs burpee dips dips_legs_rises squats legs back_pushups head_circles
  forearm_circle hand_circles shoulder_circles arm_circles torso_twist torso_circle
  hips_rotations knee_rotations heel_rotation scissors_warm superman_warm elefant cross_stretch
  elbow_to_shoulder elbow_shoulder elbow_back hands_to_back hands_behind_back hands_hold_back
  halflying_bends cobra_str cobra doorway_stertch wall_stretch sit_bends hip_stretch
  lunge_stretch side_lunges butterfly tilt_ups forearm_stretch knees_rises legs_to_sides
  nakl_v_stor legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
  legs_raised_circles scissors legs_raised_hold cross_crunches sitting_twist
  cycling_cross_crunches flutter_kicks_sitting elbow_plank superman side_bridge body_saw
  plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes reverse_crunches
  russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow sofa_flutter_kicks
  sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks air_bike_crunches
  knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank oblique_crunch push
  side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees
  vacuum_sitting jumping_jack climber knee_plank_straight_hands knee_plank_elbows
  side_plank_knee side_plank_knee_elbow plank_straight plank_elbows plank_raised_leg
  plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand side_plank side_plank_elbow
  side_plank_two_points plank_four_points plank_cross_hands plank_crunches reverse_plank
  back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow plank_fitball_legs
  plank_fitball_legs_elbow side_plank_fitball
`);

// The nine exercises that have no description in Swedish nor in English.
export const undescribed = words(`
  rope_jumps abs legs back_pushups scissors_warm superman_warm elbow_shoulder cobra nakl_v_stor
`);

// 89 descriptions: each of the first 96 names but the nine, then the two knee planks.
export const descriptionKeys = [
  ...nameKeys.slice(0, 96).filter((key) => !undescribed.includes(key)),
  'knee_plank_straight_hands',
  'knee_plank_elbows',
].map((key) => `${key}_descr`);

// Then every further exercise of the catalogue, in English order.
const exerciseKeys = [...nameKeys, ...descriptionKeys, ...Object.keys(laterExerciseTexts)];
const interfaceKeys = [
  ...lookedUpInterface,
  ...unshownInterface,
  ...ownInterface,
  'connection_failed',
];
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys]);

// Looked up and shown in English: 15 screen and dialog texts, 11 language names and the
// achievements screen with its names. Every other English key, read by no screen or not
// carried, shows English too.
const lackingLookedUp = [
  ...words(`
    total_workouts random_workout random_workout_descr preview hips add_custom_workout waist
    current_workout reset saveAsCopy saveAsCopyDescr reset_program reset_program_descr breast
    moreAppsForYou lv cs sk sl da el et fi hu bg sv
  `),
  ...Object.keys(enAchievements),
];
const lacking = [
  ...lackingLookedUp,
  ...notHeld(held).filter((key) => !lackingLookedUp.includes(key)),
];

export const facts: LanguageFacts = {
  code: 'sv',
  quoted: {
    // The language sheet.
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
    lv: 'Latviešu',
    lt: 'Lietuvių',
    cs: 'Čeština',
    sv: 'Svenska',
    // The calendar.
    mon: 'mon',
    tue: 'tue',
    wed: 'wed',
    thu: 'thu',
    fri: 'fri',
    sat: 'sat',
    sun: 'sun',
    Jan: 'Januari',
    Feb: 'februari',
    Mar: 'mars',
    Apr: 'april',
    May: 'maj',
    Jun: 'juni',
    Jul: 'juli',
    Aug: 'augusti',
    Sep: 'september',
    Oct: 'oktober',
    Nov: 'november',
    Dec: 'december',
    // Units and words joined with numbers or turned to capitals.
    h: 'h',
    m: 'm',
    s: 's',
    min: 'minuter',
    sec: 'sekunder',
    minutes_count: 'min',
    seconds_count: 'sek',
    kg: 'kg',
    kcal: 'kCal',
    sm: 'sm',
    days: 'Dagar',
    times: 'gånger',
    day: 'Dag',
    level: 'Nivå',
    score: 'poäng',
    weight: 'Vikt',
    workout: 'Träningspass',
    workouts: 'Träningspass',
    calories: 'Kalorier',
    total_time: 'Total tid',
    exercises: 'Övningar',
    rounds: 'omgångar',
    rest: 'VILA',
    language: 'Språk',
    sides_name: 'Välj typ',
    muscles: 'Muskler',
    warm_up: 'Uppvärmning!',
    settings_stretch: 'Stretcha upp',
    fitness_center: 'träningspass',
    time: 'Tid',
    count: 'Räkna',
    sets: 'Uppsättningar',
    exercise: 'Övning',
    round: 'runda',
    work: 'ARBETA',
    add: 'Lägg till',
    // Muscles and sides.
    muscle_shoulders: 'Axlar',
    muscle_abs: 'Magmuskler',
    muscle_chest: 'Bröstkorg',
    muscle_arms: 'Armar',
    muscle_legs: 'Ben',
    muscle_warm: 'Uppvärmning',
    muscle_stretch: 'Stretching',
    muscle_back: 'Rygg',
    muscle_not_muscle: 'Inga uppgifter',
    select: 'Välj nivå',
    sides_side: 'Andra sidan',
    sides_arm: 'Andra handen',
    sides_leg: 'Andra benet',
    arm: 'arm',
    leg: 'ben',
    // Further fixed rows.
    start_setup:
      'Hälsningar i Kelvora!\n Lägg till några anteckningar för att hjälpa oss att anpassa ditt träningsprogram.',
    ok: 'OK',
    start: 'START',
    prepare: 'KLAR',
    skip: 'SPRING',
    left: 'L',
    right: 'R',
    warm_auto: 'Automode uppvärmning',
    stretch_auto: 'Automode stretching',
    top_workouts: 'Topp 3',
    top_exercises: 'Topp 3',
    workout_stats: 'Statistik för träningspasset',
    workout_complete: 'Komplett',
    workout_plan: 'Schema',
    next_exercise: 'Nästa övning',
    timer_rest_ex: 'Vila mellan övningarna',
    add_custom_ex: 'Lägg till din övning',
    add_custom_ex_placeholder: 'Ange övningens namn här',
    add_image: 'Lägg till bild',
    confirm_remove_training: 'Ta bort det här träningspasset?',
    close: 'Stäng',
    // Lacking, so English shows.
    preview: 'Preview',
    reset_program: 'Reset program',
    waist: 'Waist',
    achievements: 'Achievements',
    // Titles.
    pr_title_abs: '300 magmuskler',
    pr_title_plank: 'Plankan',
    pr_title_daily_sixty: 'Dagligen 60',
    daily_1: 'Dagligen 60 standard',
    daily_2: 'Dagligen 60 avancerad',
    daily_3: 'Dagligen 60 kämpe',
    program: 'Program',
    fire: 'Eld!',
    master: 'Prime Set',
    eight_minutes: '8 min set',
    home_workouts_1: 'Standard fullbody',
    stretching_workouts_4: 'Go twine lätt',
    stretching_workouts_5: 'Go twine',
    kelvora1: 'Kelvora 1',
    kelvora2: 'Kelvora 2',
    kelvora3: 'Kelvora 3',
    // Looked up with neither a Swedish nor an English text (English now titles daily_4 and
    // describes seven of the nine undescribed exercises, which then show in English).
    status_abs_1: '--',
    advTitle: '--',
    plank_4_descr: '--',
    // Exercise names.
    pullups: 'Pullups',
    abs: 'Sit-ups',
    burpee: 'Burpee',
    dips: 'Dips',
    superman_warm: 'Superman',
    superman: 'Superman',
    cross_stretch: 'Stretching',
    cobra_str: 'Cobra',
    crunches: 'Crunches',
    rope_jumps: 'hoppa rep',
    rope_jumps_descr: '--',
    legs_descr: '--',
  },
  lacking,
  heldAsEnglish: [
    ...words(`
      ok start muscle_stretch minutes_count kcal h m s kg sm left right arm
      mon tue wed thu fri sat sun en de es it fr pt uk pl tr nl ro ru lt
    `),
    ...words('program master eight_minutes home_workouts_1 kelvora1 kelvora2 kelvora3'),
    ...words('pullups abs burpee dips superman_warm superman cross_stretch cobra_str crunches'),
  ],
  // Own texts that read the same in Swedish.
  sameWords: ['status', 'vibro', 'men', 'butts_41', 'pil_27', 'kettlebell_41'],
  // The card colour and the inch unit, which only an unopened sheet and picker read.
  extraKeys: ['card_color', 'inch'],
  keyLists: { interface: interfaceKeys, programs: programKeys, exercises: exerciseKeys },
  everyExercise: true,
  // The catalogue carries no advice texts: nothing looks them up.
  withoutAdvice: true,
  // One line each: the greeting is two lines, the privacy screen keeps its three paragraphs;
  // only the burpee's description holds tabs.
  lineBreaks: {
    ...countEach(held, 0),
    start_setup: 1,
    health_privacy_text: 2,
  },
  tabs: {
    ...countEach(exerciseKeys, 0),
    burpee_descr: 2,
  },
};
