// What the round runner says with German current: each exercise's name and amount, the rests,
// the other side and the end of the last round, one blank between the parts.
import { createFakeRunnerPorts, fakeCatalogue } from '../../../screens/training/runner/fakePorts';
import { createRoundRunner } from '../../../screens/training/runner/roundRunner';
import { timeToLocaledString } from '../../../services/utils/format';
import { loadLang, localize, setLang } from '../..';

beforeAll(() => loadLang('de'));
beforeEach(() => setLang('de'));
afterAll(() => setLang('en'));

function spokenWith(rest: number): string[] {
  const fake = createFakeRunnerPorts({
    catalogue: { ...fakeCatalogue, pullups: { sku: 'pullups', inventory: [1], muscle: 'back' } },
    entries: [
      { name: 'pushups', type: 'count', set: 12 },
      { name: 'pullups', type: 'time', set: 30 },
      { name: 'lunges', type: 'time', set: 75 },
    ],
    settings: { timer_prepare: 5, timer_rest_ex: rest, auto_count: true, time_for_count: 2 },
  });
  fake.ports.texts = { localize, timeToLocaledString };
  const runner = createRoundRunner(fake.ports);
  runner.open();
  for (let t = 0; t < 900 && !runner.getSnapshot().modalEnd; t += 1) fake.advance(1);
  return fake.events('speech').map((event) => event.what);
}

test.each([
  [90, 'PAUSE 1 Minuten 30 Sekunden'],
  [60, 'PAUSE 1 Minuten 0 Sekunden'],
  [45, 'PAUSE 45 Sekunden'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(spokenWith(rest)).toEqual([
    'Liegestütze 12 mal',
    phrase,
    'Klimmzüge 30 Sekunden',
    phrase,
    'Ausfallschritte 1 Minuten 15 Sekunden',
    'Anderes Bein',
    'Noch eine Runde anhängen?',
  ]);
});
