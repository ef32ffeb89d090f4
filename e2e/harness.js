// Browser-test harness: serves the exported web build on 127.0.0.1 and drives Debian's
// chromium through playwright-core. Every page fails its test on a page or console error.
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');
const { after, before } = require('node:test');

const serve = require('../scripts/serve');

// E2E_DIST serves another export folder than dist/.
const DIST = process.env.E2E_DIST
  ? path.resolve(process.env.E2E_DIST)
  : path.resolve(__dirname, '..', 'dist');

// The export is served as `npm start` serves it: compressed, with the hashed files cached.
function startServer(root = DIST, port = 0) {
  // A blank page on the same origin, used to seed storage before the app loads.
  const blank = (req, res) => {
    if (new URL(req.url, 'http://127.0.0.1').pathname !== '/__blank') return false;
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>blank</title>');
    return true;
  };
  return serve.startServer(root, port, blank);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH (set CHROMIUM_PATH)');
}

/** `args` are further Chromium switches (as `--host-resolver-rules=…`). */
async function launch(args = []) {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...args,
    ],
  });
}

/**
 * Opens a page that records errors. `seed` is a record of key -> value (objects are JSON
 * encoded) written to the app's storage before it loads; `clock` installs Playwright's fake
 * clock at that time. `locale` is the browser's language (as the phone's locale); `initScript`
 * runs in the page before any of the app's scripts, on every load. `search` is appended to the
 * app's address (as "?edition=plank").
 */
async function openApp(
  browser,
  baseUrl,
  { seed, clock, viewport, locale, initScript, search = '' } = {},
) {
  const context = await browser.newContext({
    viewport: viewport ?? { width: 412, height: 860 },
    ...(locale ? { locale } : {}),
  });
  const page = await context.newPage();
  if (initScript) await page.addInitScript(initScript);
  const errors = [];
  const logs = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(`console.error: ${msg.text()}`);
    logs.push(`${msg.type()}: ${msg.text()}`);
  });
  if (clock !== undefined) await page.clock.install({ time: clock });
  if (seed) {
    await page.goto(`${baseUrl}/__blank`);
    await writeStorage(page, seed);
  }
  await page.goto(search ? `${baseUrl}/${search}` : baseUrl);
  return {
    page,
    context,
    errors,
    // Every console message, as "type: text" (the web services log what they would do).
    logs,
    assertNoErrors() {
      if (errors.length) throw new Error(`Errors on the page:\n${errors.join('\n')}`);
    },
    close: () => context.close(),
  };
}

/** Writes records into the app's IndexedDB store from a page on the app's origin. */
async function writeStorage(page, records) {
  const entries = Object.entries(records).map(([k, v]) => [
    k,
    typeof v === 'string' ? v : JSON.stringify(v),
  ]);
  await page.evaluate(
    (pairs) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quorvane');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction('kv', 'readwrite');
          for (const [k, v] of pairs) tx.objectStore('kv').put(v, k);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    entries,
  );
}

/** Reads one record of the app's IndexedDB store. */
async function readStorage(page, key) {
  return page.evaluate(
    (k) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quorvane');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('kv').objectStore('kv').get(k);
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result ?? null);
          };
          req.onerror = () => reject(req.error);
        };
      }),
    key,
  );
}

/** The keys of every record in the app's IndexedDB store. */
async function storedKeys(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quorvane');
        open.onupgradeneeded = () => open.result.createObjectStore('kv');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const req = open.result.transaction('kv').objectStore('kv').getAllKeys();
          req.onsuccess = () => {
            open.result.close();
            resolve(req.result.map(String));
          };
          req.onerror = () => reject(req.error);
        };
      }),
  );
}

/** Resolves once `check` returns true; fails after `timeoutMs`. */
async function expectEventually(check, timeoutMs = 5000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 50));
  }
  throw new Error('condition not met in time');
}

/** The stored app state ("root"), decoded; null while nothing readable is stored. */
async function readRoot(page) {
  try {
    return JSON.parse(await readStorage(page, 'root'));
  } catch {
    return null;
  }
}

/**
 * Registers this file's before/after hooks: one server over the export and one browser for all
 * of the file's tests (launched with `args`). The getters are valid inside tests; `open` is `openApp` on them, and
 * `run` opens a page, hands it to `body`, fails on any page or console error, and closes it.
 */
function browserSession({ args, host } = {}) {
  let server;
  let browser;
  before(async () => {
    server = await startServer();
    browser = await launch(args);
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const session = {
    // `host` names the server by another name than 127.0.0.1 (mapped to it by `args`).
    get url() {
      return host ? server.url.replace('127.0.0.1', host) : server.url;
    },
    get browser() {
      return browser;
    },
    open: (options) => openApp(browser, session.url, options),
    async run(options, body) {
      const app = await session.open(options);
      try {
        const result = await body(app);
        app.assertNoErrors();
        return result;
      } finally {
        await app.close();
      }
    },
  };
  return session;
}

const ZERO_TOTALS = { totalWorkouts: 0, totalCalories: 0, totalTime: 0 };

/**
 * The storage records of a store past its first start (setup done, older data imported, no
 * rating prompt pending, English), with the given slice fields laid over it: `seed` for
 * `openApp`. Other slices (`tasks`, `workouts_constructor`) are stored as given.
 */
function seedState({ settings, data, user, ...slices } = {}) {
  return {
    root: {
      settings: {
        dataIsSynchronized: true,
        introIsLoaded: true,
        rateStatus: 'disable',
        cur_lang: 'en',
        ...settings,
      },
      data: { workouts_history: [], ...data },
      user: { userTotals: ZERO_TOTALS, ...user },
      ...slices,
    },
  };
}

/**
 * Waits until the stored state satisfies `check` (given the decoded "root"; a throw counts as
 * not yet) and returns it. The store writes shortly after a change: under a paused fake clock,
 * run the clock first.
 */
async function expectStored(page, check, timeoutMs = 5000) {
  let root = null;
  const passes = async () => {
    try {
      return Boolean(await check(root));
    } catch {
      return false;
    }
  };
  try {
    await expectEventually(async () => {
      root = await readRoot(page);
      return root !== null && (await passes());
    }, timeoutMs);
  } catch {
    throw new Error(`The stored state never passed the check; last read:\n${JSON.stringify(root)}`);
  }
  return root;
}

module.exports = {
  browserSession,
  seedState,
  expectStored,
  startServer,
  launch,
  openApp,
  writeStorage,
  readStorage,
  readRoot,
  storedKeys,
  expectEventually,
  findChromium,
};
