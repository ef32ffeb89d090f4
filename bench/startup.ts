// Start-up of the browser build in chromium, in one run, against a blank Expo web app built by
// the benchmark itself: the time from navigation until the first screen is drawn (the setup on an
// empty store; the statistics tab with a set-up store, with 2,000 stored workouts and with
// Russian stored), the JavaScript fetched before that, the charts of the statistics tab (a chunk
// of their own) drawn after it, the first opening of the other screens, and the time from
// picking a language to the screen showing it. Both exports are served as `npm start` serves
// them (compressed, scripts/serve.js).
// Export first (`npm run export:web`, or E2E_DIST=<folder> for another export), then run:
// npx tsx bench/startup.ts
import { join, resolve } from 'node:path';

import { exerciseCatalogueKeys } from '../content';
import type { HistoryEntry } from '../state/slices/data/dataSlice';
import { BLANK_SCREEN, buildBlankApp } from './blankApp';
import { bySize, SMOKE } from './smoke';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launch, openApp, startServer } = require('../e2e/harness') as {
  launch(): Promise<Browser>;
  openApp(browser: Browser, url: string, options: object): Promise<OpenedApp>;
  startServer(root?: string): Promise<{ url: string; close(): Promise<void> }>;
};

interface Browser {
  close(): Promise<void>;
}
interface Locator {
  click(): Promise<void>;
  waitFor(): Promise<void>;
  first(): Locator;
  getByRole(role: string): Locator;
  getByText(text: string, options: { exact: boolean }): Locator;
}
interface Page {
  waitForFunction(script: string, arg?: unknown, options?: { timeout: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  evaluate<T>(script: string): Promise<T>;
  getByTestId(id: string): Locator;
  getByText(text: string, options: { exact: boolean }): Locator;
}
interface OpenedApp {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

// BENCH_RUNS=1 for a quick look.
const RUNS = Number(process.env.BENCH_RUNS ?? bySize(9, 1));
const OPEN_RUNS = Math.min(RUNS, 5);
// "After idle": long enough for the idle prefetch to have fetched what it fetches.
const IDLE_MS = 3000;
// Real time: the fake clock would also stand in for the page's performance.now().
const NOW = Date.now();
const DAY = 86_400_000;
const keys = exerciseCatalogueKeys;

// A workout a day, back from NOW: ten catalogue exercises each, some program days.
function history(count: number): HistoryEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    date: NOW - (count - i) * DAY,
    photo: null,
    data: {
      name: i % 3 === 0 ? `day${(i % 30) + 1}` : `My workout ${i % 7}`,
      id: i % 3 === 0 ? (i % 30) + 1 : undefined,
      totalTrainingTime: 1234.5,
      totalCalories: 150 + (i % 90),
      totalWeight: 0,
      ex: Array.from({ length: 10 }, (_, k) => ({
        name: keys[(i * 7 + k * 13) % keys.length],
        type: 'time' as const,
        set: 30,
        sets: 2,
      })),
      rounds: 3,
    },
  }));
}

function rootRecord(entries: HistoryEntry[], lang = 'en', user: object = {}) {
  return {
    root: JSON.stringify({
      settings: {
        dataIsSynchronized: true,
        introIsLoaded: true,
        rateStatus: 'disable',
        cur_lang: lang,
        warm_enabled: false,
      },
      data: { current_level: 12, workouts_history: entries },
      user: {
        points: entries.length * 40,
        userTotals: {
          totalWorkouts: entries.length,
          totalCalories: entries.reduce((sum, e) => sum + (e.data?.totalCalories ?? 0), 0),
          totalTime: entries.length * 1234.5,
        },
        ...user,
      },
    }),
  };
}

// Page scripts are kept as text: the TypeScript runner would wrap named functions in helpers
// that the page does not have.
// Before the app: the time of the first frame drawn after an element matching each selector
// entered the document, from the navigation's start (window.__seen[selector]); `never` notes a
// screen that must not show on the way.
function watchFrames(selectors: string[], never: string | null): string {
  return `
    window.__seen = {};
    window.__wrongScreen = false;
    const wanted = ${JSON.stringify(selectors)};
    const never = ${JSON.stringify(never)};
    new MutationObserver(() => {
      if (never && document.querySelector('[data-testid="' + never + '"]')) window.__wrongScreen = true;
      for (const selector of wanted) {
        if (window.__seen[selector] !== undefined || !document.querySelector(selector)) continue;
        window.__seen[selector] = -1;
        requestAnimationFrame(() => { window.__seen[selector] = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

const testId = (id: string) => `[data-testid="${id}"]`;
const seenScript = (selector: string) => `(window.__seen || {})[${JSON.stringify(selector)}] > 0`;
const seenAt = (selector: string) => `window.__seen[${JSON.stringify(selector)}]`;

// The scripts this load fetched until `beforeMs` (all when absent), by the browser's resource
// timing: bytes as sent (compressed) and as run.
const scriptsLoaded = (beforeMs?: number) => `performance
  .getEntriesByType('resource')
  .filter((e) => new URL(e.name).pathname.endsWith('.js'))
  .filter((e) => ${beforeMs === undefined ? 'true' : `e.responseEnd <= ${beforeMs}`})
  .map((e) => ({ path: new URL(e.name).pathname, sent: e.encodedBodySize, size: e.decodedBodySize }))`;

interface Script {
  path: string;
  sent: number;
  size: number;
}

interface Case {
  label: string;
  url: string;
  seed?: object;
  screen: string;
  never: string | null;
  /** Drawn after the first screen: the time it is there is noted too. */
  later?: string;
}

async function firstScreen(browser: Browser, c: Case) {
  const screen = testId(c.screen);
  const selectors = c.later ? [screen, c.later] : [screen];
  const app = await openApp(browser, c.url, {
    seed: c.seed,
    initScript: watchFrames(selectors, c.never),
  });
  try {
    for (const selector of selectors) {
      await app.page.waitForFunction(seenScript(selector), undefined, { timeout: 60_000 });
    }
    if (app.errors.length) throw new Error(app.errors.join('\n'));
    // The setup would mean the stored state was not taken as given.
    if (await app.page.evaluate<boolean>('window.__wrongScreen')) {
      throw new Error(`${c.label}: the ${c.never} showed before the ${c.screen}`);
    }
    const ms = await app.page.evaluate<number>(seenAt(screen));
    const laterMs = c.later ? await app.page.evaluate<number>(seenAt(c.later)) : 0;
    return { ms, laterMs, scripts: await app.page.evaluate<Script[]>(scriptsLoaded(ms)) };
  } finally {
    await app.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Before a tap: the time of the tap, and of the first frame drawn after `target` shows.
function watchOpen(target: string): string {
  return `
    window.__tapAt = 0;
    window.__openedAt = 0;
    document.addEventListener('click', () => {
      if (window.__tapAt === 0) window.__tapAt = performance.now();
    }, true);
    new MutationObserver(() => {
      if (window.__tapAt === 0 || window.__openedAt !== 0) return;
      if (document.querySelector('[data-testid="${target}"]')) {
        window.__openedAt = -1;
        requestAnimationFrame(() => { window.__openedAt = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

type Tap = (page: Page) => Locator;
interface Opening {
  label: string;
  /** Taps that lead to the screen the opening starts from, each with the test id it shows. */
  way?: [Tap, string][];
  tap: Tap;
  target: string;
}

const byId =
  (id: string): Tap =>
  (page) =>
    page.getByTestId(id);
const toHomeTab: [Tap, string] = [byId('tab-bar-workouts'), 'workouts-tab'];
const OPENINGS: Opening[] = [
  { label: 'home tab', tap: byId('tab-bar-workouts'), target: 'workouts-tab' },
  { label: 'settings tab', tap: byId('tab-bar-settings'), target: 'settings-tab' },
  {
    label: 'calendar',
    tap: (page) => page.getByTestId('stats-calendar').getByRole('button').first(),
    target: 'trainings-calendar',
  },
  { label: 'achievements', tap: byId('stats-achievements'), target: 'achievements' },
  { label: 'tasks list', tap: byId('tasks-badge'), target: 'tasks-list' },
  { label: 'photo progress', tap: byId('photo-compare'), target: 'photo-progress' },
  { label: 'leaderboard', tap: byId('users-rating'), target: 'google-login' },
  { label: 'program days', way: [toHomeTab], tap: byId('program-card'), target: 'program-days' },
  {
    label: 'workout preview',
    way: [toHomeTab],
    tap: byId('workout-card-0'),
    target: 'workout-preview',
  },
  {
    label: 'builder',
    way: [toHomeTab],
    tap: byId('custom-workouts-card'),
    target: 'workout-builder',
  },
  {
    label: 'exercise library',
    way: [toHomeTab],
    tap: byId('exercises-card'),
    target: 'exercise-library',
  },
  {
    label: 'workout runner',
    way: [toHomeTab, [byId('workout-card-0'), 'workout-preview']],
    tap: (page) => page.getByText('Start workout', { exact: true }),
    target: 'runner-title',
  },
];

/** Milliseconds from the tap until the screen is drawn, opened at once or after `idleMs`. */
async function openTime(browser: Browser, url: string, o: Opening, idleMs: number) {
  const seed = rootRecord(history(30), 'en', { photoProgress: [] });
  const app = await openApp(browser, url, { seed });
  try {
    const { page } = app;
    await page.getByTestId('stats-tab').waitFor();
    for (const [tap, shows] of o.way ?? []) {
      await tap(page).click();
      await page.getByTestId(shows).waitFor();
    }
    if (idleMs) await page.waitForTimeout(idleMs);
    await page.evaluate(watchOpen(o.target));
    await o.tap(page).click();
    await page
      .waitForFunction('window.__openedAt > 0', undefined, { timeout: 30_000 })
      .catch(() => {
        throw new Error(`${o.label}: ${o.target} never showed`);
      });
    if (app.errors.length) throw new Error(app.errors.join('\n'));
    return page.evaluate<number>('window.__openedAt - window.__tapAt');
  } finally {
    await app.close();
  }
}

// Before the pick: the time of the press on a row, and of the first frame drawn after the
// settings row shows the picked code, which changes in the same render as every text.
function watchPick(code: string): string {
  return `
    window.__pickAt = 0;
    window.__shownAt = 0;
    document.addEventListener('click', () => {
      if (window.__pickAt === 0) window.__pickAt = performance.now();
    }, true);
    new MutationObserver(() => {
      if (window.__pickAt === 0 || window.__shownAt !== 0) return;
      const value = document.querySelector('[data-testid="settings-language-value"]');
      if (value && value.textContent === ${JSON.stringify(code)}) {
        window.__shownAt = -1;
        requestAnimationFrame(() => { window.__shownAt = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  `;
}

/** Milliseconds from the press on the language's row until the screen shows the language. */
async function pickTime(browser: Browser, url: string, code: string, name: string) {
  const app = await openApp(browser, url, { seed: rootRecord([]) });
  try {
    const { page } = app;
    await page.getByTestId('tab-bar-settings').click();
    await page.getByTestId('settings-language').click();
    const row = page.getByTestId('settings-sheet-lang').getByText(name, { exact: true });
    await row.waitFor();
    await page.evaluate(watchPick(code));
    await row.click();
    await page.waitForFunction('window.__shownAt > 0', undefined, { timeout: 60_000 });
    if (app.errors.length) throw new Error(app.errors.join('\n'));
    return page.evaluate<number>('window.__shownAt - window.__pickAt');
  } finally {
    await app.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const MB = 1_000_000;

function served(list: Script[]) {
  const size = list.reduce((sum, s) => sum + s.size, 0);
  const sent = list.reduce((sum, s) => sum + s.sent, 0);
  const files = list.map((s) => s.path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
  return { size, text: `${kb(size)} (${kb(sent)} sent) in ${files.join(', ')}` };
}

async function main() {
  const dist = resolve(process.env.E2E_DIST ?? join(__dirname, '..', 'dist'));
  // A smoke run leaves out the blank app (its build takes longer than the rest), the warm-up
  // round and the openings after idle.
  if (!SMOKE) console.log('building the blank Expo app...');
  const blankDist = SMOKE ? null : buildBlankApp();
  const server = await startServer(dist);
  const blankServer = blankDist === null ? null : await startServer(blankDist);
  const browser = await launch();
  try {
    // The month chart's drawing: the chart library's own element inside its place.
    const chart = `${testId('month-chart')} svg`;
    const blankCase: Case[] = blankServer
      ? [{ label: 'blank Expo app', url: blankServer.url, screen: BLANK_SCREEN, never: null }]
      : [];
    const cases: Case[] = [
      ...blankCase,
      { label: 'empty store', url: server.url, screen: 'start-screen', never: null },
      {
        label: 'set up, no history',
        url: server.url,
        seed: rootRecord([]),
        screen: 'stats-tab',
        never: 'start-screen',
      },
      {
        label: '2,000 workouts',
        url: server.url,
        seed: rootRecord(history(2000)),
        screen: 'stats-tab',
        never: 'start-screen',
        later: chart,
      },
      {
        label: 'Russian stored',
        url: server.url,
        seed: rootRecord([], 'ru'),
        screen: 'stats-tab',
        never: 'start-screen',
      },
    ];
    const times = cases.map(() => [] as number[]);
    const chartTimes: number[] = [];
    const scripts: Script[][] = cases.map(() => []);
    const picks: number[] = [];
    // One warm-up round, then the cases in turn so drift hits each alike.
    for (let run = SMOKE ? 0 : -1; run < RUNS; run += 1) {
      for (const [i, c] of cases.entries()) {
        const shown = await firstScreen(browser, c);
        if (run < 0) continue;
        times[i].push(shown.ms);
        if (c.later) chartTimes.push(shown.laterMs - shown.ms);
        scripts[i] = shown.scripts;
      }
      const pick = await pickTime(browser, server.url, 'ru', 'Русский');
      if (run >= 0) picks.push(pick);
    }
    const opened = OPENINGS.map(() => ({ atOnce: [] as number[], afterIdle: [] as number[] }));
    for (let run = 0; run < OPEN_RUNS; run += 1) {
      for (const [i, o] of OPENINGS.entries()) {
        opened[i].atOnce.push(await openTime(browser, server.url, o, 0));
        if (!SMOKE) opened[i].afterIdle.push(await openTime(browser, server.url, o, IDLE_MS));
      }
    }

    const [blank, empty, setUp, full, russian] = (blankServer ? [] : [NaN]).concat(
      times.map(median),
    );
    const ratio = (a: number, b: number) => (Number.isNaN(a / b) ? 'n/a' : (a / b).toFixed(2));
    console.log(`runs per case: ${RUNS} (median), openings ${OPEN_RUNS}`);
    console.log('first screen drawn, from navigation:');
    for (const [i, c] of cases.entries()) {
      console.log(`  ${c.label.padEnd(20)} ${median(times[i]).toFixed(0).padStart(5)} ms`);
    }
    console.log(`  empty store / blank app:        ${ratio(empty, blank)} (target <= 2.0)`);
    console.log(`  set up, no history / blank app: ${ratio(setUp, blank)}`);
    console.log(`  2,000 workouts / empty store:   ${ratio(full, empty)} (target <= 1.2)`);
    console.log(`  Russian stored / blank app:     ${ratio(russian, blank)}`);
    console.log(
      `  charts drawn after the statistics tab, 2,000 workouts: ${median(chartTimes).toFixed(0)} ms`,
    );
    console.log('JavaScript fetched before the first screen:');
    for (const [i, c] of cases.entries()) {
      const { size, text } = served(scripts[i]);
      const target = c.url === server.url && c.seed === undefined ? ' (target <= 1.2 MB)' : '';
      console.log(`  ${c.label.padEnd(20)} ${(size / MB).toFixed(2)} MB${target}: ${text}`);
    }
    console.log('first opening of a screen, tap to drawn (target <= 150 ms):');
    console.log(`  ${''.padEnd(18)} ${'at once'.padStart(8)} ${'after idle'.padStart(11)}`);
    for (const [i, o] of OPENINGS.entries()) {
      const { atOnce, afterIdle } = opened[i];
      const idle = afterIdle.length ? `${median(afterIdle).toFixed(0)} ms` : '-';
      console.log(
        `  ${o.label.padEnd(18)} ${median(atOnce).toFixed(0).padStart(5)} ms ${idle.padStart(11)}`,
      );
    }
    const slowest = Math.max(...opened.map((o) => median(o.atOnce)));
    console.log(`  slowest, at once: ${slowest.toFixed(0)} ms`);
    console.log(`pick Russian to screen showing:   ${median(picks).toFixed(0)} ms (target <= 150)`);
  } finally {
    await browser.close();
    await server.close();
    await blankServer?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
