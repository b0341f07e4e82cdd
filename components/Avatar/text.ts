/** True for null, absent, or a text that is empty once trimmed; false for every other value. */
export function isEmpty(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'string' && value.trim() === '');
}

/** The upper-cased first letter of every word of a name, however many words it has. */
export function nameInitials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word[0].toUpperCase())
    .join('');
}

const firstLetter = (value: unknown) => (typeof value === 'string' && value !== '' ? value[0] : '');

/** The first letters of a first and a last name, case unchanged. */
export function firstAndLastNameInitials({ firstName, lastName }: { firstName?: unknown; lastName?: unknown }): string {
  return firstLetter(firstName) + firstLetter(lastName);
}
