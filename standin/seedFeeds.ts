// Seed messages, conversations, notifications and client lists of the stand-in server.
// These calls only read, so every answer is built afresh from here.
import { PAGES_PATH } from './pages';

const at = (day: number, hour: number) => new Date(Date.UTC(2026, 11, day, hour, 0, 0)).toISOString();

const reaction = (id: number, emoji: string, user_id: number) => ({ id, emoji, user_id });

/** Riley's conversation with the coach, newest first. */
const rileysConversation = {
  coach: 'Casey Hart',
  coach_avatar: '',
  unread_count: 1,
  messages: [
    { id: 903, body: 'Great squat numbers today. Keep the rest short on Thursday.', created_at: at(27, 18), sender_type: 'Coach', attachments: [], reactions: [] },
    { id: 902, body: 'Done with the session, legs are toast!', created_at: at(27, 17), sender_type: 'Client', attachments: [], reactions: [reaction(71, '🔥', 1)] },
    { id: 901, body: 'Welcome aboard, Riley. Your first week is in the app.', created_at: at(20, 9), sender_type: 'Coach', attachments: [], reactions: [] },
  ],
};

/** Each client's (by client id) conversation with the coach; an empty one for the others. */
export const clientConversation = (clientId: number) =>
  clientId === 21 ? rileysConversation : { coach: 'Casey Hart', coach_avatar: '', unread_count: 0, messages: [] as typeof rileysConversation.messages };

/** One client of the coach, as the client list sends it. */
const client = (id: number, user_id: number, first_name: string, last_name: string, fields: { avatar_url?: string; state?: string; conversation_id?: number | null } = {}) => {
  const { avatar_url = '', state = 'active', conversation_id = null } = fields;
  const email = `${first_name.toLowerCase()}@quorvel.test`;
  return { id, user_id, first_name, last_name, name: `${first_name} ${last_name}`, email, avatar_url, avatar: avatar_url, state, conversation_id };
};

export type SeedClient = ReturnType<typeof client>;

const clients: SeedClient[] = [
  // A picture the stand-in serves itself, addressed on its own origin when the list is sent.
  client(26, 7, 'Anna', 'Smith', { avatar_url: `${PAGES_PATH}avatars/anna.svg` }),
  // both@'s own client record
  { ...client(22, 3, 'Dan', 'Brown'), email: 'both@quorvel.test' },
  { ...client(21, 2, 'Riley', 'Stone', { conversation_id: 501 }), email: 'client@quorvel.test' },
  client(27, 8, 'jane', 'doe'),
  client(25, 6, 'Tom', 'Reed', { state: 'inactive', conversation_id: 502 }),
];
const clientOf = (id: number) => clients.find((c) => c.id === id)!;

const conversations = [
  {
    id: 501,
    client_id: 21,
    client: clientOf(21),
    read: false,
    last_message_at: at(27, 17),
    messages: rileysConversation.messages,
  },
  {
    id: 502,
    client_id: 25,
    client: clientOf(25),
    read: true,
    last_message_at: at(14, 8),
    messages: [{ id: 911, body: 'Travelling this week, back on Monday.', created_at: at(14, 8), sender_type: 'Client', attachments: [], reactions: [] }],
  },
];

const notification = (id: number, type: string, read: boolean, fields: Record<string, unknown>) => ({
  id,
  type,
  read,
  created_at: at(27, 12 - (id % 10)),
  ...fields,
});

/** What each coach (by coach id) sees. */
export const coachFeeds: Record<number, { clients: SeedClient[]; conversations: typeof conversations; notifications: unknown[]; unread: { conversations: number; notifications: number } }> = {
  11: {
    clients,
    conversations,
    notifications: [
      notification(801, 'WorkoutCompleted', false, { client_id: 21, workout_id: 3001, message: 'Riley Stone completed Lower Body A' }),
      notification(802, 'CommentAdded', false, { client_id: 21, workout_id: 3001, message: 'Riley Stone commented on Lower Body A' }),
      notification(803, 'LifestyleCompleted', true, { client_id: 21, lifestyle_id: 4001, message: 'Riley Stone finished Daily habits' }),
    ],
    unread: { conversations: 1, notifications: 2 },
  },
  12: { clients: [], conversations: [], notifications: [], unread: { conversations: 0, notifications: 0 } },
};

/** What each client (by client id) sees. */
export const clientFeeds: Record<number, { notifications: unknown[]; unread: number }> = {
  21: {
    notifications: [
      notification(851, 'WorkoutAssigned', false, { workout_id: 3002, message: 'Casey Hart assigned Upper Body B' }),
      notification(852, 'CommentAdded', false, { workout_id: 3001, message: 'Casey Hart commented on Lower Body A' }),
      notification(853, 'ReactionAdded', false, { message: 'Casey Hart reacted to your message' }),
      notification(854, 'WeeklyCheckinAssigned', false, { weekly_checkin_id: 5001, message: 'Your weekly check-in is ready' }),
      notification(855, 'LifestyleAssigned', true, { lifestyle_id: 4001, message: 'Casey Hart updated Daily habits' }),
    ],
    unread: 4,
  },
};
