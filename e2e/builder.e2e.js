// The workout builder in the browser build: a custom workout of three exercises is built from the
// picker, saved, shown first on the home list and started from there.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const path = require('node:path');

const { expectEventually, launch, openApp, readRoot, startServer } = require('./harness');

// E2E_DIST serves another export folder than dist/.
const root = process.env.E2E_DIST ? path.resolve(process.env.E2E_DIST) : undefined;

const seed = {
  root: JSON.stringify({
    settings: { dataIsSynchronized: true, introIsLoaded: true, rateStatus: 'disable' },
    data: { workouts_history: [] },
    user: { points: 0, userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
  }),
};

let server;
let browser;
before(async () => {
  server = await startServer(root);
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

const picked = ['Reverse crunches', 'Crunches', 'Cross crunches'];

test('a custom workout of three exercises is built, saved, listed and started', async () => {
  const app = await openApp(browser, server.url, { seed });
  const { page } = app;
  try {
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByTestId('custom-workouts-card').click();
    const builder = page.getByTestId('workout-builder');
    await builder.waitFor();
    await builder.getByText('Workout 1', { exact: true }).waitFor();
    await builder.getByText('Add exercises to your workout').waitFor();

    // Checked in this order, they join the workout in this order.
    await page.getByText('Exercise', { exact: true }).click();
    const picker = page.getByTestId('exercise-picker');
    await picker.waitFor();
    for (const name of picked) {
      await picker.getByTestId('picker-name').getByText(name, { exact: true }).click();
    }
    await picker.getByText('ADD', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await expectEventually(
      async () => (await builder.getByTestId('ex-name').allInnerTexts()).length === 3,
    );
    assert.deepEqual(await builder.getByTestId('ex-name').allInnerTexts(), picked);

    await builder.getByText('Save', { exact: true }).click();

    // Back on the home list, the new workout is its first workout card.
    await page.getByTestId('workouts-tab').waitFor();
    assert.equal(await page.getByTestId('workout-title-0').innerText(), 'Workout 1');
    await page.getByText('+50 points').first().waitFor();

    await expectEventually(
      async () => (await readRoot(page))?.workouts_constructor?.custom_workouts?.length === 1,
    );
    const stored = await readRoot(page);
    const [workout] = stored.workouts_constructor.custom_workouts;
    assert.equal(workout.name, 'Workout 1');
    assert.deepEqual(
      workout.current_program.data.map((item) => item.name),
      ['reverse_crunches', 'crunches', 'cross_crunches'],
    );
    assert.equal(Object.keys(workout.settings).length, 12);
    assert.equal(stored.user.points, 50);

    // Started from its card, the runner begins with the first exercise picked.
    await page.getByTestId('workout-card-0').click();
    await page.getByTestId('workout-preview').waitFor();
    assert.deepEqual(await page.getByTestId('ex-name').allInnerTexts(), picked);
    await page.getByText('Start workout').click();
    await expectEventually(
      async () => (await page.getByTestId('runner-title').innerText()) === picked[0],
    );
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});
