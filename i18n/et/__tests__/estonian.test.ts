// What the fact table cannot say of Estonian: the spoken amounts, texts that rows share, the
// forms of the first exercise rows, and the recipes' repeats and oven temperatures.
import { loadLang, localize, MISSING_TEXT, setLang } from '../..';
import { exerciseTemplateRows } from '../../__tests__/sharedProgramKeys';
import { spokenRun } from '../../__tests__/spokenRun';
import { exerciseTexts as enExercises } from '../../en/exercises';
import { defaultName } from '../../../screens/home/builder/builderRules';
import { exerciseTexts } from '../exercises';
import { interfaceTexts } from '../interface';
import { programTexts } from '../programs';
import { recipeTexts } from '../recipes';
import et from '..';

// The catalogue has to be loaded before anything is looked up, and once is enough for the whole
// run. The language is then set again before each test, because the last test switches to English.
// Resetting it at the end keeps Estonian from staying current afterwards.
beforeAll(() => loadLang('et'));
beforeEach(() => setLang('et'));
afterAll(() => setLang('en'));

// 90 s splits into 1 minute and 30 seconds, while 45 s has no minute part at all. The timed
// pull-ups of 90 s go through the same split, but the counted push-ups are spoken as "12 korda".
test.each([
  [90, 'REST 1 minutit 30 sekundit'],
  [45, 'REST 45 sekundit'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(
    spokenRun(
      [
        { name: 'pushups', type: 'count', set: 12 },
        { name: 'pullups', type: 'time', set: 90 },
      ],
      rest,
    ),
  ).toEqual([
    'Kätekõverdused 12 korda',
    phrase,
    'Lõuatõmbed 1 minutit 30 sekundit',
    'Kas lisada veel üks ring?',
  ]);
});

// Empty objects are enough here, since two saved entries alone must lead to number 3.
test('with two custom workouts saved, a new one is named "Treening 3"', () => {
  expect(defaultName([{}, {}], localize)).toBe('Treening 3');
});

// Spreading lets a later table win on a repeated key, and toEqual ignores the order of keys.
test('the catalogue is the interface, exercise and recipe tables; programs add nothing', () => {
  expect(programTexts).toEqual({});
  expect(et).toEqual({ ...interfaceTexts, ...exerciseTexts, ...recipeTexts });
});

test('the greeting of the first-run setup opens each of its two lines with a blank', () => {
  expect(localize('start_setup')).toMatch(/^ Tervitused Kelvora'is!\n \S/);
});

/**
 * The key's ending decides the kind of row: "burpee_descr" is a text, "abs" is a name.
 */
const isText = (key: string) => /_(descr|advice)$/.test(key);

describe('the first exercise rows', () => {
  // String keys such as these keep the order they are written in, so the slice depends on row
  // order. A row inserted near the top pushes another one over the boundary into the later group.
  const first = Object.entries(exerciseTexts).slice(0, exerciseTemplateRows.plankDescriptions);

  test('names are one line without a closing stop; texts are whole sentences', () => {
    expect(first.filter(([key, text]) => !isText(key) && /[.\n\t]$|^\s|\s$/.test(text))).toEqual(
      [],
    );
    // Comparing the offending rows with an empty list, rather than asserting row by row, makes a
    // failure print every bad key with its text.
    expect(first.filter(([key, text]) => isText(key) && !/^\S[^\n\t]*\.$/.test(text))).toEqual([]);
  });

  // The extra brackets are needed because test.each spreads each inner array into arguments. With
  // them the whole pair arrives as the single argument `keys`.
  test.each([
    [['abs', 'sit_bends']],
    [['cross_crunches', 'cross_crunches_2']],
    [['vacuum_lying_descr', 'vacuum_bending_descr']],
    [['vacuum_standing_descr', 'vacuum_bending_descr']],
  ])('%j differ', (keys) => {
    expect(new Set(keys.map((key) => localize(key))).size).toBe(keys.length);
  });

  test('three vacuum descriptions share one text, and the lying one differs in a clause', () => {
    const shared = localize('vacuum_bending_descr');
    expect(localize('vacuum_on_knees_descr')).toBe(shared);
    expect(localize('vacuum_sitting_descr')).toBe(shared);
    const lying = localize('vacuum_lying_descr');
    // Only the part from the first " kõht" onwards has to match, so the wording before it is free
    // to differ.
    expect(lying.endsWith(shared.slice(shared.indexOf(' kõht')))).toBe(true);
  });

  test('the burpee holds its first step only, ending in the plank', () => {
    expect(localize('burpee_descr')).not.toMatch(/\t|hüppa üles/i);
    expect(localize('burpee_descr')).toMatch(/plangiasendisse, käed sirged\.$/);
  });

  test('the numbers are the English ones, with the hands 36 inches apart', () => {
    expect(localize('pushups_descr')).toContain('36 tolli');
    expect(localize('legs_raised_circles_descr')).toContain('45 kraadi');
    expect(localize('torso_circle_descr')).toContain('1, 2, 3 ja 4');
    expect(localize('vacuum_sitting_descr')).toContain('15 kuni 30 sekundit');
  });

  test.each([
    ['pushups_advice', true],
    ['crunches_advice', true],
    ['dips_advice', false],
    ['squats_advice', false],
  ])('%s begins with "Variatsioonid:": %s', (key, begins) => {
    expect(localize(key).startsWith('Variatsioonid:')).toBe(begins);
  });
});

// Rows 236 to 756, from the push-up variants to the stretches; the rows after them have tests of
// their own (laterExercises.test.ts).
describe('the later exercise rows', () => {
  // Starts at the index where the first group stops, so no row falls into both groups; the end
  // index 756 is itself excluded.
  const later = Object.entries(exerciseTexts).slice(exerciseTemplateRows.plankDescriptions, 756);
  const english = enExercises as Readonly<Record<string, string>>;
  // Gives a pair of flags, leading and trailing blank. Arrays compare by identity, so the pairs
  // are turned into strings below: a text with only a leading blank becomes "true,false".
  const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];

  test('keep the edge blanks of the English text; names close without a stop, texts with one', () => {
    expect(later.filter(([key, text]) => `${edges(text)}` !== `${edges(english[key])}`)).toEqual(
      [],
    );
    // The inequality checks both directions at once: a name with a stop fails, and so does a text
    // without one. Trimming comes first because edge blanks are allowed in these rows.
    expect(later.filter(([key, text]) => isText(key) !== /\.$/.test(text.trim()))).toEqual([]);
  });

  test('exercises that English names alike are named alike', () => {
    // Collects the Estonian names under their shared English name, across both groups of rows. A
    // set drops repeats, so a size above 1 means two different translations.
    const byEnglish = new Map<string, Set<string>>();
    for (const [key, text] of Object.entries(exerciseTexts)
      .slice(0, 756)
      .filter(([key]) => !isText(key))) {
      byEnglish.set(english[key], (byEnglish.get(english[key]) ?? new Set()).add(text));
    }
    expect([...byEnglish].filter(([, names]) => names.size > 1)).toEqual([]);
  });

  test.each([
    [/push-?ups?\b/i, /kätekõverdus/i],
    [/pullups|chin-ups/i, /lõuatõmbed/i],
    [/plank/i, /plank/i],
  ])('every name that English calls %s holds the term %s', (inEnglish, term) => {
    const names = later.filter(([key]) => !isText(key) && inEnglish.test(english[key]));
    // Without this minimum, a pattern that matched no English name would leave an empty list and
    // the next check would pass without testing anything.
    expect(names.length).toBeGreaterThan(4);
    expect(names.filter(([, name]) => !term.test(name))).toEqual([]);
  });
});

describe('the recipes', () => {
  const rows = Object.entries(recipeTexts);

  test('the last five muscle-gain breakfasts repeat the five before them, row by row', () => {
    const copied = rows.filter(([key]) => /^muscleGain\w+_(2[5-9])(_\d+)?$/.test(key));
    expect(copied.length).toBeGreaterThan(10);
    for (const [key, text] of copied) {
      // Recipe 29 is looked up as 24, and 25 as 20. Only the recipe number is lowered; a line
      // number after it stays as it is.
      expect(localize(key.replace(/_(2[5-9])/, (_, n: string) => `_${Number(n) - 5}`))).toBe(text);
    }
  });

  test('six directions name the oven: three in Fahrenheit and Celsius, three in Celsius', () => {
    // Takes the first temperature in each direction, with the bracketed Celsius value if one
    // follows. The expected list is in table order, so moving recipe rows changes the result.
    const oven = rows
      .filter(([, text]) => text.includes('°'))
      .map(([key, text]) => [key, text.match(/\d+ ?°[CF]( \(\d+°C\))?/)?.[0]]);
    expect(oven).toEqual([
      ['breakfastVariantsLoseWeight_directions_9', '425°F (220°C)'],
      ['muscleGainBreakfastVariants_directions_10', '190 °C'],
      ['muscleGainBreakfastVariants_directions_14', '190 °C'],
      ['muscleGainBreakfastVariants_directions_18', '175 °C'],
      ['muscleGainBreakfastVariants_directions_24', '400°F (200°C)'],
      ['muscleGainBreakfastVariants_directions_29', '400°F (200°C)'],
    ]);
  });

  test('the measures: "oz" in four lines, "untsi" in one, "tl" in three, no metric', () => {
    // Counts rows, not occurrences. The blanks around "oz" and "tl" keep longer words from
    // matching, and the word boundary stops "g" from matching the start of a word after a number.
    const count = (re: RegExp) => rows.filter(([, text]) => re.test(text)).length;
    expect([count(/ oz /), count(/untsi/), count(/ tl /), count(/\d+ ?(g|ml|kg)\b/)]).toEqual([
      4, 1, 3, 0,
    ]);
  });

  test('dinner lines name the food alone, but the first line of recipe 5', () => {
    const dinners = rows.filter(([key]) => key.startsWith('healthyDinnerVariants_ingredient'));
    // A leading digit or fraction sign marks a line that opens with an amount.
    expect(dinners.filter(([, text]) => /^[\d¼½]/.test(text)).map(([key]) => key)).toEqual([
      'healthyDinnerVariants_ingredient_5_0',
    ]);
  });

  test('every text is one line without edge blanks; names close without a stop', () => {
    expect(rows.filter(([, text]) => /^\s|\s$|[\n\t]/.test(text))).toEqual([]);
    expect(rows.filter(([key, text]) => key.includes('_name_') && text.endsWith('.'))).toEqual([]);
  });

  // These keys have no English text, so the lookup must end in the placeholder and not in the
  // Estonian row loaded earlier.
  test('with English current every recipe key shows "--"', () => {
    setLang('en');
    expect(rows.filter(([key]) => localize(key) !== MISSING_TEXT)).toEqual([]);
  });
});
