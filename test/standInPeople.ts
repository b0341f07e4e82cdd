import { WebSocket } from 'ws';

import { REALTIME_APP } from '../standin/realtime';
import type { StandIn } from '../standin/server';
import { eventually } from './eventually';

// Signed-in people calling a stand-in started in the test file, and realtime sockets that listen as the app does.

const sockets: WebSocket[] = [];
/** Closes the sockets `listen` opened; call it after each test. */
export const closeSockets = () => sockets.splice(0).forEach((socket) => socket.close());

export async function login(server: StandIn, email: string): Promise<{ jwt: string; user: Record<string, unknown> }> {
  const answer = await fetch(`${server.apiUrl}/login.json`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'quorvel123' }),
  });
  return answer.json();
}

/** A signed-in person's calls, by method and path below the API base. */
export async function as(server: StandIn, email: string) {
  const { jwt } = await login(server, email);
  const call = async (method: string, path: string, body?: object) => {
    const answer = await fetch(`${server.apiUrl}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${jwt}` },
      body: body && JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, text, json: text ? JSON.parse(text) : null };
  };
  return { jwt, call };
}

/** A frame of the realtime protocol as it comes over the socket: its data is JSON text. */
type RealtimeFrame = { event: string; channel?: string; data: string };

/** The events a socket receives on the channels, each subscribed as the app does, presence ones with the person's token. */
export async function listen(server: StandIn, jwt: string, channels: string[]) {
  const socket = new WebSocket(`${server.origin.replace('http', 'ws')}/app/${REALTIME_APP.key}?protocol=7`);
  sockets.push(socket);
  const frames: RealtimeFrame[] = [];
  socket.on('message', (text) => frames.push(JSON.parse(text.toString())));
  await eventually(() => expect(frames.length).toBeGreaterThan(0));
  const { socket_id } = JSON.parse(frames[0].data);
  for (const channel of channels) {
    const auth = channel.startsWith('presence-')
      ? await (
          await fetch(`${server.apiUrl}/pusher/auth`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${jwt}` },
            body: new URLSearchParams({ socket_id, channel_name: channel }).toString(),
          })
        ).json()
      : {};
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, ...auth } }));
  }
  await eventually(() => expect(frames.filter((f) => f.event === 'pusher_internal:subscription_succeeded')).toHaveLength(channels.length));
  const events = () => frames.filter((f) => !String(f.event).startsWith('pusher')).map((f) => ({ channel: f.channel, event: f.event, data: JSON.parse(f.data) }));
  return { events };
}
