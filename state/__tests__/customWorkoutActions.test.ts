/*
 * Runs the bound storage actions for custom workouts, custom exercises and favourites against a
 * store on in-memory storage, then reads the outcome from the workouts_constructor state. Each
 * test builds its own store and waits for the persistor to be ready before dispatching, so no data
 * carries over between tests.
 */
import type { ExerciseRecord } from '../../content/types';
import { createMemoryStore } from '../../services/storage/memory';
import { bindStorageActions } from '../storageActions';
import { createTestStore } from './testStore';

async function makeStore() {
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  await persistor.ready;
  return { store, actions: bindStorageActions(store.dispatch) };
}

const workout = (id: string, name: string) => ({ id, name, data: [] });

describe('checkSameWorkout', () => {
  // Only '1' and '4' share the exact name; '2' differs in case and '3' in a trailing blank.
  const stored = [
    workout('1', 'Legs'),
    workout('2', 'legs'),
    workout('3', 'Legs '),
    workout('4', 'Legs'),
  ];

  it.each([
    ['the exact name', stored, 'Legs', ['1', '4']],
    ['another case or a trailing blank is another name', stored, 'legs ', []],
    ['an empty list', [], 'Legs', []],
    ['no list at all', undefined, 'Legs', null],
  ])('%s', async (_name, workouts, name, ids) => {
    const { store, actions } = await makeStore();
    // An undefined list must give null, while an empty one gives an empty array, so callers can
    // tell the two apart.
    actions.setConstructorReducerData({ custom_workouts: workouts });
    const before = store.getState();
    const found = actions.checkSameWorkout(name);
    // Handed back at once, not as a promise.
    expect(found === null || Array.isArray(found)).toBe(true);
    expect(found === null ? null : found.map((w) => (w as { id: string }).id)).toEqual(ids);
    // The same state object proves that the lookup changed nothing.
    expect(store.getState()).toBe(before);
  });
});

describe('custom exercises and favourites', () => {
  const record = (sku: string): ExerciseRecord => ({ sku, inventory: null, muscle: 'abs' });

  it('appends a custom exercise even when its name is already there', async () => {
    const { store, actions } = await makeStore();
    const exercise = { name: 'Wall sit', icon: null, muscle: ['legs'] };
    actions.addCustomExerciseData(exercise);
    actions.addCustomExerciseData(exercise);
    expect(store.getState().workouts_constructor.custom_exercises).toEqual([exercise, exercise]);
  });

  it('adds favourites in order and removes every item of a sku', async () => {
    const { store, actions } = await makeStore();
    // Starts without a list, so the first add has to create one.
    actions.setConstructorReducerData({ favourite_exercises: undefined });
    for (const sku of ['plank', 'crunches', 'plank']) actions.addExToFavourites(record(sku));
    // The list holds plank, crunches, plank at this point; removal by sku takes both planks, not
    // just the first.
    actions.removeExFromFavourites(record('plank'));
    expect(store.getState().workouts_constructor.favourite_exercises).toEqual([record('crunches')]);
  });

  it('saveCustom with an empty list removes every custom workout', async () => {
    const { store, actions } = await makeStore();
    actions.saveCustom([workout('1', 'Legs')]);
    // The given list replaces the stored one instead of being merged into it, so 'Legs' must be
    // gone.
    actions.saveCustom([]);
    expect(store.getState().workouts_constructor.custom_workouts).toEqual([]);
  });
});
