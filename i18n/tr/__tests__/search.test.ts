// The exercise search in Turkish: a name that begins with a dotted capital İ is found when it is
// typed in lower case, as a Turkish keyboard writes it.
import { loadLang, localize, setLang } from '../..';
import { exerciseCatalogue } from '../../../content/exerciseCatalogue';
import { filterExercises, recordKey } from '../../../screens/home/builder/exerciseList';

beforeAll(() => loadLang('tr'));
beforeEach(() => setLang('tr'));
afterAll(() => setLang('en'));

test('every exercise named with a capital İ is found by its name in lower case', () => {
  const records = Object.values(exerciseCatalogue);
  const dotted = records.filter((record) => localize(record.sku).startsWith('İ'));
  expect(dotted.length).toBeGreaterThan(0);
  const missed = dotted.filter((record) => {
    const typed = localize(record.sku).toLocaleLowerCase('tr');
    return !filterExercises(records, { search: typed }, localize)
      .map(recordKey)
      .includes(record.sku);
  });
  expect(missed.map((record) => localize(record.sku))).toEqual([]);
});
