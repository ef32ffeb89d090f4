/**
 * Changes three settings through the settings tab of a seeded page, checks them on screen and in
 * the stored state, then reloads and reads the same three again. The stored state is awaited
 * before the reload, so the final checks do not race a write still under way.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, seedState, browserSession } = require('./harness');

const session = browserSession();

// A store past its first start, so the root shows the home shell (on the statistics tab).
const seed = seedState();

test('language, a switch and the reminder time changed in the settings survive a reload', () =>
  session.run({ seed }, async ({ page }) => {
    const vibro = () => page.getByTestId('settings-switch-vibro').locator('input');
    // Every start opens on the statistics tab.
    const openSettings = async () => {
      await page.getByTestId('tab-bar-settings').click();
      await page.getByTestId('settings-tab').waitFor();
    };
    await openSettings();
    assert.equal(await page.getByTestId('settings-language-value').textContent(), 'en');
    assert.equal(await vibro().isChecked(), true);

    await page.getByTestId('settings-language').click();
    await page.getByText('Deutsch', { exact: true }).click();
    // The language list must be gone before the next taps, and its row for Deutsch leaving the
    // page shows that.
    await page.getByText('Deutsch', { exact: true }).waitFor({ state: 'detached' });
    // The language switches once its catalogue is fetched.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-language-value"]')?.textContent === 'de',
    );

    await vibro().click();
    assert.equal(await vibro().isChecked(), false);

    await page.getByTestId('settings-reminder-time').click();
    await page.getByTestId('time-picker-input').fill('07:05');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('settings-reminder-time-value').textContent(), '07:05');

    // The condition waits on the switch and the hour only; the language and the minutes are
    // asserted on the state it returns. The typed 07:05 is stored as the numbers 7 and 5, and the
    // zeros come back on display.
    const { settings } = await expectStored(
      page,
      (root) => root.settings.vibro === false && root.settings.notification_time?.hours === 7,
    );
    assert.equal(settings.cur_lang, 'de');
    assert.deepEqual(settings.notification_time, { hours: 7, minutes: 5 });

    await page.reload();
    await openSettings();
    assert.equal(await page.getByTestId('settings-language-value').textContent(), 'de');
    assert.equal(await vibro().isChecked(), false);
    assert.equal(await page.getByTestId('settings-reminder-time-value').textContent(), '07:05');
  }));
