import { Dimensions } from 'react-native';

export type WindowSize = { readonly width: number; readonly height: number };

// Every window-derived size of the kit goes through here, so a different
// viewport (for instance a phone-sized frame in the browser) is set in one place.
export function readWindowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

// Read once when the kit loads; later window changes do not resize the kit.
export const windowSize: WindowSize = Object.freeze(readWindowSize());
