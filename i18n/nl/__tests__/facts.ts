// What the Dutch catalogue shows, written out from its description: every table's keys in its
// own order, the quoted texts, the rows kept in English, the keys it lacks (English shows for
// them) and its form rules. Behind its first 210 exercise rows the exercise table holds the
// further exercises of the abs and plank lists and workouts, then every other exercise shown.
import { exerciseCatalogue } from '../../../content';
import type { LanguageFacts } from '../../__tests__/languageFacts';
import { exerciseTexts as enExercises } from '../../en/exercises';
import {
  count,
  countEach,
  notHeld,
  notInEnglish,
  ownInterface,
  range,
  words,
} from '../../__tests__/factHelpers';

// The 581 interface rows, in the table's order.
const tableInterface = words(`
  make_test_text test you_did_test perform_set rest work prepare start seconds minutes end_training
  end_training_text training_title tabata cycle apply exit_training exit_training_text exit cancel
  ok level status day next_workout notification time calories total_time select_level app_name
  stats achievement settings workouts workout add_photo chart calendar major_settings
  training_settings account_settings your_workouts perform_warm_up rules language weight
  time_to_workout sel_level start_level select change_level change_level_text level_complete
  all_complete notif_complete_title notif_complete_text backup backup_text restore restore_text
  login vibro voice sound list charts rate rate_and_exit exit_app exit_text warm_auto stretch_auto
  ex_list policies warm_up skip next stop_timer end_workout training complete
  perform_exercise_instr min min_1 min_2_4 min_5 sec progress total rounds points round best_score
  score name difficult_level save notification_time you_can_pass see_you sides_side sides_arm
  sides_leg settings_warm settings_stretch select_program add_first_workout pick_program
  select_this_program do_you_want_take_test take_test perform_test complete_game start_workout
  finished_training finished_training_false repeat_workout notify_me do_stretch old_restore_text
  restore_data old_restore_label write_to workouts_restored delete_workout delete_w_text delete
  history confirm_remove_training go_to_next_level repeat_level select_from_list start_day
  select_this_day test_workout done add_training exercises rules_text year repeat_this_workout
  pullups_first_level_info recommend_level congr_main_card close minutes_count seconds_count
  export_workout_fail same_workout_exist you_must_be_logged export_workout export_workout_descr
  export_btn connection_failed users mon tue wed thu fri sat sun mo tu we th sa su Jan Feb Mar Apr
  May Jun Jul Aug Sep Oct Nov Dec usersWorkouts customWorkouts changeWorkoutName
  add_exercises_to_workout add_workouts_to_list delete_exercise delete_exercise_text import_workout
  import_workout_to_list import downloads exercise select_exercise rate_app rate_app_ask
  rate_little_text do_not_ask do_not_go later change_program change_program_text change
  select_this_level change_day change_day_text left right best activity_type training_goal
  keeping_fit losing_weight muscle_gain relief passive_lifestyle athletes_activity intense_activity
  average_activity moderate_activity proteins fats carbohydrates gram daily_meal height age gender
  kg sm lb inch enter_name men woman other userPage totals type profile kcal
  rest_time_between_exercises rest_time_between_sets time_for_exercise training_notification
  auto_mode h m s days sorting by_date by_name by_type custom custom_sorting save_order stretch
  timer_rest timer_prepare warm_timer_ex stretch_timer_ex timer_rounds auto_backup count
  mix_info_title mix_info_text exit_mix_setup exit_mix_setup_text fitness_center hammer
  account-details user mix_btn_title mix_btn_descr mix_mode_descr mix_mode_checlk
  mix_mode_check_text nextSet mix_mode share_results press_to_set_up take_photo take_from_gallery
  titleProgressStandartPrograms titleRoundWorkouts titleProgressRoundPrograms soon rope_workout
  perform photoProgress accept agreement_text agr_text_1 agr_text_2 agr_text_3 terms_cond
  dont_go_title dont_go stay training_end addMoreRound addRound endTraining please_login
  please_login_text create_your_workout select_workout_library help_select_level help_level_text
  pick_training cur_round_info set max_level start_setup edit_set timer_rest_ex add_custom_ex
  add_custom_ex_descr add_custom_ex_placeholder next_exercise workout_stats top_workouts
  top_exercises muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm
  muscle_stretch muscle_back muscle_attack muscle_not_muscle muscle_all muscles times no_data
  add_image workout_complete workout_plan copy copy_workout copy_workout_descr
  perform_workout_after_rest next_workout_level_passed monday tuesday wednesday thursday friday
  saturday sunday add_workout week_schedule week_schedule_description add_photo_descr sides
  sides_name arm leg timer_ex_all counts set_all_ex time_for_count auto_count no_workouts
  add_workouts_first sets card_color active_notifications progress_workouts rounds_workout
  programs_workouts burned email_us close_summary_success userRatings loginRating
  touchCounterExplain disableCounter touchCounter finishSet finishSetText add youtubeLink
  paste_youtube_link wrongLink enterYoutubeLink image video you_better of_users cur_weight params
  or supportUkraine workouts_library levels upload select_workout tabata_training challenges
  water_balance nextCycle nextTabata restTimer prepareTimer workTimer pause resume start_drink
  good_start pefect almost_done goal_complete must_drink goals_complete drink drink_description
  calories_counter fire foodName noNameFood rename_workout chart-line-variant fromUsers
  interval_diet stopDiet startDiet starvation eatWindow starvPlan0 starvPlan1 starvPlan2 starvPlan3
  starvEndNotification fastingDescrTitle fastingDescr fastingRec1Title fastingRec1
  fastingWarningTitle fastingWarning fastingBenefitsTitle fastingBenefits fastingFirstStep
  fastingSecondStep fastingThirdStep elapsedTime leftTime fastingStart fastingEnd dontEat canEat
  stopFasting stopFastingText1 stopFastingText2 startFasting nextFasting selectPlan fastingEndText
  congrats tooEarly tooEarlyExplain pointsRecalculation ratingChanges measurements recomWorkouts
  fastingStep0 fastingStep0Desdr fastingStep1 fastingStep1Descr fastingStep2 fastingStep2Descr
  fastingStep3 fastingStep3Descr fastingStep4 fastingStep4Descr fastingStep5 fastingStep5Descr
  tasksForToday performWorkoutTask addWeightTask addPhotoTask drinkWaterTask addCaloriesTask
  youDoneTasksToday startDoneTasks darkTheme last_fasting started startTime endTime fasting
  ex_description calendar_description stats_description write_us_description showOnMainPage lower
  higher diff warm_exercises addFoodNote tooMuchCalories tooLittleCalories noEq bar bars dumbbells
  stretchline kettlebell chair outdoor fitball band platform jumping_rope lastYearStats shareApp
  from todayChallengeSuccess todayChallengeFail doYouRichGoal endChallengeTitle challengeProgress
  doChallengeWith joinTo challengeStarted challengePassed success fail finishChallenge changeAnswer
  iCant iDid join create discover continue waterAddRepeat waterNotFill caloriesNotFill
  waterAddRepeatTitle waterNotFillTitle caloriesNotFillTitle workoutsExplain lazyNotification
  lazy3days lazy7days lazy10days lazy14days lazy30days challengeNotification smartWorkoutGenerator
  smartWorkoutExplain musclesAll inventoryAll selectIntensity low middle high lowIntensity
  middleIntensity highIntensity selectEquipment selectMuscles equipment reps makeYourWorkout
  addMore workoutsWallDescr barbell trx weeklyReport lastWeekYouMade weeklyRecom1 muscle_filter
  instructions automode_descr autocounting_descr
`);

// Our own messages close the interface table, in English order.
const interfaceKeys = [...tableInterface, ...ownInterface];

// The 673 program rows, in the table's order, group by group.
const programKeys = [
  ...words(`
    pr_title_pushups pr_descr_pushups pr_title_pullups pr_descr_pullups pr_title_squats
    pr_descr_squats pr_title_abs pr_descr_abs pr_title_dips pr_descr_dips pr_title_burpee
    pr_descr_burpee pr_title_run_workout pr_descr_run_workout
  `),
  ...['pushups', 'pullups', 'abs', 'squats', 'dips', 'burpee'].flatMap((p) =>
    range(`status_${p}_`, 0, 4),
  ),
  ...range('status_run_workout_', 0, 5),
  ...range('status_rope_workout_', 0, 4),
  'run_workout',
  ...range('adv', 1, 28, '_pushups'),
  ...range('adv', 1, 28, '_pullups'),
  ...range('adv', 1, 28, '_abs'),
  ...range('adv', 1, 24, '_squats'),
  ...range('adv', 1, 14, '_burpee'),
  'advTitle',
  'program',
  ...range('program', 1, 21),
  ...range('pushups_program', 1, 20),
  ...range('Nameprogram', 1, 20, '_pushups'),
  ...range('pullups_program', 1, 11),
  ...range('Nameprogram', 1, 11, '_pullups'),
  ...range('Nameprogram', 1, 21, '_abs'),
  ...range('abs_program', 1, 21),
  ...range('Nameprogram', 1, 15, '_squats'),
  ...range('squats_program', 1, 15),
  ...range('Nameprogram', 1, 19, '_dips'),
  ...range('dips_program', 1, 20),
  ...range('burpee_program', 1, 12),
  ...range('Nameprogram', 1, 10, '_burpee'),
  ...words(`
    pr_title_abs_workout pr_descr_abs_workout totalabs ripper hardcore fire_abs master goodmorning
    ironclad sofa lower_abs abs_upgrade eight_minutes side_workout kelvora1 kelvora2 kelvora3
    pr_title_plank pr_descr_plank
  `),
  ...range('plank_', 1, 9),
  ...range('plank_programExplain', 1, 9),
  'pr_title_dumbbells_workout',
  'pr_descr_dumbbells_workout',
  ...range('dumbbells_', 1, 7).flatMap((title, i) => [title, `prExplain${i + 1}`]),
  ...range('run_workout_level_', 1, 14),
  ...words(`
    run walk walk_marsh pr_title_for_men_3_workouts pr_title_for_men_2_workouts
    pr_title_for_women_3_workouts pr_title_for_women_2_workouts pr_title_abs_program_7
    pr_descr_abs_program_7 pr_title_abs_program_30 pr_descr_abs_program_30 pr_title_fullbody_7
    pr_descr_fullbody_7 pr_title_fullbody_30 pr_descr_fullbody_30 pr_title_buttocks
    pr_descr_buttocks
  `),
  ...range('buttocks_', 1, 11).flatMap((title, i) => [title, `buttocks_prExplain${i + 1}`]),
  'pr_title_warming',
  'pr_descr_warming',
  ...range('warming_', 1, 5),
  'pr_title_street_workouts',
  'pr_descr_street_workouts',
  ...range('street_workouts_', 1, 5),
  'pr_title_home_workouts',
  'pr_descr_home_workouts',
  ...range('home_workouts_', 1, 4),
  ...words(`
    pr_title_home_workout_7 pr_descr_home_workout_7 pr_title_street_workout_7
    pr_descr_street_workout_7 pr_title_kettlebell_workouts pr_descr_kettlebell_workouts
  `),
  ...range('kettlebell_workout_', 1, 11),
  'pr_title_rope_workout',
  'pr_descr_rope_workout',
  ...range('rope_workout_program', 1, 19),
  ...range('Nameprogram', 1, 19, '_rope_workout'),
  ...words(`
    pr_title_pushups_triceps pr_descr_pushups_triceps pr_title_chin_ups pr_descr_chin_ups
    pr_title_pullups_legs_up pr_descr_pullups_legs_up pr_title_abs_roller pr_descr_abs_roller
    pr_title_lunges pr_descr_lunges pr_title_plank_classic_5min pr_descr_plank_classic_5min
    pr_title_perfect_butts_30 pr_descr_perfect_butts_30 pr_title_pilates_workouts
    pr_descr_pilates_workouts
  `),
  ...range('pilates_workouts_', 1, 3),
  'pr_title_stretching_workouts',
  'pr_descr_stretching_workouts',
  ...range('stretching_workouts_', 1, 6),
  'pr_title_rubberband_workouts',
  'pr_descr_rubberband_workouts',
  ...range('rubberband_workouts_', 1, 3),
  ...words(`
    home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs pr_title_strong_arms
    pr_title_tabata_workouts tabata_1 tabata_2
  `),
  ...range('complex_home_', 1, 13),
  'pr_title_home_week_1',
  'pr_title_fight_workouts',
  'pr_descr_fight_workouts',
  ...range('fight_workout_', 1, 9),
  ...words(`
    stretching_workout_7 stretching_workout_8 pr_title_breast_4_weeks pr_title_kettlebell_4_weeks
    pr_title_for_men pr_title_for_women pr_title_lose_weight pr_descr_lose_weight
  `),
  ...range('for_men_', 1, 5),
  ...range('for_women_', 1, 3),
  ...words('pushups_challenge pullups_challenge squats_challenge abs_challenge plank_challenge'),
  'pr_title_pushups_workouts',
  ...range('pushups_workout_', 1, 7),
];

// The 210 exercise rows given for the table, in its order.
const givenExercises = words(`
  rope_jumps pushups pushups_descr pushups_advice pullups pullups_descr abs crunches_advice burpee
  burpee_descr dips dips_descr dips_advice dips_legs_rises dips_legs_rises_descr squats
  squats_descr squats_advice legs back_pushups head_circles forearm_circle hand_circles
  shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations heel_rotation
  scissors_warm superman_warm elefant cross_stretch elbow_to_shoulder elbow_shoulder elbow_back
  hands_to_back hands_behind_back hands_hold_back halflying_bends cobra_str cobra doorway_stertch
  wall_stretch sit_bends hip_stretch lunge_stretch side_lunges butterfly tilt_ups forearm_stretch
  knees_rises legs_to_sides head_circles_descr forearm_circle_descr hand_circles_descr
  shoulder_circles_descr arm_circles_descr torso_twist_descr torso_circle_descr
  hips_rotations_descr knee_rotations_descr heel_rotation_descr elefant_descr cross_stretch_descr
  elbow_to_shoulder_descr elbow_back_descr hands_to_back_descr hands_behind_back_descr
  hands_hold_back_descr halflying_bends_descr doorway_stertch_descr wall_stretch_descr
  butterfly_descr forearm_stretch_descr cobra_str_descr sit_bends_descr hip_stretch_descr
  legs_to_sides_descr tilt_ups_descr knees_rises_descr lunge_stretch_descr side_lunges_descr
  nakl_v_stor legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
  legs_raised_circles scissors legs_raised_hold cross_crunches sitting_twist cycling_cross_crunches
  flutter_kicks_sitting elbow_plank superman side_bridge body_saw plank_arm_lifts pushups_lunges
  spiderman plank pushups_plank windshield_whipes reverse_crunches russian_twist modified_v_sits
  sofa_swings sofa_knee_hold sofa_knee_to_elbow sofa_flutter_kicks sofa_twists sofa_scissors
  high_crunches jack_knives crunches crunch_kicks air_bike_crunches knee_crunches raised_leg_swings
  cross_crunches_2 raised_leg_elbow_plank oblique_crunch push side_crunch toe_touches
  vacuum_standing vacuum_lying vacuum_bending vacuum_on_knees vacuum_sitting jumping_jack climber
  jumping_jack_descr legs_raises_descr knee_crunche_descr flutter_kicks_descr touch_heels_descr
  long_arm_crunches_descr legs_raised_circles_descr scissors_descr legs_raised_hold_descr
  cross_crunches_descr sitting_twist_descr cycling_cross_crunches_descr flutter_kicks_sitting_descr
  elbow_plank_descr superman_descr side_bridge_descr body_saw_descr plank_arm_lifts_descr
  pushups_lunges_descr spiderman_descr plank_descr pushups_plank_descr windshield_whipes_descr
  reverse_crunches_descr russian_twist_descr modified_v_sits_descr sofa_swings_descr
  sofa_knee_hold_descr sofa_knee_to_elbow_descr sofa_flutter_kicks_descr sofa_twists_descr
  sofa_scissors_descr high_crunches_descr jack_knives_descr crunches_descr crunch_kicks_descr
  air_bike_crunches_descr knee_crunches_descr raised_leg_swings_descr cross_crunches_2_descr
  raised_leg_elbow_plank_descr oblique_crunch_descr push_descr side_crunch_descr toe_touches_descr
  vacuum_standing_descr vacuum_lying_descr vacuum_bending_descr vacuum_on_knees_descr
  vacuum_sitting_descr climber_descr knee_plank_straight_hands knee_plank_elbows side_plank_knee
  side_plank_knee_elbow plank_straight plank_elbows plank_raised_leg plank_elbow_raised_leg
  plank_raised_hand plank_elbow_raised_hand side_plank side_plank_elbow side_plank_two_points
  plank_four_points plank_cross_hands plank_crunches reverse_plank back_plank_raised_leg
  plank_table plank_fitball plank_fitball_elbow plank_fitball_legs plank_fitball_legs_elbow
`);
// Then the exercises of the abs and plank lists and workouts that those rows lack, name and
// description, in English order.
const furtherNames = words(`
  side_plank_fitball pullups_knees_up pullups_legs_up touche_toes jump_squats jump_ins sit_outs
  raise_leg_circles Dead_Bug Cat_pose
`);
/**
 * Filtering the English keys, instead of mapping over furtherNames, is what gives English order;
 * the order of the names above has no effect. Only a trailing _descr is stripped before the
 * lookup, so Dead_Bug and Dead_Bug_descr both match the one name Dead_Bug, capitals included. An
 * _advice key doesn't match here; it can still come in through laterExercises if its exercise is
 * in the catalogue. A name that English doesn't hold adds no row and raises no error, so check the
 * spelling when extending the list.
 */
const furtherExercises = Object.keys(enExercises).filter((key) =>
  furtherNames.includes(key.replace(/_descr$/, '')),
);
// Then every other exercise any edition shows, name, description and advice, in English order;
// the running exercise takes its name from the program row "run".
const earlierExercises = new Set([...givenExercises, ...furtherExercises, 'run']);
/**
 * The two conditions look at different forms of the key. The catalogue is asked for the bare
 * exercise name, with a trailing _descr or _advice removed, while earlierExercises is asked for
 * the full key. So an exercise whose name and description are already given can still add its
 * advice row here: "pullups" and "pullups_descr" are given above but "pullups_advice" is not, so
 * that key would pass if English holds it and the catalogue has "pullups". For the same reason,
 * "run" in the set blocks only the name row itself, not a description or advice for it.
 */
const laterExercises = Object.keys(enExercises).filter(
  (key) => key.replace(/_(descr|advice)$/, '') in exerciseCatalogue && !earlierExercises.has(key),
);
/**
 * The order of the three groups is part of the expected result, as this list becomes
 * keyLists.exercises. The groups don't overlap as long as the given rows leave out the further
 * names, because laterExercises is filtered against both earlier groups. Only the later group
 * takes its line break and tab counts from English through formOfEnglish; the given and further
 * rows start from zero in the facts below. Moving an exercise from one group to another therefore
 * changes both its place and the counts expected of it.
 */
const exerciseKeys = [...givenExercises, ...furtherExercises, ...laterExercises];
// The later rows keep the line breaks and tabs of the English text of the same key.
const formOfEnglish = (mark: string): Record<string, number> =>
  Object.fromEntries(laterExercises.map((key) => [key, count(enExercises[key], mark)]));

// The 81 achievement rows, in the table's order.
const achievementKeys = words(`
  achievements ach_unlocked 100_pushups 200_pushups 500_pushups 1000_pushups 5000_pushups
  10000_pushups 50000_pushups 100000_pushups 1000000_pushups 10_pullups 50_pullups 100_pullups
  200_pullups 500_pullups 1000_pullups 5000_pullups 10000_pullups 50000_pullups 100000_pullups
  1000000_pullups 100_abs 200_abs 500_abs 1000_abs 5000_abs 10000_abs 50000_abs 100000_abs
  1000000_abs 100_squats 200_squats 500_squats 1000_squats 5000_squats 10000_squats 50000_squats
  100000_squats 1000000_squats 100_dips 200_dips 500_dips 1000_dips 5000_dips 10000_dips 50000_dips
  100000_dips 1000000_dips 100_burpee 200_burpee 500_burpee 1000_burpee 5000_burpee 10000_burpee
  50000_burpee 100000_burpee 1000000_burpee 100_calories 200_calories 500_calories 1000_calories
  5000_calories 10000_calories 50000_calories 100000_calories 1000000_calories 1_workouts
  10_workouts 50_workouts 100_workouts 200_workouts 300_workouts 400_workouts 500_workouts
  600_workouts 700_workouts 800_workouts 900_workouts 1000_workouts mix_explored
`);

/**
 * This set drives several facts at once: notHeld(held) feeds the lacking keys, notInEnglish(held)
 * gives the extra keys, and lineBreaks starts from its members. It has to be built after all four
 * key lists and before those uses. The handwritten lacking lists below are merged in without being
 * checked against it, so when a key is added to a table list, it must also be taken out of
 * lackingInterface, lackingPrograms or lackingAchievements if it is there; otherwise it would be
 * stated as both held and lacking.
 */
const held = new Set([...interfaceKeys, ...programKeys, ...exerciseKeys, ...achievementKeys]);

// Read by the screens and shown in English: the language names, the random-workout card, the
// build-a-workout card, the preview, the current-workout label, total workouts, three body
// values, the reset and save-as-copy dialogs, the cross-promotion title; and the 11 keys no
// screen reads.
const lackingInterface = words(`
  title one en de ru uk es pl tr fr pt ro it nl lv cs lt sk sl da el et fi hu bg sv
  mix_mode_check goal theme dark light total_workouts more_apps rest_between_workouts ex_variants
  random_workout random_workout_descr preview hips add_custom_workout waist current_workout reset
  saveAsCopy saveAsCopyDescr reset_program reset_program_descr breast moreApps moreAppsForYou
`);
// English program texts the table lacks: edition titles, cross-promotion and program card titles,
// 26 workout titles and the buttocks cards' descriptions (read), and two descriptions (not read).
const lackingPrograms = [
  ...words(`
    pr_title_breast pr_title_butts pr_title_complex pr_title_dumbbells pr_title_kettlebell
    pr_title_pilates pr_title_fitnes pr_title_verrimon pr_title_kelvora pr_title_abs_workouts
    abs_main_program_title butts_main_program_title complex_main_program_title
    kettlebell_main_program_title breast_main_program_title pilates_main_program_title
    fitnes_main_program_title dumbbells_main_program_title abs_basic_1 abs_basic_2 abs_fat_1
    pilates_workouts_0 workout_with_band total_workout breast_hands fitnes_shoulders
    fitnes_back_legs pr_descr_dumbbells pr_descr_butts
  `),
  ...range('breast_', 1, 5),
  ...range('fitnes_', 1, 5),
  ...range('buttocks_', 1, 11, '_descr'),
];
// The rope-jump totals and the program achievements.
const lackingAchievements = [
  ...[100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000].map((n) => `${n}_rope_workout`),
  ...words('first_week second_week third_week completed'),
];
// Every other English key the tables leave out shows English too.
const lacking = [
  ...new Set([...lackingInterface, ...lackingPrograms, ...lackingAchievements, ...notHeld(held)]),
];

// The interface rows with line breaks; the rest have none.
const brokenInterface = words(`
  rules_text pullups_first_level_info add_workouts_to_list start_setup next_workout_level_passed
  close_summary_success fastingWarning fastingBenefits fastingEndText fastingStep1Descr
  fastingStep2Descr fastingStep3Descr fastingStep5Descr
`);

/**
 * In lineBreaks and tabs, spread order decides the result, since a later entry replaces an earlier
 * one with the same key. Held keys outside brokenInterface start at 0 line breaks, then the exact
 * counts follow: pr_descr_pullups starts at 0 and ends at 1. In the same way burpee_descr is set
 * to 2 after the zeros for tabs. formOfEnglish comes last and replaces the zeros of the later
 * exercises with the counts of the English text. Rows in brokenInterface without a number here,
 * such as fastingEndText, get no entry; dutch.test.ts checks that they hold at least one break.
 */
export const facts: LanguageFacts = {
  code: 'nl',
  quoted: {
    rest: 'RECREATIE',
    work: 'WERK',
    prepare: 'GEREED',
    start: 'START',
    day: 'Dag',
    times: 'keren',
    min: 'minuten',
    sec: 'seconden',
    minutes_count: 'min',
    seconds_count: 'sec',
    h: 'h',
    m: 'm',
    s: 's',
    kg: 'kg',
    kcal: 'kCal',
    sm: 'sm',
    mon: 'maan',
    tue: 'din',
    wed: 'woen',
    thu: 'dond',
    fri: 'vri',
    sat: 'zat',
    sun: 'zon',
    Jan: 'Januari',
    Feb: 'Februari',
    Mar: 'Maart',
    Apr: 'April',
    May: 'Mei',
    Jun: 'Juni',
    Jul: 'Juli',
    Aug: 'Augustus',
    Sep: 'September',
    Oct: 'Oktober',
    Nov: 'November',
    Dec: 'December',
    fire: 'Handig',
    skip: 'SKIP',
    next: 'NEXT',
    restore: 'Restore',
    count: 'Count',
    app_name: 'Kelvora',
    nl: 'Dutch',
    pr_title_abs: '300 Abs',
    program: 'Programma',
    run: 'Ren',
    walk: 'Loop',
    walk_marsh: 'Loop',
    pr_title_plank: 'Plank',
    eight_minutes: '8 min set',
    dumbbells_4: 'Complex 1',
    dumbbells_5: 'Complex 2',
    dumbbells_6: 'Complex 3',
    buttocks_10: 'Total set 2',
    kelvora1: 'Kelvora 1',
    kelvora2: 'Kelvora 2',
    kelvora3: 'Kelvora 3',
    goodmorning: 'Wakker worden!',
    buttocks_1: 'Wakker worden!',
    pr_title_for_men_3_workouts: 'Voor mannen 3 keer per week',
    pr_title_for_men_2_workouts: 'Voor mannen 2 keer per week',
    pr_title_for_women_3_workouts: 'Voor meisjes 3 keer per week',
    pr_title_for_women_2_workouts: 'Voor meisjes 2 keer per week',
    run_workout: 'min',
    program1: 'Niveau 1',
    program21: 'Niveau 21',
    burpee_program12: 'Niveau 12',
    status_pushups_3: 'Strongman',
    status_abs_4: 'Superman',
    status_run_workout_5: 'Flash',
    Nameprogram9_burpee: 'Hardcore',
    run_workout_level_14: 'Test_run_workout_level',
    street_workouts_4: 'Triceps+ workout',
    fight_workout_4: 'Legs fight',
    pushups_workout_3: 'Core and Stability Focus Pushups routine',
    rubberband_workouts_2: 'Workout 2',
    pushups_program1: '< 5 pushups ?',
    pushups_program2: '6-10 pushups?',
    pushups_program4: '15-20 pushups?',
    pushups_program20: '96-100 pushups?',
    Nameprogram1_pushups: '< 5 pushups',
    Nameprogram4_pushups: '16-20 pushups',
    pullups_program1: '< 4 pullups ?',
    pullups_program2: '4-5 pullups?',
    pullups_program11: 'more 40 pullups?',
    Nameprogram1_pullups: '< 4 pullups',
    Nameprogram11_pullups: '50 pullups',
    Nameprogram1_abs: '1-10 abs',
    Nameprogram11_abs: '101-115 abs',
    Nameprogram20_abs: '251-275 abs',
    Nameprogram21_abs: '300 abs',
    abs_program1: '1-10 abs?',
    abs_program21: '276-300 abs?',
    Nameprogram1_squats: '1-20 squats',
    squats_program15: '291-300 squats',
    Nameprogram1_dips: '< 5 dips',
    Nameprogram3_dips: '11-20 dips',
    dips_program1: 'Less than < 5 dips ?',
    dips_program2: 'Can do 6-10 dips?',
    dips_program4: 'Can do 11-20 dips?',
    dips_program20: 'Can do 96-100 dips?',
    rope_workout_program1: 'Kun je minder dan 20 sprongen maken?',
    rope_workout_program2: 'Kun je 20 - 30 sprongen?',
    rope_workout_program19: 'Kun je 900 - 1000 sprongen?',
    Nameprogram1_rope_workout: '20 sprongen',
    Nameprogram19_rope_workout: '900 - 1000 sprongen',
    achievements: 'Achievements',
    ach_unlocked: 'Achievement unlocked!',
    '1000_pushups': '1K Pushups',
    '1000000_pushups': '1M Push-ups',
    '5000_calories': '5K calories',
    '1_workouts': 'First workout passed',
    mix_explored: 'Mix it!',
  },
  lacking,
  everyExercise: true,
  heldAsEnglish: [
    ...words(`
      cycle stats restore policies skip next stop_timer end_workout enter_name woman other userPage
      totals profile sorting by_date by_name by_type custom custom_sorting save_order count hammer
      account-details user soon enterYoutubeLink supportUkraine darkTheme
    `),
    ...words(`
      pr_title_plank eight_minutes dumbbells_4 dumbbells_5 dumbbells_6 buttocks_10 kelvora1 kelvora2
      kelvora3
    `),
    'flutter_kicks_descr',
    'flutter_kicks_sitting_descr',
    ...achievementKeys,
  ],
  // Words Dutch shares with English.
  sameWords: words(`
    ok test status app_name training score later left right gram men arm sets downloads video
    account_email hardcore abs burpee dips squats superman superman_warm cobra cobra_str spiderman
    plank crunches flutter_kicks Dead_Bug butts_8 butts_41 brst_18 str_23 pil_43 pil_50 pil_14
    pil_27 v_ups pil_45 Bird_Dog
  `),
  empty: [
    ...words(`
      mix_info_title mix_info_text exit_mix_setup exit_mix_setup_text fastingFirstStep
      fastingSecondStep fastingThirdStep startDoneTasks
    `),
    ...words(`
      prExplain1 prExplain2 prExplain3 pr_descr_stretching_workouts pr_descr_rubberband_workouts
      pushups_challenge pullups_challenge squats_challenge abs_challenge plank_challenge
    `),
    ...words(`
      pr_descr_abs_program_30 pr_descr_fullbody_7 pr_descr_fullbody_30 pr_descr_home_workout_7
      pr_descr_kettlebell_workouts
    `),
  ],
  extraKeys: notInEnglish(held),
  keyLists: {
    interface: interfaceKeys,
    programs: programKeys,
    exercises: exerciseKeys,
    achievements: achievementKeys,
  },
  lineBreaks: {
    ...Object.fromEntries(
      [...held].filter((key) => !brokenInterface.includes(key)).map((key) => [key, 0]),
    ),
    rules_text: 7,
    pullups_first_level_info: 2,
    start_setup: 1,
    close_summary_success: 1,
    fastingWarning: 3,
    fastingBenefits: 4,
    pr_descr_pullups: 1,
    health_privacy_text: 2,
    ...formOfEnglish('\n'),
  },
  tabs: {
    ...countEach(exerciseKeys, 0),
    burpee_descr: 2,
    ...formOfEnglish('\t'),
  },
};
