/*
 * Renders the root component with font loading and the splash service mocked, then checks how
 * addresses turn into navigation state. The first suite steers start-up through the value the
 * mocked font hook returns, and follows the app from a blank tree to its first layout and the
 * login screen. The second suite renders nothing: it passes paths to the navigation library's own
 * parser or to the app's parser in `linking`, and reads the routes that come back.
 */
import { getStateFromPath } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import App from './App';
import { useAppFonts } from './fonts';
import { linking } from './linking';
import { hideSplash } from './services/splash';

// Jest hoists these calls above the imports, so App is loaded with the mocks already in place.
jest.mock('./fonts', () => ({ useAppFonts: jest.fn(), useIconFacesLoaded: () => true, loadIconFaces: () => Promise.resolve() }));
jest.mock('./services/splash', () => ({ keepSplash: jest.fn(), hideSplash: jest.fn() }));

const fonts = jest.mocked(useAppFonts);

describe('the root component', () => {
  // The mock is shared by the whole module. Without the reset, the "failed" case could pass on the
  // hide call counted in the "loaded" case.
  beforeEach(() => jest.mocked(hideSplash).mockClear());

  it('renders nothing while the fonts load, and keeps the splash up', () => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(hideSplash).not.toHaveBeenCalled();
  });

  // A failed load has to start the app too: App returns null only while there is neither a loaded
  // font nor an error.
  it.each([
    ['loaded', [true, null]],
    ['failed', [false, new Error('no font')]],
  ] as const)('starts once the fonts have %s and hides the splash at first layout', async (_state, result) => {
    fonts.mockReturnValue([...result]);
    render(<App />);
    await waitFor(() => expect(screen.toJSON()).not.toBeNull());

    // The test renderer computes no layout, so the event is fired by hand on the first node that
    // has an `onLayout` handler.
    fireEvent(screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0], 'layout', {
      nativeEvent: { layout: { width: 390, height: 844 } },
    });
    expect(hideSplash).toHaveBeenCalled();
    // With nothing stored, the start-up ends on the login screen.
    expect(await screen.findByTestId('login-screen')).toBeVisible();
  });
});

describe('addresses', () => {
  it('take the phone’s chat link to the Chat tab, with its conversation number', () => {
    // This is the library's parser with the bare config, so the number arrives as the text '42'.
    const state = getStateFromPath('chat/42', linking.config);
    expect(state?.routes[0]).toMatchObject({
      name: 'Root',
      state: { routes: [{ name: 'Chat', params: { conversationId: '42' } }] },
    });
    expect(linking.prefixes).toEqual(['appquorvel://']);
  });

  // Each row gives a path, the top route followed by its tab names, and the params. A bad optional
  // id is enough to refuse an address: clientId=1.5 leads to Home although workoutID=7 is whole.
  it.each([
    ['', ['Root', 'Home'], undefined],
    ['profile', ['Root', 'Profile'], undefined],
    ['chat', ['Root', 'Chat'], { conversationId: undefined }],
    ['workout-details?workoutID=7&showComments=true', ['Workout Details'], { workoutID: '7', showComments: 'true' }],
    ['client-details?client_id=12', ['Client Details'], { client_id: '12' }],
    ['weekly-checkin?weeklyCheckinID=3', ['Weekly Checkin'], { weeklyCheckinID: '3' }],
    ['workout-details?workoutID=abc', ['Root', 'Home'], undefined],
    ['lifestyle-details?lifestyleID=-4', ['Root', 'Home'], undefined],
    ['workout-details?workoutID=7&clientId=1.5', ['Root', 'Home'], undefined],
    ['chat/x', ['Root', 'Home'], undefined],
  ])('read /%s as the route it names, or Home where an id is not a whole number', (path, names, params) => {
    const state = linking.getStateFromPath!(path, linking.config);
    // Root lies under every screen an address opens, so its Exit has somewhere to go back to.
    expect(state?.routes[0].name).toBe('Root');
    // The last route is the one on top. For "profile" that is Root itself with its tab nested
    // inside; for "workout-details" it is a second route above Root.
    const route = state?.routes.at(-1);
    expect([route?.name, ...(route?.state?.routes.map((tab) => tab.name) ?? [])]).toEqual(names);
    // A tab's params sit on the nested route, a details screen's on the route itself.
    expect(route?.state?.routes[0]?.params ?? route?.params).toEqual(params);
  });
});
