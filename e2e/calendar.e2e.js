// A workout deleted on the training calendar is gone from the store and from the statistics tab.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { expectStored, seedState, browserSession } = require('./harness');

const session = browserSession();

// Today is 20 January 2027, noon, in the machine's zone (the browser runs in the same one).
const at = (day, hours) => new Date(2027, 0, day, hours, 0).getTime();
const NOW = at(20, 12);

const entry = (date, name, extra = {}) => ({
  date,
  photo: null,
  data: {
    name,
    totalTrainingTime: 600,
    totalCalories: 50,
    totalWeight: 0,
    ex: ['crunches'],
    rounds: 1,
    ...extra,
  },
});

// One workout on the 18th, two today; a program day and a custom one keep their names.
const HISTORY = [
  entry(at(18, 9), 'day1', { id: 1 }),
  entry(at(20, 8), 'abs_basic_1'),
  entry(at(20, 10), 'My legs', { id: 'b7c1' }),
];

const seed = seedState({
  settings: { measurements: 1 },
  data: { workouts_history: HISTORY },
  user: {
    points: 1500,
    level: 3,
    photoProgress: [],
    userTotals: { totalWorkouts: 3, totalCalories: 150, totalTime: 30, totalWeight: 0 },
  },
});

test('deleting a workout on the calendar removes it from the statistics', () =>
  session.run({ seed, clock: NOW }, async ({ page }) => {
    const text = (id) => page.getByTestId(id).first().textContent();
    const ring = (day) =>
      page
        .getByTestId(`calendar-day-2027-01-${day}`)
        .first()
        .evaluate((el) => getComputedStyle(el).borderTopWidth);
    await page.getByTestId('stats-tab').waitFor();
    assert.match(await text('stats-workouts'), /^workouts: 3\b/);
    assert.equal(await ring('18'), '1px');

    // The calendar section's chevron opens the training calendar.
    await page.getByTestId('stats-calendar').getByRole('button').first().click();
    await page.getByTestId('trainings-calendar').waitFor();
    const titles = () => page.getByTestId('history-card-title').allTextContents();
    assert.deepEqual(await titles(), ['Abs basic 1', 'My legs']);

    await page.getByTestId('calendar-day-2027-01-18').click();
    assert.deepEqual(await titles(), ['Day 1']);
    await page.getByTestId('history-card-delete').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    assert.match(await dialog.textContent(), /Delete this workout\?/);
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByTestId('history-card').waitFor({ state: 'detached' });

    // The header: back icon, then the mode switch. The list holds the two others, newest first.
    const header = page.getByTestId('trainings-calendar').getByRole('button');
    await header.nth(1).click();
    await page.getByTestId('workouts-list').waitFor();
    assert.deepEqual(await page.getByTestId('workout-item-title').allTextContents(), [
      'My legs',
      'Abs basic 1',
    ]);
    const { data } = await expectStored(page, (root) => root.data.workouts_history.length === 2);
    const stored = data.workouts_history.map((e) => e.data.name);
    assert.deepEqual(stored, ['abs_basic_1', 'My legs']);

    // Back on the statistics tab the workout no longer counts and its day is not ringed.
    await header.first().click();
    await page.getByTestId('stats-tab').waitFor();
    assert.match(await text('stats-workouts'), /^workouts: 2\b/);
    assert.equal(await ring('18'), '0px');
    assert.equal(await ring('20'), '1px');
  }));
