import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert, type AlertButton } from '../../../components/alerts/appAlert';
import { renderInStack } from '../../../test/navigation';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import ClientExerciseHistoryScreen from './ClientExerciseHistoryScreen';

// The alert is replaced so that a test can read its buttons from the recorded call and press them
// itself.
jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
const CLIENT = 21;
let store: AppStore;

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'coach@quorvel.test');
});

/**
 * Matches by prefix, so the first-page requests and the speed.json ones for further pages are both
 * listed, in the order they were sent.
 */
const searches = () =>
  standIn.current.requests.filter((r) => r.method === 'GET' && r.path.startsWith(`clients/${CLIENT}/exercise_history`)).map((r) => r.path);

function renderList(exercise = 'Back Squat') {
  renderInStack(
    (navigation) => (
      <Provider store={store}>
        <ClientExerciseHistoryScreen navigation={navigation} route={{ params: { exercise, client_id: CLIENT } }} />
      </Provider>
    ),
    ['Exercise History Details'],
  );
}

describe('the older exercise-history list', () => {
  it('searches for its exercise at once and shows a card per past item', async () => {
    renderList();
    expect(screen.getByTestId('older-history-loading')).toBeTruthy();
    const cards = await screen.findAllByTestId('older-history-row');
    expect(cards.length).toBe(store.getState().client_history.client_workout_history.length);
    expect(screen.getAllByText('Back Squat').length).toBe(cards.length);
    expect(screen.getByText('70 kg x 8')).toBeTruthy();
    // Comparing the whole list proves that opening the screen sends exactly one request, with the
    // space in the term encoded as %20.
    expect(searches()).toEqual([`clients/${CLIENT}/exercise_history?searchTerm=Back%20Squat&page=0`]);
  });

  it('opens a card’s workout with the ids the detail reads', async () => {
    renderList();
    await screen.findAllByTestId('older-history-row');
    const [first] = store.getState().client_history.client_workout_history;
    fireEvent.press(screen.getAllByText('View Exercise')[0]);
    // The details route is a placeholder that prints its params as JSON, so they are parsed back
    // before the comparison.
    expect(JSON.parse(screen.getByTestId('route-Exercise History Details').props.children)).toEqual({
      workout_id: first.workout_id,
      client_id: CLIENT,
      workout_item_id: first.id,
    });
  });

  it('searches again only when the bar is submitted, an empty text included, and pages again from 1', async () => {
    renderList();
    await screen.findAllByTestId('older-history-row');
    const bar = screen.getByTestId('older-history-search');
    fireEvent.changeText(bar, 'Bench');
    // Still one request: changing the text alone must not search.
    expect(searches()).toHaveLength(1);
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: 'Bench' } });
    expect((await screen.findAllByText('Bench Press')).length).toBeGreaterThan(0);
    fireEvent(bar, 'submitEditing', { nativeEvent: { text: '' } });
    await waitFor(() => expect(searches()).toHaveLength(3));
    await screen.findAllByTestId('older-history-row');
    // The list's end is signalled by hand, since nothing is laid out or scrolled in a test.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'endReached');
    await waitFor(() => expect(searches()).toHaveLength(4));
    // The first entry, the search made on opening, is cut off. The first page of a search is page
    // 0, so the next one asked for is page 1.
    expect(searches().slice(1)).toEqual([
      `clients/${CLIENT}/exercise_history?searchTerm=Bench&page=0`,
      `clients/${CLIENT}/exercise_history?searchTerm=&page=0`,
      `clients/${CLIENT}/exercise_history/speed.json?searchTerm=&page=1`,
    ]);
  });

  it('offers to search again after a failed load, with the text now in the bar', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => undefined);
    // Fails a single request only, so the retry further down gets the normal answer.
    standIn.current.override({ method: 'GET', path: `clients/${CLIENT}/exercise_history`, status: 500, body: {}, times: 1 });
    renderList();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('older-history-loading')).toBeNull();
    // Typed after the failure but never submitted; the retry must still pick it up.
    fireEvent.changeText(screen.getByTestId('older-history-search'), 'Bench');
    const buttons = jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Try again', 'default'],
    ]);
    // The press happens inside act so that the state changes it causes are applied before the test
    // goes on.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 10));
      buttons[1].onPress!();
    });
    await screen.findAllByTestId('older-history-row');
    // Index 0 is the failed search for the initial exercise, index 1 the retry.
    expect(searches()[1]).toBe(`clients/${CLIENT}/exercise_history?searchTerm=Bench&page=0`);
    expect(failure).toHaveBeenCalledTimes(1);
  });
});
