/*
 * Shows the stored equipment weight as a small card and opens a picker over it on a tap. The
 * weight itself belongs to the caller: the picker reports through `setStockWeight`, and the card
 * changes once the new `stockWeight` comes back as a prop. The one piece of local state is whether
 * the picker is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { appName } from '../../../services/edition';
import type { MeasurementSystem } from '../../../state/rules/format';
import { CustomText, imageFor, newIcons } from '../../../ui';
import { StockWeightPicker } from './StockWeightPicker';
import { getMeausementsLabel, stockWeightText, type StoredWeight } from './weight';

export interface StockWeightProps {
  stockWeight: StoredWeight;
  measurements: MeasurementSystem | null | undefined;
  setStockWeight: (value: number | string | null) => void;
}

/** The equipment weight card; a tap opens the wheel that sets it. */
export function StockWeight({ stockWeight, measurements, setStockWeight }: StockWeightProps) {
  const [open, setOpen] = useState(false);
  const picture = imageFor(newIcons, appName);
  // Undefined and the empty string are folded into null, so the text and the picker have one form
  // of "no weight" to handle. A 0 or "0.00" passes through unchanged.
  const value = stockWeight === undefined || stockWeight === '' ? null : stockWeight;

  // The picker is mounted only while open. That matters because it reads its starting position
  // once, on mounting: each opening begins at the weight stored now, and a pick that was cancelled
  // is forgotten.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="stock-weight"
        style={styles.card}
        onPress={() => setOpen(true)}
      >
        {picture ? <Image source={picture} style={styles.picture} resizeMode="contain" /> : null}
        <CustomText testID="stock-weight-value" style={styles.value}>
          {stockWeightText(value, measurements)}
        </CustomText>
        <CustomText style={styles.unit}>{getMeausementsLabel(measurements)}</CustomText>
      </Pressable>
      {open ? (
        <StockWeightPicker
          isVisible
          value={value}
          measurements={measurements}
          setWeight={setStockWeight}
          onCloseModal={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 56,
    alignItems: 'center',
    paddingVertical: 6,
    marginBottom: 8,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: '#eeeeee',
    elevation: 2,
  },
  picture: { width: 32, height: 32 },
  value: { fontSize: 14, fontWeight: 'bold', color: '#424242' },
  unit: { fontSize: 8, color: '#616161' },
});
