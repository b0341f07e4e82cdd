/*
 * Reads and changes the signed-in coach's notification settings, held as one loose record per
 * coach id in the shared state. Both calls get the record through the same lookup, which stores a
 * new one on first use and leads to a 403 for an account without a coach id. Changes go into the
 * stored object, so later reads return them.
 */
import type { Account } from '../seed';
import type { StandInState } from '../state';
import { ok, signedIn } from './account';
import { refused, type Route } from './types';

type Setting = Record<string, unknown>;

/** The coach's record: seeded for the seeded coach, a fresh one with only its id for any other. */
function settingOf(state: StandInState, account: Account): Setting | undefined {
  const coachId = Number(account.user.coach_id);
  if (!coachId) return undefined;
  return (state.coachNotificationSettings[coachId] ??= { id: coachId });
}

export const coachNotificationSettingRoutes: Route[] = [
  {
    method: 'GET',
    path: 'notification_settings.json',
    handle: signedIn((account, { state }) => {
      const setting = settingOf(state, account);
      return setting ? ok({ notification_setting: setting }) : refused(403, 'Not a coach');
    }),
  },
  {
    method: 'POST',
    path: 'notification_settings.json',
    handle: signedIn((account, { body, state }) => {
      const setting = settingOf(state, account);
      if (!setting) return refused(403, 'Not a coach');
      const sent: unknown = body?.notification_setting;
      if (sent === null || typeof sent !== 'object' || Array.isArray(sent)) return refused(422, 'notification_setting must be a record');
      // Settings that were not sent keep their values. Values other than true or false are skipped
      // without an error, and the record's id cannot be overwritten.
      for (const [key, value] of Object.entries(sent)) if (typeof value === 'boolean' && key !== 'id') setting[key] = value;
      return ok({ notification_setting: setting });
    }),
  },
];
