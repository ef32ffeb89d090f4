/*
 * Tests the read-ahead script from two sides: its bundle runs in a bare VM context, to see how it
 * copes without browser services, and `inline` writes it into a scratch page, to see where its tag
 * lands.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { bundle, inline } = require('../inline-read-ahead') as {
  bundle(): string;
  inline(folder: string): void;
};

describe('the read ahead in the page head', () => {
  test('runs in a page without storage or locks, leaving the failure for the app to report', async () => {
    const page: Record<string, unknown> = {};
    // The sandbox names itself as `globalThis`, so what the script sets there lands on the object
    // the test reads.
    page.globalThis = page;
    runInNewContext(bundle(), page);
    const early = page.__quorvaneReadAhead as {
      owner: { acquire(onWait: () => void): Promise<void> };
      storage: { getItem(key: string): Promise<string | null> };
    };
    // Without locks the tab goes on alone.
    const onWait = jest.fn();
    await early.owner.acquire(onWait);
    expect(onWait).not.toHaveBeenCalled();
    await expect(early.storage.getItem('root')).rejects.toThrow('IndexedDB is not available');
  });

  test('is put once into the head, before the scripts it is ahead of', () => {
    const folder = mkdtempSync(join(tmpdir(), 'inline-'));
    const file = join(folder, 'index.html');
    writeFileSync(
      file,
      '<html><head><title>x</title></head><body><script src="/a.js" defer></script></body></html>',
    );
    inline(folder);
    // The second run meets a page that already holds the tag and must not add another.
    inline(folder);
    const html = readFileSync(file, 'utf8');
    // This count comes first because `indexOf` gives -1 for a missing tag, which would pass both
    // order checks below.
    expect(html.match(/<script data-read-ahead>/g)).toHaveLength(1);
    expect(html.indexOf('data-read-ahead')).toBeLessThan(html.indexOf('</head>'));
    expect(html.indexOf('data-read-ahead')).toBeLessThan(html.indexOf('/a.js'));
    rmSync(folder, { recursive: true, force: true });
  });
});
