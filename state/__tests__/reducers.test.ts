/*
 * Calls the root reducer directly, with no store and no storage, and compares the state records it
 * returns. A test takes the initial state, applies one or more actions and looks at the result in
 * two ways. Identity tells whether a slice was rebuilt, and strict equality tells what it holds,
 * including keys whose value is undefined. The setters covered differ in how they treat missing
 * fields: some lay the payload over the slice, others set their fixed fields even when the payload
 * lacks them.
 */
import * as T from '../actionTypes';
import { initialState, rootReducer, type RootState } from '../rootState';
import { checkLevel, checkStatus } from '../rules/points';
import { bodyWeightKg } from '../rules/workoutResult';
import { DEFAULT_REST, runTimers } from '../rules/workoutTiming';

/**
 * An undefined state makes the reducer start from its initial values.
 */
const fresh = (): RootState => rootReducer(undefined, { type: '@@init' });

describe('a fresh store', () => {
  // Built once and shared by the tests of this block, which only read it.
  const state = fresh();

  it('holds nothing of a user yet: no list has entries, nothing is counted or finished', () => {
    // Lists each filled array as "slice.field", so a failure names the fields that hold something.
    const filled = Object.entries(state).flatMap(([slice, fields]) =>
      Object.entries(fields as object)
        .filter(([, value]) => Array.isArray(value) && value.length > 0)
        .map(([field]) => `${slice}.${field}`),
    );
    expect(filled).toEqual([]);
    const { user, data, training, temp } = state;
    expect([user.points, user.gainedPoints, data.current_level, training.restDay]).toEqual([
      0, 0, 0, 0,
    ]);
    expect([training.program_finished, temp.activeMainPageTab]).toEqual([false, 0]);
    // Totals are built once, at the first start, from whatever history it imports.
    expect([user.userTotals, training.current_workout, user.achievement]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('is the initial objects, slice by slice', () => {
    expect(state).toStrictEqual(initialState);
  });

  // The settings a first run counts with agree with the rules that stand in for missing values.
  it('its settings count as the rules do for missing values', () => {
    const { settings } = state;
    expect(runTimers(settings)).toEqual(runTimers({ timer_rest_ex: DEFAULT_REST }));
    expect(bodyWeightKg(settings.cur_weight)).toBe(bodyWeightKg(undefined));
    expect(checkLevel(state.user.points ?? 0)).toBe(state.user.level);
    expect(checkStatus(state.user.points ?? 0)).toBe(state.user.status);
  });
});

describe('actions that change nothing', () => {
  it.each([
    T.SET_WORKOUT_FIT_NAME,
    T.CHECK_ACHIEVEMENT,
    T.ADD_PHOTO_PROGRESS,
    T.SET_DAILY_WORKOUT,
    T.SET_USER_PARAM,
    T.SET_USERS_WORKOUTS,
  ])('%s leaves the state record identical', (type) => {
    const state = fresh();
    // Identity, not equality: an equal copy would already count as a change for code that compares
    // references.
    expect(rootReducer(state, { type, payload: { anything: 1 } })).toBe(state);
  });

  it('keeps the reference of every slice that ignores an action', () => {
    const state = fresh();
    const next = rootReducer(state, { type: T.SET_CUR_LEVEL, payload: 3 });
    expect(next).not.toBe(state);
    expect(next.data).not.toBe(state.data);
    expect(next.data.current_level).toBe(3);
    for (const name of [
      'training',
      'settings',
      'user',
      'workouts_constructor',
      'tasks',
      'temp',
    ] as const) {
      expect(next[name]).toBe(state[name]);
    }
    // The state passed in is still as it was, so the new level went into a copy.
    expect(state.data.current_level).toBe(0);
  });

  // The setter does not compare the new value with the old one. A new reference therefore does not
  // prove that a value changed.
  it('a setter with the current value still yields a new slice record', () => {
    const state = fresh();
    const next = rootReducer(state, { type: T.SET_ACTIVE_MAIN_PAGE_TAB, payload: 0 });
    expect(next.temp).not.toBe(state.temp);
    expect(next.temp).toStrictEqual(state.temp);
  });
});

describe('merge setters', () => {
  // The payload is not filtered: fields the slice did not have, such as extra_field, go in as
  // well. The merge is one level deep, so a list in the payload takes the place of the whole list.
  it.each([
    [T.SET_DATA, 'data', { current_level: 4, extra_field: 'x' }],
    [T.SET_SETTINGS, 'settings', { timer_prepare: 10, vibro: false }],
    [T.SET_USER_REDUCER_DATA, 'user', { points: 120, newField: [1] }],
    [
      T.SET_CONSTRUCTOR_REDUCER_DATA,
      'workouts_constructor',
      { custom_workouts: [{ id: 1 }], added: true },
    ],
  ] as const)('%s lays the payload over %s and keeps the rest', (type, slice, payload) => {
    const state = fresh();
    const next = rootReducer(state, { type, payload });
    expect(next[slice]).toStrictEqual({ ...initialState[slice], ...payload });
  });

  it('SET_DATA without workouts_history keeps the history; with it, replaces it whole', () => {
    const entry = {
      date: 1,
      photo: null,
      data: { name: 'a', totalTrainingTime: 1, totalCalories: 1, ex: [], rounds: 1 },
    };
    let state = rootReducer(fresh(), { type: T.SET_WORKOUT_HISTORY, payload: [entry] });
    state = rootReducer(state, { type: T.SET_DATA, payload: { current_level: 2 } });
    expect(state.data.workouts_history).toEqual([entry]);
    state = rootReducer(state, { type: T.SET_DATA, payload: { workouts_history: [] } });
    expect(state.data.workouts_history).toEqual([]);
  });
});

describe('settings and user shapes of their own', () => {
  it('SET_USER_DATA sets only the named field', () => {
    const state = fresh();
    // The inner type names the setting to change; the outer one is the type of the action.
    const next = rootReducer(state, {
      type: T.SET_USER_DATA,
      payload: { type: 'darkTheme', value: true },
    });
    expect(next.settings).toStrictEqual({ ...state.settings, darkTheme: true });
  });

  it('SET_INTRO without a payload leaves introIsLoaded without a value', () => {
    // Set to false first, so that the undefined below can come only from the second action.
    let state = rootReducer(fresh(), { type: T.SET_INTRO, payload: false });
    expect(state.settings.introIsLoaded).toBe(false);
    state = rootReducer(state, { type: T.SET_INTRO });
    expect(state.settings.introIsLoaded).toBeUndefined();
  });

  // Unlike the merge setters, this one writes its seven fields even when the payload lacks them,
  // so a payload with points alone empties the other six. A caller has to pass the full set. The
  // points gained and the achievement are filled first to show that they survive.
  it('SET_USER_PROGRESS sets its seven fields and keeps the other three', () => {
    let state = rootReducer(fresh(), { type: T.GAIN_POINTS, payload: 40 });
    state = rootReducer(state, {
      type: T.UNLOCK_ACHIEVEMENT,
      payload: { type: 'workouts', name: '1_workouts' },
    });
    const next = rootReducer(state, { type: T.SET_USER_PROGRESS, payload: { points: 7 } });
    // The undefined fields are spelled out because strict equality tells them from absent keys.
    expect(next.user).toStrictEqual({
      points: 7,
      level: undefined,
      status: undefined,
      photoProgress: undefined,
      userTotals: undefined,
      passedAchievements: undefined,
      userParams: undefined,
      gainedPoints: 40,
      achievement: { type: 'workouts', name: '1_workouts' },
      userWeight: {},
    });
  });

  // The list is replaced by the payload, not added to, so an empty one removes squats.
  it('ADD_EX_TO_FAVOURITES with an empty list clears the favourites', () => {
    let state = rootReducer(fresh(), {
      type: T.ADD_EX_TO_FAVOURITES,
      payload: [{ name: 'squats' }],
    });
    state = rootReducer(state, { type: T.ADD_EX_TO_FAVOURITES, payload: [] });
    expect(state.workouts_constructor.favourite_exercises).toEqual([]);
  });
});
