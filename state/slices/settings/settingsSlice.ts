// The settings slice: the user's choices, body values and account, with their defaults.
import * as T from '../../actionTypes';
import { fireAndLog } from '../../fireAndLog';
import type { Ports } from '../../ports';
import {
  bool,
  dict,
  json,
  literal,
  need,
  nullable,
  num,
  numOrText,
  record,
  text,
  type Fields,
  type Infer,
  type SliceOf,
} from '../../shape/kinds';
import { photoRef } from '../../shape/records';
import { sliceCases, type Action } from '../sliceCases';

/**
 * Hours and minutes are both required, so a stored time has no half-filled form.
 */
const notificationTime = record({ hours: need(num), minutes: need(num) });

const currentUser = record({
  name: nullable(text),
  email: nullable(text),
  uid: need(text),
  photoUrl: nullable(text),
});

/**
 * Null is one of the allowed values, while the slice starts with undefined, so a reader that tells
 * the two apart needs a strict comparison.
 */
const rateStatus = literal(null, true, 'defer', 'disable');

export type NotificationTime = Infer<typeof notificationTime>;
export type CurrentUser = Infer<typeof currentUser>;
export type RateStatus = Infer<typeof rateStatus>;

/**
 * SettingsState is derived from this table, so a field added here appears in the type too. The
 * satisfies clause checks the table against Fields yet keeps the exact kind of each entry, which
 * the derivation needs.
 */
export const settingsFields = {
  dataIsSynchronized: bool,
  notification_state: bool,
  notification_time: notificationTime,
  profile: json,
  vibro: bool,
  voice: bool,
  sound: bool,
  temp: nullable(bool),
  cur_lang: nullable(text),
  sortType: text,
  warm_enabled: bool,
  stretch_enabled: bool,
  cur_user: nullable(currentUser),
  google_fit_user: nullable(bool),
  warm_auto: bool,
  stretch_auto: bool,
  auto_mode: bool,
  time_for_count: num,
  timer_rest_ex: num,
  auto_count: bool,
  rest_timer_ex: num,
  tts_on: bool,
  google_fit_authorized: bool,
  auto_backup: bool,
  rateStatus,
  trainingGoal: text,
  dailyCalories: num,
  dailyNutrition: dict(json),
  activityCoefficient: record({ type: text, coefficient: num }),
  cur_weight: num,
  curHeight: num,
  gender: text,
  age: num,
  name: nullable(text),
  bodyType: text,
  // 1 metric, 2 imperial; the number 1 at first, the text "1" or "2" once changed.
  measurements: numOrText,
  avatar: nullable(photoRef),
  introIsLoaded: nullable(bool),
  workoutRounds: num,
  darkTheme: bool,
  stockWeight: nullable(numOrText),
  timer_prepare: num,
  timer_rounds: num,
  theme: text,
} satisfies Fields;

/**
 * The names listed are the fields that must have a value; the others may be undefined, as
 * rateStatus is at first. A new field with a default needs its name here, or its readers must
 * allow for undefined.
 */
export type SettingsState = SliceOf<
  typeof settingsFields,
  | 'dataIsSynchronized'
  | 'notification_state'
  | 'notification_time'
  | 'vibro'
  | 'voice'
  | 'sound'
  | 'sortType'
  | 'warm_enabled'
  | 'stretch_enabled'
  | 'warm_auto'
  | 'stretch_auto'
  | 'auto_mode'
  | 'time_for_count'
  | 'timer_rest_ex'
  | 'auto_count'
  | 'rest_timer_ex'
  | 'tts_on'
  | 'google_fit_authorized'
  | 'auto_backup'
  | 'trainingGoal'
  | 'dailyCalories'
  | 'dailyNutrition'
  | 'activityCoefficient'
  | 'cur_weight'
  | 'curHeight'
  | 'gender'
  | 'age'
  | 'bodyType'
  | 'measurements'
  | 'workoutRounds'
  | 'darkTheme'
>;

// Field order follows the stored record; fields without a value are listed as undefined.
export const initialSettings: SettingsState = {
  dataIsSynchronized: false,
  notification_state: true,
  notification_time: { hours: 12, minutes: 0 },
  profile: undefined,
  vibro: true,
  voice: true,
  sound: true,
  temp: undefined,
  cur_lang: undefined,
  sortType: 'date',
  warm_enabled: true,
  stretch_enabled: true,
  cur_user: undefined,
  google_fit_user: undefined,
  warm_auto: true,
  stretch_auto: true,
  auto_mode: true,
  time_for_count: 2,
  timer_rest_ex: 30,
  auto_count: false,
  rest_timer_ex: 5,
  tts_on: true,
  google_fit_authorized: false,
  auto_backup: false,
  rateStatus: undefined,
  trainingGoal: 'keeping_fit',
  dailyCalories: 0,
  dailyNutrition: {},
  activityCoefficient: { type: '3', coefficient: 1.55 },
  cur_weight: 60000,
  curHeight: 180,
  gender: 'male',
  age: 20,
  name: undefined,
  bodyType: 'ectomorph',
  measurements: 1,
  avatar: undefined,
  introIsLoaded: undefined,
  workoutRounds: 0,
  darkTheme: false,
  stockWeight: undefined,
};

/**
 * Holds the table of cases that the calls below fill while the module loads. Declaring the same
 * action type twice throws right then, and the reducer starts from initialSettings when it is
 * given no slice.
 */
export const settingsSlice = sliceCases(initialSettings);

export const setVibroEnabled = settingsSlice.set(T.SET_VIBRO_ENABLED, 'vibro');
export const setCurLang = settingsSlice.set(T.SET_CUR_LANG, 'cur_lang');
// Called for its effect: it registers the reducer's case, and the returned creator is not kept.
// Without the line an action of this type would leave the slice unchanged.
settingsSlice.set(T.SET_PROFILE_DATA, 'profile');
/**
 * Replaces the whole record, so a payload must carry both parts together, such as { hours: 8,
 * minutes: 30 }.
 */
export const setNotificationTime = settingsSlice.set(T.SET_NOTIFICATIONS_TIME, 'notification_time');
export const setWarmEnabled = settingsSlice.set(T.SET_WARM_ENABLED, 'warm_enabled');
export const setStretchEnabled = settingsSlice.set(T.SET_STRETCH_ENABLED, 'stretch_enabled');
export const setCurUser = settingsSlice.set(T.SET_CURRENT_USER, 'cur_user');
/**
 * In grams: the default 60000 is 60 kg. The setUserParam action passes a weight on to this setter
 * unconverted, so both have to use the same unit.
 */
export const setCurWeight = settingsSlice.set(T.SET_CUR_WEIGHT, 'cur_weight');
export const setWarmAuto = settingsSlice.set(T.SET_WARM_AUTO, 'warm_auto');
settingsSlice.set(T.SET_SORT_TYPE, 'sortType');
export const setStretchAuto = settingsSlice.set(T.SET_STRETCH_AUTO, 'stretch_auto');
export const setSoundEnabled = settingsSlice.set(T.SET_SOUND_ENABLED, 'sound');
settingsSlice.set(T.SET_AUTO_BACKUP, 'auto_backup');
export const setGoogleFitUser = settingsSlice.set(T.SET_GOOGLE_FIT_USER, 'google_fit_user');
export const setTtsOn = settingsSlice.set(T.SET_TTS_ON, 'tts_on');
export const setGoogleFitAuthorized = settingsSlice.set(
  T.SET_GOOGLE_FIT_AUTHORIZED,
  'google_fit_authorized',
);
export const setRateStatus = settingsSlice.set(T.SET_RATE_STATUS, 'rateStatus');
settingsSlice.set(T.SET_GENDER, 'gender');
settingsSlice.set(T.SET_TRAINING_GOAL, 'trainingGoal');
settingsSlice.set(T.SET_ACTIVITY_COEFFICIENT, 'activityCoefficient');
settingsSlice.set(T.SAVE_USER_NAME, 'name');
export const addUserAvatar = settingsSlice.set(T.ADD_USER_AVATAR, 'avatar');
export const setIntro = settingsSlice.set(T.SET_INTRO, 'introIsLoaded');
export const setAutoModeEnabled = settingsSlice.set(T.SET_AUTO_MODE, 'auto_mode');
export const setAutoCount = settingsSlice.set(T.SET_AUTO_COUNT, 'auto_count');
export const synchronizeData = settingsSlice.set(T.SYNCHRONIZE_DATA, 'dataIsSynchronized');
/**
 * The payload is stored unconverted, so the slice can hold 1 or "1", and a strict comparison with
 * one misses the other.
 */
export const setMeasureType = settingsSlice.set(T.SET_MEASUREMENTS_TYPE, 'measurements');
export const setDarkTheme = settingsSlice.set(T.SET_DARK_THEME, 'darkTheme');
export const setStockWeight = settingsSlice.set(T.SET_STOCK_WEIGHT, 'stockWeight');
/**
 * A field absent from the payload keeps its value, while one present as undefined overwrites it: {
 * age: 30 } changes the age alone. Nested records are replaced whole, not merged.
 */
export const setSettings = settingsSlice.merge(T.SET_SETTINGS);
// Sets one field chosen by name, also one the slice does not hold yet.
settingsSlice.handle(T.SET_USER_DATA, (slice, payload: { type: string; value: unknown }) => ({
  ...slice,
  [payload.type]: payload.value,
}));

// Dispatched only by `setNotificationEnabled`, which also drops the pending reminder.
const notificationEnabled = settingsSlice.set(T.SET_NOTIFICATION_ENABLED, 'notification_state');
/** Switching reminders off also drops the pending one, so it cannot fire afterwards. */
export const setNotificationEnabled =
  (enabled: boolean) =>
  (dispatch: (action: Action) => unknown, _getState: unknown, { notifications }: Ports): void => {
    // The store changes before the cancellation starts, so the user's choice stands even when
    // cancelling fails.
    dispatch(notificationEnabled(enabled));
    // Only an explicit false cancels; switching reminders on stores the flag and schedules nothing
    // here.
    if (enabled === false) {
      fireAndLog('Cancelling the reminder', () => notifications.cancelReminder());
    }
  };
