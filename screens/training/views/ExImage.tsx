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
  /** A drawn figure, a packaged or remote picture, or a photo the user took. */
  image: unknown;
  /** A drawn figure plays its movement; see `Picture`. */
  animate?: boolean;
  mirrored?: boolean;
  dark?: boolean;
}

/** The current exercise's picture, centred in the space its parent gives it. */
export function ExImage({ image, animate, mirrored, dark }: ExImageProps) {
  return (
    <View style={styles.wrapper}>
      <Picture
        testID="ex-image"
        value={image}
        size={PICTURE_SIDE}
        style={styles.picture}
        animate={animate}
        mirrored={mirrored}
        dark={dark}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
});
