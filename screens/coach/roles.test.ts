/*
 * Checks that what `screenRoles.Coach` hands a shared screen is bound to the client shown. Two
 * tables list calls without a client id, as the screens make them; each is made through
 * `coach.plan(CLIENT)` or `coach.thread(...)` and dispatched to a freshly signed-in store.
 * `pathsSentBy` then compares the request list before and after the dispatch, and the paths found
 * must begin with that client's. The `Record` types of both tables make the compiler ask for an
 * entry when an operation is added.
 */
import type { AppStore } from '../../app/store';
import { coachPlan } from '../../store/coachPrescriptions/actions';
import { checkin } from '../../test/planRecords';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { screenRoles, type CommentOwner, type PlanCalls, type ThreadCalls } from './roles';

const standIn = withStandIn();
let store: AppStore;

const CLIENT = 21;
const coach = screenRoles.Coach;
const item = { workoutID: 5, workoutItemID: 6 };
const planItem = { lifestyleID: 7, lifestylePlanItemID: 8 };
const file = { downloadURL: 'https://files.example/a.jpg', type: 'image/jpeg', size: 10, thumbnail: null };
const fme = { result: '12', date: new Date(), fmeID: 9 };

/** Every request-sending call, with an argument; the local steps send none. */
const planCalls: Record<Exclude<keyof PlanCalls, 'updateWorkoutItemOptimistically' | 'revertWorkoutItemStatus'>, (plan: PlanCalls) => unknown> = {
  fetchWorkout: (plan) => plan.fetchWorkout(5),
  fetchLifestyle: (plan) => plan.fetchLifestyle(7),
  fetchWeeklyCheckin: (plan) => plan.fetchWeeklyCheckin(3),
  markWorkoutItemAsComplete: (plan) => plan.markWorkoutItemAsComplete(item),
  markWorkoutItemAsMissed: (plan) => plan.markWorkoutItemAsMissed(item),
  setWorkoutItemResult: (plan) => plan.setWorkoutItemResult({ ...item, text: '10', status: 'completed' }),
  markWorkoutAsComplete: (plan) => plan.markWorkoutAsComplete({ workoutID: 5 }),
  addImageToWorkoutItem: (plan) => plan.addImageToWorkoutItem({ ...item, ...file }),
  deleteWorkoutItemImage: (plan) => plan.deleteWorkoutItemImage({ ...item, fileID: 4 }),
  markLifestylePlanItemAsYes: (plan) => plan.markLifestylePlanItemAsYes(planItem),
  markLifestylePlanItemAsNo: (plan) => plan.markLifestylePlanItemAsNo(planItem),
  setLifestylePlanItemNotes: (plan) => plan.setLifestylePlanItemNotes({ ...planItem, text: 'notes' }),
  finishLifestyle: (plan) => plan.finishLifestyle({ lifestyleID: 7 }),
  addImageToLifestylePlanItem: (plan) => plan.addImageToLifestylePlanItem({ ...planItem, ...file }),
  deleteLifestylePlanItemImage: (plan) => plan.deleteLifestylePlanItemImage({ ...planItem, fileID: 4 }),
  saveCheckin: (plan) => plan.saveCheckin({ checkin: checkin({ id: 3 }) }),
  // A bare name goes in here: `coachPlanFor` makes `{ exerciseName: 'Squat', clientId: 21 }` of
  // it, while the object given to `fetchMoreHistory` gets the id spread in.
  fetchHistory: (plan) => plan.fetchHistory('Squat'),
  fetchMoreHistory: (plan) => plan.fetchMoreHistory({ exerciseName: 'Squat', offset: 1 }),
  addFmeResult: (plan) => plan.addFmeResult(fme),
  saveFmeResult: (plan) => plan.saveFmeResult({ ...fme, fmeResultID: 2 }),
};

/**
 * No entry names a subject or a client, since `bindThread` adds both to every argument.
 */
const threadCalls: Record<Exclude<keyof ThreadCalls, 'edit' | 'cancel'>, (thread: ThreadCalls) => unknown> = {
  add: (thread) => thread.add({ comment: 'Hi', pickedImage: null, type: null, size: null, thumbnail: null }),
  update: (thread) => thread.update({ commentId: 1, comment: 'Changed' }),
  delete: (thread) => thread.delete({ commentId: 1 }),
  addReaction: (thread) => thread.addReaction({ commentId: 1, emoji: '👍' }),
  updateReaction: (thread) => thread.updateReaction({ commentId: 1, reactionId: 2, emoji: '🔥' }),
  deleteReaction: (thread) => thread.deleteReaction({ commentId: 1, reactionId: 2 }),
};

/** The paths of the requests a dispatch sends. */
async function pathsSentBy(thunk: unknown) {
  // With 3 requests listed before the dispatch and 5 after it, `slice(3)` leaves the two it sent.
  const before = standIn.current.requests.length;
  // The tables return `unknown`, hence the cast. An async thunk's dispatch resolves even when the
  // operation was rejected, so a refused request still has its path checked.
  await store.dispatch(thunk as Parameters<AppStore['dispatch']>[0]);
  return standIn.current.requests.slice(before).map((request) => request.path);
}

/**
 * The slash after the id keeps `clients/210/` from passing for client 21.
 */
const underClient = [expect.stringMatching(new RegExp(`^clients/${CLIENT}/`))];

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
});

describe("the coach's operations bound to a client", () => {
  it.each(Object.entries(planCalls))('%s sends its request below that client', async (_name, call) => {
    // A refused mark then reads its record, below that client too.
    const paths = await pathsSentBy(call(coach.plan(CLIENT)));
    // An empty list would equal its own empty `map` below, so a call that sends nothing has to
    // fail here.
    expect(paths.length).toBeGreaterThan(0);
    expect(paths).toEqual(paths.map(() => underClient[0]));
  });

  const owners: CommentOwner[] = ['workout', 'lifestyle', 'checkin'];
  // Three owners with six operations each give 18 tests; `as const` keeps each row a tuple, so
  // `owner` and `call` keep their types.
  it.each(owners.flatMap((owner) => Object.entries(threadCalls).map(([name, call]) => [owner, name, call] as const)))(
    'a %s thread: %s sends its request below that client',
    async (owner, _name, call) => {
      // A comment is only added to a thread that is held.
      await store.dispatch(coachPlan.fetchByDate({ date: new Date(), clientId: CLIENT }));
      const held = store.getState().coachPrescriptions;
      const lists = { workout: held.workouts, lifestyle: held.lifestyle_nutritions, checkin: held.weekly_checkins };
      // Needs at least one record of each kind for today; an empty list throws here.
      const subject = lists[owner][0].id;
      // Comparing with a one-element list also demands exactly one request; the day's fetch above
      // was sent before the count began.
      expect(await pathsSentBy(call(coach.thread(owner, subject, CLIENT)))).toEqual(underClient);
    },
  );
});
