// Every edition's program card at phone and desktop widths: its title stays clear of its
// picture and everything stays inside the card.
const { test } = require('node:test');
const assert = require('node:assert/strict');

const { seedState, browserSession } = require('./harness');

const session = browserSession();

const EDITIONS = [
  'kettlebell',
  'complex',
  'abs',
  'dumbbells',
  'breast',
  'butts',
  'plank',
  'pilates',
  'fitnes',
  'daily_sixty',
];

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: a title ending at x = 100
 * beside a picture starting at x = 100 passes.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/**
 * Half a pixel of slack on each side absorbs fractional layout positions; an inner left edge of
 * 9.6 in a card starting at 10 still counts as inside.
 */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

for (const width of [360, 412, 1920]) {
  test(`at ${width} wide every program card keeps its title off its picture`, () =>
    session.run({ seed: seedState(), viewport: { width, height: 915 } }, async ({ page }) => {
      let cards = 0;
      for (const edition of EDITIONS) {
        await page.goto(`${session.url}/?edition=${edition}`);
        await page.getByTestId('tab-bar-workouts').click();
        // count() below does not wait, so this card has to be on screen first; otherwise a tab
        // still rendering would look like an edition without a program card.
        await page.getByTestId('random-workout-card').waitFor();
        const card = page.getByTestId('program-card');
        if ((await card.count()) === 0) continue;
        cards += 1;
        const box = await card.boundingBox();
        const title = await page.getByTestId('program-title').boundingBox();
        assert.ok(inside(title, box), `${edition}: the title leaves the card`);
        const picture = page.getByTestId('program-picture');
        if ((await picture.count()) === 0) continue;
        const pictureBox = await picture.boundingBox();
        assert.ok(!overlap(title, pictureBox), `${edition}: the title runs over the picture`);
        assert.ok(inside(pictureBox, box), `${edition}: the picture leaves the card`);
      }
      // Editions without a program card are skipped above, so this floor keeps the test from
      // passing with nothing measured.
      assert.ok(cards >= 2, `only ${cards} program cards`);
    }));
}
