import { seededLatency } from '../../../../services/ticker/fake';
import { startFakeRun, thirtyMinuteWorkout } from '../fakePorts';

function runWith(latency?: () => number) {
  const run = startFakeRun({ ...thirtyMinuteWorkout(), latency });
  run.runToEnd(3 * 3600);
  const [end] = run.fake.times('speech', 'Add one more round?');
  return {
    endMs: end * 1000,
    phrases: run.fake.events('speech').map((e) => e.what),
    sounds: run.fake.events('sound').map((e) => e.what),
    totalWeight: run.snap().totalWeight,
  };
}

describe('timing under late callbacks', () => {
  const exact = runWith();

  test('the workout lasts about half an hour with exact ticks', () => {
    expect(exact.endMs).toBe(1829 * 1000);
  });

  test.each([1, 2, 3])(
    'callbacks 0 to 900 ms late (seed %i): ends within 1 s, every phrase and sound once',
    (seed) => {
      const late = runWith(seededLatency(seed, 900));
      expect(Math.abs(late.endMs - exact.endMs)).toBeLessThan(1000);
      expect(late.phrases).toEqual(exact.phrases);
      expect(late.sounds).toEqual(exact.sounds);
      expect(late.totalWeight).toBe(exact.totalWeight);
    },
  );
});
