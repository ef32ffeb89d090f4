// The round runner's spoken phrases with Turkish current: names, amounts, the other side and the
// rests come out of the catalogue in the fixed order, one blank between the parts.
import { createFakeRunnerPorts, fakeCatalogue } from '../../../screens/training/runner/fakePorts';
import { createRoundRunner } from '../../../screens/training/runner/roundRunner';
import { timeToLocaledString } from '../../../services/utils/format';
import { loadLang, localize, setLang } from '../..';

beforeAll(() => loadLang('tr'));
beforeEach(() => setLang('tr'));
afterAll(() => setLang('en'));

function spokenRun(rest: number) {
  const fake = createFakeRunnerPorts({
    catalogue: { ...fakeCatalogue, pullups: { sku: 'pullups', inventory: [1], muscle: 'back' } },
    entries: [
      { name: 'pushups', type: 'count', set: 12 },
      { name: 'pullups', type: 'time', set: 30 },
      { name: 'lunges', type: 'time', set: 20 },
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
  [90, 'DİNLEN 1 dakika 30 saniye'],
  [60, 'DİNLEN 1 dakika 0 saniye'],
  [45, 'DİNLEN 45 saniye'],
])('a rest of %i s is announced as "%s"', (rest, phrase) => {
  expect(spokenRun(rest)).toEqual([
    'Şınav 12 kez',
    phrase,
    // The pull-up keeps its English name.
    'Pullups 30 saniye',
    phrase,
    'Lunge 20 saniye',
    'Diğer bacak',
    'Bir tur daha eklensin mi?',
  ]);
});
