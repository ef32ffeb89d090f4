/*
 * Draws the workout header, collapsed or expanded, and the summary row with the session's times.
 * The numbers come in as props and changes go out through callbacks; only the expanded flag, the
 * set-all switch and the active set-all tab are kept here. A press on a timer row sends its key,
 * current value and the caller's handler to setModalPickerData, and the new value is expected back
 * as a prop. The summary row shares no state with the header and just formats the seconds it is
 * given.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EntryType } from '../../../content/types';
import type { SessionSeconds } from './previewRules';
import { localize, MISSING_TEXT } from '../../../i18n';
import { timeToString } from '../../../state/rules/format';
import { ControlPicker, CustomIcon, CustomText, MaterialIcon } from '../../../ui';
import { WHITE } from '../../../ui/styles/colors';
import { windowSize } from '../../../ui/window';
import { SimpleSwitch } from '../../../ui/components/SimpleSwitch';
import type { PickerRequest } from './pickerData';

export type WorkoutInfoHeadProps = {
  title?: string;
  subTitle?: string;
  rounds: number;
  /**
   * Rounds do not travel as a PickerRequest like the timers; the caller decides what a press
   * opens.
   */
  roundsPress: () => void;
  roundsRestTime: number;
  restBetweenEx: number;
  exRestTime: number;
  timeForCount: number;
  setModalPickerData: (request: PickerRequest) => void;
  /** Without it the header cannot be expanded and shows no values. */
  pickerHandler?: (key: string, value: number) => void;
  setAllType: (type: EntryType) => void;
  setAllExData: (set: number, type?: EntryType) => void;
  /**
   * A plain number despite its name: the set-all block shows it and sends it along as the picker's
   * starting value.
   */
  setAllValue: number;
  allSets: number;
  auto_count?: boolean | null;
  /** Without it there is no auto-count switch and no time-per-count row. */
  setAutoCount?: (flag: boolean) => void;
};

// What a set-all tab gives every exercise at once.
const SET_ALL_START: Record<EntryType, number> = { time: 30, count: 10 };
const white = { color: WHITE };

/** The collapsible header of the preview and the builder: title, timers and set-all block. */
export function WorkoutInfoHead({
  title,
  subTitle,
  rounds,
  roundsPress,
  roundsRestTime,
  restBetweenEx,
  exRestTime,
  timeForCount,
  setModalPickerData,
  pickerHandler,
  setAllType,
  setAllExData,
  setAllValue,
  allSets,
  auto_count,
  setAutoCount,
}: WorkoutInfoHeadProps) {
  // Collapsing only swaps the rendered branch, so the switch and the tab below keep their state
  // until the component unmounts.
  const [expanded, setExpanded] = useState(false);
  const [setAll, setSetAll] = useState(false);
  // Starts on 'time' without calling setAllType, so merely opening the set-all block changes no
  // exercise.
  const [type, setTypeState] = useState<EntryType>('time');

  // Puts the caller's handler into the request, so the picker can report a value without knowing
  // this header. Without a handler the press is dropped, as a request could not be answered.
  const open = (key: string, value: number) => {
    if (pickerHandler) setModalPickerData({ key, value, handler: pickerHandler });
  };

  // Runs on each tab press, also on the active tab: pressing 'time' again asks for 30 seconds
  // everywhere, whatever was picked before. The type goes to setAllExData explicitly, because a
  // React state change made inside setAllType would not be readable until the next render.
  const setType = (next: EntryType) => {
    setAllType(next);
    setAllExData(SET_ALL_START[next], next);
    setTypeState(next);
  };

  // Built before the branch so that both looks share it. An absent or empty title gives no line at
  // all, while the MISSING_TEXT marker is replaced by the word for settings.
  const titleLine = title ? (
    <CustomText style={styles.title}>
      {title === MISSING_TEXT ? localize('settings') : title}
    </CustomText>
  ) : null;
  const subTitleLine = subTitle ? (
    <CustomText style={styles.subTitle}>{subTitle}</CustomText>
  ) : null;

  // Hooks have to stay above this early return, since React needs the same hooks in the same order
  // on every render.
  if (!expanded) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        testID="workout-info-head"
        style={styles.wrapper}
        onPress={() => {
          // The header stays a button without a handler, but the press then has no effect.
          if (pickerHandler) setExpanded(true);
        }}
      >
        {titleLine}
        {subTitleLine}
        {pickerHandler ? (
          <>
            <MaterialIcon name="chevron-down" style={[white, styles.chevronDown]} />
            <View style={styles.values}>
              <View style={styles.cell}>
                <MaterialIcon name="sleep" size={4} style={white} />
                <CustomText style={styles.value}>{timeToString(restBetweenEx)}</CustomText>
              </View>
              <View style={styles.cell}>
                <MaterialIcon name="sleep" size={4} style={white} />
                <CustomText style={styles.value}>{timeToString(exRestTime)}</CustomText>
              </View>
              <View style={styles.cell}>
                <CustomIcon name="rotate" size={16} style={white} />
                <CustomText style={styles.value}>{timeToString(roundsRestTime)}</CustomText>
              </View>
              <View style={styles.cell}>
                <CustomText style={styles.value}>{`${localize('rounds')}: ${rounds}`}</CustomText>
              </View>
            </View>
          </>
        ) : null}
      </TouchableOpacity>
    );
  }

  // The shared look comes first and the row's own props are spread last, so a single row can
  // override it.
  const row = (props: Parameters<typeof ControlPicker>[0]) => (
    <ControlPicker simple iconStyle={white} mainColor={white} {...props} />
  );

  const numberControl = (value: number) => <CustomText style={styles.value}>{value}</CustomText>;
  // One key serves twice, as the label's text key and as the key of the picker request. Renaming
  // it means changing the translations and the rules that match on picker keys together.
  const setAllKey = type === 'time' ? 'timer_ex_all' : 'counts';

  // Called as a plain function and not used as a component: a component type created anew on each
  // render would make React remount the whole block.
  const getAllExSettings = () => (
    <View style={styles.setAllBlock}>
      <View style={styles.tabs}>
        {(['time', 'count'] as const).map((tab) => (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === type }}
            style={[styles.tab, tab === type ? styles.tabActive : null]}
            onPress={() => setType(tab)}
          >
            <CustomText style={styles.value}>{localize(tab)}</CustomText>
          </Pressable>
        ))}
      </View>
      {row({
        iconName: type === 'time' ? 'clock' : 'numeric-1-box-multiple-outline',
        text: localize(setAllKey),
        controlType: type === 'time' ? 'timePicker' : 'userControl',
        controlValue: setAllValue,
        userControl: numberControl(setAllValue),
        // Both press props send the same request. The starting value is the caller's setAllValue,
        // so it follows a tab change only once the caller passes a new number down.
        onItemPress: () => open(setAllKey, setAllValue),
        onPress: () => open(setAllKey, setAllValue),
      })}
      {row({
        iconName: 'numeric-1-box-multiple-outline',
        text: localize('sets'),
        controlType: 'userControl',
        userControl: numberControl(allSets),
        // The key is the same under either tab, because the number of sets does not depend on time
        // or count.
        onItemPress: () => open('sets', allSets),
      })}
    </View>
  );

  return (
    <View style={[styles.wrapper, styles.expanded]} testID="workout-info-head">
      <ScrollView>
        {titleLine}
        {subTitleLine}
        {row({
          iconName: 'checkbox-marked-outline',
          text: localize('set_all_ex'),
          controlType: 'switch',
          controlValue: setAll,
          // Shows or hides the set-all block and nothing more; switching it off does not undo what
          // a tab or a pick has already requested.
          onItemPress: () => setSetAll(!setAll),
          onPress: () => setSetAll(!setAll),
        })}
        {setAll ? getAllExSettings() : null}
        {setAutoCount ? (
          <SimpleSwitch
            icon="human-handsup"
            iconStyle={white}
            title={localize('auto_count')}
            textStyle={white}
            switchValue={!!auto_count}
            toggleSwitch={() => setAutoCount(!auto_count)}
            styleWrapper={styles.switchRow}
          />
        ) : null}
        {setAutoCount && auto_count
          ? row({
              iconName: 'clock',
              iconCustom: true,
              text: localize('time_for_count'),
              controlType: 'timePicker',
              controlValue: timeForCount,
              // This row follows auto_count itself: null and undefined count as off, so they hide
              // it and leave the switch above unset.
              onItemPress: () => open('time_for_count', timeForCount),
              onPress: () => open('time_for_count', timeForCount),
            })
          : null}
        {row({
          iconName: 'sleep',
          text: localize('timer_rest_ex'),
          controlType: 'timePicker',
          controlValue: restBetweenEx,
          // Keys and prop names differ: restBetweenEx travels as timer_rest_ex, exRestTime as
          // timer_prepare and roundsRestTime as timer_rounds. Mixing up two of them would open the
          // picker on one timer's value and change another.
          onItemPress: () => open('timer_rest_ex', restBetweenEx),
          onPress: () => open('timer_rest_ex', restBetweenEx),
        })}
        {row({
          iconName: 'clock',
          iconCustom: true,
          text: localize('timer_prepare'),
          controlType: 'timePicker',
          controlValue: exRestTime,
          onItemPress: () => open('timer_prepare', exRestTime),
          onPress: () => open('timer_prepare', exRestTime),
        })}
        {row({
          iconName: 'clock',
          iconCustom: true,
          text: localize('timer_rounds'),
          controlType: 'timePicker',
          controlValue: roundsRestTime,
          onItemPress: () => open('timer_rounds', roundsRestTime),
          onPress: () => open('timer_rounds', roundsRestTime),
        })}
        {row({
          iconName: 'clock',
          iconCustom: true,
          text: localize('rounds'),
          controlType: 'userControl',
          userControl: numberControl(rounds),
          onItemPress: roundsPress,
        })}
      </ScrollView>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="collapse"
        style={styles.chevronUp}
        onPress={() => setExpanded(false)}
      >
        <MaterialIcon name="chevron-up" style={white} />
      </TouchableOpacity>
    </View>
  );
}

export type WorkoutInfoRowProps = {
  totalEx: number;
  /**
   * All parts are in seconds and reach the screen through timeToString; the total is taken as
   * given and not summed here.
   */
  session: SessionSeconds;
  /** Keeps the shares' line while none runs, so the switch below stays under the finger. */
  keepSharesLine?: boolean;
};

/**
 * The summary under the header: number of exercises and the time of the whole session, with the
 * warm-up's and the stretching's share of it when they run.
 */
export function WorkoutInfoRow({ totalEx, session, keepSharesLine }: WorkoutInfoRowProps) {
  // A part of 0 seconds is falsy, becomes null and is dropped by the filter. With a warm-up and no
  // stretching the line has two entries, the workout's own time first and the warm-up after it.
  // With neither, the list is empty and keepSharesLine decides between a blank line and none.
  const shares = [
    session.warmUp ? `${localize('settings_warm')} ${timeToString(session.warmUp)}` : null,
    session.stretch ? `${localize('settings_stretch')} ${timeToString(session.stretch)}` : null,
  ].filter((share) => share !== null);
  return (
    <View testID="workout-info-row">
      <View style={styles.infoRow}>
        <CustomText style={styles.infoCell}>{`${localize('exercises')}: ${totalEx}`}</CustomText>
        <CustomText style={styles.infoCell}>
          {`${localize('total_time')}: ${timeToString(session.total)}`}
        </CustomText>
      </View>
      {shares.length ? (
        <CustomText style={styles.shares} testID="session-shares">
          {[`${localize('training_title')} ${timeToString(session.workout)}`, ...shares].join(
            ' · ',
          )}
        </CustomText>
      ) : keepSharesLine ? (
        <CustomText style={styles.shares}> </CustomText>
      ) : null}
    </View>
  );
}

/**
 * Sizes use windowSize as it is when the module loads. The expanded header takes at most 60 % of
 * the height, 480 in a window of 800, and its ScrollView holds whatever does not fit.
 */
const styles = StyleSheet.create({
  wrapper: { width: windowSize.width, paddingHorizontal: 16, paddingVertical: 8 },
  expanded: { maxHeight: Math.floor(windowSize.height * 0.6) },
  title: { fontSize: 12, color: WHITE },
  subTitle: { fontSize: 10, color: WHITE },
  chevronDown: { position: 'absolute', top: 4, right: 8 },
  chevronUp: { alignSelf: 'flex-end', padding: 4 },
  values: { flexDirection: 'row', marginTop: 8 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  value: { fontSize: 12, color: WHITE, marginLeft: 4 },
  setAllBlock: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: WHITE },
  tabs: { flexDirection: 'row', marginVertical: 4 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  tabActive: { borderColor: WHITE },
  switchRow: { backgroundColor: 'transparent', paddingHorizontal: 16 },
  infoRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  infoCell: { flex: 1, fontSize: 11, color: WHITE, textAlign: 'center' },
  shares: { fontSize: 10, color: WHITE, textAlign: 'center', paddingBottom: 6, opacity: 0.9 },
});
