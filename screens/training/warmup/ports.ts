// What the warm-up and stretching runners need of the world. They share the round runner's
// ticks, speech, vibration, keep-awake, background-run and navigation ports; the store, sounds,
// dialogs and coin are their own.
import type { SoundFileName } from '../../../services/sounds/types';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { RoundRunnerPorts, RunnerNotifications } from '../runner/ports';

export interface SequenceStoreState {
  settings: Partial<SettingsState>;
}

/** Settings are read again at each use. */
export interface SequenceStore {
  getState(): SequenceStoreState;
  setTtsOn(flag: boolean): void;
  setRateStatus(status: true): void;
  clearProgramData(): void;
}

export interface SequenceSounds<H = unknown> {
  load(file: SoundFileName): H;
  play(sound: H): void;
  release(sound: H): void;
}

/** A two-button question; every text is a catalogue key. */
export interface SequenceQuestion {
  title: string;
  text: string;
  /** The cancel-style button. */
  cancel: string;
  confirm: string;
  onCancel?: () => void;
  onConfirm: () => void;
}

export interface SequenceDialogs {
  ask(question: SequenceQuestion): void;
}

export interface SequenceRunnerPorts<H = unknown> extends Pick<
  RoundRunnerPorts<H>,
  'ticks' | 'speech' | 'vibration' | 'keepAwake' | 'backgroundRun' | 'navigation'
> {
  store: SequenceStore;
  /** Their own notice is the background run's; the question is asked before they count. */
  notifications: Pick<RunnerNotifications, 'askPermission'>;
  sounds: SequenceSounds<H>;
  dialogs: SequenceDialogs;
  /** 0 or 1 with equal chance. */
  coin(): number;
}
