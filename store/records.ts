import { sameId } from '../app/ids';

type WithId = { id?: unknown };

/** The list with the record of that id changed; the same list when none has it. */
export function changeById<T extends WithId>(list: T[], id: unknown, change: (record: T) => T): T[] {
  return list.some((record) => sameId(record.id, id))
    ? list.map((record) => (sameId(record.id, id) ? change(record) : record))
    : list;
}

/** The list without the records of that id; the same list when none has it. */
export function removeById<T extends WithId>(list: T[], id: unknown): T[] {
  return list.some((record) => sameId(record.id, id)) ? list.filter((record) => !sameId(record.id, id)) : list;
}
