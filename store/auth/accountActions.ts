/*
 * Builds the account operations from three factories. `accountSave` turns the argument and the
 * signed-in user into a request, makes an action from the answer, dispatches it and then writes
 * the updated user to the stored login. `passwordChange` sends a request and leaves session and
 * device alone, while `userRecordLoad` updates the session without a device write. Checks on the
 * user and ids run before a request is sent, and checks on a save's answer before its dispatch, so
 * a failure in either leaves the session as it was.
 */
import { ApiError, GENERIC_API_ERROR, type Method } from '../../app/api';
import { toId } from '../../app/ids';
import { field, operation } from '../operation';
import { SOMETHING_WENT_WRONG, type SessionTools } from './actions';
import * as types from './actionTypes';
import { storedLogin } from './storedLogin';
import type { ClientNotificationSetting, EquipmentList, GoalType, TrainingScheduleRecord, User } from './user';

/** A field the answer must carry; a missing one fails the operation with its own text. */
function required(value: unknown) {
  // Only undefined and null count as missing; an empty string, 0, false or an empty list passes.
  if (value === undefined || value === null) throw new Error(SOMETHING_WENT_WRONG);
  return value;
}

/** A path segment made of an id, checked before it goes into a path. */
function idSegment(value: unknown): number {
  // Accepts 301 and '301' alike and returns the number. Callers build their path before sending,
  // so an unusable id fails without a request.
  const id = toId(value);
  if (id === null) throw new Error(SOMETHING_WENT_WRONG);
  return id;
}

/** The signed-in user, without whom no account operation starts. */
function currentUser({ getState }: SessionTools): User {
  const { user } = getState().auth;
  if (!user) throw new Error(SOMETHING_WENT_WRONG);
  return user;
}

/**
 * `action` is a function because the answer is not known when the request is described. It may
 * also throw on an unfit answer, which ends the save before anything is dispatched.
 */
type AccountRequest = {
  method: Exclude<Method, 'GET'>;
  path: string;
  body?: unknown;
  /** The action built from the answer (an empty one when the answer is not read). */
  action: (answer: Record<string, unknown>) => { type: string; [field: string]: unknown };
};

/**
 * A change of the user record on the server, mirrored in the session and the stored login, which
 * is written with the session's e-mail at the start or the new record's.
 */
const accountSave = <Arg>(
  name: string,
  storedEmail: 'session' | 'user',
  describe: (arg: Arg, user: User) => AccountRequest,
) =>
  operation(
    `auth/${name}`,
    async (arg: Arg, tools: SessionTools) => {
      const { api, dispatch, getState, objectOf } = tools;
      // Read before the request, because the dispatch below may change the session's e-mail, and
      // the 'session' choice must store the earlier one.
      const { email } = getState().auth;
      // Runs first of all, so a missing user or a bad id fails before the server is asked to
      // change anything.
      const { method, path, body, action } = describe(arg, currentUser(tools));
      const request = { method, url: path, body: body === undefined ? undefined : JSON.stringify(body) };
      // A deletion's answer is never read: an empty one succeeds.
      const answer = method === 'DELETE' ? await api.send(request).then(() => ({})) : objectOf(await api.request(request));
      // A falsy result from `dispatch` ends the save here, and the stored login is not written.
      if (!dispatch(action(answer))) return;

      // Read again, since the state fetched at the start does not contain the change just
      // dispatched.
      const saved = getState().auth;
      if (!saved.user) return;
      storedLogin.write(storedEmail === 'session' ? email : (saved.user.email ?? null), saved.user, saved.token);
    },
    { failure: SOMETHING_WENT_WRONG },
  );

/** The profile save of the user's own record with these fields. */
const profileSave = (user: Record<string, unknown>): AccountRequest => ({
  method: 'PATCH',
  path: 'clients/user.json',
  body: { user },
  action: (answer) => ({ type: types.SAVE_PROFILE, user: required(answer.user) }),
});

/**
 * With 'session', a changed e-mail does not reach the stored login's own e-mail, only the user
 * record inside it.
 */
export const saveProfile = accountSave('saveProfile', 'session', profileSave);

export const saveCoachProfile = accountSave(
  'saveCoachProfile',
  'session',
  (user: { first_name: string; last_name: string; email: string; avatar?: unknown }, current) => ({
    method: 'PATCH',
    path: `users/${idSegment(current.id)}.json`,
    body: { user },
    action: (answer) => {
      // Only the attributes object must be present; a single field missing from it goes into the
      // action as undefined.
      const attributes = required(field(answer.data, 'attributes')) as Record<string, unknown>;
      return {
        type: types.SAVE_COACH_PROFILE,
        first_name: attributes.first_name,
        last_name: attributes.last_name,
        email: attributes.email,
        avatar_url: attributes.avatar_url,
      };
    },
  }),
);

export const saveNotificationSettings = accountSave(
  'saveNotificationSettings',
  'user',
  (notification_setting: ClientNotificationSetting) => ({
    method: 'PATCH',
    path: 'clients/notification_setting.json',
    body: { notification_setting },
    // The answer uses the plural key, unlike the singular one in the body.
    action: (answer) => ({
      type: types.SAVE_NOTIFICATION_SETTINGS,
      notification_settings: required(answer.notification_settings),
    }),
  }),
);

export const updateTrainingSchedule = accountSave(
  'updateTrainingSchedule',
  'user',
  (training_schedule: TrainingScheduleRecord) => ({
    method: 'PATCH',
    path: 'clients/training_schedule.json',
    body: { training_schedule },
    action: (answer) => ({ type: types.UPDATE_TRAINING_SCHEDULE, training_schedule: required(answer.training_schedule) }),
  }),
);

export const addEquipmentList = accountSave('addEquipmentList', 'user', (equipment_list: Omit<EquipmentList, 'id'>) => ({
  method: 'POST',
  path: 'clients/equipment_lists.json',
  body: { equipment_list },
  // Takes the record from the answer, not the one sent, which has no id.
  action: (answer) => ({ type: types.ADD_EQUIPMENT_LIST, equipment_list: required(answer.equipment_list) }),
}));

export const saveEquipmentList = accountSave('saveEquipmentList', 'user', (equipment_list: EquipmentList) => ({
  method: 'PATCH',
  path: `clients/equipment_lists/${idSegment(equipment_list.id)}.json`,
  body: { equipment_list },
  action: (answer) => ({ type: types.SAVE_EQUIPMENT_LIST, equipment_list: required(answer.equipment_list) }),
}));

export const deleteEquipmentList = accountSave('deleteEquipmentList', 'user', (equipment_list_id: number) => ({
  method: 'DELETE',
  path: `clients/equipment_lists/${idSegment(equipment_list_id)}.json`,
  // The id is passed on as given, not as the number from `idSegment`, so it may be '301' at run
  // time and has to be matched by value. The answer is ignored, since `accountSave` hands over an
  // empty object for a deletion.
  action: () => ({ type: types.DELETE_EQUIPMENT_LIST, equipment_list_id }),
}));

export const saveBookingLink = accountSave('saveBookingLink', 'session', (link: string) => ({
  method: 'PATCH',
  path: 'booking-link.json',
  body: { consult_booking_link: { link } },
  // The link comes back in the second entry of `included`; an emptied one may come back as null.
  action: (answer) => {
    const bookingLink = Array.isArray(answer.included) ? field(field(answer.included[1], 'attributes'), 'consult_booking_link') : undefined;
    // Undefined, meaning no link was found, fails, while null and an empty string are both
    // accepted as an emptied link.
    if (typeof bookingLink !== 'string' && bookingLink !== null) throw new Error(SOMETHING_WENT_WRONG);
    return { type: types.SAVE_BOOKING_LINK, booking_link: bookingLink };
  },
}));

/**
 * Sends the current weight along with the flag; when the user has none, `JSON.stringify` leaves
 * the key out.
 */
export const saveOnboardingComplete = accountSave('saveOnboardingComplete', 'session', (_: void, current) =>
  profileSave({ mobile_onboarding_seen: true, weight: current.weight }),
);

/**
 * The goal hangs under the client record, so the nested id is `client_id`. For the user with id 2
 * and client id 21 the body carries 21.
 */
export const saveGoals = accountSave(
  'saveGoals',
  'session',
  (goal_attributes: { goal_type_ids: GoalType['id'][]; body: string }, current) =>
    profileSave({ weight: current.weight, client_attributes: { id: current.client_id, goal_attributes } }),
);

type PasswordChange = { current_password: string; password: string };

/** The first text of a field's error list in a 422 answer. */
function firstError(errors: unknown, field: string): string | undefined {
  const list = (errors as Record<string, unknown> | undefined)?.[field];
  // An empty list, a value that is not a list or a first entry that is not text gives undefined,
  // so the caller can try the next field.
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

/** A password change; a 422 refusal fails with the text `refused` makes from the answer's errors. */
const passwordChange = (name: string, refused: (errors: unknown) => string) =>
  operation(
    `auth/${name}`,
    async (user: PasswordChange, tools: SessionTools) => {
      const url = `users/${idSegment(currentUser(tools).id)}/change-password.json`;
      try {
        await tools.api.send({ method: 'PATCH', url, body: JSON.stringify({ user }) });
      } catch (error) {
        // Anything but a 422 is passed on unchanged and ends in the general failure text.
        if (!(error instanceof ApiError) || error.status !== 422) throw error;
        // The answer may have no body, so `refused` can receive undefined and must cope with it.
        throw new Error(refused((error.body as { error?: unknown } | undefined)?.error));
      }
    },
    { failure: SOMETHING_WENT_WRONG },
  );

export const changePassword = passwordChange('changePassword', (errors) => {
  const current = firstError(errors, 'current_password');
  const password = firstError(errors, 'password');
  // Checked before the new password, so it wins when both are refused: `['is invalid']` becomes
  // 'Current password is invalid'.
  if (current !== undefined) return `Current password ${current}`;
  if (password !== undefined) return `Password ${password}`;
  return SOMETHING_WENT_WRONG;
});

/**
 * Ignores the errors in the answer, so each 422 gives the same sentence.
 */
export const coachChangePassword = passwordChange(
  'coachChangePassword',
  () => 'Please make sure your current password is correct, and try again.',
);

/** A load into the user record that writes nothing to the device. */
const userRecordLoad = (name: string, path: string, action: AccountRequest['action']) =>
  operation(
    `auth/${name}`,
    async (_: void, { api, dispatch, objectOf }: SessionTools) => {
      // Fields are not checked with `required`: one that the answer lacks goes into the action as
      // undefined instead of failing the load.
      dispatch(action(objectOf(await api.get({ url: path }))));
    },
    { failure: GENERIC_API_ERROR },
  );

export const getInsights = userRecordLoad('getInsights', 'clients/insights', (answer) => ({
  type: types.GET_INSIGHTS,
  lifestyle_compliance: answer.lifestyle_compliance,
  exercise_compliance: answer.exercise_compliance,
  completed_workouts_count: answer.completed_workouts_count,
  current_streak_count: answer.current_streak_count,
  longest_streak_count: answer.longest_streak_count,
  completed_lifestyles_count: answer.completed_lifestyles_count,
  longest_streak_at: answer.longest_streak_at,
}));

/**
 * `lifestyle_compliance` is also part of the `getInsights` action, so both loads deliver this
 * field.
 */
export const getLifestyleCompliance = userRecordLoad(
  'getLifestyleCompliance',
  'clients/lifestyle_compliance.json',
  (answer) => ({ type: types.GET_LIFESTYLE_COMPLIANCE, lifestyle_compliance: answer.lifestyle_compliance }),
);
