/*
 * Renders the count card and checks its styles and text by test id: the colours of each look, the
 * default look, and the optional period and icon. Expected colours are read from the theme palette
 * and follow a change there, while font sizes are written out and fail if the typography changes.
 */
import { render, screen, within } from '@testing-library/react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import { CountPerPeriodCard } from '.';

const { base } = theme.palette;

describe('the count card', () => {
  it.each([
    ['dark', base.skyDark[800], base.white],
    ['light', base.white, base.black],
    ['anything else', base.white, base.black],
  ])('in the %s look is drawn on its own background with its own ink', (look, background, ink) => {
    // The third row's label is swapped for 'sepia', a value the card has no case for, to show that
    // whatever is not 'dark' gets the light look.
    render(<CountPerPeriodCard count={12} countName="Workouts Completed" theme={look === 'anything else' ? 'sepia' : look} />);
    expect(screen.getByTestId('count-card')).toHaveStyle({ backgroundColor: background, flex: 1, borderRadius: 4 });
    expect(screen.getByTestId('count-card-count')).toHaveStyle({ color: ink, fontSize: 32, lineHeight: 38 });
    expect(screen.getByTestId('count-card-name')).toHaveStyle({ color: ink, fontSize: 14, lineHeight: 20 });
  });

  it('is dark when no look is given', () => {
    render(<CountPerPeriodCard count={1} countName="Clients" />);
    expect(screen.getByTestId('count-card')).toHaveStyle({ backgroundColor: base.skyDark[800] });
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('shows no period when it is %s', (_case, period) => {
    // The count of 0 also proves that zero is drawn as text and does not vanish as a falsy value.
    render(<CountPerPeriodCard count={0} countName="Highest Streak" period={period} />);
    expect(screen.getByTestId('count-card-count')).toHaveTextContent('0');
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('count-card-period')).toBeNull();
  });

  it('shows the period faded at the far end, with the icon before the count', () => {
    render(
      <CountPerPeriodCard
        count={9}
        countName="Highest Streak"
        period="Nov 20, 2026"
        icon={<ScaledText testID="icon">*</ScaledText>}
      />,
    );
    expect(screen.getByTestId('count-card-period')).toHaveTextContent('Nov 20, 2026');
    expect(screen.getByTestId('count-card-period')).toHaveStyle({ color: base.white, opacity: 0.5, fontSize: 12 });
    expect(within(screen.getByTestId('count-card-top')).getByTestId('icon')).toHaveTextContent('*');
  });
});
