// The stand-in's realtime endpoint: the Pusher Channels protocol (version 7) as far as the app uses it.
// Sockets connect to /app/<key>, subscribe to public channels freely and to presence or private
// channels with a signature from the stand-in's /pusher/auth; the control API publishes events.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

/** Test settings of the stand-in's realtime app; the web build for the stand-in carries the key. */
export const REALTIME_APP = { key: '5ca1ab1e0ddba11c0ffe', secret: 'stand-in-realtime-secret' };

const APP_PATH = `/app/${REALTIME_APP.key}`;

export type Subscription = { socketId: string; channels: string[] };

export type Realtime = {
  /** Sends an event to every socket subscribed to the channel; yields how many got it. */
  publish: (channel: string, event: string, data: unknown) => number;
  /** The open sockets and the channels each has subscribed. */
  subscriptions: () => Subscription[];
  close: () => void;
};

const needsAuth = (channel: string) => channel.startsWith('presence-') || channel.startsWith('private-');

/** The signature the app must bring for a presence or private channel. */
export function channelSignature(socketId: string, channel: string, channelData?: string): string {
  const signed = channelData === undefined ? `${socketId}:${channel}` : `${socketId}:${channel}:${channelData}`;
  return `${REALTIME_APP.key}:${createHmac('sha256', REALTIME_APP.secret).update(signed).digest('hex')}`;
}

function sameText(a: string, b: string) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

type Frame = { event?: unknown; data?: any };

function parseFrame(text: string): Frame | null {
  try {
    const frame = JSON.parse(text);
    return frame && typeof frame === 'object' ? frame : null;
  } catch {
    return null;
  }
}

/** Data of a subscription that succeeded; presence channels list their one member. */
function succeededData(channel: string, channelData?: string): string {
  if (!channel.startsWith('presence-') || channelData === undefined) return '{}';
  const member = JSON.parse(channelData) as { user_id: string; user_info?: unknown };
  return JSON.stringify({
    presence: { ids: [member.user_id], hash: { [member.user_id]: member.user_info ?? null }, count: 1 },
  });
}

/** Serves the realtime protocol on the stand-in's own HTTP server. */
export function attachRealtime(server: Server): Realtime {
  const sockets = new Map<WebSocket, { socketId: string; channels: Set<string> }>();
  const wss = new WebSocketServer({ noServer: true });

  const send = (socket: WebSocket, frame: Record<string, unknown>) => socket.send(JSON.stringify(frame));
  const refuse = (socket: WebSocket, message: string, code: number | null = null) =>
    send(socket, { event: 'pusher:error', data: { code, message } });

  function subscribe(socket: WebSocket, data: any) {
    const entry = sockets.get(socket)!;
    const channel = typeof data?.channel === 'string' ? data.channel : '';
    if (channel === '') return refuse(socket, 'Subscription needs a channel');
    if (needsAuth(channel)) {
      const channelData = typeof data.channel_data === 'string' ? data.channel_data : undefined;
      const auth = typeof data.auth === 'string' ? data.auth : '';
      if (!sameText(auth, channelSignature(entry.socketId, channel, channelData))) {
        return refuse(socket, `Invalid signature for ${channel}`);
      }
      entry.channels.add(channel);
      return send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: succeededData(channel, channelData) });
    }
    entry.channels.add(channel);
    send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  }

  function receive(socket: WebSocket, text: string) {
    const frame = parseFrame(text);
    if (!frame) return refuse(socket, 'Frames are JSON');
    if (frame.event === 'pusher:ping') return send(socket, { event: 'pusher:pong', data: {} });
    if (frame.event === 'pusher:subscribe') return subscribe(socket, frame.data);
    if (frame.event === 'pusher:unsubscribe') {
      sockets.get(socket)?.channels.delete(String(frame.data?.channel));
    }
  }

  wss.on('connection', (socket: WebSocket) => {
    const socketId = `${randomInt(1, 1e9)}.${randomInt(1, 1e9)}`;
    sockets.set(socket, { socketId, channels: new Set() });
    socket.on('message', (message) => receive(socket, message.toString()));
    socket.on('close', () => sockets.delete(socket));
    send(socket, { event: 'pusher:connection_established', data: JSON.stringify({ socket_id: socketId, activity_timeout: 120 }) });
  });

  const upgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = (request.url ?? '').split('?')[0];
    if (path.startsWith('/app/')) {
      wss.handleUpgrade(request, socket, head, (ws) => {
        if (path === APP_PATH) {
          wss.emit('connection', ws, request);
        } else {
          // As the service answers an unknown key: an error frame, then the close.
          refuse(ws, 'App key not in this cluster', 4001);
          ws.close(4001);
        }
      });
    } else {
      socket.destroy();
    }
  };
  server.on('upgrade', upgrade);

  return {
    publish: (channel, event, data) => {
      let delivered = 0;
      for (const [socket, { channels }] of sockets) {
        if (!channels.has(channel)) continue;
        send(socket, { event, channel, data: JSON.stringify(data) });
        delivered += 1;
      }
      return delivered;
    },
    subscriptions: () => [...sockets.values()].map(({ socketId, channels }) => ({ socketId, channels: [...channels] })),
    close: () => {
      server.off('upgrade', upgrade);
      for (const socket of sockets.keys()) socket.terminate();
      wss.close();
    },
  };
}
