import { View } from 'react-native';
import type { LineChartPropsType, PieChartPropsType } from 'react-native-gifted-charts';

import { loadDrawing } from '../../ui/drawing';
import { lazyView } from '../../ui/lazyView';

// The chart library comes with the drawing chunk: the statistics draw their figures at once and
// each chart where its space is kept, once the chunk is there.
const charts = loadDrawing;

// What a line chart takes beyond its plot: the x-axis and its labels.
const LINE_CHART_EXTRA_HEIGHT = 32;

export const LineChart = lazyView<LineChartPropsType>(
  () => charts().then((m) => m.LineChart),
  ({ width, height = 200 }) => <View style={{ width, height: height + LINE_CHART_EXTRA_HEIGHT }} />,
);

export const PieChart = lazyView<PieChartPropsType>(
  () => charts().then((m) => m.PieChart),
  ({ radius = 120 }) => <View style={{ width: 2 * radius, height: 2 * radius }} />,
);

/** Fetches the chart chunk ahead of the first chart. */
export const preloadCharts = (): Promise<void> =>
  Promise.all([LineChart.preload(), PieChart.preload()]).then(() => undefined);
