import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tickSource } from '../../../services/ticker';
import type { TickSource } from '../../../services/ticker/types';
import { timeToString } from '../../../state/rules/format';
import { CustomText, MaterialIcon } from '../../../ui';
import { caloriesBurned } from '../../../state/rules/workoutResult';

export interface TotalTrainingTimerProps {
  /** Clock in milliseconds when the run began. */
  startTime: number;
  /** Body weight in kilograms. */
  curWeight: number;
  /** The clock and timers to count with; the runner passes its own. */
  ticks?: Pick<TickSource, 'start' | 'now'>;
}

/** Whole seconds since `startTime` and the calories burned in them. */
export function elapsedAndCalories(now: number, startTime: number, curWeight: number) {
  const elapsed = Math.max(0, Math.floor((now - startTime) / 1000));
  return { elapsed, calories: caloriesBurned(elapsed, curWeight) };
}

/**
 * The header line of a run: elapsed time and calories, recomputed from `startTime` when the line
 * is shown (also anew, when the app comes back to the front) and at each tick.
 */
export function TotalTrainingTimer({
  startTime,
  curWeight,
  ticks = tickSource,
}: TotalTrainingTimerProps) {
  const [shown, setShown] = useState(() => elapsedAndCalories(ticks.now(), startTime, curWeight));

  useEffect(() => {
    const ticker = ticks.start(1000, () =>
      setShown(elapsedAndCalories(ticks.now(), startTime, curWeight)),
    );
    return () => ticker.stop();
  }, [ticks, startTime, curWeight]);

  return (
    <View style={styles.line}>
      <View style={styles.item}>
        <MaterialIcon name="clock-outline" size={4} style={styles.icon} />
        <CustomText testID="total-time" style={styles.text}>
          {timeToString(shown.elapsed)}
        </CustomText>
      </View>
      <View style={styles.item}>
        <MaterialIcon name="fire" size={4} style={styles.icon} />
        <CustomText testID="total-calories" style={styles.text}>
          {String(shown.calories)}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: 'rgba(0,0,0,0.25)',
    borderRadius: 16,
    height: 32,
    marginHorizontal: 8,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  icon: { color: '#fff', marginRight: 4 },
  text: { color: '#fff', fontSize: 12 },
});
