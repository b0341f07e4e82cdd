// The app's line chart drawn by the chart library, which stays behind this one module.
import { View } from 'react-native';
import { LineChart as KitLineChart } from 'react-native-chart-kit';

import { theme } from '../../theme';
import { CHART_RADIUS, chartGround } from './chartLook';

export type LineChartProps = {
  /** The y values, in the order they are drawn from left to right. */
  values: number[];
  /** Writes a y-axis label from its value; the chart's own number labels without it. */
  formatYLabel?: (value: number) => string;
  width: number;
  height: number;
  testID?: string;
};


const chartConfig = {
  backgroundColor: chartGround,
  backgroundGradientFrom: chartGround,
  backgroundGradientTo: chartGround,
  color: (opacity = 1) => `rgba(24, 171, 220, ${opacity})`,
  labelColor: () => theme.palette.base.white,
  propsForBackgroundLines: { strokeWidth: 2, stroke: 'rgba(255, 255, 255, 0.5)', strokeDasharray: '' },
};

/** One line of values over an axis that starts at 0, without x labels or inner grid lines. */
export default function LineChart({ values, formatYLabel, width, height, testID = 'line-chart' }: LineChartProps) {
  return (
    <View testID={testID} style={{ width, height }}>
      <KitLineChart
        data={{ labels: values.map(() => ''), datasets: [{ data: values }] }}
        width={width}
        height={height}
        chartConfig={chartConfig}
        fromZero
        withInnerLines={false}
        withVerticalLabels={false}
        formatYLabel={formatYLabel && ((label) => formatYLabel(Number(label)))}
        style={{ borderRadius: CHART_RADIUS }}
      />
    </View>
  );
}
