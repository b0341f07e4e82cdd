/*
 * Pins the name and initials shown for a missing, empty, blank, one-word and three-word coach
 * name, the last keeping its doubled inner space.
 */
import { coachHeader } from './coachHeader';

describe('the chat header’s coach', () => {
  it.each([
    ['no name', undefined, 'Coach', 'C'],
    ['an empty name', '', 'Coach', 'C'],
    ['a blank name', '   ', 'Coach', 'C'],
    ['one word', 'casey', 'casey', 'C'],
    ['three words', 'Casey  de hart', 'Casey  de hart', 'CDH'],
  ])('with %s', (_case, coach, name, initials) => {
    expect(coachHeader(coach)).toEqual({ name, initials });
  });
});
