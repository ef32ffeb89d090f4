import type { EditionKey } from '../../../content/editionKey';
import { useRunnerModel } from '../runner/useRunnerModel';
import type { SequenceRunnerPorts } from './ports';
import {
  createSequenceRunner,
  type SequenceKind,
  type SequenceRunner,
  type SequenceState,
} from './sequenceRunner';

/**
 * Runs one warm-up or stretching sequence for as long as the calling screen is mounted, and
 * re-renders it on every change. A sequence is opened once and never reopened after disposal.
 */
export function useSequenceRunner<H>(
  makePorts: () => SequenceRunnerPorts<H>,
  kind: SequenceKind,
  edition: EditionKey,
): { runner: SequenceRunner; run: Readonly<SequenceState> } {
  return useRunnerModel<SequenceState, SequenceRunner>(() =>
    createSequenceRunner(makePorts(), kind, edition),
  );
}
