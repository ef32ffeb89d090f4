// Journey: a long history (10,000 workouts, more than localStorage holds as one text). A workout
// finished on it survives a reload or a closed tab right after "Workout complete", as on a
// short one.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, readRoot, seedState } = require('../harness');
const { finishWorkout, kept } = require('./steps');

const session = browserSession();
/**
 * Months count from zero, so this is 1 March 2027, 18:00 local time; the page clock and the
 * history dates both start from it.
 */
const NOW = new Date(2027, 2, 1, 18, 0).getTime();
/**
 * Entries lie twelve hours apart, oldest first: index 0 is 5,000 days before NOW, index 9,999 half
 * a day before it.
 */
const COUNT = 10_000;

const WORKOUT = {
  id: '0b7e4c1a-93d2-4f6e-8a15-c2d9e0f4b7a3',
  name: 'Short core',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: { name: 'custom', type: 2, data: [{ name: 'crunches', type: 'time', set: 5 }] },
};

// Two workouts a day, each of ten exercises, as a long-standing user gathers them.
const history = Array.from({ length: COUNT }, (_, i) => ({
  date: NOW - (COUNT - i) * 43_200_000,
  photo: null,
  data: {
    name: 'fire',
    id: i % 30,
    totalTrainingTime: 1234.5,
    totalCalories: 210,
    totalWeight: 0,
    ex: Array.from({ length: 10 }, (_, k) => ({
      name: ['crunches', 'plank', 'squats', 'lunges', 'burpees'][k % 5],
      type: k % 2 ? 'count' : 'time',
      set: 30,
      sets: 3,
    })),
    rounds: 3,
  },
}));
const seed = seedState({
  data: { workouts_history: history },
  user: {
    userTotals: { totalWorkouts: COUNT, totalCalories: COUNT * 210, totalTime: COUNT * 1234 },
  },
  workouts_constructor: { custom_workouts: [WORKOUT] },
});

// Guards the premise: with smaller entries the tests below could still pass without covering a
// long history.
test('the seeded history is larger than localStorage can keep as one text', () => {
  assert.ok(JSON.stringify(seed.root).length > 5_300_000);
});

for (const how of ['reload', 'close']) {
  test(`a workout finished on ${COUNT} survives a ${how} 0 to 200 ms after it`, async () => {
    for (const ms of [0, 100, 200]) {
      // Seeding again for each delay keeps the expected count at 10,001 instead of letting it grow
      // with each pass.
      await session.run({ seed, clock: NOW }, async (app) => {
        await finishWorkout(app.page);
        if (ms > 0) await app.page.waitForTimeout(ms);
        let page = app.page;
        if (how === 'reload') {
          await page.reload();
        } else {
          await page.close();
          // A page in the same context shares the closed one's localStorage, but page listeners do
          // not carry over, so errors are hooked up again before loading.
          page = await app.context.newPage();
          page.on('pageerror', (err) => app.errors.push(`pageerror: ${err.message}`));
          await page.goto(session.url);
        }
        const { workouts } = await kept(page);
        // Having ms on both sides makes a failure show which delay it happened at.
        assert.deepEqual({ ms, workouts }, { ms, workouts: String(COUNT + 1) });
        const root = await readRoot(page);
        assert.equal(root.data.workouts_history.length, COUNT + 1);
        // The count alone would not show which workout was added; the newest entry is last.
        assert.equal(root.data.workouts_history.at(-1).data.name, 'Short core');
      });
    }
  });
}
