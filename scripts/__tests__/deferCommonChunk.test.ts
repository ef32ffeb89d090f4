/*
 * Tests the step that keeps an exported web page from loading its shared chunk at the start. Each
 * test writes index.html into a fresh temporary folder, calls defer on the folder and reads the
 * page back, because the result is both the edited file and the returned chunk path, or null when
 * there was nothing to move.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { defer } = require('../defer-common-chunk') as { defer(folder: string): string | null };

const WEB = '/_expo/static/js/web';
const COMMON = `${WEB}/__common-0123456789abcdef0123456789abcdef.js`;
const START = `<script src="${WEB}/index-0123456789abcdef0123456789abcdef.js" defer></script>`;

let folder: string;
beforeEach(() => (folder = mkdtempSync(join(tmpdir(), 'defer-'))));
afterEach(() => rmSync(folder, { recursive: true, force: true }));

const page = () => readFileSync(join(folder, 'index.html'), 'utf8');

describe('taking the shared chunk out of the start', () => {
  test('the page names it instead of loading it; the start script stays', () => {
    writeFileSync(
      join(folder, 'index.html'),
      `<html><head><title>t</title></head><body><script src="${COMMON}" defer></script>${START}</body></html>`,
    );
    expect(defer(folder)).toBe(COMMON);
    // The path moves into a meta tag at the end of the head, so it can still be read from the
    // page.
    expect(page()).toBe(
      `<html><head><title>t</title><meta name="common-chunk" content="${COMMON}"></head><body>${START}</body></html>`,
    );
  });

  test('an export without one is left as it is', () => {
    const html = `<html><head></head><body>${START}</body></html>`;
    writeFileSync(join(folder, 'index.html'), html);
    expect(defer(folder)).toBeNull();
    expect(page()).toBe(html);
  });
});
