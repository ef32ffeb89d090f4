/*
 * Shows a slide-in window with a wheel of round counts and reports the chosen one to its caller.
 * The wheel moves a local position only, so the caller's value stays as it was until the pick is
 * confirmed. The value and the visibility flag both live with the caller: this component asks for
 * changes through the two setters and hides nothing by itself.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n';
import { BottomActionButtons, PageHeader } from '../../../ui';
import { Wheel } from '../../../ui/components/Wheel';
import { sharedStyles } from '../../../ui/styles/sharedStyles';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export type ModalRoundsPickerProps = {
  roundsValue: number;
  setRoundsValue: (rounds: number) => void;
  roundsPickerVisible: boolean;
  /** Closes the picker; callers toggle their flag and ignore the argument. */
  setRoundsPickerVisible: (visible?: boolean) => void;
};

export const MAX_ROUNDS = 9;
/**
 * The entry at position p reads p + 1, from '1' to '9'; applyHandler relies on that offset.
 */
const ROUNDS = Array.from({ length: MAX_ROUNDS }, (_, p) => String(p + 1));
const TITLE_COLOR = '#414141';

/** Where the wheel opens: position p shows p + 1 rounds. */
export const roundsPosition = (rounds: number): number =>
  rounds > 0 ? Math.min(Math.floor(rounds), MAX_ROUNDS) - 1 : 0;

/** A full-window picker of 1 to 9 rounds; only "ok" hands the pick back. */
export function ModalRoundsPicker({
  roundsValue,
  setRoundsValue,
  roundsPickerVisible,
  setRoundsPickerVisible,
}: ModalRoundsPickerProps) {
  // Taken from roundsValue on mount only: a later change of the prop does not move the wheel while
  // the component stays mounted.
  const [position, setPosition] = useState(() => roundsPosition(roundsValue));

  // Reverses roundsPosition: 3 rounds open at position 2, and an unmoved wheel gives 2 + 1 = 3
  // back.
  const applyHandler = () => {
    setRoundsValue(position + 1);
    setRoundsPickerVisible();
  };

  return (
    <Modal
      visible={roundsPickerVisible}
      animationType="slide"
      onRequestClose={() => setRoundsPickerVisible(!roundsPickerVisible)}
    >
      <ModalFrame style={sharedStyles.modalPickerWrapper} testID="rounds-picker">
        <View style={styles.stretch}>
          <PageHeader
            leftDisabled
            pageTitle={localize('rounds')}
            titleColor={TITLE_COLOR}
            rightIconName="close"
            rightIconType="MaterialCommunityIcons"
            handleRightClick={() => setRoundsPickerVisible()}
          />
        </View>
        <View style={sharedStyles.modalSelects}>
          <Wheel
            items={ROUNDS}
            selectedIndex={position}
            onChange={setPosition}
            style={sharedStyles.wheel_picker}
            accessibilityLabel={localize('rounds')}
          />
        </View>
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={() => setRoundsPickerVisible()}
          rightText={localize('ok')}
          rightHandler={applyHandler}
        />
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
