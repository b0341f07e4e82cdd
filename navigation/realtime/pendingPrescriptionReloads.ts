/*
 * Builds two tables of thunk creators, one per role, from the single factory `pending`. Calling an
 * entry with its ids only creates a thunk; dispatching that thunk writes one log line and leaves
 * the store as it was. The argument records are checked by the compiler and ignored at run time.
 */
import { log } from '../../app/log';
import type { AppThunk } from '../../app/store';

// Placeholders for the prescription reloads that realtime events ask for, one per operation, with
// its argument record. Each only logs; the prescription operations take their place once they exist.
const pending =
  <Args extends object>(name: string) =>
  (_args: Args): AppThunk =>
  () => {
    // Runs at dispatch, not when the entry is called, so a thunk that is created but not
    // dispatched logs nothing.
    log.info(`pusher - ${name} is not wired yet`);
  };

type WorkoutComment = { commentId: number; workoutID: number };
type LifestyleComment = { commentId: number; lifestyleID: number };
type CheckinComment = { commentId: number; checkinID: number };
/**
 * Intersected with the comment records below, so the coach's entries do not compile without a
 * client id.
 */
type OfClient = { clientID: number };

export const clientPrescriptionReloads = {
  fetchCommentReactions: pending<{ commentId: number; workoutId: number }>('fetchCommentReactions'),
  fetchLifestyleItemReactions: pending<{ lifestyleItemId: number; lifestyleId: number }>('fetchLifestyleItemReactions'),
  fetchLifestyleCommentReactions: pending<{ commentId: number; lifestyleId: number }>('fetchLifestyleCommentReactions'),
  fetchCheckinCommentReactions: pending<{ commentId: number; checkinId: number }>('fetchCheckinCommentReactions'),
  fetchWorkoutItemReactions: pending<{ workoutItemId: number; workoutId: number }>('fetchWorkoutItemReactions'),
  fetchWorkoutComment: pending<WorkoutComment>('fetchWorkoutComment'),
  fetchLifestyleComment: pending<LifestyleComment>('fetchLifestyleComment'),
  fetchCheckinComment: pending<CheckinComment>('fetchCheckinComment'),
};

/**
 * The names start with "coach" because both tables share keys, and the log line would otherwise
 * not tell the roles apart.
 */
export const coachPrescriptionReloads = {
  fetchWorkoutComment: pending<WorkoutComment & OfClient>('coach fetchWorkoutComment'),
  fetchLifestyleComment: pending<LifestyleComment & OfClient>('coach fetchLifestyleComment'),
  fetchCheckinComment: pending<CheckinComment & OfClient>('coach fetchCheckinComment'),
};
