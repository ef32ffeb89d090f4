import { StyleSheet, View } from 'react-native';

import { windowSize } from '../../../ui';
import { Picture } from './pictures';

/** Side of an exercise picture: 70 % of the window width, rounded down. */
export function pictureSide(windowWidth: number): number {
  return Math.floor(windowWidth * 0.7);
}

// The window width is taken once, when this module loads.
export const PICTURE_SIDE = pictureSide(windowSize.width);

export interface ExImageProps {
  /** A packaged or remote picture, or a photo the user took. */
  image: unknown;
}

/** The current exercise's picture, centred in the space its parent gives it. */
export function ExImage({ image }: ExImageProps) {
  return (
    <View style={styles.wrapper}>
      <Picture testID="ex-image" value={image} style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});
