// The store's state: its slices side by side, their first values, and the reducer joining them.
import { dataSlice, initialData, type DataState } from './slices/data/dataSlice';
import {
  initialSettings,
  settingsSlice,
  type SettingsState,
} from './slices/settings/settingsSlice';
import type { Action } from './slices/sliceCases';
import { initialTasks, tasksSlice, type TasksState } from './slices/tasks/tasksSlice';
import { initialTemp, tempSlice, type TempState } from './slices/temp/tempSlice';
import {
  initialTraining,
  trainingSlice,
  type TrainingState,
} from './slices/training/trainingSlice';
import { initialUser, userSlice, type UserState } from './slices/user/userSlice';
import {
  initialConstructor,
  workoutsConstructorSlice,
  type ConstructorState,
} from './slices/workoutsConstructor/workoutsConstructorSlice';

export interface RootState {
  data: DataState;
  training: TrainingState;
  settings: SettingsState;
  user: UserState;
  workouts_constructor: ConstructorState;
  tasks: TasksState;
  temp: TempState;
}

export type SliceName = keyof RootState;

/**
 * training and temp are left out, so neither belongs to PersistedSliceName or PersistedState.
 */
export const PERSISTED_SLICES = [
  'data',
  'settings',
  'user',
  'workouts_constructor',
  'tasks',
] as const;
export type PersistedSliceName = (typeof PERSISTED_SLICES)[number];
/**
 * Derived from the list above, so adding a name there widens this type as well.
 */
export type PersistedState = Pick<RootState, PersistedSliceName>;

/**
 * The root reducer copies only the slices named here; one missing from this map would vanish from
 * the state as soon as another slice changed.
 */
const sliceReducers = {
  data: dataSlice.reducer,
  training: trainingSlice.reducer,
  settings: settingsSlice.reducer,
  user: userSlice.reducer,
  workouts_constructor: workoutsConstructorSlice.reducer,
  tasks: tasksSlice.reducer,
  temp: tempSlice.reducer,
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

/**
 * Computed once, since the set of slices is fixed when the module loads.
 */
const SLICE_ORDER = Object.keys(sliceReducers) as (keyof RootState)[];

/** Keeps the very same state record when no slice changed. */
export function rootReducer(state: RootState | undefined, action: Action): RootState {
  const current = state ?? initialState;
  // Starting from no state always returns the newly built record, even if every slice kept its
  // initial value.
  let changed = state === undefined;
  const next = {} as Record<keyof RootState, unknown>;
  for (const name of SLICE_ORDER) {
    // The cast is needed because name may be any slice, and TypeScript cannot pair each reducer
    // with its own slice type inside the loop.
    const reducer = sliceReducers[name] as (s: unknown, a: Action) => unknown;
    const slice = reducer(current[name], action);
    // One changed slice is enough: the new record then holds that slice beside the old references
    // of the other six, so comparisons on those still see no change.
    if (slice !== current[name]) changed = true;
    next[name] = slice;
  }
  return changed ? (next as unknown as RootState) : current;
}
