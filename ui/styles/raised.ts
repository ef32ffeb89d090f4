import { Platform, type ViewStyle } from 'react-native';

// Elevation draws the shadow on Android; the browser ignores it, so give it a matching box shadow.
export function raised(elevation: number): ViewStyle {
  if (Platform.OS !== 'web') return { elevation };
  const y = Math.max(1, Math.round(elevation / 2));
  return { elevation, boxShadow: `0px ${y}px ${elevation + 2}px rgba(0, 0, 0, 0.25)` };
}
