// Seed messages, conversations and client lists of the stand-in server.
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
  { id: 21, user_id: 2, first_name: 'Riley', last_name: 'Stone', email: 'client@quorvel.test', avatar: '', active: true, conversation_id: 501 },
  { id: 22, user_id: 3, first_name: 'Morgan', last_name: 'Reyes', email: 'both@quorvel.test', avatar: '', active: true, conversation_id: null },
  { id: 25, user_id: 6, first_name: 'Sam', last_name: 'Okafor', email: 'sam@quorvel.test', avatar: '', active: false, conversation_id: 502 },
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

/** What each coach (by coach id) sees beside the notification feed. */
export const coachFeeds: Record<number, { clients: unknown[]; conversations: typeof conversations; unread: { conversations: number } }> = {
  11: { clients, conversations, unread: { conversations: 1 } },
  12: { clients: [], conversations: [], unread: { conversations: 0 } },
};
