/*
 * Renders the checkbox and its mark and checks what is drawn for each combination of props. The
 * first group goes through the on state, the three forms of the off state (empty box, glyph,
 * element) and the outer spacing, and the second checks the mark's own defaults. Nothing is shared
 * between tests but the query helpers, which look at the screen anew on each call and so stay
 * right after a rerender.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { theme } from '../../theme';
import CheckIcon from './CheckIcon';
import Checkbox from './Checkbox';

jest.mock('@expo/vector-icons', () => require('../../test/mocks/vectorIcons'));

const { base } = theme.palette;
const box = () => screen.getByTestId('box');
/**
 * Finds the mark by component type, as it has no test ID; the query gives an empty list when the
 * box is off.
 */
const isFilled = () => screen.UNSAFE_queryAllByType(CheckIcon).length === 1;

describe('the checkbox', () => {
  it('changes only when the caller passes a new checked, whatever is pressed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Checkbox checked={false} onPress={onPress} testID="box" />);
    fireEvent.press(box());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isFilled()).toBe(false);
    expect(box()).not.toBeChecked();

    rerender(<Checkbox checked onPress={onPress} testID="box" />);
    expect(isFilled()).toBe(true);
    expect(box()).toBeChecked();
  });

  // An off icon is passed on purpose: `checked` is looked at first, so the glyph must not appear
  // beside or instead of the mark.
  it('when on is a 24-point secondary box holding the dark mark, whatever the off icon', () => {
    render(<Checkbox checked onPress={jest.fn()} uncheckedIcon="checkbox-blank-outline" testID="box" />);
    expect(isFilled()).toBe(true);
    expect(screen.getByTestId('box-checked')).toHaveStyle({ width: 24, height: 24, borderRadius: 3, backgroundColor: base.secondary });
    expect(screen.queryByTestId('icon-checkbox-blank-outline')).toBeNull();
  });

  it('when off without an icon is an empty box with a white 2-point border', () => {
    render(<Checkbox checked={false} onPress={jest.fn()} testID="box" />);
    expect(screen.getByTestId('box-empty')).toHaveStyle({ width: 24, height: 24, borderWidth: 2, borderColor: base.white });
  });

  it.each([
    ['in white by default', undefined, base.white],
    ['in the caller’s colour', base.neutral[500], base.neutral[500]],
  ])('when off with a glyph name draws that glyph at 24 %s', (_case, uncheckedColor, color) => {
    render(<Checkbox checked={false} onPress={jest.fn()} uncheckedIcon="checkbox-blank-outline" uncheckedColor={uncheckedColor} />);
    expect(screen.getByTestId('icon-checkbox-blank-outline').props).toMatchObject({ size: 24, color });
  });

  // The colour applies to glyph names only, so the element's props must still be exactly its test
  // ID, with no `color` added.
  it('when off with an element draws it as given', () => {
    render(<Checkbox checked={false} onPress={jest.fn()} uncheckedIcon={<View testID="mine" />} uncheckedColor="red" />);
    expect(screen.getByTestId('mine').props).toEqual({ testID: 'mine' });
  });

  // The caller's style comes after the control's own, so padding 4 replaces 0 while the margin,
  // which the caller leaves out, stays 0.
  it('has no space of its own around it, and takes the caller’s', () => {
    const { rerender } = render(<Checkbox checked onPress={jest.fn()} testID="box" />);
    expect(box()).toHaveStyle({ padding: 0, margin: 0 });
    rerender(<Checkbox checked onPress={jest.fn()} testID="box" style={{ padding: 4 }} />);
    expect(box()).toHaveStyle({ padding: 4, margin: 0 });
  });
});

describe('the check mark', () => {
  it('is 16 by 12 in #020E12 unless the caller says otherwise', () => {
    const { rerender } = render(<CheckIcon />);
    // The mark is found by its view box, which neither render changes, while width, height and
    // fill may.
    const drawn = () => screen.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 16 12')[0].props;
    expect(drawn()).toMatchObject({ width: 16, height: 12, fill: '#020E12' });
    rerender(<CheckIcon width={20} fill="red" />);
    expect(drawn()).toMatchObject({ width: 20, height: 12, fill: 'red' });
  });
});
