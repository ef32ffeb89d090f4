// The custom exercise form, opened from the exercise library.
import '../../../../app/__tests__/frameMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  alerts,
  installBuilderServices,
  libraryNames,
  names,
  openScreen,
  photos,
  pressAlert,
  pressGlyph,
  settle,
} from './builderHarness';

installBuilderServices();

const wall = { custom: true, name: 'Wall sit', icon: null, muscle: ['legs'], sides: null };
/**
 * One exercise is already stored, so the tests can tell a new entry from an old one and see where
 * it is placed.
 */
const stored = { workouts_constructor: { custom_exercises: [wall], favourite_exercises: [] } };

const form = () => within(screen.getByTestId('custom-ex-form'));
const nameField = () => screen.getByPlaceholderText('enter ex name here');
/** Saves and lets the library take in the new row. */
async function saveForm() {
  // Only the press is made here; whether the form closes depends on the name, so callers check
  // that themselves.
  fireEvent.press(form().getByText('Save'));
  await settle();
}

async function openForm() {
  const app = await openScreen('/ex_list', stored);
  fireEvent.press(screen.getByTestId('add-custom-ex'));
  // The form does not open straight from the button: a question comes first, and its "add" answer
  // opens it.
  expect(alerts.last()).toMatchObject({
    title: 'Add your exercise',
    message: 'Do you want to add custom exercise?',
  });
  pressAlert('add');
  return app;
}

/**
 * Both events are needed, since the form counts the name only after blur.
 */
function typeName(text: string) {
  fireEvent.changeText(nameField(), text);
  fireEvent(nameField(), 'blur');
}

/**
 * Drops the seeded exercise at index 0, which works because new ones are added at the end.
 */
const saved = (app: Awaited<ReturnType<typeof openForm>>) =>
  app.constructorState().custom_exercises.slice(1);

/**
 * Labels are pressed in the given order, and pressing one a second time takes it out again.
 */
function chooseMuscles(...labels: string[]) {
  fireEvent.press(screen.getByTestId('muscles-row'));
  const picker = within(screen.getByTestId('muscle-picker'));
  for (const label of labels) fireEvent.press(picker.getByText(label));
  fireEvent.press(picker.getByText('OK'));
}

// The first save comes while the field is still being edited, so it is refused without a service
// call; the same text is accepted after blur.
test('the name counts once editing ends; the new exercise is listed after the others', async () => {
  const app = await openForm();
  fireEvent.changeText(nameField(), 'Towel rows');
  await saveForm();
  expect(names()).toEqual([]);

  fireEvent(nameField(), 'blur');
  await saveForm();

  expect(saved(app)).toEqual([
    {
      name: 'Towel rows',
      icon: null,
      muscle: [],
      type: 'time',
      set: 30,
      custom: true,
      sides: null,
      video: '',
    },
  ]);
  expect(screen.queryByTestId('custom-ex-form')).toBeNull();
  await settle();
  expect(libraryNames().slice(0, 3)).toEqual(['Wall sit', 'Towel rows', 'Crunches']);
});

// Unlike workout names, exercise names need not be unique: "Wall sit" ends up stored twice, and
// saved() shows the second one.
test('a name of blanks is refused like an empty one; a second exercise of a stored name is stored', async () => {
  const app = await openForm();
  typeName('  ');
  await saveForm();
  expect(screen.getByTestId('custom-ex-form')).toBeTruthy();
  expect(saved(app)).toEqual([]);
  typeName('Wall sit');
  await saveForm();
  expect(saved(app).map((ex: { name: string }) => ex.name)).toEqual(['Wall sit']);
});

test('the name field takes at most 40 characters', async () => {
  await openForm();
  expect(nameField().props.maxLength).toBe(40);
});

// In the first case Shoulders is chosen and then dropped, leaving only abs. The row joins the
// labels with " | ", while the keys are what is stored.
test.each([
  [['Shoulders', 'Abs', 'Shoulders'], ['abs'], 'Abs'],
  [['Legs', 'Chest'], ['legs', 'chest'], 'Legs | Chest'],
  [[], [], 'Select'],
])('muscles %j are kept in the order chosen', async (labels, keys, shown) => {
  // With no labels the picker is not opened, so the last case checks the form's initial state.
  const app = await openForm();
  if (labels.length > 0) chooseMuscles(...labels);
  expect(screen.getByTestId('muscles-value').props.children).toBe(shown);
  typeName('Press');
  await saveForm();
  expect(saved(app)[0].muscle).toEqual(keys);
});

// Switching on gives "arm" until another side is chosen, and switching off gives null even after
// "leg" was picked.
test.each([
  ['switched on', 'arm', ['on']],
  ['switched on with "leg" chosen', 'leg', ['on', 'leg']],
  ['"leg" chosen, then switched off', null, ['on', 'leg', 'off']],
])('two sides %s: sides %j', async (_how, sides, steps) => {
  const app = await openForm();
  // No value is passed with the event, so the handler has to flip the form's current state to tell
  // on from off.
  const toggle = () => fireEvent(screen.getByLabelText('Two sides'), 'valueChange');
  for (const step of steps) {
    if (step === 'leg') {
      fireEvent.press(screen.getByTestId('side-name-row'));
      fireEvent.press(screen.getByText('Other leg'));
      expect(within(screen.getByTestId('side-name-row')).getByText('leg')).toBeTruthy();
    } else toggle();
  }
  typeName('Lunge');
  await saveForm();
  expect(saved(app)[0].sides).toBe(sides);
});

test('a picture from the camera shows at once and is stored with the exercise', async () => {
  const app = await openForm();
  expect(form().getByText('Add image')).toBeTruthy();
  pressGlyph('plus', 1);
  // Both photo steps are recorded at once, but the picture reaches the form only after settle().
  expect(photos.calls).toEqual(['askPhotoAlert', 'launchCamera']);
  await settle();
  expect(form().queryByText('Add image')).toBeNull();
  expect(screen.getByTestId('custom-ex-picture').props.source).toEqual({
    uri: 'file:///docs/towel.jpg',
  });
  typeName('Towel rows');
  await saveForm();
  // The whole photo record is stored, though the form displays it by its uri alone.
  expect(saved(app)[0].icon).toEqual({
    uri: 'file:///docs/towel.jpg',
    fileName: 'towel.jpg',
    saved: true,
  });
});

// Name, muscles and sides are all changed first, so that each can be seen to be reset in the next
// form.
test('cancelling drops what was entered; the next form starts empty', async () => {
  const app = await openForm();
  typeName('Half done');
  chooseMuscles('Abs');
  fireEvent(screen.getByLabelText('Two sides'), 'valueChange');
  expect(screen.getByTestId('side-name-row')).toBeTruthy();
  fireEvent.press(form().getByText('Cancel'));
  expect(screen.queryByTestId('custom-ex-form')).toBeNull();

  // The library is still open, so the form is reached again by hand; openForm() would open the
  // screen anew.
  fireEvent.press(screen.getByTestId('add-custom-ex'));
  pressAlert('add');
  expect(nameField().props.value).toBe('');
  expect(screen.getByTestId('muscles-value').props.children).toBe('Select');
  expect(screen.queryByTestId('side-name-row')).toBeNull();
  expect(app.constructorState().custom_exercises).toEqual([wall]);
  await settle();
});

test('without a name Save is dimmed and the field says why; a name lifts both', async () => {
  await openForm();
  // A function rather than a constant, so the button is found again after the name has changed its
  // state.
  const save = () => form().getByRole('button', { name: 'Save' });
  expect(save()).toBeDisabled();
  expect(form().getByText('Enter a name to save it')).toBeTruthy();
  typeName('Towel rows');
  expect(save()).not.toBeDisabled();
  expect(form().queryByText('Enter a name to save it')).toBeNull();
  await settle();
});
