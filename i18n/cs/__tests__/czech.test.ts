// What the fact table cannot say of Czech: the spoken amounts, texts that rows share, the
// exercise search, a new workout's name, and the recipes' form.
import { loadLang, localize, MISSING_TEXT, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { recipeLists } from '../../__tests__/czechSlovakKeys';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { filterExercises } from '../../../screens/home/builder/exerciseList';
import { exerciseCatalogue } from '../../../content';
import { exerciseTexts } from '../exercises';
import { recipeTexts } from '../recipes';
import cs from '..';

// Checks Czech wording by two routes: through localize, which answers for the current language,
// and straight from the catalogue tables, which do not depend on it. The catalogue is loaded once
// before the first test, and Czech is selected again before each one, because a recipe test
// switches to English halfway. Expected texts are written out literally, so rewording a Czech row
// can mean editing the expectation here too. Several checks collect the offending rows and compare
// them with an empty list, so that a failure prints the keys at fault. The arrow returns
// loadLang's result, which lets the runner wait if it is a promise.
beforeAll(() => loadLang('cs'));
// The language is state shared by the whole module, so it is set before each test rather than
// once; without this, tests after the one that selects English would look up English texts.
beforeEach(() => setLang('cs'));
// Leaves English current once the tests end, instead of the Czech they worked in.
afterAll(() => setLang('en'));

/**
 * One exercise counted in repetitions and one held for a time, so a single run covers both spoken
 * forms: 12 becomes "12 krát", and 90 seconds becomes "1 minut 30 vteřin".
 */
const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'pullups', type: 'time', set: 90 },
];

// 90 s splits into 1 × 60 + 30 and names both units, while 45 s is under a minute and must leave
// the minutes out rather than say "0 minut". The unit words stay the same whatever the number,
// hence "1 minut".
test.each([
  [90, 'ODPOČINEK 1 minut 30 vteřin'],
  [45, 'ODPOČINEK 45 vteřin'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  // The order matters as much as the wording: first exercise, the rest, second exercise, then the
  // question about another round. No rest is announced after the last exercise.
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Kliky 12 krát',
    phrase,
    'Shyby 1 minut 30 vteřin',
    'Přidat ještě jedno kolo?',
  ]);
});

// Each row wraps its key list in a second array because test.each spreads a row into arguments;
// with a single array the callback would get just the first key, as a string.
// vacuum_standing_descr is left out of the last group because it has a text of its own.
test.each([
  [['sides_side', 'sides_arm']],
  [['goodmorning', 'buttocks_1']],
  [['cobra_str', 'cobra']],
  [['hand_circles', 'arm_circles']],
  [['scissors_warm', 'scissors', 'sofa_scissors']],
  [['flutter_kicks', 'sofa_flutter_kicks']],
  [['cross_crunches', 'cross_crunches_2']],
  [['legs', 'legs_raises']],
  [['superman_warm', 'superman']],
  [['vacuum_lying_descr', 'vacuum_bending_descr', 'vacuum_on_knees_descr', 'vacuum_sitting_descr']],
])('%j share one text', (keys) => {
  // Equal strings collapse in a Set, so a size of 1 means that all keys of the row gave the same
  // text.
  const texts = new Set(keys.map((key) => localize(key)));
  expect(texts.size).toBe(1);
  // Needed beside the size check: if every key of a row were absent, each would give the same "--"
  // and the Set would still hold one entry.
  expect([...texts][0]).not.toBe(MISSING_TEXT);
});

// These rows hold straight double quotes as they are given; every other text quotes the Czech way.
test('straight double quotes stand in just the five rows that hold them', () => {
  // Searches the merged Czech catalogue, not one table, so a straight quote added to a row of any
  // sub-catalogue shows up here.
  const quoted = Object.keys(cs).filter((key) => cs[key].includes('"'));
  // The list is compared in sorted order, so a new key must be placed alphabetically and not where
  // its row stands in the catalogue.
  expect(quoted.sort()).toEqual([
    'add_custom_ex_descr',
    'adv18_abs',
    'adv22_abs',
    'agreement_text',
    'perform_exercise_instr',
  ]);
});

test('the vacuum descriptions hold the breath for 15 seconds', () => {
  for (const pose of ['standing', 'lying', 'bending', 'on_knees', 'sitting']) {
    // The optional group accepts both wordings in use: "15 vteřin" for the standing pose and "15
    // až 30 vteřin" for the other four. The table is read directly, so no fallback text can stand
    // in for a lost row.
    expect(exerciseTexts[`vacuum_${pose}_descr`]).toMatch(/15 (až 30 )?vteřin/);
  }
});

test('searching "Kliky" in the exercise catalogue finds the push-ups', () => {
  // localize is handed in as the lookup, so the search works on the Czech names; the records are
  // then reduced to their sku, which the expectations use.
  const found = filterExercises(
    Object.values(exerciseCatalogue),
    { search: 'Kliky' },
    localize,
  ).map((record) => record.sku);
  // back_pushups is "Zpětné kliky", so the match has to ignore case and work inside a name, not
  // just at its start. arrayContaining allows further hits, such as other exercises with "Kliky"
  // in their name.
  expect(found).toEqual(expect.arrayContaining(['pushups', 'back_pushups', 'pushups_lunges']));
  // Its Czech name is kept as "Pushup plank", which does not contain the searched word, although
  // its key starts like the others.
  expect(found).not.toContain('pushups_plank');
});

test('with two custom workouts saved, a new one is named "Trénink 3"', () => {
  // Just the number of saved workouts counts here, since both are empty objects: two saved, so the
  // next is number 3.
  expect(defaultName([{}, {}], localize)).toBe('Trénink 3');
});

describe('the recipes', () => {
  const rows = Object.entries(recipeTexts);
  // Picks rows by the part between underscores: of('ingredient') takes
  // healthyDinnerVariants_ingredient_2_7. Both underscores are required, so a list name that
  // merely contains the word is not picked.
  const of = (part: string) => rows.filter(([key]) => key.includes(`_${part}_`));

  test('the last five muscle-gain breakfasts repeat the five before them, row by row', () => {
    // Gives the ingredient count of each recipe by index, from which the expected number of rows
    // is worked out below.
    const gain = recipeLists.find((list) => list.list === 'muscleGainBreakfastVariants');
    // Indexes are zero-based: recipes 25 to 29 are compared with 20 to 24, each with the one five
    // places earlier.
    for (let n = 25; n < 30; n += 1) {
      // The optional tail takes in ingredient rows, which carry a line number after the recipe
      // number: for n = 25 both ..._name_25 and ..._ingredient_25_3 match. The pattern starts with
      // muscleGain alone, so rows numbered n in any other list with that prefix would be counted
      // too.
      const copied = rows.filter(([key]) => new RegExp(`^muscleGain.*_${n}(_\\d+)?$`).test(key));
      // The 2 stands for the name and directions rows; a recipe with six ingredients must give
      // eight. Without this check a pattern that matched nothing would skip the loop below and
      // pass.
      expect(copied).toHaveLength(2 + (gain?.ingredients[n] ?? 0));
      for (const [key, text] of copied) {
        // replace changes the first occurrence, which is the recipe number: ..._ingredient_25_3
        // becomes ..._ingredient_20_3, and the line number stays.
        expect(localize(key.replace(`_${n}`, `_${n - 5}`))).toBe(text);
      }
    }
  });

  test('a key past a recipe, and every recipe key with English current, gives "--"', () => {
    expect(localize('healthyDinnerVariants_ingredient_2_7')).toBe(
      recipeTexts.healthyDinnerVariants_ingredient_2_7,
    );
    expect(localize('healthyDinnerVariants_ingredient_2_8')).toBe(MISSING_TEXT);
    // The switch is not undone here; the beforeEach hook selects Czech again for the next test.
    setLang('en');
    // Keeps the rows that still show some text under English, so an empty result means that no
    // Czech recipe leaks into another language and no English one exists.
    expect(rows.filter(([key]) => localize(key) !== MISSING_TEXT)).toEqual([]);
  });

  // Both bounds are inclusive and measured with length. A new or reworded row outside them fails,
  // so the numbers have to move with the texts.
  test.each([
    ['name', 13, 45],
    ['directions', 62, 175],
    ['ingredient', 4, 80],
  ])('each %s row is one line of %i to %i characters', (part, min, max) => {
    // Besides real line breaks and tabs, the pattern rejects a backslash, which a doubly escaped
    // "\\n" would leave in the visible text.
    const wrong = of(part).filter(
      ([, text]) => text.length < min || text.length > max || /[\n\t\\]/.test(text),
    );
    expect(wrong).toEqual([]);
  });

  test('names close without a stop, and just three ingredient lines with one', () => {
    expect(of('name').filter(([, text]) => text.endsWith('.'))).toEqual([]);
    // Pins the number of such lines and not their keys: moving a full stop from one ingredient to
    // another would pass, adding one would not.
    expect(of('ingredient').filter(([, text]) => text.endsWith('.'))).toHaveLength(3);
  });

  test('six directions give the oven in Celsius, then Fahrenheit, with a time', () => {
    // Every direction with a degree sign is kept, even when it does not fit the stricter pattern;
    // such a row then yields undefined in place of its temperatures and fails the comparison. A
    // time in minutes, single or a range such as 15-20, must follow the Fahrenheit value for a
    // match, but slice(1, 3) keeps just the two temperatures.
    const oven = of('directions')
      .filter(([, text]) => /°/.test(text))
      .map(([key, text]) => [
        key,
        text.match(/(\d+) °C \((\d+) °F\).* (\d+(-\d+)?) minut/)?.slice(1, 3),
      ]);
    // The pairs are rounded oven settings, not exact conversions: 220 °C is 428 °F and is given as
    // 425. Recipe 29 has the values of recipe 24, as the test of repeated breakfasts requires. The
    // rows come in table order.
    expect(oven).toEqual([
      ['breakfastVariantsLoseWeight_directions_9', ['220', '425']],
      ['muscleGainBreakfastVariants_directions_10', ['190', '375']],
      ['muscleGainBreakfastVariants_directions_14', ['190', '375']],
      ['muscleGainBreakfastVariants_directions_18', ['175', '350']],
      ['muscleGainBreakfastVariants_directions_24', ['200', '400']],
      ['muscleGainBreakfastVariants_directions_29', ['200', '400']],
    ]);
  });

  test('"oz" stands once; dinner lines carry no quantity but the lentils', () => {
    // The word boundaries keep "oz" inside a longer word from counting. They know plain ASCII
    // letters only, so an accented letter right beside "oz" would still count as a boundary. The
    // text itself is left open; just its key is fixed.
    expect(of('ingredient').filter(([, text]) => /\boz\b/.test(text))).toEqual([
      ['breakfastVariantsLoseWeight_ingredient_0_0', expect.any(String)],
    ]);
    // Looks at the first character alone, a digit or one of the fractions ¼ and ½, so an amount
    // later in the line is not noticed.
    const counted = of('ingredient').filter(
      ([key, text]) => key.startsWith('healthyDinner') && /^[\d¼½]/.test(text),
    );
    expect(counted.map(([key]) => key)).toEqual(['healthyDinnerVariants_ingredient_5_0']);
  });
});
