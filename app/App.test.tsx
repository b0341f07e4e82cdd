import { getStateFromPath } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { useAppFonts } from './fonts';
import { linking } from './linking';
import { hideSplash } from './services/splash';

jest.mock('./fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('./services/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const fonts = jest.mocked(useAppFonts);

describe('the root component', () => {
  beforeEach(() => jest.mocked(hideSplash).mockClear());

  it('renders nothing while the fonts load, and keeps the splash up', () => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('starts once the fonts have %s and hides the splash at first layout', async (_state, result) => {
    fonts.mockReturnValue([...result]);
    render(<App />);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());

    fireEvent(screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0], 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    expect(hideSplash).toHaveBeenCalled();
    // With nothing stored, the start-up ends on the login screen.
    expect(await screen.findByTestId('login-screen')).toBeVisible();
  });
});

describe('deep links', () => {
  it('accept the chat path with a conversation number', () => {
    const state = getStateFromPath('chat/42', linking.config);
    expect(state?.routes[0]).toMatchObject({
      name: 'Home',
      state: { routes: [{ name: 'Chat', params: { conversationId: '42' } }] },
    });
    expect(linking.prefixes).toEqual(['appquorvel://']);
  });
});
