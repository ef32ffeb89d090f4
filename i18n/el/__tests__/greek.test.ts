// What the fact table cannot say of Greek: the spoken rest, the language sheet's rows, a new
// workout's name, and the form of the recipes and exercises.
import { getLangList, loadLang, localize, MISSING_TEXT, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { recipeGroups } from '../../__tests__/sharedInterfaceKeys';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { recipeTexts } from '../recipes';
import { exerciseTemplate } from '../../__tests__/sharedProgramKeys';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { writtenExerciseRows } from './facts';
import { isName } from '../../__tests__/factHelpers';

// The Greek texts are loaded once, before the first `setLang('el')` below makes them current.
beforeAll(() => loadLang('el'));
// Set again for each test because the current language is shared state, and one recipe test below
// switches it to English.
beforeEach(() => setLang('el'));
afterAll(() => setLang('en'));

// 90 s splits into 1 minute and 30 seconds, while 45 s has no minutes part. The minutes word keeps
// its plural form even after 1.
test.each([
  [90, 'REST 1 λεπτά 30 δευτερόλεπτα'],
  [45, 'REST 45 δευτερόλεπτα'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  // Taking the type from `spokenRun` keeps 'count' and 'time' as literals instead of widening them
  // to string.
  const entries: Parameters<typeof spokenRun>[0] = [
    { name: 'pushups', type: 'count', set: 12 },
    { name: 'pullups', type: 'time', set: 90 },
  ];
  expect(spokenRun(entries, rest)).toContain(phrase);
});

test('the language sheet lists 24 rows, the Greek, Estonian and Finnish ones in their own names', () => {
  // Each language code is itself a text key, so the rows are the names as Greek shows them.
  const rows = getLangList().map((code) => localize(code));
  expect(rows).toHaveLength(24);
  expect(rows.slice(18, 21)).toEqual(['Ελληνικά', 'Eesti', 'Suomi']);
  expect(localize('lv')).toBe('Latviešu');
  expect(localize('lt')).toBe('Lietuvių');
});

test('with two custom workouts saved, a new one is named "Προπόνηση 3"', () => {
  // Both saved workouts are empty objects, so the number can come only from the length of the
  // list: 2 + 1 = 3.
  expect(defaultName([{}, {}], localize)).toBe('Προπόνηση 3');
});

describe('the recipes', () => {
  // Read straight from the table, not through `localize`, so these lists can be built before any
  // language is loaded.
  const rows = Object.entries(recipeTexts);
  const of = (part: string) => rows.filter(([key]) => key.includes(`_${part}_`));
  const texts = rows.map(([, text]) => text);
  // Counts texts, not occurrences: a text that matches twice adds one.
  const lines = (needle: RegExp) => texts.filter((text) => needle.test(text)).length;
  // A whole number or one fraction sign, then a space. A number joined to its unit, or a mixed one
  // such as "1½", does not match.
  const QUANTITY = /^(\d+|¼|½) /;

  test('the last five muscle-gain breakfasts repeat the five before them, row by row', () => {
    const gain = recipeGroups.find((g) => g.group === 'muscleGainBreakfastVariants');
    for (let n = 25; n < 30; n += 1) {
      const copied = rows.filter(([key]) => new RegExp(`^muscleGain.*_${n}(_\\d+)?$`).test(key));
      // One name, one directions text and the ingredient lines of recipe `n`. This also stops the
      // loop below from passing on an empty list.
      expect(copied).toHaveLength(2 + (gain?.ingredients[n] ?? 0));
      for (const [key, text] of copied) {
        // Only the first match is replaced, so `_ingredient_27_3` becomes `_ingredient_22_3` and
        // the line index stays. A missing source row would give "--" and fail.
        expect(localize(key.replace(`_${n}`, `_${n - 5}`))).toBe(text);
      }
    }
  });

  test('keys past a recipe or written otherwise give "--", and English holds none', () => {
    // A key that does resolve, so the "--" results below come from the keys themselves and not
    // from an unloaded table.
    expect(localize('muscleGainBreakfastVariants_ingredient_3_5')).not.toBe(MISSING_TEXT);
    for (const key of [
      'muscleGainBreakfastVariants_ingredient_2_4',
      'healthyDinnerVariants_name_10',
      'breakfastVariantsLoseWeight_ingredient_0',
    ]) {
      expect(localize(key)).toBe(MISSING_TEXT);
    }
    expect(localize('recipes')).not.toBe(MISSING_TEXT);
    setLang('en');
    // Filtering, rather than counting, makes a failure print the rows that English does hold.
    expect(rows.filter(([key]) => localize(key) !== MISSING_TEXT)).toEqual([]);
    expect(localize('recipes')).toBe(MISSING_TEXT);
  });

  test('names and directions keep their form: short names, whole sentences', () => {
    // Offenders are gathered with their keys so a failure names them. Accented capitals lie
    // outside Α-Ω, hence the added Ά-Ώ. Names may also open with a Latin capital and run two to
    // seven words; directions must open in Greek.
    const wrong = [
      ...of('name').filter(([, t]) => !/^[Α-ΩΆ-ΏA-Z]/.test(t) || t.endsWith('.')),
      ...of('name').filter(([, t]) => t.split(' ').length < 2 || t.split(' ').length > 7),
      ...of('directions').filter(([, t]) => !/^[Α-ΩΆ-Ώ]/.test(t) || !t.endsWith('.')),
      ...of('ingredient').filter(
        ([, t]) => t.endsWith('.') || !(QUANTITY.test(t) || /^[Α-ΩΆ-Ώ]/.test(t)),
      ),
    ];
    expect(wrong).toEqual([]);
  });

  test('190 ingredient lines carry a quantity; in a breakfast the others close the list', () => {
    expect(of('ingredient').filter(([, t]) => QUANTITY.test(t))).toHaveLength(190);
    // Finds a line without a quantity directly followed by one with it, for example `_2_3` before
    // `_2_4`. Checking neighbours is enough, since any wrong order contains such a pair. The last
    // line of a recipe has no next key and passes.
    const misplaced = of('ingredient').filter(([key, text]) => {
      const next = key.replace(/_(\d+)$/, (_, j: string) => `_${Number(j) + 1}`);
      return (
        !key.startsWith('healthyDinner') &&
        !QUANTITY.test(text) &&
        next in recipeTexts &&
        QUANTITY.test(recipeTexts[next])
      );
    });
    expect(misplaced).toEqual([]);
    expect(
      of('ingredient').filter(([k, t]) => k.startsWith('healthyDinner') && QUANTITY.test(t)),
    ).toEqual([
      ['healthyDinnerVariants_ingredient_5_0', recipeTexts.healthyDinnerVariants_ingredient_5_0],
    ]);
  });

  test('fractions, ounces and the two words for a scoop stand as often as described', () => {
    // `\b` knows only ASCII word characters, so it can guard "oz" but not the Greek words.
    expect([lines(/¼/), lines(/½/), lines(/\boz\b/), lines(/ουγγιές/)]).toEqual([12, 32, 2, 3]);
    expect([lines(/μεζούρα/), lines(/δόση/)]).toEqual([7, 7]);
    // Dropping the first character leaves a fraction only where it stands later in the text, so
    // each must open its line and appear once.
    expect(texts.filter((t) => /[¼½]/.test(t.slice(1)))).toEqual([]);
  });

  test('six directions give the oven in both scales, in their order, with a time', () => {
    // The pattern demands a time in minutes, single or a range, but `slice(1, 3)` keeps just the
    // two temperatures. A text without the time yields undefined and fails the comparison. The
    // last two rows agree because breakfast 29 repeats 24.
    const oven = of('directions')
      .filter(([, text]) => text.includes('°'))
      .map(([key, text]) => [
        key,
        text.match(/(\d+°[CF]) \((\d+°[CF])\).* (\d+(-\d+)?) λεπτά/)?.slice(1, 3),
      ]);
    expect(oven).toEqual([
      ['breakfastVariantsLoseWeight_directions_9', ['220°C', '425°F']],
      ['muscleGainBreakfastVariants_directions_10', ['190°C', '375°F']],
      ['muscleGainBreakfastVariants_directions_14', ['190°C', '375°F']],
      ['muscleGainBreakfastVariants_directions_18', ['175°C', '350°F']],
      ['muscleGainBreakfastVariants_directions_24', ['400°F', '200°C']],
      ['muscleGainBreakfastVariants_directions_29', ['400°F', '200°C']],
    ]);
  });
});

describe('the exercise texts', () => {
  // Read through `localize` inside each test, once Greek is current.
  const rows = () => exerciseTemplate.slice(0, writtenExerciseRows).map((k) => [k, localize(k)]);
  const names = () => rows().filter(([key]) => isName(key));
  const descriptions = () => rows().filter(([key]) => key.endsWith('_descr'));
  // Splits at white space after a full stop, so "A. B." gives 2 and the closing stop adds no empty
  // piece.
  const sentences = (text: string) => text.split(/(?<=\.)\s+/).length;

  test('names are one line with a capital and no closing stop; the first ones are Greek', () => {
    const kept = ['back_pushups', 'flutter_kicks_sitting', 'modified_v_sits'];
    // Runs up to and including `cross_crunches_2`. If that key were gone, `findIndex` would give
    // -1, the slice would be empty and the length check would fail.
    const firstNames = names().slice(
      0,
      names().findIndex(([key]) => key === 'cross_crunches_2') + 1,
    );
    expect(firstNames).toHaveLength(84);
    // The first names must be 6 to 38 characters with no Latin letter, unless listed in `kept` or
    // identical to English. `rope_jumps` is exempt from both patterns because its text opens in
    // lower case.
    const wrong = [
      ...names().filter(
        ([key, text]) =>
          text.endsWith('.') ||
          text.includes('\n') ||
          !(key === 'rope_jumps' || /^\p{Lu}/u.test(text)),
      ),
      ...firstNames.filter(
        ([key, text]) =>
          !kept.includes(key) &&
          text !== enExercises[key] &&
          !(key === 'rope_jumps' || /^[Α-ΩΆ-Ώ][^A-Za-z]{5,37}$/.test(text)),
      ),
    ];
    expect(wrong).toEqual([]);
  });

  // The double brackets matter: `test.each` spreads the outer array into arguments, so the inner
  // one arrives whole as `keys`.
  test.each([
    [['legs', 'legs_raises']],
    [['hand_circles', 'arm_circles']],
    [['scissors_warm', 'scissors', 'sofa_scissors']],
    [['elbow_to_shoulder', 'elbow_shoulder']],
    [['cobra_str', 'cobra']],
    [['flutter_kicks', 'sofa_flutter_kicks']],
  ])('%j share one Greek name', (keys) => {
    expect(new Set(keys.map((key) => localize(key))).size).toBe(1);
    // Identical English names would also pass the size check, so this rules out a fallback. One
    // key is enough, as the others equal it.
    expect(localize(keys[0])).not.toBe(enExercises[keys[0]]);
  });

  test('descriptions are paragraphs of whole sentences', () => {
    // A missing closing stop is accepted only where the English text lacks one too. English is
    // trimmed first but Greek is not, so trailing white space in Greek fails.
    const wrong = descriptions().filter(
      ([key, text]) =>
        !/^[A-ZΑ-ΩΆ-Ώ]/.test(text) ||
        // List-like English texts ("Name\n- hint") end without a stop, and so do ours.
        (!text.endsWith('.') && enExercises[key].trim().endsWith('.')) ||
        text.split('\n').length !== enExercises[key].split('\n').length,
    );
    expect(wrong).toEqual([]);
  });

  // The burpee pattern wants three steps split by single tabs, each ending in a stop and none
  // opening with a space. `(?!Παραλλαγές)` keeps the last two advice texts from opening with the
  // word that starts the other two.
  test.each([
    ['pushups_descr', /36 εκατοστά/],
    ['dips_descr', /90 μοιρών/],
    ['torso_circle_descr', /μετρώντας 1, 2, 3/],
    ['burpee_descr', /^[^\t]+ squat [^\t]+\.\t[^\t ][^\t]+\.\t[^\t ][^\t]+\.$/],
    ['pushups_advice', /^Παραλλαγές: /],
    ['crunches_advice', /^Παραλλαγές: /],
    ['dips_advice', /^(?!Παραλλαγές).* spotter /],
    ['squats_advice', /^(?!Παραλλαγές).* squat /],
  ])('%s reads as described', (key, form) => {
    expect(localize(key)).toMatch(form);
  });

  test('the advice texts run three to five sentences on one line', () => {
    const advice = ['pushups', 'crunches', 'dips', 'squats'].map((e) => localize(`${e}_advice`));
    // The length stands on both sides, so it cannot fail by itself; it only shows in the output
    // which text has the wrong sentence count.
    expect(
      advice.map((text) => [sentences(text) >= 3 && sentences(text) <= 5, text.length]),
    ).toEqual(advice.map((text) => [true, text.length]));
    expect(advice.filter((text) => text.length < 350 || text.length > 640)).toEqual([]);
  });
});
