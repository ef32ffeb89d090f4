import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { clock } from '../../services/clock';
import type { ParamEntry } from '../../state/types';
import { windowSize } from '../../ui';
import { CHART_DAYS, getChartData, type Measure } from './bodyValues';

export interface ParamChartProps {
  /** The parameter's stored entries. */
  chartData: readonly ParamEntry[];
  /** The parameter key. */
  name: string;
  measure: Measure;
}

const GREEN = 'rgb(104, 159, 56)';
const lineColour = (opacity: number) => `rgba(104, 159, 56, ${opacity})`;
const CHART_WIDTH = windowSize.width - 16;
const CHART_HEIGHT = Math.floor(windowSize.height * 0.2);
const Y_LABEL_WIDTH = 32;
const EDGE = 8;
const SPACING = (CHART_WIDTH - Y_LABEL_WIDTH - 2 * EDGE) / (CHART_DAYS - 1);
const GRID_STEP = 15;
const LABEL_WIDTH = 40;

const wholeNumber = (label: string) => String(Math.round(Number(label)) || 0);

function DayLabel({ text }: { text: string }) {
  return (
    <View style={styles.labelBox}>
      <Text style={styles.label}>{text}</Text>
    </View>
  );
}

/** The last 90 days of one parameter, in the user's units. */
export function ParamChart({ chartData, name, measure }: ParamChartProps) {
  // Rebuilt from "now" whenever the list changes, so a value saved after midnight lands on the
  // new last day.
  const { labels, values } = useMemo(
    () => getChartData(chartData, name, measure, clock.now()),
    [chartData, name, measure],
  );
  const data = useMemo(
    () =>
      values.map((value, k) => ({
        value,
        label: labels[k],
        // Drawn wider than one day's step and turned, so the day text is not squeezed.
        labelComponent: labels[k] ? () => <DayLabel text={labels[k]} /> : undefined,
      })),
    [labels, values],
  );
  // A line lying flat at 0 still needs a scale.
  const maxValue = Math.max(...values) > 0 ? undefined : 1;

  return (
    <View style={styles.wrapper} testID={`param-chart-${name}`}>
      <LineChart
        data={data}
        width={CHART_WIDTH}
        height={CHART_HEIGHT}
        spacing={SPACING}
        initialSpacing={EDGE}
        endSpacing={EDGE}
        disableScroll
        curved
        areaChart
        hideDataPoints
        thickness={2}
        color={lineColour(1)}
        startFillColor={GREEN}
        endFillColor={GREEN}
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
        verticalLinesSpacing={SPACING * GRID_STEP}
        noOfVerticalLines={Math.floor(CHART_DAYS / GRID_STEP)}
        verticalLinesColor="#eeeeee"
        isAnimated={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { backgroundColor: 'transparent', marginBottom: 32 },
  axisText: { fontSize: 10, color: '#757575' },
  labelBox: {
    width: LABEL_WIDTH,
    marginLeft: (SPACING - LABEL_WIDTH) / 2,
    transform: [{ rotate: '30deg' }],
  },
  label: { fontSize: 10, color: '#757575', textAlign: 'center' },
});
