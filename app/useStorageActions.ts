/*
 * Binds the storage actions to the surrounding provider's store.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../state/store';
import { bindStorageActions, type StorageActions } from '../state/storageActions';

/** The bound action namespace for screens. */
export function useStorageActions(): StorageActions {
  // Dispatch is stable per store, so the bound actions keep one identity across renders.
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => bindStorageActions(dispatch), [dispatch]);
}
