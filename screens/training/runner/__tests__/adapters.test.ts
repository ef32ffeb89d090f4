/*
 * Tests the runner's ports against fake notification and foreground services. Each test makes its
 * own ports, calls them as the runner would, and then reads what reached the fakes. The calls
 * return before the services have finished, so the tests flush pending work before looking.
 */
import { createFakeForegroundService } from '../../../../services/testing/foregroundService';
import { createFakeNotifications } from '../../../../services/testing/notifications';
import { createRunnerPorts } from '../adapters';
import { createTestServices } from '../../../../app/testing/services';

/**
 * State and actions are empty objects, so this setup suits only the ports that do not need them;
 * both fakes are returned for inspection.
 */
function ports() {
  const notifications = createFakeNotifications();
  const service = createFakeForegroundService();
  const bound = createRunnerPorts({
    getState: () => ({}) as never,
    actions: {} as never,
    history: { push: jest.fn(), go: jest.fn(), length: 1 },
    services: createTestServices({ notifications, foregroundService: service }),
  });
  return { bound, notifications, service };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the port's
 * asynchronous work time to reach the fake.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('each phase notification carries its packaged picture, and the end question none', async () => {
  const { bound, notifications } = ports();
  // Every phase is shown under the same id, so a new one overwrites the last. That is why each
  // icon is read before the next show.
  const shownIcon = () => notifications.shown.get('123')?.largeIcon;
  bound.notifications.show({
    title: 'Crunches',
    body: '30 seconds',
    chronometer: true,
    color: '#f4511e',
    picture: 'timer1',
  });
  await flush();
  const timer = shownIcon();
  bound.notifications.show({
    title: 'Push-ups',
    body: 'Next exercise',
    chronometer: true,
    color: '#039be5',
    picture: 'yoga1',
  });
  await flush();
  const yoga = shownIcon();
  bound.notifications.show({
    title: 'Add one more round?',
    body: 'Training complete!',
    chronometer: false,
    color: '#212121',
  });
  await flush();
  expect(timer).toBeTruthy();
  expect(yoga).toBeTruthy();
  // Two different pictures prove that the name is really looked up; a single default icon would
  // pass the two checks above.
  expect(timer).not.toEqual(yoga);
  expect(shownIcon()).toBeUndefined();
  expect(notifications.calls.filter((c) => c.name === 'showLocalNotification')).toHaveLength(3);
});

// The notice belongs to the port itself: hold takes no text from its caller.
test('the background run starts the service with its own English notice and stops it', async () => {
  const { bound, service } = ports();
  bound.backgroundRun.hold();
  await flush();
  expect(service.notice).toEqual({
    title: 'Workout in progress',
    body: 'Counting, sounds and speech go on while you use another app',
    channelName: 'Running workout',
  });
  bound.backgroundRun.release();
  await flush();
  expect(service.calls.map((c) => c.name)).toEqual(['start', 'stop']);
  expect(service.running).toBe(false);
});

test('the notification question is put once a launch: later runs start at once', async () => {
  const { bound, notifications } = ports();
  notifications.allowed = false;
  notifications.answer = false;
  // The first call asks and resolves to the refusal. The second returns null at once instead of a
  // promise, and the request count stays at 1, so a refusal is not followed by another question.
  const first = bound.notifications.askPermission();
  await expect(first).resolves.toBe(false);
  expect(bound.notifications.askPermission()).toBeNull();
  expect(notifications.permissionRequests).toBe(1);
});
