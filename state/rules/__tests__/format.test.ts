/*
 * Pins the text and number helpers at their boundaries: durations, shortened numbers, round
 * points, language fallback, weight units and sorting by name. English is selected before each
 * test, with its start texts mocked, so the expected labels don't depend on the real translations.
 */
import { setLang } from '../../../i18n';
import {
  createSortData,
  getFormattedNum,
  getFormattedTime,
  getLocaledLangName,
  getMeausementsLabel,
  timeToLocaledString,
  timeToString,
  validateWeight,
} from '../format';
import { calcPointsRound } from '../points';

// Jest lifts this call above the imports, so the formatter loads with these labels already in
// place.
jest.mock('../../../i18n/en/start', () => ({
  __esModule: true,
  default: { min: 'minutes', sec: 'seconds' },
}));

beforeEach(() => setLang('en'));

// The hours part appears only from 3600 seconds and is not wrapped at a day; fractions are
// dropped, so 3599.9 still reads 59:59.
test.each<[number | string, string]>([
  [0, '00:00'],
  [59, '00:59'],
  [60, '01:00'],
  [90, '01:30'],
  ['90', '01:30'],
  [3599, '59:59'],
  [3599.9, '59:59'],
  [3600, '01:00:00'],
  ['3600', '01:00:00'],
  [3725, '01:02:05'],
  [360000, '100:00:00'],
])('timeToString(%p) is %s', (seconds, text) => {
  expect(timeToString(seconds)).toBe(text);
});

// Unlike timeToString, this one has no hours part: 3600 seconds stay 60:00.
test.each<[number, string]>([
  [0, '00:00'],
  [5, '00:05'],
  [9.9, '00:09'],
  [45, '00:45'],
  [60, '01:00'],
  [600, '10:00'],
  [3600, '60:00'],
  [6000, '100:00'],
])('getFormattedTime(%p) is %s', (seconds, text) => {
  expect(getFormattedTime(seconds)).toBe(text);
});

test.each<[number | string, string]>([
  [30, '30 seconds'],
  [59, '59 seconds'],
  [60, '1 minutes 0 seconds'],
  ['125', '2 minutes 5 seconds'],
  [3725, '62 minutes 5 seconds'],
])('timeToLocaledString(%p) is "%s"', (seconds, text) => {
  expect(timeToLocaledString(seconds)).toBe(text);
});

// A damaged value must not show as "NaN:NaN" or with a minus sign.
test.each([undefined, null, 'abc', NaN, -5, Infinity])(
  'a duration of %p shows as zero',
  (value) => {
    expect(timeToString(value as number)).toBe('00:00');
    expect(getFormattedTime(value as number)).toBe('00:00');
    expect(timeToLocaledString(value as number)).toBe('0 seconds');
  },
);

// Both limits are exclusive: 1000 and 1000000 are written in full, and shortening starts just
// above them. Zero and empty values give the number 0, not a string.
test.each<[number | null | undefined, number | string]>([
  [0, 0],
  [undefined, 0],
  [null, 0],
  [NaN, 0],
  [999.6, '1000'],
  [1000, '1000'],
  [1001, '1.0K'],
  [1500, '1.5K'],
  [999999, '1000.0K'],
  [1000000, '1000000'],
  [2500000, '2.5M'],
])('getFormattedNum(%p) is %p', (x, result) => {
  expect(getFormattedNum(x)).toBe(result);
});

// The rows fit 100 plus time times ex over 20, rounded down: 45 × 7 / 20 is 15.75, giving 115.
test.each([
  [600, 10, 400],
  [0, 10, 100],
  [45, 7, 115],
  [59, 1, 102],
])('calcPointsRound of %i s and %i entries is %i', (time, ex, points) => {
  expect(calcPointsRound({ time, ex })).toBe(points);
});

// Every plain object inherits 'constructor', so a bare property lookup would find something for
// it; it must fall back to 'en' like other unlisted codes.
test.each([
  ['en', 'en'],
  ['uk', 'uk'],
  ['de', 'de'],
  ['tr', 'tr'],
  ['nl', 'en'],
  ['sv', 'en'],
  ['zh', 'en'],
  ['', 'en'],
  ['constructor', 'en'],
])('getLocaledLangName(%p) is %s', (code, result) => {
  expect(getLocaledLangName(code)).toBe(result);
});

// Pounds are rounded to whole numbers: 72.5 kg is about 159.8, shown as 160.
test.each<[number, number | string, number, string]>([
  [10, 1, 10, 'kg'],
  [10, '1', 10, 'kg'],
  [10, '2', 22, 'lbs'],
  [10, 2, 22, 'lbs'],
  [72.5, '2', 160, 'lbs'],
])('%p kg in system %p is %p %s', (kg, system, value, label) => {
  expect(validateWeight(kg, system)).toBe(value);
  expect(getMeausementsLabel(system)).toBe(label);
});

describe('sortData', () => {
  const catalogue = {
    crunch: { sku: 'crunch' },
    plank: { sku: 'plank' },
    Bridge: { sku: 'Bridge' },
  };
  const names: Record<string, string> = { crunch: 'Crunch', plank: 'plank', Bridge: 'bridge' };
  const sortData = createSortData(catalogue, (key) => names[key]);

  // A sku outside the catalogue compares as equal to anything, including the inherited name
  // 'constructor'.
  test.each([
    ['crunch', 'plank', -1],
    ['plank', 'crunch', 1],
    ['crunch', 'crunch', 0],
    // Names are compared lower-cased.
    ['Bridge', 'crunch', -1],
    ['unknown', 'plank', 0],
    ['plank', 'unknown', 0],
    ['constructor', 'plank', 0],
  ])('%s against %s is %i', (a, b, result) => {
    expect(sortData(a, b)).toBe(result);
  });

  test('sorts a list by name', () => {
    expect(['plank', 'crunch', 'Bridge'].sort(sortData)).toEqual(['Bridge', 'crunch', 'plank']);
  });
});
