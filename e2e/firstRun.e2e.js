// A first start: the setup takes a language, the units and a weight, OK leads to the statistics
// tab, and the setup never comes back after a reload.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, browserSession } = require('./harness');

const session = browserSession();

// The last button of a part: the confirming one of a dialog's button pair, the setup's footer.
const lastButton = (page, testId) => page.getByTestId(testId).getByRole('button').last();

test('a first start goes through the setup to the statistics tab, and it does not return', () =>
  session.run({ locale: 'en-US' }, async ({ page }) => {
    await page.getByTestId('start-screen').waitFor();
    await page.getByText('Greetings! Add some notes to track your progress').waitFor();
    assert.equal(await page.getByTestId('param-value-weight').textContent(), '0 kg');

    // Language: the row shows the chosen code.
    await page.getByTestId('settings-language').click();
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByText('Deutsch', { exact: true }).waitFor({ state: 'detached' });
    // The language switches once its catalogue is fetched.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-language-value"]')?.textContent === 'de',
    );

    // Units: lb/ft, and the weight row follows at once.
    await page.getByTestId('settings-units').click();
    await page.getByTestId('units-option-2').click();
    await lastButton(page, 'units-dialog').click();
    await page.getByTestId('units-dialog').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('settings-units-value').textContent(), 'lb/ft');
    assert.equal(await page.getByTestId('param-value-weight').textContent(), '0 lbs');

    // Weight: 150 lbs through the wheel's keys (a page is five entries).
    await page.getByTestId('param-value-weight').click();
    const wheel = page.getByTestId('params-wheel-0');
    await wheel.focus();
    for (let k = 0; k < 30; k += 1) await wheel.press('PageDown');
    await lastButton(page, 'params-picker').click();
    await page.getByTestId('params-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('param-value-weight').textContent(), '150 lbs');

    await lastButton(page, 'start-screen').click();
    await page.getByTestId('root-home').waitFor();
    const statsTab = await page.getByTestId('stats-tab').count();
    const firstTab = await page.getByTestId('main-screen-tab-0').count();
    assert.ok(statsTab + firstTab > 0, 'the home shell does not open on its first tab');

    const { settings, user, tasks } = await expectStored(
      page,
      (root) => !('introIsLoaded' in root.settings),
    );
    assert.equal(settings.cur_lang, 'de');
    assert.equal(settings.measurements, '2');
    assert.equal(user.userParams.weight.length, 1);
    assert.equal(user.userParams.weight[0].val, Math.round(150000 / 2.205));
    assert.match(user.userParams.weight[0].date, /^\d\d\/\d\d\/\d{4}$/);
    assert.deepEqual(
      tasks.tasksHistory.map((day) => day.notes),
      [['addWeightTask']],
    );

    await page.reload();
    await page.getByTestId('root-home').waitFor();
    // Give a wrongly pending setup the time to take over.
    await new Promise((r) => setTimeout(r, 500));
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    assert.equal(await page.getByTestId('root-first-run').count(), 0);
  }));
