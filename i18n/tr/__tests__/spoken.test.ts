// The round runner's spoken phrases with Turkish current: names, amounts, the other side and the
// rests come out of the catalogue in the fixed order, one blank between the parts.
import { loadLang, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';

beforeAll(() => loadLang('tr'));
beforeEach(() => setLang('tr'));
afterAll(() => setLang('en'));

const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'pullups', type: 'time', set: 30 },
  { name: 'lunge_stretch', type: 'time', set: 20 },
];

test.each([
  [90, 'DİNLEN 1 dakika 30 saniye'],
  [60, 'DİNLEN 1 dakika 0 saniye'],
  [45, 'DİNLEN 45 saniye'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Şınav 12 kez',
    phrase,
    // The pull-up keeps its English name.
    'Pullups 30 saniye',
    phrase,
    'Lunge esnemesi 20 saniye',
    'Diğer bacak',
    'Bir tur daha eklensin mi?',
  ]);
});
