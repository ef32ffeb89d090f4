// Steps that several journeys take the same way a user does.
const assert = require('node:assert/strict');
const zlib = require('node:zlib');

const { readRoot } = require('../harness');

const TAB_SCREENS = { stats: 'stats-tab', workouts: 'workouts-tab', settings: 'settings-tab' };

/** Opens a tab of the tab shell through its tab bar. */
async function openTab(page, name) {
  await page.getByTestId(`tab-bar-${name}`).click();
  await page.getByTestId(TAB_SCREENS[name]).waitFor();
}

/** The confirming button of a dialog or form: the last of its buttons. */
const confirmButton = (page, testId) => page.getByTestId(testId).getByRole('button').last();

/** Moves a focused wheel down by `steps` entries (a page is five). */
async function turnWheel(wheel, steps) {
  await wheel.focus();
  for (let k = 0; k < Math.floor(steps / 5); k += 1) await wheel.press('PageDown');
  for (let k = 0; k < steps % 5; k += 1) await wheel.press('ArrowDown');
}

/** Picks a wheel's entry by its text, as a tap on it does. */
async function pickOnWheel(wheel, value) {
  const text = String(value).padStart(2, '0');
  await wheel.getByText(text, { exact: true }).click();
  await wheel.getByText(text, { exact: true }).waitFor();
}

/** From here on the page's time moves only when the journey runs the clock. */
async function holdClock(page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Runs the round-workout runner under the paused clock, checking counted sets as they come,
 * until the end question shows.
 */
async function runToEndQuestion(page, { stepMs = 10_000, maxSteps = 400 } = {}) {
  const question = page.getByText('Add one more round?', { exact: true });
  const check = page.getByRole('button', { name: 'check' });
  for (let step = 0; step < maxSteps; step += 1) {
    if (await question.isVisible()) return;
    if (await check.isVisible()) await check.click();
    else await page.clock.runFor(stepMs);
  }
  assert.fail('the workout never reached its end question');
}

/** Answers the end question with Finish; returns the end screen's announced achievement, if any. */
async function finishRun(page) {
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('Workout complete', { exact: true }).waitFor();
  // The points message shows first; the achievement, if any, takes its turn after it.
  await page.getByTestId('toast-success').waitFor();
  await page.clock.runFor(3100);
  const popup = page.getByTestId('achievement-popup');
  if (!(await popup.isVisible())) return null;
  const text = await popup.innerText();
  // The announcement clears itself after three seconds.
  await page.clock.runFor(3500);
  await popup.waitFor({ state: 'detached' });
  return text;
}

const vibro = (page) => page.getByTestId('settings-switch-vibro').locator('input');

/** Turns the vibration switch off in the settings tab. */
async function turnSwitch(page) {
  await openTab(page, 'settings');
  await vibro(page).click();
  assert.equal(await vibro(page).isChecked(), false);
}

/**
 * Runs the stored custom workout of this name to its end screen, which records it. The clock
 * stays held, so nothing the app schedules after that (its own delayed write among it) runs
 * before the page goes.
 */
async function finishWorkout(page, name = 'Short core') {
  await openTab(page, 'workouts');
  await page.getByText(name).click();
  // The preview is on screen before time is held.
  await page.getByText('Start workout').waitFor();
  await holdClock(page);
  await page.getByText('Start workout').click();
  await runToEndQuestion(page, { stepMs: 5000 });
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByText('Workout complete', { exact: true }).waitFor();
}

/** Leaves the end screen for the home shell, letting the store write. */
async function backHome(page) {
  const popup = page.getByTestId('achievement-popup');
  if (await popup.isVisible()) {
    await page.clock.runFor(3500);
    await popup.waitFor({ state: 'detached' });
  }
  await page.getByText('OK', { exact: true }).click();
  await page.getByTestId('stats-tab').waitFor();
  await page.clock.runFor(1000);
}

/** What the next start shows: the switch's state and the number of workouts done. */
async function kept(page) {
  await page.getByTestId('stats-tab').waitFor();
  const workouts = await page.getByTestId('total-workouts').innerText();
  await openTab(page, 'settings');
  return { vibro: await vibro(page).isChecked(), workouts };
}

/** A small PNG picture of one colour, as a file for a file input. */
function pictureFile(name = 'photo.png', width = 48, height = 36) {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([
    Buffer.from([0]),
    Buffer.alloc(width * 3, Buffer.from([200, 40, 40])),
  ]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  const buffer = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
  return { name, mimeType: 'image/png', buffer };
}

/**
 * Opens a second tab beside `first` (an app run of the harness), which waits with its notice,
 * then finishes a workout in the first; the waiting tab has written nothing over it. Gives the
 * second tab.
 */
async function secondTabWhileFirstRecords(first, url) {
  const second = await first.context.newPage();
  second.on('pageerror', (err) => first.errors.push(`pageerror: ${err.message}`));
  await second.goto(url);
  const notice = second.getByTestId('storage-problem-elsewhere');
  await notice.getByText('The app is open in another tab').waitFor();

  await finishWorkout(first.page);
  await backHome(first.page);
  assert.equal((await readRoot(second)).data.workouts_history.length, 1);
  assert.equal(await notice.count(), 1);
  return second;
}

module.exports = {
  openTab,
  confirmButton,
  turnWheel,
  pickOnWheel,
  holdClock,
  runToEndQuestion,
  finishRun,
  turnSwitch,
  finishWorkout,
  backHome,
  kept,
  pictureFile,
  secondTabWhileFirstRecords,
};
