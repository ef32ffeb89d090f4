/*
 * Shows the workout chosen in the store as an editable list with rounds, rest and timer values,
 * then starts it, saves it as a copy or deletes it. The workout is read from the store a single
 * time, and edits live in local state from then on. Starting writes the list, timer settings, user
 * settings and start time through the storage actions before it moves to the next route. A copy is
 * built from the same edited state, while going back without starting or copying leaves the edited
 * list and values unsaved.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInDown } from 'react-native-reanimated';
import { useHistory } from 'react-router-native';
import { useStore } from 'react-redux';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useSliceFields, useStorageActions } from '../../hooks/store';
import { appName, programBgColor, REST_TIME, WARM_UP } from '../../services/edition';
import { findExercise } from '../../content/exercises';
import type { ExerciseKey } from '../../content/types';
import { localize, MISSING_TEXT } from '../../i18n';
import { createUID } from '../../services/uid';
import { useServices } from '../../services/ServicesContext';
import { showToast } from '../../services/toast';
import type { RootState } from '../../state/rootState';
import type { CustomExercise } from '../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { FooterButton, PageHeader } from '../../ui';
import { ExInfoModal } from '../../ui/components/ExInfoModal';
import { usePressOnce } from '../../ui/pressGuard';
import { SimpleSwitch } from '../../ui/components/SimpleSwitch';
import { EditableWorkoutList, editingStyles, RequestTimePicker } from './preview/EditingViews';
import { ExSettings } from './preview/ExSettings';
import { ModalRoundsPicker } from './preview/ModalRoundsPicker';
import {
  calcTotalEx,
  calcTotalSeconds,
  copyOfWorkout,
  customWorkoutsAtStart,
  customWorkoutsWithout,
  DEFAULT_PREPARE,
  DEFAULT_ROUNDS_REST,
  DEFAULT_TIME_FOR_COUNT,
  getWorkoutData,
  initialValues,
  orDefault,
  previewTitle,
  removeItem,
  replaceItem,
  rightAction,
  sessionSeconds,
  settingsAtStart,
  startRoute,
  timerSettings,
  type EditableItem,
  type PreviewValues,
  type PreviewWorkout,
  type WorkItem,
} from './preview/previewRules';
import { useWorkoutEditing } from './preview/useWorkoutEditing';
import { WorkoutInfoHead, WorkoutInfoRow } from './preview/WorkoutInfoHead';
import { listOf } from '../../state/rules/lists';

/**
 * Duration in milliseconds of the slide-in that plays when the page is mounted.
 */
const SLIDE_MS = 200;
// Room under the last row so that the footer button does not cover it.
const LIST_FOOTER_ROOM = 96;

const SAVE_COPY_TITLE = 'Save as copy';
const SAVE_COPY_TEXT = 'Save this workout as custom workout. All changes will be saved';
const DELETE_TITLE = 'Delete workout';
const DELETE_TEXT = 'Do you want to delete this workout?';
const COPY_SAVED = 'Workout copy saved!';

/**
 * The starting point of the edits: the list and values seed the editing hook, while the workout
 * itself stays as it was and supplies the id and title.
 */
interface Opening {
  workout: PreviewWorkout;
  list: WorkItem[];
  values: PreviewValues;
}

// Read once when the screen opens; later store changes do not rebuild the edits.
function openWith(state: RootState): Opening {
  // A missing or non-object entry becomes an empty workout, so the helpers below can read its
  // fields without a null check. The truthiness test is needed too, because typeof null is also
  // 'object'.
  const current = state.training.current_workout;
  const workout: PreviewWorkout = current && typeof current === 'object' ? current : {};
  return {
    workout,
    list: getWorkoutData(workout),
    values: initialValues(workout, {
      workoutSettings: state.data.workout_settings,
      settings: state.settings,
      restTime: REST_TIME,
    }),
  };
}

/** The screen on "/workout_preview": adjusts the chosen workout and starts it. */
export function RoundWorkoutPreview() {
  const { alert } = useServices();
  const history = useHistory();
  const store = useStore<RootState>();
  const actions = useStorageActions();
  const autoCount = useAppSelector((s) => s.settings.auto_count);
  // Unlike the workout, these fields and auto_count come through store hooks, so the session time
  // follows a change made while the screen is open.
  const sessionSettings = useSliceFields('settings', [
    'warm_auto',
    'stretch_enabled',
    'stretch_auto',
  ]);
  const customExercises = useAppSelector(
    (s) => s.workouts_constructor.custom_exercises as CustomExercise[] | undefined,
  );

  // The initializer function makes openWith run on the first render only. Calling it directly
  // would rebuild the opening data on every render.
  const [{ workout, list: firstList, values: firstValues }] = useState(() =>
    openWith(store.getState()),
  );
  // The hook owns the edited list and values. Its headProps go to the info head, and request with
  // closePicker drive the time picker at the bottom of the page.
  const { list, setList, values, setValues, setRounds, request, closePicker, headProps } =
    useWorkoutEditing<PreviewValues>(firstList, firstValues, { setAllStart: 30 });
  // The settings modal needs both parts: an item and shown being true. Clearing the item is
  // therefore enough to remove it after a save or delete, and a press on a row sets both again.
  const [editor, setEditor] = useState<{ item: EditableItem | null; shown: boolean }>({
    item: null,
    shown: false,
  });
  const [roundsPickerVisible, setRoundsPickerVisible] = useState(false);
  const [info, setInfo] = useState<{ key: ExerciseKey | null; shown: boolean }>({
    key: null,
    shown: false,
  });

  const title = previewTitle(workout, localize);
  const right = rightAction(workout.id);

  // --- the working list ---
  const onPressExercise = (item: WorkItem, position: number) =>
    setEditor({ item: { ...item, index: position } as EditableItem, shown: true });
  const modalExSettingsToggle = () => setEditor((e) => ({ ...e, shown: !e.shown }));
  // The record carries the index it was given when its row was pressed, because the list items are
  // edited by position. An exercise that occurs twice in the list is thus still one distinct row
  // for the editor.
  const saveEditableEx = (record: EditableItem) => {
    setList((current) => replaceItem(current, record));
    setEditor((e) => ({ ...e, item: null }));
  };
  const deleteExerciseFromWorkout = (index: number) => {
    setList((current) => removeItem(current, index));
    setEditor((e) => ({ ...e, item: null }));
  };
  // The settings modal is hidden first so that the two modals are not shown together. A key that
  // findExercise does not know closes the settings and opens nothing.
  const openExPreview = (key: ExerciseKey) => {
    setEditor((e) => ({ ...e, shown: false }));
    if (findExercise(key)) setInfo({ key, shown: true });
  };

  // --- leaving ---
  const handleBackPress = () => history.goBack();

  const goToWorkout = () => {
    // An empty list cannot be started: nothing is stored and the route stays the same.
    if (list.length === 0) return;
    const state = store.getState();
    const customs = customWorkoutsAtStart(
      state.workouts_constructor.custom_workouts,
      workout.id,
      values,
    );
    // A falsy result means there is no custom list to write. An empty array is truthy and would be
    // stored.
    if (customs) actions.saveCustom(customs);
    actions.setWorkoutData(list);
    actions.setWorkoutSettings(timerSettings(values));
    // Settings are read from the store again here, not from the snapshot above, so settingsAtStart
    // works on the state left by the preceding actions.
    actions.saveUserSettings(settingsAtStart(store.getState().settings, values));
    actions.setWorkoutStartTime();
    // Navigation comes last, so the next screen opens after the list, settings and start time have
    // been handed over.
    history.push(startRoute(values.warm, WARM_UP));
  };
  // The guarded version goes to the footer button, since a repeated run would push the route and
  // set the start time again.
  const startWorkout = usePressOnce(goToWorkout);

  const saveAsCopy = () => {
    // The copy takes the edited list and values, not those the screen opened with, and gets a
    // fresh id so that it stays distinct from its source.
    const copy = copyOfWorkout(workout, title, list, values, createUID(), MISSING_TEXT);
    const stored = listOf(store.getState().workouts_constructor.custom_workouts);
    // The stored list passes through listOf because the spread needs something iterable. The copy
    // goes to the end and the existing order is kept.
    actions.saveCustom([...stored, copy]);
    showToast(COPY_SAVED);
  };
  const askSaveSaCopy = () =>
    alert.showFixed(SAVE_COPY_TITLE, SAVE_COPY_TEXT, {
      cancelText: 'cancel',
      confirmText: 'save',
      confirmHandler: saveAsCopy,
    });

  // The current custom list is read at the moment of confirming, then stored without this id. The
  // screen leaves afterwards because its workout is no longer in that list.
  const deleteCustomWorkout = () => {
    actions.saveCustom(
      customWorkoutsWithout(store.getState().workouts_constructor.custom_workouts, workout.id),
    );
    history.goBack();
  };
  const deleteWorkoutAlert = () =>
    alert.showFixed(DELETE_TITLE, DELETE_TEXT, {
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: deleteCustomWorkout,
    });

  // The result is spread into the page header. With any other action the icon is null and no click
  // handler is passed.
  const getRightHandler = () => {
    if (right === 'save_copy')
      return { rightIconName: 'content-save', handleRightClick: askSaveSaCopy };
    if (right === 'delete')
      return { rightIconName: 'delete', handleRightClick: deleteWorkoutAlert };
    return { rightIconName: null };
  };

  // --- the list ---
  const getListHeaderComponent = () =>
    WARM_UP ? (
      <SimpleSwitch
        title={localize('settings_warm')}
        switchValue={values.warm}
        toggleSwitch={(warm) => setValues((v) => ({ ...v, warm }))}
        styleWrapper={styles.warmSwitch}
        testID="warm-switch"
      />
    ) : null;

  // The warm-up switch is the header of this list, so an empty list hides the switch as well.
  const getWorkoutList = () =>
    list.length > 0 ? (
      <EditableWorkoutList
        list={list}
        onReorder={setList}
        onItemPress={onPressExercise}
        customExercises={customExercises}
        rest={values.rest}
        keyOf={String}
        header={getListHeaderComponent()}
        footerRoom={LIST_FOOTER_ROOM}
      />
    ) : null;

  // The picker is mounted only while visible. The setter it receives ignores its argument and
  // flips the flag, so one call closes the picker.
  const getRoundsPicker = () =>
    roundsPickerVisible ? (
      <ModalRoundsPicker
        roundsValue={values.rounds}
        setRoundsValue={setRounds}
        roundsPickerVisible={roundsPickerVisible}
        setRoundsPickerVisible={() => setRoundsPickerVisible((shown) => !shown)}
      />
    ) : null;

  // The record is looked up only while the info modal is shown, so closing it also unmounts it.
  const infoRecord = info.shown && info.key ? findExercise(info.key) : undefined;

  // Totals are recalculated from the edited list and values on each render. In the info head,
  // auto_count and setAutoCount follow the spread headProps and would win over props of the same
  // name.
  return (
    <BackButton handlerExit={handleBackPress}>
      <Animated.View
        entering={SlideInDown.duration(SLIDE_MS)}
        style={styles.page}
        testID="workout-preview"
      >
        <PageHeader
          pageTitle={localize('preview')}
          handleLeftClick={handleBackPress}
          rightIconType="MaterialCommunityIcons"
          {...getRightHandler()}
        />
        <WorkoutInfoHead
          title={title || undefined}
          rounds={values.rounds}
          roundsPress={() => setRoundsPickerVisible((shown) => !shown)}
          roundsRestTime={orDefault(values.roundsRest, DEFAULT_ROUNDS_REST)}
          restBetweenEx={values.rest ?? 0}
          exRestTime={orDefault(values.prepare, DEFAULT_PREPARE)}
          timeForCount={orDefault(values.timeForCount, DEFAULT_TIME_FOR_COUNT)}
          {...headProps}
          auto_count={autoCount}
          setAutoCount={actions.setAutoCount}
        />
        <WorkoutInfoRow
          totalEx={calcTotalEx(list)}
          session={sessionSeconds(calcTotalSeconds(list, values), values.warm, sessionSettings, {
            appName,
            warmUp: WARM_UP,
          })}
          keepSharesLine={!!WARM_UP}
        />
        <View style={editingStyles.panel}>
          {getWorkoutList()}
          {editor.shown && editor.item ? (
            <ExSettings
              ex={editor.item}
              visible={editor.shown}
              closeModal={modalExSettingsToggle}
              openPreview={openExPreview}
              onDeletePress={deleteExerciseFromWorkout}
              onSavePress={saveEditableEx}
            />
          ) : null}
          {getRoundsPicker()}
          <RequestTimePicker request={request} onClose={closePicker} />
          {infoRecord ? (
            <ExInfoModal
              modal={info.shown}
              onClose={() => setInfo((i) => ({ ...i, shown: false }))}
              ex={infoRecord}
            />
          ) : null}
        </View>
        <FooterButton text={localize('start_workout')} onPress={startWorkout} />
      </Animated.View>
    </BackButton>
  );
}

export default RoundWorkoutPreview;

/**
 * The component above can use these styles although they are declared later, because it reads them
 * when it renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: programBgColor },
  warmSwitch: { backgroundColor: 'transparent' },
});
