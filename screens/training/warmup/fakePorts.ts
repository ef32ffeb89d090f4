// Recording ports for the warm-up and stretching runners on a fake tick source: every cue,
// dispatch, question and route lands in one timeline stamped in seconds since the start.
import type { EditionKey } from '../../../content/editionKey';
import { createFakeTickSource, type FakeTickSourceOptions } from '../../../services/ticker/fake';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import {
  createTimeline,
  recordingCommonPorts,
  recordingSetTtsOn,
  type RecordedEvent,
  type TimelineKind,
} from '../runner/fakeTimeline';
import type { SequenceQuestion, SequenceRunnerPorts, SequenceStoreState } from './ports';
import { createSequenceRunner, type SequenceKind } from './sequenceRunner';

export type SequenceTimelineKind = TimelineKind | 'question';

export type SequenceEvent = RecordedEvent<SequenceTimelineKind>;

export interface FakeSequenceOptions extends FakeTickSourceOptions {
  settings?: Partial<SettingsState>;
  /** Results of the coin, in order; 0 once they run out. */
  coins?: number[];
  /** What asking for the notification permission gives; none: nothing to ask. */
  permission?: Promise<unknown> | null;
}

export function createFakeSequencePorts(options: FakeSequenceOptions = {}) {
  const fakeTicks = createFakeTickSource(options);
  const { timeline, record, times, events } = createTimeline<SequenceTimelineKind>(fakeTicks.clock);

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
  const common = recordingCommonPorts(record);

  const ports: SequenceRunnerPorts<{ file: string }> = {
    ticks: fakeTicks.source,
    store: {
      getState: () => state,
      setTtsOn: recordingSetTtsOn(record, state),
      setRateStatus(status) {
        record('dispatch', 'setRateStatus', status);
        state.settings = { ...state.settings, rateStatus: status };
      },
      clearProgramData: () => record('dispatch', 'clearProgramData'),
    },
    ...common.ports,
    notifications: {
      askPermission: () => {
        record('notify', 'permission');
        return options.permission ?? null;
      },
    },
    dialogs: {
      ask(question) {
        record('question', question.title, question.confirm);
        questions.push(question);
      },
    },
    coin: () => coins.shift() ?? 0,
  };

  return {
    ports,
    state,
    timeline,
    sounds: common.sounds,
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
    times,
    events,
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
