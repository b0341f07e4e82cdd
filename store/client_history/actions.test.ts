// The coach's older exercise-history operations against the stand-in: what they ask for, what the
// rows become, and how a comment with a file is put on the file service first.
import type { AppStore } from '../../app/store';
import { log } from '../../app/log';
import { deviceFiles } from '../../test/mocks/deviceFiles';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import * as history from './actions';

// Jest lifts these calls above the imports, so each factory has to require the fakes itself. Both
// fakes come from the module that exports `deviceFiles`, where the tests register their files.
jest.mock('../../media/platform/fileSystem', () => require('../../test/mocks/deviceFiles').fakeFileSystem);
jest.mock('../../media/formFile', () => require('../../test/mocks/deviceFiles').fakeFormFile);

const standIn = withStandIn();
const CLIENT = 21;
const GENERIC = 'Something went wrong. Please try again!';
let store: AppStore;

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
});

const rows = () => store.getState().client_history.client_workout_history as Record<string, any>[];
/**
 * Matches the start of the path, so a query string does not get in the way. File service paths
 * start with a slash and the API's do not, which keeps the two apart.
 */
const sent = (method: string, start: string) =>
  standIn.current.requests.filter((r) => r.method === method && r.path.startsWith(start));

describe('the search pages', () => {
  it('load the first page from one path and further pages, appended, from another', async () => {
    await store.dispatch(history.fetchClientHistory(CLIENT, 'back squat'));
    const first = rows();
    // Needed before the next check, because `every` is also true for an empty list.
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((r) => r.name === 'Back Squat' && r.workout?.id === r.workout_id)).toBe(true);

    // Asks for page 0 again on purpose: the same rows come back, so the doubled list below proves
    // that a further page is appended as it is, without dropping duplicates.
    await store.dispatch(history.fetchMoreClientHistory(CLIENT, 'back squat', 0));
    expect(rows()).toEqual([...first, ...first]);
    expect(standIn.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET clients/${CLIENT}/exercise_history?searchTerm=back%20squat&page=0`,
      `GET clients/${CLIENT}/exercise_history/speed.json?searchTerm=back%20squat&page=0`,
    ]);
  });

  // The second row succeeds by status but holds a text where the list belongs, which must reject
  // and not count as an empty page.
  it.each([
    ['a refusal', { status: 500, body: { error: 'down' } }],
    ['an answer without rows', { status: 200, body: { workout_items: 'none' } }],
  ])('after %s reject with the one text and keep the rows', async (_case, answer) => {
    await store.dispatch(history.fetchClientHistory(CLIENT, 'squat'));
    const before = rows();
    standIn.current.override({ method: 'GET', path: `clients/${CLIENT}/exercise_history/speed.json`, ...answer });
    await expect(store.dispatch(history.fetchMoreClientHistory(CLIENT, 'squat', 1)).unwrap()).rejects.toThrow(GENERIC);
    expect(rows()).toBe(before);
  });

  // Put into a path as it stands, this id would add segments of its own and could lead to another
  // client's address.
  it('refuse an id that is not a whole number before any request', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await expect(store.dispatch(history.fetchClientHistory('1/../2', 'squat')).unwrap()).rejects.toThrow(GENERIC);
    // Empty as a whole, so neither sign-in nor the refused call left a request behind.
    expect(standIn.current.requests).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('changes to a listed workout', () => {
  beforeEach(async () => {
    await store.dispatch(history.fetchClientHistory(CLIENT, 'back squat'));
    // Drops the load's own request, so the checks below see only what each test sends.
    standIn.current.requests.length = 0;
  });

  // The status follows from whether there is a result: the empty text and null both mean pending,
  // yet each is sent as given, not turned into the other.
  it.each<[string, string | null, string]>([
    ['a text', '80 kg', 'completed'],
    ['"Complete"', 'Complete', 'completed'],
    ['the empty text', '', 'pending'],
    ['null', null, 'pending'],
  ])('saving %s sends it with the status that follows from it', async (_case, result, status) => {
    const [{ id, workout_id }] = rows();
    await store.dispatch(history.setWorkoutItemHistoryResult(CLIENT, workout_id, id, result));
    const [request] = sent('PATCH', `clients/${CLIENT}/workouts/${workout_id}/workout-items/${id}.json`);
    expect(request.body).toEqual({ workout_item: { result, status } });
    // The result is held twice, on the row and on the matching item inside the row's workout. Both
    // are checked, since updating one alone would let them disagree.
    expect(rows()[0].result).toBe(result);
    expect(rows()[0].workout.workout_items.find((i: any) => i.id === id)).toMatchObject({ result, status });
  });

  it('reloads one row', async () => {
    const [{ id, workout_id }] = rows();
    await store.dispatch(history.getHistory(CLIENT, id));
    expect(sent('GET', `clients/${CLIENT}/exercise_history/${id}`)).toHaveLength(1);
    // The reloaded row must still carry its workout, which the other operations here read and
    // change.
    expect(rows()[0]).toMatchObject({ id, workout_id, workout: { id: workout_id } });
  });

  it('marks an item completed without a request', () => {
    const [{ id, workout_id }] = rows();
    // A plain action, not an operation: there is nothing to await, and the row has changed by the
    // next line.
    store.dispatch(history.completeWorkoutItemResult(CLIENT, workout_id, id, '80 kg'));
    expect(rows()[0].status).toBe('completed');
    expect(standIn.current.requests).toEqual([]);
  });
});

describe('a coach comment', () => {
  let workoutId: number;
  const comments = () => rows()[0].workout.comments as Record<string, any>[];

  beforeEach(async () => {
    await store.dispatch(history.fetchClientHistory(CLIENT, 'back squat'));
    workoutId = rows()[0].workout_id;
    standIn.current.requests.length = 0;
  });

  it('shows as TEMP at once and is replaced by the server’s comment', async () => {
    // Deliberately not awaited yet: the temporary comment has to be in the list as soon as
    // dispatch returns, before the server answers.
    const adding = store.dispatch(history.addComment(CLIENT, 'Deeper next time', null, workoutId));
    expect(comments().at(-1)).toMatchObject({ id: null, body: 'TEMP', file: 'TEMP', commentable_type: 'Coach', workout_id: workoutId });
    await adding;
    // With no file, the three file fields end as empty texts, not null or absent.
    expect(comments().at(-1)).toMatchObject({ body: 'Deeper next time', commentable_type: 'Coach', file: '', mime_type: '', thumb_url: '' });
    expect(comments().some((c) => c.body === 'TEMP')).toBe(false);
    const [request] = sent('POST', `clients/${CLIENT}/workouts/${workoutId}/comments.json`);
    // Without a file the body has no attachments key at all.
    expect(request.body).toEqual({ comment: { body: 'Deeper next time' } });
  });

  // The limit is 10 × 1024 × 1024 = 10,485,760 bytes and is inclusive: that size still goes up in
  // one request, and 10,485,761 is the first to be split.
  it.each<[string, number, string]>([
    ['exactly the direct limit goes up directly', 10_485_760, '/__files/base/'],
    ['one byte more goes up in parts', 10_485_761, '/__files/multipart/start/'],
  ])('with a file: %s and the comment carries its address', async (_case, size, uploadPath) => {
    // Only the address is passed to `addComment`; the size and type expected in the request are
    // the ones registered here.
    deviceFiles['file:///data/clip.mov'] = { size, type: 'video/quicktime' };
    await store.dispatch(history.addComment(CLIENT, 'Form check', { uri: 'file:///data/clip.mov' }, workoutId));
    expect(sent('POST', uploadPath)).toHaveLength(1);
    const [request] = sent('POST', `clients/${CLIENT}/workouts/${workoutId}/comments.json`);
    // The stored name is a 36-character id followed by `file` and the extension, so `clip` from
    // the device's name does not appear in the address.
    expect(request.body).toEqual({
      comment: {
        body: 'Form check',
        attachments_attributes: [
          { attachment_url: expect.stringMatching(/\/[0-9a-f-]{36}\/file\.mov$/), file_type: 'video/quicktime', size },
        ],
      },
    });
  });

  it('posts nothing after a failed upload, and takes the temporary comment out again', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    deviceFiles['file:///data/run.jpg'] = { size: 100, type: 'image/jpeg' };
    standIn.current.override({ method: 'POST', path: '/__files/base/', status: 500, body: {} });
    // Taken before the dispatch, so it cannot include the temporary comment.
    const before = comments();
    await expect(
      store.dispatch(history.addComment(CLIENT, 'Look', { uri: 'file:///data/run.jpg' }, workoutId)).unwrap(),
    ).rejects.toThrow(GENERIC);
    // Covers every POST to the API, whatever its path below `clients/`; the failed upload itself
    // went to a path starting with a slash and is not counted.
    expect(sent('POST', 'clients/')).toEqual([]);
    // Compared by content, because adding the temporary comment and removing it again may leave a
    // new array.
    expect(comments()).toEqual(before);
    expect(failure).toHaveBeenCalledWith('Comment file upload failed', expect.anything());
  });

  // The status is a success and the comment has an id, but nothing else. Such an answer must end
  // like a refusal, or a half-filled comment would replace the temporary one.
  it('rejects an answer it cannot read and takes the temporary comment out again', async () => {
    const before = comments();
    standIn.current.override({
      method: 'POST',
      path: `clients/${CLIENT}/workouts/${workoutId}/comments.json`,
      status: 200,
      body: { comment: { id: 1 } },
    });
    await expect(store.dispatch(history.addComment(CLIENT, 'Hi', null, workoutId)).unwrap()).rejects.toThrow(GENERIC);
    expect(comments()).toEqual(before);
  });
});
