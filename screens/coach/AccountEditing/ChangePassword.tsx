/*
 * Collects two passwords in a reducer-held form and sends them on when the top bar's button is
 * pressed. The only check made here is that neither is empty. A success leaves the screen, while a
 * failure shows the error and keeps what was typed, so that the coach can try again.
 */
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../app/hooks';
import { showAlert } from '../../../components/alerts/appAlert';
import { useErrorAlert } from '../../../components/alerts/useErrorAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import LabelledField from '../../../components/LabelledField/LabelledField';
import { FORM_INPUT_UPDATE, formReducer, type FormState } from '../../../components/form/formReducer';
import type { ScreenProps } from '../../../navigation/types';
import { coachChangePassword } from '../../../store/auth/accountActions';
import { theme } from '../../../theme';

type Props = Pick<ScreenProps<'Change Password'>, 'navigation'>;

type Passwords = { current_password: string; password: string };

/**
 * Both inputs start empty and therefore invalid, matching the rule the fields apply on each
 * change: valid means not empty.
 */
const seed: FormState<Passwords> = {
  inputValues: { current_password: '', password: '' },
  inputValidities: { current_password: false, password: false },
  formIsValid: false,
};

/**
 * Kept as constants so that each id has its literal type and can index the form's values. The ids
 * also name the inputs' testIDs, such as "password-input".
 */
const fields = [
  { id: 'current_password', label: 'Current Password' },
  { id: 'password', label: 'New Password' },
] as const;

/** The coach's password change: the current password and the new one, which the server judges. */
export default function ChangePassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer<Passwords>, seed);
  // This screen's own spelling of the error alert's title.
  const { clearError, failed } = useErrorAlert('An error occurred!');

  const save = async () => {
    const { current_password, password } = form.inputValues;
    // Compares with the empty string and trims nothing, so a password is sent exactly as typed and
    // spaces count as characters. Returning here also means that no request is made.
    if (current_password === '' || password === '') {
      showAlert('Form is invalid', 'Please provide your current password and your new password.', [{ text: 'Okay' }]);
      return;
    }
    clearError();
    try {
      // unwrap makes a refusal throw, so that the lines after the catch run only once the change
      // has been accepted.
      await dispatch(coachChangePassword({ current_password, password })).unwrap();
    } catch (error) {
      failed(error);
      return;
    }
    // Goes back first and then confirms, so the message belongs to the screen the coach returns
    // to. The alert has a title and no message.
    navigation.goBack();
    showAlert('Password Updated Successfully', undefined, [{ text: 'Okay' }]);
  };

  return (
    <View style={styles.screen} testID="change-password-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Profile', theme: 'light', rightButton: 'Save Changes', rightButtonOnPress: () => void save() }}>
        <View style={styles.form}>
          {fields.map(({ id, label }) => (
            <LabelledField
              key={id}
              testID={`${id}-input`}
              label={label}
              placeholder={label}
              secret
              value={form.inputValues[id]}
              onChangeText={(value) => dispatchForm({ type: FORM_INPUT_UPDATE, input: id, value, isValid: value !== '' })}
            />
          ))}
        </View>
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.white },
  form: { padding: 20, gap: 20 },
});
