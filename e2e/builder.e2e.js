// The workout builder in the browser build: a custom workout of three exercises is built from the
// picker, saved, shown first on the home list and started from there.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectEventually, expectStored, seedState, browserSession } = require('./harness');

const seed = seedState({ user: { points: 0 } });

const session = browserSession();

const picked = ['Reverse crunches', 'Crunches', 'Cross crunches'];

test('a custom workout of three exercises is built, saved, listed and started', () =>
  session.run({ seed }, async ({ page }) => {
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

    const stored = await expectStored(
      page,
      (root) => root.workouts_constructor.custom_workouts.length === 1,
    );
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
  }));
