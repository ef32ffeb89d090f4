/**
 * Takes a backup through a full round trip in the browser: it seeds a state, downloads the backup
 * from the settings tab, replaces the stored state with a different one and loads the file back.
 * The proof rests on the two seeds disagreeing in vibro, level, history, points and totals, so a
 * restore that did nothing would fail. Both states go straight into storage, and the app is loaded
 * after each write so that it starts from them.
 */
const { test } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');

const { expectStored, seedState, browserSession, writeStorage } = require('./harness');

const session = browserSession();

const entry = (date, name) => ({
  date,
  photo: null,
  data: { name, id: 1, totalTrainingTime: 600, totalCalories: 50, ex: ['crunches'], rounds: 2 },
});

const before = seedState({
  settings: {
    vibro: false,
    cur_user: { name: 'Ann', email: 'ann@example.com', uid: 'u-1', photoUrl: null },
  },
  data: { current_level: 3, workouts_history: [entry(1798797600000, 'abs_basic_1')] },
  user: { points: 420, userTotals: { totalWorkouts: 1, totalCalories: 50, totalTime: 600 } },
});

const changed = seedState({
  settings: { vibro: true },
  data: {
    current_level: 9,
    workouts_history: [entry(1798797600000, 'abs_basic_1'), entry(1798884000000, 'fire')],
  },
  user: { points: 999, userTotals: { totalWorkouts: 2, totalCalories: 100, totalTime: 1200 } },
});

// The settings tab is the tab shell's third tab, reached through its tab bar.
async function openSettingsTab(page) {
  await page.getByTestId('root-home').waitFor();
  if (!(await page.getByTestId('settings-tab').isVisible())) {
    await page.getByTestId('tab-bar-settings').click();
  }
  await page.getByTestId('file-backup-row').waitFor();
}

test('back up to a file, change the data, load the file: the data is back', () =>
  session.run({ seed: before }, async ({ page }) => {
    await openSettingsTab(page);
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Backup to file' }).click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'kelvora_backup.txt');
    const path = await file.path();
    const saved = JSON.parse(fs.readFileSync(path, 'utf8'));
    // Keys are compared as an ordered list, so a reordered or additional section in the file fails
    // here too.
    assert.deepEqual(Object.keys(saved), [
      'data',
      'workouts_constructor',
      'settings',
      'user',
      'edition',
    ]);
    assert.equal(saved.data.current_level, 3);
    // The seeded settings hold a cur_user, so its absence shows that the export drops it.
    assert.equal('cur_user' in saved.settings, false);

    // Other data, as after some more workouts and a changed setting.
    await page.goto(`${session.url}/__blank`);
    // Written from the blank page, which shares the app's origin and so its IndexedDB, while no
    // app is running that could store its own state over these records.
    await writeStorage(page, changed);
    await page.goto(session.url);
    await openSettingsTab(page);

    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Load from file' }).click();
    await chooser;
    await page.setInputFiles('input[type=file]', path);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByRole('button', { name: 'Restore', exact: true }).click();
    await page.getByText('Data restored').first().waitFor();

    // The file holds level 3 and the overwriting state level 9, so reading 3 means the restore has
    // reached storage.
    const restored = await expectStored(page, (root) => root.data.current_level === 3);
    assert.deepEqual(restored.data.workouts_history, before.root.data.workouts_history);
    assert.equal(restored.settings.vibro, false);
    assert.equal(restored.user.points, 420);
    assert.deepEqual(restored.user.userTotals, before.root.user.userTotals);
  }));
