// How the older slices' operations talk to the server: one request through the REST client with the
// session token, then one plain action made from the answer. Every failure, an unreadable or misshapen
// answer included, ends in the one error text "Something went wrong. Please try again!".
import type { UnknownAction } from '@reduxjs/toolkit';

import { GENERIC_API_ERROR, type Method } from '../app/api';
import { apiPath } from '../app/apiPath';
import type { Id } from '../app/ids';
import type { Role } from '../app/role';
import { makeTempId } from '../app/tempId';
import { commentFromAnswer } from './client_history/records';
import { MissingFromAnswer, operationWithArgs, recordOf } from './operation';
import { tempComment, tempFile, type CommentOwnerField } from './olderRecords';
import { attachmentRequest, type UploadedFile } from './prescriptions/operations';

type OlderRequest = {
  method?: Method;
  /** Built when the operation runs, so an id that may not go into a path rejects the operation. */
  path: () => string;
  /** The JSON body, or what makes it once `before` shows (an upload, say), which then takes the place of `body`. */
  body?: unknown;
  prepareBody?: () => Promise<unknown>;
  /** Shown before the request is sent (a temporary entry); it stays when the request fails, unless `undo` takes it back. */
  before?: UnknownAction;
  undo?: UnknownAction;
  /** The action made from the answer; throws when the answer lacks what it needs. */
  action: (answer: Record<string, unknown>) => UnknownAction;
  /** False where the answer is not read (every removal's, by default): any success will do, and `action` gets an empty answer. */
  readsAnswer?: boolean;
};

function fromAnswer(action: OlderRequest['action'], answer: Record<string, unknown>): UnknownAction {
  try {
    return action(answer);
  } catch {
    throw new MissingFromAnswer();
  }
}

/** An older operation: its arguments describe one request, and the answer one action. */
export const olderOperation = <Args extends unknown[]>(
  type: string,
  describe: (...args: Args) => OlderRequest,
  options: { failureLogLine?: string } = {},
) =>
  operationWithArgs(
    type,
    async (args: Args, { api, dispatch, objectOf }) => {
      const { method = 'GET', path, body, prepareBody, before, undo, action, readsAnswer = method !== 'DELETE' } = describe(...args);
      const url = path();
      if (before) dispatch(before);
      try {
        const json = prepareBody ? await prepareBody() : body;
        const request = { url, body: json === undefined ? undefined : JSON.stringify(json) };
        if (!readsAnswer) {
          await api.send({ method, ...request });
          dispatch(fromAnswer(action, {}));
          return;
        }
        dispatch(fromAnswer(action, objectOf(await api.request({ method, ...request }))));
      } catch (error) {
        if (undo) dispatch(undo);
        throw error;
      }
    },
    { failure: GENERIC_API_ERROR, ...options },
  );

/** The query of a page of past records: the period as the caller gives it, encoded, and the page from 0. */
export const periodPageQuery = (startDate: string, endDate: string, page: number) =>
  `start_date=${encodeURIComponent(startDate)}&end_date=${encodeURIComponent(endDate)}${apiPath`&page=${page}`}`;

/** A file that is already stored, as the older operations are given it. */
type StoredFile = {
  attachment_url: string | null | undefined;
  file_type?: string | null;
  size?: number | null;
  thumbnail_url?: string | null;
};

const attachmentOf = ({ attachment_url, file_type, size, thumbnail_url }: StoredFile) =>
  attachmentRequest({ downloadURL: attachment_url, type: file_type, size, thumbnail: thumbnail_url } as UploadedFile);

type CommentAdd = {
  /** The operation's action type. */
  type: string;
  path: (ownerId: Id) => string;
  bodyKey: string;
  ownerField: CommentOwnerField;
  tempType: string;
  addType: string;
  /** Takes the temporary comment out again when the comment is not stored; without it the entry stays. */
  dropType?: string;
  /** The field of both actions that carries the comment. */
  actionKey: 'comment' | 'weekly_checkin_comment';
};

/** What a comment add is given: the text, the stored file's address (it may be missing), the owner, the file's details. */
type CommentArgs = [
  body: string,
  attachment_url: string | null | undefined,
  ownerId: Id,
  file_type?: string | null,
  size?: number | null,
  thumbnail_url?: string | null,
];

/** Who writes, and what else every action carries; the client's own slices add nothing. */
type CommentWriter = {
  writer?: Role;
  /** Further fields of every action (the client a coach wrote about). */
  extra?: Record<string, unknown>;
  /** The comment the added action carries, read from the answer (by default its `comment`); an answer it cannot be read from fails. */
  answerComment?: (answer: Record<string, unknown>) => unknown;
};

/** The answer itself, once a comment record can be made from it: a resource with its `attributes`. */
export const wholeCommentAnswer = (answer: Record<string, unknown>) => {
  commentFromAnswer(answer);
  return answer;
};

/**
 * A comment through a temporary entry: the entry shows at once, and the server's comment takes its
 * place. A stored file goes with it when its address is given.
 */
function commentRequest(
  { path, bodyKey, ownerField, tempType, addType, dropType, actionKey }: Omit<CommentAdd, 'type'>,
  [body, attachment_url, ownerId, file_type, size, thumbnail_url]: CommentArgs,
  { writer, extra = {}, answerComment = (answer) => recordOf(answer.comment) }: CommentWriter = {},
): OlderRequest {
  const tempId = makeTempId();
  const upload = attachment_url
    ? { attachments_attributes: [attachmentOf({ attachment_url, file_type, size, thumbnail_url })] }
    : {};
  return {
    method: 'POST',
    path: () => path(ownerId),
    body: { [bodyKey]: { body, ...upload } },
    before: { type: tempType, ...extra, [actionKey]: tempComment(ownerField, ownerId, tempId, writer) },
    ...(dropType ? { undo: { type: dropType, ...extra, [ownerField]: ownerId, tempId } } : {}),
    action: (answer) => ({ type: addType, [actionKey]: answerComment(answer), ...extra, tempId }),
  };
}

/** A client's comment, the answer's `comment` taking the temporary entry's place. */
export const olderCommentAdd = ({ type, ...table }: CommentAdd) =>
  olderOperation(type, (...args: CommentArgs) => commentRequest(table, args));

/** The table of a coach's comment: its path names the client as well as the record. */
type CoachCommentAdd = Omit<CommentAdd, 'path' | 'actionKey'> & { path: (clientId: Id, ownerId: Id) => string };

/** A coach's comment on a record of one client: written as the coach, and every action names the client. */
export const coachCommentRequest = (
  { path, ...table }: Omit<CoachCommentAdd, 'type'>,
  clientId: Id,
  args: CommentArgs,
  answerComment?: CommentWriter['answerComment'],
) =>
  commentRequest({ ...table, actionKey: 'comment', path: (id) => path(clientId, id) }, args, {
    writer: 'Coach',
    extra: { client_id: clientId },
    answerComment,
  });

/** A coach's comment add; its operation is given the client's id before the comment's own arguments. */
export const olderCoachCommentAdd = ({ type, ...table }: CoachCommentAdd, answerComment?: CommentWriter['answerComment']) =>
  olderOperation(type, (clientId: Id, ...args: CommentArgs) => coachCommentRequest(table, clientId, args, answerComment));

export type ImageAdd = {
  /** The operation's action type. */
  type: string;
  path: (ownerId: Id, itemId: Id) => string;
  tempType: string;
  addType: string;
  ownerField: 'workout_id' | 'lifestyle_id';
  itemField: 'workout_item_id' | 'lifestyle_item_id';
  /** The temporary entry: the field of the temporary action that carries it, and its address field. */
  temp: { key: 'attachment' | 'workout_item_file'; addressField: 'attachment_url' | 'file_url' };
  failureLogLine?: string;
};

/** The temporary entry of an item's image, and the request without its body; with `dropType`, a failure takes the entry out again. */
export function imageRequest(
  { path, tempType, addType, dropType, ownerField, itemField, temp }: Omit<ImageAdd, 'type' | 'failureLogLine'> & { dropType?: string },
  ownerId: Id,
  itemId: Id,
): OlderRequest {
  const entry = tempFile(itemField, itemId, temp.addressField);
  const ids = { [ownerField]: ownerId, [itemField]: itemId };
  return {
    method: 'POST',
    path: () => path(ownerId, itemId),
    before: { type: tempType, [temp.key]: entry, ...ids },
    ...(dropType ? { undo: { type: dropType, ...ids, tempId: entry.id } } : {}),
    action: (answer) => ({ type: addType, attachment: recordOf(answer.attachment), ...ids, tempId: entry.id }),
  };
}

/** An item's image through a temporary entry, which the server's attachment later takes the place of. */
export const olderImageAdd = ({ type, failureLogLine, ...table }: ImageAdd) =>
  olderOperation(
    type,
    (
      ownerId: Id,
      itemId: Id,
      attachment_url: string,
      file_type?: string | null,
      size?: number | null,
      thumbnail_url?: string | null,
    ) => ({
      ...imageRequest(table, ownerId, itemId),
      body: { attachment: attachmentOf({ attachment_url, file_type, size, thumbnail_url }) },
    }),
    { failureLogLine },
  );
