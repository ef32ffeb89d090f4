/*
 * Runs the services handed out by createAppServices one after another, with no device behind them.
 * The Health Connect flows all receive the same client, so the connect, launch, export and
 * disconnect paths meet the same unavailable answer.
 */
import { createAppServices } from '../../app/ports';
import { logNotificationPress } from '../notifications';
import * as healthConnect from '.';

// The browser build's default implementations: each loads and no call throws.
test('web device services load and answer without throwing', async () => {
  // The Health Connect wrapper logs to console.log by default, so its "not available" messages
  // would otherwise clutter the test output.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { speech, sounds, keepAwake, notifications, healthConnect: client } = createAppServices();

  await speech.speakTts('Plank');
  await speech.initTts('en');

  const beep = sounds.loadSound('beep3.mp3');
  sounds.playSound(beep);
  sounds.resetAudio(beep);

  keepAwake.enable();
  keepAwake.disable();

  await notifications.createChannel();
  await notifications.checkNotificationPermission();
  await notifications.showLocalNotification(0, 'Plank', '30 seconds', true, '#f4511e');
  await notifications.notificationScheduleSet(Date.now() + 60_000, 'Abs', 'Time to workout!');
  // The function returned by the registration is called at once, so both steps run.
  notifications.addNotificationResponseListener(logNotificationPress)();

  // The browser has no Health Connect: nothing is granted and nothing is exported.
  const outcome = await healthConnect.connectHealthConnect(client);
  expect(outcome.exportAllowed).toBe(false);
  // The flag is on here and the workout below is complete, so both flows pass their own guards and
  // stop at the availability check.
  await healthConnect.runGoogleFitInitial(() => ({ settings: { google_fit_user: true } }), client);
  expect(
    await healthConnect.exportFinishedWorkout(
      {
        exportOn: true,
        startTime: '2024-05-10T17:30:00.000Z',
        endTime: '2024-05-10T17:52:30.000Z',
        name: 'Abs',
        calories: 126,
      },
      client,
    ),
  ).toBe(false);
  await healthConnect.disconnectHealthConnect(client);

  log.mockRestore();
});
