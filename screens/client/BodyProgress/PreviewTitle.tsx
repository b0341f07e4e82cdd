/*
 * Draws the heading row over the body progress preview: the date of the last update on the left
 * and two view toggles on the right. It holds no state. The caller owns `viewType`, each toggle
 * reports a press through `setViewType`, and the new value comes back as a prop that decides which
 * toggle looks selected.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, View } from 'react-native';

import { convertDateToMDDYStringUserTimezone } from '../../../app/dates';
import ScaledText from '../../../components/ScaledText/ScaledText';
import Title from '../../../components/Title/Title';
import { theme } from '../../../theme';

export type ViewType = 'single' | 'split';

/**
 * `icon` accepts just the two glyph names used here. `selected` drives the frame, the glyph colour
 * and what a screen reader is told, so the three can't disagree.
 */
type IconButtonProps = { icon: 'image-outline' | 'compare'; onPress: () => void; selected: boolean; testID?: string };

/** A square toggle with one glyph. */
export function IconButton({ icon, onPress, selected, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onPress}
      style={[styles.toggle, selected ? styles.selected : styles.unselected]}
    >
      <MaterialCommunityIcons name={icon} size={20} color={selected ? base.white : base.skyDark[500]} />
    </Pressable>
  );
}

/**
 * `hidden` takes away the toggles alone; the title and date stay. A null `lastUpdatedDate` leaves
 * the date text empty, with the history icon still drawn.
 */
type Props = { lastUpdatedDate: Date | null; viewType: ViewType; setViewType: (viewType: ViewType) => void; hidden: boolean };

/** When the last photo session was made, and the single or split view. */
export default function PreviewTitle({ lastUpdatedDate, viewType, setViewType, hidden }: Props) {
  return (
    <View style={styles.row} testID="preview-title">
      <View>
        <Title level="header-hero3" style={styles.title}>
          Last Updated
        </Title>
        <View style={styles.date}>
          <MaterialCommunityIcons name="history" size={18} color={base.secondary} />
          <ScaledText style={styles.dateText} testID="last-updated-date">
            {lastUpdatedDate ? convertDateToMDDYStringUserTimezone(lastUpdatedDate) : ''}
          </ScaledText>
        </View>
      </View>
      {!hidden && (
        <View style={styles.toggles} testID="view-toggle">
          <IconButton testID="view-single" icon="image-outline" selected={viewType === 'single'} onPress={() => setViewType('single')} />
          <IconButton testID="view-split" icon="compare" selected={viewType === 'split'} onPress={() => setViewType('split')} />
        </View>
      )}
    </View>
  );
}

/**
 * The components above read `base` when they render, after the module has loaded.
 * `StyleSheet.create` below reads it at once, so this line must stay above `styles`.
 */
const { base } = theme.palette;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 28, paddingVertical: 12 },
  title: { color: base.white },
  date: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  dateText: { ...theme.typography.copy['body-regular'], color: base.secondary },
  toggles: { flexDirection: 'row', gap: 8 },
  toggle: { width: 34, height: 34, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: base.skyDark[800], borderWidth: 1, borderColor: base.secondary },
  unselected: { backgroundColor: base.skyDark[700] },
});
