// Journey: the day program. Day 1 is started from the program card and finished; the card then
// shows the next training day, past the rest day between them ("?edition=pilates", whose
// program trains every other day).
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored, seedState } = require('../harness');
const { finishRun, holdClock, openTab, runToEndQuestion } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 10, 0).getTime();

test('day 1 of the program is run from the program card; the card moves past the rest day', () =>
  session.run({ seed: seedState(), clock: NOW, search: '?edition=pilates' }, async (app) => {
    const { page } = app;
    await openTab(page, 'workouts');
    const card = page.getByTestId('program-card');
    assert.equal(await card.getByTestId('program-day').innerText(), 'Day 1');
    assert.equal(await card.getByTestId('program-ring').innerText(), '0%');

    await card.click();
    await page.getByTestId('program-days').waitFor();
    assert.match(await page.getByTestId('program-day-1-coming').innerText(), /Day 2\s+REST/);
    await page.getByTestId('program-day-0-current').click();
    await page.getByTestId('workout-preview').waitFor();
    const planned = Number(
      (await page.getByTestId('workout-info-row').innerText()).match(/Exercises: (\d+)/)[1],
    );

    await holdClock(page);
    await page.getByText('Start workout').click();
    await page.getByTestId('runner-title').waitFor();
    await runToEndQuestion(page, { stepMs: 20_000 });
    const announced = await finishRun(page);
    assert.match(announced, /First workout passed/);
    // A program day is named by its number on the card.
    assert.ok(await page.getByTestId('result-card').getByText('Day1', { exact: true }).isVisible());
    // The reminder skips the rest day too: Monday's workout reminds on Wednesday.
    assert.match(await page.getByTestId('reminder-time').innerText(), /Wednesday at 12:00 PM/);
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('stats-tab').waitFor();
    const scheduled = app.logs.map((line) => /^log: set notif (\d+)$/.exec(line)).find(Boolean);
    const reminder = new Date(Number(scheduled[1]));
    assert.deepEqual([reminder.getDate(), reminder.getHours(), reminder.getMinutes()], [3, 12, 0]);

    // Day 2 is a rest day: the card offers day 3, and the day list marks day 1 done.
    await openTab(page, 'workouts');
    assert.equal(await card.getByTestId('program-day').innerText(), 'Day 3');
    assert.equal(await card.getByTestId('program-ring').innerText(), '3%');
    await card.click();
    await page.getByTestId('program-days').waitFor();
    assert.match(
      await page.getByTestId('program-day-0-date').innerText(),
      new RegExp(new Date(NOW).toLocaleDateString('en-GB')),
    );
    await page.getByTestId('program-day-2-current').waitFor();
    assert.equal(await page.getByTestId('program-day-1-current').count(), 0);

    await page.clock.runFor(1000);
    const { data } = await expectStored(page, (root) => root.data.current_level === 2);
    assert.equal(data.workouts_history.length, 1);
    assert.equal(data.workouts_history[0].data.name, 'day1');
    assert.equal(data.workouts_history[0].data.id, 1);
    assert.equal(data.workouts_history[0].data.ex.length, planned);
  }));
