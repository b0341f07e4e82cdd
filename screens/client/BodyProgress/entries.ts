import type { Id } from '../../../app/ids';
import { sameId } from '../../../app/ids';
import type { PhotoAttachment, PhotoSession, ProgressPictureEntry } from '../../../store/photo_sessions/records';

/** The pose a picture is shown and compared by: its own, else the one its place stands for. */
export type ComparableType = 'front' | 'side' | 'back' | 'unknown';

const attachmentsOf = (photoSession: PhotoSession): PhotoAttachment[] =>
  Array.isArray(photoSession.attachments) ? photoSession.attachments : [];

const createdText = (photoSession: PhotoSession) => String(photoSession.created_at ?? '');

/** Every picture, newest photo session first (by `created_at` as text), each session's pictures by `id`, greatest first. */
export function buildEntries(sessions: PhotoSession[] | undefined): ProgressPictureEntry[] {
  const newestFirst = [...(sessions ?? [])].sort((a, b) => {
    const [left, right] = [createdText(a), createdText(b)];
    return left < right ? 1 : left > right ? -1 : 0;
  });
  return newestFirst.flatMap((photoSession) =>
    attachmentsOf(photoSession)
      .map((attachment, side_index) => ({
        ...attachment,
        created_at: new Date(createdText(photoSession)),
        session_id: photoSession.id,
        side_index,
      }))
      .sort((a, b) => Number(b.id) - Number(a.id)),
  );
}

export function convertSideIndexToString(sideIndex: number): ComparableType {
  return (['front', 'side', 'back'] as const)[sideIndex] ?? 'unknown';
}

export function getComparableType(entry: ProgressPictureEntry): ComparableType {
  const own = entry.progress_type;
  return typeof own === 'string' && own !== '' ? (own as ComparableType) : convertSideIndexToString(entry.side_index);
}

/** The latest `created_at` of every photo session, those without pictures too; null without any. */
export function lastUpdatedDate(sessions: PhotoSession[] | undefined): Date | null {
  const times = (sessions ?? []).map((photoSession) => new Date(createdText(photoSession)).getTime()).filter((time) => !Number.isNaN(time));
  return times.length === 0 ? null : new Date(Math.max(...times));
}

/**
 * What the large preview shows: the selected entry (the first when none is selected or it has gone),
 * and beside it the newest photo session's first picture of the selected one's pose.
 */
export function previewOf(entries: ProgressPictureEntry[], selectedId: Id | undefined, lastUpdatedSessionId: Id | undefined) {
  const selected = entries.find((entry) => sameId(entry.id, selectedId));
  const attachment = selected ?? entries[0];
  const mostRecentAttachment = selected
    ? entries.find((entry) => sameId(entry.session_id, lastUpdatedSessionId) && getComparableType(entry) === getComparableType(selected))
    : entries[0];
  return { attachment, mostRecentAttachment };
}
