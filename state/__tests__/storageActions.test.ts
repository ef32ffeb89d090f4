/*
 * Guards the public surface of the storage actions: which members exist, what actions the plain
 * ones build, and how they behave once bound to a store. The two name lists are checked against
 * actionCreators, and a table compares built actions with their expected type and payload. The
 * last tests go through a real store on memory storage, where the effect on state and the value
 * returned by dispatch can be seen.
 */
import * as T from '../actionTypes';
import { createMemoryStore } from '../../services/storage/memory';
import { createFakeClock } from '../../services/testing/clock';
import { actionCreators, bindStorageActions } from '../storageActions';
import { createTestStore } from './testStore';

// The plain creators; asynchronous ones join the namespace with the rules that hold them.
const PLAIN_MEMBERS = [
  'setActiveMainPageTab',
  'setWorkoutData',
  'setWorkoutStartTime',
  'setWorkoutEndTime',
  'setCurrentExData',
  'setCurrentWorkout',
  'setEndDataRoundWorkout',
  'setPhotoProgress',
  'setWorkoutHistory',
  'addAvatarPhoto',
  'setRateStatus',
  'setWorkoutSettings',
  'setLaunched',
  'setDarkTheme',
  'setTasksHistory',
  'setTodayTasksDone',
  'setData',
  'setDashboardData',
  'setCurLevel',
  'setRestDay',
  'setProgramFinished',
  'setNextTrainingTime',
  'setSettings',
  'setGoogleFitUser',
  'setCurUser',
  'setCurLang',
  'setIntro',
  'setMeasureType',
  'setStockWeight',
  'setNotificationTime',
  'setNotificationEnabled',
  'setVibroEnabled',
  'setSoundEnabled',
  'setTtsOn',
  'setAutoModeEnabled',
  'setAutoCount',
  'setWarmEnabled',
  'setWarmAuto',
  'setStretchEnabled',
  'setStretchAuto',
  'addUserAvatar',
  'gainPoints',
  'setUserProgress',
  'setUserReducerData',
  'setUserTotals',
  'setAchievement',
  'unlockAchievement',
  'setUserParams',
  'saveCustomWorkouts',
  'setCustomWorkoutData',
  'setCustomExercises',
  'setCurrentProgramData',
  'saveFavouritesEx',
  'setConstructorReducerData',
  'setUsersWorkouts',
];

// The asynchronous rules of workouts, program, settings, progress, body values and custom workouts.
const RULE_MEMBERS = [
  'addPhotoProgress',
  'saveWorkoutsHistoryData',
  'addPhotoToWorkoutHistory',
  'saveWorkoutsHistory',
  'clearProgramData',
  'saveRateStatus',
  'checkLang',
  'addDoneTask',
  'setNextWorkout',
  'renderNextTrainingTime',
  'saveUserSettings',
  'setUserSettings',
  'takeUserPhoto',
  'googleFitInitial',
  'addPoints',
  'saveUserProgress',
  'checkAchievement',
  'calcTotals',
  'saveUserStats',
  'setUserParam',
  'saveCustom',
  'saveCustomExercisesData',
  'addCustomExerciseData',
  'checkSameWorkout',
  'addExToFavourites',
  'removeExFromFavourites',
];

describe('storageActions', () => {
  it('holds every plain creator under its name', () => {
    // The lists set a minimum: a new creator missing from them does not fail here, while a removed
    // or renamed one does.
    for (const name of PLAIN_MEMBERS) expect(actionCreators).toHaveProperty(name);
  });

  it('holds every rule, and nothing but creators', () => {
    for (const name of RULE_MEMBERS) expect(actionCreators).toHaveProperty(name);
    // This loop runs over the whole namespace, not just the listed names, so exporting a constant
    // or an object among the creators fails.
    for (const creator of Object.values(actionCreators)) expect(typeof creator).toBe('function');
  });

  // Types spelled out as literals pin the values in actionTypes, so changing one there fails here.
  // They also show where creator and type differ: setTodayTasksDone sends 'set_today_tasks', and
  // setAutoModeEnabled sends 'set_auto_mode'.
  it.each([
    ['setActiveMainPageTab', 2, T.SET_ACTIVE_MAIN_PAGE_TAB],
    ['setEndDataRoundWorkout', null, 'set_end_data_workout'],
    ['setTodayTasksDone', '01/01/2027', 'set_today_tasks'],
    ['setAutoModeEnabled', false, 'set_auto_mode'],
    ['setMeasureType', '2', 'set_measurements_type'],
    ['setNotificationTime', { hours: 8, minutes: 30 }, 'set_notifications_time'],
    ['setCurUser', null, 'set_current_user'],
    ['setUserTotals', { totalWorkouts: 1, totalCalories: 2, totalTime: 3 }, 'set_totals'],
    ['setAchievement', ['1_workouts'], 'set_achievement'],
    ['saveFavouritesEx', [], 'add_ex_to_favourites'],
    ['saveCustomWorkouts', [], 'save_custom_workouts'],
    ['setUsersWorkouts', [], 'set_users_workouts'],
  ] as const)('%s builds a "%s" action', (name, payload, type) => {
    // The creators take different payload types, so the cast gives them one common signature that
    // can be looked up by name.
    const creator = (actionCreators as unknown as Record<string, (p: unknown) => unknown>)[name];
    // Payloads such as null, false and an empty array must arrive unchanged, not be dropped or
    // replaced by a default.
    expect(creator(payload)).toEqual({ type, payload });
  });

  it('setWorkoutStartTime ignores its argument, stamps the clock and drops a stale photo', async () => {
    // Only the clock is replaced; createTestStore merges it over the default ports.
    const { store, persistor } = createTestStore(createMemoryStore(), {
      log: () => undefined,
      ports: { clock: createFakeClock('2027-01-01T08:00:00.000Z') },
    });
    await persistor.ready;
    const actions = bindStorageActions(store.dispatch);
    // A photo has to be in the state first, otherwise the null check below would prove nothing.
    actions.addAvatarPhoto({ uri: 'file:///old.jpg', fileName: 'old.jpg', saved: true });
    actions.setWorkoutStartTime('whatever');
    // The fixed clock makes the stamp exact: 'whatever' is passed in, yet the clock's ISO text is
    // stored.
    expect(store.getState().training.workout_start_time).toBe('2027-01-01T08:00:00.000Z');
    expect(store.getState().data.avatar_photo).toBeNull();
  });

  it('bound members dispatch and return what dispatch returns', async () => {
    const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
    await persistor.ready;
    const actions = bindStorageActions(store.dispatch);
    // Dispatching a plain action returns that action, and the bound member passes it on.
    expect(actions.setCurLevel(3)).toEqual({ type: T.SET_CUR_LEVEL, payload: 3 });
    expect(store.getState().data.current_level).toBe(3);
    // For a thunk, dispatch returns what the inner function returns, here the level 3 stored
    // above.
    const thunkResult = store.dispatch((_d, getState) => getState().data.current_level);
    expect(thunkResult).toBe(3);
  });
});
