/*
 * Draws one thin bar that can be pressed. Its lit state and its press handling both come from the
 * caller, and it keeps no state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../theme';

type Props = {
  active: boolean;
  onPress: () => void;
  disabled: boolean;
  testID?: string;
};

/**
 * The bar is 2 points high, so the slop widens what a finger can hit to 2 + 10 + 10 = 22 points.
 */
const TAP_SLOP = 10;

/** One step bar above the pages; the current page's bar is lit. */
export default function PaginatedHorizontalListMenuItem({ active, onPress, disabled, testID }: Props) {
  return (
    <Pressable
      style={[styles.bar, active && styles.active]}
      onPress={onPress}
      disabled={disabled}
      hitSlop={TAP_SLOP}
      role="tab"
      aria-selected={active}
      testID={testID}
    />
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  bar: { flex: 1, height: 2, backgroundColor: base.neutral[700] },
  active: { backgroundColor: base.secondary },
});
