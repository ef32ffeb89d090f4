// The later Estonian exercise rows: a contiguous tail of the exercise template, in its order,
// each row in the form of the English text under the same key and every exercise under one term.
import { exerciseTexts as english } from '../../en/exercises';
import { exerciseTemplate } from '../../__tests__/sharedProgramKeys';
import { laterExerciseTexts as estonian } from '../laterExercises';
import { isName } from '../../__tests__/factHelpers';

const keys = Object.keys(estonian);
const first = exerciseTemplate.indexOf(keys[0]);
const nameOf = (key: string) => key.replace(/_descr$/, '');
const lines = (text: string) => text.split('\n');
const digits = (text: string) => text.match(/\d+/g) ?? [];
// A combination's title and the first line of its description name the same moves.
const moves = (text: string) =>
  text
    .replace(/^(Combo|Kombo)! /, '')
    .replace(/\s*\+\s*/g, '+')
    .toLowerCase();

describe('later Estonian exercise texts', () => {
  it('hold the template from their first row to its end, in order', () => {
    expect(first).toBeGreaterThanOrEqual(756);
    expect(keys).toEqual(exerciseTemplate.slice(first));
  });

  it.each(keys)('%s is Estonian text in the English form', (key) => {
    const text = estonian[key];
    const en = english[key];
    expect(text.trim()).not.toBe('');
    expect(text).toBe(text.trim());
    expect(text).not.toBe(en);
    expect(text).not.toMatch(/\t/);
    expect(digits(text)).toEqual(digits(en));
    if (isName(key)) {
      expect(text).not.toMatch(/[\n.]$|\n/);
      expect(text.startsWith('Kombo! ')).toBe(en.startsWith('Combo! '));
    } else {
      // The same line breaks as English; a list line begins with a hyphen where English has one.
      expect(lines(text)).toHaveLength(lines(en).length);
      lines(en).forEach((line, i) => {
        expect(lines(text)[i].startsWith('- ')).toBe(line.startsWith('- '));
        expect(lines(text)[i].trim()).not.toBe('');
      });
    }
  });

  it('call each exercise by one term in its title and its description', () => {
    const described = keys.filter((key) => key.endsWith('_descr') && keys.includes(nameOf(key)));
    const sameInEnglish = described.filter(
      (key) => moves(lines(english[key])[0]) === moves(english[nameOf(key)]),
    );
    expect(sameInEnglish.length).toBeGreaterThan(0);
    const differing = sameInEnglish.filter(
      (key) => moves(lines(estonian[key])[0]) !== moves(estonian[nameOf(key)]),
    );
    expect(differing).toEqual([]);
  });
});
