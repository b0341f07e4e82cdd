import { StyleSheet, View } from 'react-native';

import ScaledText from '../components/ScaledText/ScaledText';
import { theme } from '../theme';

const { base } = theme.palette;

/** Holds a place in a navigator until its screen is built. */
export default function PlaceholderScreen({ title, testID }: { title: string; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScaledText style={styles.title}>{title}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: base.primaryBG, padding: 24 },
  title: { ...theme.typography.heading.hero3, color: base.white, textAlign: 'center' },
});
