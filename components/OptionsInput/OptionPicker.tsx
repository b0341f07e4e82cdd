/*
 * Draws one pressable option with a centred label and reports a press through `onSelect`, leaving
 * the selection itself to the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import type { OptionValue } from './options';

/**
 * The memoised export compares props shallowly, so a row skips a redraw only if the parent passes
 * the same `onSelect` function each time.
 */
type Props = { id?: OptionValue; label: string; isSelected: boolean; onSelect: () => void };

/** One row of the options sheet, filled while selected. */
function OptionPicker({ label, isSelected, onSelect }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onSelect}
      style={[styles.row, isSelected ? styles.selected : styles.unselected]}
    >
      <ScaledText style={styles.label}>{label}</ScaledText>
    </Pressable>
  );
}

// Long lists (the time zones) redraw only the rows whose props changed.
export default memo(OptionPicker);

const { base } = theme.palette;

/**
 * Both states set a border colour over the shared one-pixel width, so selecting a row does not
 * shift its size.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 42,
    justifyContent: 'center',
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
  },
  selected: { backgroundColor: base.secondary, borderColor: base.secondary },
  unselected: { backgroundColor: base.transparent, borderColor: base.skyDark[600] },
  label: { ...theme.typography.copy['body-regular'], color: base.white, textAlign: 'center' },
});
