import Pusher, { type Options } from 'pusher-js';

import { config, realtimeService } from '../config';
import { log } from '../log';

export type RealtimeHandler = (data: unknown) => void;

/** One connection to the realtime service, with the channels subscribed on it. */
export type RealtimeConnection = {
  subscribe: (channel: string, handlers: Record<string, RealtimeHandler>) => void;
  disconnect: () => void;
};

/** A host of our own (the stand-in) instead of the service's cluster; plain ws only on this machine. */
function ownHost(): Partial<Options> {
  const { host, port } = realtimeService;
  if (!host) return {};
  return { wsHost: host, wsPort: port, wssPort: port, forceTLS: host !== '127.0.0.1', enabledTransports: ['ws', 'wss'] };
}

/**
 * Opens a connection whose presence channels are authorised by the REST server with this token;
 * none without an application key (the facility is off).
 */
export function openRealtimeConnection(token: string | null): RealtimeConnection | null {
  if (!config.pusherKey) {
    log.warn('Realtime is off: no application key');
    return null;
  }
  const pusher = new Pusher(config.pusherKey, {
    cluster: realtimeService.cluster,
    ...ownHost(),
    channelAuthorization: {
      endpoint: `${config.apiUrl}/pusher/auth`,
      transport: 'ajax',
      headers: { Authorization: `Bearer ${token}` },
    },
  });
  pusher.connection.bind('error', () => log.warn('Realtime connection failed'));
  return {
    subscribe: (channel, handlers) => {
      const subscribed = pusher.subscribe(channel);
      subscribed.bind('pusher:subscription_error', () => log.warn('Realtime channel refused', channel));
      for (const [event, handler] of Object.entries(handlers)) subscribed.bind(event, handler);
    },
    disconnect: () => pusher.disconnect(),
  };
}
