// Every action type of the store. Values are the lower-cased names, except the three noted.
// `data`
export const SET_WORKOUT_HISTORY = 'set_workout_history';
export const ADD_AVATAR_PHOTO = 'add_avatar_photo';
export const SET_WORKOUT_SETTINGS = 'set_workout_settings';
export const SET_CUR_LEVEL = 'set_cur_level';
export const SET_DATA = 'set_data';
// `training`
export const SET_WORKOUT_DATA = 'set_workout_data';
export const SET_WORKOUT_START_TIME = 'set_workout_start_time';
export const SET_WORKOUT_END_TIME = 'set_workout_end_time';
export const SET_CURRENT_WORKOUT = 'set_current_workout';
/**
 * The value leaves out the "round" of the name; setEndDataRoundWorkout builds exactly this string,
 * and a test pins it.
 */
export const SET_END_DATA_ROUND_WORKOUT = 'set_end_data_workout';
export const SET_CURRENT_EX_DATA = 'set_current_ex_data';
export const SET_NEXT_TRAINING_TIME = 'set_next_training_time';
export const SET_REST_DAY = 'set_rest_day';
export const SET_LAUNCHED = 'set_launched';
export const SET_PROGRAM_FINISHED = 'set_program_finished';
// `settings`
export const SET_VIBRO_ENABLED = 'set_vibro_enabled';
export const SET_CUR_LANG = 'set_cur_lang';
export const SET_PROFILE_DATA = 'set_profile_data';
/**
 * Built by setNotificationTime; note the plural in the type, which the creator's name lacks.
 */
export const SET_NOTIFICATIONS_TIME = 'set_notifications_time';
export const SET_NOTIFICATION_ENABLED = 'set_notification_enabled';
export const SET_WARM_ENABLED = 'set_warm_enabled';
export const SET_STRETCH_ENABLED = 'set_stretch_enabled';
export const SET_SETTINGS = 'set_settings';
/**
 * Sent by setCurUser, whose short form does not carry over to the type.
 */
export const SET_CURRENT_USER = 'set_current_user';
export const SET_CUR_WEIGHT = 'set_cur_weight';
export const SET_WARM_AUTO = 'set_warm_auto';
/**
 * Upper-case value: a comparison with the lower-cased name would not match.
 */
export const SET_SORT_TYPE = 'SET_SORT_TYPE';
export const SET_STRETCH_AUTO = 'set_stretch_auto';
export const SET_SOUND_ENABLED = 'set_sound_enabled';
/**
 * Upper-case as well, so compare with the constant or this exact spelling.
 */
export const SET_AUTO_BACKUP = 'SET_AUTO_BACKUP';
export const SET_GOOGLE_FIT_USER = 'set_google_fit_user';
export const SET_TTS_ON = 'set_tts_on';
export const SET_GOOGLE_FIT_AUTHORIZED = 'set_google_fit_authorized';
export const SET_RATE_STATUS = 'set_rate_status';
export const SET_USER_DATA = 'set_user_data';
export const SET_GENDER = 'set_gender';
export const SET_TRAINING_GOAL = 'set_training_goal';
export const SET_ACTIVITY_COEFFICIENT = 'set_activity_coefficient';
export const SAVE_USER_NAME = 'save_user_name';
export const ADD_USER_AVATAR = 'add_user_avatar';
export const SET_INTRO = 'set_intro';
/**
 * The type behind setAutoModeEnabled; "Enabled" appears in neither the constant nor the value.
 */
export const SET_AUTO_MODE = 'set_auto_mode';
export const SET_AUTO_COUNT = 'set_auto_count';
export const SYNCHRONIZE_DATA = 'synchronize_data';
/**
 * Built by setMeasureType, for example with the payload '2'.
 */
export const SET_MEASUREMENTS_TYPE = 'set_measurements_type';
export const SET_DARK_THEME = 'set_dark_theme';
export const SET_STOCK_WEIGHT = 'set_stock_weight';
// `user`
export const SET_USER_PROGRESS = 'set_user_progress';
/**
 * addPoints sends this with the gain alone, then SET_USER_PROGRESS with the new total.
 */
export const GAIN_POINTS = 'gain_points';
export const SET_PHOTO_PROGRESS = 'set_photo_progress';
/**
 * saveUserStats sends this just before SET_ACHIEVEMENT, so totals and reached list change in two
 * separate dispatches.
 */
export const SET_TOTALS = 'set_totals';
export const SET_ACHIEVEMENT = 'set_achievement';
export const UNLOCK_ACHIEVEMENT = 'unlock_achievement';
/**
 * Carries the whole record of parameter lists: setUserParam copies the stored record, changes one
 * list and sends everything.
 */
export const SET_USER_PARAMS = 'set_user_params';
export const SET_USER_REDUCER_DATA = 'set_user_reducer_data';
// `workouts_constructor`
export const SET_CUSTOM_WORKOUT_DATA = 'set_custom_workout_data';
export const SAVE_CUSTOM_WORKOUTS = 'save_custom_workouts';
export const SET_CUSTOM_EXERCISES = 'set_custom_exercises';
export const SET_CURRENT_PROGRAM_DATA = 'set_current_program_data';
/**
 * saveFavouritesEx sends an array under this type, not a single exercise.
 */
export const ADD_EX_TO_FAVOURITES = 'add_ex_to_favourites';
export const SET_CONSTRUCTOR_REDUCER_DATA = 'set_constructor_reducer_data';
// `tasks`
export const SET_TODAY_TASKS = 'set_today_tasks';
export const SET_TASKS_HISTORY = 'set_tasks_history';
// `temp`
export const SET_ACTIVE_MAIN_PAGE_TAB = 'set_active_main_page_tab';
export const SET_DASHBOARD_DATA = 'set_dashboard_data';
// Handled by no slice.
export const SET_WORKOUT_FIT_NAME = 'set_workout_fit_name';
/**
 * The checkAchievement thunk does not dispatch this; it sends SET_TOTALS, SET_ACHIEVEMENT and,
 * when there is something to announce, UNLOCK_ACHIEVEMENT.
 */
export const CHECK_ACHIEVEMENT = 'check_achievement';
export const ADD_PHOTO_PROGRESS = 'add_photo_progress';
export const SET_DAILY_WORKOUT = 'set_daily_workout';
/**
 * The setUserParam thunk dispatches the plural SET_USER_PARAMS instead.
 */
export const SET_USER_PARAM = 'set_user_param';
export const SET_USERS_WORKOUTS = 'set_users_workouts';
