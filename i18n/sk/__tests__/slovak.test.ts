// What the fact table cannot say of Slovak: the spoken amounts, the texts rows share, the
// exercise search, a new workout's name, the exercise texts' form and the recipes' form.
import { loadLang, localize, MISSING_TEXT, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { czechSlovakExerciseKeys, recipeLists } from '../../__tests__/czechSlovakKeys';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { filterExercises } from '../../../screens/home/builder/exerciseList';
import { exerciseCatalogue } from '../../../content';
import sk from '..';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { exerciseTexts } from '../exercises';
import { recipeTexts } from '../recipes';
import { isName } from '../../__tests__/factHelpers';

// Slovak is loaded once for all the tests below, while making it current is left to beforeEach.
// The arrow returns whatever loadLang gives, so if that is a promise, Jest waits for it before the
// first test starts.
beforeAll(() => loadLang('sk'));
// Runs before each test because one of the recipe tests switches to English and does not switch
// back. Without this, the tests after it would look up their keys in the wrong language.
beforeEach(() => setLang('sk'));
afterAll(() => setLang('en'));

// The two rows cover both shapes of a duration. 90 s splits into 1 minute and 30 seconds and both
// parts are spoken; 45 s has no whole minute, so the minute part is left out instead of being read
// as zero. The title's %i and %s take the rest and the phrase in that order.
test.each([
  [90, 'REST 1 minút 30 sekúnd'],
  [45, 'REST 45 sekúnd'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  // Runs one counted and one timed exercise, so both forms are pinned in a single pass: a count of
  // 12 becomes "12 krát" and a time of 90 becomes "1 minút 30 sekúnd". The exact array also fixes
  // the order: the rest is spoken between the two exercises and not after the last one, where the
  // question about another round follows instead.
  expect(
    spokenRun(
      [
        { name: 'pushups', type: 'count', set: 12 },
        { name: 'pullups', type: 'time', set: 90 },
      ],
      rest,
    ),
  ).toEqual([
    'Kliky 12 krát',
    phrase,
    'Ťahy na lavičke 1 minút 30 sekúnd',
    'Pridať ešte jedno kolo?',
  ]);
});

// Each row wraps its keys in a second array because test.each spreads a row into arguments. With
// single brackets the keys would arrive as separate arguments and "keys" would hold just the first
// string. Where the exercise table writes such a text out once per key, as with the four vacuum
// descriptions, a change to one must be made to the others in its row too, or this test fails.
test.each([
  [['sides_side', 'sides_arm']],
  [['goodmorning', 'buttocks_1', 'pr_title_warming']],
  [['squats', 'crunches']],
  [['legs', 'legs_raises']],
  [['scissors_warm', 'scissors', 'sofa_scissors']],
  [['superman_warm', 'superman']],
  [['elbow_to_shoulder', 'elbow_shoulder']],
  [['cobra_str', 'cobra']],
  [['flutter_kicks', 'sofa_flutter_kicks']],
  [['cross_crunches', 'cross_crunches_2']],
  [['dips_program3', 'dips_program4']],
  [['vacuum_lying_descr', 'vacuum_bending_descr', 'vacuum_on_knees_descr', 'vacuum_sitting_descr']],
])('%j share one text', (keys) => {
  // A Set keeps equal strings once, so its size is the number of different texts among the keys.
  // For goodmorning, buttocks_1 and pr_title_warming, three equal texts leave a size of 1; one
  // differing text would make it 2.
  const texts = new Set(keys.map((key) => localize(key)));
  expect(texts.size).toBe(1);
  // Needed beside the size check: if every key of a row were unknown, each would give the same
  // placeholder and the size would still be 1.
  expect([...texts][0]).not.toBe(MISSING_TEXT);
});

describe('the exercise search', () => {
  // Runs the real filter over the whole catalogue and reduces the result to skus. The names
  // searched come through localize, so the outcome depends on the language current at the time of
  // the call, which beforeEach sets to Slovak.
  const found = (search: string) =>
    filterExercises(Object.values(exerciseCatalogue), { search }, localize).map((r) => r.sku);

  test('"drepy" finds squats and crunches alike', () => {
    // arrayContaining ignores order and further hits, so other exercises with the word in their
    // name may join without breaking this. The search is typed in lower case while the names of
    // squats and crunches are "Drepy", so the match must also ignore case.
    expect(found('drepy')).toEqual(
      expect.arrayContaining(['squats', 'crunches', 'high_crunches', 'reverse_crunches']),
    );
  });

  // "Drepy" are squats; only the crunches whose names are fixed as such keep that word.
  test('"drep" finds no other crunch, "skracovačky" finds the rest', () => {
    // Crunches are picked by their English name and not by their key, since key spellings vary, as
    // in knee_crunche. A key with no English text falls back to an empty string and is left out.
    const crunches = Object.keys(exerciseCatalogue).filter((key) =>
      /crunch/i.test(enExercises[key] ?? ''),
    );
    // These three have the Slovak names "Drepy", "Vysoké drepy" and "Obrátené drepy". Renaming one
    // of them, or giving another crunch a name with "drep" in it, means changing this list as
    // well.
    const fixed = ['crunches', 'high_crunches', 'reverse_crunches'];
    // This comparison is exact, unlike the one with arrayContaining, so an extra crunch found by
    // "drep" fails it. Both sides are sorted because the left one follows the order of the
    // catalogue. The shorter stem also catches singular names that "drepy" would miss.
    expect(crunches.filter((key) => found('drep').includes(key)).sort()).toEqual(fixed.sort());
    // The three names hold the word in different places: "Skracovačky s kolenom k hrudníku" and
    // "Skracovačky na šikmé svaly" open with it, "Bicyklové skracovačky" ends with it. The search
    // therefore has to match inside a name, not just at its start.
    expect(found('skracovačky')).toEqual(
      expect.arrayContaining(['knee_crunche', 'oblique_crunch', 'cycling_cross_crunches']),
    );
  });

  test('"plank" finds the elbow plank but not the plank itself, named "Doska"', () => {
    // Found through its name, "Lakťový plank", where the search word comes second.
    expect(found('plank')).toContain('elbow_plank');
    // The sku of this exercise is itself "plank", so its absence shows that the search does not
    // look at skus. It would start to appear if the name "Doska" were changed to one with "plank"
    // in it.
    expect(found('plank')).not.toContain('plank');
  });
});

// Addresses are supplied by the build; the catalogue holds only stand-ins that reach no one.
test('every address in a text is a stand-in', () => {
  // Collects three kinds of address: e-mail addresses, http or https links, and bare domains with
  // one of the listed endings. A link is taken up to the next white space, so the domain within it
  // is not reported a second time. match gives null for a text with no address, which the empty
  // array turns into nothing in the flattened list. A bare domain with another ending is not
  // recognised, so a new ending in use has to be added to the pattern.
  const addresses = Object.values(sk).flatMap(
    (text) =>
      text.match(
        /[\w.+-]+@[\w-]+(?:\.[\w-]+)+|https?:\/\/\S+|\b[\w-]+\.(?:[a-z]{2,}\.)*(?:app|com|org|net|gov|ua|sk|cz|eu|io)\b/gi,
      ) ?? [],
  );
  // Sorting makes the result independent of the order of the catalogue. The list is compared
  // whole, so each address must occur exactly once: a second text with the same address adds an
  // entry and fails the test just as a new address does.
  expect(addresses.sort()).toEqual([
    'https://example.org/',
    'https://youtu.be/XXXXXXXXXXX',
    'support@example.com',
  ]);
});

test('with two custom workouts saved, a new one is named "Tréning 3"', () => {
  // The two saved workouts are empty objects with no name to read, so the number can come just
  // from how many there are: 2 saved gives 3 for the next.
  expect(defaultName([{}, {}], localize)).toBe('Tréning 3');
});

describe('the first exercise rows', () => {
  // Pairs each key with its text, in the order of the shared key list, and covers those keys
  // alone; the limits below are not applied to the rest of the table. The rows come straight from
  // the imported table because a describe body runs while Jest collects the tests, before
  // beforeAll has loaded the language. "as const" keeps each pair a tuple, so key and text keep
  // their own types when taken apart.
  const rows = czechSlovakExerciseKeys.map((key) => [key, exerciseTexts[key]] as const);
  // Descriptions and advice are told apart by the ending of their key. Names carry no ending of
  // their own, so isName decides for them.
  const family = (kind: 'name' | 'descr' | 'advice') =>
    rows.filter(([key]) => (kind === 'name' ? isName(key) : key.endsWith(`_${kind}`)));

  test('use no letters beyond ASCII but the Slovak ones', () => {
    // The class allows printable ASCII, the tab and the accented letters listed. The tab is needed
    // because the burpee description separates its steps with it; a line break is reported.
    // Typographic quotes, long dashes and the ellipsis character are reported too. Among accented
    // capitals just Č, Ľ, Š and Ť pass, so a first-row text that needs another, such as Ž,
    // requires adding it here.
    const foreign = rows.filter(([, text]) => /[^\x20-\x7e\táäéíôúýčďĺľňšťžČĽŠŤ]/.test(text));
    // Comparing the filtered rows with an empty array, here and in the tests below, makes a
    // failure print the offending keys with their texts instead of a bare false.
    expect(foreign).toEqual([]);
  });

  test('names are one line without a closing stop, capitalised but the rope jumps', () => {
    // The row is wrong as soon as one condition holds. The lengths are inclusive: "Slon", with 4
    // characters, just passes, while one with 3, such as "Beh", would not. The last condition
    // compares two booleans: for rope_jumps a capital is the error, for every other key the lack
    // of one is. "Kliky" gives false === true and passes; "kliky" would give false === false and
    // be reported. \p{Lu} with the u flag also accepts accented capitals such as Č.
    const wrong = family('name').filter(
      ([key, text]) =>
        text.length < 4 ||
        text.length > 61 ||
        /[.!?]$/.test(text) ||
        (key === 'rope_jumps') === /^\p{Lu}/u.test(text),
    );
    expect(wrong).toEqual([]);
  });

  test('descriptions tell the reader in sentences that close with a stop', () => {
    // The last condition looks for a word of at least five letters ending in "te", the form in
    // which Slovak addresses the reader, as in "Postavte". Every description needs one, except
    // oblique_crunch_descr, which is written in the "we" form ("Ľahneme", "položíme") and must
    // have none. Rewriting that one to address the reader, or another into the "we" form, turns
    // the comparison true and reports the row.
    const wrong = family('descr').filter(
      ([key, text]) =>
        text.length < 40 ||
        text.length > 582 ||
        !text.endsWith('.') ||
        /[!?]/.test(text) ||
        (key === 'oblique_crunch_descr') === /\p{L}{3,}te\b/u.test(text),
    );
    expect(wrong).toEqual([]);
  });

  test('the push-up and crunch advice open with the variations', () => {
    // The colon and the space belong to the check, so the label must stand at the very start in
    // this exact form. Just the push-up and crunch advice are held to it here; the squat advice,
    // for one, opens differently.
    expect(exerciseTexts.pushups_advice.startsWith('Varianty: ')).toBe(true);
    expect(exerciseTexts.crunches_advice.startsWith('Varianty: ')).toBe(true);
    // The hand distance is the one figure in the push-up description, and this keeps it from being
    // lost or converted when the text is reworded.
    expect(exerciseTexts.pushups_descr).toContain('36 cm');
  });

  test('the burpee takes three steps, the first of three sentences', () => {
    // The tab is what divides the description into steps; the text holds two tabs and so gives
    // three steps. Replacing a tab with a space or a line break would merge steps and fail the
    // length check.
    const steps = exerciseTexts.burpee_descr.split('\t');
    expect(steps).toHaveLength(3);
    // Counts sentences by splitting at a full stop that is followed by a space or the end of the
    // step. The stop at the end leaves an empty last piece, which filter(Boolean) drops; without
    // it the counts would be 4, 2 and 2. The first step, "Postavte sa…", "Zíďte do drepu" and
    // "Dlane položte…", gives 3, and the other two are one sentence each.
    expect(steps.map((step) => step.split(/\.(?: |$)/).filter(Boolean).length)).toEqual([3, 1, 1]);
    // A space beside a tab would end up at the edge of a step, so this reports any step that
    // changes when trimmed.
    expect(steps.filter((step) => step.trim() !== step)).toEqual([]);
  });
});

describe('the recipes', () => {
  // Read directly from the table and not through localize, so the rows are there while Jest
  // collects the tests and stay Slovak in the test that switches to English.
  const rows = Object.entries(recipeTexts);
  // Selects rows by the middle part of their key, as in healthyDinnerVariants_ingredient_5_0. The
  // underscores on both sides keep the word from matching inside the name of a list.
  const of = (part: string) => rows.filter(([key]) => key.includes(`_${part}_`));

  test('the last five muscle-gain breakfasts repeat the five before them, but one word', () => {
    // The shared list supplies the number of ingredient lines for each recipe, so the loop below
    // need not repeat those numbers. find may return undefined, which is why the count is read
    // with "?." and falls back to 0.
    const gain = recipeLists.find((list) => list.list === 'muscleGainBreakfastVariants');
    // Recipe numbers in the keys start at 0 here, so 25 to 29 are the last five, each compared
    // with the recipe five places earlier: 25 with 20, up to 29 with 24.
    for (let n = 25; n < 30; n += 1) {
      // Gathers all rows of one recipe. The optional last group lets the pattern match both keys
      // that end in the recipe number, such as directions_25, and ingredient keys, where the line
      // number follows it. The backslash is doubled because the pattern is built from a template
      // string, which would otherwise swallow it.
      const copied = rows.filter(([key]) => new RegExp(`^muscleGain.*_${n}(_\\d+)?$`).test(key));
      // The 2 stands for the name and the directions; the rest is one row per ingredient line.
      // Without this check a missing row, or a pattern that matched nothing, would let the loop
      // below pass without comparing anything.
      expect(copied).toHaveLength(2 + (gain?.ingredients[n] ?? 0));
      for (const [key, text] of copied) {
        // replace with a plain string changes just the first occurrence. In an ingredient key that
        // is the recipe number, so ingredient_25_0 becomes ingredient_20_0 and the line number
        // stays as it is.
        const earlier = localize(key.replace(`_${n}`, `_${n - 5}`));
        // The directions of recipe 25 are the single text that differs from its earlier twin, by
        // one verb. An edit to any other text of recipes 20 to 24 must be repeated in its copy.
        if (key === 'muscleGainBreakfastVariants_directions_25') {
          expect(text).toBe(earlier.replace('dozdobte', 'posypte'));
          // replace returns the text unchanged when the word is not in it, so the line above would
          // also pass if both directions were equal and neither held "dozdobte". This line proves
          // that the word was there and was exchanged.
          expect(text).not.toBe(earlier);
        } else expect(text).toBe(earlier);
      }
    }
  });

  test('with English current every recipe key gives "--"', () => {
    // Slovak stays loaded but is no longer current, so the test also shows that localize does not
    // fall back to another loaded language for these keys. There is no need to switch back here,
    // since beforeEach does so before the next test.
    setLang('en');
    // Lists the rows that still yield a text. A recipe key added to the English catalogue would
    // show up here.
    expect(rows.filter(([key]) => localize(key) !== MISSING_TEXT)).toEqual([]);
  });

  // Each row gives the part of the key and the shortest and longest length allowed, both
  // inclusive: a name of 13 or 47 characters passes, one of 12 or 48 does not. A new recipe text
  // outside its range needs either shortening or a new limit here.
  test.each([
    ['name', 13, 47],
    ['directions', 58, 184],
    ['ingredient', 4, 79],
  ])('each %s row is one line of %i to %i characters', (part, min, max) => {
    // Besides the length, a row may hold no line break or tab and no white space at either end.
    // The tab is allowed in exercise descriptions, where it separates steps, but not in recipes.
    const wrong = of(part).filter(
      ([, text]) =>
        text.length < min || text.length > max || /[\n\t]/.test(text) || text.trim() !== text,
    );
    expect(wrong).toEqual([]);
  });

  test('names and ingredient lines close without a stop, every direction with one', () => {
    // Names may not close with an exclamation or question mark either.
    expect(of('name').filter(([, text]) => /[.!?]$/.test(text))).toEqual([]);
    // Just the full stop is barred here, so an ingredient line that ends with an abbreviation and
    // its stop would be reported as well.
    expect(of('ingredient').filter(([, text]) => text.endsWith('.'))).toEqual([]);
    expect(of('directions').filter(([, text]) => !text.endsWith('.'))).toEqual([]);
  });

  test('six directions give the oven in Celsius, three of them with Fahrenheit', () => {
    // Keeps the directions that hold a degree sign and takes the first temperature from each, with
    // its Fahrenheit value in brackets if one follows. The pattern wants a space between number
    // and sign: "190°C" would pass the filter but give undefined in place of the temperature, and
    // the comparison below would fail.
    const oven = of('directions')
      .filter(([, text]) => text.includes('°'))
      .map(([key, text]) => [key, text.match(/\d+ °C(?: \(\d+ °F\))?/)?.[0]]);
    // The order is that of the recipe table, so moving rows there breaks the match as much as
    // changing a temperature does. Recipe 29 repeats recipe 24, which is why both show 200 °C;
    // changing one means changing the other.
    expect(oven).toEqual([
      ['breakfastVariantsLoseWeight_directions_9', '220 °C (425 °F)'],
      ['muscleGainBreakfastVariants_directions_10', '190 °C (375 °F)'],
      ['muscleGainBreakfastVariants_directions_14', '190 °C'],
      ['muscleGainBreakfastVariants_directions_18', '175 °C (350 °F)'],
      ['muscleGainBreakfastVariants_directions_24', '200 °C'],
      ['muscleGainBreakfastVariants_directions_29', '200 °C'],
    ]);
  });

  test('quantities are whole numbers or a lone ½ or ¼, and dinners name bare items', () => {
    // Counts the ingredient lines by the quantity they open with. The quantity must be followed by
    // a space, so a line starting "2 " counts under "2", while one with no leading amount, or with
    // a unit joined to the number, counts under the empty string. The reduce builds a new object
    // at each step, and "?? 0" starts a quantity that has not been seen yet.
    const quantities = of('ingredient')
      .map(([, text]) => text.match(/^(\d+|½|¼) /)?.[1] ?? '')
      .reduce<Record<string, number>>((n, q) => ({ ...n, [q]: (n[q] ?? 0) + 1 }), {});
    // The counts add up to 264 ingredient lines. Adding, removing or rewording the start of a line
    // moves one of them: turning "1 …" into "2 …" makes 90 and 46. A quantity not listed here,
    // such as 5, adds a key and fails the test.
    expect(quantities).toEqual({
      '1': 91,
      '2': 45,
      '3': 4,
      '4': 5,
      '6': 1,
      '½': 32,
      '¼': 12,
      '': 74,
    });
    // Reports fractions written with a slash, such as 1/2, and a fraction sign joined to a digit,
    // such as 1½. The counts above would not show these clearly, since such a line falls under the
    // empty string there.
    expect(of('ingredient').filter(([, text]) => /\d\/\d|\d[½¼]/.test(text))).toEqual([]);
    // Here the first character alone decides, with no space needed after it, so an amount with its
    // unit joined on is found too.
    const counted = of('ingredient').filter(
      ([key, text]) => key.startsWith('healthyDinner') && /^[\d¼½]/.test(text),
    );
    // Among the dinner ingredients exactly one line opens with an amount, the first line of recipe
    // 5. An amount put in front of any other dinner item adds its key to this list.
    expect(counted.map(([key]) => key)).toEqual(['healthyDinnerVariants_ingredient_5_0']);
  });
});
