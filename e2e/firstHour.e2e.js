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
