/*
 * Draws the two tabs above the profile form and reports a press to the parent. It holds no state:
 * the parent passes the open tab in and decides what to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

export type ProfileTab = 'personal' | 'body-stats';

/**
 * The order here is the order on the screen, and each tab value also ends its button's testID, as
 * in profile-tab-body-stats.
 */
const TABS: { tab: ProfileTab; title: string }[] = [
  { tab: 'personal', title: 'PERSONAL' },
  { tab: 'body-stats', title: 'BODY STATS' },
];

/** The two halves of the profile form; the open one is underlined. */
export default function TabButtons({ open, onOpen }: { open: ProfileTab; onOpen: (tab: ProfileTab) => void }) {
  return (
    <View style={styles.row} role="tablist">
      {TABS.map(({ tab, title }) => (
        <Pressable
          key={tab}
          onPress={() => onOpen(tab)}
          style={[styles.tab, open === tab && styles.open]}
          role="tab"
          aria-selected={open === tab}
          testID={`profile-tab-${tab}`}
        >
          <ScaledText style={styles.title}>{title}</ScaledText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Both tabs have a 2-pixel bottom border, transparent while closed, so opening one recolours the
 * line without moving the title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 24 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  open: { borderBottomColor: theme.palette.base.secondary },
  title: { ...theme.typography.copy['body-bold'], color: theme.palette.base.white },
});
