// Small day-plan records for component tests: each builder gives a complete record, and the
// caller's fields replace its own.
import type {
  AttachmentRecord,
  CommentRecord,
  LifestylePlanItemRecord,
  LifestyleRecord,
  WeeklyCheckinItemRecord,
  WeeklyCheckinRecord,
  WorkoutItemRecord,
  WorkoutRecord,
} from '../store/prescriptions/records';

/**
 * One counter serves all the builders and is not reset between tests, so an id depends on what was
 * built earlier; compare with the record's own id, not a literal number.
 */
let nextId = 1;
const id = () => nextId++;

export const FILES = 'https://files.quorvel.test';

/**
 * The type's prefix picks the file: 'video/mp4' gives clip.mp4 with a still, 'image/png' gives
 * squat.jpg and anything else plan.pdf, both without a thumbnail. The caller's fields are spread
 * last, so replacing file_type there leaves the address as first chosen.
 */
export function attachment(file_type: string, fields: Partial<AttachmentRecord> = {}): AttachmentRecord {
  const name = file_type.startsWith('video') ? 'clip.mp4' : file_type.startsWith('image') ? 'squat.jpg' : 'plan.pdf';
  return {
    id: id(),
    attachment_url: `${FILES}/${name}`,
    thumbnail_url: file_type.startsWith('video') ? `${FILES}/clip-still.jpg` : null,
    file_type,
    name: '1700000000000',
    ...fields,
  };
}

export const reaction = (emoji: string, reactor_type: 'Client' | 'Coach' = 'Coach') => ({ id: id(), emoji, reactor_type });

/**
 * The workout_id stays 1 whatever workout holds the item; pass it when a test depends on the link.
 */
export function workoutItem(fields: Partial<WorkoutItemRecord> = {}): WorkoutItemRecord {
  return {
    id: id(),
    workout_id: 1,
    name: 'Back Squat',
    description: '3 x 8 back squat',
    status: 'pending',
    result: null,
    is_linked: false,
    attachments: [],
    reactions: [],
    ...fields,
  };
}

/**
 * The default item is built before the fields are spread, so it uses up an id even when
 * workout_items is replaced: from a counter at 1, the workout takes 1, its item 2, and the next
 * record gets 3.
 */
export function workout(fields: Partial<WorkoutRecord> = {}): WorkoutRecord {
  return {
    id: id(),
    due_date: '2024-03-05',
    title: 'Strength A',
    order: 1,
    status: 'pending',
    state: 'pending',
    rest_day: false,
    rest_day_instructions: null,
    comments: [],
    workout_items: [workoutItem()],
    ...fields,
  };
}

export function planItem(fields: Partial<LifestylePlanItemRecord> = {}): LifestylePlanItemRecord {
  return {
    id: id(),
    lifestyle_type: 'Hydration',
    lifestyle_prescription: 'Drink 2 litres of water',
    prescription_description: 'Spread it over the day',
    completed: null,
    notes: null,
    attachments: [],
    reactions: [],
    ...fields,
  };
}

export function lifestyle(fields: Partial<LifestyleRecord> = {}): LifestyleRecord {
  return {
    id: id(),
    due_date: '2024-03-05',
    state: 'pending',
    lifestyle_comments: [],
    lifestyle_plan_items: [planItem()],
    ...fields,
  };
}

/**
 * Items share question id 70 unless told otherwise, so give each its own where a test tells
 * questions apart.
 */
export function checkinItem(fields: Partial<WeeklyCheckinItemRecord> = {}): WeeklyCheckinItemRecord {
  return {
    id: id(),
    question: 'Rate your recovery',
    answer_type: 'rating',
    answer: '4',
    weekly_checkin_question_id: 70,
    ...fields,
  };
}

export function checkin(fields: Partial<WeeklyCheckinRecord> = {}): WeeklyCheckinRecord {
  return {
    id: id(),
    due_date: '2024-03-05',
    state: 'pending',
    weekly_checkin_comments: [],
    weekly_checkin_items: [checkinItem()],
    ...fields,
  };
}

/** A comment list of that many entries; the cards only count them. */
export const comments = (count: number) =>
  Array.from({ length: count }, () => ({
    id: id(),
    body: 'Nice',
    commentable_type: 'Coach' as const,
    commentable_id: 11,
    created_at: '2024-03-05T08:00:00Z',
  }));

/** One comment with text, written by the client. */
export function comment(fields: Partial<CommentRecord> = {}): CommentRecord {
  // A field passed as undefined still replaces the default, since the spread copies it.
  return {
    id: id(),
    body: 'Felt strong today',
    commentable_type: 'Client',
    commentable_id: 11,
    created_at: '2024-03-05T08:00:00.000Z',
    attachments: [],
    reactions: [],
    ...fields,
  };
}
