/*
 * Drives the warm-up runner on recording ports with a fake clock, from the start question to the
 * route that ends it. Unlike stretching, nothing counts until "start" is answered, so most tests
 * open a runner, answer, advance the clock in seconds and then compare the snapshot with the
 * recorded timeline. The expected times follow from RUN and the position in the spoken lists:
 * entry i is announced at i * RUN.
 */
import { startFakeSequence as start, type FakeSequenceOptions } from '../fakePorts';

// Each run of an exercise (or of one side): 6 ticks of preparation (5 down to 0, then the tick
// that finds 0), then 21 of work (20 down to 0, then the tick that finds 0).
const RUN = 27;

/**
 * 12 exercises, 7 of them sided, so 19 runs and an end at 19 * 27 = 513 s. The "Other ..." entries
 * announce second sides, and the manual test filters them out by that prefix.
 */
const ABS_SPOKEN = [
  'Head tilts',
  'Other side',
  'Forearm circles',
  'Other side',
  'Hand circles',
  'Other side',
  'Shoulder circles',
  'Other side',
  'Arm circles',
  'Hip rotations',
  'Other side',
  'Windmill',
  'Torso circles',
  'Knee rotations',
  'Other leg',
  'Ankle rotations',
  'Other leg',
  'Scissors',
  'Superman',
];

/**
 * 11 exercises, 5 of them sided: 16 runs, over at 432 s.
 */
const BUTTS_SPOKEN = [
  'Ankle rotations',
  'Other leg',
  'Knee rotations',
  'Other leg',
  'Hip rotations',
  'Other side',
  'Hip stretch',
  'Other leg',
  'Rises on toes',
  'Lunge stretch',
  'Other leg',
  'Side lunges',
  'Seated forward bend',
  'Knee raises',
  'Leg swings to the sides',
  'Scissors',
];

function startWarmUp(edition: 'abs' | 'butts' = 'abs', options: FakeSequenceOptions = {}) {
  return start('warmup', edition, options);
}

describe('automatic warm-up', () => {
  test('opens on the first exercise, announced under the start question, with nothing counting', () => {
    const { fake, snap } = startWarmUp();
    // The exact order on opening: the screen and background holds come first, and the exercise is
    // announced before the question appears.
    expect(fake.timeline).toEqual([
      { t: 0, kind: 'keepAwake', what: 'enable' },
      { t: 0, kind: 'service', what: 'hold' },
      { t: 0, kind: 'notify', what: 'permission' },
      { t: 0, kind: 'speech', what: 'Head tilts' },
      { t: 0, kind: 'question', what: 'warm_up', value: 'start' },
    ]);
    expect(fake.questions[0]).toMatchObject({
      text: 'perform_warm_up',
      cancel: 'skip',
      confirm: 'start',
    });
    expect(fake.sounds.loaded).toEqual(['whistle.mp3', 'beep3.mp3']);
    expect(snap()).toMatchObject({ cur_ex: 0, total: 12, timerStatus: 'notStarted' });
    expect(snap().ex?.sku).toBe('head_circles');

    fake.advance(30);
    // Still the five opening events after 30 s: an unanswered question starts no countdown.
    expect(fake.timeline).toHaveLength(5);
    expect(fake.ticks.idle).toBe(true);
  });

  test('the timeline of one sided exercise: preparation, work, beeps, whistles, second side', () => {
    const { fake, snap } = startWarmUp();
    fake.answer('start');
    const shown: [number, boolean, number, number][] = [];
    // One snapshot per second from 0 to 54, both ends included, so the index in `shown` is also
    // the second it was taken.
    for (let t = 0; t <= 2 * RUN; t += 1) {
      if (t > 0) fake.advance(1);
      shown.push([t, snap().isPrepare, snap().prepare_time, snap().time]);
    }
    // Preparation from 5, the work from 20, and the same again for the other side.
    expect(shown.slice(0, 8)).toEqual([
      [0, true, 5, 20],
      [1, true, 4, 20],
      [2, true, 3, 20],
      [3, true, 2, 20],
      [4, true, 1, 20],
      [5, true, 0, 20],
      [6, false, 5, 20],
      [7, false, 5, 19],
    ]);
    // The work shows 0 for a whole second; the tick after that finds the 0 and changes sides. The
    // countdown that is not running already holds its full value, hence the 5 here and the 20
    // during preparation.
    expect(shown[26]).toEqual([26, false, 5, 0]);
    expect(shown[27]).toEqual([27, true, 5, 20]);
    expect(shown[33]).toEqual([33, false, 5, 20]);

    // Two whistles a run, at the start of the work and at its end: 6 and 27, then the same 27 s
    // later.
    expect(fake.times('sound', 'whistle')).toEqual([6, 27, 33, 54]);
    expect(fake.times('sound', 'beep')).toEqual([24, 25, 26, 51, 52, 53]);
    // The long vibration goes with the start of the work, the 10 ms one with the step to the next
    // run.
    expect(fake.events('vibrate').map((e) => [e.t, e.what])).toEqual([
      [6, 'default'],
      [27, '10ms'],
      [33, 'default'],
      [54, '10ms'],
    ]);
    expect(fake.events('speech').map((e) => [e.t, e.what])).toEqual([
      [0, 'Head tilts'],
      [27, 'Other side'],
      [54, 'Forearm circles'],
    ]);
    // flips counts steps, not exercises: one to the second side and one to the next exercise.
    expect(snap()).toMatchObject({ cur_ex: 1, second_side: false, flips: 2 });
  });

  test.each([
    ['abs', ABS_SPOKEN, 12],
    ['butts', BUTTS_SPOKEN, 11],
  ] as const)(
    'the %s list runs every exercise, sided ones twice, into "/training"',
    (edition, spoken, total) => {
      const { fake, snap } = startWarmUp(edition);
      expect(snap().total).toBe(total);
      fake.answer('start');
      const counter: string[] = [];
      // Runs 5 s past the end, so a counter that went beyond the last exercise, or a second route,
      // would show up.
      for (let t = 0; t < spoken.length * RUN + 5; t += 1) {
        const shown = `${snap().cur_ex + 1}/${snap().total}`;
        // Recorded only when the text changes. The second side keeps its exercise's number, so a
        // sided exercise appears once.
        if (counter[counter.length - 1] !== shown) counter.push(shown);
        fake.advance(1);
      }

      const end = spoken.length * RUN;
      expect(fake.events('speech').map((e) => e.what)).toEqual(spoken);
      expect(fake.times('speech')).toEqual(spoken.map((_, i) => i * RUN));
      expect(fake.times('sound', 'whistle')).toHaveLength(spoken.length * 2);
      expect(fake.times('sound', 'beep')).toHaveLength(spoken.length * 3);
      expect(fake.events('route')).toEqual([{ t: end, kind: 'route', what: '/training' }]);
      expect(fake.times('keepAwake', 'disable')).toEqual([end]);
      expect(counter).toEqual(Array.from({ length: total }, (_, i) => `${i + 1}/${total}`));
      expect(snap().left).toBe(true);
      expect(fake.ticks.idle).toBe(true);
    },
  );

  test('a late callback is caught up at once and plays only the latest cues', () => {
    const { fake, snap } = startWarmUp();
    fake.answer('start');
    // Lets 30 s pass before the tick source gets to deliver anything, as when the app's timers are
    // held up.
    fake.ticks.jump(30_000);
    fake.ticks.wake();
    // 30 s is one full run of 27 plus 3 ticks: the second side, with its preparation down from 5
    // to 2.
    expect(snap()).toMatchObject({ second_side: true, isPrepare: true, prepare_time: 2 });
    // The ticks that were due meanwhile are delivered together; no burst of beeps.
    expect(fake.times('sound', 'beep')).toEqual([]);
    // 24 more seconds make 54, the normal end of the second side, so the delay has not shifted the
    // schedule.
    fake.advance(RUN - 3);
    expect(fake.times('speech', 'Forearm circles')).toEqual([54]);
  });

  test.each([
    ['tts_on', 'speech'],
    ['sound', 'sound'],
    ['vibro', 'vibrate'],
  ] as const)('with %s off there is no %s cue at all', (setting, kind) => {
    const { fake } = startWarmUp('abs', { settings: { [setting]: false } });
    fake.answer('start');
    fake.advance(3 * RUN);
    expect(fake.events(kind)).toEqual([]);
    // The other cues were still recorded, so the empty list above comes from the setting and not
    // from a runner that stood still.
    expect(fake.timeline.length).toBeGreaterThan(3);
  });

  test('speech switched on from the side column takes effect at the next announcement', () => {
    const { fake, runner } = startWarmUp('abs', { settings: { tts_on: false } });
    fake.answer('start');
    // The argument is the present value, not the wanted one: passing false turns tts_on to true.
    // Speech is initialised at once, but the current exercise is not announced again.
    runner.setTts(false);
    expect(fake.events('speech').map((e) => e.what)).toEqual(['init']);
    expect(fake.state.settings.tts_on).toBe(true);
    fake.advance(RUN);
    expect(fake.events('speech').map((e) => e.what)).toEqual(['init', 'Other side']);
  });
});

describe('manual warm-up, pause and next', () => {
  test('without warm_auto nothing counts; "next" steps through every exercise once', () => {
    const { fake, runner, snap } = startWarmUp('abs', { settings: { warm_auto: false } });
    fake.answer('start');
    fake.advance(60);
    expect(snap()).toMatchObject({ cur_ex: 0, timerStatus: 'notStarted', time: 20 });
    expect(fake.ticks.idle).toBe(true);

    // Manual warm-up skips second sides, unlike manual stretching: 11 presses lead from index 0 to
    // index 11, the last of the 12 exercises.
    for (let i = 0; i < 11; i += 1) runner.nextPress();
    expect(snap()).toMatchObject({ cur_ex: 11, second_side: false, flips: 11 });
    expect(fake.events('route')).toEqual([]);
    runner.nextPress();

    expect(fake.events('speech').map((e) => e.what)).toEqual(
      ABS_SPOKEN.filter((text) => !text.startsWith('Other')),
    );
    expect(fake.events('sound')).toEqual([]);
    // One short vibration a press, including the twelfth, which leaves.
    expect(fake.events('vibrate').map((e) => e.what)).toEqual(Array(12).fill('10ms'));
    expect(fake.events('route').map((e) => e.what)).toEqual(['/training']);
  });

  test('pause keeps the remaining seconds and resume goes on from them', () => {
    const { fake, runner, snap } = startWarmUp();
    fake.answer('start');
    fake.advance(10);
    // The work began with 20 at second 6, so 4 s later it shows 16.
    expect(snap()).toMatchObject({ isPrepare: false, time: 16 });
    runner.timerBtnPress();
    fake.advance(30);
    expect(snap()).toMatchObject({ timerStatus: 'paused', time: 16 });
    expect(fake.ticks.idle).toBe(true);
    runner.timerBtnPress();
    fake.advance(3);
    expect(snap()).toMatchObject({ timerStatus: 'active', time: 13 });
    // 13 ticks bring the work to 0 and the 14th, finding 0, changes sides.
    fake.advance(14);
    expect(snap()).toMatchObject({ second_side: true, isPrepare: true });
  });

  test.each([
    ['during the preparation', 3, false],
    ['during the work', 12, false],
    ['while paused', 12, true],
  ])('"next" %s starts the other side with a full preparation and work', (_, at, pause) => {
    const { fake, runner, snap } = startWarmUp();
    fake.answer('start');
    fake.advance(at);
    if (pause) runner.timerBtnPress();
    // With the automatic mode on, "next" stops at the second side, and it also sets a paused timer
    // going again.
    runner.nextPress();
    expect(snap()).toMatchObject({
      second_side: true,
      isPrepare: true,
      prepare_time: 5,
      time: 20,
      timerStatus: 'active',
    });
    // Six ticks, not five, because the preparation also shows its 0 for a second before the work
    // begins.
    fake.advance(6);
    expect(snap()).toMatchObject({ isPrepare: false, time: 20 });
    runner.nextPress();
    expect(snap()).toMatchObject({ cur_ex: 1, second_side: false, prepare_time: 5 });
    expect(fake.events('speech').map((e) => e.what)).toEqual([
      'Head tilts',
      'Other side',
      'Forearm circles',
    ]);
  });
});

describe('leaving the warm-up', () => {
  test.each([
    ['backKey', 'complete'],
    ['header', 'exit'],
  ] as const)('the exit question from the %s confirms with "%s"', (from, confirm) => {
    const { fake, runner, snap } = startWarmUp();
    fake.answer('start');
    fake.advance(8);
    runner.exitPress(from);
    // Index 1, since the start question is index 0. The origin changes only the label of the
    // confirming button; both lead back to the start and not on to the workout.
    expect(fake.questions[1]).toMatchObject({
      title: 'exit_training',
      text: 'exit_training_text',
      cancel: 'cancel',
      confirm,
    });

    // The countdown goes on under the question; cancel changes nothing.
    fake.advance(2);
    expect(snap().time).toBe(16);
    fake.answer('cancel');
    fake.advance(1);
    expect(snap().time).toBe(15);

    runner.exitPress(from);
    fake.answer(confirm);
    expect(fake.events('route').map((e) => e.what)).toEqual(['back to start']);
    // 8 + 2 + 1 seconds: the holds were kept while the question was open and let go on confirming.
    expect(fake.times('keepAwake', 'disable')).toEqual([11]);
    expect(fake.ticks.idle).toBe(true);
  });

  test('"skip" in the start question or at the bottom leaves for "/training" at once', () => {
    const first = startWarmUp();
    first.fake.answer('skip');
    expect(first.fake.events('route').map((e) => e.what)).toEqual(['/training']);
    expect(first.fake.times('keepAwake', 'disable')).toEqual([0]);

    const second = startWarmUp();
    second.fake.answer('start');
    second.fake.advance(9);
    second.runner.skipPress();
    expect(second.fake.events('route')).toEqual([{ t: 9, kind: 'route', what: '/training' }]);
    expect(second.fake.ticks.idle).toBe(true);
    // Controls and stale questions do nothing once the screen is left.
    second.runner.nextPress();
    second.runner.exitPress('header');
    // This reaches the old start question only because exitPress asked nothing new; had it done
    // so, answer would throw for want of a "start" button.
    second.fake.answer('start');
    expect(second.fake.events('route')).toHaveLength(1);
    expect(second.fake.ticks.idle).toBe(true);
  });

  test('an exit confirmed after the sequence moved on to the workout does nothing', () => {
    const { fake, runner } = startWarmUp();
    fake.answer('start');
    // The question stays unanswered while the skip below leaves for the workout; the late
    // "complete" must not add a second route back to the start.
    runner.exitPress('backKey');
    runner.skipPress();
    fake.answer('complete');
    expect(fake.events('route').map((e) => e.what)).toEqual(['/training']);
  });

  test('leaving the screen releases both sounds and every timer', () => {
    const { fake, runner } = startWarmUp();
    fake.answer('start');
    fake.advance(8);
    runner.dispose();
    expect(fake.sounds.released.sort()).toEqual(['beep3.mp3', 'whistle.mp3']);
    // Disposing in the middle of an exercise lets the screen sleep again too, once and at that
    // same second.
    expect(fake.times('keepAwake', 'disable')).toEqual([8]);
    expect(fake.ticks.idle).toBe(true);
  });
});
