/*
 * Takes the current and the new password and sends both to the server when SAVE is pressed. Each
 * input reports its text to a form reducer under its own id, and saving reads the two values back
 * from there. Success leaves the screen; a failure is shown and leaves the screen open.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showSaved, showSaveFailed } from '../../../components/alerts/accountAlerts';
import { showAlert } from '../../../components/alerts/appAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import CustomInput from '../../../components/CustomInput/CustomInput';
import { FORM_INPUT_UPDATE, formReducer, type FormState } from '../../../components/form/formReducer';
import type { ScreenProps } from '../../../navigation/types';
import { changePassword } from '../../../store/auth/accountActions';
import { theme } from '../../../theme';

/**
 * These keys double as the `id` of the two inputs below; an input with another id would write to a
 * field that `save` doesn't read.
 */
type Passwords = { current_password: string; password: string };

const seed: FormState<Passwords> = {
  inputValues: { current_password: '', password: '' },
  inputValidities: { current_password: false, password: false },
  formIsValid: false,
};

/** The client's password change; the server judges the new password. */
export default function ChangePasswordScreen({ navigation }: ScreenProps<'Change Password'>) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer<Passwords>, seed);

  // React keeps `dispatchForm` the same between renders, so the empty list is right and the inputs
  // get one unchanging callback.
  const inputChanged = useCallback(
    (input: string, value: string, isValid: boolean) =>
      dispatchForm({ type: FORM_INPUT_UPDATE, input: input as keyof Passwords, value, isValid }),
    [],
  );

  // `unwrap` turns a rejected action into a throw. Without it a refused change would run on to
  // `goBack` and the saved message.
  const save = async () => {
    const { current_password, password } = form.inputValues;
    // Stops a request when either field is empty; nothing else about the passwords is checked
    // here.
    if (current_password === '' || password === '') {
      showAlert('Form is invalid', 'Please provide your current password and your new password.', [{ text: 'Okay' }]);
      return;
    }
    try {
      await dispatch(changePassword({ current_password, password })).unwrap();
      navigation.goBack();
      showSaved('Your profile has been saved!');
    } catch (error) {
      showSaveFailed(error);
    }
  };

  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Settings', rightButton: 'SAVE', rightButtonOnPress: () => void save() }}>
      <KeyboardAwareScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomInput
          id="current_password"
          label="Current Password"
          onInputChanged={inputChanged}
          secureTextEntry
          autoCapitalize="none"
          testID="current-password"
        />
        <CustomInput
          id="password"
          label="New Password"
          onInputChanged={inputChanged}
          secureTextEntry
          autoCapitalize="none"
          testID="new-password"
        />
      </KeyboardAwareScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  content: { padding: 16 },
});
