/*
 * Checks the labels that `./lettering` gives to rows, both within supersets and by position alone,
 * including what happens after the letter Z.
 */
import { letterAt, supersetLettering } from './lettering';

describe('superset lettering', () => {
  it.each([
    [[true, false, false], ['A1', 'A2', 'B']],
    [[true, true, false, false], ['A1', 'A2', 'A3', 'B']],
    [[true, true, false, false, true, false], ['A1', 'A2', 'A3', 'B', 'C1', 'C2']],
    [[undefined, undefined, false, false], ['A', 'A', 'A', 'B']],
    [[null, true, false], ['A', 'A2', 'A3']],
    [[null, null], ['A', 'A']],
    [[false, false], ['A', 'B']],
    [[undefined, false, true, false], ['A', 'A', 'B1', 'B2']],
  ])('letters is_linked %j as %j', (linked, identifiers) => {
    expect(supersetLettering(linked.map((is_linked) => ({ is_linked })))).toEqual(identifiers);
  });

  it('goes on past Z, and takes a missing entry as unlinked', () => {
    // Each unlinked entry closes its group, so 27 of them use 27 letters. The 26th is Z, character
    // code 90, and the next code, 91, is '['.
    const ends = Array.from({ length: 27 }, () => ({ is_linked: false }));
    expect(supersetLettering(ends).slice(-2)).toEqual(['Z', '[']);
    // Neither null nor 'yes' is exactly false, so neither ends the group.
    expect(supersetLettering([null, { is_linked: 'yes' }, { is_linked: false }])).toEqual(['A', 'A', 'A']);
  });
});

describe('position letters', () => {
  it.each([
    [0, 'A'],
    [2, 'C'],
    [25, 'Z'],
    [26, '['],
  ])('row %i is %s', (index, letter) => expect(letterAt(index)).toBe(letter));
});
