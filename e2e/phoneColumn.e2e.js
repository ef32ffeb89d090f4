// The browser build on a desktop-sized window draws the app in a phone column; on a phone-sized
// window it fills the window. Sizes inside the app are the same relative to the column in both.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectEventually, seedState, browserSession } = require('./harness');

const DESKTOP = { width: 1920, height: 1080 };
const PHONE = { width: 412, height: 915 };
const COLUMN_WIDTH = 412;
// Main colour of the abs edition, the export's default edition.
const ABS_MAIN_COLOUR = '#d32f2f';

// Parts whose sizes the kit derives from the window; measured on the first screen, the workouts
// tab, and the rounds wheel of a workout's preview. The wheel is a spin button in the browser.
const PARTS = [
  ['tab bar', '[data-testid="tab-bar"], [role="tablist"]'],
  ['wheel picker', '[role="spinbutton"]'],
  ['workout card', '[data-testid^="workout-card"]'],
];

const homeRoot = (settings = {}) => seedState({ settings });

const session = browserSession();

const rectOf = (page, selector) =>
  page.evaluate((s) => {
    const r = document.querySelector(s)?.getBoundingClientRect();
    return r ? { left: r.left, top: r.top, width: r.width, height: r.height } : null;
  }, selector);

/**
 * Everything drawn in the column or in a modal layer, left or right of the column. Content inside
 * a clipping or scrolling box is judged by that box.
 */
function outsideColumn(page) {
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="phone-column"]');
    const bounds = column.getBoundingClientRect();
    const roots = [column, ...document.querySelectorAll('[aria-modal="true"]')];
    const found = [];
    for (const top of roots) {
      for (const el of [top, ...top.querySelectorAll('*')]) {
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        let clipped = false;
        for (let p = el.parentElement; p && p !== top; p = p.parentElement) {
          if (getComputedStyle(p).overflowX !== 'visible') {
            clipped = true;
            break;
          }
        }
        if (clipped) continue;
        if (r.left < bounds.left - 0.5 || r.right > bounds.right + 0.5) {
          const id = el.getAttribute('data-testid') ?? el.getAttribute('role') ?? el.tagName;
          found.push(`${id} [${Math.round(r.left)}, ${Math.round(r.right)}]`);
        }
      }
    }
    return found;
  });
}

async function pageWidth(page) {
  return page.evaluate(() => ({
    scroll: document.documentElement.scrollWidth,
    inner: window.innerWidth,
  }));
}

/** The first screen's column and the window-derived parts on it, as fractions of the column. */
function measureHome(viewport) {
  return session.run({ viewport, seed: homeRoot() }, async ({ page }) => {
    await page.getByTestId('root-home').waitFor();
    const column = await rectOf(page, '[data-testid="phone-column"]');
    const parts = {};
    const look = async () => {
      for (const [name, selector] of PARTS) {
        if (parts[name]) continue;
        const r = await rectOf(page, selector);
        if (r && r.width > 0) parts[name] = r.width / column.width;
      }
    };
    await look();
    // Workout cards are on the workouts tab.
    const workoutsTab = page.getByText(/^workouts$/i);
    if (!parts['workout card'] && (await workoutsTab.count()) > 0) {
      await workoutsTab.first().click();
      await page
        .locator(PARTS[2][1])
        .first()
        .waitFor({ timeout: 2000 })
        .catch(() => undefined);
      await look();
    }
    const overflow = await outsideColumn(page);
    const width = await pageWidth(page);
    // No wheel on the first screens: the preview's rounds wheel is one tap further.
    if (!parts['wheel picker'] && parts['workout card']) {
      await page.locator(PARTS[2][1]).first().click();
      await page.getByTestId('workout-preview').waitFor();
      await page.getByTestId('workout-info-head').click();
      await page.getByText('rounds', { exact: true }).click();
      await page
        .locator(PARTS[1][1])
        .first()
        .waitFor({ timeout: 2000 })
        .catch(() => undefined);
      await look();
    }
    return { column, parts, overflow, width };
  });
}

const measured = {};
const home = (label, viewport) => (measured[label] ??= measureHome(viewport));

for (const [label, viewport, left] of [
  ['1920 x 1080', DESKTOP, (DESKTOP.width - COLUMN_WIDTH) / 2],
  ['412 x 915', PHONE, 0],
]) {
  test(`at ${label} the first screen fills a ${COLUMN_WIDTH}-wide column and stays inside it`, async () => {
    const { column, overflow, width } = await home(label, viewport);
    assert.deepEqual(column, { left, top: 0, width: COLUMN_WIDTH, height: viewport.height });
    assert.deepEqual(overflow, []);
    assert.ok(width.scroll <= width.inner, `page scrolls sideways: ${width.scroll}`);
  });

  test(`at ${label} the first-run screen stays inside the column`, () =>
    session.run({ viewport }, async ({ page }) => {
      await page.getByTestId('root-first-run').waitFor();
      assert.equal((await rectOf(page, '[data-testid="phone-column"]')).width, COLUMN_WIDTH);
      assert.deepEqual(await outsideColumn(page), []);
    }));
}

test('the page is titled with the app name and takes the edition main colour as theme colour', () =>
  session.run({ viewport: DESKTOP, seed: homeRoot() }, async ({ page }) => {
    await page.getByTestId('root-home').waitFor();
    assert.equal(await page.title(), 'Quorvane');
    const theme = await page.evaluate(
      () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content') ?? null,
    );
    assert.equal(theme?.toLowerCase(), ABS_MAIN_COLOUR);
  }));

test('window-derived parts keep their width relative to the column at both sizes', async (t) => {
  const desktop = await home('1920 x 1080', DESKTOP);
  const phone = await home('412 x 915', PHONE);
  for (const [name] of PARTS) {
    await t.test(name, (st) => {
      const [a, b] = [desktop.parts[name], phone.parts[name]];
      if (a === undefined && b === undefined) {
        st.skip(`no ${name} shown`);
        return;
      }
      assert.ok(a !== undefined && b !== undefined, `${name} shown at one size only`);
      assert.ok(Math.abs(a - b) < 0.01, `${name}: ${a} of the column against ${b}`);
    });
  }
});

test('on a wide window dialogs and modal windows stay on the column', () =>
  session.run({ viewport: DESKTOP, seed: homeRoot({ rateStatus: true }) }, async ({ page }) => {
    await page.getByTestId('rate-prompt').waitFor();
    const column = await rectOf(page, '[data-testid="phone-column"]');
    // The prompt slides in; once in place it covers the column exactly.
    const prompt = () => rectOf(page, '[data-testid="rate-prompt"]');
    await expectEventually(async () => JSON.stringify(await prompt()) === JSON.stringify(column));
    assert.deepEqual(await prompt(), column);
    await page.getByRole('button', { name: 'Later' }).click();
    await page.getByTestId('rate-prompt').waitFor({ state: 'detached' });

    // The exit dialog is the app's own dialog layer.
    await page.keyboard.press('Escape');
    await page.getByTestId('alert-dialog').waitFor();
    const layer = await page.evaluate(() => {
      const dialog = document.querySelector('[data-testid="alert-dialog"]');
      const r = dialog.closest('[aria-modal="true"]').getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
    assert.deepEqual(layer, column);
    assert.deepEqual(await outsideColumn(page), []);
  }));
