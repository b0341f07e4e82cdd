/*
 * Turns the server's answer to a posted comment into a flat comment record, with the id taken from
 * the resource and the other server fields from its attributes.
 */
import type { Id } from '../../app/ids';
import { field, recordOf } from '../operation';
import type { CommentRecord } from '../prescriptions/records';

type AnswerAttributes = Pick<
  CommentRecord,
  'attachments' | 'body' | 'commentable_id' | 'commentable_type' | 'created_at' | 'workout_id'
>;

/** The comment record made from the server's answer, a resource with its `attributes`. */
export function commentFromAnswer(answer: unknown): CommentRecord {
  const data = recordOf<{ id: Id; attributes?: unknown }>(field(answer, 'data'));
  const attributes = recordOf<AnswerAttributes>(data.attributes);
  // Picking the fields by name leaves out whatever else the attributes carry, so extras do not
  // reach the stored comment.
  const { attachments, body, commentable_id, commentable_type, created_at, workout_id } = attributes;
  return {
    attachments,
    body,
    commentable_id,
    commentable_type,
    created_at,
    file: '',
    id: data.id,
    mime_type: '',
    thumb_url: '',
    workout_id,
  };
}
