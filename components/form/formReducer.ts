// The state of a form of several fields: each field's value and validity, and whether all are valid.

export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';

export type FormState<Values extends object> = {
  inputValues: Values;
  inputValidities: { [Field in keyof Values]?: boolean };
  formIsValid: boolean;
};

export type FormInputUpdate<Values extends object> = {
  type: typeof FORM_INPUT_UPDATE;
  input: keyof Values;
  value: Values[keyof Values];
  isValid: boolean;
};

/**
 * Sets one field's value and validity (a field not yet in the form is added) and recomputes
 * `formIsValid`; a form without validities counts as valid. Other actions change nothing.
 */
export function formReducer<Values extends object>(
  state: FormState<Values>,
  action: FormInputUpdate<Values> | { type: string },
): FormState<Values> {
  if (action.type !== FORM_INPUT_UPDATE) return state;
  const { input, value, isValid } = action as FormInputUpdate<Values>;
  const inputValidities = { ...state.inputValidities, [input]: isValid };
  return {
    inputValues: { ...state.inputValues, [input]: value },
    inputValidities,
    formIsValid: Object.values(inputValidities).every((valid) => valid === true),
  };
}
