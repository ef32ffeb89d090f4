import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

// The text a community-set glyph draws, to find an icon by what it shows.
export function glyph(name: string): string {
  const map = MaterialCommunityIcons.glyphMap as Record<string, number | string>;
  const code = map[name];
  if (code === undefined) throw new Error(`no glyph named ${name}`);
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
}

// Icons draw nothing until their font is known to be loaded.
export function loadIconFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont();
}
