// The app's own tick source on a phone that sleeps: with the screen off and nothing holding the
// CPU, Android stops it, and with it the JavaScript clocks and timers (Jest's fake timers and
// performance.now() stand still while the system time moves on). The app's module reports the
// time since boot, sleep included, as SystemClock.elapsedRealtime() does.
import { tickSource } from '../../../../services/ticker';
import { createFakeRunnerPorts, timeEntry } from '../fakePorts';
import { createRoundRunner } from '../roundRunner';

let mockSlept = 0;
jest.mock('../../../../modules/device-extras', () => ({
  DeviceExtras: {
    elapsedRealtime: () => performance.now() + mockSlept,
    acquireWakeLock: () => undefined,
    releaseWakeLock: () => undefined,
    isWakeLockHeld: () => false,
    notInstalledVoices: async () => [],
  },
}));

beforeEach(() => {
  mockSlept = 0;
  jest.useFakeTimers({ now: Date.parse('2024-05-10T10:00:00Z') });
});

afterEach(() => {
  jest.useRealTimers();
});

/** The CPU sleeps: no timer fires and the JavaScript clocks stop; the phone's time goes on. */
function sleep(seconds: number) {
  mockSlept += seconds * 1000;
  jest.setSystemTime(Date.now() + seconds * 1000);
}

// Two 30 s sets, each after a preparation of 5, with a rest of 10 between them: the end
// question 85 s in (each countdown takes one tick more than its length).
function run(sleepAt: number | null, sleepFor = 0) {
  const fake = createFakeRunnerPorts({
    entries: [timeEntry('crunches', 30, 2)],
    settings: { timer_prepare: 5, timer_rest_ex: 10 },
  });
  const runner = createRoundRunner({ ...fake.ports, ticks: tickSource });
  runner.open();
  let seconds = 0;
  let endedAt: number | null = null;
  const step = () => {
    jest.advanceTimersByTime(1000);
    seconds += 1;
    if (endedAt === null && runner.getSnapshot().phase === 'endQuestion') endedAt = seconds;
  };
  while (seconds < 200 && endedAt === null) {
    if (seconds === sleepAt) {
      sleep(sleepFor);
      seconds += sleepFor;
    }
    step();
  }
  runner.endTraining();
  const [record] = fake.events('dispatch').filter((e) => e.what === 'setEndDataRoundWorkout');
  const cues = fake.timeline
    .filter((e) => e.kind === 'sound' || e.kind === 'speech' || e.kind === 'vibrate')
    .map((e) => `${e.kind} ${e.what}`);
  runner.dispose();
  return {
    endedAt,
    cues,
    total: (record.value as { totalTrainingTime: number }).totalTrainingTime,
  };
}

/** Whether `part` is `whole` with some items left out, the rest in their order. */
function isSubsequence(part: string[], whole: string[]): boolean {
  let i = 0;
  for (const item of whole) if (i < part.length && part[i] === item) i += 1;
  return i === part.length;
}

test('awake, the run takes its planned length', () => {
  const awake = run(null);
  expect(awake.endedAt).toBe(85);
  expect(awake.total).toBe(85);
});

test.each([
  ['in the preparation', 2, 20],
  ['in the work, over its last seconds and into the rest', 20, 25],
  ['in the rest, into the second set', 38, 15],
  ['past the end of the run', 10, 120],
])('asleep %s: the run ends on time, its cues in order and none doubled', (_case, at, length) => {
  const awake = run(null);
  const slept = run(at, length);
  expect(slept.endedAt).toBe(Math.max(awake.endedAt!, at + length + 1));
  expect(slept.total).toBe(slept.endedAt);
  expect(isSubsequence(slept.cues, awake.cues)).toBe(true);
  // Whatever came due while it slept is not played on waking, beyond the latest tick's own cues.
  expect(awake.cues.length - slept.cues.length).toBeGreaterThan(0);
});
