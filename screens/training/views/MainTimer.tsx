// The timer view of every runner: preparation, work countdown, repetition count and rests.
import { StyleSheet, View } from 'react-native';

import { capitals, localize } from '../../../i18n';
import { timeToString } from '../../../state/rules/format';
import { CustomText, windowSize } from '../../../ui';
import { IconButton } from './IconButton';

/**
 * Plain values from the caller: the view keeps no state and runs no clock, so each change on
 * screen comes from new props.
 */
export interface MainTimerProps {
  /** Current value in seconds (a count entry passes its repetitions). */
  time: number;
  /** Full value of the same phase. */
  start_time: number;
  /**
   * Wins over a "count" entry: the preparation shows the clock and no control, whatever `exType`
   * says.
   */
  isPrepare?: boolean;
  isRest?: boolean;
  /**
   * Picks the icon, "play" when paused and "pause" otherwise; the press goes to `btnHandler` in
   * both cases.
   */
  isPaused?: boolean;
  btnHandler?: () => void;
  /** "count" shows the repetitions and a check control instead of the clock. */
  exType?: string | null;
  nextPress?: () => void;
  /**
   * The number behind the "x" of a counted set; when missing it reads x0. `time` then drives just
   * the bar.
   */
  exValue?: number;
  /** Warm-up and stretching: never a phase label. */
  warm?: boolean;
}

/**
 * Half of this is the pill's corner radius, so the ends stay half circles if the height changes.
 */
export const TIMER_HEIGHT = 94;
const WORK_COLOR = '#d84315';
const REST_COLOR = '#8bc34a';

/** Width of the remaining-time bar, against the whole window width (the pill clips it). */
export function timerBarWidth(time: number, startTime: number, windowWidth = windowSize.width) {
  // Rounded down to whole pixels: 15 of 30 seconds on a 400 wide window gives 200. A `startTime`
  // of 0 would give NaN or Infinity, so the view calls this only when the phase has a length.
  return Math.floor((windowWidth * time) / startTime);
}

export function MainTimer({
  time,
  start_time,
  isPrepare,
  isRest,
  isPaused,
  btnHandler,
  exType,
  nextPress,
  exValue,
  warm,
}: MainTimerProps) {
  // The warm-up hides the label in its rests too, since `warm` is tested apart from `isRest`.
  const showLabel = !warm && !isPrepare;
  // A countdown at 0 still shows its 00:00; only a phase without a length shows nothing.
  const hasValue = !!start_time;
  // A rest after a counted set is timed, so it must fall through to the clock branch although
  // `exType` is still "count".
  const counting = exType === 'count' && !isRest;

  // The label stands outside the `hasValue` test, so a work phase without a length still reads
  // "work" above an empty pill. Inside the pill the bar comes first, which puts the digits and the
  // control on top of it.
  return (
    <View style={styles.wrapper}>
      {showLabel ? (
        <CustomText
          testID="timer-phase"
          style={[styles.label, { color: isRest ? REST_COLOR : WORK_COLOR }]}
        >
          {capitals(localize(isRest ? 'rest' : 'work'))}
        </CustomText>
      ) : null}
      <View testID="main-timer" style={styles.pill}>
        {hasValue ? (
          <>
            <View
              testID="main-timer-bar"
              style={[
                styles.bar,
                {
                  width: timerBarWidth(time, start_time),
                  backgroundColor: isRest ? '#9ccc65' : '#263238',
                },
              ]}
            />
            {isPrepare ? (
              <View style={styles.center}>
                <CustomText style={styles.prepare}>{localize('prepare')}</CustomText>
                <CustomText style={styles.prepareTime}>{timeToString(time)}</CustomText>
              </View>
            ) : counting ? (
              <View style={styles.center}>
                <CustomText style={styles.digits}>{`x${exValue ?? 0}`}</CustomText>
                <IconButton
                  name="check"
                  color="#fff"
                  size={8}
                  onPress={nextPress}
                  style={styles.control}
                />
              </View>
            ) : (
              <View style={styles.center}>
                <CustomText style={styles.digits}>{timeToString(time)}</CustomText>
                {isRest ? null : (
                  <IconButton
                    name={isPaused ? 'play' : 'pause'}
                    color="#fff"
                    size={8}
                    onPress={btnHandler}
                    style={styles.control}
                  />
                )}
              </View>
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The pill is 16 narrower than the window while a full bar is as wide as the window, so `overflow:
 * 'hidden'` cuts the excess and the bar's coloured right edge comes into view only after the bar
 * has shrunk. The control is positioned absolutely to keep the digits centred with or without it.
 */
const styles = StyleSheet.create({
  wrapper: { alignItems: 'center', paddingVertical: 4 },
  label: { fontSize: 24, fontWeight: 'bold', marginBottom: 4 },
  pill: {
    height: TIMER_HEIGHT,
    width: windowSize.width - 16,
    borderRadius: TIMER_HEIGHT / 2,
    backgroundColor: '#9E9E9E',
    overflow: 'hidden',
    justifyContent: 'center',
  },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRightWidth: 3,
    borderRightColor: WORK_COLOR,
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prepare: { color: '#fff', fontSize: 20, fontWeight: 'bold' },
  prepareTime: { color: '#fff', fontSize: 32 },
  digits: { color: '#fff', fontSize: 56, fontWeight: 'bold' },
  control: { position: 'absolute', right: 16, top: 0, bottom: 0 },
});
