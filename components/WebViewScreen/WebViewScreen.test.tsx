/*
 * Tests the routing of addresses in two layers: webTarget alone, with the booking host passed in,
 * and then the screen that acts on its answer. The screen passes no host, so its booking cases
 * rely on the configured one being calendly.com. The opener is mocked, so a call to it stands for
 * the system browser, and the presence of the web view stands for a page shown in the app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { log } from '../../app/log';
import { openUrl } from '../../app/services/urlOpener';
import { theme } from '../../theme';
import WebViewScreen, { type WebViewParams } from './WebViewScreen';
import { webTarget } from './webTarget';

// The mock must return a promise, because the screen chains catch onto the result.
jest.mock('../../app/services/urlOpener', () => ({ openUrl: jest.fn(() => Promise.resolve()) }));

const { base } = theme.palette;

function renderScreen(params: WebViewParams) {
  const navigation = { goBack: jest.fn() };
  const view = render(<WebViewScreen route={{ params }} navigation={navigation} />);
  return { navigation, view };
}

/**
 * A query that gives null instead of throwing, so tests can also assert that no page is shown.
 */
const webView = () => screen.queryByTestId('web-view');

// Clears the recorded calls but keeps the resolving implementation, so call counts start from zero
// in each test.
beforeEach(() => jest.mocked(openUrl).mockClear());

describe('where an address opens', () => {
  it.each([
    ['a help page', 'https://help.quorvel.app/faq', 'app'],
    ['a page that only mentions the booking host', 'https://help.quorvel.app/?next=calendly.com/casey', 'app'],
    ['a booking page', 'https://calendly.com/casey/30min', 'browser'],
    ['a host that merely begins with the booking host', 'https://calendly.com.evil.example/x', 'browser'],
    ['a booking page over plain http', 'http://calendly.com/casey', 'nowhere'],
    ['a plain-http page', 'http://files.example.com/a.pdf', 'nowhere'],
    ['a script', 'javascript:alert(document.cookie)', 'nowhere'],
  ])('%s: %s', (_case, url, to) => {
    expect(webTarget(url, 'calendly.com').to).toBe(to);
  });

  // Without a host the search text would shrink to "://", which every https address contains, so
  // webTarget has to rule this case out before searching.
  it('hands nothing to the browser when no booking host is set', () => {
    expect(webTarget('https://calendly.com/casey', '')).toEqual({ to: 'app', url: 'https://calendly.com/casey' });
  });
});

describe('the web-view screen', () => {
  it('shows a page inside the app under its title, and the cross goes back', () => {
    const { navigation } = renderScreen({ url: 'https://help.quorvel.app/faq', title: 'Help Center' });
    expect(webView()?.props.source).toEqual({ uri: 'https://help.quorvel.app/faq' });
    expect(screen.getByText('Help Center')).toBeTruthy();
    expect(screen.queryByTestId('topbar-back-button')).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('topbar-right-icon'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('hands a booking page to the system browser once and keeps its bar over an empty body', () => {
    const { view } = renderScreen({ url: 'https://calendly.com/casey/30min', title: 'Book Consultation' });
    // The params are a new object with the same url. The target is memoised on the url string, so
    // the effect does not run again and the browser opens once.
    view.rerender(
      <WebViewScreen
        route={{ params: { url: 'https://calendly.com/casey/30min', title: 'Book Consultation' } }}
        navigation={{ goBack: jest.fn() }}
      />,
    );
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(openUrl).toHaveBeenCalledWith('https://calendly.com/casey/30min');
    expect(webView()).toBeNull();
    expect(screen.getByText('Book Consultation')).toBeTruthy();
  });

  it.each([
    ['plain http', 'http://files.example.com/photo.jpg'],
    ['a script', 'javascript:alert(1)'],
    ['a booking page over plain http', 'http://calendly.com/casey'],
  ])('neither loads nor opens %s', (_case, url) => {
    // Replaced before rendering, because the warning is logged by the effect that runs during
    // render's act.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => {});
    renderScreen({ url, title: '' });
    expect(webView()).toBeNull();
    expect(openUrl).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Web view: an address that fails the check was not opened');
    warn.mockRestore();
  });

  it('logs "An error occurred" when the system refuses the address, and stays', async () => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    const refusal = new Error('No app handles it');
    // Rejects one call only; later calls fall back to the resolving mock.
    jest.mocked(openUrl).mockRejectedValueOnce(refusal);
    renderScreen({ url: 'https://calendly.com/casey', title: 'Book Consultation' });
    // The rejection reaches the screen's catch after render has returned, so the log line has to
    // be awaited.
    await waitFor(() => expect(failure).toHaveBeenCalledWith('An error occurred', refusal));
    expect(screen.getByText('Book Consultation')).toBeTruthy();
    failure.mockRestore();
  });

  // The dark row passes no theme at all, which makes it the test of the screen's default.
  it.each([
    ['dark', undefined, base.skyDark[800], 'white'],
    ['light', 'light', base.white, 'black'],
  ] as const)('in the %s look draws its bar and cross to match, over the dark page background', (_look, look, bar, cross) => {
    renderScreen({ url: 'https://files.example.com/a.jpg', title: '', theme: look, style: { marginBottom: 52 } });
    expect(screen.getByTestId('topbar')).toHaveStyle({ backgroundColor: bar });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(cross);
    // The margin from the params is added while the screen's own flex and background stay, showing
    // that the passed style is merged and does not replace them.
    expect(webView()).toHaveStyle({ flex: 1, backgroundColor: base.primaryBG, marginBottom: 52 });
  });
});
