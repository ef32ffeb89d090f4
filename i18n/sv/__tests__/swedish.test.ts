// What Swedish shows beyond the shared checks: the runner's spoken phrases, the name of a new
// workout of the user's own, the exercise search with its letters å, ä and ö, and the form of
// the exercise names and descriptions.
import { loadLang, localize, setLang } from '../..';
import { findExercise } from '../../../content/exercises';
import type { ExerciseRecord } from '../../../content/types';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { filterExercises } from '../../../screens/home/builder/exerciseList';
import { spokenRun } from '../../__tests__/spokenRun';
import { exerciseTexts } from '../exercises';
import { descriptionKeys, nameKeys } from './facts';

beforeAll(() => loadLang('sv'));
beforeEach(() => setLang('sv'));
afterAll(() => setLang('en'));

test.each([
  [90, 'VILA 1 minuter 30 sekunder'],
  [45, 'VILA 45 sekunder'],
])('a rest of %i s is announced as "%s", between the Swedish names', (rest, phrase) => {
  expect(
    spokenRun(
      [
        { name: 'pushups', type: 'count', set: 12 },
        { name: 'pullups', type: 'time', set: 30 },
        // A catalogue exercise beyond the abs and plank lists is spoken in Swedish too.
        { name: 'lunge_stretch', type: 'time', set: 75 },
      ],
      rest,
    ),
  ).toEqual([
    'Armhävningar 12 gånger',
    phrase,
    'Pullups 30 sekunder',
    phrase,
    'Utfallsstretch 1 minuter 15 sekunder',
    'Andra benet',
    'Lägga till en omgång till?',
  ]);
});

test('a third workout of the user\'s own is named "Träningspass 3"', () => {
  expect(defaultName([{}, {}], localize)).toBe('Träningspass 3');
});

describe('the exercise search', () => {
  const rows = ['burpee', 'pushups', 'tilt_ups', 'cobra', 'cobra_str'].map(
    (key) => findExercise(key) as ExerciseRecord,
  );
  const found = (search: string) =>
    filterExercises(rows, { search }, localize).map((record) => record.sku);

  test.each([
    ['BURPEE', ['burpee']],
    ['ARMHÄVNINGAR', ['pushups']],
    // Lower-casing is the only folding: without its ä a name is not found.
    ['armhavningar', []],
    ['tåhäv', ['tilt_ups']],
    // The stretch keeps its English name, the abs exercise has a Swedish one.
    ['cobra', ['cobra_str']],
    ['kobra', ['cobra']],
  ])('"%s" keeps %j', (search, keys) => {
    expect(found(search)).toEqual(keys);
  });
});

describe('the form of the exercise texts', () => {
  test.each(nameKeys)('%s is named on one line, without a final stop', (key) => {
    const name = exerciseTexts[key];
    expect(name.length).toBeGreaterThanOrEqual(4);
    expect(name.length).toBeLessThanOrEqual(51);
    expect(name).toBe(name.trim());
    expect(name).not.toMatch(/[.!?:;,]$/);
    expect(name).not.toBe(key);
    // Only the rope jumps begin with a small letter, as in English.
    expect(name[0] === name[0].toLowerCase()).toBe(key === 'rope_jumps');
  });

  test.each(descriptionKeys)('%s is one paragraph of one to seven sentences', (key) => {
    const text = exerciseTexts[key];
    expect(text.length).toBeGreaterThanOrEqual(39);
    expect(text.length).toBeLessThanOrEqual(602);
    expect(text).toBe(text.trim());
    expect(text).toMatch(/[.!]$/);
    const sentences = text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '');
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(7);
    // Addressed as "du", but for the oblique crunch, told as "vi".
    expect(/\bvi\b/i.test(text)).toBe(key === 'oblique_crunch_descr');
  });

  test('the climber is described in Swedish, not in English', () => {
    expect(localize('climber_descr')).toBe(exerciseTexts.climber_descr);
    setLang('en');
    expect(localize('climber_descr')).not.toBe(exerciseTexts.climber_descr);
  });
});
