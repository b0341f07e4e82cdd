import { toId } from '../../app/ids';
import { log } from '../../app/log';
import { openRealtimeConnection, type RealtimeHandler } from '../../app/services/realtime';
import type { AppDispatch, AppThunk } from '../../app/store';
import { holdsRole } from '../../store/auth/roles';
import { fetchNotifications as fetchClientNotifications } from '../../store/client_notifications/actions';
import {
  fetchMessageAndAddToConversation,
  removeMessageFromConversation as removeCoachMessage,
} from '../../store/conversations/actions';
import { fetchMessages, removeMessageFromConversation } from '../../store/messages/actions';
import { fetchNotifications as fetchCoachNotifications } from '../../store/notifications/actions';
import { clientCommentReload, clientReactionReload, coachCommentReload, coachReactionReload } from './objectReloads';
import { realtimeEvent, type Dispatchable, type RealtimeEvent } from './realtimeEvent';

/** The channels the server publishes on, each followed by the role's id. */
export const CHANNEL_PREFIXES = {
  clientNotifications: 'client-notifications-',
  clientMessages: 'presence-client-',
  clientReactions: 'client-reactions-',
  clientComments: 'client-comment-',
  coachNotifications: 'coach-notifications-',
  coachMessages: 'presence-coach-messages-',
  coachReactions: 'coach-reactions-',
  coachComments: 'coach-comment-',
} as const;

type EventAction = (event: RealtimeEvent) => Dispatchable | null;
type Channel = { prefix: string; events: Record<string, EventAction> };

/** A role's channels in the order they are subscribed, with what each event dispatches. */
const CLIENT_CHANNELS: Channel[] = [
  { prefix: CHANNEL_PREFIXES.clientNotifications, events: { notification_sent: () => fetchClientNotifications() } },
  {
    prefix: CHANNEL_PREFIXES.clientMessages,
    events: {
      coach_sent: () => fetchMessages(),
      message_deleted: ({ message_id }) => (message_id === undefined ? null : removeMessageFromConversation(message_id)),
    },
  },
  { prefix: CHANNEL_PREFIXES.clientReactions, events: { coach_sent: clientReactionReload } },
  { prefix: CHANNEL_PREFIXES.clientComments, events: { coach_updated: clientCommentReload } },
];

const inConversation =
  (action: (conversationId: number, messageId: number) => Dispatchable): EventAction =>
  ({ conversation_id, message_id }) =>
    conversation_id === undefined || message_id === undefined ? null : action(conversation_id, message_id);

const COACH_CHANNELS: Channel[] = [
  { prefix: CHANNEL_PREFIXES.coachNotifications, events: { notification_sent: () => fetchCoachNotifications() } },
  {
    prefix: CHANNEL_PREFIXES.coachMessages,
    events: {
      client_sent: inConversation(fetchMessageAndAddToConversation),
      message_deleted: inConversation(removeCoachMessage),
    },
  },
  { prefix: CHANNEL_PREFIXES.coachReactions, events: { client_sent: coachReactionReload } },
  { prefix: CHANNEL_PREFIXES.coachComments, events: { client_updated: coachCommentReload } },
];

/** Runs an event's action; a bad id drops the event, and a failed reload is only logged. */
function handler(dispatch: AppDispatch, action: EventAction): RealtimeHandler {
  return (data) => {
    const event = realtimeEvent(data);
    if (!event) {
      log.warn('Dropped a realtime event whose ids are not whole numbers');
      return;
    }
    try {
      const reload = action(event);
      if (!reload) return;
      // A plain action ends at once; an operation's failure comes through its `unwrap`.
      const started = dispatch(reload) as { unwrap?: () => Promise<unknown> };
      started.unwrap?.().catch((error) => log.failure('Realtime reload failed', error));
    } catch (error) {
      log.failure('Realtime event failed', error);
    }
  };
}

/** The subscriptions of one role on their own connection. */
export type Listening = { channels: string[]; end: () => void };

const listen =
  (idField: 'client_id' | 'coach_id', channels: Channel[]): AppThunk<Listening | null> =>
  (dispatch, getState) => {
    const { user, token } = getState().auth;
    const id = holdsRole(user?.[idField]) ? toId(user?.[idField]) : null;
    if (id === null) return null;
    const connection = openRealtimeConnection(token);
    if (!connection) return null;
    const names = channels.map(({ prefix, events }) => {
      const name = `${prefix}${id}`;
      const handlers = Object.fromEntries(Object.entries(events).map(([event, action]) => [event, handler(dispatch, action)]));
      connection.subscribe(name, handlers);
      return name;
    });
    return {
      channels: names,
      // Closing the connection ends its subscriptions; an unsubscribe first would go out after the close.
      end: () => connection.disconnect(),
    };
  };

/** The client's four channels, when the user holds a client id. */
export const listenForChanges = () => listen('client_id', CLIENT_CHANNELS);

/** The coach's four channels, when the user holds a coach id. */
export const listenForCoachChanges = () => listen('coach_id', COACH_CHANNELS);
