import type { StyleProp, TextStyle } from 'react-native';

import type { ComplianceRecord } from '../../store/auth/user';
import ScaledText from '../ScaledText/ScaledText';
import DonutChart, { type DonutChartProps } from './DonutChart';

export type CompliancePeriod = keyof ComplianceRecord;

export const periodCaptions: Record<CompliancePeriod, string> = {
  all_time: 'All Time',
  seven_days: 'Last 7 Days',
  thirty_days: 'Last 30 Days',
  ninety_days: 'Last 90 Days',
};

/** The percentage a compliance value can be drawn as; the server's "-", a missing period or anything else is none. */
export function percentageOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

type Props = {
  value: unknown;
  /** How the caller draws a ring for a percentage. */
  ring: (percentage: number) => DonutChartProps;
  /** The dash's ink, where the plain text's would not show on the caller's ground. */
  dashStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** One period's compliance: a ring running to its percentage, or a dash when it has none. */
export default function ComplianceResult({ value, ring, dashStyle, testID }: Props) {
  const percentage = percentageOf(value);
  if (percentage === null) {
    return (
      <ScaledText style={dashStyle} testID={`${testID}-dash`}>
        -
      </ScaledText>
    );
  }
  return <DonutChart {...ring(percentage)} percentage={percentage} testID={testID} />;
}
