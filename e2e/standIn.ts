import type { Subscription } from '../standin/realtime';
import type { CoachMessage, Override, Publish, RecordedRequest } from '../standin/server';
import type { StorageRefusal, StoredObject } from '../standin/storage';

// Another port lets two checkouts run their end-to-end tests side by side.
export const E2E_PORT = Number(process.env.E2E_PORT ?? 4020);
const control = `http://127.0.0.1:${E2E_PORT}/__control`;

/** The stand-in server that Playwright started, driven over its control paths. */
export const standIn = {
  reset: async () => {
    await fetch(`${control}/reset`, { method: 'POST' });
  },
  override: async (override: Override) => {
    await fetch(`${control}/override`, { method: 'POST', body: JSON.stringify(override) });
  },
  requests: async (): Promise<RecordedRequest[]> => (await fetch(`${control}/requests`)).json(),
  /** The objects the storage stand-in holds. */
  storedObjects: async (): Promise<StoredObject[]> => (await fetch(`${control}/storage`)).json(),
  refuseStorage: async (refusal: StorageRefusal) => {
    await fetch(`${control}/storage-refusal`, { method: 'POST', body: JSON.stringify(refusal) });
  },
  /** A session opened through the login call, as the app would store it. */
  login: async (email: string, password: string): Promise<{ jwt: string; user: object }> =>
    (
      await fetch(`http://127.0.0.1:${E2E_PORT}/api/v2/login.json`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password }),
      })
    ).json(),
  /** Sends a realtime event as the server would; yields how many sockets got it. */
  publish: async (event: Publish): Promise<number> =>
    (await (await fetch(`${control}/publish`, { method: 'POST', body: JSON.stringify(event) })).json()).delivered,
  /** The coach writes to a client; yields the stored message. */
  coachMessage: async (message: CoachMessage): Promise<{ id: number; body: string }> =>
    (await (await fetch(`${control}/coach-message`, { method: 'POST', body: JSON.stringify(message) })).json()).message,
  /** Every channel the open realtime sockets have subscribed. */
  subscribedChannels: async (): Promise<string[]> =>
    ((await (await fetch(`${control}/subscriptions`)).json()) as Subscription[]).flatMap((s) => s.channels).sort(),
};
