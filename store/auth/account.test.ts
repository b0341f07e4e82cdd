import { makeStore, type AppStore } from '../../app/store';
import { SEED_PASSWORD } from '../../standin/seed';
import { clearDevice, deviceContents } from '../../test/device';
import { withStandIn } from '../../test/standIn';
import {
  addEquipmentList,
  changePassword,
  coachChangePassword,
  deleteEquipmentList,
  getInsights,
  getLifestyleCompliance,
  saveBookingLink,
  saveCoachProfile,
  saveEquipmentList,
  saveGoals,
  saveNotificationSettings,
  saveOnboardingComplete,
  saveProfile,
  updateTrainingSchedule,
} from './accountActions';
import { auth } from './actions';
import type { TrainingScheduleRecord } from './user';

const standIn = withStandIn();
/**
 * Unset until `signIn` runs and replaced by each call, so a test must sign in before it touches
 * the store and inherits no session from the test before.
 */
let store: AppStore;

/** Signs in on a fresh store and forgets the requests of the sign-in. */
async function signIn(email = 'client@quorvel.test') {
  // Has to come before the sign-in, which writes the stored login: cleared afterwards, the device
  // would no longer hold the login that later checks read.
  await clearDevice();
  store = makeStore();
  // `unwrap` makes a failed sign-in throw here, instead of letting the test go on without a user.
  await store.dispatch(auth(email, SEED_PASSWORD)).unwrap();
  // Emptied in place, so the log stays the same array and the login request is not counted by
  // `onlyRequest`.
  standIn.current.requests.length = 0;
}

/**
 * Doubles as a check that the operation sent nothing else: zero or two requests since the log was
 * last emptied fail the test here.
 */
const onlyRequest = () => {
  expect(standIn.current.requests).toHaveLength(1);
  return standIn.current.requests[0];
};

/**
 * Builds 14 keys, from `monday_am` to `sunday_pm`, with `monday_am` the one slot set to true.
 */
const schedule = Object.fromEntries(
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].flatMap((day) => [
    [`${day}_am`, day === 'monday'],
    [`${day}_pm`, false],
  ]),
) as TrainingScheduleRecord;

const settings = {
  lifestyle_push_notification: false,
  comment_push_notification: true,
  message_push_notification: true,
  lifestyle_email_reminder: false,
  daily_rx_email_reminder: false,
  comment_email_reminder: false,
  message_email_reminder: false,
};

describe('account saves', () => {
  // Each row gives the operation, its method and path, the body expected on the wire and the user
  // fields expected afterwards. The last two can differ in key: settings go out as
  // `notification_setting` and are held as `notification_settings`. The seeded client already
  // holds list 301, so adding one gives two and deleting 301 gives none. The deletion sends no
  // body, which the log shows as null.
  it.each([
    ['saveNotificationSettings', () => saveNotificationSettings(settings), 'PATCH', 'clients/notification_setting.json', { notification_setting: settings }, { notification_settings: settings }],
    ['updateTrainingSchedule', () => updateTrainingSchedule(schedule), 'PATCH', 'clients/training_schedule.json', { training_schedule: schedule }, { training_schedule: schedule }],
    [
      'addEquipmentList',
      () => addEquipmentList({ location: 'Gym', equipment: 'Rack' }),
      'POST',
      'clients/equipment_lists.json',
      { equipment_list: { location: 'Gym', equipment: 'Rack' } },
      { equipment_lists: [expect.objectContaining({ id: 301 }), expect.objectContaining({ location: 'Gym' })] },
    ],
    [
      'saveEquipmentList',
      () => saveEquipmentList({ id: 301, location: 'Home', equipment: 'Bands' }),
      'PATCH',
      'clients/equipment_lists/301.json',
      { equipment_list: { id: 301, location: 'Home', equipment: 'Bands' } },
      { equipment_lists: [{ id: 301, location: 'Home', equipment: 'Bands' }] },
    ],
    ['deleteEquipmentList', () => deleteEquipmentList(301), 'DELETE', 'clients/equipment_lists/301.json', null, { equipment_lists: [] }],
    ['saveProfile', () => saveProfile({ gender: 'other', weight: 70 }), 'PATCH', 'clients/user.json', { user: { gender: 'other', weight: 70 } }, { gender: 'other', weight: 70 }],
  ])('%s sends its request with the token and updates the session and the stored login', async (_name, operation, method, path, body, changed) => {
    await signIn();
    // The rows hold operations of different types; the cast gives `dispatch` a single one and
    // changes nothing at run time.
    await store.dispatch(operation() as ReturnType<typeof saveProfile>).unwrap();

    const sent = onlyRequest();
    expect(sent).toMatchObject({ method, path, body });
    // The expected token is read from the session, so the test does not depend on the value the
    // login hands out.
    expect(sent.headers.authorization).toBe(`Bearer ${store.getState().auth.token}`);
    const { user } = store.getState().auth;
    // The id shows that the rest of the record survived the change. Objects are matched in part,
    // but arrays must agree in length, so `equipment_lists: []` passes only when the list is
    // really empty.
    expect(user).toMatchObject({ id: 2, ...changed });
    // Compared whole: the device must hold the complete updated record, not just the changed
    // fields. The e-mail is the same for both `storedEmail` choices here, because none of these
    // rows changes it.
    expect((await deviceContents()).userData).toEqual({ email: 'client@quorvel.test', user });
  });

  // `method` and `path` pick the route that is made to fail, so they must match what the operation
  // sends; otherwise the override would not apply and the save would go through.
  it.each([
    ['saveNotificationSettings', () => saveNotificationSettings(settings), 'PATCH', 'clients/notification_setting.json'],
    ['updateTrainingSchedule', () => updateTrainingSchedule(schedule), 'PATCH', 'clients/training_schedule.json'],
    ['addEquipmentList', () => addEquipmentList({ location: 'Gym', equipment: '' }), 'POST', 'clients/equipment_lists.json'],
    ['deleteEquipmentList', () => deleteEquipmentList(301), 'DELETE', 'clients/equipment_lists/301.json'],
    ['saveProfile', () => saveProfile({ gender: 'x' }), 'PATCH', 'clients/user.json'],
    ['saveGoals', () => saveGoals({ goal_type_ids: [1], body: 'Run' }), 'PATCH', 'clients/user.json'],
    ['saveBookingLink', () => saveBookingLink('https://book.quorvel.test/x'), 'PATCH', 'booking-link.json'],
  ])('%s refused fails with "Something went wrong!" and changes nothing', async (_name, operation, method, path) => {
    await signIn();
    // Keeps the slice object itself for the identity check at the end.
    const before = store.getState().auth;
    // Set after the sign-in, so that only the operation under test meets the 500.
    standIn.current.override({ method, path, status: 500 });

    await expect(store.dispatch(operation() as ReturnType<typeof saveProfile>).unwrap()).rejects.toThrow('Something went wrong!');
    // `toBe` asks for the very same object, which is stricter than equal content: even a new slice
    // with the same values would fail.
    expect(store.getState().auth).toBe(before);
  });

  it('deleting succeeds on an empty answer, which is never read', async () => {
    await signIn();
    // An empty string is not valid JSON, so this passes only while `accountSave` sends deletions
    // with `api.send` and does not parse the answer.
    standIn.current.override({ method: 'DELETE', path: 'clients/equipment_lists/301.json', status: 200, body: '' });
    await store.dispatch(deleteEquipmentList(301));
    expect(store.getState().auth.user?.equipment_lists).toEqual([]);
  });

  // The two rows mix the types both ways, '301' held with 301 given and 301 held with '301' given.
  // A strict comparison of the ids would find no match in either row.
  it.each([
    ['a digit string', '301', 301],
    ['a number', 301, '301'],
  ])('an equipment list whose id came as %s is matched by value on save and delete', async (_case, heldId, givenId) => {
    await signIn();
    const { email, token, user } = store.getState().auth;
    // Puts a single list with `heldId` straight into the session by dispatching the login action,
    // without a request. The token and the other user fields stay as they were.
    const holdList = () =>
      store.dispatch({ type: 'AUTHENTICATE', email, token, user: { ...user, equipment_lists: [{ id: heldId, location: 'Home' }] } });
    const saved = { id: 301, location: 'Park', equipment: 'Mat' };
    // Both overrides share one path and differ by method. They also show that '301' and 301 lead
    // to the same path segment.
    standIn.current.override({ method: 'PATCH', path: 'clients/equipment_lists/301.json', status: 200, body: { equipment_list: saved } });
    standIn.current.override({ method: 'DELETE', path: 'clients/equipment_lists/301.json', status: 204 });

    holdList();
    // The cast only quiets the type checker; in the second row a string really is passed.
    await store.dispatch(saveEquipmentList({ ...saved, id: givenId as number }));
    // The held entry is replaced by the answer's record: 'Home' has become 'Park' and no second
    // entry was added.
    expect(store.getState().auth.user?.equipment_lists).toEqual([saved]);

    // Held again because the save left the answer's numeric id in the session; without this the
    // deletion would not meet the digit string.
    holdList();
    await store.dispatch(deleteEquipmentList(givenId as number));
    expect(store.getState().auth.user?.equipment_lists).toEqual([]);
    // The device copy is checked too, since it is written from the session after the deletion.
    expect((await deviceContents()).userData.user.equipment_lists).toEqual([]);
  });

  it('a profile save that changes the e-mail moves the session to it, the stored login keeps the old one', async () => {
    await signIn();
    // `saveProfile` uses the 'session' choice of `accountSave`, which reads the e-mail before the
    // request goes out. The stored login is therefore written again under the address used to sign
    // in.
    await store.dispatch(saveProfile({ email: 'riley@quorvel.test' }));
    expect(store.getState().auth).toMatchObject({ email: 'riley@quorvel.test', user: { email: 'riley@quorvel.test' } });
    expect((await deviceContents()).userData.email).toBe('client@quorvel.test');
  });

  it('an answer without the record fails instead of emptying the session', async () => {
    await signIn();
    // A successful status whose body lacks `user`: `required` throws while the action is being
    // built, so nothing is dispatched.
    standIn.current.override({ method: 'PATCH', path: 'clients/user.json', status: 200, body: { ok: true } });
    await expect(store.dispatch(saveProfile({ gender: 'x' })).unwrap()).rejects.toThrow('Something went wrong!');
    expect(store.getState().auth.user?.id).toBe(2);
  });
});

describe('onboarding and goals', () => {
  it('marks onboarding as seen with the current weight', async () => {
    await signIn('new@quorvel.test');
    await store.dispatch(saveOnboardingComplete());
    // This user has no weight yet. The operation passes `weight: undefined`, which
    // `JSON.stringify` drops, so the key is missing from the body.
    expect(onlyRequest().body).toEqual({ user: { mobile_onboarding_seen: true } });
    expect(store.getState().auth.user?.mobile_onboarding_seen).toBe(true);

    standIn.current.requests.length = 0;
    // Gives the session a weight of 80, which the next onboarding save has to send along.
    await store.dispatch(saveProfile({ weight: 80 }));
    // Forgets the profile save, so that `onlyRequest` sees the second onboarding save alone.
    standIn.current.requests.length = 0;
    await store.dispatch(saveOnboardingComplete());
    expect(onlyRequest().body).toEqual({ user: { mobile_onboarding_seen: true, weight: 80 } });
  });

  it('saves goals under the client id', async () => {
    await signIn();
    await store.dispatch(saveGoals({ goal_type_ids: [2, 5], body: 'Run a 10k' }));
    // The weight 64 and the client id 21 come from the signed-in user, not from the arguments. The
    // nested id is the user's `client_id`, which differs from the user id 2.
    expect(onlyRequest().body).toEqual({
      user: { weight: 64, client_attributes: { id: 21, goal_attributes: { goal_type_ids: [2, 5], body: 'Run a 10k' } } },
    });
    expect(store.getState().auth.user?.goal).toMatchObject({ body: 'Run a 10k' });
  });
});

describe('coach profile and booking link', () => {
  it('saves the coach profile from the answer attributes, keeping the session e-mail', async () => {
    await signIn('coach@quorvel.test');
    await store.dispatch(saveCoachProfile({ first_name: 'Cass', last_name: 'Hart', email: 'cass@quorvel.test' }));

    // The path carries the user's own id, 1, and not the `coach_id`, 11.
    expect(onlyRequest()).toMatchObject({ method: 'PATCH', path: 'users/1.json' });
    // The two e-mails part here: the one in the user record follows the answer, while the
    // session's own stays the login address. The `coach_id` shows that fields outside the answer
    // are kept.
    expect(store.getState().auth).toMatchObject({
      email: 'coach@quorvel.test',
      user: { first_name: 'Cass', email: 'cass@quorvel.test', coach_id: 11 },
    });
    expect((await deviceContents()).userData.email).toBe('coach@quorvel.test');
  });

  // The second row sends '' and expects null, so what is held must come from the answer and not
  // from the argument.
  it.each([
    ['a link', 'https://book.quorvel.test/casey', 'https://book.quorvel.test/casey'],
    ['an emptied link, held as null', '', null],
  ])('sends %s under `link` and reads it back from the second included entry', async (_case, link, held) => {
    await signIn('coach@quorvel.test');
    await store.dispatch(saveBookingLink(link)).unwrap();
    expect(onlyRequest().body).toEqual({ consult_booking_link: { link } });
    // `toBe(null)` tells an emptied link from a missing one, which would be undefined.
    expect(store.getState().auth.user?.consult_booking_link).toBe(held);
    expect((await deviceContents()).userData.user.consult_booking_link).toBe(held);
  });

  // None of these answers has a link where it is looked for. The first row does carry one, but in
  // the first entry, so it proves that the position counts. A null would be accepted; an absent
  // link is not.
  it.each([
    ['one included entry', { included: [{ attributes: { consult_booking_link: 'https://a' } }] }],
    ['no included list', { data: {} }],
    ['no link in the second entry', { included: [{ attributes: {} }, { attributes: {} }] }],
  ])('fails with its own text on an answer with %s', async (_case, body) => {
    await signIn('coach@quorvel.test');
    standIn.current.override({ method: 'PATCH', path: 'booking-link.json', status: 200, body });
    await expect(store.dispatch(saveBookingLink('https://b')).unwrap()).rejects.toThrow('Something went wrong!');
  });
});

describe('password changes', () => {
  it('succeed without changing the session', async () => {
    await signIn();
    const before = store.getState().auth;
    await store.dispatch(changePassword({ current_password: SEED_PASSWORD, password: 'a-longer-one' }));
    expect(onlyRequest()).toMatchObject({ method: 'PATCH', path: 'users/2/change-password.json' });
    // The identical slice object shows that a password change dispatches nothing that alters the
    // session.
    expect(store.getState().auth).toBe(before);
  });

  // With both lists present the current password is reported first. The message joins the field's
  // name to the first text of its list; a list under any other key, such as `base`, falls back to
  // the general sentence.
  it.each([
    ['both lists', { current_password: ['is invalid'], password: ['is too short'] }, 'Current password is invalid'],
    ['only a password list', { password: ['is too short'] }, 'Password is too short'],
    ['neither list', { base: ['nope'] }, 'Something went wrong!'],
  ])('a client 422 with %s fails with "%s"', async (_case, error, message) => {
    await signIn();
    standIn.current.override({ method: 'PATCH', path: 'users/2/change-password.json', status: 422, body: { error } });
    await expect(store.dispatch(changePassword({ current_password: 'x', password: 'y' })).unwrap()).rejects.toThrow(message);
  });

  // Both rows answer with the same error body, so the status alone decides the sentence and the
  // 'x' from the body is not shown.
  it.each([
    [422, 'Please make sure your current password is correct, and try again.'],
    [500, 'Something went wrong!'],
  ])('a coach refusal %s fails with its fixed sentence', async (status, message) => {
    await signIn('coach@quorvel.test');
    standIn.current.override({ method: 'PATCH', path: 'users/1/change-password.json', status, body: { error: { password: ['x'] } } });
    await expect(store.dispatch(coachChangePassword({ current_password: 'x', password: 'y' })).unwrap()).rejects.toThrow(message);
  });
});

describe('insight loads', () => {
  it('take the counts and compliance into the user record and write nothing to the device', async () => {
    await signIn();
    // Taken before the loads, to be compared with the device afterwards.
    const stored = (await deviceContents()).userData;
    standIn.current.override({
      method: 'GET',
      path: 'clients/insights',
      status: 200,
      body: { completed_workouts_count: 40, current_streak_count: 6, lifestyle_compliance: { all_time: '-' } },
    });
    await store.dispatch(getInsights());
    await store.dispatch(getLifestyleCompliance());

    expect(standIn.current.requests.map((r) => r.path)).toEqual(['clients/insights', 'clients/lifestyle_compliance.json']);
    expect(store.getState().auth.user).toMatchObject({ completed_workouts_count: 40, current_streak_count: 6 });
    expect(store.getState().auth.user?.longest_streak_at).toBeUndefined();
    expect((await deviceContents()).userData).toEqual(stored);
  });

  // Loads fail with a different sentence from the saves, because they are built with
  // `GENERIC_API_ERROR`.
  it.each([
    ['getInsights', () => getInsights(), 'clients/insights'],
    ['getLifestyleCompliance', () => getLifestyleCompliance(), 'clients/lifestyle_compliance.json'],
  ])('%s refused fails with "Something went wrong. Please try again!"', async (_name, operation, path) => {
    await signIn();
    standIn.current.override({ method: 'GET', path, status: 500 });
    await expect(store.dispatch(operation()).unwrap()).rejects.toThrow('Something went wrong. Please try again!');
  });
});
