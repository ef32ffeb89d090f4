// The statistics tab is the first screen after a cold start; with a history of 2,000 workouts it
// shows the right figures for the last thirty days against the thirty before, without an error.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

const session = browserSession();

// Today is 20 January 2027, noon, in the machine's zone (the browser runs in the same one).
const TODAY = { year: 2027, month: 0, day: 20 };
const NOW = new Date(TODAY.year, TODAY.month, TODAY.day, 12, 0).getTime();
const daysAgo = (days, hours) =>
  new Date(TODAY.year, TODAY.month, TODAY.day - days, hours, 0).getTime();

const entry = (date, name, totalCalories, ex) => ({
  date,
  photo: null,
  data: { name, totalTrainingTime: 600, totalCalories, totalWeight: 0, ex, rounds: 1 },
});

// 1,900 old workouts, 40 in the previous window (days 59 to 30 ago), 60 in the current one
// (two a day from 29 days ago to today, the evening one today later than now).
function workoutsHistory() {
  const list = [];
  for (let d = 2000; d > 100; d -= 1)
    list.push(entry(daysAgo(d, 10), 'abs_basic_1', 100, ['crunches']));
  for (let d = 59; d >= 30; d -= 1) {
    list.push(entry(daysAgo(d, 10), 'My legs', 50, ['crunches', 'touch_heels']));
    if (d >= 50) list.push(entry(daysAgo(d, 18), 'My legs', 50, ['crunches', 'touch_heels']));
  }
  for (let d = 29; d >= 0; d -= 1) {
    const three = ['crunches', 'touch_heels', 'crunches'];
    list.push(entry(daysAgo(d, 9), 'abs_basic_1', 30, three));
    list.push(entry(daysAgo(d, 18), d % 3 === 0 ? 'My legs' : 'day5', '30', three));
  }
  return list;
}

const seed = () => {
  const history = workoutsHistory();
  assert.equal(history.length, 2000);
  return seedState({
    settings: { measurements: 1 },
    data: { workouts_history: history },
    user: {
      points: 1500,
      level: 3,
      photoProgress: [],
      userTotals: {
        totalWorkouts: 2000,
        totalCalories: 198100,
        totalTime: 3725,
        totalWeight: 1500,
      },
    },
  });
};

test('with 2,000 workouts the statistics tab opens first and shows the right figures', () =>
  session.run({ seed: seed(), clock: NOW }, async ({ page }) => {
    const text = (id) => page.getByTestId(id).first().textContent();
    await page.getByTestId('stats-tab').waitFor();

    // Profile header.
    assert.equal(await text('user-level'), 'LEVEL: 3');
    assert.equal(await text('user-score'), 'SCORE: 1500');
    assert.equal(await text('progress-bar-text'), '1500 / 2000');
    assert.equal(await text('total-workouts'), '2000');
    assert.equal(await text('total-time'), '01 h 02 m');
    assert.equal(await text('total-calories'), '198100');
    assert.equal(await text('total-weight'), '1.5K');

    // Thirty days against the thirty before.
    assert.equal(await text('stats-workouts'), 'workouts: 60 +20');
    assert.equal(await text('stats-exercises'), 'Exercises: 180 +100');
    assert.equal(await text('stats-calories'), 'Calories: 1800kCal -200');
    assert.equal(await text('top-workouts'), 'Top 3 workouts1. Abs basic 12. Day 53. My legs');
    assert.equal(await text('top-exercises'), 'Top 3 exercises1. Crunches2. Heel touches');
    await page.getByTestId('month-chart').first().waitFor();

    // The mini calendar shows this month with the workout days ringed green.
    assert.equal(await text('calendar-title'), 'January 2027');
    const ring = (day) =>
      page
        .getByTestId(`calendar-day-2027-01-${day}`)
        .evaluate(
          (el) => getComputedStyle(el).borderTopColor + ' ' + getComputedStyle(el).borderTopWidth,
        );
    assert.equal(await ring('05'), 'rgb(139, 195, 74) 1px');
    assert.equal(await ring('20'), 'rgb(139, 195, 74) 1px');
    assert.match(await ring('21'), / 0px$/);

    // Both photo places wait for photos; the rating button and achievements link are there.
    assert.equal(await page.getByText('Add photo', { exact: true }).count(), 2);
    await page.getByTestId('users-rating').waitFor();
    await page.getByTestId('stats-achievements').scrollIntoViewIfNeeded();
    assert.equal(await page.getByText('See all', { exact: true }).isVisible(), true);
  }));

test('the statistics tab keeps its scroll position while a screen it opened is shown', () =>
  session.run({ seed: seed(), clock: NOW }, async ({ page }) => {
    await page.getByTestId('stats-tab').waitFor();
    const scroller = page.getByTestId('stats-scroll');
    await page.getByTestId('stats-achievements').scrollIntoViewIfNeeded();
    const before = await scroller.evaluate((el) => el.scrollTop);
    assert.ok(before > 300, String(before));

    await page.getByTestId('stats-achievements').click();
    await page.getByTestId('achievement-group-0').waitFor();
    await page.goBack();
    await page.getByTestId('stats-tab').waitFor();
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="stats-scroll"]').scrollTop === top,
      before,
    );
    assert.ok(await page.getByTestId('stats-achievements').isVisible());
  }));
