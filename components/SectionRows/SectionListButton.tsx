/*
 * Draws a pressable row in one of two colour sets. The chosen look gives the colours of the row,
 * the icon box, the title and the default chevron, while the shared styles give the sizes. Icons
 * passed in are drawn as they come, so the caller colours those to suit the look.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Look = 'dark' | 'light';

type Props = {
  onPress?: () => void;
  leftIcon?: ReactElement;
  title: string;
  /** Replaces the chevron. */
  rightIcon?: ReactElement;
  /**
   * Also names the icon box: "row" gives "row-icon". Without it the box has no test id either.
   */
  testID?: string;
  theme?: Look;
};

const { base } = theme.palette;

/**
 * The Record type makes a new Look fail to compile until its three colours are given here.
 */
const looks: Record<Look, { row: string; iconBox: string; text: string }> = {
  dark: { row: base.skyDark[800], iconBox: base.skyDark[600], text: base.white },
  light: { row: base.white, iconBox: '#EDF9FD', text: base.black },
};

/** A full-width tappable row: an optional icon and a title on the left, a chevron on the right. */
export default function SectionListButton({ onPress, leftIcon, title, rightIcon, testID, theme: look = 'dark' }: Props) {
  // The theme prop is renamed to look on the way in, because the imported theme already holds that
  // name in this module.
  const colours = looks[look];
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: colours.row }, pressed && styles.pressed]}
      role="button"
      testID={testID}
    >
      <View style={styles.left}>
        {leftIcon && (
          <View style={[styles.iconBox, { backgroundColor: colours.iconBox }]} testID={testID && `${testID}-icon`}>
            {leftIcon}
          </View>
        )}
        <ScaledText style={[styles.title, { color: colours.text }]}>{title}</ScaledText>
      </View>
      <View style={styles.right}>
        {rightIcon ?? <MaterialCommunityIcons name="chevron-right" size={24} color={colours.text} />}
      </View>
    </Pressable>
  );
}

/**
 * The height of 64 less 12 of padding above and below leaves 40, just the height of the icon box;
 * change the three together.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 4,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: { width: 40, height: 40, borderRadius: 2, alignItems: 'center', justifyContent: 'center' },
  title: theme.typography.copy['body-regular'],
  right: { alignItems: 'center', justifyContent: 'center' },
});
