// What French shows beyond the shared checks: the spoken amounts with its own units and blanks,
// and the form of its 20 Pilates descriptions.
import { loadLang, setLang } from '../..';
import { timeToLocaledString } from '../../../state/rules/format';
import { exerciseTexts } from '../exercises';

/**
 * Both ends are included, so range(5, 12) has length 8 and runs 5, 6, ... 12. When `to` is less
 * than `from` the length is zero or negative, and Array.from then gives an empty list.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('with French current', () => {
  // The arrow returns what loadLang gives, so if that is a promise Jest waits for it before the
  // first setLang('fr') below.
  beforeAll(() => loadLang('fr'));
  // The current language is state shared outside this block, so it is set again before each case
  // and no case depends on what an earlier one left behind.
  beforeEach(() => setLang('fr'));
  // Puts English back as the current language, so that code run after this block does not go on
  // speaking French.
  afterAll(() => setLang('en'));

  // The rows pin three cases: 90 splits into 1 minute and 30 seconds, 60 still names its "0
  // secondes", and 45, being under a minute, has no minutes part at all. The unit stays plural
  // after 1, so a change that adds a singular form has to change the first two rows as well.
  test.each([
    [90, '1 minutes 30 secondes'],
    [60, '1 minutes 0 secondes'],
    [45, '45 secondes'],
  ])('%i seconds are spoken as "%s"', (seconds, spoken) => {
    expect(timeToLocaledString(seconds)).toBe(spoken);
  });
});

// These tests read the French table directly rather than through the current language, so they
// need no loadLang or setLang.
describe('the Pilates descriptions', () => {
  // The numbers whose description ends without a full stop: 1 to 3 and 5 to 12, eleven of the
  // twenty. Number 4 and numbers 13 to 20 do end with one. The list has to change together with
  // the texts.
  const withoutStop = [...range(1, 3), ...range(5, 12)];
  // Makes one test for each number, with %i filled in from n, so a failure names the exact key,
  // such as pil_7_descr.
  test.each(range(1, 20))('pil_%i_descr is one paragraph to the reader', (n) => {
    // A key missing from the table gives undefined here, and the next line then throws on .length,
    // so a lost description fails its own case.
    const text = exerciseTexts[`pil_${n}_descr`];
    expect(text.length).toBeGreaterThanOrEqual(161);
    expect(text.length).toBeLessThanOrEqual(927);
    // Cuts at a closing mark only when a blank or the end of the text follows, so a mark inside a
    // word or number does not count. A text that ends in a full stop leaves an empty last piece,
    // which the filter drops. For pil_4_descr the four stops give five pieces and four sentences;
    // pil_1_descr has three stops and no final one, and its four pieces all stay.
    const sentences = text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '');
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(10);
    // Looks for a word ending in "ez", the ending of the "vous" imperative. The hyphen in
    // "Allongez-vous" is a word boundary, so that form matches too.
    expect(text).toMatch(/ez\b/);
    // Checks both directions: a listed number fails if its text gains a final full stop, and any
    // other number fails if its text loses it.
    expect(text.endsWith('.')).toBe(!withoutStop.includes(n));
    // Splitting on the double quote gives one piece more than there are quotes, hence the minus 1.
    // In pil_6_descr the pair around "table" gives three pieces and so 2; the other texts must
    // hold none. Apostrophes are not counted.
    expect(text.split('"').length - 1).toBe(n === 6 ? 2 : 0);
  });

  test('the quoted word of pil_6_descr is one word', () => {
    // The u flag is what makes \p{L} mean any letter, accented ones included. The class leaves out
    // blanks, so two words between the quotes would not match.
    expect(exerciseTexts.pil_6_descr).toMatch(/"[\p{L}-]+"/u);
  });
});
