/*
 * Answers the calls about a user's own account: password, profile, push tokens, settings,
 * equipment lists, booking link and progress figures. Except for the password reset, each handler
 * is wrapped in signedIn, which looks up the account by the Authorization header and answers 401
 * when there is none. Changes are made on that account object, mostly through update, and the
 * answer is then built from the result.
 */
import type { Account } from '../seed';
import { GOAL_TYPES } from '../seedIntake';
import { refused, type Route, type RouteAnswer, type RouteRequest } from './types';

/** A route that needs a known bearer token. */
export function signedIn(handle: (account: Account, request: RouteRequest) => RouteAnswer): Route['handle'] {
  return (request) => {
    const account = request.state.accountByAuthorization(request.headers.authorization);
    return account ? handle(account, request) : refused(401, 'Not authorized');
  };
}

export const ok = (body: unknown): RouteAnswer => ({ status: 200, body });

/**
 * The merge is shallow: a given field replaces the old value whole, nested objects included, and a
 * key given as undefined overwrites too. The user becomes a new object, so one read before the
 * call still shows the old values; answers should use the returned one.
 */
function update(account: Account, fields: Record<string, unknown>) {
  account.user = { ...account.user, ...fields };
  return account.user;
}

/**
 * Shared by all accounts and by every server started in the same process, so a created list's id
 * depends on how many were made before.
 */
let nextEquipmentListId = 1000;

export const accountRoutes: Route[] = [
  {
    method: 'POST',
    path: 'reset-password.json',
    handle: ({ body, state }) =>
      state.accountByEmail(body?.email) ? ok({ message: 'Reset e-mail sent' }) : refused(422, 'Email not found'),
  },
  {
    method: 'POST',
    path: 'clients/user/push_tokens.json',
    handle: signedIn((account, { body }) => {
      const token = body?.push_token;
      if (typeof token !== 'string' || token === '') return refused(422, 'push_token must be the device token');
      const tokens = (account.user.push_tokens as { id: number; token: string }[]) ?? [];
      // Ids follow the length of the list: with two tokens stored, the next gets id 3. This holds
      // as long as tokens are only ever appended.
      const push_tokens = [...tokens, { id: tokens.length + 1, token }];
      update(account, { push_tokens });
      return ok({ push_tokens });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/user.json',
    handle: signedIn((account, { body }) => {
      // client_attributes and avatar are taken out because they are not stored under those names:
      // they become goal and avatar_url below.
      const { client_attributes, avatar, ...fields } = body?.user ?? {};
      if (client_attributes?.goal_attributes) {
        const { goal_type_ids = [], body: goalBody = '' } = client_attributes.goal_attributes;
        // Keeps the order of the ids sent. One that GOAL_TYPES lacks still gets an entry, so an
        // unlisted 999 becomes "Goal 999".
        const goal_types = goal_type_ids.map((id: number) => GOAL_TYPES.find((type) => type.id === id) ?? { id, name: `Goal ${id}` });
        fields.goal = { id: 1, body: goalBody, goal_types };
      }
      // A picked picture is stored as the server would: the record gets an address, not the picture.
      if (avatar && typeof avatar === 'object') fields.avatar_url = 'https://files.quorvel.test/avatar.jpg';
      else if (avatar !== undefined) fields.avatar_url = avatar ?? '';
      // An avatar sent as null has become an empty avatar_url by now, while one left out has set
      // nothing.
      return ok({ user: update(account, fields) });
    }),
  },
  {
    method: 'PATCH',
    path: 'users/:id.json',
    handle: signedIn((account, { body, params }) => {
      // The id in the path is text, so the account's id is turned into text to compare. Another
      // user's id is refused before anything changes.
      if (String(account.user.id) !== params.id) return refused(403);
      const { first_name, last_name, email } = body?.user ?? {};
      const user = update(account, { first_name, last_name, email, avatar_url: body?.user?.avatar ? 'https://files.quorvel.test/avatar.jpg' : account.user.avatar_url });
      return ok({
        data: {
          id: String(user.id),
          type: 'user',
          attributes: { first_name: user.first_name, last_name: user.last_name, email: user.email, avatar_url: user.avatar_url },
        },
      });
    }),
  },
  {
    method: 'PATCH',
    path: 'users/:id/change-password.json',
    handle: signedIn((account, { body, params }) => {
      if (String(account.user.id) !== params.id) return refused(403);
      const { current_password, password } = body?.user ?? {};
      // Both checks run before the answer, so a wrong current password and a seven-character new
      // one are reported together. The stored password stays as it was unless both pass.
      const error: Record<string, string[]> = {};
      if (current_password !== account.password) error.current_password = ['is invalid'];
      if (typeof password !== 'string' || password.length < 8) error.password = ['is too short (minimum is 8 characters)'];
      if (Object.keys(error).length > 0) return { status: 422, body: { error } };
      // The password sits on the account beside user, so update and the answers built from user do
      // not touch it.
      account.password = password;
      return ok({ message: 'Password changed' });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/notification_setting.json',
    handle: signedIn((account, { body }) => {
      // The settings sent replace the earlier ones whole; nothing is merged.
      const user = update(account, { notification_settings: body?.notification_setting });
      return ok({ notification_settings: user.notification_settings });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/training_schedule.json',
    handle: signedIn((account, { body }) => {
      const user = update(account, { training_schedule: body?.training_schedule });
      return ok({ training_schedule: user.training_schedule });
    }),
  },
  {
    method: 'POST',
    path: 'clients/equipment_lists.json',
    handle: signedIn((account, { body }) => {
      // The id comes after the spread so that one sent in the body cannot override the new number.
      const equipment_list = { ...body?.equipment_list, id: nextEquipmentListId++ };
      update(account, { equipment_lists: [...(account.user.equipment_lists as object[]), equipment_list] });
      return ok({ equipment_list });
    }),
  },
  {
    method: 'PATCH',
    path: 'clients/equipment_lists/:id.json',
    handle: signedIn((account, { body, params }) => {
      const lists = account.user.equipment_lists as { id: number }[];
      // Checked first because the map below would change nothing for an unknown id and still
      // answer with a list.
      if (!lists.some((list) => String(list.id) === params.id)) return refused(404);
      const equipment_list = { ...body?.equipment_list, id: Number(params.id) };
      // The edited list keeps its place, takes its id from the path and loses any field the body
      // leaves out.
      update(account, { equipment_lists: lists.map((list) => (String(list.id) === params.id ? equipment_list : list)) });
      return ok({ equipment_list });
    }),
  },
  {
    method: 'DELETE',
    path: 'clients/equipment_lists/:id.json',
    handle: signedIn((account, { params }) => {
      const lists = account.user.equipment_lists as { id: number }[];
      // An id that is not there leaves the lists as they were and still gets 204, so a repeated
      // delete answers the same.
      update(account, { equipment_lists: lists.filter((list) => String(list.id) !== params.id) });
      return { status: 204 };
    }),
  },
  {
    method: 'PATCH',
    path: 'booking-link.json',
    handle: signedIn((account, { body }) => {
      // The server keeps an emptied link as null.
      const link: unknown = body?.consult_booking_link?.link;
      // A missing link or one that is not text is stored as null too.
      const user = update(account, { consult_booking_link: typeof link === 'string' && link !== '' ? link : null });
      // The link travels in the included coach_profile, which goes by the user's id, while the
      // coach entry goes by coach_id.
      return ok({
        data: { id: String(user.id), type: 'user' },
        included: [
          { id: String(user.coach_id), type: 'coach', attributes: {} },
          { id: String(user.id), type: 'coach_profile', attributes: { consult_booking_link: user.consult_booking_link } },
        ],
      });
    }),
  },
  {
    method: 'GET',
    path: 'clients/insights',
    handle: signedIn(({ user }) =>
      ok({
        lifestyle_compliance: user.lifestyle_compliance,
        exercise_compliance: user.exercise_compliance,
        completed_workouts_count: user.completed_workouts_count,
        completed_lifestyles_count: user.completed_lifestyles_count,
        current_streak_count: user.current_streak_count,
        longest_streak_count: user.longest_streak_count,
        longest_streak_at: user.longest_streak_at,
      }),
    ),
  },
  {
    method: 'GET',
    path: 'clients/lifestyle_compliance.json',
    handle: signedIn(({ user }) => ok({ lifestyle_compliance: user.lifestyle_compliance })),
  },
  {
    method: 'GET',
    path: 'clients/exercise_compliance.json',
    handle: signedIn(({ user }) => ok({ exercise_compliance: user.exercise_compliance })),
  },
];
