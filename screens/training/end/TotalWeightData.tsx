/*
 * Shows the lifted weight with its unit. The kilograms and the measurement setting go through
 * validateWeight, and the same setting picks the label, so number and unit must be changed
 * together.
 */
import { StyleSheet, View } from 'react-native';

import { getMeausementsLabel, validateWeight } from '../../../state/rules/format';
import { CustomText, MaterialIcon, trainingEndStyles as s } from '../../../ui';

export interface TotalWeightDataProps {
  /** Kilograms lifted. */
  totalWeight: number;
  measurements: number | string | null | undefined;
}

// Weights summed from pounds carry binary noise (272.15999999999997); two decimals are shown.
const shown = (value: number) => Math.round(value * 100) / 100;

/**
 * Rounding comes after the conversion, so its noise goes too: 272.15999999999997 is drawn as
 * 272.16, and a whole 120 as "120" without decimals.
 */
export function TotalWeightData({ totalWeight, measurements }: TotalWeightDataProps) {
  return (
    <View style={[s.stat_container, s.totalValueWrapper]}>
      <MaterialIcon name="kettlebell" style={s.stat_icon} />
      <CustomText style={[s.totalValueText, s.shadow]}>
        {String(shown(validateWeight(totalWeight, measurements)))}
      </CustomText>
      <CustomText style={styles.unit}>{getMeausementsLabel(measurements)}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  unit: { fontSize: 10, color: '#fff' },
});
