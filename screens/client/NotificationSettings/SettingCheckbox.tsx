/*
 * Draws a setting as a pressable row with a checkbox at its end. It holds no state: the parent
 * passes the value and flips it in onPress, which the row and the box share, so a tap on the label
 * or on the box has the same effect.
 */
import { Pressable, StyleSheet } from 'react-native';

import Checkbox from '../../../components/Checkbox/Checkbox';
import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

/**
 * checked may be left out, which is how a choice without a value arrives.
 */
type Props = { label: string; checked?: boolean; onPress: () => void; testID?: string };

/** One setting: its label at the left, its box at the right; unset counts as unchecked. */
export default function SettingCheckbox({ label, checked = false, onPress, testID }: Props) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <ScaledText style={styles.label}>{label}</ScaledText>
      <Checkbox
        checked={checked}
        onPress={onPress}
        uncheckedIcon="checkbox-blank-outline"
        uncheckedColor={theme.palette.base.neutral[500]}
        testID={testID && `${testID}-box`}
      />
    </Pressable>
  );
}

/**
 * The label's flex lets a long text wrap instead of pushing the box out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, paddingVertical: 12 },
  label: { ...theme.typography.copy['body-regular'], color: theme.palette.base.white, flex: 1 },
});
