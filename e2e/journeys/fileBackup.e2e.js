// Journey: the backup file. The data is written to a file, changed on the screens (a workout
// deleted in the calendar, a switch turned), and brought back from the file; a damaged file is
// then refused with a message and the stored data stays exactly as it was.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');

const { browserSession, expectStored, readStorage, seedState } = require('../harness');
const { openTab } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 18, 0).getTime();
const WORKOUT = {
  date: new Date(2027, 2, 1, 9, 0).getTime(),
  photo: null,
  data: {
    name: 'abs_basic_1',
    totalTrainingTime: 600,
    totalCalories: 50,
    totalWeight: 0,
    ex: ['crunches'],
    rounds: 1,
  },
};
const seed = seedState({
  settings: { vibro: false },
  data: { current_level: 3, workouts_history: [WORKOUT] },
  user: {
    points: 420,
    level: 1,
    userTotals: { totalWorkouts: 1, totalCalories: 50, totalTime: 600 },
  },
});

test('a backup file brings the data back; a damaged file is refused and changes nothing', () =>
  session.run({ seed, clock: NOW }, async ({ page }) => {
    const vibro = () => page.getByTestId('settings-switch-vibro').locator('input');
    const workouts = () => page.getByTestId('total-workouts').innerText();
    const loadFile = async (file) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'Load from file' }).click();
      await (await chooser).setFiles(file);
    };

    await openTab(page, 'settings');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Backup to file' }).click();
    const saved = await (await download).path();
    const backup = fs.readFileSync(saved, 'utf8');
    assert.deepEqual(JSON.parse(backup).data.workouts_history, [WORKOUT]);

    // Changes made on the screens.
    await vibro().click();
    await openTab(page, 'stats');
    assert.equal(await workouts(), '1');
    await page.getByTestId('stats-calendar').getByRole('button').first().click();
    await page.getByTestId('calendar-day-2027-03-01').click();
    await page.getByTestId('history-card-delete').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('history-card').waitFor({ state: 'detached' });
    await page.goBack();
    await page.getByTestId('stats-tab').waitFor();
    await expectStored(
      page,
      (root) => root.data.workouts_history.length === 0 && root.settings.vibro === true,
    );

    // Restored from the file: the workout and the switch are back.
    await openTab(page, 'settings');
    await loadFile(saved);
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Restore', exact: true })
      .click();
    await page.getByText('Data restored').first().waitFor();
    const restored = await expectStored(page, (root) => root.data.workouts_history.length === 1);
    assert.deepEqual(restored.data.workouts_history, [WORKOUT]);
    assert.equal(restored.data.current_level, 3);
    assert.equal(restored.user.points, 420);
    assert.equal(restored.settings.vibro, false);
    assert.equal(await vibro().isChecked(), false);
    await openTab(page, 'stats');
    assert.equal(await workouts(), '1');

    // A cut-off copy and a copy whose one part is broken are refused; nothing stored changes.
    await openTab(page, 'settings');
    const stored = await readStorage(page, 'root');
    for (const [content, reason] of [
      [backup.slice(0, backup.length / 2), 'it is not JSON text'],
      [JSON.stringify({ data: 5 }), '"data" is not a record'],
    ]) {
      await loadFile({
        name: 'kelvora_backup.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from(content),
      });
      await page
        .getByTestId('toast-error')
        .getByText(`This file is not a valid backup: ${reason}`)
        .first()
        .waitFor();
      assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    }
    await page.clock.runFor(1000);
    assert.equal(await readStorage(page, 'root'), stored);
    assert.equal(await vibro().isChecked(), false);
  }));
