/*
 * Checks that an action by one person puts an entry at the top of the other person's notification
 * feed, raises its unread count by one and is announced on that person's channel. The main table
 * runs six client actions against the coach's feed; two further tests cover a refused change and
 * the opposite direction. Ids of today's plan are looked up over HTTP at run time, and counts are
 * compared with a reading taken just before the action. The tests share one server, reset before
 * each.
 */
import { convertDateForComparisonDate } from '../app/dayKeys';
import { eventually } from '../test/eventually';
import { as, closeSockets, listen } from '../test/standInPeople';
import { startStandIn, type StandIn } from './server';

let server: StandIn;
beforeAll(async () => {
  server = await startStandIn();
});
// The table's rows act on the same client's plan for today, so without a reset one row would start
// from what an earlier one completed or commented on.
beforeEach(() => server.reset());
afterEach(closeSockets);
afterAll(() => server.close());

/**
 * The first three keys double as the `subject` values in the table, which is how a row picks the
 * id its entry should point to. `item` is needed only to answer a check-in question.
 */
type Today = { workout: number; lifestyle: number; checkin: number; item: number };

/** Riley's workout, lifestyle plan and check-in of today, and the check-in's first question. */
async function rileysToday(client: Awaited<ReturnType<typeof as>>): Promise<Today> {
  // The day key goes into the query and is compared with `due_date` as a string, so both must have
  // the same format.
  const day = convertDateForComparisonDate(new Date());
  const { json } = await client.call('GET', `clients/prescriptions?date=${day}`);
  type Planned = { id: number; due_date: string; rest_day: boolean };
  /** The list's record of today that is not a rest day; the test fails here if the seed has none. */
  const today = <Entry extends Planned>(list: Entry[]): Entry => {
    // Rest days are passed over even when their date matches, as the actions need something that
    // can be completed.
    const found = list.find((r) => r.due_date === day && !r.rest_day);
    if (!found) throw new Error(`Riley has nothing planned on ${day}`);
    return found;
  };
  // The type argument keeps `weekly_checkin_items` on the result, which the plain `Planned` type
  // lacks.
  const checkin = today<Planned & { weekly_checkin_items: { id: number }[] }>(json.weekly_checkins);
  return { workout: today(json.workouts).id, lifestyle: today(json.lifestyle_nutritions).id, checkin: checkin.id, item: checkin.weekly_checkin_items[0].id };
}

/**
 * Relies on page 0 starting with the latest entry. `feed` is the route without its ending, since
 * coach and client read theirs from different paths.
 */
const newest = async (person: Awaited<ReturnType<typeof as>>, feed: string) => {
  const { notifications, unread_count } = (await person.call('GET', `${feed}.json?page=0`)).json;
  return { entry: notifications[0], unread_count };
};

describe('what a client does reaches the coach’s feed', () => {
  const comment = { body: 'Felt strong', attachments_attributes: [{ attachment_url: 'https://files.example/a.jpg', file_type: 'image/jpeg', name: '1' }] };
  // The requests are functions because the table is built before beforeAll has started the server,
  // when today's ids can't be known yet. `as const` keeps each `subject` a literal, so it can
  // index `Today`.
  it.each([
    ['a workout comment', (t: Today) => ['POST', `clients/workouts/${t.workout}/comments.json`, { comment }], 'CommentNotification', 'workout', 'Riley Stone commented on Strength A'],
    ['a lifestyle comment', (t: Today) => ['POST', `clients/lifestyles/${t.lifestyle}/lifestyle_comments.json`, { lifestyle_comment: comment }], 'LifestyleCommentNotification', 'lifestyle', 'Riley Stone commented on the lifestyle plan'],
    ['a check-in comment', (t: Today) => ['POST', `clients/weekly_checkin/${t.checkin}/weekly_checkin_comments.json`, { weekly_checkin_comment: comment }], 'WeeklyCheckinCommentNotification', 'checkin', 'Riley Stone commented on the weekly check-in'],
    ['a finished workout', (t: Today) => ['PATCH', `clients/workouts/${t.workout}/complete.json`], 'WorkoutNotification', 'workout', 'Riley Stone completed Strength A'],
    ['a finished lifestyle plan', (t: Today) => ['PATCH', `clients/lifestyles/${t.lifestyle}/finish`], 'LifestyleNotification', 'lifestyle', 'Riley Stone completed the lifestyle plan'],
    [
      'a saved check-in',
      (t: Today) => ['PATCH', `clients/weekly_checkin/${t.checkin}.json`, { weekly_checkin: { weekly_checkin_items_attributes: [{ id: t.item, answer: 'Good' }] } }],
      'WeeklyCheckinNotification',
      'checkin',
      'Riley Stone completed the weekly check-in',
    ],
  ] as const)('%s', async (_case, request, type, subject, message) => {
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    const heard = await listen(server, coach.jwt, ['coach-notifications-11']);
    const today = await rileysToday(client);
    // Taken after the lookups and before the request, so the rise of one can come only from the
    // action.
    const before = await newest(coach, 'notifications');
    // The rows that finish a workout or lifestyle plan have no third element, so their `body` is
    // undefined.
    const [method, path, body] = request(today) as [string, string, object?];
    expect((await client.call(method, path, body)).status).toBe(200);

    const { entry, unread_count } = await newest(coach, 'notifications');
    // True for the three comment types and false for the rest: `LifestyleCommentNotification` ends
    // this way, `LifestyleNotification` does not. Entries without a comment are expected to have
    // empty text, no attachments and a null attachment type, while `image/jpeg` is shortened to
    // `image`.
    const commented = type.endsWith('CommentNotification');
    expect(entry).toMatchObject({
      type,
      read: false,
      message,
      object_id: today[subject],
      client_id: 21,
      commenter_name: 'Riley Stone',
      commenter_initials: 'RS',
      comment: commented ? 'Felt strong' : '',
      attachments: commented,
      attachment_type: commented ? 'image' : null,
    });
    expect(unread_count).toBe(before.unread_count + 1);
    // The event has empty data: it only signals that something is new, and the entry itself has to
    // be fetched from the feed.
    await eventually(() => expect(heard.events()).toEqual([{ channel: 'coach-notifications-11', event: 'notification_sent', data: {} }]));
  });

  it('makes no entry for a change the server refused', async () => {
    const client = await as(server, 'client@quorvel.test');
    const coach = await as(server, 'coach@quorvel.test');
    const before = await newest(coach, 'notifications');
    expect((await client.call('PATCH', 'clients/workouts/1/complete.json')).status).toBe(404);
    // Compares the newest entry and the count together, so neither a new entry nor a changed tally
    // would go unnoticed.
    expect(await newest(coach, 'notifications')).toEqual(before);
  });
});

it('a coach’s comment reaches the client’s feed', async () => {
  const client = await as(server, 'client@quorvel.test');
  const coach = await as(server, 'coach@quorvel.test');
  const heard = await listen(server, client.jwt, ['client-notifications-21']);
  // The workout id is looked up with the client's login and then used in the coach's route, which
  // also names client 21.
  const { workout } = await rileysToday(client);
  const before = await newest(client, 'clients/notifications');
  await coach.call('POST', `clients/21/workouts/${workout}/comments.json`, { comment: { body: 'Nice squats' } });

  const { entry, unread_count } = await newest(client, 'clients/notifications');
  // This comment was sent without attachments, so the flag must be false even though the entry is
  // a comment.
  expect(entry).toMatchObject({ type: 'CommentNotification', message: 'Casey Hart commented on Strength A', object_id: workout, comment: 'Nice squats', attachments: false, commenter_name: 'Casey Hart' });
  expect(unread_count).toBe(before.unread_count + 1);
  await eventually(() => expect(heard.events()).toEqual([{ channel: 'client-notifications-21', event: 'notification_sent', data: {} }]));
});
