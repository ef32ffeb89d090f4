/*
 * Checks that late timer callbacks neither stretch a workout nor change its cues. runWith plays a
 * half-hour run on the fake clock and reduces it to its end time, phrases, sounds and weight;
 * cuesWith plays a short run beside a second ticker and reduces it to a list of cues. Both are run
 * first without latency, and those results are the baseline for the late runs.
 */
import { seededLatency } from '../../../../services/ticker/fake';
import { startFakeRun, thirtyMinuteWorkout, timeEntry } from '../fakePorts';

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
      // Lateness must not add up: if an average delay of 450 ms were carried over through 1829
      // one-second ticks, the end would slip by about 820 s.
      expect(Math.abs(late.endMs - exact.endMs)).toBeLessThan(1000);
      expect(late.phrases).toEqual(exact.phrases);
      expect(late.sounds).toEqual(exact.sounds);
      expect(late.totalWeight).toBe(exact.totalWeight);
    },
  );
});

describe('a second ticker beside the run (the header clock)', () => {
  // One 30 s entry in two sets with a rest between them, preparation 5.
  const options = {
    entries: [timeEntry('crunches', 30, 2)],
    settings: { timer_prepare: 5, timer_rest_ex: 10 },
  };

  function cuesWith(offsetMs: number, latency?: () => number) {
    const run = startFakeRun({ ...options, latency });
    // Jumping before the second ticker starts sets the phase between the two: an offset of 2
    // starts it 2 ms after the run.
    run.fake.ticks.jump(offsetMs);
    const other = run.fake.ticks.source.start(1000, () => undefined);
    run.runToEnd();
    other.stop();
    return run.fake.timeline
      .filter((e) => e.kind === 'sound' || e.kind === 'speech' || e.kind === 'vibrate')
      .map((e) => `${e.kind} ${e.what}`);
  }

  const exact = cuesWith(0);

  test('started 2 ms after the run, with callbacks 5 ms late, it silences nothing', () => {
    const cues = cuesWith(2, () => 5);
    const count = (kind: string) => cues.filter((c) => c.startsWith(`${kind} `)).length;
    // The 14 sounds are 5 chords (two preparations, two sets, one rest) and 9 beeps, three at the
    // end of both sets and of the rest. The 4 phrases are the name twice, the rest and the end
    // question.
    expect([count('sound'), count('speech'), count('vibrate')]).toEqual([14, 4, 2]);
    expect(cues).toEqual(exact);
  });

  test.each([
    [1, 'up to 5 ms', () => 5],
    [2, 'up to 5 ms', () => 5],
    [500, '300 ms', () => 300],
    [999, '900 ms', () => 900],
    [2, '0 to 900 ms, seeded', seededLatency(4, 900)],
    [700, '0 to 900 ms, seeded', seededLatency(9, 900)],
  ])(
    'at an offset of %i ms with callbacks %s late: the same cues as with none',
    (offset, _l, latency) => {
      expect(cuesWith(offset, latency)).toEqual(exact);
    },
  );
});
