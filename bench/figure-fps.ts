// The round runner's frame rate in chromium while the exercise figure plays its movement: the
// browser's frames over a few seconds of real time, the gaps between them, and how often the
// figure was redrawn. Export first (`npm run export:web`, or E2E_DIST=<folder>), then run:
// npx tsx bench/figure-fps.ts
import { bySize } from './smoke';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launch, openApp, seedState, startServer } = require('../e2e/harness') as {
  launch(): Promise<Browser>;
  openApp(browser: Browser, url: string, options: object): Promise<OpenedApp>;
  seedState(slices: object): object;
  startServer(root?: string): Promise<{ url: string; close(): Promise<void> }>;
};

interface Browser {
  close(): Promise<void>;
}
interface Locator {
  click(): Promise<void>;
  waitFor(options?: { timeout: number }): Promise<void>;
}
interface Page {
  getByTestId(id: string): Locator;
  getByText(text: string, options?: { exact: boolean }): Locator;
  evaluate<T>(script: string): Promise<T>;
}
interface OpenedApp {
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

interface Sample {
  frames: number;
  seconds: number;
  gaps: number[];
  redraws: number;
}

const SECONDS = bySize(5, 1);
const WORKOUT = {
  id: '6a1d2f4e-0c9b-4e7a-8d35-1f2e3c4b5a69',
  name: 'Figure pace',
  current_day: 0,
  settings: { timer_prepare: 3, timer_rest_ex: 0, timer_rounds: 120, rounds: 1, time_for_count: 2 },
  current_program: {
    name: 'custom',
    type: 2,
    data: [{ name: 'Kettlebell_Thruster', type: 'count', set: 40 }],
  },
};

/**
 * Runs in the page (as text: the bundler's helpers do not exist there): counts animation frames
 * and redraws of the figure for SECONDS.
 */
const MEASURE = `new Promise((resolve) => {
  const figure = document.querySelector('[data-testid="exercise-picture"]');
  let redraws = 0;
  const observer = new MutationObserver((changes) => {
    redraws += changes.filter((c) => c.attributeName === 'd').length;
  });
  if (figure) observer.observe(figure, { attributes: true, subtree: true });
  const stamps = [];
  const tick = (now) => {
    stamps.push(now);
    if (now - stamps[0] < ${SECONDS} * 1000) requestAnimationFrame(tick);
    else {
      observer.disconnect();
      const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
      resolve({ frames: stamps.length - 1, seconds: (now - stamps[0]) / 1000, gaps, redraws });
    }
  };
  requestAnimationFrame(tick);
})`;

async function main() {
  const server = await startServer(process.env.E2E_DIST);
  const browser = await launch();
  try {
    const seed = seedState({
      settings: { auto_mode: true, auto_count: true, time_for_count: 2, timer_prepare: 3 },
      workouts_constructor: { custom_workouts: [WORKOUT] },
    });
    const app = await openApp(browser, server.url, { seed, viewport: { width: 412, height: 915 } });
    const { page } = app;
    await page.getByTestId('tab-bar-workouts').click();
    await page.getByText('Figure pace', { exact: true }).click();
    await page.getByText('Start workout').click();
    await page.getByText('WORK').waitFor({ timeout: 10_000 });
    const sample = await page.evaluate<Sample>(MEASURE);
    await app.close();
    if (app.errors.length) throw new Error(app.errors.join('\n'));

    const sorted = [...sample.gaps].sort((a, b) => a - b);
    const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
    // A gap of more than one and a half 60 fps frames means at least one frame was missed.
    const dropped = sample.gaps.filter((gap) => gap > 1.5 * (1000 / 60)).length;
    console.log('Round runner in chromium, the figure of a counted exercise playing:');
    console.log(`  frames: ${sample.frames} in ${sample.seconds.toFixed(2)} s`);
    console.log(`  frame rate: ${(sample.frames / sample.seconds).toFixed(1)} fps`);
    console.log(
      `  gap between frames: median ${pick(0.5).toFixed(1)} ms, p95 ${pick(0.95).toFixed(1)} ms, longest ${sorted[sorted.length - 1].toFixed(1)} ms`,
    );
    console.log(`  frames missed at 60 fps: ${dropped}`);
    console.log(
      `  figure redraws: ${(sample.redraws / sample.seconds).toFixed(0)} outline updates a second, ${(sample.redraws / sample.frames).toFixed(1)} a frame`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
