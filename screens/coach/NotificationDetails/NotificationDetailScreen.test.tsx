import { act, screen, waitFor } from '@testing-library/react-native';

import { convertDateToDDDMDD } from '../../../app/dates';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { fetchClients } from '../../../store/clients/actions';
import type { NotificationRecord } from '../../../store/notificationFeed/records';
import { fetchNotifications } from '../../../store/notifications/actions';
import { detailWrapper } from '../../../test/detailScreens';
import { renderRouteInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { screenRoles } from '../roles';
import { lifestyleTitle, workoutTitle } from './kinds';
import { NotificationLifestyleDetailScreen, NotificationWeeklyCheckinDetailsScreen, NotificationWorkoutDetailsScreen } from './NotificationDetailScreen';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

/**
 * One row per screen: the feed type that picks its entry, the route parameter that carries the
 * record's id, the path its load should request, and the title expected when no record is held.
 */
const KINDS = [
  {
    name: 'workout',
    type: 'CommentNotification',
    route: 'Notification Workout Detail Screen',
    Screen: NotificationWorkoutDetailsScreen,
    idParam: 'workout_id',
    path: (entry: NotificationRecord) => `clients/${entry.client_id}/workouts/${entry.object_id}.json`,
    emptyTitle: 'Workout',
  },
  {
    name: 'lifestyle',
    type: 'LifestyleNotification',
    route: 'Notification Lifestyle Detail Screen',
    Screen: NotificationLifestyleDetailScreen,
    idParam: 'lifestyle_id',
    path: (entry: NotificationRecord) => `clients/${entry.client_id}/lifestyle-nutritions/${entry.object_id}.json`,
    emptyTitle: "0 Lifestyle Rx's",
  },
  {
    name: 'checkin',
    type: 'WeeklyCheckinNotification',
    route: 'Notification Weekly Checkin Detail Screen',
    Screen: NotificationWeeklyCheckinDetailsScreen,
    idParam: 'weekly_checkin_id',
    path: (entry: NotificationRecord) => `clients/${entry.client_id}/weekly-checkins/${entry.object_id}.json`,
    emptyTitle: 'Weekly Checkin',
  },
] as const;
type Kind = (typeof KINDS)[number];

/** The coach's feed as the tab loaded it, and the first entry of the kind. */
async function entryOf(kind: Kind) {
  // A new store for each test, so records or read marks from an earlier one cannot satisfy a later
  // check.
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  await store.dispatch(fetchNotifications()).unwrap();
  // Signing in and loading the feed also send requests. Emptying the list here leaves sent() with
  // what the screen itself asks for.
  standIn.current.requests.length = 0;
  // The alert mock is shared by the whole module, so earlier calls would otherwise spoil the
  // checks on call counts.
  jest.mocked(showAlert).mockClear();
  return store.getState().notifications.notifications.find((n) => n.type === kind.type)!;
}

/**
 * The record's id goes under the kind's own parameter name, for example workout_id, while the
 * client and notification ids use the same names for all three.
 */
function open(kind: Kind, entry: NotificationRecord) {
  const params = { client_id: entry.client_id, [kind.idParam]: entry.object_id, notification_id: entry.id, avatar: '', initials: 'RS', name: 'Riley S.' };
  renderRouteInStack(kind.route, kind.Screen, params, { wrapper: detailWrapper(store) });
}

const sent = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);
const opened = (kind: Kind) => screen.findByTestId(`notification-${kind.name}-content`);
/**
 * Replaces the failure log with a silent spy, so a test can provoke failures and then compare
 * exactly which lines were logged.
 */
const failures = () => jest.spyOn(log, 'failure').mockImplementation(() => {});
const refusal = expect.objectContaining({ name: 'ApiError' });

describe.each(KINDS)('the $name notification screen', (kind) => {
  it('marks the entry read, then loads the record and shows it', async () => {
    const entry = await entryOf(kind);
    open(kind, entry);
    // Checked before anything is awaited, while the load is still under way; after the next line
    // the content has taken the placeholder's place.
    expect(screen.getByTestId(`notification-${kind.name}-loading`)).toBeTruthy();
    await opened(kind);
    // Comparing the whole list proves the order, mark before load, and also that nothing else was
    // requested.
    expect(sent()).toEqual([`PATCH notifications/${entry.id}/mark_read_speed.json`, `GET ${kind.path(entry)}`]);
    expect(store.getState().notifications.notifications.find((n) => n.id === entry.id)?.read).toBe(true);
    expect(screen.getByTestId('notification-item-0-identifier')).toHaveTextContent(/^A/);
    expect(screen.getByTestId('notification-details-name')).toHaveTextContent('Riley S.');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('still loads when the mark fails, and its "Try again" marks and loads again', async () => {
    const entry = await entryOf(kind);
    // Only the first mark is refused (times: 1), so the one sent by the retry can succeed.
    standIn.current.override({ method: 'PATCH', path: `notifications/${entry.id}/mark_read_speed.json`, status: 404, times: 1 });
    const failure = failures();
    open(kind, entry);
    await opened(kind);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, would you like to try again?', expect.any(Array)));
    expect(screen.getByTestId('notification-item-0')).toBeTruthy();
    // The alert's third argument is its list of buttons. Alerts are mocked, so the test finds the
    // retry button there and calls its handler itself.
    const retry = jest.mocked(showAlert).mock.calls[0][2]!.find((button) => button.text === 'Try again')!;
    await act(async () => retry.onPress!());
    // Two requests from opening and two from the retry make four; slice(2) below then picks out
    // the retry's pair.
    await waitFor(() => expect(sent()).toHaveLength(4));
    expect(sent().slice(2)).toEqual([`PATCH notifications/${entry.id}/mark_read_speed.json`, `GET ${kind.path(entry)}`]);
    // Still one alert after the retry, which shows that the second mark went through.
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(failure.mock.calls).toEqual([['Notification could not be marked read', refusal]]);
  });

  // A server error and a successful answer with an empty body must end alike: one logged ApiError,
  // the empty title, no items and no alert.
  it.each([
    ['refused', { status: 500 }],
    ['answered without its record', { status: 200, body: {} }],
  ])('shows what the store holds, without an alert, when the load is %s', async (_case, answer) => {
    const entry = await entryOf(kind);
    standIn.current.override({ method: 'GET', path: kind.path(entry), ...answer });
    const failure = failures();
    open(kind, entry);
    await opened(kind);
    expect(failure.mock.calls).toEqual([['Notification record could not be loaded', refusal]]);
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent(kind.emptyTitle);
    expect(screen.queryByTestId('notification-item-0')).toBeNull();
    expect(screen.getByTestId('notification-comments')).toHaveTextContent('COMMENTS');
    // The label and the count are separate pieces of text that join without a space when read as
    // one.
    expect(screen.getByTestId('notification-details-comments')).toHaveTextContent('Comments0');
    // With no record there is no due date, and the header then shows today's.
    expect(screen.getByTestId('notification-details-date')).toHaveTextContent(convertDateToDDDMDD(new Date()));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('a notification screen', () => {
  it('names the client from the client list once it holds them, else from the notification', async () => {
    const entry = await entryOf(KINDS[1]);
    open(KINDS[1], entry);
    await opened(KINDS[1]);
    expect(screen.getByTestId('notification-details-name')).toHaveTextContent('Riley S.');
    // Loading the clients while the screen is open must change the name already drawn, without
    // opening it again.
    await act(() => store.dispatch(fetchClients()).unwrap());
    const client = store.getState().clients.clients.find((c) => String(c.id) === String(entry.client_id))!;
    expect(screen.getByTestId('notification-details-name')).toHaveTextContent(`${client.first_name} ${client.last_name}`);
  });

  it('draws a workout whose record lacks its optional fields', async () => {
    const kind = KINDS[0];
    const entry = await entryOf(kind);
    // The first item has no is_linked at all and the second has it false; neither record nor items
    // carry comments, a title or a due date.
    standIn.current.override({ method: 'GET', path: kind.path(entry), status: 200, body: { workout: { id: entry.object_id, workout_items: [{ id: 1 }, { id: 2, is_linked: false }] } } });
    open(kind, entry);
    await opened(kind);
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent('Workout');
    expect(screen.getByTestId('notification-item-1-identifier')).toHaveTextContent('A');
    // The anchors matter: a plain text match would also accept a heading with a count after it.
    expect(screen.getByTestId('notification-comments')).toHaveTextContent(/^COMMENTS$/);
  });

  it("never shows a record held for another client as this client's", async () => {
    const kind = KINDS[0];
    const entry = await entryOf(kind);
    // Puts the workout in the store under its real client first. The screen is then opened for
    // client 999 with the same workout id, so matching on the workout id alone would wrongly draw
    // it.
    await store.dispatch(screenRoles.Coach.plan(Number(entry.client_id)).fetchWorkout(Number(entry.object_id)));
    expect(store.getState().coachPrescriptions.workouts).toHaveLength(1);
    const failure = failures();
    open(kind, { ...entry, client_id: 999 });
    await opened(kind);
    expect(failure).toHaveBeenCalledWith('Notification record could not be loaded', refusal);
    expect(screen.getByTestId('notification-details-title')).toHaveTextContent('Workout');
    expect(screen.queryByTestId('notification-item-0')).toBeNull();
  });

  it('opens nothing and sends nothing for ids that are not whole numbers', async () => {
    const kind = KINDS[0];
    const entry = await entryOf(kind);
    open(kind, { ...entry, object_id: '12; DROP' });
    await opened(kind);
    // Even the mark is not sent, although the notification's id is valid: without a usable record
    // id the screen has nothing to run.
    expect(sent()).toEqual([]);
  });
});

describe('titles', () => {
  it.each([
    [{ title: 'Upper body' }, 'Upper body'],
    [{ title: '' }, 'Workout'],
    [undefined, 'Workout'],
  ])('of the workout %j read %s', (workout, title) => {
    expect(workoutTitle(workout as never)).toBe(title);
  });

  // A held plan with 0 or 1 items reads "Rx", one with 3 reads "Rx's". A plan that is not held
  // also counts 0 but reads "Rx's", which the last test pins down.
  it.each([
    [3, "3 Lifestyle Rx's"],
    [1, '1 Lifestyle Rx'],
    [0, '0 Lifestyle Rx'],
  ])('of a plan of %i items read %s', (count, title) => {
    expect(lifestyleTitle({ lifestyle_plan_items: Array.from({ length: count }, (_, id) => ({ id })) } as never)).toBe(title);
  });

  it("of a plan not held reads 0 Lifestyle Rx's", () => expect(lifestyleTitle(undefined)).toBe("0 Lifestyle Rx's"));
});
