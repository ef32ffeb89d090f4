/*
 * Turns compact text blocks and ingredient counts into flat, ordered key arrays when the module
 * loads. The `family` helper splits the blocks, `interfaceKeyFamilies` fixes the order of the
 * families, and two `flatMap` calls derive the full list and its looked-up subset from that one
 * table. Recipe keys are not spelled out: `recipeRows` expands the ingredient counts of each
 * group. The first group has 10 recipes with 47 ingredients, so 10 names, 10 directions and 47
 * ingredient lines make 67 keys, and the four groups together make 374. Changing one count
 * therefore shifts every recipe key after it.
 */
import { recipeRows, words } from './factHelpers';
// The key sets the Greek, Estonian and Finnish catalogues share: their interface tables hold the
// interface keys and their recipe tables the recipe keys, each exactly and in this order. The
// language fact tables import them.

/** One family of interface keys: the keys some screen looks up, then the ones nothing reads. */
export interface InterfaceKeyFamily {
  /**
   * A heading for readers of the table, not a key. Neither derived list uses it: both `flatMap`
   * calls take only the key arrays, so renaming 'Mix mode' changes no list. The place of an entry
   * does count, because families are joined in array order. Moving the 'Mix mode' entry up by one
   * would put its six keys ahead of those of 'Levels, tests and program choice' and so change the
   * order of `interfaceKeySet`.
   */
  family: string;
  /**
   * These keys come first within their family and are the only ones that reach
   * `lookedUpInterfaceKeys`. In 'Common words and buttons' the nine keys from `exit` to `add` are
   * followed by 23 more starting with `apply`, which gives 32 consecutive rows. Whether a key is
   * looked up and where it stands are thus tied together: moving `exit` to the other list would
   * not only drop it from the looked-up keys but also place it after `add` in the full list. When
   * a screen starts or stops using a key, check the table order too.
   */
  lookedUp: readonly string[];
  /**
   * Keys listed here still count towards `interfaceKeySet`, so a key that no screen reads remains
   * part of the expected table. In 'Program days', `training` and `progress` are looked up and
   * `test_workout` is not: the full list gets three rows and the looked-up list two. A key belongs
   * in one list of one family, since the arrays are joined without removing duplicates. For
   * example, `fr` stands among the language names, and the short day names `mo tu we th sa su` do
   * not repeat it.
   */
  neverLookedUp: readonly string[];
}

/**
 * Builds one table entry, with `words` turning each text block into an array of keys. Line breaks
 * and indentation in a block are layout, but the sequence of words is the sequence of rows. Both
 * blocks are plain strings, so the compiler notices neither swapped arguments nor a mistyped key;
 * a swap would reverse the two halves of the family and mark the wrong keys as looked up. Spelling
 * and letter case are part of a key: `addRound` and `add_workout` follow different styles and must
 * each stay exactly as they are.
 */
const family = (name: string, lookedUp: string, neverLookedUp: string): InterfaceKeyFamily => ({
  family: name,
  lookedUp: words(lookedUp),
  neverLookedUp: words(neverLookedUp),
});

/** The interface keys by family, in table order (647 keys, 183 of them looked up). */
export const interfaceKeyFamilies: readonly InterfaceKeyFamily[] = [
  family(
    'Language display names',
    `
      en de ru uk es pl tr fr pt ro it nl lt
    `,
    '',
  ),
  family(
    'Calendar labels',
    `
      mon tue wed thu fri sat sun Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec
    `,
    `
      mo tu we th sa su monday tuesday wednesday thursday friday saturday sunday
    `,
  ),
  family(
    'Units and time words',
    `
      min sec minutes_count seconds_count sm kcal h m s times
    `,
    `
      seconds minutes min_1 min_2_4 min_5 gram kg lb inch
    `,
  ),
  family(
    'Common words and buttons',
    `
      exit cancel ok select name save delete close add
    `,
    `
      apply status chart list charts one total done change best type soon perform accept stay or
      from success fail create continue instructions more
    `,
  ),
  family(
    'Workout runner, warm-up and stretching',
    `
      rest work prepare start exit_training exit_training_text perform_warm_up warm_up skip next
      complete round sides_side sides_arm sides_leg exercise left right training_end
      addMoreRound addRound endTraining next_exercise sets
    `,
    `
      perform_set end_training end_training_text training_title tabata cycle stop_timer
      end_workout perform_exercise_instr nextSet cur_round_info set edit_set touchCounterExplain
      disableCounter touchCounter finishSet finishSetText tabata_training nextCycle nextTabata
      restTimer prepareTimer workTimer pause resume
    `,
  ),
  family(
    'Home list and workout cards',
    `
      day delete_workout delete_w_text exercises customWorkouts fitness_center
    `,
    `
      your_workouts ex_list add_first_workout add_workouts_to_list titleProgressStandartPrograms
      titleProgressStandartProgramsText titleRoundWorkouts titleRoundWorkoutsText
      titleProgressRoundPrograms titleProgressRoundProgramsText copy copy_workout
      copy_workout_descr add_workout no_workouts add_workouts_first progress_workouts
      rounds_workout programs_workouts workouts_library select_workout rename_workout
      recomWorkouts ex_description showOnMainPage workoutsExplain getMoreWorkouts
      select_this_workout add_workout_to_list
    `,
  ),
  family(
    'Workout preview and exercise editor',
    `
      time rounds start_workout delete_exercise delete_exercise_text timer_prepare timer_rounds
      count timer_rest_ex timer_ex_all counts set_all_ex time_for_count auto_count
    `,
    `
      title rest_time_between_exercises rest_time_between_sets time_for_exercise custom_sorting
      save_order timer_rest warm_timer_ex stretch_timer_ex press_to_set_up
    `,
  ),
  family(
    'Workout builder, custom exercises and muscles',
    `
      workout add_training changeWorkoutName add_exercises_to_workout select_exercise
      add_custom_ex add_custom_ex_placeholder muscle_shoulders muscle_abs muscle_chest
      muscle_arms muscle_legs muscle_warm muscle_stretch muscle_back muscle_not_muscle muscles
      add_image sides sides_name arm leg image
    `,
    `
      hammer add_custom_ex_descr muscle_attack muscle_all youtubeLink paste_youtube_link
      wrongLink enterYoutubeLink video muscle_filter
    `,
  ),
  family(
    'End of workout',
    `
      time_to_workout all_complete finished_training notify_me do_stretch share_results
    `,
    `
      notif_complete_title notif_complete_text see_you finished_training_false repeat_workout
      repeat_this_workout
    `,
  ),
  family(
    'Statistics, levels and achievements',
    `
      level calories total_time workouts calendar score confirm_remove_training days
      workout_stats top_workouts top_exercises workout_complete workout_plan
    `,
    `
      stats achievement points best_score history userPage totals profile account-details user
      no_data chart-line-variant lower higher diff
    `,
  ),
  family(
    'Body measurements and photos',
    `
      add_photo weight take_photo take_from_gallery photoProgress add_photo_descr params
    `,
    `
      year height age cur_weight length
    `,
  ),
  family(
    'Daily tasks',
    `
      tasksForToday performWorkoutTask addWeightTask addPhotoTask youDoneTasksToday
    `,
    `
      drinkWaterTask addCaloriesTask
    `,
  ),
  family(
    'Program days',
    `
      training progress
    `,
    `
      test_workout
    `,
  ),
  family(
    'Settings, account and backup',
    `
      notification settings major_settings training_settings language backup backup_text restore
      restore_text login vibro voice sound warm_auto stretch_auto notification_time
      settings_warm settings_stretch auto_mode start_setup measurements automode_descr
      autocounting_descr
    `,
    `
      account_settings old_restore_text restore_data old_restore_label workouts_restored
      training_notification auto_backup please_login please_login_text active_notifications
      upload darkTheme warm_exercises
    `,
  ),
  family(
    'Exit dialog and rating prompt',
    `
      rate rate_and_exit exit_app exit_text rate_app rate_app_ask rate_little_text do_not_ask
      later
    `,
    `
      do_not_go dont_go_title dont_go
    `,
  ),
  family(
    'Leaderboard and sharing',
    '',
    `
      export_workout_fail same_workout_exist you_must_be_logged export_workout
      export_workout_descr export_btn connection_failed users usersWorkouts import_workout
      import_workout_to_list import downloads userRatings loginRating you_better of_users
      fromUsers shareApp workoutsWallDescr better_than users_today
    `,
  ),
  family(
    'Levels, tests and program choice',
    '',
    `
      make_test_text test you_did_test next_workout select_level rules sel_level start_level
      change_level change_level_text level_complete difficult_level you_can_pass select_program
      pick_program select_this_program do_you_want_take_test take_test perform_test
      complete_game go_to_next_level repeat_level select_from_list start_day select_this_day
      add_more rules_text pullups_first_level_info recommend_level congr_main_card
      change_program change_program_text select_this_level change_day change_day_text
      rope_workout create_your_workout select_workout_library help_select_level help_level_text
      pick_training max_level perform_workout_after_rest next_workout_level_passed levels
      increase_exercises
    `,
  ),
  family(
    'Mix mode',
    '',
    `
      mix_btn_title mix_btn_descr mix_mode_descr mix_mode_checlk mix_mode_check_text mix_mode
    `,
  ),
  family(
    'Week schedule',
    '',
    `
      one_week month week week_schedule week_schedule_description after
    `,
  ),
  family(
    'Profile questions, goals and body mass index',
    '',
    `
      activity_type training_goal keeping_fit losing_weight muscle_gain relief passive_lifestyle
      athletes_activity intense_activity average_activity moderate_activity gender enter_name
      men woman other sorting by_date by_name by_type custom card_color greetings whatIsYourName
      niceToMeetYou whatGender male female whatYourAge youSure whatWeight whatHeight yourGoal
      iSelectWorkout yourSummary dataAnalize underweight normalWeight excessWeight obesity
      bmiDescr fillField emptyField selectGender
    `,
  ),
  family(
    'Nutrition, water balance and recipes',
    '',
    `
      proteins fats carbohydrates daily_meal water_balance start_drink good_start pefect
      almost_done goal_complete must_drink goals_complete drink drink_description
      calories_counter foodName noNameFood addFoodNote tooMuchCalories tooLittleCalories
      waterAddRepeat waterNotFill caloriesNotFill waterAddRepeatTitle waterNotFillTitle
      caloriesNotFillTitle recipes breakfastVariantsLoseWeight muscleGainBreakfastVariants
      regularHealthyBreakfastVariants healthyDinnerVariants plan
    `,
  ),
  family(
    'Intermittent fasting',
    '',
    `
      interval_diet stopDiet startDiet starvation eatWindow starvPlan0 starvPlan1 starvPlan2
      starvPlan3 starvEndNotification fastingDescrTitle fastingDescr fastingRec1Title
      fastingRec1 fastingWarningTitle fastingWarning fastingBenefitsTitle fastingBenefits
      elapsedTime leftTime fastingStart fastingEnd dontEat canEat stopFasting stopFastingText1
      stopFastingText2 startFasting nextFasting selectPlan fastingEndText congrats tooEarly
      tooEarlyExplain fastingStep0 fastingStep0Desdr fastingStep1 fastingStep1Descr fastingStep2
      fastingStep2Descr fastingStep3 fastingStep3Descr fastingStep4 fastingStep4Descr
      fastingStep5 fastingStep5Descr last_fasting started startTime endTime fasting
    `,
  ),
  family(
    'Challenges, reminders and reports',
    '',
    `
      promo_header burned close_window close_summary_success challenges pointsRecalculation
      ratingChanges lastYearStats todayChallengeSuccess todayChallengeFail doYouRichGoal
      endChallengeTitle challengeProgress doChallengeWith joinTo challengeStarted
      challengePassed finishChallenge changeAnswer iCant iDid join discover lazyNotification
      lazy3days lazy7days lazy10days lazy14days lazy30days challengeNotification weeklyReport
      lastWeekYouMade weeklyRecom1
    `,
  ),
  family(
    'Smart workout generator and equipment',
    '',
    `
      noEq bar bars dumbbells stretchline kettlebell chair outdoor fitball band platform
      jumping_rope smartWorkoutGenerator smartWorkoutExplain musclesAll inventoryAll
      selectIntensity low middle high lowIntensity middleIntensity highIntensity selectEquipment
      selectMuscles equipment reps makeYourWorkout addMore barbell trx
    `,
  ),
  family(
    'Workout categories',
    '',
    `
      stretch burnFatworkouts muscleGrowthWorkouts toneUpWorkouts bellyFat yoga sexyBooty bikini
      hightIntensity fullbody absFocus armsFocus legsFocus chestFocus backFocus
    `,
  ),
  family(
    'Help, legal texts and product texts',
    '',
    `
      app_name policies write_to agreement_text agr_text_1 agr_text_2 agr_text_3 terms_cond
      email_us supportUkraine calendar_description stats_description write_us_description
    `,
  ),
];

/** The interface keys in table order. */
export const interfaceKeySet: readonly string[] = interfaceKeyFamilies.flatMap((f) => [
  ...f.lookedUp,
  ...f.neverLookedUp,
]);

/** The interface keys some screen looks up. */
export const lookedUpInterfaceKeys: readonly string[] = interfaceKeyFamilies.flatMap(
  (f) => f.lookedUp,
);

/** The recipe groups, each with the ingredient count of every recipe in turn. */
export const recipeGroups: readonly { group: string; ingredients: readonly number[] }[] = [
  { group: 'breakfastVariantsLoseWeight', ingredients: [4, 4, 4, 5, 6, 5, 5, 5, 5, 4] },
  {
    group: 'muscleGainBreakfastVariants',
    ingredients: [
      5, 5, 4, 6, 5, 4, 6, 4, 4, 5, 5, 5, 4, 5, 6, 4, 4, 4, 5, 4, 5, 4, 5, 4, 4, 5, 4, 5, 4, 4,
    ],
  },
  { group: 'regularHealthyBreakfastVariants', ingredients: [5, 4, 4, 4, 6] },
  { group: 'healthyDinnerVariants', ingredients: [7, 6, 8, 7, 5, 5, 5, 5, 4, 4] },
];

/** The recipe keys in table order (374): per recipe its name, its directions, its ingredient lines. */
export const recipeKeySet: readonly string[] = recipeGroups.flatMap(({ group, ingredients }) =>
  recipeRows(group, ingredients),
);
