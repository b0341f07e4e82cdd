/** The ten kinds of client activity the coach is told of, in the order shown, with the push and e-mail keys of each. */
export const SETTING_ROWS = [
  { label: 'Client completes a workout', push: 'client_completes_workout', email: 'workout_complete_email' },
  { label: 'Client completes a lifestyle rx', push: 'lifestyle_item_complete', email: 'lifestyle_item_complete_email' },
  { label: 'Client completes a weekly check-in', push: 'weekly_checkin_complete', email: 'weekly_checkin_complete_email' },
  { label: 'Client comments on a workout', push: 'client_comments', email: 'client_comments_email' },
  { label: 'Client comments on a lifestyle rx', push: 'client_comments_lifestyle', email: 'client_comments_lifestyle_email' },
  { label: 'Client comments on a weekly check-in', push: 'client_comments_weekly_checkin', email: 'client_comments_weekly_checkin_email' },
  { label: 'Client sends a message', push: 'client_messages', email: 'client_messages_email' },
  { label: 'Client uploads a video', push: 'uploads_a_video', email: 'uploads_a_video_email' },
  { label: 'Client uploads a photo', push: 'uploads_a_photo', email: 'uploads_a_photo_email' },
  { label: 'Client completes an FME', push: 'completes_an_fme', email: 'completes_an_fme_email' },
] as const;

export type SettingGroup = 'push' | 'email';

/** A choice: unset where the record lacks the key; an unset one is left out of a save. */
export type Choice = boolean | undefined;

export type Choices = Record<string, Choice>;

/** One group's choices as the record holds them. */
export const choicesOf = (record: Record<string, unknown>, group: SettingGroup): Choices =>
  Object.fromEntries(SETTING_ROWS.map((row) => [row[group], typeof record[row[group]] === 'boolean' ? (record[row[group]] as boolean) : undefined]));

/** A tap: unset and false become true, true becomes false. */
export const flipped = (choice: Choice) => choice !== true;

/** The record a save sends: the ten e-mail choices, then the ten push choices, unset ones left out. */
export function settingRecord(email: Choices, push: Choices): Record<string, boolean> {
  const record: Record<string, boolean> = {};
  for (const [group, choices] of [['email', email], ['push', push]] as const) {
    for (const row of SETTING_ROWS) {
      const choice = choices[row[group]];
      if (choice !== undefined) record[row[group]] = choice;
    }
  }
  return record;
}
