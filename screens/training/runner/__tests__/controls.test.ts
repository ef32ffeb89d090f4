/*
 * Tests how the workout runner reacts to its buttons, settings and app state, using fake ports and
 * a clock moved by hand. Each test starts a run from a list of entries, advances the seconds,
 * presses controls, and then checks the snapshot and the timestamped events for sound, speech,
 * vibration, notifications and dispatches. Many expected times follow one rule: a countdown of n
 * seconds ends on tick n + 1, because zero is shown for a second of its own. A preparation of 5
 * thus ends at 6, and a 5-second exercise after it at 12.
 */
import {
  countEntry as count,
  EQUIPPED_KEY,
  startFakeRun as start,
  timeEntry as time,
  type FakeRunnerOptions,
} from '../fakePorts';

/**
 * Joins second and phrase, so that one comparison checks the words, their order and their timing.
 */
const speechOf = (fake: ReturnType<typeof start>['fake']) =>
  fake.events('speech').map((e) => `${e.t} ${e.what}`);

describe('manual mode', () => {
  const manual = { auto_mode: false };

  // Play at 5 and pause at 9 leave 6 of the 10 seconds, and the 30 paused seconds take nothing
  // away. Play at 39 then ends the entry at 39 + 6 + 1 = 46. The three short vibrations are the
  // three presses.
  test('a time entry starts paused without preparation and counts only after play', () => {
    const { fake, runner, snap } = start({ entries: [time('crunches', 10)], settings: manual });
    expect(snap()).toMatchObject({ phase: 'work', timer_pause: true, time: 10, isPrepare: false });
    expect(fake.times('sound', 'chord')).toEqual([0]);
    fake.advance(5);
    expect(snap().time).toBe(10);

    runner.timerBtnPress();
    fake.advance(4);
    runner.timerBtnPress(); // pause at 6 left
    fake.advance(30);
    expect(snap()).toMatchObject({ time: 6, timer_pause: true });

    runner.timerBtnPress();
    fake.advance(7);
    expect(fake.times('sound', 'chord')).toEqual([0, 46]);
    expect(snap().phase).toBe('endQuestion');
    expect(fake.times('vibrate', '10ms')).toEqual([5, 9, 39]);
  });

  // Even 100 seconds change nothing: without counting no time limit applies, and the entry ends
  // only through the button.
  test('a count entry waits for the check when counting is off', () => {
    const { fake, runner, snap } = start({ entries: [count('pushups', 10)], settings: manual });
    fake.advance(100);
    expect(snap()).toMatchObject({ phase: 'work', exValue: 10 });
    expect(fake.times('sound', 'beep')).toEqual([]);
    runner.nextExercisePress();
    expect(snap().phase).toBe('endQuestion');
  });

  test('with counting on a counted set counts at once, and the round rest runs by itself', () => {
    const { fake, snap, runToEnd } = start({
      entries: [count('pushups', 2)],
      settings: { ...manual, auto_count: true, time_for_count: 2, timer_rounds: 10 },
      workoutSettings: { rounds: 2 },
    });
    runToEnd();
    // Two counts of 2 seconds beep at 2 and 4, and the set ends at 6. The round rest of 10 runs to
    // 17 and beeps on its last three ticks, 14 to 16. The second round repeats the first one
    // shifted by 17: beeps at 19 and 21, end at 23.
    expect(fake.times('sound', 'beep')).toEqual([2, 4, 14, 15, 16, 19, 21]);
    expect(fake.times('sound', 'chord')).toEqual([0, 6, 17, 17, 23]);
    expect(snap()).toMatchObject({ curRound: 2, phase: 'endQuestion' });
  });
});

// Three entries give two rests, so a change made in the first can be checked against what the
// second one announces.
describe('rest between entries', () => {
  // Rest from 12 s to 43 s before the second entry.
  const options: FakeRunnerOptions = {
    entries: [time('crunches', 5), time('pushups', 5), time('crunches', 5)],
    settings: { timer_prepare: 5, timer_rest_ex: 30 },
  };

  // The second press finds no rest to skip and must not skip the preparation as well. The
  // remaining rest time is back at its full 30, ready for the next rest.
  test('Skip starts the next entry at once, without a chord', () => {
    const { fake, runner, snap } = start(options);
    fake.advance(14);
    runner.skipRestPress();
    runner.skipRestPress();
    expect(snap()).toMatchObject({ phase: 'preparation', isRest: false, rest_ex_time: 30 });
    expect(speechOf(fake)).toEqual([
      '0 Crunches 5 seconds',
      '12 REST 30 seconds',
      '14 Pushups 5 seconds',
    ]);
    expect(fake.times('sound', 'chord')).toEqual([6, 12]);
    fake.advance(3);
    expect(snap().prepare_time).toBe(2);
  });

  // The limit for shortening lies at 20: with exactly 20 left the press is ignored, with 21 it
  // leaves 1. Lengthening after 2 seconds gives 28 + 20 = 48.
  test.each([
    ['+ 20 lengthens this rest and every later one', 'addRestPress', 2, 48, 'REST 50 seconds'],
    ['- 20 with 20 seconds left does nothing', 'minusRestPress', 10, 20, 'REST 30 seconds'],
    [
      '- 20 with 21 seconds left leaves 1, later rests 20 shorter',
      'minusRestPress',
      9,
      1,
      'REST 10 seconds',
    ],
  ] as const)('%s', (_label, control, afterSeconds, left, laterRest) => {
    const { fake, runner, snap, runToEnd } = start(options);
    fake.advance(12 + afterSeconds);
    runner[control]();
    expect(snap().rest_ex_time).toBe(left);
    // The rest began at 12, so this is the time already rested, plus what is left after the press,
    // plus the closing tick. For the lengthened rest that is 12 + 2 + 48 + 1 = 63.
    const restEnds = 12 + afterSeconds + left + 1;
    fake.advance(left + 1);
    expect(fake.times('sound', 'chord')).toEqual([6, 12, restEnds]);
    runToEnd();
    expect(fake.events('speech').map((e) => e.what)).toContain(laterRest);
  });

  // During the preparation the length of later rests must stay 30, and the single phrase shows
  // that no entry was started or announced again.
  test('the rest controls do nothing outside a rest', () => {
    const { fake, runner, snap } = start(options);
    fake.advance(3);
    runner.addRestPress();
    runner.skipRestPress();
    expect(snap()).toMatchObject({ phase: 'preparation', prepare_time: 2, rest_ex_start_time: 30 });
    expect(fake.events('speech')).toHaveLength(1);
  });
});

// With these settings the first entry prepares until 3 and works until 9, and the rest before the
// second lasts until 20. The second then works from 23 to 29, where the next rest begins.
describe('PREV and NEXT', () => {
  const options: FakeRunnerOptions = {
    entries: [time('crunches', 5), time('pushups', 5), time('crunches', 5)],
    settings: { timer_prepare: 2, timer_rest_ex: 10 },
  };

  // The question does not pause the run: the preparation still ends at 3 and the work starts with
  // its full 5 seconds.
  test('PREV at the first entry asks the exit question and the run goes on', () => {
    const { fake, runner, snap } = start(options);
    fake.advance(1);
    runner.prevBtnPress();
    expect(fake.events('dispatch').map((e) => e.what)).toContain('exit question');
    fake.advance(2);
    expect(snap()).toMatchObject({ phase: 'work', time: 5 });
  });

  // During a rest the current entry is already the coming one, so PREV goes one back from that.
  // Index 0 has no rest before it and starts with its preparation.
  test.each([
    [
      'during the rest before the third entry goes back to the second, resting first',
      30,
      1,
      'rest',
    ],
    [
      'during the rest before the second entry goes back to the first, with no rest',
      10,
      0,
      'preparation',
    ],
  ] as const)('PREV %s', (_label, at, back, phase) => {
    const { fake, runner, snap } = start(options);
    fake.advance(at);
    expect(snap().phase).toBe('rest');
    runner.prevBtnPress();
    expect(snap()).toMatchObject({ current_ex: back, cur_set: 1, phase, second_side: false });
    // The last loaded entry must be the one gone back to; the index alone would not show that its
    // data was loaded too.
    const loaded = fake.events('dispatch').filter((e) => e.what === 'setCurrentExData');
    expect(loaded[loaded.length - 1].value).toEqual(options.entries[back]);
  });

  // The entry counts in full although no repetition was done: 10 repetitions at 12 make 120.
  test('NEXT during the preparation counts the entry as done, its weight included', () => {
    const { fake, runner, snap } = start({
      entries: [count(EQUIPPED_KEY, 10), time('crunches', 5)],
      settings: { stockWeight: 12 },
    });
    fake.advance(2);
    runner.nextExercisePress();
    expect(snap()).toMatchObject({ current_ex: 1, totalWeight: 120, phase: 'preparation' });
    expect(fake.times('sound', 'chord')).toEqual([2]);
    expect(fake.times('vibrate', '10ms')).toEqual([2]);
  });

  // The round number moves on when the rest begins, at 9, not when it ends. NEXT therefore keeps
  // round 2 and only cuts the rest short.
  test('NEXT ends the rest between rounds at once', () => {
    const { fake, runner, snap } = start({
      entries: [time('crunches', 5)],
      settings: { timer_prepare: 2, timer_rounds: 60 },
      workoutSettings: { rounds: 2 },
    });
    fake.advance(10);
    expect(snap()).toMatchObject({ phase: 'roundRest', curRound: 2, current_ex: 0 });
    runner.nextExercisePress();
    expect(snap()).toMatchObject({ phase: 'preparation', curRound: 2, rounds_rest: false });
  });
});

// The question first comes at 12. The added round rests 10 seconds until 23, prepares until 29 and
// works until 35, where the question is put again. The second tap comes when the question is
// already closed, so rounds stays at 2.
describe('add round', () => {
  test('adds one round after a round rest and asks again; a second tap adds nothing', () => {
    const { fake, runner, snap, runToEnd } = start({
      entries: [time('crunches', 5)],
      settings: { timer_prepare: 5, timer_rounds: 10 },
    });
    runToEnd();
    expect(fake.ticks.clock.now()).toBe(12000);
    runner.addRound();
    runner.addRound();
    expect(snap()).toMatchObject({ phase: 'roundRest', curRound: 2, rounds: 2, modalEnd: false });
    runToEnd();
    expect(fake.times('speech', 'Add one more round?')).toEqual([12, 35]);
    expect(fake.times('sound', 'chord')).toEqual([6, 12, 23, 29, 35]);
  });
});

describe('one ticker at a time', () => {
  // Play, pause and play fall in the same second. One countdown leaves 30 - 5 = 25; a ticker left
  // over from the first press would take off more.
  test('repeated play and pause taps within a second leave one countdown', () => {
    const { fake, runner, snap } = start({
      entries: [time('crunches', 30)],
      settings: { auto_mode: false },
    });
    fake.advance(1);
    runner.timerBtnPress();
    runner.timerBtnPress();
    runner.timerBtnPress();
    fake.advance(5);
    expect(snap().time).toBe(25);
  });

  test('presses in the first moments of the run were meant for the screen before', () => {
    const { fake, runner, snap } = start({
      entries: [time('crunches', 30), time('pushups', 30)],
      settings: { timer_prepare: 5, timer_rest_ex: 10 },
    });
    // A triple tap on the button that opened the run lands on NEXT.
    runner.nextExercisePress();
    // These steps are milliseconds, unlike the seconds of fake.advance. Presses at 0, 150 and 300
    // are dropped without even a vibration, while the one at 500 counts.
    fake.ticks.advance(150);
    runner.nextExercisePress();
    fake.ticks.advance(150);
    runner.prevBtnPress();
    expect(snap()).toMatchObject({ phase: 'preparation', current_ex: 0 });
    expect(fake.events('vibrate')).toEqual([]);

    fake.ticks.advance(200);
    runner.nextExercisePress();
    expect(snap()).toMatchObject({ phase: 'rest', current_ex: 1 });
  });
});

describe('background notifications', () => {
  // The app goes to the background in the first preparation, which had already begun, so the first
  // notice comes with the rest at 9. The second preparation follows at 20 and the end question at
  // 29. The move from preparation to work adds no notice, and neither does the return to the
  // front.
  test('are shown only while the app is not active, each phase replacing the last', () => {
    const { fake } = start({
      entries: [time('crunches', 5), time('pushups', 5)],
      settings: { timer_prepare: 2, timer_rest_ex: 10 },
    });
    fake.setAppState('background');
    fake.advance(40);
    fake.setAppState('active');
    fake.advance(40);

    // The permission question is logged among the notify events and is filtered out, as it is not
    // a notification.
    const shown = fake.events('notify').filter((e) => e.what !== 'permission');
    expect(shown.map((e) => [e.t, e.value])).toEqual([
      [
        9,
        {
          title: 'Pushups',
          body: 'Next exercise',
          chronometer: true,
          color: '#039be5',
          picture: 'yoga1',
        },
      ],
      [
        20,
        {
          title: 'Pushups',
          body: '5 seconds',
          chronometer: true,
          color: '#f4511e',
          picture: 'timer1',
        },
      ],
      [
        29,
        {
          title: 'Add one more round?',
          body: 'Training complete! Do you want to finish or add one more round?',
          chronometer: false,
          color: '#212121',
          picture: undefined,
        },
      ],
    ]);
  });

  // Three ways to end a run, each of which must let go of the background service. Leaving
  // unrecorded takes two steps, because the back press only asks and the exit has to be confirmed.
  test.each([
    ['finishes', (run: ReturnType<typeof start>) => run.runner.endTraining()],
    [
      'is left unrecorded',
      (run: ReturnType<typeof start>) => {
        run.runner.handleBackPress();
        run.fake.confirmExit();
      },
    ],
    ['screen is left', (run: ReturnType<typeof start>) => run.runner.dispose()],
  ])('the background run holds from the opening until the run %s', (_case, end) => {
    const run = start({ entries: [time('crunches', 5), time('pushups', 5)] });
    const service = () => run.fake.events('service').map((e) => `${e.t} ${e.what}`);
    expect(service()).toEqual(['0 hold']);
    run.fake.advance(3);
    run.fake.setAppState('background');
    run.fake.advance(3);
    // Back in front: its own notice replaces the phase's, which would soon be out of date.
    run.fake.setAppState('active');
    // Reporting active twice must renew the notice only once, which is why the list below has a
    // single hold at 6.
    run.fake.setAppState('active');
    expect(service()).toEqual(['0 hold', '6 hold']);
    end(run);
    // Disposing after the run has ended, or for a second time, must not release again.
    run.runner.dispose();
    expect(service()).toEqual(['0 hold', '6 hold', '6 release']);
  });

  // Permission is asked even when nothing will be shown, so that one event is expected.
  test('none appear while the app stays active', () => {
    const { fake, runToEnd } = start({ entries: [time('crunches', 5), time('pushups', 5)] });
    runToEnd();
    expect(fake.events('notify').map((e) => e.what)).toEqual(['permission']);
  });
});

// Each row turns off one output and compares all four counts, so a switch that silences a
// neighbour is caught. With speech on, the three phrases are the two entries and the closing
// question; the one tap is the NEXT press.
describe('switches', () => {
  test.each([
    ['sound off', { sound: false }, { sound: 0, speech: 3, default: 2, tap: 1 }],
    ['speech off', { tts_on: false }, { sound: 7, speech: 0, default: 2, tap: 1 }],
    ['vibration off', { vibro: false }, { sound: 7, speech: 3, default: 0, tap: 0 }],
    // Only the setting true itself gives the long vibration; any truthy value gives the taps.
    [
      'vibration set to a non-boolean',
      { vibro: 1 as unknown as boolean },
      { sound: 7, speech: 3, default: 0, tap: 1 },
    ],
  ])('%s', (_label, settings, expected) => {
    const { fake, runner, runToEnd } = start({
      entries: [time('crunches', 5), time('pushups', 5)],
      settings: { timer_prepare: 2, ...settings },
    });
    fake.advance(4);
    runner.nextExercisePress();
    runToEnd();
    expect({
      sound: fake.events('sound').length,
      speech: fake.events('speech').length,
      default: fake.times('vibrate', 'default').length,
      tap: fake.times('vibrate', '10ms').length,
    }).toEqual(expected);
  });

  // The argument is the present setting, not the wanted one: setTts(true) switches speech off and
  // setTts(false) switches it on, as the dispatched true at the end shows.
  test('speech switched off mid-run silences every later phrase; switching on initialises first', () => {
    const { fake, runner, runToEnd, snap } = start({
      entries: [time('crunches', 5), time('pushups', 5), time('crunches', 5)],
      settings: { timer_prepare: 2, timer_rest_ex: 5 },
    });
    fake.advance(1);
    runner.setTts(true);
    runToEnd();
    expect(fake.events('speech').map((e) => e.what)).toEqual(['Crunches 5 seconds']);
    expect(snap().phase).toBe('endQuestion');

    const again = start({
      entries: [time('crunches', 5), time('pushups', 5)],
      settings: { tts_on: false },
    });
    again.runner.setTts(false);
    again.runToEnd();
    // The first entry had begun in silence and is not announced late; after the initialisation,
    // speech resumes with the second entry.
    expect(again.fake.events('speech').map((e) => e.what)).toEqual([
      'init',
      'Pushups 5 seconds',
      'Add one more round?',
    ]);
    expect(again.fake.events('dispatch').find((e) => e.what === 'setTtsOn')?.value).toBe(true);
  });
});

describe('entries', () => {
  // Two sets give the unknown name twice, spoken as its raw key. A stock weight of 10 is set, yet
  // the total stays 0, because neither exercise counts as weighted.
  test('an exercise the catalogue lacks runs plainly under its key; a bare key runs 30 s', () => {
    const { fake, snap, runToEnd } = start({
      entries: [{ name: 'mystery_move', type: 'time', set: 5, sets: 2 }, 'crunches'],
      settings: { timer_prepare: 2, stockWeight: 10 },
    });
    expect(snap()).toMatchObject({ exName: 'mystery_move', second_side: false });
    runToEnd();
    expect(fake.events('speech').map((e) => e.what)).toEqual([
      'mystery_move 5 seconds',
      'mystery_move 5 seconds',
      'Crunches 30 seconds',
      'Add one more round?',
    ]);
    expect(snap().totalWeight).toBe(0);
  });

  // One set yields two runs. The second phrase comes from the side, "arm", and replaces the name
  // and duration.
  test('a custom two-sided exercise runs twice, the second side announced by its side', () => {
    const { fake, runToEnd } = start({
      entries: [{ custom: true, name: 'Band pull', type: 'time', set: 5, sides: 'arm' }],
      settings: { timer_prepare: 2 },
    });
    runToEnd();
    expect(fake.events('speech').map((e) => e.what)).toEqual([
      'Band pull 5 seconds',
      'Other hand',
      'Add one more round?',
    ]);
  });
});
