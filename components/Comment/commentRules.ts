import type { Role } from '../../app/role';
import type { CommentRecord } from '../../store/prescriptions/records';

/** Own comments can be edited for three minutes after they were written; deleting has no limit. */
export const EDIT_WINDOW_MS = 180000;

type Authored = Pick<CommentRecord, 'commentable_type' | 'created_at'>;

export const isOwnComment = (comment: Authored, viewer: Role) => comment.commentable_type === viewer;

export function mayEditComment(comment: Authored, viewer: Role, now = Date.now()): boolean {
  if (!isOwnComment(comment, viewer) || !comment.created_at) return false;
  return now - Date.parse(comment.created_at) < EDIT_WINDOW_MS;
}

/** A comment shown before the server has answered carries this placeholder as its text and file. */
export const isTemporaryComment = (comment: Pick<CommentRecord, 'body' | 'file'>) =>
  comment.body === 'TEMP' && comment.file === 'TEMP';
