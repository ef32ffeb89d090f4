// What the round runner says with German current: each exercise's name and amount, the rests,
// the other side and the end of the last round, one blank between the parts.
import { loadLang, setLang } from '../..';
import { spokenRun } from '../../__tests__/spokenRun';

beforeAll(() => loadLang('de'));
beforeEach(() => setLang('de'));
afterAll(() => setLang('en'));

const ENTRIES: Parameters<typeof spokenRun>[0] = [
  { name: 'pushups', type: 'count', set: 12 },
  { name: 'pullups', type: 'time', set: 30 },
  { name: 'lunge_stretch', type: 'time', set: 75 },
];

test.each([
  [90, 'PAUSE 1 Minuten 30 Sekunden'],
  [60, 'PAUSE 1 Minuten 0 Sekunden'],
  [45, 'PAUSE 45 Sekunden'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(spokenRun(ENTRIES, rest)).toEqual([
    'Liegestütze 12 mal',
    phrase,
    'Klimmzüge 30 Sekunden',
    phrase,
    'Dehnung im Ausfallschritt 1 Minuten 15 Sekunden',
    'Anderes Bein',
    'Noch eine Runde anhängen?',
  ]);
});
