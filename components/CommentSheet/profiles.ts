// What each comment sheet fills in of the one comment-sheet flow (useCommentSheet): whose thread
// it shows, when the composer shows and which keyboard reports it follows. What the role decides
// (slice, operations, viewer, look) is the role table's (screens/coach/roles.ts).
import type { Role } from '../../app/role';
import type { CommentOwner } from '../../screens/coach/roles';
import type { User } from '../../store/auth/user';
import { OWNERS } from '../../store/prescriptions/comments';

export type CommentSheetProfile = {
  role: Role;
  owner: CommentOwner;
  /** Whether this user may write in the thread at all. */
  mayWrite: (user: User | null | undefined) => boolean;
  /** The client's workout thread hides its composer and stops scrolling while a comment is being edited. */
  editingLocksThread: boolean;
  /** "did": the keyboard has shown or hidden; "will": it is about to (where the platform says so). */
  keyboardReports: 'did' | 'will';
  uploadsDisabled: (user: User | null | undefined) => boolean;
  /** The header's title, and the line under it drawn from the subject. */
  title: string;
  caption?: (subject: { title?: unknown } | undefined) => string | null;
  /** A white header over a grey thread, instead of both on the sheet's own fill. */
  framedThread?: boolean;
};

const clientMayWrite = (user: User | null | undefined) => !!user?.client_id && user.comments_readonly !== true;
const clientUploadsDisabled = (user: User | null | undefined) => !!user?.client_uploads_disabled;
const subjectTitle = (subject: { title?: unknown } | undefined) =>
  typeof subject?.title === 'string' && subject.title !== '' ? subject.title : null;

const client = {
  role: 'Client',
  mayWrite: clientMayWrite,
  editingLocksThread: false,
  keyboardReports: 'will',
  uploadsDisabled: clientUploadsDisabled,
} as const;

const coach = {
  role: 'Coach',
  mayWrite: () => true,
  editingLocksThread: false,
  keyboardReports: 'will',
  uploadsDisabled: () => false,
} as const;

export const commentSheetProfiles = {
  workoutComments: {
    ...client,
    owner: 'workout',
    editingLocksThread: true,
    keyboardReports: 'did',
    title: 'Exercise Comments',
  },
  lifestyleComments: { ...client, owner: 'lifestyle', title: 'Lifestyle Comments', caption: subjectTitle },
  checkinComments: { ...client, owner: 'checkin', title: 'Checkin Comments' },
  coachWorkoutComments: {
    ...coach,
    owner: 'workout',
    title: 'Exercise Comments',
    caption: subjectTitle,
    framedThread: true,
  },
  coachLifestyleComments: { ...coach, owner: 'lifestyle', title: 'Lifestyle Comments', caption: subjectTitle },
  coachCheckinComments: { ...coach, owner: 'checkin', title: 'Checkin Comments' },
} satisfies Record<string, CommentSheetProfile>;

/** The prop that names a sheet's subject: `workoutID`, `lifestyleID` or `checkinID`. */
export const subjectProp = (profile: CommentSheetProfile) => OWNERS[profile.owner].ids.A;
