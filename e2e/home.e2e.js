// The home tab in the browser build: the program card leads to the program's day list, whose
// current day opens in the workout preview; going back returns to the same tab.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

// Two days of the abs program done; day 3 is the current one.
const DAY_1_DONE = Date.parse('2027-03-01T10:00:00');
const DAY_2_DONE = Date.parse('2027-03-02T10:00:00');
const doneEntry = (date, id) => ({
  date,
  photo: null,
  data: { name: `day${id}`, id, totalTrainingTime: 180, totalCalories: 20, ex: [], rounds: 1 },
});
const seed = seedState({
  data: {
    current_level: 2,
    workouts_history: [doneEntry(DAY_1_DONE, 1), doneEntry(DAY_2_DONE, 2)],
  },
  user: { userTotals: { totalWorkouts: 2, totalCalories: 40, totalTime: 360 } },
});

const session = browserSession();

test("from the home tab the program's current day starts and reaches its preview", () =>
  session.run({ seed }, async ({ page }) => {
    // A start shows the statistics tab; the centre tab holds the home list.
    await page.getByTestId('stats-tab').waitFor();
    await page.getByTestId('tab-bar-workouts').click();
    const card = page.getByTestId('program-card');
    await card.waitFor();
    assert.ok(await card.getByText('6%', { exact: true }).isVisible());
    assert.equal(await card.getByTestId('program-day').innerText(), 'Day 3');

    await card.click();
    await page.getByTestId('program-days').waitFor();
    assert.equal(
      await page.getByTestId('program-day-0-date').innerText(),
      ` - ${new Date(DAY_1_DONE).toLocaleDateString('en-GB')}`,
    );
    assert.equal(await page.getByTestId('program-day-3-lock').count(), 1);

    await page.getByTestId('program-day-2-current').click();
    await page.getByTestId('workout-preview').waitFor();
    assert.deepEqual(await page.locator('[data-testid="ex-name"]').allInnerTexts(), [
      'Jumping Jacks',
      'Crunches',
      'Leg raises',
      'Knee to elbow crunches',
      'Plank',
      'Standing vacuum',
    ]);

    // Back through the day list to the home list, still on its tab.
    await page.goBack();
    await page.getByTestId('program-days').waitFor();
    await page.goBack();
    await page.getByTestId('workouts-tab').waitFor();
    assert.equal(await page.getByTestId('stats-tab').count(), 0);
  }));

test("a card of the maker's other apps opens that app's store page in a new tab", () =>
  session.run({ seed, search: '?edition=breast' }, async ({ page, context }) => {
    // No store is reachable here: the new tab gets an empty page of its own.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    );
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByTestId('more-apps-card').click();
    const card = page.getByTestId('more-app-butts');
    await card.waitFor();
    const [tab] = await Promise.all([context.waitForEvent('page'), card.click()]);
    await tab.waitForLoadState();
    assert.match(tab.url(), /^https:\/\/play\.google\.com\/store\/apps\/details\?id=.+\.butts$/);
    assert.equal(await tab.evaluate(() => window.opener), null);
    // The app stays where it was.
    assert.ok(await page.getByTestId('more-apps').isVisible());
  }));
