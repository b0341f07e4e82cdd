import { useEffect, useReducer } from 'react';

import { inputReducer } from './inputReducer';
import { isValidInput, type ValidationRules } from './validation';

type Options = {
  id: string;
  initialValue?: string;
  initiallyValid?: boolean;
  onInputChanged: (id: string, value: string, isValid: boolean) => void;
  rules: ValidationRules;
};

/**
 * A field's text, validity and touched mark. Every new state is reported to the form under the
 * field's id, as is the first one, and again whenever the form passes a new handler or id.
 */
export function useValidatedInput({ id, initialValue = '', initiallyValid = false, onInputChanged, rules }: Options) {
  const [state, dispatch] = useReducer(inputReducer, { value: initialValue, isValid: initiallyValid, touched: false });

  useEffect(() => {
    onInputChanged(id, state.value, state.isValid);
  }, [state, onInputChanged, id]);

  const changeText = (text: string) =>
    dispatch({ type: 'INPUT_CHANGED', value: text, isValid: isValidInput(text, rules) });
  const blur = () => dispatch({ type: 'INPUT_BLUR' });

  return { state, changeText, blur };
}
