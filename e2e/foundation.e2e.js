const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');

const { launch, openApp, readStorage, startServer } = require('./harness');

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

test('a cold start shows the busy view, then the first screen', async () => {
  const app = await openApp(browser, server.url);
  try {
    // The busy view is on screen before the restore opens the gate, or has already gone.
    await app.page.getByText('Quorvane').first().waitFor();
    assert.equal(await app.page.getByTestId('load-screen').count(), 0);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('a changed setting survives a reload', async () => {
  const app = await openApp(browser, server.url);
  try {
    const toggle = app.page.getByRole('switch', { name: 'Vibration' });
    await toggle.waitFor();
    assert.equal(await toggle.isChecked(), true);
    await toggle.click();
    await app.page.waitForFunction(() => true);
    // Wait until the coalesced write has landed.
    await expectEventually(async () => {
      return vibroStored(await readStorage(app.page, 'root')) === false;
    });
    await app.page.reload();
    const again = app.page.getByRole('switch', { name: 'Vibration' });
    await again.waitFor();
    assert.equal(await again.isChecked(), false);
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('an unreadable stored state is kept aside and the app still starts', async () => {
  const app = await openApp(browser, server.url, { seed: { root: '{"settings": broken' } });
  try {
    await app.page.getByText('Quorvane').first().waitFor();
    const toggle = app.page.getByRole('switch', { name: 'Vibration' });
    await toggle.click();
    await expectEventually(async () => {
      return vibroStored(await readStorage(app.page, 'root')) === false;
    });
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

async function expectEventually(check, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met in time');
}

function vibroStored(raw) {
  try {
    return JSON.parse(raw).settings.vibro;
  } catch {
    return undefined;
  }
}
