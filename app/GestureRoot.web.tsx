import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// In the browser the root is a view that tells gesture handlers below it that it is there. Taken
// on its own, since the library's index (and the animation library it brings) would otherwise
// be in the start bundle; the screens that handle gestures bring them in their own chunks.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;
