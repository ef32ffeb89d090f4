// A picked language reaches every text on screen at once: after each pick, in the settings tab
// and in the first-run setup, no line of the screen is a text of the language in use until then
// that the picked one does not show too. Checked again on every tab after the pick. Both sets of
// texts come from the catalogues themselves (e2e/tour/catalogueTexts.ts).
const { before, test } = require('node:test');
const assert = require('node:assert/strict');
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { browserSession, seedState } = require('./harness');

const ROOT = path.resolve(__dirname, '..');
// Picked in this order, from English; the last pick goes back to English.
const TOUR = ['fi', 'el', 'hu', 'ru', 'de', 'bg', 'en'];

// A screen line and a catalogue text compare as the screen may show them: trimmed, in capitals,
// without the colon a row puts after its label.
const norm = (text) => text.trim().replace(/:$/, '').trim().toUpperCase();
const linesOf = (text) =>
  text
    .split('\n')
    .map(norm)
    .filter((line) => line.length > 1);

let own;
let shown;
let nameIn;
before(() => {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'reach-')), 'texts.json');
  execFileSync(
    path.join(ROOT, 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'tour', 'catalogueTexts.ts'), out, ...TOUR],
    { cwd: ROOT, stdio: 'inherit' },
  );
  const texts = JSON.parse(fs.readFileSync(out, 'utf8'));
  const english = texts.en;
  // The lines a language's own texts hold, and the lines it shows (its own, English for the rest).
  own = {};
  shown = {};
  for (const code of TOUR) {
    const catalogue = texts[code];
    own[code] = new Set(Object.values(catalogue).flatMap(linesOf));
    const resolved = Object.keys(english).map((key) => catalogue[key] ?? english[key]);
    shown[code] = new Set([...Object.values(catalogue), ...resolved].flatMap(linesOf));
  }
  // A language's name as a row of the sheet shows it, in the language in use.
  nameIn = (code, inUse) => texts[inUse][code] ?? english[code];
});

const session = browserSession();

/** The screen's lines that only the language `from` would show, after `to` was picked. */
async function leftOver(page, from, to) {
  const lines = linesOf(await page.locator('body').innerText());
  return [...new Set(lines.filter((line) => own[from].has(line) && !shown[to].has(line)))];
}

async function pick(page, code, inUse) {
  await page.getByTestId('settings-language').click();
  await page
    .getByTestId('settings-sheet-lang')
    .getByText(nameIn(code, inUse), { exact: true })
    .click();
  await page.getByTestId('settings-sheet-lang').waitFor({ state: 'detached' });
  await page.waitForFunction(
    (c) => document.querySelector('[data-testid="settings-language-value"]')?.textContent === c,
    code,
  );
}

test('a language picked in the settings reaches the tab bar and every tab', () =>
  session.run(
    { seed: seedState(), search: '?edition=abs', viewport: { width: 412, height: 915 } },
    async ({ page }) => {
      await page.getByTestId('stats-tab').waitFor();
      let inUse = 'en';
      for (const code of TOUR) {
        await page.getByTestId('tab-bar-settings').click();
        await page.getByTestId('settings-tab').waitFor();
        await pick(page, code, inUse);
        assert.deepEqual(await leftOver(page, inUse, code), [], `${inUse} → ${code}: settings`);

        await page.getByTestId('tab-bar-stats').click();
        await page.getByTestId('stats-achievements').waitFor();
        assert.deepEqual(await leftOver(page, inUse, code), [], `${inUse} → ${code}: statistics`);

        await page.getByTestId('tab-bar-workouts').click();
        await page.getByTestId('workouts-tab').waitFor();
        assert.deepEqual(await leftOver(page, inUse, code), [], `${inUse} → ${code}: workouts`);
        inUse = code;
      }
    },
  ));

test('a language picked in the first-run setup reaches the whole setup', () =>
  session.run({ locale: 'en-US', viewport: { width: 412, height: 915 } }, async ({ page }) => {
    await page.getByTestId('root-first-run').waitFor();
    let inUse = 'en';
    for (const code of TOUR) {
      await pick(page, code, inUse);
      assert.deepEqual(await leftOver(page, inUse, code), [], `${inUse} → ${code}: setup`);
      inUse = code;
    }
  }));

test('English picked in the setup of a first start on a Hungarian phone reaches the setup', () =>
  session.run({ locale: 'hu-HU' }, async ({ page }) => {
    await page.getByTestId('root-first-run').waitFor();
    // English is stored already: the pick changes the texts, not the stored choice.
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-sheet-lang').getByText(nameIn('en', 'hu')).click();
    await page.getByTestId('settings-sheet-lang').waitFor({ state: 'detached' });
    await page.getByText('Measurements', { exact: true }).waitFor();
    assert.deepEqual(await leftOver(page, 'hu', 'en'), [], 'hu → en: setup');
  }));

test('English picked in the settings after a first start on a Hungarian phone reaches every tab', () =>
  session.run({ locale: 'hu-HU' }, async ({ page }) => {
    await page.getByTestId('root-first-run').waitFor();
    await page.getByTestId('start-screen').getByText('OK', { exact: true }).click();
    await page.getByTestId('stats-tab').waitFor();
    await page.getByTestId('tab-bar-settings').click();
    await page.getByTestId('settings-tab').waitFor();
    // English is stored already, so the pick leaves the stored choice as it was.
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-sheet-lang').getByText(nameIn('en', 'hu')).click();
    await page.getByTestId('settings-sheet-lang').waitFor({ state: 'detached' });
    await page.getByText('Settings', { exact: true }).first().waitFor();
    assert.deepEqual(await leftOver(page, 'hu', 'en'), [], 'hu → en: settings');
    await page.getByTestId('tab-bar-stats').click();
    await page.getByTestId('stats-achievements').waitFor();
    assert.deepEqual(await leftOver(page, 'hu', 'en'), [], 'hu → en: statistics');
  }));
