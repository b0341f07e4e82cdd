// Seed messages, conversations and client lists of the stand-in server.
// The stand-in copies what its calls change into its state, so every reset starts from here.
import { PICTURES_PATH } from './pictures';

/** The client whose conversation holds 2,000 messages. */
export const CHATTY_CLIENT_ID = 26;

const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour, 0, 0)).toISOString();

const reaction = (id: number, emoji: string, user_id: number, reactor_type: 'Client' | 'Coach') => ({ id, emoji, user_id, reactor_type });

/** Riley's conversation with the coach, newest first. */
const rileysConversation = {
  coach: 'Casey Hart',
  coach_avatar: '',
  unread_count: 1,
  messages: [
    { id: 903, body: 'Great squat numbers today. Keep the rest short on Thursday.', created_at: at(27, 18), sender_type: 'Coach', recipient_type: 'Client', attachments: [], reactions: [] },
    { id: 902, body: 'Done with the session, legs are toast!', created_at: at(27, 17), sender_type: 'Client', recipient_type: 'Coach', attachments: [], reactions: [reaction(71, '🔥', 1, 'Coach')] },
    { id: 901, body: 'Welcome aboard, Riley. Your first week is in the app.', created_at: at(20, 9), sender_type: 'Coach', recipient_type: 'Client', attachments: [], reactions: [] },
  ],
};

/** A conversation of 2,000 messages, an hour apart, alternating sides, the newest an hour ago. */
function longConversation() {
  const now = Date.now();
  const messages = Array.from({ length: 2000 }, (_, i) => {
    const coach = i % 2 === 0;
    return {
      id: 20000 - i,
      body: `Message ${2000 - i} of 2000`,
      created_at: new Date(now - (i + 1) * 3600000).toISOString(),
      sender_type: coach ? 'Coach' : 'Client',
      recipient_type: coach ? 'Client' : 'Coach',
      attachments: [],
      reactions: [],
    };
  });
  return { coach: 'Casey Hart', coach_avatar: '', unread_count: 0, messages };
}

/** Each client's (by client id) conversation with the coach; an empty one for the others. */
export const clientConversation = (clientId: number) => {
  if (clientId === 21) return rileysConversation;
  if (clientId === CHATTY_CLIENT_ID) return longConversation();
  return { coach: 'Casey Hart', coach_avatar: '', unread_count: 0, messages: [] as typeof rileysConversation.messages };
};

/** One client of the coach, as the client list sends it. */
const client = (id: number, user_id: number, first_name: string, last_name: string, fields: { avatar_url?: string; state?: string; conversation_id?: number | null } = {}) => {
  const { avatar_url = '', state = 'active', conversation_id = null } = fields;
  const email = `${first_name.toLowerCase()}@quorvel.test`;
  return { id, user_id, first_name, last_name, name: `${first_name} ${last_name}`, email, avatar_url, avatar: avatar_url, state, conversation_id };
};

export type SeedClient = ReturnType<typeof client>;

const clients: SeedClient[] = [
  // A picture the stand-in serves itself, addressed on its own origin when the list is sent.
  client(26, 7, 'Anna', 'Smith', { avatar_url: `${PICTURES_PATH}avatars/anna.svg` }),
  // both@'s own client record
  { ...client(22, 3, 'Dan', 'Brown'), email: 'both@quorvel.test' },
  { ...client(21, 2, 'Riley', 'Stone', { conversation_id: 501 }), email: 'client@quorvel.test' },
  client(27, 8, 'jane', 'doe'),
  client(25, 6, 'Tom', 'Reed', { state: 'inactive', conversation_id: 502 }),
];
const clientOf = (id: number) => clients.find((c) => c.id === id)!;

/** The client's fields of a conversation: the name, the picture and the initials as text. */
export const conversationClient = (client: Pick<SeedClient, 'first_name' | 'last_name' | 'avatar'>) => ({
  client: `${client.first_name} ${client.last_name}`,
  client_avatar: client.avatar,
  client_initials: `${client.first_name[0] ?? ''}${client.last_name[0] ?? ''}`.toUpperCase(),
});

const conversations = [
  {
    id: 501,
    client_id: 21,
    ...conversationClient(clientOf(21)),
    read: false,
    last_message_at: at(27, 17),
    messages: rileysConversation.messages,
  },
  {
    id: 502,
    client_id: 25,
    ...conversationClient(clientOf(25)),
    read: true,
    last_message_at: at(14, 9),
    // Ends in a picture without text, which the Chat tab's row calls "Attachment".
    messages: [
      {
        id: 912,
        body: null,
        created_at: at(14, 9),
        sender_type: 'Client',
        attachments: [{ id: 9120, attachment_url: `${PICTURES_PATH}912-1.svg`, file_type: 'image/svg+xml', name: 'hotel-gym.svg' }],
        reactions: [],
      },
      { id: 911, body: 'Travelling this week, back on Monday.', created_at: at(14, 8), sender_type: 'Client', attachments: [], reactions: [] },
    ],
  },
];

/** What each coach (by coach id) sees beside the notification feed. */
export const coachFeeds: Record<number, { clients: SeedClient[]; conversations: typeof conversations; unread: { conversations: number } }> = {
  11: { clients, conversations, unread: { conversations: 1 } },
  12: { clients: [], conversations: [], unread: { conversations: 0 } },
};
