import type { Subscription } from '../standin/realtime';
import type { CoachMessage, Override, Publish, RecordedRequest } from '../standin/server';
import type { StorageRefusal, StoredObject } from '../standin/storage';

// Each Playwright worker drives a stand-in and a web build of its own, on the ports from the first one
// up; another first port lets two checkouts run their end-to-end tests side by side.
export const E2E_FIRST_PORT = Number(process.env.E2E_PORT ?? 4020);
export const E2E_WORKERS = Number(process.env.E2E_WORKERS ?? 2);
/** The port of this worker's stand-in (the first one outside a worker). */
export const E2E_PORT = E2E_FIRST_PORT + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const control = `http://127.0.0.1:${E2E_PORT}/__control`;

/** A control command; one the stand-in refuses fails the test with the stand-in's reason. */
async function command(name: string, body?: object) {
  const answer = await fetch(`${control}/${name}`, { method: 'POST', body: body && JSON.stringify(body) });
  if (!answer.ok) throw new Error(`The stand-in refused ${name}: ${await answer.text()}`);
  return answer;
}

/** The stand-in server that Playwright started, driven over its control paths. */
export const standIn = {
  reset: async () => {
    await command('reset');
  },
  override: async (override: Override) => {
    await command('override', override);
  },
  requests: async (): Promise<RecordedRequest[]> => (await fetch(`${control}/requests`)).json(),
  /** The objects the storage stand-in holds. */
  storedObjects: async (): Promise<StoredObject[]> => (await fetch(`${control}/storage`)).json(),
  refuseStorage: async (refusal: StorageRefusal) => {
    await command('storage-refusal', refusal);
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
    (await (await command('publish', event)).json()).delivered,
  /** The coach writes to a client; yields the stored message. */
  coachMessage: async (message: CoachMessage): Promise<{ id: number; body: string }> =>
    (await (await command('coach-message', message)).json()).message,
  /** Every channel the open realtime sockets have subscribed. */
  subscribedChannels: async (): Promise<string[]> =>
    ((await (await fetch(`${control}/subscriptions`)).json()) as Subscription[]).flatMap((s) => s.channels).sort(),
};
