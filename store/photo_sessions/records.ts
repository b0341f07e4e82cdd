/** The pose of a progress picture. */
export type ProgressType = 'front' | 'side' | 'back';

type PictureFields = {
  id: number;
  photo_session_id: number;
  attachment_url?: string;
  progress_type?: ProgressType | '';
};

/** One picture of a photo session, as the server sends it. */
export type PhotoAttachment = PictureFields & { [field: string]: unknown };

/** Up to three pictures taken at one time. */
export type PhotoSession = { id: number; created_at?: string; attachments: PhotoAttachment[]; [field: string]: unknown };

/** One picture as the progress-pictures viewer shows it: with its photo session's id and time, and its place as the server sent it. */
export type ProgressPictureEntry = PictureFields & { created_at: Date; session_id: number; side_index: number; [field: string]: unknown };

/** What names one picture of one photo session. */
export type PictureRef = Pick<ProgressPictureEntry, 'id' | 'session_id'>;
