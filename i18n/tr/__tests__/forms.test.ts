// Turkish facts the shared suite has no field for: the interface's own word under "fire", which
// the workout's title replaces, the rows that share one name, and the forms of the descriptions.
import tr, { exerciseTexts, interfaceTexts, programTexts } from '..';
import { isName } from '../../__tests__/factHelpers';

// The third value is read from the merged default export, so this pins which of two sources wins
// for one key. Both source tables keep their own word, and the merged table must show the one from
// programTexts. If the interface's word won instead, the third value would be 'Faydalı' and the
// test would fail.
test('"fire" is held twice, and the workout title is what shows', () => {
  // Comparing one array of three values shows all of them in a single failure message, so a
  // changed word can be told apart from a changed precedence at once.
  expect([interfaceTexts.fire, programTexts.fire, tr.fire]).toEqual(['Faydalı', 'Fire!', 'Fire!']);
});

// Each row gives a label for the test title and the keys whose names must be identical. A row
// asserts only that its own keys agree, not that no other key has the same name: pil_34 is also
// 'Makas' but stands in no row. Translating one key of a row differently breaks that row, so the
// names in a row have to be changed together.
test.each([
  ['the push-ups', ['pushups', 'brst_5', 'brst_6', 'pil_42']],
  // The breast program's push-up hold is no scissors: its name says what it is.
  ['the scissors', ['scissors_warm', 'scissors', 'sofa_scissors']],
  ['the back and opposite push-ups', ['back_pushups', 'pushups_opposite']],
])('%s share one name', (_label, keys) => {
  // A Set drops equal strings, so size 1 means that every key in the row gave the same name. For
  // the push-ups, four lookups of 'Şınav' collapse to one entry. The wording itself is not checked
  // here, so renaming the whole row alike still passes. If one key of the row disappeared, its
  // undefined would count as a second value and make the size 2.
  expect(new Set(keys.map((key) => exerciseTexts[key])).size).toBe(1);
});

// Two keys carry the same word in different case, and this keeps an edit from quietly levelling
// them. It also guards the rest of the table, since any further name that starts with a small
// letter makes the list longer than the one expected key.
test('"süpermen" alone begins with a small letter; the warm-up one is capitalised', () => {
  // The whole table is read and then narrowed by isName on the key, because the table holds
  // descriptions and advice texts beside the names. The value stays in the pair, since the next
  // step tests the name but reports the key.
  const names = Object.entries(exerciseTexts).filter(([key]) => isName(key));
  // The class \p{Ll} covers lower-case letters of any script, so a name starting with "ş", "ç" or
  // "ı" would be caught where [a-z] would miss it. It needs the u flag, without which \p is not
  // read as a Unicode property. A name that opens with a digit, such as '90 derece abdüksiyonda
  // dambılla omuz iç rotasyonu', does not match and so is not counted as small.
  const small = names.filter(([, name]) => /^\p{Ll}/u.test(name)).map(([key]) => key);
  // The exact list is compared, not just its length, so a failure names the key that was added or
  // lost.
  expect(small).toEqual(['superman']);
  // The filter above only shows that this name does not begin with a small letter. The full
  // comparison also fixes its spelling, so the two keys keep differing in the first letter alone.
  expect(exerciseTexts.superman_warm).toBe('Süpermen');
});

// The blank after a line break is part of the stored string and easy to lose when a text is edited
// or reformatted. Both groups are checked, so neither adding blanks to burpee and squats nor
// stripping them from the other three goes unnoticed.
test('three step-by-step descriptions start every later line with a blank, two do not', () => {
  // The first line is dropped because it follows no line break and so has no leading blank in
  // either group. For pushups_descr, split gives four lines and slice(1) leaves three to check. A
  // text without any line break would leave an empty list, for which every() is true and some() is
  // false.
  const laterLines = (key: string) => exerciseTexts[key].split('\n').slice(1);
  // In these three the blank sits directly after each \n inside the literal, as in '\n Nefes
  // alın'. pushups_descr and dips_descr have three later lines each, pullups_descr has two.
  for (const key of ['pushups_descr', 'pullups_descr', 'dips_descr']) {
    // every() demands the blank on all later lines, so a single line that loses it turns the
    // result to false.
    expect(laterLines(key).every((line) => line.startsWith(' '))).toBe(true);
  }
  // Here the text resumes right after the \n, as in '\nÇömelin'. burpee_descr has four later lines
  // and squats_descr three.
  for (const key of ['burpee_descr', 'squats_descr']) {
    // some() must be false, which means that not one later line starts with a blank. Expecting
    // every() to be false would be weaker, because it would still accept a text with blanks on
    // some of its lines.
    expect(laterLines(key).some((line) => line.startsWith(' '))).toBe(false);
  }
});

// The count covers a chosen set of twenty keys, not the whole table: the five step-by-step
// descriptions and the first fifteen pilates ones. The six that do end with a full stop are
// pullups, dips, pil_4, pil_13, pil_14 and pil_15, so adding or removing a final stop in any of
// the twenty fails the test.
test('fourteen of the twenty descriptions end without a full stop', () => {
  // Five plain keys and fifteen generated ones make the twenty, and the suffix is added to all of
  // them in one step at the end. The index from Array.from starts at 0 while the pilates keys
  // start at 1, hence i + 1: index 0 gives pil_1 and index 14 gives pil_15.
  const twenty = [
    ...['pushups', 'pullups', 'burpee', 'dips', 'squats'],
    ...Array.from({ length: 15 }, (_, i) => `pil_${i + 1}`),
  ].map((key) => `${key}_descr`);
  // Only the very last character counts, so stops inside a text do not matter: pil_1_descr has
  // several sentences but ends in "tutun" and is kept as open. filter leaves the order of the
  // twenty untouched, which the comparison below relies on. A key missing from the table would
  // make endsWith throw instead of being skipped.
  const open = twenty.filter((key) => !exerciseTexts[key].endsWith('.'));
  // The comparison depends on order, so the expected keys follow the order in which the twenty
  // were built. Three general keys, pil_1 to pil_3 and the eight from pil_5 to pil_12 add up to 3
  // + 3 + 8 = 14. The gap at 4 is deliberate, as that text ends with a full stop.
  expect(open).toEqual([
    'pushups_descr',
    'burpee_descr',
    'squats_descr',
    'pil_1_descr',
    'pil_2_descr',
    'pil_3_descr',
    ...[5, 6, 7, 8, 9, 10, 11, 12].map((n) => `pil_${n}_descr`),
  ]);
});

// The scan runs over the whole exercise table, including the texts spread in from
// addedExercises.ts, so a straight double quotation mark in any name, description or advice text
// fails here, not only one in the pilates rows.
test('only the description of pil_6 quotes a phrase in double quotation marks', () => {
  // Only the straight character " is searched for. The curved apostrophe in words such as
  // "kettlebell’i" is a different character and does not count.
  const quoting = Object.keys(exerciseTexts).filter((key) => exerciseTexts[key].includes('"'));
  // Comparing the list of keys means that a failure shows which text gained or lost a quotation
  // mark.
  expect(quoting).toEqual(['pil_6_descr']);
  // Cutting at each mark yields one piece more than there are marks, so three pieces prove exactly
  // two marks, an opening and a closing one. The pieces are the text before the phrase, the word
  // masa and the text after it. A lost closing mark would give two pieces, a second quoted phrase
  // five.
  expect(exerciseTexts.pil_6_descr.split('"')).toHaveLength(3);
});
