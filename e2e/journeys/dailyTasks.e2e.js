// Journey: the daily tasks. After a workout earlier today, a body measurement on the statistics
// tab and a progress photo (a picture given to the file input) mark the other two tasks; the
// tasks screen then rewards the full day once, not again on a second visit or after a reload.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored, readRoot, seedState } = require('../harness');
const { confirmButton, pickOnWheel, pictureFile } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 18, 0).getTime();
const TODAY = '01/03/2027';
const seed = seedState({
  user: { points: 150, level: 0 },
  tasks: { tasksHistory: [{ date: TODAY, notes: ['performWorkoutTask'] }], todayTasksDone: null },
});

test('a measurement and a progress photo complete the day; its reward comes once', () =>
  session.run({ seed, clock: NOW }, async ({ page }) => {
    const badge = () => page.getByTestId('tasks-badge-count').innerText();
    const points = async () => (await readRoot(page)).user.points;
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await badge(), '1/3');

    // Two body values on one day mark the measurement task once.
    for (const [param, value, shown] of [
      ['weight', 72, '72 kg'],
      ['waist', 80, '80 cm'],
    ]) {
      await page.getByTestId(`param-value-${param}`).click();
      await pickOnWheel(page.getByTestId('params-wheel-0'), value);
      await confirmButton(page, 'params-picker').click();
      await page.getByTestId('params-picker').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId(`param-value-${param}`).innerText(), shown);
      assert.equal(await badge(), '2/3');
    }
    assert.equal(await page.getByTestId('tasks-badge-check').count(), 0);

    // A photo from the library on the progress photo screen.
    await page.getByTestId('photo-compare-chevron').click();
    await page.getByTestId('photo-progress').waitFor();
    await page.getByTestId('photo-progress-add').click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Choose from library' })
      .click();
    await (await chooser).setFiles(pictureFile());
    await page.getByTestId('photo-item').waitFor();
    assert.equal(await page.getByTestId('photo-item-date').innerText(), '03/01/2027');
    await page.goBack();
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await badge(), '3/3');
    await page.getByTestId('tasks-badge-check').waitFor();

    // The first visit of the tasks screen rewards the day with 50 points and their message.
    await page.getByTestId('tasks-badge').click();
    await page.getByTestId('tasks-list').waitFor();
    for (const task of ['performWorkoutTask', 'addWeightTask', 'addPhotoTask'])
      assert.equal(await page.getByTestId(`task-row-${task}`).count(), 1);
    await page.getByTestId('tasks-summary-done').waitFor();
    await page.clock.runFor(3500);
    await page.getByTestId('toast-success').getByText('+50 points').first().waitFor();
    const stored = await expectStored(page, (root) => root.user.points === 200);
    assert.equal(stored.tasks.todayTasksDone, TODAY);
    assert.deepEqual(stored.tasks.tasksHistory, [
      { date: TODAY, notes: ['performWorkoutTask', 'addWeightTask', 'addPhotoTask'] },
    ]);
    assert.equal(stored.user.userParams.weight[0].val, 72000);
    assert.equal(stored.user.photoProgress.length, 1);
    assert.equal(stored.user.level, 1);

    // A second visit, and a visit after a reload, give nothing more.
    await page.goBack();
    await page.getByTestId('tasks-badge').click();
    await page.getByTestId('tasks-summary-done').waitFor();
    await page.clock.runFor(3500);
    assert.equal(await points(), 200);
    await page.reload();
    await page.getByTestId('tasks-badge').click();
    await page.getByTestId('tasks-summary-done').waitFor();
    await page.clock.runFor(3500);
    assert.equal(await points(), 200);
    assert.equal(await page.getByText('+50 points').count(), 0);
  }));
