/*
 * Checks the comparator's ordering against a two-exercise mocked catalogue and mocked English
 * names.
 */
import { sortData } from '../sortData';

jest.mock('../../../i18n/en', () => ({
  __esModule: true,
  default: { crunches: 'Crunches', plank: 'Plank' },
}));
jest.mock('../../../content/exerciseCatalogue', () => ({
  exerciseCatalogue: { plank: { sku: 'plank' }, crunches: { sku: 'crunches' } },
}));

test('sortData orders by the names of the exercise catalogue', () => {
  // The uncatalogued key ties with both others, so it stays last, where it started.
  expect(['plank', 'crunches', 'not_an_exercise'].sort(sortData)).toEqual([
    'crunches',
    'plank',
    'not_an_exercise',
  ]);
});
