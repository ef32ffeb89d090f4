// The warm-up and stretching runners: a fixed list of exercises, each a preparation and a work
// interval, sided ones twice. It renders nothing; the screen reads its snapshots and calls its
// controls.
import type { EditionKey } from '../../../content/editionKey';
import { findExercise } from '../../../content/exercises';
import { stretchListFor, warmUpListFor } from '../../../content/runnerLists';
import type { ExerciseKey, ExerciseRecord } from '../../../content/types';
import { localize } from '../../../i18n';
import type { SoundFileName } from '../../../services/sounds/types';
import { createRunnerCore, createRunnerCues } from '../runner/runnerCore';
import type { SequenceRunnerPorts } from './ports';
import { PREPARE_SECONDS, WORK_SECONDS } from './sequenceDuration';

export type SequenceKind = 'warmup' | 'stretch';

export const TRAINING_PATH = '/training';

export { PREPARE_SECONDS, WORK_SECONDS };
const TICK_MS = 1000;

export interface SequenceRules {
  /** Catalogue key of the header title. */
  title: string;
  whoosh: SoundFileName;
  autoSetting: 'warm_auto' | 'stretch_auto';
  /** Opens with the start question instead of counting at once. */
  startQuestion: boolean;
  /** A sided exercise runs twice in manual mode too. */
  manualSides: boolean;
  /** Confirm label of the exit question asked by the back key. */
  backKeyConfirm: string;
  /** The end (or skip): into the workout, or home with the rating draw. */
  end: 'training' | 'home';
}

export const sequenceRules: Readonly<Record<SequenceKind, SequenceRules>> = Object.freeze({
  warmup: Object.freeze({
    title: 'warm_up',
    whoosh: 'whistle.mp3',
    autoSetting: 'warm_auto',
    startQuestion: true,
    manualSides: false,
    backKeyConfirm: 'complete',
    end: 'training',
  }),
  stretch: Object.freeze({
    title: 'settings_stretch',
    whoosh: 'chord.mp3',
    autoSetting: 'stretch_auto',
    startQuestion: false,
    manualSides: true,
    backKeyConfirm: 'exit',
    end: 'home',
  }),
});

export function sequenceListFor(kind: SequenceKind, edition: EditionKey): readonly ExerciseKey[] {
  return kind === 'warmup' ? warmUpListFor(edition) : stretchListFor(edition);
}

export type TimerStatus = 'notStarted' | 'active' | 'paused';

export interface SequenceState {
  /** Index of the current exercise in the list. */
  cur_ex: number;
  total: number;
  /** The current record; none until the screen opens. */
  ex: ExerciseRecord | null;
  second_side: boolean;
  timerStatus: TimerStatus;
  time: number;
  start_time: number;
  prepare_time: number;
  prepare_start_time: number;
  isPrepare: boolean;
  /** Counts the pictures flipped in, so the screen can animate each. */
  flips: number;
  /** The screen was left through one of its ways out. */
  left: boolean;
}

export interface SequenceRunner {
  readonly kind: SequenceKind;
  readonly rules: SequenceRules;
  /** Keep-awake, sounds, the first exercise; then the start question or the first count. */
  open(): void;
  /** The screen is gone: stop both timers, release the sounds. */
  dispose(): void;
  getSnapshot(): Readonly<SequenceState>;
  subscribe(listener: () => void): () => void;
  /** The timer's play/pause button. */
  timerBtnPress(): void;
  nextPress(): void;
  skipPress(): void;
  /** Asks whether to leave; the back key and the header's back icon label it differently. */
  exitPress(from: 'backKey' | 'header'): void;
  setTts(current: boolean): void;
}

export function createSequenceRunner<H>(
  ports: SequenceRunnerPorts<H>,
  kind: SequenceKind,
  edition: EditionKey,
): SequenceRunner {
  const { store } = ports;
  const rules = sequenceRules[kind];
  const list = sequenceListFor(kind, edition);
  const settings = () => store.getState().settings;
  const auto = () => !!settings()[rules.autoSetting];

  const s: SequenceState = {
    cur_ex: 0,
    total: list.length,
    ex: null,
    second_side: false,
    timerStatus: 'notStarted',
    time: WORK_SECONDS,
    start_time: WORK_SECONDS,
    prepare_time: PREPARE_SECONDS,
    prepare_start_time: PREPARE_SECONDS,
    isPrepare: true,
    flips: 0,
    left: false,
  };

  let opened = false;
  // Between the opening and the answer to the notification question: nothing counts yet.
  let waiting = false;
  const core = createRunnerCore<SequenceState, 'shedule' | 'timer'>(
    ports.ticks,
    ports.keepAwake,
    ports.backgroundRun,
    () => Object.freeze({ ...s }),
  );
  const { act } = core;
  const live = () => opened && !waiting && !s.left && !core.disposed;
  const startTicker = (name: 'shedule' | 'timer', onTick: () => void) =>
    core.startTicker(name, TICK_MS, onTick);
  const { stopTicker } = core;

  // ---- cues ----

  const cues = createRunnerCues(ports, settings, rules.whoosh);

  function speakName(ex: ExerciseRecord) {
    cues.speak(s.second_side && ex.sides ? localize(`sides_${ex.sides}`) : localize(ex.sku));
  }

  // ---- the sequence ----

  function recordAt(index: number): ExerciseRecord {
    const key = list[index];
    // Every built-in key is in the catalogue; a missing one still runs under its key.
    return findExercise(key) ?? { sku: key, inventory: null, muscle: [] };
  }

  function renderImage() {
    s.ex = recordAt(s.cur_ex);
    speakName(s.ex);
  }

  function startTimer() {
    if (!auto()) return;
    s.isPrepare = true;
    s.timerStatus = 'active';
    s.prepare_time = s.prepare_start_time;
    startTicker('shedule', countPrepare);
  }

  function countPrepare() {
    if (s.prepare_time > 0) {
      s.prepare_time -= 1;
      return;
    }
    startTimerHandler();
    s.prepare_time = s.prepare_start_time;
    stopTicker('shedule');
  }

  function startTimerHandler() {
    s.isPrepare = false;
    cues.vibrateStart();
    cues.play('whoosh');
    startTicker('timer', countDown);
  }

  function countDown() {
    if (s.time > 0) {
      const before = s.time;
      s.time -= 1;
      if (before < 4) cues.play('beep');
      return;
    }
    cues.play('whoosh');
    stopTimer();
    nextExercise();
  }

  function stopTimer() {
    s.time = s.start_time;
    s.timerStatus = 'notStarted';
    stopTicker('timer');
  }

  function nextExercise() {
    stopTicker('shedule');
    cues.vibrateTap();
    stopTimer();
    const ex = s.ex;
    if (ex?.sides && (rules.manualSides || auto())) s.second_side = !s.second_side;
    if (ex && s.second_side) {
      speakName(ex);
      startTimer();
      s.flips += 1;
    } else if (s.cur_ex >= list.length - 1) {
      goToTraining();
    } else {
      s.cur_ex += 1;
      renderImage();
      startTimer();
      s.flips += 1;
    }
  }

  // ---- leaving ----

  function exitWarm() {
    s.left = true;
    core.release();
  }

  function goToTraining() {
    exitWarm();
    if (rules.end === 'training') {
      ports.navigation.open(TRAINING_PATH);
      return;
    }
    const rate = settings().rateStatus;
    if (ports.coin() === 1 && (rate === null || rate === undefined || rate === 'defer')) {
      store.setRateStatus(true);
    }
    store.clearProgramData();
    ports.navigation.backToStart();
  }

  function backBtnHandler() {
    exitWarm();
    ports.navigation.backToStart();
  }

  // Dialog buttons can be pressed after the sequence moved on or was left; they act only while
  // the screen is still running.
  const whileLive = (fn: () => void) =>
    act(() => {
      if (live()) fn();
    });

  function begin() {
    renderImage();
    if (rules.startQuestion) {
      ports.dialogs.ask({
        title: 'warm_up',
        text: 'perform_warm_up',
        cancel: 'skip',
        confirm: 'start',
        onCancel: whileLive(goToTraining),
        onConfirm: whileLive(startTimer),
      });
    } else {
      startTimer();
    }
  }

  return {
    kind,
    rules,

    open: act(() => {
      if (opened) return;
      opened = true;
      core.holdAwake();
      cues.loadSounds();
      // The system's question comes before the first name and count, not over them.
      const asking = ports.notifications.askPermission();
      if (!asking) {
        begin();
        return;
      }
      waiting = true;
      const answered = act(() => {
        if (!waiting) return;
        waiting = false;
        if (!s.left) begin();
      });
      asking.then(answered, answered);
    }),

    dispose() {
      if (core.disposed) return;
      exitWarm();
      cues.releaseSounds();
      core.markDisposed();
    },

    getSnapshot: core.getSnapshot,
    subscribe: core.subscribe,

    timerBtnPress: act(() => {
      // Nothing counts before the first start or in manual mode.
      if (!live() || s.timerStatus === 'notStarted') return;
      if (s.timerStatus === 'paused') {
        s.timerStatus = 'active';
        startTicker(s.isPrepare ? 'shedule' : 'timer', s.isPrepare ? countPrepare : countDown);
      } else {
        s.timerStatus = 'paused';
        stopTicker(s.isPrepare ? 'shedule' : 'timer');
      }
    }),

    nextPress: act(() => {
      if (live()) nextExercise();
    }),

    skipPress: act(() => {
      if (live()) goToTraining();
    }),

    exitPress: act((from: 'backKey' | 'header') => {
      if (!live()) return;
      ports.dialogs.ask({
        title: 'exit_training',
        text: 'exit_training_text',
        cancel: 'cancel',
        confirm: from === 'backKey' ? rules.backKeyConfirm : 'exit',
        onConfirm: whileLive(backBtnHandler),
      });
    }),

    setTts: act((current: boolean) => {
      if (!current) ports.speech.init();
      store.setTtsOn(!current);
    }),
  };
}
