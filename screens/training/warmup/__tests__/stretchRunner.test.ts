/*
 * Drives the stretching runner on recording ports with a fake clock and checks what it says,
 * plays, dispatches and routes, and when. The spoken lists double as the expected order of runs:
 * their length times RUN is the second at which automatic mode goes home, and their length alone
 * is the number of "next" presses manual mode needs. Tests open a fresh runner through
 * startStretch, because the timeline and the queue of coins belong to a single opening.
 */
import { EDITION_KEYS, type EditionKey } from '../../../../content/editionKey';
import { editionRow } from '../../../../config/edition';
import type { RateStatus } from '../../../../state/slices/settings/settingsSlice';
import { startFakeSequence as start, type FakeSequenceOptions } from '../fakePorts';

/**
 * Seconds of one run, meaning a whole stretch or one side of it: 6 ticks of preparation and 21 of
 * work, so runs start at 0, 27, 54 and so on.
 */
const RUN = 27;

/**
 * Expected from the abs edition, in spite of the name: 13 stretches, 7 of them with a second side,
 * which makes 20 runs and an end at 20 * 27 = 540 s.
 */
const PUSHUPS_SPOKEN = [
  'Elbow to shoulder',
  'Other hand',
  'Elbow behind the head',
  'Other hand',
  'Hand to back',
  'Other hand',
  'Hands lock behind back',
  'Other hand',
  'Hands clasped behind back',
  'Half-lying bends',
  'Cobra',
  'Doorway stretch',
  'Other hand',
  'Wall chest stretch',
  'Other hand',
  'Hip stretch',
  'Other leg',
  'Seated forward bend',
  'Stretching',
  'Butterfly',
];

/**
 * Four stretches, the first one sided: 5 runs, over at 135 s.
 */
const BUTTS_SPOKEN = ['Hip stretch', 'Other leg', 'Seated forward bend', 'Stretching', 'Butterfly'];

function startStretch(edition: EditionKey = 'abs', options: FakeSequenceOptions = {}) {
  return start('stretch', edition, options);
}

describe('automatic stretching', () => {
  test('opens counting at once, with no question, and whooshes with the chord', () => {
    const { fake, snap } = startStretch();
    expect(fake.questions).toEqual([]);
    expect(fake.sounds.loaded).toEqual(['chord.mp3', 'beep3.mp3']);
    expect(snap()).toMatchObject({ total: 13, timerStatus: 'active', isPrepare: true });
    fake.advance(RUN);
    // The chord marks the start of the work (6) and the change of side (27); the beeps fall on the
    // seconds where the work shows 2, 1 and 0.
    expect(fake.times('sound', 'chord')).toEqual([6, 27]);
    expect(fake.times('sound', 'beep')).toEqual([24, 25, 26]);
    expect(fake.events('sound').some((e) => e.what === 'whistle')).toBe(false);
  });

  test.each([
    ['abs', PUSHUPS_SPOKEN, 13],
    ['butts', BUTTS_SPOKEN, 4],
  ] as const)('the %s list runs to its end and returns home', (edition, spoken, total) => {
    // Coin 0 keeps the rating prompt out, so no setRateStatus turns up among the events compared
    // at the end.
    const { fake, snap } = startStretch(edition, { coins: [0] });
    expect(snap().total).toBe(total);
    const end = spoken.length * RUN;
    fake.advance(end + 5);
    expect(fake.events('speech').map((e) => e.what)).toEqual(spoken);
    expect(fake.times('speech')).toEqual(spoken.map((_, i) => i * RUN));
    // Sounds and vibration of the closing tick carry the same timestamp and are filtered out. What
    // is left fixes the order: the screen and background holds are let go and the program data is
    // cleared before the route changes.
    expect(
      fake.timeline.filter((e) => e.t === end && e.kind !== 'sound' && e.kind !== 'vibrate'),
    ).toEqual([
      { t: end, kind: 'keepAwake', what: 'disable' },
      { t: end, kind: 'service', what: 'release' },
      { t: end, kind: 'dispatch', what: 'clearProgramData' },
      { t: end, kind: 'route', what: 'back to start' },
    ]);
    expect(fake.ticks.idle).toBe(true);
  });
});

describe('manual stretching', () => {
  test('a sided stretch takes two presses of "next"; the press past the last returns home', () => {
    const { fake, runner, snap } = startStretch('abs', {
      settings: { stretch_auto: false },
      coins: [0],
    });
    expect(snap().timerStatus).toBe('notStarted');
    fake.advance(30);
    expect(fake.ticks.idle).toBe(true);

    runner.nextPress();
    expect(snap()).toMatchObject({ cur_ex: 0, second_side: true, flips: 1 });
    runner.nextPress();
    expect(snap()).toMatchObject({ cur_ex: 1, second_side: false });
    expect(snap().ex?.sku).toBe('elbow_back');

    // Two presses have led to run index 2; 17 more (i from 2 to 18) reach index 19, the last
    // stretch, still without a route. The press after the loop is the 20th and leaves.
    for (let i = 2; i < PUSHUPS_SPOKEN.length - 1; i += 1) runner.nextPress();
    expect(fake.events('route')).toEqual([]);
    runner.nextPress();
    expect(fake.events('speech').map((e) => e.what)).toEqual(PUSHUPS_SPOKEN);
    expect(fake.events('sound')).toEqual([]);
    expect(fake.events('route').map((e) => e.what)).toEqual(['back to start']);
  });
});

describe('the end, skip and exit', () => {
  test.each<[RateStatus, number, boolean]>([
    [null, 1, true],
    ['defer', 1, true],
    [null, 0, false],
    ['defer', 0, false],
    [true, 1, false],
    ['disable', 1, false],
  ])('rateStatus %p and coin %p: asks for the rating prompt: %p', (rateStatus, coin, asks) => {
    // Skipping and running to the end must finish alike. Each way gets its own runner, since a
    // finished one has already left and used its coin.
    for (const way of ['skip', 'end'] as const) {
      const { fake, runner } = startStretch('butts', { settings: { rateStatus }, coins: [coin] });
      if (way === 'skip') runner.skipPress();
      else fake.advance(BUTTS_SPOKEN.length * RUN);
      const dispatched = fake.events('dispatch').map((e) => [e.what, e.value]);
      expect(dispatched).toEqual([
        ...(asks ? [['setRateStatus', true]] : []),
        ['clearProgramData', undefined],
      ]);
      expect(fake.events('route').map((e) => e.what)).toEqual(['back to start']);
    }
  });

  test.each(['backKey', 'header'] as const)(
    'the exit question from the %s confirms with "exit" and neither rates nor clears',
    (from) => {
      // With coin 1 and no rate status, a skip would ask for the rating prompt, so the empty
      // dispatch list below shows that exit takes a different path.
      const { fake, runner } = startStretch('abs', { coins: [1] });
      fake.advance(4);
      runner.exitPress(from);
      expect(fake.questions[0]).toMatchObject({ title: 'exit_training', confirm: 'exit' });
      fake.answer('exit');
      expect(fake.events('dispatch')).toEqual([]);
      expect(fake.events('route').map((e) => e.what)).toEqual(['back to start']);
      expect(fake.times('keepAwake', 'disable')).toEqual([4]);
      expect(fake.ticks.idle).toBe(true);
    },
  );

  test('leaving the screen releases both sounds', () => {
    const { fake, runner } = startStretch();
    runner.dispose();
    // Sorted because the order of release does not matter here.
    expect(fake.sounds.released.sort()).toEqual(['beep3.mp3', 'chord.mp3']);
    expect(fake.ticks.idle).toBe(true);
  });
});

describe('editions', () => {
  // The lists go by the edition alone; the preview and the end screen decide whether an
  // edition without the flag ever opens these screens.
  test.each(EDITION_KEYS.map((edition) => [edition, !!editionRow(edition).WARM_UP] as const))(
    '%s (warm-up flag %p) runs its own lists',
    (edition) => {
      // Only butts has lists of its own; the other editions are expected to get the same ones as
      // abs.
      const butts = edition === 'butts';
      const warm = start('warmup', edition).snap();
      const stretch = startStretch(edition).snap();
      expect([warm.total, warm.ex?.sku]).toEqual(
        butts ? [11, 'heel_rotation'] : [12, 'head_circles'],
      );
      expect([stretch.total, stretch.ex?.sku]).toEqual(
        butts ? [4, 'hip_stretch'] : [13, 'elbow_shoulder'],
      );
    },
  );
});
