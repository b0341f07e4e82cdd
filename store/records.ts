import { sameId } from '../app/ids';

type WithId = { id?: unknown };
type Match<T> = (record: T) => boolean;
type Change<T> = (record: T) => T;

/** Matches the record of that id; ids are compared as numbers. */
export const byId =
  (id: unknown) =>
  (record: WithId): boolean =>
    sameId(record.id, id);

/** The list with the matching records changed; the same list when nothing in it changed. */
export function changeWhere<T>(list: T[], matches: Match<T>, change: Change<T>): T[] {
  let changed = false;
  const next = list.map((record) => {
    if (!matches(record)) return record;
    const result = change(record);
    changed ||= result !== record;
    return result;
  });
  return changed ? next : list;
}

/** The list with the record of that id changed; the same list when none has it. */
export function changeById<T extends WithId>(list: T[], id: unknown, change: Change<T>): T[] {
  return changeWhere(list, byId(id), change);
}

/** The list without the matching records; the same list when none matches. */
export function removeWhere<T>(list: T[], matches: Match<T>): T[] {
  return list.some(matches) ? list.filter((record) => !matches(record)) : list;
}

/** The list without the records of that id; the same list when none has it. */
export function removeById<T extends WithId>(list: T[], id: unknown): T[] {
  return removeWhere(list, byId(id));
}

/** The record in place of the first matching one, or at the end when none matches. */
export function replaceOrAppend<T>(list: T[], matches: Match<T>, record: T): T[] {
  const at = list.findIndex(matches);
  return at === -1 ? [...list, record] : list.map((held, i) => (i === at ? record : held));
}

/** A further page joins the end of the list; entries already held are not looked for. */
export function appendPage<T>(list: T[], page: T[]): T[] {
  return page.length === 0 ? list : [...list, ...page];
}

/** The record with one of its lists changed (a missing list counts as empty); the same record when it did not change. */
export function withList<R extends object, T>(record: R, key: string, change: (list: T[]) => T[]): R {
  // The caller names the list's records by the change it hands in.
  const list = ((record as Record<string, unknown>)[key] ?? []) as T[];
  const next = change(list);
  return next === list ? record : { ...record, [key]: next };
}

/** Changes the record of that id in the first of the lists that holds it. */
export function changeInFirstList<T extends WithId, K extends string, S extends Record<K, T[]>>(
  state: S,
  keys: readonly K[],
  id: unknown,
  change: Change<T>,
): S {
  const key = keys.find((k) => state[k].some(byId(id)));
  return key === undefined ? state : withList(state, key, (list: T[]) => changeById(list, id, change));
}

/** Changes the record of that id in every list that holds it. */
export function changeInEveryList<T extends WithId, K extends string, S extends Record<K, T[]>>(
  state: S,
  keys: readonly K[],
  id: unknown,
  change: Change<T>,
): S {
  return keys.reduce((next, key) => withList(next, key, (list: T[]) => changeById(list, id, change)), state);
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(value));

/**
 * The incoming value, with every part equal to the held one kept as the held object: a record an
 * answer did not change stays the same object, so what draws it need not draw again. List entries
 * with an id are matched by id, the others by place.
 */
export function keepUnchanged<T>(held: unknown, incoming: T): T {
  if (Object.is(held, incoming)) return held as T;
  if (Array.isArray(incoming)) {
    if (!Array.isArray(held)) return incoming;
    const withId = new Map(held.filter(isPlainObject).filter((entry) => entry.id != null).map((entry) => [String(entry.id), entry]));
    const next = incoming.map((entry, at) =>
      keepUnchanged(isPlainObject(entry) && entry.id != null ? withId.get(String(entry.id)) : held[at], entry),
    );
    return (next.length === held.length && next.every((entry, at) => entry === held[at]) ? held : next) as T;
  }
  if (!isPlainObject(incoming) || !isPlainObject(held)) return incoming;
  const keys = Object.keys(incoming);
  const next = Object.fromEntries(keys.map((key) => [key, keepUnchanged(held[key], incoming[key])]));
  return (keys.length === Object.keys(held).length && keys.every((key) => next[key] === held[key]) ? held : next) as T;
}
