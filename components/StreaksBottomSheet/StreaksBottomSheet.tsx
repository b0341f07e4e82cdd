/*
 * Lays out the content of a bottom sheet that explains streaks: a header with a close button over
 * a scrolling paragraph. It keeps no state and does not close anything itself; the cross only
 * calls closePressed, and the owner of the sheet acts on it. The scroll view comes from the bottom
 * sheet library and needs a sheet around it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import CloseIcon from '../Icons/CloseIcon';
import ScaledText from '../ScaledText/ScaledText';

const streaksExplanation =
  'Earn a streak point daily by completing your Rx’s. To earn a streak point, you must complete your exercises and lifestyle Rx’s each day. If you do not complete your Rx’s by midnight, your streak will reset to zero. Stay consistent, build your streak, and improve your consistency.';

// Both texts follow the system's font size all the way, without the kit's cap.
const uncapped = 0;

/** How streaks are counted; the same text for every client. */
export default function StreaksBottomSheet({ closePressed }: { closePressed: () => void }) {
  // The header sits outside the scroll view, so the cross stays in reach when large system fonts
  // make the paragraph scroll. Its hitSlop widens the touch area by 12 points on each side.
  return (
    <View style={styles.sheet} testID="streaksSheet">
      <View style={styles.header}>
        <ScaledText maxFontSizeMultiplier={uncapped} style={styles.heading}>
          How streaks are calculated
        </ScaledText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={12} onPress={closePressed} testID="streaksClose">
          <CloseIcon color={base.white} />
        </Pressable>
      </View>
      <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.content}>
        <ScaledText maxFontSizeMultiplier={uncapped} style={styles.paragraph}>
          {streaksExplanation}
        </ScaledText>
      </BottomSheetScrollView>
    </View>
  );
}

const { base } = theme.palette;

/**
 * The heading may shrink, so that when enlarged it wraps and does not push the cross out of the
 * row.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  heading: { ...theme.typography.heading.hero3, color: base.white, flexShrink: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  paragraph: { ...theme.typography.copy['body-regular'], color: base.white },
});
