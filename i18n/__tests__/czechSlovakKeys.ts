/*
 * Builds flat, ordered key lists and exports them as readonly arrays. The interface and exercise
 * tables are texts that marked splits into the full key list and the unread subset, so a key and
 * its ° flag are edited in one place. The program list is spliced from words and range pieces, and
 * the recipe list is derived from ingredient counts. Order is part of the data: pushups_program
 * keys precede their Nameprogram keys while the abs ones follow, so families cannot be regrouped.
 * Bounds differ within a family too: dips has names to 19 but programs to 20.
 */
import { marked, range, recipeRows, words } from './factHelpers';
// The key lists the Czech and Slovak catalogues share: their interface and program tables hold
// the same keys in the same order, their exercise tables open with the same rows, and their recipe
// keys follow from each recipe list's recipes and ingredient counts. Both fact tables import them.

const interfaceRows = marked(`
  make_test_text° test° you_did_test° title° perform_set° rest work prepare start seconds°
  minutes° end_training° end_training_text° training_title° tabata° cycle° apply° exit_training
  exit_training_text exit cancel ok level status° day next_workout° notification time calories
  total_time select_level° app_name° stats° achievement° settings workouts workout add_photo
  chart° calendar major_settings training_settings account_settings° your_workouts°
  perform_warm_up rules° language weight time_to_workout sel_level° start_level° select
  change_level° change_level_text° level_complete° all_complete notif_complete_title°
  notif_complete_text° backup backup_text restore restore_text login vibro voice sound list°
  charts° rate rate_and_exit exit_app exit_text warm_auto stretch_auto ex_list° policies°
  warm_up skip next stop_timer° end_workout° training complete one° perform_exercise_instr° min
  min_1° min_2_4° min_5° sec progress total° rounds points° round best_score° score name en de
  ru uk es pl tr fr pt ro it nl lt difficult_level° save notification_time you_can_pass°
  see_you° sides_side sides_arm sides_leg settings_warm settings_stretch select_program°
  add_first_workout° pick_program° select_this_program° do_you_want_take_test° take_test°
  perform_test° complete_game° start_workout finished_training finished_training_false
  repeat_workout° notify_me do_stretch old_restore_text° restore_data° old_restore_label°
  write_to° workouts_restored° delete_workout delete_w_text delete history°
  confirm_remove_training go_to_next_level° repeat_level° select_from_list° start_day°
  select_this_day° test_workout° done° add_training exercises rules_text° year°
  repeat_this_workout° pullups_first_level_info° recommend_level° congr_main_card° close
  minutes_count seconds_count export_workout_fail° same_workout_exist° you_must_be_logged°
  export_workout° export_workout_descr° export_btn° connection_failed° users° mon tue wed thu
  fri sat sun mo° tu° we° th° sa° su° Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
  usersWorkouts° customWorkouts changeWorkoutName add_exercises_to_workout add_workouts_to_list°
  delete_exercise delete_exercise_text import_workout° import_workout_to_list° import°
  downloads° exercise select_exercise rate_app rate_app_ask rate_little_text do_not_ask
  do_not_go° later change_program° change_program_text° change° select_this_level° change_day°
  change_day_text° left right best° activity_type° training_goal° keeping_fit° losing_weight°
  muscle_gain° relief° passive_lifestyle° athletes_activity° intense_activity° average_activity°
  moderate_activity° proteins° fats° carbohydrates° gram° daily_meal° height° age° gender° kg sm
  lb° inch° enter_name° men° woman° other° userPage° totals° type° profile° kcal
  rest_time_between_exercises° rest_time_between_sets° time_for_exercise° training_notification°
  auto_mode h m s days sorting° by_date° by_name° by_type° custom° custom_sorting° save_order°
  stretch° timer_rest° timer_prepare warm_timer_ex° stretch_timer_ex° timer_rounds auto_backup°
  count fitness_center hammer° account-details° user° mix_btn_title° mix_btn_descr°
  mix_mode_descr° mix_mode_checlk° mix_mode_check_text° nextSet° mix_mode° share_results
  press_to_set_up° take_photo take_from_gallery titleProgressStandartPrograms°
  titleProgressStandartProgramsText° titleRoundWorkouts° titleRoundWorkoutsText°
  titleProgressRoundPrograms° titleProgressRoundProgramsText° soon° rope_workout° perform°
  photoProgress accept° agreement_text° agr_text_1° agr_text_2° agr_text_3° terms_cond°
  dont_go_title° dont_go° stay° training_end addMoreRound addRound endTraining please_login°
  please_login_text° create_your_workout° select_workout_library° help_select_level°
  help_level_text° pick_training° cur_round_info° set° max_level° start_setup edit_set°
  timer_rest_ex add_custom_ex add_custom_ex_descr° add_custom_ex_placeholder next_exercise
  workout_stats top_workouts top_exercises muscle_shoulders muscle_abs muscle_chest muscle_arms
  muscle_legs muscle_warm muscle_stretch muscle_back muscle_attack° muscle_not_muscle
  muscle_all° muscles times no_data° add_image workout_complete workout_plan copy° copy_workout°
  copy_workout_descr° perform_workout_after_rest° next_workout_level_passed° monday° tuesday°
  wednesday° thursday° friday° saturday° sunday° add_workout° week_schedule°
  week_schedule_description° add_photo_descr sides sides_name arm leg timer_ex_all counts
  set_all_ex time_for_count auto_count no_workouts° add_workouts_first° sets card_color°
  active_notifications° progress_workouts° rounds_workout° programs_workouts° burned° email_us°
  close_summary_success° userRatings° loginRating° touchCounterExplain° disableCounter°
  touchCounter° finishSet° finishSetText° add youtubeLink° paste_youtube_link° wrongLink°
  enterYoutubeLink° image video° you_better° of_users° cur_weight° params or° supportUkraine°
  workouts_library° levels° upload° select_workout° tabata_training° challenges° water_balance°
  nextCycle° nextTabata° restTimer° prepareTimer° workTimer° pause° resume° start_drink°
  good_start° pefect° almost_done° goal_complete° must_drink° goals_complete° drink°
  drink_description° calories_counter° fire foodName° noNameFood° rename_workout°
  chart-line-variant° fromUsers° interval_diet° stopDiet° startDiet° starvation° eatWindow°
  starvPlan0° starvPlan1° starvPlan2° starvPlan3° starvEndNotification° fastingDescrTitle°
  fastingDescr° fastingRec1Title° fastingRec1° fastingWarningTitle° fastingWarning°
  fastingBenefitsTitle° fastingBenefits° elapsedTime° leftTime° fastingStart° fastingEnd°
  dontEat° canEat° stopFasting° stopFastingText1° stopFastingText2° startFasting° nextFasting°
  selectPlan° fastingEndText° congrats° tooEarly° tooEarlyExplain° pointsRecalculation°
  ratingChanges° measurements recomWorkouts° fastingStep0° fastingStep0Desdr° fastingStep1°
  fastingStep1Descr° fastingStep2° fastingStep2Descr° fastingStep3° fastingStep3Descr°
  fastingStep4° fastingStep4Descr° fastingStep5° fastingStep5Descr° tasksForToday
  performWorkoutTask addWeightTask addPhotoTask drinkWaterTask° addCaloriesTask°
  youDoneTasksToday darkTheme° last_fasting° started° startTime° endTime° fasting°
  ex_description° calendar_description° stats_description° write_us_description° showOnMainPage°
  lower° higher° diff° warm_exercises° addFoodNote° tooMuchCalories° tooLittleCalories° noEq°
  bar° bars° dumbbells° stretchline° kettlebell° chair° outdoor° fitball° band° platform°
  jumping_rope° lastYearStats° shareApp° from° todayChallengeSuccess° todayChallengeFail°
  doYouRichGoal° endChallengeTitle° challengeProgress° doChallengeWith° joinTo°
  challengeStarted° challengePassed° success° fail° finishChallenge° changeAnswer° iCant° iDid°
  join° create° discover° continue° waterAddRepeat° waterNotFill° caloriesNotFill°
  waterAddRepeatTitle° waterNotFillTitle° caloriesNotFillTitle° workoutsExplain°
  lazyNotification° lazy3days° lazy7days° lazy10days° lazy14days° lazy30days°
  challengeNotification° smartWorkoutGenerator° smartWorkoutExplain° musclesAll° inventoryAll°
  selectIntensity° low° middle° high° lowIntensity° middleIntensity° highIntensity°
  selectEquipment° selectMuscles° equipment° reps° makeYourWorkout° addMore° workoutsWallDescr°
  barbell° trx° weeklyReport° lastWeekYouMade° weeklyRecom1° muscle_filter° instructions°
  automode_descr autocounting_descr increase_exercises° greetings° whatIsYourName°
  niceToMeetYou° whatGender° male° female° whatYourAge° youSure° whatWeight° whatHeight°
  yourGoal° iSelectWorkout° getMoreWorkouts° yourSummary° dataAnalize° underweight°
  normalWeight° excessWeight° obesity° bmiDescr° length° fillField° emptyField° selectGender°
  burnFatworkouts° muscleGrowthWorkouts° toneUpWorkouts° bellyFat° yoga° sexyBooty° bikini°
  hightIntensity° fullbody° absFocus° armsFocus° legsFocus° chestFocus° backFocus° recipes°
  breakfastVariantsLoseWeight° muscleGainBreakfastVariants° regularHealthyBreakfastVariants°
  healthyDinnerVariants° plan° select_this_workout° add_workout_to_list° better_than°
  users_today°
`);

/** The interface keys, in table order (640). */
export const czechSlovakInterfaceKeys: readonly string[] = interfaceRows.keys;
/** The interface keys no screen reads. */
export const unreadInterfaceKeys: readonly string[] = interfaceRows.unread;

/** The program keys, in table order (671). */
export const czechSlovakProgramKeys: readonly string[] = [
  ...words(
    'pr_title_pushups pr_descr_pushups pr_title_pullups pr_descr_pullups pr_title_squats pr_descr_squats pr_title_abs pr_descr_abs pr_title_dips pr_descr_dips pr_title_burpee pr_descr_burpee pr_title_run_workout pr_descr_run_workout',
  ),
  ...range('status_pushups_', 0, 4),
  ...range('status_pullups_', 0, 4),
  ...range('status_abs_', 0, 4),
  ...range('status_squats_', 0, 4),
  ...range('status_dips_', 0, 4),
  ...range('status_burpee_', 0, 4),
  ...range('status_run_workout_', 0, 5),
  ...range('status_rope_workout_', 0, 4),
  ...words('run_workout'),
  ...range('adv', 1, 28, '_pushups'),
  ...range('adv', 1, 28, '_pullups'),
  ...range('adv', 1, 28, '_abs'),
  ...range('adv', 1, 24, '_squats'),
  ...range('adv', 1, 14, '_burpee'),
  ...words('advTitle'),
  ...words('program'),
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
  ...words('pr_title_abs_workout pr_descr_abs_workout'),
  ...words(
    'totalabs ripper hardcore fire_abs master goodmorning ironclad sofa lower_abs abs_upgrade eight_minutes side_workout kelvora1 kelvora2 kelvora3',
  ),
  ...words('pr_title_plank pr_descr_plank'),
  ...range('plank_', 1, 9),
  ...range('plank_programExplain', 1, 9),
  ...words('pr_title_dumbbells_workout pr_descr_dumbbells_workout'),
  ...words(
    'dumbbells_1 dumbbells_2 dumbbells_3 dumbbells_4 prExplain4 dumbbells_5 prExplain5 dumbbells_6 prExplain6 dumbbells_7 prExplain7',
  ),
  ...range('run_workout_level_', 1, 14),
  ...words(
    'pr_title_abs_program_7 pr_descr_abs_program_7 pr_title_abs_program_30 pr_title_fullbody_7 pr_title_fullbody_30',
  ),
  ...words('pr_title_buttocks pr_descr_buttocks'),
  ...words(
    'buttocks_1 buttocks_prExplain1 buttocks_2 buttocks_prExplain2 buttocks_3 buttocks_prExplain3 buttocks_4 buttocks_prExplain4 buttocks_5 buttocks_prExplain5 buttocks_6 buttocks_prExplain6 buttocks_7 buttocks_prExplain7 buttocks_8 buttocks_prExplain8 buttocks_9 buttocks_prExplain9 buttocks_10 buttocks_prExplain10 buttocks_11 buttocks_prExplain11',
  ),
  ...words('pr_title_warming pr_descr_warming'),
  ...range('warming_', 1, 5),
  ...words('pr_title_street_workouts pr_descr_street_workouts'),
  ...range('street_workouts_', 1, 5),
  ...words('pr_title_home_workouts pr_descr_home_workouts'),
  ...range('home_workouts_', 1, 4),
  ...words('pr_title_home_workout_7 pr_title_street_workout_7 pr_descr_street_workout_7'),
  ...words('pr_title_kettlebell_workouts'),
  ...range('kettlebell_workout_', 1, 11),
  ...words('pr_title_rope_workout pr_descr_rope_workout'),
  ...range('rope_workout_program', 1, 19),
  ...range('Nameprogram', 1, 19, '_rope_workout'),
  ...words(
    'pr_title_pushups_triceps pr_descr_pushups_triceps pr_title_chin_ups pr_descr_chin_ups pr_title_pullups_legs_up pr_descr_pullups_legs_up pr_title_abs_roller pr_descr_abs_roller pr_title_lunges pr_descr_lunges pr_title_plank_classic_5min pr_descr_plank_classic_5min pr_title_perfect_butts_30 pr_descr_perfect_butts_30',
  ),
  ...words('pr_title_pilates_workouts pr_descr_pilates_workouts'),
  ...range('pilates_workouts_', 1, 3),
  ...words('pr_title_stretching_workouts'),
  ...range('stretching_workouts_', 1, 6),
  ...words('pr_title_rubberband_workouts'),
  ...range('rubberband_workouts_', 1, 3),
  ...words('home_workouts_abs home_workouts_back home_workouts_chest home_workouts_legs'),
  ...words('pr_title_strong_arms pr_title_tabata_workouts tabata_1 tabata_2'),
  ...range('complex_home_', 1, 13),
  ...words('pr_title_home_week_1'),
  ...words('pr_title_fight_workouts pr_descr_fight_workouts'),
  ...range('fight_workout_', 1, 9),
  ...words('stretching_workout_7 stretching_workout_8'),
  ...words(
    'pr_title_breast_4_weeks pr_title_kettlebell_4_weeks pr_title_for_men pr_title_for_women pr_title_lose_weight pr_descr_lose_weight',
  ),
  ...range('for_men_', 1, 5),
  ...range('for_women_', 1, 3),
  ...words('pr_title_pushups_workouts'),
  ...range('pushups_workout_', 1, 7),
  ...words(
    'pr_title_lose_weight_program pr_title_gain_muscle_program pr_title_for_men_3_workouts pr_title_for_men_2_workouts pr_title_for_women_3_workouts pr_title_for_women_2_workouts',
  ),
  ...words('pr_title_breast_workouts'),
  ...range('breast_workout_', 1, 5),
  ...words('armsWorkout strongLegs pr_title_dumbbells_program'),
  ...words('pr_title_daily_sixty pr_descr_daily_sixty'),
  ...range('daily_', 1, 3),
];

/**
 * One text feeds both exports below, so a row added, moved or flagged here changes the full list
 * and perhaps the unread one. A description does not always sit beside its exercise: pushups_descr
 * follows pushups directly, but head_circles_descr comes only after the whole run of warm-up and
 * stretch names. Some names, such as elbow_shoulder and nakl_v_stor, have no description row here.
 * The text stops partway through the plank descriptions, at knee_plank_elbows_descr, so
 * side_plank_knee and the plank names after it appear without one. Keep that cut-off, since these
 * are only the opening rows of the exercise tables.
 */
const exerciseRows = marked(`
  rope_jumps pushups pushups_descr pushups_advice° pullups pullups_descr abs crunches_advice°
  burpee burpee_descr dips dips_descr dips_advice° dips_legs_rises dips_legs_rises_descr squats
  squats_descr squats_advice° legs back_pushups head_circles forearm_circle hand_circles
  shoulder_circles arm_circles torso_twist torso_circle hips_rotations knee_rotations
  heel_rotation scissors_warm superman_warm elefant cross_stretch elbow_to_shoulder
  elbow_shoulder elbow_back hands_to_back hands_behind_back hands_hold_back halflying_bends
  cobra_str cobra doorway_stertch wall_stretch sit_bends hip_stretch lunge_stretch side_lunges
  butterfly tilt_ups forearm_stretch knees_rises legs_to_sides head_circles_descr
  forearm_circle_descr hand_circles_descr shoulder_circles_descr arm_circles_descr
  torso_twist_descr torso_circle_descr hips_rotations_descr knee_rotations_descr
  heel_rotation_descr elefant_descr cross_stretch_descr elbow_to_shoulder_descr elbow_back_descr
  hands_to_back_descr hands_behind_back_descr hands_hold_back_descr halflying_bends_descr
  doorway_stertch_descr wall_stretch_descr butterfly_descr forearm_stretch_descr cobra_str_descr
  sit_bends_descr hip_stretch_descr legs_to_sides_descr tilt_ups_descr knees_rises_descr
  lunge_stretch_descr side_lunges_descr nakl_v_stor legs_raises knee_crunche flutter_kicks
  touch_heels long_arm_crunches legs_raised_circles scissors legs_raised_hold cross_crunches
  sitting_twist cycling_cross_crunches flutter_kicks_sitting elbow_plank superman side_bridge
  body_saw plank_arm_lifts pushups_lunges spiderman plank pushups_plank windshield_whipes
  reverse_crunches russian_twist modified_v_sits sofa_swings sofa_knee_hold sofa_knee_to_elbow
  sofa_flutter_kicks sofa_twists sofa_scissors high_crunches jack_knives crunches crunch_kicks
  air_bike_crunches knee_crunches raised_leg_swings cross_crunches_2 raised_leg_elbow_plank
  oblique_crunch push side_crunch toe_touches vacuum_standing vacuum_lying vacuum_bending
  vacuum_on_knees vacuum_sitting jumping_jack climber jumping_jack_descr legs_raises_descr
  knee_crunche_descr flutter_kicks_descr touch_heels_descr long_arm_crunches_descr
  legs_raised_circles_descr scissors_descr legs_raised_hold_descr cross_crunches_descr
  sitting_twist_descr cycling_cross_crunches_descr flutter_kicks_sitting_descr elbow_plank_descr
  superman_descr side_bridge_descr body_saw_descr plank_arm_lifts_descr pushups_lunges_descr
  spiderman_descr plank_descr pushups_plank_descr windshield_whipes_descr reverse_crunches_descr
  russian_twist_descr modified_v_sits_descr sofa_swings_descr sofa_knee_hold_descr
  sofa_knee_to_elbow_descr sofa_flutter_kicks_descr sofa_twists_descr sofa_scissors_descr
  high_crunches_descr jack_knives_descr crunches_descr crunch_kicks_descr
  air_bike_crunches_descr knee_crunches_descr raised_leg_swings_descr cross_crunches_2_descr
  raised_leg_elbow_plank_descr oblique_crunch_descr push_descr side_crunch_descr
  toe_touches_descr vacuum_standing_descr vacuum_lying_descr vacuum_bending_descr
  vacuum_on_knees_descr vacuum_sitting_descr climber_descr knee_plank_straight_hands
  knee_plank_elbows side_plank_knee side_plank_knee_elbow plank_straight plank_elbows
  plank_raised_leg plank_elbow_raised_leg plank_raised_hand plank_elbow_raised_hand side_plank
  side_plank_elbow side_plank_two_points plank_four_points plank_cross_hands plank_crunches
  reverse_plank back_plank_raised_leg plank_table plank_fitball plank_fitball_elbow
  plank_fitball_legs plank_fitball_legs_elbow side_plank_fitball knee_plank_straight_hands_descr
  knee_plank_elbows_descr
`);

/** The first exercise rows, in English order (213). */
export const czechSlovakExerciseKeys: readonly string[] = exerciseRows.keys;
/** The advice rows among them, which no screen reads. */
export const unreadExerciseKeys: readonly string[] = exerciseRows.unread;

/** The recipe lists, each with the ingredient count of every recipe in turn. */
export const recipeLists: readonly { list: string; ingredients: readonly number[] }[] = [
  { list: 'breakfastVariantsLoseWeight', ingredients: [4, 4, 4, 5, 6, 5, 5, 5, 5, 4] },
  {
    list: 'muscleGainBreakfastVariants',
    ingredients: [
      5, 5, 4, 6, 5, 4, 6, 4, 4, 5, 5, 5, 4, 5, 6, 4, 4, 4, 5, 4, 5, 4, 5, 4, 4, 5, 4, 5, 4, 4,
    ],
  },
  { list: 'regularHealthyBreakfastVariants', ingredients: [5, 4, 4, 4, 6] },
  { list: 'healthyDinnerVariants', ingredients: [7, 6, 8, 7, 5, 5, 5, 5, 4, 4] },
];

/** The recipe keys, in table order: per recipe its name, its directions, its ingredient lines. */
export const czechSlovakRecipeKeys: readonly string[] = recipeLists.flatMap(
  ({ list, ingredients }) => recipeRows(list, ingredients),
);
