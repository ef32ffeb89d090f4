/*
 * Draws the home tab as one scrolling list, with fixed cards as its header, a card for each
 * workout and link cards as its footer. The rows are worked out on each render from the stored
 * custom workouts and the edition's data, and the component keeps no state of its own. Paths carry
 * no data, so a workout meant for another screen is put in the store before the navigation.
 * Deleting, copying and resetting the program each wait for a confirmed alert.
 */
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../i18n';
import { createUID } from '../../services/uid';
import { useServices } from '../../services/ServicesContext';
import { showToast } from '../../services/toast';
import { useAppSelector, useSliceFields, useStorageActions } from '../../hooks/store';
import type { CurrentWorkout } from '../../state/slices/training/trainingSlice';
import type { CustomWorkout } from '../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { CustomText, MaterialIcon } from '../../ui';
import {
  drawRandomWorkout,
  estimatedSeconds,
  footerCards,
  homeListItems,
  withCopyOf,
  withoutWorkout,
  type HomeEdition,
  type HomeItem,
} from './main/homeRules';
import { ProgramCard } from './main/ProgramCard';
import { programCardState } from './main/programRules';
import { runningHomeEdition } from './main/runningEdition';
import { WorkoutCard } from './main/WorkoutCard';

/**
 * Only `push` is asked of the history, so any object that has it will do.
 */
export type MainProps = {
  history: { push(path: string): void };
  /** The running edition unless given. */
  edition?: HomeEdition;
};

// Room under the footer, so the end of the list clears the tab bar's raised centre.
const LIST_BOTTOM_ROOM = 40;

/**
 * Title and text are drawn as given, so the caller localizes them. `titleColor` also tints the
 * icon.
 */
function HeaderCard(props: {
  testID: string;
  title: string;
  titleColor: string;
  text: string;
  icon: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={props.testID}
      style={styles.headerCard}
      onPress={props.onPress}
    >
      <View style={styles.headerTexts}>
        <CustomText style={[styles.headerTitle, { color: props.titleColor }]}>
          {props.title}
        </CustomText>
        <CustomText style={styles.small}>{props.text}</CustomText>
      </View>
      <MaterialIcon name={props.icon} size={7} style={{ color: props.titleColor }} />
    </TouchableOpacity>
  );
}

/** The home tab: the program, a random and the custom workouts, then the built-in ones. */
export function Main({ history, edition = runningHomeEdition }: MainProps) {
  const { alert } = useServices();
  const storageActions = useStorageActions();
  const customWorkouts = useAppSelector((state) => state.workouts_constructor.custom_workouts);
  const currentLevel = useAppSelector((state) => state.data.current_level);
  const workoutSettings = useAppSelector((state) => state.data.workout_settings);
  // Only the settings the cards' times depend on: other settings do not redraw the list.
  const timers = useSliceFields('settings', [
    'timer_prepare',
    'timer_rounds',
    'time_for_count',
    'warm_enabled',
    'warm_auto',
    'stretch_enabled',
    'stretch_auto',
  ]);
  // Both values are derived again on each render, so a saved, copied or deleted workout needs no
  // refresh call. A falsy `program` leaves the program card out of the header.
  const items = homeListItems(customWorkouts, edition.workouts);
  const program = programCardState(edition.program, currentLevel);

  // The order matters: the workout has to be in the store by the time the pushed screen first
  // renders.
  const goToPreview = (workout: CurrentWorkout) => {
    storageActions.setCurrentWorkout(workout);
    history.push('/workout_preview');
  };

  // The draw happens at the press, not during rendering, so the list can redraw without drawing a
  // workout. The result goes straight to the preview and is not added to the custom workouts.
  const renderRandomWorkout = () =>
    goToPreview(drawRandomWorkout(edition.exercises, edition.appName));

  const askResetProgram = () =>
    alert.show({
      mainText: 'reset_program',
      subText: 'reset_program_descr',
      cancelText: 'cancel',
      confirmText: 'reset',
      // Runs only on confirmation, and the level is the one thing this handler writes.
      confirmHandler: () => storageActions.setCurLevel(0),
    });

  // Writes no hand-off field, unlike editItem. The builder starts a new workout as long as
  // current_program_data is null, and it resets that field itself when an edit ends.
  const addCustomWorkout = () => history.push('/add_exercises');

  // Picks the workout by id and writes the complete remaining list back, since the action takes a
  // whole list and not a single removal.
  const deleteWorkout = (id: unknown) =>
    storageActions.saveCustom(withoutWorkout(customWorkouts, id));

  const deleteItem = (id: unknown) =>
    alert.show({
      mainText: 'delete_workout',
      subText: 'delete_w_text',
      cancelText: 'cancel',
      confirmText: 'delete',
      // The id is captured when the alert opens, not the row's index, so the answer applies to the
      // workout that was tapped.
      confirmHandler: () => deleteWorkout(id),
    });

  // The builder reads this field once, on its first render. Pushing first could open it without
  // the workout, and it would then build a new one instead of editing.
  const editItem = (workout: CustomWorkout) => {
    storageActions.setCurrentProgramData(workout);
    history.push('/add_exercises');
  };

  // The copy is given an id of its own because deleting here and replacing in the builder both
  // find a workout by id; a shared id would make the two impossible to tell apart.
  const saveAsCopy = (workout: CustomWorkout) => {
    storageActions.saveCustom(withCopyOf(customWorkouts, workout, createUID()));
    showToast('Workout copy saved!');
  };

  const askSaveAsCopy = (workout: CustomWorkout) =>
    alert.show({
      mainText: 'saveAsCopy',
      subText: 'saveAsCopyDescr',
      cancelText: 'cancel',
      confirmText: 'save',
      confirmHandler: () => saveAsCopy(workout),
    });

  const copyWorkout = (workout: CustomWorkout) => askSaveAsCopy(workout);

  const renderFirstItem = () => (
    <View>
      {program && (
        <ProgramCard
          edition={edition}
          state={program}
          onOpen={() => history.push('/program_days')}
          onReset={askResetProgram}
        />
      )}
      <HeaderCard
        testID="random-workout-card"
        title={localize('random_workout')}
        titleColor="#512da8"
        text={localize('random_workout_descr')}
        icon="cached"
        onPress={renderRandomWorkout}
      />
      <HeaderCard
        testID="custom-workouts-card"
        title={localize('customWorkouts')}
        titleColor="#00796b"
        text={localize('add_custom_workout')}
        icon="plus"
        onPress={addCustomWorkout}
      />
    </View>
  );

  // The values each preview would open with: the previous start's and the user's timers.
  const sources = { workoutSettings, settings: timers, restTime: edition.restTime };

  // Every row gets all four handlers, built-in workouts included. The casts check nothing:
  // deleting, editing and copying are written for a stored custom workout with an id.
  const _renderItem = ({ item, index }: { item: HomeItem; index: number }) => (
    <WorkoutCard
      item={item}
      index={index}
      appName={edition.appName}
      seconds={estimatedSeconds(item, sources, edition)}
      onOpen={() => goToPreview(item)}
      onDelete={() => deleteItem((item as CustomWorkout).id)}
      onEdit={() => editItem(item as CustomWorkout)}
      onCopy={() => copyWorkout(item as CustomWorkout)}
    />
  );

  // The edition decides which cards appear and in what order. Any value other than 'more_apps' is
  // drawn as the exercises card, so a new kind of card needs a branch of its own. Each value is
  // also the React key and must not occur twice.
  const getMoreApps = () => (
    <View style={styles.footer}>
      {footerCards(edition).map((card) =>
        card === 'more_apps' ? (
          <TouchableOpacity
            key={card}
            accessibilityRole="button"
            testID="more-apps-card"
            style={[styles.footerCard, { backgroundColor: edition.programBgColor }]}
            onPress={() => history.push('/more_apps')}
          >
            <CustomText style={styles.moreAppsText}>{localize('moreAppsForYou')}</CustomText>
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            key={card}
            accessibilityRole="button"
            testID="exercises-card"
            style={[styles.footerCard, styles.exercisesCard]}
            onPress={() => history.push('/ex_list')}
          >
            <CustomText style={styles.exercisesText}>{localize('exercises')}</CustomText>
          </TouchableOpacity>
        ),
      )}
    </View>
  );

  // Header and footer are passed as elements, by calling the functions. Passing the functions
  // themselves would give React a new component type on each render and remount both. Row keys are
  // positions: after row 1 of four is deleted, the old row 2 is drawn under key "1", so anything
  // belonging to a workout has to reach its card through props.
  return (
    <View style={styles.page} testID="workouts-tab">
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={_renderItem}
        ListHeaderComponent={renderFirstItem()}
        ListFooterComponent={getMoreApps()}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, while the opacity, radius and offset serve other
 * platforms. `footerCard` sets no background: one card takes the edition's colour and the other
 * gets white from `exercisesCard`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: LIST_BOTTOM_ROOM },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 14,
    borderRadius: 6,
    backgroundColor: '#fff',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  headerTexts: { flex: 1 },
  headerTitle: { fontWeight: 'bold', fontSize: 16 },
  small: { fontSize: 12, color: '#616161', marginTop: 2 },
  footer: { marginTop: 10 },
  footerCard: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 16,
    borderRadius: 6,
    alignItems: 'center',
  },
  moreAppsText: { color: '#fff', fontWeight: 'bold', textAlign: 'center' },
  exercisesCard: { backgroundColor: '#fff', elevation: 2 },
  exercisesText: { color: '#212121', fontWeight: 'bold' },
});
