import type { Id } from '../../app/ids';

/** One entry of a notification feed, stored as the server sent it. */
export type NotificationRecord = {
  id: number;
  message?: string;
  type?: string;
  object_id?: Id;
  client_id?: Id;
  created_at?: string;
  read?: boolean;
  comment?: string | null;
  attachments?: boolean;
  attachment_type?: string | null;
  avatar?: string | null;
  commenter_name?: string;
  commenter_initials?: string;
};

/** The entry types the app knows; the server may send others, which open nothing and preview nothing. */
export const NOTIFICATION_TYPES = [
  'LifestyleCommentNotification',
  'LifestyleItemPhotoNotification',
  'LifestyleItemVideoNotification',
  'LifestyleNotification',
  'WorkoutNotification',
  'WorkoutItemPhotoNotification',
  'WorkoutItemVideoNotification',
  'CommentNotification',
  'WeeklyCheckinNotification',
  'WeeklyCheckinCommentNotification',
  'FmeNotification',
] as const;

export type NotificationType = (typeof NOTIFICATION_TYPES)[number];

const time = (entry: NotificationRecord) => Date.parse(entry.created_at ?? '') || 0;

/** Unread before read, then newest first; equal entries keep their order. */
export const byFeedOrder = (a: NotificationRecord, b: NotificationRecord) =>
  Number(Boolean(a.read)) - Number(Boolean(b.read)) || time(b) - time(a);
