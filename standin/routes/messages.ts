// The client's conversation with the coach: pages, sending, marking read, reactions and unsend.
import type { Account } from '../seed';
import { clientConversation } from '../seedFeeds';
import type { ClientChat, StandInState } from '../state';
import { ok, signedIn } from './account';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

type Json = Record<string, any>;

/** Messages a page of the client's conversation holds. */
export const CHAT_PAGE_SIZE = 30;
export const UNSEND_WINDOW_MS = 180000;

let nextId = 5000;
/** A new server id for a message, reaction or attachment. */
export const newId = () => nextId++;

/** The client's conversation as the stand-in holds it, seeded on first use after each reset. */
export function chatOf(state: StandInState, clientId: number): ClientChat {
  let chat = state.clientChats.get(clientId);
  if (!chat) {
    chat = structuredClone(clientConversation(clientId)) as ClientChat;
    state.clientChats.set(clientId, chat);
  }
  return chat;
}

/** A message the coach writes to the client, newest first in the conversation; the control calls use it. */
export function coachWrites(state: StandInState, clientId: number, body: string): Json {
  const chat = chatOf(state, clientId);
  const message = {
    id: newId(),
    body,
    file: null,
    attachments: [],
    reactions: [],
    sender_type: 'Coach',
    recipient_type: 'Client',
    recipient_id: clientId,
    created_at: new Date().toISOString(),
  };
  chat.messages.unshift(message);
  chat.unread_count += 1;
  return message;
}

type ChatHandle = (chat: ClientChat, request: RouteRequest, account: Account) => RouteAnswer;

const inChat = (handle: ChatHandle): Route['handle'] =>
  signedIn((account, request) => {
    const clientId = account.user.client_id;
    return clientId ? handle(chatOf(request.state, clientId), request, account) : refused(403, 'Not a client');
  });

const same = (id: unknown, param: string) => String(id) === param;
const notFound = () => refused(404, 'Not found');

/** The message the path names. */
const onMessage = (handle: (message: Json, chat: ClientChat, request: RouteRequest) => RouteAnswer): Route['handle'] =>
  inChat((chat, request) => {
    const message = chat.messages.find((m) => same(m.id, request.params.message));
    return message ? handle(message, chat, request) : notFound();
  });

const emojiOf = (body: Json | null) => (typeof body?.reaction?.emoji === 'string' && body.reaction.emoji ? body.reaction.emoji : null);
export const reactionsOf = (message: Json) => (message.reactions ??= []) as Json[];

export function attachmentsOf(sent: Json): Json[] {
  return (Array.isArray(sent.attachments_attributes) ? sent.attachments_attributes : []).map((a: Json) => ({
    id: newId(),
    attachment_url: a.attachment_url,
    thumbnail_url: a.thumbnail_url ?? null,
    file_type: a.file_type,
    name: String(a.name ?? ''),
  }));
}


/** One role's reaction calls on a message: one reaction per person, added (replacing its earlier one), changed or taken back. */
export function reactionsBy(role: 'Client' | 'Coach') {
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

const clientReactions = reactionsBy('Client');

export const messageRoutes: Route[] = [
  {
    method: 'GET',
    path: 'clients/messages.json',
    handle: inChat(({ messages, ...chat }, { query }) => {
      const page = Math.max(0, Number(query.get('page')) || 0);
      return ok({ ...chat, messages: messages.slice(page * CHAT_PAGE_SIZE, (page + 1) * CHAT_PAGE_SIZE) });
    }),
  },
  {
    method: 'POST',
    path: 'clients/messages.json',
    handle: inChat((chat, { body }, account) => {
      if (account.user.messages_readonly) return refused(403, 'Messages are read-only');
      const sent = body?.message;
      if (typeof sent?.body !== 'string') return refused(422, 'message.body must be text');
      const attachments = attachmentsOf(sent);
      if (attachments.length > 0 && account.user.client_uploads_disabled) return refused(403, 'Uploads are disabled');
      const message = {
        id: newId(),
        body: sent.body === '' && attachments.length > 0 ? null : sent.body,
        file: null,
        attachments,
        reactions: [],
        sender_type: 'Client',
        sender_id: account.user.client_id,
        recipient_type: 'Coach',
        created_at: new Date().toISOString(),
      };
      chat.messages.unshift(message);
      return ok({ message, unread_count: chat.unread_count });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/messages/mark_read.json',
    handle: inChat((chat) => {
      chat.unread_count = 0;
      return ok({ unread_count: 0 });
    }),
  },
  {
    method: 'GET',
    path: 'clients/messages/:message/reactions.json',
    handle: onMessage((message) => ok({ reactions: reactionsOf(message) })),
  },
  {
    method: 'POST',
    path: 'clients/messages/:message/reactions.json',
    handle: onMessage((message, _chat, { body }) => clientReactions.add(message, body)),
  },
  {
    method: 'PATCH',
    path: 'clients/messages/:message/reactions/:reaction.json',
    handle: onMessage((message, _chat, { body, params }) => clientReactions.change(message, body, params.reaction)),
  },
  {
    method: 'DELETE',
    path: 'clients/messages/:message/reactions/:reaction.json',
    handle: onMessage((message, _chat, { params }) => clientReactions.remove(message, params.reaction)),
  },
  {
    method: 'DELETE',
    path: 'clients/messages/:message.json',
    handle: onMessage((message, chat) => {
      if (message.sender_type !== 'Client') return refused(403, 'Only your own messages can be unsent');
      if (!(Date.now() - Date.parse(message.created_at) < UNSEND_WINDOW_MS)) return refused(403, 'Too late to unsend');
      chat.messages = chat.messages.filter((m) => m !== message);
      return { status: 204 };
    }),
  },
];
