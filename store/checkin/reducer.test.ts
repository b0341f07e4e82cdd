/*
 * Runs the check-in reducer directly, without a store, on hand-built actions. The first table
 * gives a start state, an action and the whole expected state; the second checks that actions with
 * nothing to act on return the same object. The last test feeds one action to the notification
 * reducer, which shares that action type with this slice.
 */
import { CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN } from '../client_notifications/actionTypes';
import clientNotifications from '../client_notifications/reducer';
import * as types from './actionTypes';
import reducer, { initialState, type CheckinState } from './reducer';

/**
 * Without an argument the comments key is left out altogether, so the cases starting from `held`
 * also cover a check-in that has no comment list yet.
 */
const checkin = (comments?: object[]) => ({
  id: 7,
  state: 'pending',
  weekly_checkin_items: [],
  ...(comments ? { weekly_checkin_comments: comments } : {}),
});
const ASSIGNED = { id: 3, weekly_checkin_id: 7, day_of_week: 'monday' };
// Its owner id differs from the held check-in's: the comment cases do not compare them.
const TEMP_COMMENT = { id: null, body: 'TEMP', file: 'TEMP', weekly_checkin_id: 8, tempId: 't1' };
/**
 * Carries no `tempId`: the action brings that separately, and the expected list shows the
 * temporary comment replaced whole, not merged.
 */
const SERVER_COMMENT = { id: 501, body: 'Tired', weekly_checkin_id: 7 };
/**
 * Start state for most cases and also the expected result of the first, so it must stay equal to
 * what `SET_CHECKIN` builds from the same records.
 */
const held: CheckinState = { assigned_weekly_checkin: ASSIGNED, weekly_checkin: checkin() as never };

describe('the older check-in', () => {
  it.each<[string, CheckinState, object, CheckinState]>([
    [
      'SET_CHECKIN takes both records',
      initialState,
      { type: types.SET_CHECKIN, assigned_weekly_checkin: ASSIGNED, weekly_checkin: checkin() },
      held,
    ],
    [
      'CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN takes both, null where the answer had none',
      held,
      { type: CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN, assigned_weekly_checkin: null, weekly_checkin: checkin([]) },
      { assigned_weekly_checkin: null, weekly_checkin: checkin([]) as never },
    ],
    [
      'UPDATE_CHECKIN replaces the check-in and keeps the assigned one',
      held,
      { type: types.UPDATE_CHECKIN, weekly_checkin: { ...checkin(), state: 'complete' } },
      { ...held, weekly_checkin: { ...checkin(), state: 'complete' } as never },
    ],
    [
      'ADD_TEMP_CHECKIN_COMMENT appends to the held check-in, whatever check-in the comment names',
      held,
      { type: types.ADD_TEMP_CHECKIN_COMMENT, weekly_checkin_comment: TEMP_COMMENT },
      { ...held, weekly_checkin: checkin([TEMP_COMMENT]) as never },
    ],
    [
      "ADD_CHECKIN_COMMENT puts the server's comment in the temporary one's place",
      { ...held, weekly_checkin: checkin([{ id: 9 }, TEMP_COMMENT]) as never },
      { type: types.ADD_CHECKIN_COMMENT, weekly_checkin_comment: SERVER_COMMENT, tempId: 't1' },
      { ...held, weekly_checkin: checkin([{ id: 9 }, SERVER_COMMENT]) as never },
    ],
  ])('%s', (_case, start, action, expected) => {
    // Equality is enough here, since each of these cases builds a new state.
    expect(reducer(start, action as never)).toEqual(expected);
  });

  it.each([
    [
      'a comment while no check-in is held',
      initialState,
      { type: types.ADD_TEMP_CHECKIN_COMMENT, weekly_checkin_comment: TEMP_COMMENT },
    ],
    [
      'a temporary comment no longer there',
      held,
      { type: types.ADD_CHECKIN_COMMENT, weekly_checkin_comment: SERVER_COMMENT, tempId: 'gone' },
    ],
  ])('leaves the state as it was for %s', (_case, start, action) => {
    // Identity matters here: an equal copy would pass a looser check, yet would count as a change
    // for whatever compares state by reference.
    expect(reducer(start, action as never)).toBe(start);
  });

  it('fills the client notification slice with the same action', () => {
    const action = {
      type: CLIENT_GET_NOTIFICATION_WEEKLY_CHECKIN,
      assigned_weekly_checkin: ASSIGNED,
      weekly_checkin: checkin(),
    };
    // Starting from undefined makes the reducer use its own initial state. The same two records
    // land there under other field names, and its remaining fields are not compared.
    expect(clientNotifications(undefined, action)).toMatchObject({
      notificationWeeklyCheckin: checkin(),
      notificationAssignedWeeklyCheckin: ASSIGNED,
    });
  });
});
