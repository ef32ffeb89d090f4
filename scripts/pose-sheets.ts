// Draws every catalogue exercise's start and end pose onto contact sheets, for a person to check
// the figures at a glance: pose-sheets/sheet-NN.png (the folder is not kept in git).
// Needs chromium (apt-get install -y chromium). Run: npx tsx scripts/pose-sheets.ts [filter]
// where the optional filter keeps the exercises whose key or family contains it.
import { mkdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exerciseCatalogue, exerciseCatalogueKeys } from '../content/exerciseCatalogue';
import {
  POSE_LENGTH,
  exerciseFigure,
  figureName,
  figureMarkup,
  figurePalette,
} from '../content/figure';
import { exerciseTexts } from '../i18n/en/exercises';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { launch } = require('../e2e/harness') as { launch(): Promise<Browser> };

/**
 * The harness comes through a cast require, so these two interfaces are written by hand and list
 * just the calls main makes; a new call needs its signature added here.
 */
interface Browser {
  newPage(options: { viewport: { width: number; height: number } }): Promise<Page>;
  close(): Promise<void>;
}
interface Page {
  setContent(html: string): Promise<void>;
  screenshot(options: { path: string; fullPage: boolean }): Promise<unknown>;
}

const OUT = resolve(__dirname, '..', 'pose-sheets');
// A filtered run draws fewer exercises, larger.
const filter = process.argv[2];
const PER_SHEET = filter ? 24 : 40;
const COLUMNS = filter ? 4 : 5;
const FIGURE = filter ? 180 : 128;
/**
 * Room for two figures side by side plus 20 pixels: 2 * 128 + 20 = 276 in a full run, 2 * 180 + 20
 * = 380 in a filtered one.
 */
const CELL = 2 * FIGURE + 20;
// Moves of phases get a cell as wide as their key poses.
const span = (key: string) => {
  const figure = exerciseFigure(key);
  if (!figure) return 1;
  // The mid array holds POSE_LENGTH numbers for each pose between start and end. Start and end add
  // 2, and a fractional key moment adds one more: no mid poses with key 0.5 gives 3, hence two
  // columns; with key 1 it gives 2, hence one.
  const shown = figure.mid.length / POSE_LENGTH + 2 + (Number.isInteger(figure.key) ? 0 : 1);
  return shown > 2 ? 2 : 1;
};
const palette = figurePalette('#d32f2f', '#ef9a9a');
const names = exerciseTexts as Readonly<Record<string, string>>;

/**
 * The ampersand is replaced first; done later, it would escape the ampersands of the entities that
 * the other two steps put in.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function cell(key: string): string {
  const figure = exerciseFigure(key);
  if (!figure) return `<div class="cell missing">${escape(key)}: no figure</div>`;
  // A move of phases shows every key pose.
  const spans = figure.mid.length / POSE_LENGTH + 1;
  // Key poses lie evenly from 0 to 1: one mid pose gives 2 spans and the times 0, 0.5 and 1. A
  // hold has the single time 0.
  const keys = figure.still ? [0] : Array.from({ length: spans + 1 }, (_, i) => i / spans);
  // A key moment that falls on no key pose is sorted in, so 0.25 turns 0, 0.5, 1 into 0, 0.25,
  // 0.5, 1. The tolerance absorbs rounding in i / spans, as with thirds.
  const poses = keys.some((t) => Math.abs(t - figure.key) < 1e-6)
    ? keys
    : [...keys, figure.key].sort((a, b) => a - b);
  // The key moment, which lists and the preview show, is framed.
  const pictures = poses
    .map((t) => {
      const svg = figureMarkup(figure, t, palette, FIGURE);
      return Math.abs(t - figure.key) < 1e-6 ? `<span class="key-moment">${svg}</span>` : svg;
    })
    .join('');
  const record = exerciseCatalogue[key];
  const sides = record.sides ? ` · ${record.sides}` : '';
  const wide = span(key) > 1 ? ' style="grid-column: span 2"' : '';
  return `<div class="cell"${wide}><div class="pics">${pictures}</div>
<div class="name">${escape(names[key] ?? key)}</div>
<div class="key">${escape(key)} · ${escape(figureName(record))}${sides}${figure.still ? ' · hold' : ''}</div></div>`;
}

function sheet(keys: readonly string[], title: string): string {
  return `<!doctype html><html><head><style>
body { margin: 0; padding: 12px; font: 12px sans-serif; background: #fafafa; width: ${COLUMNS * (CELL + 8)}px; }
h1 { font-size: 14px; margin: 0 0 8px; }
.grid { display: grid; grid-template-columns: repeat(${COLUMNS}, ${CELL}px); gap: 8px; }
.cell { background: #fff; border: 1px solid #e0e0e0; border-radius: 6px; padding: 6px; }
.pics { display: flex; gap: 4px; justify-content: center; }
.pics svg { border: 1px solid #f0f0f0; border-radius: 4px; }
.key-moment svg { border: 2px solid #1565c0; }
.name { font-weight: bold; margin-top: 4px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.key { color: #757575; font-size: 10px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.missing { color: #c62828; }
</style></head><body><h1>${escape(title)}</h1><div class="grid">${keys.map(cell).join('')}</div></body></html>`;
}

async function main() {
  const wanted = filter ? filter.split(',') : [];
  // The filter may hold several parts split by commas; matching one of them is enough, and case
  // counts.
  const keys = exerciseCatalogueKeys.filter(
    (key) =>
      !filter ||
      wanted.some(
        (part) => key.includes(part) || figureName(exerciseCatalogue[key]).includes(part),
      ),
  );
  // Old sheets go first, since a run that writes fewer would leave the last run's higher numbers
  // standing. With force, a folder that does not exist yet is no error.
  rmSync(OUT, { recursive: true, force: true });
  mkdirSync(OUT, { recursive: true });
  const browser = await launch();
  try {
    // The 24 covers the body's 12px padding on both sides: 5 * 284 + 24 = 1444. The height is just
    // a start, as the screenshots take the full page.
    const page = await browser.newPage({
      viewport: { width: COLUMNS * (CELL + 8) + 24, height: 800 },
    });
    // 90 exercises in a full run make 3 sheets, the last titled 81-90 of 90; no match makes none.
    const count = Math.ceil(keys.length / PER_SHEET);
    for (let i = 0; i < count; i += 1) {
      const part = keys.slice(i * PER_SHEET, (i + 1) * PER_SHEET);
      const first = i * PER_SHEET + 1;
      await page.setContent(
        sheet(part, `Exercise figures ${first}-${first + part.length - 1} of ${keys.length}`),
      );
      const file = join(OUT, `sheet-${String(i + 1).padStart(2, '0')}.png`);
      await page.screenshot({ path: file, fullPage: true });
      console.log(file);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
