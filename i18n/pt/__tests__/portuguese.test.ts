// What Portuguese shows beyond the shared checks: the round runner's spoken phrases, the form of
// the step-by-step and Pilates descriptions, and the sizes of its tables.
import { loadLang, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';
import { exerciseTexts } from '../exercises';
import { interfaceTexts } from '../interface';
import { programTexts } from '../programs';
import { facts } from './facts';

describe('with Portuguese current', () => {
  // English is set again at the end because the current language outlives a single test. The
  // suites below read the tables directly, so they don't depend on which language is current.
  beforeAll(() => loadLang('pt'));
  beforeEach(() => setLang('pt'));
  afterAll(() => setLang('en'));

  // One entry counted in repetitions and one timed, so both spoken forms occur: 12 gives "12
  // vezes", 75 s gives 1 minute 15 seconds.
  const ENTRIES: Parameters<typeof spokenRun>[0] = [
    { name: 'pushups', type: 'count', set: 12 },
    { name: 'lunge_stretch', type: 'time', set: 75 },
  ];

  // From a full minute on, both parts are spoken, even a zero: 60 gives "1 minutos 0 segundos".
  // Below that the minutes drop out, as with 45.
  test.each([
    [90, 'DESCANSO 1 minutos 30 segundos'],
    [60, 'DESCANSO 1 minutos 0 segundos'],
    [45, 'DESCANSO 45 segundos'],
  ])('a rest of %i s is announced as "%s"', (rest, phrase) => {
    expect(spokenRun(ENTRIES, rest)).toEqual([
      'Flexões 12 vezes',
      phrase,
      'Alongamento em afundo 1 minutos 15 segundos',
      'Outra perna',
      'Adicionar mais um ciclo?',
    ]);
  });
});

describe('the descriptions told in lines', () => {
  test.each([
    ['pushups_descr', 4],
    ['pullups_descr', 4],
  ])('%s has %i lines, each after the first opening with a blank', (key, count) => {
    // Four lines mean three breaks, the number the facts give for these rows, so the two must
    // change together.
    const lines = exerciseTexts[key].split('\n');
    expect(lines).toHaveLength(count);
    expect(lines[0]).not.toMatch(/^\s/);
    for (const line of lines.slice(1)) expect(line).toMatch(/^ \S/);
  });

  test('burpee_descr has five lines and ends without a full stop', () => {
    const text = exerciseTexts.burpee_descr;
    expect(text.split('\n')).toHaveLength(5);
    expect(text).not.toMatch(/[.\s]$/);
  });
});

describe('the Pilates descriptions', () => {
  const numbers = Array.from({ length: 17 }, (_, i) => i + 1);
  // How each one ends: without a full stop, with one, or with one and a blank.
  const ending = (n: number) => (n <= 12 ? /[^.\s]$/ : n >= 16 ? /\. $/ : /[^ ]\.$/);

  test.each(numbers)('pil_%i_descr is one paragraph of one to nine sentences', (n) => {
    const text = exerciseTexts[`pil_${n}_descr`];
    expect(text.length).toBeGreaterThanOrEqual(150);
    expect(text.length).toBeLessThanOrEqual(850);
    expect(text).not.toMatch(/[\n\t]/);
    // A mark ends a sentence only before a blank or the end of the text, and the filter drops the
    // empty piece left after a closing full stop.
    const sentences = text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '');
    expect(sentences.length).toBeGreaterThanOrEqual(1);
    expect(sentences.length).toBeLessThanOrEqual(9);
    expect(text).toMatch(ending(n));
    expect(text.split('"').length - 1).toBe(n === 6 ? 2 : 0);
  });

  test('the quoted word of pil_6_descr is one word', () => {
    expect(exerciseTexts.pil_6_descr).toMatch(/"[\p{L}-]+"/u);
  });
});

test('the tables hold the looked-up interface keys, the titles and the fixed exercise rows', () => {
  // Keys keep insertion order, so the index of the first own key equals the number of looked-up
  // keys before it.
  const ownFrom = Object.keys(interfaceTexts).indexOf('workout_running_title');
  const exerciseKeys = facts.keyLists?.exercises ?? [];
  expect([ownFrom, Object.keys(programTexts).length]).toEqual([168, 79]);
  // Index 370 is the last of the 371 fixed rows; the further descriptions must start right behind
  // it.
  expect(exerciseKeys.indexOf('pil_59')).toBe(370);
  expect(exerciseKeys.slice(371, 373)).toEqual(['pil_18_descr', 'pil_19_descr']);
});
