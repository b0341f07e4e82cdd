/*
 * Checks the form's two starting states, and how one reported input changes its own value and
 * validity and, together with the other input's validity, that of the whole form.
 */
import { FORM_INPUT_UPDATE, formReducer, initialForm } from './formReducer';

/**
 * Handed to `initialForm` as the current time, so the adding case can expect an exact date.
 */
const NOW = new Date('2024-03-05T09:00:00.000Z');
const edited = { value: '80', date: '2024-03-01T09:00:00.000Z' };

describe('the result form', () => {
  it.each([
    ['editing starts from the result, valid', edited, { value: '80', date: edited.date }, { value: true, date: true }, true],
    ['adding starts empty, now, waiting for a value', undefined, { value: '', date: NOW }, { value: false, date: true }, false],
  ])('%s', (_case, result, inputValues, inputValidities, formIsValid) => {
    expect(initialForm(result, NOW)).toEqual({ inputValues, inputValidities, formIsValid });
  });

  // The third case shows that one valid input is not enough: the date is valid, but the value is
  // still empty and invalid, so the form stays invalid.
  it.each([
    ['a valid value makes a new form valid', initialForm(undefined, NOW), 'value', '90', true, true],
    ['an invalid value makes an edited form invalid', initialForm(edited, NOW), 'value', '9x', false, false],
    ['a picked date keeps the form as its value makes it', initialForm(undefined, NOW), 'date', new Date(0), true, false],
  ] as const)('%s', (_case, start, input, value, isValid, formIsValid) => {
    const next = formReducer(start, { type: FORM_INPUT_UPDATE, input, value, isValid });
    expect(next.inputValues[input]).toEqual(value);
    expect(next.inputValidities[input]).toBe(isValid);
    expect(next.formIsValid).toBe(formIsValid);
  });

  it('ignores every other action', () => {
    const start = initialForm(edited, NOW);
    // `toBe` compares identity: the same object has to come back, not an equal copy.
    expect(formReducer(start, { type: 'INPUT_BLUR' })).toBe(start);
  });
});
