// The recording every runner fake shares: one timeline stamped in seconds since it began, and
// the speech, sound, vibration, keep-awake, background-run and route ports that write into it.
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';

export type TimelineKind =
  'sound' | 'speech' | 'vibrate' | 'notify' | 'dispatch' | 'route' | 'keepAwake' | 'service';

export interface RecordedEvent<K extends string> {
  /** Seconds since the clock's start. */
  t: number;
  kind: K;
  what: string;
  value?: unknown;
}

export type Recorder = (kind: TimelineKind, what: string, value?: unknown) => void;

export function createTimeline<K extends string>(clock: { now(): number }) {
  const startMs = clock.now();
  const timeline: RecordedEvent<K>[] = [];
  const at = () => (clock.now() - startMs) / 1000;
  return {
    timeline,
    record(kind: K, what: string, value?: unknown) {
      timeline.push(value === undefined ? { t: at(), kind, what } : { t: at(), kind, what, value });
    },
    /** Seconds of the events of one kind and name. */
    times(kind: K, what?: string): number[] {
      return timeline
        .filter((e) => e.kind === kind && (what === undefined || e.what === what))
        .map((e) => e.t);
    },
    events(kind: K): RecordedEvent<K>[] {
      return timeline.filter((e) => e.kind === kind);
    },
  };
}

const SOUND_NAMES: Record<string, string> = {
  'whistle.mp3': 'whistle',
  'chord.mp3': 'chord',
  'beep3.mp3': 'beep',
};

/** The recording ports every runner has alike; `sounds` lists what was loaded and released. */
export function recordingCommonPorts(record: Recorder) {
  const sounds = { loaded: [] as string[], released: [] as string[] };
  return {
    sounds,
    ports: {
      speech: {
        speak: (text: string) => record('speech', text),
        init: () => record('speech', 'init'),
      },
      sounds: {
        load(file: string) {
          sounds.loaded.push(file);
          return { file };
        },
        play: (sound: { file: string }) => record('sound', SOUND_NAMES[sound.file] ?? sound.file),
        release: (sound: { file: string }) => sounds.released.push(sound.file),
      },
      vibration: {
        vibrate: (ms?: number) => record('vibrate', ms === undefined ? 'default' : `${ms}ms`),
      },
      keepAwake: {
        enable: () => record('keepAwake', 'enable'),
        disable: () => record('keepAwake', 'disable'),
      },
      backgroundRun: {
        hold: () => record('service', 'hold'),
        release: () => record('service', 'release'),
      },
      navigation: {
        open: (path: string) => record('route', path),
        backToStart: () => record('route', 'back to start'),
      },
    },
  };
}

/** The store's speech switch: recorded, and read back by the next cue. */
export function recordingSetTtsOn(record: Recorder, state: { settings: Partial<SettingsState> }) {
  return (flag: boolean) => {
    record('dispatch', 'setTtsOn', flag);
    state.settings = { ...state.settings, tts_on: flag };
  };
}
