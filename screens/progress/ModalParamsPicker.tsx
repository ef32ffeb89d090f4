/*
 * Lets the user set one body value by turning one or two wheels and reports it through a callback.
 * The wheels' items, their opening positions and the value they stand for come from the bodyValues
 * helpers; the component itself holds just the two current positions. OK passes those positions
 * through `pickedValue`, which either refuses them, answered with a toast, or yields the value
 * that goes to `onAddParameter` before the modal closes.
 */
import { useMemo, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../i18n';
import { showToast, ToastHost } from '../../services/toast';
import { isMetric } from '../../state/rules/format';
import { BottomActionButtons, CustomText, PageHeader, sharedStyles, Wheel } from '../../ui';
import {
  isWeight,
  type Measure,
  openingPositions,
  pickedValue,
  pickerWheels,
  REFUSED_TEXT,
} from './bodyValues';
import { measurePicture } from './pictures';
import { ModalFrame } from '../../ui/components/ModalFrame';

export interface ModalParamsPickerProps {
  /** "weight" picks a weight; "waist", "hips" and "breast" a length. */
  pickerType: string;
  /** The parameter key; its text begins a length picker's title. */
  header: string;
  /** Stored grams or centimetres; 0 when there is none. */
  currentValue: number;
  measure: Measure;
  isVisible: boolean;
  /** The accepted value in grams or centimetres. */
  onAddParameter: (value: number) => void;
  onClose: () => void;
}

/**
 * A weight title ignores `header`: it is the localized "weight" text with "/kg" or "/lbs". A
 * length with `header` "waist" gets that key's localized text, then a slash and the localized "sm"
 * for metric or a plain "inch" otherwise.
 */
export function getHeader(pickerType: string, header: string, measure: Measure): string {
  const metric = isMetric(measure);
  if (isWeight(pickerType)) return `${localize('weight')}/${metric ? 'kg' : 'lbs'}`;
  return `${localize(header)}/${metric ? localize('sm') : 'inch'}`;
}

const DARK = '#414141';

/** Full-screen wheels for one body value; refuses values no body can have. */
export function ModalParamsPicker({
  pickerType,
  header,
  currentValue,
  measure,
  isVisible,
  onAddParameter,
  onClose,
}: ModalParamsPickerProps) {
  const wheels = useMemo(() => pickerWheels(pickerType, measure), [pickerType, measure]);
  // The initialiser runs once per mount, so a later change of `currentValue` does not move the
  // wheels. ParamBlock mounts a new picker for each tapped row, which is what makes these
  // positions fit that row.
  const [opening] = useState(() => openingPositions(pickerType, currentValue, measure));
  // The picked positions start where the wheels open, so what is shown is what is saved.
  const [primaryValue, setPrimaryValue] = useState(opening[0] ?? 0);
  // Declared even when there is one wheel, because hooks cannot be conditional; nothing moves it
  // then, but `pickedValue` still receives it.
  const [secondaryValue, setSecondaryValue] = useState(opening[1] ?? 0);

  // Cancel, the header's close icon and an accepted value all end here. Resetting the positions
  // matters to a parent that keeps the picker mounted and toggles `isVisible`: an abandoned choice
  // would otherwise show up again. The modal's own close request, such as Android's back button,
  // does nothing.
  const onCloseModal = () => {
    setPrimaryValue(opening[0] ?? 0);
    setSecondaryValue(opening[1] ?? 0);
    onClose();
  };

  // A refused pick returns before any callback runs, so the modal stays open with the wheels where
  // the user left them.
  const handleSaveData = () => {
    const picked = pickedValue(pickerType, measure, primaryValue, secondaryValue);
    if (!picked.ok) {
      showToast('error', REFUSED_TEXT);
      return;
    }
    onAddParameter(picked.value);
    onCloseModal();
  };

  // Two wheels are drawn with a dot between them, so items "70" and "5" would read as 70.5; this
  // also guards the access to `wheels[1]`.
  const paired = wheels.length > 1;
  const wheelStyle = paired ? sharedStyles.wheelPicker : sharedStyles.wheel_picker;
  const picture = isWeight(pickerType) ? undefined : measurePicture(pickerType);

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={() => undefined}>
      <ModalFrame style={styles.page} testID="params-picker">
        <PageHeader
          leftDisabled
          titleColor={DARK}
          pageTitle={getHeader(pickerType, header, measure)}
          rightIconName="close"
          handleRightClick={onCloseModal}
        />
        <View style={styles.middle}>
          {picture ? (
            <Image source={picture} style={styles.picture} testID="params-picture" />
          ) : null}
          <View style={styles.wheels}>
            <Wheel
              testID="params-wheel-0"
              items={wheels[0].items}
              selectedIndex={primaryValue}
              onChange={setPrimaryValue}
              style={wheelStyle}
            />
            {paired ? (
              <>
                <CustomText style={styles.dot}>.</CustomText>
                <Wheel
                  testID="params-wheel-1"
                  items={wheels[1].items}
                  selectedIndex={secondaryValue}
                  onChange={setSecondaryValue}
                  style={wheelStyle}
                />
              </>
            ) : null}
          </View>
        </View>
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onCloseModal}
          rightText={localize('ok')}
          rightHandler={handleSaveData}
        />
      </ModalFrame>
      {/* The modal is drawn over the frame's own message layer. */}
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fefefe' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 92, height: 92, alignSelf: 'center', marginBottom: 12 },
  wheels: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { fontSize: 24, color: DARK, marginHorizontal: 8 },
});
