// What Romanian shows beyond the shared checks: its letters with the comma below, the spoken
// phrases of a round, the form of its names and step-by-step descriptions, and the picker's
// search over its names.
import { editionExerciseLists } from '../../../content';
import {
  filterExercises,
  pickerExercises,
  recordKey,
} from '../../../screens/home/builder/exerciseList';
import { loadLang, localize, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { exerciseTexts, interfaceTexts, programTexts } from '..';
import { describedInLines, englishDescriptions, exerciseNames, fixedNames } from './facts';

// Jest runs the load once before the first test and sets the language again before each one;
// switching back to English at the end keeps Romanian from outlasting these tests.
beforeAll(() => loadLang('ro'));
beforeEach(() => setLang('ro'));
afterAll(() => setLang('en'));

const tables = { interfaceTexts, programTexts, exerciseTexts };

describe.each(Object.entries(tables))('the %s', (_name, table) => {
  test('write ș and ț with the comma below, never with the cedilla', () => {
    // The cedilla and comma-below letters are separate code points that look nearly alike, so only
    // a match on the characters tells them apart. Keeping the entries, not a count, makes a
    // failure name the key and its text.
    const cedilla = Object.entries(table).filter(([, text]) => /[şţŞŢ]/.test(text));
    expect(cedilla).toEqual([]);
    // Without this, a table holding none of these letters at all would pass the check above.
    expect(Object.values(table).some((text) => /[șț]/.test(text))).toBe(true);
  });
});

describe('a round, spoken', () => {
  const ENTRIES: Parameters<typeof spokenRun>[0] = [
    { name: 'pushups', type: 'count', set: 12 },
    { name: 'pullups', type: 'time', set: 30 },
    { name: 'lunge_stretch', type: 'time', set: 75 },
  ];

  // From a minute up both parts are spoken, even zero seconds: 90 is 1 × 60 + 30, and 60 gives "1
  // minute 0 secunde". Below a minute the minutes are dropped.
  test.each([
    [90, 'ODIHNĂ 1 minute 30 secunde'],
    [60, 'ODIHNĂ 1 minute 0 secunde'],
    [45, 'ODIHNĂ 45 secunde'],
  ])('a rest of %i s is announced as "%s"', (rest, phrase) => {
    // The rest phrase falls between entries, so three entries give two rests and none follows the
    // last.
    expect(spokenRun(ENTRIES, rest)).toEqual([
      'flotări 12 ori',
      phrase,
      'Tracțiuni 30 secunde',
      phrase,
      'Întindere în fandare 1 minute 15 secunde',
      'Cealaltă picior',
      'Adăugați încă o rundă?',
    ]);
  });
});

describe('the exercise names', () => {
  test('the fixed names are single lines of 4 to 63 characters; five begin in lower case', () => {
    const misfits = fixedNames.filter((key) => !/^[^\n]{4,63}$/.test(exerciseTexts[key]));
    expect(misfits).toEqual([]);
    // The `u` flag is required for `\p{Ll}`, which also covers lower-case letters outside ASCII
    // such as î.
    const lowerCase = fixedNames.filter((key) => /^\p{Ll}/u.test(exerciseTexts[key]));
    expect(lowerCase.sort()).toEqual(
      ['butts_15', 'butts_20', 'butts_8', 'heel_rotation', 'pushups'].sort(),
    );
  });

  test('no name ends with a full stop or carries blanks at its ends', () => {
    const misfits = exerciseNames.filter((key) => /\.$|^\s|\s$/.test(exerciseTexts[key]));
    expect(misfits).toEqual([]);
  });
});

describe('the descriptions', () => {
  test.each(Object.keys(describedInLines))('%s starts every later line with a blank', (key) => {
    // Exactly one blank must open a later line: two blanks or an empty line fail.
    const [first, ...rest] = exerciseTexts[key].split('\n');
    expect(first).toMatch(/^\S/);
    expect(rest.every((line) => /^ \S/.test(line))).toBe(true);
  });

  test.each(englishDescriptions)('%s is English, worded apart from English', (key) => {
    expect(exerciseTexts[key]).not.toMatch(/[ăâîșțĂÂÎȘȚ]/);
    expect(exerciseTexts[key]).toMatch(/\byour\b/);
    expect(exerciseTexts[key]).not.toBe(enExercises[key]);
  });
});

describe('the exercise picker in the abs edition', () => {
  // This runs while tests are collected, before `beforeAll` loads Romanian; `found` therefore
  // calls the filter inside each test.
  const offered = pickerExercises([], editionExerciseLists.abs);
  const found = (search: string) => filterExercises(offered, { search }, localize).map(recordKey);

  // Case is ignored but diacritics count, so "tractiuni" misses "Tracțiuni".
  test.each([
    ['TRACȚIUNI', 'pullups', true],
    ['tracțiuni', 'pullups', true],
    ['tractiuni', 'pullups', false],
    ['ROTIRI ALE GLEZNELOR', 'heel_rotation', true],
    ['alergare', 'run', true],
  ])('a search for "%s" finds %s: %s', (search, key, expected) => {
    expect(found(search).includes(key)).toBe(expected);
  });
});
