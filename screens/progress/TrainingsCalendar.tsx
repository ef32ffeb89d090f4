/*
 * Shows the workout history either as a month calendar with the chosen day's cards or as one long
 * list, switched from the header. The stored history is sorted once into an oldest-first order,
 * and the list and the day's entries are both derived from it. Deleting goes through a
 * confirmation dialog and writes to the store, whose change then runs back through the same chain
 * to the screen.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useHistory } from 'react-router-native';

import { BackButton } from '../../ui/components/BackButton';
import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import type { RootState } from '../../state/rootState';
import { colors, elements, PageHeader } from '../../ui';
import { Calendar } from './MonthCalendar';
import { calendarDayText } from './monthGrid';
import { ProgramsHistory } from './ProgramsHistory';
import {
  entriesOfDay,
  historyDayText,
  newestFirst,
  oldestFirst,
  withoutFinishTime,
} from './trainingHistory';
import { WorkoutsList } from './WorkoutsList';

type Mode = 'calendar' | 'list';

/** The history by day on a month calendar, or as one list newest first; deletes by day card. */
export function TrainingsCalendar() {
  const history = useHistory();
  // Needed beside the selectors because the dialog's handler runs later, outside a render, where
  // selected values would be out of date.
  const store = useStore<RootState>();
  const storageActions = useStorageActions();
  const workoutsHistory = useAppSelector((s) => s.data.workouts_history);
  const customWorkouts = useAppSelector((s) => s.workouts_constructor.custom_workouts);
  const measurements = useAppSelector((s) => s.settings.measurements);
  const { clock, alert } = useServices();

  // Starts on the clock's day. Later values come from calendarDayText, so both functions must
  // write a day in the same form for entriesOfDay to match it.
  const [selectedDay, setSelectedDay] = useState(() => historyDayText(clock.now()));
  const [mode, setMode] = useState<Mode>('calendar');
  // Only this screen changes the history while it is open, so both orders follow the store.
  const dayOrder = useMemo(() => oldestFirst(workoutsHistory), [workoutsHistory]);
  // Built from the sorted array, so picking another day leaves it alone and only dayEntries is
  // worked out again.
  const listOrder = useMemo(() => newestFirst(dayOrder), [dayOrder]);
  const dayEntries = useMemo(() => entriesOfDay(dayOrder, selectedDay), [dayOrder, selectedDay]);

  // Only opens the dialog; the history is untouched until the user confirms. The date passed in is
  // the finish time by which the entry is dropped.
  const deleteWorkout = (date: number) =>
    alert.show({
      mainText: 'confirm_remove_training',
      cancelText: 'cancel',
      confirmText: 'delete',
      confirmHandler: () => {
        // The stored history as it is now, not as it was when the dialog opened.
        const current = store.getState().data.workouts_history;
        storageActions.saveWorkoutsHistoryData(withoutFinishTime(current, date));
      },
    });

  // The header icon shows the view a tap leads to, not the current one. The chosen day lives in
  // this component, so it survives a visit to the list. With an empty history the card area is
  // left out, whereas an empty day in a filled history still passes an empty list to
  // ProgramsHistory.
  return (
    <BackButton>
      <View style={styles.page} testID="trainings-calendar">
        <PageHeader
          headerBg
          pageTitle={localize('calendar')}
          handleLeftClick={() => history.goBack()}
          rightIconName={mode === 'calendar' ? 'view-list' : 'calendar'}
          handleRightClick={() => setMode((m) => (m === 'calendar' ? 'list' : 'calendar'))}
        />
        <View style={[elements.main_rounded, styles.content]}>
          {mode === 'list' ? (
            <WorkoutsList wHistory={listOrder} />
          ) : (
            <>
              <Calendar
                workoutsHistory={dayOrder}
                customWorkouts={customWorkouts}
                selectedDate={selectedDay}
                mini={false}
                onDateChange={(day) => setSelectedDay(calendarDayText(day))}
              />
              {dayOrder.length > 0 ? (
                <ScrollView style={styles.cards} testID="calendar-day-cards">
                  <ProgramsHistory
                    trainings={dayEntries}
                    deleteWorkout={deleteWorkout}
                    measurements={measurements}
                  />
                </ScrollView>
              ) : null}
            </>
          )}
        </View>
      </View>
    </BackButton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.MAINBG },
  content: { overflow: 'hidden', paddingTop: 12 },
  cards: { flex: 1 },
});
