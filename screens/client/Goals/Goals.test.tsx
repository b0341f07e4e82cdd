/*
 * Checks that a refused save leaves the goals screen and the store as they were. Each case signs
 * the client in afresh, answers the profile PATCH with one refusal, then follows the failure
 * through the alert, the log, the form and the user record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '../../../app/log';
import type { AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { detailWrapper } from '../../../test/detailScreens';
import { renderRouteInStack } from '../../../test/navigation';
import { REFUSED_SAVES } from '../../../test/refusedSaves';
import { signedInStore } from '../../../test/session';
import { withStandIn } from '../../../test/standIn';
import Goals from './Goals';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  store = await signedInStore(standIn.current, 'client@quorvel.test');
});

const open = () => renderRouteInStack('My Goals', Goals, {}, { wrapper: detailWrapper(store) });

describe('the goals screen', () => {
  it.each(REFUSED_SAVES)('tells a save that gets %s and keeps the form', async (_case, refusal) => {
    // Keeps the expected failure out of the test output and records it for the check below.
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    standIn.current.override({ method: 'PATCH', path: 'clients/user.json', ...refusal });
    open();
    await waitFor(() => expect(screen.getByTestId('goal-2')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('goal-2'));
    fireEvent.press(screen.getByText('Save Changes'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('An error occured!', 'Something went wrong!', [{ text: 'Okay' }]));
    // Only the first argument is compared, because the error logged beside it depends on the
    // refusal.
    expect(failure.mock.calls.map(([line]) => line)).toEqual(['handleSave error:']);
    expect(screen.getByTestId('goal-2')).toBeChecked();
    // A successful save goes back, which would bring the opening route into view.
    expect(screen.queryByTestId('route-Opener')).toBeNull();
    expect(store.getState().auth.user?.goal).toBeUndefined();
  });
});
