// The warm-up and stretching runners' ports bound to the app's services, the store and the
// router; what they share with the round runner comes from its adapters.
import type { SoundHandle } from '../../../services/sounds';
import { createRunnerPorts, type RunnerPortsInput } from '../runner/adapters';
import type { SequenceRunnerPorts } from './ports';

export type SequencePortsInput = RunnerPortsInput;

/**
 * Takes what both kinds of runner need from createRunnerPorts and adds the store, sound and dialog
 * ports in the shape the sequence runners call. Nothing is kept here besides the input, and state
 * is read through getState when a runner asks.
 */
export function createSequencePorts(input: SequencePortsInput): SequenceRunnerPorts<SoundHandle> {
  const shared = createRunnerPorts(input);
  const { actions } = input;
  const { alert, sounds } = input.services;
  return {
    ticks: shared.ticks,
    speech: shared.speech,
    vibration: shared.vibration,
    keepAwake: shared.keepAwake,
    backgroundRun: shared.backgroundRun,
    notifications: { askPermission: shared.notifications.askPermission },
    navigation: shared.navigation,
    store: {
      getState: input.getState,
      setTtsOn: (flag) => actions.setTtsOn(flag),
      setRateStatus: (status) => actions.setRateStatus(status),
      clearProgramData: () => actions.clearProgramData(),
    },
    sounds: {
      load: (file) => sounds.loadSound(file),
      play: (sound) => sounds.playSound(sound),
      release: (sound) => sounds.resetAudio(sound),
    },
    dialogs: {
      // Renames the fields of a question to those of the alert service; onCancel may be undefined,
      // as a question need not handle its cancel button.
      ask: ({ title, text, cancel, confirm, onCancel, onConfirm }) =>
        alert.show({
          mainText: title,
          subText: text,
          cancelText: cancel,
          confirmText: confirm,
          cancelHandler: onCancel,
          confirmHandler: onConfirm,
        }),
    },
    // Even odds: Math.random stays below 1, so 0.49 gives 0 and 0.5 gives 1. Being a port, it can
    // be replaced by fixed results in tests.
    coin: () => (Math.random() < 0.5 ? 0 : 1),
  };
}
