// The screens' one way into the store: typed reads of the few fields they draw, and the action
// namespace. A screen re-renders only when what it read changes.
import { createContext, useContext, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { bindStorageActions, type StorageActions } from '../state/storageActions';
import type { AppDispatch, AppStore } from '../state/store';
import type { RootState, SliceName } from '../state/rootState';

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for what is read at the moment of a press rather than drawn. */
export const useAppStore = useStore.withTypes<AppStore>();

/** The named fields of one slice; a change of any other field does not re-render the reader. */
export function useSliceFields<N extends SliceName, K extends keyof RootState[N]>(
  slice: N,
  fields: readonly K[],
): Pick<RootState[N], K> {
  return useAppSelector((state) => {
    const source = state[slice];
    const picked = {} as Pick<RootState[N], K>;
    for (const field of fields) picked[field] = source[field];
    return picked;
  }, shallowEqual);
}

/** Hands the screens another namespace (tests record the calls); the app binds the store's. */
export const StorageActionsContext = createContext<StorageActions | null>(null);

/** The bound action namespace. */
export function useStorageActions(): StorageActions {
  const given = useContext(StorageActionsContext);
  const dispatch = useDispatch<AppDispatch>();
  const bound = useMemo(() => bindStorageActions(dispatch), [dispatch]);
  return given ?? bound;
}
