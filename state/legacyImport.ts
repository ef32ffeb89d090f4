// Importing what an older version of the app left in its own storage, once, at the first start.
import { curLang, loadLang, setLang } from '../i18n';
import type { LegacyKey, LegacyStorage } from './ports';
import type { RootState } from './rootState';
import { getLocaledLangName } from './rules/format';
import {
  decodeLegacy,
  fillEmpty,
  namedWorkouts,
  type LegacyValue,
  type Shape,
} from './rules/migration';
import { setWorkoutHistory, type HistoryEntry } from './slices/data/dataSlice';
import { initialSettings, setSettings, type SettingsState } from './slices/settings/settingsSlice';
import { calcTotals } from './slices/user/userActions';
import {
  initialUser,
  PROGRESS_FIELDS,
  setUserProgress,
  type UserState,
} from './slices/user/userSlice';
import { saveCustomWorkouts } from './slices/workoutsConstructor/workoutsConstructorSlice';
import type { AppThunk } from './store';

const log = (message: string, error?: unknown) => console.warn(message, error ?? '');

/** Reads and decodes one legacy key; a failed read counts as unreadable. */
async function readLegacy(
  legacy: LegacyStorage,
  key: LegacyKey,
  shape: 'record',
): Promise<LegacyValue<Record<string, unknown>>>;
async function readLegacy(
  legacy: LegacyStorage,
  key: LegacyKey,
  shape: 'list',
): Promise<LegacyValue<unknown[]>>;
async function readLegacy(
  legacy: LegacyStorage,
  key: LegacyKey,
  shape: Shape,
): Promise<LegacyValue<unknown>> {
  let raw: string | null;
  try {
    raw = await legacy.read(key);
  } catch (error) {
    log(`Reading the old "${key}" failed; it is not imported`, error);
    return { kind: 'unreadable', reason: 'read failed' };
  }
  const decoded = shape === 'list' ? decodeLegacy(raw, 'list') : decodeLegacy(raw, 'record');
  if (decoded.kind === 'unreadable') {
    log(`The old "${key}" is ${decoded.reason}; it is not imported`);
  }
  return decoded;
}

// The history import of each store, so the totals can be built after it has landed. Keyed by
// the store's state reader, which stays the same for the life of a store.
const historyImports = new WeakMap<() => RootState, Promise<void>>();

/**
 * Imports the old settings, or records the first-run values when there are none (also when
 * they cannot be read): either way the store counts as synchronized afterwards.
 */
export const checkSettings =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { legacyStorage }) => {
    const stored = await readLegacy(legacyStorage, 'settings', 'record');
    const current = getState().settings;
    if (stored.kind === 'present') {
      const merged = fillEmpty<SettingsState>(current, stored.value, initialSettings);
      dispatch(
        setSettings({ ...merged, temp: true, dataIsSynchronized: true, introIsLoaded: true }),
      );
      const lang = merged.cur_lang;
      if (lang !== current.cur_lang && typeof lang === 'string' && lang !== '') {
        // The old language shows once its catalogue is here; until then the current one stays.
        const code = lang.slice(0, 2);
        await loadLang(code);
        setLang(code);
      }
      return;
    }
    const phone = curLang();
    const langCode = getLocaledLangName(phone.slice(0, 2).toLowerCase());
    // This start's texts follow the phone even where English is stored: its catalogue is in
    // before the store counts as synchronized, since the first screen waits for that one only.
    await loadLang(phone).catch((error: unknown) =>
      log(`Loading the language ${phone} failed; the first start is in English`, error),
    );
    const now = getState().settings;
    const hasLang = typeof now.cur_lang === 'string' && now.cur_lang !== '';
    dispatch(
      setSettings({
        ...now,
        cur_lang: hasLang ? now.cur_lang : langCode,
        temp: true,
        introIsLoaded: false,
        dataIsSynchronized: true,
      }),
    );
  };

/** Imports the old workout history, as it was stored, into an empty history. */
export const checkHistory =
  (): AppThunk<Promise<void>> =>
  (dispatch, getState, { legacyStorage }) => {
    const run = (async () => {
      if (getState().data.workouts_history?.length) return;
      const stored = await readLegacy(legacyStorage, 'history', 'list');
      if (stored.kind !== 'present') return;
      // Something may have landed while the read was pending.
      if (getState().data.workouts_history?.length) return;
      dispatch(setWorkoutHistory(stored.value as HistoryEntry[]));
    })();
    historyImports.set(getState, run);
    return run;
  };

/** Imports the old custom workouts that have a name, when the store has none of its own. */
export const getCustomWorkouts =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { legacyStorage }) => {
    const stored = await readLegacy(legacyStorage, 'customWorkouts', 'list');
    if (stored.kind !== 'present') return;
    if (getState().workouts_constructor.custom_workouts?.length) return;
    const named = namedWorkouts(stored.value);
    if (named.length > 0) dispatch(saveCustomWorkouts(named));
  };

/**
 * Imports the old points, level, achievements, photos and body values into the fields the
 * store holds nothing in, then builds the lifetime totals once the history import has landed.
 */
export const checkUserProgressData =
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState, { legacyStorage }) => {
    const stored = await readLegacy(legacyStorage, 'userData', 'record');
    if (stored.kind === 'present') {
      const current = getState().user;
      const merged = fillEmpty<UserState>(current, stored.value, initialUser, PROGRESS_FIELDS);
      const record: Partial<UserState> = {};
      for (const field of PROGRESS_FIELDS) record[field] = merged[field] as never;
      dispatch(setUserProgress(record));
    }
    await historyImports.get(getState)?.catch(() => undefined);
    dispatch(calcTotals());
  };
