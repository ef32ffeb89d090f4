// The settings' rules: saving, confirming, the language, Health Connect at launch.
import { isLangLoaded, loadLang, setLang } from '../../../i18n';
import { fireAndLog } from '../../fireAndLog';
import type { AppThunk } from '../../store';
import {
  addUserAvatar,
  setRateStatus,
  setSettings,
  type RateStatus,
  type SettingsState,
} from './settingsSlice';
import type { PhotoRef } from '../../../content/types';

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

export const saveRateStatus =
  (status: RateStatus): AppThunk =>
  (dispatch) => {
    dispatch(setRateStatus(status));
  };

/**
 * Makes the stored language the active one; the store is not changed. The start has loaded its
 * catalogue already; when that load failed, it is tried once more before the switch.
 */
export const checkLang = (): AppThunk<Promise<void> | void> => (_dispatch, getState) => {
  const lang = getState().settings.cur_lang;
  if (typeof lang !== 'string' || lang === '') return;
  if (isLangLoaded(lang)) {
    setLang(lang);
    return;
  }
  return loadLang(lang).then(() => setLang(lang));
};
