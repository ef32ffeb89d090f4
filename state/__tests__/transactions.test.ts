/*
 * Covers the two steps that close a workout: finishWorkout records the result and the points, then
 * leaveEndScreen picks the next screen and clears the training state. finishedStore brings a fresh
 * store to the point between them, with a fixed random number and silent toast and reminder ports.
 * Each test starts from there and reads the state afterwards.
 */
import { setSettings } from '../slices/settings/settingsSlice';
import { setCurrentWorkout, setWorkoutData } from '../slices/training/trainingSlice';
import { calcPointsRound } from '../rules/points';
import { finishWorkout } from '../transactions/finishWorkout';
import { leaveEndScreen } from '../transactions/leaveEndScreen';
import type { RateStatus } from '../slices/settings/settingsSlice';
import { createTestStore } from './testStore';

const entries = [
  { name: 'crunches', type: 'time' as const, set: 30 },
  { name: 'pushups', type: 'count' as const, set: 12 },
];

/**
 * The same number comes back from each draw, so the caller decides the outcome of the coin toss in
 * advance.
 */
async function finishedStore(random = 0) {
  const quiet = { show: () => undefined };
  const noReminder = { cancelReminder: async () => undefined, scheduleReminder: async () => '' };
  const { store, persistor } = createTestStore(undefined, {
    log: () => undefined,
    ports: { random: { next: () => random }, toast: quiet, notifications: noReminder },
  });
  await persistor.ready;
  // The workout and its entries go in before finishing: the result takes its name from the state,
  // as the finishWorkout call does not pass one.
  store.dispatch(setCurrentWorkout({ name: 'abs_basic_1' }));
  store.dispatch(setWorkoutData(entries));
  store.dispatch(finishWorkout({ totalTrainingTime: 600, totalWeight: 0, rounds: 2 }));
  return store;
}

describe('finishing a workout', () => {
  test('keeps the result in the history and adds the points of the points rule', async () => {
    const store = await finishedStore();
    const { data, training, user } = store.getState();
    expect(training.end_workout_data).toMatchObject({ name: 'abs_basic_1', rounds: 2 });
    // toBe compares identity: the history entry holds the very object kept as the end data.
    expect(data.workouts_history.at(-1)?.data).toBe(training.end_workout_data);
    expect(user.points).toBe(calcPointsRound({ time: 600, ex: entries.length }));
  });
});

describe('leaving the end screen', () => {
  // A draw of 0.75 counts as heads and 0.25 as tails. Heads turns null into true, but 'disable'
  // stays, and stretching leaves the status alone even at 0.75.
  test.each<[string, boolean, number, RateStatus, string, RateStatus]>([
    ['home, heads, never asked', false, 0.75, null, 'home', true],
    ['home, heads, disabled', false, 0.75, 'disable', 'home', 'disable'],
    ['home, tails', false, 0.25, null, 'home', null],
    ['stretching, no draw', true, 0.75, null, 'stretch', null],
  ])('%s', async (_case, stretching, random, before, exit, after) => {
    const store = await finishedStore(random);
    store.dispatch(setSettings({ rateStatus: before }));
    expect(store.dispatch(leaveEndScreen({ remind: false, stretching, title: 'Abs' }))).toBe(exit);
    const { settings, training } = store.getState();
    expect(settings.rateStatus).toBe(after);
    expect(training.end_workout_data).toBeNull();
    expect(training.current_workout).toBeNull();
  });
});
