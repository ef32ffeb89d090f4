// The warm-up and stretching runners' model, ports and adapters.
export { createSequencePorts, type SequencePortsInput } from './adapters';
export type {
  SequenceDialogs,
  SequenceQuestion,
  SequenceRunnerPorts,
  SequenceSounds,
  SequenceStore,
  SequenceStoreState,
} from './ports';
export {
  createSequenceRunner,
  PREPARE_SECONDS,
  sequenceListFor,
  sequenceRules,
  TRAINING_PATH,
  WORK_SECONDS,
  type SequenceKind,
  type SequenceRules,
  type SequenceRunner,
  type SequenceState,
  type TimerStatus,
} from './sequenceRunner';
export { useSequenceRunner } from './useSequenceRunner';
