/*
 * Drives the demo-videos sheet as its host would: opened, closed and opened again through the
 * bottom-sheet context, with a mock receiving the cross's press. Links go in as plain entries, and
 * the tests read back the players, their addresses and the numbered labels. Full-screen changes
 * are simulated by sending a page message to the first player, and the orientation service is
 * mocked so that its calls can be counted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { log } from '../../app/log';
import { lockPortraitUp } from '../../app/services/orientation';
import { theme } from '../../theme';
import { BottomSheetContext, type BottomSheetApi } from '../bottomSheet/context';
import type { DemoVideo } from './types';
import VideosBottomSheet from './VideosBottomSheet';

// Jest hoists this above the imports, so the sheet receives the mock as well.
jest.mock('../../app/services/orientation', () => ({ lockPortraitUp: jest.fn() }));

const SHORT_LINK = { id: 1, video_url: 'https://youtu.be/dQw4w9WgXcQ?t=42' };
const VIMEO = { id: 2, video_url: 'https://vimeo.com/76979871/8a3c2e1f9b' };
/**
 * An https link, but of neither video service, so it gets no player.
 */
const NOT_A_VIDEO = { id: 3, video_url: 'https://example.com/squat.mp4' };

type SheetProps = { videos: DemoVideo[]; exercise?: string; lightMode?: boolean };

/** The sheet as the host holds it: kept between openings, told when the sheet has closed. */
function renderSheet(props: SheetProps) {
  const closePressed = jest.fn();
  // Only isClosing is supplied, hence the cast; the rest of the context is absent in these tests.
  const sheet = (isClosing: boolean) => (
    <BottomSheetContext.Provider value={{ isClosing } as BottomSheetApi}>
      <VideosBottomSheet {...props} closePressed={closePressed} />
    </BottomSheetContext.Provider>
  );
  const view = render(sheet(false));
  // Re-rendering the same tree keeps the sheet mounted, so what it remembers survives closing and
  // opening.
  return { closePressed, closes: () => view.rerender(sheet(true)), opens: () => view.rerender(sheet(false)) };
}

/**
 * Matches by prefix because the number after it changes each time the sheet closes.
 */
const players = () => screen.queryAllByTestId(/^webview-/);
/**
 * Compares the child as it stands, so a label has to be rendered as one string, not as "Video "
 * followed by a separate number.
 */
const labels = () => screen.queryAllByText(/^Video \d+$/).map((label) => label.props.children);
/**
 * Flattening merges the style list with later entries winning, which yields the colour in effect.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the demo-videos sheet', () => {
  it('is headed "Demo Videos" with the exercise under it, and its cross closes the sheet', () => {
    const { closePressed } = renderSheet({ videos: [SHORT_LINK], exercise: 'Back Squat' });
    expect(within(screen.getByTestId('videosSheet')).getByText('Demo Videos')).toBeOnTheScreen();
    expect(screen.getByText('Back Squat')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['dark', false, theme.palette.base.white],
    ['light', true, theme.palette.base.black],
  ])('in the %s look writes its texts in its colour', (_case, lightMode, color) => {
    renderSheet({ videos: [SHORT_LINK, VIMEO], exercise: 'Back Squat', lightMode });
    expect(['Demo Videos', 'Back Squat', 'Video 1'].map(colorOf)).toEqual([color, color, color]);
  });

  // A label's number is the entry's place in the given list, not among the players shown: with the
  // first of two entries left out, the second is still "Video 2". Labels also follow the number of
  // entries, so that single remaining player keeps its label, while a list of one has none.
  it.each<[string, DemoVideo[], number, string[]]>([
    ['no videos: only the heading', [], 0, []],
    ['one video: no label', [SHORT_LINK], 1, []],
    ['two videos: numbered', [SHORT_LINK, VIMEO], 2, ['Video 1', 'Video 2']],
    ['a link of neither service left out, still counted', [NOT_A_VIDEO, VIMEO], 1, ['Video 2']],
    ['an entry without a link left out', [{ id: 4 }, SHORT_LINK], 1, ['Video 2']],
  ])('%s', (_case, videos, playerCount, shownLabels) => {
    renderSheet({ videos });
    expect(players()).toHaveLength(playerCount);
    expect(labels()).toEqual(shownLabels);
  });

  it('plays each link muted in the player of its service', () => {
    renderSheet({ videos: [SHORT_LINK, VIMEO] });
    // The mute setting is appended with its own "&". The Vimeo address already ends in "&" when
    // the link has no query, hence the double "&&" there.
    expect(players().map((player) => player.props.source.uri)).toEqual([
      'https://www.youtube.com/embed/dQw4w9WgXcQ?amp;start=42&mute=1',
      'https://player.vimeo.com/video/76979871/?h=8a3c2e1f9b&&mute=1',
    ]);
  });

  it('lets its players move on to the player hosts only', () => {
    renderSheet({ videos: [SHORT_LINK] });
    const mayMoveTo = (url: string) => players()[0].props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(mayMoveTo('https://player.vimeo.com/video/1')).toBe(true);
    expect(mayMoveTo('https://www.youtube.com/embed/other')).toBe(true);
    expect(mayMoveTo('https://youtube.com/watch?v=dQw4w9WgXcQ')).toBe(false);
    expect(mayMoveTo('https://example.com/')).toBe(false);
  });
});

describe('closing and opening again', () => {
  it('builds every player anew once the sheet has closed, and keeps them while it is open', () => {
    const { closes, opens } = renderSheet({ videos: [SHORT_LINK, VIMEO] });
    const first = players();
    // The number counts closings, not positions, so both players carry the same one.
    expect(first.map((player) => player.props.testID)).toEqual(['webview-0', 'webview-0']);

    closes();
    const second = players();
    expect(second.map((player) => player.props.testID)).toEqual(['webview-1', 'webview-1']);
    expect(second[0]).not.toBe(first[0]);

    opens();
    // Opening leaves the count alone and keeps the very same player; only the next closing moves
    // it to 2.
    expect(players()[0]).toBe(second[0]);
    closes();
    expect(players().map((player) => player.props.testID)).toEqual(['webview-2', 'webview-2']);
  });
});

describe('full screen', () => {
  const report = async (data: boolean) => {
    await act(async () => {
      // Sent as the page's own script would send it, so the report passes through the player's
      // message handler before it reaches the sheet.
      await players()[0].props.onMessage({ nativeEvent: { data: JSON.stringify({ eventType: 'fullScreenChange', data }) } });
    });
  };

  it('entering changes nothing, and says so in the log', async () => {
    const info = jest.spyOn(log, 'info');
    renderSheet({ videos: [SHORT_LINK] });
    await report(true);
    expect(info).toHaveBeenCalledWith('Fullscreen');
    expect(lockPortraitUp).not.toHaveBeenCalled();
  });

  it('leaving holds the screen upright', async () => {
    renderSheet({ videos: [SHORT_LINK] });
    await report(false);
    // The report of leaving is what triggers the lock; entering, tested above, must not.
    expect(lockPortraitUp).toHaveBeenCalledTimes(1);
  });
});
