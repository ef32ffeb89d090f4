const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const {
  expectEventually,
  launch,
  openApp,
  readRoot,
  readStorage,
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

// A store that went through the first-start import on an earlier launch.
const syncedRoot = (settings = {}) => ({
  settings: { dataIsSynchronized: true, introIsLoaded: true, ...settings },
  data: { workouts_history: [] },
  user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
});

test('a cold start shows the busy view and then the first screen', async () => {
  const app = await openApp(browser, server.url, {
    seed: { root: syncedRoot() },
    initScript: watchBusyView,
  });
  try {
    await app.page.getByTestId('root-home').waitFor();
    assert.equal(await app.page.evaluate(() => window.__busyViewSeen), true);
    assert.equal(await app.page.getByTestId('load-screen').count(), 0);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('a changed setting survives a reload', async () => {
  const app = await openApp(browser, server.url, {
    seed: { root: syncedRoot({ rateStatus: true }) },
  });
  try {
    await app.page.getByTestId('rate-prompt').waitFor();
    await app.page.getByRole('button', { name: 'Later' }).click();
    await expectEventually(async () => (await readRoot(app.page))?.settings.rateStatus === 'defer');
    await app.page.reload();
    await app.page.getByTestId('root-home').waitFor();
    assert.equal(await app.page.getByTestId('rate-prompt').count(), 0);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('an unreadable stored state is kept aside and the app still starts', async () => {
  const app = await openApp(browser, server.url, { seed: { root: '{"settings": broken' } });
  try {
    // Starting from defaults, the first-start import records its values: the first write.
    await app.page.getByTestId('root-first-run').waitFor();
    await expectEventually(async () => (await readRoot(app.page))?.settings.dataIsSynchronized);
    const keys = await app.page.evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('quorvane');
          open.onsuccess = () => {
            const req = open.result.transaction('kv').objectStore('kv').getAllKeys();
            req.onsuccess = () => resolve(req.result);
          };
        }),
    );
    const aside = keys.find((k) => String(k).startsWith('root.unreadable.'));
    assert.ok(aside, `no aside copy among ${keys}`);
    assert.equal(await readStorage(app.page, aside), '{"settings": broken');
    app.errors.splice(0); // the damaged state is reported with console.warn, not an error
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});
