import { GENERIC_API_ERROR } from '../../app/api';
import { SOMETHING_WENT_WRONG } from '../auth/actions';
import { field, operation, recordOf } from '../operation';
import * as types from './actionTypes';
import type { CoachNotificationSetting } from './reducer';

const PATH = 'notification_settings.json';

// An answer without the record fails the operation with its own text.
const settingOf = (answer: unknown) => recordOf<CoachNotificationSetting>(field(answer, 'notification_setting'));

/** Loads the coach's notification choices. */
export const fetchNotificationSettings = operation(
  'notification_settings/fetchNotificationSettings',
  async (_: void, { api, dispatch }) => {
    const answer = await api.get({ url: PATH });
    dispatch({ type: types.GET_COACH_NOTIFICATION_SETTINGS, notification_settings: settingOf(answer) });
  },
  { failure: GENERIC_API_ERROR },
);

/** Saves the coach's notification choices; the answer's record replaces the one held. */
export const saveNotificationSettings = operation(
  'notification_settings/saveNotificationSettings',
  async (notification_setting: Record<string, boolean>, { api, dispatch }) => {
    const answer = await api.post({ url: PATH, body: JSON.stringify({ notification_setting }) });
    dispatch({ type: types.SAVE_COACH_NOTIFICATION_SETTINGS, notification_settings: settingOf(answer) });
  },
  { failure: SOMETHING_WENT_WRONG },
);
