// What Lithuanian shows beyond the shared checks: the runner's spoken phrases, the name of a new
// custom workout, the exercise search without accent folding, and the alphabet of its texts.
import { loadLang, localize, setLang } from '../..';
import { editionExerciseLists } from '../../../content/editionExerciseLists';
import { defaultName } from '../../../screens/home/builder/builderRules';
import {
  filterExercises,
  pickerExercises,
  recordKey,
} from '../../../screens/home/builder/exerciseList';
import { spokenRun } from '../../__tests__/spokenRun';
import { exerciseTexts, interfaceTexts, programTexts } from '..';

describe('with Lithuanian current', () => {
  beforeAll(() => loadLang('lt'));
  beforeEach(() => setLang('lt'));
  afterAll(() => setLang('en'));

  test.each([
    [90, 'REST 1 minutės 30 sekundės'],
    [45, 'REST 45 sekundės'],
  ])('a rest of %i s is announced as "%s" between the exercises', (rest, phrase) => {
    expect(
      spokenRun(
        [
          { name: 'pushups', type: 'count', set: 12 },
          { name: 'crunches', type: 'time', set: 30 },
        ],
        rest,
      ),
    ).toEqual([
      'Atsispaudimai 12 kartus',
      phrase,
      'Riestiniai 30 sekundės',
      'Pridėti dar vieną raundą?',
    ]);
  });

  test('a new custom workout after two stored ones is "Treniruotės 3"', () => {
    expect(defaultName([{}, {}], localize)).toBe('Treniruotės 3');
  });

  test.each([
    ['BURPEE', 'burpee', true],
    ['čiurnų', 'heel_rotation', true],
    ['ciurnu', 'heel_rotation', false],
    ['LENTA ANT ALKŪNIŲ', 'elbow_plank', true],
  ])('the picker searched for "%s" keeps %s: %s', (search, key, kept) => {
    const offered = pickerExercises([], editionExerciseLists.abs);
    const shown = filterExercises(offered, { search }, localize).map(recordKey);
    expect(shown.includes(key)).toBe(kept);
  });
});

// Latin letters and the Lithuanian ones only, so no look-alike from another alphabet slips in;
// the language sheet's own names are the one exception.
const LITHUANIAN = /^[A-Za-zĄČĘĖĮŠŲŪŽąčęėįšųūž\d\s.,:;!?()„“–'"/-]*$/u;
const LANGUAGE_NAMES = [
  'en',
  'de',
  'ru',
  'uk',
  'es',
  'pl',
  'tr',
  'fr',
  'pt',
  'ro',
  'it',
  'nl',
  'lt',
];

test('every text but the language names is written in the Lithuanian alphabet', () => {
  const texts = Object.entries({ ...interfaceTexts, ...programTexts, ...exerciseTexts }).filter(
    ([key]) => !LANGUAGE_NAMES.includes(key),
  );
  expect(texts.filter(([, text]) => !LITHUANIAN.test(text))).toEqual([]);
});
