// A quick triple press on "Start workout": the first opens the run, and the presses that follow
// land on the runner's NEXT (which sits where the button was) and are ignored.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

const session = browserSession();
const START = Date.parse('2027-03-01T10:00:00');
const seed = seedState({ settings: { timer_prepare: 5, auto_mode: true, warm_enabled: false } });

test('a triple click on "Start workout" opens the run at its first exercise', () =>
  session.run({ clock: START, seed }, async ({ page }) => {
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByText('Kelvora 1').first().click();
    await page.getByTestId('workout-preview').waitFor();
    // Time stands still: the three clicks come at one instant, as a fast finger's would.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const start = page.getByText('Start workout');
    await start.scrollIntoViewIfNeeded();
    const box = await start.boundingBox();
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2, { clickCount: 3 });

    await page.getByTestId('runner-title').waitFor();
    assert.equal(await page.getByTestId('counter-exercise').innerText(), '1/4');
    assert.equal(await page.getByTestId('runner-title').innerText(), 'Crunches');
    assert.match(await page.getByTestId('main-timer').innerText(), /PREPARE/);

    // Once its first moments are over, the run takes presses again.
    await page.clock.runFor(1000);
    await page.getByText('NEXT', { exact: true }).click();
    await expectText(page.getByTestId('counter-exercise'), /^2\/4$/);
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
