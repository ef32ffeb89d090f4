/*
 * Shows the daily tasks as rows that fade in one after another, with a summary card sliding up
 * from below. The day and its marks are taken once, when the screen is first rendered, and rows,
 * card and reward work from that snapshot. An effect then compares the snapshot with the store
 * and, if the day is complete and not yet rewarded, records the day, adds the points and sets a
 * timer for the message.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useHistory } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import { showToast } from '../../services/toast';
import { dayText } from '../../state/rules/dates';
import { pointsToastText } from '../../state/rules/points';
import type { RootState } from '../../state/rootState';
import { CustomText, elements, MaterialIcon, PageHeader, windowSize } from '../../ui';
import {
  allTasksDone,
  dailyTasks,
  findTaskDay,
  marksOf,
  TASKS_REWARD_DELAY_MS,
  TASKS_REWARD_POINTS,
} from './dailyTasks';

/**
 * Rows start 500 ms apart: place 0 at once, place 1 at 500 and place 2 at 1000, the moment the
 * summary card starts too.
 */
const ROW_STEP_MS = 500;
const CARD_DELAY_MS = 1000;
const FADE_MS = 400;
/**
 * The web has no native animation driver, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
const DONE_GREEN = '#8bc34a';
const TEXT = '#424242';

/**
 * Returns a value that runs from 0 to 1 after the delay. It is held in state with a lazy
 * initialiser, so renders keep the same Animated.Value; a new one each time would send the fade
 * back to 0.
 */
function useEntrance(delay: number) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      delay,
      useNativeDriver,
    });
    run.start();
    // Stops an animation that is still waiting or running when the row or card goes away.
    return () => run.stop();
  }, [progress, delay]);
  return progress;
}

/**
 * place does two jobs: it picks the task out of dailyTasks and sets how long the row waits. It
 * must therefore be a valid index of that list.
 */
function TaskRow({ place, done }: { place: number; done: boolean }) {
  const task = dailyTasks[place];
  const opacity = useEntrance(place * ROW_STEP_MS);
  return (
    <Animated.View style={[styles.row, { opacity }]} testID={`task-row-${task.name}`}>
      <MaterialIcon name={task.icon} size={6} style={styles.rowIcon} />
      <CustomText style={styles.rowText}>{localize(task.name)}</CustomText>
      <MaterialIcon
        name={done ? 'check' : 'checkbox-blank-circle-outline'}
        size={6}
        style={styles.state}
        testID={`task-state-${task.name}`}
      />
    </Animated.View>
  );
}

/** Today's tasks with their marks; the first opening on a day with all of them done rewards it. */
export function TasksList() {
  const history = useHistory();
  const store = useStore<RootState>();
  const storageActions = useStorageActions();
  const tasks = useAppSelector((s) => s.tasks);
  const { clock } = useServices();

  // Read once: the marks stay as they were when the screen opened.
  const [opened] = useState(() => {
    // The day is kept along with its marks, so a reward is booked to the day the marks belong to,
    // even if midnight passes between the render and the effect.
    const today = dayText(clock.now());
    const marks = marksOf(findTaskDay(tasks.tasksHistory, today));
    return { today, marks, done: allTasksDone(marks) };
  });

  useEffect(() => {
    // An incomplete day leaves the store alone. Tasks finished later count at the next opening,
    // which takes a new snapshot.
    if (!opened.done) return;
    // Read from the store, not the render, so a repeated effect never rewards twice.
    if (store.getState().tasks.todayTasksDone === opened.today) return;
    // The mark and the points are stored in one burst, so a killed app cannot keep one without
    // the other; only the message waits. The timer is left running when the screen closes.
    storageActions.setTodayTasksDone(opened.today);
    storageActions.addPoints(TASKS_REWARD_POINTS, true);
    // The delay holds back only the toast; by the time it runs, the day and the points have
    // already been handed to the store.
    setTimeout(() => showToast(pointsToastText(TASKS_REWARD_POINTS)), TASKS_REWARD_DELAY_MS);
  }, [opened, store, storageActions]);

  const card = useEntrance(CARD_DELAY_MS);
  // One value drives both effects. In a window 800 high, a progress of 0.25 gives an opacity of
  // 0.25 and puts the card 600 below its place; at 1 it is opaque and at rest.
  const cardStyle = {
    opacity: card,
    transform: [
      {
        translateY: card.interpolate({ inputRange: [0, 1], outputRange: [windowSize.height, 0] }),
      },
    ],
  };

  // A row is checked when its own name is among the marks, while the card counts the marks
  // themselves. Its icon and text follow the done flag of the same snapshot.
  return (
    <BackButton>
      <View style={styles.page} testID="tasks-list">
        <PageHeader
          leftDisabled
          titleColor={TEXT}
          pageSubTitle={localize('tasksForToday')}
          rightIconName="close"
          handleRightClick={() => history.goBack()}
        />
        <View style={styles.rows}>
          {dailyTasks.map((task, place) => (
            <TaskRow key={task.name} place={place} done={opened.marks.includes(task.name)} />
          ))}
        </View>
        <Animated.View
          style={[elements.cardWrapper, styles.card, cardStyle]}
          testID="tasks-summary"
        >
          <MaterialIcon
            name={opened.done ? 'star-check' : 'playlist-star'}
            size={24}
            style={styles.cardIcon}
            testID={opened.done ? 'tasks-summary-done' : 'tasks-summary-open'}
          />
          <CustomText style={styles.cardText}>
            {localize(opened.done ? 'allTasksDone' : 'youDoneTasksToday')}
          </CustomText>
          <CustomText style={styles.cardCount}>
            {`${opened.marks.length}/${dailyTasks.length}`}
          </CustomText>
        </Animated.View>
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  rows: { paddingHorizontal: 16, paddingTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
  },
  rowIcon: { color: TEXT, marginRight: 14 },
  rowText: { flex: 1, fontSize: 15, color: TEXT },
  state: { color: DONE_GREEN, marginLeft: 12 },
  card: {
    flex: 1,
    margin: 16,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIcon: { color: '#ffa000', marginBottom: 16 },
  cardText: { fontSize: 18, color: TEXT, textAlign: 'center', marginBottom: 12 },
  cardCount: { fontSize: 22, fontWeight: 'bold', color: TEXT },
});
