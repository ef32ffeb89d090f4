/*
 * Draws one month as rows of seven tappable days and reports the tapped day to the parent. Today
 * comes from the injected clock, the rows from `monthWeeks`, and the ring colours from a map that
 * `styleMarkedDates` builds out of the workout lists. Text keys made by `dayKey` tie these
 * together: the same key finds a day's ring, tells whether it is today and whether it is selected.
 * The component keeps the shown month and the last tap itself, so the parent cannot turn the page.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../i18n';
import { useServices } from '../../services/ServicesContext';
import { CustomText, windowSize } from '../../ui';
import {
  MONTH_KEYS,
  WEEKDAY_KEYS,
  calendarDayText,
  dayKey,
  dayStart,
  monthWeeks,
  shiftMonth,
  styleMarkedDates,
  todayOf,
  type CalendarDay,
  type YearMonth,
} from './monthGrid';

export type { CalendarDay } from './monthGrid';

/**
 * `onDateChange` is the one required prop; absent or null lists are passed on to
 * `styleMarkedDates` as they are.
 */
export interface CalendarProps {
  /** Called with the tapped day. */
  onDateChange: (day: CalendarDay) => void;
  /** Finished workouts (`HistoryEntry` items): their days are ringed in green. */
  workoutsHistory?: readonly unknown[] | null;
  /** Planned workouts: their days are ringed in orange. */
  workoutsData?: readonly unknown[] | null;
  /** Further planned workouts; read only together with `workoutsData`. */
  customWorkouts?: readonly unknown[] | null;
  /** A day as "MM DD YY"; only today is ever shown selected from it. */
  selectedDate?: string;
  /** The small light look of the statistics tab. */
  mini?: boolean;
  /** Defaults to the window's width less the page margins. */
  width?: number;
}

const SELECTED = '#fff59d';

/**
 * In the mini look today stands out by black text on white among grey days; the full look, on its
 * black frame, gives today the same white text as other days, so there the ground or a ring marks
 * a day.
 */
const looks = {
  mini: { todayGround: '#FFFFFF', todayText: '#000000', dayText: '#757575' },
  full: { todayGround: '#000000', todayText: '#FFFFFF', dayText: '#FFFFFF' },
};

/** One month, Monday first, with workout days ringed; arrows move between months. */
export function Calendar({
  onDateChange,
  workoutsHistory,
  workoutsData,
  customWorkouts,
  selectedDate,
  mini,
  width = windowSize.width - 32,
}: CalendarProps) {
  // The clock is read on every render, so the mark for today moves on with the first render after
  // midnight, while the shown month stays where it was.
  const { clock } = useServices();
  const today = todayOf(clock.now());
  // Months count from 1 here, hence the `- 1` where the title indexes `MONTH_KEYS`. The arrows use
  // the updater form of `setShown`, so two quick taps on next move two months.
  const [shown, setShown] = useState<YearMonth>({ year: today.year, month: today.month });
  // The full look keeps the last tapped day highlighted, as a picker does; the mini one never.
  const [tapped, setTapped] = useState<string | null>(null);
  // Rebuilt when one of the lists is replaced by a new array. Changing a list in place keeps its
  // identity and would leave the old rings on screen.
  const marks = useMemo(
    () => styleMarkedDates(workoutsHistory, workoutsData, customWorkouts),
    [workoutsHistory, workoutsData, customWorkouts],
  );
  const look = mini ? looks.mini : looks.full;
  // Whole pixels keep seven cells in a row, and the frame is sized to `cell * 7` rather than to
  // `width`. A width of 328 gives cells of 46, a frame of 322 and circles of 32; a width of 210
  // gives cells of 30 and circles of 26.
  const cell = Math.floor(width / 7);
  const circle = Math.min(cell - 4, 32);
  const todayKey = dayKey(today.year, today.month, today.day);
  // A tap outranks `selectedDate` for as long as the calendar stays mounted, since nothing sets
  // `tapped` back to null. The key holds year and month, so the highlight does not reappear on the
  // same day number of another month.
  const selectedKey = tapped ?? (selectedDate === calendarDayText(today) ? todayKey : null);

  // Builds the day from the shown month, with `dayStart` supplying the timestamp. The parent is
  // told in both looks; only the highlight depends on `mini`.
  const press = (day: number) => {
    const picked: CalendarDay = {
      year: shown.year,
      month: shown.month,
      day,
      timestamp: dayStart(shown.year, shown.month, day),
    };
    if (!mini) setTapped(dayKey(picked.year, picked.month, picked.day));
    onDateChange(picked);
  };

  return (
    <View
      style={[styles.frame, mini ? styles.miniFrame : styles.fullFrame, { width: cell * 7 }]}
      testID="month-calendar"
    >
      <View style={styles.header}>
        <TouchableOpacity
          accessibilityRole="button"
          testID="calendar-prev"
          onPress={() => setShown((m) => shiftMonth(m, -1))}
        >
          <CustomText style={[styles.arrow, { color: look.dayText }]}>{' << '}</CustomText>
        </TouchableOpacity>
        <CustomText style={[styles.title, { color: look.dayText }]} testID="calendar-title">
          {`${localize(MONTH_KEYS[shown.month - 1])} ${shown.year}`}
        </CustomText>
        <TouchableOpacity
          accessibilityRole="button"
          testID="calendar-next"
          onPress={() => setShown((m) => shiftMonth(m, 1))}
        >
          <CustomText style={[styles.arrow, { color: look.dayText }]}>{' >> '}</CustomText>
        </TouchableOpacity>
      </View>
      <View style={styles.week}>
        {WEEKDAY_KEYS.map((key) => (
          <CustomText
            key={key}
            style={[styles.weekday, { width: cell, color: look.dayText }]}
            testID={`calendar-weekday-${key}`}
          >
            {localize(key)}
          </CustomText>
        ))}
      </View>
      {monthWeeks(shown).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, k) => {
            // Places outside the month still need a full-size empty cell, or the days after them
            // would slide under the wrong weekday.
            if (day === null) return <View key={k} style={{ width: cell, height: cell }} />;
            const key = dayKey(shown.year, shown.month, day);
            const ring = marks.get(key);
            const isToday = key === todayKey;
            // Selection beats today for the ground, while a ring beats both for the number's
            // colour. A selected today with a workout therefore has the yellow ground, and its
            // border and number share the ring colour.
            const ground = key === selectedKey ? SELECTED : isToday ? look.todayGround : undefined;
            const colour = ring ?? (isToday ? look.todayText : look.dayText);
            return (
              <Pressable
                key={k}
                accessibilityRole="button"
                style={[styles.cell, { width: cell, height: cell }]}
                onPress={() => press(day)}
              >
                <View
                  testID={`calendar-day-${key}`}
                  style={[
                    styles.day,
                    { width: circle, height: circle, borderRadius: circle / 2 },
                    ground ? { backgroundColor: ground } : null,
                    ring ? { borderWidth: 1, borderColor: ring } : null,
                  ]}
                >
                  <CustomText style={[styles.dayText, { color: colour }]}>{String(day)}</CustomText>
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The two frame styles differ in ground: the full one paints black, while the mini one paints none
 * and lets the parent's show through.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center', paddingVertical: 4 },
  miniFrame: { borderRadius: 8, overflow: 'hidden' },
  fullFrame: { backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  arrow: { fontSize: 14, paddingHorizontal: 8 },
  title: { fontSize: 15, fontWeight: 'bold' },
  week: { flexDirection: 'row' },
  weekday: { fontSize: 11, textAlign: 'center', paddingVertical: 4 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  day: { alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 13 },
});
