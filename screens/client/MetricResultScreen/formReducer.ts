// The result form: the typed value and the date, each with its validity.

/** The date is a date-time picked here, or an edited result's stored date text until it is changed. */
export type ResultInputs = { value: string; date: Date | string };
type Field = keyof ResultInputs;

export type ResultForm = {
  inputValues: ResultInputs;
  inputValidities: Record<Field, boolean>;
  formIsValid: boolean;
};

export const FORM_INPUT_UPDATE = 'FORM_INPUT_UPDATE';

export type FormAction = { type: typeof FORM_INPUT_UPDATE; input: Field; value: string | Date; isValid: boolean };

/** Editing starts from the result and is valid; adding starts empty, now, and wants a value. */
export function initialForm(result: { value?: string | null; date: string } | undefined, now: Date): ResultForm {
  if (result) {
    return {
      inputValues: { value: result.value ?? '', date: result.date },
      inputValidities: { value: true, date: true },
      formIsValid: true,
    };
  }
  return { inputValues: { value: '', date: now }, inputValidities: { value: false, date: true }, formIsValid: false };
}

export function formReducer(state: ResultForm, action: FormAction | { type: string }): ResultForm {
  if (action.type !== FORM_INPUT_UPDATE) return state;
  const { input, value, isValid } = action as FormAction;
  const inputValidities = { ...state.inputValidities, [input]: isValid };
  return {
    inputValues: { ...state.inputValues, [input]: value },
    inputValidities,
    formIsValid: Object.values(inputValidities).every(Boolean),
  };
}
