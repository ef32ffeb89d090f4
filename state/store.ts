import {
  applyMiddleware,
  legacy_createStore as createReduxStore,
  type Middleware,
  type Store,
} from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import * as T from './actionTypes';
import { persistStore, REHYDRATE, type PersistOptions, type Persistor } from './persistence';
import type { KeyValueStore, Ports } from './ports';
import { rootReducer, type PersistedState, type RootState } from './rootState';
import type { Action } from './slices/sliceCases';

function reducerWithRestore(state: RootState | undefined, action: Action): RootState {
  if (action.type === REHYDRATE) {
    const base = state ?? rootReducer(undefined, action);
    return { ...base, ...(action.payload as Partial<PersistedState>) };
  }
  return rootReducer(state, action);
}

// A finished workout, a restore and a deletion are written at once rather than after the
// gathering delay: they are what a user minds losing most, and come alone, not in bursts.
const SAVED_AT_ONCE: ReadonlySet<string> = new Set([
  T.SET_WORKOUT_HISTORY,
  T.SET_DATA,
  T.SET_SETTINGS,
  T.SET_USER_REDUCER_DATA,
  T.SET_CONSTRUCTOR_REDUCER_DATA,
  T.SAVE_CUSTOM_WORKOUTS,
  T.SET_CUSTOM_EXERCISES,
  T.SET_PHOTO_PROGRESS,
  T.SET_USER_PARAMS,
]);

export type AppDispatch = ThunkDispatch<RootState, Ports, Action>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };
/** An asynchronous action: called with the dispatcher, a reader of the state and the platform. */
export type AppThunk<R = void> = (
  dispatch: AppDispatch,
  getState: () => RootState,
  ports: Ports,
) => R;

export interface CreatedStore {
  store: AppStore;
  persistor: Persistor;
}

export interface StoreOptions extends Omit<PersistOptions, 'storage'> {
  /** The platform the asynchronous actions reach. */
  ports: Ports;
}

export function createAppStore(storage: KeyValueStore, options: StoreOptions): CreatedStore {
  const { ports, ...persist } = options;
  let persistor: Persistor | undefined;
  const saveAtOnce: Middleware = () => (next) => (action) => {
    const result = next(action);
    if (SAVED_AT_ONCE.has((action as Action).type)) persistor?.saveAtOnce();
    return result;
  };
  const store = createReduxStore(
    reducerWithRestore as (state: RootState | undefined, action: Action) => RootState,
    applyMiddleware(withExtraArgument(ports), saveAtOnce),
  ) as unknown as AppStore;
  persistor = persistStore(store, { storage, ...persist });
  return { store, persistor: persistor as Persistor };
}
