/*
 * Draws a light list: a small title over a box of rows, each row a pressable line with a chevron.
 * The section lays out whatever children it gets and knows nothing of the rows, so titles, colours
 * and press handlers go straight to each item. The hairlines are shared between the two: the box
 * draws the line above the first row and each item the one below itself.
 */
import { Entypo } from '@expo/vector-icons';
import { Children, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

/** A titled group of plain rows; without rows only the title shows. */
export function ListSection({ title, children }: { title: string; children?: ReactNode }) {
  // Missing children or an empty array count as zero, so the box and its top hairline are not
  // drawn under a lone title.
  return (
    <View style={styles.section}>
      <ScaledText style={styles.title}>{title}</ScaledText>
      {Children.count(children) > 0 && <View style={styles.rows}>{children}</View>}
    </View>
  );
}

type ItemProps = { title: string; color?: string; onPress?: () => void; testID?: string };

/** One plain row on white with a chevron; pressing highlights it. */
export function ListSectionItem({ title, color, onPress, testID }: ItemProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={({ pressed }) => [styles.item, pressed && styles.pressed]}>
      <ScaledText style={[styles.itemTitle, { color }]}>{title}</ScaledText>
      <Entypo name="chevron-small-right" size={24} color={colors.darkGrey} />
    </Pressable>
  );
}

/**
 * With three rows, one top line and three bottom lines make four, and none is doubled.
 */
const styles = StyleSheet.create({
  section: { marginTop: 32 },
  title: { fontSize: 12, color: colors.darkGrey, marginLeft: 16, marginBottom: 8 },
  rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.medGrey },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medGrey,
  },
  pressed: { backgroundColor: colors.medGrey },
  itemTitle: { flex: 1 },
});
