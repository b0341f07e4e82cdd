import { GENERIC_API_ERROR } from '../../app/api';
import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { seedPhotoSessions } from '../../standin/seedPhotoSessions';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { updatePhotoSessionAttachment } from './actions';
import { UPDATE_ATTACHMENT } from './actionTypes';
import type { PhotoSession } from './records';
import reducer from './reducer';

const standIn = withStandIn();
const PATH = 'clients/photo_sessions/501/attachments/5011';
const sideOfFirstSession = { id: 5011, session_id: 501, side_index: 1 };

let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test', {
    photo_sessions: { photo_sessions: seedPhotoSessions()[21] as PhotoSession[] },
  });
});

const poses = () =>
  store.getState().photo_sessions.photo_sessions.map((photoSession) => photoSession.attachments.map((p) => p.progress_type));
const seededPoses = [
  ['front', 'side', 'back'],
  ['front', 'front'],
];

describe('changing the pose of a picture', () => {
  it('sends the pose for that picture of that session, and takes the answer into its session only', async () => {
    await store.dispatch(updatePhotoSessionAttachment('back', sideOfFirstSession));
    expect(standIn.current.requests).toEqual([
      expect.objectContaining({ method: 'PATCH', path: PATH, body: { progress_type: 'back' } }),
    ]);
    expect(standIn.current.requests[0].headers.authorization).toMatch(/^Bearer standin\./);
    expect(poses()).toEqual([['front', 'back', 'back'], seededPoses[1]]);
  });

  it.each([
    ['a refusal', { status: 500 }],
    ['a success without the picture', { status: 200, body: { ok: true } }],
    ['an answer that is not JSON', { status: 200, body: 'Saved' }],
  ])('%s fails with the generic text and changes nothing', async (_case, answer) => {
    standIn.current.override({ method: 'PATCH', path: PATH, ...answer });
    await expect(store.dispatch(updatePhotoSessionAttachment('back', sideOfFirstSession)).unwrap()).rejects.toThrow(GENERIC_API_ERROR);
    expect(poses()).toEqual(seededPoses);
  });

  it('refuses ids that are not whole numbers before anything is sent', async () => {
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    const entry = { id: '5011/../../user' as unknown as number, session_id: 501 };
    await expect(store.dispatch(updatePhotoSessionAttachment('back', entry)).unwrap()).rejects.toThrow(GENERIC_API_ERROR);
    expect(standIn.current.requests).toEqual([]);
    expect(warn).toHaveBeenCalledWith('Refused a request for an id that is not a whole number');
  });
});

describe('the answered pose in the slice', () => {
  const state = { photo_sessions: seedPhotoSessions()[21] as PhotoSession[] };

  it.each([
    ['of a session not held', { id: 5011, photo_session_id: 999, progress_type: 'back' }],
    ['not held in its session', { id: 9999, photo_session_id: 501, progress_type: 'back' }],
    ['without ids', { progress_type: 'back' }],
  ])('a picture %s changes nothing', (_case, attachment) => {
    expect(reducer(state, { type: UPDATE_ATTACHMENT, attachment })).toBe(state);
  });

  it('matches ids given as digit strings', () => {
    const next = reducer(state, { type: UPDATE_ATTACHMENT, attachment: { id: '5020', photo_session_id: '502', progress_type: 'side' } });
    expect(next.photo_sessions[1].attachments.map((p) => p.progress_type)).toEqual(['side', 'front']);
    expect(next.photo_sessions[0]).toBe(state.photo_sessions[0]);
  });
});
