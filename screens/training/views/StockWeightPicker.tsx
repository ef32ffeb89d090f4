/*
 * Lets the user choose a weight on a wheel and confirm or cancel it. Turning the wheel changes
 * local state alone; the caller hears of a new weight when OK runs `confirm`, which saves first
 * and closes after. Cancel and the platform's close request just close.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n';
import type { MeasurementSystem } from '../../../state/rules/format';
import { BottomActionButtons, CustomText, sharedStyles, Wheel } from '../../../ui';
import {
  confirmedWeight,
  getMeausementsLabel,
  initialWheelIndex,
  wheelItems,
  type StoredWeight,
} from './weight';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export interface StockWeightPickerProps {
  isVisible: boolean;
  /** The stored kilograms, or null. */
  value: StoredWeight;
  measurements: MeasurementSystem | null | undefined;
  setWeight: (value: number | string | null) => void;
  onCloseModal: () => void;
}

/** A wheel of 00 to 99 in the user's unit; OK stores the pick in kilograms. */
export function StockWeightPicker({
  isVisible,
  value,
  measurements,
  setWeight,
  onCloseModal,
}: StockWeightPickerProps) {
  // Computed on mounting only, so a later change of `value` or `measurements` would not move the
  // wheel. 20 kg shown in pounds opens at 44.
  const [index, setIndex] = useState(() => initialWheelIndex(value, measurements));
  // Tells a deliberate pick from the rounded position the wheel opened at. It stays true even if
  // the user turns back to the first item.
  const [touched, setTouched] = useState(false);
  const unit = getMeausementsLabel(measurements);

  const confirm = () => {
    // The old value goes along with the index because the wheel holds whole units. With 20 kg
    // shown as 44 lbs, an untouched OK gives back 20, where converting 44 would give 19.95.
    setWeight(confirmedWeight(value, measurements, index, touched));
    onCloseModal();
  };

  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCloseModal}>
      <ModalFrame style={styles.backdrop}>
        <View style={styles.sheet}>
          <CustomText style={sharedStyles.modalTitle}>{`Weight (${unit})`}</CustomText>
          <View style={styles.wheelRow}>
            <Wheel
              items={wheelItems}
              selectedIndex={index}
              onChange={(next) => {
                setTouched(true);
                setIndex(next);
              }}
              style={sharedStyles.wheel_picker}
              accessibilityLabel={unit}
              testID="stock-weight-wheel"
            />
          </View>
          <BottomActionButtons
            leftText={localize('cancel')}
            leftHandler={onCloseModal}
            rightText={localize('ok')}
            rightHandler={confirm}
          />
        </View>
      </ModalFrame>
    </Modal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom edge, hence the rounding of its top corners alone.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    backgroundColor: '#fefefe',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 16,
  },
  wheelRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
});
