/*
 * Plays each workout on the real round runner with a fake clock and demands that workoutDuration
 * gives the same second for the end question. Entries, timers and rounds go to both sides, so
 * changing the runner's phases without the timing rule, or the reverse, shows up here. Two more
 * tests check the rule alone: its growth with the rest, and the empty list.
 */
import type { ExerciseEntry } from '../../../../content/types';
import type { SettingsState } from '../../../../state/slices/settings/settingsSlice';
import type { WorkoutSettings } from '../../../../state/shape/records';
import {
  countEntry as count,
  EQUIPPED_KEY,
  SIDED_KEY,
  startFakeRun,
  thirtyMinuteWorkout,
  timeEntry as time,
} from '../fakePorts';
import { workoutDuration } from '../../../../state/rules/workoutTiming';
import { findExercise as find } from '../../../../content/exercises';

/** Seconds from opening the runner to its end question, on a fake clock. */
function measuredEnd(
  entries: ExerciseEntry[],
  settings: Partial<SettingsState>,
  workoutSettings: WorkoutSettings,
): number {
  // Without auto_count the runner starts no counter, and a counted entry would wait for a press
  // that never comes.
  const run = startFakeRun({
    entries,
    settings: { auto_count: true, ...settings },
    workoutSettings,
  });
  // The limit is four hours of fake time; runToEnd stops there silently, so the phase check below
  // tells a finished run from one cut off.
  run.runToEnd(4 * 3600);
  expect(run.snap().phase).toBe('endQuestion');
  return run.fake.times('speech', 'Add one more round?')[0];
}

/**
 * Missing and zero timers pass through as they are, so workoutDuration has to fill in the defaults
 * itself.
 */
const timers = (settings: Partial<SettingsState>, rounds?: number) => ({
  timer_prepare: settings.timer_prepare,
  timer_rest_ex: settings.timer_rest_ex,
  timer_rounds: settings.timer_rounds,
  time_for_count: settings.time_for_count,
  rounds,
});

const custom: ExerciseEntry = {
  custom: true,
  name: 'My twist',
  type: 'time',
  set: 20,
  sides: 'side',
};

describe('the duration is the time the runner takes', () => {
  test.each<[string, ExerciseEntry[], Partial<SettingsState>, number | undefined]>([
    ['one timed entry', [time('crunches', 30)], { timer_prepare: 5, timer_rest_ex: 0 }, 1],
    ['bare keys, rest 10', ['crunches', 'pushups', 'crunches'], { timer_rest_ex: 10 }, 1],
    [
      'rest 0 goes straight on',
      ['crunches', 'pushups', 'crunches'],
      { timer_prepare: 3, timer_rest_ex: 0 },
      1,
    ],
    [
      'sets and sides, counted every 3 s',
      [count(SIDED_KEY, 8, 3), time('crunches', 45, 2), count('pushups', 12)],
      { timer_prepare: 10, timer_rest_ex: 20, time_for_count: 3 },
      1,
    ],
    [
      'three rounds with round rests',
      [time('crunches', 30), count(EQUIPPED_KEY, 15)],
      { timer_prepare: 5, timer_rest_ex: 15, timer_rounds: 60 },
      3,
    ],
    [
      'a custom two-sided exercise and a key the catalogue does not hold',
      [custom, time('no_such_exercise', 25)],
      { timer_rest_ex: 5 },
      2,
    ],
    [
      'missing or zero timers take the runner defaults',
      [time('crunches', 30), time(SIDED_KEY, 20)],
      { timer_prepare: 0, timer_rest_ex: undefined, timer_rounds: 0, time_for_count: 0 },
      2,
    ],
    [
      'the thirty-minute workout',
      thirtyMinuteWorkout().entries,
      thirtyMinuteWorkout().settings!,
      3,
    ],
  ])('%s', (_name, entries, settings, rounds) => {
    // In the first case the preparation of 5 takes 6 ticks and the work of 30 takes 31, as each
    // countdown spends one more tick at 0: 37 seconds.
    const expected = measuredEnd(entries, settings, { rounds });
    expect(workoutDuration(entries, timers(settings, rounds), find)).toBe(expected);
  });
});

test('a longer rest never shortens a workout', () => {
  const entries = [time('crunches', 30), count(SIDED_KEY, 10, 2), 'pushups'];
  const at = (rest: number) =>
    workoutDuration(entries, { timer_rest_ex: rest, timer_prepare: 5, rounds: 2 }, find);
  // The sorted copy may hold equal neighbours, so the last check asks for a real increase from 0
  // to 10.
  const durations = [0, 1, 5, 10, 30, 60].map(at);
  expect(durations).toEqual([...durations].sort((a, b) => a - b));
  expect(at(10)).toBeGreaterThan(at(0));
});

// The runner leaves an empty run without an end question, so there is nothing to measure against.
test('an empty list takes no time', () => {
  expect(workoutDuration([], { rounds: 3 }, find)).toBe(0);
});
