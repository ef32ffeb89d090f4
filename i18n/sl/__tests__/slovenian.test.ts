// What the fact table cannot say of Slovenian: the spoken amounts, a new workout's name, rows that
// share one text, where the looked-up program rows stand, and the recipes' form.
import { loadLang, localize, MISSING_TEXT, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { recipeLists, slovenianDanishProgramKeys } from '../../__tests__/slovenianDanishKeys';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { recipeTexts } from '../recipes';

// The arrow hands back what loadLang returns, so if that is a promise Jest waits for it before the
// first test. The Slovenian texts have to be loaded before setLang('sl') is of use to the lookups
// below.
beforeAll(() => loadLang('sl'));
// The language is shared module state, and one recipe test switches it to English and leaves it
// there. Setting it again before each test keeps the later ones from depending on the order they
// run in.
beforeEach(() => setLang('sl'));
// Puts the shared language on English once the last test here is done, so nothing run afterwards
// in the same module state inherits Slovenian.
afterAll(() => setLang('en'));

/**
 * One entry of each type, so that both spoken forms are covered: set is a number of repetitions
 * for 'count' (12 gives "12 krat") and a number of seconds for 'time' (90 gives "1 minute 30
 * sekunde"). The type is taken from spokenRun's own first parameter, so a change to its signature
 * shows up here at type check.
 */
const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'pullups', type: 'time', set: 90 },
];

// The two rests cover both shapes of a spoken duration. 90 s is 1 × 60 + 30, so minutes and
// seconds are both said; 45 s is under a minute, so the minute part is left out altogether rather
// than spoken as zero. The word forms stay the same whatever the number: "sekunde" follows 30 and
// 45 alike.
test.each([
  [90, 'POČIVAJTE 1 minute 30 sekunde'],
  [45, 'POČIVAJTE 45 sekunde'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  // toEqual fixes the order and the number of phrases: exercise, rest, exercise, closing phrase.
  // The rest is spoken between the two exercises and not after the last one. The closing phrase is
  // looked up rather than written out, so rewording training_end does not break this test.
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Sklece 12 krat',
    phrase,
    'Zgibi 1 minute 30 sekunde',
    localize('training_end'),
  ]);
});

test('with two custom workouts saved, a new one is named "Vadba 3"', () => {
  // The saved workouts are empty objects, so the number can come only from how many there are: two
  // saved, hence 3. The word "Vadba" comes through the localize function passed in, which reads
  // the current language.
  expect(defaultName([{}, {}], localize)).toBe('Vadba 3');
});

// Each row is wrapped in a second pair of brackets because test.each spreads a row into arguments.
// Without them the callback would get the first key as a plain string instead of the array of two
// keys. Changing the text of one key of a pair means changing its partner too.
test.each([
  [['goodmorning', 'buttocks_1']],
  [['fire', 'fire_abs']],
  [['top_workouts', 'top_exercises']],
  [['cobra_str', 'cobra']],
  [['superman_warm', 'superman']],
])('%j share one text', (keys) => {
  // A set drops equal strings, so two keys with the same text leave one member and two different
  // texts leave two.
  const texts = new Set(keys.map((key) => localize(key)));
  expect(texts.size).toBe(1);
  // Two absent keys would both yield MISSING_TEXT and so pass the size check above; this line
  // makes sure the shared text is a real one.
  expect([...texts][0]).not.toBe(MISSING_TEXT);
});

// Positions count from 1, as the program table is read beside its description.
test.each([
  [7, 'pr_title_abs'],
  [56, 'run_workout'],
  [180, 'program'],
  [399, 'totalabs'],
  [414, 'pr_title_plank'],
  [436, 'dumbbells_1'],
  [468, 'buttocks_1'],
  [506, 'home_workouts_1'],
  [514, 'kettlebell_workout_1'],
  [581, 'pilates_workouts_1'],
  [585, 'stretching_workouts_1'],
  [595, 'home_workouts_abs'],
  [603, 'complex_home_1'],
  [667, 'pr_title_daily_sixty'],
  [671, 'daily_3'],
])('program row %i is %s', (position, key) => {
  // The positions above start at 1 and the array at 0, hence the subtraction: row 7 is read from
  // index 6, row 671 from index 670. A key inserted or removed ahead of a listed row shifts that
  // row and fails its case.
  expect(slovenianDanishProgramKeys[position - 1]).toBe(key);
});

test('the daily_sixty titles name 60 and, in turn, the standard, advanced and fighter level', () => {
  // The edition title is read from the catalogue and reused as the expected prefix below, so the
  // exact wording may change as long as it keeps the 60 and the three level titles change with it.
  const edition = localize('pr_title_daily_sixty');
  expect(edition).toMatch(/60/);
  const levels = ['daily_1', 'daily_2', 'daily_3'].map((key) => localize(key));
  // Comparing an array of booleans, rather than one combined result, lets a failure show by its
  // place which level lacks the edition title followed by a colon and a space.
  expect(levels.map((title) => title.startsWith(`${edition}: `))).toEqual([true, true, true]);
  // The index ties each word to its level: daily_1 to standard, daily_2 to napred, daily_3 to
  // borec. The patterns are unanchored, so a word may carry an ending, but they are case-sensitive
  // and expect lower case.
  [/standard/, /napred/, /borec/].forEach((word, i) => expect(levels[i]).toMatch(word));
});

describe('the recipes', () => {
  // Taken straight from the recipe table and not through localize, so these rows stay Slovenian
  // whatever language is current. Several tests below rely on that when they compare them with a
  // lookup.
  const rows = Object.entries(recipeTexts);
  // Picks rows by the middle part of their key, as in healthyDinnerVariants_ingredient_5_0. The
  // underscores on both sides make it match a whole key segment and not a piece of a longer word.
  const of = (part: string) => rows.filter(([key]) => key.includes(`_${part}_`));

  test('the last five muscle-gain breakfasts repeat the five before them, row by row', () => {
    // The list supplies the number of ingredients of each breakfast, indexed by the same number
    // that stands in the keys.
    const gain = recipeLists.find((list) => list.list === 'muscleGainBreakfastVariants');
    // Breakfasts are numbered from 0, so the last five of thirty are 25 to 29, and each is
    // compared with the one five places earlier: 25 with 20, up to 29 with 24.
    for (let n = 25; n < 30; n += 1) {
      // The number may end the key, as in a name or directions row, or be followed by one more
      // number, the ingredient's place within that recipe. Anchoring at both ends keeps 25 from
      // matching as part of a longer number.
      const copied = rows.filter(([key]) => new RegExp(`^muscleGain.*_${n}(_\\d+)?$`).test(key));
      // Two rows are the name and the directions, the others one per ingredient, so a breakfast
      // with 6 ingredients must yield 8. Without this count a pattern that matched nothing would
      // let the loop below pass without comparing anything. If the list or its count is not found,
      // the sum falls back to 2.
      expect(copied).toHaveLength(2 + (gain?.ingredients[n] ?? 0));
      for (const [key, text] of copied) {
        // replace with a string changes the first occurrence only, so the recipe number moves and
        // the ingredient's place stays: a key ending in _25_3 becomes one ending in _20_3. The
        // copy's text comes from the table and the earlier one through localize, so the lookup is
        // exercised as well.
        expect(localize(key.replace(`_${n}`, `_${n - 5}`))).toBe(text);
      }
    }
  });

  // These keys have the shape of recipe keys but name no row, and must not fall through to a
  // neighbouring text. The last one shows that the number is matched as written: 03 is not
  // accepted as another spelling of 3.
  test.each([
    'regularHealthyBreakfastVariants_name_5',
    'breakfastVariantsLoseWeight_ingredient_0_4',
    'breakfastVariantsLoseWeight_name_03',
  ])('%s is no recipe row and gives "--"', (key) => {
    expect(localize(key)).toBe(MISSING_TEXT);
  });

  test('a bare list key is the interface title; with English current every recipe key is "--"', () => {
    // The same word serves as the prefix of the dinner recipe keys and as a key of its own. Looked
    // up bare, it must give the title and not be taken for an incomplete recipe key.
    expect(localize('healthyDinnerVariants')).toBe('Zdrave večerje');
    // Switching inside the test is enough to change what localize returns from here on. It is not
    // undone at the end; the beforeEach at the top sets Slovenian again for the next test.
    setLang('en');
    // The rows that still resolve are collected and compared with an empty list, so a failure
    // prints the offending keys and texts instead of a bare count.
    expect(rows.filter(([key]) => localize(key) !== MISSING_TEXT)).toEqual([]);
  });

  // The columns are the key part, the shortest and the longest length allowed. Both bounds are
  // inclusive, since a row is rejected only when shorter than the minimum or longer than the
  // maximum: a name of 13 characters passes, one of 12 does not. A longer or shorter new text
  // means adjusting these numbers.
  test.each([
    ['name', 13, 56],
    ['directions', 56, 176],
    ['ingredient', 4, 76],
  ])(
    'each %s row is one line of %i to %i characters, a stop closing directions only',
    (part, min, max) => {
      // Gathers the rows that break a rule. Besides length, line breaks, tabs and outer spaces
      // count as errors. The last condition compares two booleans and so works both ways:
      // directions without a closing stop are wrong, and so is a name or ingredient that ends in
      // one.
      const wrong = of(part).filter(
        ([, text]) =>
          text.length < min ||
          text.length > max ||
          /[\n\t]/.test(text) ||
          text !== text.trim() ||
          (part === 'directions') !== text.endsWith('.'),
      );
      expect(wrong).toEqual([]);
    },
  );

  test('six directions give the oven in Celsius, then Fahrenheit', () => {
    // match without the g flag yields the first temperature in a text, so a recipe contributes at
    // most one entry even if it repeats the oven setting. Texts with no temperature give
    // undefined, which filter(Boolean) removes. The space before °F is optional in the pattern
    // because both spellings occur among the expected values.
    const oven = of('directions')
      .map(([, text]) => text.match(/\d+ °C \(\d+ ?°F\)/)?.[0])
      .filter(Boolean);
    // Sorting makes the check independent of the order of the recipes, while the number of entries
    // still counts: five ovens at 190 °C and one at 220 °C. The strings are compared exactly,
    // including the spacing before °F.
    expect(oven.sort()).toEqual([
      '190 °C (375°F)',
      '190 °C (375°F)',
      '190 °C (375°F)',
      '190 °C (375°F)',
      '190 °C (375°F)',
      '220 °C (425 °F)',
    ]);
  });

  test('dinner ingredient lines are bare items but one', () => {
    // A line counts as having an amount when its first character is a digit, ¼ or ½; a number
    // further along does not matter. The prefix test limits this to the dinner lists, as
    // ingredient rows of the other lists are not held to the rule.
    const counted = of('ingredient').filter(
      ([key, text]) => key.startsWith('healthyDinner') && /^[\d¼½]/.test(text),
    );
    // Comparing keys rather than texts pins which line is the exception: recipe 5, ingredient 0,
    // both counted from 0. An amount added to another dinner line shows up here by its key.
    expect(counted.map(([key]) => key)).toEqual(['healthyDinnerVariants_ingredient_5_0']);
  });
});
