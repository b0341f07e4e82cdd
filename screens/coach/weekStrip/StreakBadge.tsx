/*
 * Draws the streak count it is given beside a flame icon, in one rounded row. It makes no choice
 * about when to appear: a streak of 0 renders as "Streak: 0", so the parent decides whether to
 * mount it.
 */
import { StyleSheet, View } from 'react-native';

import FlameIcon from '../../../components/Icons/FlameIcon';
import Title from '../../../components/Title/Title';
import { colors } from '../../../theme';

/** The client's current streak: a green pill with the count and a flame. */
export default function StreakBadge({ streak }: { streak: number }) {
  return (
    <View style={styles.badge} testID="streak-badge">
      <Title level="copy-small-text-bold" style={styles.count}>
        {`Streak: ${streak}`}
      </Title>
      <FlameIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 6,
    paddingHorizontal: 6,
    backgroundColor: colors.hightlight20,
  },
  count: { color: colors.highlight },
});
