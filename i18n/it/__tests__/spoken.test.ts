// The round runner's spoken phrases with Italian current: the names, amounts and rests come out
// of the catalogue in the fixed order, one blank between the parts.
import { loadLang, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';

beforeAll(() => loadLang('it'));
beforeEach(() => setLang('it'));
afterAll(() => setLang('en'));

const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'crunches', type: 'time', set: 30 },
];

test.each([
  [90, 'RIPOSO 1 minuti 30 secondi'],
  [60, 'RIPOSO 1 minuti 0 secondi'],
  [45, 'RIPOSO 45 secondi'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Flessioni 12 volte',
    phrase,
    'Crunch 30 secondi',
    'Aggiungere un altro giro?',
  ]);
});
