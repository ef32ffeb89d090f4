/*
 * Shows the stored units system and lets the user change it in a dialog. A tap on the row copies
 * the stored value into pending, and the options change only that copy. Save hands the copy to the
 * store, while Cancel, the header's cross and the system's close request just hide the dialog. The
 * value may be a number or a text, so comparisons go through sameUnits, which parses both sides.
 */
import { useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../i18n';
import { useSliceFields, useStorageActions } from '../../hooks/store';
import { BottomActionButtons, CustomText, MaterialIcon, PageHeader, elements } from '../../ui';
import { ValueRow } from './ValueRow';
import { ModalFrame } from '../../ui/components/ModalFrame';

/** The two units systems: key as the dialog stores it, and the fixed label. */
export const UNIT_OPTIONS = Object.freeze([
  Object.freeze({ key: '1', label: 'kg/cm' }),
  Object.freeze({ key: '2', label: 'lb/ft' }),
]);

// The field holds the number 1 until the first save and the text "1" or "2" after it.
const sameUnits = (a: unknown, b: unknown) => parseInt(String(a), 10) === parseInt(String(b), 10);

/** The label of a stored units value; anything unreadable counts as metric. */
export function unitsLabel(measurements: unknown): string {
  // The number 2 and the text "2" both give "lb/ft". For undefined, parseInt yields NaN, which
  // equals nothing, so find returns undefined and the first option, "kg/cm", is used; the order of
  // UNIT_OPTIONS therefore matters.
  return (UNIT_OPTIONS.find((o) => sameUnits(o.key, measurements)) ?? UNIT_OPTIONS[0]).label;
}

/** The units row and its dialog; nothing is stored before Save. */
export function MeasurementsItem() {
  const settings = useSliceFields('settings', ['measurements']);
  const storageActions = useStorageActions();
  const [open, setOpen] = useState(false);
  // This initial value counts only at the first render; later changes in the store reach pending
  // through openDialog.
  const [pending, setPending] = useState<number | string>(settings.measurements);

  // Each opening starts from what is stored now, so a value restored meanwhile is not undone.
  const openDialog = () => {
    setPending(settings.measurements);
    setOpen(true);
  };
  // A choice that was not saved stays in pending, which does no harm because the next opening
  // overwrites it.
  const close = () => setOpen(false);
  const save = () => {
    close();
    // After a tap this is the option's text key; without one it is the value the dialog opened
    // with, in the type it had.
    storageActions.setMeasureType(pending);
  };

  return (
    <>
      <ValueRow
        icon="ruler"
        iconCustom
        title={localize('measurements')}
        value={unitsLabel(settings.measurements)}
        onPress={openDialog}
        testID="settings-units"
      />
      {open ? (
        <Modal visible animationType="slide" onRequestClose={close}>
          <ModalFrame style={styles.page} testID="units-dialog">
            <PageHeader
              pageTitle={localize('measurements')}
              titleColor={HEADER_TEXT}
              leftDisabled
              rightIconName="close"
              handleRightClick={close}
            />
            <View style={styles.list}>
              {UNIT_OPTIONS.map((option) => {
                // Parsed comparison again: a stored number 1 must mark the option whose key is the
                // text "1".
                const chosen = sameUnits(option.key, pending);
                return (
                  <TouchableOpacity
                    key={option.key}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: chosen }}
                    style={[elements.cardWrapper, styles.option]}
                    onPress={() => setPending(option.key)}
                    testID={`units-option-${option.key}`}
                  >
                    <MaterialIcon
                      name={
                        chosen ? 'checkbox-marked-circle-outline' : 'checkbox-blank-circle-outline'
                      }
                      style={styles.check}
                    />
                    <CustomText style={styles.optionText}>{option.label}</CustomText>
                  </TouchableOpacity>
                );
              })}
            </View>
            <BottomActionButtons
              leftText={localize('cancel')}
              leftHandler={close}
              rightText={localize('save')}
              rightHandler={save}
            />
          </ModalFrame>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * The component reads this only when it renders, but the styles below read it while the module
 * loads, so it has to stay above them.
 */
const HEADER_TEXT = '#414141';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fefefe' },
  list: { flex: 1, padding: 16 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 12 },
  check: { color: '#ef6c00', marginRight: 16 },
  optionText: { fontSize: 16, color: HEADER_TEXT },
});
