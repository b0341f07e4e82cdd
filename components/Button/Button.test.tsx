/*
 * Tests the base button mostly through the kinds built on it, so a kind's look, the size presets,
 * the caller's styles and the disabled styles are checked as they end up after merging. Queries go
 * by test ID, which differs between kinds, and the icon tests use the base button directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { LinearGradient } from 'expo-linear-gradient';

import { theme } from '../../theme';
import Button from './Button';
import { PrimaryButton, PrimaryGradientButton, SecondaryButton, TertiaryButton } from './kinds';

const { base } = theme.palette;

describe('the gradient button', () => {
  it('draws the gradient while enabled and calls onPress', () => {
    const onPress = jest.fn();
    render(<PrimaryGradientButton title="Sign In" size="large" onPress={onPress} />);
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled is flat skyDark 700 with a skyDark 500 title, and ignores taps', () => {
    const onPress = jest.fn();
    render(<PrimaryGradientButton title="Sign In" disabled onPress={onPress} />);
    // While disabled the kind passes neither the gradient view nor its colours, which leaves the
    // flat fill visible.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: base.skyDark[700] });
    expect(screen.getByText('Sign In')).toHaveStyle({ color: base.skyDark[500] });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('size presets', () => {
  // The empty custom preset lets the container's own padding of 12 and 24 through, and an
  // undefined entry asserts that the style is not set. Leaving out the size selects custom here,
  // since that is this kind's default.
  it.each([
    ['no size (custom)', undefined, { paddingVertical: 12, paddingHorizontal: 24, height: undefined, minWidth: undefined }],
    ['"small"', 'small', { paddingVertical: 0, paddingHorizontal: 16, height: 36, minWidth: 100 }],
    ['"large"', 'large', { paddingVertical: 16, paddingHorizontal: 32, height: undefined }],
  ] as const)('a primary button of %s', (_case, size, expected) => {
    render(<PrimaryButton title="Ok" size={size} />);
    expect(screen.getByTestId('primaryButton')).toHaveStyle(expected);
  });

  // The presets hold container styles alone, so the title's font size stays the same whatever the
  // size.
  it.each(['small', 'medium', 'large'] as const)('a secondary button of size %s keeps its 16-point title', (size) => {
    render(<SecondaryButton title="Back" size={size} />);
    expect(screen.getByText('Back')).toHaveStyle({ fontSize: 16, textTransform: 'uppercase' });
  });
});

describe('caller styles', () => {
  // The tertiary kind names no test ID, so the undefined it passes on falls back to the base
  // button's default, 'button'.
  it.each([
    ['secondary', SecondaryButton, 'secondaryButton'],
    ['tertiary', TertiaryButton, 'button'],
    ['primary', PrimaryButton, 'primaryButton'],
  ] as const)('win over the %s button look', (_kind, Kind, testID) => {
    render(<Kind title="Go" buttonStyle={{ backgroundColor: 'red' }} titleStyle={{ color: 'black' }} />);
    expect(screen.getByTestId(testID)).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'black' });
  });

  // The disabled styles repeat the kind's container and the caller's style after the base grey:
  // the fill returns to skyDark 800, the border stays red, and the opacity of 0.6 comes on top.
  it('a disabled secondary button keeps its container, dimmed', () => {
    render(<SecondaryButton title="Skip" disabled buttonStyle={{ borderColor: 'red' }} />);
    expect(screen.getByTestId('secondaryButton')).toHaveStyle({
      backgroundColor: base.skyDark[800],
      borderColor: 'red',
      opacity: 0.6,
    });
  });
});

describe('the icon', () => {
  // Declared once for the block, so the rendered element can be found by its component type and
  // its final props compared exactly.
  const Glyph = (_props: { size?: number; color?: string }) => <View testID="glyph" />;

  it.each([
    ['left', {}, { size: 24, color: base.white }, ['glyph', 'Comments']],
    ['right', { size: 16, color: 'red' }, { size: 16, color: 'red' }, ['Comments', 'glyph']],
  ] as const)('stands on the %s, 24 points and white unless it says otherwise', (position, own, drawnAs, order) => {
    render(<Button title="Comments" icon={<Glyph {...own} />} iconPosition={position} />);
    expect(screen.UNSAFE_getByType(Glyph).props).toEqual(drawnAs);
    const pressable = screen.toJSON() as ReactTestRendererJSON;
    // Reduces a child to its test ID or, for the title, which has none, to its text. The resulting
    // list shows the drawing order.
    const drawn = pressable.children?.map((child) => (typeof child === 'string' ? child : child.props.testID ?? child.children?.[0]));
    expect(drawn).toEqual(order);
  });
});
