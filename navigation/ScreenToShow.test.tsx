/*
 * Mounts the root switch with a real store and navigation container, and checks which screen each
 * auth state leads to. Every row supplies a whole auth slice, so the state alone decides the
 * outcome. The screens are recognised by test id, and the two Home tabs and the session services
 * are mocked away.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Role } from '../app/role';
import { makeStore } from '../app/store';
import { initialState } from '../store/auth/reducer';
import type { User } from '../store/auth/user';
import ScreenToShow from './ScreenToShow';

// Which screen is drawn, alone; the session's push, feed and realtime wiring has its own tests.
jest.mock('./useSessionServices', () => ({ useSessionServices: () => {} }));
// Both Home tabs load as they mount; here there is no server to answer them.
jest.mock('../screens/client/Home/Home', () => () => null);
jest.mock('../screens/coach/Home/Home', () => () => null);

/**
 * `userId` and `user.id` are both 1, so the switch sees a signed-in user; the role ids come from
 * the caller, since a role the user does not hold leads to the client view.
 */
const signedIn = (user: Partial<User>, accountToShow: Role) => ({
  ...initialState,
  didTryAutoLogin: true,
  userId: 1,
  user: { id: 1, ...user },
  accountToShow,
});

describe('the root switch draws', () => {
  it.each([
    ['the start-up screen before auto-login', initialState, 'startup-screen'],
    ['the login stack after it', { ...initialState, didTryAutoLogin: true }, 'login-screen'],
    ['the coach navigator', signedIn({ coach_id: 1, client_id: 2 }, 'Coach'), 'coach-navigator'],
    ['onboarding for a new client', signedIn({ client_id: 2, mobile_onboarding_seen: false }, 'Client'), 'onboarding-landing'],
    ['the client navigator', signedIn({ client_id: 2, mobile_onboarding_seen: true }, 'Client'), 'client-navigator'],
  ])('%s', async (_case, auth, testID) => {
    render(
      <Provider store={makeStore({ auth })}>
        <NavigationContainer>
          <ScreenToShow />
        </NavigationContainer>
      </Provider>,
    );
    // `findByTestId` keeps retrying, so a screen that appears only after a later render still
    // counts; it rejects when the id never shows up.
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });
});
