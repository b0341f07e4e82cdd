import type { CommentRecord } from '../../store/prescriptions/records';

/** A long-pressed comment, copied with the height its bubble measured (0 before the first layout). */
export type SelectedComment = CommentRecord & { layoutHeight: number };
