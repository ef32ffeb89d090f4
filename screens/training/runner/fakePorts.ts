// Recording ports for the round runner, on a fake tick source: every cue, dispatch and route
// lands in one timeline stamped with the clock, in seconds since the run opened.
import type { ExerciseEntry } from '../../../content/types';
import { createFakeTickSource, type FakeTickSourceOptions } from '../../../services/ticker/fake';
import { finishWorkoutSteps } from '../../../state/transactions/finishWorkout';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { WorkoutSettings } from '../../../state/shape/records';
import {
  createTimeline,
  recordingCommonPorts,
  recordingSetTtsOn,
  type RecordedEvent,
  type TimelineKind,
} from './fakeTimeline';
import type { AppStateName, RoundRunnerPorts, RunnerNotice, RunnerStoreState } from './ports';
import { createRoundRunner } from './roundRunner';

export type { TimelineKind };
export type TimelineEvent = RecordedEvent<TimelineKind>;

export interface FakeRunnerOptions extends FakeTickSourceOptions {
  entries: ExerciseEntry[];
  settings?: Partial<SettingsState>;
  workoutSettings?: WorkoutSettings | null;
  workout?: { name?: string; id?: number | string | null } | null;
  /** What asking for the notification permission gives; none: nothing to ask. */
  permission?: Promise<unknown> | null;
}

export function createFakeRunnerPorts(options: FakeRunnerOptions) {
  const fakeTicks = createFakeTickSource(options);
  const { timeline, record, times, events } = createTimeline<TimelineKind>(fakeTicks.clock);

  const state: RunnerStoreState = {
    settings: {
      tts_on: true,
      sound: true,
      vibro: true,
      auto_mode: true,
      auto_count: false,
      cur_weight: 60000,
      stockWeight: null,
      ...options.settings,
    },
    training: {
      training_data: options.entries,
      current_workout: options.workout === undefined ? { name: 'abs_basic_1' } : options.workout,
    },
    data: {
      workout_settings:
        options.workoutSettings === undefined ? { rounds: 1 } : options.workoutSettings,
    },
  };

  const appListeners = new Set<(next: AppStateName) => void>();
  const dialogs: (() => void)[] = [];
  const common = recordingCommonPorts(record);

  const dispatch =
    (name: string) =>
    (...args: unknown[]) =>
      record('dispatch', name, args.length === 0 ? undefined : args[0]);

  const ports: RoundRunnerPorts<{ file: string }> = {
    ticks: fakeTicks.source,
    store: {
      getState: () => state,
      setCurrentExData: dispatch('setCurrentExData'),
      // The store's own transaction, each of its steps recorded.
      finishWorkout: (run) =>
        finishWorkoutSteps(
          {
            setEndDataRoundWorkout: dispatch('setEndDataRoundWorkout'),
            setNextWorkout: dispatch('setNextWorkout'),
            renderNextTrainingTime: dispatch('renderNextTrainingTime'),
            addPoints: dispatch('addPoints'),
            checkAchievement: dispatch('checkAchievement'),
            recordFinishedWorkout: dispatch('recordFinishedWorkout'),
          },
          state,
          run,
        ),
      setTtsOn: recordingSetTtsOn(record, state),
    },
    ...common.ports,
    notifications: {
      askPermission: () => {
        record('notify', 'permission');
        return options.permission ?? null;
      },
      show: (notice: RunnerNotice) => record('notify', notice.title, notice),
    },
    appState: {
      subscribe(listener) {
        appListeners.add(listener);
        return () => appListeners.delete(listener);
      },
    },
    dialogs: {
      confirmExit(onExit) {
        record('dispatch', 'exit question');
        dialogs.push(onExit);
      },
    },
  };

  return {
    ports,
    state,
    timeline,
    sounds: common.sounds,
    ticks: fakeTicks,
    /** Moves time on by whole seconds. */
    advance(seconds: number) {
      fakeTicks.advance(seconds * 1000);
    },
    setAppState(next: AppStateName) {
      for (const listener of [...appListeners]) listener(next);
    },
    /** Presses "Exit" on the last exit question. */
    confirmExit() {
      const onExit = dialogs[dialogs.length - 1];
      if (!onExit) throw new Error('no exit question was asked');
      onExit();
    },
    get appListeners() {
      return appListeners.size;
    },
    times,
    events,
  };
}

export type FakeRunner = ReturnType<typeof createFakeRunnerPorts>;

/** Catalogue keys with what the runner treats apart: two sides and equipment, equipment alone. */
export const SIDED_KEY = 'dumbbell_romanian_rod_one_leg';
export const EQUIPPED_KEY = 'kettlebell_9';

export const timeEntry = (name: string, set: number, sets?: number): ExerciseEntry =>
  sets === undefined ? { name, type: 'time', set } : { name, type: 'time', set, sets };

export const countEntry = (name: string, set: number, sets?: number): ExerciseEntry =>
  sets === undefined ? { name, type: 'count', set } : { name, type: 'count', set, sets };

/** Opens a runner on recording ports. */
export function startFakeRun(options: FakeRunnerOptions) {
  const fake = createFakeRunnerPorts(options);
  const runner = createRoundRunner(fake.ports);
  runner.open();
  const snap = () => runner.getSnapshot();
  return {
    fake,
    runner,
    snap,
    /** Advances second by second until the end question shows. */
    runToEnd(limitSeconds = 4000) {
      for (let t = 0; t < limitSeconds && !snap().modalEnd; t += 1) fake.advance(1);
    },
  };
}

/**
 * About 30 minutes: ten entries (timed, counted, one two-sided in two sets) over three rounds,
 * with rests between entries and between rounds.
 */
export function thirtyMinuteWorkout(): FakeRunnerOptions {
  const entries: ExerciseEntry[] = [countEntry(SIDED_KEY, 8, 2)];
  for (let i = 0; i < 9; i += 1) {
    entries.push(i % 2 ? countEntry('pushups', 12) : timeEntry('crunches', 30));
  }
  return {
    entries,
    settings: {
      timer_prepare: 5,
      timer_rest_ex: 15,
      timer_rounds: 60,
      auto_count: true,
      time_for_count: 2,
      stockWeight: 16,
    },
    workoutSettings: { rounds: 3 },
  };
}
