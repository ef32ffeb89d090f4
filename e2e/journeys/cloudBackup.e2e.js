// Journey: the account with the device's own cloud. A sign-in on the leaderboard ranks the user;
// the data is backed up, changed on the screens, restored under another account (which has no
// backup, so nothing changes) and then under the first one (which brings it back). After a
// reload the account is still signed in and the leaderboard publishes and lists the score again.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored, readRoot, seedState } = require('../harness');
const { openTab } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 18, 0).getTime();
const WORKOUT = {
  date: new Date(2027, 2, 1, 9, 0).getTime(),
  photo: null,
  data: { name: 'fire', totalTrainingTime: 600, totalCalories: 50, ex: ['crunches'], rounds: 1 },
};
const seed = seedState({
  settings: { vibro: true },
  data: { workouts_history: [WORKOUT] },
  user: {
    points: 300,
    level: 1,
    userTotals: { totalWorkouts: 1, totalCalories: 50, totalTime: 600 },
  },
});

async function signIn(page, name, email) {
  await page.getByTestId('google-sign-in').click();
  await page.getByTestId('local-account-name').fill(name);
  await page.getByTestId('local-account-email').fill(email);
  await page.getByTestId('local-account-ok').click();
  await page.getByTestId('google-login-email').getByText(email).waitFor();
}

test('cloud backup and restore with local accounts, and the leaderboard', () =>
  session.run({ seed, clock: NOW }, async ({ page }) => {
    const text = (id) => page.getByTestId(id).innerText();
    const dialog = page.getByTestId('alert-dialog');
    const vibro = () => page.getByTestId('settings-switch-vibro').locator('input');
    const restore = async () => {
      await page.getByTestId('cloud-restore').click();
      await dialog.getByRole('button', { name: 'Restore' }).click();
      await dialog.waitFor({ state: 'detached' });
    };

    // Signed out, the leaderboard asks for a sign-in; signed in, it ranks the user.
    await page.getByTestId('users-rating').click();
    await page.getByText('Please login to account to see information').waitFor();
    // Nothing is on its way while nobody is signed in: no busy view.
    assert.equal(await page.getByTestId('load-screen').count(), 0);
    await signIn(page, 'Ada Tester', 'ada@example.org');
    await page.getByTestId('leaderboard-list').getByText('Ada Tester').waitFor();
    assert.equal(await text('leaderboard-place'), 'Your place: 1');
    assert.equal(await text('leaderboard-total'), 'Total users: 1');
    assert.match(await text('leaderboard-list'), /Ada Tester\s+300/);
    await page.goBack();

    await openTab(page, 'settings');
    assert.equal(await text('google-login-email'), 'ada@example.org');
    await page.getByTestId('cloud-backup').click();
    await dialog.getByRole('button', { name: 'Backup' }).click();
    await page.getByTestId('toast-success').getByText('Data is saved').first().waitFor();

    // Changed on the screens: the switch, and the workout deleted in the calendar.
    await vibro().click();
    await openTab(page, 'stats');
    await page.getByTestId('stats-calendar').getByRole('button').first().click();
    await page.getByTestId('calendar-day-2027-03-01').click();
    await page.getByTestId('history-card-delete').click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('history-card').waitFor({ state: 'detached' });
    await page.goBack();
    const changed = await expectStored(
      page,
      (root) => root.data.workouts_history.length === 0 && root.settings.vibro === false,
    );

    // Another account has no backup: its restore changes nothing and says nothing.
    await openTab(page, 'settings');
    await page.getByTestId('google-log-out').click();
    await signIn(page, 'Bob', 'bob@example.org');
    await restore();
    await page.clock.runFor(1000);
    const after = await readRoot(page);
    assert.deepEqual(after.data, changed.data);
    assert.equal(after.settings.vibro, false);
    assert.equal(await page.getByText('Data is restored').count(), 0);

    // The first account's backup brings the workout, the switch and the account back.
    await page.getByTestId('google-log-out').click();
    await signIn(page, 'Ada Tester', 'ada@example.org');
    await restore();
    await page.getByTestId('toast-success').getByText('Data is restored').first().waitFor();
    const restored = await expectStored(page, (root) => root.data.workouts_history.length === 1);
    assert.deepEqual(restored.data.workouts_history, [WORKOUT]);
    assert.equal(restored.settings.vibro, true);
    assert.equal(restored.settings.cur_user.email, 'ada@example.org');
    assert.equal(await vibro().isChecked(), true);
    await openTab(page, 'stats');
    assert.equal(await text('total-workouts'), '1');

    // A new start keeps the account; the leaderboard fetches afresh.
    await page.reload();
    await page.getByTestId('users-rating').click();
    await page.getByTestId('leaderboard-list').getByText('Ada Tester').waitFor();
    assert.equal(await text('google-login-email'), 'ada@example.org');
    assert.equal(await text('leaderboard-place'), 'Your place: 1');
    assert.equal(await text('leaderboard-score'), '300');
  }));
