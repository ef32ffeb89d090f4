/*
 * Checks the rules behind the exercise picker and the library without rendering anything. Custom
 * and catalogue records are first merged into a list, which is then narrowed by a search or a
 * muscle, and tapped rows become entries for the builder. Results are mostly compared through
 * `recordKey`, which gives a custom exercise's name or a catalogue record's `sku`, so order and
 * repeats show directly. Some tests pass a small lookup table in place of the catalogue, while
 * others use the real edition lists and texts.
 */
import { EDITION_KEYS } from '../../../../content/editionKey';
import { exerciseCatalogueKeys } from '../../../../content/exerciseCatalogue';
import { editionExerciseLists } from '../../../../content/editionExerciseLists';
import type { ExerciseRecord } from '../../../../content/types';
import { localize } from '../../../../i18n';
import {
  filterExercises,
  hasFastFilters,
  libraryExercises,
  nextMuscleFilter,
  pickerExercises,
  recordKey,
  toggleChecked,
  type ListRecord,
} from '../exerciseList';

/**
 * `extra` is spread last so that a test can replace the default muscle; the cast covers the record
 * fields these rules do not need.
 */
const record = (sku: string, extra: Partial<ExerciseRecord> = {}) =>
  ({ sku, inventory: null, muscle: 'abs', ...extra }) as ExerciseRecord;
const table: Record<string, ExerciseRecord> = {
  a: record('a'),
  b: record('b'),
  c: record('c'),
  d: record('d'),
};
/**
 * A key outside the table, such as 'missing', gives undefined, which the list builders drop
 * instead of offering an empty row.
 */
const find = (key: unknown) => table[String(key)];
const mine = { custom: true as const, name: 'Towel rows', muscle: ['back'] };

describe('the offered lists', () => {
  test('the picker: custom first, then the edition list, then the rest of the catalogue, once', () => {
    // The second 'c' is skipped as already seen and 'missing' has no record, so the edition part
    // gives c, a; of the catalogue keys only b and d are still new.
    const list = pickerExercises([mine], ['c', 'a', 'c', 'missing'], ['a', 'b', 'c', 'd'], find);
    expect(list.map(recordKey)).toEqual(['Towel rows', 'c', 'a', 'b', 'd']);
  });

  test('the library keeps the edition list with its repeats and without the rest', () => {
    // The null among the custom exercises is dropped, and b and d do not appear because the
    // library adds nothing beyond the edition's keys.
    const list = libraryExercises([mine, null], ['c', 'a', 'c'], find);
    expect(list.map(recordKey)).toEqual(['Towel rows', 'c', 'a', 'c']);
  });

  test('in the abs edition the picker offers every catalogue exercise exactly once', () => {
    const abs = editionExerciseLists.abs;
    const keys = pickerExercises([mine], abs).map(recordKey);
    expect(keys[0]).toBe('Towel rows');
    expect(keys.slice(1, 1 + new Set(abs).size)).toEqual([...new Set(abs)]);
    expect(new Set(keys.slice(1)).size).toBe(keys.length - 1);
    // Both sides are sorted because only membership matters here; the edition's own order was
    // compared above.
    expect([...keys.slice(1)].sort()).toEqual([...exerciseCatalogueKeys].sort());
  });

  test('a missing list of custom exercises offers the catalogue alone', () => {
    expect(pickerExercises(undefined, ['a'], ['b'], find).map(recordKey)).toEqual(['a', 'b']);
  });
});

describe('filters', () => {
  const chest = record('chest_only', { muscle: 'chest' });
  const noChest = record('arms_back', { muscle: ['arms', 'back'] });
  // The muscle is overwritten after `record` has run, since its default would otherwise put 'abs'
  // here. Missing muscles and an empty list are different cases for the filter.
  const bare = { ...record('bare'), muscle: undefined } as unknown as ExerciseRecord;
  const customNone = { custom: true as const, name: 'Mine', muscle: [] };
  const customChest = { custom: true as const, name: 'Press', muscle: ['arms', 'chest'] };
  const list: ListRecord[] = [chest, noChest, bare, customNone, customChest];

  test('the chest filter keeps a single "chest", a record without muscles and custom chest ones', () => {
    // 'bare' stays because a catalogue record without muscles passes any muscle filter, while
    // 'Mine' goes because its empty list does not hold 'chest'.
    const kept = filterExercises(list, { muscle: 'chest' }, localize).map(recordKey);
    expect(kept).toEqual(['chest_only', 'bare', 'Press']);
  });

  test.each([
    ['CRUN', ['crunches', 'reverse_crunches']],
    ['reverse CR', ['reverse_crunches']],
    ['towel', ['Towel rows']],
    ['', ['crunches', 'reverse_crunches', 'plank', 'Towel rows']],
  ])('a search for "%s" matches the shown names whatever the case', (text, expected) => {
    const rows = [record('crunches'), record('reverse_crunches'), record('plank'), mine];
    expect(filterExercises(rows, { search: text }, localize).map(recordKey)).toEqual(expected);
  });
});

describe("a search follows the language's own letter case", () => {
  // Shown names as a catalogue gives them, by the language in use.
  const names: Record<string, Record<string, string>> = {
    tr: { oyster: 'İstiridye', two_arm_swing: 'İki kolla swing', rows: 'Isınma hareketi' },
    de: { oyster: 'Muschel', two_arm_swing: 'Swing mit beiden Armen', rows: 'Rudern' },
  };
  const rows = ['oyster', 'two_arm_swing', 'rows'].map((sku) => record(sku));
  test.each([
    ['tr', 'istiridye', ['oyster']],
    ['tr', 'İSTİRİDYE', ['oyster']],
    ['tr', 'iki', ['two_arm_swing']],
    ['tr', 'ısınma', ['rows']],
    // In Turkish a capital I is a dotless ı, which the dotted names do not hold.
    ['tr', 'IKI', []],
    ['de', 'SWING', ['two_arm_swing']],
    ['de', 'ü', []],
  ])('in %s, "%s" finds %p', (lang, typed, expected) => {
    // The typed text and the shown name are both lowered by the rules of `lang`: in Turkish
    // 'İSTİRİDYE' becomes 'istiridye', which the lowered name holds.
    const shown = filterExercises(rows, { search: typed }, (key) => names[lang][key], lang);
    expect(shown.map(recordKey)).toEqual(expected);
  });

  test('a language tag that cannot be used for case rules falls back to the plain ones', () => {
    // Lowering text with a malformed tag throws a RangeError, so the filter tries the tag once and
    // then uses `toLowerCase`: 'MUSCHEL' becomes 'muschel' and still matches.
    expect(
      filterExercises(rows, { search: 'MUSCHEL' }, (key) => names.de[key], 'not a tag').map(
        recordKey,
      ),
    ).toEqual(['oyster']);
  });
});

describe('checking rows', () => {
  const crunches = record('crunches');
  const namedLikeKey = { custom: true as const, name: 'crunches', muscle: [] };

  test('rows join in tap order; a second tap takes a row out again', () => {
    let checked = toggleChecked([], crunches);
    checked = toggleChecked(checked, mine);
    checked = toggleChecked(checked, record('plank'));
    // A catalogue row is turned into a timed entry of 30 seconds under its key, while a custom
    // exercise is handed on as the record itself.
    expect(checked).toEqual([
      { name: 'crunches', type: 'time', set: 30 },
      mine,
      { name: 'plank', type: 'time', set: 30 },
    ]);
    expect(toggleChecked(checked, mine).map((e) => e.name)).toEqual(['crunches', 'plank']);
  });

  test('a custom exercise named like a catalogue key is checked and unchecked with it', () => {
    const checked = toggleChecked([], crunches);
    // Entries are compared by name alone, so the custom row counts as already checked and its tap
    // removes the catalogue entry instead of adding a second one.
    expect(toggleChecked(checked, namedLikeKey)).toEqual([]);
  });
});

describe('the muscle quick filters', () => {
  test('only kettlebell, complex and dumbbells have them', () => {
    // The expected order is that of `EDITION_KEYS`, as `filter` keeps it.
    expect(EDITION_KEYS.filter(hasFastFilters)).toEqual(['kettlebell', 'complex', 'dumbbells']);
  });

  test('a tap sets a filter when none is set and clears any filter that is set', () => {
    expect(nextMuscleFilter('', 'chest')).toBe('chest');
    // Changing from arms to chest therefore takes two taps: the first clears, the second sets.
    expect(nextMuscleFilter('arms', 'chest')).toBe('');
    expect(nextMuscleFilter('chest', 'chest')).toBe('');
  });
});
