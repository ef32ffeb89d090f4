// The round-workout runner: a phase machine over the run's entries, sets, sides and rounds. It
// renders nothing; the screen reads its snapshots and calls its controls.
import { findExercise } from '../../../content/exercises';
import type { EntryType, ExerciseEntry } from '../../../content/types';
import { localize } from '../../../i18n';
import { timeToLocaledString } from '../../../state/rules/format';
import {
  exerciseTitle,
  loadEntry,
  shownReps,
  sidesOf,
  usesEquipment,
  type RunnerExercise,
} from '../../../state/rules/runEntries';
import type {
  AppStateName,
  NotificationPicture,
  RoundRunnerPorts,
  RunnerStoreState,
} from './ports';
import { isFresh } from '../../../ui/freshScreen';
import { createRunnerCore, createRunnerCues } from './runnerCore';
import { nextAfterWork, restsBefore, runTimers } from '../../../state/rules/workoutTiming';

export const TRAINING_END_PATH = '/training_end';

const TICK_MS = 1000;
const REST_STEP = 20;

type TickerName = 'shedule' | 'timer' | 'restTimer' | 'countTimer';

/** `idle` until the run opens; `left` after an exit that records nothing. */
export type RunnerPhase =
  'idle' | 'preparation' | 'work' | 'rest' | 'roundRest' | 'endQuestion' | 'finished' | 'left';

/** The run state the screen shows. */
export interface RoundRunState {
  phase: RunnerPhase;
  current_ex: number;
  cur_set: number;
  sets: number;
  curRound: number;
  /** Rounds of this run, raised by "add round"; 1 when none were planned. */
  rounds: number;
  totalEx: number;
  ex: RunnerExercise | null;
  /** Name of the current exercise as shown and spoken; empty while none is loaded. */
  exName: string;
  exType: EntryType | null;
  time: number;
  start_time: number;
  exValue: number;
  prepare_time: number;
  prepare_start_time: number;
  rest_ex_time: number;
  rest_ex_start_time: number;
  timer_rounds: number;
  time_for_count: number;
  auto: boolean;
  isPrepare: boolean;
  isRest: boolean;
  rounds_rest: boolean;
  timer_pause: boolean;
  modalEnd: boolean;
  second_side: boolean;
  totalWeight: number;
  appState: AppStateName;
  /** Clock when the run opened. */
  startTime: number;
  /** Counts entry loads, so the screen can turn the picture on each. */
  loads: number;
}

export interface RoundRunner {
  /** Starts the run: keep-awake, app-state watch, permission check, first entry. */
  open(): void;
  /**
   * The screen is left: stop every ticker, unsubscribe, release the sounds. A run still going
   * (the app swiped away mid-workout) is ended as Exit would end it: past its first entry it is
   * recorded like a finished one.
   */
  dispose(): void;
  getSnapshot(): Readonly<RoundRunState>;
  subscribe(listener: () => void): () => void;
  handleBackPress(): void;
  nextExercisePress(): void;
  prevBtnPress(): void;
  timerBtnPress(): void;
  skipRestPress(): void;
  addRestPress(): void;
  minusRestPress(): void;
  addRound(): void;
  endTraining(): void;
  setTts(current: boolean): void;
}

type Mutable = Omit<RoundRunState, 'phase'>;

function phaseOf(s: Mutable, opened: boolean, ended: 'finished' | 'left' | null): RunnerPhase {
  if (ended) return ended;
  if (!opened) return 'idle';
  if (s.modalEnd) return 'endQuestion';
  if (s.rounds_rest) return 'roundRest';
  if (s.isRest) return 'rest';
  if (s.isPrepare) return 'preparation';
  return 'work';
}

export function createRoundRunner<H>(ports: RoundRunnerPorts<H>): RoundRunner {
  const { ticks, store } = ports;
  const settings = () => store.getState().settings;
  const entries = (): ExerciseEntry[] => store.getState().training.training_data ?? [];

  const initial = (state: RunnerStoreState): Mutable => {
    const s = state.settings;
    const timers = runTimers({ ...s, rounds: state.data.workout_settings?.rounds });
    const { prepare, rest, rounds } = timers;
    return {
      current_ex: 0,
      cur_set: 1,
      sets: 1,
      curRound: 1,
      rounds,
      totalEx: (state.training.training_data ?? []).length,
      ex: null,
      exName: '',
      exType: null,
      time: 0,
      start_time: 0,
      exValue: 0,
      prepare_time: prepare,
      prepare_start_time: prepare,
      rest_ex_time: rest,
      rest_ex_start_time: rest,
      timer_rounds: timers.roundRest,
      time_for_count: timers.perCount,
      auto: !!s.auto_mode,
      isPrepare: false,
      isRest: false,
      rounds_rest: false,
      timer_pause: false,
      modalEnd: false,
      second_side: false,
      totalWeight: 0,
      appState: 'active',
      startTime: 0,
      loads: 0,
    };
  };

  let s: Mutable = initial({ settings: {}, training: {}, data: {} });
  // Repetition value of the current entry as loaded; `exValue` counts it down.
  let loadedReps = 0;
  let ended: 'finished' | 'left' | null = null;
  let opened = false;
  // Between the opening and the answer to the notification question: nothing counts yet.
  let waiting = false;
  const core = createRunnerCore<RoundRunState, TickerName>(
    ports.ticks,
    ports.keepAwake,
    ports.backgroundRun,
    () => Object.freeze({ ...s, phase: phaseOf(s, opened && !waiting, ended) }),
  );
  const { act, startTicker, stopTicker } = core;
  // Controls act only on a run that is open and not yet over.
  const live = () => opened && !waiting && !ended && !core.disposed;
  // The controls under the finger right after the run opened sit where the button that opened
  // it was: presses in those first moments were meant for the screen before.
  const settled = () => live() && !isFresh(s.startTime, ticks.now());
  let unsubscribeAppState: (() => void) | null = null;

  // ---- cues ----

  const cues = createRunnerCues(ports, settings, 'chord.mp3');
  const { play, speak, vibrateTap } = cues;

  function notify(
    title: string,
    body: string,
    chronometer: boolean,
    color: string,
    picture?: NotificationPicture,
  ) {
    if (s.appState === 'active') return;
    ticks.effect(
      () => ports.notifications.show({ title, body, chronometer, color, picture }),
      'notification',
    );
  }

  const titleOf = (ex: RunnerExercise) => exerciseTitle(ex, localize);

  // ---- phases ----

  function renderExercise() {
    const entry = entries()[s.current_ex];
    if (entry === undefined) return;
    if (s.cur_set === 1) store.setCurrentExData(entry);
    const loaded = loadEntry(entry, findExercise);
    s.ex = loaded.ex;
    s.exName = titleOf(loaded.ex);
    s.time = loaded.set;
    s.start_time = loaded.set;
    s.exType = loaded.type;
    s.exValue = shownReps(loaded);
    loadedReps = s.exValue;
    s.sets = loaded.sets;
    if (!restsBefore(s, s.rest_ex_start_time)) {
      startTimer();
    } else {
      speak(`${localize('rest')} ${timeToLocaledString(s.rest_ex_start_time)}`);
      notify(s.exName, localize('next_exercise'), true, '#039be5', 'yoga1');
      startRestTimer();
    }
    s.loads += 1;
  }

  function sayExName() {
    const entry = entries()[s.current_ex];
    if (entry === undefined || !s.ex) return;
    const amount =
      s.exType === 'time'
        ? timeToLocaledString(s.start_time)
        : `${s.start_time} ${localize('times')}`;
    notify(s.exName, amount, true, '#f4511e', 'timer1');
    const side = sidesOf(s.ex);
    speak(s.second_side && side ? localize(`sides_${side}`) : `${s.exName} ${amount}`);
  }

  function startTimer() {
    sayExName();
    if (s.auto) {
      s.isPrepare = true;
      s.prepare_time = s.prepare_start_time;
      startTicker('shedule', TICK_MS, countPrepare);
    } else {
      s.timer_pause = true;
      startTimerHandler();
    }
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
    cues.vibrateStart();
    s.isPrepare = false;
    if (s.exType === 'count') {
      if (settings().auto_count) {
        startTicker('countTimer', s.time_for_count * TICK_MS, countDownTimes);
      }
    } else if (s.auto) {
      startTicker('timer', TICK_MS, countDown);
    }
    play('whoosh');
  }

  function countDown() {
    if (s.timer_pause) return;
    if (s.time > 0) {
      const before = s.time;
      s.time -= 1;
      if (before < 4) play('beep');
      return;
    }
    play('whoosh');
    stopTimer();
    afterWork();
  }

  // The round rest ends into the first entry of the round; any other work counts as done.
  function afterWork() {
    if (s.rounds_rest) {
      s.rounds_rest = false;
      renderExercise();
    } else {
      nextExercise();
    }
  }

  function countDownTimes() {
    if (s.exValue > 0) {
      s.exValue -= 1;
      play('beep');
      return;
    }
    stopTicker('countTimer');
    play('whoosh');
    nextExercise();
  }

  function stopTimer() {
    s.time = 0;
    stopTicker('timer');
    stopTicker('restTimer');
  }

  function startRestTimer() {
    s.isRest = true;
    s.rest_ex_time = s.rest_ex_start_time;
    startTicker('restTimer', TICK_MS, countRest);
  }

  function countRest() {
    if (s.rest_ex_time > 0) {
      const before = s.rest_ex_time;
      s.rest_ex_time -= 1;
      if (before < 4) play('beep');
      return;
    }
    play('whoosh');
    stopTicker('restTimer');
    s.rest_ex_time = s.rest_ex_start_time;
    s.isRest = false;
    startTimer();
  }

  function liftedWeight(): number {
    const stock = Number(settings().stockWeight);
    if (!Number.isFinite(stock) || stock <= 0 || !usesEquipment(s.ex)) return 0;
    return stock * loadedReps * (sidesOf(s.ex) ? 2 : 1);
  }

  function nextExercise() {
    const added = liftedWeight();
    const step = nextAfterWork(s, {
      sets: s.sets,
      twoSided: !!sidesOf(s.ex),
      totalEx: s.totalEx,
      rounds: s.rounds,
    });
    // A side's weight counts once both sides are done.
    if (!step.at.second_side) s.totalWeight += added;
    s.current_ex = step.at.current_ex;
    s.cur_set = step.at.cur_set;
    s.curRound = step.at.curRound;
    s.second_side = step.at.second_side;
    if (step.kind === 'exercise') renderExercise();
    else if (step.kind === 'roundRest') beginRoundRest();
    else askEnd();
  }

  function beginRoundRest() {
    s.current_ex = 0;
    s.time = s.timer_rounds;
    s.rounds_rest = true;
    s.isPrepare = false;
    s.timer_pause = false;
    startTicker('timer', TICK_MS, countDown);
  }

  function askEnd() {
    notify(localize('training_end'), localize('addMoreRound'), false, '#212121');
    speak(localize('training_end'));
    s.modalEnd = true;
  }

  // Leaving in any way: nothing ticks or keeps the screen on afterwards.
  const release = core.release;

  function finish({ openEnd = true } = {}) {
    if (ended) return;
    ended = 'finished';
    s.modalEnd = false;
    store.finishWorkout({
      totalTrainingTime: (ticks.now() - s.startTime) / 1000,
      totalWeight: s.totalWeight,
      rounds: s.rounds,
    });
    release();
    if (openEnd) ports.navigation.open(TRAINING_END_PATH);
  }

  // What Exit records, decided on the run as it stands.
  const pastFirstEntry = () => s.current_ex !== 0 || s.curRound !== 1;

  function exitTraining() {
    if (ended) return;
    ended = 'left';
    release();
    ports.navigation.backToStart();
  }

  // Decided when Exit is pressed: a run that has moved past its first entry meanwhile is kept.
  const onExitConfirmed = act(() => {
    if (ended) return;
    if (pastFirstEntry()) finish();
    else exitTraining();
  });

  return {
    open: act(() => {
      if (opened) return;
      opened = true;
      // Inputs are taken as they stand when the screen opens.
      s = initial(store.getState());
      s.startTime = ticks.now();
      core.holdAwake();
      unsubscribeAppState = ports.appState.subscribe(
        act((next: AppStateName) => {
          // Back in front, the last phase's notification would soon be out of date.
          if (next === 'active' && s.appState !== 'active' && !ended) core.cameBack();
          s.appState = next;
        }),
      );
      cues.loadSounds();
      if (s.totalEx === 0) {
        exitTraining();
        return;
      }
      // The system's question comes before the countdown, not over it; the run is timed from
      // the answer. A refusal only means that no notice shows.
      const asking = ports.notifications.askPermission();
      if (!asking) {
        renderExercise();
        return;
      }
      waiting = true;
      const begin = act(() => {
        if (!waiting) return;
        waiting = false;
        if (ended) return;
        s.startTime = ticks.now();
        renderExercise();
      });
      asking.then(begin, begin);
    }),

    dispose() {
      if (core.disposed) return;
      // Nothing is left to show the end screen on: the record is kept without it.
      if (live() && pastFirstEntry()) finish({ openEnd: false });
      release();
      unsubscribeAppState?.();
      unsubscribeAppState = null;
      cues.releaseSounds();
      core.markDisposed();
    },

    getSnapshot: core.getSnapshot,
    subscribe: core.subscribe,

    handleBackPress: act(() => {
      if (!live() || s.modalEnd) return;
      ports.dialogs.confirmExit(onExitConfirmed);
    }),

    nextExercisePress: act(() => {
      if (!settled() || s.modalEnd) return;
      vibrateTap();
      play('whoosh');
      stopTicker('shedule');
      stopTicker('countTimer');
      s.isPrepare = false;
      s.isRest = false;
      s.timer_pause = false;
      stopTimer();
      afterWork();
    }),

    prevBtnPress: act(() => {
      if (!settled() || s.modalEnd) return;
      vibrateTap();
      if (s.current_ex === 0) {
        ports.dialogs.confirmExit(onExitConfirmed);
        return;
      }
      stopTicker('shedule');
      stopTicker('restTimer');
      stopTicker('countTimer');
      stopTimer();
      s.isPrepare = false;
      s.isRest = false;
      s.timer_pause = false;
      s.second_side = false;
      s.ex = null;
      s.exName = '';
      s.current_ex -= 1;
      s.cur_set = 1;
      renderExercise();
    }),

    timerBtnPress: act(() => {
      // Only a time entry's own countdown pauses; preparation, rests and counters do not.
      if (!settled() || s.modalEnd || s.isPrepare || s.isRest || s.rounds_rest) return;
      if (s.exType !== 'time') return;
      vibrateTap();
      if (s.timer_pause) {
        s.timer_pause = false;
        startTicker('timer', TICK_MS, countDown);
      } else {
        s.timer_pause = true;
        stopTicker('timer');
      }
    }),

    skipRestPress: act(() => {
      if (!settled() || !s.isRest) return;
      stopTicker('restTimer');
      s.isPrepare = false;
      s.rest_ex_time = s.rest_ex_start_time;
      s.isRest = false;
      s.timer_pause = false;
      startTimer();
    }),

    addRestPress: act(() => {
      if (!settled() || !s.isRest) return;
      s.rest_ex_time += REST_STEP;
      s.rest_ex_start_time += REST_STEP;
    }),

    minusRestPress: act(() => {
      if (!settled() || !s.isRest || s.rest_ex_time <= REST_STEP) return;
      s.rest_ex_time -= REST_STEP;
      s.rest_ex_start_time -= REST_STEP;
    }),

    addRound: act(() => {
      if (!live() || !s.modalEnd) return;
      s.curRound += 1;
      s.rounds = s.curRound;
      s.modalEnd = false;
      beginRoundRest();
    }),

    endTraining: act(() => {
      if (live()) finish();
    }),

    setTts: act((current: boolean) => {
      if (!current) ports.speech.init();
      store.setTtsOn(!current);
    }),
  };
}
