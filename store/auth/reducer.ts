/*
 * Computes the next session state from an action and leaves the old state untouched. Most cases
 * hand a set of changed fields to one helper, which merges them into the user record and does
 * nothing when there is none, so a late answer cannot bring a user back after a logout. The role
 * shown is settled again at login and at each switch, from the role asked for and the ids the user
 * holds. Completion and prescription answers from another slice also land here, because their
 * counts live in the user record.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { sameId } from '../../app/ids';
import type { Role } from '../../app/role';
import {
  FINISH_LIFESTYLE_FULFILLED,
  GET_PRESCRIPTIONS_FULFILLED,
  MARK_WORKOUT_AS_COMPLETE_FULFILLED,
} from '../prescriptions/actionTypes';
import * as types from './actionTypes';
import { defaultRole, holdsThatRole } from './roles';
import type { EquipmentList, User } from './user';

export type AuthState = {
  /**
   * Set at login and by SAVE_PROFILE. A coach profile save changes only the e-mail inside the user
   * record, so the two can differ.
   */
  email: string | null;
  userId: number | null;
  token: string | null;
  /**
   * No case sets this back to false; a logout keeps it true as well.
   */
  didTryAutoLogin: boolean;
  user: User | null;
  /**
   * Can be set before there is a user; it is then checked against the user's roles at login.
   */
  accountToShow: Role | null;
  completedOnboarding?: boolean;
};

export const initialState: AuthState = {
  email: null,
  userId: null,
  token: null,
  didTryAutoLogin: false,
  user: null,
  accountToShow: null,
};

/** The role to show: the one asked for when the user holds it, else the user's default. */
function roleFor(user: User | null, wanted: Role | null): Role | null {
  // Without a user there is nothing to check against, so a view chosen before the login is kept
  // for AUTHENTICATE to settle.
  if (!user) return wanted;
  // With client_id 3 and no coach_id, a wanted 'Coach' gives 'Client'.
  return wanted && holdsThatRole(user, wanted) ? wanted : defaultRole(user);
}

/** A change of the user record; none is made without a record (after a logout). */
function withUser(state: AuthState, change: (user: User) => Partial<User>): AuthState {
  // The changed fields are spread last and win even when their value is undefined; a key that is
  // left out keeps its old value.
  return state.user ? { ...state, user: { ...state.user, ...change(state.user) } } : state;
}

const payload = (action: UnknownAction) => (action.payload ?? {}) as Record<string, unknown>;

/** The counts of a completion answer that are numbers; one it lacks keeps its value. */
const countsOf = (action: UnknownAction, keys: (keyof User)[]): Partial<User> =>
  Object.fromEntries(
    keys.flatMap((key) => {
      const count = payload(action)[key];
      // An empty array makes flatMap drop the key, so the old count survives the merge. The counts
      // 8 and '3' yield only the first; NaN is dropped too.
      return typeof count === 'number' && Number.isFinite(count) ? [[key, count]] : [];
    }),
  );

type ProfileFields = Pick<User, 'first_name' | 'last_name' | 'avatar_url'>;
type InsightFields = Pick<
  User,
  | 'lifestyle_compliance'
  | 'exercise_compliance'
  | 'completed_workouts_count'
  | 'completed_lifestyles_count'
  | 'current_streak_count'
  | 'longest_streak_count'
  | 'longest_streak_at'
>;

/** The fields the cases read; each case reads only those its own action carries. */
type AuthAction = UnknownAction &
  ProfileFields &
  InsightFields & {
    user: User & { email: string };
    email: string;
    token: string;
    training_schedule: User['training_schedule'];
    equipment_list: EquipmentList;
    equipment_list_id: unknown;
    push_tokens: User['push_tokens'];
    notification_settings: User['notification_settings'];
    booking_link: User['consult_booking_link'];
  };

export default function authReducer(state: AuthState = initialState, action: UnknownAction): AuthState {
  // The cast checks nothing at run time: a field the action does not carry reads as undefined.
  const a = action as AuthAction;
  switch (action.type) {
    case types.AUTHENTICATE: {
      const { user } = a;
      return {
        ...state,
        email: a.email,
        token: a.token,
        user,
        userId: user.id,
        didTryAutoLogin: true,
        accountToShow: roleFor(user, state.accountToShow),
      };
    }
    case types.SET_DID_TRY_AL:
      return { ...state, didTryAutoLogin: true };
    case types.LOGOUT:
      // Built from the initial state, not the current one, so the role shown and the onboarding
      // flag go too.
      return { ...initialState, didTryAutoLogin: true };
    case types.SWITCH_TO_COACH:
      return { ...state, accountToShow: roleFor(state.user, 'Coach') };
    case types.SWITCH_TO_CLIENT:
      return { ...state, accountToShow: roleFor(state.user, 'Client') };
    case types.SAVE_PROFILE:
      // Replaces the whole record instead of merging, so a field missing from the new one is lost.
      return state.user ? { ...state, user: a.user, email: a.user.email } : state;
    case types.SAVE_COACH_PROFILE:
      return withUser(state, () => ({
        first_name: a.first_name,
        last_name: a.last_name,
        email: a.email,
        avatar_url: a.avatar_url,
      }));
    case types.UPDATE_TRAINING_SCHEDULE:
      return withUser(state, () => ({ training_schedule: a.training_schedule }));
    case types.SAVE_EQUIPMENT_LIST:
      return withUser(state, (user) => ({
        equipment_lists: (user.equipment_lists ?? []).map((list) =>
          sameId(list.id, a.equipment_list.id) ? a.equipment_list : list,
        ),
      }));
    case types.ADD_EQUIPMENT_LIST:
      return withUser(state, (user) => ({
        equipment_lists: [...(user.equipment_lists ?? []), { ...a.equipment_list }],
      }));
    case types.DELETE_EQUIPMENT_LIST:
      return withUser(state, (user) => ({
        equipment_lists: (user.equipment_lists ?? []).filter((list) => !sameId(list.id, a.equipment_list_id)),
      }));
    case types.SAVE_PUSH_TOKEN:
      return withUser(state, () => ({ push_tokens: a.push_tokens }));
    case types.SAVE_NOTIFICATION_SETTINGS:
      return withUser(state, () => ({ notification_settings: a.notification_settings }));
    case types.SAVE_BOOKING_LINK:
      return withUser(state, () => ({ consult_booking_link: a.booking_link }));
    case types.GET_LIFESTYLE_COMPLIANCE:
      return withUser(state, () => ({ lifestyle_compliance: a.lifestyle_compliance }));
    case types.GET_INSIGHTS:
      // Unlike the completion cases, a field the answer lacks overwrites the old value with
      // undefined.
      return withUser(state, () => ({
        lifestyle_compliance: a.lifestyle_compliance,
        exercise_compliance: a.exercise_compliance,
        completed_workouts_count: a.completed_workouts_count,
        completed_lifestyles_count: a.completed_lifestyles_count,
        current_streak_count: a.current_streak_count,
        longest_streak_count: a.longest_streak_count,
        longest_streak_at: a.longest_streak_at,
      }));
    case MARK_WORKOUT_AS_COMPLETE_FULFILLED:
      return withUser(state, () => countsOf(action, ['completed_workouts_count', 'current_streak_count']));
    case FINISH_LIFESTYLE_FULFILLED:
      return withUser(state, () => countsOf(action, ['completed_lifestyles_count', 'current_streak_count']));
    case GET_PRESCRIPTIONS_FULFILLED:
      // A missing count becomes 0 here and does not keep the old value.
      return withUser(state, () => ({
        current_streak_count: (payload(action).current_streak_count as number | undefined) ?? 0,
      }));
    case types.COMPLETED_ONBOARDING:
      return { ...state, completedOnboarding: true };
    default:
      return state;
  }
}
