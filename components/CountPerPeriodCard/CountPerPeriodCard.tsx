import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  count: number;
  countName: string;
  /** The period or day the count belongs to; nothing shows when it is empty. */
  period?: string;
  icon?: ReactNode;
  /** "dark" gives the dark card; any other value the light one. */
  theme?: string;
  testID?: string;
};

/** One count, large, with its icon and its name, and optionally the period it belongs to. */
export default function CountPerPeriodCard({ count, countName, period, icon, theme: look = 'dark', testID = 'count-card' }: Props) {
  const ink = look === 'dark' ? styles.darkInk : styles.lightInk;
  return (
    <View style={[styles.card, look === 'dark' ? styles.dark : styles.light]} testID={testID}>
      <View style={styles.top} testID={`${testID}-top`}>
        {icon}
        <ScaledText style={[styles.count, ink]} testID={`${testID}-count`}>
          {String(count)}
        </ScaledText>
      </View>
      <View style={styles.bottom}>
        <ScaledText style={[styles.name, ink]} testID={`${testID}-name`}>
          {countName}
        </ScaledText>
        {!!period && (
          <ScaledText style={styles.period} testID={`${testID}-period`}>
            {period}
          </ScaledText>
        )}
      </View>
    </View>
  );
}

const { base } = theme.palette;
const { heading, copy } = theme.typography;

const styles = StyleSheet.create({
  card: { flex: 1, paddingVertical: 12, paddingHorizontal: 16, gap: 16, borderRadius: 4 },
  dark: { backgroundColor: base.skyDark[800] },
  light: { backgroundColor: base.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: heading.hero1,
  name: copy['caption-regular'],
  period: { ...copy['small-text-regular'], color: base.white, opacity: 0.5 },
  darkInk: { color: base.white },
  lightInk: { color: base.black },
});
