/*
 * Stacks an optional heading over an optional box of rows, whose top border opens the group. The
 * caller's style comes after the section's own, so it can replace the top margin of 32.
 */
import { Children, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = { title?: string; children?: ReactNode; style?: StyleProp<ViewStyle> };

// 0 lifts the kit's font-scaling cap: the heading follows the phone's setting fully.
const UNCAPPED = 0;

/** A titled group of form rows. */
export default function InputSection({ title, children, style }: Props) {
  // Children.toArray drops null, undefined and booleans, so a child such as a false condition
  // draws neither box nor border.
  return (
    <View style={[styles.section, style]}>
      {title !== undefined && (
        <ScaledText style={styles.title} maxFontSizeMultiplier={UNCAPPED}>
          {title}
        </ScaledText>
      )}
      {Children.toArray(children).length > 0 && <View style={styles.rows}>{children}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { fontSize: 12, color: colors.darkDarkGrey, marginLeft: 16, marginBottom: 8 },
  rows: { borderTopWidth: 0.5, borderTopColor: colors.medGrey },
});
