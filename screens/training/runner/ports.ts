// What the round runner needs of the world, as small interfaces; adapters.ts binds them to the
// app's services and tests bind them to recorders. Only what touches the platform, the store or
// time is a port: the catalogue and the texts are plain imports.
import type { ExerciseEntry } from '../../../content/types';
import type { FinishedRun } from '../../../state/transactions/finishWorkout';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { WorkoutSettings } from '../../../state/shape/records';
import type { TickSource } from '../../../services/ticker/types';

/** What the runner reads of the store; settings are read again at each use. */
export interface RunnerStoreState {
  settings: Partial<SettingsState>;
  training: {
    training_data?: ExerciseEntry[] | null;
    // A built-in, random, custom or program-day workout; only `name` and `id` are read.
    current_workout?: { name?: string; id?: number | string | null } | null;
  };
  data: { workout_settings?: WorkoutSettings | null };
}

export interface RunnerStore {
  getState(): RunnerStoreState;
  setCurrentExData(entry: ExerciseEntry): void;
  /** Records the run as it ends, in one transaction of the store. */
  finishWorkout(run: FinishedRun): void;
  setTtsOn(flag: boolean): void;
}

export interface RunnerSpeech {
  /** Cuts off the phrase being spoken. */
  speak(text: string): void;
  init(): void;
}

export type RunnerSoundFile = 'chord.mp3' | 'beep3.mp3';

export interface RunnerSounds<H = unknown> {
  load(file: RunnerSoundFile): H;
  play(sound: H): void;
  release(sound: H): void;
}

export interface RunnerVibration {
  /** Without a duration: the platform's default vibration. */
  vibrate(ms?: number): void;
}

/** Pictures of the in-workout notification. */
export type NotificationPicture = 'timer1' | 'yoga1';

export interface RunnerNotice {
  title: string;
  body: string;
  chronometer: boolean;
  color: string;
  picture?: NotificationPicture;
}

export interface RunnerNotifications {
  /**
   * Asks for the notification permission where the user has not been asked yet; the promise
   * settles once answered. Null when there is nothing to ask: the run starts at once.
   */
  askPermission(): Promise<unknown> | null;
  /** Replaces the notification shown before. */
  show(notice: RunnerNotice): void;
}

export interface RunnerKeepAwake {
  enable(): void;
  disable(): void;
}

/** Keeps the run's tickers, sounds and speech going while another app is in front. */
export interface RunnerBackgroundRun {
  /** Starts it, with a notice of its own; again while held, puts that notice back. */
  hold(): void;
  /** Ends it; its notification goes with it. */
  release(): void;
}

export type AppStateName = 'active' | 'background' | 'inactive' | string;

export interface RunnerAppState {
  /** Reports every later change; the run starts out taking the app as active. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export interface RunnerNavigation {
  /** Pushes a route. */
  open(path: string): void;
  /** Returns to the first screen of the navigation history. */
  backToStart(): void;
}

export interface RunnerDialogs {
  /** Asks whether to stop the run; `onExit` runs when the user confirms. */
  confirmExit(onExit: () => void): void;
}

export interface RoundRunnerPorts<H = unknown> {
  ticks: TickSource;
  store: RunnerStore;
  speech: RunnerSpeech;
  sounds: RunnerSounds<H>;
  vibration: RunnerVibration;
  notifications: RunnerNotifications;
  keepAwake: RunnerKeepAwake;
  backgroundRun: RunnerBackgroundRun;
  appState: RunnerAppState;
  navigation: RunnerNavigation;
  dialogs: RunnerDialogs;
}
