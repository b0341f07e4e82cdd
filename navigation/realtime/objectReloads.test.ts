// What a reaction or comment event reloads, by the kind of object it names.
import * as coach from '../../store/coachPrescriptions/actions';
import { fetchMessageReactions as fetchCoachMessageReactions } from '../../store/conversations/actions';
import { fetchMessageReactions } from '../../store/messages/actions';
import * as client from '../../store/prescriptions/actions';
import { clientCommentReload, clientReactionReload, coachCommentReload, coachReactionReload } from './objectReloads';

// Jest replaces each function these modules export with a mock that returns undefined, so no
// operation runs and the tests see only which one was called and with what.
jest.mock('../../store/conversations/actions');
jest.mock('../../store/messages/actions');
jest.mock('../../store/prescriptions/actions');
jest.mock('../../store/coachPrescriptions/actions');

// Call records outlive a test unless cleared, and the rows that expect no call at all would then
// fail on calls from earlier rows.
beforeEach(() => jest.clearAllMocks());

/**
 * The three ids differ, so an object id swapped with its parent or client id shows up in the
 * arguments.
 */
const event = (object_type: unknown) => ({ object_type, object_id: 7, parent_object_id: 3, client_id: 4 });

/**
 * Keyed by name so that a row can pick its function and show that name in the test's title.
 */
const reloads = { clientReactionReload, clientCommentReload, coachReactionReload, coachCommentReload };

describe('the object type table', () => {
  // The same type leads to different operations by channel kind: `Comment` reloads reactions on
  // one and the comment itself on another. Key spelling is checked too, since reaction operations
  // take `workoutId` and comment operations `workoutID`. The coach's message reactions take two
  // plain arguments instead of a record.
  it.each([
    ['clientReactionReload', 'Comment', client.fetchCommentReactions, [{ commentId: 7, workoutId: 3 }]],
    ['clientReactionReload', 'Message', fetchMessageReactions, [{ messageId: 7, conversationId: 3 }]],
    ['clientReactionReload', 'LifestyleNutritionItem', client.fetchLifestyleItemReactions, [{ lifestyleItemId: 7, lifestyleId: 3 }]],
    ['clientReactionReload', 'LifestyleComment', client.fetchLifestyleCommentReactions, [{ commentId: 7, lifestyleId: 3 }]],
    ['clientReactionReload', 'WeeklyCheckinComment', client.fetchCheckinCommentReactions, [{ commentId: 7, checkinId: 3 }]],
    ['clientReactionReload', 'WorkoutItem', client.fetchWorkoutItemReactions, [{ workoutItemId: 7, workoutId: 3 }]],
    ['clientCommentReload', 'Comment', client.fetchWorkoutComment, [{ commentId: 7, workoutID: 3 }]],
    ['clientCommentReload', 'LifestyleComment', client.fetchLifestyleComment, [{ commentId: 7, lifestyleID: 3 }]],
    ['clientCommentReload', 'WeeklyCheckinComment', client.fetchCheckinComment, [{ commentId: 7, checkinID: 3 }]],
    ['coachReactionReload', 'Message', fetchCoachMessageReactions, [7, 3]],
    ['coachCommentReload', 'Comment', coach.fetchWorkoutComment, [{ commentId: 7, workoutID: 3, clientID: 4 }]],
    ['coachCommentReload', 'LifestyleComment', coach.fetchLifestyleComment, [{ commentId: 7, lifestyleID: 3, clientID: 4 }]],
    ['coachCommentReload', 'WeeklyCheckinComment', coach.fetchCheckinComment, [{ commentId: 7, checkinID: 3, clientID: 4 }]],
  ] as const)('%s of a %s calls its operation with the object and its holder', (reload, objectType, operation, args) => {
    reloads[reload](event(objectType));
    expect(operation).toHaveBeenCalledWith(...args);
  });

  // The modules' exports are filtered to functions, since only those are mocks that can be asked
  // about calls.
  const everyOperation = () => [
    ...Object.values(client).filter((value) => typeof value === 'function'),
    ...Object.values(coach).filter((value) => typeof value === 'function'),
    fetchMessageReactions,
    fetchCoachMessageReactions,
  ];

  // `constructor` and `toString` exist on every plain object, so a bare table lookup would find a
  // function for them. The rows without a type name check a missing id: the parent's for the
  // client's reaction, the client's for the coach's comment.
  it.each([
    ['clientReactionReload', event('Workout')],
    ['clientReactionReload', event('constructor')],
    ['clientReactionReload', event(undefined)],
    ['clientReactionReload', { object_type: 'Comment', object_id: 7 }],
    ['clientCommentReload', event('WorkoutItem')],
    ['clientCommentReload', event('toString')],
    ['coachReactionReload', event('Comment')],
    ['coachReactionReload', event('WorkoutItem')],
    ['coachCommentReload', event('Message')],
    ['coachCommentReload', { object_type: 'Comment', object_id: 7, parent_object_id: 3 }],
  ] as const)('%s of %j reloads nothing', (reload, data) => {
    // Null is told apart from undefined here, because a mocked operation called by mistake would
    // return undefined.
    expect(reloads[reload](data)).toBeNull();
    everyOperation().forEach((operation) => expect(operation).not.toHaveBeenCalled());
  });
});
