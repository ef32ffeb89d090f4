// One pin per content table: a change to any row shows as a snapshot diff to review, without
// the table being typed out twice. Rows are written one a line so that the diff names the row.
import { editionExerciseLists } from '../editionExerciseLists';
import { buildExerciseCatalogue } from '../exerciseCatalogue';
import { programDays } from '../programDays';
import { stretchLists, warmUpLists } from '../runnerLists';
import type { ExerciseEntry } from '../types';
import { workoutLists } from '../workoutLists';

const entryLine = (entry: ExerciseEntry): string => {
  if (typeof entry === 'string') return entry;
  if ('custom' in entry) return JSON.stringify(entry);
  const sets = entry.sets === undefined ? '' : ` x${entry.sets}`;
  return `${entry.name} ${entry.type} ${entry.set}${sets}`;
};

/** The record's own fields as `field=value`, then its entries. */
function rowLine(row: object & { data?: readonly ExerciseEntry[] }): string {
  const fields = Object.entries(row)
    .filter(([field]) => field !== 'data')
    .map(([field, value]) => `${field}=${JSON.stringify(value)}`);
  const entries = row.data === undefined ? [] : [row.data.map(entryLine).join(', ')];
  return [...fields, ...entries].join(' | ');
}

const byKey = <T>(table: Readonly<Record<string, readonly T[]>>, line: (row: T) => string) =>
  Object.fromEntries(Object.entries(table).map(([key, rows]) => [key, rows.map(line)]));

test('workoutLists', () => {
  expect(byKey(workoutLists, rowLine)).toMatchSnapshot();
});

test('programDays', () => {
  expect(byKey(programDays, rowLine)).toMatchSnapshot();
});

test('exerciseCatalogue', () => {
  const catalogue = buildExerciseCatalogue('https://pictures.example.com');
  expect(Object.values(catalogue).map((record) => JSON.stringify(record))).toMatchSnapshot();
});

test('editionExerciseLists', () => {
  expect(editionExerciseLists).toMatchSnapshot();
});

test('runner lists', () => {
  expect({ warmUpLists, stretchLists }).toMatchSnapshot();
});
