// What the client's chat and the coach's conversations share: the one stored conversation of a coach
// and a client, its pages, sending, and the reaction and unsend calls on one message. Whatever one side
// does is announced to the other side's open app on the realtime service, as the server does.
import { CHANNELS } from '../channels';
import { coachOf, type Conversation } from '../seedFeeds';
import type { StandInState } from '../state';
import { ok } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;
export type Role = 'Client' | 'Coach';

/** Messages a page of a conversation holds. */
const CHAT_PAGE_SIZE = 30;
const UNSEND_WINDOW_MS = 180000;

let nextId = 5000;
/** A new server id for a message, reaction, attachment or conversation. */
export const newId = () => nextId++;

export const same = (id: unknown, param: unknown) => String(id) === String(param);
export const notFound = () => refused(404, 'Not found');

/** The page the query asks for (from 0) of a conversation's messages. */
export function pageOf(messages: Json[], query: URLSearchParams): Json[] {
  const page = Math.max(0, Number(query.get('page')) || 0);
  return messages.slice(page * CHAT_PAGE_SIZE, (page + 1) * CHAT_PAGE_SIZE);
}

export const lastMessageAt = (conversation: Conversation): string | null => conversation.messages[0]?.created_at ?? null;

export function attachmentsOf(sent: Json): Json[] {
  return (Array.isArray(sent.attachments_attributes) ? sent.attachments_attributes : []).map((a: Json) => ({
    id: newId(),
    attachment_url: a.attachment_url,
    thumbnail_url: a.thumbnail_url ?? null,
    file_type: a.file_type,
    name: String(a.name ?? ''),
  }));
}

/** The client's conversation with their coach; with `orStart`, a new one when they have none yet. */
export function conversationOf(state: StandInState, clientId: number, orStart = false): Conversation | undefined {
  const held = state.conversations.find((c) => c.client_id === clientId);
  const coachId = coachOf(clientId);
  if (held || !orStart || coachId === undefined) return held;
  const started: Conversation = { id: newId(), client_id: clientId, coach_id: coachId, read: true, client_unread_count: 0, messages: [] };
  state.conversations.push(started);
  return started;
}

const OTHER: Record<Role, Role> = { Client: 'Coach', Coach: 'Client' };

/** Each side's channels for its messages and its reactions. */
const CHANNELS_OF: Record<Role, { messages: (c: Conversation) => string; reactions: (c: Conversation) => string }> = {
  Client: { messages: (c) => CHANNELS.clientMessages(c.client_id), reactions: (c) => CHANNELS.clientReactions(c.client_id) },
  Coach: { messages: (c) => CHANNELS.coachMessages(c.coach_id), reactions: (c) => CHANNELS.coachReactions(c.coach_id) },
};

/** Tells the other side that `by` sent, reacted to or unsent a message: "client_sent" or "coach_sent", or "message_deleted". */
function tellOtherSide(state: StandInState, conversation: Conversation, by: Role, what: 'sent' | 'reacted' | 'unsent', messageId: number) {
  const other = CHANNELS_OF[OTHER[by]];
  const sent = `${by.toLowerCase()}_sent`;
  if (what === 'reacted') {
    state.announce(other.reactions(conversation), sent, { object_type: 'Message', object_id: messageId, parent_object_id: conversation.id });
  } else {
    state.announce(other.messages(conversation), what === 'sent' ? sent : 'message_deleted', { conversation_id: conversation.id, message_id: messageId });
  }
}

/**
 * Stores a new message first in the conversation, as unread for the other side, and announces it there.
 * A body left empty beside attachments is stored as null.
 */
export function addMessage(state: StandInState, conversation: Conversation, by: Role, body: string, attachments: Json[] = []): Json {
  const coachSends = by === 'Coach';
  const message = {
    id: newId(),
    body: body === '' && attachments.length > 0 ? null : body,
    file: null,
    attachments,
    reactions: [],
    sender_type: by,
    sender_id: coachSends ? conversation.coach_id : conversation.client_id,
    recipient_type: OTHER[by],
    recipient_id: coachSends ? conversation.client_id : conversation.coach_id,
    conversation_id: conversation.id,
    created_at: new Date().toISOString(),
  };
  conversation.messages.unshift(message);
  if (coachSends) conversation.client_unread_count += 1;
  else conversation.read = false;
  tellOtherSide(state, conversation, by, 'sent', message.id);
  return message;
}

const emojiOf = (body: Json | null) => (typeof body?.reaction?.emoji === 'string' && body.reaction.emoji ? body.reaction.emoji : null);
const reactionsOf = (message: Json) => (message.reactions ??= []) as Json[];

/** One role's reaction calls on a message: one reaction per person, added (replacing its earlier one), changed or taken back. */
function reactionsBy(role: Role) {
  const own = (message: Json, reactionId: string) => reactionsOf(message).find((r) => same(r.id, reactionId) && r.reactor_type === role);
  return {
    add: (message: Json, body: Json | null): Json[] | RouteAnswer => {
      const emoji = emojiOf(body);
      if (!emoji) return refused(422, 'reaction.emoji must be given');
      message.reactions = [...reactionsOf(message).filter((r) => r.reactor_type !== role), { id: newId(), emoji, reactor_type: role }];
      return message.reactions;
    },
    change: (message: Json, body: Json | null, reactionId: string): Json[] | RouteAnswer => {
      const reaction = own(message, reactionId);
      const emoji = emojiOf(body);
      if (!reaction) return notFound();
      if (!emoji) return refused(422, 'reaction.emoji must be given');
      reaction.emoji = emoji;
      return message.reactions;
    },
    remove: (message: Json, reactionId: string): Json[] | RouteAnswer => {
      if (!own(message, reactionId)) return notFound();
      message.reactions = reactionsOf(message).filter((r) => !same(r.id, reactionId));
      return message.reactions;
    },
  };
}

type MessageCalls = {
  role: Role;
  /** The message's path, ending at its ":message" segment. */
  path: string;
  /** What each of these paths ends with. */
  ending: '.json' | '';
  /** Finds, for the signed-in person, the conversation the path names, or refuses. */
  inConversation: (handle: (conversation: Conversation, request: RouteRequest) => RouteAnswer) => Route['handle'];
};

/** The reaction calls on a message in one role's conversation, and unsending one's own message. */
export function messageCallRoutes({ role, path, ending, inConversation }: MessageCalls): Route[] {
  const reactions = reactionsBy(role);
  const onMessage = (handle: (message: Json, conversation: Conversation, request: RouteRequest) => RouteAnswer) =>
    inConversation((conversation, request) => {
      const message = conversation.messages.find((m) => same(m.id, request.params.message));
      return message ? handle(message, conversation, request) : notFound();
    });
  /** A reaction change the server made is answered with the message's reactions and announced. */
  const reacting = (change: (message: Json, request: RouteRequest) => Json[] | RouteAnswer) =>
    onMessage((message, conversation, request) => {
      const changed = change(message, request);
      if (!Array.isArray(changed)) return changed;
      tellOtherSide(request.state, conversation, role, 'reacted', message.id);
      return ok({ reactions: changed });
    });
  return [
    {
      method: 'GET',
      path: `${path}/reactions${ending}`,
      handle: onMessage((message) => ok({ reactions: reactionsOf(message) })),
    },
    { method: 'POST', path: `${path}/reactions${ending}`, handle: reacting((message, { body }) => reactions.add(message, body)) },
    {
      method: 'PATCH',
      path: `${path}/reactions/:reaction${ending}`,
      handle: reacting((message, { body, params }) => reactions.change(message, body, params.reaction)),
    },
    {
      method: 'DELETE',
      path: `${path}/reactions/:reaction${ending}`,
      handle: reacting((message, { params }) => reactions.remove(message, params.reaction)),
    },
    {
      method: 'DELETE',
      path: `${path}${ending}`,
      handle: onMessage((message, conversation, { state }) => {
        if (message.sender_type !== role) return refused(403, 'Only your own messages can be unsent');
        if (!(Date.now() - Date.parse(message.created_at) < UNSEND_WINDOW_MS)) return refused(403, 'Too late to unsend');
        conversation.messages = conversation.messages.filter((m) => m !== message);
        tellOtherSide(state, conversation, role, 'unsent', message.id);
        return { status: 204 };
      }),
    },
  ];
}
