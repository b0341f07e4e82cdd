import type { CommentRecord } from '../../store/prescriptions/records';

/** Who is looking: a comment whose author role is the viewer's own is drawn at the right. */
export type ViewerRole = 'Client' | 'Coach';

/** A long-pressed comment, copied with the height its bubble measured (0 before the first layout). */
export type SelectedComment = CommentRecord & { layoutHeight: number };
