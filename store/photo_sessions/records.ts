/** The pose of a progress picture. */
export type ProgressType = 'front' | 'side' | 'back';

/** One picture of a photo session, as the server sends it. */
export type PhotoAttachment = {
  id: number;
  photo_session_id: number;
  attachment_url?: string;
  progress_type?: ProgressType | '';
  [field: string]: unknown;
};

/** Up to three pictures taken at one time. */
export type PhotoSession = { id: number; created_at?: string; attachments: PhotoAttachment[]; [field: string]: unknown };

/** A picture as the progress-pictures viewer hands it on: with the id of its photo session. */
export type ProgressPictureEntry = { id: number; session_id: number; [field: string]: unknown };
