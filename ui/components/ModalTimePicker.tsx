import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../i18n';
import { sharedStyles } from '../styles/sharedStyles';
import { BottomActionButtons } from './BottomActionButtons';
import { PageHeader } from './PageHeader';
import { Wheel } from './Wheel';
import { ModalFrame } from './ModalFrame';

export type ModalTimePickerProps = {
  isVisible: boolean;
  /** Already localized. */
  header?: string;
  /** Seconds, or a count when only the seconds wheel is shown; absent means 0. */
  currentValue?: number | null;
  minutesData: readonly string[];
  secondsData: readonly string[];
  onlySeconds?: boolean;
  /** Shown as given; the catalogue's "sec" when absent. */
  secondsLabel?: string | null;
  onClose: () => void;
  saveModalData: (value: number) => void;
};

const TITLE_COLOR = '#414141';
const noop = () => undefined;

const lastIndex = (list: readonly string[]) => Math.max(0, list.length - 1);

/**
 * Where the wheels open for a value. Each position is kept within its list, so the wheels show
 * what OK would save: a count of 60 or more on a lone 60-entry wheel opens at 59, not at 0.
 */
export function openingPositions(
  value: number | null | undefined,
  minutesData: readonly string[],
  secondsData: readonly string[],
  onlySeconds?: boolean,
): { minutes: number; seconds: number } {
  const v =
    typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
  if (onlySeconds) return { minutes: 0, seconds: Math.min(v, lastIndex(secondsData)) };
  return {
    minutes: Math.min(Math.floor(v / 60), lastIndex(minutesData)),
    seconds: Math.min(v % 60, lastIndex(secondsData)),
  };
}

/** A full-window dialog that picks a duration (minutes and seconds) or a plain count. */
export function ModalTimePicker({
  isVisible,
  header,
  currentValue,
  minutesData,
  secondsData,
  onlySeconds,
  secondsLabel,
  onClose,
  saveModalData,
}: ModalTimePickerProps) {
  const [opening] = useState(() =>
    openingPositions(currentValue, minutesData, secondsData, onlySeconds),
  );
  const [minutes, setMinutes] = useState(opening.minutes);
  const [seconds, setSeconds] = useState(opening.seconds);

  const confirm = () => {
    saveModalData((onlySeconds ? 0 : minutes) * 60 + seconds);
    onClose();
  };

  return (
    // The back key leaves the dialog open: only its own buttons close it.
    <Modal visible={isVisible} animationType="slide" onRequestClose={noop}>
      <ModalFrame style={sharedStyles.modalPickerWrapper}>
        <View style={styles.stretch}>
          <PageHeader
            leftDisabled
            pageSubTitle={header}
            titleColor={TITLE_COLOR}
            rightIconName="close"
            handleRightClick={onClose}
          />
        </View>
        <View style={sharedStyles.modalSelects}>
          {onlySeconds ? null : (
            <View style={styles.column}>
              <Wheel
                items={minutesData}
                selectedIndex={minutes}
                onChange={setMinutes}
                style={[sharedStyles.wheel_picker, styles.narrow]}
                accessibilityLabel={localize('minutes_count')}
                label={localize('minutes_count')}
              />
            </View>
          )}
          <View style={styles.column}>
            <Wheel
              items={secondsData}
              selectedIndex={seconds}
              onChange={setSeconds}
              style={[sharedStyles.wheel_picker, styles.narrow]}
              accessibilityLabel={secondsLabel ?? localize('seconds_count')}
              label={secondsLabel ?? localize('seconds_count')}
            />
          </View>
        </View>
        <BottomActionButtons
          leftText={localize('cancel')}
          leftHandler={onClose}
          rightText={localize('ok')}
          rightHandler={confirm}
        />
      </ModalFrame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  column: { alignItems: 'center', marginLeft: 8, marginRight: 8 },
  // Room for the label beside each wheel.
  narrow: { width: 96 },
});
