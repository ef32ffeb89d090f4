/*
 * Drives the export flows through the real wrapper against the in-memory client, so flow, wrapper
 * and record building are checked together. A test scripts the client through its options, runs
 * one flow, then reads the client's state: the calls in order, the stored records and the granted
 * permissions. Failures are scripted too, and they show up as log entries and fallback values
 * instead of rejections.
 */
import { connectHealthConnect, exportFinishedWorkout, runGoogleFitInitial } from './flows';
import { createHealthConnect } from './healthConnect';
import { createMemoryHealthConnect, type MemoryHealthConnectOptions } from './memory';
import { SdkAvailabilityStatus, type HealthPermission } from './types';

const START = '2024-05-10T17:30:00.000Z';
const END = '2024-05-10T17:52:30.000Z';

/**
 * The wrapper is built on the same bridge whose state is returned, so whatever the wrapper sends
 * can be read back from `state`. A fresh client per call keeps grants and records from leaking
 * between tests.
 */
function setup(options: MemoryHealthConnectOptions = {}) {
  const client = createMemoryHealthConnect(options);
  const log = jest.fn();
  return { ...client, log, healthConnect: createHealthConnect(client.bridge, log) };
}

/**
 * Reduces the recorded calls to their names, so an exact comparison checks the order and also that
 * nothing further was called.
 */
const called = (state: { calls: { name: string }[] }) => state.calls.map((c) => c.name);
const write = (recordType: string): HealthPermission => ({ accessType: 'write', recordType });

describe('export of a finished workout', () => {
  it('writes the session, then the calories of the same span', async () => {
    const { healthConnect, state } = setup();
    const exported = await exportFinishedWorkout(
      { exportOn: true, startTime: START, endTime: END, name: 'Abs workout', calories: 126 },
      healthConnect,
    );
    expect(exported).toBe(true);
    // The ids count up from 1 in insertion order, so record-1 on the session proves it was written
    // before the calories.
    expect(state.records).toEqual([
      {
        id: 'record-1',
        recordType: 'ExerciseSession',
        startTime: START,
        endTime: END,
        exerciseType: 70, // strength training
        title: 'Abs workout',
        notes: '126 calories',
      },
      {
        id: 'record-2',
        recordType: 'ActiveCaloriesBurned',
        startTime: START,
        endTime: END,
        energy: { unit: 'kilocalories', value: 126 },
      },
    ]);
    // Two separate calls rather than one batch: the calories are sent after the session has been
    // accepted.
    expect(state.calls.filter((c) => c.name === 'insertRecords')).toHaveLength(2);
  });

  it('writes no calories record when the session is refused, and logs the refusal', async () => {
    const { healthConnect, state, log } = setup({ refuse: ['ExerciseSession'] });
    await healthConnect.insertHealthData({
      startTime: START,
      endTime: END,
      name: 'Abs',
      calories: 90,
    });
    // The refused call is still counted, because the client records a call before it refuses it. A
    // count of 1 therefore means the calories were never attempted.
    expect(state.calls.filter((c) => c.name === 'insertRecords')).toHaveLength(1);
    expect(state.records).toEqual([]);
    expect(log).toHaveBeenCalledWith('Health Connect session record refused', expect.any(Error));
  });

  // Each row spoils one field of an otherwise complete workout. The guard tests for falsy values,
  // so 0 calories are skipped just as a null start is.
  it.each([
    ['the export is off', { exportOn: null }],
    ['the calories are 0', { calories: 0 }],
    ['there is no start time', { startTime: null }],
    ['there is no end time', { endTime: undefined }],
  ])('makes no Health Connect call at all when %s', async (_case, change) => {
    const { healthConnect, state } = setup();
    const workout = { exportOn: true, startTime: START, endTime: END, name: 'Abs', calories: 126 };
    expect(await exportFinishedWorkout({ ...workout, ...change }, healthConnect)).toBe(false);
    expect(state.calls).toEqual([]);
  });

  // Both statuses end the export in the same way; the logged message is what tells them apart.
  it.each([
    [SdkAvailabilityStatus.SDK_UNAVAILABLE, 'Health Connect is not available'],
    [
      SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED,
      'Health Connect needs an update of its provider',
    ],
  ])(
    'stops after the availability check when the status is %i, logging it',
    async (status, logged) => {
      const { healthConnect, state, log } = setup({ status });
      const workout = {
        exportOn: true,
        startTime: START,
        endTime: END,
        name: 'Abs',
        calories: 126,
      };
      expect(await exportFinishedWorkout(workout, healthConnect)).toBe(false);
      expect(called(state)).toEqual(['getSdkStatus']);
      expect(log).toHaveBeenCalledWith(logged);
    },
  );
});

describe('switching the export on', () => {
  // In the order of EXPORT_PERMISSIONS, because the request is compared with this list element by
  // element.
  const both = [write('ExerciseSession'), write('ActiveCaloriesBurned')];
  it.each([
    ['both write permissions', both, true],
    ['only the session permission', [write('ExerciseSession')], false],
    ['nothing', [], false],
  ])(
    'with %s granted, reports the grant and whether the switch may turn on',
    async (_case, granted, allowed) => {
      // The scripted grant ignores what was asked and returns the row's list. Nothing was granted
      // before, so that list is also the whole answer.
      const { healthConnect, state } = setup({ grant: () => granted });
      expect(await connectHealthConnect(healthConnect)).toEqual({
        available: true,
        granted,
        exportAllowed: allowed,
      });
      expect(called(state)).toEqual(['getSdkStatus', 'initialize', 'requestPermission']);
      // Index 2 is the permission request, and its arguments are a list holding one item, the
      // array of permissions.
      expect(state.calls[2].args).toEqual([both]);
    },
  );

  // Two different failures: `ready: false` makes initialisation resolve with false, while `fail`
  // makes the request reject. The wrapper turns the rejection into an empty grant, which does not
  // allow the export.
  it('asks for nothing when the client cannot be initialised, and a rejected request is logged', async () => {
    const notReady = setup({ ready: false });
    expect(await connectHealthConnect(notReady.healthConnect)).toEqual({
      available: true,
      granted: [],
      exportAllowed: false,
    });
    expect(called(notReady.state)).toEqual(['getSdkStatus', 'initialize']);

    const rejecting = setup({ fail: ['requestPermission'] });
    expect((await connectHealthConnect(rejecting.healthConnect)).exportAllowed).toBe(false);
    expect(rejecting.log).toHaveBeenCalledWith(
      'Health Connect permission request error',
      expect.any(Error),
    );
  });
});

describe('runGoogleFitInitial', () => {
  // Builds the getter that runGoogleFitInitial expects, not a state object; the client's own state
  // is therefore renamed to `client` in these tests.
  const state = (google_fit_user: unknown) => () => ({ settings: { google_fit_user } });

  it.each([undefined, null, false])('makes no call at all while the export is %p', async (flag) => {
    const { healthConnect, state: client } = setup();
    expect(await runGoogleFitInitial(state(flag), healthConnect)).toBeUndefined();
    expect(client.calls).toEqual([]);
  });

  // Each row holds the permissions granted before the launch, the expected calls and the
  // permissions returned. With one already granted, the request adds just the missing one, so the
  // final list has 2 entries, not 3.
  it.each([
    [
      'both write permissions granted before: no dialog',
      [write('ExerciseSession'), write('ActiveCaloriesBurned')],
      ['getSdkStatus', 'initialize', 'getGrantedPermissions'],
      [write('ExerciseSession'), write('ActiveCaloriesBurned')],
    ],
    [
      'one taken back in Health Connect: asks again and reads back the grant',
      [write('ExerciseSession')],
      [
        'getSdkStatus',
        'initialize',
        'getGrantedPermissions',
        'requestPermission',
        'getGrantedPermissions',
      ],
      [write('ExerciseSession'), write('ActiveCaloriesBurned')],
    ],
    [
      'none, as after a restore on a new phone: asks',
      [],
      [
        'getSdkStatus',
        'initialize',
        'getGrantedPermissions',
        'requestPermission',
        'getGrantedPermissions',
      ],
      [write('ExerciseSession'), write('ActiveCaloriesBurned')],
    ],
  ])('initialises, then with %s', async (_case, before, calls, after) => {
    const { healthConnect, state: client } = setup();
    // Seeds what earlier launches left behind. No grant option is set, so any request made later
    // is granted in full.
    client.granted = before;
    expect(await runGoogleFitInitial(state(true), healthConnect)).toEqual(after);
    expect(called(client)).toEqual(calls);
  });

  // The first launch starts with nothing granted and asks; the client keeps that grant, so the
  // second finds both permissions and returns early.
  it('a launch after the permissions were granted asks no more', async () => {
    const { healthConnect, state: client } = setup();
    await runGoogleFitInitial(state(true), healthConnect);
    await runGoogleFitInitial(state(true), healthConnect);
    expect(called(client).filter((name) => name === 'requestPermission')).toHaveLength(1);
  });

  // A failed read reaches the flow as an empty list, which looks the same as nothing granted, so
  // the user is asked.
  it('asks when what is granted cannot be read', async () => {
    const { healthConnect, state: client } = setup({ fail: ['getGrantedPermissions'] });
    await runGoogleFitInitial(state(true), healthConnect);
    expect(called(client)).toContain('requestPermission');
  });

  it('stops after the availability check when Health Connect is unavailable', async () => {
    const { healthConnect, state: client } = setup({
      status: SdkAvailabilityStatus.SDK_UNAVAILABLE,
    });
    await runGoogleFitInitial(state(true), healthConnect);
    expect(called(client)).toEqual(['getSdkStatus']);
  });
});
