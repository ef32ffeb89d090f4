import type { TextStyle } from 'react-native';

// Presets first, in the order given, then the style's own properties: later values win.
export function compose(...parts: readonly TextStyle[]): TextStyle {
  return Object.assign({}, ...parts);
}

export function freezeSheet<T extends Record<string, object>>(sheet: T): Readonly<T> {
  for (const style of Object.values(sheet)) Object.freeze(style);
  return Object.freeze(sheet);
}
