import { useEffect, useState, useSyncExternalStore } from 'react';

export interface RunnerModel<S> {
  open(): void;
  dispose(): void;
  getSnapshot(): Readonly<S>;
  subscribe(listener: () => void): () => void;
}

/**
 * Opens the runner made by `create` once the calling screen is mounted, disposes it when the
 * screen goes, and re-renders the screen on every change. A runner is never reopened.
 */
export function useRunnerModel<S, R extends RunnerModel<S>>(
  create: () => R,
): { runner: R; run: Readonly<S> } {
  // Creating a runner has no effects; opening it starts the run.
  const [runner] = useState(create);

  useEffect(() => {
    runner.open();
    return () => runner.dispose();
  }, [runner]);

  const run = useSyncExternalStore(runner.subscribe, runner.getSnapshot);
  return { runner, run };
}
