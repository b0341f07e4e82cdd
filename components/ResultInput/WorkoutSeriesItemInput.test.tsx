/*
 * Drives the result input through its real child components, with only the locale and device
 * services faked. A test renders one unit, types into the field or presses a button, then compares
 * the full list of reports and the messages on screen. The handler is a bare mock that never feeds
 * a text back, so the shown value stays as rendered until a test calls `rerender` with a new one.
 * That separation lets the tests tell what the input reports from what it displays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { log } from '../../app/log';
import { firstLocaleTag } from '../../app/services/locales';
import ResultTextInput from './ResultTextInput';
import WorkoutSeriesItemInput from './WorkoutSeriesItemInput';

// babel-jest lifts `jest.mock` calls above the imports, so the components already load with these
// fakes. The locale is a `jest.fn` because the keyboard tests change its answer.
jest.mock('../../app/services/locales', () => ({ firstLocaleTag: jest.fn(() => 'en-US') }));
jest.mock('../../app/services/device', () => ({ deviceInfo: () => ({ brand: 'google', apiLevel: 30 }) }));

/**
 * Spelled out here instead of imported, so a change to the wording in `resultFormats` fails these
 * tests. The time field uses the same text as its placeholder.
 */
const TIME_MESSAGE = 'Format as HH:MM:SS, MM:SS.MS, MM:SS, or SS.MS';

/**
 * The cast lets null and undefined units past the `Fme` type, for the tests of a missing unit.
 * `props` is spread last, so it can override anything set before it.
 */
function renderInput(units: string | null | undefined, result = '', props = {}) {
  const onTextChanged = jest.fn();
  const view = render(
    <WorkoutSeriesItemInput
      fme={{ units: units as string }}
      result={result}
      onTextChanged={onTextChanged}
      {...props}
    />,
  );
  return { onTextChanged, view };
}

const BLANK = 'Cannot be blank';
const NOT_A_NUMBER = 'Must be a number';

/**
 * Finds the field by component, since the typed inputs are not given the `testID`. The props read
 * are those handed to `ResultTextInput`, and the query runs anew on each call, so it sees the
 * latest render. It throws unless exactly one such field is on screen.
 */
const field = () => screen.UNSAFE_getByType(ResultTextInput);

/** The messages under the field (a placeholder is not among them). */
const errorTexts = () => [BLANK, NOT_A_NUMBER, TIME_MESSAGE].filter((message) => screen.queryByText(message) !== null);
const errorSignShown = () => screen.queryByTestId('icon-warning-outline') !== null;

describe('checking what is typed', () => {
  // The number rule is one to ten digits, then optionally a point with one to three digits, then
  // optionally a percent sign, matched from the first character to the last. So `12.5%` passes,
  // while `12.%` fails because a point needs a digit after it. `5` with a line break fails too:
  // without the `m` flag, `$` in JavaScript matches only at the very end of the text. A null
  // message in the last column marks a valid text.
  it.each<[string, 'number' | 'time', string, string | null]>([
    // Numbers, under "kilograms": valid
    ['a zero', 'number', '0', null],
    ['leading zeros', 'number', '007', null],
    ['ten digits', 'number', '1234567890', null],
    ['three decimals', 'number', '0.000', null],
    ['a percentage', 'number', '12.5%', null],
    ['a percent sign under another unit', 'number', '3%', null],
    // Numbers: invalid
    ['eleven digits', 'number', '12345678901', NOT_A_NUMBER],
    ['four decimals', 'number', '1.2345', NOT_A_NUMBER],
    ['a leading point', 'number', '.5', NOT_A_NUMBER],
    ['a trailing point', 'number', '5.', NOT_A_NUMBER],
    ['a decimal comma', 'number', '1,5', NOT_A_NUMBER],
    ['a sign', 'number', '-3', NOT_A_NUMBER],
    ['a point before the percent sign', 'number', '12.%', NOT_A_NUMBER],
    ['a lone percent sign', 'number', '%', NOT_A_NUMBER],
    ['a digit after a space', 'number', ' 5', NOT_A_NUMBER],
    ['a trailing space', 'number', '5 ', NOT_A_NUMBER],
    ['a trailing line break', 'number', '5\n', NOT_A_NUMBER],
    ['digits of another script', 'number', '٣', NOT_A_NUMBER],
    ['nothing', 'number', '', BLANK],
    // Times: valid
    ['HH:MM:SS at its lowest', 'time', '00:00:00', null],
    ['HH:MM:SS at its highest', 'time', '99:59:59', null],
    ['M:SS', 'time', '9:05', null],
    ['MM:SS', 'time', '59:59', null],
    ['MM:SS.F', 'time', '05:30.1', null],
    ['MM:SS.FF', 'time', '05:30.12', null],
    ['SS.F', 'time', '45.1', null],
    ['S.FF', 'time', '9.99', null],
    ['SS.F of zero', 'time', '00.0', null],
    // Times: invalid
    ['hours of one digit', 'time', '1:05:30', TIME_MESSAGE],
    ['hours of three digits', 'time', '123:00:00', TIME_MESSAGE],
    ['minutes of 60 after hours', 'time', '01:60:00', TIME_MESSAGE],
    ['minutes of 60', 'time', '60:00', TIME_MESSAGE],
    ['seconds of one digit', 'time', '9:5', TIME_MESSAGE],
    ['a fraction after one-digit minutes', 'time', '5:30.1', TIME_MESSAGE],
    ['a fraction of three digits', 'time', '05:30.123', TIME_MESSAGE],
    ['a fraction after HH:MM:SS', 'time', '01:00:00.5', TIME_MESSAGE],
    ['whole seconds', 'time', '45', TIME_MESSAGE],
    ['seconds of 60', 'time', '60.1', TIME_MESSAGE],
    ['a sign', 'time', '-9:05', TIME_MESSAGE],
    ['a space', 'time', '9: 05', TIME_MESSAGE],
    ['nothing', 'time', '', BLANK],
  ])('%s (%s %j)', (_case, kind, text, message) => {
    // No row types `x`, so each text, the empty one included, differs from the starting value.
    const { onTextChanged } = renderInput(kind === 'number' ? 'kilograms' : 'time', 'x');
    fireEvent.changeText(field(), text);
    // Comparing the whole call list also catches a second report for a single edit.
    expect(onTextChanged.mock.calls).toEqual([[text, message === null]]);
    // The full list is compared, so a row also fails if another message shows beside the expected
    // one.
    expect(errorTexts()).toEqual(message === null ? [] : [message]);
    expect(errorSignShown()).toBe(message !== null);
  });
});

describe('when the fields check', () => {
  // Only an edit triggers the check. Mounting with a wrong value, receiving another one from the
  // caller, and focus or blur all leave the field without a message, so a stored result is not
  // flagged before the user touches it.
  it.each(['kilograms', 'time'])('a %s field shows a stored wrong value with no error and no report', (units) => {
    const { onTextChanged, view } = renderInput(units, 'abc');
    expect(field().props.value).toBe('abc');
    view.rerender(<WorkoutSeriesItemInput fme={{ units }} result="still wrong" onTextChanged={onTextChanged} />);
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(field().props.value).toBe('still wrong');
    expect(errorTexts()).toEqual([]);
    expect(onTextChanged).not.toHaveBeenCalled();
  });

  // The `result` prop stays `80` throughout, yet the message changes with each edit: the check
  // runs on the text of the change event, not on the value shown.
  it('clearing shows "Cannot be blank", a wrong text replaces it, a valid one hides the box', () => {
    const { onTextChanged } = renderInput('kilograms', '80');
    fireEvent.changeText(field(), '');
    expect(errorTexts()).toEqual([BLANK]);
    fireEvent.changeText(field(), '8o');
    expect(errorTexts()).toEqual([NOT_A_NUMBER]);
    fireEvent.changeText(field(), '80.5');
    expect(errorTexts()).toEqual([]);
    expect(errorSignShown()).toBe(false);
    expect(onTextChanged.mock.calls).toEqual([
      ['', false],
      ['8o', false],
      ['80.5', true],
    ]);
  });

  // The field is controlled. Typing `81` is reported, but `80` stays until the caller passes the
  // new text back, so a caller that ignores the report keeps the old value on screen.
  it('keeps what the caller gives: the field shows the result prop, not what was typed', () => {
    const { onTextChanged, view } = renderInput('kilograms', '80');
    fireEvent.changeText(field(), '81');
    expect(field().props.value).toBe('80');
    view.rerender(<WorkoutSeriesItemInput fme={{ units: 'kilograms' }} result="81" onTextChanged={onTextChanged} />);
    expect(field().props.value).toBe('81');
  });
});

describe('the input each unit calls for', () => {
  // Null means that no suffix is shown. In the unit table this covers both an empty suffix
  // (`portions`, `steps`) and an absent one (`weight`).
  const numbers: [string, string | null][] = [
    ['beats per minute', 'bpm'],
    ['calories', 'cals'],
    ['centimeters', 'cm'],
    ['degrees', 'deg'],
    ['feet', 'ft'],
    ['grams', 'g'],
    ['inches', 'in'],
    ['kilograms', 'kg'],
    ['kilometers', 'km'],
    ['kilometers per hour', 'km/h'],
    ['litres', 'l'],
    ['meters', 'm'],
    ['meters per second', 'm/s'],
    ['miles', 'mi'],
    ['miles per hour', 'mi/h'],
    ['milliliters', 'ml'],
    ['millimeters', 'mm'],
    ['ml/kg/min', 'ml/kg/min'],
    ['mmHg', 'mmHg'],
    ['ounces', 'oz'],
    ['percentage', '%'],
    ['pints', 'pt'],
    ['points', 'pts'],
    ['portions', null],
    ['pounds', 'lbs'],
    ['reps', 'reps'],
    ['rounds', 'rnds'],
    ['RPM', 'rpm'],
    ['score', 'score'],
    ['steps', null],
    ['stone', 'st'],
    ['watts', 'watts'],
    ['weight', null],
  ];
  const suffixes = numbers.flatMap(([, suffix]) => (suffix === null ? [] : [suffix]));
  // Looks for every known suffix, not just the expected one, so a wrong or extra suffix fails the
  // test. A string query matches the whole text, which keeps `m` from matching `mm`. The Set keeps
  // a suffix shared by two units from being listed twice.
  const shownSuffixes = () => [...new Set(suffixes)].filter((suffix) => screen.queryByText(suffix) !== null);

  it.each(numbers)('%s: a number field with the suffix %p', (units, suffix) => {
    renderInput(units);
    expect(field().props.placeholder).toBe('Enter result');
    expect(shownSuffixes()).toEqual(suffix === null ? [] : [suffix]);
  });

  // The suffix is display only. The typed sign stays in the reported text, so the caller receives
  // `45%`, not `45`.
  it('"percentage" accepts the percent sign typed beside its suffix', () => {
    const { onTextChanged } = renderInput('percentage');
    fireEvent.changeText(field(), '45%');
    expect(onTextChanged).toHaveBeenLastCalledWith('45%', true);
  });

  it('"time": a time field whose placeholder is the format, without suffix', () => {
    renderInput('time');
    expect(field().props.placeholder).toBe(TIME_MESSAGE);
    expect(shownSuffixes()).toEqual([]);
  });

  it.each<[string, [string, string][]]>([
    ['pass/fail', [['Pass', 'pass'], ['Fail', 'fail']]],
    ['true/false', [['True', 'true'], ['False', 'false']]],
    ['yes/no', [['Yes', 'yes'], ['No', 'no']]],
  ])('%s: two buttons that report their fixed values, valid on every tap', (units, buttons) => {
    // The value stays empty through all three taps, because the mock does not feed the reports
    // back.
    const { onTextChanged } = renderInput(units);
    expect(screen.UNSAFE_queryAllByType(ResultTextInput)).toHaveLength(0);
    for (const [title] of buttons) fireEvent.press(screen.getByText(title));
    // Going back to the first button shows that a tap reports whatever was tapped before it.
    fireEvent.press(screen.getByText(buttons[0][0]));
    expect(onTextChanged.mock.calls).toEqual([
      [buttons[0][1], true],
      [buttons[1][1], true],
      [buttons[0][1], true],
    ]);
  });

  // Each of these misses the unit table. Keys match by exact case, so `Kilograms` is not
  // `kilograms`; a Map has no inherited keys, so `constructor` finds nothing; null is turned away
  // before the lookup.
  it.each<[string, string | null | undefined]>([
    ['a unit outside the table', 'furlongs'],
    ['a unit spelled in other capitals', 'Kilograms'],
    ['a name that Object knows', 'constructor'],
    ['the empty unit', ''],
    ['no unit', null],
  ])('%s: a plain field that takes any text as it is', (_case, units) => {
    const { onTextChanged } = renderInput(units, 'old');
    expect(field().props.placeholder).toBeUndefined();
    expect(field().props.value).toBe('old');
    fireEvent.changeText(field(), 'about 5');
    fireEvent.changeText(field(), '');
    // The empty text counts as valid here, unlike in the number and time fields, where it earns
    // the blank message.
    expect(onTextChanged.mock.calls).toEqual([
      ['about 5', true],
      ['', true],
    ]);
    expect(errorTexts()).toEqual([]);
  });
});

describe('the chosen button', () => {
  // Checks both buttons, so a state with two chosen at once would show up as two names.
  const selected = () =>
    ['Yes', 'No'].filter((name) => screen.queryByRole('button', { name, selected: true }) !== null);

  // The value must equal a button's reported value exactly: `yes` highlights, while its title
  // `Yes` does not.
  it.each<[string, string[]]>([
    ['yes', ['Yes']],
    ['no', ['No']],
    ['Yes', []],
    ['', []],
  ])('the value %j highlights %j', (value, highlighted) => {
    renderInput('yes/no', value);
    expect(selected()).toEqual(highlighted);
  });

  it('follows the caller alone: a tap reports, the next value highlights; tapping it again reports again', () => {
    const { onTextChanged, view } = renderInput('yes/no', '');
    fireEvent.press(screen.getByText('Yes'));
    // Still nothing chosen after the tap, since the highlight comes from `result` and not from a
    // state of the buttons' own.
    expect(selected()).toEqual([]);
    view.rerender(<WorkoutSeriesItemInput fme={{ units: 'yes/no' }} result="yes" onTextChanged={onTextChanged} />);
    expect(selected()).toEqual(['Yes']);
    fireEvent.press(screen.getByText('Yes'));
    expect(onTextChanged.mock.calls).toEqual([
      ['yes', true],
      ['yes', true],
    ]);
  });
});

describe('the keyboards', () => {
  // The region counts as well as the language: `en-IE` gets the default keyboard although the
  // other English tags here get the decimal pad. A device with no locale gets the default too.
  it.each<[string | null, string]>([
    ['en-US', 'decimal-pad'],
    ['en-GB', 'decimal-pad'],
    ['en-AU', 'decimal-pad'],
    ['en-CA', 'decimal-pad'],
    ['en-IE', 'default'],
    ['fr-FR', 'default'],
    [null, 'default'],
  ])('a number field on a device whose first locale is %p gets the %s keyboard', (tag, keyboard) => {
    // Set before the render, because the keyboard is chosen from the tag the device reports at
    // that time.
    jest.mocked(firstLocaleTag).mockReturnValue(tag);
    renderInput('kilograms');
    expect(field().props.keyboardType).toBe(keyboard);
  });

  // Light mode changes the number field's keyboard, while the time field keeps the dark one even
  // when `lightMode` is true.
  it.each<[string, boolean, object]>([
    ['kilograms', true, { keyboardAppearance: 'light', maxFontSizeMultiplier: 1.2, returnKeyType: 'done' }],
    ['kilograms', false, { keyboardAppearance: 'dark' }],
    [
      'time',
      true,
      {
        keyboardType: 'numbers-and-punctuation',
        keyboardAppearance: 'dark',
        maxFontSizeMultiplier: undefined,
        returnKeyType: 'done',
      },
    ],
  ])('a %s field in light mode %p', (units, lightMode, expected) => {
    renderInput(units, '', { lightMode });
    expect(field().props).toMatchObject(expected);
  });
});

describe('free text, without an FME', () => {
  it('is a two-line field that reports every change as valid, the empty text too', () => {
    const onTextChanged = jest.fn();
    // Leaving out `fme` selects the free-text field, the only one that receives the `testID`.
    render(<WorkoutSeriesItemInput result="felt good" onTextChanged={onTextChanged} testID="notes" />);
    const input = screen.getByTestId('notes');
    expect(input.props).toMatchObject({
      multiline: true,
      numberOfLines: 2,
      placeholder: 'Add Result',
      value: 'felt good',
    });
    fireEvent.changeText(input, 'felt tired');
    fireEvent.changeText(input, '');
    expect(onTextChanged.mock.calls).toEqual([
      ['felt tired', true],
      ['', true],
    ]);
  });

  it('takes the caller placeholder and look', () => {
    render(
      <WorkoutSeriesItemInput result="" onTextChanged={jest.fn()} placeholder="Add notes" lightMode testID="notes" />,
    );
    expect(screen.getByTestId('notes')).toHaveProp('placeholder', 'Add notes');
    // The colours are written out instead of read from the theme, so a change to the palette's
    // white or black fails here.
    expect(screen.getByTestId('notes')).toHaveStyle({ backgroundColor: '#FFFFFF', color: '#000000' });
  });
});

describe('the diagnostic line', () => {
  it('says whether each change was valid, never what was typed', () => {
    // The empty implementation keeps the log quiet while the spy records its arguments. Matching
    // those arguments exactly proves that neither `92.5` nor `ninety` reaches the log.
    const info = jest.spyOn(log, 'info').mockImplementation(() => {});
    renderInput('kilograms');
    fireEvent.changeText(field(), '92.5');
    fireEvent.changeText(field(), 'ninety');
    expect(info.mock.calls).toEqual([
      ['Result changed,', 'valid'],
      ['Result changed,', 'invalid'],
    ]);
  });
});
