import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { makeStore, type AppStore } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { clearDevice } from '../../../test/device';
import { withStandIn } from '../../../test/standIn';
import Login from './Login';

jest.mock('../../../components/alerts/appAlert', () => ({ showAlert: jest.fn() }));

const standIn = withStandIn();
let store: AppStore;

beforeEach(async () => {
  await clearDevice();
  // The mock outlives a single test, so a call left over from an earlier one could satisfy
  // toHaveBeenCalledWith.
  jest.mocked(showAlert).mockClear();
  store = makeStore();
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
});

const email = () => screen.getByTestId('login-email');
const password = () => screen.getByTestId('login-password');
const signIn = () => fireEvent.press(screen.getByTestId('login-submit'));
/**
 * The query form gives null for a missing box instead of throwing, which lets tests assert its
 * absence.
 */
const errorBox = () => screen.queryByTestId('form-error');
const sentPaths = () => standIn.current.requests.map((r) => r.path);

describe('the error box', () => {
  it('asks for both fields, survives a field losing focus and goes away on typing', async () => {
    signIn();
    expect(await screen.findByText('Please provide both an email and password')).toBeTruthy();

    // A blur reports the same text again, and the hook clears the box only when the text differs.
    fireEvent(email(), 'blur');
    expect(errorBox()).toBeTruthy();

    fireEvent.changeText(email(), 'c');
    expect(errorBox()).toBeNull();
  });

  it("shows the server's refusal text", async () => {
    fireEvent.changeText(email(), 'coach@quorvel.test');
    fireEvent.changeText(password(), 'not-the-password');
    signIn();
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
  });
});

describe('signing in', () => {
  // Neither case has an empty field, so the message asking for both is not due either: 'abcd' is
  // one short of the minimum of 5, and three spaces are not ''.
  it.each([
    ['a four-character password', 'coach@quorvel.test', 'abcd'],
    ['an e-mail of spaces only', '   ', 'quorvel123'],
  ])('with %s sends nothing and shows no box', async (_case, typedEmail, typedPassword) => {
    fireEvent.changeText(email(), typedEmail);
    fireEvent.changeText(password(), typedPassword);
    signIn();
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeTruthy());
    expect(sentPaths()).toEqual([]);
    expect(errorBox()).toBeNull();
  });

  it('flags a short password under its field once it has lost focus', () => {
    fireEvent.changeText(password(), 'abcd');
    expect(screen.queryByText('Please provide a password')).toBeNull();
    fireEvent(password(), 'blur');
    expect(screen.getByText('Please provide a password')).toBeTruthy();
  });

  it('signs in with the e-mail trimmed, and hides the button while busy', async () => {
    fireEvent.changeText(email(), ' client@quorvel.test ');
    fireEvent.changeText(password(), 'quorvel123');
    signIn();
    // Checked without waiting, because the handler raises its loading flag before its first await.
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    await waitFor(() => expect(store.getState().auth.userId).toBe(2));
    expect(standIn.current.requests[0].body).toEqual({ email: 'client@quorvel.test', password: 'quorvel123' });
  });
});

describe('forgot password', () => {
  it('without an e-mail shows the "No Email" alert and sends nothing', () => {
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(showAlert).toHaveBeenCalledWith(
      'No Email',
      'Please provide an email, to send steps needed to reset your password',
      [{ text: 'Okay' }],
    );
    expect(sentPaths()).toEqual([]);
  });

  it('sends the e-mail untrimmed, then confirms', async () => {
    standIn.current.override({ method: 'POST', path: 'reset-password.json', status: 200, body: {} });
    fireEvent.changeText(email(), 'client@quorvel.test ');
    fireEvent.press(screen.getByTestId('forgot-password'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Recover Password',
        'We have sent an email with the steps needed to recover your password.',
        [{ text: 'Okay' }],
      ),
    );
    // The trailing space is still there: unlike signing in, the reset request takes the e-mail as
    // typed.
    expect(standIn.current.requests[0].body).toEqual({ email: 'client@quorvel.test ' });
  });

  it('shows a refusal in the error box', async () => {
    fireEvent.changeText(email(), 'nobody@quorvel.test');
    fireEvent.press(screen.getByTestId('forgot-password'));
    expect(
      await screen.findByText('We did not find that email address in our system. Please try again.'),
    ).toBeTruthy();
  });
});
