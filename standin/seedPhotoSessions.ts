// Progress-picture sessions of the seeded clients, by client id, oldest first as the server sends them.
import { PICTURES_PATH } from './pictures';

export type SeedPicture = { id: number; photo_session_id: number; attachment_url: string; progress_type?: string; [field: string]: unknown };
export type SeedPhotoSession = { id: number; created_at: string; attachments: SeedPicture[] };

/** Pictures are drawn by the stand-in itself: their addresses are paths until an answer names its origin. */
function photoSession(id: number, created_at: string, poses: (string | undefined)[]): SeedPhotoSession {
  return {
    id,
    created_at,
    attachments: poses.map((progress_type, index) => ({
      id: id * 10 + index,
      photo_session_id: id,
      attachment_url: `${PICTURES_PATH}${id}-${index}.svg`,
      ...(progress_type === undefined ? {} : { progress_type }),
    })),
  };
}

export function seedPhotoSessions(): Record<number, SeedPhotoSession[]> {
  return {
    // client@: four pictures without a pose, two of the newest session with pictures, and a session without any.
    21: [
      photoSession(501, '2026-10-02T08:30:00.000Z', [undefined, undefined, undefined, undefined]),
      photoSession(502, '2026-11-06T08:30:00.000Z', ['front', '']),
      photoSession(503, '2026-12-01T08:30:00.000Z', []),
    ],
  };
}
