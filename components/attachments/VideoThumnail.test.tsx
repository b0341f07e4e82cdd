/*
 * Renders the video tile by itself and checks three things: how it is drawn, that a tap opens it,
 * and what a long hold does. The alert module is replaced by a mock, so no dialog appears; the
 * tests read the buttons handed to showAlert and press them by calling their handlers. Hold tests
 * run on fake timers, with durations on both sides of the tile's one-second limit.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { showAlert, type AlertButton } from '../alerts/appAlert';
import VideoThumnail from './VideoThumnail';

jest.mock('../alerts/appAlert', () => ({ showAlert: jest.fn() }));

const video = { id: 7, thumbnail_url: 'https://files.quorvel.test/still.jpg' };
const tile = () => screen.getByTestId('video-tile');
/**
 * Reads the third argument of the first showAlert call, so it works only after a hold has raised
 * the alert, and relies on earlier calls having been cleared.
 */
const buttons = () => jest.mocked(showAlert).mock.calls[0][2] as AlertButton[];

beforeEach(() => jest.mocked(showAlert).mockClear());

describe('the video tile', () => {
  it('draws the still under the veil with the black play mark', () => {
    render(<VideoThumnail file={video} onPress={jest.fn()} />);
    expect(tile()).toHaveStyle({ width: 40, height: 40, marginRight: 16 });
    expect(screen.getByTestId('video-tile-still')).toHaveStyle({ width: 40, height: 40, borderRadius: 4 });
    expect(screen.getByTestId('icon-play').props).toMatchObject({ size: 20, color: '#000000' });
  });

  it.each([
    ['no still', null],
    ['a still at an address that may not be loaded', 'http://files.quorvel.test/still.jpg'],
  ])('with %s shows the veil and the play mark over an empty square, and still opens', (_case, thumbnail_url) => {
    const onPress = jest.fn();
    render(<VideoThumnail file={{ id: 7, thumbnail_url }} onPress={onPress} />);
    expect(screen.queryByTestId('video-tile-still')).toBeNull();
    expect(screen.getByTestId('icon-play')).toBeTruthy();
    fireEvent.press(tile());
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('holding the video tile', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The hold is waited out by moving Jest's fake clock, so fake timers must be on before this is
  // called.
  const hold = (duration: number) =>
    userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).longPress(tile(), { duration });

  it('for less than a second is a tap', async () => {
    const onPress = jest.fn();
    render(<VideoThumnail file={video} onPress={onPress} onDeleteImage={jest.fn()} />);
    // 900 ms is under LONG_PRESS_MS (1000), so the release still counts as a press even though
    // deletion is offered.
    await hold(900);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('for a second asks before deleting; "Delete" hands over the id, "Cancel" nothing', async () => {
    const onPress = jest.fn();
    const onDeleteImage = jest.fn();
    render(<VideoThumnail file={video} onPress={onPress} onDeleteImage={onDeleteImage} />);
    await hold(1100);
    expect(onPress).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('Delete', 'Would you like to delete this image?', [
      { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      { text: 'Cancel', style: 'default' },
    ]);

    // "Cancel" carries no onPress, so the optional call does nothing. It goes before "Delete" so
    // that the check for no deletion is not spoilt by the real one.
    act(() => buttons()[1].onPress?.());
    expect(onDeleteImage).not.toHaveBeenCalled();
    act(() => buttons()[0].onPress?.());
    expect(onDeleteImage).toHaveBeenCalledWith(7);
  });

  it('does nothing where no deletion is given', async () => {
    const onPress = jest.fn();
    render(<VideoThumnail file={video} onPress={onPress} />);
    // The tile still passes a long-press handler, an empty one; without it, releasing after 1100
    // ms would count as a tap and call onPress.
    await hold(1100);
    expect(showAlert).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });
});
