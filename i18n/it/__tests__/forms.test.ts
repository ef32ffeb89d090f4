// Italian form rules the shared suite has no field for: how the step-by-step descriptions start
// their lines, the counts in capitals that close the warm-up and stretching descriptions, which
// descriptions end without a full stop, and the length of the butts workouts' descriptions.
import { exerciseTexts, programTexts } from '..';
import { fixedDescriptions } from './facts';

/**
 * A key the table lacks reads as an empty string, so the checks below fail on an assertion instead
 * of throwing.
 */
const textOf = (key: string): string => exerciseTexts[key] ?? '';
/**
 * Needs a digit, no lower-case letter and at least one cased letter: "10 VOLTE" passes, while "10"
 * alone fails because both case conversions leave it equal.
 */
const isCapitals = (text: string) =>
  /\d/.test(text) && text === text.toUpperCase() && text !== text.toLowerCase();

test('the step-by-step descriptions start every line after the first with a blank', () => {
  for (const key of ['pushups_descr', 'dips_descr', 'squats_descr']) {
    const [, ...rest] = textOf(key).split('\n');
    // `every` is true for an empty list, so the length check is what rejects a one-line text; the
    // key sits in the pair to name the failing entry.
    expect([key, rest.length > 0 && rest.every((line) => /^ \S/.test(line))]).toEqual([key, true]);
  }
});

const countedOnTheirLine = ['sit_bends', 'legs_to_sides', 'tilt_ups', 'knees_rises', 'side_lunges'];
const countedAtTheEnd = [
  'head_circles',
  'shoulder_circles',
  'arm_circles',
  'torso_twist',
  'torso_circle',
  'knee_rotations',
  'heel_rotation',
];

test.each(countedOnTheirLine)('%s_descr gives its count in capitals on its second line', (key) => {
  const lines = textOf(`${key}_descr`).split('\n');
  expect(lines).toHaveLength(2);
  expect(isCapitals(lines[1])).toBe(true);
  expect(isCapitals(lines[0])).toBe(false);
});

test.each(countedAtTheEnd)('%s_descr ends with its count in capitals', (key) => {
  const text = textOf(`${key}_descr`);
  // Drops one closing stop, then takes what follows the last ". ": "Ruota. 10 VOLTE." gives "10
  // VOLTE".
  const last = text.replace(/\.$/, '').split(/\. /).at(-1) ?? '';
  expect(isCapitals(last)).toBe(true);
  expect(isCapitals(text)).toBe(false);
});

test('the fourteen descriptions without a final stop, and every other fixed one with it', () => {
  expect(fixedDescriptions).toHaveLength(91);
  // Three names plus the twelve counted ones less `torso_circle`, whose count is followed by a
  // stop: 3 + 7 + 5 - 1 = 14.
  const unstopped = [
    'burpee',
    'hip_stretch',
    'jumping_jack',
    ...[...countedAtTheEnd, ...countedOnTheirLine].filter((key) => key !== 'torso_circle'),
  ].map((key) => `${key}_descr`);
  expect(fixedDescriptions.filter((key) => !textOf(key).endsWith('.')).sort()).toEqual(
    unstopped.sort(),
  );
});

test('the butts workouts are described in single lines of up to 63 characters', () => {
  // Indexes 0 to 10 give `buttocks_1_descr` to `buttocks_11_descr`.
  const texts = Array.from({ length: 11 }, (_, i) => programTexts[`buttocks_${i + 1}_descr`]);
  for (const text of texts) {
    expect(text.length).toBeLessThanOrEqual(63);
    expect(text).not.toMatch(/\n/);
  }
});
