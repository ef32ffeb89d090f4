import { useEffect, useState, useSyncExternalStore } from 'react';

import type { RoundRunnerPorts } from './ports';
import { createRoundRunner, type RoundRunner, type RoundRunState } from './roundRunner';

/**
 * Runs one round workout for as long as the calling screen is mounted, and re-renders it on
 * every change of the run. A run is opened once and never reopened after it was disposed.
 */
export function useRoundRunner<H>(makePorts: () => RoundRunnerPorts<H>): {
  runner: RoundRunner;
  run: Readonly<RoundRunState>;
} {
  // Creating a runner has no effects; opening it starts the run.
  const [runner] = useState(() => createRoundRunner(makePorts()));

  useEffect(() => {
    runner.open();
    return () => runner.dispose();
  }, [runner]);

  const run = useSyncExternalStore(runner.subscribe, runner.getSnapshot);
  return { runner, run };
}
