/*
 * Draws a progress bar whose width is animated towards the latest `progress`. The value is clamped
 * first, and that one number feeds both the animation and the accessibility value, so screen
 * readers get the target at once while the fill still slides.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

export interface TrainingProgressProps {
  /** 0 to 1. */
  progress: number;
  color?: string;
}

/**
 * NaN and both infinities become 0, so a 0 / 0 from the caller gives an empty bar; 1.2 becomes 1.
 */
const clamp = (value: number) => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** A thin determinate bar that slides to each new value. */
export function TrainingProgress({ progress, color = '#ccc' }: TrainingProgressProps) {
  const value = clamp(progress);
  // Starts at the first value, so the bar does not slide up from 0 when it appears.
  const [shown] = useState(() => new Animated.Value(value));

  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: value,
      duration: 300,
      // Width cannot run on the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Stops the running slide before the next one starts on the same value, and on unmounting.
    return () => animation.stop();
  }, [shown, value]);

  const width = shown.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View
      testID="training-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      style={styles.track}
    >
      <Animated.View style={[styles.fill, { width, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: 'rgba(0,0,0,0.08)', overflow: 'hidden' },
  fill: { height: 4 },
});
