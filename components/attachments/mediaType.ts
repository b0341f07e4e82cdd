// What kind of file an attachment is, told from its MIME type.

/** The part of a `file_type` before its first "/", such as "image" or "video". */
export type MediaType = string;

/** The kind of an attachment; a missing `file_type` is of the empty kind. */
export function getType(fileType: unknown): MediaType {
  return typeof fileType === 'string' ? fileType.split('/')[0] : '';
}

/** Exactly the kind "video", letter case included. */
export const isVideo = (fileType: unknown) => getType(fileType) === 'video';

/** In a chat, a file that is neither a picture nor a video (a PDF, a sheet…) is a document. */
export const isChatDocument = (fileType: unknown) => !['image', 'video'].includes(getType(fileType));
