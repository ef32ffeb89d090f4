/*
 * Runs the thunks that record finished workouts, put photos onto the history, clear the current
 * program and apply the stored language. The tests build a store over in-memory storage, call the
 * bound actions and look at the state that results. Where the order of dispatches matters, the
 * thunk also goes through a recording dispatch that leaves the store as it was. Both ways read one
 * fake clock, set again before each test, so expected dates can be written out exactly.
 */
import { curLang, loadLang, setLang } from '../../i18n';
import { createFakeClock } from '../../services/testing/clock';
import { createMemoryStore } from '../../services/storage/memory';
import { addPhotoToWorkoutHistory, recordFinishedWorkout } from '../slices/data/dataActions';
import { clearProgramData } from '../slices/training/trainingActions';
import { bindStorageActions } from '../storageActions';
import type { AppThunk } from '../store';
import { createTestStore, testPorts } from './testStore';
import type { Action } from '../slices/sliceCases';
import type { EndWorkoutData } from '../slices/training/trainingSlice';
import type { HistoryEntry } from '../slices/data/dataSlice';
import type { PhotoRef } from '../../content/types';
import type { RootState } from '../rootState';

/**
 * The clock constant is declared further down; using it here works because the function runs only
 * inside tests, after the whole module has been evaluated.
 */
async function makeStore() {
  const { store, persistor } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    ports: { clock },
  });
  // Waits for the restore, so that it cannot land later and replace what a test has just set.
  await persistor.ready;
  return { store, actions: bindStorageActions(store.dispatch) };
}

/** Runs an action against the state and lists the plain actions it sends, in order. */
function sentBy(thunk: AppThunk, getState: () => RootState): Action[] {
  // The fake clock takes the place of the one in testPorts, so times stamped here agree with those
  // in the stores of makeStore.
  const ports = { ...testPorts, clock };
  const sent: Action[] = [];
  const dispatch = (action: Action | AppThunk): unknown => {
    // A nested thunk runs with the same recording dispatch, so its plain actions join the list at
    // the point where they are sent. Nothing recorded reaches a reducer, so a thunk that reads
    // back its own change through getState would still see the old state.
    if (typeof action === 'function') return action(dispatch as never, getState, ports);
    sent.push(action);
    return action;
  };
  // The return value is not awaited: only what the thunk sends synchronously is sure to be in the
  // list.
  thunk(dispatch as never, getState, ports);
  return sent;
}

const result = (name: string): EndWorkoutData => ({
  name,
  totalTrainingTime: 600.5,
  totalCalories: 42,
  ex: ['squats'],
  rounds: 1,
});
const photo: PhotoRef = { uri: 'file:///docs/p1.jpg', fileName: 'p1.jpg', saved: true };
const entry = (date: number, name: string): HistoryEntry => ({
  date,
  photo: null,
  data: result(name),
});

const clock = createFakeClock();
beforeEach(() => {
  // Undoes any clock.advance() of an earlier test.
  clock.set('2027-05-10T08:00:00.000Z');
});

describe('recordFinishedWorkout', () => {
  it('marks the task, stamps the end time and appends the entry once per result', async () => {
    const { store, actions } = await makeStore();
    // No result has been set yet, so there is nothing to record and the history stays empty.
    actions.recordFinishedWorkout();
    expect(store.getState().data.workouts_history).toEqual([]);

    actions.setEndDataRoundWorkout(result('day2'));
    // The recording run changes nothing in the store, so the real call below still finds the
    // result unrecorded.
    const sent = sentBy(recordFinishedWorkout(), store.getState);
    expect(sent.map((a) => a.type)).toEqual([
      'set_tasks_history',
      'set_workout_end_time',
      'set_workout_history',
    ]);
    actions.recordFinishedWorkout();
    // The runner records as the run ends and the end screen asks again: one entry all the same.
    actions.recordFinishedWorkout();
    const { data, tasks, training } = store.getState();
    expect(data.workouts_history).toEqual([
      { date: clock.now(), photo: null, data: result('day2') },
    ]);
    // The task day is written day first: 10/05/2027 is 10 May. The history holds the same moment
    // as a number and the training slice as ISO text.
    expect(tasks.tasksHistory).toEqual([{ date: '10/05/2027', notes: ['performWorkoutTask'] }]);
    expect(training.workout_end_time).toBe('2027-05-10T08:00:00.000Z');

    // The guard against repeats works per result: a new one is recorded although the store has
    // recorded before.
    actions.setEndDataRoundWorkout(result('day3'));
    actions.recordFinishedWorkout();
    expect(store.getState().data.workouts_history).toHaveLength(2);
  });
});

describe('saveWorkoutsHistory', () => {
  it('appends each finished workout with its own time, leaving the old list as it was', async () => {
    const { store, actions } = await makeStore();
    const old = [entry(1, 'day1')];
    actions.setWorkoutHistory(old);
    actions.setEndDataRoundWorkout(result('day2'));
    actions.saveWorkoutsHistory();
    // 90 000 ms are 1 min 30 s, which dates the second entry 08:01:30.
    clock.advance(90_000);
    // Set between the two saves: the first entry keeps a null photo and the second carries this
    // one.
    actions.addAvatarPhoto(photo);
    actions.setEndDataRoundWorkout(result('day3'));
    actions.saveWorkoutsHistory();
    const history = store.getState().data.workouts_history;
    expect(history).toEqual([
      old[0],
      { date: Date.parse('2027-05-10T08:00:00.000Z'), photo: null, data: result('day2') },
      { date: Date.parse('2027-05-10T08:01:30.000Z'), photo, data: result('day3') },
    ]);
    // Identity, not mere equality: the old entry is handed on as it is, and the array the test
    // passed in must not have grown.
    expect(history[0]).toBe(old[0]);
    expect(old).toHaveLength(1);
  });

  it('starts a history that is absent', async () => {
    const { store, actions } = await makeStore();
    // With an undefined list, spreading the old history into a new array would throw.
    actions.setData({ workouts_history: undefined });
    actions.setEndDataRoundWorkout(result('w1'));
    actions.saveWorkoutsHistory();
    expect(store.getState().data.workouts_history).toHaveLength(1);
  });
});

describe('addPhotoToWorkoutHistory', () => {
  // Each row takes away one of the two things needed: the first has an entry but no avatar photo,
  // the second an avatar photo but no entry.
  it.each([
    ['without a photo', [entry(1, 'a')], null],
    ['on an empty history', [], photo],
  ])('changes nothing %s, not even the progress photos', async (_name, history, avatar) => {
    const { store, actions } = await makeStore();
    actions.setWorkoutHistory(history);
    actions.addAvatarPhoto(avatar);
    const before = store.getState();
    actions.addPhotoToWorkoutHistory(photo);
    // The same root object must come back, which also rules out an action that rewrites a slice
    // with equal values.
    expect(store.getState()).toBe(before);
  });

  it('puts the photo onto the last entry only and adds one progress photo dated now', async () => {
    const { store, actions } = await makeStore();
    const history = [entry(1, 'a'), entry(2, 'b')];
    actions.setWorkoutHistory(history);
    actions.addAvatarPhoto(photo);
    // Differs from the avatar photo so the checks can tell the two apart. What lands in the
    // history and in the progress photos is the avatar photo, not this argument.
    const other = { uri: 'file:///elsewhere.jpg', fileName: 'x.jpg', saved: false };
    const order = sentBy(addPhotoToWorkoutHistory(other), store.getState).map((a) => a.type);
    expect(order).toEqual(['set_photo_progress', 'set_workout_history']);
    actions.addPhotoToWorkoutHistory(other);
    const { data, user } = store.getState();
    expect(data.workouts_history[0]).toBe(history[0]);
    expect(data.workouts_history[1]).toEqual({ ...history[1], photo });
    // The last entry was replaced by a copy, so the object in the test's own array still has no
    // photo.
    expect(history[1].photo).toBeNull();
    expect(user.photoProgress).toEqual([{ photo, date: '2027-05-10T08:00:00.000Z' }]);
  });
});

describe('clearProgramData', () => {
  it('clears the current workout first, then the exercise list', async () => {
    const { store, actions } = await makeStore();
    actions.setCurrentWorkout({ name: 'w' });
    actions.setWorkoutData(['squats']);
    expect(sentBy(clearProgramData(), store.getState)).toEqual([
      { type: 'set_current_workout', payload: null },
      { type: 'set_workout_data', payload: null },
    ]);
    // The recording run above left the workout and the list in the store, so this call has
    // something to clear.
    actions.clearProgramData();
    expect(store.getState().training).toMatchObject({ current_workout: null, training_data: null });
  });
});

describe('checkLang', () => {
  // The active language lives in the i18n module, outside the store, and would otherwise carry
  // over into later tests.
  afterEach(() => setLang('en'));

  it.each([
    ['a stored language becomes the active one', 'de', 'de'],
    ['no stored language leaves the active one', null, 'en'],
    ['an empty text leaves the active one', '', 'en'],
  ])('%s', async (_name, stored, active) => {
    setLang('en');
    const { store, actions } = await makeStore();
    actions.setSettings({ cur_lang: stored });
    const before = store.getState();
    await actions.checkLang();
    expect(curLang()).toBe(active);
    // Applying the language touches the i18n module alone; the store keeps the very same state
    // object.
    expect(store.getState()).toBe(before);
  });

  it('a stored language whose catalogue the start loaded switches at once', async () => {
    setLang('en');
    await loadLang('uk');
    const { actions } = await makeStore();
    actions.setSettings({ cur_lang: 'uk' });
    // Not awaited: with the catalogue already loaded, the switch has to be complete when the call
    // returns.
    actions.checkLang();
    expect(curLang()).toBe('uk');
  });
});
