// Writes the icon font the app ships: the glyphs of the community set that the source uses (see
// iconNames.ts), with their code points, and the table of those names. Run after adding an icon:
// npx tsx scripts/make-icon-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { FULL_FONT, fullGlyphMap, usedIconNames } from './iconNames';

const ROOT = join(__dirname, '..');
export const FONT_FILE = join(ROOT, 'assets/fonts/QuorvaneIcons.ttf');
const TABLE_FILE = join(ROOT, 'ui/components/iconGlyphs.ts');

async function main() {
  const full = fullGlyphMap();
  const names = usedIconNames();
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(FONT_FILE, font);
  const key = (name: string) => (/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`);
  const rows = names.map((name) => `  ${key(name)}: ${full[name]},`).join('\n');
  writeFileSync(
    TABLE_FILE,
    `// Written by scripts/make-icon-font.ts: the glyphs of assets/fonts/QuorvaneIcons.ttf by name.\n` +
      `export const iconGlyphs = Object.freeze({\n${rows}\n});\n\n` +
      `export type IconName = keyof typeof iconGlyphs;\n`,
  );
  console.log(`${names.length} glyphs, ${font.length} bytes: ${FONT_FILE}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
