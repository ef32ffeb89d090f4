// A finished workout reaches the end-of-workout screen in the browser build: the card shows it,
// OK returns home and the history holds it once.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');

const { expectEventually, launch, openApp, readRoot, startServer } = require('./harness');

// The run lives in memory only, so a finished workout reaches this screen the way a user gets
// there: a stored custom workout is picked on the home list, started from its preview and run.
const WAITS_FOR =
  'waits for the home list and the workout preview: until they exist, no route puts a workout into the run';

const START = Date.parse('2027-03-01T10:00:00');
const WORKOUT = {
  id: '0b7c2f3e-5d41-4a8e-9f0a-2c6d8e4b1a77',
  name: 'Evening core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};

let server;
let browser;
before(async () => {
  // A build of its own can be served with E2E_DIST=/some/folder.
  server = await startServer(process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : undefined);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

test(
  'a finished workout shows its card; OK returns home with the workout in the history once',
  { skip: WAITS_FOR },
  async () => {
    const app = await openApp(browser, server.url, {
      clock: START,
      seed: {
        root: {
          settings: {
            dataIsSynchronized: true,
            introIsLoaded: true,
            rateStatus: 'disable',
            auto_mode: true,
            notification_state: true,
          },
          user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
          workouts_constructor: { custom_workouts: [WORKOUT] },
        },
      },
    });
    const { page } = app;
    try {
      await page.getByTestId('root-home').waitFor();
      await page.getByText('Evening core').click();
      await page.getByText('Start workout').click();

      // Preparation and five seconds of work, then the end question.
      await page.getByText('PREPARE').waitFor();
      await page.clock.runFor(10_000);
      await page.getByText('Add one more round?').waitFor();
      await page.getByText('Finish').click();

      // The card: the custom workout keeps its own name.
      await page.getByText('Workout complete').waitFor();
      assert.ok(await page.getByText('Evening core').isVisible());
      assert.ok(await page.getByText('Share results').isVisible());
      await expectEventually(
        async () => (await readRoot(page))?.data.workouts_history?.length === 1,
      );

      await page.getByText('OK', { exact: true }).click();
      await page.getByTestId('root-home').waitFor();
      await page.clock.runFor(1000);
      const { data } = await readRoot(page);
      assert.equal(data.workouts_history.length, 1);
      assert.equal(data.workouts_history[0].data.name, 'Evening core');
      assert.equal(data.workouts_history[0].photo, null);
      app.assertNoErrors();
    } finally {
      await app.close();
    }
  },
);
