/*
 * Checks what a first launch takes over from the legacy storage: settings, workout history, custom
 * workouts and user data. A test fills a fake legacy storage, starts the import actions on a
 * restored store and compares the state they leave. Three rules recur: damaged or unreadable old
 * values count as missing, values the store already holds win, and the totals are built only when
 * the history import is over. The getter and setter of the active language are mocked, so no test
 * switches the real one.
 */
import * as i18n from '../../i18n';
import type { LegacyKey } from '../../services/legacyStorage';
import {
  createFakeLegacyStorage,
  type FakeLegacyStorage,
} from '../../services/testing/legacyStorage';
import { createMemoryStore } from '../../services/storage/memory';
import { initialSettings } from '../slices/settings/settingsSlice';
import { bindStorageActions } from '../storageActions';
import type { AppStore } from '../store';
import { createTestStore } from './testStore';

/**
 * The calories come before the training time in the arguments, the reverse of their order in a
 * workout result elsewhere in the tests.
 */
const entry = (date: number, totalCalories: number, totalTrainingTime: number) => ({
  date,
  photo: null,
  data: { name: 'abs_1', totalCalories, totalTrainingTime, totalWeight: 0, ex: [], rounds: 1 },
});
/**
 * Calories add up to 150 + 300 + 80 = 530 and times to 600 + 900 + 300 = 1800.
 */
const HISTORY = [entry(1, 150, 600), entry(2, 300, 900), entry(3, 80, 300)];
// What the totals of HISTORY come to.
const HISTORY_TOTALS = { totalWorkouts: 3, totalCalories: 530, totalTime: 1800 };
/**
 * What HISTORY earns: its 530 calories reach the marks of 100, 200 and 500, and its 3 workouts the
 * mark of 1. The list is compared with toEqual, so its order counts.
 */
const HISTORY_SKUS = ['100_calories', '200_calories', '500_calories', '1_workouts'];
const ZERO_TOTALS = { totalWorkouts: 0, totalCalories: 0, totalTime: 0 };

let legacy: FakeLegacyStorage;
let setLang: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // The phone's language for tests that set none of their own; it is recorded as de, without the
  // region.
  jest.spyOn(i18n, 'curLang').mockReturnValue('de-DE');
  // Does nothing but count calls, so a test can tell whether an import tried to switch the
  // language.
  setLang = jest.spyOn(i18n, 'setLang').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also removes the loadLang spies that single tests add.
  jest.restoreAllMocks();
});

/**
 * Without an argument the storage is empty, as on a new installation; with one, the store restores
 * it like the record of an earlier start.
 */
async function newStore(root?: unknown): Promise<AppStore> {
  const storage = createMemoryStore(root === undefined ? {} : { root: JSON.stringify(root) });
  // The store reads whichever legacy storage the test set up last.
  const { store, persistor } = createTestStore(storage, {
    ports: { legacyStorage: { read: (key) => legacy.read(key) } },
  });
  // The imports compare old values with what the store holds, so the stored slices must be in
  // place before any of them runs.
  await persistor.ready;
  return store;
}

/** The four imports as the launch work starts them: in order, none waiting for another. */
async function migrate(store: AppStore, values: Partial<Record<LegacyKey, unknown>> = {}) {
  // Assigned before the actions start, because the store's port looks this variable up at the
  // moment of each read.
  legacy = createFakeLegacyStorage(values);
  const actions = bindStorageActions(store.dispatch);
  // The calls start in the listed order and then run side by side, so the order of the reads is
  // fixed while the imports may finish in any order.
  await Promise.all([
    actions.checkSettings(),
    actions.checkHistory(),
    actions.getCustomWorkouts(),
    actions.checkUserProgressData(),
  ]);
  return store.getState();
}

describe('first-start migration', () => {
  test('a fresh installation records the first-run values and zero totals', async () => {
    const state = await migrate(await newStore());
    expect(state.settings).toMatchObject({
      cur_lang: 'de',
      introIsLoaded: false,
      dataIsSynchronized: true,
      temp: true,
    });
    // The phone's language stays the active one until the next launch applies cur_lang.
    expect(setLang).not.toHaveBeenCalled();
    expect(state.data.workouts_history).toEqual([]);
    // An empty history gives totals of zero, not absent totals.
    expect(state.user.userTotals).toEqual(ZERO_TOTALS);
    // One read per key, in the order in which migrate starts the actions.
    expect(legacy.reads).toEqual(['settings', 'history', 'customWorkouts', 'userData']);
  });

  // nl-NL is recorded as English, while uk-UA and pt-BR only lose their region.
  test.each([
    ['nl-NL', 'en'],
    ['uk-UA', 'uk'],
    ['pt-BR', 'pt'],
  ])('a phone set to %s records cur_lang %s', async (locale, expected) => {
    // Spying on a function that is already spied on gives the existing mock, so this replaces
    // de-DE for the current test.
    jest.spyOn(i18n, 'curLang').mockReturnValue(locale);
    const state = await migrate(await newStore());
    expect(state.settings.cur_lang).toBe(expected);
  });

  test("the phone's catalogue is in before the store counts as synchronized", async () => {
    jest.spyOn(i18n, 'curLang').mockReturnValue('hu-HU');
    // Will hold the resolve function of the pending load, so the test decides when the catalogue
    // arrives.
    let arrive = () => undefined as void;
    const load = jest
      .spyOn(i18n, 'loadLang')
      .mockImplementation(() => new Promise<void>((resolve) => (arrive = resolve)));
    const store = await newStore();
    // Not awaited here: the imports cannot finish before arrive() is called, and waiting would
    // hang the test.
    const migrated = migrate(store);
    // A timer callback runs after the queued promise callbacks, so by then the settings import has
    // gone as far as it can and is waiting for the catalogue.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledWith('hu-HU');
    // The first screen picks its language once the store is synchronized: not before.
    expect(store.getState().settings.dataIsSynchronized).not.toBe(true);
    arrive();
    const state = await migrated;
    // The catalogue loaded was that of hu-HU, yet the language recorded is en: what is loaded and
    // what is recorded follow separate rules.
    expect(state.settings).toMatchObject({ cur_lang: 'en', dataIsSynchronized: true });
    expect(setLang).not.toHaveBeenCalled();
  });

  test("a phone's catalogue that cannot be loaded: the first start goes on in English", async () => {
    jest.spyOn(i18n, 'curLang').mockReturnValue('sv-SE');
    // A failed load ends in a warning. The synchronized flag must be set all the same, since the
    // first screen picks its language only after it.
    jest.spyOn(i18n, 'loadLang').mockRejectedValue(new Error('offline'));
    const state = await migrate(await newStore());
    expect(state.settings).toMatchObject({ cur_lang: 'en', dataIsSynchronized: true });
    expect(warn).toHaveBeenCalled();
  });

  test('old settings alone are merged, keep their cur_lang whole and skip the setup', async () => {
    const state = await migrate(await newStore(), {
      settings: { vibro: false, cur_lang: 'pt-BR', cur_weight: 72000 },
    });
    // The three old values win, and sound, which the old record lacks, keeps its default. Finding
    // old settings is what marks the intro as done here; with an old history alone it stays false.
    expect(state.settings).toMatchObject({
      vibro: false,
      cur_lang: 'pt-BR',
      cur_weight: 72000,
      sound: initialSettings.sound,
      introIsLoaded: true,
      dataIsSynchronized: true,
      temp: true,
    });
    // The store keeps pt-BR; only the call that activates the language gets the short form.
    expect(setLang).toHaveBeenCalledWith('pt');
    expect(state.user.userTotals).toEqual(ZERO_TOTALS);
  });

  test('an old history alone lands unchanged and the totals are built from it', async () => {
    const state = await migrate(await newStore(), { history: HISTORY });
    expect(state.data.workouts_history).toEqual(HISTORY);
    expect(state.user.userTotals).toEqual(HISTORY_TOTALS);
    expect(state.user.passedAchievements).toEqual(HISTORY_SKUS);
    expect(state.settings.introIsLoaded).toBe(false);
  });

  test('old custom workouts alone: only the items with a name are imported, in order', async () => {
    // The name is typed unknown so that items with an empty or missing name can be built too.
    const named = (name: unknown, id: string) => ({ id, name, current_program: { data: [] } });
    const state = await migrate(await newStore(), {
      customWorkouts: [
        named('Legs', 'a'),
        named('', 'b'),
        named(undefined, 'c'),
        named('Arms', 'd'),
      ],
    });
    // Item b has an empty name and c has none; a and d remain in their old order.
    expect(state.workouts_constructor.custom_workouts.map((w) => w.id)).toEqual(['a', 'd']);
  });

  test('old user data alone is taken field by field and the totals start at zero', async () => {
    const state = await migrate(await newStore(), {
      userData: { points: 1200, level: 3, status: 'newbie', gainedPoints: 99 },
    });
    // Points and level are copied, but the old gainedPoints of 99 is not: the field stays 0.
    expect(state.user).toMatchObject({ points: 1200, level: 3, gainedPoints: 0 });
    expect(state.user.userTotals).toEqual(ZERO_TOTALS);
  });

  test('all four: points stay, the totals come from the imported history', async () => {
    // The old user data lists 10_workouts, which a history of three does not earn, so a list that
    // was merged instead of rebuilt would show.
    const state = await migrate(await newStore(), {
      settings: { vibro: false },
      history: HISTORY,
      customWorkouts: [{ id: 'a', name: 'Legs' }],
      userData: { points: 1200, level: 3, passedAchievements: ['10_workouts'] },
    });
    expect(state.settings).toMatchObject({ vibro: false, introIsLoaded: true });
    expect(state.data.workouts_history).toHaveLength(3);
    expect(state.workouts_constructor.custom_workouts).toEqual([{ id: 'a', name: 'Legs' }]);
    expect(state.user.points).toBe(1200);
    expect(state.user.userTotals).toEqual(HISTORY_TOTALS);
    // The totals replace what the old record listed.
    expect(state.user.passedAchievements).toEqual(HISTORY_SKUS);
  });

  test('the totals wait for the history import even when the user data arrives first', async () => {
    const store = await newStore();
    legacy = createFakeLegacyStorage({ history: HISTORY, userData: { points: 10 } });
    // Keeps the history read open until release() is called, so the user data is certain to land
    // first.
    const release = legacy.hold('history');
    const actions = bindStorageActions(store.dispatch);
    // Started before the user data import, as in migrate, and left unawaited because it cannot end
    // yet.
    void actions.checkHistory();
    const progress = actions.checkUserProgressData();
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().user.points).toBe(10);
    // The totals must still be unset. Zeros here would mean they were built from a history that
    // had not arrived.
    expect(store.getState().user.userTotals ?? null).toBeNull();
    release();
    // Waiting for this one action is enough: it ends after the totals are built, and so after the
    // history import.
    await progress;
    expect(store.getState().user.userTotals).toEqual(HISTORY_TOTALS);
  });
});

describe('damaged old values', () => {
  // A list and a number are valid JSON, so catching parse errors alone would let them through;
  // settings have to be a record.
  test.each([
    ['not JSON', '{"vibro": fal'],
    ['a list', '[1, 2]'],
    ['a number', '42'],
  ])('settings that are %s count as absent: the first-run values are set', async (_, raw) => {
    const state = await migrate(await newStore(), { settings: raw, history: HISTORY });
    expect(state.settings).toMatchObject({
      cur_lang: 'de',
      introIsLoaded: false,
      dataIsSynchronized: true,
      vibro: true,
    });
    expect(state.data.workouts_history).toHaveLength(3);
  });

  test('settings that cannot be read count as absent too, so the import never repeats', async () => {
    const store = await newStore();
    legacy = createFakeLegacyStorage({ settings: { vibro: false } });
    legacy.failReads('settings');
    await bindStorageActions(store.dispatch).checkSettings();
    // Even a failed read sets the synchronized flag, and vibro shows the default, not the false
    // that could not be read.
    expect(store.getState().settings).toMatchObject({ dataIsSynchronized: true, vibro: true });
    expect(warn).toHaveBeenCalled();
  });

  test.each<[string, Partial<Record<LegacyKey, unknown>>]>([
    ['history not JSON', { history: '[{"date": 1,' }],
    ['history a record', { history: { date: 1 } }],
    ['custom workouts not JSON', { customWorkouts: 'Legs' }],
    ['custom workouts a record', { customWorkouts: { name: 'Legs' } }],
  ])('%s is skipped and logged; the rest still lands', async (_, damaged) => {
    // The damaged value is spread last and replaces the good one under the same key, so one import
    // fails among three that work.
    const state = await migrate(await newStore(), {
      settings: { vibro: false },
      history: HISTORY,
      customWorkouts: [{ id: 'a', name: 'Legs' }],
      userData: { points: 1200 },
      ...damaged,
    });
    const key = Object.keys(damaged)[0];
    // One warning has to name the damaged key in double quotes; other warnings may appear beside
    // it.
    expect(warn.mock.calls.some(([message]) => String(message).includes(`"${key}"`))).toBe(true);
    expect(state.settings.vibro).toBe(false);
    expect(state.user.points).toBe(1200);
    expect(state.data.workouts_history).toHaveLength(key === 'history' ? 0 : 3);
    expect(state.workouts_constructor.custom_workouts).toHaveLength(
      key === 'customWorkouts' ? 0 : 1,
    );
    // The totals follow what was really imported: zeros when the history was skipped, otherwise
    // 530 calories and a time of 1800.
    expect(state.user.userTotals).toEqual(key === 'history' ? ZERO_TOTALS : HISTORY_TOTALS);
  });

  test.each([
    ['not JSON', '{"points": 12'],
    ['a list', '[1200]'],
  ])('user data that is %s is skipped, and the totals are still built', async (_, raw) => {
    const state = await migrate(await newStore(), { history: HISTORY, userData: raw });
    // Neither the cut-off text nor the 1200 inside a list may find its way into the points.
    expect(state.user.points).toBe(0);
    expect(state.user.userTotals).toEqual(HISTORY_TOTALS);
  });
});

describe('data the store already holds', () => {
  test('is never replaced by old data', async () => {
    // Agrees with the userTotals stored below (1 workout, 40 calories, time 120), so totals
    // rebuilt from the old history would stand out at once.
    const own = [entry(9, 40, 120)];
    const store = await newStore({
      data: { workouts_history: own },
      workouts_constructor: { custom_workouts: [{ id: 'mine', name: 'Mine' }] },
      user: { points: 500, userTotals: { totalWorkouts: 1, totalCalories: 40, totalTime: 120 } },
      settings: { cur_lang: 'fr', vibro: false },
    });
    const state = await migrate(store, {
      settings: { cur_lang: 'it', vibro: true, sound: false },
      history: HISTORY,
      customWorkouts: [{ id: 'a', name: 'Legs' }],
      userData: { points: 1200, level: 3 },
    });
    expect(state.data.workouts_history).toEqual(own);
    expect(state.workouts_constructor.custom_workouts).toEqual([{ id: 'mine', name: 'Mine' }]);
    expect(state.user.points).toBe(500);
    expect(state.user.userTotals).toEqual({ totalWorkouts: 1, totalCalories: 40, totalTime: 120 });
    // Settings are merged field by field: fr and vibro are the store's own values, while sound,
    // which the stored record lacks, comes from the old settings.
    expect(state.settings).toMatchObject({ cur_lang: 'fr', vibro: false, sound: false });
    // The store's own cur_lang was kept, so the import has no language to activate.
    expect(setLang).not.toHaveBeenCalled();
  });
});
