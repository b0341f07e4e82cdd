// What the client's chat and the coach's conversations share: message ids, pages, the stored
// message, and the reaction and unsend calls on one message.
import { ok } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;
type Role = 'Client' | 'Coach';
/** A conversation as the stand-in holds it: its messages, newest first, under "messages". */
type Conversation = Json;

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

export function attachmentsOf(sent: Json): Json[] {
  return (Array.isArray(sent.attachments_attributes) ? sent.attachments_attributes : []).map((a: Json) => ({
    id: newId(),
    attachment_url: a.attachment_url,
    thumbnail_url: a.thumbnail_url ?? null,
    file_type: a.file_type,
    name: String(a.name ?? ''),
  }));
}

/** Stores a new message first in the conversation; a body left empty beside attachments is stored as null. */
export function addMessage(conversation: Conversation, body: string, attachments: Json[], parties: Json): Json {
  const message = {
    id: newId(),
    body: body === '' && attachments.length > 0 ? null : body,
    file: null,
    attachments,
    reactions: [],
    ...parties,
    created_at: new Date().toISOString(),
  };
  conversation.messages.unshift(message);
  return message;
}

const emojiOf = (body: Json | null) => (typeof body?.reaction?.emoji === 'string' && body.reaction.emoji ? body.reaction.emoji : null);
const reactionsOf = (message: Json) => (message.reactions ??= []) as Json[];

/** One role's reaction calls on a message: one reaction per person, added (replacing its earlier one), changed or taken back. */
function reactionsBy(role: Role) {
  const own = (message: Json, reactionId: string) => reactionsOf(message).find((r) => same(r.id, reactionId) && r.reactor_type === role);
  return {
    add: (message: Json, body: Json | null): RouteAnswer => {
      const emoji = emojiOf(body);
      if (!emoji) return refused(422, 'reaction.emoji must be given');
      message.reactions = [...reactionsOf(message).filter((r) => r.reactor_type !== role), { id: newId(), emoji, reactor_type: role }];
      return ok({ reactions: message.reactions });
    },
    change: (message: Json, body: Json | null, reactionId: string): RouteAnswer => {
      const reaction = own(message, reactionId);
      const emoji = emojiOf(body);
      if (!reaction) return notFound();
      if (!emoji) return refused(422, 'reaction.emoji must be given');
      reaction.emoji = emoji;
      return ok({ reactions: message.reactions });
    },
    remove: (message: Json, reactionId: string): RouteAnswer => {
      if (!own(message, reactionId)) return notFound();
      message.reactions = reactionsOf(message).filter((r) => !same(r.id, reactionId));
      return ok({ reactions: message.reactions });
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
      const message = (conversation.messages as Json[]).find((m) => same(m.id, request.params.message));
      return message ? handle(message, conversation, request) : notFound();
    });
  return [
    {
      method: 'GET',
      path: `${path}/reactions${ending}`,
      handle: onMessage((message) => ok({ reactions: reactionsOf(message) })),
    },
    {
      method: 'POST',
      path: `${path}/reactions${ending}`,
      handle: onMessage((message, _conversation, { body }) => reactions.add(message, body)),
    },
    {
      method: 'PATCH',
      path: `${path}/reactions/:reaction${ending}`,
      handle: onMessage((message, _conversation, { body, params }) => reactions.change(message, body, params.reaction)),
    },
    {
      method: 'DELETE',
      path: `${path}/reactions/:reaction${ending}`,
      handle: onMessage((message, _conversation, { params }) => reactions.remove(message, params.reaction)),
    },
    {
      method: 'DELETE',
      path: `${path}${ending}`,
      handle: onMessage((message, conversation) => {
        if (message.sender_type !== role) return refused(403, 'Only your own messages can be unsent');
        if (!(Date.now() - Date.parse(message.created_at) < UNSEND_WINDOW_MS)) return refused(403, 'Too late to unsend');
        conversation.messages = conversation.messages.filter((m: Json) => m !== message);
        return { status: 204 };
      }),
    },
  ];
}
