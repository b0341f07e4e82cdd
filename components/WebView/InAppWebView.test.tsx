/*
 * Pins the props given to the native web view and the rule for where a page may move on to. The
 * rule is tested by calling mayLoad directly, since in the app the library calls it when a load
 * starts.
 */
import { render, screen } from '@testing-library/react-native';

import InAppWebView, { mayLoad } from './InAppWebView';

describe('the in-app web view', () => {
  it('plays media inline and full screen, with hardware acceleration off', () => {
    render(<InAppWebView testID="page" url="https://help.quorvel.app/" />);
    expect(screen.getByTestId('page').props).toMatchObject({
      source: { uri: 'https://help.quorvel.app/' },
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      androidLayerType: 'software',
      // Every address reaches mayLoad rather than the library's own hand-off to the system.
      originWhitelist: ['*'],
      onShouldStartLoadWithRequest: mayLoad,
    });
  });

  // The last column is isTopFrame. Only the final row sets it to false, and its plain-http address
  // shows that inner frames pass without the address check.
  it.each([
    ['an https page', true, 'https://help.quorvel.app/next', true],
    ['the blank page', true, 'about:blank', true],
    ['a plain-http page', false, 'http://example.com/', true],
    ['a script', false, 'javascript:alert(1)', true],
    ['an app scheme', false, 'intent://pay#Intent;end', true],
    ['a frame inside the page', true, 'http://ads.example.com/frame', false],
  ])('moving on to %s is allowed: %p', (_case, allowed, url, isTopFrame) => {
    // No host list is passed, so https pages are not narrowed to certain hosts here.
    expect(mayLoad({ url, isTopFrame })).toBe(allowed);
  });
});
