/*
 * Turns a calorie total into a tappable badge of a food icon and a count, and opens a modal with
 * the same icon and count. The comparison is worked out from the amount on each draw; the only
 * state is whether the modal is open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomIcon, CustomText, StatsModalHelper } from '../../../ui';
import { getCaloriesStats } from './caloriesStats';

export interface TrainingStatsHelperProps {
  /** The workout's kilocalories. */
  amount: number;
  statsType: 'calories';
  measure?: number;
}

/** The calorie badge: so many of one food; a tap opens the comparison. */
export function TrainingStatsHelper({ amount, statsType }: TrainingStatsHelperProps) {
  const [isStatsVisible, setStatsVisible] = useState(false);
  // For 45 kcal this gives one food and the count 2. Below 30, or for NaN, it gives null and no
  // badge is drawn; that return must stay after useState, because hooks have to run on every draw.
  const stats = getCaloriesStats(amount);
  if (!stats) return null;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        testID="calories-badge"
        style={styles.badge}
        onPress={() => setStatsVisible(true)}
      >
        <CustomIcon name={stats.name} size={24} style={styles.white} />
        <CustomText style={styles.white}>{` x ${stats.count}`}</CustomText>
      </TouchableOpacity>
      {isStatsVisible ? (
        <StatsModalHelper
          isVisible
          statsType={statsType}
          iconName={stats.name}
          iconsCount={stats.count}
          onClose={() => setStatsVisible(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 4 },
  white: { color: '#fff' },
});
