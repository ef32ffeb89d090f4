const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  expectEventually,
  launch,
  openApp,
  readRoot,
  startServer,
  watchBusyView,
} = require('./harness');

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

for (const [locale, recorded] of [
  ['de-DE', 'de'],
  ['nl-NL', 'en'],
]) {
  test(`a first start with the browser in ${locale} records cur_lang "${recorded}"`, async () => {
    const app = await openApp(browser, server.url, { locale, initScript: watchBusyView });
    try {
      // Empty storage: no older settings, no history, so the root shows the first-run setup.
      await app.page.getByTestId('root-first-run').waitFor();
      assert.equal(await app.page.evaluate(() => window.__busyViewSeen), true);
      await expectEventually(async () => (await readRoot(app.page))?.settings.dataIsSynchronized);
      const { settings } = await readRoot(app.page);
      assert.equal(settings.cur_lang, recorded);
      assert.equal(settings.introIsLoaded, false);
      app.assertNoErrors();
    } finally {
      await app.close();
    }
  });
}

test('older data in the browser storage is imported once, on the first start', async () => {
  const app = await openApp(browser, server.url, {
    initScript: () => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('settings', JSON.stringify({ vibro: false, cur_lang: 'de' }));
      localStorage.setItem(
        'history',
        JSON.stringify([{ date: 1, photo: null, data: { name: 'x' } }]),
      );
    },
  });
  try {
    await app.page.getByTestId('root-home').waitFor();
    await expectEventually(
      async () => (await readRoot(app.page))?.user.userTotals?.totalWorkouts === 1,
    );
    assert.equal((await readRoot(app.page)).settings.vibro, false);
    // Changed older data is not read again on the next start.
    await app.page.evaluate(() => localStorage.setItem('settings', '{"vibro": true}'));
    await app.page.reload();
    await app.page.getByTestId('root-home').waitFor();
    await new Promise((r) => setTimeout(r, 300));
    assert.equal((await readRoot(app.page)).settings.vibro, false);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('Escape and the browser back action open the exit dialog on the first screen', async () => {
  const app = await openApp(browser, server.url, {
    seed: {
      root: {
        settings: { dataIsSynchronized: true, introIsLoaded: true, rateStatus: 'disable' },
        user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
      },
    },
  });
  try {
    await app.page.getByTestId('root-home').waitFor();
    const dialog = app.page.getByTestId('alert-dialog');
    await app.page.keyboard.press('Escape');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Exit app[\s\S]*See you soon!/);
    // While the dialog is open, another Escape does not stack a second one.
    await app.page.keyboard.press('Escape');
    await app.page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await app.page.goBack();
    await dialog.waitFor();
    await app.page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The page was not left.
    await app.page.getByTestId('root-home').waitFor();
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

// Needs a screen that shows a toast and then opens another route; the frame's own test covers
// the layering until one exists.
test.todo('a toast shown before a route change stays visible over the next screen');
