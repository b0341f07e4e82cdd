import type { Fme, FmeGroup } from '../../../store/fmes/records';
import { recordedResults } from '../../../store/fmes/fmeValues';

/** How many recorded results an evaluation holds. */
export const fmeCount = (fme: Fme) => recordedResults(fme.fme_results).length;

/** How many of a group's evaluations hold a recorded result. */
export const groupCount = (group: FmeGroup) => (group.fmes ?? []).filter((fme) => fmeCount(fme) > 0).length;

/**
 * Entries with results first, then those without; by name within each. Works on a copy, so the
 * store keeps the server's order.
 */
export function withCounts<T extends { name: string }>(entries: T[] | undefined, count: (entry: T) => number) {
  return (entries ?? [])
    .map((entry) => ({ entry, count: count(entry) }))
    .sort((a, b) => Number(b.count > 0) - Number(a.count > 0) || a.entry.name.localeCompare(b.entry.name));
}

export const EMPTY_METRICS_TEXT =
  'This is where you can gauge your progress over time. Once your coach starts prescribing metrics, you will be able to view those here.';
