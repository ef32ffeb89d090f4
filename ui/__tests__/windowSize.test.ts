/*
 * Checks the rules for the size the app is drawn at, and that the window is read in one place.
 * phoneColumn is tested on given numbers, readWindowSize against a mocked Dimensions, and the last
 * test searches the source text of the listed folders for other readers.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Dimensions } from 'react-native';

import { readWindowSize } from '../window';
import { phoneColumn } from '../windowRule';

describe('the size the app is drawn at', () => {
  // Up to 500 wide the window is used whole; from 501 it becomes a 412 column. The height passes
  // through unchanged.
  test.each([
    // window width, height -> app width, framed
    [360, 640, 360, false],
    [412, 915, 412, false],
    [500, 900, 500, false],
    [501, 900, 412, true],
    [768, 1024, 412, true],
    [1920, 1080, 412, true],
    // a phone held sideways is wider than a phone column too
    [915, 412, 412, true],
  ])('a %i x %i window gives a column %i wide (framed: %s)', (width, height, appWidth, framed) => {
    expect(phoneColumn({ width, height })).toEqual({ width: appWidth, height, framed });
  });

  test('on Android the whole window is used, however wide', () => {
    // 1280 is far past the 500 cut-off, yet comes back whole, with scale and fontScale left out.
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 1280, height: 800, scale: 2, fontScale: 1 });
    try {
      expect(readWindowSize()).toEqual({ width: 1280, height: 800 });
    } finally {
      get.mockRestore();
    }
  });
});

describe('one reader of the window size', () => {
  const root = path.resolve(__dirname, '..', '..');
  const folders = ['app', 'config', 'content', 'i18n', 'screens', 'services', 'state', 'ui'];
  const reader = path.join('ui', 'window.ts');

  function sources(dir: string): string[] {
    if (!fs.existsSync(dir)) return [];
    return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sources(full);
      return /\.(ts|tsx|js)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
    });
  }

  test('no module but ui/window.ts reads Dimensions or useWindowDimensions', () => {
    // A plain text search, so even a comment naming either API counts. The one permitted reader is
    // left out by its path relative to the root.
    const readers = folders
      .flatMap((folder) => sources(path.join(root, folder)))
      .filter((file) => path.relative(root, file) !== reader)
      .filter((file) => /\b(Dimensions|useWindowDimensions)\b/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(root, file));
    expect(readers).toEqual([]);
  });
});
