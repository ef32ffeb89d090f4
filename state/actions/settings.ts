import * as T from '../actionTypes';
import type { AppThunk } from '../store';
import type { CurrentUser, NotificationTime, PhotoRef, SettingsState } from '../types';
import { plain } from './action';

const log = (message: string, error?: unknown) => console.warn(message, error ?? '');

/** Runs a platform call without waiting; a failure, also a thrown one, is only logged. */
const fireAndLog = (what: string, call: () => Promise<unknown>) => {
  try {
    call().catch((error: unknown) => log(`${what} failed`, error));
  } catch (error) {
    log(`${what} failed`, error);
  }
};

export const setSettings = plain<Partial<SettingsState>>(T.SET_SETTINGS);
export const setGoogleFitUser = plain<boolean | null>(T.SET_GOOGLE_FIT_USER);
export const setCurUser = plain<CurrentUser | null>(T.SET_CURRENT_USER);
export const setCurLang = plain<string>(T.SET_CUR_LANG);
export const setIntro = plain<boolean | null>(T.SET_INTRO);
export const setMeasureType = plain<number | string>(T.SET_MEASUREMENTS_TYPE);
export const setStockWeight = plain<number | string | null>(T.SET_STOCK_WEIGHT);
export const setNotificationTime = plain<NotificationTime>(T.SET_NOTIFICATIONS_TIME);
/** Switching reminders off also drops the pending one, so it cannot fire afterwards. */
export const setNotificationEnabled =
  (enabled: boolean): AppThunk =>
  (dispatch, _getState, { notifications }) => {
    dispatch({ type: T.SET_NOTIFICATION_ENABLED, payload: enabled });
    if (enabled === false) {
      fireAndLog('Cancelling the reminder', () => notifications.cancelReminder());
    }
  };
export const setVibroEnabled = plain<boolean>(T.SET_VIBRO_ENABLED);
export const setSoundEnabled = plain<boolean>(T.SET_SOUND_ENABLED);
export const setTtsOn = plain<boolean>(T.SET_TTS_ON);
export const setAutoModeEnabled = plain<boolean>(T.SET_AUTO_MODE);
export const setAutoCount = plain<boolean>(T.SET_AUTO_COUNT);
export const setWarmEnabled = plain<boolean>(T.SET_WARM_ENABLED);
export const setWarmAuto = plain<boolean>(T.SET_WARM_AUTO);
export const setStretchEnabled = plain<boolean>(T.SET_STRETCH_ENABLED);
export const setStretchAuto = plain<boolean>(T.SET_STRETCH_AUTO);
export const addUserAvatar = plain<PhotoRef>(T.ADD_USER_AVATAR);
// Creators that no screen calls; the fields change through merges.
export const setCurWeight = plain<number>(T.SET_CUR_WEIGHT);
export const setGoogleFitAuthorized = plain<boolean>(T.SET_GOOGLE_FIT_AUTHORIZED);
export const synchronizeData = plain<boolean>(T.SYNCHRONIZE_DATA);

export const saveUserSettings =
  (record: Partial<SettingsState>): AppThunk =>
  (dispatch) => {
    dispatch(setSettings(record));
  };

/** Confirms a saved setting; the store is not changed. */
export const setUserSettings =
  (): AppThunk =>
  (_dispatch, _getState, { toast }) => {
    toast.show('success', 'Settings saved!');
  };

export const takeUserPhoto =
  (photo: PhotoRef): AppThunk =>
  (dispatch) => {
    dispatch(addUserAvatar(photo));
    dispatch(setUserSettings());
  };

/** At launch, starts Health Connect again while the export is switched on. */
export const googleFitInitial =
  (): AppThunk =>
  (_dispatch, getState, { healthConnect }) => {
    fireAndLog('Starting Health Connect', () => healthConnect.runGoogleFitInitial(getState));
  };
