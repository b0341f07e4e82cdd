/*
 * Lets the client choose goal types and describe them, then saves both together. Opening the
 * screen loads the catalogue of goal types, and a skeleton stands in for the form until that load
 * ends. Edits live in local state seeded from the user record, and reach the server only through
 * `handleSave`, which leaves the screen on success and keeps it with its form on failure.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../../app/hooks';
import { log } from '../../../app/log';
import { KeyboardAwareScrollView } from '../../../app/services/keyboard';
import { showAlert } from '../../../components/alerts/appAlert';
import { showErrorMessage } from '../../../components/alerts/errorMessageAlert';
import BaseScreen from '../../../components/BaseScreen/BaseScreen';
import ContentLoader, { Rect } from '../../../components/ContentLoader/ContentLoader';
import { useLoad } from '../../../components/load/useLoad';
import type { ScreenProps } from '../../../navigation/types';
import GoalChoice from '../../onboarding/pages/GoalChoice';
import { GOALS_TITLE } from '../../onboarding/pages/GoalsPage';
import OnboardingPage from '../../onboarding/pages/OnboardingPage';
import { saveGoals } from '../../../store/auth/accountActions';
import { getGoalTypes, goalsAreValid } from '../../../store/goals/slice';
import { columnWidth, theme } from '../../../theme';

type Props = Pick<ScreenProps<'My Goals'>, 'navigation'>;

const { skyDark } = theme.palette.base;

/**
 * The 64 equals the style's 16 margin plus the 16 inset of each bar, counted on both sides. Seven
 * bars of 60 start 77 apart from y = 66, so the last spans 528 to 588 within the height of 605; a
 * different number of bars needs the height changed too.
 */
function LoadingContent() {
  const width = columnWidth() - 64;
  return (
    <View style={styles.loading}>
      <ContentLoader testID="goals-loading" width="100%" height={66 + 7 * 77} backgroundColor={skyDark[800]} foregroundColor={skyDark[700]}>
        {[0, 1, 2, 3, 4, 5, 6].map((i) => (
          <Rect key={i} x={16} y={66 + i * 77} rx={4} ry={4} width={width} height={60} />
        ))}
      </ContentLoader>
    </View>
  );
}

/** The client's goal types and description, saved with the profile on "Save Changes". */
export default function Goals({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const goalTypes = useAppSelector((state) => state.goals.goal_types);
  // Taken from the user record once, as the screen opens.
  const goal = useAppSelector((state) => state.auth.user?.goal);
  // Only the ids of the held goal types are kept, and a user without a goal starts with an empty
  // choice and an empty text. As an initializer this runs on the first render only, so a later
  // change of the record doesn't overwrite what is being edited.
  const [form, setForm] = useState(() => ({ goal_type_ids: (goal?.goal_types ?? []).map((type) => type.id), body: goal?.body ?? '' }));
  // A failed catalogue load is only logged by the operation; the catalogue stays as it was.
  const load = useCallback(() => dispatch(getGoalTypes()), [dispatch]);
  // The phase steers both the skeleton and the save button, because the form is validated against
  // the loaded goal types.
  const { phase } = useLoad(load);

  // Any input name other than 'goal_types' is written to `body`, and the casts check nothing at
  // run time, so a third input would need its own branch. The updater form builds on the latest
  // state, which lets the callback do without dependencies.
  const onInputChanged = useCallback((input: string, value: unknown) => {
    setForm((before) => (input === 'goal_types' ? { ...before, goal_type_ids: value as number[] } : { ...before, body: value as string }));
  }, []);

  const handleSave = async () => {
    try {
      // `unwrap` throws when the save is rejected, which skips both the "Saved" alert and the way
      // back.
      await dispatch(saveGoals({ goal_type_ids: form.goal_type_ids, body: form.body })).unwrap();
      showAlert('Saved', 'Your goals have been saved!', [{ text: 'Okay' }]);
      navigation.goBack();
    } catch (error) {
      log.failure('handleSave error:', error);
      showErrorMessage(error);
    }
  };

  return (
    <View style={styles.screen} testID="goals-screen">
      <BaseScreen
        withTopbarApp={{
          navigation,
          leftText: 'Goals',
          rightButton: 'Save Changes',
          // The promise can be dropped here because `handleSave` catches a failed save itself.
          rightButtonOnPress: () => void handleSave(),
          rightButtonDisabled: phase === 'loading' || !goalsAreValid(goalTypes, form.goal_type_ids, form.body),
        }}
      >
        {phase === 'loading' ? (
          <LoadingContent />
        ) : (
          <KeyboardAwareScrollView bottomOffset={175} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <OnboardingPage {...GOALS_TITLE}>
              <GoalChoice chosen={form.goal_type_ids} body={form.body} onInputChanged={onInputChanged} />
            </OnboardingPage>
          </KeyboardAwareScrollView>
        )}
      </BaseScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  loading: { flex: 1, backgroundColor: skyDark[900], marginHorizontal: 16 },
  content: { paddingTop: 24, paddingBottom: 80 },
});
