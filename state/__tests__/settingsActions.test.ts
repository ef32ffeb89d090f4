/*
 * Runs settings actions against a real store built on memory storage, with fakes in place of the
 * services that reach the device. makeStore wires one shared cancelReminder mock into the
 * notifications service and returns the store with its bound actions. The tests then compare the
 * stored settings with the side effects: toasts, reminder cancellations, console warnings and
 * health bridge calls. Work that an action starts without handing back a promise is waited for
 * with flush.
 */
import { createHealthConnect, type HealthConnect } from '../../services/healthConnect';
import { createMemoryHealthConnect } from '../../services/healthConnect/memory';
import { withPermissionOnce } from '../../services/notifications';
import { createMemoryStore } from '../../services/storage/memory';
import { createFakeNotifications } from '../../services/testing/notifications';
import { createTestServices } from '../../app/testing/services';
import { toastStore } from '../../services/toast';
import { bindStorageActions } from '../storageActions';
import { createTestStore } from './testStore';
import type { PhotoRef } from '../../content/types';

/**
 * Shared by all stores of this file, so its call count must be cleared before each test.
 */
const cancelReminder = jest.fn(async () => undefined);

async function makeStore(healthConnect?: HealthConnect) {
  // The mock is spread in last so that it replaces the fake's own cancelReminder.
  const notifications = withPermissionOnce({ ...createFakeNotifications(), cancelReminder });
  // Without an argument the healthConnect key is left out altogether, not passed as undefined.
  const services = createTestServices({ notifications, ...(healthConnect && { healthConnect }) });
  const { store, persistor } = createTestStore(createMemoryStore(), {
    log: () => undefined,
    services,
  });
  await persistor.ready;
  return { store, actions: bindStorageActions(store.dispatch) };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so pending rejections have been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toastStore.reset();
  cancelReminder.mockClear();
});

describe('takeUserPhoto', () => {
  it('stores the picture first, then confirms once', async () => {
    const { store, actions } = await makeStore();
    const photo: PhotoRef = { uri: 'file:///docs/me.jpg', fileName: 'me.jpg', saved: true };
    const avatarAtToast: unknown[] = [];
    // Records the avatar at the moment of each toast change. A single entry equal to the photo
    // proves both the order and that there was one notification.
    const stop = toastStore.subscribe(() => avatarAtToast.push(store.getState().settings.avatar));
    actions.takeUserPhoto(photo);
    stop();
    expect(toastStore.history().map((t) => [t.kind, t.body])).toEqual([
      ['success', 'Settings saved!'],
    ]);
    expect(avatarAtToast).toEqual([photo]);
  });
});

describe('saveUserSettings', () => {
  it('replaces only the fields it is given', async () => {
    const { store, actions } = await makeStore();
    actions.saveUserSettings({ timer_rounds: 90, timer_prepare: 5 });
    expect(store.getState().settings).toMatchObject({
      timer_rounds: 90,
      timer_prepare: 5,
      time_for_count: 2,
      notification_time: { hours: 12, minutes: 0 },
    });
  });
});

describe('setNotificationEnabled', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('%s stores the switch and cancels the pending reminder %i time(s)', async (on, cancels) => {
    const { store, actions } = await makeStore();
    actions.setNotificationEnabled(on);
    expect(store.getState().settings.notification_state).toBe(on);
    // Checked without a flush: the cancel call has to start during the dispatch itself.
    expect(cancelReminder).toHaveBeenCalledTimes(cancels);
  });

  it('keeps the switch off when cancelling fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Rejects the next call only; later calls resolve again.
    cancelReminder.mockRejectedValueOnce(new Error('no alarm service'));
    const { store, actions } = await makeStore();
    actions.setNotificationEnabled(false);
    await flush();
    expect(store.getState().settings.notification_state).toBe(false);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('googleFitInitial', () => {
  // The second getGrantedPermissions reads the grants again after the request.
  it.each([
    ['off: no call at all', null, []],
    [
      'on, nothing granted yet: availability, initialisation, then the permissions asked for',
      true,
      [
        'getSdkStatus',
        'initialize',
        'getGrantedPermissions',
        'requestPermission',
        'getGrantedPermissions',
      ],
    ],
  ])('%s', async (_name, exportOn, calls) => {
    const fake = createMemoryHealthConnect();
    const { actions } = await makeStore(createHealthConnect(fake.bridge));
    actions.setGoogleFitUser(exportOn);
    actions.googleFitInitial();
    // googleFitInitial is not awaited, so the loop gives its chain of asynchronous calls several
    // turns to finish.
    for (let i = 0; i < 5; i += 1) await flush();
    expect(fake.state.calls.map((c) => c.name)).toEqual(calls);
  });
});
