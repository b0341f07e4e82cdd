import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../app/hooks';
import CustomInput from '../../../components/CustomInput/CustomInput';
import { otherGoalType, toggleGoalSelection } from '../../../store/goals/slice';
import type { InputChange } from '../onboardingForm';
import SelectionInput from './SelectionInput';

type Props = {
  chosen: number[];
  /** The description as it starts; the field holds it from then on. */
  body: string;
  /** Reports ("goal_types", the new list, true) and ("body", its text, its validity). */
  onInputChanged: InputChange;
};

/** One card per goal type of the catalogue, in its order, and the description of the goals. */
export default function GoalChoice({ chosen, body, onInputChanged }: Props) {
  const goalTypes = useAppSelector((state) => state.goals.goal_types);
  const other = otherGoalType(goalTypes);
  return (
    <>
      <View style={styles.cards}>
        {goalTypes.map((type) => (
          <SelectionInput
            key={type.id}
            id={type.id}
            testID={`goal-${type.id}`}
            label={type === other ? `${type.name} (please specify)` : type.name}
            isSelected={chosen.includes(type.id)}
            onPress={() => onInputChanged('goal_types', toggleGoalSelection(chosen, type.id), true)}
          />
        ))}
      </View>
      <CustomInput
        id="body"
        testID="goal-body"
        label="Describe your goals"
        multiline
        initialValue={body}
        initiallyValid
        onInputChanged={onInputChanged}
      />
    </>
  );
}

const styles = StyleSheet.create({
  cards: { gap: 16 },
});
