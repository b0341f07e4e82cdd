import { View } from 'react-native';

import { lazyComponent } from '../../app/lazyComponent';
import { CHART_RADIUS, chartGround } from './chartLook';
import type { LineChartProps } from './KitLineChart';

// The chart library loads in a script of its own when a chart first shows; until then the
// chart's ground stands in its place, at its size.
export default lazyComponent<LineChartProps>(
  () => import('./KitLineChart'),
  ({ width, height }) => <View style={{ width, height, borderRadius: CHART_RADIUS, backgroundColor: chartGround }} />,
);
