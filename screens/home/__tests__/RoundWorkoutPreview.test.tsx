/*
 * Drives the workout preview inside the rendered app frame and checks what starting, editing, the
 * header icon and the back press leave in the store, in the list of action calls and on the route.
 * openPreview puts the chosen workout in the store, pushes the preview over "/" and then empties
 * the shared calls array, so the names read afterwards belong to the test's own presses. Edits are
 * made through the same wheels, dialogs and drag callback a user reaches, and the results are read
 * back from row texts or from the store's state.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { toastStore } from '../../../services/toast';
import { glyph } from '../../../ui/__tests__/iconFont';
import {
  alerts,
  calls,
  dropInOrder,
  expandHeader,
  openPreview,
  pickOnWheel,
  pickTime,
  pressAlert,
  rowNames,
  rowValues,
  settle,
  installPreviewServices,
} from './previewHarness';

// Has to run at the top level, since it registers the hooks that load the icon font once and,
// before each test, empty calls, reset the toasts and make a new alert fake and clock. Because
// alerts is reassigned there, read it inside a test and don't copy it at module level.
installPreviewServices();

/**
 * Frozen, so a write by the screen to the workout or its array can't change what the next test
 * opens. The freeze is shallow: the sit_outs entry itself is still writable. Plain strings become
 * timed items of 30 s and one set, while the object keeps its own type and count.
 */
const builtIn = Object.freeze({
  name: 'abs_basic_1',
  data: Object.freeze(['crunches', 'climber', { name: 'sit_outs', type: 'count', set: 12 }]),
});
/**
 * Its restTimer of 60 must win over the previous start's 45, and its numeric id goes with a header
 * that has no icon.
 */
const programDay = { name: 'day2', id: 2, restTimer: 60, progress: true, data: ['crunches'] };
/**
 * Twelve keys on purpose: a start writes back just five of them, so the other seven must be gone
 * from the stored workout afterwards.
 */
const twelveSettings = {
  timer_rest: 120,
  timer_rest_ex: 0,
  timer_prepare: 5,
  timer_rounds: 120,
  time_for_count: 1,
  rounds: 1,
  warm_timer_ex: 20,
  stretch_timer_ex: 20,
  notification_time: { hours: 12, minutes: 0 },
  notification_state: true,
  warm_enabled: true,
  stretch_enabled: true,
};
const customList = [
  { name: 'crunches', type: 'time', set: 40, sets: 2 },
  { name: 'climber', type: 'count', set: 15 },
  { custom: true, name: 'Towel rows', type: 'time', set: 30, icon: null, sides: 'arm' },
];
const mine = {
  id: 'c1',
  name: 'Mine',
  current_day: 0,
  settings: twelveSettings,
  current_program: { name: 'custom', type: 2, data: customList },
};
/**
 * The neighbour in the stored list, which has to survive both a start and a delete of the first
 * workout.
 */
const other = { id: 'c2', name: 'Other', current_day: 0, current_program: { data: [] } };
/**
 * Timers can come from three places here, and their values differ so that an expectation tells the
 * source: preparation is 5 in the custom workout but 8 in the user's settings, the round timer 120
 * against 100, the count time 1 against 2. The rest of 45 comes only from the previous start.
 */
const stored = {
  data: { workout_settings: { timer_rest_ex: 45, rounds: 2 } },
  settings: { timer_prepare: 8, timer_rounds: 100, time_for_count: 2, warm_enabled: true },
  workouts_constructor: { custom_workouts: [mine, other], custom_exercises: [] },
};

const names = () => calls.map((call) => call.name);

describe('start', () => {
  test('a custom workout: its five timers are stored, the run gets the edited list', async () => {
    const app = await openPreview(mine, stored);
    // Rest 0 in its settings gives way to the previous start's 45.
    expect(screen.getByText('rounds: 1')).toBeTruthy();
    expect(rowNames()).toEqual(['Crunches', 'Mountain climber', 'Towel rows']);

    expandHeader();
    // One minute and five seconds, found again below as a timer_rest_ex of 65.
    fireEvent.press(screen.getByText('Rest between exercises'));
    pickTime('01', '05');
    fireEvent.press(screen.getAllByText('rounds')[0]);
    pickOnWheel('rounds', '3');
    fireEvent.press(screen.getByText('OK'));
    // The numbers are old positions: row 2 comes first, then rows 0 and 1.
    dropInOrder([2, 0, 1]);
    expect(rowNames()).toEqual(['Towel rows', 'Crunches', 'Mountain climber']);

    fireEvent.press(screen.getByText('Start workout'));

    // The whole list is compared, so it also proves that the picks and the drag before Start
    // called no action: edits stay in the screen until the run begins.
    expect(names()).toEqual([
      'saveCustom',
      'setWorkoutData',
      'setWorkoutSettings',
      'saveUserSettings',
      'setWorkoutStartTime',
    ]);
    expect(app.path()).toBe('/training');
    const { workouts_constructor, training, data, settings } = app.state();
    // 65 and 3 are the values just picked; 5, 120 and 1 come from the workout's own settings, not
    // from the user's 8, 100 and 2.
    const five = {
      timer_prepare: 5,
      timer_rest_ex: 65,
      timer_rounds: 120,
      rounds: 3,
      time_for_count: 1,
    };
    expect(workouts_constructor.custom_workouts).toEqual([{ ...mine, settings: five }, other]);
    // The run gets the entries as they were stored, only reordered: the second has no sets added
    // and the custom one keeps its null icon.
    expect(training.training_data).toEqual([customList[2], customList[0], customList[1]]);
    expect(data.workout_settings).toEqual(five);
    // The user's settings hold the round count under another key, so rounds: 3 is looked for as
    // workoutRounds: 3 and the four timers under their own names.
    const { rounds, ...timers } = five;
    expect(settings).toMatchObject({ ...timers, workoutRounds: rounds, warm_enabled: true });
    // The harness's clock.
    expect(training.workout_start_time).toBe(new Date('2027-01-01T10:00:00').toISOString());
  });

  // The last column is the workout's own rest in seconds. A 0 means it has none, and the expected
  // value then falls back to the previous start's 45.
  test.each([
    ['a built-in workout', builtIn, 0],
    ['a program day', programDay, 60],
  ])('%s leaves the custom workouts alone', async (_name, workout, rest) => {
    const app = await openPreview(workout, stored);
    // No warm-up in this edition: no switch, and the run opens at once.
    expect(screen.queryByText('Warm up')).toBeNull();
    const before = app.state().workouts_constructor.custom_workouts;
    fireEvent.press(screen.getByText('Start workout'));
    expect(names()).toEqual([
      'setWorkoutData',
      'setWorkoutSettings',
      'saveUserSettings',
      'setWorkoutStartTime',
    ]);
    expect(app.path()).toBe('/training');
    const state = app.state();
    // Compared by identity: the list must be the very same array, not an equal copy.
    expect(state.workouts_constructor.custom_workouts).toBe(before);
    // A built-in workout or a day takes the user's timers and starts with 1 round.
    const five = {
      timer_prepare: 8,
      timer_rest_ex: rest || 45,
      timer_rounds: 100,
      rounds: 1,
      time_for_count: 2,
    };
    expect(state.data.workout_settings).toEqual(five);
    const { rounds, ...timers } = five;
    expect(state.settings).toMatchObject({ ...timers, workoutRounds: rounds });
  });

  test('nothing happens while the list is empty', async () => {
    const app = await openPreview({ id: 'c9', name: 'Empty', current_program: { data: [] } });
    fireEvent.press(screen.getByText('Start workout'));
    // No action at all and no change of route, so an empty list leaves the previous run's data in
    // place.
    expect(calls).toEqual([]);
    expect(app.path()).toBe('/workout_preview');
  });
});

describe('editing the list', () => {
  test('the editor replaces the item; deleting the only item is ignored but closes the editor', async () => {
    await openPreview(programDay);
    fireEvent.press(screen.getByText('Crunches'));
    fireEvent.press(screen.getByText('COUNT'));
    pickOnWheel('Count', '12');
    fireEvent.press(screen.getByText('Save'));
    expect(screen.queryByTestId('ex-settings')).toBeNull();
    expect(screen.getByText('x12')).toBeTruthy();

    fireEvent.press(screen.getByText('Crunches'));
    // A program day has no icon in the header, so the one delete glyph on the screen is the
    // editor's.
    fireEvent.press(screen.getByText(glyph('delete')));
    pressAlert('Delete');
    expect(screen.queryByTestId('ex-settings')).toBeNull();
    expect(rowNames()).toEqual(['Crunches']);
    // Gives the list time to render its batched rows inside act before the test ends.
    await settle();
  });

  test('set all: sets and time apply to every item, a picked 0 changes nothing', async () => {
    await openPreview(builtIn);
    // abs, no earlier start: no rest; 37 + 37 + (6 + 13 × 2) s as the runner runs them.
    expect(screen.queryByText(/REST/)).toBeNull();
    expect(screen.getByText('Total time: 01:46')).toBeTruthy();
    expandHeader();
    fireEvent.press(screen.getByText('Set all exercises'));
    fireEvent.press(screen.getByText('Sets'));
    // The sets picker is confirmed without a minutes wheel, hence the null. The counted row goes
    // from x12 to x12 x3: sets don't change an item's type, whereas the time picked next turns it
    // into a timed one of 01:15.
    pickTime(null, '03', 'sets');
    expect(rowValues()).toEqual(['00:30 x3', '00:30 x3', 'x12 x3']);

    fireEvent.press(screen.getByText('Time for exercise'));
    pickTime('01', '15');
    expect(rowValues()).toEqual(['01:15 x3', '01:15 x3', '01:15 x3']);

    fireEvent.press(screen.getByText('Time for exercise'));
    pickTime('00', '00');
    fireEvent.press(screen.getByText('Sets'));
    pickTime(null, '00', 'sets');
    expect(rowValues()).toEqual(['01:15 x3', '01:15 x3', '01:15 x3']);
    await settle();
  });
});

describe('the header icon', () => {
  test('save as copy stores the shown workout as a new custom workout and stays', async () => {
    const app = await openPreview(builtIn, stored);
    fireEvent.press(screen.getByText(glyph('content-save')));
    expect(alerts.last()).toMatchObject({
      title: 'Save as copy',
      message: 'Save this workout as custom workout. All changes will be saved',
    });
    pressAlert('Save');

    const list = app.state().workouts_constructor.custom_workouts;
    expect(list.slice(0, 2)).toEqual([mine, other]);
    // The copy is written out in full: strings become items with time and sets, the count item
    // gets no sets. Preparation 8, round timer 100 and count time 2 are the user's, the rest of 45
    // is the previous start's, and rounds is 1 although that start had 2.
    expect(list[2]).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      name: 'Abs basic 1 copy',
      current_day: 0,
      settings: {
        timer_prepare: 8,
        timer_rest_ex: 45,
        timer_rounds: 100,
        rounds: 1,
        time_for_count: 2,
      },
      current_program: {
        name: 'custom',
        type: 2,
        data: [
          { name: 'crunches', type: 'time', set: 30, sets: 1 },
          { name: 'climber', type: 'time', set: 30, sets: 1 },
          { name: 'sit_outs', type: 'count', set: 12 },
        ],
      },
    });
    expect(toastStore.history().map((t) => t.body)).toEqual(['Workout copy saved!']);
    expect(app.path()).toBe('/workout_preview');
  });

  test('delete removes the custom workout and goes back', async () => {
    const app = await openPreview(mine, stored);
    fireEvent.press(screen.getByText(glyph('delete')));
    expect(alerts.last()).toMatchObject({
      title: 'Delete workout',
      message: 'Do you want to delete this workout?',
    });
    pressAlert('Delete');
    expect(app.state().workouts_constructor.custom_workouts).toEqual([other]);
    expect(app.path()).toBe('/');
  });

  test('a program day with a number has no icon', async () => {
    await openPreview(programDay);
    expect(screen.queryByText(glyph('content-save'))).toBeNull();
    expect(screen.queryByText(glyph('delete'))).toBeNull();
  });
});

test('back discards every edit but the auto-count switch', async () => {
  const app = await openPreview(mine, stored);
  const before = app.state();
  expandHeader();
  fireEvent.press(screen.getAllByText('rounds')[0]);
  pickOnWheel('rounds', '5');
  fireEvent.press(screen.getByText('OK'));
  dropInOrder([1, 0, 2]);
  act(() => {
    fireEvent(screen.getByLabelText('Autocounting exercises'), 'valueChange', true);
  });
  // This row appears once the switch is on, so the change shows before the screen is left.
  expect(screen.getByText('Time for 1 count')).toBeTruthy();

  expect(app.pressBack()).toBe(true);
  expect(app.path()).toBe('/');
  // The rounds and the new order never reached an action; the switch is stored the moment it is
  // flipped, which is why back can't undo it.
  expect(names()).toEqual(['setAutoCount']);
  const after = app.state();
  expect(after.settings.auto_count).toBe(true);
  expect(after.settings).toEqual({ ...before.settings, auto_count: true });
  // Identity again: these parts of the state must not even be rebuilt.
  expect(after.data).toBe(before.data);
  expect(after.workouts_constructor).toBe(before.workouts_constructor);
  expect(after.training).toBe(before.training);
});
