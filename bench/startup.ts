// Start-up of the browser build in chromium: the time from navigation until the first screen is
// drawn, with an empty store, with 2,000 stored workouts and with Russian stored; the JavaScript
// served at start with English and with Russian current; and the time from picking a language in
// the settings sheet to the screen showing it.
// Export first (`npm run export:web`, or E2E_DIST=<folder> for another export), then run:
// npx tsx bench/startup.ts
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exerciseCatalogueKeys } from '../content';
import type { HistoryEntry } from '../state/types';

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
  getByText(text: string, options: { exact: boolean }): Locator;
}
interface Page {
  waitForFunction(script: string, arg?: unknown, options?: { timeout: number }): Promise<unknown>;
  evaluate<T>(script: string): Promise<T>;
  getByTestId(id: string): Locator;
}
interface OpenedApp {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

const RUNS = 9;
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

function rootRecord(entries: HistoryEntry[], lang = 'en') {
  return {
    root: JSON.stringify({
      settings: {
        dataIsSynchronized: true,
        introIsLoaded: true,
        rateStatus: 'disable',
        cur_lang: lang,
      },
      data: { current_level: 12, workouts_history: entries },
      user: {
        points: entries.length * 40,
        userTotals: {
          totalWorkouts: entries.length,
          totalCalories: entries.reduce((sum, e) => sum + e.data.totalCalories, 0),
          totalTime: entries.length * 1234.5,
        },
      },
    }),
  };
}

// Page scripts are kept as text: the TypeScript runner would wrap named functions in helpers
// that the page does not have.
// Before the app: the time of the first frame drawn after `screen` entered the document, from
// the navigation's start; `never` notes a screen that must not show on the way.
function watchScreen(screen: string, never: string | null): string {
  return `
    window.__screenMs = 0;
    window.__wrongScreen = false;
    new MutationObserver(() => {
      const never = ${JSON.stringify(never)};
      if (never && document.querySelector('[data-testid="' + never + '"]')) window.__wrongScreen = true;
      if (window.__screenMs !== 0) return;
      if (document.querySelector('[data-testid="${screen}"]')) {
        window.__screenMs = -1;
        requestAnimationFrame(() => { window.__screenMs = performance.now(); });
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

// The scripts this load fetched and their sizes, by the browser's own resource timing.
const SCRIPTS_LOADED = `performance
  .getEntriesByType('resource')
  .filter((e) => new URL(e.name).pathname.endsWith('.js'))
  .map((e) => ({ path: new URL(e.name).pathname, bytes: e.encodedBodySize }))`;

interface Script {
  path: string;
  bytes: number;
}

interface Case {
  label: string;
  seed?: object;
  screen: string;
  never: string | null;
}

async function firstScreen(browser: Browser, url: string, c: Case) {
  const app = await openApp(browser, url, {
    seed: c.seed,
    initScript: watchScreen(c.screen, c.never),
  });
  try {
    await app.page.waitForFunction('window.__screenMs > 0', undefined, { timeout: 60_000 });
    if (app.errors.length) throw new Error(app.errors.join('\n'));
    // The setup would mean the stored state was not taken as given.
    if (await app.page.evaluate<boolean>('window.__wrongScreen')) {
      throw new Error(`${c.label}: the ${c.never} showed before the ${c.screen}`);
    }
    const ms = await app.page.evaluate<number>('window.__screenMs');
    return { ms, scripts: await app.page.evaluate<Script[]>(SCRIPTS_LOADED) };
  } finally {
    await app.close();
  }
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

async function main() {
  const dist = resolve(process.env.E2E_DIST ?? join(__dirname, '..', 'dist'));
  const server = await startServer(dist);
  const browser = await launch();
  try {
    // The first screen: the setup on an empty store, else the statistics tab.
    const cases: Case[] = [
      { label: 'empty store', screen: 'start-screen', never: null },
      {
        label: 'set up, no history',
        seed: rootRecord([]),
        screen: 'stats-tab',
        never: 'start-screen',
      },
      {
        label: '2,000 workouts',
        seed: rootRecord(history(2000)),
        screen: 'stats-tab',
        never: 'start-screen',
      },
      {
        label: 'Russian stored',
        seed: rootRecord([], 'ru'),
        screen: 'stats-tab',
        never: 'start-screen',
      },
    ];
    const times = cases.map(() => [] as number[]);
    const scripts: Script[][] = cases.map(() => []);
    const picks: number[] = [];
    // One warm-up round, then the cases in turn so drift hits each alike.
    for (let run = -1; run < RUNS; run += 1) {
      for (const [i, c] of cases.entries()) {
        const shown = await firstScreen(browser, server.url, c);
        if (run >= 0) times[i].push(shown.ms);
        scripts[i] = shown.scripts;
      }
      const pick = await pickTime(browser, server.url, 'ru', 'Русский');
      if (run >= 0) picks.push(pick);
    }
    const [empty, setUp, full] = times.map(median);
    const served = (list: Script[]) => {
      const bytes = list.reduce((sum, s) => sum + s.bytes, 0);
      const gzip = list.reduce(
        (sum, s) => sum + gzipSync(readFileSync(join(dist, s.path))).length,
        0,
      );
      const files = list.map((s) => s.path.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
      return `${bytes} bytes (${gzip} gzipped) in ${list.length} file(s): ${files.join(', ')}`;
    };
    console.log(`runs per case:                    ${RUNS} (median)`);
    for (const [i, c] of cases.entries()) {
      console.log(`first screen, ${c.label.padEnd(19)} ${median(times[i]).toFixed(0)} ms`);
    }
    console.log(`ratio 2,000 workouts / empty:     ${(full / empty).toFixed(2)} (target <= 1.2)`);
    console.log(`ratio 2,000 workouts / set up:    ${(full / setUp).toFixed(2)}`);
    console.log(`JavaScript at start, English:     ${served(scripts[1])}`);
    console.log(`JavaScript at start, Russian:     ${served(scripts[3])}`);
    console.log(`pick Russian to screen showing:   ${median(picks).toFixed(0)} ms (target <= 150)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
