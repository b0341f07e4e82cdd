import { useCallback, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showSaveFailed } from '../../../components/alerts/accountAlerts';
import { showAlert } from '../../../components/alerts/appAlert';
import EditAvatar, { type PickedAvatar } from '../../../components/Avatar/EditAvatar';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import { useServerPress } from '../../../components/Button/useServerPress';
import { FORM_INPUT_UPDATE, formReducer } from '../../../components/form/formReducer';
import type { ScreenProps } from '../../../navigation/types';
import { saveProfile } from '../../../store/auth/accountActions';
import type { User } from '../../../store/auth/user';
import { theme } from '../../../theme';
import { setCorrectUnits } from '../../onboarding/units';
import BodyStatsSection from './BodyStatsSection';
import type { InputChanged } from './fields';
import PersonalSection from './PersonalSection';
import { profileFormOf, type ProfileForm, type ProfileValues } from './profileForm';
import TabButtons, { type ProfileTab } from './TabButtons';

const differs = (values: ProfileValues, opening: ProfileValues) => JSON.stringify(values) !== JSON.stringify(opening);

/**
 * The client's profile, saved whole as a field is left, a choice is made, a birthday or an avatar
 * is picked, or the back arrow is tapped after a change. Saves are not queued.
 */
export default function EditProfileScreen({ navigation }: ScreenProps<'Edit Profile'>) {
  const user = useAppSelector((state) => state.auth.user) as User;
  // Seeded once: a save replaces the record, not the form or its opening values.
  const [opening] = useState(() => profileFormOf(user));
  return <ProfileFormScreen navigation={navigation} user={user} opening={opening} />;
}

type FormProps = Pick<ScreenProps<'Edit Profile'>, 'navigation'> & { user: User; opening: ProfileForm };

function ProfileFormScreen({ navigation, user, opening }: FormProps) {
  const dispatch = useAppDispatch();
  const [form, dispatchForm] = useReducer(formReducer<ProfileValues>, opening);
  const [tab, setTab] = useState<ProfileTab>('personal');

  const onInputChanged: InputChanged = useCallback(
    (input, value, isValid) => dispatchForm({ type: FORM_INPUT_UPDATE, input, value: value as never, isValid }),
    [],
  );

  /** Sends these values; only an avatar pick hands its image, and only then does `avatar` go. */
  const save = async (values: ProfileValues, avatar?: PickedAvatar) => {
    if (!form.formIsValid) {
      showAlert('Form is invalid', 'Please check the form for errors!', [{ text: 'Okay' }]);
      return;
    }
    const sent = setCorrectUnits({ ...values, avatar });
    try {
      await dispatch(saveProfile(sent)).unwrap();
    } catch (error) {
      // Told even after the back arrow has closed the screen: the person must learn it was not stored.
      showSaveFailed(error);
    }
  };
  const saveForm = () => void save(form.inputValues);

  const birthdayChosen: InputChanged = (input, value, isValid) => {
    onInputChanged(input, value, isValid);
    const values = { ...form.inputValues, [input]: value };
    if (differs(values, opening.inputValues)) void save(values);
  };

  // The picker shows its updating look until the save it started has ended.
  const avatarSave = useServerPress((image: PickedAvatar) => {
    onInputChanged('avatar', image, true);
    return save({ ...form.inputValues, avatar: image }, image);
  });

  const back = () => {
    if (differs(form.inputValues, opening.inputValues)) void save(form.inputValues);
  };

  const section = { values: form.inputValues, onInputChanged, onSave: saveForm };
  return (
    <BaseScreen withTopbarApp={{ navigation, leftText: 'Edit Profile', onBackButtonPressed: back }}>
      <KeyboardAwareScrollView
        bottomOffset={175}
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-profile"
      >
        <EditAvatar user={user} isUpdating={avatarSave.busy} style={styles.avatar} onImageSelected={avatarSave.press} />
        <TabButtons open={tab} onOpen={setTab} />
        {tab === 'personal' ? (
          <PersonalSection {...section} onBirthdayChosen={birthdayChosen} />
        ) : (
          <BodyStatsSection {...section} />
        )}
      </KeyboardAwareScrollView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  content: { padding: 16 },
  avatar: { marginVertical: 16 },
});
