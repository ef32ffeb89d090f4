/*
 * Lets the user put together a custom workout and writes it to the store, either as a new entry or
 * in place of a stored one. On opening it takes one snapshot of the hand-off fields in the store
 * and seeds its local state from that. From then on the name, the items and the times change only
 * locally until the save, while the overlays pass their results back into that state. Saving and
 * backing out both reset hand-off state before they navigate, so an edit that has ended is not
 * picked up by the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { useHistory } from 'react-router-native';
import { useStore } from 'react-redux';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { createUID } from '../../services/uid';
import type { RootState } from '../../state/rootState';
import type {
  CustomExercise,
  CustomWorkout,
} from '../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { BottomActionButtons, CustomText, PageHeader } from '../../ui';
import { GREY, MAINBG } from '../../ui/styles/colors';
import {
  addExToWorkout,
  editedWorkout,
  getRestTime,
  newWorkout,
  openingList,
  openingName,
  removeAt,
  replaceById,
  sameNameOthers,
  type BuilderValues,
} from './builder/builderRules';
import { buildCustomExercise, type CustomExValues } from './builder/customExercise';
import { CustomExModal } from './builder/CustomExModal';
import type { CheckedEntry } from './builder/exerciseList';
import { ModalExList } from './builder/ModalExList';
import { TrainingNameModal } from './builder/TrainingNameModal';
import { EditableWorkoutList, editingStyles, RequestTimePicker } from './preview/EditingViews';
import { ExSettings } from './preview/ExSettings';
import { ModalRoundsPicker } from './preview/ModalRoundsPicker';
import { replaceItem, type EditableItem, type WorkItem } from './preview/previewRules';
import { useWorkoutEditing } from './preview/useWorkoutEditing';
import { WorkoutInfoHead } from './preview/WorkoutInfoHead';

const ENTRY_MS = 200;
/**
 * Granted only when a new workout is stored; saving an edited one adds nothing.
 */
const POINTS_FOR_NEW = 50;
const SET_ALL_START = 30;
const LIST_FOOTER_ROOM = 16;

/**
 * The snapshot that local state starts from. A null `edited` means a new workout is being built,
 * and that choice later decides which branch of saveWorkout runs.
 */
interface Opening {
  edited: CustomWorkout | null;
  name: string;
  list: WorkItem[];
  values: BuilderValues;
}

/**
 * `typeof null` is also 'object', hence the second test. Only the outer shape is checked: the cast
 * says nothing about the fields inside.
 */
const asWorkout = (value: unknown): CustomWorkout | null =>
  typeof value === 'object' && value !== null ? (value as CustomWorkout) : null;

// The hand-off fields are read once, when the screen opens.
function openWith(state: RootState): Opening {
  const constructor = state.workouts_constructor;
  const edited = asWorkout(constructor.current_program_data);
  return {
    edited,
    name: openingName(edited, constructor.custom_workouts, localize),
    list: openingList(edited, constructor.custom_workout_data),
    values: getRestTime(edited, state.settings),
  };
}

type Overlay = 'picker' | 'form' | 'name' | 'rounds' | null;

/** The screen on "/add_exercises": builds a new custom workout or edits a stored one. */
export function AddExercises() {
  const history = useHistory();
  // The store object itself is kept for reads at a chosen moment, at opening and at saving; such
  // reads do not redraw the screen when the state changes.
  const store = useStore<RootState>();
  const actions = useStorageActions();
  // Subscribed, unlike the snapshot below, because saveCustomExercise can add a record while this
  // screen is open and the list view is given the current ones.
  const customExercises = useAppSelector(
    (s) => s.workouts_constructor.custom_exercises as CustomExercise[] | undefined,
  );

  // The initializer function runs on the first render only, and no setter is taken, so these
  // values stay fixed while the screen is mounted. Resetting the hand-off fields on the way out
  // therefore cannot turn an edit into a new workout halfway through.
  const [{ edited, name: firstName, list: firstList, values: firstValues }] = useState(() =>
    openWith(store.getState()),
  );
  const [name, setName] = useState(firstName);
  // The hook holds the list and the times. A truthy `request` means the time picker is in use,
  // which onBackKey checks first.
  const { list, setList, values, setRounds, request, closePicker, headProps } =
    useWorkoutEditing<BuilderValues>(firstList, firstValues, {
      setAllStart: SET_ALL_START,
      onlyWithItems: true,
    });
  // One value for four overlays, so at most one of them is mounted. The item editor has its own
  // state because it must also carry the item being edited.
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [editor, setEditor] = useState<EditableItem | null>(null);

  // --- the working list ---
  const addBatch = (entries: CheckedEntry[]) => {
    // Entries go to the end in the order given, with no check for duplicates: picking an exercise
    // that is already listed adds it a second time.
    setList((current) => [...current, ...(entries as WorkItem[])]);
    setOverlay(null);
  };

  // The next list is computed here and not inside a state updater, because its last position is
  // needed at once for the editor. If `next` has four items, the editor opens on index 3.
  const addExToWorkoutAndEdit = (record: CustomExercise) => {
    const next = addExToWorkout(list, record);
    setList(next);
    setOverlay(null);
    const index = next.length - 1;
    // The index is merged into a copy of the item, so the editor's record knows its own row while
    // the list item stays without one.
    setEditor({ ...next[index], index } as EditableItem);
  };

  // One record is built and used twice, for the user's own exercises and for the working list, so
  // both start from the same values.
  const saveCustomExercise = (formValues: CustomExValues) => {
    const record = buildCustomExercise(formValues) as unknown as CustomExercise;
    setOverlay(null);
    // It joins the user's exercises at once, whether or not the workout is saved.
    actions.addCustomExerciseData(record);
    addExToWorkoutAndEdit(record);
  };

  const saveEditableEx = (record: EditableItem) =>
    setList((current) => replaceItem(current, record));
  const deleteExercise = (index: number) => setList((current) => removeAt(current, index));

  // --- leaving ---
  const leave = () => history.goBack();

  // Unsaved changes are dropped without a question. Both hand-off fields must be reset here, since
  // openWith reads them the next time the builder opens.
  const handleBackPress = () => {
    actions.setCustomWorkoutData([]);
    actions.setCurrentProgramData(null);
    leave();
  };

  // The back key acts on an open overlay; the time picker ignores it.
  const onBackKey = () => {
    if (request) return;
    // One press undoes one layer: first the item editor, then the overlay. With neither open it
    // does the same as the header's arrow.
    if (editor) setEditor(null);
    else if (overlay) setOverlay(null);
    else handleBackPress();
  };

  const saveWorkout = () => {
    // An empty workout is not stored; the press does nothing and the screen stays open.
    if (list.length === 0) return;
    // Read at the moment of saving and not from the opening snapshot, so the list written back is
    // based on what the store holds now.
    const stored = store.getState().workouts_constructor.custom_workouts;
    if (edited) {
      // The stored list is rebuilt with the edited workout in place of its old entry. The return
      // below keeps an edit from also being added as a new workout.
      actions.saveCustom(replaceById(stored, editedWorkout(edited, name, list, values)));
      actions.setCurrentProgramData(null);
      leave();
      return;
    }
    // Anything but an array counts as no workouts yet. The copy is needed because push changes the
    // array in place, and the one from the store must not be altered. With two stored workouts,
    // three are saved.
    const workouts = Array.isArray(stored) ? [...stored] : [];
    workouts.push(newWorkout(createUID(), name, list, values));
    actions.saveCustom(workouts);
    actions.setCustomWorkoutData([]);
    actions.addPoints(POINTS_FOR_NEW);
    leave();
  };

  // The edited workout may keep its own name; every other stored name is refused.
  const checkName = (candidate: string) =>
    sameNameOthers(actions.checkSameWorkout(candidate), edited?.id);

  // --- the view ---
  const getWorkoutList = () =>
    list.length > 0 ? (
      <EditableWorkoutList
        list={list}
        onReorder={setList}
        onItemPress={(item, index) => setEditor({ ...item, index } as EditableItem)}
        customExercises={customExercises}
        rest={values.rest}
        keyOf={(index) => `draggable-item-${index}`}
        footerRoom={LIST_FOOTER_ROOM}
      />
    ) : (
      <View style={styles.empty}>
        <CustomText style={styles.emptyText}>{localize('add_exercises_to_workout')}</CustomText>
      </View>
    );

  // Overlays are mounted only while chosen, so each opening starts with fresh component state.
  // `timeForCount || 2` shows 2 for a missing or zero value; this affects the display alone, as
  // saveWorkout passes on `values` unchanged.
  return (
    <BackButton handlerExit={onBackKey}>
      <Animated.View
        entering={FadeInDown.duration(ENTRY_MS)}
        style={styles.page}
        testID="workout-builder"
      >
        <PageHeader
          pageTitle={name}
          headerBg={false}
          handleLeftClick={handleBackPress}
          rightIconName="pencil"
          rightIconType="MaterialCommunityIcons"
          handleRightClick={() => setOverlay('name')}
        />
        <WorkoutInfoHead
          title={edited ? edited.name : undefined}
          rounds={values.rounds}
          roundsPress={() => setOverlay((o) => (o === 'rounds' ? null : 'rounds'))}
          roundsRestTime={values.roundsRest}
          restBetweenEx={values.rest}
          exRestTime={values.prepare}
          timeForCount={values.timeForCount || 2}
          {...headProps}
        />
        <View style={editingStyles.panel}>
          {getWorkoutList()}
          <BottomActionButtons
            leftText={localize('save')}
            leftIcon="content-save"
            leftHandler={saveWorkout}
            rightText={localize('exercise')}
            rightIcon="plus"
            rightHandler={() => setOverlay('picker')}
            style={styles.buttons}
          />
        </View>

        {overlay === 'picker' ? (
          <ModalExList
            modal
            onClose={() => setOverlay(null)}
            addCustom={() => setOverlay('form')}
            addBatch={addBatch}
          />
        ) : null}
        {overlay === 'form' ? (
          <CustomExModal modal onClose={() => setOverlay(null)} addExercise={saveCustomExercise} />
        ) : null}
        {overlay === 'name' ? (
          <TrainingNameModal
            modal
            titleText={localize('changeWorkoutName')}
            trainingName={name}
            checkName={checkName}
            saveModalData={setName}
            onClose={() => setOverlay(null)}
            disableFooter={() => undefined}
            enableFooter={() => undefined}
          />
        ) : null}
        {overlay === 'rounds' ? (
          <ModalRoundsPicker
            roundsValue={values.rounds}
            roundsPickerVisible
            setRoundsPickerVisible={() => setOverlay(null)}
            setRoundsValue={setRounds}
          />
        ) : null}
        {editor ? (
          <ExSettings
            ex={editor}
            visible
            closeModal={() => setEditor(null)}
            onSavePress={saveEditableEx}
            onDeletePress={deleteExercise}
          />
        ) : null}
        <RequestTimePicker request={request} onClose={closePicker} />
      </Animated.View>
    </BackButton>
  );
}

export default AddExercises;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MAINBG },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 16, color: GREY, textAlign: 'center' },
  buttons: { paddingTop: 8 },
});
