// Progress-picture sessions of the seeded clients, by client id.

const FILES = 'https://files.quorvel.test/progress';

type SeedPicture = { id: number; photo_session_id: number; attachment_url: string; progress_type: string };
export type SeedPhotoSession = { id: number; created_at: string; attachments: SeedPicture[] };

function photoSession(id: number, created_at: string, poses: string[]): SeedPhotoSession {
  return {
    id,
    created_at,
    attachments: poses.map((progress_type, index) => ({
      id: id * 10 + index,
      photo_session_id: id,
      attachment_url: `${FILES}/${id}-${progress_type}.jpg`,
      progress_type,
    })),
  };
}

export function seedPhotoSessions(): Record<number, SeedPhotoSession[]> {
  return {
    21: [
      photoSession(501, '2026-10-02T08:30:00.000Z', ['front', 'side', 'back']),
      photoSession(502, '2026-11-06T08:30:00.000Z', ['front', 'front']),
    ],
  };
}
