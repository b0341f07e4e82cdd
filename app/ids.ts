/** An id as the server or a caller gives it: compare with `sameId`, check with `toId`. */
export type Id = number | string;

/** An id from outside (server, push, link, route): a whole non-negative number or a digit string. */
export function toId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) ? id : null;
  }
  return null;
}

/** Whether two ids name the same record, whether they came as numbers or digit strings. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = toId(a);
  return left !== null && left === toId(b);
}

/** The named ids of a record from outside, as numbers; null when one that is present is not a whole number. */
export function idsFrom<F extends string>(record: Record<string, unknown>, fields: readonly F[]): Partial<Record<F, number>> | null {
  const ids: Partial<Record<F, number>> = {};
  for (const field of fields) {
    if (record[field] === undefined || record[field] === null) continue;
    const id = toId(record[field]);
    if (id === null) return null;
    ids[field] = id;
  }
  return ids;
}
