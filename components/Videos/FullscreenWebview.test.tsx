/*
 * Checks the phone player through the props it hands to the web view, calling its handlers
 * directly as the library would, with no real page involved. Most tests mount it with
 * renderPlayer, then read those props through page or deliver a page message through post. The
 * last test instead runs the injected script itself against a fake window and document, under fake
 * timers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { log } from '../../app/log';
import FullscreenWebview from './FullscreenWebview';

const PLAYER = 'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=0&mute=1';
const playerHosts = ['www.youtube.com', 'player.vimeo.com'];

function renderPlayer(props: Partial<Parameters<typeof FullscreenWebview>[0]> = {}) {
  // Returned for assertions, but a test that passes its own onFullScreenChanged replaces it, since
  // props are spread later.
  const onFullScreenChanged = jest.fn();
  render(
    <FullscreenWebview
      testID="player"
      source={PLAYER}
      allowedHosts={playerHosts}
      onFullScreenChanged={onFullScreenChanged}
      {...props}
    />,
  );
  return onFullScreenChanged;
}

const page = () => screen.getByTestId('player');
const post = async (data: string) => {
  // The handler is async and waits for the owner, so awaiting it here lets a failure reach the log
  // before the test asserts.
  await act(async () => {
    await page().props.onMessage({ nativeEvent: { data } });
  });
};

describe('the phone player', () => {
  it('plays inline, full screen and unmuted media without a tap, scripted, in a hardware layer', () => {
    renderPlayer();
    expect(page().props).toMatchObject({
      source: { uri: PLAYER },
      javaScriptEnabled: true,
      originWhitelist: ['*'],
      bounces: false,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
      androidLayerType: 'hardware',
      contentInsetAdjustmentBehavior: 'automatic',
    });
    // Insecure content in the secure player page stays blocked.
    expect(page().props.mixedContentMode).toBeUndefined();
  });

  it.each([
    ['another video in the player', true, 'https://www.youtube.com/embed/other', true],
    ['the other player host', true, 'https://player.vimeo.com/video/1', true],
    ['the blank page', true, 'about:blank', true],
    ['the service site', false, 'https://youtube.com/watch?v=dQw4w9WgXcQ', true],
    ['the player over plain http', false, 'http://www.youtube.com/embed/other', true],
    ['an app scheme', false, 'intent://watch#Intent;end', true],
    ['a frame inside the player', true, 'https://ads.example.com/frame', false],
  ])('moving on to %s is allowed: %p', (_case, allowed, url, isTopFrame) => {
    renderPlayer();
    expect(page().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(allowed);
  });

  // The source is judged before any web view is made, and a refused one renders nothing. The
  // undefined allowedHosts must be spelled out, or the default list of renderPlayer would stay in
  // force.
  it.each([
    ['a page outside the player hosts', false, { source: 'https://example.com/embed/x' }],
    ['a plain-http page without a host list', false, { source: 'http://example.com/video.mp4', allowedHosts: undefined }],
    ['any https page without a host list', true, { source: 'https://files.quorvel.test/note.mp4', allowedHosts: undefined }],
  ])('shows %s: %p', (_case, shown, props) => {
    renderPlayer(props);
    expect(screen.queryByTestId('player') !== null).toBe(shown);
  });
});

describe('full-screen reports', () => {
  it.each([
    ['entering', true],
    ['leaving', false],
  ])('the page %s full screen tells the owner', async (_case, data) => {
    const onFullScreenChanged = renderPlayer();
    await post(JSON.stringify({ eventType: 'fullScreenChange', data }));
    // Compares the whole call list, so a second report or an extra argument would fail as well.
    expect(onFullScreenChanged.mock.calls).toEqual([[data]]);
  });

  it('ignores other messages of the page', async () => {
    const onFullScreenChanged = renderPlayer();
    await post(JSON.stringify({ eventType: 'ready', data: true }));
    // Valid JSON that parses to null, so reading its eventType must not throw.
    await post('null');
    expect(onFullScreenChanged).not.toHaveBeenCalled();
  });

  // The two failures arise at different steps: the first when the text is parsed, the second when
  // the owner's promise rejects. Awaiting the owner inside the try block is what brings the second
  // to the same log call.
  it.each([
    ['a message that is not JSON', () => {}, 'no json'],
    ['an owner that fails', () => Promise.reject(new TypeError('lost')), JSON.stringify({ eventType: 'fullScreenChange', data: false })],
  ])('logs %s and plays on', async (_case, owner, data) => {
    const failure = jest.spyOn(log, 'failure').mockImplementation(() => {});
    renderPlayer({ onFullScreenChanged: owner });
    await post(data);
    expect(failure).toHaveBeenCalledWith('webview', expect.any(Error));
    expect(page()).toBeOnTheScreen();
  });

  it("the page's script reports the videos it holds a second after loading, and no later ones", () => {
    jest.useFakeTimers();
    renderPlayer();
    const posted: unknown[] = [];
    // A fake video that keeps one listener per event name, so the test can fire the events by
    // hand.
    const video = () => {
      const listeners: Record<string, () => void> = {};
      return { listeners, addEventListener: (name: string, listener: () => void) => (listeners[name] = listener) };
    };
    const videos = [video()];
    const pageWindow = { ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
    const pageDocument = { querySelectorAll: (selector: string) => (selector === 'video' ? videos : []) };
    // The parameters named window and document shadow the globals, so the script talks to the
    // fakes, while its setTimeout is still the faked global one.
    new Function('window', 'document', page().props.injectedJavaScript)(pageWindow, pageDocument);

    // Nothing is attached at 999 ms; the next millisecond completes the script's 1000 ms delay.
    jest.advanceTimersByTime(999);
    expect(videos[0].listeners).toEqual({});
    jest.advanceTimersByTime(1);
    // Added after the script's single scan, so it gets no listeners however long the page stays
    // open.
    const later = video();
    videos.push(later);
    jest.advanceTimersByTime(5000);
    expect(later.listeners).toEqual({});
    videos[0].listeners.webkitbeginfullscreen();
    videos[0].listeners.webkitendfullscreen();
    expect(posted).toEqual([
      { eventType: 'fullScreenChange', data: true },
      { eventType: 'fullScreenChange', data: false },
    ]);
    jest.useRealTimers();
  });
});
