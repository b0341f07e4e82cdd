import { field, recordOf } from '../operation';

type Json = Record<string, any>;

/** The comment record made from the server's answer, a resource with its `attributes`. */
export function commentFromAnswer(answer: unknown) {
  const data = recordOf<Json>(field(answer, 'data'));
  const attributes = recordOf<Json>(data.attributes);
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
