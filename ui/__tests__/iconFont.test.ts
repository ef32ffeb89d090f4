/*
 * Checks that the packaged icon font, its glyph table and the icon names used in the source agree.
 * Names are compared with the full community set by code point, and the table is then compared
 * with what the font file itself maps. For that, `mappedCodePoints` reads the font's binary cmap
 * table directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fullGlyphMap, usedIconNames } from '../../scripts/iconNames';
import { iconGlyphs } from '../components/iconGlyphs';

const FONT = join(__dirname, '../../assets/fonts/QuorvaneIcons.ttf');

// The code points a TrueType font maps to glyphs, read from its cmap table (formats 4 and 12).
function mappedCodePoints(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // The table directory starts at byte 12 with 16 bytes per entry: the tag comes first and the
    // table's offset sits 8 bytes in.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const codes = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i += 1) {
    // Subtable offsets count from the start of cmap, not of the file. Codes from the subtables
    // read are merged into one set.
    const sub = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(sub);
    if (format === 12) {
      for (let g = 0; g < font.readUInt32BE(sub + 12); g += 1) {
        const group = sub + 16 + g * 12;
        const end = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= end; c += 1) codes.add(c);
      }
    } else if (format === 4) {
      // The field holds twice the segment count. End codes start at 14 and start codes follow them
      // after two spare bytes: with 3 segments, ends sit at 14, 16 and 18, and starts begin at 16
      // + 6 = 22.
      const segments = font.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(sub + 14 + s * 2);
        const start = font.readUInt16BE(sub + 16 + segments * 2 + s * 2);
        // Format 4 closes with a segment at 0xffff that stands for no character, so it is left
        // out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) codes.add(c);
      }
    }
  }
  return codes;
}

describe('the icon font', () => {
  const glyphs = iconGlyphs as Record<string, number>;

  test('holds every icon name the source uses, at the community set code point', () => {
    const full = fullGlyphMap();
    const missing = usedIconNames().filter((name) => glyphs[name] !== full[name]);
    // Run `npx tsx scripts/make-icon-font.ts` after adding an icon.
    expect(missing).toEqual([]);
  });

  test('draws every glyph of its table', () => {
    const mapped = mappedCodePoints(readFileSync(FONT));
    const undrawn = Object.entries(glyphs).filter(([, code]) => !mapped.has(code));
    expect(undrawn).toEqual([]);
  });

  test('the search finds names in icon props, data tables and the app glyph table', () => {
    const names = usedIconNames();
    // A literal prop, a daily-task table row, a ternary, and the glyph behind "bar-chart".
    expect(names).toEqual(
      expect.arrayContaining(['podium', 'weight-lifter', 'star-outline', 'chart-bar']),
    );
  });
});
