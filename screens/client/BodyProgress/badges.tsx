/*
 * Two small chips laid over a progress picture, sharing one chip and text style. The date chip is
 * plain text whose colour marks the newest session; the pose chip is a button that leaves the
 * change of pose to its caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import type { ComparableType } from './entries';

/** The date chip over a picture: green for the newest photo session. */
export function DateBadge({ title, isMostRecent = false, testID }: { title: string; isMostRecent?: boolean; testID?: string }) {
  return (
    <View style={styles.chip} testID={testID}>
      <ScaledText style={[styles.text, { color: isMostRecent ? green : base.white }]}>{title}</ScaledText>
    </View>
  );
}

/** The pose chip over a picture; pressing it changes the pose. */
export function ProgressTypeBadge({ type, onPress }: { type: ComparableType; onPress: () => void }) {
  // The upper case is for display alone: `front` reads FRONT, while `type` itself keeps its value.
  return (
    <Pressable testID="progress-type-badge" accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <ScaledText style={[styles.text, styles.pose]}>{type.toUpperCase()}</ScaledText>
    </Pressable>
  );
}

const { base } = theme.palette;
const green = base.hightlight.green[500];

/**
 * The `99` appended to the chip colour is a hex alpha, 153 of 255 or 60% opaque. It needs a
 * six-digit hex colour before it.
 */
const styles = StyleSheet.create({
  chip: { borderRadius: 6, backgroundColor: `${base.skyDark[800]}99`, paddingHorizontal: 8, paddingVertical: 2 },
  text: theme.typography.copy['small-text-semibold'],
  pose: { color: green },
});
