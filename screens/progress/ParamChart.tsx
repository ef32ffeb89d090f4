import { useMemo } from 'react';

import { useServices } from '../../services/ServicesContext';
import type { ParamEntry } from '../../state/slices/user/userSlice';
import { windowSize } from '../../ui';
import { CHART_DAYS, getChartData, type Measure } from './bodyValues';
import { DayLineChart } from './DayLineChart';

export interface ParamChartProps {
  /** The parameter's stored entries. */
  chartData: readonly ParamEntry[];
  /** The parameter key. */
  name: string;
  measure: Measure;
}

const CHART_HEIGHT = Math.floor(windowSize.height * 0.2);

/** The last 90 days of one parameter, in the user's units. */
export function ParamChart({ chartData, name, measure }: ParamChartProps) {
  // Rebuilt from "now" whenever the list changes, so a value saved after midnight lands on the
  // new last day.
  const { clock } = useServices();
  const { labels, values } = useMemo(
    () => getChartData(chartData, name, measure, clock.now()),
    [chartData, name, measure, clock],
  );
  return (
    <DayLineChart
      values={values}
      labels={labels}
      days={CHART_DAYS}
      gridStep={15}
      rgb="104, 159, 56"
      thickness={2}
      height={CHART_HEIGHT}
      testID={`param-chart-${name}`}
      fitted
    />
  );
}
