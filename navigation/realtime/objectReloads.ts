/*
 * Turns a reaction or comment event into the operation that reloads the object it names, without
 * dispatching it. Each exported function hands its own table to `reloadByType`, which looks up
 * `object_type`, checks the ids and calls the entry found. The caller dispatches the result, and
 * null means there is nothing to reload. The tables are separate because the same type needs a
 * different operation per role and per channel kind.
 */
import { log } from '../../app/log';
import * as coach from '../../store/coachPrescriptions/actions';
import { fetchMessageReactions as fetchCoachMessageReactions } from '../../store/conversations/actions';
import { fetchMessageReactions } from '../../store/messages/actions';
import * as client from '../../store/prescriptions/actions';
import type { Dispatchable, RealtimeEvent } from './realtimeEvent';

/** A reload of the object an event names, from its id and the id of the object holding it. */
type Reload = (objectId: number, parentId: number, clientId: number) => Dispatchable;

// What each `object_type` reloads, per channel kind.
const CLIENT_REACTIONS: Record<string, Reload> = {
  // The entries' parameter names tell what the parent is for that type: here the object is a
  // comment and its parent a workout.
  Comment: (commentId, workoutId) => client.fetchCommentReactions({ commentId, workoutId }),
  Message: (messageId, conversationId) => fetchMessageReactions({ messageId, conversationId }),
  LifestyleNutritionItem: (lifestyleItemId, lifestyleId) => client.fetchLifestyleItemReactions({ lifestyleItemId, lifestyleId }),
  LifestyleComment: (commentId, lifestyleId) => {
    log.info('pusher - fetchLifestyleCommentReactions');
    return client.fetchLifestyleCommentReactions({ commentId, lifestyleId });
  },
  WeeklyCheckinComment: (commentId, checkinId) => client.fetchCheckinCommentReactions({ commentId, checkinId }),
  WorkoutItem: (workoutItemId, workoutId) => client.fetchWorkoutItemReactions({ workoutItemId, workoutId }),
};

/**
 * These operations spell the parent's key with a capital `ID`, unlike the reaction operations
 * above.
 */
const CLIENT_COMMENTS: Record<string, Reload> = {
  Comment: (commentId, workoutID) => client.fetchWorkoutComment({ commentId, workoutID }),
  LifestyleComment: (commentId, lifestyleID) => client.fetchLifestyleComment({ commentId, lifestyleID }),
  WeeklyCheckinComment: (commentId, checkinID) => client.fetchCheckinComment({ commentId, checkinID }),
};

const COACH_REACTIONS: Record<string, Reload> = {
  // This operation takes its ids by position, message first and conversation second.
  Message: (messageId, conversationId) => fetchCoachMessageReactions(messageId, conversationId),
};

/**
 * The coach's operations also need to know which client the object belongs to, so these entries
 * use the third id.
 */
const COACH_COMMENTS: Record<string, Reload> = {
  Comment: (commentId, workoutID, clientID) => coach.fetchWorkoutComment({ commentId, workoutID, clientID }),
  LifestyleComment: (commentId, lifestyleID, clientID) => coach.fetchLifestyleComment({ commentId, lifestyleID, clientID }),
  WeeklyCheckinComment: (commentId, checkinID, clientID) => coach.fetchCheckinComment({ commentId, checkinID, clientID }),
};

/** The reload for the event's object, or null for a type the table does not hold or missing ids. */
function reloadByType(table: Record<string, Reload>, event: RealtimeEvent, needsClient = false): Dispatchable | null {
  const { object_type, object_id, parent_object_id, client_id } = event;
  // `Object.hasOwn` keeps inherited names out: with a bare lookup, a type of "constructor" would
  // find a function from the object prototype and call it.
  const reload = typeof object_type === 'string' && Object.hasOwn(table, object_type) ? table[object_type] : undefined;
  // Compared with undefined rather than tested for truth, so an id of 0 is still accepted.
  if (!reload || object_id === undefined || parent_object_id === undefined) return null;
  if (needsClient && client_id === undefined) return null;
  // The cast holds for tables that need the client, as the check above has run; the other tables'
  // entries ignore this argument. A coach's `Comment` with ids 7, 3 and 4 becomes `{ commentId: 7,
  // workoutID: 3, clientID: 4 }`.
  return reload(object_id, parent_object_id, client_id as number);
}

export const clientReactionReload = (event: RealtimeEvent) => reloadByType(CLIENT_REACTIONS, event);

export const clientCommentReload = (event: RealtimeEvent) => {
  // Logged before the lookup, so the line also appears for events that reload nothing.
  log.info('pusher - fetchComment');
  return reloadByType(CLIENT_COMMENTS, event);
};

export const coachReactionReload = (event: RealtimeEvent) => reloadByType(COACH_REACTIONS, event);

export const coachCommentReload = (event: RealtimeEvent) => {
  log.info('pusher - fetchComment');
  // `true` makes an event without `client_id` give null instead of a call with an undefined
  // client.
  return reloadByType(COACH_COMMENTS, event, true);
};
