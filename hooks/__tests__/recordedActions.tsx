// The tests' one way to see what a screen dispatches: the screen is given an action namespace
// that records each call and then runs the store's own, so the store still changes as in the app.
import { useMemo, type ComponentType, type ReactNode } from 'react';

import type { StorageActions } from '../../state/storageActions';
import { StorageActionsContext, useStorageActions } from '../store';

export type ActionCall = { name: string; args: unknown[] };

function recording(actions: StorageActions, calls: ActionCall[]): StorageActions {
  return new Proxy(actions, {
    get(target, name: string) {
      const real = target[name as keyof StorageActions] as (...args: unknown[]) => unknown;
      return (...args: unknown[]) => {
        calls.push({ name, args });
        return real(...args);
      };
    },
  });
}

/** Records in `calls`, in order, every action called below it. */
export function RecordActions({ calls, children }: { calls: ActionCall[]; children: ReactNode }) {
  const actions = useStorageActions();
  const recorded = useMemo(() => recording(actions, calls), [actions, calls]);
  return (
    <StorageActionsContext.Provider value={recorded}>{children}</StorageActionsContext.Provider>
  );
}

/** `Screen` (a route's component) with its actions recorded in `calls`. */
export function withRecordedActions<P extends object>(
  Screen: ComponentType<P>,
  calls: ActionCall[],
): ComponentType<P> {
  function Recorded(props: P) {
    return (
      <RecordActions calls={calls}>
        <Screen {...props} />
      </RecordActions>
    );
  }
  Recorded.displayName = `Recorded(${Screen.displayName ?? Screen.name})`;
  return Recorded;
}
