import { runLaunchWork, type LaunchActions } from '../launchWork';

function recorder(failing: string[] = []) {
  const calls: string[] = [];
  const make = (name: string) => () => {
    calls.push(name);
    if (failing.includes(name)) return Promise.reject(new Error(`${name} broke`));
    // Never settles: the launch work must not wait for any call.
    return new Promise<void>(() => undefined);
  };
  const actions = Object.fromEntries(
    [
      'checkLang',
      'googleFitInitial',
      'checkSettings',
      'checkHistory',
      'getCustomWorkouts',
      'checkUserProgressData',
      'calcTotals',
    ].map((name) => [name, make(name)]),
  ) as unknown as LaunchActions;
  return { actions, calls };
}

describe('the launch work', () => {
  test.each([
    [true, ['checkLang', 'googleFitInitial']],
    [false, ['checkSettings', 'checkHistory', 'getCustomWorkouts', 'checkUserProgressData']],
  ])('on a store whose dataIsSynchronized is %s starts %j in order', (synchronized, expected) => {
    const { actions, calls } = recorder();
    runLaunchWork(actions, { settings: { dataIsSynchronized: synchronized } as never });
    expect(calls).toEqual(expected);
  });

  test.each([
    ['has no totals', null, ['checkLang', 'googleFitInitial', 'calcTotals']],
    [
      'has its totals',
      { totalWorkouts: 2, totalCalories: 90, totalTime: 600 },
      ['checkLang', 'googleFitInitial'],
    ],
  ])('a synchronized store whose user %s: %j', (_label, userTotals, expected) => {
    const { actions, calls } = recorder();
    runLaunchWork(actions, {
      settings: { dataIsSynchronized: true } as never,
      user: { userTotals } as never,
    });
    expect(calls).toEqual(expected);
  });

  test('a failing import is logged and the others still start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, calls } = recorder(['checkSettings']);
    expect(() =>
      runLaunchWork(actions, { settings: { dataIsSynchronized: false } as never }),
    ).not.toThrow();
    expect(calls).toHaveLength(4);
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('checkSettings failed', expect.any(Error));
    warn.mockRestore();
  });
});
