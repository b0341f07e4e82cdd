/*
 * Draws the wizard's buttons from the step index it is given and reports presses upwards, holding
 * no index itself. NEXT and COMPLETE share one onNextPress, so the parent has to tell moving on
 * from finishing.
 */
import { StyleSheet, View } from 'react-native';

import { PrimaryGradientButton, SecondaryButton } from '../../../components/Button/kinds';

type Props = {
  currentIndex: number;
  stepsAmount: number;
  /**
   * Read at currentIndex; a missing entry counts as not valid and disables the button.
   */
  stepsValid: boolean[];
  /**
   * Disables NEXT or COMPLETE but not BACK, and has no effect on the first step.
   */
  saving: boolean;
  onNextPress: () => void;
  onBackPress: () => void;
};

/** NEXT alone on the first step; BACK and NEXT (COMPLETE on the last step) after it. */
export default function ControlSection({ currentIndex, stepsAmount, stepsValid, saving, onNextPress, onBackPress }: Props) {
  if (currentIndex === 0) {
    return (
      <View style={styles.section}>
        <PrimaryGradientButton testID="onboarding-next" title="NEXT" size="medium" disabled={!stepsValid[0]} onPress={onNextPress} />
      </View>
    );
  }
  // With five steps, index 4 is the last; if stepsAmount then grows to six, COMPLETE turns back
  // into NEXT.
  const last = currentIndex === stepsAmount - 1;
  return (
    <View style={[styles.section, styles.row]}>
      <View style={styles.half}>
        <SecondaryButton testID="onboarding-back" title="BACK" size="medium" onPress={onBackPress} />
      </View>
      <View style={styles.half}>
        <PrimaryGradientButton
          testID="onboarding-next"
          title={last ? 'COMPLETE' : 'NEXT'}
          size="medium"
          disabled={!stepsValid[currentIndex] || saving}
          onPress={onNextPress}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 16 },
  row: { flexDirection: 'row', gap: 17 },
  half: { flex: 1 },
});
