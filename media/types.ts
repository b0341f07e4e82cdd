/**
 * A local file a picker produced, held by its caller until it is sent or discarded. A photo is
 * the re-encoded JPEG; a video or document keeps every field its picker reported.
 */
export type PickedFile = {
  uri: string;
  /** "image", "video", or a document's MIME type ("any" when its picker reports none). */
  type: string;
  width?: number;
  height?: number;
  /** A photo's JPEG bytes in Base64, only when the general picker is asked for them. */
  base64?: string | null;
  /** A document's size and file name, as its picker reports them. */
  size?: number;
  name?: string;
  [field: string]: unknown;
};
