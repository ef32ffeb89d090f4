const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { expectEventually, launch, openApp, readRoot, startServer } = require('./harness');

let server;
let browser;
before(async () => {
  server = await startServer();
  browser = await launch();
});
after(async () => {
  await browser?.close();
  await server?.close();
});

// A store past its first start, so the root shows the home shell (on the statistics tab).
const seed = {
  root: {
    settings: {
      dataIsSynchronized: true,
      introIsLoaded: true,
      rateStatus: 'disable',
      cur_lang: 'en',
    },
  },
};

test('language, a switch and the reminder time changed in the settings survive a reload', async () => {
  const app = await openApp(browser, server.url, { seed });
  const { page } = app;
  const vibro = () => page.getByTestId('settings-switch-vibro').locator('input');
  // Every start opens on the statistics tab.
  const openSettings = async () => {
    await page.getByTestId('tab-bar-settings').click();
    await page.getByTestId('settings-tab').waitFor();
  };
  try {
    await openSettings();
    assert.equal(await page.getByTestId('settings-language-value').textContent(), 'en');
    assert.equal(await vibro().isChecked(), true);

    await page.getByTestId('settings-language').click();
    await page.getByText('Deutsch', { exact: true }).click();
    await page.getByText('Deutsch', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('settings-language-value').textContent(), 'de');

    await vibro().click();
    assert.equal(await vibro().isChecked(), false);

    await page.getByTestId('settings-reminder-time').click();
    await page.getByTestId('time-picker-input').fill('07:05');
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('settings-reminder-time-value').textContent(), '07:05');

    await expectEventually(async () => {
      const settings = (await readRoot(page))?.settings;
      return settings?.vibro === false && settings.notification_time?.hours === 7;
    });
    const { settings } = await readRoot(page);
    assert.equal(settings.cur_lang, 'de');
    assert.deepEqual(settings.notification_time, { hours: 7, minutes: 5 });

    await page.reload();
    await openSettings();
    assert.equal(await page.getByTestId('settings-language-value').textContent(), 'de');
    assert.equal(await vibro().isChecked(), false);
    assert.equal(await page.getByTestId('settings-reminder-time-value').textContent(), '07:05');
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});
