/*
 * Checks that the helpers can be imported from one index and that sortData follows display names,
 * with the texts, catalogue and speech mocked.
 */
import * as utils from '..';

jest.mock('../../../i18n/en/start', () => ({
  __esModule: true,
  default: { crunches: 'Crunches', plank: 'Plank' },
}));
jest.mock('../../../content/exerciseCatalogue', () => ({
  exerciseCatalogue: { plank: { sku: 'plank' }, crunches: { sku: 'crunches' } },
}));
jest.mock('../../speech', () => ({ speakTts: jest.fn(() => Promise.resolve()) }));

test('the utilities are reachable from one place', () => {
  for (const name of [
    'showAlert',
    'showToast',
    'AlertHost',
    'ToastHost',
    'timeToString',
    'timeToStringWLabel',
    'getFormattedTime',
    'timeToLocaledString',
    'getFormattedNum',
    'calcPointsRound',
    'getLocaledLangName',
    'getMeausementsLabel',
    'validateWeight',
    'sortData',
    'createUID',
    'speakPhrase',
    'renderMarkupOrNull',
  ]) {
    expect(typeof (utils as Record<string, unknown>)[name]).toBe('function');
  }
});

test('sortData orders by the names of the exercise catalogue', () => {
  // 'Crunches' sorts before 'Plank'. The key without a catalogue entry goes last, although by
  // plain key order it would fall between them.
  expect(['plank', 'crunches', 'not_an_exercise'].sort(utils.sortData)).toEqual([
    'crunches',
    'plank',
    'not_an_exercise',
  ]);
});
