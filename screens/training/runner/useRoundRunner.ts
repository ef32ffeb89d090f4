import type { RoundRunnerPorts } from './ports';
import { createRoundRunner, type RoundRunner, type RoundRunState } from './roundRunner';
import { useRunnerModel } from './useRunnerModel';

/**
 * Runs one round workout for as long as the calling screen is mounted, and re-renders it on
 * every change of the run. A run is opened once and never reopened after it was disposed.
 */
export function useRoundRunner<H>(makePorts: () => RoundRunnerPorts<H>): {
  runner: RoundRunner;
  run: Readonly<RoundRunState>;
} {
  return useRunnerModel<RoundRunState, RoundRunner>(() => createRoundRunner(makePorts()));
}
