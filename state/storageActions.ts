/*
 * Gathers the action creators of the slices, the action modules and the transactions into one
 * table, then binds that table to a store's dispatch. Slice modules also export shapes and
 * defaults, so they pass through a filter that keeps functions; the other modules are spread
 * whole. On a shared name the later spread wins. The static types are derived from the same table,
 * so a creator added there gets its bound member and its type together.
 */
import * as T from './actionTypes';
import * as legacyImport from './legacyImport';
import * as dataActions from './slices/data/dataActions';
import * as dataSlice from './slices/data/dataSlice';
import * as settingsActions from './slices/settings/settingsActions';
import * as settingsSlice from './slices/settings/settingsSlice';
import type { Action } from './slices/sliceCases';
import * as tasksActions from './slices/tasks/tasksActions';
import * as tasksSlice from './slices/tasks/tasksSlice';
import * as tempSlice from './slices/temp/tempSlice';
import * as trainingActions from './slices/training/trainingActions';
import * as trainingSlice from './slices/training/trainingSlice';
import * as userActions from './slices/user/userActions';
import * as userSlice from './slices/user/userSlice';
import * as workoutsConstructorActions from './slices/workoutsConstructor/workoutsConstructorActions';
import * as workoutsConstructorSlice from './slices/workoutsConstructor/workoutsConstructorSlice';
import { finishWorkout } from './transactions/finishWorkout';
import { leaveEndScreen } from './transactions/leaveEndScreen';
import { restoreBackup } from './transactions/restoreBackup';
import type { AppDispatch } from './store';

/**
 * A key remapped to `never` is dropped from the type. The `never[]` parameters let a function with
 * any parameter list match.
 */
type CreatorsOf<M> = {
  [K in keyof M as M[K] extends (...args: never[]) => unknown ? K : never]: M[K];
};

/** The creators a slice module exports, without its shape, defaults and reducer. */
function creatorsOf<M extends object>(module: M): CreatorsOf<M> {
  return Object.fromEntries(
    Object.entries(module).filter(([, value]) => typeof value === 'function'),
  ) as CreatorsOf<M>;
}

/** Every action creator, plain and asynchronous, under its own name. */
export const actionCreators = {
  ...creatorsOf(dataSlice),
  ...creatorsOf(trainingSlice),
  ...creatorsOf(settingsSlice),
  ...creatorsOf(userSlice),
  ...creatorsOf(workoutsConstructorSlice),
  ...creatorsOf(tasksSlice),
  ...creatorsOf(tempSlice),
  ...dataActions,
  ...trainingActions,
  ...settingsActions,
  ...userActions,
  ...workoutsConstructorActions,
  ...tasksActions,
  ...legacyImport,
  finishWorkout,
  leaveEndScreen,
  restoreBackup,
  /** Handled by no slice: dispatching it changes nothing. */
  setUsersWorkouts: (payload?: unknown): Action => ({ type: T.SET_USERS_WORKOUTS, payload }),
};

type Creators = typeof actionCreators;

/** Calling a member dispatches what its creator returns and hands back dispatch's result. */
export type StorageActions = {
  /**
   * A thunk creator yields what its thunk returns, a plain one its action: `leaveEndScreen` gives
   * 'stretch' or 'home', `setUsersWorkouts` gives the `Action`.
   */
  [K in keyof Creators]: (
    ...args: Parameters<Creators[K]>
  ) => ReturnType<Creators[K]> extends (...a: never[]) => infer R ? R : ReturnType<Creators[K]>;
};

export function bindStorageActions(dispatch: AppDispatch): StorageActions {
  const bound = {} as Record<string, (...args: unknown[]) => unknown>;
  for (const [name, creator] of Object.entries(actionCreators)) {
    // Entries have differing signatures, so the loop works untyped and the cast on return restores
    // the exact types.
    const make = creator as (...a: unknown[]) => Parameters<AppDispatch>[0];
    bound[name] = (...args: unknown[]) => dispatch(make(...args));
  }
  return bound as StorageActions;
}
