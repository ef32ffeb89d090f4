// Journey: the settings tab. The language goes to Deutsch and back, the units to imperial, after
// which every weight shows in pounds (body weight, its picker, lifted totals, the calendar card
// and the runner's equipment card), and a switch keeps its value across a reload. The edition
// lifts equipment weights ("?edition=kettlebell").
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { browserSession, expectStored, readRoot, seedState } = require('../harness');
const { confirmButton, openTab } = require('./steps');

const session = browserSession();
/**
 * Months count from zero, so this is 1 March 2027 at 18:00 local time, the same calendar day as
 * the seeded workout.
 */
const NOW = new Date(2027, 2, 1, 18, 0).getTime();
/**
 * Body weight is stored in thousandths of a kilogram (80000 is 80 kg), lifted weight in kilograms
 * (100). The 100 stands both in the history entry and in the user's totals, so the calendar card
 * and the statistics tab must show the same figure.
 */
const seed = seedState({
  settings: { vibro: true, measurements: 1 },
  data: {
    workouts_history: [
      {
        date: new Date(2027, 2, 1, 9, 0).getTime(),
        photo: null,
        data: {
          name: 'day1',
          id: 1,
          totalTrainingTime: 600,
          totalCalories: 50,
          totalWeight: 100,
          ex: ['kettlebell_1'],
          rounds: 1,
        },
      },
    ],
  },
  user: {
    points: 300,
    level: 1,
    userTotals: { totalWorkouts: 1, totalCalories: 50, totalTime: 600, totalWeight: 100 },
    userParams: { weight: [{ date: '01/03/2027', val: 80000 }] },
  },
});

test('language there and back, imperial units shown everywhere, a switch kept on reload', () =>
  session.run({ seed, clock: NOW, search: '?edition=kettlebell' }, async ({ page }) => {
    const text = (id) => page.getByTestId(id).first().innerText();
    const vibro = () => page.getByTestId('settings-switch-vibro').locator('input');
    const tabText = () => page.getByTestId('settings-tab').innerText();
    await openTab(page, 'settings');
    // Taken before any change; the units and the switch must stay untouched until the comparison
    // after the loop, since this tab shows them too.
    const english = await tabText();

    // English comes last because later steps find buttons by their English text, such as "Start
    // workout", "SKIP" and "Exit".
    for (const [name, code] of [
      ['Deutsch', 'de'],
      ['English', 'en'],
    ]) {
      await page.getByTestId('settings-language').click();
      await page.getByText(name, { exact: true }).click();
      await page.getByText(name, { exact: true }).waitFor({ state: 'detached' });
      assert.equal(await text('settings-language-value'), code);
      await expectStored(page, (root) => root.settings.cur_lang === code);
    }
    // Comparing the tab's whole text catches any label left in German, not just the language
    // value.
    assert.equal(await tabText(), english);

    await page.getByTestId('settings-units').click();
    await page.getByTestId('units-option-2').click();
    await confirmButton(page, 'units-dialog').click();
    await page.getByTestId('units-dialog').waitFor({ state: 'detached' });
    assert.equal(await text('settings-units-value'), 'lb/ft');
    await vibro().click();
    assert.equal(await vibro().isChecked(), false);

    // Body weight 80 kg, lifted 100 kg: in pounds on the statistics tab and in the picker.
    await openTab(page, 'stats');
    // 80 x 2.205 = 176.4, shown as 176.
    assert.equal(await text('param-value-weight'), '176 lbs');
    // 100 x 2.205 = 220.5, rounded up to 221; a factor of 2.2046 would give 220.
    assert.equal(await text('total-weight'), '221');
    await page.getByTestId('param-value-weight').click();
    assert.match(await text('params-picker'), /Weight\/lbs/);
    // The first button leaves the picker without confirming, unlike confirmButton, which takes the
    // last; the weight still reads 176 lbs after the reload.
    await page.getByTestId('params-picker').getByRole('button').first().click();
    await page.getByTestId('params-picker').waitFor({ state: 'detached' });

    await page.getByTestId('stats-calendar').getByRole('button').first().click();
    await page.getByTestId('calendar-day-2027-03-01').click();
    assert.equal(await text('history-card-weight'), '221 lbs');
    await page.goBack();

    // The runner's equipment card counts in pounds too; leaving at once records nothing.
    await openTab(page, 'workouts');
    await page.getByTestId('workout-card-0').click();
    await page.getByText('Start workout').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'SKIP' }).click();
    await page.getByTestId('stock-weight').waitFor();
    // Just the unit is checked, so the test does not depend on which weight the workout asks for.
    assert.match(await text('stock-weight'), /lbs$/);
    await page.getByRole('button', { name: 'close' }).first().click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'Exit' }).click();
    await page.getByTestId('root-home').waitFor();

    // The switch must have reached the storage before the reload below, or the reload would race
    // with the write. The one workout counted next is the seeded entry, so the abandoned run added
    // none.
    const stored = await expectStored(page, (root) => root.settings.vibro === false);
    assert.equal(String(stored.settings.measurements), '2');
    assert.equal(stored.data.workouts_history.length, 1);

    await page.reload();
    await openTab(page, 'settings');
    assert.equal(await vibro().isChecked(), false);
    assert.equal(await text('settings-units-value'), 'lb/ft');
    assert.equal(await text('settings-language-value'), 'en');
    await openTab(page, 'stats');
    assert.equal(await text('param-value-weight'), '176 lbs');
    assert.equal((await readRoot(page)).settings.cur_lang, 'en');
  }));
