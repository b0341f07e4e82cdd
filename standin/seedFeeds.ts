// Seed client lists and conversations of the stand-in server: one conversation per coach and client,
// which the coach's Chat tab and the client's chat both show. Times stand relative to each start or
// reset, and the stand-in copies what its calls change into its state, so every reset starts from here.
import { PICTURES_PATH } from './pictures';

type Json = Record<string, any>;

/** The client whose conversation holds 2,000 messages. */
export const CHATTY_CLIENT_ID = 26;

/** One client of the coach, as the client list sends it. */
const client = (
  id: number,
  user_id: number,
  [first_name, last_name]: [string, string],
  email: string,
  fields: { avatar_url?: string; state?: string; conversation_id?: number | null } = {},
) => {
  const { avatar_url = '', state = 'active', conversation_id = null } = fields;
  return { id, user_id, first_name, last_name, name: `${first_name} ${last_name}`, email, avatar_url, avatar: avatar_url, state, conversation_id };
};

export type SeedClient = ReturnType<typeof client>;

const clients: SeedClient[] = [
  // A picture the stand-in serves itself, addressed on its own origin when the list is sent.
  client(26, 7, ['Alex', 'Park'], 'chatty@quorvel.test', { avatar_url: `${PICTURES_PATH}avatars/alex.svg`, conversation_id: 503 }),
  // both@'s own client record
  client(22, 3, ['Dan', 'Brown'], 'both@quorvel.test', { avatar_url: `${PICTURES_PATH}avatars/dan.svg`, conversation_id: 505 }),
  client(21, 2, ['Riley', 'Stone'], 'client@quorvel.test', { conversation_id: 501 }),
  // Written in lower case, as the client typed it.
  client(27, 8, ['jo', 'quinn'], 'readonly@quorvel.test', { conversation_id: 504 }),
  // inactive@, who left
  client(25, 6, ['Tom', 'Reed'], 'inactive@quorvel.test', { avatar_url: `${PICTURES_PATH}avatars/tom.svg`, state: 'inactive', conversation_id: 502 }),
  // Not yet written to.
  client(28, 9, ['Kai', 'Ross'], 'noupload@quorvel.test'),
  client(23, 4, ['Nico', 'Lane'], 'new@quorvel.test', { avatar_url: `${PICTURES_PATH}avatars/nico.svg`, conversation_id: 506 }),
];

/** What each coach (by coach id) sees beside the notification feed. */
export const coachFeeds: Record<number, { clients: SeedClient[] }> = { 11: { clients }, 12: { clients: [] } };

/** The coach (by coach id) of a client, or undefined for a client of no seeded coach. */
export const coachOf = (clientId: number): number | undefined =>
  Number(Object.keys(coachFeeds).find((coachId) => coachFeeds[Number(coachId)].clients.some((c) => c.id === clientId))) || undefined;

/** The client's fields of a conversation: the name, the picture and the initials as text. */
export const conversationClient = (c: Pick<SeedClient, 'first_name' | 'last_name' | 'avatar'>) => ({
  client: `${c.first_name} ${c.last_name}`,
  client_avatar: c.avatar,
  client_initials: `${c.first_name[0] ?? ''}${c.last_name[0] ?? ''}`.toUpperCase(),
});

/**
 * A coach's conversation with one client, newest message first. `read` is the coach's (false while a
 * client message waits), `client_unread_count` the client's count of coach messages not yet read.
 */
export type Conversation = {
  id: number;
  client_id: number;
  coach_id: number;
  read: boolean;
  client_unread_count: number;
  messages: Json[];
};

type Line = { id: number; from: 'Client' | 'Coach'; at: string; body: string | null; attachments?: Json[]; reactions?: Json[] };

const reaction = (id: number, emoji: string, user_id: number, reactor_type: 'Client' | 'Coach') => ({ id, emoji, user_id, reactor_type });

/** The conversations of the seeded clients, the times counted back from `now`. */
export function seedConversations(now = new Date()): Conversation[] {
  /** `days` before today at the hour, never later than an hour ago. */
  const at = (days: number, hour: number) => {
    const time = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour).getTime();
    return new Date(Math.min(time, now.getTime() - 3_600_000)).toISOString();
  };
  const conversation = (id: number, clientId: number, fields: Pick<Conversation, 'read' | 'client_unread_count'>, lines: Line[]): Conversation => ({
    id,
    client_id: clientId,
    coach_id: 11,
    ...fields,
    messages: lines.map(({ id: messageId, from, at: created_at, body, attachments = [], reactions = [] }) => ({
      id: messageId,
      body,
      file: null,
      created_at,
      sender_type: from,
      sender_id: from === 'Coach' ? 11 : clientId,
      recipient_type: from === 'Coach' ? 'Client' : 'Coach',
      recipient_id: from === 'Coach' ? clientId : 11,
      conversation_id: id,
      attachments,
      reactions,
    })),
  });

  /** 2,000 messages an hour apart, alternating sides, the newest three weeks ago. */
  const long = Array.from({ length: 2000 }, (_, i): Line => ({
    id: 20000 - i,
    from: i % 2 === 0 ? 'Coach' : 'Client',
    at: new Date(Date.parse(at(21, 12)) - i * 3_600_000).toISOString(),
    body: `Message ${2000 - i} of 2000`,
  }));

  return [
    // The coach's newest message waits for Riley, and Riley's last one for the coach.
    conversation(501, 21, { read: false, client_unread_count: 1 }, [
      { id: 903, from: 'Coach', at: at(2, 18), body: 'Great squat numbers today. Keep the rest short on Thursday.' },
      { id: 902, from: 'Client', at: at(2, 17), body: 'Done with the session, legs are toast!', reactions: [reaction(71, '🔥', 1, 'Coach')] },
      { id: 901, from: 'Coach', at: at(9, 9), body: 'Welcome aboard, Riley. Your first week is in the app.' },
    ]),
    // Ends in a picture without text, which the Chat tab's row calls "Attachment".
    conversation(502, 25, { read: true, client_unread_count: 0 }, [
      {
        id: 912,
        from: 'Client',
        at: at(15, 9),
        body: null,
        attachments: [{ id: 9120, attachment_url: `${PICTURES_PATH}912-1.svg`, file_type: 'image/svg+xml', name: 'hotel-gym.svg' }],
      },
      { id: 911, from: 'Client', at: at(15, 8), body: 'Travelling this week, back on Monday.' },
    ]),
    conversation(503, CHATTY_CLIENT_ID, { read: true, client_unread_count: 0 }, long),
    // A client who may read but not write.
    conversation(504, 27, { read: true, client_unread_count: 0 }, [
      { id: 922, from: 'Coach', at: at(6, 10), body: 'If anything hurts, tell me in a comment on that workout.' },
      { id: 921, from: 'Coach', at: at(6, 9), body: 'Hi Jo, your next four weeks are in the app. Start with Monday.' },
    ]),
    conversation(505, 22, { read: true, client_unread_count: 0 }, [
      { id: 933, from: 'Client', at: at(3, 8), body: 'Swam 30 minutes, felt great.', reactions: [reaction(72, '💪', 1, 'Coach')] },
      { id: 932, from: 'Coach', at: at(4, 20), body: 'Yes, 30 minutes easy. Mark the mobility as done afterwards.' },
      { id: 931, from: 'Client', at: at(4, 19), body: 'Can I swap Friday’s mobility for a swim?' },
    ]),
    conversation(506, 23, { read: true, client_unread_count: 0 }, [
      { id: 941, from: 'Coach', at: at(2, 9), body: 'Welcome, Nico! Finish the few questions in the app and your first week is ready.' },
    ]),
  ];
}
