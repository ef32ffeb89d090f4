// Rows of our own that a read of the catalogues found wrong, kept from coming back: each case
// reads the text through `localize`, as the screens do.
import { LANGUAGES, loadLang, localize, setLang } from '..';

const inLang = (code: string, key: string) => {
  setLang(code);
  return localize(key);
};

beforeAll(() =>
  Promise.all(['uk', 'sk', 'sl', 'da', 'nl', 'lv', 'fi', 'it', 'fr', 'ro', 'de'].map(loadLang)),
);
afterAll(() => setLang('en'));

test.each<[string, string, (text: string) => boolean, string]>([
  ['uk', 'push', (t) => t.startsWith('Скручування'), 'a crunch, not the weightlifting jerk'],
  ['uk', 'measurements', (t) => t === 'Одиниці вимірювання', 'the units, not body measurements'],
  ['sk', 'do_stretch', (t) => t !== 'Zaradiť strečing', 'an invitation to stretch'],
  ['fr', 'flutter_kicks_descr', (t) => !t.includes('amplitude petite'), 'small quick kicks'],
  ['ro', 'pil_24_descr', (t) => !t.includes(', în spate.'), 'breathing into the back'],
  ['de', 'Dumbbell_High_Pull', (t) => !t.includes('Hohes Ziehen'), 'no word-for-word calque'],
  ['de', 'kettlebell_25', (t) => !t.includes('Hohes Ziehen'), 'the same term with a kettlebell'],
])('%s %s: %s', (code, key, holds) => {
  expect(holds(inLang(code, key))).toBe(true);
});

// The statistics heading is "30 " and `days`: a noun after a number, in the case it takes there.
test.each([
  ['sk', '30 dní'],
  ['sl', '30 dni'],
  ['da', '30 dage'],
  ['nl', '30 dagen'],
  ['lv', '30 dienas'],
])('the thirty-day heading in %s reads "%s"', (code, heading) => {
  expect(`30 ${inLang(code, 'days')}`).toBe(heading);
});

test('Slovak names the seated flutter kicks with the one term of the flutter kicks', () => {
  expect(inLang('sk', 'flutter_kicks_sitting')).toBe(`${inLang('sk', 'flutter_kicks')} v sede`);
});

test.each(['plank_raised_leg_descr', 'legs_raised_hold_descr', 'butts_30_descr', 'butts_36_descr'])(
  'Finnish %s measures in centimetres',
  (key) => {
    const text = inLang('fi', key);
    expect(text).not.toMatch(/tuum/);
    expect(text).toMatch(/\d cm/);
  },
);

test.each([
  ['buttocks_2_descr', 'buttocks_10_descr'],
  ['buttocks_7_descr', 'buttocks_9_descr'],
])('Italian %s and %s share one text', (one, other) => {
  expect(inLang('it', one)).toBe(inLang('it', other));
});

// The view a screen that failed to load shows, with its retry: in every language's own words.
test.each(LANGUAGES.filter((code) => code !== 'en'))(
  '%s writes the failed-load message',
  async (code) => {
    await loadLang(code);
    expect(inLang(code, 'connection_failed')).not.toBe(inLang('en', 'connection_failed'));
  },
);

// Running on the spot, the picker's catalogue exercise `run`: its description in the language.
// (Czech, Slovenian, Danish, Dutch and Latvian write it with their exercise tables.)
const RUN_DESCRIBED = 'de es it fr pt uk pl tr ro ru lt sk el et fi hu bg sv'.split(' ');
test.each(RUN_DESCRIBED)('%s describes running on the spot', async (code) => {
  await loadLang(code);
  const text = inLang(code, 'run_descr');
  expect(text).not.toBe(inLang('en', 'run_descr'));
  expect(text).not.toMatch(/\n/);
});
