/*
 * Renders the text component and reads back the props that reach the platform's text.
 */
import { render, screen } from '@testing-library/react-native';

import ScaledText from './ScaledText';

describe('the cap on system font scaling', () => {
  // An undefined cap counts as not given, so the default of 1.2 applies; 1.4 replaces it although
  // it is larger.
  it.each([
    [undefined, 1.2],
    [1.4, 1.4],
  ])('with the caller cap %s is %s', (cap, expected) => {
    render(<ScaledText maxFontSizeMultiplier={cap}>Hello</ScaledText>);
    expect(screen.getByText('Hello').props.maxFontSizeMultiplier).toBe(expected);
  });

  it('passes the other text props on', () => {
    render(
      <ScaledText numberOfLines={2} testID="greeting">
        Hello
      </ScaledText>,
    );
    expect(screen.getByTestId('greeting').props.numberOfLines).toBe(2);
  });
});
