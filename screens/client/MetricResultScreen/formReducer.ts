// The result form: the typed value and the date, each with its validity.
import type { FormState } from '../../../components/form/formReducer';

/** The date is a date-time picked here, or an edited result's stored date text until it is changed. */
export type ResultInputs = { value: string; date: Date | string };

export type ResultForm = FormState<ResultInputs>;

export { FORM_INPUT_UPDATE, formReducer } from '../../../components/form/formReducer';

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
