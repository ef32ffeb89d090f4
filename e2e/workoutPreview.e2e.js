// The workout preview in the browser build: a built-in workout is adjusted (rounds, rest and
// order) and started, and the runner runs it in that order with those timers.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectEventually, expectStored, seedState, browserSession } = require('./harness');

const session = browserSession();

const rowNames = (page) => page.locator('[data-testid="ex-name"]').allInnerTexts();

/** Long-presses row `from` and drags it just below row `below`. */
async function dragRow(page, from, below) {
  const source = await page.getByTestId(`ex-row-${from}`).boundingBox();
  const target = await page.getByTestId(`ex-row-${below}`).boundingBox();
  const x = source.x + source.width / 2;
  const startY = source.y + source.height / 2;
  const endY = target.y + target.height / 2 + 10;
  await page.mouse.move(x, startY);
  await page.mouse.down();
  // The long press that lifts the row.
  await page.waitForTimeout(800);
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, startY + ((endY - startY) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

test('a built-in workout runs with the rounds, rest and order set in its preview', () =>
  session.run({ seed: seedState() }, async ({ page }) => {
    // The home list's first built-in workout (the abs edition's first).
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByTestId('workout-card-0').click();
    await page.getByTestId('workout-preview').waitFor();
    assert.deepEqual(await rowNames(page), [
      'Crunches',
      'Flutter kicks',
      'Reverse crunches',
      'Air bike crunches',
      'Lying vacuum',
    ]);

    await page.getByTestId('workout-info-head').click();
    await page.getByText('Rest between exercises').click();
    await page.getByRole('spinbutton', { name: 'sec' }).getByText('45', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();

    await page.getByText('rounds', { exact: true }).click();
    await page.getByRole('spinbutton', { name: 'rounds' }).getByText('3', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('button', { name: 'collapse' }).click();
    await page.getByText('rounds: 3').waitFor();
    await page.getByText('00:45').first().waitFor();

    await dragRow(page, 0, 2);
    await expectEventually(async () => (await rowNames(page))[2] === 'Crunches');
    const order = ['Flutter kicks', 'Reverse crunches', 'Crunches', 'Air bike crunches'];
    assert.deepEqual((await rowNames(page)).slice(0, 4), order);

    await page.getByText('Start workout').click();

    // The runner starts on the first item of the new order, preparing, in round 1 of 3.
    await expectEventually(
      async () => (await page.getByTestId('runner-title').innerText()) === order[0],
    );
    await page.getByTestId('counter-round').getByText('1/3').waitFor();
    assert.match(await page.getByTestId('main-timer').innerText(), /PREPARE\s+00:0[45]/);

    // Done with it: the rest of 45 s comes before the second item of the new order. The run's
    // controls ignore presses in its first half second (meant for the preview's button).
    await page.waitForTimeout(600);
    await page.getByText('NEXT', { exact: true }).click();
    await page.getByTestId('timer-phase').getByText('REST').waitFor();
    assert.match(await page.getByTestId('main-timer').innerText(), /00:4[345]/);
    assert.equal(await page.getByTestId('runner-title').innerText(), order[1]);

    const stored = await expectStored(page, (root) => root.data.workout_settings != null);
    assert.deepEqual(stored.data.workout_settings, {
      timer_rest_ex: 45,
      rounds: 3,
      time_for_count: 2,
    });
    assert.equal(stored.settings.timer_rest_ex, 45);
    assert.equal(stored.settings.workoutRounds, 3);
  }));

test('the time picker answers a mouse drag, a fast wheel spin and typed digits', () =>
  session.run({ seed: seedState() }, async ({ page }) => {
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByTestId('workout-card-0').click();
    await page.getByTestId('workout-preview').waitFor();
    await page.getByTestId('workout-info-head').click();
    await page.getByText('Rest between exercises').click();
    const sec = page.getByRole('spinbutton', { name: 'sec' });
    const value = async () => Number(await sec.getAttribute('aria-valuenow'));
    await expectEventually(async () => (await value()) === 0);
    // The dialog slides in; the drag starts once it stands still.
    await page.waitForTimeout(800);

    // Dragged up by three rows with the mouse: three entries on, and no text selected.
    const box = await sec.boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y - 60, { steps: 5 });
    await page.mouse.move(x, y - 120, { steps: 5 });
    await page.mouse.up();
    await expectEventually(async () => (await value()) === 3);
    assert.equal(await page.evaluate(() => window.getSelection().toString()), '');

    // A fast spin of six notches goes further than six entries.
    for (let k = 0; k < 6; k++) await page.mouse.wheel(0, 100);
    await expectEventually(async () => (await value()) > 9);

    // Digits typed on the focused wheel jump to their value; OK stores it.
    await page.keyboard.type('45');
    await expectEventually(async () => (await value()) === 45);
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('00:45').first().waitFor();
  }));
