// The round runner's spoken phrases with Italian current: the names, amounts and rests come out
// of the catalogue in the fixed order, one blank between the parts.
import { createFakeRunnerPorts, fakeCatalogue } from '../../../screens/training/runner/fakePorts';
import { createRoundRunner } from '../../../screens/training/runner/roundRunner';
import { timeToLocaledString } from '../../../services/utils/format';
import { loadLang, localize, setLang } from '../..';

beforeAll(() => loadLang('it'));
beforeEach(() => setLang('it'));
afterAll(() => setLang('en'));

function spokenRun(rest: number) {
  const fake = createFakeRunnerPorts({
    catalogue: fakeCatalogue,
    entries: [
      { name: 'pushups', type: 'count', set: 12 },
      { name: 'crunches', type: 'time', set: 30 },
    ],
    settings: { timer_prepare: 5, timer_rest_ex: rest, auto_count: true, time_for_count: 2 },
  });
  fake.ports.texts = { localize, timeToLocaledString };
  const runner = createRoundRunner(fake.ports);
  runner.open();
  for (let t = 0; t < 600 && !runner.getSnapshot().modalEnd; t += 1) fake.advance(1);
  return fake.events('speech').map((event) => event.what);
}

test.each([
  [90, 'RIPOSO 1 minuti 30 secondi'],
  [60, 'RIPOSO 1 minuti 0 secondi'],
  [45, 'RIPOSO 45 secondi'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(spokenRun(rest)).toEqual([
    'Flessioni 12 volte',
    phrase,
    'Crunch 30 secondi',
    'Aggiungere un altro giro?',
  ]);
});
