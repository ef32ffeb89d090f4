// Journey: a change is kept once the screen shows it. A switch turned and a workout finished
// survive a reload, a closed tab or a killed one right after (0, 50 and 100 ms, before the
// store's own write); two tabs never undo each other: the second waits, says why, and takes
// over when the first one closes.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, readRoot, seedState } = require('../harness');
const {
  backHome,
  finishWorkout,
  kept,
  secondTabWhileFirstRecords,
  turnSwitch,
} = require('./steps');

const session = browserSession();
const NOW = new Date(2027, 2, 1, 18, 0).getTime();

const WORKOUT = {
  id: 'c4d1a7e2-5b3f-4e8a-9c61-2f7d0b9e8a14',
  name: 'Short core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};
const seed = seedState({ workouts_constructor: { custom_workouts: [WORKOUT] } });

/** Leaves the page `ms` after the last change: reloads it, closes it, or kills it. */
async function leave(app, how, ms) {
  if (ms > 0) await app.page.waitForTimeout(ms);
  if (how === 'reload') {
    await app.page.reload();
    return app.page;
  }
  if (how === 'kill') {
    // The renderer dies at once: no event of the page runs.
    const cdp = await app.context.newCDPSession(app.page);
    const crashed = app.page.waitForEvent('crash');
    cdp.send('Page.crash').catch(() => undefined);
    await crashed;
  }
  await app.page.close();
  const page = await app.context.newPage();
  page.on('pageerror', (err) => app.errors.push(`pageerror: ${err.message}`));
  await page.goto(session.url);
  return page;
}

for (const ms of [0, 50, 100]) {
  test(`a switch turned and a workout finished survive a reload, a close or a kill ${ms} ms later`, async () => {
    for (const how of ['reload', 'close', 'kill']) {
      const result = await session.run({ seed, clock: NOW }, async (app) => {
        await turnSwitch(app.page);
        await finishWorkout(app.page);
        return kept(await leave(app, how, ms));
      });
      assert.deepEqual({ how, ...result }, { how, vibro: false, workouts: '1' });
    }
  });
}

test('a switch turned as the last thing survives a kill at once', () =>
  session.run({ seed, clock: NOW }, async (app) => {
    await finishWorkout(app.page);
    await backHome(app.page);
    await app.page.clock.pauseAt((await app.page.evaluate(() => Date.now())) + 60_000);
    await turnSwitch(app.page);
    const page = await leave(app, 'kill', 0);
    assert.deepEqual(await kept(page), { vibro: false, workouts: '1' });
  }));

test('a second tab waits for the first, then carries on with what the first recorded', () =>
  session.run({ seed, clock: NOW }, async (first) => {
    const second = await secondTabWhileFirstRecords(first, session.url);

    await first.page.close();
    await second.getByTestId('stats-tab').waitFor();
    assert.equal(await second.getByTestId('total-workouts').innerText(), '1');
    await turnSwitch(second);
    await second.reload();
    const after = await kept(second);
    assert.deepEqual(after, { vibro: false, workouts: '1' });
    const root = await readRoot(second);
    assert.equal(root.data.workouts_history.length, 1);
    assert.ok(root.user.points > 0);
  }));
