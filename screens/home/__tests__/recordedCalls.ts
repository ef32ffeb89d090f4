// Calls to the action namespace, in order; the preview tests put this recorder in front of it.
import type { StorageActions } from '../../../state/storageActions';

export type Call = { name: string; args: unknown[] };
export const calls: Call[] = [];

export function recordingActions(actions: StorageActions): StorageActions {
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
