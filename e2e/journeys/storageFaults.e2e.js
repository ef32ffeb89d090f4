// Journey: the browser's storage fails. The app says what happened and what to do instead of
// starting as new, and a full storage is said, retried, and said again once it works.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, seedState } = require('../harness');
const { openTab } = require('./steps');

const session = browserSession();
const vibro = (page) => page.getByTestId('settings-switch-vibro').locator('input');

// The app's pages only; the blank page that seeds the storage keeps it whole.
const onAppPages = (patch) => `if (location.pathname !== '/__blank') { ${patch} }`;

// With the getter returning undefined, the page sees no IndexedDB at all. The notice has to come
// even though nothing was seeded, and the setup opens only after the user chooses to go on without
// saving.
test('a browser that keeps no data: the app says so, never shows the first-run setup', () =>
  session.run(
    {
      initScript: onAppPages(
        "Object.defineProperty(window, 'indexedDB', { configurable: true, get: () => undefined });",
      ),
    },
    async ({ page }) => {
      const notice = page.getByTestId('storage-problem-unreadable');
      await notice.getByText('Your saved data cannot be opened').waitFor();
      await notice.getByText(/Nothing has been changed or overwritten/).waitFor();
      // count() does not wait, so it is read only once the notice is up.
      assert.equal(await page.getByTestId('start-screen').count(), 0);

      await page.getByRole('button', { name: 'Try again' }).click();
      await notice.getByText('Your saved data cannot be opened').waitFor();
      await page.getByRole('button', { name: 'Continue without saving' }).click();
      await page.getByTestId('start-screen').waitFor();
    },
  ));

// Here the database holds a seeded state, but open throws at once instead of failing through its
// request's error event.
test('storage that refuses to open keeps what it holds: no setup, no write', () =>
  session.run(
    {
      seed: seedState({ settings: { vibro: false } }),
      initScript: onAppPages(
        "IDBFactory.prototype.open = function () { throw new DOMException('denied', 'SecurityError'); };",
      ),
    },
    async ({ page }) => {
      await page.getByTestId('storage-problem-unreadable').waitFor();
      assert.equal(await page.getByTestId('start-screen').count(), 0);
      // IndexedDB cannot be opened from this page, so the look goes to localStorage: the app has
      // put no substitute copy there.
      assert.equal(await page.evaluate(() => localStorage.length), 0);
    },
  ));

// Only put is replaced, so reads keep working and the app starts normally; window.__full turns the
// failure on and off while the page runs. The script runs again on reload, which sets the flag
// back to true.
test('a full storage is said once, retried, and said again when the changes are saved', () =>
  session.run(
    {
      seed: seedState(),
      initScript: onAppPages(`
        window.__full = true;
        const put = IDBObjectStore.prototype.put;
        IDBObjectStore.prototype.put = function (...args) {
          if (window.__full) throw new DOMException('the disk is full', 'QuotaExceededError');
          return put.apply(this, args);
        };`),
    },
    async ({ page }) => {
      await openTab(page, 'settings');
      await vibro(page).click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('Your latest changes are not saved yet').waitFor();
      await dialog.getByText(/Nothing saved before is lost/).waitFor();
      await dialog.getByText('OK', { exact: true }).click();
      // Another change while it still fails says nothing new.
      await vibro(page).click();
      // Gives the failing write real time to happen; count() alone would look too early.
      await page.waitForTimeout(600);
      assert.equal(await dialog.count(), 0);
      // Third click: the switch has gone from on to off, on and off again, so false is what the
      // reload must show.
      await vibro(page).click();

      // No click follows, so the toast has to come from the app's own retry.
      await page.evaluate(() => (window.__full = false));
      await page
        .getByTestId('toast-success')
        .getByText('Your changes are saved again')
        .first()
        .waitFor();
      // Full again before leaving, so a late write cannot help: the value read after the reload
      // was saved by the time the toast showed.
      await page.evaluate(() => (window.__full = true));
      await page.reload();
      await openTab(page, 'settings');
      assert.equal(await vibro(page).isChecked(), false);
    },
  ));

// The returned object fires no event and open throws nothing, so only a time limit in the app can
// end the wait; the test allows it 8000 ms.
test('a storage that never answers: after a few seconds the app says so, as for one that fails', () =>
  session.run(
    {
      seed: seedState(),
      // An open request that neither succeeds nor fails.
      initScript: onAppPages('IDBFactory.prototype.open = function () { return {}; };'),
    },
    async ({ page }) => {
      const notice = page.getByTestId('storage-problem-unreadable');
      await notice.getByText('Your saved data cannot be opened').waitFor({ timeout: 8000 });
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      await page.getByRole('button', { name: 'Continue without saving' }).click();
      await page.getByTestId('start-screen').waitFor();
    },
  ));
