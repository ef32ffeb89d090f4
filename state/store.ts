import { applyMiddleware, legacy_createStore as createReduxStore, type Store } from 'redux';
import { withExtraArgument, type ThunkDispatch } from 'redux-thunk';

import { persistStore, REHYDRATE, type PersistOptions, type Persistor } from './persistence';
import type { KeyValueStore, Ports } from './ports';
import { rootReducer } from './reducers';
import type { Action, PersistedState, RootState } from './types';

function reducerWithRestore(state: RootState | undefined, action: Action): RootState {
  if (action.type === REHYDRATE) {
    const base = state ?? rootReducer(undefined, action);
    return { ...base, ...(action.payload as Partial<PersistedState>) };
  }
  return rootReducer(state, action);
}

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
  const store = createReduxStore(
    reducerWithRestore as (state: RootState | undefined, action: Action) => RootState,
    applyMiddleware(withExtraArgument(ports)),
  ) as unknown as AppStore;
  const persistor = persistStore(store, { storage, ...persist });
  return { store, persistor };
}
