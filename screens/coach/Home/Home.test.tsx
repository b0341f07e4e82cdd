import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { renderInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import { fetchClients } from '../../../store/clients/actions';
import Home from './Home';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
/**
 * Set by `openHome`, so `shellLoads` can be used only after it.
 */
let store: AppStore;

beforeEach(() => {
  // The mock is made once for the file; without clearing, `alerts` and `press` would also find the
  // alerts of earlier tests.
  jest.mocked(showAlert).mockClear();
  // Keeps the failures that these tests cause on purpose out of the output.
  jest.spyOn(log, 'failure').mockImplementation(() => {});
});

/**
 * The order matters: `toEqual` compares it, and the screen draws the clients as they come, without
 * sorting.
 */
const SEEDED = ['Alex Park', 'Dan Brown', 'Riley Stone', 'jo quinn', 'Tom Reed', 'Kai Ross', 'Nico Lane'];
const loads = () => standIn.current.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Buttons are cut down to their texts, since their handlers are functions a test could not compare
 * by value.
 */
const alerts = () => jest.mocked(showAlert).mock.calls.map(([title, message, buttons]) => [title, message, buttons?.map((b) => b.text)]);
/**
 * Takes the earliest alert that has such a button. If there is none, the lookup throws and the
 * test fails instead of passing without a press.
 */
const press = (text: string) =>
  act(() => (jest.mocked(showAlert).mock.calls.find(([, , buttons]) => buttons?.some((b) => b.text === text))?.[2] as AlertButton[]).find((b) => b.text === text)?.onPress?.());
/**
 * The pattern ends in `-name`, so it skips the row itself and its avatar, whose ids start alike.
 * Without rows it gives [], which a search without a match relies on.
 */
const rows = () => screen.queryAllByTestId(/^client-row-\d+-name$/).map((name) => name.props.children);
const count = () => screen.getByTestId('client-count').props.children;
/**
 * Uses a query that gives null when nothing is found, so it serves to check both presence and
 * absence.
 */
const loader = () => screen.queryByTestId('coach-home-loader');
/**
 * Calls the handler that a pull would call. `void` drops its result, so `act` ends at once and the
 * skeleton can be checked before the answer comes.
 */
const refresh = () => act(() => void screen.getByTestId('coach-home-scroll').props.refreshControl.props.onRefresh());
/** Types into the search field and waits for the field to report it. */
const search = async (text: string, shown: string[]) => {
  fireEvent.changeText(screen.getByTestId('client-search'), text);
  await waitFor(() => expect(rows()).toEqual(shown));
};
/** The shell's own reload of the list, as on a return to the foreground. */
const shellLoads = (clients: object[]) => {
  // Answers one request, so a later load in the same test gets the seeded clients again.
  standIn.current.override({ method: 'GET', path: 'clients.json', status: 200, body: { clients }, times: 1 });
  return act(() => store.dispatch(fetchClients()));
};

/**
 * The email picks the account, and with it the clients served. 'Client Details' is given to the
 * stack so that a press on a row has a route to land on.
 */
async function openHome(email = 'coach@quorvel.test') {
  store = await signedInStore(standIn.current, email);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  renderInStack((navigation) => <Home navigation={navigation} />, ['Client Details'], wrapper);
}

// A failed check here throws a plain error: printing the drawn skeleton would hold up the stand-in's answers.
const ready = () =>
  waitFor(() => {
    if (loader()) throw new Error('The skeleton still shows');
  });

describe('the first load', () => {
  it('loads the clients, then the conversations, and shows the skeleton until both have ended', async () => {
    // The two delays leave a stretch in which the clients have come and the conversations have
    // not, which the checks below need.
    standIn.current.override({ method: 'GET', path: 'clients.json', delayMs: 200 });
    standIn.current.override({ method: 'GET', path: 'conversations.json', delayMs: 300 });
    await openHome();
    expect(loader()).toBeOnTheScreen();
    // The conversations are asked for only once the clients have come.
    await waitFor(() => expect(loads()).toContain('GET conversations.json'));
    // With the clients already in the store, a skeleton that still shows must be waiting for the
    // second load.
    expect(store.getState().clients.clients).toHaveLength(7);
    expect(loader()).toBeOnTheScreen();
    await ready();
    expect(loads()).toEqual(['GET clients.json', 'GET conversations.json']);
    expect(rows()).toEqual(SEEDED);
    expect(count()).toBe('7 total');
    expect(screen.getByText('My Clients')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('draws the picture where there is one, else the initials in capitals', async () => {
    await openHome();
    await ready();
    expect(screen.getByTestId('client-row-26-avatar-image')).toBeOnTheScreen();
    const jo = screen.getByTestId('client-row-27-avatar');
    // The text stays 'jq'; the capitals come from the style, so both are checked.
    expect(within(jo).getByText('jq')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('opens the day view of the row pressed, with its names and picture', async () => {
    await openHome();
    await ready();
    fireEvent.press(screen.getByTestId('client-row-26'));
    // The route shows its params as JSON, so this compares the whole set handed over, with
    // `avatar_url` passed on as `avatar`.
    expect(JSON.parse((await screen.findByTestId('route-Client Details')).props.children)).toEqual({
      client_id: 26,
      first_name: 'Alex',
      last_name: 'Park',
      avatar: `${standIn.current.origin}/__pictures/avatars/alex.svg`,
    });
  });

  it('shows a coach without clients "0 total" and "No Clients"', async () => {
    await openHome('both@quorvel.test');
    await ready();
    expect(count()).toBe('0 total');
    expect(screen.getByTestId('no-clients')).toHaveTextContent('No Clients');
  });
});

describe('failures', () => {
  it('a refused clients load tells it twice, still loads the conversations, and "Try again" reloads the clients alone', async () => {
    // Refuses one request, so that "Try again" gets the seeded list.
    standIn.current.override({ method: 'GET', path: 'clients.json', status: 500, body: { error: 'boom' }, times: 1 });
    await openHome();
    await ready();
    // One failure raises two alerts, the one with the retry first.
    expect(alerts()).toEqual([
      ['Error', 'An error occurred, would you like to try again?', ['Cancel', 'Try again']],
      ['An error occured!', 'Something went wrong. Please try again!', ['Okay']],
    ]);
    expect(loads()).toEqual(['GET clients.json', 'GET conversations.json']);
    expect(count()).toBe('0 total');

    press('Try again');
    expect(loader()).toBeOnTheScreen();
    await ready();
    expect(loads()).toEqual(['GET clients.json', 'GET conversations.json', 'GET clients.json']);
    expect(rows()).toEqual(SEEDED);
  });

  it('a failed refresh keeps the clients of the last good load', async () => {
    await openHome();
    await ready();
    // The status is a success but the body is not JSON, so this covers a failure other than a
    // refused request.
    standIn.current.override({ method: 'GET', path: 'clients.json', status: 200, body: '<html>', times: 1 });
    refresh();
    await waitFor(() => expect(alerts()).toHaveLength(2));
    await ready();
    expect(alerts()[1]).toEqual(['An error occured!', 'Something went wrong. Please try again!', ['Okay']]);
    expect(rows()).toEqual(SEEDED);
  });

  it('a refused conversations load offers to load them again, and only them', async () => {
    standIn.current.override({ method: 'GET', path: 'conversations.json', status: 500, body: {}, times: 1 });
    await openHome();
    await ready();
    expect(alerts().map(([title]) => title)).toEqual(['Error', 'An error occured!']);
    press('Try again');
    await waitFor(() => expect(loads()).toEqual(['GET clients.json', 'GET conversations.json', 'GET conversations.json']));
  });
});

describe('pull to refresh', () => {
  it('writes "Loading home" at mount only, not again for a refresh or a retry', async () => {
    // The spy must be in place before the screen opens, as the line is written at mount.
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    await openHome();
    await ready();
    // A failed refresh is what brings up "Try again", so one test passes through mount, refresh
    // and retry.
    standIn.current.override({ method: 'GET', path: 'clients.json', status: 500, times: 1 });
    refresh();
    await waitFor(() => expect(alerts()).toHaveLength(2));
    press('Try again');
    await ready();
    expect(info.mock.calls.filter(([line]) => line === 'Loading home')).toHaveLength(1);
  });

  it('shows the skeleton and reloads the clients only', async () => {
    await openHome();
    await ready();
    // The name is not among the seeded ones, so the row shows that the new answer was drawn.
    standIn.current.override({ method: 'GET', path: 'clients.json', status: 200, body: { clients: [{ id: 9, name: 'New One', first_name: 'New', last_name: 'One' }] }, delayMs: 100, times: 1 });
    refresh();
    expect(loader()).toBeOnTheScreen();
    await ready();
    expect(loads()).toEqual(['GET clients.json', 'GET conversations.json', 'GET clients.json']);
    expect(rows()).toEqual(['New One']);
  });
});

describe('the search', () => {
  it('narrows the list and its count, and the clear button brings the whole list back at once', async () => {
    await openHome();
    await ready();
    // 'an' sits inside 'Dan' and 'Lane', so a match need not start a name.
    await search('an', ['Dan Brown', 'Nico Lane']);
    expect(count()).toBe('2 total');
    await search('zz', []);
    expect(count()).toBe('0 total');
    expect(screen.getByTestId('no-clients')).toBeOnTheScreen();

    // Checked without waiting, unlike typed text: the clear button has to report at once.
    fireEvent.press(screen.getByTestId('client-search-clear'));
    expect(rows()).toEqual(SEEDED);
  });

  it('while empty, follows the list as the shell reloads it, without the skeleton', async () => {
    await openHome();
    await ready();
    await shellLoads([{ id: 9, name: 'New One', first_name: 'New', last_name: 'One' }]);
    expect(loader()).toBeNull();
    expect(rows()).toEqual(['New One']);
    expect(count()).toBe('1 total');
  });

  it('keeps a filtered list as found until the field reports again', async () => {
    await openHome();
    await ready();
    await search('an', ['Dan Brown', 'Nico Lane']);
    // 'Ann Other' would match 'an' too, so its absence from the rows shows that the search was not
    // run again on the reload.
    await shellLoads([{ id: 9, name: 'Ann Other', first_name: 'Ann', last_name: 'Other' }]);
    expect(rows()).toEqual(['Dan Brown', 'Nico Lane']);
    expect(count()).toBe('2 total');
    await search('ann', ['Ann Other']);
  });

  it('after the skeleton, the field starts from the kept text and the list stays filtered', async () => {
    await openHome();
    await ready();
    // Capitals find the same two rows as 'an', so case is ignored, while the field later shows the
    // text as it was typed.
    await search('AN', ['Dan Brown', 'Nico Lane']);
    refresh();
    // The field is gone while the skeleton shows, so its text has to come back from the screen's
    // own state.
    expect(screen.queryByTestId('client-search')).toBeNull();
    await ready();
    expect(screen.getByTestId('client-search')).toHaveDisplayValue('AN');
    expect(rows()).toEqual(['Dan Brown', 'Nico Lane']);
  });
});
