// A short workout runs in the browser build from its preparation to the end question, on
// Playwright's fake clock.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

// The run lives in memory only, so the workout reaches the runner the way a user starts it: a
// built-in workout of four exercises is picked on the home list and started from its preview,
// which stores it for the run. The stored settings keep it short: a 3-second preparation, and the
// edition's rest between exercises (none in the default edition).
const WORKOUT_TITLE = 'Kelvora 1';
const START = Date.parse('2027-03-01T10:00:00');

const session = browserSession();

const seed = seedState({ settings: { timer_prepare: 3, auto_mode: true, warm_enabled: false } });

test('a short workout runs from its preparation to the end question', () =>
  session.run({ clock: START, seed }, async ({ page }) => {
    const timer = page.getByTestId('main-timer');
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByText(WORKOUT_TITLE).first().click();
    await page.getByText('Start workout').waitFor();
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByText('Start workout').click();

    // Preparation: the announced exercise is named on screen and the countdown runs.
    await page.getByText('PREPARE').waitFor();
    assert.equal(await page.getByTestId('runner-title').innerText(), 'Crunches');
    await expectText(timer, /00:03/);
    await page.clock.runFor(1000);
    await expectText(timer, /00:02/);

    // Work: thirty seconds counted down.
    await page.clock.runFor(3000);
    await page.getByText('WORK').waitFor();
    await expectText(timer, /00:30/);
    await page.clock.runFor(2000);
    await expectText(timer, /00:28/);

    // The other three exercises: counted sets wait for their check, timed ones run out.
    await page.clock.runFor(29_000);
    await expectText(page.getByTestId('runner-title'), /Raised legs hold/);
    const question = page.getByText('Add one more round?', { exact: true });
    const check = page.getByRole('button', { name: 'check' });
    for (let step = 0; step < 100 && !(await question.isVisible()); step += 1) {
      if (await check.isVisible()) await check.click();
      else await page.clock.runFor(5000);
    }
    await question.waitFor();
    assert.ok(await page.getByRole('button', { name: 'Finish' }).isVisible());
  }));

async function expectText(locator, pattern, timeoutMs = 2000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const text = await locator.innerText();
    if (pattern.test(text)) return;
    if (Date.now() > end) assert.match(text, pattern);
    await new Promise((r) => setTimeout(r, 25));
  }
}
