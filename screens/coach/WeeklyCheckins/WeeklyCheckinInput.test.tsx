/*
 * Draws the answer input for each kind of question and checks what it selects, reports and
 * colours. The onChange mock feeds no answer back, so the drawn answer stays as first given and
 * each report can be read on its own. Button selection is read from the accessibility state,
 * colours from the flattened style or the icon's props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CompleteIcon from '../../../components/Icons/CompleteIcon';
import MissedIcon from '../../../components/Icons/MissedIcon';
import { theme } from '../../../theme';
import WeeklyCheckinInput from './WeeklyCheckinInput';

const { base } = theme.palette;

/**
 * type and answer are taken as unknown so that tests can pass values outside the declared types,
 * such as the number 4.
 */
function draw(type: unknown, answer: unknown, lightMode = false) {
  const onChange = jest.fn();
  render(<WeeklyCheckinInput type={type} answer={answer as string} onChange={onChange} lightMode={lightMode} testID="field" />);
  return onChange;
}

/**
 * A missing accessibility state counts as not selected.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;
/**
 * Collects every selected rating, so two lit at once would fail too.
 */
const selectedRatings = () => [1, 2, 3, 4, 5].filter((n) => selected(`rating-${n}`));
/**
 * Flattening merges the style array, later entries winning.
 */
const fillOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('a rating question', () => {
  it.each([
    ['"4"', '4', [4]],
    ['null', null, []],
    ['the empty text', '', []],
    ['the number 4', 4, []],
    ['"6"', '6', []],
  ])('with the answer %s selects %j', (_what, answer, ratings) => {
    draw('rating', answer);
    expect(selectedRatings()).toEqual(ratings);
  });

  it('reports a pressed rating as text, again when it is already chosen', () => {
    const onChange = draw('rating', '4');
    fireEvent.press(screen.getByTestId('rating-4'));
    fireEvent.press(screen.getByTestId('rating-2'));
    // The answer is still '4' at both presses; pressing the chosen rating is reported like any
    // other and does not clear it.
    expect(onChange.mock.calls).toEqual([['4'], ['2']]);
  });
});

describe('a yes/no question', () => {
  it('starts with neither chosen and reports "no" and "yes"', () => {
    const onChange = draw('yes/no', null);
    expect([selected('answer-no'), selected('answer-yes')]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('answer-no'));
    fireEvent.press(screen.getByTestId('answer-yes'));
    expect(onChange.mock.calls).toEqual([['no'], ['yes']]);
  });

  it.each([
    ['dark', false, base.white],
    ['light', true, base.black],
  ])('in the %s look draws a chosen Yes on green with its label and check in %s', (_look, lightMode, ink) => {
    draw('yes/no', 'yes', lightMode);
    expect(fillOf('answer-yes')).toBe(base.hightlight.green[500]);
    expect(screen.getByText('Yes')).toHaveStyle({ color: ink });
    expect(screen.UNSAFE_getByType(CompleteIcon).props.color).toBe(ink);
  });

  it('keeps the cross its own red while No is not chosen in the dark look', () => {
    draw('yes/no', 'yes');
    expect(screen.UNSAFE_getByType(MissedIcon).props.color).toBeUndefined();
    expect(fillOf('answer-no')).toBe('rgba(255, 255, 255, 0.08)');
  });
});

describe('a text question', () => {
  // Types are matched exactly: a capital letter or the spaces in 'yes / no' lead to the text
  // field.
  it.each(['text', 'Text', 'yes / no', undefined])('of type %s is a text field with the placeholder', (type) => {
    draw(type, null);
    expect(screen.getByTestId('field').props.placeholder).toBe('Enter your answer');
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('reports the whole text at each change', () => {
    const onChange = draw('text', null);
    fireEvent.changeText(screen.getByTestId('field'), 'O');
    // The mock leaves value at '', yet the report is the full 'Ok', not the added letter.
    fireEvent.changeText(screen.getByTestId('field'), 'Ok');
    expect(onChange.mock.calls).toEqual([['O'], ['Ok']]);
  });
});
