// Journey: a first start on empty storage. The setup takes a language, the units and a weight;
// OK leads to the statistics tab of a new user at level 0 who has done one task today.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored } = require('../harness');
const { confirmButton, openTab, turnWheel } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 9, 30).getTime();
const TODAY = '01/03/2027';

test('a first start goes through the setup to the statistics tab of a level-0 user', () =>
  session.run({ locale: 'en-US', clock: NOW }, async ({ page }) => {
    const text = (id) => page.getByTestId(id).innerText();
    await page.getByTestId('start-screen').waitFor();

    await page.getByTestId('settings-language').click();
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByText('Deutsch', { exact: true }).waitFor({ state: 'detached' });
    // The language switches once its catalogue is fetched.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-language-value"]')?.textContent === 'de',
    );

    await page.getByTestId('settings-units').click();
    await page.getByTestId('units-option-2').click();
    await confirmButton(page, 'units-dialog').click();
    await page.getByTestId('units-dialog').waitFor({ state: 'detached' });
    assert.equal(await text('param-value-weight'), '0 lbs');

    await page.getByTestId('param-value-weight').click();
    await turnWheel(page.getByTestId('params-wheel-0'), 165);
    await confirmButton(page, 'params-picker').click();
    await page.getByTestId('params-picker').waitFor({ state: 'detached' });
    assert.equal(await text('param-value-weight'), '165 lbs');
    await confirmButton(page, 'start-screen').click();

    // The home shell opens on the statistics tab: a new user with the weight task done.
    await page.getByTestId('stats-tab').waitFor();
    // German keeps "Level" and says "Punkte" for the score.
    assert.equal(await text('user-level'), 'LEVEL: 0');
    assert.equal(await text('user-score'), 'PUNKTE: 0');
    assert.equal(await text('progress-bar-text'), '0 / 200');
    assert.equal(await text('total-workouts'), '0');
    assert.equal(await page.getByTestId('total-weight').count(), 0);
    assert.equal(await text('tasks-badge-count'), '1/3');
    assert.equal(await text('param-value-weight'), '165 lbs');

    const { settings, user, tasks, data } = await expectStored(
      page,
      (root) => !('introIsLoaded' in root.settings) && root.user.userParams?.weight,
    );
    assert.equal(settings.cur_lang, 'de');
    assert.equal(String(settings.measurements), '2');
    assert.deepEqual(user.userParams.weight, [{ date: TODAY, val: Math.round(165000 / 2.205) }]);
    assert.deepEqual(user.userTotals, { totalWorkouts: 0, totalCalories: 0, totalTime: 0 });
    assert.equal(user.points, 0);
    assert.deepEqual(tasks.tasksHistory, [{ date: TODAY, notes: ['addWeightTask'] }]);
    assert.deepEqual(data.workouts_history, []);

    // The program starts at its first day; after a reload the setup does not come back.
    await openTab(page, 'workouts');
    assert.equal(await page.getByTestId('program-day').innerText(), 'Tag 1');
    await page.reload();
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    assert.equal(await text('user-level'), 'LEVEL: 0');
  }));
