// The Greek tail of the exercise table: it must line up with the end of the shared template so
// the two halves of the Greek table join without a gap or an overlap.
import { exerciseTexts as english } from '../../en/exercises';
import { exerciseTemplate } from '../../__tests__/sharedProgramKeys';
import { laterExerciseTexts } from '../laterExercises';
import { isName } from '../../__tests__/factHelpers';

const keys = Object.keys(laterExerciseTexts);
const start = exerciseTemplate.indexOf(keys[0]);
const en = (key: string): string => (english as Record<string, string>)[key];
const rows = keys.map((key) => [key, laterExerciseTexts[key]] as const);

// The same in Greek as in English: sit-ups keep their English name, as in the table's first rows.
const sameWords: readonly string[] = ['situps'];

// A combat name reads "Combo! A+B"; its description starts with "A + B". Compare the moves only.
const moves = (text: string): string =>
  text
    .replace(/^[^!]*!\s*/, '')
    .replace(/\s*\+\s*/g, '+')
    .toLowerCase();

describe('Greek exercise tail', () => {
  it('is a contiguous tail of the template, in its order', () => {
    expect(start).toBeGreaterThanOrEqual(756);
    expect(keys).toEqual(exerciseTemplate.slice(start));
  });

  it.each(rows)('%s is Greek, trimmed and filled', (key, text) => {
    expect(text.trim()).toBe(text);
    if (!sameWords.includes(key)) expect(text).toMatch(/[\u0370-\u03ff\u1f00-\u1fff]/);
    expect(text).not.toMatch(/\{\{|%s|\{0\}|--|\t/);
    if (!sameWords.includes(key)) expect(text).not.toBe(en(key));
  });

  it.each(rows)('%s keeps the numbers of its English text', (key, text) => {
    const digits = (value: string) => (value.match(/\d+/g) ?? []).sort();
    expect(digits(text)).toEqual(digits(en(key)));
  });

  it.each(rows.filter(([key]) => isName(key)))('name %s is one line without a stop', (_, text) => {
    expect(text).not.toMatch(/\n|\.$/);
  });

  it.each(rows.filter(([key]) => !isName(key)))(
    'description %s keeps the line shape of the English text',
    (key, text) => {
      const shape = (value: string) => value.split('\n').map((line) => line.startsWith('- '));
      expect(shape(text)).toEqual(shape(en(key)));
      for (const line of text.split('\n')) expect(line.trim()).toBe(line);
    },
  );

  // The rest of the Greek catalogue speaks to the reader in the informal singular ("κράτα",
  // "σου"); a polite plural ("κρατήστε", "σας", "ξαπλωμένοι") reads as another voice.
  it('speaks to the reader in the informal singular', () => {
    const notAddress = ['ώστε', 'πέντε', 'τότε', 'όποτε', 'πότε'];
    const plural = (word: string): boolean =>
      (word.endsWith('τε') && !notAddress.includes(word)) ||
      word === 'σας' ||
      /^(ξαπλωμένοι|καθισμένοι|γονατισμένοι|σκυμμένοι)$/.test(word);
    const found = rows.flatMap(([key, text]) =>
      (text.toLowerCase().match(/\p{L}+/gu) ?? []).filter(plural).map((word) => `${key}: ${word}`),
    );
    expect(found).toEqual([]);
  });

  // One term per exercise: where the English description opens with the exercise's name, the
  // Greek one opens with the Greek name.
  const opening = rows.filter(
    ([key]) =>
      !isName(key) && moves(en(key).split('\n')[0]) === moves(en(key.replace(/_descr$/, ''))),
  );
  it('names each exercise the same way in its description', () => {
    const differing = opening
      .map(([key, text]) => [
        key,
        text.split('\n')[0],
        laterExerciseTexts[key.replace(/_descr$/, '')],
      ])
      .filter(([, line, name]) => moves(line) !== moves(name));
    expect(differing).toEqual([]);
  });
});
