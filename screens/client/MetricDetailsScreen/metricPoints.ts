import { chartValue, recordedResults } from '../../../store/fmes/fmeValues';
import type { Fme, FmeResult } from '../../../store/fmes/records';

const instant = (result: FmeResult) => Date.parse(result.date);

/** The recorded results oldest first; results of one instant keep their stored order. */
export function metricPoints(fme: Pick<Fme, 'fme_results'>): FmeResult[] {
  return [...recordedResults(fme.fme_results)].sort((a, b) => instant(a) - instant(b));
}

/** The values the chart draws: each point's number or time, leaving out any that yields none. */
export function chartedValues(fme: Pick<Fme, 'units'>, points: FmeResult[]): number[] {
  return points.flatMap((point) => {
    const value = chartValue(fme, point.value ?? '');
    return value === null ? [] : [value];
  });
}
