// What the Latvian catalogue shows, written out from its description: every row of its five
// tables in their own order, the quoted texts (English runner and calendar words among them), the
// rows kept in English, the empty rows, the keys it lacks (English shows for them) and its form
// rules. The program texts' `run` and `walk_marsh` replace the interface rows of those keys.
import type { LanguageFacts } from '../../__tests__/languageFacts';
import {
  countEach,
  notHeld,
  notInEnglish,
  ownInterface,
  range,
  words,
} from '../../__tests__/factHelpers';
import { laterExerciseRows, laterLineBreaks } from './laterExerciseKeys';

// Every row of the five tables, in the tables' order.
const interfaceRows = [
  ...words(`
    title rest perform_set work prepare start seconds minutes end_training end_training_text
    training_title tabata cycle apply exit_training exit_training_text exit cancel ok level status
    day next_workout run walk_marsh notification time calories total_time select_level app_name
    stats achievement settings add_photo language weight time_to_run sel_level start_level select
    change_level change_level_text level_complete all_complete backup backup_text restore
    restore_text login vibro voice list charts rate rate_and_exit exit_app exit_text rules warm_up
    skip next notif_complete_title notif_complete_text min min_1 min_2_4 min_5 sec progress total
    rounds points round best_score score name workout workouts stop_timer end_workout complete
    training perform_exercise_instr major_settings training_settings account_settings done
    your_workouts perform_warm_up save notification_time difficulty_level you_can_pass see_you
    sides_side sides_arm sides_leg settings_warm settings_stretch warm_auto stretch_auto sound
    select_program add_training add_first_workout pick_program select_this_program
    do_you_want_take_test take_test perform_test start_workout finished_training
    finished_training_false repeat_workout notify_me do_stretch old_restore_text restore_data
    old_restore_label write_to workouts_restored delete_workout delete_w_text delete history
    confirm_remove_training go_to_next_level repeat_level select_from_list complete_game
    make_test_text chart calendar politika rules_text_1 test_workout test time_to_workout exercises
    rules_text year repeat_this_workout pullups_first_level_info you_did_test recommend_level
    congr_main_card minutes_count seconds_count mon tue wed thu fri sat sun mo tu we th sa su Jan
    Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec usersWorkouts customWorkouts changeWorkoutName
    users delete_exercise delete_exercise_text import_workout import_workout_to_list import
    downloads exercise add_workouts_to_list rate_app rate_app_ask rate_little_text do_not_ask later
    data_cleared change_program change_program_text change select_this_level change_day
    change_day_text best proteins_short fats_short carbohydrates_short proteins fats carbohydrates
    gram daily_meal activity_type training_goal keeping_fit losing_weight muscle_gain relief
    passive_lifestyle athletes_activity intense_activity average_activity moderate_activity gender
    other men woman height age type add_exercises_to_workout userPage training_notification
    rest_time_between_exercises rest_time_between_sets time_for_exercise auto_mode h days stretch
    timer_rest timer_prepare warm_timer_ex stretch_timer_ex timer_rounds sorting by_date by_name
    by_type custom custom_sorting save_order auto_backup count fitness_center hammer
    account-details user totals press_to_set_up take_photo take_from_gallery share_results soon
    rope_workout perform photoProgress accept agreement_text
  `),
  ...range('agr_text_', 1, 3),
  ...words(`
    terms_cond dont_go_title dont_go stay training_end addMoreRound addRound endTraining
    select_exercise please_login please_login_text create_your_workout select_workout_library
    standart_pr_expl one_rounded_expl rounded_pr_expl help_select_level help_level_text
    pick_training mix_btn_title mix_btn_descr mix_mode_descr mix_mode_check mix_mode_check_text
    nextSet mix_mode cur_round_info set max_level start_setup edit_set timer_rest_ex start_day
    select_this_day add_custom_ex add_custom_ex_descr add_custom_ex_placeholder next_exercise
    export_workout_fail same_workout_exist you_must_be_logged export_workout export_workout_descr
    export_btn workout_stats close muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs
    muscle_warm muscle_stretch muscle_back muscle_not_muscle muscles top_workouts top_exercises
    times no_data add_image workout_complete workout_plan copy copy_workout copy_workout_descr
    perform_workout_after_rest next_workout_level_passed add_workout week_schedule
    week_schedule_description monday tuesday wednesday thursday friday saturday sunday
    add_photo_descr sides sides_name arm leg waist timer_ex_all counts set_all_ex time_for_count
    auto_count sets card_color active_notifications progress_workouts rounds_workouts
    programmes_workouts burned email_us close_summary_success userRatings touchCounterExplain
    disableCounter touchCounter finishSet finishSetText add youtubeLink paste_youtube_link
    wrongLink enterYoutubeLink image video you_better of_users cur_weight or workouts_library
    levels select_workout pause resume start_drink good_start pefect almost_done goal_complete
    must_drink drink drink_description calories_counter fire foodName noNameFood rename_workout
    fromUsers interval_diet stopDiet startDiet starvation eatWindow
  `),
  ...range('starvPlan', 0, 3),
  ...words(`
    fastingDescrTitle fastingDescr fastingRec1Title fastingRec1 fastingWarningTitle fastingWarning
    fastingBenefitsTitle fastingBenefits elapsedTime leftTime fastingStart fastingEnd
    starvEndNotification fastingFirstStep fastingSecondStep fastingThirdStep dontEat canEat
    nextFasting selectPlan startFasting tooEarly tooEarlyExplain pointsRecalculation measurements
    fastingStep0 fastingStep0Desdr fastingStep1 fastingStep1Descr fastingStep2 fastingStep2Descr
    fastingStep3 fastingStep3Descr fastingStep4 fastingStep4Descr fastingStep5 fastingStep5Descr
    tasksForToday performWorkoutTask addWeightTask addPhotoTask drinkWaterTask addCaloriesTask
    youDoneTasksToday allTasksDone startDoneTasks last_fasting stopFastingText1 stopFastingText2
    started stopFasting fastingEndText congrats startTime endTime showOnMainPage warm_exercises
    addFoodNote tooMuchCalories tooLittleCalories noEq bar bars dumbbells stretchline kettlebell
    chair outdoor fitball band platform jumping_rope lastYearStats from shareApp
    todayChallengeSuccess todayChallengeFail doYouRichGoal endChallengeTitle challengeProgress
    doChallengeWith joinTo challengeStarted challengePassed success fail finishChallenge
    changeAnswer iCant iDid join discover create continue starvEndNotificationTitle waterAddRepeat
    waterNotFill caloriesNotFill waterAddRepeatTitle waterNotFillTitle caloriesNotFillTitle
    water_balance workoutsExplain lazyNotification lazy3days lazy7days lazy10days lazy14days
    lazy30days challengeNotification smartWorkoutGenerator smartWorkoutExplain musclesAll
    inventoryAll selectIntensity low mid high lowIntensity middleIntensity highIntensity
    selectEquipment selectMuscles equipment reps makeYourWorkout workoutsWallDescr barbell
    weeklyReport lastWeekYouMade weeklyRecom1 muscle_filter instructions automode_descr
    autocounting_descr titleProgressStandartPrograms titleProgressStandartProgramsText
    titleRoundWorkouts titleRoundWorkoutsText titleProgressRoundPrograms
    titleProgressRoundProgramsText increase_exercises greetings whatIsYourName niceToMeetYou
    whatGender male female whatYourAge youSure whatWeight whatHeight yourGoal iSelectWorkout
    getMoreWorkouts yourSummary dataAnalize underweight normalWeight excessWeight obesity bmiDescr
    burnFatworkouts muscleGrowthWorkouts toneUpWorkouts bellyFat yoga sexyBooty bikini
    hightIntensity fullbody absFocus armsFocus legsFocus chestFocus backFocus recipes
    breakfastVariantsLoseWeight muscleGainBreakfastVariants regularHealthyBreakfastVariants
    healthyDinnerVariants plan better_than users_today
  `),
];

/**
 * The ranges are split wherever another key sits inside a numbered run, so the written sequence
 * stays the table's own. For example, `prExplain4` to `prExplain7` alternate with the `dumbbells_`
 * keys, `pr_title_home_week_1` falls between `complex_home_4` and `complex_home_5`, and the `adv`
 * run for the rope workout breaks at 4 because the key there is spelled `adv4_ropw_workout`.
 * Merging such ranges would change the order or list a key under another spelling. Paired runs can
 * differ in length too: `burpee_program` goes to 12, but its `Nameprogram` names stop at 10.
 */
const programRows = [
  ...words(`
    pr_title_pushups pr_descr_pushups pr_title_pullups pr_descr_pullups pr_title_squats
    pr_descr_squats pr_title_abs pr_descr_abs pr_title_dips pr_descr_dips pr_title_burpee
    pr_descr_burpee pr_title_run_workout pr_descr_run_workout program
  `),
  ...range('program', 1, 21),
  ...range('pushups_program', 1, 20),
  ...range('Nameprogram', 1, 20, '_pushups'),
  ...range('pullups_program', 1, 11),
  ...range('Nameprogram', 1, 11, '_pullups'),
  ...range('Nameprogram', 1, 21, '_abs'),
  ...range('abs_program', 1, 21),
  ...range('Nameprogram', 1, 15, '_squats'),
  ...range('squats_program', 1, 15),
  ...range('dips_program', 1, 20),
  ...range('Nameprogram', 1, 20, '_dips'),
  ...range('burpee_program', 1, 12),
  ...range('Nameprogram', 1, 10, '_burpee'),
  ...range('status_pushups_', 0, 4),
  ...range('status_pullups_', 0, 4),
  ...range('status_abs_', 0, 4),
  ...range('status_squats_', 0, 4),
  ...range('status_dips_', 0, 4),
  ...range('status_burpee_', 0, 4),
  ...range('status_rope_workout_', 0, 4),
  ...range('adv', 1, 28, '_pushups'),
  ...range('adv', 1, 28, '_pullups'),
  ...range('adv', 1, 28, '_abs'),
  ...range('adv', 1, 24, '_squats'),
  ...range('adv', 1, 14, '_burpee'),
  ...words(`
    advTitle pr_title_abs_workout pr_descr_abs_workout totalabs ripper hardcore fire_abs master
    goodmorning ironclad sofa lower_abs abs_upgrade eight_minutes side_workout pr_title_plank
    pr_descr_plank
  `),
  ...range('plank_', 1, 9),
  ...range('plank_programExplain', 1, 9),
  ...words(`
    pr_title_dumbbells_workout pr_descr_dumbbells_workout
  `),
  ...range('dumbbells_', 1, 4),
  ...words(`
    prExplain4 dumbbells_5 prExplain5 dumbbells_6 prExplain6 dumbbells_7 prExplain7
  `),
  ...range('run_workout_level_', 1, 13),
  ...words(`
    run walk walk_marsh pr_title_buttocks pr_descr_buttocks buttocks_1 prExplain1
  `),
  ...range('buttocks_', 2, 11),
  ...words(`
    pr_title_street_workouts pr_descr_street_workouts
  `),
  ...range('street_workouts_', 1, 5),
  ...words(`
    pr_title_warming pr_descr_warming
  `),
  ...range('warming_', 1, 5),
  ...words(`
    pr_title_home_workouts pr_descr_home_workouts
  `),
  ...range('home_workouts_', 1, 4),
  ...words(`
    pr_title_abs_program_7 pr_descr_abs_program_7 pr_title_abs_program_30 pr_descr_abs_program_30
    pr_title_fullbody_7 pr_descr_fullbody_7 pr_title_fullbody_30 pr_descr_fullbody_30
    pr_title_home_workout_7 pr_descr_home_workout_7 pr_title_street_workout_7
    pr_descr_street_workout_7 pr_title_kettlebell_workouts pr_descr_kettlebell_workouts
  `),
  ...range('kettlebell_workout_', 1, 11),
  ...words(`
    pr_title_rope_workout pr_descr_rope_workout
  `),
  ...range('rope_workout_program', 1, 19),
  ...range('Nameprogram', 1, 19, '_rope_workout'),
  ...range('adv', 1, 3, '_rope_workout'),
  ...words(`
    adv4_ropw_workout
  `),
  ...range('adv', 5, 20, '_rope_workout'),
  ...words(`
    pr_title_pushups_triceps pr_descr_pushups_triceps pr_title_chin_ups pr_descr_chin_ups
    pr_title_pullups_legs_up pr_descr_pullups_legs_up pr_title_abs_roller pr_descr_abs_roller
    pr_title_lunges pr_descr_lunges pr_title_plank_classic_5min pr_descr_plank_classic_5min
    pr_title_perfect_butts_30 pr_descr_perfect_butts_30 pr_title_pilates_workouts
    pr_descr_pilates_workouts
  `),
  ...range('pilates_workouts_', 1, 3),
  ...words(`
    pr_title_stretching_workouts pr_descr_stretching_workouts
  `),
  ...range('stretching_workouts_', 1, 6),
  ...words(`
    pr_title_rubberband_workouts pr_descr_rubberband_workouts
  `),
  ...range('rubberband_workouts_', 1, 3),
  ...words(`
    home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs
    pr_title_strong_arms
  `),
  ...range('complex_home_', 1, 4),
  ...words(`
    pr_title_home_week_1
  `),
  ...range('complex_home_', 5, 13),
  ...words(`
    pr_title_fight_workouts pr_descr_fight_workouts
  `),
  ...range('fight_workout_', 1, 9),
  ...words(`
    pr_title_breast_4_weeks pr_title_kettlebell_4_weeks pr_title_for_men pr_title_for_women
    pr_title_lose_weight pr_descr_lose_weight
  `),
  ...range('for_men_', 1, 5),
  ...range('for_women_', 1, 3),
  ...words(`
    pr_title_pushups_workouts
  `),
  ...range('pushups_workout_', 1, 7),
  ...words(`
    pr_title_lose_weight_program pr_title_gain_muscle_program pr_title_for_men_3_workouts
    pr_title_for_men_2_workouts pr_title_for_women_3_workouts pr_title_for_women_2_workouts
  `),
];

/**
 * The first part of the exercise table stands here and `laterExerciseRows` must stay spread last,
 * because it continues the same sequence. The cut falls inside a group: push-up names run through
 * `pushups_one_hand`, while their descriptions stop here at `pushups_wide_descr`. The joined array
 * feeds `held`, the `exercises` key list, and the zero defaults for both line breaks and tabs.
 * Adding a row therefore also declares that its text has no break and no tab, unless an exception
 * list or a later spread says otherwise.
 */
const exerciseRows = [
  ...words(`
    pushups pushups_descr pullups pullups_descr pullups_advice dips dips_descr dips_advice
    dips_legs_rises dips_legs_rises_descr legs back_pushups abs crunches_advice burpee burpee_descr
    squats squats_descr head_circles forearm_circle hand_circles shoulder_circles arm_circles
    torso_twist torso_circle hips_rotations knee_rotations heel_rotation elefant cross_stretch
    elbow_to_shoulder elbow_shoulder elbow_back sit_bends hip_stretch lunge_stretch side_lunges
    butterfly tilt_ups forearm_stretch knees_rises legs_to_sides head_circles_descr
    forearm_circle_descr hand_circles_descr shoulder_circles_descr arm_circles_descr
    torso_twist_descr torso_circle_descr hips_rotations_descr knee_rotations_descr
    heel_rotation_descr sit_bends_descr cross_stretch_descr legs_to_sides_descr tilt_ups_descr
    knees_rises_descr elbow_to_shoulder_descr lunge_stretch_descr side_lunges_descr nakl_v_stor
    hands_to_back hands_hold_back hands_behind_back halflying_bends cobra_str doorway_stertch
    wall_stretch elefant_descr hip_stretch_descr nakl_v_stor_descr elbow_back_descr
    hands_hold_back_descr halflying_bends_descr doorway_stertch_descr wall_stretch_descr
    hands_to_back_descr hands_behind_back_descr butterfly_descr forearm_stretch_descr
    cobra_str_descr legs_raises knee_crunche flutter_kicks touch_heels long_arm_crunches
    legs_raised_circles scissors scissors_warm legs_raised_hold cross_crunches sitting_twist
    cycling_cross_crunches flutter_kicks_sitting elbow_plank superman superman_warm side_bridge
    body_saw plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes
    reverse_crunches russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow
    sofa_flutter_kicks sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks
    air_bike_crunches knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank
    oblique_crunch push side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending
    vacuum_on_knees vacuum_sitting jumping_jack climber legs_raises_descr knee_crunche_descr
    flutter_kicks_descr touch_heels_descr long_arm_crunches_descr legs_raised_circles_descr
    scissors_descr scissors_warm_descr legs_raised_hold_descr cross_crunches_descr
    sitting_twist_descr cycling_cross_crunches_descr flutter_kicks_sitting_descr elbow_plank_descr
    superman_descr superman_warm_descr side_bridge_descr body_saw_descr plank_arm_lifts_descr
    pushups_lunges_descr spiderman_descr plank_descr pushups_plank_descr windshield_whipes_descr
    reverse_crunches_descr russian_twist_descr modified_v_sits_descr sofa_swings_descr
    sofa_knee_hold_descr sofa_knee_to_elbow_descr sofa_flutter_kicks_descr sofa_twists_descr
    sofa_scissors_descr high_crunches_descr jack_knives_descr crunches_descr crunch_kicks_descr
    air_bike_crunches_descr knee_crunches_descr raised_leg_swings_descr cross_crunches_2_descr
    raised_leg_elbow_plank_descr oblique_crunch_descr push_descr side_crunch_descr
    toe_touches_descr vacuum_standing_descr vacuum_lying_descr vacuum_bending_descr
    vacuum_on_knees_descr vacuum_sitting_descr jumping_jack_descr climber_descr pushups_on_knees
    pushups_classic pushups_triceps pushups_chairs pushups_upside_down pushups_wall pushups_wide
    pushups_clap pushups_circular pushups_step pushups_opposite pushups_one_hand
    pushups_on_knees_descr pushups_classic_descr pushups_triceps_descr pushups_chairs_descr
    pushups_upside_down_descr pushups_wall_descr pushups_wide_descr
  `),
  ...laterExerciseRows,
];

/**
 * The names of these keys are also input: `achievementNames` splits each one at the first
 * underscore into an amount and a family, so `5000_abs` yields `5000` and `abs`. A new numeric row
 * needs its amount in `amounts` and its family in `familyWords`. The runs are not uniform, which
 * is why they are written out: pull-ups begin at 10, workouts begin at 1 and climb by hundreds
 * from 100 to 1000, and the other families begin at 100. `achievements`, `ach_unlocked` and
 * `mix_explored` carry no amount and are passed over there.
 */
const achievementRows = [
  ...words(`
    achievements ach_unlocked 100_pushups 200_pushups 500_pushups 1000_pushups 5000_pushups
    10000_pushups 50000_pushups 100000_pushups 1000000_pushups 10_pullups 50_pullups 100_pullups
    200_pullups 500_pullups 1000_pullups 5000_pullups 10000_pullups 50000_pullups 100000_pullups
    1000000_pullups 100_abs 200_abs 500_abs 1000_abs 5000_abs 10000_abs 50000_abs 100000_abs
    1000000_abs 100_squats 200_squats 500_squats 1000_squats 5000_squats 10000_squats 50000_squats
    100000_squats 1000000_squats 100_dips 200_dips 500_dips 1000_dips 5000_dips 10000_dips
    50000_dips 100000_dips 1000000_dips 100_burpee 200_burpee 500_burpee 1000_burpee 5000_burpee
    10000_burpee 50000_burpee 100000_burpee 1000000_burpee 100_calories 200_calories 500_calories
    1000_calories 5000_calories 10000_calories 50000_calories 100000_calories 1000000_calories
    1_workouts 10_workouts 50_workouts 100_workouts 200_workouts 300_workouts 400_workouts
    500_workouts 600_workouts 700_workouts 800_workouts 900_workouts 1000_workouts mix_explored
  `),
];

/**
 * Each meal type is followed by its whole run of titles and then its whole run of texts, not by
 * alternating title and text pairs. The two ranges of a type must end at the same number so that
 * every title keeps its text; the five types hold 7, 6, 6, 4 and 5 pairs, which makes 28. With
 * `mealPlan` and the five type headings, that gives 62 rows. `lineBreaks` passes this list with no
 * exceptions, so a row added here is stated to have no line break.
 */
const mealPlanRows = [
  ...words(`
    mealPlan mealType1
  `),
  ...range('type1Title', 1, 7),
  ...range('type1Text', 1, 7),
  ...words(`
    mealType2
  `),
  ...range('type2Title', 1, 6),
  ...range('type2Text', 1, 6),
  ...words(`
    mealType3
  `),
  ...range('type3Title', 1, 6),
  ...range('type3Text', 1, 6),
  ...words(`
    mealType4
  `),
  ...range('type4Title', 1, 4),
  ...range('type4Text', 1, 4),
  ...words(`
    mealType5
  `),
  ...range('type5Title', 1, 5),
  ...range('type5Text', 1, 5),
];

/**
 * The interface table is longer than the rows written above: the shared `ownInterface` keys follow
 * them, and `connection_failed` closes the list. Code below should use this array, not
 * `interfaceRows`, because `held`, the `interface` key list and the zero line-break defaults must
 * all cover the same keys. If `held` were built from `interfaceRows` alone, the appended keys
 * would be missing from the set that `notHeld` and `notInEnglish` work from, while the key list
 * would still claim them for the interface.
 */
const interfaceKeys = [...interfaceRows, ...ownInterface, 'connection_failed'];
/**
 * Membership is what counts here, so the five tables are poured into one set and their order is
 * left to `keyLists`. `run` and `walk_marsh` stand in both the interface and the program rows; the
 * set keeps each once, and `repeatedKeys` records the repetition separately. Both `lacking` and
 * `extraKeys` are derived from this set while the module loads, so it must be declared before
 * them. `lacking` adds `lackingLookedUp` without checking it against this set: a key newly added
 * to a table has to be removed from that list by hand, or it would count as held and lacking at
 * once.
 */
const held = new Set([
  ...interfaceKeys,
  ...programRows,
  ...exerciseRows,
  ...achievementRows,
  ...mealPlanRows,
]);

// Looked up by the screens and shown in English: the language names, side marks, units, body
// measurements, home-list and dialog texts, other editions' titles and program cards, workout
// titles, the butts list's descriptions and the four program achievements.
const lackingLookedUp = words(`
  en de ru uk es pl tr fr pt ro it nl lv cs lt sk sl da el et fi hu bg sv
  left right kg kcal sm m s hips breast params total_workouts random_workout random_workout_descr
  add_custom_workout preview current_workout reset reset_program reset_program_descr saveAsCopy
  saveAsCopyDescr moreAppsForYou
  pr_title_kettlebell pr_title_complex pr_title_dumbbells pr_title_breast pr_title_butts
  pr_title_pilates pr_title_fitnes abs_main_program_title butts_main_program_title
  complex_main_program_title kettlebell_main_program_title breast_main_program_title
  pilates_main_program_title fitnes_main_program_title dumbbells_main_program_title
  kelvora1 kelvora2 kelvora3 abs_basic_1 abs_basic_2 abs_fat_1 breast_1 breast_2 breast_3 breast_4
  breast_5 pilates_workouts_0 fitnes_1 fitnes_2 fitnes_3 fitnes_4 fitnes_5 workout_with_band
  total_workout breast_hands fitnes_shoulders fitnes_back_legs pr_title_verrimon pr_title_kelvora
  first_week second_week third_week completed
`).concat(range('buttocks_', 1, 11, '_descr'));

// And every other English key the tables leave out (texts no screen reads, the rope-jump
// achievements, the exercises beyond the listed rows).
const lacking = [...new Set([...lackingLookedUp, ...notHeld(held)])];

// Rows that hold exactly the English catalogue's text.
const heldAsEnglish = words(`
  rest start seconds minutes apply exit ok level status day time select_level settings language
  weight list charts rate warm_up skip next min min_1 sec rounds points round score name workout
  workouts done exercises minutes_count seconds_count sat Sep Nov downloads exercise proteins gram
  relief height age type userPage h by_date by_type custom custom_sorting count account-details
  user endTraining mix_btn_title mix_mode muscle_shoulders muscle_arms muscle_back times arm leg
  waist image video
  end_training training_title stats achievement change_level total best_score stop_timer
  select_program test users best activity_type training_goal stretch warm_timer_ex
  stretch_timer_ex hammer totals press_to_set_up rope_workout perform export_workout
  titleProgressRoundPrograms
`);

/**
 * A key listed here is still a row of its table, so it belongs to `held` and differs from a key in
 * `lackingLookedUp`, which has no row. The first eight are interface rows and the last three are
 * program rows. Those three are also quoted in `facts` as a single space, so a row holding nothing
 * but a blank counts as empty too. None of the eleven appears in an exception list for line
 * breaks, so each gets a count of 0. `rules_text_1` is not `rules_text`, which has six breaks.
 */
const empty = words(`
  rules_text_1 standart_pr_expl one_rounded_expl rounded_pr_expl fastingFirstStep
  fastingSecondStep fastingThirdStep startDoneTasks
  pr_descr_fullbody_30 pr_descr_home_workout_7 pr_descr_kettlebell_workouts
`);

// The amounts and family words of the achievement names.
const amounts: Record<string, string> = {
  '10': '10',
  '50': '50',
  '100': '100',
  '200': '200',
  '300': '300',
  '400': '400',
  '500': '500',
  '600': '600',
  '700': '700',
  '800': '800',
  '900': '900',
  '1000': '1K',
  '5000': '5K',
  '10000': '10K',
  '50000': '50K',
  '100000': '100K',
  '1000000': '1M',
};
/**
 * These words are kept apart from the quoted texts of the same keys because the two differ: the
 * exercise `pushups` is quoted as 'Push-ups' but its achievements say 'Atspiešanās', `burpee` is
 * 'Burpees' there and 'Burpee' here, and `calories` differs in its capital letter. The property
 * names must equal what follows the first underscore in the achievement keys. A family left out
 * here would put the word 'undefined' into the expected name, and the type checker would not
 * object, since the `Record` type accepts any string as a key.
 */
const familyWords: Record<string, string> = {
  pushups: 'Atspiešanās',
  pullups: 'Pacelšanās',
  abs: 'Situps',
  squats: 'Sēdēšanas',
  dips: 'Barošanās',
  burpee: 'Burpee',
  calories: 'Kalorijas',
  workouts: 'Treniņi',
};
/**
 * The pattern gives the whole key as `m[0]`, the digits as `m[1]` and the family as `m[2]`, so
 * `5000_pushups` becomes '5K Atspiešanās' and `10_workouts` becomes '10 Treniņi'. Keys that do not
 * start with digits produce null, and the type guard removes them so the last step may index the
 * match. `1_workouts` does match but is dropped on purpose: `amounts` has no entry for '1', so its
 * name would read 'undefined Treniņi'. The comparison is with the whole digit string, so 10 and
 * 100 stay. The result is 77 names.
 */
const achievementNames = Object.fromEntries(
  achievementRows
    .map((key) => /^(\d+)_(\w+)$/.exec(key))
    .filter((m): m is RegExpExecArray => m !== null && m[1] !== '1')
    .map((m) => [m[0], `${amounts[m[1]]} ${familyWords[m[2]]}`]),
);

// The push-up level names from 41-45 on (but 51-55) stay English, in both the push-up and the
// dips tables.
const englishLevelNames = Object.fromEntries(
  [9, 10, ...range('', 12, 20).map(Number)].flatMap((level) => {
    // Each level spans five push-ups, counted from level 5 at 21-25. Level 9 gives 21 + 4 * 5 = 41
    // and 25 + 4 * 5 = 45, so '41-45 push-ups'; level 10 gives 46-50 and level 20 gives 96-100.
    // Level 11 would be 51-55, the one that is not English, which is why the list above jumps from
    // 10 to 12. `range` yields strings, so they are turned into numbers before this arithmetic.
    // Every level returns two pairs, and `flatMap` flattens them into the plain pair list that
    // `Object.fromEntries` needs: 22 entries from 11 levels.
    const text = `${21 + (level - 5) * 5}-${25 + (level - 5) * 5} push-ups`;
    return [
      [`Nameprogram${level}_pushups`, text],
      [`Nameprogram${level}_dips`, text],
    ];
  }),
);
/**
 * The label number comes from the position in the range, not from the key, so it is right only
 * while both ranges start at 1: index 0 is `program1` with '1. līmenis', and index 20 is
 * `program21` with '21. līmenis'. Starting a range at another number would shift its labels away
 * from its keys. The bare key `program` is not produced here and has its own quoted text. The
 * other `_program` runs are not labelled by this rule either; `pushups_program1` and
 * `dips_program1`, for instance, are quoted as questions.
 */
const levelLabels = Object.fromEntries([
  ...range('program', 1, 21).map((key, i) => [key, `${i + 1}. līmenis`]),
  ...range('burpee_program', 1, 12).map((key, i) => [key, `${i + 1}. līmenis`]),
]);

/**
 * Builds a record that gives 0 to each key not named in `except`. An excepted key gets no entry at
 * all, rather than some other number: with keys `rest` and `rules_text` and `rules_text` excepted,
 * the result is just `rest: 0`. A real count has to be supplied separately by the object that
 * spreads this record, placed after the spread if the key was not excepted, since later properties
 * win. A key that occurs twice collapses into one entry, and an exception that is not among the
 * keys has no effect. `tabs` uses the same function.
 */
const noBreaks = (keys: readonly string[], except: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => !except.includes(key)).map((key) => [key, 0]));
/**
 * Being named here only withholds the zero that `noBreaks` would give; it does not state how many
 * breaks there are. Six of the thirteen keys get an exact number by name in `lineBreaks`, such as
 * 6 for `rules_text` and 2 for `workoutsExplain`, while others, such as `mix_mode_descr` and
 * `fastingWarning`, are not given one by name there. `fastingStep4Descr` is absent although its
 * neighbours 1, 2, 3 and 5 are listed, so it is held to zero breaks. When a text gains its first
 * break, its key has to be added here or given a count after the spread.
 */
const interfaceWithBreaks = words(`
  add_first_workout rules_text add_workouts_to_list mix_mode_descr next_workout_level_passed
  fastingWarning fastingBenefits fastingStep1Descr fastingStep2Descr fastingStep3Descr
  fastingStep5Descr workoutsExplain health_privacy_text
`);
/**
 * This one list is used twice in `lineBreaks`, first as the exceptions to the program rows' zeros
 * and then as the keys that `countEach` sets to 1. Sharing it keeps the two halves in step: a key
 * added here loses its zero and gains its count in the same edit. The other `pr_descr_` rows, such
 * as `pr_descr_plank` and `pr_descr_rope_workout`, remain at zero breaks. A description with two
 * or more breaks would not fit in this list and would need its own entry after the spread.
 */
const challengeDescriptions = words(`
  pr_descr_pushups pr_descr_pullups pr_descr_squats pr_descr_abs pr_descr_dips pr_descr_burpee
  pr_descr_run_workout
`);
/**
 * These keys are left out of the exercise rows' zero defaults for line breaks, and each of them
 * stands in the part of the table written in this module. The choice goes row by row, not by kind
 * of text: `dips_advice` and `crunches_advice` are listed but `pullups_advice` is not, and
 * `head_circles_descr` is listed but `arm_circles_descr` is not, so the unlisted ones get a zero
 * by default. The list has no bearing on tabs, where `pullups_descr` is the single exception, so
 * `pushups_descr` is free to have breaks yet is stated to have no tab.
 */
const exercisesWithBreaks = words(`
  pushups_descr pullups_descr dips_descr dips_advice crunches_advice burpee_descr squats_descr
  head_circles_descr torso_twist_descr torso_circle_descr hips_rotations_descr
  knee_rotations_descr heel_rotation_descr elefant_descr nakl_v_stor_descr butterfly_descr
  forearm_stretch_descr cobra_str_descr jumping_jack_descr pushups_on_knees_descr
  pushups_classic_descr pushups_triceps_descr pushups_chairs_descr pushups_upside_down_descr
  pushups_wall_descr pushups_wide_descr
`);

/**
 * Spread order decides the values here: in `lineBreaks`, `laterLineBreaks` must follow the
 * exercise zeros so that its counts replace them where the keys coincide. `quoted` does not stop
 * at rows of the five tables; `lv`, `first_week`, `second_week`, `third_week` and `completed` are
 * also in `lackingLookedUp`, so their texts are what shows without a Latvian row. In the four
 * level-1 push-up and dips texts, the less-than sign is written as an HTML entity, and those
 * literal characters are the expected text. Replacing them with the plain sign would change the
 * fact.
 */
export const facts: LanguageFacts = {
  code: 'lv',
  quoted: {
    // The round runner's phase words and the words joined with numbers.
    work: 'EXECUTE',
    rest: 'REST',
    prepare: 'Sagatavot',
    start: 'START',
    day: 'Day',
    min: 'minutes',
    sec: 'seconds',
    times: 'times',
    h: 'h',
    minutes_count: 'min',
    seconds_count: 'sec',
    // The training calendar, and the six short labels no screen reads.
    mon: 'Mon',
    tue: 'otrdiena',
    wed: 'Wed',
    thu: 'cht',
    fri: 'pt',
    sat: 'sat',
    sun: 'Sunday',
    mo: 'pn',
    tu: 'wt',
    we: 'wed',
    th: 'th',
    sa: 'sat',
    su: 'sun',
    Jan: 'Janvāris',
    Feb: 'februāris',
    Mar: 'marts',
    Apr: 'aprīlis',
    May: 'maijs',
    Jun: 'jūnijs',
    Jul: 'jūlijs',
    Aug: 'augusts',
    Sep: 'September',
    Oct: 'oktobris',
    Nov: 'November',
    Dec: 'Decembris',
    // English texts the screens show.
    exit_training: 'Finish training?',
    notification: 'Reminder',
    add_photo: 'Photo',
    exit_app: 'Exit',
    progress: 'progress',
    training: 'workout',
    settings_warm: 'Warm-up',
    muscle_warm: 'Warm-up',
    settings_stretch: 'Stretch',
    muscle_stretch: 'Stretch',
    warm_auto: 'Warm-up auto-mode',
    do_stretch: 'Do_stretch',
    customWorkouts: 'Custom Workouts',
    auto_mode: 'Auto_mode',
    timer_prepare: 'Exercise preparation timer time',
    share_results: 'Share',
    addRound: 'Add',
    add: 'Add',
    muscle_abs: 'abs',
    add_photo_descr: 'Select from gallery or start camera',
    timer_ex_all: 'Exercise time',
    counts: 'Repetitions',
    workouts: 'workouts',
    calories: 'kalorijas',
    // The abs workout `fire` is titled by the interface row; the program texts win for `run`.
    fire: 'Noderīgi',
    run: 'Running',
    walk: 'Pastaigas',
    walk_marsh: 'Pastaigas',
    lv: 'Latviešu',
    // Program and workout titles.
    pr_title_abs: '300 prese',
    pr_title_plank: 'dēļu',
    program: 'programma',
    dumbbells_6: '3. komplekss',
    complex_home_1: 'Pilna ķermeņa treniņš ar hantelēm',
    complex_home_3: 'Pilna ķermeņa treniņš ar hantelēm',
    buttocks_5: 'Die Hard',
    buttocks_11: 'Sideburner',
    pr_title_pullups: '50 Pull-ups',
    pr_title_burpee: '100 Burpees.',
    status_pushups_1: 'Sportsman',
    status_squats_2: 'Sportsman',
    status_dips_1: 'Sportsman',
    status_burpee_1: 'Sportsman',
    status_rope_workout_1: 'Sportsman',
    Nameprogram9_burpee: 'Hardcore',
    run_workout_level_5: 'Run, Forrest',
    pr_title_street_workouts: 'Streetwalking',
    pr_title_street_workout_7: 'Streetwalking',
    fight_workout_4: 'Kick-fighting',
    pushups_program1: 'Push-ups &lt; 5 reizes ?',
    Nameprogram1_pushups: '&lt; 5 push-up',
    dips_program1: 'Push-ups &lt; 5 reizes ?',
    Nameprogram1_dips: '&lt; 5 push-up',
    pr_descr_fullbody_30: ' ',
    pr_descr_home_workout_7: ' ',
    pr_descr_kettlebell_workouts: ' ',
    ...englishLevelNames,
    ...levelLabels,
    // Exercise names with English words.
    pushups: 'Push-ups',
    burpee: 'Burpees',
    sitting_twist: 'Twist',
    crunches: 'Twists',
    // Achievements: the title, the popup heading, the names; the program group shows English.
    achievements: 'Sasniegumi',
    ach_unlocked: 'Sasniegums atklāts!',
    ...achievementNames,
    first_week: 'First week passed',
    second_week: 'You passed two weeks',
    third_week: 'You passed three weeks',
    completed: 'Program completed!',
    // The meal plan, in Russian.
    mealPlan: 'Планы питания',
    mealType1: 'Снижение веса',
    mealType2: 'Увеличение мышечной массы',
    mealType3: 'Спортивная продуктивность',
    mealType4: 'Вегетарианские или веганские планы',
    mealType5: 'Здоровое питание',
  },
  lacking,
  heldAsEnglish,
  sameWords: ['app_name'],
  empty,
  extraKeys: notInEnglish(held),
  repeatedKeys: ['run', 'walk_marsh'],
  keyLists: {
    interface: interfaceKeys,
    programs: programRows,
    exercises: exerciseRows,
    achievements: achievementRows,
    mealPlan: mealPlanRows,
  },
  lineBreaks: {
    ...noBreaks(interfaceKeys, interfaceWithBreaks),
    add_first_workout: 1,
    add_workouts_to_list: 1,
    next_workout_level_passed: 1,
    workoutsExplain: 2,
    rules_text: 6,
    health_privacy_text: 2,
    ...noBreaks(programRows, challengeDescriptions),
    ...countEach(challengeDescriptions, 1),
    ...noBreaks(exerciseRows, exercisesWithBreaks),
    ...laterLineBreaks,
    ...noBreaks(achievementRows, []),
    ...noBreaks(mealPlanRows, []),
  },
  tabs: { ...noBreaks(exerciseRows, ['pullups_descr']), pullups_descr: 2 },
  tour: { stats: ['calories'], settings: ['login'] },
  everyExercise: true,
};
