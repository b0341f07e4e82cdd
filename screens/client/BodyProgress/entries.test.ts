/*
 * Checks the pure functions that turn photo sessions into a flat picture list, a pose, a last
 * update and a preview pair. Most cases share one fixture of three sessions, whose ids and order
 * are chosen so that sorting by the wrong key gives a different answer. The expected ids come from
 * that fixture, so changing a picture's position or pose there changes results in several groups.
 */
import type { PhotoSession, ProgressPictureEntry } from '../../../store/photo_sessions/records';
import { buildEntries, convertSideIndexToString, getComparableType, lastUpdatedDate, previewOf } from './entries';

/**
 * Without a pose the `progress_type` key is left out altogether, which is a different case from
 * the empty string given to picture 21.
 */
const picture = (id: number, photo_session_id: number, progress_type?: string) => ({
  id,
  photo_session_id,
  attachment_url: `https://files.test/${id}.jpg`,
  ...(progress_type === undefined ? {} : { progress_type }),
});

// Sent oldest first, as the server does; the newest has no pictures; ids within a session out of order.
const sessions = [
  { id: 1, created_at: '2026-10-02T08:30:00.000Z', attachments: [picture(12, 1), picture(10, 1), picture(11, 1), picture(13, 1)] },
  { id: 2, created_at: '2026-11-06T08:30:00.000Z', attachments: [picture(20, 2, 'front'), picture(21, 2, '')] },
  { id: 3, created_at: '2026-12-01T08:30:00.000Z', attachments: [] },
] as unknown as PhotoSession[];

/**
 * Built once and shared by the tests below, so none of them may change it.
 */
const entries = buildEntries(sessions);
/**
 * The `!` holds for ids in the fixture that belong to a session with pictures; another id gives
 * undefined.
 */
const entry = (id: number) => entries.find((candidate) => candidate.id === id)!;

describe('the entry list', () => {
  // Session 2 is newer than session 1, so 21 and 20 lead. Session 3 is the newest of all but has
  // no pictures and adds nothing.
  it('puts the newest photo session first and, within one, the greatest id first', () => {
    expect(entries.map((candidate) => candidate.id)).toEqual([21, 20, 13, 12, 11, 10]);
  });

  // Newest first by id would give 9, 5, 1, and the order sent is 9, 1, 5. Only the March,
  // February, January order of the dates gives 1, 5, 9.
  it('orders photo sessions by their created_at text, not by their id or the order sent', () => {
    const shuffled = [
      { id: 9, created_at: '2026-01-01T00:00:00.000Z', attachments: [picture(90, 9)] },
      { id: 1, created_at: '2026-03-01T00:00:00.000Z', attachments: [picture(10, 1)] },
      { id: 5, created_at: '2026-02-01T00:00:00.000Z', attachments: [picture(50, 5)] },
    ] as unknown as PhotoSession[];
    expect(buildEntries(shuffled).map((candidate) => candidate.session_id)).toEqual([1, 5, 9]);
  });

  it('gives each picture its place as sent, its session and the session time', () => {
    // The place is taken before the sort by id. Session 1 was sent as 12, 10, 11, 13, so these
    // hold places 0 to 3 and keep them after sorting: 13 has 3, 12 has 0, 11 has 2 and 10 has 1.
    expect(entries.map((candidate) => [candidate.id, candidate.side_index])).toEqual([
      [21, 1],
      [20, 0],
      [13, 3],
      [12, 0],
      [11, 2],
      [10, 1],
    ]);
    expect(entry(12)).toMatchObject({ session_id: 1, photo_session_id: 1, attachment_url: 'https://files.test/12.jpg' });
    expect(entry(12).created_at).toEqual(new Date('2026-10-02T08:30:00.000Z'));
  });

  // In the last row one session has an empty `attachments` and the other has no such key; both
  // must count as no pictures.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['photo sessions without pictures', [{ id: 4, created_at: '2026-01-01', attachments: [] }, { id: 5, created_at: '2026-01-02' }]],
  ])('%s gives no entry', (_case, list) => {
    expect(buildEntries(list as PhotoSession[] | undefined)).toEqual([]);
  });

  it('leaves the slice arrays as they were', () => {
    // `sort` works in place and throws on a frozen array, so this fails if the sessions or their
    // attachments are sorted without a copy.
    const frozen = Object.freeze(sessions.map((photoSession) => Object.freeze({ ...photoSession, attachments: Object.freeze([...photoSession.attachments]) })));
    expect(() => buildEntries(frozen as unknown as PhotoSession[])).not.toThrow();
  });
});

describe('the comparable type', () => {
  // Just the first three places stand for a pose; from 3 on the answer is `unknown`.
  it.each([
    [0, 'front'],
    [1, 'side'],
    [2, 'back'],
    [3, 'unknown'],
    [7, 'unknown'],
  ])('a picture without a pose at place %i counts as %s', (sideIndex, type) => {
    expect(convertSideIndexToString(sideIndex)).toBe(type);
    expect(getComparableType({ side_index: sideIndex } as ProgressPictureEntry)).toBe(type);
  });

  it.each([
    ['its own pose', 'back', 0, 'back'],
    ['an empty pose as none', '', 1, 'side'],
    ['a pose over its place', 'front', 3, 'front'],
  ])('takes %s', (_case, progress_type, side_index, type) => {
    expect(getComparableType({ progress_type, side_index } as ProgressPictureEntry)).toBe(type);
  });
});

describe('the last update', () => {
  it('is the latest photo session, one without pictures included, compared as dates', () => {
    expect(lastUpdatedDate(sessions)).toEqual(new Date('2026-12-01T08:30:00.000Z'));
    // 10:00 at +05:00 is 05:00 UTC, an hour before the second session's 06:00.
    const zoned = [
      { id: 1, created_at: '2026-12-01T10:00:00+05:00', attachments: [] },
      { id: 2, created_at: '2026-12-01T06:00:00Z', attachments: [] },
    ] as unknown as PhotoSession[];
    // As text the first is greater; as a time it is the earlier.
    expect(lastUpdatedDate(zoned)).toEqual(new Date('2026-12-01T06:00:00Z'));
  });

  // `Math.max` of no values is -Infinity, which would make an invalid date, so the empty case
  // needs its own null.
  it.each([[undefined], [[]]])('is none without photo sessions (%p)', (list) => {
    expect(lastUpdatedDate(list as PhotoSession[] | undefined)).toBeNull();
  });
});

describe('what the preview shows', () => {
  // The newest session with pictures is 2.
  const newest = entries[0].session_id;

  // The numbers are the selected id, the id shown and the id beside it. Picture 10 was sent at
  // place 1, so it is a side; 21 has an empty pose at place 1 and counts as a side too, so they
  // pair.
  it.each([
    ['an older front: the newest front', 12, 12, 20],
    ['an older side: the newest picture at the side place', 10, 10, 21],
    ['an older back, which the newest lacks: none', 11, 11, undefined],
    ['an older unknown, which the newest lacks: none', 13, 13, undefined],
    ['a picture of the newest session: its own', 20, 20, 20],
  ])('%s', (_case, selected, shown, mostRecent) => {
    const { attachment, mostRecentAttachment } = previewOf(entries, selected, newest);
    expect(attachment?.id).toBe(shown);
    expect(mostRecentAttachment?.id).toBe(mostRecent);
  });

  // With no selected entry there is no pose to match, so both halves fall back to the first entry,
  // 21.
  it.each([
    ['nothing is selected', undefined],
    ['the selected picture has gone', 999],
  ])('shows the first entry on both halves when %s', (_case, selected) => {
    const { attachment, mostRecentAttachment } = previewOf(entries, selected, newest);
    expect(attachment?.id).toBe(21);
    expect(mostRecentAttachment?.id).toBe(21);
  });

  // Picture 11 counts as a back by its place and has no partner. Given the pose `front`, it pairs
  // with 20.
  it('pairs a picture by its new pose once it is changed', () => {
    const changed = buildEntries(
      sessions.map((photoSession) =>
        photoSession.id === 1
          ? { ...photoSession, attachments: photoSession.attachments.map((p) => (p.id === 11 ? { ...p, progress_type: 'front' as const } : p)) }
          : photoSession,
      ),
    );
    expect(previewOf(changed, 11, newest).mostRecentAttachment?.id).toBe(20);
  });

  // In session 4 pictures 43 and 44 sit at places 3 and 4, so both are `unknown`. The greatest id
  // comes first in the list, so 44 is the one found.
  it('pairs an unknown with the first unknown of the newest session', () => {
    const withUnknowns = buildEntries([
      ...sessions,
      { id: 4, created_at: '2027-01-01T00:00:00.000Z', attachments: [picture(40, 4), picture(41, 4), picture(42, 4), picture(43, 4), picture(44, 4)] },
    ] as unknown as PhotoSession[]);
    expect(previewOf(withUnknowns, 13, 4).mostRecentAttachment?.id).toBe(44);
  });

  it('shows nothing without entries', () => {
    expect(previewOf([], undefined, undefined)).toEqual({ attachment: undefined, mostRecentAttachment: undefined });
  });
});
