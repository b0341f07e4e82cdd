/*
 * Pins down which values count as empty and how initials are taken from one full name or from two
 * separate names.
 */
import { firstAndLastNameInitials, isEmpty, nameInitials } from './text';

describe('isEmpty', () => {
  // Only null, undefined and blank texts are empty; the number 0 and empty containers are not.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [' \n\t ', true],
    ['a', false],
    [0, false],
    [[], false],
    [{}, false],
  ])('%p is empty: %p', (value, empty) => {
    expect(isEmpty(value)).toBe(empty);
  });
});

describe('initials', () => {
  it.each([
    ['Riley Stone', 'RS'],
    ['  mary   ann  lee ', 'MAL'],
    ['', ''],
    ['   ', ''],
  ])('of the name %p: %p', (name, initials) => {
    expect(nameInitials(name)).toBe(initials);
  });

  // A missing name adds nothing, and case is kept, so 'riley' gives 'r'.
  it.each([
    [{ firstName: 'riley', lastName: 'Stone' }, 'rS'],
    [{ firstName: '', lastName: 'Stone' }, 'S'],
    [{ firstName: 'Riley' }, 'R'],
    [{}, ''],
  ])('of first and last name %p: %p', (names, initials) => {
    expect(firstAndLastNameInitials(names)).toBe(initials);
  });
});
