import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { convertDateForComparisonDate } from '../../../app/dates';
import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { foregroundListenerCount, returnToForeground } from '../../../test/mocks/appState';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { usePrescriptions as useClientPrescriptions } from '../../client/Home/usePrescriptions';
import { usePrescriptions as useCoachPrescriptions } from '../ClientDetails/usePrescriptions';
import { useCurrentDate } from './useCurrentDate';

// Jest lifts these calls above the imports, so the factory has to require its module itself. It is
// the module that returnToForeground comes from, which lets a test fire the listeners the hooks
// registered.
jest.mock('../../../app/services/appState', () => require('../../../test/mocks/appState'));
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

const CLIENT = 'client@quorvel.test';
const COACH = 'coach@quorvel.test';
const RILEY = 21;
const MORGAN = 22;

/** A day view's window: what a screen gets from the two hooks of its role. */
function useDayWindow(clientId?: unknown) {
  const days = useCurrentDate();
  // Only undefined picks the client's hook. A null id goes to the coach's, which the test of
  // dropped ids relies on. The choice must stay the same while the view is mounted, or the order
  // of hooks would change.
  const loads =
    clientId === undefined
      ? // eslint-disable-next-line react-hooks/rules-of-hooks -- one role per mounted view
        useClientPrescriptions(days.date, days.currentMonth)
      : // eslint-disable-next-line react-hooks/rules-of-hooks
        useCoachPrescriptions(days.date, days.currentMonth, clientId);
  return { ...days, ...loads };
}

/**
 * Resolves once the view is mounted, not once it has loaded: callers wait for the opening requests
 * themselves. Signing in adds nothing to the requests counted.
 */
async function openDayView(email: string, clientId?: unknown) {
  store = await signedInStore(standIn.current, email);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useDayWindow(clientId), { wrapper });
}

const sent = () => standIn.current.requests.map((r) => r.path);
const day = (key: string) => `date=${key}`;
/**
 * Compared as a whole string, so the order of the query parameters counts too.
 */
const windowOf = (key: string, scope = 'clients') => `${scope}/prescriptions?${day(key)}&three_weeks=true`;
const statusesOf = (key: string, scope = 'clients') => `${scope}/prescription_statuses?${day(key)}&three_months=true`;
const keyOf = convertDateForComparisonDate;
const todayKey = () => keyOf(new Date());

/** Waits until the requests named have all been answered into the store. */
const settled = (count: number) => waitFor(() => expect(sent()).toHaveLength(count));

/**
 * The buttons are the third argument of the newest alert; before any alert this is undefined.
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
/**
 * Cancel carries no onPress, so pressing it does nothing. A label that no button has is passed
 * over in the same way, without failing the test.
 */
const press = (text: string) => act(() => alertButtons().find((b) => b.text === text)?.onPress?.());

const RETRY_ALERT = ['Error', 'An error occurred, would you like to try again?', expect.any(Array)];

// The mock is made once for the whole file, so calls left by an earlier test would break the
// checks that no alert was shown.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe.each([
  ['the client', CLIENT, undefined, 'clients', 'prescriptions'],
  ['the coach', COACH, RILEY, `clients/${RILEY}`, 'coachPrescriptions'],
] as const)('a day view of %s', (_who, email, clientId, scope, slice) => {
  it('opens with one window request for today and two statuses requests, the second after the window', async () => {
    // The 200 ms delay keeps the window unanswered long enough to see that only two requests have
    // gone out by then.
    standIn.current.override({ method: 'GET', path: `${scope}/prescriptions`, status: 200, body: { workouts: [] }, delayMs: 200, times: 1 });
    const { result } = await openDayView(email, clientId);

    await waitFor(() => expect(sent()).toEqual([windowOf(todayKey(), scope), statusesOf(todayKey(), scope)]));
    expect(result.current.phase).toBe('loading');

    await settled(3);
    // The shown month has not changed, so the second statuses request has the same path as the
    // first.
    expect(sent()[2]).toBe(statusesOf(todayKey(), scope));
    expect(result.current).toMatchObject({ phase: 'ready' });
    expect(store.getState()[slice].statuses.workouts.length).toBeGreaterThan(0);
  });

  it('loads the statuses only when the shown month changes, and the selected day keeps its month', async () => {
    const { result } = await openDayView(email, clientId);
    await settled(3);
    const { currentMonth } = result.current;
    // Built from day 1, because 31 January plus one month would overflow into March. Month 12
    // rolls over to January of the next year.
    const nextMonth = new Date(currentMonth.getFullYear(), currentMonth.getMonth() + 1, 1);

    act(() => result.current.onMonthChanged(nextMonth));
    await settled(4);
    expect(sent()[3]).toBe(statusesOf(keyOf(nextMonth), scope));

    // A selection, as the week strip makes it: the window of the day, the statuses of the shown month.
    const chosen = new Date(Date.now() - 9 * 86_400_000);
    // Nine days back, while the shown month is the next one: the two requests below must therefore
    // carry different dates.
    act(() => result.current.onDaySelected(chosen));
    await act(() => result.current.loadPrescriptions(false, chosen));
    await act(() => result.current.loadPrescriptionStatuses());
    expect(sent().slice(4)).toEqual([windowOf(keyOf(chosen), scope), statusesOf(keyOf(nextMonth), scope)]);
    // The very same Date object: selecting a day must not set the month again.
    expect(result.current.currentMonth).toBe(nextMonth);
  });

  it('reloads the window of the day selected then when the app returns to the foreground', async () => {
    const { result } = await openDayView(email, clientId);
    await settled(3);
    const chosen = new Date(Date.now() + 5 * 86_400_000);
    act(() => result.current.onDaySelected(chosen));
    // Taken before the return to the foreground, which stores a new Date even when the calendar
    // day is the same. That is why the check below compares objects and not day keys.
    const today = result.current.currentDate;

    act(returnToForeground);
    await settled(4);
    expect(sent()[3]).toBe(windowOf(keyOf(chosen), scope));
    expect(result.current.currentDate).not.toBe(today);
    expect(result.current.date).toBe(chosen);
  });

  it('shows the refresh indicator while a pull-to-refresh loads', async () => {
    const { result } = await openDayView(email, clientId);
    await settled(3);
    standIn.current.override({ method: 'GET', path: `${scope}/prescriptions`, status: 200, body: { workouts: [] }, delayMs: 100, times: 1 });

    let refreshed: Promise<void> | undefined;
    // Started in a synchronous act and not awaited there, so the phase can be read while the
    // answer is held back for 100 ms. Awaiting the load here would show only the final phase.
    act(() => {
      refreshed = result.current.loadPrescriptions();
    });
    expect(result.current.phase).toBe('refreshing');
    await act(() => refreshed!);
    expect(result.current.phase).toBe('ready');
    expect(sent()[3]).toBe(windowOf(todayKey(), scope));
  });

  it('offers to try again after a failed window load, and "Try again" reloads with the indicator', async () => {
    // Fails once only, so that the retry further down can succeed.
    standIn.current.override({ method: 'GET', path: `${scope}/prescriptions`, status: 500, body: { error: 'boom' }, times: 1 });
    const { result } = await openDayView(email, clientId);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...RETRY_ALERT));
    expect(alertButtons()).toEqual([
      { text: 'Cancel', style: 'cancel' },
      { text: 'Try again', style: 'default', onPress: expect.any(Function) },
    ]);
    expect(store.getState()[slice].workouts).toEqual([]);
    // The second statuses request goes out after a failed window too, which makes three.
    await settled(3);

    // The retry is for the day selected when it is pressed.
    const chosen = new Date(Date.now() - 2 * 86_400_000);
    act(() => result.current.onDaySelected(chosen));
    standIn.current.override({ method: 'GET', path: `${scope}/prescriptions`, status: 200, body: { workouts: [] }, delayMs: 100, times: 1 });
    press('Try again');
    expect(result.current.phase).toBe('refreshing');
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    // The alert was raised while today was selected. A retry that had kept the day of that moment
    // would ask for today and not for two days ago.
    expect(sent()[3]).toBe(windowOf(keyOf(chosen), scope));
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a selected day', (view: DayView) => view.loadPrescriptions(false, new Date())],
    ['a pull-to-refresh', (view: DayView) => view.loadPrescriptions()],
    ['the return to the foreground', () => returnToForeground()],
  ])('shows the alert when %s fails to load, and keeps the lists', async (_path, load) => {
    const { result } = await openDayView(email, clientId);
    await settled(3);
    const shown = store.getState()[slice].workouts;
    // Without `times` the failure stands for the rest of the test, and the opening load has
    // already filled the lists.
    standIn.current.override({ method: 'GET', path: `${scope}/prescriptions`, status: 500, body: 'not json' });

    await act(async () => {
      await load(result.current);
    });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...RETRY_ALERT));
    // Compares the array itself: a failed load may not even replace the list with an equal copy.
    expect(store.getState()[slice].workouts).toBe(shown);
    expect(result.current.phase).toBe('failed');

    press('Cancel');
    // Three opening requests and the failed one; Cancel sends nothing more.
    expect(sent()).toHaveLength(4);
  });

  it('only logs a failed statuses load', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'GET', path: `${scope}/prescription_statuses`, status: 500, body: {} });
    await openDayView(email, clientId);
    await settled(3);
    // Both statuses requests of the opening fail, since the override has no `times`, and each is
    // logged.
    await waitFor(() => expect(failure).toHaveBeenCalledTimes(2));
    expect(failure).toHaveBeenCalledWith('Day window: the statuses did not load', expect.objectContaining({ name: 'ApiError' }));
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('after the screen has closed, lets an answer change only the store', async () => {
    standIn.current.override({ method: 'GET', path: `${scope}/prescriptions`, status: 500, body: {}, delayMs: 100, times: 1 });
    const view = await openDayView(email, clientId);
    await waitFor(() => expect(sent()).toHaveLength(2));
    // One listener moves today on in useCurrentDate, the other belongs to the role's hook. Both
    // must be gone after the unmount.
    expect(foregroundListenerCount()).toBe(2);

    view.unmount();
    expect(foregroundListenerCount()).toBe(0);
    // Outlasts the 100 ms delay, so the failed answer has come in by the checks below. It may
    // raise no alert, nor set off the statuses request that otherwise follows a window.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(showAlert).not.toHaveBeenCalled();
    expect(sent()).toHaveLength(2);
  });
});

type DayView = ReturnType<typeof useDayWindow>;

describe('day keys', () => {
  afterEach(() => jest.useRealTimers());

  // Only the clock is stood still: the stand-in answers over real timers.
  const clockOnly = (now: Date) =>
    jest.useFakeTimers({
      now,
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance'],
    });

  it('are local days: half an hour after local midnight asks for that day', async () => {
    // In a zone an hour or more ahead of UTC this moment is still 4 March in UTC, so a key cut
    // from a UTC string would name the wrong day.
    clockOnly(new Date(2024, 2, 5, 0, 30));
    await openDayView(CLIENT);
    await settled(3);
    expect(sent()).toEqual([windowOf('2024-03-05'), statusesOf('2024-03-05'), statusesOf('2024-03-05')]);
  });

  it('move today on at the return to the foreground after midnight, keeping the selected day', async () => {
    clockOnly(new Date(2024, 2, 5, 23, 59));
    const { result } = await openDayView(CLIENT);
    await settled(3);
    act(() => result.current.onDaySelected(new Date(2024, 2, 3, 12)));

    // Two minutes later by the clock, but the next local day. Setting the time fires no timers, so
    // today moves on only through the foreground listener.
    jest.setSystemTime(new Date(2024, 2, 6, 0, 1));
    act(returnToForeground);
    await settled(4);
    expect(keyOf(result.current.currentDate)).toBe('2024-03-06');
    expect(keyOf(result.current.date)).toBe('2024-03-03');
    // The reload asks for the selected 3 March, not for the new today.
    expect(sent()[3]).toBe(windowOf('2024-03-03'));
  });
});

describe("the client's day view", () => {
  it('shows the day selected last, whichever answer arrives last', async () => {
    const { result } = await openDayView(CLIENT);
    await settled(3);
    const stale = { workouts: [{ id: 1, due_date: '2020-01-01', state: 'complete', workout_items: [] }] };
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: stale, delayMs: 200, times: 1 });

    await act(async () => {
      // Not awaited until the newer load is done, so the older answer lands last and would
      // overwrite the newer one if order of arrival decided.
      const older = result.current.loadPrescriptions(false, new Date(2020, 0, 1));
      await result.current.loadPrescriptions(false, new Date());
      await older;
    });
    const { workouts } = store.getState().prescriptions;
    expect(workouts.some((w) => w.due_date === todayKey())).toBe(true);
    expect(workouts.some((w) => w.id === 1)).toBe(false);
  });

  // A 200 answer whose body holds no lists counts as a failed load, not as an empty window.
  it.each([[{}], [[]]])('offers to try again when the window is answered with %p, as when it is refused', async (body) => {
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body, times: 1 });
    const { result } = await openDayView(CLIENT);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...RETRY_ALERT));
    expect(result.current.phase).toBe('failed');
  });

  it('logs out without an alert when the account has become inactive', async () => {
    // The statuses asked for once the window has ended go out without a session.
    jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 401, body: { error: 'Access denied due to inactive account' } });
    const { result } = await openDayView(CLIENT);
    await waitFor(() => expect(store.getState().auth.userId).toBeNull());
    // Ends as ready and not as failed: the logout takes the place of the alert and its retry.
    await waitFor(() => expect(result.current.phase).toBe('ready'));
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe("the coach's day view", () => {
  it('shows only the records of the client visited, never those of the client seen before', async () => {
    const first = await openDayView(COACH, RILEY);
    await settled(3);
    const rileys = store.getState().coachPrescriptions.workouts.map((w) => w.id);
    expect(rileys.length).toBeGreaterThan(1);
    first.unmount();

    standIn.current.override({ method: 'GET', path: `clients/${MORGAN}/prescriptions`, status: 200, body: { workouts: [{ id: 9, due_date: todayKey(), state: 'pending', workout_items: [] }] }, delayMs: 100, times: 1 });
    // Reuses the first view's store. Going through openDayView would sign in to a new one, where
    // no records of the earlier client could be left over.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    // The id is given as text here, and '22' must lead to the same path as the number would.
    const second = renderHook(() => useDayWindow(String(MORGAN)), { wrapper });
    await waitFor(() => expect(sent()).toContain(windowOf(todayKey(), `clients/${MORGAN}`)));
    expect(second.result.current.phase).toBe('loading');
    // Emptied while the new client's answer is still on its way, so the earlier client's workouts
    // are not shown in the meantime.
    expect(store.getState().coachPrescriptions.workouts).toEqual([]);

    await waitFor(() => expect(second.result.current.phase).toBe('ready'));
    expect(store.getState().coachPrescriptions.workouts.map((w) => w.id)).toEqual([9]);
  });

  it.each([['abc'], ['-1'], ['2.5'], [null]])(
    'loads nothing for the client id %p, and says so',
    async (clientId) => {
      const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
      store = await signedInStore(standIn.current, COACH);
      const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
      const { result } = renderHook(() => useDayWindow(clientId), { wrapper });
      // Asks outright as well as on mounting; neither may send a request.
      await act(() => result.current.loadPrescriptions());
      expect(sent()).toEqual([]);
      // With nothing to wait for, the phase must not stay at loading.
      expect(result.current).toMatchObject({ phase: 'ready' });
      expect(warn).toHaveBeenCalledWith('Day window: a client id that is not a whole number was dropped');
    },
  );
});
