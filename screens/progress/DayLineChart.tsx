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
  /** The value axis spans the values (with a margin) instead of starting at 0. */
  fitted?: boolean;
}

export interface ValueAxis {
  offset: number;
  step: number;
  sections: number;
}

/**
 * The value scale in whole steps: 0 and 1 when there is nothing above 0; fitted, from just under
 * the lowest value to just over the highest, so 80 to 77 kg does not lie flat; otherwise none
 * (the chart scales from 0 itself).
 */
export function valueAxis(values: readonly (number | null)[], fitted: boolean): ValueAxis | null {
  const shown = values.filter((value): value is number => value !== null);
  const max = Math.max(0, ...shown);
  if (max <= 0) return { offset: 0, step: 1, sections: 1 };
  if (!fitted) return null;
  const min = Math.min(...shown);
  const margin = Math.max(1, (max - min) * 0.2);
  const offset = Math.max(0, Math.floor(min - margin));
  return { offset, step: Math.max(1, Math.ceil((max + margin - offset) / 2)), sections: 2 };
}

const CHART_WIDTH = windowSize.width - 16;
const Y_LABEL_WIDTH = 32;
const EDGE = 8;
const LABEL_WIDTH = 40;
const LABEL_TOP = 6;
const POINT_LABEL_WIDTH = 40;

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
  fitted = false,
}: DayLineChartProps) {
  const spacing = stepFor(days);
  const start = Math.max(
    0,
    values.findIndex((value) => value !== null),
  );
  // Only the days from the first value on are drawn; the line begins at that day's place. A
  // single day is a dot with its value, as a line needs two. That day is today, at the right
  // edge, so the value ends over the dot.
  const data = useMemo(() => {
    const points = values.slice(start).map((value) => ({ value: value ?? 0 }));
    if (points.length !== 1) return points;
    const text = String(points[0].value);
    return [
      {
        ...points[0],
        dataPointText: text,
        dataPointLabelComponent: () => <Text style={styles.pointLabel}>{text}</Text>,
        dataPointLabelShiftX: -5,
        dataPointLabelShiftY: -20,
      },
    ];
  }, [values, start]);
  const axis = valueAxis(values, fitted);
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
        hideDataPoints={data.length > 1}
        dataPointsColor={`rgba(${rgb}, 1)`}
        dataPointsRadius={4}
        thickness={thickness}
        color={`rgba(${rgb}, 1)`}
        areaGradientId={gradientId}
        areaGradientComponent={shade}
        backgroundColor="transparent"
        noOfSections={axis?.sections ?? 2}
        {...(axis
          ? { yAxisOffset: axis.offset, stepValue: axis.step, maxValue: axis.step * axis.sections }
          : null)}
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
  pointLabel: {
    width: POINT_LABEL_WIDTH,
    fontSize: 11,
    fontWeight: 'bold',
    color: '#424242',
    textAlign: 'right',
  },
});
