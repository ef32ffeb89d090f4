/*
 * Runs the Health Connect service through its bridge with the native library replaced by a mock.
 * Most cases go through the public functions that connect, export and check at launch; the last
 * two build the bridge by hand to choose what its loader returns. Together they pin down the order
 * the client needs, loaded once and initialised before other calls, and how a failure ends in a
 * log line instead of a write.
 */
import {
  connectHealthConnect,
  createDeviceHealthConnect,
  exportFinishedWorkout,
  runGoogleFitInitial,
  type HealthConnect,
} from '.';
import { createHealthConnectBridge, type HealthConnectClient } from './bridge';
import { createHealthConnect } from './healthConnect';
import type { HealthPermission } from './types';

// The library as the phone answers it; `loads` counts how often the module was required.
const mockClient = {
  loads: 0,
  getSdkStatus: jest.fn(async () => 3),
  initialize: jest.fn(async () => true),
  requestPermission: jest.fn(async (asked: HealthPermission[]) => asked),
  getGrantedPermissions: jest.fn(async (): Promise<HealthPermission[]> => []),
  insertRecords: jest.fn(async (records: unknown[]) => records.map((_r, i) => `id-${i}`)),
  openHealthConnectSettings: jest.fn(),
};

jest.mock('react-native-health-connect', () => {
  // Jest runs this factory when the module is first required and then caches the result, so the
  // count stays at 0 until the bridge loads the library.
  mockClient.loads += 1;
  return mockClient;
});

const START = '2024-05-10T17:30:00.000Z';
const END = '2024-05-10T17:52:30.000Z';
const write = (recordType: string): HealthPermission => ({ accessType: 'write', recordType });

let client: HealthConnect;
beforeEach(() => {
  // Clears recorded calls but not implementations or the loads counter, so the call counts below
  // start from zero in each test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = createDeviceHealthConnect();
});

afterEach(() => jest.restoreAllMocks());

describe('the Android Health Connect bridge', () => {
  // Runs first: nothing of the library is loaded by importing the service.
  it('loads the library on the first call only', async () => {
    expect(mockClient.loads).toBe(0);
    await connectHealthConnect(client);
    await connectHealthConnect(client);
    expect(mockClient.loads).toBe(1);
  });

  // The export needs both permissions: with the session one alone, the grant is still reported but
  // exportAllowed is false.
  it.each([
    ['both write permissions', [write('ExerciseSession'), write('ActiveCaloriesBurned')], true],
    ['only the session permission', [write('ExerciseSession')], false],
  ])(
    'switching on with %s granted: initialises, then asks for the two write permissions',
    async (_case, granted, allowed) => {
      mockClient.requestPermission.mockResolvedValueOnce(granted);
      const outcome = await connectHealthConnect(client);
      expect(outcome).toEqual({ available: true, granted, exportAllowed: allowed });
      expect(mockClient.initialize).toHaveBeenCalledTimes(1);
      expect(mockClient.requestPermission.mock.calls).toEqual([
        [[write('ExerciseSession'), write('ActiveCaloriesBurned')]],
      ]);
      // Jest numbers calls across all its mocks, so comparing these two numbers proves that
      // initialise came before the permission request.
      expect(mockClient.initialize.mock.invocationCallOrder[0]).toBeLessThan(
        mockClient.requestPermission.mock.invocationCallOrder[0],
      );
    },
  );

  // Nothing connects first here, so the bridge initialises on the first insert and remembers it.
  // The second insert skips that step, hence two writes but one initialise.
  it('initialises a client nobody initialised yet before writing the session and its calories', async () => {
    const exported = await exportFinishedWorkout(
      {
        exportOn: true,
        startTime: START,
        endTime: END,
        name: 'Abs',
        calories: 126,
      },
      client,
    );
    expect(exported).toBe(true);
    expect(mockClient.initialize).toHaveBeenCalledTimes(1);
    expect(mockClient.insertRecords.mock.calls).toEqual([
      [[expect.objectContaining({ recordType: 'ExerciseSession', exerciseType: 70 })]],
      [[expect.objectContaining({ recordType: 'ActiveCaloriesBurned' })]],
    ]);
  });

  it('initialises once at launch, reads the grant and asks nothing when both are granted', async () => {
    const both = [write('ExerciseSession'), write('ActiveCaloriesBurned')];
    mockClient.getGrantedPermissions.mockResolvedValueOnce(both);
    expect(
      await runGoogleFitInitial(() => ({ settings: { google_fit_user: true } }), client),
    ).toEqual(both);
    expect(mockClient.initialize).toHaveBeenCalledTimes(1);
    expect(mockClient.requestPermission).not.toHaveBeenCalled();
  });

  it('writes nothing when the client cannot be initialised', async () => {
    // Replaces the answer for every later call, not just the next one, so it is set back to true
    // at the end of the test.
    mockClient.initialize.mockResolvedValue(false);
    const log = jest.fn();
    const healthConnect = createHealthConnect(
      createHealthConnectBridge(() => mockClient as unknown as HealthConnectClient),
      log,
    );
    await healthConnect.insertHealthData({
      startTime: START,
      endTime: END,
      name: 'A',
      calories: 9,
    });
    expect(mockClient.insertRecords).not.toHaveBeenCalled();
    // The bridge throws before it reaches the library's insertRecords, and the service logs that
    // error instead of passing it on.
    expect(log).toHaveBeenCalledWith('Health Connect session record refused', expect.any(Error));
    mockClient.initialize.mockResolvedValue(true);
  });

  it('answers "not available" and calls nothing when the library cannot be loaded', async () => {
    const log = jest.fn();
    // A loader that returns undefined is remembered as "no client". The status then reads as
    // unavailable, opening the settings does nothing, and insertRecords rejects.
    const bridge = createHealthConnectBridge(() => undefined);
    const healthConnect = createHealthConnect(bridge, log);
    expect(await healthConnect.checkAvailability()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('Health Connect is not available');
    expect(() => bridge.openHealthConnectSettings()).not.toThrow();
    await expect(bridge.insertRecords([])).rejects.toThrow('not installed');
  });
});
