import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { windowSize } from '../../ui';
import { LineChart } from './charts';

export interface DayLineChartProps {
  /** One value per day, oldest first. */
  values: readonly number[];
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

const wholeNumber = (label: string) => String(Math.round(Number(label)) || 0);
const stepFor = (days: number) => (CHART_WIDTH - Y_LABEL_WIDTH - 2 * EDGE) / (days - 1);

function DayLabel({ text, spacing }: { text: string; spacing: number }) {
  return (
    <View style={[styles.labelBox, { marginLeft: (spacing - LABEL_WIDTH) / 2 }]}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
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
  const data = useMemo(
    () =>
      values.map((value, k) => ({
        value,
        label: labels[k],
        // Drawn wider than one day's step and turned, so the day text is not squeezed.
        labelComponent: labels[k]
          ? () => <DayLabel text={labels[k]} spacing={spacing} />
          : undefined,
      })),
    [labels, values, spacing],
  );
  // A line lying flat at 0 still needs a scale.
  const maxValue = Math.max(...values) > 0 ? undefined : 1;
  const fill = `rgb(${rgb})`;

  return (
    <View style={styles.wrapper} testID={testID}>
      <LineChart
        data={data}
        width={CHART_WIDTH}
        height={height}
        spacing={spacing}
        initialSpacing={EDGE}
        endSpacing={EDGE}
        disableScroll
        curved
        areaChart
        hideDataPoints
        thickness={thickness}
        color={`rgba(${rgb}, 1)`}
        startFillColor={fill}
        endFillColor={fill}
        startOpacity={0.4}
        endOpacity={0.05}
        backgroundColor="transparent"
        noOfSections={2}
        maxValue={maxValue}
        yAxisLabelWidth={Y_LABEL_WIDTH}
        formatYLabel={wholeNumber}
        yAxisTextStyle={styles.axisText}
        yAxisColor="transparent"
        xAxisColor="#e0e0e0"
        rulesColor="#eeeeee"
        showVerticalLines
        verticalLinesSpacing={spacing * gridStep}
        noOfVerticalLines={Math.floor(days / gridStep)}
        verticalLinesColor="#eeeeee"
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent', marginBottom: 32 },
  axisText: { fontSize: 10, color: '#757575' },
  labelBox: { width: LABEL_WIDTH, transform: [{ rotate: '30deg' }] },
  label: { fontSize: 10, color: '#757575', textAlign: 'center' },
});
