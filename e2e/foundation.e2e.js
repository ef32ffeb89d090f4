const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, readStorage, seedState, storedKeys, browserSession } = require('./harness');

const session = browserSession();

// The stored state is read ahead while the scripts load: the busy view shows only while a read
// or a catalogue is still on its way, and never stays.
test('a cold start shows the first screen and no busy view stays', () =>
  session.run({ seed: seedState() }, async ({ page }) => {
    await page.getByTestId('root-home').waitFor();
    assert.equal(await page.getByTestId('load-screen').count(), 0);
  }));

test('a changed setting survives a reload', () =>
  session.run({ seed: seedState({ settings: { rateStatus: true } }) }, async ({ page }) => {
    await page.getByTestId('rate-prompt').waitFor();
    await page.getByRole('button', { name: 'Later' }).click();
    await expectStored(page, (root) => root.settings.rateStatus === 'defer');
    await page.reload();
    await page.getByTestId('root-home').waitFor();
    assert.equal(await page.getByTestId('rate-prompt').count(), 0);
  }));

test('an unreadable stored state is kept aside and the app still starts', () =>
  session.run({ seed: { root: '{"settings": broken' } }, async (app) => {
    const { page } = app;
    // A store that wrote this was set up before: the home shell, no first-run setup, and
    // what could be read replaces the damaged text at once.
    await page.getByTestId('alert-dialog').getByText('OK', { exact: true }).click();
    await page.getByTestId('root-home').waitFor();
    await expectStored(page, (root) => root.settings.dataIsSynchronized);
    const keys = await storedKeys(page);
    const aside = keys.find((k) => k.startsWith('root.unreadable.'));
    assert.ok(aside, `no aside copy among ${keys}`);
    assert.equal(await readStorage(page, aside), '{"settings": broken');
    app.errors.splice(0); // the damaged state is reported with console.warn, not an error
  }));
