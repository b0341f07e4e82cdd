import { GENERIC_API_ERROR } from '../../app/api';
import type { AppStore } from '../../app/store';
import { seedCoachNotificationSettings } from '../../standin/seedCoachNotificationSettings';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { SOMETHING_WENT_WRONG } from '../auth/actions';
import { fetchNotificationSettings, saveNotificationSettings } from './actions';
import { choicesOf, flipped, SETTING_ROWS, settingRecord } from './settingKeys';

const standIn = withStandIn();
const PATH = 'notification_settings.json';
let store: AppStore;
beforeEach(async () => {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
});
/**
 * Reads the state anew at each call, so an expectation after a dispatch sees the record just
 * stored.
 */
const held = () => store.getState().notification_settings.notification_settings;

describe('the key table', () => {
  it('pairs each push key with its e-mail key; the first row is the odd one', () => {
    expect(SETTING_ROWS[0]).toMatchObject({ push: 'client_completes_workout', email: 'workout_complete_email' });
    for (const row of SETTING_ROWS.slice(1)) expect(row.email).toBe(`${row.push}_email`);
    expect(SETTING_ROWS).toHaveLength(10);
  });
});

describe('a choice', () => {
  it.each([
    [undefined, true, false],
    [false, true, false],
    [true, false, true],
  ])('%p becomes %p after one tap and %p after two', (start, once, twice) => {
    expect(flipped(start)).toBe(once);
    expect(flipped(flipped(start))).toBe(twice);
  });

  it('is unset where the record lacks its key or holds no boolean', () => {
    // 'yes' is a string, so the typeof test turns it into undefined, the same result as for the
    // absent uploads_a_photo.
    const push = choicesOf({ client_completes_workout: true, client_messages: 'yes' }, 'push');
    expect(push.client_completes_workout).toBe(true);
    expect(push.client_messages).toBeUndefined();
    expect(push.uploads_a_photo).toBeUndefined();
  });

  it('the record sent holds the e-mail choices, then the push ones, without the unset', () => {
    const email = choicesOf({ workout_complete_email: false, completes_an_fme_email: true }, 'email');
    const push = choicesOf({ client_messages: true }, 'push');
    // Comparing entries rather than the object makes the order count, since toEqual ignores the
    // key order of plain objects.
    expect(Object.entries(settingRecord(email, push))).toEqual([
      ['workout_complete_email', false],
      ['completes_an_fme_email', true],
      ['client_messages', true],
    ]);
  });
});

describe('the operations', () => {
  it('load the coach record and save one, keeping what the server answers', async () => {
    await store.dispatch(fetchNotificationSettings()).unwrap();
    expect(held()).toEqual(seedCoachNotificationSettings()[11]);
    await store.dispatch(saveNotificationSettings({ client_messages: false })).unwrap();
    expect(standIn.current.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['GET', PATH, null],
      ['POST', PATH, { notification_setting: { client_messages: false } }],
    ]);
    // The save sent client_messages alone and the reducer does not merge, so the other choice and
    // the id can only come from the server's answer.
    expect(held()).toMatchObject({ client_messages: false, client_completes_workout: true, id: 11 });
  });

  it.each([
    ['a refused load', () => store.dispatch(fetchNotificationSettings()).unwrap(), 'GET', { status: 500 }, GENERIC_API_ERROR],
    ['a load answered without the record', () => store.dispatch(fetchNotificationSettings()).unwrap(), 'GET', { status: 200, body: { ok: true } }, GENERIC_API_ERROR],
    ['a refused save', () => store.dispatch(saveNotificationSettings({})).unwrap(), 'POST', { status: 500 }, SOMETHING_WENT_WRONG],
    ['a save answered with no JSON', () => store.dispatch(saveNotificationSettings({})).unwrap(), 'POST', { status: 200, body: 'Saved' }, SOMETHING_WENT_WRONG],
  ] as const)('%s fails with its own text and keeps the record held', async (_case, run, method, answer, text) => {
    standIn.current.override({ method, path: PATH, ...answer });
    await expect(run()).rejects.toThrow(text);
    // The record is read from the answer before dispatch is called, so a failure there leaves the
    // slice at its initial empty record.
    expect(held()).toEqual({});
  });
});
