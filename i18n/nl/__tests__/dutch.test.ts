// What Dutch shows beyond the shared checks: what the round runner says, the blanks and quotes
// some rows carry at their edges and inside, the rows that share one text, and how many keys the
// interface and program tables hold beyond English.
import { loadLang, localize, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { interfaceTexts as enInterface } from '../../en/interface';
import { programTexts as enPrograms } from '../../en/programs';
import { exerciseTexts, interfaceTexts, programTexts } from '..';

// Only these tests depend on the current language, so the hooks that load, select and reset it
// live in this block. The tests below it read the Dutch tables directly and don't need Dutch to be
// current.
describe('with Dutch current', () => {
  // The arrow hands back what loadLang returns, so if that is a promise, Jest waits for it before
  // the first setLang('nl') runs.
  beforeAll(() => loadLang('nl'));
  beforeEach(() => setLang('nl'));
  // The current language is shared state, so it goes back to English once the block is done.
  afterAll(() => setLang('en'));

  // The three entries cover a counted set, a time under a minute and a time over one: 12 gives "12
  // keren", 45 gives "45 seconden" and 90 gives "1 minuten 30 seconden". The last is also a
  // per-leg stretch, which brings in "Ander been".
  const ENTRIES: Parameters<typeof spokenRun>[0] = [
    { name: 'pushups', type: 'count', set: 12 },
    { name: 'pullups', type: 'time', set: 45 },
    { name: 'lunge_stretch', type: 'time', set: 90 },
  ];

  // Lunges are timed per leg, so the runner announces the other leg after them.
  test.each([
    [90, 'RECREATIE 1 minuten 30 seconden'],
    [60, 'RECREATIE 1 minuten 0 seconden'],
    [45, 'RECREATIE 45 seconden'],
  ])('a rest of %i s is announced as "%s"', (rest, phrase) => {
    // The whole sequence is compared, so order matters too. The rest phrase comes between entries
    // but not after the last one, where the other leg and the question about another round follow.
    // A rest of 60 keeps its "0 seconden", and "minuten" stays plural after 1.
    expect(spokenRun(ENTRIES, rest)).toEqual([
      'Opdrukken 12 keren',
      phrase,
      'Optrekken 45 seconden',
      phrase,
      'Stretchen in uitvalspas 1 minuten 30 seconden',
      'Ander been',
      'Nog een ronde toevoegen?',
    ]);
  });

  test('the abs workout "fire" takes its title from the interface row', () => {
    // Both keys are compared together to show that they differ: localize('fire') gives the
    // interface text "Handig", while the program table's own row for the workout, fire_abs, says
    // "Vuur!".
    expect([localize('fire'), programTexts.fire_abs]).toEqual(['Handig', 'Vuur!']);
  });
});

// Each pattern fixes the exact number of blanks. /\S $/ wants one blank at the end, since a second
// would put a blank where \S must match; /^ \S/ wants one at the start; the pattern for "perform"
// wants two words with exactly two blanks between them.
test.each<[string, Record<string, string>, RegExp]>([
  ['see_you', interfaceTexts, /\S $/],
  ['active_notifications', interfaceTexts, /\S $/],
  ['you_better', interfaceTexts, /\S $/],
  ['lazy14days', interfaceTexts, /\S $/],
  ['agreement_text', interfaceTexts, /\S $/],
  ['agr_text_1', interfaceTexts, /\S $/],
  ['agr_text_2', interfaceTexts, /\S $/],
  ['of_users', interfaceTexts, /^ \S/],
  ['perform', interfaceTexts, /^\S+ {2}\S+$/],
  ['adv21_pullups', programTexts, /\S $/],
  ['adv17_abs', programTexts, /\S $/],
  ['pr_descr_abs_program_7', programTexts, /\S $/],
  ['pr_descr_perfect_butts_30', programTexts, /\S $/],
])('%s keeps its blanks', (key, table, form) => {
  expect(table[key]).toMatch(form);
});

test('every other text is free of blanks at its edges, the single blanks aside', () => {
  // These are the keys from the test above whose blank is at an edge. "perform" is left out
  // because its double blank is inside the text, which trim() doesn't touch. A row that gains or
  // loses an edge blank on purpose has to change in both places.
  const edged = [
    ...['see_you', 'active_notifications', 'you_better', 'lazy14days', 'agreement_text'],
    ...['agr_text_1', 'agr_text_2', 'of_users', 'adv21_pullups', 'adv17_abs'],
    ...['pr_descr_abs_program_7', 'pr_descr_perfect_butts_30'],
  ];
  const rows = Object.entries({ ...interfaceTexts, ...programTexts, ...exerciseTexts });
  // trim() also strips line breaks and tabs, so a text ending in "\n" is caught as well. Comparing
  // the leftover rows with an empty list makes a failure print each offending key with its text.
  expect(
    rows.filter(([key, text]) => text !== ' ' && text !== text.trim() && !edged.includes(key)),
  ).toEqual([]);
});

test('double quotes stand in the three interface rows and the two tips, in pairs', () => {
  // Keys come back in table order and toEqual compares order, so moving a quoted row within its
  // table changes the result as much as adding one.
  const quoted = (table: Record<string, string>) =>
    Object.keys(table).filter((key) => table[key].includes('"'));
  // The privacy screen of our own quotes the settings' switch, as English does.
  expect(quoted(interfaceTexts)).toEqual([
    'perform_exercise_instr',
    'agreement_text',
    'add_custom_ex_descr',
    'health_privacy_text',
  ]);
  expect(quoted(programTexts)).toEqual(['adv18_abs', 'adv22_abs']);
  expect(programTexts.adv18_abs).toMatch(/"sixpack"/);
  for (const key of [...quoted(interfaceTexts), ...quoted(programTexts)]) {
    // A key found in the interface table is read from there, and the others can only have come
    // from the program table.
    const table: Record<string, string> = key in interfaceTexts ? interfaceTexts : programTexts;
    // Splitting on n quotes gives n + 1 pieces, so an even number of quotes leaves an odd count:
    // two quotes give 3 pieces and 3 % 2 is 1, while a lone quote gives 2 pieces and 0. The key is
    // in the pair so that a failure names the row.
    expect([key, table[key].split('"').length % 2]).toEqual([key, 1]);
  }
});

test('the rows said to hold line breaks hold at least one', () => {
  // These are the rows that facts.ts lists in brokenInterface without giving an exact count in
  // lineBreaks, so here only the presence of a break is asked for.
  for (const key of [
    'add_workouts_to_list',
    'next_workout_level_passed',
    'fastingEndText',
    'fastingStep1Descr',
    'fastingStep2Descr',
    'fastingStep3Descr',
    'fastingStep5Descr',
  ]) {
    expect([key, interfaceTexts[key].includes('\n')]).toEqual([key, true]);
  }
  // The fasting stages run in short lines with a blank line between them.
  for (const n of [1, 2, 3, 5]) {
    // At least two non-empty lines are needed, with exactly two line breaks between neighbours:
    // "a\n\nb" matches, while "a\nb", three breaks in a row or a break at the end don't. Stage 4
    // is not in the loop because facts.ts counts no line breaks for its description.
    expect(interfaceTexts[`fastingStep${n}Descr`]).toMatch(/^[^\n]+(\n\n[^\n]+)+$/);
  }
});

// The extra pair of brackets matters: test.each spreads each row into arguments, so the inner
// array arrives whole as keys instead of as separate strings.
test.each([
  [['elbow_to_shoulder', 'elbow_shoulder']],
  [['cobra_str', 'cobra']],
  [['cross_crunches', 'cross_crunches_2']],
  [['scissors_warm', 'scissors', 'sofa_scissors']],
  [['flutter_kicks', 'sofa_flutter_kicks']],
  [['legs', 'legs_raises']],
  [['vacuum_lying_descr', 'vacuum_bending_descr', 'vacuum_on_knees_descr', 'vacuum_sitting_descr']],
])('%j share one text', (keys) => {
  // A set keeps equal strings once, so size 1 means the texts match to the character. A key
  // missing beside a present one adds undefined and makes the size 2.
  expect(new Set(keys.map((key) => exerciseTexts[key])).size).toBe(1);
});

test('the interface holds 244 keys beyond the English interface, the programs 542', () => {
  // Each table is compared only with its English counterpart, so a key that English keeps in a
  // different table still counts as extra. The totals move when a key is added to or removed from
  // either language.
  expect(Object.keys(interfaceTexts).filter((key) => !(key in enInterface))).toHaveLength(244);
  expect(Object.keys(programTexts).filter((key) => !(key in enPrograms))).toHaveLength(542);
});

test('planks on the forearms are named by one support, and the twin rows apart', () => {
  // The two keys name much the same position, so their texts are pinned separately to keep them
  // distinguishable in a list.
  expect([exerciseTexts.elbow_plank, exerciseTexts.plank_elbows]).toEqual([
    'Onderarmplank',
    'Plank op de onderarmen',
  ]);
  expect(exerciseTexts.plank_table).toBe('Omgekeerde tafelhouding');
  // Descriptions are left out because the rule is about names. The key only has to contain both
  // words, in either order, so elbow_plank and side_plank_knee_elbow are both picked up.
  const planks = Object.keys(exerciseTexts).filter(
    (key) => /plank/.test(key) && /elbow/.test(key) && !key.endsWith('_descr'),
  );
  // Without this floor, a filter that matched nothing would let the loop below pass without
  // checking a single name.
  expect(planks.length).toBeGreaterThan(8);
  for (const key of planks) {
    // The name must say "onderarm" (forearm) and must not say "elleboog" (elbow), even though the
    // keys say elbow. Case is ignored because "Onderarmplank" starts with a capital.
    expect([
      key,
      /onderarm/i.test(exerciseTexts[key]),
      /elleboog/i.test(exerciseTexts[key]),
    ]).toEqual([key, true, false]);
  }
});
