// The equipment lists over the real store against the stand-in server: the list, adding, the
// self-saving editor and deleting.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { SAVE_PROFILE } from '../../../store/auth/actionTypes';
import type { EquipmentList } from '../../../store/auth/user';
import { openClientRoute, operationsEnd } from '../../../test/clientRoute';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';

// Replaces the whole alert module: `showAlert` only records its arguments, so nothing is answered
// until a test calls a button's handler itself.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The mocked Home draws nothing, which keeps its own cards and loads out of these tests.
jest.mock('../Home/Home', () => () => null);

const standIn = withStandIn();
let store: AppStore;

// As the stand-in seeds the client: one list at home.
const HOME: EquipmentList = { id: 301, location: 'Home', equipment: 'Kettlebell 16 kg\nMat' };
const ADD = 'clients/equipment_lists.json';
const one = (id: number) => `clients/equipment_lists/${id}.json`;

/**
 * Opens a route with Equipment Lists beneath it, so going back has a list to return to.
 * `userFields` are laid over the signed-in user before anything is drawn; a key given as undefined
 * also replaces the seeded value, since the spread copies it.
 */
async function open(route: string, params?: object, userFields: object = {}) {
  store = await signedInStore(standIn.current, 'client@quorvel.test');
  store.dispatch({ type: SAVE_PROFILE, user: { ...store.getState().auth.user!, ...userFields } });
  const navigation = await openClientRoute(store, 'Equipment Lists');
  if (route !== 'Equipment Lists') act(() => navigation.navigate(route, params));
  return navigation;
}

/**
 * Paths are compared whole, so a request for another id doesn't count.
 */
const sent = (method: string, path: string) =>
  standIn.current.requests.filter((request) => request.method === method && request.path === path);
const lists = () => store.getState().auth.user!.equipment_lists;
const rowTitles = () => screen.queryAllByTestId(/^equipment-list-\d+$/).map((row) => row.props.children);
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)!;
/**
 * Acts on the newest alert only. A missing button makes the test throw, while a button without a
 * handler, such as a bare "Okay", is pressed to no effect.
 */
const pressAlertButton = (text: string) => act(() => lastAlert()[2]!.find((button) => button.text === text)!.onPress?.());
const type = (testID: string, text: string) => act(() => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * Blur is what makes the editor save, so this waits for the save to finish before the test looks
 * at requests or the store.
 */
const leave = async (testID: string) => {
  act(() => fireEvent(screen.getByTestId(testID), 'blur'));
  await operationsEnd();
};
/**
 * The full argument list of the failure alert, either spread into a call check or compared with
 * `lastAlert()` as one array.
 */
const FAILED = ['An error occured!', 'Something went wrong!', [{ text: 'Okay' }]];

// Without the clearing, `lastAlert()` and the checks that no alert appeared would also see the
// calls of earlier tests.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the list', () => {
  it('orders the lists by location whatever the letter case and names an empty one', async () => {
    await open('Equipment Lists', undefined, {
      equipment_lists: [
        { id: 1, location: 'gym', equipment: '' },
        { id: 2, location: 'Garage', equipment: '' },
        { id: 3, location: 'attic', equipment: '' },
        { id: 4, location: '', equipment: 'Band' },
      ],
    });
    // The compared keys are '', 'attic', 'garage' and 'gym', which gives the ids 4, 3, 2, 1.
    // Comparing the locations as written would put "Garage" before "attic", because capitals sort
    // ahead of small letters.
    expect(screen.getAllByTestId(/^equipment-list-\d+$/).map((row) => row.props.testID)).toEqual([
      'equipment-list-4',
      'equipment-list-3',
      'equipment-list-2',
      'equipment-list-1',
    ]);
    expect(screen.getByTestId('equipment-list-4')).toHaveTextContent('Unnamed Location');
    expect(screen.getByTestId('equipment-list-3')).toHaveTextContent('attic');
  });

  it('says so when there is none', async () => {
    // A user record without the field has to behave like one with an empty array.
    await open('Equipment Lists', undefined, { equipment_lists: undefined });
    expect(screen.getByTestId('empty-content-title')).toHaveTextContent('Nothing added yet');
    expect(rowTitles()).toEqual([]);
  });
});

describe('adding a list', () => {
  it('sends the texts as typed, says so, and goes back to the list holding it', async () => {
    const navigation = await open('Add Equipment List');
    type('equipment-location', 'Park');
    type('equipment-text', 'Pull-up bar');
    fireEvent.press(screen.getByText('SAVE'));
    await operationsEnd();
    expect(sent('POST', ADD).map((request) => request.body)).toEqual([{ equipment_list: { location: 'Park', equipment: 'Pull-up bar' } }]);
    expect(lastAlert().slice(0, 2)).toEqual(['Added', 'Your equipment list has been created!']);
    // The way back hangs on this button's handler, so the route is checked only after the press.
    pressAlertButton('Okay');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Equipment Lists'));
    expect(screen.getByText('Park')).toBeOnTheScreen();
  });

  it.each(REFUSED_SAVES)('after %s says so and keeps the screen and its texts', async (_case, answer) => {
    const navigation = await open('Add Equipment List');
    standIn.current.override({ method: 'POST', path: ADD, ...answer });
    type('equipment-location', 'Park');
    fireEvent.press(screen.getByText('SAVE'));
    await operationsEnd();
    expect(showAlert).toHaveBeenCalledWith(...FAILED);
    expect(navigation.getCurrentRoute()?.name).toBe('Add Equipment List');
    expect(screen.getByTestId('equipment-location').props.value).toBe('Park');
    // A refused add must leave no trace in the store: the seeded list is still the only one.
    expect(lists()).toEqual([HOME]);
  });
});

describe('the editor', () => {
  it('saves the list each time a field is left, changed or not', async () => {
    await open('Edit Equipment List', { id: HOME.id });
    // Nothing was typed before this blur, yet it accounts for the first of the two requests
    // expected below, with HOME unchanged as its body.
    await leave('equipment-location');
    type('equipment-text', 'Kettlebell 24 kg');
    await leave('equipment-text');
    expect(sent('PATCH', one(HOME.id)).map((request) => request.body)).toEqual([
      { equipment_list: HOME },
      { equipment_list: { ...HOME, equipment: 'Kettlebell 24 kg' } },
    ]);
    expect(lists()).toEqual([{ ...HOME, equipment: 'Kettlebell 24 kg' }]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it("saves on Android's back button and stays; the back arrow saves and leaves", async () => {
    // Holds the registered back handlers in order of registration, so the test can play a press
    // itself.
    const backPresses: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      backPresses.push(handler);
      // Unregistering has to take the handler out of the array, or a later press would still reach
      // a screen that no longer listens.
      return { remove: () => backPresses.splice(backPresses.indexOf(handler), 1) };
    });
    const navigation = await open('Edit Equipment List', { id: HOME.id });
    type('equipment-location', 'Loft');
    // As the platform does: the newest listener first, until one consumes the press.
    act(() => {
      // The copy matters twice: `reverse` would reorder the registered handlers in place, and a
      // handler may unregister itself while the loop runs. `some` stops at the first handler that
      // returns true.
      [...backPresses].reverse().some((handler) => handler());
    });
    await operationsEnd();
    // One save has gone out before the screen is left, so the "Loft" request below can only come
    // from the back button.
    expect(sent('PATCH', one(HOME.id))).toHaveLength(1);
    expect(navigation.getCurrentRoute()?.name).toBe('Edit Equipment List');

    type('equipment-location', 'Attic');
    // No field is blurred here; leaving the screen is itself what sends "Attic".
    act(() => navigation.goBack());
    await operationsEnd();
    expect(navigation.getCurrentRoute()?.name).toBe('Equipment Lists');
    expect(sent('PATCH', one(HOME.id)).map((request) => (request.body as { equipment_list: EquipmentList }).equipment_list.location)).toEqual([
      'Loft',
      'Attic',
    ]);
    expect(screen.getByText('Attic')).toBeOnTheScreen();
  });

  it.each(REFUSED_SAVES)('after %s says so and keeps what was typed', async (_case, answer) => {
    await open('Edit Equipment List', { id: HOME.id });
    standIn.current.override({ method: 'PATCH', path: one(HOME.id), ...answer });
    type('equipment-text', 'Rings');
    await leave('equipment-text');
    expect(showAlert).toHaveBeenCalledWith(...FAILED);
    // The field and the store part ways after a refusal: the input keeps "Rings" for another try,
    // while the store still holds the last saved list.
    expect(screen.getByTestId('equipment-text').props.value).toBe('Rings');
    expect(lists()).toEqual([HOME]);
  });

  it('tells of a save refused after the screen has gone', async () => {
    const navigation = await open('Edit Equipment List', { id: HOME.id });
    standIn.current.override({ method: 'PATCH', path: one(HOME.id), status: 500, body: { error: 'Down' } });
    // Nothing was edited, but leaving still sends one save, and its refusal arrives when the
    // editor is no longer there to report it.
    act(() => navigation.goBack());
    await operationsEnd();
    expect(sent('PATCH', one(HOME.id))).toHaveLength(1);
    expect(showAlert).toHaveBeenCalledWith(...FAILED);
  });

  // The second id begins with the digits of the seeded list 301. Reading it with `parseInt` would
  // give 301 and open that list, so the case proves that the id is taken as a whole or not at all.
  it.each([
    ['a list no longer held', 999],
    ['an id that is no whole number', '301; drop'],
  ])('goes back to the list for %s and sends nothing', async (_case, id) => {
    const navigation = await open('Edit Equipment List', { id });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Equipment Lists'));
    await operationsEnd();
    // Filters by method alone, so a save to any path would fail the test.
    expect(standIn.current.requests.filter((request) => request.method === 'PATCH')).toEqual([]);
  });
});

describe('deleting a list', () => {
  // Presses the row's delete button and checks the question, leaving its alert as the newest one
  // for `pressAlertButton` to answer.
  const askToDelete = () => {
    fireEvent.press(screen.getByTestId(`equipment-delete-${HOME.id}`));
    expect(lastAlert().slice(0, 2)).toEqual(['Delete Equipment List', 'Are you sure you want to delete this equipment list?']);
  };

  it('asks first, then takes the row away and says so', async () => {
    await open('Equipment Lists');
    askToDelete();
    // The handlers are left out of the comparison, since only the labels, styles and their order
    // are known in advance.
    expect(lastAlert()[2]!.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    pressAlertButton('Delete');
    await operationsEnd();
    expect(sent('DELETE', one(HOME.id))).toHaveLength(1);
    expect(lastAlert()).toEqual(['Equipment List Deleted!', 'Your equipment list has been deleted!', [{ text: 'Okay' }]]);
    expect(screen.queryByTestId(`equipment-list-${HOME.id}`)).toBeNull();
    expect(screen.getByText('Nothing added yet')).toBeOnTheScreen();
  });

  it('leaves the list as it was on Cancel', async () => {
    await open('Equipment Lists');
    askToDelete();
    pressAlertButton('Cancel');
    await operationsEnd();
    expect(sent('DELETE', one(HOME.id))).toEqual([]);
    expect(screen.getByTestId(`equipment-list-${HOME.id}`)).toBeOnTheScreen();
  });

  // Both bodies come with status 500; the HTML one shows that the failure is told even when the
  // answer is not JSON.
  it.each([
    ['a 500', { status: 500, body: { error: 'Down' } }],
    ['a 500 in HTML', { status: 500, body: '<html>Down</html>' }],
  ])('after %s says so and keeps the row', async (_case, answer) => {
    await open('Equipment Lists');
    standIn.current.override({ method: 'DELETE', path: one(HOME.id), ...answer });
    askToDelete();
    pressAlertButton('Delete');
    await operationsEnd();
    // The delete question was an alert too, so looking at the newest call proves that the failure
    // followed it.
    expect(lastAlert()).toEqual(FAILED);
    expect(screen.getByTestId(`equipment-list-${HOME.id}`)).toBeOnTheScreen();
    expect(lists()).toEqual([HOME]);
  });
});
