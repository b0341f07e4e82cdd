/*
 * Edits the signed-in user's names, e-mail and picture and sends them to the store's save action.
 * A reducer seeded from the stored user holds the values with their validities, and the text
 * inputs write to it through one shared callback. The topbar's button and the avatar picker both
 * end in the same save function, but only the picker hands it a picture. A refused save goes to
 * the error alert and a fulfilled one to a success alert.
 */
import { useCallback, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showAlert } from '../../../components/alerts/appAlert';
import { useErrorAlert } from '../../../components/alerts/useErrorAlert';
import EditAvatar, { type PickedAvatar } from '../../../components/Avatar/EditAvatar';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useServerPress } from '../../../components/Button/useServerPress';
import CustomInput from '../../../components/CustomInput/CustomInput';
import { FORM_INPUT_UPDATE, formReducer, type FormState } from '../../../components/form/formReducer';
import type { ScreenProps } from '../../../navigation/types';
import { saveCoachProfile } from '../../../store/auth/accountActions';
import type { User } from '../../../store/auth/user';
import { theme } from '../../../theme';

type Props = Pick<ScreenProps<'Edit Profile'>, 'navigation'>;

/**
 * The keys double as input ids, so a field's id finds both its value and its validity in the form.
 * The avatar stays null until one is picked here.
 */
type Profile = { first_name: string; last_name: string; email: string; avatar: PickedAvatar | null };

/**
 * Rendered in this order. The const assertion keeps the ids literal, which lets them index the
 * form's values without a cast.
 */
const fields = [
  { id: 'first_name', label: 'Name', placeholder: 'First name', errorText: 'Please provide a first name' },
  { id: 'last_name', label: 'Last Name', placeholder: 'Last name', errorText: 'Please provide a last name' },
  { id: 'email', label: 'Email', placeholder: 'Email', errorText: 'Please provide an email' },
] as const;

function seedOf(user: User | null | undefined): FormState<Profile> {
  // Tests the type, not truthiness: null, undefined or a number all become an empty string, so the
  // inputs get text in any case.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const values = { first_name: text(user?.first_name), last_name: text(user?.last_name), email: text(user?.email) };
  return {
    inputValues: { ...values, avatar: null },
    inputValidities: { first_name: values.first_name !== '', last_name: values.last_name !== '', email: values.email !== '', avatar: true },
    formIsValid: true,
  };
}

/** The coach's name, e-mail and picture; a new picture is saved at once with the fields as they stand. */
export default function EditProfile({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  // The seed runs on the first render only, so a later change of the stored user does not
  // overwrite what has been typed.
  const [form, dispatchForm] = useReducer(formReducer<Profile>, user, seedOf);
  const { clearError, failed } = useErrorAlert();

  // One function for the screen's life: the fields report through it after every render that changes them.
  const update = useCallback(
    (input: keyof Profile, value: Profile[keyof Profile], isValid: boolean) => dispatchForm({ type: FORM_INPUT_UPDATE, input, value, isValid }),
    [],
  );
  // The inputs report a plain string id; the cast holds because the ids come from the fields list,
  // whose entries are keys of the profile.
  const fieldChanged = useCallback((input: string, value: string, isValid: boolean) => update(input as keyof Profile, value, isValid), [update]);

  // The picture comes as an argument because the form seen here belongs to the last render and
  // would not yet hold one picked a moment ago.
  const save = async (avatar?: PickedAvatar) => {
    // This stops a picked picture as well: nothing is sent while a field is invalid.
    if (!form.formIsValid) {
      showAlert('Form is invalid', 'Please check the form for errors!', [{ text: 'Okay' }]);
      return;
    }
    clearError();
    const { first_name, last_name, email } = form.inputValues;
    try {
      // unwrap turns a rejected action into a throw, without which the success alert would follow
      // a refusal too. With no new picture the avatar key is left out altogether, not sent as
      // null.
      await dispatch(saveCoachProfile({ first_name, last_name, email, ...(avatar ? { avatar } : {}) })).unwrap();
    } catch (error) {
      failed(error);
      return;
    }
    showAlert('Saved', 'Your profile has been saved!', [{ text: 'Okay' }]);
  };

  // The picker is disabled until the save it started has ended; "Save" never is.
  const avatarSave = useServerPress((avatar: PickedAvatar) => {
    // Takes effect with the next render, which is why the same picture is also passed to save
    // directly.
    update('avatar', avatar, true);
    return save(avatar);
  });

  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <BaseScreen withTopbarApp={{ navigation, leftText: 'Edit Profile', theme: 'light', rightButton: 'Save', rightButtonOnPress: () => void save() }}>
        <KeyboardAwareScrollView bottomOffset={175} contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <EditAvatar user={user} isUpdating={avatarSave.busy} isClient={false} onImageSelected={avatarSave.press} />
          {fields.map(({ id, label, placeholder, errorText }) => (
            <CustomInput
              key={id}
              id={id}
              testID={`edit-profile-${id}`}
              label={label}
              placeholder={placeholder}
              placeholderTextColor={theme.palette.base.neutral[700]}
              errorText={errorText}
              themeStyle="light"
              required
              showRequiredBadge
              autoCapitalize="none"
              initialValue={form.inputValues[id]}
              initiallyValid={form.inputValidities[id] === true}
              onInputChanged={fieldChanged}
            />
          ))}
        </KeyboardAwareScrollView>
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.white },
  column: { padding: 20, gap: 16, alignItems: 'stretch' },
});
