// What the fact table cannot say of Danish: the spoken amounts, Danish capitals on upper-cased
// labels, texts that rows share, a new workout's name, the language sheet, and the recipes' form.
import { getLangList, loadLang, localize, mergeCatalogues, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { recipeLists } from '../../__tests__/slovenianDanishKeys';
import { defaultName } from '../../../screens/home/builder/builderRules';
import da, { exerciseTexts, interfaceTexts, programTexts, recipeTexts } from '..';
import { range, words } from '../../__tests__/factHelpers';

// Checks Danish wording against the live language state: the tests load the Danish catalogue once,
// select it before each test, and read texts through localize or straight from the four imported
// tables. Reselecting matters because two tests switch to English halfway and would otherwise
// leave that language current for the tests after them. Reading through localize shows what a user
// sees, English fallback included, while reading a table directly shows what Danish itself holds.
// The last hook puts English back.
beforeAll(() => loadLang('da'));
beforeEach(() => setLang('da'));
afterAll(() => setLang('en'));

/**
 * One counted and one timed exercise, so both ways of speaking an amount occur in a single run: 12
 * becomes "12 gange", and 90 becomes 1 × 60 + 30, "1 minutter 30 sekunder".
 */
const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'pullups', type: 'time', set: 90 },
];

// A rest of 90 s has a minute part and a seconds part, while 45 s stays under a minute and must
// drop the minutes altogether. The unit words do not inflect, so a single minute is still "1
// minutter".
test.each([
  [90, 'HVILE 1 minutter 30 sekunder'],
  [45, 'HVILE 45 sekunder'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  // The order counts here: the rest is spoken once, between the two exercises, and the closing
  // phrase follows the last one directly. That phrase is looked up, so rewording it does not break
  // this test.
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Armbøjninger 12 gange',
    phrase,
    'Pullups 1 minutter 30 sekunder',
    localize('training_end'),
  ]);
});

test('upper-cased labels show the Danish capitals', () => {
  // Pairing each key with its upper-cased text makes a failure name the label concerned. The
  // stored case varies: "træning" is held in small letters and "HVILE" already in capitals, yet
  // both must end up as capitals, with æ and ø turning into Æ and Ø.
  const shown = Object.fromEntries(
    ['level', 'exercises', 'sets', 'fitness_center', 'rest', 'work'].map((key) => [
      key,
      localize(key).toUpperCase(),
    ]),
  );
  expect(shown).toEqual({
    level: 'NIVEAU',
    exercises: 'ØVELSER',
    sets: 'SÆT',
    fitness_center: 'TRÆNING',
    rest: 'HVILE',
    work: 'ARBEJDE',
  });
});

// Each group sits in an extra array because test.each spreads a row into arguments; without it the
// callback would receive just the first key, as a string.
test.each([
  [['workout', 'workouts', 'exercise']],
  [['exit', 'endTraining']],
  [['settings_warm', 'muscle_warm']],
  [['goodmorning', 'buttocks_1']],
  [['fire', 'fire_abs']],
  [['superman', 'superman_warm']],
  [['cobra_str', 'cobra']],
])('%j share one text', (keys) => {
  // A set keeps equal texts once, so size 1 means the whole group reads alike. The wording itself
  // is quoted in facts.ts, so a change to one of these texts has to be made to its partners and
  // there too.
  expect(new Set(keys.map((key) => localize(key))).size).toBe(1);
});

test('with two custom workouts saved, a new one is named "Træning 3"', () => {
  // The number is one more than the count of saved workouts, 2 + 1 = 3, and empty objects are
  // enough to stand for them.
  expect(defaultName([{}, {}], localize)).toBe('Træning 3');
});

test('the language sheet shows the same 24 names in Danish as in English', () => {
  // A function rather than a list, so each call looks the names up in whichever language is
  // current at that moment.
  const names = () => getLangList().map((code) => localize(code));
  // The Danish names must be taken before the switch to English below, or the comparison would set
  // English against itself. The match has two sources: 13 names are held in Danish with the
  // English catalogue's wording, and the other 11 are absent from Danish and fall back to English.
  const danish = names();
  setLang('en');
  expect(danish).toEqual(names());
});

// The program rows some lookup asks for: edition titles, the achievement group and the workouts.
const askedTitles = [
  ...words('pr_title_abs pr_title_plank pr_title_daily_sixty program totalabs ripper hardcore'),
  ...words('master goodmorning ironclad lower_abs abs_upgrade eight_minutes side_workout'),
  ...words('kelvora1 kelvora2 kelvora3 complex_home_1 home_workouts_legs home_workouts_chest'),
  ...words('home_workouts_back home_workouts_abs'),
  ...range('stretching_workouts_', 1, 6),
  ...range('dumbbells_', 1, 7),
  ...range('complex_home_', 3, 10),
  ...range('kettlebell_workout_', 1, 11),
  ...range('pilates_workouts_', 1, 3),
  ...range('home_workouts_', 1, 4),
  ...range('plank_', 1, 7),
  ...range('buttocks_', 1, 11),
  ...range('daily_', 1, 3),
];

test('the program rows screens read are one line of 7 to 30 characters, opening big', () => {
  // 22 keys are written out and the ranges add 60, which makes 82. A key listed twice would shrink
  // the set, and a range with a wrong end would shift the total.
  expect(new Set(askedTitles).size).toBe(82);
  // One capital or digit plus 6 to 29 further characters gives the 7 to 30; "4 point" just fits
  // with 7. The dot does not match a line break, which keeps the title on one line, and the u flag
  // is what makes \p{Lu} accept Danish capitals. The table is read directly so that an English
  // fallback cannot stand in for a Danish row, and a missing key becomes an empty string, which
  // fails the pattern.
  const wrong = askedTitles.filter((key) => !/^[\p{Lu}\d].{6,29}$/u.test(programTexts[key] ?? ''));
  expect(wrong).toEqual([]);
});

test.each([1, 2, 3])('workout kelvora%i is the product name, a blank and its digit', (n) => {
  // Built from app_name instead of a quoted text, so these three titles have to follow whenever
  // that name changes.
  expect(localize(`kelvora${n}`)).toBe(`${localize('app_name')} ${n}`);
});

// In the first pattern, [^.]* keeps the hands and the 50 cm within one stretch of text without a
// full stop, so the distance cannot be matched from a later sentence. The advice patterns are
// anchored, since the heading word must open the text.
test.each([
  ['pushups_descr', /hænderne [^.]*ca\. 50 cm fra hinanden/],
  ['pushups_advice', /^Variationer: /],
  ['crunches_advice', /^Variationer: /],
])('%s holds the stated wording', (key, form) => {
  expect(localize(key)).toMatch(form);
});

test('merging the four tables in another order gives the same catalogue', () => {
  // The result may not depend on the order of the tables, so no key can have different texts in
  // two of them. A new row whose key already exists in another table needs the same text there.
  expect(mergeCatalogues(recipeTexts, exerciseTexts, programTexts, interfaceTexts)).toEqual({
    ...da,
  });
});

describe('the recipes', () => {
  // These lists are built while the tests are being collected, before the Danish catalogue is
  // loaded. That works because they come from the imported table; a localize call at this level
  // would run too early.
  const rows = Object.entries(recipeTexts);
  // Selects rows by the middle part of their key: "ingredient" finds keys such as
  // breakfastVariantsLoseWeight_ingredient_0_4, where the recipe's index comes before the line's.
  const of = (part: string) => rows.filter(([key]) => key.includes(`_${part}_`));
  const ingredients = of('ingredient').map(([, text]) => text);

  test('the last five muscle-gain breakfasts repeat the five before them, but for one word', () => {
    const gain = recipeLists.find((list) => list.list === 'muscleGainBreakfastVariants');
    const differing: string[] = [];
    for (let n = 25; n < 30; n += 1) {
      // The optional ending covers both key shapes, _25 for a name or directions and _25_3 for an
      // ingredient line.
      const copied = rows.filter(([key]) => new RegExp(`^muscleGain.*_${n}(_\\d+)?$`).test(key));
      // A recipe has one name, one directions text and its ingredient lines, hence 2 plus the
      // listed count. This guards the loop below, which would find no difference if the pattern
      // matched no rows.
      expect(copied).toHaveLength(2 + (gain?.ingredients[n] ?? 0));
      for (const [key, text] of copied) {
        // Recipes count from 0, so 25 to 29 are compared with 20 to 24: the key ending in
        // _ingredient_25_3 is checked against _ingredient_20_3. Only the first occurrence is
        // replaced, which leaves the line number alone.
        if (localize(key.replace(`_${n}`, `_${n - 5}`)) !== text) differing.push(key);
      }
    }
    expect(differing).toEqual(['muscleGainBreakfastVariants_directions_25']);
  });

  test('every recipe key gives "--" with English current', () => {
    setLang('en');
    // English holds no recipe texts, so "--" is the last resort of the lookup. Listing the rows
    // that give something else names the offending keys on failure.
    expect(rows.filter(([key]) => localize(key) !== '--')).toEqual([]);
  });

  test('the unit words stand after the quantities they take, as often as stated', () => {
    // Each row holds the unit, a character class for the quantities it may follow, and the number
    // of ingredient lines using it. Singular and plural are separate rows, so 1 or a fraction goes
    // with "kop", and 2 or 3 with "spiseskefulde".
    const units: [string, string, number][] = [
      ['kop', '[1½¼]', 62],
      ['spiseskefuld', '1', 24],
      ['spiseskefulde', '[23]', 16],
      ['teskefuld', '1', 5],
      ['skefuld', '1', 8],
      ['skefulde', '2', 4],
      ['scoop', '1', 2],
      ['oz', '[624]', 5],
      ['skive', '1', 3],
      ['skiver', '2', 7],
    ];
    for (const [unit, quantity, count] of units) {
      // The unit must be the second word and end at a blank. So "skefuld" counts neither
      // "skefulde" nor "spiseskefuld", and each line falls under one unit at most.
      const lines = ingredients.filter((text) => new RegExp(`^\\S+ ${unit} `).test(text));
      // Comparing pairs puts the unit's name into the failure message, which a bare number would
      // not show.
      expect([unit, lines.length]).toEqual([unit, count]);
      // The count above accepts any quantity, so this catches a wrong number form: "2
      // spiseskefuld" would be counted but rejected here.
      expect(lines.filter((text) => !new RegExp(`^${quantity} `).test(text))).toEqual([]);
    }
    // The units above account for 136 of these lines; the remaining 54 open with a quantity but
    // use another word after it.
    expect(ingredients.filter((text) => /^[\d½¼]/.test(text))).toHaveLength(190);
  });

  test('six directions give the oven in Celsius, then Fahrenheit', () => {
    // The filter looks for the degree sign alone, so directions giving just one scale are still
    // counted among the six and then fail the form check. The accepted form is like "200 °C (392
    // °F)", blanks included.
    const oven = of('directions')
      .filter(([, text]) => text.includes('°'))
      .map(([key, text]) => [key, /\d+ °C \(\d+ °F\)/.test(text)]);
    expect(oven).toHaveLength(6);
    expect(oven.filter(([, form]) => !form)).toEqual([]);
  });
});
