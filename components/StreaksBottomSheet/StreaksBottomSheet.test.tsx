/*
 * Checks the wording of the streaks sheet, its close button and the font scaling of its texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import StreaksBottomSheet from './StreaksBottomSheet';

describe('the streaks sheet', () => {
  it('explains streaks in the same words for everyone, and its cross closes it', () => {
    const closePressed = jest.fn();
    render(<StreaksBottomSheet closePressed={closePressed} />);
    // A string query has to match the whole text, so any change of wording must be made here too.
    expect(screen.getByText('How streaks are calculated')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Earn a streak point daily by completing your Rx\u2019s. To earn a streak point, you must complete your exercises and lifestyle Rx\u2019s each day. If you do not complete your Rx\u2019s by midnight, your streak will reset to zero. Stay consistent, build your streak, and improve your consistency.',
      ),
    ).toBeOnTheScreen();
    // The name comes from the button's accessibility label, as the cross has no text.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(closePressed).toHaveBeenCalledTimes(1);
  });

  it('lets both texts follow the system font size without a cap', () => {
    render(<StreaksBottomSheet closePressed={jest.fn()} />);
    // The pattern matches the heading and the paragraph; a third text with "streak" in it would
    // lengthen the list and fail the check.
    const texts = screen.getAllByText(/streak/);
    expect(texts.map((text) => text.props.maxFontSizeMultiplier)).toEqual([0, 0]);
  });
});
