/*
 * Runs clientsMatching over one fixed list of seven clients and compares only the ids that come
 * back, so both the choice and the order count. Client 7 has no name, so not even the empty text
 * finds it.
 */
import type { ClientSummary } from '../../../store/clients/reducer';
import { clientsMatching } from './clientSearch';

const client = (id: number, name: string | undefined, state = 'active'): ClientSummary => ({ id, name, state });
const CLIENTS = [
  client(1, 'Anna Smith'),
  client(2, 'Eve Stone'),
  client(3, 'Dan Brown'),
  client(4, 'jane doe'),
  client(5, 'Tom Reed', 'inactive'),
  client(6, 'Zoë Ann', 'archived'),
  client(7, undefined),
];

describe('the client search', () => {
  it.each([
    ['a substring inside names', 'an', [1, 3, 4, 6]],
    ['the same letters in capitals', 'AN', [1, 3, 4, 6]],
    ['mixed case', 'sMiTh', [1]],
    ['clients that are not active', 're', [5]],
    ['a blank inside a name', 'e d', [4]],
    ['a leading blank, not trimmed', ' stone', [2]],
    ['a trailing blank, not trimmed', 'reed ', []],
    ['no word splitting', 'anna brown', []],
    ['no accent folding', 'zoe', []],
    ['an accented letter as typed', 'ZOË', [6]],
    ['nobody', 'zz', []],
    ['the empty text, every named client', '', [1, 2, 3, 4, 5, 6]],
  ])('%s: "%s"', (_case, text, ids) => {
    expect(clientsMatching(CLIENTS, text).map((c) => c.id)).toEqual(ids);
  });

  it("keeps the server's order", () => {
    // reverse() works in place, so the copy keeps CLIENTS in order for the other cases. Here 'n'
    // misses only Tom Reed and the nameless client.
    const reversed = [...CLIENTS].reverse();
    expect(clientsMatching(reversed, 'n').map((c) => c.id)).toEqual([6, 4, 3, 2, 1]);
  });
});
