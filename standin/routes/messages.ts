import { clientConversation } from '../seedFeeds';
import { ok, signedIn } from './account';
import { refused, type Route } from './types';

type Json = Record<string, any>;

let nextMessageId = 5000;

/** A client's message to the coach, with the attachments it names. */
export const messageRoutes: Route[] = [
  {
    method: 'POST',
    path: 'clients/messages.json',
    handle: signedIn((account, { body, state }) => {
      const clientId = account.user.client_id;
      if (!clientId) return refused(403, 'Not a client');
      const sent = body?.message;
      if (typeof sent?.body !== 'string') return refused(422, 'message.body must be text');
      const attachments = (Array.isArray(sent.attachments_attributes) ? sent.attachments_attributes : []).map((a: Json) => ({
        id: nextMessageId++,
        attachment_url: a.attachment_url,
        thumbnail_url: a.thumbnail_url ?? null,
        file_type: a.file_type,
        name: String(a.name ?? ''),
      }));
      const message = {
        id: nextMessageId++,
        body: sent.body === '' && attachments.length > 0 ? null : sent.body,
        file: null,
        attachments,
        reactions: [],
        sender_type: 'Client',
        sender_id: clientId,
        recipient_type: 'Coach',
        created_at: new Date().toISOString(),
      };
      state.sentMessages.set(clientId, [message, ...(state.sentMessages.get(clientId) ?? [])]);
      return ok({ message, unread_count: clientConversation(clientId).unread_count });
    }),
  },
];
