import { GENERIC_API_ERROR } from '../../app/api';
import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { seedPhotoSessions } from '../../standin/seedPhotoSessions';
import { logout } from '../auth/logout';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { ADD_FAILED, addPhotoSession, deletePhotoSession, getPhotoSessions, updatePhotoSessionAttachment } from './actions';
import { ADD_PHOTO_SESSIONS, DELETE_PHOTO_SESSION, GET_PHOTO_SESSIONS, UPDATE_ATTACHMENT } from './actionTypes';
import type { PhotoSession } from './records';
import reducer, { initialState } from './reducer';

const standIn = withStandIn();
const PATH = 'clients/photo_sessions/501/attachments/5011';
const LIST = 'clients/photo_sessions.json';
/**
 * The picture whose pose the tests change: the second one, at index 1, of session 501. The
 * operation reads only id and session_id.
 */
const sideOfFirstSession = { id: 5011, session_id: 501, side_index: 1 };
const seeded = () => seedPhotoSessions()[21] as PhotoSession[];

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test', {
    photo_sessions: { photo_sessions: seeded() },
  });
});

/**
 * Reads the store variable at each call, so it follows a test that signs in again and replaces the
 * store.
 */
const held = () => store.getState().photo_sessions.photo_sessions;
const poses = () => held().map((photoSession) => photoSession.attachments.map((p) => p.progress_type));
/**
 * The poses in the seed: four pictures without one, then a front picture and one with an empty
 * pose, then a session without pictures.
 */
const seededPoses = [[undefined, undefined, undefined, undefined], ['front', ''], []];
const upload = (name: string) => ({ downloadURL: `https://files.test/${name}.jpg`, type: 'image/jpeg', size: 100 });

describe('loading the photo sessions', () => {
  it('holds them in the order the server sends them, with addresses on its origin', async () => {
    await store.dispatch(logout());
    // This store is given no photo sessions, so those found below come from the server's answer.
    store = await signedInStore(standIn.current, 'client@quorvel.test');
    await store.dispatch(getPhotoSessions()).unwrap();
    expect(standIn.current.requests).toEqual([expect.objectContaining({ method: 'GET', path: LIST })]);
    expect(held().map((photoSession) => photoSession.id)).toEqual([501, 502, 503]);
    expect(held()[0].attachments[0].attachment_url).toBe(`${standIn.current.origin}/__pictures/501-0.svg`);
  });

  it('an account without photo sessions gets an empty list', async () => {
    // Starts with sessions in the slice, so the empty list shows that a load replaces what was
    // held and does not add to it.
    store = await signedInStore(standIn.current, 'both@quorvel.test', { photo_sessions: { photo_sessions: seeded() } });
    await store.dispatch(getPhotoSessions()).unwrap();
    expect(held()).toEqual([]);
  });

  it('an answer arriving after a logout is dropped, and the logout empties the slice', async () => {
    // Only the delay is overridden, to keep the answer under way while the logout happens.
    standIn.current.override({ method: 'GET', path: LIST, delayMs: 100 });
    const load = store.dispatch(getPhotoSessions());
    await store.dispatch(logout());
    expect(held()).toEqual([]);
    await load;
    // Checked again after the late answer: had the operation dispatched it, the sessions of the
    // ended session would be back in the slice.
    expect(held()).toEqual([]);
  });
});

describe('adding a photo session', () => {
  it('sends each uploaded picture with its pose, front to back, and appends the answer', async () => {
    // Given back before front and without a side picture: the request must still list front first,
    // and leave side out without a gap.
    await store.dispatch(addPhotoSession({ back: upload('b'), front: upload('f') })).unwrap();
    const [request] = standIn.current.requests;
    expect(request).toMatchObject({ method: 'POST', path: LIST });
    // The name is made from the current time in milliseconds, so only its being all digits can be
    // checked.
    expect(request.body).toEqual({
      id: null,
      attachments_attributes: [
        { attachment_url: 'https://files.test/f.jpg', file_type: 'image/jpeg', size: 100, name: expect.stringMatching(/^\d+$/), copied: true, converted: true, progress_type: 'front' },
        expect.objectContaining({ attachment_url: 'https://files.test/b.jpg', progress_type: 'back' }),
      ],
    });
    expect((request.body as { attachments_attributes: object[] }).attachments_attributes[0]).not.toHaveProperty('thumbnail_url');
    // The seeded sessions hold 4, 2 and 0 pictures; the new one, with its 2, comes last.
    expect(held().map((photoSession) => photoSession.attachments.length)).toEqual([4, 2, 0, 2]);
  });

  // The second case is a success for the REST client; the operation itself finds photo_session
  // absent and throws the same text.
  it.each([
    ['a refusal', { status: 500 }],
    ['a success without the photo session', { status: 200, body: { ok: true } }],
    ['an answer that is not JSON', { status: 200, body: 'Saved' }],
  ])('%s fails with its own text and changes nothing', async (_case, answer) => {
    standIn.current.override({ method: 'POST', path: LIST, ...answer });
    await expect(store.dispatch(addPhotoSession({ front: upload('f') })).unwrap()).rejects.toThrow(ADD_FAILED);
    // Pins the wording, which the line above compares only with the constant itself.
    expect(ADD_FAILED).toBe('Something went wrong!');
    expect(poses()).toEqual(seededPoses);
  });
});

describe('deleting a photo session', () => {
  it('removes it on the server and from the slice', async () => {
    await store.dispatch(deletePhotoSession(502)).unwrap();
    expect(standIn.current.requests).toEqual([expect.objectContaining({ method: 'DELETE', path: 'clients/photo_sessions/502.json' })]);
    expect(held().map((photoSession) => photoSession.id)).toEqual([501, 503]);
  });

  it('a refusal fails with the generic text and keeps it', async () => {
    standIn.current.override({ method: 'DELETE', path: 'clients/photo_sessions/502.json', status: 500 });
    await expect(store.dispatch(deletePhotoSession(502)).unwrap()).rejects.toThrow(GENERIC_API_ERROR);
    // The slice is changed only after the server has accepted the deletion, so a refusal leaves
    // all three sessions.
    expect(held()).toHaveLength(3);
  });
});

describe('changing the pose of a picture', () => {
  it('sends the pose for that picture of that session, and takes the answer into its session only', async () => {
    // Not unwrapped, so a failure would not throw here; it would show in the poses checked below.
    await store.dispatch(updatePhotoSessionAttachment('back', sideOfFirstSession));
    expect(standIn.current.requests).toEqual([
      expect.objectContaining({ method: 'PATCH', path: PATH, body: { progress_type: 'back' } }),
    ]);
    expect(standIn.current.requests[0].headers.authorization).toMatch(/^Bearer standin\./);
    // Only the second picture of the first session goes from no pose to back; the other sessions
    // keep theirs.
    expect(poses()).toEqual([[undefined, 'back', undefined, undefined], ...seededPoses.slice(1)]);
  });

  // This operation has no text of its own, so a missing attachment, like the other failures, ends
  // in the generic text.
  it.each([
    ['a refusal', { status: 500 }],
    ['a success without the picture', { status: 200, body: { ok: true } }],
    ['an answer that is not JSON', { status: 200, body: 'Saved' }],
  ])('%s fails with the generic text and changes nothing', async (_case, answer) => {
    standIn.current.override({ method: 'PATCH', path: PATH, ...answer });
    await expect(store.dispatch(updatePhotoSessionAttachment('back', sideOfFirstSession)).unwrap()).rejects.toThrow(GENERIC_API_ERROR);
    expect(poses()).toEqual(seededPoses);
  });

  // Put into a path as it is, an id holding slashes, dots or a question mark would address
  // something other than the picture or session meant. The cast is needed because a picture's id
  // is typed as a number.
  it.each([
    ['a pose change', () => store.dispatch(updatePhotoSessionAttachment('back', { id: '5011/../../user' as unknown as number, session_id: 501 })).unwrap()],
    ['a deletion', () => store.dispatch(deletePhotoSession('502.json?x')).unwrap()],
  ])('%s refuses ids that are not whole numbers before anything is sent', async (_case, send) => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    await expect(send()).rejects.toThrow(GENERIC_API_ERROR);
    expect(standIn.current.requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Refused a request for an id that is not a whole number');
  });
});

describe('the slice', () => {
  // Built once and shared by the tests below, which holds only as long as the reducer never
  // changes the state it is given.
  const state = { photo_sessions: seeded() };

  it.each([
    ['a load', { type: GET_PHOTO_SESSIONS, photo_sessions: seeded() }, [501, 502, 503]],
    ['an addition, last although newest', { type: ADD_PHOTO_SESSIONS, photo_session: { id: 600, attachments: [] } }, [501, 502, 503, 600]],
    ['a deletion', { type: DELETE_PHOTO_SESSION, photo_session_id: 502 }, [501, 503]],
    ['a deletion of a session not held', { type: DELETE_PHOTO_SESSION, photo_session_id: 999 }, [501, 502, 503]],
  ])('%s leaves a new list', (_case, action, ids) => {
    const next = reducer(state, action);
    // Even deleting id 999, which is not held, must give a new list, so that whatever is derived
    // from the list is made again.
    expect(next.photo_sessions).not.toBe(state.photo_sessions);
    expect(next.photo_sessions.map((photoSession) => photoSession.id)).toEqual(ids);
  });

  it('keeps a copy of an added photo session and ignores other actions', () => {
    const photo_session = { id: 600, attachments: [] };
    // The added session is spread into a new object, so the slice does not hold the action's own.
    expect(reducer(initialState, { type: ADD_PHOTO_SESSIONS, photo_session }).photo_sessions[0]).not.toBe(photo_session);
    // An unknown action returns the very same state, unlike a change that finds nothing to alter.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
  });

  // The last case guards the id comparison: an absent id must match no session.
  it.each([
    ['of a session not held', { id: 5011, photo_session_id: 999, progress_type: 'back' }],
    ['not held in its session', { id: 9999, photo_session_id: 501, progress_type: 'back' }],
    ['without ids', { progress_type: 'back' }],
  ])('a picture %s changes no picture, in a new list', (_case, attachment) => {
    const next = reducer(state, { type: UPDATE_ATTACHMENT, attachment });
    expect(next.photo_sessions).not.toBe(state.photo_sessions);
    // The list is new but each session in it is the same object as before, so a change that finds
    // no picture replaces no session.
    next.photo_sessions.forEach((photoSession, index) => expect(photoSession).toBe(state.photo_sessions[index]));
  });

  it('matches ids given as digit strings', () => {
    // The held ids are numbers, the answered ones strings. Picture 5020 is the first of session
    // 502, so its poses go from front and empty to side and empty.
    const next = reducer(state, { type: UPDATE_ATTACHMENT, attachment: { id: '5020', photo_session_id: '502', progress_type: 'side' } });
    expect(next.photo_sessions[1].attachments.map((p) => p.progress_type)).toEqual(['side', '']);
    expect(next.photo_sessions[0]).toBe(state.photo_sessions[0]);
  });
});
