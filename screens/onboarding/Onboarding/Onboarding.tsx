/*
 * Walks a new client through the profile pages with one reducer form, seeded from the signed-in
 * user. Pages report their values through a shared callback, and the validity of each step is
 * worked out again from the form on every render. The current index drives both the page list and
 * the controls below it. On the last step the profile is saved first, then the intake answers when
 * there are questions, and the closing screen opens after both saves succeed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { log } from '../../../app/log';
import { showAlert } from '../../../components/alerts/appAlert';
import { useServerPress } from '../../../components/Button/useServerPress';
import { FORM_INPUT_UPDATE, formReducer, type FormInputUpdate } from '../../../components/form/formReducer';
import PaginatedHorizontalList from '../../../components/PaginatedHorizontalList/PaginatedHorizontalList';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { PickedFile } from '../../../media/types';
import { saveProfile } from '../../../store/auth/accountActions';
import { getGoalTypes } from '../../../store/goals/slice';
import { getIntakeForm, saveIntakeForm } from '../../../store/intake_form/actions';
import { intakeRecord, questionsOf } from '../../../store/intake_form/records';
import { theme } from '../../../theme';
import type { OnboardingParamList } from '../OnboardingNavigator';
import { pickedAvatar, profileBody, seedForm, stepValidities, type InputChange, type OnboardingValues } from '../onboardingForm';
import AvatarPage from '../pages/AvatarPage';
import EmailPage from '../pages/EmailPage';
import GoalsPage from '../pages/GoalsPage';
import IntakePage from '../pages/IntakePage';
import NamePage from '../pages/NamePage';
import { showTryAgain } from '../tryAgain';
import UnitsPage from '../pages/UnitsPage';
import AvatarModal from './AvatarModal';
import ControlSection from './ControlSection';

type Props = NativeStackScreenProps<OnboardingParamList, 'Onboarding'>;

/** The steps of a new client's profile, saved together on COMPLETE. */
export default function Onboarding({ navigation }: Props) {
  // The goal types and the intake form come from the store, so this screen renders again when the
  // requests started in the effect fill them.
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const intake = useAppSelector((state) => state.intake_form);
  const goalTypes = useAppSelector((state) => state.goals.goal_types);
  // seedForm runs for the first render alone. A later change of the user record does not reseed
  // the form, so typed values are kept.
  const [form, dispatchForm] = useReducer(formReducer<OnboardingValues>, user, seedForm);
  // Zero-based, and expected to stay between 0 and stepsAmount - 1.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [promptVisible, setPromptVisible] = useState(false);

  // A failed intake load is logged without an alert; the wizard goes on with whatever intake form
  // the store holds.
  useEffect(() => {
    void dispatch(getGoalTypes());
    dispatch(getIntakeForm())
      .unwrap()
      .catch((error: unknown) => log.failure('loadIntakeForm error:', error));
  }, [dispatch]);

  // The page list, the step count and the validity array all follow this one flag and must agree.
  // The intake step comes last, so the form arriving late raises the count from 5 to 6 without
  // shifting the index of an earlier page.
  const withIntake = questionsOf(intake.assigned_intake_form).length > 0;
  const stepsAmount = withIntake ? 6 : 5;
  const stepsValid = stepValidities(form, goalTypes, withIntake);

  // The cast is needed because pages report a plain string key and an unknown value; the compiler
  // does not check that the two belong together.
  const onInputChanged = useCallback<InputChange>((input, value, isValid) => {
    dispatchForm({ type: FORM_INPUT_UPDATE, input, value, isValid } as FormInputUpdate<OnboardingValues>);
  }, []);

  const onAvatarChange = useCallback(
    (file: PickedFile) => {
      // Null comes back for a file that is not an image and also for one without a width or
      // height. The form then keeps its earlier picture.
      const avatar = pickedAvatar(file);
      if (avatar) onInputChanged('avatar', avatar, true);
      // The library also offers videos, which cannot be a profile picture.
      else showAlert('Not a photo', 'Please choose a photo for your profile picture.', [{ text: 'Okay' }]);
    },
    [onInputChanged],
  );

  // unwrap turns a rejected save into a throw, so a failed profile save stops the intake save and
  // the navigation. If only the intake save fails, pressing COMPLETE again sends both.
  const submit = useServerPress(async () => {
    try {
      await dispatch(saveProfile(profileBody(form.inputValues, user))).unwrap();
      if (withIntake) {
        await dispatch(saveIntakeForm(intakeRecord(intake.intake_form, form.inputValues.intake_questions))).unwrap();
      }
      navigation.navigate('OnboardingSaving');
    } catch {
      // The index and the form are untouched here, so the client stays on the last step with the
      // answers still filled in.
      showTryAgain();
    }
  });

  // With 5 steps, index 3 moves on to 4, and a press at index 4 saves.
  const onNextPress = () => {
    if (currentIndex === stepsAmount - 1) submit.press();
    else setCurrentIndex(currentIndex + 1);
  };

  // A stored avatar address seeds this validity as true, so a client who already has a picture
  // gets no Skip.
  const skipVisible = currentIndex === 0 && form.inputValidities.avatar !== true;

  // The hidden Skip button stays mounted with zero opacity, so the pages below do not jump. It has
  // to be disabled as well, because opacity alone would leave it pressable.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']} testID="onboarding-steps">
      <Pressable
        testID="onboarding-skip"
        accessibilityRole="button"
        disabled={!skipVisible}
        onPress={() => setPromptVisible(true)}
        style={[styles.skip, !skipVisible && styles.hidden]}
      >
        <ScaledText style={styles.skipText}>Skip</ScaledText>
      </Pressable>
      <PaginatedHorizontalList scrollDisabled currentIndex={currentIndex} testID="onboarding-pages">
        <AvatarPage key="avatar" formState={form} onAvatarChange={onAvatarChange} />
        <NamePage key="name" formState={form} onInputChanged={onInputChanged} />
        <EmailPage key="email" formState={form} onInputChanged={onInputChanged} />
        <UnitsPage key="units" formState={form} onInputChanged={onInputChanged} />
        <GoalsPage key="goals" formState={form} onInputChanged={onInputChanged} />
        {withIntake && <IntakePage key="intake" onInputChanged={onInputChanged} />}
      </PaginatedHorizontalList>
      <ControlSection
        currentIndex={currentIndex}
        stepsAmount={stepsAmount}
        stepsValid={stepsValid}
        saving={submit.busy}
        onNextPress={onNextPress}
        onBackPress={() => setCurrentIndex(currentIndex - 1)}
      />
      <AvatarModal
        isVisible={promptVisible}
        title="Add a photo and achieve better results"
        message="Clients who add a profile picture feel more connected and stay more committed"
        onClose={() => setPromptVisible(false)}
        onAvatarChange={onAvatarChange}
        skipAvatarStep={() => {
          // The prompt opens from the first page, so onNextPress moves from index 0 to 1 here and
          // does not save.
          setPromptVisible(false);
          onNextPress();
        }}
      />
    </SafeAreaView>
  );
}

const { base } = theme.palette;

/**
 * The safe area leaves out the top edge, so the space above Skip comes from the fixed paddingTop
 * of 68.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG, paddingTop: 68 },
  skip: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  hidden: { opacity: 0 },
  skipText: { ...theme.typography.copy['md-button'], color: base.white },
});
