// Seed data of the stand-in server: every start and every reset begins from this.

export type SeedUser = Record<string, unknown> & {
  /**
   * Separate from the two role ids below: user 2 is client 21, and the client list of the feeds
   * holds both numbers.
   */
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  /**
   * Null means the user lacks that role. Both may be set, as for user 3, who is coach 12 and
   * client 22.
   */
  coach_id: number | null;
  client_id: number | null;
};

/**
 * The password and the active flag stand beside the user, so code handed only `user` sees neither.
 */
export type Account = { password: string; active: boolean; user: SeedUser };

export const SEED_PASSWORD = 'quorvel123';

/**
 * One object shared by the seeded users, since `user` copies only the reference. Changing it in
 * place would show in each of them and survive another call of seedAccounts.
 */
const notificationSettings = {
  lifestyle_push_notification: true,
  comment_push_notification: true,
  message_push_notification: true,
  lifestyle_email_reminder: false,
  daily_rx_email_reminder: true,
  comment_email_reminder: false,
  message_email_reminder: true,
};

/**
 * ninety_days is a string here and a number in the lifestyle figures, so whatever reads these must
 * accept both.
 */
const exerciseCompliance = { all_time: 82, seven_days: 90, thirty_days: 85, ninety_days: '-' };
const lifestyleCompliance = { all_time: 71, seven_days: 57, thirty_days: 66.6, ninety_days: 0 };

/** The day the seeded clients' longest streak ended, at midnight UTC, as the server keeps such days. */
export function longestStreakAt(today = new Date()): string {
  // The local calendar day is placed at UTC midnight, so the time of day never shows. Date.UTC
  // carries a day below 1 into earlier months: for 10 March 2026 the day is -29, which gives
  // 2026-01-30T00:00:00.000Z.
  return new Date(Date.UTC(today.getFullYear(), today.getMonth(), today.getDate() - 39)).toISOString();
}

/** What a client who has just joined has done so far: nothing. */
const nothingYet = {
  completed_workouts_count: 0,
  completed_lifestyles_count: 0,
  current_streak_count: 0,
  longest_streak_count: 0,
  longest_streak_at: null,
  exercise_compliance: { all_time: 0, seven_days: 0, thirty_days: 0, ninety_days: 0 },
  lifestyle_compliance: { all_time: 0, seven_days: 0, thirty_days: 0, ninety_days: 0 },
};

/**
 * The four picked fields have no default below, so the type makes each caller give them.
 */
function user(fields: Partial<SeedUser> & Pick<SeedUser, 'id' | 'email' | 'first_name' | 'last_name'>): SeedUser {
  // `fields` is spread last and wins over the defaults, as when nothingYet turns the 12 completed
  // workouts into 0. The merge is shallow: a passed notification_settings replaces the whole
  // object, and a key passed as undefined erases its default.
  return {
    coach_id: null,
    client_id: null,
    avatar_url: '',
    mobile_onboarding_seen: true,
    streaks_enabled: true,
    messages_readonly: false,
    comments_readonly: false,
    client_uploads_disabled: false,
    completed_workouts_count: 12,
    completed_lifestyles_count: 5,
    current_streak_count: 3,
    longest_streak_count: 9,
    longest_streak_at: longestStreakAt(),
    exercise_compliance: exerciseCompliance,
    lifestyle_compliance: lifestyleCompliance,
    // The unread counts are the conversations' and feeds', set as a login answers.
    units: 'metric',
    // A name of the time-zone table the app offers.
    timezone: 'London',
    push_tokens: [],
    notification_settings: notificationSettings,
    equipment_lists: [],
    consult_booking_link: '',
    ...fields,
  };
}

/**
 * Other seeds refer to these ids by number: billing, intake forms and conversations use client_id
 * 21, and the conversations name coach 11. Changing an id here means changing it there too.
 */
export function seedAccounts(): Account[] {
  // `active` is true unless given; user 6 alone passes false, and so is refused at login even with
  // the right password.
  const account = (u: SeedUser, active = true): Account => ({ password: SEED_PASSWORD, active, user: u });
  return [
    account(user({ id: 1, email: 'coach@quorvel.test', first_name: 'Casey', last_name: 'Hart', coach_id: 11 })),
    account(
      user({
        id: 2,
        email: 'client@quorvel.test',
        first_name: 'Riley',
        last_name: 'Stone',
        client_id: 21,
        phone_number: '+44 20 7946 0000',
        gender: 'female',
        height: 170,
        weight: 64,
        equipment_lists: [{ id: 301, location: 'Home', equipment: 'Kettlebell 16 kg\nMat' }],
      }),
    ),
    account(user({ id: 3, email: 'both@quorvel.test', first_name: 'Dan', last_name: 'Brown', coach_id: 12, client_id: 22 })),
    account(user({ id: 4, email: 'new@quorvel.test', first_name: 'Nico', last_name: 'Lane', client_id: 23, mobile_onboarding_seen: false, ...nothingYet })),
    account(user({ id: 6, email: 'inactive@quorvel.test', first_name: 'Tom', last_name: 'Reed', client_id: 25 }), false),
    account(user({ id: 7, email: 'chatty@quorvel.test', first_name: 'Alex', last_name: 'Park', client_id: 26 })),
    account(user({ id: 8, email: 'readonly@quorvel.test', first_name: 'Jo', last_name: 'Quinn', client_id: 27, messages_readonly: true })),
    account(user({ id: 9, email: 'noupload@quorvel.test', first_name: 'Kai', last_name: 'Ross', client_id: 28, client_uploads_disabled: true })),
  ];
}
