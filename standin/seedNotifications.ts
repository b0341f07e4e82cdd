// The notification feeds of the stand-in server: each more than two pages long, with every entry
// type the app knows and one it does not, pointing at records of the seeded plans. Reads, marks
// and removals change them until the next reset.
import { convertDateForComparisonDate } from '../app/dayKeys';
import type { Plan } from './seedPlan';

type Json = Record<string, any>;

/** Avatars below the stand-in's own origin, which the answer puts in front; the last one is not stored. */
export const AVATAR_FILES = { riley: '/__files/cdn/00000000-a1/riley.png', morgan: '/__files/cdn/00000000-a2/morgan.png', gone: '/__files/cdn/00000000-a9/gone.png' };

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

/** The comment entries' previews: text, or an attachment without text. */
const COMMENTS: Json[] = [
  { comment: 'Felt strong today, the last set was tough.', attachments: false, attachment_type: null },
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

/** The plan an entry points into (the first of `plans` that holds such records) and the record's id. */
function subjectOf(plans: Plan[], type: string, pickWorkout: WorkoutPick): { plan: Plan; objectId: number } {
  const records = RECORDS[SUBJECT[type] ?? 'workout'];
  const plan = plans.find((p) => p[records].length > 0)!;
  const record = records === 'workouts' ? (pickWorkout(plan.workouts) ?? plan.workouts[0]) : plan[records][0];
  return { plan, objectId: record.id };
}

type Person = { name: string; initials: string; avatar: string };

/** `count` entries, one hour apart from the newest; `unread` picks the entries left unread. */
function feed(firstId: number, count: number, plans: Plan[], people: Person[], unread: (index: number) => boolean, pickWorkout: WorkoutPick): Json[] {
  const newest = Date.UTC(2026, 11, 27, 18);
  return Array.from({ length: count }, (_, i) => {
    const type = TYPES[i % TYPES.length];
    const { plan, objectId } = subjectOf([...plans.slice(i % plans.length), ...plans], type, pickWorkout);
    const person = people[i % people.length];
    const comment = type === 'CommentNotification' || type === 'LifestyleCommentNotification' ? COMMENTS[Math.floor(i / TYPES.length) % COMMENTS.length] : {};
    return {
      id: firstId + i,
      type,
      read: !unread(i),
      message: `${person.name} · ${type.replace('Notification', '')} ${i + 1}`,
      object_id: objectId,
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

/** The feeds by owner ("coach-11", "client-21"), newest first. */
export function seedNotificationFeeds(plans: Plan[]): Map<string, Json[]> {
  const riley = plans.filter((p) => p.clientId === 21);
  const coachsClients = plans.filter((p) => p.coachId === 11);
  const clients: Person[] = [
    { name: 'Riley Stone', initials: 'RS', avatar: AVATAR_FILES.riley },
    { name: 'Morgan Reyes', initials: 'MR', avatar: AVATAR_FILES.gone },
    { name: 'Riley Stone', initials: 'RS', avatar: '' },
  ];
  const coach: Person[] = [
    { name: 'Casey Hart', initials: 'CH', avatar: AVATAR_FILES.morgan },
    { name: 'Casey Hart', initials: 'CH', avatar: AVATAR_FILES.gone },
  ];
  return new Map([
    // Unread: the newest (a workout comment), a workout, a lifestyle plan and a check-in.
    ['coach-11', feed(8000, 50, coachsClients, clients, (i) => [0, 3, 8, 9].includes(i), workoutWithFiles)],
    // The three comment kinds a client opens, and one of a type the app does not know.
    ['client-21', feed(8500, 48, riley, coach, (i) => i === 0 || i === 1 || i === 2 || i === 11, todaysWorkout)],
  ]);
}

/** The stored avatar pictures, by file id, as the file service's store holds files. */
export function seedAvatarFiles(): [string, { name: string; type: string; bytes: Buffer }][] {
  const picture = (name: string, base64: string) => ({ name, type: 'image/png', bytes: Buffer.from(base64, 'base64') });
  return [
    ['00000000-a1', picture('riley.png', 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAANElEQVR42mOwqThBEmIYIA0femwgiCgNcNVY9TDgV42ph/4aSPYDOaFE7YjD6ks8aBBqAABuZZO8JjRdowAAAABJRU5ErkJggg==')],
    ['00000000-a2', picture('morgan.png', 'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAANElEQVR42mOosFlAEmIYIA1RJ3ogiCgNcNVY9TDgV42ph/4aSPYDOaFE7YjD6ks8aBBqAADIFneSXrwbPwAAAABJRU5ErkJggg==')],
  ];
}
