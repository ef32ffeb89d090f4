// Journey: a damaged stored state. The app still starts, keeps the raw stored text aside under
// its own key, tells the user once, and works on with what it could read: a returning user gets
// no first-run setup, and a workout runs and is recorded.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const {
  browserSession,
  expectStored,
  readRoot,
  readStorage,
  seedState,
  storedKeys,
} = require('../harness');
const { finishRun, holdClock, openTab, runToEndQuestion } = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 18, 0).getTime();

/** The one aside copy of the stored state, and its text. */
async function asideCopy(page) {
  const keys = (await storedKeys(page)).filter((key) => key.startsWith('root.unreadable.'));
  assert.equal(keys.length, 1, `aside copies: ${keys}`);
  return readStorage(page, keys[0]);
}

// The damaged state is reported with a console warning; the page must show no error.
const warned = (app) => app.logs.some((line) => /^warning: .*could not be read/.test(line));

/** The one notice about the kept copy; it is dismissed with OK. */
async function dismissNotice(page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText('Some saved data could not be read').waitFor();
  await dialog.getByText('OK', { exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('an unreadable stored state is kept aside and told once; no first-run setup over it', () => {
  const raw = '{"settings": {"introIsLoaded": true}, "data": {"workouts_hist';
  return session.run({ seed: { root: raw }, clock: NOW }, async (app) => {
    const { page } = app;
    await dismissNotice(page);
    assert.ok(warned(app), app.logs.join('\n'));
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    assert.equal(await asideCopy(page), raw);
    // What could be read replaces the damaged text at once: the next start finds it whole.
    await expectStored(page, (root) => root.settings.dataIsSynchronized === true);
    assert.equal(await page.getByTestId('user-level').innerText(), 'LEVEL: 0');

    await page.reload();
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    assert.equal(await page.getByTestId('start-screen').count(), 0);
    assert.equal(await asideCopy(page), raw);
  });
});

const WORKOUT = {
  id: 'f2a6c0de-7d1b-4c55-9a43-0e8b6a1d2c3f',
  name: 'Short core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};

test('damaged slices are kept aside; the readable ones are used and a workout is recorded', () => {
  const earlier = {
    date: new Date(2027, 1, 27, 9, 0).getTime(),
    photo: null,
    data: { name: 'fire', totalTrainingTime: 600, totalCalories: 50, ex: ['crunches'], rounds: 1 },
  };
  const raw = JSON.stringify({
    settings: {
      dataIsSynchronized: true,
      introIsLoaded: true,
      rateStatus: 'disable',
      cur_lang: 'en',
      vibro: false,
    },
    data: { workouts_history: [earlier] },
    user: 'not a record',
    tasks: ['not', 'a', 'record'],
    workouts_constructor: { custom_workouts: [WORKOUT] },
  });
  return session.run({ seed: { root: raw }, clock: NOW }, async (app) => {
    const { page } = app;
    await dismissNotice(page);
    await page.getByTestId('stats-tab').waitFor();
    assert.ok(warned(app), app.logs.join('\n'));
    // The lost totals are rebuilt from the kept history.
    assert.equal(await page.getByTestId('total-workouts').innerText(), '1');
    assert.equal(await page.getByTestId('user-score').innerText(), 'SCORE: 0');
    await openTab(page, 'settings');
    assert.equal(
      await page.getByTestId('settings-switch-vibro').locator('input').isChecked(),
      false,
    );

    await openTab(page, 'workouts');
    await page.getByText('Short core').click();
    // The preview is on screen before time is held.
    await page.getByText('Start workout').waitFor();
    await holdClock(page);
    await page.getByText('Start workout').click();
    await runToEndQuestion(page, { stepMs: 5000 });
    await finishRun(page);
    await page.getByText('OK', { exact: true }).click();
    await page.getByTestId('stats-tab').waitFor();
    assert.equal(await page.getByTestId('total-workouts').innerText(), '2');
    await page.clock.runFor(1000);

    const root = await expectStored(page, (r) => r.data.workouts_history.length === 2);
    assert.deepEqual(
      root.data.workouts_history.map((entry) => entry.data.name),
      ['fire', 'Short core'],
    );
    assert.equal(root.user.userTotals.totalWorkouts, 2);
    assert.ok(root.user.points > 0);
    assert.equal(root.tasks.tasksHistory[0].notes[0], 'performWorkoutTask');
    assert.equal(root.settings.vibro, false);
    assert.equal(root.workouts_constructor.custom_workouts[0].id, WORKOUT.id);
    assert.equal(await asideCopy(page), raw);
  });
});

test('a damaged journal beside a good stored state changes no setting', async () => {
  const good = seedState({
    settings: {
      name: 'Ana',
      cur_weight: 72500,
      notification_time: { hours: 7, minutes: 30 },
      vibro: false,
      sound: false,
    },
  });
  const journals = {
    garbage: '\u0001garbage{',
    truncated: '{"journal":1,"to":"a.2","from":[{"base":null,"changes":{"settings":{"vi',
    'settings not a record': JSON.stringify({ settings: 'oops', data: { current_level: 1 } }),
  };
  for (const [what, journal] of Object.entries(journals)) {
    await session.run(
      {
        seed: good,
        clock: NOW,
        // The journal is in place before the app's first script reads it, on the first load.
        initScript: `if (location.pathname !== '/__blank' && !sessionStorage.getItem('seeded')) {
          sessionStorage.setItem('seeded', '1');
          localStorage.setItem('quorvane.journal.root', ${JSON.stringify(journal)});
        }`,
      },
      async ({ page }) => {
        await dismissNotice(page);
        await page.getByTestId('stats-tab').waitFor();
        await openTab(page, 'settings');
        const switchOf = (id) => page.getByTestId(`settings-switch-${id}`).locator('input');
        assert.deepEqual(
          { what, vibro: await switchOf('vibro').isChecked() },
          { what, vibro: false },
        );
        await page.clock.runFor(1000);
        const { settings } = await readRoot(page);
        assert.deepEqual(
          { what, ...settings },
          { what, ...settings, ...good.root.settings, sound: false },
        );
        assert.equal(await asideCopy(page), journal);
        assert.equal(
          await page.evaluate(() => localStorage.getItem('quorvane.journal.root')),
          null,
        );
      },
    );
  }
});
