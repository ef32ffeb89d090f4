// The key lists the Slovenian and Danish catalogues share: their interface and program tables
// hold the same keys in the same order, their exercise tables open with the same rows (Danish
// stops four plank descriptions earlier), and their recipe keys follow from each recipe list's
// recipes and ingredient counts. Both fact tables import them.
import {
  czechSlovakExerciseKeys,
  czechSlovakProgramKeys,
  czechSlovakRecipeKeys,
  recipeLists,
} from './czechSlovakKeys';
import { marked, words } from './factHelpers';

/**
 * A trailing ° marks a key no screen reads. The text splits at whitespace, so `test°` puts `test`
 * in both exported lists, while `rest` goes only into the full one. With 679 keys and 494 marked,
 * 185 are read. The order of the words is the table order, so a new key belongs where the
 * catalogues hold it, not at the end. Spelling is part of each key: `mix_mode_checlk` and
 * `mix_mode_check`, or `difficult_level` and `difficulty_level`, are separate rows, and merging a
 * pair loses one. Text added between the backticks becomes part of the data, so notes must stay
 * outside.
 */
const interfaceRows = marked(`
  make_test_text° test° you_did_test° title° perform_set° rest work prepare start seconds°
  minutes° end_training° end_training_text° training_title° tabata° cycle° apply° exit_training
  exit_training_text exit cancel ok level status° day next_workout° walk_marsh° notification time
  calories total_time select_level° app_name° stats° achievement° settings workouts workout
  add_photo chart° calendar major_settings training_settings account_settings° your_workouts°
  perform_warm_up rules° politika° rules_text_1° language weight time_to_workout time_to_run°
  sel_level° start_level° select change_level° change_level_text° level_complete° all_complete
  notif_complete_title° notif_complete_text° backup backup_text restore restore_text login vibro
  voice sound list° charts° rate rate_and_exit exit_app exit_text warm_auto stretch_auto ex_list°
  policies° warm_up skip next stop_timer° end_workout° training complete one°
  perform_exercise_instr° min min_1° min_2_4° min_5° sec progress total° rounds points° round
  best_score° score name en de ru uk es pl tr fr pt ro it nl lt difficult_level° difficulty_level°
  save notification_time you_can_pass° see_you° sides_side sides_arm sides_leg settings_warm
  settings_stretch select_program° add_first_workout° pick_program° select_this_program°
  do_you_want_take_test° take_test° perform_test° complete_game° start_workout finished_training
  finished_training_false repeat_workout° notify_me do_stretch old_restore_text° restore_data°
  old_restore_label° write_to° workouts_restored° delete_workout delete_w_text delete history°
  confirm_remove_training go_to_next_level° repeat_level° select_from_list° start_day°
  select_this_day° test_workout° done° add_training° exercises rules_text° year°
  repeat_this_workout° pullups_first_level_info° recommend_level° congr_main_card° close
  minutes_count seconds_count export_workout_fail° same_workout_exist° you_must_be_logged°
  export_workout° export_workout_descr° export_btn° connection_failed° users° mon tue wed thu fri
  sat sun mo° tu° we° th° sa° su° Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec usersWorkouts°
  customWorkouts changeWorkoutName add_exercises_to_workout add_workouts_to_list° delete_exercise
  delete_exercise_text import_workout° import_workout_to_list° import° downloads° exercise
  select_exercise rate_app rate_app_ask rate_little_text do_not_ask do_not_go° data_cleared° later
  change_program° change_program_text° change° select_this_level° change_day° change_day_text°
  left right best° activity_type° training_goal° goal° keeping_fit° losing_weight° muscle_gain°
  relief° passive_lifestyle° athletes_activity° intense_activity° average_activity°
  moderate_activity° proteins_short° fats_short° carbohydrates_short° proteins° fats°
  carbohydrates° gram° daily_meal° height° age° gender° kg sm lb° inch° enter_name° men° woman°
  other° userPage° totals° type° profile° kcal rest_time_between_exercises°
  rest_time_between_sets° rest_between_workouts° time_for_exercise° training_notification°
  auto_mode h m s days week° month° one_week° sorting° by_date° by_name° by_type° custom°
  custom_sorting° save_order° stretch° timer_rest° timer_prepare timer_work° warm_timer_ex°
  stretch_timer_ex° timer_rounds auto_backup° count fitness_center hammer° account-details° user°
  mix_btn_title° mix_btn_descr° mix_mode_descr° mix_mode_checlk° mix_mode_check°
  mix_mode_check_text° nextSet° mix_mode° mix_info_title° mix_info_text° exit_mix_setup°
  exit_mix_setup_text° share_results press_to_set_up° take_photo take_from_gallery
  titleProgressStandartPrograms° titleProgressStandartProgramsText° titleRoundWorkouts°
  titleRoundWorkoutsText° titleProgressRoundPrograms° titleProgressRoundProgramsText° soon°
  rope_workout° perform° photoProgress accept° agreement_text° agr_text_1° agr_text_2° agr_text_3°
  terms_cond° dont_go_title° dont_go° stay° training_end addMoreRound addRound endTraining
  please_login° please_login_text° create_your_workout° select_workout_library° standart_pr_expl°
  one_rounded_expl° rounded_pr_expl° help_select_level° help_level_text° pick_training°
  cur_round_info° set° max_level° start_setup edit_set° timer_rest_ex add_custom_ex
  add_custom_ex_descr° add_custom_ex_placeholder next_exercise workout_stats top_workouts
  top_exercises muscle_shoulders muscle_abs muscle_chest muscle_arms muscle_legs muscle_warm
  muscle_stretch muscle_back muscle_attack° muscle_not_muscle muscle_all° muscles times no_data°
  add_image workout_complete workout_plan copy° copy_workout° copy_workout_descr°
  perform_workout_after_rest° next_workout_level_passed° monday° tuesday° wednesday° thursday°
  friday° saturday° sunday° add_workout° week_schedule° week_schedule_description° rest_day°
  add_photo_descr sides sides_name arm leg timer_ex_all counts set_all_ex time_for_count
  auto_count no_workouts° add_workouts_first° sets card_color° active_notifications°
  progress_workouts° rounds_workout° programs_workouts° burned° email_us° support_address°
  close_summary_success° userRatings° loginRating° touchCounterExplain° disableCounter°
  touchCounter° finishSet° finishSetText° add youtubeLink° paste_youtube_link° wrongLink°
  enterYoutubeLink° image video° you_better° of_users° cur_weight° params or° supportUkraine°
  workouts_library° levels° upload° select_workout° tabata_training° challenges° water_balance°
  nextCycle° nextTabata° restTimer° prepareTimer° workTimer° pause° resume° start_drink°
  good_start° pefect° almost_done° goal_complete° must_drink° goals_complete° drink°
  drink_description° calories_counter° fire foodName° noNameFood° rename_workout°
  chart-line-variant° fromUsers° interval_diet° stopDiet° startDiet° starvation° eatWindow°
  starvPlan0° starvPlan1° starvPlan2° starvPlan3° starvEndNotification° starvEndNotificationTitle°
  fastingDescrTitle° fastingDescr° fastingRec1Title° fastingRec1° fastingWarningTitle°
  fastingWarning° fastingBenefitsTitle° fastingBenefits° elapsedTime° leftTime° fastingStart°
  fastingEnd° dontEat° canEat° stopFasting° stopFastingText1° stopFastingText2° startFasting°
  nextFasting° selectPlan° fastingEndText° congrats° tooEarly° tooEarlyExplain°
  pointsRecalculation° ratingChanges° measurements recomWorkouts° fastingStep0° fastingStep0Desdr°
  fastingStep1° fastingStep1Descr° fastingStep2° fastingStep2Descr° fastingStep3°
  fastingStep3Descr° fastingStep4° fastingStep4Descr° fastingStep5° fastingStep5Descr°
  fastingFirstStep° fastingSecondStep° fastingThirdStep° tasksForToday performWorkoutTask
  addWeightTask addPhotoTask drinkWaterTask° addCaloriesTask° youDoneTasksToday startDoneTasks°
  darkTheme° theme° dark° light° last_fasting° started° startTime° endTime° fasting°
  ex_description° ex_variants° calendar_description° stats_description° write_us_description°
  showOnMainPage° lower° higher° diff° warm_exercises° addFoodNote° tooMuchCalories°
  tooLittleCalories° noEq° bar° bars° dumbbells° stretchline° kettlebell° chair° outdoor° fitball°
  band° platform° jumping_rope° lastYearStats° shareApp° more_apps° moreApps° from°
  todayChallengeSuccess° todayChallengeFail° doYouRichGoal° endChallengeTitle° challengeProgress°
  doChallengeWith° joinTo° challengeStarted° challengePassed° success° fail° finishChallenge°
  changeAnswer° iCant° iDid° join° create° discover° continue° waterAddRepeat° waterNotFill°
  caloriesNotFill° waterAddRepeatTitle° waterNotFillTitle° caloriesNotFillTitle° workoutsExplain°
  lazyNotification° lazy3days° lazy7days° lazy10days° lazy14days° lazy21days° lazy30days°
  challengeNotification° smartWorkoutGenerator° smartWorkoutExplain° musclesAll° inventoryAll°
  selectIntensity° low° middle° high° lowIntensity° middleIntensity° highIntensity°
  selectEquipment° selectMuscles° equipment° reps° makeYourWorkout° addMore° workoutsWallDescr°
  barbell° trx° weeklyReport° lastWeekYouMade° weeklyRecom1° weeklyRecom2° weeklyRecom3°
  muscle_filter° instructions° automode_descr autocounting_descr increase_exercises° greetings°
  whatIsYourName° niceToMeetYou° whatGender° male° female° whatYourAge° youSure° whatWeight°
  whatHeight° yourGoal° iSelectWorkout° getMoreWorkouts° yourSummary° dataAnalize° underweight°
  normalWeight° excessWeight° obesity° bmiDescr° length° fillField° emptyField° selectGender°
  burnFatworkouts° muscleGrowthWorkouts° toneUpWorkouts° bellyFat° yoga° sexyBooty° bikini°
  hightIntensity° fullbody° absFocus° armsFocus° legsFocus° chestFocus° backFocus° recipes°
  breakfastVariantsLoseWeight° muscleGainBreakfastVariants° regularHealthyBreakfastVariants°
  healthyDinnerVariants° plan° select_this_workout° add_workout_to_list° better_than° users_today°
`);

/** The interface keys, in table order (679). */
export const slovenianDanishInterfaceKeys: readonly string[] = interfaceRows.keys;
/** The interface keys no screen reads (494). */
export const unreadInterfaceKeys: readonly string[] = interfaceRows.unread;

/** The program keys, in table order (671): the same rows, in the same order, as Czech and Slovak. */
export const slovenianDanishProgramKeys: readonly string[] = czechSlovakProgramKeys;

/** The Danish exercise rows, in English order (213): the same rows as Czech and Slovak. */
export const danishExerciseKeys: readonly string[] = czechSlovakExerciseKeys;
/** The Slovenian exercise rows (217): the Danish ones and the first four plank descriptions. */
export const slovenianExerciseKeys: readonly string[] = [
  ...danishExerciseKeys,
  ...words(
    'side_plank_knee_descr side_plank_knee_elbow_descr plank_straight_descr plank_elbows_descr',
  ),
];
/** The advice rows among them, which no screen reads. */
export const unreadExerciseKeys: readonly string[] = danishExerciseKeys.filter((key) =>
  key.endsWith('_advice'),
);

/** The recipe lists, each with the ingredient count of every recipe in turn. */
export { recipeLists };
/** The recipe keys, in table order (374): per recipe its name, its directions, its ingredient lines. */
export const slovenianDanishRecipeKeys: readonly string[] = czechSlovakRecipeKeys;
