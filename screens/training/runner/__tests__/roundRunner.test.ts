/*
 * Checks the timing of whole round runs and the weight they add up. The table plays runs with
 * different entries, sets, rests and rounds to the end question, then compares the seconds of the
 * chords, the beeps and the spoken phrases with worked-out values. The remaining tests stop a run
 * at chosen moments and read totalWeight from its snapshot. Times are in seconds from the start of
 * the run.
 */
import type { ExerciseEntry } from '../../../../content/types';
import {
  countEntry as count,
  EQUIPPED_KEY,
  SIDED_KEY,
  startFakeRun as start,
  timeEntry as time,
  type FakeRunnerOptions,
} from '../fakePorts';

describe('timelines', () => {
  // A list for beeps checks their exact times, a number just how many there are; speech is
  // compared in the rows that give it.
  test.each<{
    name: string;
    options: FakeRunnerOptions;
    endAt: number;
    chords: number[];
    beeps: number | number[];
    speech?: string[];
  }>([
    {
      name: 'one 30 s entry, prepare 5, no rest',
      options: {
        entries: [time('crunches', 30)],
        settings: { timer_prepare: 5, timer_rest_ex: 0 },
      },
      endAt: 37,
      chords: [6, 37],
      beeps: [34, 35, 36],
      speech: ['Crunches 30 seconds', 'Add one more round?'],
    },
    {
      name: 'two 30 s entries x 2 rounds, prepare 10, rest 15, round rest 60',
      options: {
        entries: [time('crunches', 30), time('pushups', 30)],
        settings: { timer_prepare: 10, timer_rest_ex: 15, timer_rounds: 60 },
        workoutSettings: { rounds: 2 },
      },
      endAt: 261,
      chords: [11, 42, 58, 69, 100, 161, 172, 203, 219, 230, 261],
      beeps: 7 * 3,
      speech: [
        'Crunches 30 seconds',
        'REST 15 seconds',
        'Pushups 30 seconds',
        'Crunches 30 seconds',
        'REST 15 seconds',
        'Pushups 30 seconds',
        'Add one more round?',
      ],
    },
    {
      name: 'a sided counted entry in 3 sets with equipment, rest 30, counting every 2 s',
      options: {
        entries: [count(SIDED_KEY, 10, 3)],
        settings: {
          timer_prepare: 5,
          timer_rest_ex: 30,
          auto_count: true,
          time_for_count: 2,
          stockWeight: 8,
        },
      },
      endAt: 230,
      chords: [6, 28, 34, 56, 87, 93, 115, 121, 143, 174, 180, 202, 208, 230],
      beeps: 6 * 10 + 2 * 3,
      speech: [
        'Single-leg Romanian deadlift 10 times',
        'Other leg',
        'REST 30 seconds',
        'Single-leg Romanian deadlift 10 times',
        'Other leg',
        'REST 30 seconds',
        'Single-leg Romanian deadlift 10 times',
        'Other leg',
        'Add one more round?',
      ],
    },
    {
      name: 'counted and timed entries over 3 rounds',
      options: {
        entries: [time('crunches', 20), count('pushups', 5)],
        settings: {
          timer_prepare: 3,
          timer_rest_ex: 10,
          timer_rounds: 30,
          auto_count: true,
          time_for_count: 1,
        },
        workoutSettings: { rounds: 3 },
      },
      endAt: 200,
      chords: [4, 25, 36, 40, 46, 77, 81, 102, 113, 117, 123, 154, 158, 179, 190, 194, 200],
      beeps: 3 * (3 + 3 + 5) + 2 * 3,
    },
    {
      name: 'zero timers fall back: prepare 5, no rests even between sets, round rest 120, 2 s a count',
      options: {
        entries: [time('crunches', 10, 2), count('pushups', 2)],
        settings: {
          timer_prepare: 0,
          timer_rest_ex: 0,
          timer_rounds: 0,
          time_for_count: 0,
          auto_count: true,
        },
        workoutSettings: { rounds: 2 },
      },
      endAt: 213,
      chords: [6, 17, 23, 34, 40, 46, 167, 173, 184, 190, 201, 207, 213],
      beeps: 2 * (3 + 3 + 2) + 3,
    },
    {
      name: 'absent timers and rounds: prepare 5, no rest, one round',
      options: { entries: [time('crunches', 10), time('pushups', 10)], workoutSettings: null },
      endAt: 34,
      chords: [6, 17, 23, 34],
      beeps: [14, 15, 16, 31, 32, 33],
    },
  ])('$name', ({ options, endAt, chords, beeps, speech }) => {
    const { fake, snap, runToEnd } = start(options);
    runToEnd();

    // A list with one time also proves that the question is asked once.
    expect(fake.times('speech', 'Add one more round?')).toEqual([endAt]);
    expect(snap().phase).toBe('endQuestion');
    // A chord closes each phase. A countdown of n seconds takes n + 1: prepare 5 and 30 s of work
    // give 6 and 37. A counted set takes one interval more than its counts, so 10 counts of 2 s
    // last 22 s, from 6 to 28. A zero timer_rounds falls back to 120, hence the step from 46 to
    // 167.
    expect(fake.times('sound', 'chord')).toEqual(chords);
    const beepTimes = fake.times('sound', 'beep');
    // Timed work and rests beep in their last three seconds, counted work once per count,
    // preparation not at all. The sided entry has 6 sides of 10 counts and 2 rests, which makes 6
    // * 10 + 2 * 3 = 66.
    if (Array.isArray(beeps)) expect(beepTimes).toEqual(beeps);
    else expect(beepTimes).toHaveLength(beeps);
    if (speech) expect(fake.events('speech').map((e) => e.what)).toEqual(speech);
  });

  test('a sided set adds its doubled weight once, after its second side', () => {
    const { fake, snap } = start({
      entries: [count(SIDED_KEY, 10, 3)],
      settings: { timer_rest_ex: 30, auto_count: true, time_for_count: 2, stockWeight: 8 },
    });
    const weights: number[] = [];
    // The first side ends at 28 s and must still add nothing. The second ends at 56 s and adds 8 x
    // 10 x 2 = 160; the next two sets end at 143 and 230 s and bring 320 and 480.
    for (const t of [27, 28, 56, 143, 230]) {
      fake.ticks.advanceTo(t * 1000);
      weights.push(snap().totalWeight);
    }
    expect(weights).toEqual([0, 0, 160, 320, 480]);
  });

  // In these three cases there is no weight to multiply by: the setting is null, the exercise uses
  // no equipment, or the entry is a custom one.
  test.each<[string, FakeRunnerOptions['settings'], ExerciseEntry]>([
    ['no equipment weight set', { stockWeight: null }, count(EQUIPPED_KEY, 10)],
    ['an exercise without equipment', { stockWeight: 8 }, count('crunches', 10)],
    [
      'a custom exercise',
      { stockWeight: 8 },
      { custom: true, name: 'My move', type: 'count', set: 10 },
    ],
  ])('%s adds no weight', (_label, settings, entry) => {
    const { fake, runner, snap } = start({ entries: [entry, time('crunches', 5)], settings });
    // At 8 s the 6 s of preparation are over and the counted entry is under way. NEXT then moves
    // on to entry 1, so the total is read after the set has been left, not while it is still open.
    fake.advance(8);
    runner.nextExercisePress();
    expect(snap().current_ex).toBe(1);
    expect(snap().totalWeight).toBe(0);
  });
});
