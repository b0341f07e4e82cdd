// The older operations that put a picked file on the file service before their request. Kept
// apart from the other older operations, which the store loads at start-up: only the modules that
// offer these load the upload module.
import { GENERIC_API_ERROR } from '../app/api';
import { apiPath } from '../app/apiPath';
import type { Id } from '../app/ids';
import { log } from '../app/log';
import { uploadToFileService, type StoredUpload } from '../media/storedFileUpload';
import { coachCommentRequest, imageRequest, olderOperation, wholeCommentAnswer, type ImageAdd } from './olderOperations';

/** A picked file on the file service; a failure is logged and ends in the one error text. */
async function uploaded(file: { uri: string }, logLine: string): Promise<StoredUpload> {
  try {
    return await uploadToFileService(file);
  } catch (error) {
    log.failure(logLine, error);
    throw new Error(GENERIC_API_ERROR);
  }
}

type CommentWithFile = { type: string; tempType: string; addType: string; dropType: string };

/**
 * A coach's comment on a client's workout: shown at once as a temporary comment, with the file (if
 * any) put on the file service before the comment is posted. A comment that is not stored takes
 * its temporary comment out again. The final action carries the whole answer, a resource.
 */
export const olderCommentWithFile = ({ type, ...table }: CommentWithFile) =>
  olderOperation(type, (clientId: Id, body: string, file: { uri: string } | null | undefined, workoutId: Id) => ({
    ...coachCommentRequest(
      {
        ...table,
        path: (client, workout) => apiPath`clients/${client}/workouts/${workout}/comments.json`,
        bodyKey: 'comment',
        ownerField: 'workout_id',
      },
      clientId,
      [body, null, workoutId],
      wholeCommentAnswer,
    ),
    // Made once the temporary comment shows, so a failed upload takes it out again.
    prepareBody: async () => {
      const upload = file ? { attachments_attributes: [await uploaded(file, 'Comment file upload failed')] } : {};
      return { comment: { body, ...upload } };
    },
  }));

type ImageUpload = Omit<ImageAdd, 'temp' | 'failureLogLine'> & { dropType: string };

/**
 * A picked file for an item: a temporary entry shows at once, the file goes to the file service,
 * and the item's attachment (its address, type and size) is posted. The server's attachment takes
 * the entry's place; any failure takes the entry out again.
 */
export const olderImageUpload = ({ type, ...table }: ImageUpload) =>
  olderOperation(type, (ownerId: Id, itemId: Id, file: { uri: string }) => ({
    ...imageRequest({ ...table, temp: { key: 'attachment', addressField: 'attachment_url' } }, ownerId, itemId),
    prepareBody: async () => ({ attachment: await uploaded(file, 'Item file upload failed') }),
  }));
