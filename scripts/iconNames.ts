// The icon names the app can draw, found in its source: every quoted name in the screens, the kit
// and the frame that is a glyph of the community set, and every glyph the app's own names stand
// for. A word that only looks like a glyph name costs a few hundred bytes of font; a glyph left
// out would draw nothing, so the search errs on the wide side.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { customGlyphs } from '../ui/components/customGlyphs';

const ROOT = join(__dirname, '..');
const SOURCE_FOLDERS = ['app', 'screens', 'ui'];
const FULL_GLYPH_MAP = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
);
export const FULL_FONT = join(
  ROOT,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
);

/** Name to code point of every glyph of the whole community set. */
export function fullGlyphMap(): Record<string, number> {
  return JSON.parse(readFileSync(FULL_GLYPH_MAP, 'utf8')) as Record<string, number>;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Quoted words of the app's source files (names, keys, ids), without duplicates. */
export function quotedWords(root = ROOT): Set<string> {
  const words = new Set<string>();
  for (const file of SOURCE_FOLDERS.flatMap((folder) => sourceFiles(join(root, folder)))) {
    // Values of the platform's own text props (a role, an autofill hint) name no icon.
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/(?<!(?:Role|Type|autoComplete)=)(['"`])([a-z0-9_-]+)\1/g)) {
      words.add(match[2]);
    }
  }
  return words;
}

/** Every community-set glyph name the app's source can draw, sorted. */
export function usedIconNames(root = ROOT): string[] {
  const full = fullGlyphMap();
  const names = new Set<string>(Object.values(customGlyphs));
  for (const word of quotedWords(root)) {
    if (word in full) names.add(word);
  }
  return [...names].sort();
}
