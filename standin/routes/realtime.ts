/*
 * Lets a signed-in user join a presence channel. The posted form is checked first for the socket
 * id's shape and then for a channel the user owns, so a signature is made only for a pair that
 * passed both.
 */
import { channelSignature } from '../realtime';
import { ok, signedIn } from './account';
import { refused, type Route } from './types';

/** The presence channels a user may join: their own, by role. */
function ownPresenceChannels(user: { coach_id: number | null; client_id: number | null }): string[] {
  // An id of 0 counts as none, like null. A user with coach_id 12 and client_id 22 gets two
  // channels.
  return [
    user.client_id ? `presence-client-${user.client_id}` : null,
    user.coach_id ? `presence-coach-messages-${user.coach_id}` : null,
  ].filter((channel): channel is string => channel !== null);
}

export const realtimeRoutes: Route[] = [
  {
    // The realtime client posts a form: socket_id and channel_name.
    method: 'POST',
    path: 'pusher/auth',
    handle: signedIn(({ user }, { body }) => {
      const form = new URLSearchParams(typeof body === 'string' ? body : '');
      const socketId = form.get('socket_id') ?? '';
      const channel = form.get('channel_name') ?? '';
      if (!/^\d+\.\d+$/.test(socketId)) return refused(422, 'socket_id is missing');
      if (!ownPresenceChannels(user).includes(channel)) return refused(403, 'Not your channel');
      const channel_data = JSON.stringify({ user_id: String(user.id), user_info: { name: `${user.first_name} ${user.last_name}` } });
      // The signed string itself is sent back, because Pusher checks the signature against its
      // exact text.
      return ok({ auth: channelSignature(socketId, channel, channel_data), channel_data });
    }),
  },
];
