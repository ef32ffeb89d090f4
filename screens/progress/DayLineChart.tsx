import { useId, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { windowSize } from '../../ui';
import { drawing } from '../../ui/drawing';
import { LineChart } from './charts';

export interface DayLineChartProps {
  /** One value per day, oldest first; the line starts at the first day that has one. */
  values: readonly (number | null)[];
  /** One label per day; an empty label draws nothing under that day. */
  labels: readonly string[];
  /** How many days the chart spans (fixes the step between points). */
  days: number;
  /** Days between two vertical grid lines. */
  gridStep: number;
  /** The line colour as "r, g, b". */
  rgb: string;
  thickness: number;
  height: number;
  testID: string;
}

const CHART_WIDTH = windowSize.width - 16;
const Y_LABEL_WIDTH = 32;
const EDGE = 8;
const LABEL_WIDTH = 40;
const LABEL_TOP = 6;

const wholeNumber = (label: string) => String(Math.round(Number(label)) || 0);
const stepFor = (days: number) => (CHART_WIDTH - Y_LABEL_WIDTH - 2 * EDGE) / (days - 1);

/**
 * Where a day's turned label starts: centred under its day, but never past either edge of the
 * chart, so the first and the last label are read whole.
 */
export function labelLeft(day: number, spacing: number): number {
  const centre = Y_LABEL_WIDTH + EDGE + day * spacing;
  return Math.min(Math.max(0, centre - LABEL_WIDTH / 2), CHART_WIDTH - LABEL_WIDTH);
}

/** A filled, curved line of day values with the day texts turned under it. */
export function DayLineChart({
  values,
  labels,
  days,
  gridStep,
  rgb,
  thickness,
  height,
  testID,
}: DayLineChartProps) {
  const spacing = stepFor(days);
  const start = Math.max(
    0,
    values.findIndex((value) => value !== null),
  );
  // Only the days from the first value on are drawn; the line begins at that day's place.
  const data = useMemo(
    () => values.slice(start).map((value) => ({ value: value ?? 0 })),
    [values, start],
  );
  // A line lying flat at 0 still needs a scale.
  const maxValue = Math.max(0, ...values.map((value) => value ?? 0)) > 0 ? undefined : 1;
  const fill = `rgb(${rgb})`;
  // The library names every chart's shade alike; in the browser the first chart's would colour
  // them all, so each chart brings a shade of its own name.
  const gradientId = `day-chart-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Drawn by the chart, which is there only once the drawing chunk is.
  const shade = () => {
    const { LinearGradient, Stop } = drawing();
    return (
      <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
        <Stop offset="0" stopColor={fill} stopOpacity={0.4} />
        <Stop offset="1" stopColor={fill} stopOpacity={0.05} />
      </LinearGradient>
    );
  };

  return (
    <View style={styles.wrapper} testID={testID}>
      <LineChart
        data={data}
        width={CHART_WIDTH}
        height={height}
        spacing={spacing}
        initialSpacing={EDGE + start * spacing}
        endSpacing={EDGE}
        disableScroll
        curved
        areaChart
        hideDataPoints
        thickness={thickness}
        color={`rgba(${rgb}, 1)`}
        areaGradientId={gradientId}
        areaGradientComponent={shade}
        backgroundColor="transparent"
        noOfSections={2}
        maxValue={maxValue}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={wholeNumber}
        yAxisTextStyle={styles.axisText}
        yAxisColor="transparent"
        xAxisColor="#e0e0e0"
        xAxisLabelsHeight={0}
        rulesColor="#eeeeee"
        showVerticalLines
        verticalLinesSpacing={spacing * gridStep}
        noOfVerticalLines={Math.floor(days / gridStep)}
        verticalLinesColor="#eeeeee"
        isAnimated={false}
      />
      <View style={styles.labels}>
        {labels.map((label, day) =>
          label ? (
            <View key={day} style={[styles.labelBox, { left: labelLeft(day, spacing) }]}>
              <Text style={styles.label}>{label}</Text>
            </View>
          ) : null,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent', marginBottom: 32 },
  axisText: { fontSize: 10, color: '#757575' },
  labels: { height: 24 },
  // Turned by 30 degrees, so a day text is not squeezed into one day's step.
  labelBox: {
    position: 'absolute',
    top: LABEL_TOP,
    width: LABEL_WIDTH,
    transform: [{ rotate: '30deg' }],
  },
  label: { fontSize: 10, color: '#757575', textAlign: 'center' },
});
