// The older operations that put a picked file on the file service before their request. Kept
// apart from the other older operations, which the store loads at start-up: only the modules that
// offer these load the upload module.
import { GENERIC_API_ERROR } from '../app/api';
import { apiPath } from '../app/apiPath';
import type { Id } from '../app/ids';
import { log } from '../app/log';
import { makeTempId } from '../app/tempId';
import { uploadToFileService, type StoredUpload } from '../media/storedFileUpload';
import { olderOperation, wholeCommentAnswer } from './olderOperations';
import { tempComment, tempFile } from './olderRecords';
import { recordOf } from './operation';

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
export const olderCommentWithFile = ({ type, tempType, addType, dropType }: CommentWithFile) =>
  olderOperation(type, (clientId: Id, body: string, file: { uri: string } | null | undefined, workoutId: Id) => {
    const tempId = makeTempId();
    const ids = { client_id: clientId, workout_id: workoutId };
    return {
      method: 'POST',
      path: () => apiPath`clients/${clientId}/workouts/${workoutId}/comments.json`,
      before: { type: tempType, client_id: clientId, comment: tempComment('workout_id', workoutId, tempId, 'Coach') },
      prepareBody: async () => {
        const upload = file ? { attachments_attributes: [await uploaded(file, 'Comment file upload failed')] } : {};
        return { comment: { body, ...upload } };
      },
      undo: { type: dropType, ...ids, tempId },
      action: (answer) => ({ type: addType, comment: wholeCommentAnswer(answer), client_id: clientId, tempId }),
    };
  });

type ImageUpload = {
  type: string;
  path: (ownerId: Id, itemId: Id) => string;
  tempType: string;
  addType: string;
  dropType: string;
  ownerField: 'workout_id' | 'lifestyle_id';
  itemField: 'workout_item_id' | 'lifestyle_item_id';
};

/**
 * A picked file for an item: a temporary entry shows at once, the file goes to the file service,
 * and the item's attachment (its address, type and size) is posted. The server's attachment takes
 * the entry's place; any failure takes the entry out again.
 */
export const olderImageUpload = ({ type, path, tempType, addType, dropType, ownerField, itemField }: ImageUpload) =>
  olderOperation(type, (ownerId: Id, itemId: Id, file: { uri: string }) => {
    const entry = tempFile(itemField, itemId, 'attachment_url');
    const ids = { [ownerField]: ownerId, [itemField]: itemId };
    return {
      method: 'POST',
      path: () => path(ownerId, itemId),
      before: { type: tempType, attachment: entry, ...ids },
      prepareBody: async () => ({ attachment: await uploaded(file, 'Item file upload failed') }),
      undo: { type: dropType, ...ids, tempId: entry.id },
      action: (answer) => ({ type: addType, attachment: recordOf(answer.attachment), ...ids, tempId: entry.id }),
    };
  });
