import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from '../state/persistence';
import { StorageProblem } from './StorageProblem';

/**
 * Shows `loading` until the persisted slices are back; never again after that. While another
 * tab holds the app, or the stored data could not be read, it says so instead.
 */
export function RestoreGate({
  persistor,
  loading,
  children,
}: {
  persistor: Persistor;
  loading: ReactNode;
  children: ReactNode;
}) {
  const { bootstrapped, phase } = useSyncExternalStore(
    persistor.subscribe,
    persistor.getState,
    persistor.getState,
  );
  if (bootstrapped) return <>{children}</>;
  if (phase === 'elsewhere') return <StorageProblem kind="elsewhere" />;
  if (phase === 'unreadable') {
    return (
      <StorageProblem
        kind="unreadable"
        onRetry={() => void persistor.retryRestore()}
        onContinue={persistor.continueWithoutSaving}
      />
    );
  }
  return <>{loading}</>;
}
