/*
 * Checks the rules behind the preview as plain functions, without rendering a screen. The groups
 * follow a workout through it: the starting values gathered from several sources, the estimated
 * duration, the editable list, the meaning of a pick, and the records written on copy and start.
 * Small fixtures at the top are shared by the groups, and durations are compared as fixed clock
 * texts or seconds, so a change of one second in a phase shows up.
 */
import type { ExerciseRecord } from '../../../../content/types';
import { MISSING_TEXT } from '../../../../i18n';
import {
  calcTotalSeconds,
  calcTotalTime,
  copyOfWorkout,
  customWorkoutsAtStart,
  getWorkoutData,
  initialValues,
  pickEffect,
  removeItem,
  rightAction,
  type PreviewValues,
  type PreviewWorkout,
  type WorkItem,
} from '../previewRules';

// The user settings after some earlier use; their own `timer_rest_ex` is never a source.
const userSettings = {
  timer_prepare: 10,
  timer_rounds: 90,
  time_for_count: 3,
  timer_rest_ex: 99,
  warm_enabled: true,
};
/**
 * Has no timer_prepare and no timer_rounds, so the expected values built on it lack prepare and
 * roundsRest instead of holding made-up numbers.
 */
const freshSettings = { time_for_count: 2, timer_rest_ex: 30, warm_enabled: true };

/**
 * The rest of 15 turns up in no expected row: a built-in workout takes its rest from the earlier
 * start or from restTime.
 */
const builtIn: PreviewWorkout = { name: 'abs_basic_1', data: ['crunches'], rest: 15, level: 2 };
const random: PreviewWorkout = { name: 'random_workout', data: ['crunches', 'climber'] };
/**
 * Carries a rest that counts and a rounds number that does not: the rows below expect rest 60 but
 * rounds 1.
 */
const day60: PreviewWorkout = { name: 'day3', data: ['crunches'], restTimer: 60, rounds: 4 };
const dayNoWarm: PreviewWorkout = { name: 'day1', id: 1, data: ['crunches'], not_warm: true };
/**
 * The settings are a parameter because three cases matter: a rest of 0, a rest of its own, and no
 * settings at all.
 */
const custom = (settings: Record<string, unknown> | undefined): PreviewWorkout => ({
  id: 'c1',
  name: 'Mine',
  settings,
  current_program: { data: [{ name: 'crunches', type: 'time', set: 40 }] },
});

describe('where the preview takes its values from', () => {
  type Row = [
    string,
    PreviewWorkout,
    Record<string, unknown> | null,
    Record<string, unknown>,
    number | undefined,
    PreviewValues,
  ];
  // Rest is the first usable one of the workout's own, the earlier start's and restTime. A 0 in
  // the first two is passed over, so custom rest 0 after a start with 45 gives 45. For restTime 0
  // is a real value, and only undefined leads to 30. A custom workout with settings reads its
  // other timers from there alone, without filling gaps from the user settings, and 0 rounds
  // become 1.
  const rows: Row[] = [
    // kind, workout, earlier start, user settings, REST_TIME, expected
    [
      'built-in, abs, first start',
      builtIn,
      null,
      freshSettings,
      0,
      { rest: 0, rounds: 1, timeForCount: 2, warm: true },
    ],
    [
      'built-in, kettlebell, first start',
      builtIn,
      null,
      userSettings,
      20,
      { rest: 20, prepare: 10, roundsRest: 90, timeForCount: 3, rounds: 1, warm: true },
    ],
    [
      'built-in after a start with rest 45',
      builtIn,
      { timer_rest_ex: 45, rounds: 3 },
      userSettings,
      20,
      { rest: 45, prepare: 10, roundsRest: 90, timeForCount: 3, rounds: 1, warm: true },
    ],
    [
      'built-in after a start with rest 0',
      builtIn,
      { timer_rest_ex: 0 },
      userSettings,
      20,
      { rest: 20, prepare: 10, roundsRest: 90, timeForCount: 3, rounds: 1, warm: true },
    ],
    [
      'edition without a default rest',
      random,
      null,
      userSettings,
      undefined,
      { rest: 30, prepare: 10, roundsRest: 90, timeForCount: 3, rounds: 1, warm: true },
    ],
    [
      'daily_sixty program day, first start',
      day60,
      null,
      freshSettings,
      60,
      { rest: 60, rounds: 1, timeForCount: 2, warm: true },
    ],
    [
      'program day rest wins over the earlier start',
      day60,
      { timer_rest_ex: 45 },
      freshSettings,
      60,
      { rest: 60, rounds: 1, timeForCount: 2, warm: true },
    ],
    [
      'program day without warm-up',
      dayNoWarm,
      null,
      userSettings,
      20,
      { rest: 20, prepare: 10, roundsRest: 90, timeForCount: 3, rounds: 1, warm: false },
    ],
    [
      'custom with rest 0 after a start with rest 45',
      custom({ timer_rest_ex: 0, timer_prepare: 7, rounds: 3 }),
      { timer_rest_ex: 45 },
      userSettings,
      20,
      { rest: 45, prepare: 7, rounds: 3, warm: true },
    ],
    [
      'custom with its own rest',
      custom({ timer_rest_ex: 15, timer_rounds: 60, time_for_count: 1, rounds: 0 }),
      { timer_rest_ex: 45 },
      userSettings,
      20,
      { rest: 15, roundsRest: 60, timeForCount: 1, rounds: 1, warm: true },
    ],
    [
      'custom restored without settings',
      custom(undefined),
      null,
      userSettings,
      0,
      { rest: 0, prepare: 10, roundsRest: 90, timeForCount: 3, rounds: 1, warm: true },
    ],
  ];

  test.each(rows)('%s', (_name, workout, earlier, settings, restTime, expected) => {
    const values = initialValues(workout, { workoutSettings: earlier, settings, restTime });
    // toEqual treats a property set to undefined like an absent one, so rows may simply leave out
    // timers that have no source.
    expect(values).toEqual(expected);
  });
});

describe('calcTotalTime: the time the runner will take', () => {
  // With 5 seconds to prepare, such an item takes (5 + 1) + (30 + 1) = 37 seconds, the number the
  // row titles below build on.
  const time30 = (name: string): WorkItem => ({ name, type: 'time', set: 30 });
  const three = [time30('a'), time30('b'), time30('c')];
  // Finds no record for any key, so the items run with one side and their own numbers.
  const noCatalogue = () => undefined;

  // Each phase of n seconds takes n + 1; the first item of a round has no rest before it.
  test.each([
    [
      'rest 20, 1 round: 37 + 2 × (21 + 37)',
      { rest: 20, prepare: 5, roundsRest: 120, rounds: 1 },
      '02:33',
    ],
    [
      'rest 0 goes straight on, 3 rounds',
      { rest: 0, prepare: 5, roundsRest: 120, rounds: 3 },
      '09:35',
    ],
    ['missing timers take the runner defaults', { rest: 20, rounds: 1 }, '02:33'],
    ['an hour and more', { rest: 240, prepare: 5, roundsRest: 599, rounds: 9 }, '02:48:57'],
  ])('%s', (_name, values, shown) => {
    expect(calcTotalTime(three, values, noCatalogue)).toBe(shown);
  });

  // Two sides repeat preparation and work with no rest between them: 2 × 37 = 74 seconds, or
  // 01:14. The custom item carries its sides itself. In the counted item 12 repetitions take 13
  // steps of 2 seconds, the value used when timeForCount is missing.
  test('two sides run twice, sets each with their rest, counts at the time per count', () => {
    const sided = { sku: 'a', sides: 'side' } as ExerciseRecord;
    const find = (key: string) => (key === 'a' ? sided : undefined);
    const values = { rest: 20, prepare: 5, roundsRest: 120, rounds: 1 };
    expect(calcTotalTime([time30('a')], values, find)).toBe('01:14');
    const customA: WorkItem = { custom: true, name: 'a', type: 'time', set: 30, sides: 'arm' };
    expect(calcTotalTime([customA], values, find)).toBe('01:14');
    // 3 × (6 + 13 × 2) + 2 × 21
    const count12: WorkItem = { name: 'b', type: 'count', set: 12, sets: 3 };
    expect(calcTotalTime([count12], values, find)).toBe('02:18');
  });

  // Guards the step from no rest to a short one. Two rounds have four rests between items, so the
  // estimate goes from 343 seconds at 0 to 343 + 4 × 11 = 387 at 10 and 343 + 4 × 31 = 467 at 30.
  test('a longer rest never shortens the estimate', () => {
    const at = (rest: number) =>
      calcTotalSeconds(three, { rest, prepare: 5, roundsRest: 120, rounds: 2 }, noCatalogue);
    expect(at(0)).toBeLessThan(at(10));
    expect(at(10)).toBeLessThan(at(30));
  });
});

describe('the working list', () => {
  // The frozen record makes sharing visible: writing to list[1] works only if the item is a copy,
  // since a write to a frozen object throws in strict mode.
  test('bare keys become 30 s time items of one set; records stay; the stored list is untouched', () => {
    const record = Object.freeze({ name: 'climber', type: 'count' as const, set: 12, sets: 2 });
    const workout = Object.freeze({ name: 'w', data: Object.freeze(['crunches', record]) });
    const list = getWorkoutData(workout);
    expect(list).toEqual([{ name: 'crunches', set: 30, type: 'time', sets: 1 }, record]);
    list[1].set = 99;
    expect(record.set).toBe(12);
  });

  test('a custom workout gives its program list', () => {
    expect(getWorkoutData(custom({}))).toEqual([{ name: 'crunches', type: 'time', set: 40 }]);
  });

  // Removing the last item gives the list back unchanged, so a workout cannot become empty this
  // way.
  test('an item is removed only while another one stays', () => {
    const two: WorkItem[] = [
      { name: 'a', type: 'time', set: 30 },
      { name: 'b', type: 'time', set: 30 },
    ];
    expect(removeItem(two, 0)).toEqual([two[1]]);
    expect(removeItem([two[0]], 0)).toEqual([two[0]]);
  });
});

// Zero is a valid pick for the four timers but is ignored for set-all and sets, where it would
// leave exercises without time, repetitions or sets. An unknown key such as timer_rest has no
// effect, whatever its value.
test.each([
  ['time_for_count', 0, { kind: 'value', field: 'timeForCount', value: 0 }],
  ['timer_rest_ex', 45, { kind: 'value', field: 'rest', value: 45 }],
  ['timer_prepare', 0, { kind: 'value', field: 'prepare', value: 0 }],
  ['timer_rounds', 200, { kind: 'value', field: 'roundsRest', value: 200 }],
  ['timer_ex_all', 75, { kind: 'setAll', value: 75 }],
  ['counts', 15, { kind: 'setAll', value: 15 }],
  ['sets', 3, { kind: 'sets', value: 3 }],
  ['timer_ex_all', 0, { kind: 'none' }],
  ['counts', 0, { kind: 'none' }],
  ['sets', 0, { kind: 'none' }],
  ['timer_rest', 60, { kind: 'none' }],
])('a pick of %s = %d', (key, value, effect) => {
  expect(pickEffect(key, value)).toEqual(effect);
});

// The kind of id decides: none offers a copy, a number offers nothing, and a string, as custom
// workouts have, offers deletion.
test.each([
  [undefined, 'save_copy'],
  [null, 'save_copy'],
  [4, null],
  ['c1', 'delete'],
])('the header icon for id %p', (id, action) => {
  expect(rightAction(id)).toBe(action);
});

describe('records written by the preview', () => {
  // Leaves out prepare and roundsRest, so the written settings are expected without timer_prepare
  // and timer_rounds.
  const values: PreviewValues = { rest: 20, rounds: 2, timeForCount: 2, warm: true };
  const list: WorkItem[] = [{ name: 'crunches', type: 'time', set: 30 }];

  // The copy is named after the shown title. When that is the missing-text marker the workout's
  // own name steps in, so day3 becomes 'day3 copy'.
  test.each([
    ['a built-in title', { name: 'abs_basic_1', data: [] }, 'Abs basic 1', 'Abs basic 1 copy'],
    ['a day without a title text', { name: 'day3', data: [] }, MISSING_TEXT, 'day3 copy'],
    [
      'the random workout',
      { name: 'random_workout', data: [] },
      'Random workout',
      'Random workout copy',
    ],
  ])('a copy of %s', (_name, workout, title, copyName) => {
    const copy = copyOfWorkout(workout, title, list, values, 'new-id', MISSING_TEXT);
    // The edited list goes into the copy, not the workout's data, which is empty in these rows.
    // The warm flag is not stored.
    expect(copy).toEqual({
      id: 'new-id',
      name: copyName,
      current_day: 0,
      settings: { timer_rest_ex: 20, rounds: 2, time_for_count: 2 },
      current_program: { name: 'custom', type: 2, data: list },
    });
  });

  test('only a custom workout stores its five timers at start; a missing list reads empty', () => {
    const stored = [
      {
        id: 'c1',
        name: 'Mine',
        settings: { timer_rest: 120, warm_enabled: true },
        current_program: { data: list },
      },
      { id: 'c2', name: 'Other', settings: { rounds: 5 } },
    ];
    const [mine, other] = customWorkoutsAtStart(stored, 'c1', values) as typeof stored;
    // The settings are replaced and not merged: the old timer_rest and warm_enabled are gone,
    // while the other fields of the record stay.
    expect(mine).toEqual({
      ...stored[0],
      settings: { timer_rest_ex: 20, rounds: 2, time_for_count: 2 },
    });
    // Other workouts must come back as the same object and not as an equal copy.
    expect(other).toBe(stored[1]);
    // Null means that the started workout is not a custom one, which differs from the empty list
    // returned when no stored list exists.
    expect(customWorkoutsAtStart(stored, 4, values)).toBeNull();
    expect(customWorkoutsAtStart(stored, undefined, values)).toBeNull();
    expect(customWorkoutsAtStart(undefined, 'c1', values)).toEqual([]);
  });
});
