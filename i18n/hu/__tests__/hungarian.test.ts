// What Hungarian shows beyond the shared checks: the runner's spoken phrases, the default name
// of a new workout, the search of the exercise lists, the keys that share one exercise name and
// the form of the names and descriptions.
import { loadLang, localize, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { filterExercises, type ListRecord } from '../../../screens/home/builder/exerciseList';
import { exerciseTexts } from '../exercises';
import { exerciseKeys } from './facts';

// The arrow returns whatever loadLang gives back, so if that is a promise, Jest waits for it
// before the first test. The tables passed to test.each are built earlier, while the tests are
// still being collected, so they hold bare keys and expected strings and nothing that needs the
// language to be set.
beforeAll(() => loadLang('hu'));
// The current language is state shared by every localize call, so it is set again before each test
// and no test depends on what an earlier one left behind.
beforeEach(() => setLang('hu'));
// Puts the shared language back to English once the tests here are done.
afterAll(() => setLang('en'));

/**
 * The type is taken from spokenRun's own first parameter, so 'count' and 'time' are checked as its
 * literals instead of widening to string. The meaning of set depends on the type: 12 is spoken as
 * repetitions, 30 as seconds.
 */
const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'crunches', type: 'time', set: 30 },
];

// The three rests cover the ways the time is split. 125 s is 2 × 60 + 5, so both parts are spoken;
// 60 s still speaks its zero seconds; 45 s is under a minute, so the minutes part is left out
// altogether.
test.each([
  [125, 'REST 2 percek 5 másodperc'],
  [60, 'REST 1 percek 0 másodperc'],
  [45, 'REST 45 másodperc'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  // The whole run is compared in order, so an added, dropped or moved phrase fails. With two
  // entries the rest is spoken once, between them; after the last entry comes the question about
  // another round instead of a second rest.
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Fekvőtámasz 12 times',
    phrase,
    'Crunches 30 másodperc',
    'Hozzáadsz még egy kört?',
  ]);
});

// Two stored records give number 3, one more than the length of the list. The records are empty
// objects, so the number can't come from names they hold.
test('a new workout after two stored ones is named "Edzés 3"', () => {
  expect(defaultName([{}, {}], localize)).toBe('Edzés 3');
});

// Case is ignored but accents are not: "LÁBUJJHEGYRE" finds "Lábujjhegyre emelkedés", while
// "labujj" and "emelkedes" do not. "lábujj" shows that part of a word is enough, and an empty
// search filters nothing out.
test.each([
  ['lábujj', true],
  ['LÁBUJJHEGYRE', true],
  ['labujj', false],
  ['emelkedes', false],
  ['', true],
])('the search "%s" keeps the tiptoe rise: %s', (search, kept) => {
  // The cast lets the record carry only its sku, the one field this search needs to reach the
  // Hungarian name.
  const list = [{ sku: 'tilt_ups' }] as ListRecord[];
  // With a single record in the list, the length alone tells whether it was kept (1) or filtered
  // out (0).
  expect(filterExercises(list, { search }, localize)).toHaveLength(kept ? 1 : 0);
});

describe('the exercise names', () => {
  const { names } = exerciseKeys;

  // Works in both directions: a new name that happens to equal an existing one fails, and so does
  // rewording just one key of a listed group. An intended change to a shared name must therefore
  // be made on all its keys, or the list below changed with it.
  test('exactly these keys share a name', () => {
    const byName = new Map<string, string[]>();
    // Groups the keys by their displayed name. The first key with a name starts from an empty
    // array, and later ones are appended, so "Ollózás" ends up holding scissors_warm, scissors and
    // sofa_scissors.
    for (const key of names) byName.set(localize(key), [...(byName.get(localize(key)) ?? []), key]);
    // Names used by a single key are dropped, leaving just the groups of two or more.
    const shared = [...byName.values()].filter((keys) => keys.length > 1);
    // Both sides are sorted twice, first inside each group and then across the groups, so neither
    // the order of the keys nor that of the names matters. The outer sort compares each group as
    // its comma-joined text, for example "legs,legs_raises".
    expect(shared.map((keys) => [...keys].sort()).sort()).toEqual(
      [
        ['legs', 'legs_raises'],
        ['scissors_warm', 'scissors', 'sofa_scissors'],
        ['superman_warm', 'superman'],
        ['elbow_to_shoulder', 'elbow_shoulder'],
        ['cobra_str', 'cobra'],
        ['flutter_kicks', 'sofa_flutter_kicks'],
      ]
        .map((keys) => [...keys].sort())
        .sort(),
    );
  });

  // Reads the Hungarian table directly rather than through localize, so a text from another
  // language can't stand in for one that is absent here.
  test.each(names)('%s is one short line in the stated form', (key) => {
    const name = exerciseTexts[key];
    // The limits are inclusive and count string units, an accented letter such as "ő" being one.
    // "Dips" sits right on the minimum of 4, and "Alkarplankból fekvőtámaszba" has 27, one below
    // the maximum.
    expect(name.length).toBeGreaterThanOrEqual(4);
    expect(name.length).toBeLessThanOrEqual(28);
    // Catches an entry whose raw key was left in place of a translation.
    expect(name).not.toBe(key);
    expect(name).toBe(name.trim());
    expect(name).not.toMatch(/[.!?:;]$/);
    // The comparison binds both ways: rope_jumps must begin with a small letter, and every other
    // name with a capital. \p{Lu} with the u flag also accepts accented capitals, as in "Átlós
    // hasprés" or "Ülő vákuum", which A-Z would reject.
    expect(/^\p{Lu}/u.test(name)).toBe(key !== 'rope_jumps');
    // One name, "Módosított V-ülés", must contain "V-". The others may hold no digit, hyphen or
    // bracket, so a numbered variant such as cross_crunches_2 needs a wording of its own,
    // "Keresztnyúlásos hasprés".
    if (key === 'modified_v_sits') expect(name).toMatch(/V-/);
    else expect(name).not.toMatch(/[\d\-()[\]]/);
  });
});

// The keys here already carry the "_descr" ending, so they index the table as they are.
test.each(exerciseKeys.descriptions)('%s is one paragraph of one to seven sentences', (key) => {
  const text = exerciseTexts[key];
  expect(text.length).toBeGreaterThanOrEqual(48);
  expect(text.length).toBeLessThanOrEqual(712);
  expect(text).toBe(text.trim());
  // A closing question mark, colon or missing full stop fails. Since there is no m flag, $ matches
  // the very end of the text and not the end of an inner line.
  expect(text).toMatch(/[.!]$/);
  // A mark ends a sentence only when whitespace or the end of the text follows, and a tab counts
  // as whitespace. The burpee text thus splits into four pieces, the last one empty after the
  // final full stop; the filter drops that piece and three sentences remain.
  const sentences = text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '');
  expect(sentences.length).toBeGreaterThanOrEqual(1);
  expect(sentences.length).toBeLessThanOrEqual(7);
});
