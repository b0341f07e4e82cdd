/*
 * Checks which addresses end up in browser frames. The first test renders the whole sheet, so
 * links pass through VideoService and the web player to an iframe's src; the second renders the
 * player alone to test its host list.
 */
import { render, screen } from '@testing-library/react-native';

import { BottomSheetContext, type BottomSheetApi } from '../bottomSheet/context';
import FullscreenWebview from './FullscreenWebview';
import VideosBottomSheet from './VideosBottomSheet';

// The web build's twins: the player is the browser's own frame.
jest.mock('./FullscreenWebview', () => require('./FullscreenWebview.web'));
// The module is required inside the factory because Jest lifts mock calls above the imports.
jest.mock('../WebView/InAppWebView', () => require('../WebView/InAppWebView.web'));

/**
 * Addresses come back in drawing order, and an empty list means no frame was mounted.
 */
const frames = () => screen.UNSAFE_root.findAllByType('iframe').map((frame) => frame.props.src);

describe('the demo-videos sheet in the web build', () => {
  it('frames each player at the address built from its link, muted', () => {
    render(
      <BottomSheetContext.Provider value={{ isClosing: false } as BottomSheetApi}>
        <VideosBottomSheet
          videos={[
            { id: 1, video_url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=1m30s' },
            { id: 2, video_url: 'https://player.vimeo.com/video/76979871?h=8a3c2e1f9b' },
          ]}
          closePressed={jest.fn()}
        />
      </BottomSheetContext.Provider>,
    );
    // The time and the h value of the links survive the rewriting, and mute=1 comes last because
    // the sheet appends it to the parsed address.
    expect(frames()).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=1m30s&mute=1',
      'https://player.vimeo.com/video/76979871?&h=8a3c2e1f9b&mute=1',
    ]);
  });

  it('frames no page outside the player hosts', () => {
    // The address is https, so the host list is what this case puts to the test.
    render(<FullscreenWebview source="https://example.com/embed/x" allowedHosts={['www.youtube.com']} onFullScreenChanged={jest.fn()} />);
    expect(frames()).toEqual([]);
  });
});
