import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../state/persistence';

/** Shows `loading` until the persisted slices are back; never again after that. */
export function RestoreGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const bootstrapped = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{bootstrapped ? children : loading}</>;
}
