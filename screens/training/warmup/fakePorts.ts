// Recording ports for the warm-up and stretching runners on a fake tick source: every cue,
// dispatch, question and route lands in one timeline stamped in seconds since the start.
import type { EditionKey } from '../../../config/editionKey';
import { findExercise } from '../../../content/exercises';
import type { ExerciseRecord } from '../../../content/types';
import { createFakeTickSource, type FakeTickSourceOptions } from '../../../services/ticker/fake';
import type { SettingsState } from '../../../state/types';
import { fakeLocalize, type TimelineKind } from '../runner/fakePorts';
import type { SequenceQuestion, SequenceRunnerPorts, SequenceStoreState } from './ports';
import { createSequenceRunner, type SequenceKind } from './sequenceRunner';

export type SequenceTimelineKind = TimelineKind | 'question';

export interface SequenceEvent {
  t: number;
  kind: SequenceTimelineKind;
  what: string;
  value?: unknown;
}

export interface FakeSequenceOptions extends FakeTickSourceOptions {
  settings?: Partial<SettingsState>;
  /** Results of the coin, in order; 0 once they run out. */
  coins?: number[];
  /** Replaces the real catalogue. */
  catalogue?: Record<string, ExerciseRecord>;
}

const SOUND_NAMES: Record<string, string> = {
  'whistle.mp3': 'whistle',
  'chord.mp3': 'chord',
  'beep3.mp3': 'beep',
};

export function createFakeSequencePorts(options: FakeSequenceOptions = {}) {
  const fakeTicks = createFakeTickSource(options);
  const startMs = fakeTicks.clock.now();
  const timeline: SequenceEvent[] = [];
  const at = () => (fakeTicks.clock.now() - startMs) / 1000;
  const record = (kind: SequenceTimelineKind, what: string, value?: unknown) =>
    timeline.push(value === undefined ? { t: at(), kind, what } : { t: at(), kind, what, value });

  const state: SequenceStoreState = {
    settings: {
      tts_on: true,
      sound: true,
      vibro: true,
      warm_auto: true,
      stretch_auto: true,
      rateStatus: null,
      ...options.settings,
    },
  };
  const coins = [...(options.coins ?? [])];
  const questions: SequenceQuestion[] = [];
  const sounds = { loaded: [] as string[], released: [] as string[] };

  const ports: SequenceRunnerPorts<{ file: string }> = {
    ticks: fakeTicks.source,
    store: {
      getState: () => state,
      setTtsOn(flag) {
        record('dispatch', 'setTtsOn', flag);
        state.settings = { ...state.settings, tts_on: flag };
      },
      setRateStatus(status) {
        record('dispatch', 'setRateStatus', status);
        state.settings = { ...state.settings, rateStatus: status };
      },
      clearProgramData: () => record('dispatch', 'clearProgramData'),
    },
    speech: {
      speak: (text) => record('speech', text),
      init: () => record('speech', 'init'),
    },
    sounds: {
      load(file) {
        sounds.loaded.push(file);
        return { file };
      },
      play: (sound) => record('sound', SOUND_NAMES[sound.file] ?? sound.file),
      release: (sound) => sounds.released.push(sound.file),
    },
    vibration: { vibrate: (ms) => record('vibrate', ms === undefined ? 'default' : `${ms}ms`) },
    keepAwake: {
      enable: () => record('keepAwake', 'enable'),
      disable: () => record('keepAwake', 'disable'),
    },
    navigation: {
      open: (path) => record('route', path),
      backToStart: () => record('route', 'back to start'),
    },
    dialogs: {
      ask(question) {
        record('question', question.title, question.confirm);
        questions.push(question);
      },
    },
    texts: { localize: fakeLocalize },
    findExercise: (key) => (options.catalogue ? options.catalogue[key] : findExercise(key)),
    coin: () => coins.shift() ?? 0,
  };

  return {
    ports,
    state,
    timeline,
    sounds,
    questions,
    ticks: fakeTicks,
    advance(seconds: number) {
      fakeTicks.advance(seconds * 1000);
    },
    /** Presses the button with this catalogue key on the last question. */
    answer(key: string) {
      const question = questions[questions.length - 1];
      if (!question) throw new Error('no question was asked');
      if (question.confirm === key) question.onConfirm();
      else if (question.cancel === key) question.onCancel?.();
      else throw new Error(`the last question has no button "${key}"`);
    },
    times(kind: SequenceTimelineKind, what?: string): number[] {
      return timeline
        .filter((e) => e.kind === kind && (what === undefined || e.what === what))
        .map((e) => e.t);
    },
    events(kind: SequenceTimelineKind): SequenceEvent[] {
      return timeline.filter((e) => e.kind === kind);
    },
  };
}

export type FakeSequence = ReturnType<typeof createFakeSequencePorts>;

/** Opens a runner of `kind` for `edition` on recording ports. */
export function startFakeSequence(
  kind: SequenceKind,
  edition: EditionKey = 'abs',
  options: FakeSequenceOptions = {},
) {
  const fake = createFakeSequencePorts(options);
  const runner = createSequenceRunner(fake.ports, kind, edition);
  runner.open();
  return { fake, runner, snap: () => runner.getSnapshot() };
}
