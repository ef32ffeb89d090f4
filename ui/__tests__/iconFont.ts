import { iconGlyphs } from '../components/iconGlyphs';
import { loadIconFont as loadFont } from '../components/iconSet';

// The text an icon draws, to find an icon by what it shows; fails for a glyph the font lacks.
export function glyph(name: string): string {
  const code = (iconGlyphs as Record<string, number>)[name];
  if (code === undefined) throw new Error(`no glyph named ${name}`);
  return String.fromCodePoint(code);
}

// Icons draw nothing until their font is known to be loaded.
export function loadIconFont(): Promise<void> {
  return loadFont();
}
