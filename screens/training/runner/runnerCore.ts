// What every training runner does alike: one snapshot the screen reads, named tickers that drop
// late ticks of a ticker already replaced, the keep-awake and background holds, and the sound,
// speech and vibration cues gated by the settings. Renders nothing.
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { TickHandler, Ticker, TickSource } from '../../../services/ticker/types';
import type { RunnerBackgroundRun, RunnerKeepAwake, RunnerSpeech, RunnerVibration } from './ports';

const TAP_VIBRATION_MS = 10;
const BEEP_FILE = 'beep3.mp3';

export interface RunnerCore<S, N extends string> {
  readonly disposed: boolean;
  /** Wraps a control: it changes the state, then the screen hears once. Inert once disposed. */
  act<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void;
  startTicker(name: N, periodMs: number, onTick: () => void): void;
  stopTicker(name: N): void;
  /** Keeps the screen on, and the run going behind other apps, until `release`. */
  holdAwake(): void;
  /** Back in front after another app: the background run's own notice replaces a phase's. */
  cameBack(): void;
  /** Stops every ticker, lets the screen sleep again and ends the background run. */
  release(): void;
  /** After the runner's own clean-up: no control, tick or listener acts any more. */
  markDisposed(): void;
  getSnapshot(): Readonly<S>;
  subscribe(listener: () => void): () => void;
}

export function createRunnerCore<S, N extends string>(
  ticks: TickSource,
  keepAwake: RunnerKeepAwake,
  backgroundRun: RunnerBackgroundRun,
  makeSnapshot: () => Readonly<S>,
): RunnerCore<S, N> {
  let disposed = false;
  let awake = false;
  const running: Partial<Record<N, Ticker>> = {};
  const listeners = new Set<() => void>();
  let snapshot = makeSnapshot();

  function commit() {
    snapshot = makeSnapshot();
    for (const listener of [...listeners]) listener();
  }

  function stopTicker(name: N) {
    running[name]?.stop();
    delete running[name];
  }

  return {
    get disposed() {
      return disposed;
    },

    act<A extends unknown[]>(fn: (...args: A) => void) {
      return (...args: A) => {
        if (disposed) return;
        fn(...args);
        commit();
      };
    },

    startTicker(name, periodMs, onTick) {
      stopTicker(name);
      const handler: TickHandler = () => {
        if (disposed || running[name] !== ticker) return;
        onTick();
        commit();
      };
      const ticker = ticks.start(periodMs, handler);
      running[name] = ticker;
    },

    stopTicker,

    holdAwake() {
      keepAwake.enable();
      backgroundRun.hold();
      awake = true;
    },

    cameBack() {
      if (awake && !disposed) backgroundRun.hold();
    },

    release() {
      for (const name of Object.keys(running) as N[]) stopTicker(name);
      if (awake) {
        awake = false;
        keepAwake.disable();
        backgroundRun.release();
      }
    },

    markDisposed() {
      disposed = true;
      listeners.clear();
    },

    getSnapshot: () => snapshot,

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export interface CueSounds<H, F extends string> {
  load(file: F | typeof BEEP_FILE): H;
  play(sound: H): void;
  release(sound: H): void;
}

export interface RunnerCuePorts<H, F extends string> {
  ticks: TickSource;
  sounds: CueSounds<H, F>;
  speech: Pick<RunnerSpeech, 'speak'>;
  vibration: RunnerVibration;
}

export interface RunnerCues {
  /** Loads the phase-change sound and the countdown beep. */
  loadSounds(): void;
  releaseSounds(): void;
  /** The phase-change sound, or the countdown beep. */
  play(which: 'whoosh' | 'beep'): void;
  speak(text: string): void;
  /** The short buzz of a button press. */
  vibrateTap(): void;
  /** The platform's own buzz when work starts. */
  vibrateStart(): void;
}

/** Cues as the settings of the moment allow; each runs through the tick source's `effect`. */
export function createRunnerCues<H, F extends string>(
  { ticks, sounds, speech, vibration }: RunnerCuePorts<H, F>,
  settings: () => Partial<SettingsState>,
  whooshFile: F,
): RunnerCues {
  let whoosh: H | null = null;
  let beep: H | null = null;
  return {
    loadSounds() {
      whoosh = sounds.load(whooshFile);
      beep = sounds.load(BEEP_FILE);
    },
    releaseSounds() {
      for (const sound of [whoosh, beep]) if (sound !== null) sounds.release(sound);
      whoosh = null;
      beep = null;
    },
    play(which) {
      const sound = which === 'whoosh' ? whoosh : beep;
      if (!settings().sound || sound === null) return;
      ticks.effect(() => sounds.play(sound));
    },
    speak(text) {
      if (!settings().tts_on) return;
      ticks.effect(() => speech.speak(text));
    },
    vibrateTap() {
      if (!settings().vibro) return;
      ticks.effect(() => vibration.vibrate(TAP_VIBRATION_MS));
    },
    vibrateStart() {
      if (settings().vibro === true) ticks.effect(() => vibration.vibrate());
    },
  };
}
