// A finished workout reaches the end-of-workout screen in the browser build: the card shows it,
// OK returns home and the history holds it once.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, readRoot, seedState, browserSession } = require('./harness');

// The run lives in memory only, so a finished workout reaches this screen the way a user gets
// there: a stored custom workout is picked on the home list, started from its preview and run.
const START = Date.parse('2027-03-01T10:00:00');
const WORKOUT = {
  id: '0b7c2f3e-5d41-4a8e-9f0a-2c6d8e4b1a77',
  name: 'Evening core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};

const session = browserSession();

const seed = seedState({
  settings: { auto_mode: true, notification_state: true },
  workouts_constructor: { custom_workouts: [WORKOUT] },
});

test('a finished workout shows its card; OK returns home with the workout in the history once', () =>
  session.run({ clock: START, seed }, async ({ page }) => {
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByText('Evening core').click();
    await page.getByText('Start workout').click();

    // Preparation and five seconds of work, then the end question.
    await page.getByText('PREPARE').waitFor();
    await page.clock.runFor(10_000);
    await page.getByText('Add one more round?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Finish' }).click();

    // The card: the custom workout keeps its own name.
    await page.getByText('Workout complete').waitFor();
    assert.ok(await page.getByTestId('result-card').getByText('Evening core').isVisible());
    assert.ok(await page.getByText('Share results').isVisible());
    await expectStored(page, (root) => root.data.workouts_history.length === 1);

    // The first workout's achievement is announced for three seconds, after the points message.
    await page.getByTestId('toast-success').waitFor();
    await page.clock.runFor(3100);
    await page.getByTestId('achievement-popup').waitFor();
    await page.clock.runFor(3500);
    await page.getByTestId('achievement-popup').waitFor({ state: 'detached' });

    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('root-home').waitFor();
    await page.clock.runFor(1000);
    const { data } = await readRoot(page);
    assert.equal(data.workouts_history.length, 1);
    assert.equal(data.workouts_history[0].data.name, 'Evening core');
    assert.equal(data.workouts_history[0].photo, null);
  }));
