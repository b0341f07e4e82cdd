/*
 * Runs clientHeader over a table of conversation and client pairs and compares the whole header it
 * returns. The rows cover a full conversation, a client record alone, neither of them, and a
 * conversation whose fields are blank.
 */
import { clientHeader } from './clientHeader';

describe('the coach chat header’s client', () => {
  // Blank counts as missing: in the last row ' ' and '  ' trim to nothing, so name and picture
  // fall through to 'unknown' and an empty string.
  it.each([
    ['the conversation’s fields first', { id: 501, messages: [], client: 'Riley Stone', client_initials: 'RS', client_avatar: 'https://pic' }, { name: 'Ann', initials: 'AB', avatar_url: 'https://other' }, { name: 'Riley Stone', initials: 'RS', picture: 'https://pic' }],
    ['the route’s client without a conversation', undefined, { name: 'Morgan Reyes', initials: 'MR', avatar_url: 'https://m' }, { name: 'Morgan Reyes', initials: 'MR', picture: 'https://m' }],
    ['a client record with first and last name and no initials', undefined, { first_name: 'Morgan', last_name: 'Reyes', avatar: '' }, { name: 'Morgan Reyes', initials: 'MR', picture: '' }],
    ['a client record without a name or initials', undefined, { id: 28, avatar: '' }, { name: 'unknown', initials: 'NA', picture: '' }],
    ['nothing at all (a push before the list)', undefined, undefined, { name: 'unknown', initials: 'NA', picture: '' }],
    ['a conversation with blank fields falls back', { id: 7, messages: [], client: ' ', client_initials: '', client_avatar: '  ' }, undefined, { name: 'unknown', initials: 'NA', picture: '' }],
  ])('%s', (_case, conversation, client, expected) => {
    expect(clientHeader(conversation, client)).toEqual(expected);
  });
});
