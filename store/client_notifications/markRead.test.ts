import { log } from '../../app/log';
import type { AppStore } from '../../app/store';
import { signedInStore } from '../../test/session';
import { withStandIn } from '../../test/standIn';
import { fetchByDate } from '../prescriptions/actions';
import { CLIENT_GET_NOTIFICATIONS } from './actionTypes';
import { markNotificationsReadForWorkout } from './actions';

const standIn = withStandIn();
let store: AppStore;

let workoutId: number;

/** Comment notifications on the workout (one naming it as text), on another one, and other kinds. */
const feed = () => [
  { id: 1, type: 'CommentNotification', object_id: workoutId, read: false },
  { id: 2, type: 'CommentNotification', object_id: String(workoutId), read: false },
  { id: 3, type: 'CommentNotification', object_id: workoutId + 1, read: false },
  { id: 4, type: 'WorkoutAssigned', object_id: workoutId, read: false },
  { id: 5, type: 'CommentNotification', object_id: workoutId + 2, read: true },
];

beforeEach(async () => {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  await store.dispatch(fetchByDate(new Date()));
  // The id must be set before feed() runs, since the notifications are built from it.
  workoutId = Number(store.getState().prescriptions.workouts[0].id);
  // The count of 4 matches the unread entries 1 to 4; entry 5 is already read.
  store.dispatch({ type: CLIENT_GET_NOTIFICATIONS, notifications: feed(), unread_count: 4 });
  // Empties the log in place, so the sign-in and loading requests do not appear among those the
  // test expects.
  standIn.current.requests.length = 0;
});

const reads = () => store.getState().client_notifications.notifications.map((n) => n.read);

describe('marking one workout’s comment notifications read', () => {
  it('asks the server, then reads the workout’s comment entries and counts the unread again', async () => {
    await store.dispatch(markNotificationsReadForWorkout(workoutId));
    expect(standIn.current.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST clients/workouts/${workoutId}/mark_notifications_as_read`,
    ]);
    // Entries 1 and 2 match, with the id as number and as text. Entry 3 belongs to another
    // workout, entry 4 is of another type, and entry 5 was read before.
    expect(reads()).toEqual([true, true, false, false, true]);
    expect(store.getState().client_notifications.unread_count).toBe(2);
  });

  it('logs a refusal and changes nothing', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    // The await has no catch, so the refused operation must log its failure and still resolve.
    await store.dispatch(markNotificationsReadForWorkout(999999));
    expect(failure).toHaveBeenCalledWith('Something went wrong - ', expect.anything());
    expect(reads()).toEqual([false, false, false, false, true]);
    expect(store.getState().client_notifications.unread_count).toBe(4);
  });
});
