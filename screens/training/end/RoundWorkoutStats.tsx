/*
 * Draws two totals side by side, the exercises and the rounds of a workout, each number above its
 * caption. The figures arrive ready from the caller; nothing is counted or checked here.
 */
import { StyleSheet, View } from 'react-native';

import { capitals, localize } from '../../../i18n';
import { CustomText, trainingEndStyles } from '../../../ui';

export interface RoundWorkoutStatsProps {
  totalExercises: number;
  totalRounds: number;
}

/**
 * The label is a catalogue key, not display text: localize looks it up before capitals is applied,
 * so a new cell needs a key the catalogue holds.
 */
function Cell({ value, label }: { value: number; label: string }) {
  return (
    <View style={trainingEndStyles.stat_container}>
      <CustomText style={[styles.value, trainingEndStyles.shadow]}>{String(value)}</CustomText>
      <CustomText style={styles.label}>{capitals(localize(label))}</CustomText>
    </View>
  );
}

export function RoundWorkoutStats({ totalExercises, totalRounds }: RoundWorkoutStatsProps) {
  return (
    <View style={styles.row}>
      <Cell value={totalExercises} label="exercises" />
      <Cell value={totalRounds} label="rounds" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 32, fontWeight: 'bold', color: '#fff' },
  label: { fontSize: 10, color: '#fff' },
});
