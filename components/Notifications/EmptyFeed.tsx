import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import Title from '../Title/Title';
import AlertIcon from './AlertIcon';

type Props = {
  look: 'dark' | 'light';
  /** The sentence under the title, one text per line. */
  lines: readonly string[];
};

/** What an empty feed shows: the bell, "No notifications received yet" and what the feed will hold. */
export default function EmptyFeed({ look, lines }: Props) {
  return (
    <View style={styles.column} testID="notifications-empty">
      <AlertIcon style={styles.icon} ellipseColor={look === 'light' ? base.white : undefined} />
      <Title style={[styles.title, { color: look === 'light' ? base.black : base.white }]}>No notifications received yet</Title>
      {lines.map((line) => (
        <ScaledText key={line} style={styles.line}>
          {line}
        </ScaledText>
      ))}
    </View>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40, paddingHorizontal: 16 },
  icon: { marginBottom: 24 },
  title: { ...theme.typography.heading.hero3, textAlign: 'center', marginBottom: 8 },
  line: { ...theme.typography.copy['body-regular'], color: base.neutral[600], textAlign: 'center' },
});
