// New entries of the notification feeds, written as the coaching server writes them when one side acts:
// a client's comment, finished workout or lifestyle plan and saved check-in reach the coach's feed, a
// coach's comment the client's, and the feed's owner hears of it on the feed's realtime channel.
import { CHANNELS } from './channels';
import { clientPerson, coachPerson, headline, type Person } from './seedNotifications';
import type { Plan } from './seedPlan';
import type { StandInState } from './state';

type Json = Record<string, any>;
export type Subject = 'workout' | 'lifestyle' | 'checkin';

const TYPES: Record<Subject, { comment: string; done: string }> = {
  workout: { comment: 'CommentNotification', done: 'WorkoutNotification' },
  lifestyle: { comment: 'LifestyleCommentNotification', done: 'LifestyleNotification' },
  checkin: { comment: 'WeeklyCheckinCommentNotification', done: 'WeeklyCheckinNotification' },
};

let nextId = 60000;

/** "image" or "video" for a picture or a video, else the file's own type, as the comment entries name them. */
function attachmentType(comment: Json | undefined): string | null {
  const type = comment?.attachments?.[0]?.file_type;
  if (typeof type !== 'string') return null;
  return type.startsWith('image') ? 'image' : type.startsWith('video') ? 'video' : type;
}

type Told = { by: 'client' | 'coach'; subject: Subject; record: Json; comment?: Json };

/** Puts the entry for what `by` did to a record of the plan first in the other side's feed, and announces it. */
export function tellFeed(state: StandInState, plan: Plan, { by, subject, record, comment }: Told) {
  const type = comment ? TYPES[subject].comment : TYPES[subject].done;
  const coach = state.accounts.find((account) => account.user.coach_id === plan.coachId)!.user;
  const person: Person = by === 'client' ? clientPerson(plan.clientId) : coachPerson(coach);
  const owner = by === 'client' ? `coach-${plan.coachId}` : `client-${plan.clientId}`;
  const entry = {
    id: nextId++,
    type,
    read: false,
    message: headline(type, person.name, record, by),
    object_id: record.id,
    client_id: plan.clientId,
    created_at: new Date().toISOString(),
    comment: comment?.body ?? '',
    attachments: (comment?.attachments?.length ?? 0) > 0,
    attachment_type: attachmentType(comment),
    avatar: person.avatar,
    commenter_name: person.name,
    commenter_initials: person.initials,
  };
  state.notificationFeeds.set(owner, [entry, ...(state.notificationFeeds.get(owner) ?? [])]);
  const channel = by === 'client' ? CHANNELS.coachNotifications(plan.coachId) : CHANNELS.clientNotifications(plan.clientId);
  state.announce(channel, 'notification_sent', {});
}
