/*
 * Keeps the login form's values and validity in a reducer and turns them into sign-in and
 * password-reset requests. The fields feed inputChangeHandler, and the two submit handlers read
 * the reduced values. Failures of either request end up in the same error text. What must be known
 * before the next render sits in refs, and what must be drawn sits in state.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { AppDispatch } from '../../../app/store';
import { showAlert } from '../../../components/alerts/appAlert';
import { FORM_INPUT_UPDATE, formReducer, type FormState } from '../../../components/form/formReducer';
import { auth, forgotPassword } from '../../../store/auth/actions';

type FieldId = 'email' | 'password';

/**
 * Both fields start invalid, so an untouched form cannot be sent.
 */
const initialForm: FormState<Record<FieldId, string>> = {
  inputValues: { email: '', password: '' },
  inputValidities: { email: false, password: false },
  formIsValid: false,
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The login form's state and handlers, in the order the screen takes them. */
export function useLoginForm(dispatch: AppDispatch) {
  const [form, dispatchForm] = useReducer(formReducer, initialForm);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // Enter in the password field can repeat faster than a render; one sign-in at a time.
  const signingIn = useRef(false);
  // The fields report on every blur too; only a changed text clears the error box.
  const reportedValues = useRef({ ...initialForm.inputValues });

  const inputChangeHandler = useCallback((input: string, value: string, isValid: boolean) => {
    const field = input as FieldId;
    // Compare before storing: typing 'c' over '' clears the box, while a later blur that reports
    // 'c' again leaves it.
    if (reportedValues.current[field] !== value) setError('');
    reportedValues.current[field] = value;
    dispatchForm({ type: FORM_INPUT_UPDATE, input: field, value, isValid });
  }, []);

  const authHandler = async () => {
    if (signingIn.current) return;
    Keyboard.dismiss();
    const { email, password } = form.inputValues;
    if (!form.formIsValid) {
      // A filled but invalid form, such as a four-character password, returns without a box; the
      // field shows its own message.
      if (email === '' || password === '') setError('Please provide both an email and password');
      return;
    }
    setError('');
    setIsLoading(true);
    signingIn.current = true;
    try {
      // unwrap turns a rejected action into a throw, without which the catch below would not run.
      await dispatch(auth(email.trim(), password)).unwrap();
    } catch (failure) {
      setError(messageOf(failure));
    } finally {
      signingIn.current = false;
      setIsLoading(false);
    }
  };

  const forgotPasswordHandler = async () => {
    const { email } = form.inputValues;
    if (email === '') {
      showAlert('No Email', 'Please provide an email, to send steps needed to reset your password', [{ text: 'Okay' }]);
      return;
    }
    setError('');
    try {
      await dispatch(forgotPassword(email)).unwrap();
      showAlert('Recover Password', 'We have sent an email with the steps needed to recover your password.', [
        { text: 'Okay' },
      ]);
    } catch (failure) {
      setError(messageOf(failure));
    }
  };

  return [inputChangeHandler, authHandler, forgotPasswordHandler, error, isLoading] as const;
}
