/*
 * Draws a row of equal icons that pop in one after another. An effect drives one animated value
 * per glyph from mount on, while the measured box decides the glyph size. The two meet in the
 * render, where each value is both the opacity and the scale of its glyph.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MaterialIcon } from '../../ui';
import type { PopInAnimation } from './ratingAnimation';

export interface OnceAnimationProps {
  source: PopInAnimation;
  style?: StyleProp<ViewStyle>;
}

const useNativeDriver = Platform.OS !== 'web';

/**
 * Plays its animation as soon as it is shown. The glyphs are square: they take the box's
 * height, or less when the row would not fit its width.
 */
export function OnceAnimation({ source, style }: OnceAnimationProps) {
  // The lazy initializer makes the values once per mount, so the re-render after layout does not
  // reset a running animation.
  const [progress] = useState(() =>
    Array.from({ length: source.count }, () => new Animated.Value(0)),
  );
  const [box, setBox] = useState({ width: 0, height: 0 });

  useEffect(() => {
    // Glyphs start stepMs apart: with 5 glyphs, a step of 100 and a pop of 300, the last ends at 4
    // * 100 + 300 = 700 ms. The back easing overshoots 1, so a glyph is briefly larger than its
    // final size.
    const run = Animated.stagger(
      source.stepMs,
      progress.map((value) =>
        Animated.timing(value, {
          toValue: 1,
          duration: source.popMs,
          easing: Easing.out(Easing.back(2)),
          useNativeDriver,
        }),
      ),
    );
    run.start();
    return () => run.stop();
  }, [progress, source]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  // A 200 by 48 box with 5 glyphs gives min(48, 40) = 40. Before the first layout the box is 0 by
  // 0, so nothing is drawn.
  const size = Math.floor(Math.min(box.height, box.width / source.count));

  return (
    <View style={[styles.row, style]} onLayout={onLayout} testID="once-animation">
      {size > 0
        ? progress.map((value, index) => (
            <Animated.View key={index} style={{ opacity: value, transform: [{ scale: value }] }}>
              <MaterialIcon
                name={source.glyph}
                style={{ color: source.color, fontSize: size, lineHeight: size }}
              />
            </Animated.View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
