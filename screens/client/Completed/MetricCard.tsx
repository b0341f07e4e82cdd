/*
 * Draws a card with an icon and a count on one line and a label beneath.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

/**
 * number is unknown, so a store value can go in unchecked: null and undefined become an empty
 * text, while 0 still shows as '0'. With the testID 'completed-count' the number's own id is
 * 'completed-count-number'; without a testID the number has none either.
 */
type Props = { icon: ReactNode; number: unknown; label: string; testID?: string };

/** A count with its icon beside it and its label below. */
export default function MetricCard({ icon, number, label, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.line}>
        {icon}
        <ScaledText style={styles.number} testID={testID && `${testID}-number`}>
          {String(number ?? '')}
        </ScaledText>
      </View>
      <ScaledText style={styles.label}>{label}</ScaledText>
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  card: {
    minHeight: 142,
    width: '100%',
    borderRadius: 4,
    backgroundColor: base.skyDark[800],
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgba(90, 200, 237, 0.60)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 0,
    elevation: 24,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  number: { ...theme.typography.heading.mega, color: base.white },
  label: { ...theme.typography.copy['caption-regular'], color: base.white },
});
