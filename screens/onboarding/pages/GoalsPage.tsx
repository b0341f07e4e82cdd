import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import CustomInput from '../../../components/CustomInput/CustomInput';
import { otherGoalType, toggleGoalSelection } from '../../../store/goals/slice';
import OnboardingPage from './OnboardingPage';
import type { PageProps } from './pageProps';
import SelectionInput from './SelectionInput';

export default function GoalsPage({ formState, onInputChanged }: PageProps) {
  const goalTypes = useAppSelector((state) => state.goals.goal_types);
  const { goal_types: chosen, body } = formState.inputValues;
  const other = otherGoalType(goalTypes);
  return (
    <OnboardingPage
      title="What are your goals?"
      subtitle="This will help your coach personalize the experience. Choose all that apply."
    >
      <View style={styles.cards}>
        {goalTypes.map((type) => (
          <SelectionInput
            key={type.id}
            id={type.id}
            testID={`onboarding-goal-${type.id}`}
            label={type === other ? `${type.name} (please specify)` : type.name}
            isSelected={chosen.includes(type.id)}
            onPress={() => onInputChanged('goal_types', toggleGoalSelection(chosen, type.id), true)}
          />
        ))}
      </View>
      <CustomInput
        id="body"
        testID="onboarding-body"
        label="Describe your goals"
        multiline
        initialValue={body}
        initiallyValid
        onInputChanged={onInputChanged}
      />
    </OnboardingPage>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16 },
});
