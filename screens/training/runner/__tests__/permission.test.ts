// The notification question comes before any runner counts: the system's dialog sends the app
// to the background, and a countdown running under it would be half over when the user is back.
import { startFakeSequence } from '../../warmup/fakePorts';
import { startFakeRun, timeEntry } from '../fakePorts';

/**
 * Hands the test control over the permission promise. The Promise executor runs synchronously, so
 * answer and fail already hold the real resolve and reject when the object is returned.
 */
function question() {
  let answer: (allowed: boolean) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const asked = new Promise<boolean>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { asked, answer, fail };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so the runner has reacted to
 * the answer by then. The fake clock does not move meanwhile.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const cues = (timeline: { kind: string; what: string }[]) =>
  timeline.filter((e) => ['sound', 'speech', 'vibrate', 'question'].includes(e.kind));

describe('the round runner', () => {
  // A refusal or an error must not block the workout: all three replies lead to the same run.
  test.each([
    ['allowed', (q: ReturnType<typeof question>) => q.answer(true)],
    ['refused', (q: ReturnType<typeof question>) => q.answer(false)],
    ['failing', (q: ReturnType<typeof question>) => q.fail(new Error('no activity'))],
  ])('waits for the answer (%s), then runs in full, timed from the answer', async (_c, reply) => {
    const q = question();
    const run = startFakeRun({
      entries: [timeEntry('crunches', 30)],
      settings: { timer_prepare: 5, timer_rest_ex: 0 },
      permission: q.asked,
    });
    run.fake.advance(8);
    expect(run.snap().phase).toBe('idle');
    expect(cues(run.fake.timeline)).toEqual([]);
    // Presses made while the question is open must neither skip an entry nor finish a run that has
    // not begun.
    run.runner.nextExercisePress();
    run.runner.handleBackPress();
    expect(run.fake.events('dispatch')).toEqual([]);

    reply(q);
    await settle();
    expect(run.snap()).toMatchObject({ phase: 'preparation', current_ex: 0 });
    expect(run.fake.events('speech').map((e) => e.what)).toEqual(['Crunches 30 seconds']);
    run.runToEnd();
    // The run takes 37 s (6 for preparation, 31 for work) and starts at 8 s on the clock, so the
    // question comes at 45. The record below holds 37, without the wait.
    expect(run.fake.times('speech', 'Add one more round?')).toEqual([8 + 37]);
    run.runner.endTraining();
    const [record] = run.fake.events('dispatch').filter((e) => e.what === 'setEndDataRoundWorkout');
    expect(record.value).toMatchObject({ totalTrainingTime: 37 });
  });

  test('left while the question is open, the answer starts nothing', async () => {
    const q = question();
    const run = startFakeRun({ entries: [timeEntry('crunches', 30)], permission: q.asked });
    run.runner.dispose();
    // The answer arrives after dispose, so the runner has to notice that it is gone before it
    // starts a ticker or speaks.
    q.answer(true);
    await settle();
    run.fake.advance(60);
    expect(cues(run.fake.timeline)).toEqual([]);
    expect(run.fake.ticks.idle).toBe(true);
  });
});

describe('the warm-up and stretching runners', () => {
  test.each(['warmup', 'stretch'] as const)(
    '%s: the first name, the start question and the count wait for the answer',
    async (kind) => {
      const q = question();
      const { fake, snap } = startFakeSequence(kind, 'abs', { permission: q.asked });
      fake.advance(10);
      expect(cues(fake.timeline)).toEqual([]);
      expect(fake.events('notify').map((e) => e.what)).toEqual(['permission']);

      q.answer(false);
      await settle();
      expect(fake.events('speech')).toHaveLength(1);
      // After the answer the warm-up puts its own start question and does not count yet, while
      // stretching goes straight on to its countdown.
      if (kind === 'warmup') {
        expect(fake.questions).toHaveLength(1);
        expect(snap().timerStatus).toBe('notStarted');
      } else {
        fake.advance(10);
        expect(snap().timerStatus).toBe('active');
      }
    },
  );
});
