import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ModalProvider } from 'react-native-modalfy';
import { Provider } from 'react-redux';

import { convertDateForComparisonDate } from '../../../app/dates';
import { modalStack } from '../../../app/modalStack';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import BottomSheetProvider from '../../../components/bottomSheet/BottomSheetProvider';
import { bottomSheets } from '../../../components/bottomSheet/registry';
import { fetchClients } from '../../../store/clients/actions';
import { fetchConversations } from '../../../store/conversations/actions';
import { GET_CONVERSATIONS } from '../../../store/conversations/actionTypes';
import { drawnSheet } from '../../../test/bottomSheet';
import { renderInStack } from '../../../test/navigation';
import { checkin, lifestyle, workout } from '../../../test/planRecords';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ClientDetails from './ClientDetails';

jest.mock('../../../app/services/appState', () => require('../../../test/mocks/appState'));
// Alerts are only recorded, so a test answers one by calling the onPress of its button.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

/**
 * The same day text dates the plan records, names the pager's page and appears in the request, so
 * the three agree.
 */
const today = () => convertDateForComparisonDate(new Date());
const RILEY = 21;
/** A client nobody has written to yet. */
const KAI = 28;
/**
 * The screens the page can navigate to; each must be registered in the test stack for its params
 * to be read back.
 */
const ROUTES = ['Conversation Details', 'Workout Details', 'Lifestyle Details', 'Weekly Checkin Details'];

/**
 * Sets the plan lists the server returns for a client. The path leaves out the query that the page
 * adds to its request.
 */
function planOf(clientId: number, lists: object) {
  standIn.current.override({ method: 'GET', path: `clients/${clientId}/prescriptions`, status: 200, body: lists });
}

/** The coach's view of a client opened with the route's id, before or after the client list loads. */
async function openClient(clientId: unknown, { withLists = true } = {}) {
  // Without the lists the store knows neither clients nor conversations, so the page has only the
  // id from its route.
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
  if (withLists) {
    await store.dispatch(fetchClients());
    await store.dispatch(fetchConversations());
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <BottomSheetProvider>
        <ModalProvider stack={modalStack}>{children}</ModalProvider>
      </BottomSheetProvider>
    </Provider>
  );
  // The stack helper supplies only the navigation object, so the route with its client id is built
  // by hand here.
  function Opened({ navigation }: { navigation: never }) {
    return <ClientDetails navigation={navigation} route={{ key: 'details', name: 'Client Details', params: { client_id: clientId } }} />;
  }
  renderInStack((navigation) => <Opened navigation={navigation as never} />, ROUTES, wrapper);
}

/**
 * Limits a query to today's page, and looks it up anew on each call so that it reflects the latest
 * render.
 */
const page = () => within(screen.getByTestId(`day-page-${today()}`));
const pressInCard = (card: string, button: 'open' | 'comments') => {
  // The header is pressed first, and the button is looked up only after that press.
  fireEvent.press(page().getByTestId(`${card}-header`));
  fireEvent.press(page().getByTestId(`${card}-${button}`));
};
/**
 * Waits for the target screen and parses the params it prints. A param whose value is undefined
 * would be missing from the JSON.
 */
const paramsOf = async (route: string) => JSON.parse((await screen.findByTestId(`route-${route}`)).props.children);

describe('the coach view of a client', () => {
  // The route gives '21' as text while the list holds a number, so finding Riley also shows that
  // the two forms are matched.
  it('shows "Client not found" until the client list holds the id given as text, loading the window meanwhile', async () => {
    await openClient(String(RILEY), { withLists: false });
    expect(screen.getByText('Client not found')).toBeOnTheScreen();
    expect(screen.queryByTestId('topbar')).toBeNull();
    // The plan is requested from the id alone, before any client record is there.
    await waitFor(() => expect(standIn.current.requests.map((r) => r.path)).toContain(`clients/${RILEY}/prescriptions?date=${today()}&three_weeks=true`));

    await act(() => store.dispatch(fetchClients()));
    expect(await screen.findByTestId('day-pager')).toBeOnTheScreen();
    expect(screen.queryByText('Client not found')).toBeNull();
    expect(screen.getByText('Riley Stone')).toBeOnTheScreen();
    expect(screen.getByText('RS')).toBeOnTheScreen();
    expect(screen.getByTestId('topbar')).toHaveTextContent('Clients');
  });

  it.each([
    ['with an unread conversation opens it, its dot shown', RILEY, true, { conversation_id: 501, source: 'ClientDetails' }],
    [
      'without a conversation opens a new one for the client',
      KAI,
      false,
      { conversation_id: null, source: 'ClientDetails', client: KAI },
    ],
  ])('a client %s from the message button', async (_case, clientId, dot, params) => {
    planOf(clientId, { workouts: [] });
    await openClient(clientId);
    await screen.findByTestId('day-pager');
    // Turns the query into a boolean, so one line serves the rows with a dot and those without.
    expect(within(screen.getByTestId('client-details-messages')).queryByTestId('unread-dot') !== null).toBe(dot);
    fireEvent.press(screen.getByTestId('client-details-messages'));
    expect(await paramsOf('Conversation Details')).toEqual(params);
  });

  // Only a read value of true hides the dot; undefined counts as unread, just like false.
  it.each([
    ['read', true, false],
    ['without a read mark', undefined, true],
    ['marked unread', false, true],
  ])('a conversation %s marks the message button accordingly', async (_case, read, dot) => {
    planOf(RILEY, { workouts: [] });
    await openClient(RILEY);
    await screen.findByTestId('day-pager');
    act(() => {
      // Puts the conversation into the store without a request, so its read mark can be any value,
      // undefined included.
      store.dispatch({ type: GET_CONVERSATIONS, conversations: [{ id: 501, client_id: RILEY, read, messages: [] }], unread_count: 0 });
    });
    expect(within(screen.getByTestId('client-details-messages')).queryByTestId('unread-dot') !== null).toBe(dot);
  });

  it('shows an empty day without the message link', async () => {
    planOf(KAI, { workouts: [] });
    await openClient(KAI);
    await screen.findByTestId('day-pager');
    expect(page().getByText("Nothing Rx'd today")).toBeOnTheScreen();
    expect(page().queryByTestId('empty-day-message')).toBeNull();
  });

  it('after a refused load whose retry was declined, claims no day empty, and "Try again" loads it', async () => {
    // Refuses the first request only; the retry is then answered by the empty plan set on the next
    // line.
    standIn.current.override({ method: 'GET', path: `clients/${KAI}/prescriptions`, status: 500, body: { error: 'boom' }, times: 1 });
    planOf(KAI, { workouts: [] });
    await openClient(KAI);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'An error occurred, would you like to try again?', expect.any(Array)));
    // Takes the latest alert, whose third argument holds the buttons.
    const buttons = jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];
    act(() => buttons.find((button) => button.text === 'Cancel')?.onPress?.());
    expect(page().getByText('This day could not be loaded.')).toBeOnTheScreen();
    // Searches the whole screen and not just today's page, so no other day may claim to be empty
    // either.
    expect(screen.queryByText("Nothing Rx'd today")).toBeNull();

    fireEvent.press(page().getByTestId('load-failed-retry'));
    // Finds the page afresh after the retry and waits for the text inside it.
    expect(await within(await screen.findByTestId(`day-page-${today()}`)).findByText("Nothing Rx'd today")).toBeOnTheScreen();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // Each card passes its record's id under a different param name. The page is opened with '21' as
  // text, yet the params must carry the number 21.
  it.each([
    ['workout', { workouts: [workout({ id: 41, due_date: today() })] }, 'workout-card', 'Workout Details', { workoutID: 41, clientId: RILEY }],
    ['lifestyle', { lifestyle_nutritions: [lifestyle({ id: 42, due_date: today() })] }, 'lifestyle-card', 'Lifestyle Details', { lifestyleID: 42, clientId: RILEY }],
    ['check-in', { weekly_checkins: [checkin({ id: 43, due_date: today() })] }, 'checkin-card', 'Weekly Checkin Details', { weeklyCheckinID: 43, clientId: RILEY }],
  ])('opens the coach %s screen from its card, with the client', async (_kind, lists, card, route, params) => {
    planOf(RILEY, lists);
    await openClient(String(RILEY));
    await screen.findByTestId('day-pager');
    pressInCard(card, 'open');
    expect(await paramsOf(route)).toEqual(params);
  });

  it.each([
    ['workout', { workouts: [workout({ id: 41, due_date: today() })] }, 'workout-card', 'coachWorkoutComments', { workoutID: 41 }],
    ['lifestyle', { lifestyle_nutritions: [lifestyle({ id: 42, due_date: today() })] }, 'lifestyle-card', 'coachLifestyleComments', { lifestyleID: 42 }],
    ['check-in', { weekly_checkins: [checkin({ id: 43, due_date: today() })] }, 'checkin-card', 'coachCheckinComments', { checkinID: 43 }],
  ] as const)('opens the coach %s comments in the light sheet with the client', async (_kind, lists, card, key, ids) => {
    // Watches the registered content component, and has to be in place before the press that opens
    // the sheet. The real content still renders.
    const sheet = jest.spyOn(bottomSheets[key], 'Content');
    planOf(RILEY, lists);
    await openClient(String(RILEY));
    await screen.findByTestId('day-pager');
    pressInCard(card, 'comments');
    // This matcher compares the whole argument list, so the second argument of the component call
    // has to be named as well.
    expect(sheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ ...ids, clientID: RILEY, user: store.getState().auth.user, navigation: expect.anything() }),
      undefined,
    );
    // Checks the sheet itself rather than its content: its height and the white background of the
    // light look.
    expect(drawnSheet().props).toMatchObject({ snapPoints: ['90%'], backgroundStyle: { backgroundColor: '#FFFFFF' } });
  });
});
