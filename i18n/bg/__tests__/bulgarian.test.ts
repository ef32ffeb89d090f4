// What Bulgarian shows beyond the shared checks: what the round runner says, the name of a new
// custom workout, and the exercise search over Cyrillic and Latin names.
import { loadLang, localize, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { filterExercises } from '../../../screens/home/builder/exerciseList';
import type { ExerciseRecord } from '../../../content';

beforeAll(() => loadLang('bg'));
beforeEach(() => setLang('bg'));
afterAll(() => setLang('en'));

describe('the round runner with Bulgarian current', () => {
  const entries: Parameters<typeof spokenRun>[0] = [
    { name: 'pushups', type: 'count', set: 12 },
    { name: 'pullups', type: 'time', set: 30 },
    // A timed exercise with sides: its amount, then the other side, both in Bulgarian.
    { name: 'lunge_stretch', type: 'time', set: 75 },
  ];

  test.each([
    [90, 'ПОЧИВКА 1 минути 30 секунди'],
    [45, 'ПОЧИВКА 45 секунди'],
  ])('a rest of %i s is announced as "%s"', (rest, phrase) => {
    expect(spokenRun(entries, rest)).toEqual([
      'Лицеви опори 12 пъти',
      phrase,
      'Набирания 30 секунди',
      phrase,
      'Разтягане в напад 1 минути 15 секунди',
      'Другият крак',
      'Да добавите ли още един рунд?',
    ]);
  });
});

test.each([
  [[], 'Тренировка 1'],
  [[{ name: 'А' }, { name: 'Б' }], 'Тренировка 3'],
])('with %j stored, a new custom workout is named "%s"', (stored, name) => {
  expect(defaultName(stored, localize)).toBe(name);
});

describe('the exercise search', () => {
  const record = (sku: string): ExerciseRecord => ({ sku, inventory: null, muscle: 'abs' });
  const list = ['burpee', 'cobra', 'cobra_str', 'hand_circles', 'arm_circles', 'plank'].map(record);
  const found = (search: string) =>
    filterExercises(list, { search }, localize).map((r) => (r as ExerciseRecord).sku);

  test.each([
    ['BURPEE', ['burpee']],
    ['КОБРА', ['cobra', 'cobra_str']],
    ['кръгове с ръцете', ['hand_circles', 'arm_circles']],
    ['Планк', ['plank']],
    // Plank's English name finds nothing once the Bulgarian one shows.
    ['plank', []],
    ['', ['burpee', 'cobra', 'cobra_str', 'hand_circles', 'arm_circles', 'plank']],
  ])('"%s" keeps %j', (search, skus) => {
    expect(found(search)).toEqual(skus);
  });
});
