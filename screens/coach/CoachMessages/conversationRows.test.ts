/*
 * Checks how coach conversation rows are built and found, using plain records and no rendered
 * screen. The `conversation` helper fills in an id and an empty message list, so each case states
 * just the fields it depends on. The cases run the newest message through to its row text, sort
 * whole conversations by time, and filter them by client name.
 */
import type { ConversationRecord } from '../../../store/conversations/reducer';
import type { MessageRecord } from '../../../store/messages/messageRecords';
import { byLastMessage, newestMessage, rowText } from './conversationRows';
import { nameContains } from './useSearchMatches';

const conversation = (id: number, fields: Partial<ConversationRecord> = {}): ConversationRecord => ({ id, messages: [], ...fields });

describe('a conversation row', () => {
  it.each<[string, MessageRecord[], string]>([
    ['the latest by time, not the first entry', [{ id: 1, body: 'older', created_at: '2026-12-01T10:00:00Z' }, { id: 2, body: 'newest', created_at: '2026-12-02T10:00:00Z' }], 'newest'],
    ['a file alone says "Attachment"', [{ id: 1, body: null, attachments: [{ id: 3 }], created_at: '2026-12-01T10:00:00Z' }], 'Attachment'],
    ['an empty text stays empty, file or not', [{ id: 1, body: '', attachments: [{ id: 3 }], created_at: '2026-12-01T10:00:00Z' }], ''],
    ['nothing without text or files', [{ id: 1, body: null, created_at: '2026-12-01T10:00:00Z' }], ''],
    ['never a placeholder’s "TEMP"', [{ id: 0, body: 'TEMP', file: 'TEMP', statusMessage: 'SENDING' }, { id: 1, body: 'sent', created_at: '2026-12-01T10:00:00Z' }], 'sent'],
    ['an empty line without messages', [], ''],
  ])('shows %s', (_case, messages, text) => {
    // The two functions are chained as a pair: with no messages `newestMessage` gives undefined,
    // which `rowText` must turn into an empty string.
    expect(rowText(newestMessage(conversation(1, { messages })))).toBe(text);
  });

  it('orders newest first, a conversation without a last message time last', () => {
    const list = [
      conversation(1, { last_message_at: '2026-12-01T10:00:00Z' }),
      conversation(2),
      conversation(3, { last_message_at: '2026-12-03T10:00:00Z' }),
    ];
    // The list is copied because `sort` reorders in place. Conversation 2 has no time, which
    // parses to NaN, so the comparator must place it explicitly; subtracting NaN would give no
    // usable order.
    expect([...list].sort(byLastMessage).map((c) => c.id)).toEqual([3, 1, 2]);
  });

  it.each([
    ['riley', [501]],
    ['ILE', [501]],
    ['stone ', []],
    ['', [501, 502]],
  ])('matches "%s" in the client’s name, in any case', (text, ids) => {
    const list = [conversation(501, { client: 'Riley Stone' }), conversation(502, { client: 'Sam Okafor' }), conversation(503)];
    // Conversation 503 has no client name, so even the empty text leaves it out, though that text
    // is contained in both real names. "stone " fails because its trailing space is kept.
    expect(list.filter((c) => nameContains(c.client, text)).map((c) => c.id)).toEqual(ids);
  });
});
