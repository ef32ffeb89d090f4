// Every language but English is a chunk of its own: the start fetches the current language's
// chunk and no other, and a pick fetches the picked one before the switch.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { browserSession, seedState } = require('./harness');

const CODES = 'en de es it fr pt uk pl tr nl ro ru lv lt cs sk sl da el et fi hu bg sv'.split(' ');
const DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.resolve(__dirname, '..', 'dist');
const CHUNK = new RegExp(`/(${CODES.join('|')})-[0-9a-f]+\\.js$`);

const session = browserSession();

/** The language chunks this page has fetched, by code, in the order they came. */
const chunksFetched = (page) =>
  page.evaluate(
    (source) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.match(new RegExp(source)))
        .filter(Boolean)
        .map((match) => match[1]),
    CHUNK.source,
  );

test('the export holds one chunk for each language but English, which is in the start bundle', () => {
  const files = fs.readdirSync(path.join(DIST, '_expo', 'static', 'js', 'web'));
  const chunks = files.map((file) => `/${file}`.match(CHUNK)?.[1]).filter(Boolean);
  assert.deepEqual(chunks.sort(), CODES.filter((code) => code !== 'en').sort());
});

test('with English current the start fetches no language chunk', () =>
  session.run({ seed: seedState() }, async ({ page }) => {
    await page.getByTestId('stats-tab').waitFor();
    assert.deepEqual(await chunksFetched(page), []);
  }));

test('with Russian stored the start fetches the Russian chunk and no other', () =>
  session.run({ seed: seedState({ settings: { cur_lang: 'ru' } }) }, async ({ page }) => {
    await page.getByTestId('stats-tab').waitFor();
    assert.deepEqual(await chunksFetched(page), ['ru']);
  }));

test('a first start on a Russian phone fetches the Russian chunk and no other', () =>
  session.run({ locale: 'ru-RU' }, async ({ page }) => {
    await page.getByTestId('start-screen').waitFor();
    assert.deepEqual(await chunksFetched(page), ['ru']);
  }));

test('a chunk that cannot be fetched keeps the language and says so; the next pick switches', () =>
  session.run({ seed: seedState() }, async ({ page, errors }) => {
    await page.route(/\/de-[0-9a-f]+\.js$/, (route) => route.abort());
    await page.getByTestId('tab-bar-settings').click();
    const value = page.getByTestId('settings-language-value');
    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-sheet-lang').getByText('Deutsch', { exact: true }).click();
    await page.getByText('The language could not be loaded. Please try again.').first().waitFor();
    assert.equal(await value.textContent(), 'en');

    await page.getByTestId('settings-language').click();
    await page.getByTestId('settings-sheet-lang').getByText('Русский', { exact: true }).click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="settings-language-value"]')?.textContent === 'ru',
    );
    // The sheet fetches its rows' chunks ahead; the pick fetches the failed one again.
    const fetched = await chunksFetched(page);
    assert.equal(fetched.filter((code) => code === 'de').length, 2);
    assert.ok(fetched.includes('ru'));
    // The browser reports the failed fetch on the console; nothing else may be there.
    const others = errors.filter((e) => !/Failed to load resource/.test(e));
    errors.splice(0, errors.length, ...others);
  }));
