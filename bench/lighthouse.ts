// Lighthouse (mobile, its default simulated throttling) on the server of `npm start`
// (scripts/serve.js) over the export in dist/, beside a blank Expo web app built in the same run:
// the performance, accessibility and best-practices scores and the metrics behind performance,
// as the median of a few runs. Export first (`npm run export:web`), then run:
// npx tsx bench/lighthouse.ts
// The system chromium is used (CHROME_PATH, else the one on PATH).
import { execFile } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';

import { buildBlankApp } from './blankApp';
import { bySize, SMOKE } from './smoke';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../scripts/serve') as {
  startServer(root: string, port?: number): Promise<{ url: string; close(): Promise<void> }>;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { findChromium } = require('../e2e/harness') as { findChromium(): string };

const RUNS = Number(process.env.BENCH_RUNS ?? bySize(3, 1));
const LIGHTHOUSE = join(__dirname, '..', 'node_modules', '.bin', 'lighthouse');

interface Report {
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, { numericValue?: number; score?: number | null }>;
}

// Run beside the servers of this process, which must go on answering meanwhile.
const run = promisify(execFile);

async function runLighthouse(url: string, chrome: string): Promise<Report> {
  const out = join(mkdtempSync(join(tmpdir(), 'lighthouse-')), 'report.json');
  await run(
    LIGHTHOUSE,
    [
      url,
      '--quiet',
      '--output=json',
      `--output-path=${out}`,
      '--only-categories=performance,accessibility,best-practices',
      // Root may not sandbox the browser; headless, as on CI.
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    { cwd: __dirname, env: { ...process.env, CHROME_PATH: chrome } },
  );
  return JSON.parse(readFileSync(out, 'utf8')) as Report;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

const METRICS: [string, string, (v: number) => string][] = [
  ['first-contentful-paint', 'first contentful paint', (v) => `${(v / 1000).toFixed(1)} s`],
  ['largest-contentful-paint', 'largest contentful paint', (v) => `${(v / 1000).toFixed(1)} s`],
  ['speed-index', 'speed index', (v) => `${(v / 1000).toFixed(1)} s`],
  ['total-blocking-time', 'total blocking time', (v) => `${v.toFixed(0)} ms`],
  ['cumulative-layout-shift', 'cumulative layout shift', (v) => v.toFixed(3)],
  ['total-byte-weight', 'bytes transferred', (v) => `${(v / 1000).toFixed(0)} KB`],
];

function summary(label: string, reports: Report[]) {
  const score = (category: string) =>
    median(reports.map((r) => Math.round((r.categories[category]?.score ?? 0) * 100)));
  console.log(`${label}:`);
  console.log(`  performance     ${score('performance')} (target >= 90)`);
  console.log(`  accessibility   ${score('accessibility')} (target 100)`);
  console.log(`  best practices  ${score('best-practices')} (target 100)`);
  for (const [id, name, show] of METRICS) {
    const value = median(reports.map((r) => r.audits[id]?.numericValue ?? 0));
    console.log(`  ${name.padEnd(26)} ${show(value)}`);
  }
  // What keeps a category below full, in any run.
  for (const category of ['performance', 'accessibility', 'best-practices']) {
    const below = new Set<string>();
    for (const report of reports) {
      for (const { id, weight } of report.categories[category]?.auditRefs ?? []) {
        const audit = report.audits[id];
        if (weight > 0 && audit?.score != null && audit.score < 1) below.add(id);
      }
    }
    if (below.size) console.log(`  ${category} audits below full: ${[...below].join(', ')}`);
  }
}

async function main() {
  const chrome = process.env.CHROME_PATH ?? findChromium();
  const dist = resolve(process.env.E2E_DIST ?? join(__dirname, '..', 'dist'));
  // A smoke run leaves out the blank app: its build takes longer than the rest.
  if (!SMOKE) console.log('building the blank Expo app...');
  const blankDist = SMOKE ? null : buildBlankApp();
  const app = await startServer(dist);
  const blank = blankDist === null ? null : await startServer(blankDist);
  try {
    const appReports: Report[] = [];
    const blankReports: Report[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appReports.push(await runLighthouse(app.url, chrome));
      if (blank) blankReports.push(await runLighthouse(blank.url, chrome));
    }
    console.log(`Lighthouse, mobile, simulated throttling; median of ${RUNS} runs`);
    summary('the app (empty store: the first-run setup)', appReports);
    if (blank) summary('a blank Expo web app', blankReports);
  } finally {
    await app.close();
    await blank?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
