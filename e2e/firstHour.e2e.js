// What a new user meets in the first hour: messages over the pickers, wheels by keyboard, the
// runner's first frame of a phase and the program cards at every width.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectEventually, seedState, browserSession } = require('./harness');

const session = browserSession();

const seed = seedState({ settings: { measurements: 1 } });

// Whether the element's centre is drawn by the element itself, not by something over it.
const onTop = (locator) =>
  locator.evaluate((el) => {
    // The box and the hit test both use viewport coordinates, so the centre can be passed on
    // unchanged.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // The hit may be a child, such as the text inside a button, hence contains, which is also true
    // for the element itself. A centre outside the viewport gives null and counts as not on top.
    return hit !== null && el.contains(hit);
  });

test('a refused body value says so above the picker', () =>
  session.run({ seed, viewport: { width: 412, height: 915 } }, async ({ page }) => {
    await page.getByTestId('param-row-weight').click();
    await page.getByTestId('params-picker').waitFor();
    // The wheels are confirmed untouched: the seed holds no weight, and the value they start with
    // is the one refused.
    await page.getByText('OK', { exact: true }).click();
    const toast = page.getByTestId('toast-error');
    await toast.waitFor();
    assert.equal(await toast.textContent(), 'Enter real value');
    // Playwright's visibility check ignores overlap, so a toast behind the picker would still pass
    // waitFor; the hit test catches that.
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
    // Digits typed into the focused wheel pick its entry, 7 then 0 giving 70, and the Tab that
    // follows has to leave that value in place.
    await page.keyboard.type('70');
    await page.keyboard.press('Tab');
    // The second wheel starts at 0 and a page is five entries, so these four keys give 1 + 1 + 5 -
    // 1 = 6, the value expected below.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('Tab');
    // Give the browser's scroll time to settle, as it would after a Tab that scrolled.
    await page.waitForTimeout(400);
    assert.equal(await value(0), '70');
    assert.equal(await value(1), '6');
    // The last Tab moved focus past the second wheel, so one step back returns to it.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Home');
    // End lands on the wheel's last entry, 9. The next Shift+Tab then passes focus back to the
    // first wheel, which must still hold 70.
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
      // The row's position is read only once, without retries, so the sheet gets time to settle
      // first.
      await page.waitForTimeout(300);
      const box = await row.boundingBox();
      // The box is relative to the viewport, which is 915 high, so the whole row has to fit inside
      // it and not just its centre.
      assert.ok(box.y >= 0 && box.y + box.height <= 915, `the marked row is at ${box.y}`);
      // A row within the viewport can still be covered or clipped by the sheet, which the box
      // alone does not show.
      assert.equal(await onTop(row), true);
    },
  ));

test('a backup downloaded in the browser says under which name', () =>
  session.run({ seed, viewport: { width: 412, height: 915 } }, async ({ page }) => {
    await page.getByTestId('tab-bar-settings').click();
    await page.getByTestId('file-backup-row').waitFor();
    // The wait is set up before the click, since a download that starts before anything listens
    // would be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Backup to file' }).click();
    // The expected name is taken from the download itself, so the message is held to what the
    // browser was given and not to a fixed text.
    const name = (await download).suggestedFilename();
    const toast = page.getByTestId('toast-success');
    await toast.waitFor();
    assert.equal(await toast.textContent(), `Backup downloaded as ${name}`);
  }));

// A stored workout of five seconds, run to its end screen.
const SHORT = {
  id: '6f1d0c52-3b7a-4d1e-8a2f-5c9e7b3d1f40',
  name: 'Short core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};

test('a result picture downloaded in the browser says under which name', () =>
  session.run(
    {
      clock: Date.parse('2027-03-01T10:00:00'),
      seed: seedState({
        settings: { auto_mode: true },
        workouts_constructor: { custom_workouts: [SHORT] },
      }),
      viewport: { width: 412, height: 915 },
    },
    async ({ page }) => {
      await page.getByTestId('tab-bar-workouts').click();
      await page.getByText('Short core').click();
      await page.getByText('Start workout').click();
      await page.getByText('PREPARE').waitFor();
      // Three seconds of preparation and five of exercise make 8, with a single round and no rest,
      // so 10 seconds on the page's clock get past the end of the workout.
      await page.clock.runFor(10_000);
      await page.getByRole('button', { name: 'Finish' }).click();
      await page.getByText('Share results').waitFor();
      // The points message and the achievement come first.
      await page.clock.runFor(7000);
      await page.getByTestId('achievement-popup').waitFor({ state: 'detached' });
      const download = page.waitForEvent('download');
      await page.getByText('Share results').click();
      const name = (await download).suggestedFilename();
      // Several success toasts may be on the page at once, and reading the text of a locator with
      // more than one match throws. All texts are collected instead, and polled until one matches.
      await expectEventually(async () =>
        (await page.getByTestId('toast-success').allTextContents()).includes(
          `Picture downloaded as ${name}`,
        ),
      );
    },
  ));

test('the warm-up is part of the time shown, and its switch stays put when turned off', () =>
  session.run(
    {
      seed: seedState({ settings: { stretch_enabled: false } }),
      viewport: { width: 412, height: 915 },
      search: '?edition=kettlebell',
    },
    async ({ page }) => {
      await page.getByTestId('tab-bar-workouts').click();
      const card = page.getByTestId('workout-card-0');
      const cardTime = (await card.innerText()).match(/\d\d:\d\d/)[0];
      await card.click();
      const row = page.getByTestId('workout-info-row');
      await row.waitFor();
      const total = async () => (await row.innerText()).match(/Total time: (\d\d:\d\d)/)[1];
      // Card and preview have to agree while the warm-up is on; cardTime then stands for the total
      // with warm-up in the subtraction at the end.
      assert.equal(await total(), cardTime);
      assert.match(await page.getByTestId('session-shares').innerText(), /Warm up 08:33$/);
      const warm = page.getByTestId('warm-switch');
      // The preview slides in.
      await page.waitForTimeout(500);
      // Measured after the slide, so that a difference between the two boxes comes from turning
      // the switch off and not from the animation.
      const before = await warm.boundingBox();
      await warm.click();
      // The shares line goes away with the warm-up, and waiting for that ensures the layout has
      // changed before the switch is measured again.
      await page.getByTestId('session-shares').waitFor({ state: 'detached' });
      assert.deepEqual(await warm.boundingBox(), before);
      // Relies on the fixed two-digit form matched above: 08:33 gives 8 * 60 + 33 = 513, the
      // warm-up's length and so the drop expected in the total.
      const seconds = (text) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3));
      assert.equal(seconds(cardTime) - seconds(await total()), 513);
    },
  ));
