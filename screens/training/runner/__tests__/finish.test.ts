/*
 * Checks how a round run ends: by Finish at the end question, by a confirmed exit, or by disposal
 * of the runner. The tests move the fake clock, call the runner and then read the fake's timeline,
 * where dispatches, routes, keep-awake and the background service appear in order. Two rules run
 * through them: a run is recorded at most once, and a run broken off is recorded if it got past
 * its first entry. The last block checks the calorie rule on its own.
 */
import {
  SIDED_KEY,
  startFakeRun as start,
  timeEntry as time,
  type FakeRunnerOptions,
} from '../fakePorts';
import { bodyWeightKg, caloriesBurned } from '../../../../state/rules/workoutResult';

const tenEntries = Array.from({ length: 10 }, (_, i) => time(i % 2 ? 'pushups' : 'crunches', 30));

/** What followed the last entry load: dispatches, keep-awake, the background run and routes. */
function finishingSteps(fake: ReturnType<typeof start>['fake']) {
  const steps = fake.timeline.filter((e) =>
    ['dispatch', 'keepAwake', 'service', 'route'].includes(e.kind),
  );
  const lastLoad = steps.map((e) => e.what).lastIndexOf('setCurrentExData');
  // If no load is in the timeline, lastIndexOf gives -1, so the slice starts at 0 and returns all
  // the steps.
  return steps.slice(lastLoad + 1);
}

describe('finish', () => {
  test('dispatches the record, program step, reminder, points and achievements in order, keeps the workout, then leaves', () => {
    const { fake, runner, runToEnd } = start({
      entries: tenEntries,
      settings: { timer_prepare: 5, cur_weight: 60000 },
      workout: { name: 'day3', id: 3 },
    });
    runToEnd();
    // The ten entries are done at 370 s (10 x 37), then the clock moves on to 1800 s, so the
    // expected 1800 shows that time spent at the end question counts.
    fake.ticks.advanceTo(1800 * 1000);
    runner.endTraining();

    // One merged list pins the order across kinds. A route taken before the record was dispatched
    // fails here, while separate lists per kind would miss it.
    expect(finishingSteps(fake).map((e) => [e.kind, e.what, e.value])).toEqual([
      [
        'dispatch',
        'setEndDataRoundWorkout',
        {
          name: 'day3',
          id: 3,
          totalTrainingTime: 1800,
          totalCalories: 126,
          totalWeight: 0,
          ex: tenEntries,
          rounds: 1,
        },
      ],
      ['dispatch', 'setNextWorkout', undefined],
      ['dispatch', 'renderNextTrainingTime', undefined],
      ['dispatch', 'addPoints', 1000],
      ['dispatch', 'checkAchievement', { calories: 126, time: 1800, weight: 0, program: 3 }],
      ['dispatch', 'recordFinishedWorkout', undefined],
      ['keepAwake', 'disable', undefined],
      ['service', 'release', undefined],
      ['route', '/training_end', undefined],
    ]);
    expect(fake.ticks.idle).toBe(true);
    expect(runner.getSnapshot().phase).toBe('finished');
  });

  test('the time is the real elapsed time, not rounded; a workout without id stores none', () => {
    const { fake, runner, runToEnd } = start({
      entries: [time('crunches', 5)],
      workout: { name: 'abs_basic_1' },
    });
    runToEnd();
    // The 5 s entry ends at 12 s (6 for preparation, 6 for work). Another 1500 ms gives 13.5, and
    // the fraction has to survive into both the record and the achievement check.
    fake.ticks.advance(1500);
    runner.endTraining();
    const record = fake.events('dispatch').find((e) => e.what === 'setEndDataRoundWorkout')
      ?.value as Record<string, unknown>;
    // The key itself must be absent: an id present with the value undefined fails this check,
    // though toEqual would accept it.
    expect(record).not.toHaveProperty('id');
    expect(record).toMatchObject({ name: 'abs_basic_1', totalTrainingTime: 13.5 });
    const check = fake.events('dispatch').find((e) => e.what === 'checkAchievement');
    expect(check?.value).toEqual({ calories: 0, time: 13.5, weight: 0, program: undefined });
  });

  test('rounds added at the end question count in the record', () => {
    const { runner, runToEnd, fake } = start({
      entries: [time('crunches', 5)],
      settings: { timer_rounds: 10 },
      workoutSettings: { rounds: 2 },
    });
    // Stops at the end question; each addRound then gives the next runToEnd one more round to
    // play, so 2 set rounds and 2 added ones make 4.
    runToEnd();
    runner.addRound();
    runToEnd();
    runner.addRound();
    runToEnd();
    runner.endTraining();
    const record = fake.events('dispatch').find((e) => e.what === 'setEndDataRoundWorkout');
    expect(record?.value).toMatchObject({ rounds: 4 });
  });

  test.each([
    ['a second Finish', (run: ReturnType<typeof start>) => run.runner.endTraining()],
    ['the back key after Finish', (run: ReturnType<typeof start>) => run.runner.handleBackPress()],
    ['NEXT after Finish', (run: ReturnType<typeof start>) => run.runner.nextExercisePress()],
  ])('finishing runs once: %s changes nothing more', (_label, again) => {
    const run = start({ entries: [time('crunches', 5), time('pushups', 5)] });
    run.runToEnd();
    run.runner.handleBackPress(); // ignored while the end question shows
    run.runner.endTraining();
    // Measured after the first Finish. The 30 s that pass after the repeated action would also
    // bring out a ticker still running or a delayed dispatch.
    const before = run.fake.timeline.length;
    again(run);
    run.fake.advance(30);
    expect(run.fake.timeline.slice(before)).toEqual([]);
  });

  test('an exit question left open while the run finishes records the run once', () => {
    const run = start({ entries: [time('crunches', 5), time('pushups', 5)] });
    // At 20 s the second entry is running (12 to 24 s), so confirming this exit would itself
    // record the run. Coming after Finish, it must add neither a second record nor a second route.
    run.fake.advance(20);
    run.runner.handleBackPress();
    run.runToEnd();
    run.runner.endTraining();
    run.fake.confirmExit();
    const names = run.fake.events('dispatch').map((e) => e.what);
    expect(names.filter((n) => n === 'setEndDataRoundWorkout')).toHaveLength(1);
    expect(run.fake.events('route').map((e) => e.what)).toEqual(['/training_end']);
  });
});

describe('exit', () => {
  // With timer_prepare 2, one side or set takes 9 s: 3 for preparation and 6 for work, as a
  // countdown of n seconds takes n + 1. The four parts of the sided entry thus fill 36 s, and the
  // round rest takes 11.
  const options: FakeRunnerOptions = {
    entries: [{ name: SIDED_KEY, type: 'time', set: 5, sets: 2 }, time('crunches', 5)],
    settings: { timer_prepare: 2, timer_rounds: 10 },
    workoutSettings: { rounds: 2 },
  };
  // Round 1: the sided entry's set 1 side 1 from 0, side 2 from 9, set 2 from 18 and 27, crunches from 36,
  // round rest from 45, round 2 from 56.

  test.each([
    ['the preparation of the first entry', 1, false],
    ['the second side of the first entry', 12, false],
    ['the second set of the first entry', 20, false],
    ['the second entry', 38, true],
    ['the rest between rounds', 47, true],
    ['the first entry of round 2', 58, true],
  ])('during %s', (_label, at, recorded) => {
    // What decides is whether the first entry is wholly behind: at 20 s one full set is done but
    // nothing is recorded, while at 58 s the same entry is on again in round 2 and the run is
    // recorded.
    const { fake, runner, snap } = start(options);
    fake.advance(at);
    runner.handleBackPress();
    expect(fake.ticks.idle).toBe(false); // the run goes on behind the question
    fake.confirmExit();

    const names = fake.events('dispatch').map((e) => e.what);
    expect(names.includes('setEndDataRoundWorkout')).toBe(recorded);
    expect(fake.events('route').map((e) => e.what)).toEqual([
      recorded ? '/training_end' : 'back to start',
    ]);
    expect(fake.times('keepAwake', 'disable')).toEqual([at]);
    expect(fake.ticks.idle).toBe(true);
    expect(snap().phase).toBe(recorded ? 'finished' : 'left');
  });

  test('is decided when Exit is pressed: a run that moved on meanwhile is recorded', () => {
    const { fake, runner } = start(options);
    fake.advance(30);
    runner.handleBackPress();
    // At 30 s the run is still in the first entry, where an exit leaves no record; 10 s later it
    // is in crunches, which began at 36 s.
    fake.advance(10);
    fake.confirmExit();
    const record = fake.events('dispatch').find((e) => e.what === 'setEndDataRoundWorkout');
    expect(record?.value).toMatchObject({ totalTrainingTime: 40 });
  });

  test('an empty exercise list returns to the start without a record', () => {
    // The runner leaves during the start itself, with no press and no movement of the clock.
    const { fake, snap } = start({ entries: [] });
    expect(fake.events('route').map((e) => e.what)).toEqual(['back to start']);
    expect(fake.events('dispatch')).toEqual([]);
    expect(fake.ticks.idle).toBe(true);
    expect(snap().phase).toBe('left');
  });

  test('leaving the screen stops the run and releases its sounds and listeners', () => {
    const { fake, runner } = start({ entries: [time('crunches', 5)] });
    fake.advance(2);
    runner.dispose();
    fake.advance(30);
    // Sorted because the order of release does not matter; a sound released twice would still fail
    // the comparison.
    expect(fake.sounds.released.sort()).toEqual(['beep3.mp3', 'chord.mp3']);
    expect(fake.appListeners).toBe(0);
    expect(fake.ticks.idle).toBe(true);
    expect(fake.events('keepAwake').map((e) => e.what)).toEqual(['enable', 'disable']);
  });
});

describe('the app swiped away mid-workout (the screen torn down)', () => {
  const entries = [time('crunches', 10), time('pushups', 10)];
  const dispatched = (fake: ReturnType<typeof start>['fake']) =>
    fake.events('dispatch').map((e) => e.what);

  // The first entry takes 17 s (6 for preparation, 11 for work), so 5 s falls inside it and 20 s
  // in the second entry.
  test.each<[string, number, number, string[]]>([
    ['in the first entry: nothing is recorded, as Exit would', 1, 5, []],
    [
      'past the first entry: recorded as Exit would, without the end screen',
      2,
      20,
      [
        'setEndDataRoundWorkout',
        'setNextWorkout',
        'renderNextTrainingTime',
        'addPoints',
        'checkAchievement',
        'recordFinishedWorkout',
      ],
    ],
  ])('%s', (_case, rounds, seconds, expected) => {
    const { fake, runner } = start({
      entries,
      settings: { timer_prepare: 5, timer_rest_ex: 0 },
      workoutSettings: { rounds },
    });
    fake.advance(seconds);
    // Dispatches made while the run was going are cut off by this length, leaving those caused by
    // dispose.
    const before = dispatched(fake);
    runner.dispose();
    expect(dispatched(fake).slice(before.length)).toEqual(expected);
    expect(fake.events('route')).toEqual([]);
    expect(fake.events('service').map((e) => e.what)).toEqual(['hold', 'release']);
    if (expected.length > 0) {
      const record = fake.events('dispatch').find((e) => e.what === 'setEndDataRoundWorkout');
      // The record carries the number of rounds set for the run, 2, although 20 s is still in
      // round 1; the time is the elapsed 20 s.
      expect(record?.value).toMatchObject({ totalTrainingTime: seconds, rounds });
    }
  });

  test('a run already finished or left is not recorded again', () => {
    const { fake, runner, runToEnd } = start({ entries, settings: { timer_rest_ex: 0 } });
    runToEnd();
    runner.endTraining();
    const count = fake.events('dispatch').length;
    runner.dispose();
    expect(fake.events('dispatch')).toHaveLength(count);
  });
});

describe('body weight and calories', () => {
  test.each([
    ['grams', 60000, 126],
    ['a small value taken as kilograms', 75, 157],
    ['no weight', undefined, 126],
    ['zero', 0, 126],
  ])('1800 s with %s gives the calories', (_label, curWeight, calories) => {
    // The unit is chosen by size: 60000 is read as 60 kg, 75 as kilograms. A missing or zero
    // weight gives the same 126 as 60 kg. In proportion, 75 kg comes to 157.5, and the expected
    // 157 has the fraction cut off.
    expect(caloriesBurned(1800, bodyWeightKg(curWeight))).toBe(calories);
  });
});
