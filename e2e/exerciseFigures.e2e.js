// The drawn exercise figures in the browser build: the runner plays a timed exercise at its own
// pace and a counted one at the automatic count's pace, the information view plays it too, and
// a workout named after a background shows that packaged background on its result card.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

const START = Date.parse('2027-03-01T10:00:00');
const WORKOUT = {
  id: '3f0c1a52-8e7b-4c1d-9a63-5b2e4d7f8c90',
  // A name of the background table.
  name: 'plank',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: {
    name: 'custom',
    type: 2,
    data: [
      { name: 'jumping_jack', type: 'time', set: 6 },
      { name: 'squats', type: 'count', set: 3 },
    ],
  },
};

const session = browserSession();
const seed = seedState({
  settings: { auto_mode: true, auto_count: true, time_for_count: 2, timer_prepare: 3 },
  workouts_constructor: { custom_workouts: [WORKOUT] },
});

/** Every coordinate of the figure drawn in `scope`: its outlines and its head. */
function figureNumbers(scope) {
  return scope.evaluate((root) => {
    const parts = [...root.querySelectorAll('path')].map((p) => p.getAttribute('d'));
    const head = root.querySelector('circle');
    parts.push(head.getAttribute('cx'), head.getAttribute('cy'));
    return parts
      .join(' ')
      .match(/-?\d+(\.\d+)?/g)
      .map(Number);
  });
}

const farthest = (a, b) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** Over `repMs` the figure moves through one repetition and is back where it began. */
async function expectRepetition(page, scope, repMs, label) {
  const frames = [];
  for (let i = 0; i <= 8; i += 1) {
    frames.push(await figureNumbers(scope));
    if (i < 8) await page.clock.runFor(repMs / 8);
  }
  const sizes = new Set(frames.map((frame) => frame.length));
  assert.equal(sizes.size, 1, `${label}: one figure throughout (${[...sizes]})`);
  const moved = Math.max(...frames.map((frame) => farthest(frames[0], frame)));
  assert.ok(moved > 0.1, `${label}: the figure moves (${moved})`);
  const back = farthest(frames[0], frames[8]);
  assert.ok(back < moved / 5, `${label}: one repetition lasts ${repMs} ms (${back} of ${moved})`);
}

test('the runner and the information view play the figure of a timed and a counted exercise', () =>
  session.run({ clock: START, seed, viewport: { width: 412, height: 915 } }, async ({ page }) => {
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByText('plank', { exact: true }).click();
    await page.getByText('Start workout').waitFor();
    // From here on time moves only when the test says so.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByText('Start workout').click();
    await page.getByText('PREPARE').waitFor();
    await page.clock.runFor(4000);
    await page.getByText('WORK').waitFor();

    // Jumping jacks for time: the figure's own pace, a second a jump.
    const picture = page.getByTestId('exercise-picture');
    assert.equal(await page.getByTestId('runner-title').innerText(), 'Jumping Jacks');
    await expectRepetition(page, picture, 1000, 'timed');

    // The information view plays the same movement over the run.
    const info = page.getByRole('button', { name: 'information-outline' });
    if (!(await info.isVisible()))
      await page.getByRole('button', { name: 'dots-vertical' }).click();
    await info.click();
    const sheet = page.getByTestId('exercise-picture').last();
    await expectRepetition(page, sheet, 1000, 'information view');
    await page.getByText('Close', { exact: true }).click();

    // Squats counted: one repetition every two seconds, the automatic count's pace.
    const title = page.getByTestId('runner-title');
    for (let step = 0; step < 20 && (await title.innerText()) !== 'Squats'; step += 1) {
      await page.clock.runFor(1000);
    }
    assert.equal(await title.innerText(), 'Squats');
    // The picture follows the title within a frame.
    await page.clock.runFor(100);
    await expectRepetition(page, picture, 2000, 'counted');
  }));

test('a workout named after a background shows that packaged background on its card', () =>
  session.run({ clock: START, seed }, async ({ page }) => {
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByText('plank', { exact: true }).click();
    await page.getByText('Start workout').click();
    await page.getByText('PREPARE').waitFor();
    const question = page.getByText('Add one more round?', { exact: true });
    for (let step = 0; step < 40 && !(await question.isVisible()); step += 1) {
      await page.clock.runFor(2000);
    }
    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByText('Workout complete').waitFor();
    const background = page.getByTestId('card-background');
    const url = await background.evaluate((el) => {
      const image = el.querySelector('img');
      return (image && image.src) || getComputedStyle(el.firstElementChild || el).backgroundImage;
    });
    assert.match(url, /bg\/plank/);
  }));
