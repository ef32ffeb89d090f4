// The edge module: device identifier and build variables in, plain values out.
type ConfigModule = typeof import('../index');

/**
 * The edition module works out its constants while it is being evaluated, so each case needs a
 * fresh module registry. The replacements use doMock, which is not hoisted, so their factories can
 * close over bundleId and env, and they must be registered before the require. The isolateModules
 * callback runs synchronously, so loaded is set by the time it is returned.
 */
function loadConfig(bundleId: string | null, env: Record<string, string> = {}): ConfigModule {
  let loaded: ConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../device', () => ({
      device: { bundleId: () => bundleId, locale: () => null },
    }));
    jest.doMock('../../device/buildEnv', () => ({ buildEnv: env }));
    jest.doMock('../../../content/workoutLists', () => ({
      workoutLists: { kettlebell: ['kettlebell list'], abs: ['abs list'] },
    }));
    jest.doMock('../../../content/editionExerciseLists', () => ({
      editionExerciseLists: { kettlebell: ['kb_1'], abs: ['crunches'] },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('../index');
  });
  return loaded as ConfigModule;
}

afterEach(() => jest.restoreAllMocks());

test('the device identifier selects the edition and its content', () => {
  const config = loadConfig('com.quorvane.kettlebell');
  expect(config).toMatchObject({
    appId: 'com.quorvane.kettlebell',
    appName: 'kettlebell',
    wData: ['kettlebell list'],
    exercises: ['kb_1'],
    IS_WEIGHT: true,
    REST_TIME: 20,
  });
});

test('an unknown identifier runs abs but keeps the identifier', () => {
  // appId echoes the device's identifier, while rateLink comes from the abs edition that was
  // fallen back to.
  const config = loadConfig('host.exp.exponent');
  expect(config.appId).toBe('host.exp.exponent');
  expect(config.appName).toBe('abs');
  expect(config.wData).toEqual(['abs list']);
  expect(config.rateLink).toBe('com.quorvane.abs');
});

test('a malformed build variable is reported and the default kept', () => {
  // The warning is printed while the module loads, so the spy has to be in place before loadConfig
  // runs.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const config = loadConfig(null, { EXPO_PUBLIC_EDITION: 'yoga' });
  expect(config.appName).toBe('abs');
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_EDITION'));
});
