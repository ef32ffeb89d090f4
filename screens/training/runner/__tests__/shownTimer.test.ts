import type { ExerciseEntry } from '../../../../content/types';
import type { SettingsState } from '../../../../state/slices/settings/settingsSlice';
import { countEntry as count, SIDED_KEY, startFakeRun, timeEntry as time } from '../fakePorts';
import { shownTimer, type ShownTimer } from '../shownTimer';

/** What the timer shows at each second of a run, until its end question. */
function secondBySecond(
  entries: ExerciseEntry[],
  settings: Partial<SettingsState>,
  rounds = 1,
): (ShownTimer & { ahead: boolean })[] {
  const run = startFakeRun({ entries, settings, workoutSettings: { rounds } });
  const shown: (ShownTimer & { ahead: boolean })[] = [];
  for (let t = 0; t < 2000 && !run.snap().modalEnd; t += 1) {
    const timer = shownTimer(run.snap());
    shown.push({ ...timer, ahead: timer.phase !== run.snap().phase });
    run.fake.advance(1);
  }
  return shown;
}

describe('between two phases the timer shows the next one at once', () => {
  test.each<[string, ExerciseEntry[], Partial<SettingsState>, number]>([
    ['prepare, work and rest', [time('crunches', 5), time('pushups', 4)], { timer_rest_ex: 3 }, 1],
    ['no rest between entries', [time('crunches', 5), time('pushups', 4)], { timer_rest_ex: 0 }, 1],
    ['a second side and a second set', [time(SIDED_KEY, 3, 2)], { timer_rest_ex: 2 }, 1],
    ['a rest between rounds', [time('crunches', 3)], { timer_rounds: 4, timer_rest_ex: 2 }, 2],
    [
      'a counted entry after a timed one',
      [time('crunches', 3), count('pushups', 2)],
      { timer_rest_ex: 2, auto_count: true },
      1,
    ],
  ])('%s', (_name, entries, settings, rounds) => {
    const shown = secondBySecond(entries, { timer_prepare: 3, ...settings }, rounds);
    // No 0 while a phase runs, but for the last second before the end question.
    shown.slice(0, -1).forEach((timer, t) => {
      expect([t, timer.time > 0 || timer.counting]).toEqual([t, true]);
    });
    // Where the timer shows the phase ahead, the runner enters that very phase a second later.
    const ahead = shown.flatMap((timer, t) => (timer.ahead ? [t] : []));
    expect(ahead.length).toBeGreaterThan(1);
    const without = ({ ahead: _ahead, ...timer }: (typeof shown)[number]) => timer;
    ahead.forEach((t) => expect(without(shown[t])).toEqual(without(shown[t + 1])));
  });

  test('the phase that follows a work countdown, second by second', () => {
    const shown = secondBySecond([time('crunches', 2), time('pushups', 2)], {
      timer_prepare: 1,
      timer_rest_ex: 2,
    });
    expect(shown.map((s) => `${s.phase} ${s.time}`)).toEqual([
      'preparation 1',
      'work 2', // preparation at 0: the work's time already
      'work 2',
      'work 1',
      'rest 2', // work at 0: the rest already
      'rest 2',
      'rest 1',
      'preparation 1',
      'preparation 1',
      'work 2',
      'work 2',
      'work 1',
      'work 0', // the end question comes next
    ]);
  });
});
