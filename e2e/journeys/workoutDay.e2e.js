// Journey: one built-in workout from the home list to the statistics. It is adjusted in the
// preview, the warm-up is skipped, the whole workout runs under the fake clock, the end screen
// switches the reminder on at a picked time, stretching runs to its end, and home shows the
// workout on the statistics tab and in the calendar. Points and the first achievement are
// granted once. The edition offers warm-up and stretching ("?edition=complex").
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored, readRoot, seedState } = require('../harness');
const { holdClock, openTab, runToEndQuestion } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 10, 0).getTime();
const REMINDER = new Date(2027, 2, 2, 18, 30).getTime();
const seed = seedState({ settings: { notification_state: false } });

test('a built-in workout runs from the home list through warm-up, end screen and stretching', () =>
  session.run({ seed, clock: NOW, search: '?edition=complex' }, async (app) => {
    const { page } = app;
    const text = (id) => page.getByTestId(id).first().innerText();

    // Home list -> preview of the first built-in workout; card and preview tell one time: the
    // workout's 02:28 with the warm-up's 08:33 and the stretching's 09:00.
    await openTab(page, 'workouts');
    assert.equal(await text('workout-time-0'), '20:01');
    await page.getByTestId('workout-card-0').click();
    await page.getByTestId('workout-preview').waitFor();
    const names = ['Squats', 'Lunges', 'Jump squats', 'Calf raises'];
    assert.deepEqual(await page.getByTestId('ex-name').allInnerTexts(), names);
    assert.equal(
      await text('workout-info-row'),
      'Exercises: 4\nTotal time: 20:01\nWorkout 02:28 · Warm up 08:33 · Stretch up 09:00',
    );

    // Rest between exercises 10 s, two rounds: the estimate follows.
    await page.getByTestId('workout-info-head').click();
    await page.getByText('Rest between exercises').click();
    await page.getByRole('spinbutton', { name: 'sec' }).getByText('10', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('rounds', { exact: true }).click();
    await page.getByRole('spinbutton', { name: 'rounds' }).getByText('2', { exact: true }).click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByRole('button', { name: 'collapse' }).click();
    await page.getByText('rounds: 2').waitFor();
    // The runner's time: two rounds of 37 + 3 × (11 + 37) s, 121 s apart.
    assert.equal(
      await text('workout-info-row'),
      'Exercises: 4\nTotal time: 25:36\nWorkout 08:03 · Warm up 08:33 · Stretch up 09:00',
    );

    // The warm-up asks first; skipping it opens the runner on the first exercise.
    await holdClock(page);
    await page.getByText('Start workout').click();
    const warmUp = page.getByTestId('alert-dialog');
    await warmUp.getByText('Warm up!').waitFor();
    await warmUp.getByRole('button', { name: 'SKIP' }).click();
    await page.getByTestId('runner-title').getByText('Squats').waitFor();
    assert.equal(await text('counter-round'), '1/2');

    await runToEndQuestion(page);
    assert.equal(await text('counter-round'), '2/2');
    await page.getByRole('button', { name: 'Finish' }).click();

    // End screen: the card, the points toast of the runner on one line, then in its turn the
    // first achievement.
    const card = page.getByTestId('result-card');
    await card.waitFor();
    const gained = Number((await card.innerText()).match(/\+ (\d+)/)[1]);
    assert.ok(await card.getByText('Legs', { exact: true }).isVisible());
    assert.match(await card.innerText(), /4\s+EXERCISES\s+2\s+ROUNDS/);
    assert.equal(await page.getByTestId('toast-success').innerText(), `+${gained} points`);
    const popup = page.getByTestId('achievement-popup');
    assert.equal(await popup.count(), 0);
    await page.clock.runFor(3100);
    await page.getByTestId('toast-success').waitFor({ state: 'detached' });
    assert.match(await popup.innerText(), /Achievement unlocked!\s+\S*\s*First workout passed/);
    await page.clock.runFor(3500);
    await popup.waitFor({ state: 'detached' });

    // The reminder, off in the settings, is switched on here and moved to tomorrow evening.
    assert.equal(await page.getByTestId('reminder-time').count(), 0);
    await page.getByTestId('reminder-switch').click();
    assert.match(await text('reminder-time'), /Tomorrow at 12:00 PM/);
    await page.getByTestId('reminder-time').click();
    await page.getByTestId('reminder-picker-input').fill('2027-03-02T18:30');
    await page.getByTestId('reminder-picker').getByRole('button').last().click();
    await page.getByTestId('reminder-picker').waitFor({ state: 'detached' });
    assert.match(await text('reminder-time'), /Tomorrow at 6:30 PM/);
    assert.equal(await page.getByTestId('stretch-switch').locator('input').isChecked(), true);

    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Stretch up - 1/13').waitFor();
    assert.ok(app.logs.includes(`log: set notif ${REMINDER}`), app.logs.join('\n'));

    // Stretching runs on its own and returns home, to the statistics tab.
    for (let step = 0; step < 100 && (await page.getByTestId('stats-tab').count()) === 0; step += 1)
      await page.clock.runFor(10_000);
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await text('total-workouts'), '1');
    assert.equal(await text('user-score'), `SCORE: ${gained}`);
    assert.equal(await text('stats-workouts'), 'workouts: 1 +1');
    assert.match(await text('top-workouts'), /1\. Legs/);
    assert.equal(await text('tasks-badge-count'), '1/3');
    const ring = await page
      .getByTestId('calendar-day-2027-03-01')
      .evaluate((el) => getComputedStyle(el).borderTopWidth);
    assert.equal(ring, '1px');

    await page.getByTestId('stats-calendar').getByRole('button').first().click();
    await page.getByTestId('trainings-calendar').waitFor();
    assert.deepEqual(await page.getByTestId('history-card-title').allInnerTexts(), ['Legs']);
    assert.equal(await text('history-card-rounds'), 'rounds: 2');

    // Stored once: one history entry, its points and the first achievement, one task mark.
    await page.clock.runFor(1000);
    const check = (root) => {
      const { data, user, tasks } = root;
      assert.equal(data.workouts_history.length, 1);
      const [entry] = data.workouts_history;
      assert.equal(entry.data.name, 'home_workouts_legs');
      assert.equal(entry.data.rounds, 2);
      assert.equal(entry.data.ex.length, 4);
      const seconds = entry.data.totalTrainingTime;
      // The end question came when the estimate said; the clock ran on in steps of 10 s.
      assert.ok(seconds >= 483 && seconds < 493, String(seconds));
      assert.equal(gained, Math.floor((seconds * 4 * 50) / 1000) + 100);
      assert.equal(user.points, gained);
      assert.deepEqual(user.passedAchievements, ['1_workouts']);
      assert.equal(user.userTotals.totalWorkouts, 1);
      assert.equal(user.userTotals.totalTime, Math.floor(seconds));
      assert.deepEqual(tasks.tasksHistory, [{ date: '01/03/2027', notes: ['performWorkoutTask'] }]);
      assert.equal(data.workout_settings.timer_rest_ex, 10);
      return true;
    };
    check(await expectStored(page, (root) => root.data.workouts_history.length > 0));
    await page.reload();
    await page.getByTestId('stats-tab').waitFor();
    await page.clock.runFor(1000);
    check(await readRoot(page));
    assert.equal(await text('user-score'), `SCORE: ${gained}`);
  }));
