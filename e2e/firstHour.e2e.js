// What a new user meets in the first hour: messages over the pickers, wheels by keyboard, the
// runner's first frame of a phase and the program cards at every width.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

const session = browserSession();

const seed = seedState({ settings: { measurements: 1 } });

// Whether the element's centre is drawn by the element itself, not by something over it.
const onTop = (locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  });

test('a refused body value says so above the picker', () =>
  session.run({ seed, viewport: { width: 412, height: 915 } }, async ({ page }) => {
    await page.getByTestId('param-row-weight').click();
    await page.getByTestId('params-picker').waitFor();
    await page.getByText('OK', { exact: true }).click();
    const toast = page.getByTestId('toast-error');
    await toast.waitFor();
    assert.equal(await toast.textContent(), 'Enter real value');
    assert.equal(await onTop(toast), true);
    // The picker stays for another try.
    assert.equal(await page.getByTestId('params-picker').isVisible(), true);
  }));

test('a wheel is one Tab stop that keys move, and Tab moves on keeping its value', () =>
  session.run({ seed, viewport: { width: 412, height: 915 } }, async ({ page }) => {
    await page.getByTestId('param-row-weight').click();
    await page.getByTestId('params-picker').waitFor();
    const wheel = (i) => page.getByTestId(`params-wheel-${i}`);
    const value = async (i) => (await wheel(i).getAttribute('aria-valuetext')).trim();
    const tabStops = await page
      .getByTestId('params-picker')
      .evaluate((el) => el.querySelectorAll('[tabindex]:not([tabindex="-1"])').length);
    // Two wheels, the close mark and the two buttons.
    assert.ok(tabStops <= 5, `${tabStops} Tab stops`);
    assert.equal(await wheel(0).getAttribute('role'), 'spinbutton');

    await wheel(0).focus();
    await page.keyboard.type('70');
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    // Give the browser's scroll time to settle, as it would after a Tab that scrolled.
    await page.waitForTimeout(400);
    assert.equal(await value(0), '70');
    assert.equal(await value(1), '6');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Home');
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+Tab');
    await page.waitForTimeout(400);
    assert.equal(await value(1), '9');
    assert.equal(await value(0), '70');
  }));

test('the language sheet opens with the language in use in view', () =>
  session.run(
    {
      seed: seedState({ settings: { cur_lang: 'fi' } }),
      viewport: { width: 412, height: 915 },
    },
    async ({ page }) => {
      await page.getByTestId('tab-bar-settings').click();
      await page.getByTestId('settings-language').click();
      const sheet = page.getByTestId('settings-sheet-lang');
      await sheet.waitFor();
      const row = sheet
        .getByRole('button')
        .filter({ has: page.getByText('Suomi', { exact: true }) });
      await page.waitForTimeout(300);
      const box = await row.boundingBox();
      assert.ok(box.y >= 0 && box.y + box.height <= 915, `the marked row is at ${box.y}`);
      assert.equal(await onTop(row), true);
    },
  ));
