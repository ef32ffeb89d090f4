// Journey: the app served over plain http under a name other than this machine's own (as on a
// phone on the same network), where the browser has no Web Locks. The one-tab rule holds all
// the same: a second tab waits, says why, and takes over with what the first recorded.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, readRoot, seedState } = require('../harness');
const { kept, secondTabWhileFirstRecords, turnSwitch } = require('./steps');

const HOST = 'quorvane.test';
const session = browserSession({
  args: [`--host-resolver-rules=MAP ${HOST} 127.0.0.1`],
  host: HOST,
});
const NOW = new Date(2027, 2, 1, 18, 0).getTime();

const WORKOUT = {
  id: '5e2a9c7d-1f4b-4a83-b6d0-8c3e7f1a2b9d',
  name: 'Short core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};
const seed = seedState({ workouts_constructor: { custom_workouts: [WORKOUT] } });

test('a second tab on a plain http origin waits for the first, then carries on with its workout', () =>
  session.run({ seed, clock: NOW }, async (first) => {
    assert.ok(session.url.startsWith(`http://${HOST}:`));
    assert.equal(await first.page.evaluate(() => window.isSecureContext), false);
    assert.equal(await first.page.evaluate(() => typeof navigator.locks), 'undefined');
    await first.page.getByTestId('stats-tab').waitFor();

    const second = await secondTabWhileFirstRecords(first, session.url);

    // Time flows again, as it does for a user: the tabs' leases are kept and looked at on time.
    await first.page.clock.resume();
    await first.page.close();
    await second.getByTestId('stats-tab').waitFor();
    assert.equal(await second.getByTestId('total-workouts').innerText(), '1');
    await turnSwitch(second);
    await second.reload();
    assert.deepEqual(await kept(second), { vibro: false, workouts: '1' });
    assert.equal((await readRoot(second)).data.workouts_history.length, 1);
  }));
