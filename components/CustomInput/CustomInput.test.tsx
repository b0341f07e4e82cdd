/*
 * Renders the real field with its hook, reducer and validation rules, and replaces only the device
 * lookup and the icon font. Events are fired at the platform input, and the results are read in
 * two places: the calls made to the form's handler, and the error text and icon on screen.
 * Together the cases pin down that reporting to the form follows each state change, while the
 * error also needs the field to have been left.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { deviceInfo } from '../../app/services/device';
import { alertTakesFocus } from '../alerts/alertFocus';
import CustomInput, { type CustomInputProps } from './CustomInput';

jest.mock('../../app/services/device', () => ({ deviceInfo: jest.fn(() => ({ brand: 'google', apiLevel: 30 })) }));
// The glyph font loads asynchronously; a plain stand-in keeps the renders synchronous.
jest.mock('@expo/vector-icons', () => ({
  // Jest lifts mock factories above the imports, so React is required inside the function. The
  // glyph's name becomes a test ID, which lets a case look for the warning sign.
  Ionicons: ({ name }: { name: string }) => require('react').createElement('View', { testID: `icon-${name}` }),
}));

const ERROR = 'Please provide an email';

/**
 * The spread comes last, so a case can replace the defaults before it; replacing testID would
 * break the lookup of "field".
 */
function renderField(props: Partial<CustomInputProps> = {}) {
  const onInputChanged = jest.fn();
  render(<CustomInput id="email" onInputChanged={onInputChanged} testID="field" errorText={ERROR} {...props} />);
  return { onInputChanged, input: screen.getByTestId('field') };
}

describe('reporting to the form', () => {
  it('reports the initial state once it shows, then each change with the raw text', () => {
    const { onInputChanged, input } = renderField({ required: true, initialValue: 'a' });
    // A required "a" would pass the rules, yet false is reported: rules run only on a text change,
    // and initiallyValid defaults to false.
    expect(onInputChanged).toHaveBeenLastCalledWith('email', 'a', false);

    fireEvent.changeText(input, '   ');
    expect(onInputChanged).toHaveBeenLastCalledWith('email', '   ', false);
    fireEvent.changeText(input, ' me@example.com');
    expect(onInputChanged).toHaveBeenLastCalledWith('email', ' me@example.com', true);
  });

  it('reports once more on every loss of focus, with text and validity unchanged', () => {
    const onBlur = jest.fn();
    const { onInputChanged, input } = renderField({ required: true, onBlur });
    fireEvent.changeText(input, 'abc');
    // Drops the reports from mounting and typing, so the list below holds the two blurs alone.
    onInputChanged.mockClear();

    fireEvent(input, 'blur');
    fireEvent(input, 'blur');
    expect(onInputChanged.mock.calls).toEqual([
      ['email', 'abc', true],
      ['email', 'abc', true],
    ]);
    expect(onBlur).toHaveBeenCalledTimes(2);
    // The caller's handler gets no arguments: the platform's blur event is not handed on.
    expect(onBlur).toHaveBeenCalledWith();
  });

  it('is not left when an alert dialog takes the focus: no blur report, no error text', () => {
    const onBlur = jest.fn();
    const { input } = renderField({ required: true, onBlur });
    fireEvent.changeText(input, '');
    alertTakesFocus(() => fireEvent(input, 'blur'));
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.queryByText(ERROR)).toBeNull();

    fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(screen.getByText(ERROR)).toBeOnTheScreen();
  });
});

describe('the error text', () => {
  // Shown needs both invalid and touched. In the second row nothing is typed, so validity is still
  // the initial false and the blur alone brings the error out.
  it.each<[string, string | undefined, boolean, boolean]>([
    ['invalid but never left', 'x', false, false],
    ['left without typing and no initial validity', undefined, true, true],
    ['left while invalid', 'x', true, true],
    ['left while valid', 'me@example.com', true, false],
  ])('a field %s: shown %s', (_case, typed, blurred, shown) => {
    const { input } = renderField({ email: true });
    if (typed !== undefined) fireEvent.changeText(input, typed);
    if (blurred) fireEvent(input, 'blur');
    expect(screen.queryByText(ERROR) !== null).toBe(shown);
    expect(screen.queryByTestId('icon-warning-outline') !== null).toBe(shown);
  });

  it('stays hidden for a field that started valid and was left untouched', () => {
    // The empty text would fail the required rule, but a blur does not run the rules, so the
    // initial true stands.
    const { input } = renderField({ required: true, initiallyValid: true });
    fireEvent(input, 'blur');
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});

describe('auto-correct', () => {
  it.each([
    [{ brand: 'google', apiLevel: 30 }, true],
    [{ brand: 'samsung', apiLevel: 30 }, false],
  ])('on %o is %s', (info, autoCorrect) => {
    // Set before rendering, because the field reads the device while it renders.
    jest.mocked(deviceInfo).mockReturnValue(info);
    const { input } = renderField();
    expect(input.props.autoCorrect).toBe(autoCorrect);
  });
});
