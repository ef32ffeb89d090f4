/*
 * Checks the exercise library at '/ex_list': the order of its rows, the search, the favourites
 * view and the information view opened from a row. withCustom seeds the stored lists, the harness
 * opens the screen on them, and the tests compare the visible names with the constructor state.
 * After an action that changes the list, settle() has to run before libraryNames() is read. The
 * number in a star's test ID is the row's place in the list now shown, so custom rows shift it.
 */
import '../../../../app/__tests__/frameMocks';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { findExercise } from '../../../../content/exercises';
import { glyph } from '../../../../ui/__tests__/iconFont';
import {
  alerts,
  installBuilderServices,
  libraryNames,
  names,
  openScreen,
  photos,
  pressAlert,
  pressGlyph,
  search,
  settle,
} from './builderHarness';

installBuilderServices();

const towel = { custom: true, name: 'Towel rows', icon: null, muscle: ['back'], sides: 'arm' };
/**
 * Shares its name with towel but not its muscle, which shows that deleting and changing a picture
 * go by name.
 */
const towelAgain = { ...towel, muscle: ['arms'] };
const wall = { custom: true, name: 'Wall sit', icon: null, muscle: ['legs'], sides: null };
const withCustom = (custom_exercises: unknown[], favourite_exercises: unknown[] = []) => ({
  workouts_constructor: { custom_workouts: [], custom_exercises, favourite_exercises },
});
const photo = { uri: 'file:///docs/towel.jpg', fileName: 'towel.jpg', saved: true };

const rows = () => screen.getAllByTestId('library-row');
/**
 * Takes the first match because two rows may bear the same name; for "Towel rows" that is the row
 * of towel.
 */
const openRow = (name: string) => fireEvent.press(screen.getAllByText(name)[0]);

describe('the list', () => {
  test('custom exercises come first, then the edition list; stars only on catalogue rows', async () => {
    await openScreen('/ex_list', withCustom([towel, wall]));
    expect(libraryNames().slice(0, 5)).toEqual([
      'Towel rows',
      'Wall sit',
      'Crunches',
      'Reverse crunches',
      'Cross crunches',
    ]);
    // Rows 0 and 1 are the custom exercises; row 2 is the first from the catalogue.
    expect(within(rows()[0]).queryByLabelText('favourite')).toBeNull();
    expect(within(rows()[2]).getByLabelText('favourite')).toBeTruthy();
    // "x2" marks the two-sided one.
    expect(within(rows()[0]).getByText('x2')).toBeTruthy();
    expect(within(rows()[1]).queryByText('x2')).toBeNull();
  });

  test('a search matches any part of the name in any case; closing it shows every row', async () => {
    await openScreen('/ex_list', withCustom([towel, wall]));
    search('CRUNCH');
    await settle();
    const found = libraryNames();
    expect(found.slice(0, 3)).toEqual(['Crunches', 'Reverse crunches', 'Cross crunches']);
    expect(found.every((name) => name.toLowerCase().includes('crunch'))).toBe(true);

    // The search field is found by the text it holds, so this must name the previous search
    // exactly.
    fireEvent.changeText(screen.getByDisplayValue('CRUNCH'), 'rOwS');
    await settle();
    expect(libraryNames()).toEqual(['Towel rows']);

    pressGlyph('cancel');
    await settle();
    expect(libraryNames().slice(0, 3)).toEqual(['Towel rows', 'Wall sit', 'Crunches']);
  });
});

describe('favourites', () => {
  // With one custom row at index 0, star 2 belongs to Reverse crunches and star 1 to Crunches.
  // They are pressed in that order to show that favourites keep the order of adding, not that of
  // the list.
  test('a star adds the record; the favourites view lists them and follows a cleared star', async () => {
    const app = await openScreen('/ex_list', withCustom([towel]));
    fireEvent.press(screen.getByTestId('library-star-2'));
    fireEvent.press(screen.getByTestId('library-star-1'));
    const crunches = findExercise('crunches');
    const reverse = findExercise('reverse_crunches');
    expect(app.constructorState().favourite_exercises).toEqual([reverse, crunches]);
    expect(within(screen.getByTestId('library-star-1')).getByText(glyph('star'))).toBeTruthy();
    expect(
      within(screen.getByTestId('library-star-3')).getByText(glyph('star-outline')),
    ).toBeTruthy();

    // The header's star opens the view; its close icon leaves it.
    pressGlyph('star', 0);
    await settle();
    expect(libraryNames()).toEqual(['Reverse crunches', 'Crunches']);
    // In this view index 0 is Reverse crunches, so clearing its star leaves Crunches alone.
    fireEvent.press(screen.getByTestId('library-star-0'));
    await settle();
    expect(libraryNames()).toEqual(['Crunches']);
    expect(names()).toEqual(['addExToFavourites', 'addExToFavourites', 'removeExFromFavourites']);

    pressGlyph('close');
    await settle();
    expect(libraryNames().slice(0, 2)).toEqual(['Towel rows', 'Crunches']);
  });

  // The close icon has to be there even when the view has no rows, or there would be no way back
  // to the list.
  test('with no favourites the view is empty and can be left again', async () => {
    await openScreen('/ex_list', withCustom([]));
    pressGlyph('star');
    await settle();
    expect(libraryNames()).toEqual([]);
    pressGlyph('close');
    await settle();
    expect(libraryNames()[0]).toBe('Crunches');
  });
});

describe('custom exercises in the information view', () => {
  // Both "Towel rows" entries go with one confirmation, although only the first was opened; wall
  // between them stays.
  test('deleting one deletes every exercise of its name and closes the view', async () => {
    const app = await openScreen('/ex_list', withCustom([towel, wall, towelAgain]));
    openRow('Towel rows');
    pressGlyph('delete');
    expect(alerts.last()).toMatchObject({
      title: 'Delete exercise',
      message: 'Do you want to delete exercise from database?',
    });
    pressAlert('Delete');
    await settle();
    expect(app.constructorState().custom_exercises).toEqual([wall]);
    expect(libraryNames().slice(0, 2)).toEqual(['Wall sit', 'Crunches']);
    expect(screen.queryByText('Close')).toBeNull();
  });

  test('a new picture replaces every exercise of its name and keeps the others in place', async () => {
    const app = await openScreen('/ex_list', withCustom([towel, wall, towelAgain]));
    openRow('Towel rows');
    pressGlyph('pencil');
    await settle();
    expect(photos.calls).toEqual(['askPhotoAlert', 'launchCamera']);
    // The opened record with its new icon is written at each place of that name. The third entry
    // therefore ends with muscle ['back'] instead of its own ['arms'].
    expect(app.constructorState().custom_exercises).toEqual([
      { ...towel, icon: photo },
      wall,
      { ...towel, icon: photo },
    ]);
  });

  // The back key is pressed twice: the first press closes only the view and leaves the path alone,
  // the second leaves the library.
  test('a catalogue exercise offers no delete; the back key closes the view first', async () => {
    const app = await openScreen('/ex_list', withCustom([]));
    openRow('Crunches');
    expect(screen.getByText('Close')).toBeTruthy();
    expect(screen.queryByText(glyph('delete'))).toBeNull();
    app.pressBack();
    expect(screen.queryByText('Close')).toBeNull();
    expect(app.path()).toBe('/ex_list');
    app.pressBack();
    expect(app.path()).toBe('/');
  });
});
