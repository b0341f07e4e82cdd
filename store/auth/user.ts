// The user record as the server sends it; fields the app does not know are carried along.

export type ComplianceRecord = {
  /**
   * Either a number or the text '-', so test for the text before calculating.
   */
  all_time: number | '-';
  seven_days: number | '-';
  thirty_days: number | '-';
  ninety_days: number | '-';
};

export type GoalType = { id: number; name: string };

export type ClientNotificationSetting = {
  lifestyle_push_notification: boolean;
  comment_push_notification: boolean;
  message_push_notification: boolean;
  lifestyle_email_reminder: boolean;
  daily_rx_email_reminder: boolean;
  comment_email_reminder: boolean;
  message_email_reminder: boolean;
};

type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';
/**
 * Expands to 14 required keys, from monday_am to sunday_pm.
 */
export type TrainingScheduleRecord = Record<`${Weekday}_${'am' | 'pm'}`, boolean>;

export type EquipmentList = { id: number; location: string; equipment: string };

/**
 * Only the token is certain; other fields must be checked before use.
 */
export type PushTokenRecord = { token: string; [field: string]: unknown };

export type User = {
  id: number;
  email?: string;
  first_name?: string;
  last_name?: string;
  avatar_url?: string;
  avatar?: unknown;
  /**
   * The coach role is held when this is set and not 0: coach_id 11 with client_id 0 means coach
   * only.
   */
  coach_id?: number | null;
  client_id?: number | null;
  mobile_onboarding_seen?: boolean;
  streaks_enabled?: boolean;
  messages_readonly?: boolean;
  comments_readonly?: boolean;
  client_uploads_disabled?: boolean;
  completed_workouts_count?: number;
  completed_lifestyles_count?: number;
  current_streak_count?: number;
  longest_streak_count?: number;
  longest_streak_at?: string;
  exercise_compliance?: ComplianceRecord;
  lifestyle_compliance?: ComplianceRecord;
  client_messages_unread_count?: number;
  coach_messages_unread_count?: number;
  client_notifications_unread_count?: number;
  coach_notifications_unread_count?: number;
  units?: string;
  height?: number;
  weight?: number;
  goal?: { id: number; body: string; goal_types: GoalType[] };
  /**
   * Replaced as a whole after a push token is saved, not appended to.
   */
  push_tokens?: PushTokenRecord[];
  notification_settings?: ClientNotificationSetting;
  training_schedule?: TrainingScheduleRecord;
  equipment_lists?: EquipmentList[];
  consult_booking_link?: string | null;
  /**
   * Lets unknown server fields through as unknown. It also means that a misspelt field name
   * compiles when read, so take care with names.
   */
  [field: string]: unknown;
};

/**
 * Limits which fields a feed slice may name as the source of its unread count; an absent one
 * counts as 0 at login.
 */
export type UnreadCountField =
  | 'client_messages_unread_count'
  | 'coach_messages_unread_count'
  | 'client_notifications_unread_count'
  | 'coach_notifications_unread_count';
