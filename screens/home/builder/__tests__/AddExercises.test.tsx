/*
 * Drives the workout builder through the rendered screen and checks what reaches the store when a
 * workout is created, edited, renamed or abandoned. Each test opens '/add_exercises' on a seeded
 * state; a workout passed as the third argument to openScreen makes it an edit, otherwise a new
 * workout is begun. Changes made on the screen stay there until Save, except a custom exercise,
 * which is stored as soon as its form is saved. Results are read from the recorded service calls,
 * the constructor state and the visible rows.
 */
import '../../../../app/__tests__/frameMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { toastStore } from '../../../../services/toast';
import {
  calls,
  installBuilderServices,
  names,
  openScreen,
  pickExercises,
  pressAlert,
  pressGlyph,
  rowNames,
  settle,
} from './builderHarness';

// Runs at module level, ahead of every openScreen. The exact lists expected from names() and
// toastStore.history() need records that start empty in each test.
installBuilderServices();

/**
 * The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b. The
 * id differs on each run, so only its form can be tested.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Only five of the twelve settings, with values that mostly differ from those of a new workout (8
 * against 5, 90 against 120, 2 rounds against 1), so a setting replaced by its default would show.
 * The rest of 0 is an edge case of its own.
 */
const fiveSettings = {
  timer_prepare: 8,
  timer_rest_ex: 0,
  timer_rounds: 90,
  rounds: 2,
  time_for_count: 3,
};
/**
 * One catalogue exercise, stored by key and shown as "Crunches", and one custom exercise, stored
 * under the very name it shows. Expected rows and expected data therefore differ for the first.
 */
const list = [
  { name: 'crunches', type: 'time', set: 40, sets: 2 },
  { custom: true, name: 'Towel rows', type: 'count', set: 12, muscle: ['back'], sides: null },
];
const first = { id: 'w1', name: 'Morning', current_day: 0, current_program: { data: [] } };
/**
 * The fields current_day and note are not touched by any step here; they are set so that a save
 * which rebuilt the workout instead of extending it would lose them.
 */
const edited = {
  id: 'w2',
  name: 'Evening',
  current_day: 4,
  note: 'kept',
  settings: fiveSettings,
  current_program: { name: 'custom', type: 2, data: list },
};
/**
 * Two workouts make "Workout 3" the proposed name, and 100 points make the reward for creating
 * visible as 150.
 */
const stored = {
  settings: { time_for_count: 3 },
  user: { points: 100 },
  workouts_constructor: {
    custom_workouts: [first, edited],
    custom_exercises: [],
    custom_workout_data: [],
  },
};

/**
 * A string given to getByText must match the whole text, so "Add exercises to your workout" is not
 * taken for this button.
 */
const openPicker = () => fireEvent.press(screen.getByText('Exercise'));
const save = () => fireEvent.press(screen.getByText('Save'));
const expandHeader = () => fireEvent.press(screen.getByTestId('workout-info-head'));

/**
 * The lookup is confined to one labelled wheel, because an entry such as "00" can stand on both
 * the minute and the second wheel.
 */
const pickOnWheel = (label: string, entry: string) =>
  fireEvent.press(within(screen.getByLabelText(label)).getByText(entry));

/** Opens a timer's picker in the expanded header and confirms these wheel entries. */
function pickTimer(label: string, minutes: string, seconds: string) {
  // The timer labels are reached only after expandHeader(), so call that first.
  fireEvent.press(screen.getByText(label));
  pickOnWheel('min', minutes);
  pickOnWheel('sec', seconds);
  fireEvent.press(screen.getByText('OK'));
}

describe('creating a workout', () => {
  // Creating ends with addPoints, which editing does not call; calls[2] below depends on this
  // order of the three services.
  test('picked exercises are saved as a new workout with the twelve settings and 50 points', async () => {
    const app = await openScreen('/add_exercises', stored);
    // Two stored workouts: the new one is the third.
    expect(screen.getByText('Workout 3')).toBeTruthy();
    expect(screen.getByText('Add exercises to your workout')).toBeTruthy();

    openPicker();
    pickExercises('Reverse crunches', 'Crunches', 'Cross crunches');
    await settle();
    expect(rowNames()).toEqual(['Reverse crunches', 'Crunches', 'Cross crunches']);

    save();

    expect(names()).toEqual(['saveCustom', 'setCustomWorkoutData', 'addPoints']);
    expect(calls[2].args).toEqual([50]);
    const { custom_workouts, custom_workout_data, current_program_data } = app.constructorState();
    // The new workout is appended, so the stored ones must keep their places and contents and the
    // new one sits at index 2.
    expect(custom_workouts.slice(0, 2)).toEqual([first, edited]);
    const created = custom_workouts[2];
    expect(created.id).toMatch(UUID);
    // The generated id is copied into the expected object so that everything else can be compared
    // at once. The program has no rounds here, while saving an edited workout adds them.
    expect(created).toEqual({
      id: created.id,
      name: 'Workout 3',
      current_day: 0,
      settings: {
        timer_rest: 120,
        timer_rest_ex: 30,
        timer_prepare: 5,
        timer_rounds: 120,
        time_for_count: 3,
        rounds: 1,
        warm_timer_ex: 20,
        stretch_timer_ex: 20,
        notification_time: { hours: 12, minutes: 0 },
        notification_state: true,
        warm_enabled: true,
        stretch_enabled: true,
      },
      current_program: {
        name: 'custom',
        type: 2,
        data: [
          { name: 'reverse_crunches', type: 'time', set: 30 },
          { name: 'crunches', type: 'time', set: 30 },
          { name: 'cross_crunches', type: 'time', set: 30 },
        ],
      },
    });
    expect(custom_workout_data).toEqual([]);
    // The seeded state lacks this field and creating does not call setCurrentProgramData, so
    // undefined passes as well as null.
    expect(current_program_data ?? null).toBeNull();
    expect(app.state().user.points).toBe(150);
    expect(toastStore.history().map((t) => t.body)).toEqual(['+50 points']);
    expect(app.path()).toBe('/');
  });

  // A missing custom_workouts counts as zero workouts, which gives the number 0 + 1, and saving
  // has to create the list itself.
  test('without any stored list the name ends in 1 and the new list holds the one workout', async () => {
    const app = await openScreen('/add_exercises', { workouts_constructor: {} });
    expect(screen.getByText('Workout 1')).toBeTruthy();
    openPicker();
    pickExercises('Crunches');
    save();
    expect(app.constructorState().custom_workouts).toHaveLength(1);
  });

  // With no exercises, Save neither calls a service nor leaves the screen.
  test('saving an empty list does nothing', async () => {
    const app = await openScreen('/add_exercises', stored);
    save();
    expect(calls).toEqual([]);
    expect(app.path()).toBe('/add_exercises');
  });

  test('the same exercise picked in two openings of the picker stands twice', async () => {
    await openScreen('/add_exercises', stored);
    openPicker();
    pickExercises('Crunches');
    openPicker();
    pickExercises('Crunches');
    await settle();
    expect(rowNames()).toEqual(['Crunches', 'Crunches']);
  });
});

describe('editing a workout', () => {
  // The edited workout is replaced at its own index rather than appended, and
  // setCurrentProgramData is called in place of setCustomWorkoutData.
  test('saving unchanged keeps id and place, adds the rounds and gives no points', async () => {
    const app = await openScreen('/add_exercises', stored, edited);
    expect(screen.getAllByText('Evening').length).toBeGreaterThan(0);
    expect(rowNames()).toEqual(['Crunches', 'Towel rows']);

    save();

    expect(names()).toEqual(['saveCustom', 'setCurrentProgramData']);
    const { custom_workouts, current_program_data } = app.constructorState();
    // The settings keep their five keys and are not filled up to twelve; that happens only for a
    // workout with no settings at all. The 2 rounds are copied from the settings into the program.
    expect(custom_workouts).toEqual([
      first,
      {
        ...edited,
        // A stored rest of 0 opened as 30.
        settings: { ...fiveSettings, timer_rest_ex: 30 },
        current_program: { ...edited.current_program, rounds: 2 },
      },
    ]);
    expect(current_program_data).toBeNull();
    expect(app.state().user.points).toBe(100);
    expect(app.path()).toBe('/');
  });

  // A picked 0 falls back to 5 and 120 for two of the timers but is kept for the rest between
  // exercises. That 0 proves the pick took effect, since the stored 0 had opened as 30.
  test.each([
    ['Prepare for exercise', 'timer_prepare', 5],
    ['Rest between rounds', 'timer_rounds', 120],
    ['Rest between exercises', 'timer_rest_ex', 0],
  ])('a picked 0 for "%s" is stored as %s = %s', async (label, field, expected) => {
    const app = await openScreen('/add_exercises', stored, edited);
    expandHeader();
    pickTimer(label, '00', '00');
    save();
    expect(app.constructorState().custom_workouts[1].settings[field]).toBe(expected);
  });

  test('rounds and a reordered list are saved into both settings and program', async () => {
    const app = await openScreen('/add_exercises', stored, edited);
    expandHeader();
    fireEvent.press(screen.getAllByText('rounds')[0]);
    pickOnWheel('rounds', '4');
    fireEvent.press(screen.getByText('OK'));
    // The list component is fetched by type so that its onDragEnd can be called directly, without
    // simulating a drag gesture.
    const draggable = screen.UNSAFE_getByType(DraggableFlatList);
    // The data is copied first because reverse() works in place and would alter the list's own
    // props. act() applies the state update before Save reads it.
    act(() => draggable.props.onDragEnd({ data: [...draggable.props.data].reverse() }));
    save();
    const saved = app.constructorState().custom_workouts[1];
    expect(saved.settings.rounds).toBe(4);
    expect(saved.current_program.rounds).toBe(4);
    expect(saved.current_program.data.map((item: { name: string }) => item.name)).toEqual([
      'Towel rows',
      'crunches',
    ]);
  });

  // Without settings the defaults are used whole, and the program, which had only data, gains its
  // name, type and the default 1 round.
  test('a stored workout without settings is saved with the twelve settings', async () => {
    const bare = { id: 'w3', name: 'Restored', current_day: 0, current_program: { data: list } };
    const app = await openScreen(
      '/add_exercises',
      { workouts_constructor: { custom_workouts: [bare] } },
      bare,
    );
    save();
    const saved = app.constructorState().custom_workouts[0];
    expect(saved.settings).toMatchObject({ timer_rest: 120, rounds: 1, timer_rest_ex: 30 });
    expect(Object.keys(saved.settings)).toHaveLength(12);
    expect(saved.current_program).toEqual({ name: 'custom', type: 2, data: list, rounds: 1 });
  });

  test('deleting every item shows the empty text, and saving then does nothing', async () => {
    const app = await openScreen('/add_exercises', stored, edited);
    // One pass for each of the two items. Index 0 is pressed both times, since the second item
    // moves up once the first is gone.
    for (let n = 0; n < 2; n++) {
      fireEvent.press(screen.getAllByText(/Crunches|Towel rows/)[0]);
      pressGlyph('delete');
      pressAlert('Delete');
    }
    expect(screen.getByText('Add exercises to your workout')).toBeTruthy();
    save();
    // The deletions lived only in the screen, so the stored workout still has both exercises.
    expect(app.constructorState().custom_workouts[1]).toEqual(edited);
  });

  // The back key has no function in the table because it needs app, which exists only once the
  // test has opened the screen.
  test.each([
    ['the back icon', () => pressGlyph('chevron-left')],
    ['the back key', null],
  ])('leaving by %s stores nothing and clears the hand-off fields', async (_how, leave) => {
    const app = await openScreen('/add_exercises', stored, edited);
    expandHeader();
    // Makes an unsaved change, so that there is something to lose on leaving.
    pickTimer('Rest between rounds', '05', '00');
    if (leave) leave();
    else app.pressBack();
    // There is no saveCustom among the calls: leaving only empties the two fields that hand a
    // workout over to the builder.
    expect(names()).toEqual(['setCustomWorkoutData', 'setCurrentProgramData']);
    const state = app.constructorState();
    expect(state.custom_workouts).toEqual([first, edited]);
    expect(state.current_program_data).toBeNull();
    expect(state.custom_workout_data).toEqual([]);
    expect(app.path()).toBe('/');
  });
});

describe('the name dialog', () => {
  const openDialog = () => pressGlyph('pencil');
  // Looked up again on each call, so that value is read from the latest render.
  const field = () => screen.getByTestId('training-name-input');
  const ok = () => fireEvent.press(screen.getByText('OK'));
  const dialogShown = () => screen.queryByTestId('training-name-modal') !== null;

  // The refusal returns before saveModalData and onCloseModal, so the typed text is not cleared
  // and the page keeps its title.
  test('a stored name is refused with the toast; the dialog stays with the text', async () => {
    await openScreen('/add_exercises', stored);
    openDialog();
    expect(field().props.value).toBe('Workout 3');
    fireEvent.changeText(field(), 'Morning');
    ok();
    expect(toastStore.history().map((t) => t.body)).toEqual([
      'You have workout with this name already',
    ]);
    expect(dialogShown()).toBe(true);
    expect(field().props.value).toBe('Morning');
    expect(screen.getByText('Workout 3')).toBeTruthy();
  });

  // Names are compared exactly: another case or a trailing blank makes a different name. "Workout
  // 3" is only proposed, not yet stored, so it clashes with nothing.
  test.each(['morning', 'Morning ', 'Workout 3'])(
    '"%s" is accepted and titles the page',
    async (name) => {
      const app = await openScreen('/add_exercises', stored);
      openDialog();
      fireEvent.changeText(field(), name);
      ok();
      expect(dialogShown()).toBe(false);
      expect(toastStore.history()).toEqual([]);
      expect(screen.getByText(name)).toBeTruthy();
      // The stored workouts change only on saving.
      expect(app.constructorState().custom_workouts).toEqual([first, edited]);
    },
  );

  // Blanks alone count as no name. Cancel goes through onCloseModal without saveModalData, so the
  // title stays.
  test.each(['', '   '])(
    'the field "%s" disables "ok"; cancelling keeps the name',
    async (text) => {
      await openScreen('/add_exercises', stored);
      openDialog();
      expect(field().props.maxLength).toBe(40);
      fireEvent.changeText(field(), text);
      ok();
      expect(dialogShown()).toBe(true);
      // The dimmed OK says why under the field.
      expect(screen.getByRole('button', { name: 'OK' })).toBeDisabled();
      expect(screen.getByText('Enter a name to save it')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      expect(dialogShown()).toBe(false);
      expect(screen.getByText('Workout 3')).toBeTruthy();
    },
  );

  // "Evening" is stored too, but by the workout being edited, so the check has to leave that one
  // out while still finding "Morning".
  test("an edited workout keeps its own name, but not another workout's", async () => {
    const app = await openScreen('/add_exercises', stored, edited);
    openDialog();
    fireEvent.changeText(field(), 'Morning');
    ok();
    expect(dialogShown()).toBe(true);
    fireEvent.changeText(field(), 'Evening');
    ok();
    expect(dialogShown()).toBe(false);
    save();
    expect(app.constructorState().custom_workouts[1].name).toBe('Evening');
  });
});

describe('a custom exercise made in the builder', () => {
  test('it joins the workout and the stored exercises, and stays when the builder is left', async () => {
    const app = await openScreen('/add_exercises', stored);
    openPicker();
    fireEvent.press(screen.getByText('Add your exercise'));
    expect(screen.queryByTestId('exercise-picker')).toBeNull();
    const name = screen.getByPlaceholderText('enter ex name here');
    fireEvent.changeText(name, 'Towel curls');
    // The form takes the name over on blur; changing the text alone would leave it without one.
    fireEvent(name, 'blur');
    // Confined to the form, because the builder has a Save button of its own.
    fireEvent.press(within(screen.getByTestId('custom-ex-form')).getByText('Save'));

    // Only the name was entered; the other values are what an untouched form stores.
    const made = {
      name: 'Towel curls',
      icon: null,
      muscle: [],
      type: 'time',
      set: 30,
      custom: true,
      sides: null,
      video: '',
    };
    expect(app.constructorState().custom_exercises).toEqual([made]);
    // The editor opens on the new item, the last of the list.
    expect(screen.getByTestId('ex-settings')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('ex-settings')).getByText('Cancel'));
    await settle();
    expect(rowNames()).toEqual(['Towel curls']);

    // Leaving discards the workout with its new item, but the exercise was stored by its own form
    // and remains.
    pressGlyph('chevron-left');
    expect(app.constructorState().custom_exercises).toEqual([made]);
    expect(app.constructorState().custom_workouts).toEqual([first, edited]);
  });
});
