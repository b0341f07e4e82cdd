import { Ionicons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { useIconFacesLoaded } from '../../app/fonts';
import { colors, theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

/** A field's error message under it, behind a warning sign. */
export default function ErrorBox({ error }: { error: string }) {
  // The login screen shows before the icon faces have loaded: the sign keeps its place until then.
  const iconsLoaded = useIconFacesLoaded();
  return (
    <View style={styles.row}>
      {iconsLoaded ? <Ionicons name="warning-outline" size={14} color={colors.feedbackError} /> : <View style={styles.sign} />}
      <ScaledText style={styles.text}>{error}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5, marginVertical: 8 },
  sign: { width: 14, height: 14 },
  text: { ...theme.typography.copy['caption-regular'], color: theme.palette.base.feedback.error[800] },
});
