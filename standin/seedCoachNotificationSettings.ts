// The seeded coach's notification choices, by coach id: two switched off, and the FME e-mail never set.
export function seedCoachNotificationSettings(): Record<number, Record<string, unknown>> {
  // The key 11 is the coach_id of user 1 in the seeded accounts. completes_an_fme has no matching
  // _email key, so reading one gives undefined, not false. Each call builds new objects, so
  // changing one result leaves the next call's untouched.
  return {
    11: {
      id: 11,
      client_completes_workout: true,
      lifestyle_item_complete: true,
      weekly_checkin_complete: true,
      client_comments: true,
      client_comments_lifestyle: false,
      client_comments_weekly_checkin: true,
      client_messages: true,
      uploads_a_video: true,
      uploads_a_photo: true,
      completes_an_fme: true,
      workout_complete_email: true,
      lifestyle_item_complete_email: false,
      weekly_checkin_complete_email: true,
      client_comments_email: true,
      client_comments_lifestyle_email: true,
      client_comments_weekly_checkin_email: true,
      client_messages_email: true,
      uploads_a_video_email: true,
      uploads_a_photo_email: true,
    },
  };
}
