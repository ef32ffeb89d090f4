/*
 * Joins the seven slice reducers into one root reducer. An action is offered to each slice in
 * turn, and the results are gathered into a new record that is returned only if some slice came
 * back as a different reference.
 */
import type { Action, RootState } from '../types';
import { dataReducer, initialData } from './data';
import { initialSettings, settingsReducer } from './settings';
import { initialTasks, tasksReducer } from './tasks';
import { initialTemp, tempReducer } from './temp';
import { initialTraining, trainingReducer } from './training';
import { initialUser, userReducer } from './user';
import { initialConstructor, workoutsConstructorReducer } from './workoutsConstructor';

export const sliceReducers = {
  data: dataReducer,
  training: trainingReducer,
  settings: settingsReducer,
  user: userReducer,
  workouts_constructor: workoutsConstructorReducer,
  tasks: tasksReducer,
  temp: tempReducer,
} as const;

export const initialState: RootState = {
  data: initialData,
  training: initialTraining,
  settings: initialSettings,
  user: initialUser,
  workouts_constructor: initialConstructor,
  tasks: initialTasks,
  temp: initialTemp,
};

const SLICE_ORDER = Object.keys(sliceReducers) as (keyof RootState)[];

/** Keeps the very same state record when no slice changed. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const current = state ?? initialState;
  // A missing state counts as changed, so the first call returns a new record rather than the
  // shared initialState object.
  let changed = state === undefined;
  const next = {} as Record<keyof RootState, unknown>;
  for (const name of SLICE_ORDER) {
    const reducer = sliceReducers[name] as (s: unknown, a: Action) => unknown;
    const slice = reducer(current[name], action);
    // Reference comparison suffices because slices built by createSliceReducer return themselves
    // for actions they don't handle.
    if (slice !== current[name]) changed = true;
    next[name] = slice;
  }
  return changed ? (next as unknown as RootState) : current;
}
