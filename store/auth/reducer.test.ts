/*
 * Passes hand-made actions to the reducer and checks the state it returns, with no store, server
 * or device involved. The tests start from one shared signed-in state, so the reducer has to build
 * new objects instead of changing that one, or a test would spoil the next. Where a case needs
 * several steps, the state returned by one call is handed to the next.
 */
import {
  FINISH_LIFESTYLE_FULFILLED,
  GET_PRESCRIPTIONS_FULFILLED,
  MARK_WORKOUT_AS_COMPLETE_FULFILLED,
} from '../prescriptions/actionTypes';
import * as types from './actionTypes';
import reducer, { initialState, type AuthState } from './reducer';
import type { User } from './user';

const lists = [
  { id: 1, location: 'Home', equipment: 'Mat' },
  { id: 2, location: 'Gym', equipment: 'Rack' },
];
const user: User = { id: 7, email: 'a@b.co', client_id: 3, current_streak_count: 4, equipment_lists: lists };
const signedIn: AuthState = { ...initialState, userId: 7, email: 'typed@b.co', token: 't', user, accountToShow: 'Client' };

describe('the session slice', () => {
  it.each([
    ['an unknown id is saved', { type: types.SAVE_EQUIPMENT_LIST, equipment_list: { id: 9, location: 'X', equipment: '' } }],
    ['an unknown id is deleted', { type: types.DELETE_EQUIPMENT_LIST, equipment_list_id: 9 }],
  ])('keeps the equipment lists when %s', (_case, action) => {
    // Id 9 matches neither list, so the contents stay equal even though the reducer builds a new
    // array.
    expect(reducer(signedIn, action).user?.equipment_lists).toEqual(lists);
  });

  it('replaces, appends and deletes equipment lists in place, never changing the old record', () => {
    const saved = reducer(signedIn, { type: types.SAVE_EQUIPMENT_LIST, equipment_list: { id: 2, location: 'Park', equipment: '' } });
    const added = reducer(saved, { type: types.ADD_EQUIPMENT_LIST, equipment_list: { id: 3, location: 'Pool', equipment: '' } });
    const deleted = reducer(added, { type: types.DELETE_EQUIPMENT_LIST, equipment_list_id: 1 });
    // Id 2 turns from Gym into Park at its own index, id 3 goes to the end and id 1 drops out,
    // which leaves Park before Pool.
    expect(deleted.user?.equipment_lists?.map((list) => list.location)).toEqual(['Park', 'Pool']);
    // Compares by identity: assigning a new array to the old record would fail here.
    expect(signedIn.user?.equipment_lists).toBe(lists);
  });

  it('takes a new coach e-mail into the user record but not into the session', () => {
    const next = reducer(signedIn, {
      type: types.SAVE_COACH_PROFILE,
      first_name: 'N',
      last_name: 'M',
      email: 'new@b.co',
      avatar_url: 'https://x/y.jpg',
    });
    expect(next.user).toMatchObject({ email: 'new@b.co', first_name: 'N', id: 7, client_id: 3 });
    expect(next.email).toBe('typed@b.co');
  });

  it('leaves an insight count absent when the answer lacks it', () => {
    const next = reducer(signedIn, { type: types.GET_INSIGHTS, completed_workouts_count: 5, current_streak_count: 2 });
    // The reducer copies the missing field as undefined; no 0 or empty text is put in its place.
    expect(next.user?.longest_streak_at).toBeUndefined();
    expect(next.user?.completed_workouts_count).toBe(5);
  });

  it.each([
    [MARK_WORKOUT_AS_COMPLETE_FULFILLED, { completed_workouts_count: 8, current_streak_count: 5 }, { completed_workouts_count: 8, current_streak_count: 5 }],
    [FINISH_LIFESTYLE_FULFILLED, { completed_lifestyles_count: 6, current_streak_count: 5 }, { completed_lifestyles_count: 6, current_streak_count: 5 }],
    [GET_PRESCRIPTIONS_FULFILLED, { current_streak_count: 5 }, { current_streak_count: 5 }],
    [GET_PRESCRIPTIONS_FULFILLED, undefined, { current_streak_count: 0 }],
  ])('%s takes its counts into the user record', (type, payload, counts) => {
    expect(reducer(signedIn, { type, payload }).user).toMatchObject(counts);
  });

  it.each([
    [MARK_WORKOUT_AS_COMPLETE_FULFILLED, {}],
    [MARK_WORKOUT_AS_COMPLETE_FULFILLED, { completed_workouts_count: 'many', current_streak_count: null }],
    [FINISH_LIFESTYLE_FULFILLED, {}],
    [FINISH_LIFESTYLE_FULFILLED, { completed_lifestyles_count: undefined, current_streak_count: '3' }],
  ])('%s leaves the counts as they were when the answer lacks them (%o)', (type, payload) => {
    // Starts from the known counts 7, 4 and 2, so a count overwritten with undefined, null or the
    // text '3' would show.
    const counted = reducer(signedIn, {
      type: types.GET_INSIGHTS,
      completed_workouts_count: 7,
      completed_lifestyles_count: 4,
      current_streak_count: 2,
    });
    expect(reducer(counted, { type, payload }).user).toEqual(counted.user);
  });

  it.each([
    [GET_PRESCRIPTIONS_FULFILLED, { payload: { current_streak_count: 1 } }],
    [types.SAVE_PUSH_TOKEN, { push_tokens: [] }],
    [types.SAVE_PROFILE, { user }],
  ])('%s creates no user record after a logout', (type, fields) => {
    const loggedOut = reducer(signedIn, { type: types.LOGOUT });
    // The very same object must come back, not merely an equal one, which proves that no partial
    // user was built from the action.
    expect(reducer(loggedOut, { type, ...fields })).toBe(loggedOut);
  });

  it('logs out to the start with auto-login marked as tried', () => {
    expect(reducer(signedIn, { type: types.LOGOUT })).toEqual({ ...initialState, didTryAutoLogin: true });
  });
});
