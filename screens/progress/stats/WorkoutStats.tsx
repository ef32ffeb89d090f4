/*
 * Draws the statistics block of the last thirty days: counts with their change, top lists,
 * calories, a daily chart and, for some editions, a muscle pie. `WorkoutStats` takes the raw
 * history and the clock's time, has `calcTotalWorkouts` turn them into one `StatsFigures` object,
 * and hands that to `Figures`, which spreads it over the smaller components. Those only format
 * what they receive and keep no state, so a wrong number is to be sought in the calculation and a
 * wrong layout here.
 */
import { StyleSheet, View } from 'react-native';

import { appName } from '../../../services/edition';
import { localize } from '../../../i18n';
import { useServices } from '../../../services/ServicesContext';
import { renderMarkupOrNull } from '../../../ui/labels';
import type { HistoryEntry } from '../../../state/slices/data/dataSlice';
import { CustomText, MaterialIcon, windowSize } from '../../../ui';
import { PieChart } from '../charts';
import { DayLineChart } from '../DayLineChart';
import {
  WINDOW_DAYS,
  calcTotalWorkouts,
  compareValues,
  type MonthChartData,
  type MuscleSlice,
  type StatsCustomExercise,
  type StatsFigures,
} from './figures';
import { MUSCLE_PIE_EDITIONS } from '../../../config/editionFeatures';

/**
 * Both lists may be null or undefined. The history is replaced by an empty list before use, while
 * the custom exercises go on as they are, because `getExMuscles` makes its own array check.
 */
export interface WorkoutStatsProps {
  workouts_history: readonly HistoryEntry[] | null | undefined;
  custom_exercises: readonly StatsCustomExercise[] | null | undefined;
}

const GREY = '#616161';
const ORANGE = '#ffa726';
/**
 * A bare "r, g, b" triple, unlike the hex colours above, because it goes to the `rgb` prop of
 * `DayLineChart`.
 */
const LINE_RGB = '230, 81, 0';
/**
 * Worked out once when the module loads, so a later change of window size does not reach it. A
 * height of 800 gives 160.
 */
const CHART_HEIGHT = Math.floor(windowSize.height / 5);

const PIE_WIDTH = windowSize.width - 48;
/**
 * Serves as the row's height and also as the width of the box around the pie, which makes that box
 * square.
 */
const PIE_HEIGHT = Math.floor(windowSize.width / 2);
/**
 * Leaves 8 free on each side of the circle: a window 360 wide gives a box of 180, a radius of 82
 * and so a diameter of 164.
 */
const PIE_RADIUS = Math.floor(PIE_HEIGHT / 2) - 8;

/** Calories per day over the thirty days that end today. */
export function MonthChart({ chart }: { chart: MonthChartData }) {
  // `days` has to match the length of `values`, which the calculation fills from the same
  // `WINDOW_DAYS`. The grid step of 7 falls on the days that carry a label: indexes 0, 7, 14, 21
  // and 28.
  return (
    <DayLineChart
      values={chart.values}
      labels={chart.labels}
      days={WINDOW_DAYS}
      gridStep={7}
      rgb={LINE_RGB}
      thickness={1}
      height={CHART_HEIGHT}
      testID="month-chart"
    />
  );
}

/** The muscles pie with its legend. */
export function MusclesPie({ slices }: { slices: readonly MuscleSlice[] }) {
  // Without slices the chart is left out, but its box keeps its width and the title stays. A
  // slice's value is the number of different exercises that work the muscle, not how often they
  // were done, and pie and legend show the same number and colour.
  return (
    <View testID="muscles-pie">
      <CustomText style={styles.piesTitle}>{localize('muscles')}</CustomText>
      <View style={styles.pieRow}>
        <View style={styles.pieBox}>
          {slices.length > 0 ? (
            <PieChart
              data={slices.map((s) => ({ value: s.value, color: s.color, text: String(s.value) }))}
              radius={PIE_RADIUS}
              showText
              textColor="#000000"
              textSize={10}
              backgroundColor="#FFFFFF"
              isAnimated={false}
            />
          ) : null}
        </View>
        <View style={styles.legend}>
          {slices.map((s) => (
            <View key={s.key} style={styles.legendRow} testID={`muscle-${s.key}`}>
              <View style={[styles.legendDot, { backgroundColor: s.color }]} />
              <CustomText style={styles.legendText}>{`${s.value} ${s.text}`}</CustomText>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Numbers the names in the order given, so the caller must pass them ranked. Fewer than three
 * names give fewer lines, and none leaves the title alone. The index is the key because two
 * different exercises can resolve to the same text.
 */
function Top({
  title,
  names,
  testID,
}: {
  title: string;
  names: readonly string[];
  testID: string;
}) {
  return (
    <View testID={testID}>
      <CustomText style={styles.topTitle}>{title}</CustomText>
      {names.slice(0, 3).map((name, k) => (
        <CustomText key={k} style={styles.topLine} numberOfLines={1}>
          {`${k + 1}. ${name}`}
        </CustomText>
      ))}
    </View>
  );
}

/**
 * The value and the change are nested in one text, so they flow as a single line and `testID`
 * covers the whole of it. The change arrives ready with its sign.
 */
function Count({
  label,
  value,
  change,
  testID,
}: {
  label: string;
  value: string;
  change: string;
  testID: string;
}) {
  return (
    <View style={styles.countRow}>
      <MaterialIcon name="dumbbell" size={4} style={styles.icon} />
      <CustomText style={styles.text} testID={testID}>
        {`${label}: `}
        <CustomText style={styles.bold}>{value}</CustomText>
        <CustomText style={styles.change}>{` ${change}`}</CustomText>
      </CustomText>
    </View>
  );
}

function Figures({ figures }: { figures: StatsFigures }) {
  // The previous window is never shown itself, only through the changes: 5 workouts after 8 read
  // "5 -3". Calories are undefined for a window without workouts, so the number is left blank
  // then. Their change is empty if just one window has workouts, and "+0" if neither has.
  const { current, previous } = figures;
  return (
    <View testID="workout-stats-figures">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Count
            label={localize('workouts')}
            value={String(current.workouts)}
            change={compareValues(current.workouts, previous.workouts)}
            testID="stats-workouts"
          />
          <Top title={localize('top_workouts')} names={figures.topWorkouts} testID="top-workouts" />
        </View>
        <View style={styles.column}>
          <Count
            label={localize('exercises')}
            value={String(current.exercises)}
            change={compareValues(current.exercises, previous.exercises)}
            testID="stats-exercises"
          />
          <Top
            title={localize('top_exercises')}
            names={figures.topExercises}
            testID="top-exercises"
          />
        </View>
      </View>
      <View style={styles.caloriesRow}>
        <MaterialIcon name="fire" size={4} style={styles.icon} />
        <CustomText style={styles.text} testID="stats-calories">
          {`${localize('calories')}: `}
          <CustomText style={styles.bold}>{`${current.calories ?? ''}kCal `}</CustomText>
          <CustomText style={styles.change}>
            {compareValues(current.calories, previous.calories)}
          </CustomText>
        </CustomText>
      </View>
      <MonthChart chart={figures.chart} />
      {MUSCLE_PIE_EDITIONS.includes(appName) ? <MusclesPie slices={figures.muscles} /> : null}
    </View>
  );
}

/** The last thirty days against the thirty before them, recomputed at every drawing. */
export function WorkoutStats({ workouts_history, custom_exercises }: WorkoutStatsProps) {
  const { clock } = useServices();
  // Anything but an array counts as no history, which keeps `history.length` below readable.
  const history = Array.isArray(workouts_history) ? workouts_history : [];
  // The header stands outside `renderMarkupOrNull`, so it does not depend on the figures. They are
  // calculated inside the callback, with the time read at that moment, so the windows move on with
  // the day at the next drawing.
  return (
    <View style={styles.block} testID="workout-stats">
      <View style={styles.header}>
        <MaterialIcon name="star" size={5} style={styles.headerIcon} />
        <CustomText style={styles.headerText}>{localize('workout_stats')}</CustomText>
        <CustomText style={styles.period}>{`30 ${localize('days')}`}</CustomText>
      </View>
      {renderMarkupOrNull(
        () => (
          <Figures figures={calcTotalWorkouts(history, custom_exercises, { now: clock.now() })} />
        ),
        history.length,
      )}
    </View>
  );
}

/**
 * `pieRow` has a fixed size and `pieBox` takes a fixed part of it, so the legend gets the rest:
 * with a window 360 wide, 312 less 180 leaves 132, padding included.
 */
const styles = StyleSheet.create({
  block: { marginTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerIcon: { color: GREY, marginRight: 8 },
  headerText: { fontSize: 16, color: GREY, textDecorationLine: 'underline' },
  period: { fontSize: 10, color: GREY, marginLeft: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  countRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { color: ORANGE, marginRight: 4 },
  text: { fontSize: 13, color: GREY },
  bold: { fontWeight: 'bold' },
  change: { fontSize: 10, color: ORANGE },
  topTitle: { fontSize: 12, color: GREY, textAlign: 'center', marginVertical: 4 },
  topLine: { fontSize: 12, color: GREY, paddingRight: 4 },
  caloriesRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  piesTitle: { fontSize: 14, color: GREY, textAlign: 'center', marginBottom: 4 },
  pieRow: {
    width: PIE_WIDTH,
    height: PIE_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
  },
  pieBox: { width: PIE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  legend: { flex: 1, paddingLeft: 8 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 1 },
  legendDot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendText: { fontSize: 10, color: '#7F7F7F' },
});
