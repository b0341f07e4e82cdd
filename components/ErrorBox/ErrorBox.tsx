import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { colors, theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

/** A field's error message under it, behind a warning sign. */
export default function ErrorBox({ error }: { error: string }) {
  return (
    <View style={styles.row}>
      <Ionicons name="warning-outline" size={14} color={colors.feedbackError} />
      <ScaledText style={styles.text}>{error}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginVertical: 8 },
  text: { ...theme.typography.copy['caption-regular'], color: theme.palette.base.feedback.error[800] },
});
