// The Finnish tail of the exercise table: a contiguous run of the shared template ending at its
// last row, every text our own Finnish, in the shape the English text has.
import { exerciseTexts as en } from '../../en/exercises';
import { exerciseTemplate } from '../../__tests__/sharedProgramKeys';
import { laterExerciseTexts as fi } from '../laterExercises';
import { count } from '../../__tests__/factHelpers';

const keys = Object.keys(fi);
const start = exerciseTemplate.indexOf(keys[0]);
const isDescription = (key: string) => key.endsWith('_descr');

// Texts that are the same word in Finnish.
const sameWords: readonly string[] = [];

// Exercises whose prose description names the movement: the word stem its name and its
// description share, so a reader meets one term for the exercise in both.
const terms: Record<string, string> = {
  rez_1: 'kyyk',
  rez_2: 'askel',
  rez_3: 'lantio',
  rez_4: 'potk',
  rez_8: 'punner',
  rez_9: 'levit',
  rez_10: 'hauiskään',
  rez_11: 'ojen',
  rez_12: 'punner',
  rez_13: 'nost',
  hyperextension: 'hyperekstensio',
  austr_pullups: 'australialai',
  pushups_half_arm: 'punner',
  quad_stretch: 'eture',
};

// One word for a piece of equipment, and for a movement, wherever a family names it.
const sharedTerms: [string, RegExp, string][] = [
  ['band', /^(rez_\d+|Resistance_Band_.+)$/, 'kuminauha'],
  ['kettlebell', /^Kettlebell_/, 'kahvakuul'],
  ['dumbbell', /^Dumbbell_/, 'käsipaino'],
  ['barbell', /^Barbell_/, 'levytango'],
  ['suspension straps', /^Suspend/, 'hihn'],
  ['jump rope', /_Jump_Rope$/, 'köysihyp'],
  [
    'reverse lunge',
    /^(kettlebell_37|Kettlebell_(Backward|Rear)_Lunge|Suspender_Rear_Lunge)$/,
    'askelkyykky taakse',
  ],
  ['knee strike', /^(knee_strikes|.*knee_strike(_.*|x2)?)$/, 'polvi-isk'],
  ['two-leg raise', /^(leg_raises|legs_raises_pullbar|kettlebell_66)$/, 'jalkojen nostot'],
  ['glute bridge', /^(rez_3|kettlebell_55|Dumbbell_Glute_Bridge)$/, 'lantionnosto'],
  [
    'Turkish get-up',
    /^(kettlebell_30|kettlebell_64|Kettlebell_Half_Turkish_Get_Up)$/,
    'turkkilainen ylösnousu',
  ],
  ['calf raise', /^(calf_raises|kettlebell_57|calf_raise_hold|.*_Calf_Raise.*)$/, 'pohjenous'],
];

describe('the Finnish tail of the exercise table', () => {
  test('holds a run of the template that ends at its last row, in template order', () => {
    expect(start).toBeGreaterThan(0);
    expect(keys).toEqual(exerciseTemplate.slice(start));
  });

  test('writes every row in Finnish', () => {
    for (const key of keys) {
      expect(fi[key].trim()).not.toBe('');
      expect(fi[key] === en[key]).toBe(sameWords.includes(key));
      expect(fi[key]).toBe(fi[key].trim());
    }
  });

  test('keeps the line breaks and tabs of the English text, and nothing more', () => {
    for (const key of keys) {
      expect([key, count(fi[key], '\n'), count(fi[key], '\t')]).toEqual([
        key,
        count(en[key], '\n'),
        count(en[key], '\t'),
      ]);
      if (!en[key].includes('\n')) expect(fi[key]).not.toMatch(/\s{2}/);
    }
  });

  test('names have no closing stop; descriptions end as the English ones do', () => {
    for (const key of keys) {
      const closed = isDescription(key) ? /\.$/.test(en[key]) : false;
      expect([key, /\.$/.test(fi[key])]).toEqual([key, closed]);
    }
  });

  test('calls each described exercise by one term in its name and its description', () => {
    const described = keys.filter(isDescription).map((key) => key.replace(/_descr$/, ''));
    // A list-form description repeats the exercise's name as its first line.
    const listForm = described.filter((exercise) => /\n- /.test(en[`${exercise}_descr`]));
    const heading = (text: string) => text.replace(/^Yhdistelmä! /, '').replace(/ \+ /g, '+');
    for (const exercise of listForm) {
      const [first, ...rest] = fi[`${exercise}_descr`].split('\n');
      expect([exercise, heading(first)]).toEqual([exercise, heading(fi[exercise])]);
      for (const line of rest)
        expect([exercise, line]).toEqual([exercise, expect.stringMatching(/^- \S/)]);
    }
    for (const [exercise, stem] of Object.entries(terms)) {
      expect([exercise, fi[exercise].toLowerCase()]).toEqual([
        exercise,
        expect.stringContaining(stem),
      ]);
      expect([exercise, fi[`${exercise}_descr`].toLowerCase()]).toEqual([
        exercise,
        expect.stringContaining(stem),
      ]);
    }
  });

  test('names a piece of equipment and a movement with one word across the families', () => {
    for (const [term, pattern, stem] of sharedTerms) {
      const named = keys.filter((key) => !isDescription(key) && pattern.test(key));
      expect([term, named.length > 1]).toEqual([term, true]);
      for (const key of named)
        expect([term, key, fi[key].toLowerCase()]).toEqual([
          term,
          key,
          expect.stringContaining(stem),
        ]);
    }
  });
});
