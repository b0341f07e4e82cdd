/*
 * Tests the form row and the group around it by rendering them and reading what reaches the screen
 * and the change handler. The row's tests go through renderItem, which mounts one row with a spied
 * handler; they check when the row reports, what it judges valid and which props reach its text
 * field. The group's tests check that heading, rows box and border appear only when there is
 * something to put in them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import InputSection from './InputSection';
import InputSectionItem from './InputSectionItem';

// Fixes the phone the tests run on; the props test below expects autoCorrect to be false under it.
jest.mock('../../app/services/device', () => ({ deviceInfo: () => ({ brand: 'samsung', apiLevel: 30 }) }));

type ItemProps = Partial<React.ComponentProps<typeof InputSectionItem>>;

function renderItem(props: ItemProps = {}) {
  const onInputChanged = jest.fn();
  // The props are spread last, so a test can override the defaults here, the handler included.
  const view = render(<InputSectionItem id="weight" title="Weight" onInputChanged={onInputChanged} testID="field" {...props} />);
  return { onInputChanged, field: screen.getByTestId('field'), ...view };
}

describe('InputSectionItem reporting', () => {
  it('reports its first state, each change with the raw text, and again on every loss of focus', () => {
    const { onInputChanged, field } = renderItem({ initialValue: '70', initiallyValid: true, required: true });
    // Mounting alone already reports once, with the initial text and validity as given.
    expect(onInputChanged.mock.calls).toEqual([['weight', '70', true]]);

    fireEvent.changeText(field, '  ');
    fireEvent(field, 'blur');
    fireEvent(field, 'blur');
    // Slicing off the mount's report leaves three: one for the change and one for each blur,
    // though nothing changed in between. The blanks arrive untrimmed even though they fail the
    // required rule.
    expect(onInputChanged.mock.calls.slice(1)).toEqual([
      ['weight', '  ', false],
      ['weight', '  ', false],
      ['weight', '  ', false],
    ]);
  });

  it('reports again to a new handler', () => {
    const { onInputChanged, rerender } = renderItem();
    const next = jest.fn();
    rerender(<InputSectionItem id="weight" onInputChanged={next} />);
    // The old handler keeps just its mount report; the new one is told the current state at once,
    // without any typing.
    expect(onInputChanged.mock.calls).toEqual([['weight', '', false]]);
    expect(next.mock.calls).toEqual([['weight', '', false]]);
  });

  // Each row gives a name, the expected validity, the rules and the typed text. Text that is not a
  // number passes a minimum, while empty text counts as 0 and fails a minimum of 1.
  it.each<[string, boolean, ItemProps, string]>([
    ['min 1, empty text (reads as 0)', false, { min: 1 }, ''],
    ['min 1, not a number', true, { min: 1 }, 'abc'],
    ['max 10, above', false, { max: 10 }, '11'],
    ['required, blanks only', false, { required: true }, '   '],
    ['email in capitals', true, { email: true }, 'Me@Example.COM'],
    ['minLength 3, two letters', false, { minLength: 3 }, 'ab'],
  ])('with %s: valid %s', (_case, valid, rules, text) => {
    const { onInputChanged, field } = renderItem(rules);
    fireEvent.changeText(field, text);
    // Looks at the last call because the mount has already reported once.
    expect(onInputChanged).toHaveBeenLastCalledWith('weight', text, valid);
  });
});

describe('InputSectionItem drawing', () => {
  it('hands the caller’s props to the field, whose own settings win', () => {
    const { field } = renderItem({ placeholder: 'kg', keyboardType: 'numeric' });
    expect(field.props).toMatchObject({
      placeholder: 'kg',
      keyboardType: 'numeric',
      keyboardAppearance: 'dark',
      autoCorrect: false,
      maxFontSizeMultiplier: 1.2,
    });
  });

  it('shows the suffix after the field only when given', () => {
    const { rerender, onInputChanged } = renderItem();
    expect(screen.queryByText('lbs')).toBeNull();
    rerender(<InputSectionItem id="weight" title="Weight" onInputChanged={onInputChanged} suffix="lbs" />);
    expect(screen.getByText('lbs')).toHaveStyle({ width: 30, color: colors.darkDarkGrey });
    expect(screen.getByText('Weight')).toHaveStyle({ width: 70 });
  });
});

describe('InputSection', () => {
  it.each([
    ['a title and rows', 'RESULT', true],
    ['rows only', undefined, true],
    ['a title only', 'RESULT', false],
  ])('with %s draws just those', (_case, title, withRows) => {
    render(
      <InputSection title={title} style={{ marginTop: 8 }}>
        {withRows && <InputSectionItem id="a" title="A" onInputChanged={jest.fn()} testID="row" />}
      </InputSection>,
    );
    expect(screen.queryByText('RESULT') !== null).toBe(title !== undefined);
    expect(screen.queryByTestId('row') !== null).toBe(withRows);
    // Host nodes have a string as their type; counting those alone keeps a component and the
    // native view it renders from being counted as two borders.
    const borders = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.style?.borderTopWidth === 0.5);
    expect(borders).toHaveLength(withRows ? 1 : 0);
  });

  it('draws its heading without the font-scaling cap', () => {
    render(<InputSection title="RESULT" />);
    expect(screen.getByText('RESULT')).toHaveStyle({ fontSize: 12, color: colors.darkDarkGrey });
    expect(screen.getByText('RESULT').props.maxFontSizeMultiplier).toBe(0);
  });
});
