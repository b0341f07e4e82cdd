// The notification feeds of the stand-in server: each more than two pages long, with every entry
// type the app knows and one it does not, pointing at records of the seeded plans and written by
// their clients or their coach. Reads, marks and removals change them until the next reset.
import { convertDateForComparisonDate } from '../app/dayKeys';
import { coachFeeds, coachOf, conversationClient } from './seedFeeds';
import { seedAccounts, type SeedUser } from './seed';
import type { Plan } from './seedPlan';

type Json = Record<string, any>;

/** The types in the order the seeded entries cycle through them; the last one is unknown to the app. */
const TYPES = [
  'CommentNotification',
  'LifestyleCommentNotification',
  'WeeklyCheckinCommentNotification',
  'WorkoutNotification',
  'WorkoutItemPhotoNotification',
  'WorkoutItemVideoNotification',
  'LifestyleItemPhotoNotification',
  'LifestyleItemVideoNotification',
  'LifestyleNotification',
  'WeeklyCheckinNotification',
  'FmeNotification',
  'ReactionNotification',
];

const SUBJECT: Record<string, 'workout' | 'lifestyle' | 'checkin'> = {
  LifestyleCommentNotification: 'lifestyle',
  LifestyleItemPhotoNotification: 'lifestyle',
  LifestyleItemVideoNotification: 'lifestyle',
  LifestyleNotification: 'lifestyle',
  WeeklyCheckinNotification: 'checkin',
  WeeklyCheckinCommentNotification: 'checkin',
};

/** Who writes the entries of a feed: the coach's clients, or the client's coach. */
type Voice = 'client' | 'coach';

/** The comment entries' previews: text in the writer's voice, or an attachment without text. */
const COMMENTS = (voice: Voice): Json[] => [
  { comment: voice === 'client' ? 'Felt strong today, the last set was tough.' : 'Great work, keep the rest short.', attachments: false, attachment_type: null },
  { comment: '', attachments: true, attachment_type: 'video' },
  { comment: '', attachments: true, attachment_type: 'image' },
  { comment: '', attachments: true, attachment_type: 'application/pdf' },
];

const RECORDS = { workout: 'workouts', lifestyle: 'lifestyles', checkin: 'checkins' } as const;

/** Which of a plan's workouts the workout entries point at. */
type WorkoutPick = (workouts: Json[]) => Json | undefined;

/** The workout of today, which the client's Home shows. */
const todaysWorkout: WorkoutPick = (workouts) => workouts.find((w) => w.due_date === convertDateForComparisonDate(new Date()));
/** The latest workout with an item's photo or video, which a coach opens from the feed. */
const workoutWithFiles: WorkoutPick = (workouts) =>
  [...workouts].reverse().find((w) => w.workout_items.some((item: Json) => item.attachments.length > 0));

/** The plan an entry points into (the first of `plans` that holds such records) and the record. */
function subjectOf(plans: Plan[], type: string, pickWorkout: WorkoutPick): { plan: Plan; record: Json } {
  const records = RECORDS[SUBJECT[type] ?? 'workout'];
  const plan = plans.find((p) => p[records].length > 0)!;
  const record = records === 'workouts' ? (pickWorkout(plan.workouts) ?? plan.workouts[0]) : plan[records][0];
  return { plan, record };
}

/** Who an entry names: its writer's name, initials and picture. */
export type Person = { name: string; initials: string; avatar: string };

const TITLES: Record<'workout' | 'lifestyle' | 'checkin', (record: Json) => string> = {
  workout: (record) => record.title,
  lifestyle: () => 'the lifestyle plan',
  checkin: () => 'the weekly check-in',
};

/** The headline the server writes for an entry of the type about the record. */
export function headline(type: string, name: string, record: Json, voice: Voice): string {
  const about = TITLES[SUBJECT[type] ?? 'workout'](record);
  if (type.endsWith('CommentNotification')) return `${name} commented on ${about}`;
  if (type.endsWith('PhotoNotification')) return `${name} added a photo to ${about}`;
  if (type.endsWith('VideoNotification')) return `${name} added a video to ${about}`;
  if (type === 'FmeNotification') return `${name} recorded a result in ${about}`;
  if (type === 'ReactionNotification') return `${name} reacted to a comment on ${about}`;
  // A client finishes what the coach prescribes, and the coach changes it.
  return `${name} ${voice === 'client' ? 'completed' : 'updated'} ${about}`;
}

/**
 * `count` entries, an hour apart from two hours ago, each written by `writer` of the plan it points
 * into; `unread` picks the entries left unread.
 */
function feed(firstId: number, count: number, plans: Plan[], voice: Voice, writer: (plan: Plan) => Person, unread: (index: number) => boolean, pickWorkout: WorkoutPick): Json[] {
  const newest = Date.now() - 2 * 3600000;
  const previews = COMMENTS(voice);
  return Array.from({ length: count }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    const { plan, record } = subjectOf([...plans.slice(i % plans.length), ...plans], type, pickWorkout);
    const person = writer(plan);
    const comment = type === 'CommentNotification' || type === 'LifestyleCommentNotification' ? previews[Math.floor(i / TYPES.length) % previews.length] : {};
    return {
      id: firstId + i,
      type,
      read: !unread(i),
      message: headline(type, person.name, record, voice),
      object_id: record.id,
      client_id: plan.clientId,
      created_at: new Date(newest - i * 3600000).toISOString(),
      comment: '',
      attachments: false,
      attachment_type: null,
      ...comment,
      avatar: person.avatar,
      commenter_name: person.name,
      commenter_initials: person.initials,
    };
  });
}

/** A seeded client as the coach's entries name them, as the coach's client list holds them. */
export function clientPerson(clientId: number): Person {
  const client = coachFeeds[coachOf(clientId)!].clients.find((c) => c.id === clientId)!;
  const { client: name, client_initials: initials, client_avatar: avatar } = conversationClient(client);
  return { name, initials, avatar };
}

/** A coach as the client's entries name them. */
export const coachPerson = ({ first_name, last_name, avatar_url }: SeedUser): Person => ({
  name: `${first_name} ${last_name}`,
  initials: `${first_name[0]}${last_name[0]}`.toUpperCase(),
  avatar: String(avatar_url ?? ''),
});

/** The feeds by owner ("coach-11", "client-21"), newest first. */
export function seedNotificationFeeds(plans: Plan[]): Map<string, Json[]> {
  const riley = plans.filter((p) => p.clientId === 21);
  const coachsClients = plans.filter((p) => p.coachId === 11);
  const coach = coachPerson(seedAccounts().find((account) => account.user.coach_id === 11)!.user);
  return new Map([
    // Unread: the newest (a workout comment), a workout, a lifestyle plan and a check-in.
    ['coach-11', feed(8000, 50, coachsClients, 'client', (plan) => clientPerson(plan.clientId), (i) => [0, 3, 8, 9].includes(i), workoutWithFiles)],
    // The three comment kinds a client opens, and one of a type the app does not know.
    ['client-21', feed(8500, 48, riley, 'coach', () => coach, (i) => i === 0 || i === 1 || i === 2 || i === 11, todaysWorkout)],
  ]);
}
