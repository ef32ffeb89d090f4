/*
 * Draws a wide, rounded gradient button over the bottom edge of its parent; it holds no state and
 * calls onPress without the press event.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { raised } from '../styles/raised';
import { sharedStyles } from '../styles/sharedStyles';
import { windowSize } from '../window';
import { CustomText } from './CustomText';

export type FooterButtonProps = {
  text?: string;
  onPress: () => void;
};

/**
 * Paired by index with STOPS, so both lists need the same length. Past 0.4 of the gradient line
 * the last colour fills the rest.
 */
const GRADIENT = ['#fb8c00', '#ef6c00', '#e65100'] as const;
const STOPS = [0, 0.2, 0.4] as const;

/**
 * The box-none setting lets touches beside the pill reach the content behind the bar.
 */
export function FooterButton({ text, onPress }: FooterButtonProps) {
  return (
    <View style={styles.bar} pointerEvents="box-none">
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress()} style={styles.pill}>
        <LinearGradient
          colors={GRADIENT}
          locations={STOPS}
          start={{ x: 0, y: 0.2 }}
          end={{ x: 0.5, y: 1 }}
          style={styles.fill}
        >
          <CustomText style={sharedStyles.footerBtnText}>{text}</CustomText>
        </LinearGradient>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The pill is 72 - 8 = 64 high, so a radius of 36, more than half of that, gives fully round ends.
 */
const styles = StyleSheet.create({
  // Stands over the bottom edge of its parent, whatever scrolls behind it.
  bar: { position: 'absolute', left: 0, bottom: 0, width: windowSize.width, height: 72 },
  pill: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    bottom: 8,
    borderRadius: 36,
    ...raised(12),
  },
  fill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 36,
  },
});
