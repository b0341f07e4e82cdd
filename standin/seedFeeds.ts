// Seed messages, conversations, notifications and client lists of the stand-in server.
// These calls only read, so every answer is built afresh from here.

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

const clients = [
  { id: 21, user_id: 2, first_name: 'Riley', last_name: 'Stone', email: 'client@quorvel.test', avatar: '', active: true, state: 'active', conversation_id: 501 },
  { id: 22, user_id: 3, first_name: 'Morgan', last_name: 'Reyes', email: 'both@quorvel.test', avatar: '', active: true, state: 'active', conversation_id: null },
  { id: 25, user_id: 6, first_name: 'Sam', last_name: 'Okafor', email: 'sam@quorvel.test', avatar: '', active: false, state: 'inactive', conversation_id: 502 },
  { id: 26, user_id: 7, first_name: 'Jo', last_name: 'Vance', email: 'jo@quorvel.test', avatar: '', active: true, state: 'active', conversation_id: null },
  { id: 27, user_id: 8, first_name: 'Alex', last_name: 'Brandt', email: 'alex@quorvel.test', avatar: '', active: true, state: 'active', conversation_id: null },
];

const conversations = [
  {
    id: 501,
    client_id: 21,
    client: clients[0],
    read: false,
    last_message_at: at(27, 17),
    messages: rileysConversation.messages,
  },
  {
    id: 502,
    client_id: 25,
    client: clients[2],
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
export const coachFeeds: Record<number, { clients: unknown[]; conversations: typeof conversations; notifications: unknown[]; unread: { conversations: number; notifications: number } }> = {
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
