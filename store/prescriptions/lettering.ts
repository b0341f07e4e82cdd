// The letters that label the rows of a day's prescriptions.

type Linkable = { is_linked?: unknown };

const letter = (group: number) => String.fromCharCode('A'.charCodeAt(0) + group);

/**
 * Each workout item's identifier, in list order: its superset's letter, and its number in the
 * superset while the superset is linked (A1, A2, B). Only `is_linked` exactly false ends a superset.
 */
export function supersetLettering(items: readonly (Linkable | null | undefined)[]): string[] {
  let group = 0;
  let number = 1;
  let linking = false;
  return items.map((item) => {
    const linked = item?.is_linked;
    if (linked === true) linking = true;
    const identifier = linking ? `${letter(group)}${number}` : letter(group);
    if (linked === false) {
      group += 1;
      number = 1;
      linking = false;
    } else {
      number += 1;
    }
    return identifier;
  });
}

/** A row's letter by position alone: A, B, C and on past Z. */
export const letterAt = (index: number) => letter(index);

/** A superset: its letter and its items with their identifiers, in list order. */
export type Superset<T> = { letter: string; entries: { item: T; identifier: string }[] };

/** The items grouped into their supersets, in letter order; the identifiers are `supersetLettering`'s. */
export function supersets<T extends Linkable>(items: readonly T[]): Superset<T>[] {
  const identifiers = supersetLettering(items);
  const groups: Superset<T>[] = [];
  items.forEach((item, index) => {
    const identifier = identifiers[index];
    const letterOf = identifier.charAt(0);
    let group = groups[groups.length - 1];
    if (!group || group.letter !== letterOf) {
      group = { letter: letterOf, entries: [] };
      groups.push(group);
    }
    group.entries.push({ item, identifier });
  });
  return groups;
}
