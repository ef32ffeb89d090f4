// The account row on the device's own cloud: sign in with a local account, back up, change a
// setting, restore it from the backup, and find the user's place on the leaderboard.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, seedState, browserSession } = require('./harness');

const session = browserSession();

// Past its first start, so the root shows the home shell on the statistics tab.
const seed = seedState({ settings: { vibro: true }, user: { points: 120 } });

test('backup and restore through a local account; the leaderboard shows the place', () =>
  session.run({ seed }, async ({ page }) => {
    // A locator searches the page again at each use, so this one helper serves both the backup and
    // the restore dialog.
    const dialog = () => page.getByTestId('alert-dialog');
    const vibro = () => page.getByTestId('settings-switch-vibro').locator('input');
    await page.getByTestId('tab-bar-settings').click();
    await page.getByTestId('settings-tab').waitFor();

    await page.getByTestId('google-sign-in').click();
    await page.getByTestId('local-account-name').fill('Ada Tester');
    await page.getByTestId('local-account-email').fill('ada@example.org');
    await page.getByTestId('local-account-ok').click();
    await page.getByTestId('google-login-email').getByText('ada@example.org').waitFor();
    // Waits until the account is in the stored state, not just on screen, before the backup
    // starts.
    await expectStored(page, (root) => root.settings.cur_user?.name === 'Ada Tester');

    await page.getByTestId('cloud-backup').click();
    await dialog().getByRole('button', { name: 'Backup' }).click();
    // The backup must finish while vibro is still true; switching it off earlier could put false
    // into the copy.
    await page.getByTestId('toast-success').getByText('Data is saved').first().waitFor();

    await vibro().click();
    // Seeing false in the store first matters: otherwise the later wait for true could be met by
    // the seeded value, without any restore.
    await expectStored(page, (root) => root.settings.vibro === false);

    await page.getByTestId('cloud-restore').click();
    await dialog().getByRole('button', { name: 'Restore' }).click();
    await page.getByTestId('toast-success').getByText('Data is restored').first().waitFor();
    const { settings } = await expectStored(page, (root) => root.settings.vibro === true);
    assert.equal(await vibro().isChecked(), true);
    // The restore must leave the user signed in.
    assert.equal(settings.cur_user.email, 'ada@example.org');

    await page.getByTestId('tab-bar-stats').click();
    await page.getByTestId('users-rating').click();
    await page.getByText('Leaderboard', { exact: true }).waitFor();
    await page.getByTestId('leaderboard-list').getByText('Ada Tester').waitFor();
    // Ada is the only account, so she is first of one, and her score is the 120 points from the
    // seed.
    assert.equal(await page.getByTestId('leaderboard-place').textContent(), 'Your place: 1');
    assert.equal(await page.getByTestId('leaderboard-total').textContent(), 'Total users: 1');
    assert.equal(await page.getByTestId('leaderboard-score').textContent(), '120');
  }));
