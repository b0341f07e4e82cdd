/*
 * Draws a row with the label text and, when the field is required, an asterisk in the error
 * colour; the label's colour can be set by the caller, the asterisk's cannot.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = { label: string; required?: boolean; color?: string };

/** The label above a form field, with the required mark "*" when asked. */
export default function FieldLabel({ label, required, color = base.white }: Props) {
  return (
    <View style={styles.row}>
      <ScaledText style={[styles.label, { color }]}>{label}</ScaledText>
      {required && <ScaledText style={styles.badge}>*</ScaledText>}
    </View>
  );
}

/**
 * The component's default colour reads this constant although it is declared further down:
 * defaults are evaluated at each call, after the module has loaded.
 */
const { base } = theme.palette;
const { copy } = theme.typography;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 8 },
  label: copy['body-bold'],
  badge: { ...copy['body-regular'], color: base.feedback.error[700], marginLeft: 4 },
});
