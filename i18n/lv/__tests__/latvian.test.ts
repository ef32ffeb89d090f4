// What Latvian shows beyond the shared checks: the spoken rest with the runner's English words,
// the picker's search over Latvian names, the rows that share one text, and the edge forms of
// single rows (blanks at an end, doubled full stops, quotation marks, the written "&lt;").
import { findExercise } from '../../../content/exercises';
import { exerciseCatalogueKeys } from '../../../content/exerciseCatalogue';
import { filterExercises } from '../../../screens/home/builder/exerciseList';
import { loadLang, localize, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { achievementTexts } from '../achievements';
import { exerciseTexts } from '../exercises';
import { interfaceTexts } from '../interface';
import { laterExerciseTexts } from '../laterExercises';
import { laterExerciseTexts2 } from '../laterExercises2';
import { mealPlanTexts } from '../mealPlan';
import { programTexts } from '../programs';

// Runs against the shared current language of the i18n module: Latvian is loaded once, made
// current again before each test, and English is put back at the end so no Latvian state is left
// behind. The spoken phrases and the picker's search depend on that state. The tests after this
// block read the Latvian tables directly, so they need neither loadLang nor setLang.
describe('with Latvian current', () => {
  beforeAll(() => loadLang('lv'));
  beforeEach(() => setLang('lv'));
  afterAll(() => setLang('en'));

  // 90 s splits into 1 × 60 + 30, so both parts are spoken, and "minutes" stays plural even for 1.
  // 45 s is under a minute, so the minutes part is left out instead of being read as 0.
  test.each([
    [90, 'REST 1 minutes 30 seconds'],
    [45, 'REST 45 seconds'],
  ])('a rest of %i s is announced as "%s"', (rest, phrase) => {
    // The entry with type 'count' is read as a number of times, the bare key 'crunches' as 30
    // seconds, and the rest falls between the two. 'Push-ups' and 'Twists' are the pushups and
    // crunches rows of the exercise table, so renaming either row changes what is expected here.
    expect(spokenRun([{ name: 'pushups', type: 'count', set: 12 }, 'crunches'], rest)).toEqual([
      'Push-ups 12 times',
      phrase,
      'Twists 30 seconds',
      'Pabeigt treniņu?',
    ]);
  });

  // A key for which findExercise gives null or undefined becomes an empty array, which flatMap
  // drops, so the filter below gets no empty entries.
  const records = exerciseCatalogueKeys.flatMap((key) => findExercise(key) ?? []);
  // The described rows only: the further rows name more exercises with these words.
  const described = (key: string) =>
    key in exerciseTexts && !(key in laterExerciseTexts) && !(key in laterExerciseTexts2);
  // Matching goes by the Latvian name and ignores case: "twist" finds crunches because its name is
  // 'Twists', while russian_twist, named 'Krievu pagriezieni', is not expected despite its key.
  // Write each key list in sorted order, because only the found keys are sorted before the
  // comparison.
  test.each([
    ['twist', ['crunches', 'sitting_twist', 'sofa_twists']],
    ['running', ['run']],
    ['šķēres', ['scissors', 'scissors_warm', 'sofa_scissors']],
  ])('the picker finds "%s" in the Latvian names', (typed, keys) => {
    // Passing localize makes the search see names in the current language. The key run is let
    // through by name because it has no row among the described ones, and without that exception
    // the "running" case would come out empty.
    const found = filterExercises(records, { search: typed }, localize)
      .map((record) => String((record as { sku: string }).sku))
      .filter((key) => described(key) || key === 'run');
    // The Set removes a key that was found more than once, and sorting keeps the picker's own
    // order out of the test.
    expect([...new Set(found)].sort()).toEqual(keys);
  });
});

// Rows differ in length, from two keys to five, so the test takes them as rest arguments, and the
// title shows just the first key of each row.
test.each([
  ['hands_to_back', 'hands_behind_back'],
  ['knee_crunche', 'knee_crunches'],
  ['scissors', 'scissors_warm', 'sofa_scissors'],
  ['cycling_cross_crunches', 'cross_crunches_2'],
  ['superman', 'superman_warm'],
  ['jack_knives', 'side_crunch'],
  ['scissors_descr', 'scissors_warm_descr'],
  ['sitting_twist_descr', 'russian_twist_descr'],
  ['superman_descr', 'superman_warm_descr'],
  [
    'vacuum_standing_descr',
    'vacuum_lying_descr',
    'vacuum_bending_descr',
    'vacuum_on_knees_descr',
    'vacuum_sitting_descr',
  ],
])('%s and its twins share one text', (...keys) => {
  // The texts are compared with each other, not with a fixed wording. scissors, scissors_warm and
  // sofa_scissors all read 'Šķēres', which gives a set of size 1; rewording one of them alone
  // gives 2 and fails, so twins have to be edited together.
  expect(new Set(keys.map((key) => exerciseTexts[key])).size).toBe(1);
});

// The statistics tab counts workouts by their shown titles, so two titles that read the same
// count as one workout; only the two full-body dumbbell circuits are meant to.
test('the workout titles the lists show are distinct, but for the two full-body circuits', () => {
  // Counts from 1 up to and including the limit: numbered('plank_', 7) gives plank_1 to plank_7.
  const numbered = (prefix: string, to: number) =>
    Array.from({ length: to }, (_, i) => `${prefix}${i + 1}`);
  // slice(3) drops complex_home_1 to complex_home_3 and keeps 4 to 10; complex_home_1 is then
  // added back by hand. complex_home_3 has to stay out, because it shares its title with
  // complex_home_1 and would break the distinctness check. A new workout is covered only once its
  // key is added here or a limit is raised.
  const shown = [
    ...['totalabs', 'ripper', 'hardcore', 'master', 'goodmorning', 'ironclad', 'lower_abs'],
    ...['abs_upgrade', 'eight_minutes', 'side_workout'],
    ...numbered('plank_', 7),
    ...numbered('dumbbells_', 7),
    ...numbered('buttocks_', 11),
    ...['home_workouts_legs', 'home_workouts_chest', 'home_workouts_back', 'home_workouts_abs'],
    ...numbered('home_workouts_', 4),
    ...['complex_home_1', ...numbered('complex_home_', 10).slice(3)],
    ...numbered('kettlebell_workout_', 11),
    ...numbered('pilates_workouts_', 3),
    ...numbered('stretching_workouts_', 6),
  ];
  // The fire title is kept in the interface table, so it is added separately: 71 program titles
  // and this one make 72.
  const titles = [...shown.map((key) => programTexts[key]), interfaceTexts.fire];
  // This catches a mistyped key or an empty title. The size check alone would let a single
  // undefined pass, since it counts as one more distinct value.
  expect(titles.every(Boolean)).toBe(true);
  expect(new Set(titles).size).toBe(titles.length);
  // The one intended duplicate is pinned here, so giving either circuit a title of its own fails
  // too.
  expect(programTexts.complex_home_3).toBe(programTexts.complex_home_1);
});

describe('edge forms', () => {
  // The order of this list does not matter, because both sides are sorted before they are
  // compared.
  const edgeBlank = [
    'timer_rest',
    'agreement_text',
    'agr_text_1',
    'agr_text_2',
    'active_notifications',
    'you_better',
    'of_users',
    'pointsRecalculation',
    'doChallengeWith',
    'joinTo',
  ];
  test('exactly ten interface texts keep a blank at an end, of_users a leading one', () => {
    // The pattern looks for a plain space at the very start or very end of the whole text. Without
    // the m flag, a space beside an inner line break does not count, nor does a tab or a line
    // break at an end.
    const blankAtEnd = Object.keys(interfaceTexts).filter((key) =>
      /^ | $/.test(interfaceTexts[key] ?? ''),
    );
    // A text that is nothing but one space also matches the pattern, so such rows are taken out
    // first. The comparison then fails both when a listed row loses its blank and when another row
    // gains one.
    expect(blankAtEnd.filter((key) => interfaceTexts[key] !== ' ').sort()).toEqual(
      edgeBlank.sort(),
    );
    // A non-blank must follow the first space, so two leading spaces would fail.
    expect(interfaceTexts.of_users).toMatch(/^ \S/);
  });

  // The first pattern wants exactly two full stops at the end, so one or three fail. `\S $` wants
  // exactly one closing space. The last wants a single word in quotation marks, such as "iebāz";
  // `\p{L}` with the u flag is needed because [a-z] would not match the ā. Tidying up the
  // punctuation or trimming these texts breaks the test.
  test.each([
    ['pullups_descr', /[^.]\.\.$/],
    ['nakl_v_stor_descr', /[^.]\.\.$/],
    ['spiderman_descr', /\S $/],
    ['pushups_on_knees_descr', /\S $/],
    ['pullups_advice', /"[\p{L}]+"/u],
  ])('%s has its form', (key, form) => {
    expect(exerciseTexts[key]).toMatch(form);
  });

  // Real addresses are supplied by the build; the catalogue holds only obvious examples.
  test('every address in a text is an example one', () => {
    // exerciseTexts already has the later exercise tables spread into it, so their texts are
    // searched here as well.
    const tables = [interfaceTexts, programTexts, exerciseTexts, achievementTexts, mealPlanTexts];
    // The alternatives pick up mail addresses, http or https links, and bare www names. Each match
    // stops at a blank or a closing bracket, so an address written in brackets comes out without
    // the bracket. match returns null for a text with no address, and the empty array then adds
    // nothing to the list.
    const addresses = tables
      .flatMap((table) => Object.values(table))
      .flatMap((text) => text.match(/[^\s(]+@[^\s)]+|https?:\/\/[^\s)]+|www\.[^\s)]+/g) ?? []);
    // Repeats are not removed, so each of the two addresses must occur exactly once across all
    // five tables; a second copy of either fails just as a new address does.
    expect(addresses.sort()).toEqual(['https://youtu.be/XXXXXXXXXXX', 'support@example.com']);
  });

  test('agreement_text holds one pair of double quotation marks', () => {
    // Two quotation marks cut the text into three pieces, so a length of 3 means exactly two
    // marks. One mark would give 2, three would give 4.
    expect(interfaceTexts.agreement_text.split('"')).toHaveLength(3);
  });

  test('six program rows write the less-than sign as "&lt;", no row as "<"', () => {
    const texts = Object.values(programTexts);
    // This counts rows, not occurrences: a text holding "&lt;" twice still adds one.
    expect(texts.filter((text) => text.includes('&lt;'))).toHaveLength(6);
    // "&lt;" itself contains no "<", so the escaped rows pass here and only a raw sign fails.
    expect(texts.some((text) => text.includes('<'))).toBe(false);
  });
});
