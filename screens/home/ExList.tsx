/*
 * Shows the built-in exercises together with the user's own, and lets the user star, inspect, add
 * and delete them. One hook supplies the stored records and favourites; these are merged into a
 * full list, from which a second hook derives the shown rows and the header's props. Local state
 * only says which overlay is open. Changes go out through the store actions, and the rows follow
 * from the data the hooks return.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useHistory } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { exercises } from '../../services/edition';
import type { ExerciseRecord } from '../../content/types';
import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import { CustomText, MaterialIcon, PageHeader } from '../../ui';
import { ExInfoModal } from '../../ui/components/ExInfoModal';
import { GREY, LIGHT_GREY, WHITE } from '../../ui/styles/colors';
import { buildCustomExercise, type CustomExValues } from './builder/customExercise';
import { CustomExModal } from './builder/CustomExModal';
import {
  checkIsFav as isFavourite,
  isCustomRecord,
  libraryExercises,
  shownName,
  withoutName,
  type ListRecord,
} from './builder/exerciseList';
import { exerciseRowStyles, ExerciseListView, ExercisePicture } from './builder/ExerciseListView';
import { useShownExercises } from './builder/useShownExercises';
import { useStoredExercises } from './builder/useStoredExercises';

/**
 * Handed to the alert as it stands, while the title beside it goes through localize.
 */
const ADD_TEXT = 'Do you want to add custom exercise?';
const FAB = '#fb8c00';
const PICTURE = 94;

/** The screen on "/ex_list": every exercise the user can pick, their favourites and their own. */
export function ExList() {
  const { alert } = useServices();
  const history = useHistory();
  const { actions, customExercises, favourites, saveExercise } = useStoredExercises();

  // Holds the whole record and doubles as the open flag: the info window is mounted while this is
  // not null.
  const [shownExercise, setShownExercise] = useState<ListRecord | null>(null);
  const [customModal, setCustomModal] = useState(false);

  // Rebuilt only when the user's own exercises change. The built-in list is a module constant and
  // needs no place in the dependencies, and starring a row does not repeat the merge.
  const full = useMemo(() => libraryExercises(customExercises, exercises), [customExercises]);
  const { shown, headerProps } = useShownExercises(full, favourites);

  const checkIsFav = (sku: string) => isFavourite(favourites, sku);
  // A toggle that looks the exercise up by its sku but hands the whole record to the action.
  const addToFav = (record: ExerciseRecord) => {
    if (checkIsFav(record.sku)) actions.removeExFromFavourites(record);
    else actions.addExToFavourites(record);
  };

  const checkCustomModal = () => setCustomModal(true);
  // The form opens only from the confirm handler, so cancelling leaves the screen as it was.
  const addCustomExerciseAlert = () =>
    alert.showFixed(localize('add_custom_ex'), ADD_TEXT, {
      cancelText: 'cancel',
      confirmText: 'add',
      confirmHandler: checkCustomModal,
    });

  // No row is inserted by hand. The new exercise shows up through `full`, which is rebuilt once
  // `customExercises` changes.
  const saveCustomExercise = (values: CustomExValues) => {
    const record = buildCustomExercise(values);
    setCustomModal(false);
    actions.addCustomExerciseData(record);
  };

  // Does nothing without an open record or for a built-in one. The record is identified by its
  // name, and what remains is written back as the complete list of own exercises.
  const deleteCustomEx = () => {
    if (!shownExercise || !isCustomRecord(shownExercise)) return;
    const rest = withoutName(customExercises, shownExercise.name);
    setShownExercise(null);
    actions.saveCustomExercisesData(rest);
  };

  const handleBackPress = () => history.goBack();

  // The back key closes an open overlay before it leaves.
  const onBackKey = () => {
    // One press closes one layer: the info window first, then the form, and only then is the
    // screen left.
    if (shownExercise) setShownExercise(null);
    else if (customModal) setCustomModal(false);
    else handleBackPress();
  };

  // Own exercises get no star, and the `!custom &&` test skips the sku lookup for them. The star
  // is a touchable inside the row's touchable; the inner one takes the press, so starring does not
  // also open the info window. `index` is the position among the shown rows, so the star's testID
  // for an exercise can change when the rows do.
  const _renderItem = (record: ListRecord, index: number) => {
    const custom = isCustomRecord(record);
    const fav = !custom && checkIsFav(record.sku);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        style={exerciseRowStyles.row}
        testID="library-row"
        onPress={() => setShownExercise(record)}
      >
        <ExercisePicture record={record} size={PICTURE} />
        <CustomText style={styles.name} testID="library-name">
          {shownName(record, localize)}
        </CustomText>
        {custom ? null : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="favourite"
            accessibilityState={{ selected: fav }}
            testID={`library-star-${index}`}
            style={styles.star}
            onPress={() => addToFav(record)}
          >
            <MaterialIcon name={fav ? 'star' : 'star-outline'} style={styles.starIcon} />
          </TouchableOpacity>
        )}
      </TouchableOpacity>
    );
  };

  // The info window gets a delete handler only for the user's own records; for a built-in one the
  // prop is undefined. Both overlays sit beside the page inside BackButton, so its handler covers
  // them too.
  return (
    <BackButton handlerExit={onBackKey}>
      <View style={styles.page} testID="exercise-library">
        <PageHeader
          headerBg
          pageTitle={localize('exercises')}
          handleLeftClick={handleBackPress}
          {...headerProps}
        />
        <View style={styles.list}>
          <ExerciseListView
            rows={shown}
            renderRow={_renderItem}
            contentStyle={styles.listContent}
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="add_custom_ex"
          testID="add-custom-ex"
          style={styles.fab}
          onPress={addCustomExerciseAlert}
        >
          <MaterialIcon name="plus" style={styles.fabIcon} />
        </TouchableOpacity>
      </View>
      {shownExercise ? (
        <ExInfoModal
          modal
          ex={shownExercise}
          onClose={() => setShownExercise(null)}
          saveExercise={saveExercise}
          deleteEx={isCustomRecord(shownExercise) ? deleteCustomEx : undefined}
        />
      ) : null}
      {customModal ? (
        <CustomExModal
          modal
          onClose={() => setCustomModal(false)}
          addExercise={saveCustomExercise}
        />
      ) : null}
    </BackButton>
  );
}

export default ExList;

/**
 * The 96 of padding lets the last row scroll clear of the round button, whose top edge lies 20 +
 * 56 = 76 above the bottom of the page. The radius of 28 is half the button's side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: LIGHT_GREY },
  list: { flex: 1 },
  listContent: { paddingBottom: 96 },
  name: { flex: 1, fontSize: 16, color: GREY, marginLeft: 12 },
  star: { padding: 8 },
  starIcon: { color: FAB },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: FAB,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  fabIcon: { color: WHITE },
});
