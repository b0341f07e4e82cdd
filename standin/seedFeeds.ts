// Seed messages, conversations, notifications and client lists of the stand-in server.
// The stand-in copies what its calls change into its state, so every reset starts from here.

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

const clients = [
  { id: 21, user_id: 2, first_name: 'Riley', last_name: 'Stone', name: 'Riley Stone', email: 'client@quorvel.test', avatar: '', avatar_url: '', active: true, state: 'active', conversation_id: 501 },
  { id: 22, user_id: 3, first_name: 'Morgan', last_name: 'Reyes', name: 'Morgan Reyes', email: 'both@quorvel.test', avatar: '', avatar_url: '', active: true, state: 'active', conversation_id: null },
  { id: 25, user_id: 6, first_name: 'Sam', last_name: 'Okafor', name: 'Sam Okafor', email: 'sam@quorvel.test', avatar: '', avatar_url: '', active: false, state: 'inactive', conversation_id: 502 },
];

const conversations = [
  {
    id: 501,
    client_id: 21,
    client: 'Riley Stone',
    client_avatar: '',
    client_initials: 'RS',
    read: false,
    last_message_at: at(27, 17),
    messages: rileysConversation.messages,
  },
  {
    id: 502,
    client_id: 25,
    client: 'Sam Okafor',
    client_avatar: '',
    client_initials: 'SO',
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
