// A wrong-typed value is never stored, whichever way it comes in: the stored state read at
// start-up, a backup file, a cloud backup. What the app reads as a number (an older version's
// text) is taken as that number everywhere.
import { createMemoryStore } from '../../../services/storage/memory';
import { toastStore } from '../../../services/toast';
import { checkBackupText } from '../../../state/backup';
import { storedSlices } from '../../../state/backup/__tests__/fixtures';
import { initialState, type PersistedSliceName, type RootState } from '../../../state/rootState';
import { DROP, type Kind, type Problem } from '../../../state/shape/kinds';
import { storedState } from '../../../state/shape/readStored';
import { bindStorageActions } from '../../../state/storageActions';
import { createTestStore } from '../../../state/__tests__/testStore';
import { applyCloudBackup } from '../cloudRestore';

/**
 * Each row damages one place of this valid document. The coefficient and the tasks are filled in
 * here so that the nested paths into them exist.
 */
const good = {
  ...storedSlices,
  settings: { ...storedSlices.settings, activityCoefficient: { type: '3', coefficient: 1.55 } },
  tasks: { todayTasksDone: '01/01/2027', tasksHistory: [{ date: '01/01/2027', notes: ['a'] }] },
};

/**
 * Text parts are object keys and numbers are array indexes.
 */
type Path = (string | number)[];
/**
 * For example 'data.workouts_history[0].date' becomes ['data', 'workouts_history', 0, 'date']; the
 * empty piece between ']' and '.' is filtered out.
 */
const parse = (path: string): Path =>
  path
    .split(/\.|\[|\]/)
    .filter(Boolean)
    .map((part) => (/^\d+$/.test(part) ? Number(part) : part));

/**
 * Gives undefined as soon as a step is missing instead of throwing. 'length' works as a last step
 * like any other key, which the rows that count entries rely on.
 */
function get(value: unknown, path: Path): unknown {
  return path.reduce<unknown>((at, key) => (at as Record<string | number, unknown>)?.[key], value);
}

/**
 * Works on a JSON copy, so the shared document stays whole for the next row. The parent of the
 * last step must exist. A value of undefined disappears when the result is turned into JSON again,
 * which is how a document without a field is made.
 */
function withValue<T>(document: T, path: Path, value: unknown): T {
  const copy = JSON.parse(JSON.stringify(document));
  const parent = get(copy, path.slice(0, -1)) as Record<string | number, unknown>;
  parent[path[path.length - 1]] = value;
  return copy;
}

/** What the field holds after the value came in: its default, or what the row names. */
type Outcome = { default: true } | { is: unknown; at?: string };

/**
 * One wrong value: where it is put, what it is, and what the state must hold afterwards. The place
 * checked can differ from the place damaged, as when a bad date removes its whole history entry
 * and the length is compared.
 */
interface Row {
  path: string;
  bad: unknown;
  then: Outcome;
}

// Every field of every slice, with a value of a kind it does not take.
const CANDIDATES: unknown[] = [{ a: 1 }, 'x', 7, true, [1]];
// A store whose stored state was damaged counts as set up before (no first-run import again).
const AFTER_DAMAGE: Record<string, Outcome> = { 'settings.dataIsSynchronized': { is: true } };
/**
 * Built from the stored shape itself, so a field added there gets its row without an edit here.
 */
const fieldRows: Row[] = (Object.keys(storedState) as PersistedSliceName[]).flatMap((slice) =>
  Object.entries(storedState[slice].fields).flatMap(([field, spec]) => {
    // A field's entry is either the kind itself or an object that carries the kind under needed.
    const kind = ('needed' in spec ? spec.needed : spec) as Kind<unknown>;
    // Takes the first candidate the field's kind refuses: a kind that accepts { a: 1 } is tried
    // with 'x' next, then 7, and so on. The problems are collected in a throwaway array.
    const bad = CANDIDATES.find((value) => kind.read(value, [field], [] as Problem[]) === DROP);
    const path = `${slice}.${field}`;
    // A kind that accepts every candidate gets no row; the coverage test below names the one field
    // where that is expected.
    return bad === undefined ? [] : [{ path, bad, then: AFTER_DAMAGE[path] ?? { default: true } }];
  }),
);

// Inside the records the screens read.
const nestedRows: Row[] = [
  {
    path: 'data.workouts_history[0].date',
    bad: 'yesterday',
    then: { is: 1, at: 'data.workouts_history.length' },
  },
  // A date no calendar can show, far past any real one.
  {
    path: 'data.workouts_history[0].date',
    bad: 1e300,
    then: { is: 1, at: 'data.workouts_history.length' },
  },
  { path: 'data.workouts_history[0].data', bad: [1], then: { is: undefined } },
  { path: 'data.workouts_history[0].data.totalCalories', bad: { a: 1 }, then: { is: undefined } },
  { path: 'data.workouts_history[0].data.totalCalories', bad: '45', then: { is: 45 } },
  { path: 'data.workouts_history[0].data.totalTrainingTime', bad: ' 612.5 ', then: { is: 612.5 } },
  { path: 'data.workouts_history[0].data.ex', bad: 'crunches', then: { is: undefined } },
  {
    path: 'data.workouts_history[0].data.ex[1]',
    bad: 5,
    then: { is: 1, at: 'data.workouts_history[0].data.ex.length' },
  },
  { path: 'data.workouts_history[0].data.name', bad: 5, then: { is: undefined } },
  {
    path: 'data.workouts_history[0].photo',
    bad: { uri: 'x', fileName: '../app.db' },
    then: { is: undefined },
  },
  { path: 'data.workout_settings.timer_prepare', bad: 'soon', then: { is: undefined } },
  { path: 'settings.notification_time.hours', bad: 'noon', then: { default: true } },
  { path: 'settings.cur_user.uid', bad: 5, then: { default: true } },
  { path: 'settings.activityCoefficient.coefficient', bad: null, then: { is: undefined } },
  { path: 'user.userTotals.totalCalories', bad: '69', then: { is: 69 } },
  { path: 'user.userParams.weight[0].val', bad: 'heavy', then: { is: undefined } },
  { path: 'user.userParams.weight', bad: 'heavy', then: { is: undefined } },
  {
    path: 'user.photoProgress[0].photo.fileName',
    bad: '../x.jpg',
    then: { is: 0, at: 'user.photoProgress.length' },
  },
  // An address of another server would be fetched as given.
  {
    path: 'user.photoProgress[0].photo.uri',
    bad: 'http://evil.invalid/x.jpg',
    then: { is: 0, at: 'user.photoProgress.length' },
  },
  { path: 'settings.avatar.uri', bad: '//evil.invalid/a.jpg', then: { default: true } },
  {
    path: 'user.passedAchievements[0]',
    bad: { a: 1 },
    then: { is: ['100_calories'], at: 'user.passedAchievements' },
  },
  {
    path: 'workouts_constructor.custom_workouts[0].current_program.data',
    bad: 5,
    then: { is: undefined },
  },
  { path: 'workouts_constructor.custom_workouts[0].name', bad: ['x'], then: { is: undefined } },
  {
    path: 'workouts_constructor.custom_exercises[0].name',
    bad: 7,
    then: { is: 0, at: 'workouts_constructor.custom_exercises.length' },
  },
  {
    path: 'workouts_constructor.custom_exercises[0].icon',
    bad: 'picture',
    then: { is: undefined },
  },
  { path: 'workouts_constructor.custom_workout_data[1].set', bad: 'many', then: { is: undefined } },
  { path: 'tasks.tasksHistory[0].notes', bad: 'a', then: { is: undefined } },
];

const rows = [...fieldRows, ...nestedRows];
/**
 * Rows under tasks are run at start-up only; the cloud test also takes tasks out of its document.
 */
const backupRows = rows.filter((row) => !row.path.startsWith('tasks.'));

/**
 * The last argument is the state that counts as the default: a start without the field for the
 * start-up test, the state before the restore for the other two.
 */
function expectOutcome(row: Row, state: RootState, before: RootState) {
  const path = parse(row.path);
  const at = 'at' in row.then && row.then.at ? parse(row.then.at) : path;
  const found = get(state, at);
  if ('default' in row.then) {
    // Keeps the comparison below from passing when both states hold the bad value.
    expect(found).not.toEqual(row.bad);
    // The first two steps name the whole field, so bad hours in settings.notification_time must
    // leave the entire time at its default, not just the hours.
    expect(get(state, path.slice(0, 2))).toEqual(get(before, path.slice(0, 2)));
  } else {
    expect(found).toEqual(row.then.is);
  }
}

/**
 * Writes the document where the store looks for its saved state and waits for the restore; before
 * ready resolves, the state would not yet show what was read.
 */
async function startWith(root: unknown) {
  const { store, persistor } = createTestStore(createMemoryStore({ root: JSON.stringify(root) }), {
    log: () => undefined,
  });
  await persistor.ready;
  return store;
}

beforeEach(() => {
  // The cloud test reads the latest toast, which must not come from an earlier row.
  toastStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the table covers every field of every stored slice', () => {
  for (const slice of Object.keys(storedState) as PersistedSliceName[]) {
    // The stored shape may describe more fields than the initial state has, but none of the
    // initial ones may be absent from it.
    expect(Object.keys(storedState[slice].fields).sort()).toEqual(
      expect.arrayContaining(Object.keys(initialState[slice]).sort()),
    );
  }
  // Only a field that takes any value has no wrong one.
  const described = (Object.keys(storedState) as PersistedSliceName[]).flatMap((slice) =>
    Object.keys(storedState[slice].fields).map((field) => `${slice}.${field}`),
  );
  const withoutRow = described.filter((path) => !fieldRows.some((row) => row.path === path));
  expect(withoutRow).toEqual(['settings.profile']);
});

// The first two values serve the title only; the test uses the row itself.
describe.each(rows.map((row) => [row.path, JSON.stringify(row.bad), row] as const))(
  '%s = %s',
  (_, __, row) => {
    test('read at start-up', async () => {
      // The bad value goes through the saved JSON, the same way a real start reads it.
      const store = await startWith(withValue(good, parse(row.path), row.bad));
      // For a whole field, the default is what a start without it gives.
      const defaults = await startWith(withValue(good, parse(row.path).slice(0, 2), undefined));
      expectOutcome(row, store.getState(), defaults.getState());
    });

    // This runs while the tests are being collected, so such a row registers no restore tests at
    // all.
    if (!backupRows.includes(row)) return;

    test('restored from a file', async () => {
      const store = await startWith(good);
      const before = store.getState();
      // The damaged document is still expected to pass the check as a whole; one bad value costs
      // that value or its record, not the backup.
      const check = checkBackupText(JSON.stringify(withValue(good, parse(row.path), row.bad)), {
        edition: 'abs',
        takeAccount: true,
      });
      // Fails with the reason given and also narrows the type, so that steps can be used below.
      if (!check.ok) throw new Error(check.reason);
      bindStorageActions(store.dispatch).restoreBackup(check.steps);
      expectOutcome(row, store.getState(), before);
    });

    test('restored from the cloud', async () => {
      const store = await startWith(good);
      const before = store.getState();
      const data = withValue(good, parse(row.path), row.bad) as Record<string, unknown>;
      // The document is a copy, so the deletion does not reach the shared one.
      delete data.tasks;
      applyCloudBackup({ exists: true, data } as never, bindStorageActions(store.dispatch));
      // A bad value inside the backup must not turn the restore into a failure.
      expect(toastStore.history().at(-1)?.kind).toBe('success');
      // The cloud keeps the account of whoever is signed in now.
      if (row.path.startsWith('settings.cur_user')) return;
      expectOutcome(row, store.getState(), before);
    });
  },
);

// A false introIsLoaded with an empty history is the pair that makes the root show the setup. The
// file carries both, yet the flag must stay as it was and the body values must be there.
test('a restored file never brings the first-run setup back over the data it brings', async () => {
  const store = await startWith(good);
  const file = {
    ...good,
    settings: { ...good.settings, introIsLoaded: false },
    data: { ...good.data, workouts_history: [] },
  };
  const check = checkBackupText(JSON.stringify(file), { edition: 'abs' });
  if (!check.ok) throw new Error(check.reason);
  bindStorageActions(store.dispatch).restoreBackup(check.steps);
  const { settings, user } = store.getState();
  expect([settings.introIsLoaded, user.userParams]).toEqual([
    good.settings.introIsLoaded,
    good.user.userParams,
  ]);
});
