import { applyMiddleware, legacy_createStore as createReduxStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { KeyValueStore } from '../services/storage/types';
import { persistStore, REHYDRATE, type PersistOptions, type Persistor } from './persistence';
import { rootReducer } from './reducers';
import type { Action, PersistedState, RootState } from './types';

function reducerWithRestore(state: RootState | undefined, action: Action): RootState {
  if (action.type === REHYDRATE) {
    const base = state ?? rootReducer(undefined, action);
    return { ...base, ...(action.payload as Partial<PersistedState>) };
  }
  return rootReducer(state, action);
}

export type AppDispatch = ThunkDispatch<RootState, unknown, Action>;
export type AppStore = Store<RootState, Action> & { dispatch: AppDispatch };
/** An asynchronous action: called with the dispatcher and a reader of the state. */
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export interface CreatedStore {
  store: AppStore;
  persistor: Persistor;
}

export function createAppStore(
  storage: KeyValueStore,
  options: Omit<PersistOptions, 'storage'> = {},
): CreatedStore {
  const store = createReduxStore(
    reducerWithRestore as (state: RootState | undefined, action: Action) => RootState,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
  const persistor = persistStore(store, { storage, ...options });
  return { store, persistor };
}
