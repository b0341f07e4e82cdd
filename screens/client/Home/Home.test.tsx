// First: it counts the renderer's commits from its start.
import { countRenders } from '../../../test/renderCounts';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { addDays, convertDateForComparisonDate } from '../../../app/dates';
import { modalStack } from '../../../app/modalStack';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import BottomSheetProvider from '../../../components/bottomSheet/BottomSheetProvider';
import { bottomSheets } from '../../../components/bottomSheet/registry';
import { closeRequests, drawnSheet } from '../../../test/bottomSheet';
import { renderInStack } from '../../../test/navigation';
import { clientPlan } from '../../../store/prescriptions/actions';
import { checkin, lifestyle, workout, workoutItem } from '../../../test/planRecords';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import Home from './Home';

// Jest lifts this call above the imports, so the replacement is required inside the factory
// instead of being imported at the top.
jest.mock('../../../app/services/appState', () => require('../../../test/mocks/appState'));
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

/**
 * The same key names the day in the page and strip test ids and in the `date` of a window load.
 */
const keyOf = convertDateForComparisonDate;
const today = () => keyOf(new Date());
/**
 * The recorded paths carry their query, and the question mark in the prefix keeps other paths that
 * merely begin alike out of the count.
 */
const windowLoads = () => standIn.current.requests.map((r) => r.path).filter((path) => path.startsWith('clients/prescriptions?'));
const statusLoads = () => standIn.current.requests.map((r) => r.path).filter((path) => path.startsWith('clients/prescription_statuses?'));

/**
 * The screens the Home may open, each drawn as a plain `route-…` element that shows the params it
 * was given.
 */
const ROUTES = ['Messages', 'Workout Details', 'Lifestyle Details', 'Weekly Checkin'];

/** The day plan the stand-in answers every window load with. */
function planOf(lists: object) {
  // No `times` is given, so the answer also holds for later loads, such as the one after paging.
  standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: lists });
}

/**
 * Waits until the pager has replaced the loader. A test that needs its own plan must set it before
 * this call, because the first window load starts with the Home.
 */
async function openHome() {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BottomSheetProvider>
        <ModalProvider stack={modalStack}>{children}</ModalProvider>
      </BottomSheetProvider>
    </Provider>
  );
  const view = renderInStack((navigation) => <Home navigation={navigation as never} />, ROUTES, wrapper);
  await screen.findByTestId('day-pager');
  return view;
}

/**
 * The pager holds several days at once and their cards share test ids, so queries have to be
 * narrowed to one day.
 */
const page = (key: string) => within(screen.getByTestId(`day-page-${key}`));
/** Opens a card of today, then presses one of its buttons. */
const pressInCard = (card: string, button: 'open' | 'comments') => {
  fireEvent.press(page(today()).getByTestId(`${card}-header`));
  fireEvent.press(page(today()).getByTestId(`${card}-${button}`));
};
/**
 * Read from the drawn page, so that scroll offsets are whole pages whatever the width of the test
 * screen.
 */
const pageWidth = () => screen.getByTestId(`day-page-${today()}`).props.style.width as number;
/** The list scrolls to the offset and rests there. */
const scrollPagerTo = (x: number) => {
  // Moving the clock on lets the list count as resting; this needs the fake timers that
  // `openPaged` turns on.
  fireEvent.scroll(screen.getByTestId('day-pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  act(() => jest.advanceTimersByTime(100));
};

describe('the day page', () => {
  it('lists the workouts by their order, then the lifestyle plans and check-ins in the order given', async () => {
    const due_date = today();
    // The workouts are given in reverse, with order 2 before order 1, so the expected sequence
    // can't come from simply keeping the given one.
    planOf({
      workouts: [workout({ id: 2, order: 2, title: 'Second', due_date }), workout({ id: 1, order: 1, title: 'First', due_date })],
      lifestyle_nutritions: [lifestyle({ id: 5, due_date })],
      weekly_checkins: [checkin({ id: 6, due_date })],
    });
    await openHome();
    const cards = page(today()).getAllByTestId(/^(workout|lifestyle|checkin)-card$/);
    expect(cards.map((card) => card.props.testID)).toEqual(['workout-card', 'workout-card', 'lifestyle-card', 'checkin-card']);
    expect(within(cards[0]).getByText('First')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Second')).toBeOnTheScreen();
  });

  it('draws again, for a changed item, only its day, its card and its row', async () => {
    const due_date = today();
    const items = [workoutItem({ id: 11, status: 'pending' }), workoutItem({ id: 12, status: 'pending' })];
    // The unchanged parts are there on purpose: a second item, a lifestyle card on the same day
    // and a workout tomorrow. Each would raise the counts if it were drawn again.
    planOf({
      workouts: [workout({ id: 1, due_date, workout_items: items }), workout({ id: 2, due_date: keyOf(addDays(new Date(), 1)) })],
      lifestyle_nutritions: [lifestyle({ id: 5, due_date })],
    });
    await openHome();
    fireEvent.press(page(today()).getByTestId('workout-card-header'));

    // Counting starts after the card has been opened, so that the opening's own renders stay out.
    const rendered = countRenders();
    await act(async () => {
      await store.dispatch(clientPlan.updateWorkoutItemOptimistically({ workoutID: 1, workoutItemID: 11 }));
    });
    // Two rows are on screen and one changed, hence a single WorkoutItem. `toMatchObject` ignores
    // components it doesn't name, which is why the lifestyle card needs a check of its own.
    expect(rendered()).toMatchObject({ DayPage: 1, WorkoutExpandableTitle: 1, WorkoutItem: 1 });
    expect(rendered()).not.toHaveProperty('LifestyleExpandableTitle');
  });

  it('shows a rest day as its card, not as an empty day', async () => {
    // The workout has no items at all, so a day judged by its items instead of its records would
    // pass for empty.
    planOf({ workouts: [workout({ rest_day: true, due_date: today(), workout_items: [] })] });
    await openHome();
    expect(page(today()).getByText('Rest Day')).toBeOnTheScreen();
    expect(page(today()).queryByText("Nothing Rx'd today")).toBeNull();
  });

  it('shows an empty day with the message link, which opens the chat', async () => {
    planOf({ workouts: [] });
    await openHome();
    expect(page(today()).getByText("Nothing Rx'd today")).toBeOnTheScreen();
    fireEvent.press(page(today()).getByTestId('empty-day-message'));
    expect(await screen.findByTestId('route-Messages')).toBeOnTheScreen();
  });

  // Each row gives the kind, the plan, the card's test id, the route and the params expected
  // there. The ids differ per kind, so a mixed-up param would show.
  it.each([
    ['workout', { workouts: [workout({ id: 41, due_date: today() })] }, 'workout-card', 'Workout Details', { workoutID: 41 }],
    ['lifestyle', { lifestyle_nutritions: [lifestyle({ id: 42, due_date: today() })] }, 'lifestyle-card', 'Lifestyle Details', { lifestyleID: 42 }],
    ['check-in', { weekly_checkins: [checkin({ id: 43, due_date: today() })] }, 'checkin-card', 'Weekly Checkin', { weeklyCheckinID: 43 }],
  ])('opens the %s detail screen from its card', async (_kind, lists, card, route, params) => {
    planOf(lists);
    await openHome();
    pressInCard(card, 'open');
    // The opened route draws its params as JSON text, which is parsed to compare them by value.
    expect(JSON.parse((await screen.findByTestId(`route-${route}`)).props.children)).toEqual(params);
  });
});

describe('a window load that did not succeed', () => {
  // The buttons carry handlers, so only their being an array is checked.
  const RETRY_ALERT = ['Error', 'An error occurred, would you like to try again?', expect.any(Array)];
  // Waits for the retry question and answers it with Cancel; the tests look for the failed day
  // only after that.
  const declineRetry = async () => {
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(...RETRY_ALERT));
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Cancel')?.onPress?.());
  };
  beforeEach(() => jest.mocked(showAlert).mockClear());

  // Two of the three answers have status 200, so success can't be judged by the status alone. An
  // empty record names no lists and counts as a failure, whereas `{ workouts: [] }` is a genuine
  // empty plan.
  it.each([
    ['refused', { status: 500, body: { error: 'boom' } }],
    ['answered with an empty record', { status: 200, body: {} }],
    ['answered with a list', { status: 200, body: [] }],
  ])('%s, its retry declined, claims no day empty, and "Try again" loads the day', async (_case, answer) => {
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', ...answer, times: 1 });
    await openHome();
    await declineRetry();
    expect(page(today()).getByText('This day could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText("Nothing Rx'd today")).toBeNull();

    fireEvent.press(page(today()).getByTestId('load-failed-retry'));
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    expect(await screen.findByText('Strength A')).toBeOnTheScreen();
    expect(windowLoads()).toHaveLength(2);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('of another day keeps the cards it holds, and claims no day empty', async () => {
    const held = { workouts: [workout({ id: 1, title: 'First', due_date: today() })] };
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: held, times: 1 });
    await openHome();
    const tomorrow = keyOf(addDays(new Date(), 1));
    // One successful window load also settles the days around today: tomorrow has no record in it
    // and may be called empty. After the failed load below, the same day may not.
    expect(page(tomorrow).getByText("Nothing Rx'd today")).toBeOnTheScreen();
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 500, body: 'not json', times: 1 });

    // Selecting the day starts a second window load, the one that was just set to fail.
    fireEvent.press(screen.getByTestId(`strip-day-${tomorrow}`));
    await declineRetry();
    expect(page(today()).getByText('First')).toBeOnTheScreen();
    expect(page(tomorrow).getByText('This day could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText("Nothing Rx'd today")).toBeNull();
  });
});

describe('a card comment press', () => {
  // `as const` keeps the sheet names as literal types, which lets `key` index `bottomSheets`
  // below.
  it.each([
    ['workout', { workouts: [workout({ id: 41, due_date: today() })] }, 'workout-card', 'workoutComments', { workoutID: 41 }, ['100%']],
    ['lifestyle', { lifestyle_nutritions: [lifestyle({ id: 42, due_date: today() })] }, 'lifestyle-card', 'lifestyleComments', { lifestyleID: 42 }, ['90%']],
    ['check-in', { weekly_checkins: [checkin({ id: 43, due_date: today() })] }, 'checkin-card', 'checkinComments', { checkinID: 43 }, ['90%']],
  ] as const)('opens the %s comments in the dark sheet with the user', async (_kind, lists, card, key, ids, snapPoints) => {
    // The sheets themselves have their own tests; here only what the Home hands them counts.
    const sheet = jest.spyOn(bottomSheets[key], 'Content').mockImplementation(() => null);
    planOf(lists);
    await openHome();
    pressInCard(card, 'comments');
    // React calls a function component with a second argument besides its props, undefined here,
    // so the match has to name it.
    expect(sheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...ids, user: store.getState().auth.user, navigation: expect.anything() }),
      undefined,
    );
    expect(drawnSheet().props).toMatchObject({ snapPoints, backgroundStyle: { backgroundColor: '#041D25' } });
  });

  it('closes the sheet when the Home loses focus', async () => {
    jest.spyOn(bottomSheets.workoutComments, 'Content').mockImplementation(() => null);
    planOf({ workouts: [workout({ id: 41, due_date: today() })] });
    await openHome();
    const closes = closeRequests();
    pressInCard('workout-card', 'comments');
    // Opening a sheet must not ask for a close, or the check after the navigation would prove
    // nothing.
    expect(closes).not.toHaveBeenCalled();
    // The card is still open from the comment press, so its button is pressed directly. The detail
    // screen it leads to takes the focus away from the Home.
    fireEvent.press(page(today()).getByTestId('workout-card-open'));
    await screen.findByTestId('route-Workout Details');
    expect(closes).toHaveBeenCalled();
  });
});

describe('the pager', () => {
  // Paging waits for the list to come to rest: the test plays the pause.
  const openPaged = async () => {
    await openHome();
    // The fake clock starts only after the Home has loaded, so the sign-in and the first load run
    // on real time.
    jest.useFakeTimers();
  };
  afterEach(() => jest.useRealTimers());

  it('selects the next day once it rests on the next page, and loads that day', async () => {
    planOf({ workouts: [] });
    await openPaged();
    const tomorrow = keyOf(addDays(new Date(), 1));
    // The list reports the jump to its middle page it was opened with, then the person's scroll.
    scrollPagerTo(pageWidth());
    // The pager holds three pages: offset 0 is the day before, one width the selected day and two
    // widths the day after.
    scrollPagerTo(2 * pageWidth());
    await waitFor(() => expect(windowLoads()).toContain(`clients/prescriptions?date=${tomorrow}&three_weeks=true`));
    expect(screen.getByTestId(`strip-day-${tomorrow}`)).toBeSelected();
    // The middle page shows the day selected.
    const pages = within(screen.getByTestId('day-pager')).getAllByTestId(/^day-page-/);
    // The window of three has moved on by one day: today is now the left page and tomorrow the
    // middle one.
    expect(pages.map((shown) => shown.props.testID)).toEqual([
      `day-page-${today()}`,
      `day-page-${tomorrow}`,
      `day-page-${keyOf(addDays(new Date(), 2))}`,
    ]);
  });

  it('pages once, and only jumps back again while its jump has not arrived', async () => {
    planOf({ workouts: [] });
    await openPaged();
    const width = pageWidth();
    scrollPagerTo(width);
    scrollPagerTo(0);
    // The list still reports the outer page, as when a browser's snapping undid the jump.
    scrollPagerTo(0);
    // Two loads in all: the opening one and yesterday's. Taking the repeated offset 0 for another
    // page turn would select the day before yesterday and load that too.
    await waitFor(() => expect(windowLoads()).toHaveLength(2));
    expect(windowLoads()[1]).toBe(`clients/prescriptions?date=${keyOf(addDays(new Date(), -1))}&three_weeks=true`);
  });
});

describe('pull to refresh', () => {
  it('shows the skeleton until the window has loaded, then loads the statuses', async () => {
    planOf({ workouts: [] });
    await openHome();
    // `openHome` waits for the pager only, so the opening status loads are awaited here; otherwise
    // a late one could pass for the refresh's.
    await waitFor(() => expect(statusLoads()).toHaveLength(2));
    // The delay keeps the window load under way long enough for the skeleton to be seen.
    standIn.current.override({ method: 'GET', path: 'clients/prescriptions', status: 200, body: { workouts: [] }, delayMs: 100, times: 1 });
    // The pull is played by calling the refresh control's own handler from the scroll view's
    // props.
    const refresh = screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh;
    act(() => void refresh());
    expect(screen.getByTestId('home-loader')).toBeOnTheScreen();
    // Still two while the window load is pending; the third status load may come only after it,
    // which shows the order of the two.
    expect(statusLoads()).toHaveLength(2);
    await screen.findByTestId('day-pager');
    await waitFor(() => expect(statusLoads()).toHaveLength(3));
    expect(windowLoads()).toHaveLength(2);
  });
});
