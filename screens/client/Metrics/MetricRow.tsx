/*
 * Supplies the pieces of a metric list: a pressable row, the sentence for an empty list, and the
 * styles for the screen around them. The caller builds the content at the row's right end. List
 * styles are exported for the screens, while the row's own styles stay private.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';
import { EMPTY_METRICS_TEXT } from './metricOrder';

/**
 * `count` decides the fading and is not drawn. The number the user reads comes in through
 * `trailing`, so a caller has to give both the same count.
 */
type Props = { title: string; count: number; trailing: ReactNode; onPress: () => void; testID: string };

/** A group or an evaluation with its count; one without results is drawn faded but still opens. */
export default function MetricRow({ title, count, trailing, onPress, testID }: Props) {
  // With results the second style is `false`, which React Native skips in a style array.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={[styles.row, count === 0 && styles.faded]}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      <View style={styles.trailing}>{trailing}</View>
    </Pressable>
  );
}

/**
 * Takes no props, so a list can be given the component itself as its empty state.
 */
export function NoMetrics() {
  return (
    <ScaledText style={styles.empty} testID="metrics-empty">
      {EMPTY_METRICS_TEXT}
    </ScaledText>
  );
}

const { base } = theme.palette;

export const metricListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base.primaryBG },
  list: { paddingHorizontal: 16 },
  content: { gap: 10, paddingBottom: 80 },
  heading: { color: base.white, marginVertical: 16 },
  count: { ...theme.typography.copy['body-regular'], color: base.white },
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: base.skyDark[800],
    borderRadius: 4,
    paddingHorizontal: 16,
    minHeight: 60,
  },
  faded: { opacity: 0.4 },
  title: { ...theme.typography.heading.hero4, color: base.white, flex: 1 },
  trailing: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  empty: { ...theme.typography.copy['body-regular'], color: base.white, textAlign: 'center', marginTop: 40 },
});
