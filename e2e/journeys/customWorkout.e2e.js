// Journey: a custom workout. It is built with an exercise of the user's own (two-sided, with a
// picture) and a catalogue one, saved, run to its end, copied from its card, and the copy is
// deleted again; the original, its exercise and its history entry stay.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored, seedState } = require('../harness');
const { finishRun, holdClock, openTab, pictureFile, runToEndQuestion } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 18, 0).getTime();

test('a custom workout with a custom exercise is built, run, copied, and the copy deleted', () =>
  session.run({ seed: seedState(), clock: NOW }, async ({ page }) => {
    const titles = () => page.locator('[data-testid^="workout-title-"]').allInnerTexts();
    await openTab(page, 'workouts');
    await page.getByTestId('custom-workouts-card').click();
    const builder = page.getByTestId('workout-builder');
    await builder.waitFor();

    // The user's own exercise, made from the picker: it joins the workout and opens its editor.
    await page.getByText('Exercise', { exact: true }).click();
    await page
      .getByTestId('exercise-picker')
      .getByText('Add your exercise', { exact: true })
      .click();
    const form = page.getByTestId('custom-ex-form');
    await form.getByPlaceholder(/./).fill('Towel rows');
    await page.getByTestId('sides-switch').click();
    await page.getByTestId('muscles-row').click();
    await page.getByTestId('muscle-picker').getByText('Back', { exact: true }).click();
    await page.getByTestId('muscle-picker').getByRole('button').last().click();
    assert.equal(await page.getByTestId('muscles-value').innerText(), 'Back');
    // The plus beside the picture: the icon font's "plus" glyph.
    await form.getByRole('button').filter({ hasText: '\u{F0415}' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .getByTestId('alert-dialog')
      .getByRole('button', { name: 'Choose from library' })
      .click();
    await (await chooser).setFiles(pictureFile());
    await form.getByText('Add image').waitFor({ state: 'detached' });
    await form.getByText('Save', { exact: true }).click();
    const editor = page.getByTestId('ex-settings');
    await editor.getByText('Towel rows').waitFor();
    await editor.getByText('Save', { exact: true }).click();

    // A catalogue exercise after it; the workout is saved under its proposed name.
    await page.getByText('Exercise', { exact: true }).click();
    const picker = page.getByTestId('exercise-picker');
    await picker.getByTestId('picker-name').getByText('Towel rows', { exact: true }).waitFor();
    await picker.getByTestId('picker-name').getByText('Crunches', { exact: true }).click();
    await picker.getByText('ADD', { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    assert.deepEqual(await builder.getByTestId('ex-name').allInnerTexts(), [
      'Towel rows',
      'Crunches',
    ]);
    await builder.getByText('Save', { exact: true }).click();
    await page.getByTestId('workouts-tab').waitFor();
    assert.equal((await titles())[0], 'Workout 1');

    // Run from its card: the custom exercise runs on both sides.
    await page.getByTestId('workout-card-0').click();
    await page.getByTestId('workout-preview').waitFor();
    await holdClock(page);
    await page.getByText('Start workout').click();
    await page.getByTestId('runner-title').getByText('Towel rows').waitFor();
    await page.clock.runFor(40_000);
    await page.getByTestId('runner-side').getByText('Other hand').waitFor();
    await runToEndQuestion(page, { stepMs: 5000 });
    await finishRun(page);
    assert.ok(await page.getByTestId('result-card').getByText('Workout 1').isVisible());
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('stats-tab').waitFor();

    // Copy from the card, then delete the copy.
    await openTab(page, 'workouts');
    await page.getByTestId('workout-copy-0').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Save as copy').waitFor();
    await dialog.getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('toast-success').getByText('Workout copy saved!').first().waitFor();
    assert.deepEqual((await titles()).slice(0, 3), ['Workout 1', 'Workout 1 copy', 'Abs basic 1']);
    await page.getByTestId('workout-delete-1').click();
    await dialog.getByText('Delete workout').waitFor();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.deepEqual((await titles()).slice(0, 2), ['Workout 1', 'Abs basic 1']);

    await page.clock.runFor(1000);
    const { workouts_constructor: built, data } = await expectStored(
      page,
      (root) => root.workouts_constructor.custom_workouts.length === 1,
    );
    const [workout] = built.custom_workouts;
    assert.equal(workout.name, 'Workout 1');
    assert.deepEqual(
      workout.current_program.data.map((item) => item.name),
      ['Towel rows', 'crunches'],
    );
    assert.equal(built.custom_exercises.length, 1);
    const [own] = built.custom_exercises;
    assert.equal(own.name, 'Towel rows');
    assert.equal(own.sides, 'arm');
    assert.deepEqual(own.muscle, ['back']);
    assert.ok(own.icon?.fileName, 'the custom exercise keeps its picture');
    assert.deepEqual(
      data.workouts_history.map((entry) => entry.data.name),
      ['Workout 1'],
    );
    assert.equal(data.workouts_history[0].data.id, workout.id);
  }));
