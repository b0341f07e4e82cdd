import { theme } from '../../theme';

/** The chart's ground and corners, shared with what stands in for it while its library loads. */
export const chartGround = theme.palette.base.skyDark[800];
export const CHART_RADIUS = 16;
