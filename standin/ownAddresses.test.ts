import { convertDateForComparisonDate } from '../app/dayKeys';
import { as } from '../test/standInPeople';
import { startStandIn, type StandIn } from './server';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

/** Every address in an answer. */
const addressesIn = (body: unknown): string[] =>
  typeof body === 'string'
    ? /^https?:\/\//.test(body)
      ? [body]
      : []
    : typeof body === 'object' && body !== null
      ? Object.values(body).flatMap(addressesIn)
      : [];

/** Addresses the app is not to open, kept so that it is seen not to: plain http elsewhere. */
const REFUSED = ['http://invoices.quorvel.test/in_303.pdf', 'http://files.quorvel.test/meal-plan.pdf'];
/** The demo videos' player. */
const PLAYER = /^https:\/\/player\.vimeo\.com\//;

it('serves every picture, page and file the seeded answers name, on the origin asked', async () => {
  const client = await as(server, 'client@quorvel.test');
  const coach = await as(server, 'coach@quorvel.test');
  const day = convertDateForComparisonDate(new Date());
  const answers = await Promise.all([
    ...[`clients/prescriptions?date=${day}`, 'clients/photo_sessions.json', 'clients/documents.json', 'clients/invoices.json', 'clients/messages.json?page=0', 'clients/notifications.json?page=0'].map((path) =>
      client.call('GET', path),
    ),
    ...['clients.json', 'conversations.json', 'notifications.json?page=0', 'notifications.json?page=1', 'clients/25/prescriptions?date=' + day].map((path) => coach.call('GET', path)),
  ]);
  const addresses = [...new Set(answers.flatMap((answer) => addressesIn(answer.json)))];
  // The slash closes the port number: without it, an origin ending in :4010 would also match an
  // address on port 40100.
  const own = addresses.filter((address) => address.startsWith(`${server.origin}/`));

  // Equality works both ways: an unknown outside address fails the test, and so does a refused one
  // that no answer names any more.
  expect(addresses.filter((address) => !own.includes(address) && !PLAYER.test(address)).sort()).toEqual([...REFUSED].sort());
  // Without this, the status check below would pass on an empty list.
  expect(own.length).toBeGreaterThan(5);
  const statuses = await Promise.all(own.map(async (address) => [address, (await fetch(address)).status]));
  expect(statuses.filter(([, status]) => status !== 200)).toEqual([]);
});
