import { GENERIC_API_ERROR } from '../../app/api';
import { toId } from '../../app/ids';
import { isCurrentSession } from '../../app/sessionBoundary';
import type { AppThunk } from '../../app/store';
import * as types from './actionTypes';
import { readJson, sessionRequest, SOMETHING_WENT_WRONG, successJson } from './request';
import { storedLogin } from './storedLogin';
import type { ClientNotificationSetting, EquipmentList, GoalType, TrainingScheduleRecord, User } from './user';

/** A field the answer must carry; a missing one fails the operation with its own text. */
function required(value: unknown) {
  if (value === undefined || value === null) throw new Error(SOMETHING_WENT_WRONG);
  return value;
}

/** A path segment made of an id, checked before it goes into a path. */
function idSegment(value: unknown): number {
  const id = toId(value);
  if (id === null) throw new Error(SOMETHING_WENT_WRONG);
  return id;
}

type AccountSave = {
  method: 'POST' | 'PATCH' | 'DELETE';
  path: (user: User) => string;
  body?: unknown;
  /** The action built from the answer (undefined when the answer is not read). */
  action: (answer: any) => { type: string; [field: string]: unknown };
  /** Which e-mail the stored login is written with: the session's at the start, or the new record's. */
  storedEmail: 'session' | 'user';
};

/** A change of the user record on the server, mirrored in the session and the stored login. */
const accountSave =
  ({ method, path, body, action, storedEmail }: AccountSave): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const { token, email, user } = getState().auth;
    if (!user) throw new Error(SOMETHING_WENT_WRONG);
    const stillCurrent = isCurrentSession(session);

    const response = await sessionRequest({ method, path: path(user), token, body });
    if (!response.ok) throw new Error(SOMETHING_WENT_WRONG);
    // A deletion's answer is never read: an empty one succeeds.
    const answer = method === 'DELETE' ? undefined : await successJson(response, SOMETHING_WENT_WRONG);
    const changed = action(answer);
    if (!stillCurrent()) return;
    dispatch(changed);

    const saved = getState().auth;
    if (!saved.user) return;
    storedLogin.write(storedEmail === 'session' ? email : (saved.user.email ?? null), saved.user, saved.token);
  };

export const saveProfile = (user: Record<string, unknown>) =>
  accountSave({
    method: 'PATCH',
    path: () => 'clients/user.json',
    body: { user },
    action: (answer) => ({ type: types.SAVE_PROFILE, user: required(answer.user) }),
    storedEmail: 'session',
  });

export const saveCoachProfile = (user: { first_name: string; last_name: string; email: string; avatar?: unknown }) =>
  accountSave({
    method: 'PATCH',
    path: (current) => `users/${idSegment(current.id)}.json`,
    body: { user },
    action: (answer) => {
      const attributes = required(answer.data?.attributes) as Record<string, unknown>;
      return {
        type: types.SAVE_COACH_PROFILE,
        first_name: attributes.first_name,
        last_name: attributes.last_name,
        email: attributes.email,
        avatar_url: attributes.avatar_url,
      };
    },
    storedEmail: 'session',
  });

export const saveNotificationSettings = (notification_setting: ClientNotificationSetting) =>
  accountSave({
    method: 'PATCH',
    path: () => 'clients/notification_setting.json',
    body: { notification_setting },
    action: (answer) => ({
      type: types.SAVE_NOTIFICATION_SETTINGS,
      notification_settings: required(answer.notification_settings),
    }),
    storedEmail: 'user',
  });

export const updateTrainingSchedule = (training_schedule: TrainingScheduleRecord) =>
  accountSave({
    method: 'PATCH',
    path: () => 'clients/training_schedule.json',
    body: { training_schedule },
    action: (answer) => ({ type: types.UPDATE_TRAINING_SCHEDULE, training_schedule: required(answer.training_schedule) }),
    storedEmail: 'user',
  });

export const addEquipmentList = (equipment_list: Omit<EquipmentList, 'id'>) =>
  accountSave({
    method: 'POST',
    path: () => 'clients/equipment_lists.json',
    body: { equipment_list },
    action: (answer) => ({ type: types.ADD_EQUIPMENT_LIST, equipment_list: required(answer.equipment_list) }),
    storedEmail: 'user',
  });

export const saveEquipmentList = (equipment_list: EquipmentList) =>
  accountSave({
    method: 'PATCH',
    path: () => `clients/equipment_lists/${idSegment(equipment_list.id)}.json`,
    body: { equipment_list },
    action: (answer) => ({ type: types.SAVE_EQUIPMENT_LIST, equipment_list: required(answer.equipment_list) }),
    storedEmail: 'user',
  });

export const deleteEquipmentList = (equipment_list_id: number) =>
  accountSave({
    method: 'DELETE',
    path: () => `clients/equipment_lists/${idSegment(equipment_list_id)}.json`,
    action: () => ({ type: types.DELETE_EQUIPMENT_LIST, equipment_list_id }),
    storedEmail: 'user',
  });

export const saveBookingLink = (link: string) =>
  accountSave({
    method: 'PATCH',
    path: () => 'booking-link.json',
    body: { consult_booking_link: link },
    // The link comes back in the second entry of `included`.
    action: (answer) => {
      const bookingLink = Array.isArray(answer.included) ? answer.included[1]?.attributes?.consult_booking_link : undefined;
      if (typeof bookingLink !== 'string') throw new Error(SOMETHING_WENT_WRONG);
      return { type: types.SAVE_BOOKING_LINK, booking_link: bookingLink };
    },
    storedEmail: 'session',
  });

export const saveOnboardingComplete = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  dispatch(saveProfile({ mobile_onboarding_seen: true, weight: getState().auth.user?.weight }));

export const saveGoals =
  (goal_attributes: { goal_type_ids: GoalType['id'][]; body: string }): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const user = getState().auth.user;
    return dispatch(
      saveProfile({ weight: user?.weight, client_attributes: { id: user?.client_id, goal_attributes } }),
    );
  };

type PasswordChange = { current_password: string; password: string };

/** The first text of a field's error list in a 422 answer. */
function firstError(errors: unknown, field: string): string | undefined {
  const list = (errors as Record<string, unknown> | undefined)?.[field];
  return Array.isArray(list) && typeof list[0] === 'string' ? list[0] : undefined;
}

const sendPasswordChange = (user: PasswordChange): AppThunk<Promise<Response>> => async (_dispatch, getState) => {
  const { token, user: current } = getState().auth;
  if (!current) throw new Error(SOMETHING_WENT_WRONG);
  return sessionRequest({ method: 'PATCH', path: `users/${idSegment(current.id)}/change-password.json`, token, body: { user } });
};

export const changePassword =
  (user: PasswordChange): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const response = await dispatch(sendPasswordChange(user));
    if (response.ok) return;
    if (response.status !== 422) throw new Error(SOMETHING_WENT_WRONG);
    const errors = (await readJson(response))?.error;
    const current = firstError(errors, 'current_password');
    const password = firstError(errors, 'password');
    if (current !== undefined) throw new Error(`Current password ${current}`);
    if (password !== undefined) throw new Error(`Password ${password}`);
    throw new Error(SOMETHING_WENT_WRONG);
  };

export const coachChangePassword =
  (user: PasswordChange): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const response = await dispatch(sendPasswordChange(user));
    if (response.ok) return;
    throw new Error(
      response.status === 422 ? 'Please make sure your current password is correct, and try again.' : SOMETHING_WENT_WRONG,
    );
  };

/** A load into the user record that writes nothing to the device. */
const userRecordLoad =
  (path: string, action: (answer: any) => { type: string; [field: string]: unknown }): AppThunk<Promise<void>> =>
  async (dispatch, getState, { session }) => {
    const stillCurrent = isCurrentSession(session);
    const { token } = getState().auth;
    const response = await sessionRequest({ method: 'GET', path, token, failure: GENERIC_API_ERROR });
    const changed = action(await successJson(response, GENERIC_API_ERROR));
    if (stillCurrent()) dispatch(changed);
  };

export const getInsights = () =>
  userRecordLoad('clients/insights', (answer) => ({
    type: types.GET_INSIGHTS,
    lifestyle_compliance: answer.lifestyle_compliance,
    exercise_compliance: answer.exercise_compliance,
    completed_workouts_count: answer.completed_workouts_count,
    current_streak_count: answer.current_streak_count,
    longest_streak_count: answer.longest_streak_count,
    completed_lifestyles_count: answer.completed_lifestyles_count,
    longest_streak_at: answer.longest_streak_at,
  }));

export const getLifestyleCompliance = () =>
  userRecordLoad('clients/lifestyle_compliance.json', (answer) => ({
    type: types.GET_LIFESTYLE_COMPLIANCE,
    lifestyle_compliance: answer.lifestyle_compliance,
  }));
