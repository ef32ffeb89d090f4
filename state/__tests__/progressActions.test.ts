/*
 * Sends progress actions to a store kept in memory and compares the user slice they leave, for
 * points also the toasts shown. One workout result at a time is added to the running totals, and
 * the achievements follow from the new sums and the program day; calcTotals instead builds totals
 * and achievements from the stored history. The toast store and the edition are shared between
 * tests, so both are set back before each one, and a test that needs another edition switches it
 * after that.
 */
import { toastStore } from '../../services/toast';
import { createMemoryStore } from '../../services/storage/memory';
import { bindStorageActions } from '../storageActions';
import { createTestStore } from './testStore';
import type { HistoryEntry } from '../slices/data/dataSlice';
import type { UserTotals } from '../slices/user/userSlice';

// The running edition is switchable here; everything else of the configuration is the real one.
jest.mock('../../services/edition', () => {
  const actual = jest.requireActual('../../services/edition');
  const edition = { appName: actual.appName, weekLastDay: actual.weekLastDay };
  const mocked = { ...actual, testEdition: edition };
  for (const name of ['appName', 'weekLastDay'] as const) {
    // Getters make a later switch of the edition visible, where the copied values would stay as
    // they were when the mock was built.
    Object.defineProperty(mocked, name, { get: () => edition[name], enumerable: true });
  }
  return mocked;
});
/**
 * Object.assign copies an undefined value too, so leaving out weekLastDay clears the list and does
 * not keep the former one.
 */
const runEdition = (appName: string, weekLastDay?: readonly number[]) => {
  Object.assign(jest.requireMock('../../services/edition').testEdition, { appName, weekLastDay });
};

async function makeStore() {
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  await persistor.ready;
  return { store, actions: bindStorageActions(store.dispatch) };
}

/**
 * Has no totalWeight key at all, which the tests on lifted weight build on.
 */
const ZERO: UserTotals = { totalWorkouts: 0, totalCalories: 0, totalTime: 0 };

beforeEach(() => {
  toastStore.reset();
  runEdition('abs', [7, 14, 21, 30]);
});

describe('addPoints', () => {
  it('adds to the total, derives level and status, and shows the gain once', async () => {
    const { store, actions } = await makeStore();
    // Level and status are given as they stand before the gain: 900 + 150 = 1050 must move the
    // level from 2 to 3 and leave the status at newbie.
    actions.setUserReducerData({ points: 900, level: 2, status: 'newbie' });
    const photos = store.getState().user.photoProgress;
    actions.addPoints(150);
    const user = store.getState().user;
    expect(user).toMatchObject({ points: 1050, level: 3, status: 'newbie', gainedPoints: 150 });
    // Compared by reference: a gain of points must not rebuild the photo list.
    expect(user.photoProgress).toBe(photos);
    expect(toastStore.history().map((t) => t.body)).toEqual(['+150 points']);
  });

  it.each([0, -5])('%i points change nothing and show nothing', async (points) => {
    const { store, actions } = await makeStore();
    actions.setUserReducerData({ points: 900 });
    const before = store.getState();
    actions.addPoints(points);
    // The very same state record, so not even an equal copy of the user slice was made.
    expect(store.getState()).toBe(before);
    expect(toastStore.history()).toEqual([]);
  });

  it('starts from no points when the total has no value', async () => {
    const { store, actions } = await makeStore();
    // Adding to undefined would give NaN, and level and status are derived from the sum.
    actions.setUserReducerData({ points: undefined });
    actions.addPoints(2333);
    expect(store.getState().user).toMatchObject({ points: 2333, level: 4, status: 'newguy' });
  });
});

type Result = { calories: number; time: number; weight: number; program?: unknown };

describe('checkAchievement', () => {
  // Runs the results one after another on a single store, so each is added to the totals the one
  // before left. The achievement starts as null, so a name found at the end was announced by this
  // run.
  const run = async (totals: UserTotals | null, passed: string[], results: Result[]) => {
    const { store, actions } = await makeStore();
    actions.setUserReducerData({
      userTotals: totals,
      passedAchievements: passed,
      achievement: null,
    });
    for (const result of results) actions.checkAchievement(result);
    return store.getState().user;
  };
  // The time has a fraction on purpose, to show where the totals are cut to whole numbers.
  const workout = (calories: number, program?: unknown, weight = 0): Result => ({
    calories,
    time: 600.4,
    weight,
    program,
  });

  // Several achievements can be reached by one workout. They join the list in order and the last
  // of them is announced: day 15 is past the week ends 7 and 14, so both weeks are added and
  // second_week is shown. A text id or no id counts as no program day.
  it.each([
    [
      'the first workout, 120 kcal',
      ZERO,
      [],
      [workout(120)],
      ['100_calories', '1_workouts'],
      '1_workouts',
    ],
    [
      'nothing new',
      { ...ZERO, totalWorkouts: 4, totalCalories: 150 },
      ['100_calories', '1_workouts'],
      [workout(10)],
      ['100_calories', '1_workouts'],
      null,
    ],
    [
      'the seventh day',
      { ...ZERO, totalWorkouts: 6 },
      ['1_workouts'],
      [workout(0, 7)],
      ['1_workouts', 'first_week'],
      'first_week',
    ],
    [
      'a later day reaches the passed weeks at once',
      { ...ZERO, totalWorkouts: 6 },
      ['1_workouts'],
      [workout(0, 15)],
      ['1_workouts', 'first_week', 'second_week'],
      'second_week',
    ],
    [
      'the last day completes the program',
      { ...ZERO, totalWorkouts: 5 },
      ['1_workouts', 'first_week', 'second_week', 'third_week'],
      [workout(0, 30)],
      ['1_workouts', 'first_week', 'second_week', 'third_week', 'completed'],
      'completed',
    ],
    [
      'a custom workout has a text id',
      { ...ZERO, totalWorkouts: 6 },
      ['1_workouts'],
      [workout(0, '8d3f5a0e-1c2b-4d6e-9f00-1a2b3c4d5e6f')],
      ['1_workouts'],
      null,
    ],
    [
      'a built-in workout has no id',
      { ...ZERO, totalWorkouts: 6 },
      ['1_workouts'],
      [workout(0, undefined)],
      ['1_workouts'],
      null,
    ],
  ] as const)('%s', async (_name, totals, passed, results, list, announced) => {
    // The rows are read-only because of "as const"; the spreads hand over arrays of their own that
    // may be changed.
    const user = await run(totals, [...passed], [...results]);
    expect(user.passedAchievements).toEqual(list);
    expect(user.achievement?.name ?? null).toBe(announced);
  });

  // The time is cut after each addition: 600.4 gives 600, then 1200.4 gives 1200, then 1800.4
  // gives 1800. Cutting the full sum 1801.2 once at the end would give 1801. The weight is 40 +
  // 60, with the third workout adding nothing.
  it('adds up the totals; weights from none, a weightless workout leaving them as they were', async () => {
    const user = await run(
      ZERO,
      [],
      [workout(50, undefined, 40), workout(70, undefined, 60), workout(30)],
    );
    expect(user.userTotals).toEqual({
      totalWorkouts: 3,
      totalCalories: 150,
      totalTime: 1800, // the whole part after each workout: 600, 1200, 1800
      totalWeight: 100,
    });
  });

  it('keeps a totals record without weight so while no weight is lifted', async () => {
    const user = await run(ZERO, [], [workout(50)]);
    // toEqual would accept a totalWeight key holding undefined; this check does not.
    expect(user.userTotals).not.toHaveProperty('totalWeight');
  });

  it('does nothing while there are no totals', async () => {
    // Silenced so that a warning does not clutter the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await run(null, [], [workout(500, 7)]);
    expect(user).toMatchObject({ userTotals: null, passedAchievements: [], achievement: null });
    warn.mockRestore();
  });

  // The end of a program counts as well as the listed days. Day 28 completes breast although its
  // last listed day is 30, and on day 20 fitnes closes the weeks listed for 21 and 27. Without a
  // week list, day 60 adds nothing.
  it.each([
    [
      'breast: "completed" on day 28 of 28',
      'breast',
      [7, 14, 21, 30],
      28,
      ['first_week', 'second_week', 'third_week', 'completed'],
    ],
    [
      'fitnes: weeks three and four close on day 20 of 20',
      'fitnes',
      [7, 14, 21, 27],
      20,
      ['first_week', 'second_week', 'third_week', 'completed'],
    ],
    ['daily_sixty has no program achievements', 'daily_sixty', undefined, 60, []],
  ] as const)('%s', async (_name, edition, weeks, day, reached) => {
    runEdition(edition, weeks);
    // The count goes from 1 to 2 with no calories, so the achievements added can come from the
    // program day alone.
    const user = await run({ ...ZERO, totalWorkouts: 1 }, ['1_workouts'], [workout(0, day)]);
    expect(user.passedAchievements).toEqual(['1_workouts', ...reached]);
  });
});

describe('calcTotals', () => {
  const entry = (totalCalories: number, totalTrainingTime: number): HistoryEntry => ({
    date: 1,
    photo: null,
    data: { name: 'w', totalCalories, totalTrainingTime, ex: [], rounds: 1 },
  });

  // Above 1000, calories are divided by 1000 and by 60: 2,400,000 becomes 40, so the sum is 150 +
  // 40 + 300 = 490. Calories are cut to a whole number, as 99.9 to 99, while the time keeps its
  // fraction, as in 900.5.
  it.each([
    ['an empty history', [], ZERO, []],
    [
      'calories in thousandths per minute above 1000',
      [entry(150, 300.5), entry(2_400_000, 0), entry(300, 600)],
      { totalWorkouts: 3, totalCalories: 490, totalTime: 900.5 },
      ['100_calories', '200_calories', '1_workouts'],
    ],
    [
      'an entry without a result still counts as a workout',
      [{ date: 1, photo: null } as unknown as HistoryEntry, entry(99.9, 60)],
      { totalWorkouts: 2, totalCalories: 99, totalTime: 60 },
      ['1_workouts'],
    ],
  ] as const)('%s', async (_name, history, totals, list) => {
    const { store, actions } = await makeStore();
    actions.setWorkoutHistory([...history]);
    // None of the expected lists holds first_week: the achievements are built anew from the
    // history, not added to the old list.
    actions.setUserReducerData({ passedAchievements: ['first_week'] });
    actions.calcTotals();
    expect(store.getState().user.userTotals).toEqual(totals);
    expect(store.getState().user.passedAchievements).toEqual(list);
  });

  it('builds the totals only while they have no value', async () => {
    const { store, actions } = await makeStore();
    expect(store.getState().user.userTotals).toBeUndefined();
    actions.calcTotals();
    // This workout comes after the totals were built, so counting the history again would show in
    // them.
    actions.setWorkoutHistory([entry(500, 60)]);
    const before = store.getState();
    actions.calcTotals();
    expect(store.getState()).toBe(before);
  });

  it('reads an absent history as empty', async () => {
    const { store, actions } = await makeStore();
    actions.setData({ workouts_history: undefined });
    actions.calcTotals();
    expect(store.getState().user.userTotals).toEqual(ZERO);
  });
});
