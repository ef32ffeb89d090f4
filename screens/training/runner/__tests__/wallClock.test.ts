// The app's own tick source on Jest's fake timers, which keep performance.now() steady when the
// system time is set: the run is timed by elapsed time, not by the wall clock.
import { tickSource } from '../../../../services/ticker';
import { createFakeRunnerPorts, timeEntry } from '../fakePorts';
import { createRoundRunner } from '../roundRunner';

const HOUR = 3600_000;

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2024-05-10T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

function openRun() {
  const fake = createFakeRunnerPorts({
    entries: [timeEntry('crunches', 30)],
    settings: { timer_prepare: 5, timer_rest_ex: 0 },
  });
  const runner = createRoundRunner({ ...fake.ports, ticks: tickSource });
  runner.open();
  return { fake, runner, seconds: (n: number) => jest.advanceTimersByTime(n * 1000) };
}

test.each([
  ['set back an hour', -HOUR],
  ['set forward an hour', HOUR],
])('the wall clock %s mid-run changes nothing', (_case, jump) => {
  const { fake, runner, seconds } = openRun();
  seconds(10);
  expect(runner.getSnapshot()).toMatchObject({ phase: 'work', time: 26 });

  jest.setSystemTime(Date.now() + jump);
  seconds(1);
  expect(runner.getSnapshot()).toMatchObject({ phase: 'work', time: 25 });
  seconds(26);
  expect(runner.getSnapshot().phase).toBe('endQuestion');
  expect(fake.events('sound').map((e) => e.what)).toEqual([
    'chord',
    'beep',
    'beep',
    'beep',
    'chord',
  ]);

  runner.endTraining();
  const [record] = fake.events('dispatch').filter((e) => e.what === 'setEndDataRoundWorkout');
  expect(record.value).toMatchObject({ totalTrainingTime: 37 });
  runner.dispose();
});
