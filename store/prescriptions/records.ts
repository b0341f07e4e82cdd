// The daily-plan records as the server sends them. They are stored whole, with every field the
// server sent; the types name only what the app reads or writes.
import type { Id } from '../../app/ids';
import type { Role } from '../../app/role';
import type { Fme, FmeResult } from '../fmes/records';

/** A workout, lifestyle plan or check-in; the app itself writes only "pending" and "complete". */
export type PrescriptionState = 'pending' | 'complete' | 'missed';
/** A workout item's word for done is "completed", never "complete". */
export type WorkoutItemStatus = 'pending' | 'completed' | 'missed';

type ServerFields = { [field: string]: unknown };

export type AttachmentRecord = ServerFields & {
  id: Id;
  attachment_url: string;
  thumbnail_url: string | null;
  file_type: string;
  name: string;
};

export type ReactionRecord = ServerFields & { id: Id; emoji: string; reactor_type: Role };

export type Video = ServerFields & { video_url: string };

export type CommentRecord = ServerFields & {
  id: Id | null;
  body: string | null;
  file?: string | null;
  attachments?: AttachmentRecord[];
  commentable_type: Role;
  commentable_id: Id;
  created_at: string;
  workout_id?: Id;
  lifestyle_nutrition_id?: Id;
  weekly_checkin_id?: Id;
  reactions?: ReactionRecord[];
  /** Local only: pairs a temporary comment with the server's answer. */
  tempId?: string;
  /** Local only: the comment is being edited in its sheet. */
  editing?: boolean;
};

export type WorkoutItemRecord = ServerFields & {
  id: Id;
  workout_id: Id;
  name: string;
  description?: string | null;
  status: WorkoutItemStatus;
  missed_by_system?: boolean;
  result?: string | null;
  /** True: this item and the next one are in the same superset. */
  is_linked?: boolean;
  selected_exercises?: Video[];
  fme?: Fme | null;
  attachments?: AttachmentRecord[];
  reactions?: ReactionRecord[];
  /** In the answer to an item change: the owning workout's pair after it. */
  workout?: { status: string; state: PrescriptionState };
};

type DayRecord = ServerFields & { id: Id; due_date?: string; state: PrescriptionState; rest_day?: boolean };

export type WorkoutRecord = DayRecord & {
  title?: string | null;
  order?: number;
  status: string;
  rest_day_instructions?: string | null;
  coach_notes?: string | null;
  attachment?: AttachmentRecord | null;
  /** The server spells it so. */
  warmnup?: string | null;
  warmup_exercises?: Video[];
  cooldown?: string | null;
  cooldown_exercises?: Video[];
  comments?: CommentRecord[];
  workout_items: WorkoutItemRecord[];
};

export type LifestylePlanItemRecord = ServerFields & {
  id: Id;
  lifestyle_type: string;
  lifestyle_prescription: string;
  prescription_description?: string | null;
  video_url?: string | null;
  /** True: yes; false: no; null or absent: not answered. */
  completed?: boolean | null;
  notes?: string | null;
  attachments?: AttachmentRecord[];
  reactions?: ReactionRecord[];
};

/** The server's `lifestyle_nutrition`. */
export type LifestyleRecord = DayRecord & {
  lifestyle_comments?: CommentRecord[];
  lifestyle_plan_items: LifestylePlanItemRecord[];
};

export type WeeklyCheckinItemRecord = ServerFields & {
  id: Id;
  question: string;
  answer_type: 'text' | 'rating' | 'yes/no';
  answer?: string | null;
  weekly_checkin_question_id: Id;
};

export type WeeklyCheckinRecord = DayRecord & {
  weekly_checkin_comments?: CommentRecord[];
  weekly_checkin_items: WeeklyCheckinItemRecord[];
};

/** A light entry of the status lists; only these fields are read. */
export type StatusEntry = ServerFields & { due_date?: string; state: PrescriptionState; rest_day?: boolean };

export type ExerciseHistoryItem = ServerFields & {
  id: Id;
  workout_id: Id;
  name: string;
  description?: string | null;
  result?: string | null;
  workout?: ServerFields & { due_date?: string };
};

/** The history keeps only the latest result of each evaluation, shortened to these fields. */
export type ShortFmeResult = Pick<FmeResult, 'id' | 'date' | 'note' | 'value'>;

export type HistoryFme = ServerFields & {
  id: Id;
  name: string;
  units: string;
  fme_results?: (FmeResult | ShortFmeResult)[];
};
