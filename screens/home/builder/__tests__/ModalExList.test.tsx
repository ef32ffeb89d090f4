// The exercise picker, opened from the workout builder.
import '../../../../app/__tests__/frameMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { EditionKey } from '../../../../content/editionKey';
import { findExercise } from '../../../../content/exercises';
import { glyph } from '../../../../ui/__tests__/iconFont';
import {
  installBuilderServices,
  names,
  openScreen,
  photos,
  pickerNames,
  rowNames,
  settle,
} from './builderHarness';

/**
 * Jest hoists the mock factory below above the imports and lets it use an outer variable like this
 * only when the name starts with "mock". While it is undefined, the real edition applies.
 */
let mockEdition: EditionKey | undefined;

jest.mock('../../../../services/edition', () => {
  const actual = jest.requireActual('../../../../services/edition');
  const { editionExerciseLists } = jest.requireActual('../../../../content/editionExerciseLists');
  const key = () => mockEdition ?? actual.appName;
  // Getters replace the two copied values, so each read sees the edition set by then; plain values
  // would stay as they were when the module was first loaded. Name and list both go through
  // `key()`, so they cannot disagree.
  return Object.defineProperties(
    { ...actual, __esModule: true },
    {
      appName: { get: key, enumerable: true },
      exercises: { get: () => editionExerciseLists[key()], enumerable: true },
    },
  );
});

installBuilderServices();
// Without this reset, an edition set in one test would carry over into the next, and the tests
// that set none rely on the real one.
afterEach(() => {
  mockEdition = undefined;
});

const towel = { custom: true, name: 'Towel rows', icon: null, muscle: ['back'], sides: 'arm' };
const plain = { custom: true, name: 'Plain', icon: null, muscle: [], sides: null };
const stored = (favourite_exercises: unknown[] = []) => ({
  workouts_constructor: {
    custom_workouts: [],
    custom_exercises: [towel, plain],
    favourite_exercises,
  },
});

const picker = () => within(screen.getByTestId('exercise-picker'));
async function openPicker(favourites: unknown[] = []) {
  const app = await openScreen('/add_exercises', stored(favourites));
  fireEvent.press(screen.getByText('Exercise'));
  return app;
}
/**
 * A string given to `queryByText` must match the whole text, so "Crunches" does not find the
 * "Reverse crunches" row.
 */
const pickerRow = (name: string) =>
  screen.getAllByTestId('picker-row').find((row) => within(row).queryByText(name))!;

test('custom exercises first, then the edition list; muscle lines and "x2" on the rows', async () => {
  await openPicker();
  expect(pickerNames().slice(0, 4)).toEqual([
    'Towel rows',
    'Plain',
    'Crunches',
    'Reverse crunches',
  ]);
  expect(within(pickerRow('Towel rows')).getByText('#back')).toBeTruthy();
  expect(within(pickerRow('Towel rows')).getByText('x2')).toBeTruthy();
  expect(within(pickerRow('Reverse crunches')).getByText('#abs,legs')).toBeTruthy();
  expect(within(pickerRow('Plain')).queryByText('x2')).toBeNull();
});

test('checks show on the rows; "ADD" with nothing checked does nothing', async () => {
  await openPicker();
  fireEvent.press(picker().getByText('ADD'));
  expect(screen.getByTestId('exercise-picker')).toBeTruthy();
  // With no check glyph drawn at this point, the count of two below stands for one on the row and
  // one on the button.
  expect(picker().queryByText(glyph('checkbox-marked-outline'))).toBeNull();

  fireEvent.press(picker().getByText('Crunches'));
  expect(pickerRow('Crunches').props.accessibilityState).toEqual({ checked: true });
  // The right button now carries the check mark too.
  expect(picker().getAllByText(glyph('checkbox-marked-outline'))).toHaveLength(2);
  fireEvent.press(picker().getByText('Crunches'));
  expect(pickerRow('Crunches').props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(picker().getByText('Plain'));
  fireEvent.press(picker().getByText('ADD'));
  await settle();
  expect(screen.queryByTestId('exercise-picker')).toBeNull();
  // Crunches was checked and then unchecked, so Plain alone shows that an unchecked row is not
  // handed over.
  expect(rowNames()).toEqual(['Plain']);
});

test('the favourites view lists the stored favourites; leaving it shows the full list', async () => {
  // Plank is stored first although Crunches leads the edition list, so the result proves that the
  // stored order is kept.
  const favourites = [findExercise('plank'), findExercise('crunches')];
  await openPicker(favourites);
  fireEvent.press(picker().getByText(glyph('star')));
  await settle();
  expect(pickerNames()).toEqual(['Plank', 'Crunches']);
  fireEvent.press(picker().getByText(glyph('close')));
  await settle();
  expect(pickerNames()[0]).toBe('Towel rows');
});

test('a search ignores the case and closing the field empties it', async () => {
  await openPicker();
  fireEvent.press(picker().getByText(glyph('magnify')));
  fireEvent.changeText(screen.getByDisplayValue(''), 'TOWEL');
  await settle();
  expect(pickerNames()).toEqual(['Towel rows']);
  fireEvent.press(picker().getByText(glyph('cancel')));
  fireEvent.press(picker().getByText(glyph('magnify')));
  expect(screen.getByDisplayValue('')).toBeTruthy();
  await settle();
  expect(pickerNames()[0]).toBe('Towel rows');
});

test.each([
  ['kettlebell', true],
  ['complex', true],
  ['dumbbells', true],
  ['abs', false],
  ['fitnes', false],
] as const)('the muscle filter row in %s: %s', async (edition, shown) => {
  // Set before the screen opens, so that the first render already reads this edition.
  mockEdition = edition;
  await openPicker();
  expect(screen.queryByTestId('muscle-filters') !== null).toBe(shown);
});

test('the chest filter keeps only chest exercises; a second tap on any icon clears it', async () => {
  mockEdition = 'complex';
  await openPicker();
  const all = pickerNames();
  fireEvent.press(screen.getByLabelText('chest'));
  await settle();
  // The muscle line of each row, such as "#arms,chest", which the split below turns into whole
  // keys. A row without a line gives '' and would fail that check.
  const lines = screen
    .getAllByTestId('picker-row')
    .map((row) => String(within(row).queryByText(/^#/)?.props.children ?? ''));
  // `every` is true for an empty list, so the check below would pass with no rows left at all.
  expect(lines.length).toBeGreaterThan(0);
  // The custom exercises have no chest; every row left works the chest.
  expect(pickerNames()).not.toContain('Towel rows');
  expect(lines.every((line) => line.split(/[#,]/).includes('chest'))).toBe(true);

  // With chest set, a tap on arms does not switch to arms but removes the filter, so the whole
  // list returns in its first order.
  fireEvent.press(screen.getByLabelText('arms'));
  await settle();
  expect(pickerNames()).toEqual(all);
});

test('a new picture in the information view is stored for every exercise of that name', async () => {
  const app = await openPicker();
  fireEvent.press(within(pickerRow('Towel rows')).getByLabelText('information'));
  expect(screen.queryByText(glyph('delete'))).toBeNull();
  // Matches come in tree order; the last pencil is the one that leads to the photo prompt.
  fireEvent.press(screen.getAllByText(glyph('pencil')).at(-1)!);
  await settle();
  expect(photos.calls).toEqual(['askPhotoAlert', 'launchCamera']);
  expect(names()).toEqual(['setCustomExercises']);
  // Only the icon of Towel rows changes, to the picture the fake photo service returns; its other
  // fields, Plain and the order stay.
  expect(app.constructorState().custom_exercises).toEqual([
    { ...towel, icon: { uri: 'file:///docs/towel.jpg', fileName: 'towel.jpg', saved: true } },
    plain,
  ]);
});
