// The journal beside a good stored record: whatever the journal holds, the start takes from it
// only what it validly holds, and never writes defaults over the stored record.
import { createMemoryStore } from '../../services/storage/memory';
import * as T from '../actionTypes';
import { ASIDE_KEY_PREFIX, ROOT_KEY } from '../persistence';
import type { HistoryEntry } from '../slices/data/dataSlice';
import { createJournal, createTestStore } from './testStore';

const quiet = { log: () => undefined, delayMs: 10 };

/**
 * Date.UTC counts months from 0, so workout(1) is dated 1 January 2026 in any time zone.
 */
const workout = (day: number, name = `Workout ${day}`): HistoryEntry => ({
  date: Date.UTC(2026, 0, day),
  photo: null,
  data: { name, totalTrainingTime: 600, totalCalories: 50, ex: ['crunches'], rounds: 1 },
});

/**
 * The sound is off here and the journal turns it on, so this one field shows whether the journal's
 * settings were taken. The other values must survive every case unchanged.
 */
const GOOD_SETTINGS = {
  dataIsSynchronized: true,
  introIsLoaded: true,
  name: 'Ana',
  cur_weight: 72500,
  cur_lang: 'de',
  notification_time: { hours: 7, minutes: 30 },
  vibro: false,
  sound: false,
};

/** A good stored record (as the app writes it, with its revision) and a journal made against it. */
async function goodRecordAndJournal() {
  const storage = createMemoryStore();
  const first = createTestStore(storage, quiet);
  await first.persistor.ready;
  first.store.dispatch({ type: T.SET_SETTINGS, payload: GOOD_SETTINGS });
  first.store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: [workout(1), workout(2)] });
  // Puts the record with workouts 1 and 2 into storage, where the second store finds it and bases
  // its journal on it.
  await first.persistor.flush();

  // A later page that recorded a workout and turned a switch, and went before its write.
  const journal = createJournal();
  // With a delay of 60 s no ordinary write comes due during the test, so storage still holds the
  // first store's record and the new changes exist only in the journal.
  const second = createTestStore(storage, { ...quiet, journal, delayMs: 60_000 });
  await second.persistor.ready;
  const { workouts_history } = second.store.getState().data;
  second.store.dispatch({
    type: T.SET_WORKOUT_HISTORY,
    payload: [...workouts_history, workout(3)],
  });
  second.store.dispatch({ type: T.SET_SOUND_ENABLED, payload: true });
  // The journal text is read on the next line without waiting, so saveOnLeave has to write it
  // synchronously.
  second.persistor.saveOnLeave();
  return { record: storage.values.get(ROOT_KEY)!, journal: journal.text! };
}

/**
 * An entry with no data or no name gives undefined, so a wrongly accepted one shows up in the
 * comparison instead of throwing.
 */
const names = (history: HistoryEntry[]) => history.map((entry) => entry.data?.name);
/**
 * Damages one spot of a good journal and leaves the rest valid. The cases lean on its shape: each
 * item of from names its base record and the changes, where a setting is { set: value } and a list
 * is a splice with the items to put in.
 */
const edit = (
  text: string,
  change: (journal: { from: { base: string; changes: any }[] }) => void,
) => {
  const parsed = JSON.parse(text);
  change(parsed);
  return JSON.stringify(parsed);
};

/**
 * The journal function receives the good text and returns what the start will find; some cases
 * ignore the argument and return a text of their own.
 */
type Case = [
  what: string,
  journal: (good: string) => string,
  expected: { history: string[]; sound: boolean; keptAside: boolean },
];
/**
 * STORED is the outcome when nothing is taken from the journal, ALL when everything is. The
 * partial cases spread one of them and replace the field that differs.
 */
const STORED = { history: ['Workout 1', 'Workout 2'], sound: false };
const ALL = { history: ['Workout 1', 'Workout 2', 'Workout 3'], sound: true };

/**
 * Damage in one part does not cost the others. With a cur_weight of 'heavy', workout 3 and the
 * sound are still taken, the weight stays 72500, and the journal text is kept aside because
 * something in it was refused.
 */
const cases: Case[] = [
  ['a whole journal', (good) => good, { ...ALL, keptAside: false }],
  ['garbage', () => '\u0000#%garbage', { ...STORED, keptAside: true }],
  ['a truncated journal', (good) => good.slice(0, good.length / 2), { ...STORED, keptAside: true }],
  ['JSON null', () => 'null', { ...STORED, keptAside: true }],
  ['a list', () => '[1,2]', { ...STORED, keptAside: true }],
  ['a form the app does not know', () => '{"journal":7,"from":[]}', { ...STORED, keptAside: true }],
  [
    'changes of settings that are not a record',
    (good) => edit(good, (j) => j.from.forEach((f) => (f.changes.settings = 'oops'))),
    { ...STORED, history: ALL.history, keptAside: true },
  ],
  [
    'a setting of the wrong type beside a good one',
    (good) =>
      edit(good, (j) => j.from.forEach((f) => (f.changes.settings.cur_weight = { set: 'heavy' }))),
    { ...ALL, keptAside: true },
  ],
  [
    'a list change that does not fit the stored list',
    (good) =>
      edit(good, (j) =>
        j.from.forEach((f) => (f.changes.data.workouts_history.splice = [5, 0, 9])),
      ),
    { ...STORED, sound: true, keptAside: true },
  ],
  [
    'a history entry that does not fit beside one that does',
    (good) =>
      edit(good, (j) =>
        j.from.forEach((f) => {
          // Put in front of workout 3, so the good entry has to be accepted after a bad one. 1e300
          // is a finite number but far beyond the 8.64e15 ms that a Date can hold, and the data
          // has no name.
          f.changes.data.workouts_history.items.unshift({ date: 1e300, data: {} });
        }),
      ),
    { ...ALL, keptAside: true },
  ],
  [
    'a journal made against another record',
    (good) => edit(good, (j) => j.from.forEach((f) => (f.base = 'x.1'))),
    { ...STORED, keptAside: true },
  ],
  [
    'the older form with settings that are not a record',
    () => JSON.stringify({ settings: 'oops', data: { workouts_history: [workout(1)] } }),
    { ...STORED, history: ['Workout 1'], keptAside: true },
  ],
  [
    'the older form, truncated',
    () => JSON.stringify({ settings: { ...GOOD_SETTINGS, sound: true } }).slice(0, 40),
    { ...STORED, keptAside: true },
  ],
  [
    'the older form with one good setting and the rest missing',
    () => JSON.stringify({ settings: { sound: true } }),
    { ...STORED, sound: true, keptAside: false },
  ],
];

describe('a journal beside a good stored record', () => {
  test.each(cases)('%s', async (_what, makeJournal, expected) => {
    const { record, journal: good } = await goodRecordAndJournal();
    // New storage holding the record alone, so any aside key found later was written by this
    // start.
    const storage = createMemoryStore({ [ROOT_KEY]: record });
    const journal = createJournal();
    journal.text = makeJournal(good);
    const { store, persistor } = createTestStore(storage, { ...quiet, journal });
    await persistor.ready;
    // Lets a pending write reach storage before the stored text is read below.
    await persistor.flush();

    const { settings, data } = store.getState();
    expect({ history: names(data.workouts_history), sound: settings.sound }).toEqual({
      history: expected.history,
      sound: expected.sound,
    });
    // Nothing the journal does not validly hold changes, in memory or in storage.
    const stored = JSON.parse(storage.values.get(ROOT_KEY)!);
    // Checks the running state and the written record alike; only the sound may differ from the
    // good settings.
    for (const settingsNow of [settings, stored.settings]) {
      expect(settingsNow).toMatchObject({ ...GOOD_SETTINGS, sound: expected.sound });
    }
    expect(names(stored.data.workouts_history)).toEqual(expected.history);

    const aside = [...storage.values.keys()].filter((key) => key.startsWith(ASIDE_KEY_PREFIX));
    // The journal has normally been emptied by now, so the expected text is built a second time
    // from the same good journal, which gives the same text because the case functions depend on
    // nothing else.
    expect(aside.map((key) => storage.values.get(key))).toEqual(
      expected.keptAside ? [journal.text === null ? makeJournal(good) : journal.text] : [],
    );
    expect(persistor.getState().keptAside !== null).toBe(expected.keptAside);
    // Read once: the next start finds nothing more to take from it.
    expect(journal.text).toBeNull();
  });
});
