/*
 * Checks the Health Connect switch of the settings screen against an in-memory Health Connect. A
 * test installs a fake with the answers it needs, renders the settings with it, fires the switch
 * and waits for the pending answers. It then compares the calls the fake received, the stored
 * google_fit_user field, the shown switch state and the toasts. The fake has to be installed
 * before rendering, because the render receives the shared fakes object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createHealthConnect,
  EXPORT_PERMISSIONS,
  SdkAvailabilityStatus,
} from '../../../services/healthConnect';
import {
  createMemoryHealthConnect,
  type MemoryHealthConnectOptions,
} from '../../../services/healthConnect/memory';
import { toastStore } from '../../../services/toast';
import { renderSettings } from './settingsHarness';
import type { ServiceFakes } from '../../../app/testing/services';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

function installHealthConnect(options: MemoryHealthConnectOptions = {}) {
  const fake = createMemoryHealthConnect(options);
  fakes.healthConnect = createHealthConnect(fake.bridge, () => undefined);
  return fake;
}

let log: jest.SpyInstance;
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  toastStore.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
});

const healthSwitch = () => screen.getByTestId('settings-health-connect');
/**
 * The event value is true in the switch-off tests as well. The row goes by the stored state: with
 * google_fit_user already true, the same event clears it.
 */
const flip = () => fireEvent(healthSwitch(), 'valueChange', true);
// Lets every pending Health Connect answer arrive.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const toasts = () => toastStore.history().map(({ kind, body }) => ({ kind, body }));
const callNames = (fake: ReturnType<typeof installHealthConnect>) =>
  fake.state.calls.map((c) => c.name);

describe('switching the export on', () => {
  test('a fresh install shows it off; with both permissions granted it turns on', async () => {
    const fake = installHealthConnect();
    const { stored } = await renderSettings({}, fakes);
    expect(screen.getByText('Health Connect')).toBeTruthy();
    expect(screen.getByText('Send workouts data to Health Connect')).toBeTruthy();
    expect(healthSwitch().props.on).toBe(false);

    flip();
    await settle();
    // The order matters: permissions are requested only after the status check and initialize. The
    // request is therefore calls[2], read on the next line.
    expect(callNames(fake)).toEqual(['getSdkStatus', 'initialize', 'requestPermission']);
    expect(fake.state.calls[2].args).toEqual([[...EXPORT_PERMISSIONS]]);
    expect(stored().google_fit_user).toBe(true);
    expect(healthSwitch().props.on).toBe(true);
    expect(toasts()).toEqual([]);
  });

  // Both permissions are needed, so an empty grant and either one alone end the same way: nothing
  // stored, switch off, one error toast.
  test.each([
    ['nothing', () => []],
    ['sessions only', () => [EXPORT_PERMISSIONS[0]]],
    ['calories only', () => [EXPORT_PERMISSIONS[1]]],
  ])('with %s granted it springs back and says why', async (_what, grant) => {
    installHealthConnect({ grant });
    const { stored } = await renderSettings({}, fakes);
    flip();
    await settle();
    // Accepts a field that was never written as well as one reset to null.
    expect(stored().google_fit_user ?? null).toBeNull();
    expect(healthSwitch().props.on).toBe(false);
    expect(toasts()).toEqual([
      { kind: 'error', body: 'Health Connect did not allow writing workouts and calories' },
    ]);
  });

  // An exception from the status check counts as unavailable, just like the two negative statuses.
  // In all three cases the sequence ends after getSdkStatus.
  test.each<[string, MemoryHealthConnectOptions]>([
    ['missing', { status: SdkAvailabilityStatus.SDK_UNAVAILABLE }],
    [
      'in need of an update',
      { status: SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED },
    ],
    ['failing to answer', { fail: ['getSdkStatus'] }],
  ])('with Health Connect %s it stays off, asks nothing and says so', async (_how, options) => {
    const fake = installHealthConnect(options);
    const { stored } = await renderSettings({}, fakes);
    flip();
    await settle();
    expect(callNames(fake)).toEqual(['getSdkStatus']);
    expect(stored().google_fit_user ?? null).toBeNull();
    expect(healthSwitch().props.on).toBe(false);
    expect(toasts()).toEqual([
      { kind: 'error', body: 'Health Connect is not available on this phone' },
    ]);
  });
});

// Switching off does not depend on Health Connect. The status only decides whether its settings
// page opens afterwards, once when available and not at all otherwise.
describe('switching the export off', () => {
  test.each([
    ['available', 1, SdkAvailabilityStatus.SDK_AVAILABLE],
    ['unavailable', 0, SdkAvailabilityStatus.SDK_UNAVAILABLE],
  ])(
    'turns off at once; with Health Connect %s its settings open %i time(s)',
    async (_how, opened, status) => {
      const fake = installHealthConnect({ status });
      const { stored } = await renderSettings({ google_fit_user: true }, fakes);
      expect(healthSwitch().props.on).toBe(true);

      // No settle yet: the checks up to the next one prove that the field is cleared
      // synchronously, while the settings page still waits for the status answer.
      flip();
      // Before any answer of Health Connect.
      expect(stored().google_fit_user).toBeNull();
      expect(healthSwitch().props.on).toBe(false);
      expect(fake.state.settingsOpened).toBe(0);
      expect(log).toHaveBeenCalledWith('sign out');

      await settle();
      expect(fake.state.settingsOpened).toBe(opened);
      expect(callNames(fake)).not.toContain('requestPermission');
      expect(toasts()).toEqual([]);
    },
  );
});
