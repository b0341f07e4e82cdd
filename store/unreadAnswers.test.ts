// Calls whose answer nothing reads succeed on any 2xx: with a JSON body, an empty body or none.
import type { AppStore, RootState } from '../app/store';
import type { Override } from '../standin/server';
import { signedInStore } from '../test/session';
import { withStandIn } from '../test/standIn';
import { fetchNotifications, markNotificationsReadForWorkout } from './client_notifications/actions';
import { deleteMessage as deleteCoachMessage, fetchConversation, fetchConversations, markConversationAsRead } from './conversations/actions';
import { deleteFmeResult, fetchFmeGroups } from './fmes/actions';
import { deleteMessage, fetchMessages, markAsRead } from './messages/actions';
import { deletePhotoSession, getPhotoSessions } from './photo_sessions/actions';
import { clientComments, deleteLifestylePlanItemImage, deleteWorkoutItemImage, fetchByDate } from './prescriptions/actions';

const standIn = withStandIn();

type Held = { id: number };
/**
 * What a prepared row hands to the test. The request serves both as the path to override and as
 * the exact text expected afterwards, so it must match what the operation sends, down to a ".json"
 * ending.
 */
type Call = {
  /** The request, method and path without the query. */
  request: [method: string, path: string];
  /** Dispatches the operation and waits for its outcome. */
  run: () => Promise<unknown>;
  /** Whether the store shows what the operation did. */
  done: (state: RootState) => boolean;
};
/** Signed in and loaded as the row needs; yields the call and how to see it done. */
type Row = [name: string, email: string, prepare: (store: AppStore) => Promise<Call>];

const CLIENT = 'client@quorvel.test';
const COACH = 'coach@quorvel.test';
/**
 * A missing list counts as not holding the id, so this proves a removal only when the row took the
 * id from that same list beforehand.
 */
const without = (list: Held[] | undefined, id: number) => !(list ?? []).some((entry) => entry.id === id);

/**
 * Unwrapping makes a failed load throw here, instead of letting a row search empty lists. The
 * returned state is a snapshot: later changes do not show in it, which is why the done checks read
 * the state handed to them.
 */
async function heldPlan(store: AppStore) {
  await store.dispatch(fetchByDate(new Date())).unwrap();
  return store.getState().prescriptions;
}

const rows: Row[] = [
  [
    "the client's mark-read",
    CLIENT,
    async (store) => {
      await store.dispatch(fetchMessages()).unwrap();
      // Without this, a count that was 0 from the start would satisfy the done check even if the
      // operation did nothing.
      expect(store.getState().messages.unread_count).toBeGreaterThan(0);
      return { request: ['PATCH', 'clients/messages/mark_read.json'], run: () => store.dispatch(markAsRead()).unwrap(), done: (s) => s.messages.unread_count === 0 };
    },
  ],
  [
    "the coach's mark-read",
    COACH,
    async (store) => {
      await store.dispatch(fetchConversations()).unwrap();
      // Choosing an unread conversation makes the later check for read === true show a real
      // change.
      const unread = store.getState().conversations.conversations.find((c) => !c.read)!;
      return {
        request: ['PATCH', `conversations/${unread.id}/mark_read.json`],
        run: () => store.dispatch(markConversationAsRead(unread.id as number)).unwrap(),
        done: (s) => s.conversations.conversations.find((c) => c.id === unread.id)!.read === true,
      };
    },
  ],
  [
    "the client's unsend",
    CLIENT,
    async (store) => {
      await store.dispatch(fetchMessages()).unwrap();
      const [{ id }] = store.getState().messages.messages as Held[];
      return { request: ['DELETE', `clients/messages/${id}.json`], run: () => store.dispatch(deleteMessage(id)).unwrap(), done: (s) => without(s.messages.messages as Held[], id) };
    },
  ],
  [
    "the coach's unsend",
    COACH,
    async (store) => {
      await store.dispatch(fetchConversations()).unwrap();
      const conversationId = store.getState().conversations.conversations[0].id as number;
      await store.dispatch(fetchConversation(conversationId)).unwrap();
      // Reads the store at every call, so the same function supplies the id before the removal and
      // the remaining messages after it. That is why done can ignore its argument.
      const messages = () => store.getState().conversations.conversations.find((c) => c.id === conversationId)!.messages as Held[];
      const [{ id }] = messages();
      return {
        request: ['DELETE', `conversations/${conversationId}/messages/${id}`],
        run: () => store.dispatch(deleteCoachMessage(conversationId, id)).unwrap(),
        done: () => without(messages(), id),
      };
    },
  ],
  [
    "the workout's notification read-mark",
    CLIENT,
    async (store) => {
      await store.dispatch(fetchNotifications()).unwrap();
      // The operation is addressed by workout, while the check follows one notification. The entry
      // therefore supplies two ids: object_id for the request and its own id for finding it again.
      const entry = store.getState().client_notifications.notifications.find((n) => n.type === 'CommentNotification' && !n.read)!;
      const workoutId = entry.object_id as number;
      return {
        request: ['POST', `clients/workouts/${workoutId}/mark_notifications_as_read`],
        run: () => store.dispatch(markNotificationsReadForWorkout(workoutId)).unwrap(),
        done: (s) => s.client_notifications.notifications.find((n) => n.id === entry.id)!.read === true,
      };
    },
  ],
  [
    "a workout item's file removal",
    CLIENT,
    async (store) => {
      // The item carries its workout's id, so the workouts can be flattened without losing what
      // the path needs.
      const item = (await heldPlan(store)).workouts.flatMap((w) => w.workout_items ?? []).find((i) => i.attachments?.length)!;
      const fileID = item.attachments![0].id as number;
      const ids = { workoutID: item.workout_id as number, workoutItemID: item.id as number };
      return {
        request: ['DELETE', `clients/workouts/${ids.workoutID}/workout_items/${ids.workoutItemID}/workout_item_attachments/${fileID}`],
        run: () => store.dispatch(deleteWorkoutItemImage({ ...ids, fileID })).unwrap(),
        // The item is looked up again by id and must still exist: only its file may go, and a
        // vanished item would throw here.
        done: (s) => without(s.prescriptions.workouts.flatMap((w) => w.workout_items ?? []).find((i) => i.id === item.id)!.attachments as Held[], fileID),
      };
    },
  ],
  [
    "a plan item's file removal",
    CLIENT,
    async (store) => {
      // Unlike the workout row, this one keeps the enclosing plan, because its id goes into both
      // the path and the operation's argument.
      const plan = (await heldPlan(store)).lifestyle_nutritions.find((l) => l.lifestyle_plan_items?.some((i) => i.attachments?.length))!;
      const item = plan.lifestyle_plan_items!.find((i) => i.attachments?.length)!;
      const fileID = item.attachments![0].id as number;
      const ids = { lifestyleID: plan.id as number, lifestylePlanItemID: item.id as number };
      const held = (s: RootState) => s.prescriptions.lifestyle_nutritions.find((l) => l.id === plan.id)!.lifestyle_plan_items!.find((i) => i.id === item.id)!;
      return {
        request: ['DELETE', `clients/lifestyles/${plan.id}/lifestyle_items/${item.id}/attachments/${fileID}`],
        run: () => store.dispatch(deleteLifestylePlanItemImage({ ...ids, fileID })).unwrap(),
        done: (s) => without(held(s).attachments as Held[], fileID),
      };
    },
  ],
  ...(['update', 'delete'] as const).map(
    (kind): Row => [
      `a workout comment's ${kind === 'update' ? 'change' : 'removal'}`,
      CLIENT,
      async (store) => {
        const workout = (await heldPlan(store)).workouts.find((w) => w.comments?.length)!;
        const commentId = workout.comments![0].id as number;
        const thread = (s: RootState) => s.prescriptions.workouts.find((w) => w.id === workout.id)!.comments as (Held & { body?: string })[];
        const ops = clientComments.byOwner.workout;
        const arg = { workoutID: workout.id as number, commentId };
        // The two paths end differently: for comment 3 of workout 7 the change goes to
        // clients/workouts/7/comments/3, the removal to clients/workouts/7/comments/3.json.
        return kind === 'update'
          ? {
              request: ['PATCH', `clients/workouts/${workout.id}/comments/${commentId}`],
              run: () => store.dispatch(ops.update({ ...arg, comment: 'Edited' })).unwrap(),
              // None of the answers contains the new text, and no second request is allowed, so
              // 'Edited' can reach the thread only from the operation's own argument.
              done: (s) => thread(s).find((c) => c.id === commentId)?.body === 'Edited',
            }
          : {
              request: ['DELETE', `clients/workouts/${workout.id}/comments/${commentId}.json`],
              run: () => store.dispatch(ops.delete(arg)).unwrap(),
              done: (s) => without(thread(s), commentId),
            };
      },
    ],
  ),
  [
    "a photo session's removal",
    CLIENT,
    async (store) => {
      await store.dispatch(getPhotoSessions()).unwrap();
      const [{ id }] = store.getState().photo_sessions.photo_sessions as Held[];
      return {
        request: ['DELETE', `clients/photo_sessions/${id}.json`],
        run: () => store.dispatch(deletePhotoSession(id)).unwrap(),
        done: (s) => without(s.photo_sessions.photo_sessions as Held[], id),
      };
    },
  ],
  [
    "a metric result's removal",
    CLIENT,
    async (store) => {
      await store.dispatch(fetchFmeGroups()).unwrap();
      // Searches downwards for a group with a metric that has a result, since a group or metric
      // without any would leave nothing to remove.
      const group = store.getState().fmes.fme_groups.find((g) => g.fmes?.some((f) => f.fme_results?.length))!;
      const fme = group.fmes!.find((f) => f.fme_results?.length)!;
      const resultId = fme.fme_results![0].id as number;
      const results = (s: RootState) => s.fmes.fme_groups.find((g) => g.id === group.id)!.fmes!.find((f) => f.id === fme.id)!.fme_results as Held[];
      return {
        request: ['DELETE', `clients/fmes/${fme.id}/fme_results/${resultId}`],
        // The group's id is not part of the request path; it is passed besides the two ids that
        // are. The order is result, metric, group.
        run: () => store.dispatch(deleteFmeResult(resultId, fme.id as number, group.id as number)).unwrap(),
        done: (s) => without(results(s), resultId),
      };
    },
  ],
];

/**
 * The success answers an operation must accept without reading them. Leaving out the body key
 * means that no body is configured, which differs from a body of null.
 */
const answers: [string, Omit<Override, 'method' | 'path'>][] = [
  ['204 without a body', { status: 204 }],
  ['an empty 200', { status: 200 }],
  ['a 200 with JSON', { status: 200, body: { ok: true } }],
];

/**
 * Pairs every row with every answer: 11 rows and 3 answers give 33 tests. The two names come first
 * because the test title fills its placeholders in that order, as in "the client's mark-read
 * succeeds on an empty 200".
 */
const cases = rows.flatMap((row) => answers.map(([answerName, answer]) => [row[0], answerName, row, answer] as const));

describe('a call whose answer is not read', () => {
  it.each(cases)('%s succeeds on %s', async (_name, _answer, [, email, prepare], answer) => {
    const store = await signedInStore(standIn.current, email);
    // Preparing has to come before the override and the clearing below, so that its own loads get
    // ordinary answers and are not counted among the operation's requests.
    const { request, run, done } = await prepare(store);
    const [method, path] = request;
    standIn.current.override({ method, path, ...answer });
    standIn.current.requests.length = 0;

    // The row's run unwraps the outcome, so an operation that rejects, for instance because it
    // tried to parse an empty body, fails the test here.
    await run();
    // Comparing the whole list also rules out a follow-up load, which could otherwise bring the
    // store up to date and hide that the operation had not changed it.
    expect(standIn.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
    expect(done(store.getState())).toBe(true);
  });
});
