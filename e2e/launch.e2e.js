const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, readRoot, seedState, browserSession } = require('./harness');

const session = browserSession();

for (const [locale, recorded] of [
  ['de-DE', 'de'],
  ['nl-NL', 'en'],
]) {
  test(`a first start with the browser in ${locale} records cur_lang "${recorded}"`, () =>
    session.run({ locale }, async ({ page }) => {
      // Empty storage: no older settings, no history, so the root shows the first-run setup.
      await page.getByTestId('root-first-run').waitFor();
      const { settings } = await expectStored(page, (root) => root.settings.dataIsSynchronized);
      assert.equal(settings.cur_lang, recorded);
      assert.equal(settings.introIsLoaded, false);
    }));
}

// A phone in Hungarian, Bulgarian, Swedish or Lithuanian: the first start's texts follow it, English
// is stored and shows from the next start on. Greek, Estonian and Finnish are reached only by
// picking them: the first start is in English.
for (const [locale, language] of [
  ['hu-HU', 'Nyelv'],
  ['bg-BG', 'Език'],
  ['sv-SE', 'Språk'],
  ['lt-LT', 'Kalba'],
  ['fi-FI', 'Language'],
  ['el-GR', 'Language'],
  ['et-EE', 'Language'],
]) {
  test(`a first start with the browser in ${locale} is drawn in ${language}, "en" stored`, () =>
    session.run({ locale }, async ({ page }) => {
      const label = async () =>
        (await page.getByTestId('settings-language').innerText()).split('\n')[1]?.trim();
      await page.getByTestId('root-first-run').waitFor();
      assert.equal(await label(), `${language}:`);
      const { settings } = await expectStored(page, (root) => root.settings.dataIsSynchronized);
      assert.equal(settings.cur_lang, 'en');
      await page.reload();
      await page.getByTestId('root-first-run').waitFor();
      assert.equal(await label(), 'Language:');
    }));
}

const olderData = {
  initScript: () => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('settings', JSON.stringify({ vibro: false, cur_lang: 'de' }));
    localStorage.setItem(
      'history',
      JSON.stringify([{ date: 1, photo: null, data: { name: 'x' } }]),
    );
  },
};

test('older data in the browser storage is imported once, on the first start', () =>
  session.run(olderData, async ({ page }) => {
    await page.getByTestId('root-home').waitFor();
    const { settings } = await expectStored(
      page,
      (root) => root.user.userTotals?.totalWorkouts === 1,
    );
    assert.equal(settings.vibro, false);
    // Changed older data is not read again on the next start.
    await page.evaluate(() => localStorage.setItem('settings', '{"vibro": true}'));
    await page.reload();
    await page.getByTestId('root-home').waitFor();
    await new Promise((r) => setTimeout(r, 300));
    assert.equal((await readRoot(page)).settings.vibro, false);
  }));

test('Escape and the browser back action open the exit dialog on the first screen', () =>
  session.run({ seed: seedState() }, async ({ page }) => {
    await page.getByTestId('root-home').waitFor();
    const dialog = page.getByTestId('alert-dialog');
    await page.keyboard.press('Escape');
    await dialog.waitFor();
    assert.match(await dialog.innerText(), /Exit app[\s\S]*See you soon!/);
    // While the dialog is open, another Escape does not stack a second one.
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.goBack();
    await dialog.waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The page was not left.
    await page.getByTestId('root-home').waitFor();
  }));

// A toast that stays over the next screen: the runner's points toast over the end screen, in
// journeys/workoutDay.e2e.js.
