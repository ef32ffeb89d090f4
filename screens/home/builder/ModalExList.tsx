/*
 * Lets the user tick exercises in a searchable list and passes the ticked ones to the caller in
 * one go. The stored custom exercises and the edition's own are merged into one list, which
 * useShownExercises narrows with the header's controls and the muscle filter before it is drawn.
 * The ticks are kept apart from that list, so a row that is filtered out stays ticked and is still
 * handed over. Storing the result and closing the window are left to the caller.
 */
import { useMemo, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appName, exercises } from '../../../services/edition';
import { muscleTag } from '../../../content/exercises';
import { capitals, localize } from '../../../i18n';
import { BottomActionButtons, CustomIcon, CustomText, MaterialIcon, PageHeader } from '../../../ui';
import { ExInfoModal } from '../../../ui/components/ExInfoModal';
import { GREY, LIGHT_RED, WHITE } from '../../../ui/styles/colors';
import {
  FAST_FILTERS,
  hasFastFilters,
  isChecked,
  nextMuscleFilter,
  pickerExercises,
  shownName,
  toggleChecked,
  type CheckedEntry,
  type ListRecord,
} from './exerciseList';
import { exerciseRowStyles, ExerciseListView, ExercisePicture } from './ExerciseListView';
import { useKeyboardUp } from './useKeyboardUp';
import { useShownExercises } from './useShownExercises';
import { useStoredExercises } from './useStoredExercises';
import { ModalFrame } from '../../../ui/components/ModalFrame';

export type ModalExListProps = {
  modal: boolean;
  onClose: () => void;
  /** The caller closes the picker and opens the custom exercise form. */
  addCustom: () => void;
  /** Receives the checked entries in the order of checking. */
  addBatch: (list: CheckedEntry[]) => void;
};

const FILTER_ACTIVE = 'red';
const FILTER_IDLE = '#455a64';
const CHECK_COLOR = '#e65100';
const PICTURE = 92;

/** The full-window picker of the workout builder: check exercises and hand them on at once. */
export function ModalExList({ modal, onClose, addCustom, addBatch }: ModalExListProps) {
  const { customExercises, favourites, saveExercise } = useStoredExercises();

  const [muscle, setMuscle] = useState('');
  // The order matters, because the caller receives this array as it is. It is not cleared after
  // confirm and lasts until the component is unmounted.
  const [checked, setChecked] = useState<CheckedEntry[]>([]);
  const [info, setInfo] = useState<ListRecord | null>(null);
  const keyboardUp = useKeyboardUp(modal);

  // The edition's list is a module import that stays the same, so only the custom exercises can
  // make the merge run again.
  const full = useMemo(() => pickerExercises(customExercises, exercises), [customExercises]);
  const { shown, headerProps } = useShownExercises(full, favourites, muscle);
  const fastFilters = hasFastFilters(appName);

  const confirm = () => {
    // With nothing ticked the press does nothing. The button stays enabled then and only lacks its
    // checkbox icon.
    if (checked.length > 0) addBatch(checked);
  };

  // Made anew on each render, because it reads checked: the list then gets a new row renderer and
  // redraws the boxes after a tap. Memoising it without checked among its dependencies would leave
  // old ticks on the screen. The picture is a button inside the row's button; the inner one takes
  // the touch, so opening the information doesn't tick the row.
  const renderRow = (record: ListRecord) => {
    const on = isChecked(checked, record);
    const tag = muscleTag(record.muscle as string | string[] | undefined);
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: on }}
        style={exerciseRowStyles.row}
        testID="picker-row"
        onPress={() => setChecked((current) => toggleChecked(current, record))}
      >
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="information"
          onPress={() => setInfo(record)}
        >
          <ExercisePicture record={record} size={PICTURE} />
        </TouchableOpacity>
        <View style={styles.texts}>
          <CustomText style={styles.name} testID="picker-name">
            {shownName(record, localize)}
          </CustomText>
          {tag ? <CustomText style={styles.muscle}>{tag}</CustomText> : null}
        </View>
        <MaterialIcon
          name={on ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
          style={styles.check}
        />
      </TouchableOpacity>
    );
  };

  // Gives null in editions without these filters, and the list then moves up under the header. The
  // next filter is worked out from the current one and the pressed key, so a press sees the latest
  // choice even if this render is behind.
  const getFastExFilters = () =>
    fastFilters ? (
      <View style={styles.filters} testID="muscle-filters">
        {FAST_FILTERS.map((filter) => (
          <TouchableOpacity
            key={filter.key}
            accessibilityRole="button"
            accessibilityLabel={filter.key}
            accessibilityState={{ selected: muscle === filter.key }}
            style={styles.filter}
            onPress={() => setMuscle((current) => nextMuscleFilter(current, filter.key))}
          >
            <CustomIcon
              name={filter.icon}
              size={26}
              style={{ color: muscle === filter.key ? FILTER_ACTIVE : FILTER_IDLE }}
            />
          </TouchableOpacity>
        ))}
      </View>
    ) : null;

  // headerProps is spread last, so a key it shares with the props written before it would win. The
  // information window is inside this Modal in order to open over the picker, and exists only
  // while a record is set; closing it puts info back to null and leaves the ticks alone.
  return (
    <Modal visible={modal} animationType="slide" onRequestClose={onClose}>
      <ModalFrame style={styles.page} testID="exercise-picker">
        <PageHeader
          headerBg
          pageTitle={localize('select_exercise')}
          handleLeftClick={onClose}
          {...headerProps}
        />
        {getFastExFilters()}
        <View style={styles.list}>
          <ExerciseListView rows={shown} renderRow={renderRow} />
        </View>
        <BottomActionButtons
          visible={!keyboardUp}
          leftText={localize('add_custom_ex')}
          leftHandler={addCustom}
          rightText={capitals(localize('add'))}
          rightIcon={checked.length > 0 ? 'checkbox-marked-outline' : undefined}
          rightHandler={confirm}
        />
      </ModalFrame>
      {info ? (
        <ExInfoModal modal ex={info} onClose={() => setInfo(null)} saveExercise={saveExercise} />
      ) : null}
    </Modal>
  );
}

/**
 * The flex of list gives the rows the height left between header and buttons. The virtualised list
 * needs such a bounded height to draw only the rows near the visible part.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  filters: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: WHITE,
    paddingVertical: 4,
  },
  filter: { padding: 6 },
  list: { flex: 1 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 14, color: GREY },
  muscle: { fontSize: 10, color: LIGHT_RED, marginTop: 2 },
  check: { color: CHECK_COLOR },
});
