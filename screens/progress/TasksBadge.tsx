/*
 * Draws the tappable card that sets the number of today's marks against the length of dailyTasks.
 * The count comes from the record of the clock's day in the history passed in, and is held in
 * state beside the history it was taken from. A render that brings another history object takes
 * the count anew.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import { dayText } from '../../state/rules/dates';
import type { TaskDay } from '../../state/slices/tasks/tasksSlice';
import { CustomText, MaterialIcon } from '../../ui';
import { dailyTasks, findTaskDay, marksOf } from './dailyTasks';

export interface TasksBadgeProps {
  history: { push(path: string): void };
  tasksHistory: readonly TaskDay[] | null | undefined;
}

/**
 * The fallback covers only a day with no record at all: it is 0 on the first render and the count
 * shown so far after that.
 */
function todayCount(history: TasksBadgeProps['tasksHistory'], kept: number, now: number): number {
  const today = findTaskDay(history, dayText(now));
  return today ? marksOf(today).length : kept;
}

/** Today's done tasks as "n/3"; a tap opens the task list. */
export function TasksBadge({ history, tasksHistory }: TasksBadgeProps) {
  const { clock } = useServices();
  // Recounted only when the history changes; a day without a record keeps the last count, so a
  // page left open past midnight shows the previous day's count until the history changes.
  const [counted, setCounted] = useState(() => ({
    from: tasksHistory,
    count: todayCount(tasksHistory, 0, clock.now()),
  }));
  // Compared by reference. Setting state while rendering makes React run the component again at
  // once, and by then from equals the new history, so this cannot loop.
  if (counted.from !== tasksHistory) {
    setCounted({ from: tasksHistory, count: todayCount(tasksHistory, counted.count, clock.now()) });
  }
  const { count } = counted;

  // At 3 of 3 the check icon joins the text; at 2 of 3 the card shows the count alone.
  const done = count >= dailyTasks.length;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID="tasks-badge"
      style={styles.card}
      onPress={() => history.push('/tasks_list')}
    >
      {done ? (
        <MaterialIcon name="check" size={5} style={styles.check} testID="tasks-badge-check" />
      ) : null}
      <CustomText style={styles.text}>{localize('tasksForToday')}</CustomText>
      <CustomText
        style={styles.count}
        testID="tasks-badge-count"
      >{`${count}/${dailyTasks.length}`}</CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFECB3',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    marginVertical: 8,
  },
  check: { color: '#689f38', marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: '#424242' },
  count: { fontSize: 14, fontWeight: 'bold', color: '#424242' },
});
