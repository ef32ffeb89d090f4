// Each of the ten editions starts in the browser and its home tab shows its own program card,
// or none for the edition without a program. The default build stands in for every edition
// through "?edition=" in the page address; one more build, made with EXPO_PUBLIC_EDITION,
// shows that the build setting alone selects the edition.
const { test, before, after } = require('node:test');
const assert = require('node:assert/strict');
const { execFile } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { launch, openApp, startServer } = require('./harness');

// The card's title and colour per edition; null: no program.
const PROGRAMS = {
  kettlebell: { title: 'Program with kettlebell from scratch', color: 'rgb(27, 30, 37)' },
  complex: { title: '4 weeks fullbody workouts program', color: 'rgb(192, 125, 204)' },
  abs: { title: '30 days workouts program', color: 'rgb(234, 125, 125)' },
  dumbbells: { title: '4 weeks program', color: 'rgb(27, 30, 37)' },
  breast: { title: '4 weeks to beautiful breast', color: 'rgb(124, 179, 66)' },
  butts: { title: 'Perfect legs in 1 month', color: 'rgb(124, 179, 66)' },
  plank: null,
  pilates: { title: '2 month schedule from scratch', color: 'rgb(124, 179, 66)' },
  fitnes: { title: 'Daily challenge', color: 'rgb(139, 195, 74)' },
  daily_sixty: { title: '60 days challenge', color: 'rgb(27, 30, 37)' },
};

const seed = {
  root: JSON.stringify({
    settings: {
      dataIsSynchronized: true,
      introIsLoaded: true,
      rateStatus: 'disable',
      cur_lang: 'en',
    },
    data: { current_level: 0, workouts_history: [] },
  }),
};

// Opens the home tab and returns what the program card shows, or null when there is none.
async function homeProgramCard(app) {
  const { page } = app;
  await page.getByTestId('tab-bar-workouts').click();
  await page.getByTestId('random-workout-card').waitFor();
  const card = page.getByTestId('program-card');
  if ((await card.count()) === 0) return null;
  return {
    text: await card.innerText(),
    color: await card.evaluate((el) => getComputedStyle(el).backgroundColor),
  };
}

function assertCard(edition, shown) {
  const expected = PROGRAMS[edition];
  if (expected === null) {
    assert.equal(shown, null, `${edition} has no program card`);
    return;
  }
  assert.ok(shown, `${edition} shows its program card`);
  assert.ok(shown.text.includes(expected.title), `${edition}: "${shown.text}"`);
  assert.ok(shown.text.includes('Day 1'), `${edition}: "${shown.text}"`);
  assert.equal(shown.color, expected.color, `${edition}: card colour`);
}

const BUILT_EDITION = 'kettlebell';
const builtDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvane-edition-'));
let server;
let browser;
let build;

before(async () => {
  // Runs alongside the address-selected editions; its own test waits for it.
  build = new Promise((resolve, reject) => {
    execFile(
      'bash',
      [path.join(__dirname, '..', 'scripts', 'export-web.sh'), builtDir],
      { env: { ...process.env, EXPO_PUBLIC_EDITION: BUILT_EDITION }, maxBuffer: 1 << 24 },
      (error, stdout, stderr) =>
        error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(),
    );
  });
  build.catch(() => undefined);
  server = await startServer();
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.close();
  fs.rmSync(builtDir, { recursive: true, force: true });
});

test('every edition named in the address shows its own program card, plank none', async () => {
  for (const edition of Object.keys(PROGRAMS)) {
    const app = await openApp(browser, server.url, { seed, search: `?edition=${edition}` });
    try {
      assertCard(edition, await homeProgramCard(app));
      app.assertNoErrors();
    } finally {
      await app.close();
    }
  }
});

test('an address naming no edition leaves the build its own', async () => {
  const app = await openApp(browser, server.url, { seed, search: '?edition=planks' });
  try {
    assertCard('abs', await homeProgramCard(app));
    app.assertNoErrors();
  } finally {
    await app.close();
  }
});

test('a build made for an edition starts as that edition', { timeout: 240_000 }, async () => {
  await build;
  const built = await startServer(builtDir);
  const app = await openApp(browser, built.url, { seed });
  try {
    assertCard(BUILT_EDITION, await homeProgramCard(app));
    app.assertNoErrors();
  } finally {
    await app.close();
    await built.close();
  }
});
