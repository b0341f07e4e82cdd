/*
 * Draws a pressable row of a play triangle and a text, announced to screen readers as a link. The
 * row is memoized while the triangle is also exported on its own.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import ScaledText from '../../../components/ScaledText/ScaledText';
import { theme } from '../../../theme';

/** An outlined play triangle. */
export function PlayIcon({ size = 16 }: { size?: number }) {
  // The viewBox stays 16 by 16 whatever the size, so a size of 32 draws the same path at twice the
  // scale.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path
        fillRule="evenodd"
        d="M3 1.5v13a.75.75 0 0 0 1.14.64l10.5-6.5a.75.75 0 0 0 0-1.28L4.14.86A.75.75 0 0 0 3 1.5zm1.5 1.35L12.65 8 4.5 13.15z"
        fill="#3CB4E5"
      />
    </Svg>
  );
}

type Props = { linkText: string; onPress: () => void; testID?: string };

/** The link to an item's demo videos. */
function VideoLink({ linkText, onPress, testID = 'video-link' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <PlayIcon />
      </View>
      <ScaledText style={styles.text}>{linkText}</ScaledText>
    </Pressable>
  );
}

/**
 * The memo helps only while the caller passes the same onPress: an arrow function made during the
 * parent's render is a new prop and draws the row again.
 */
export default memo(VideoLink);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  icon: { flexShrink: 0 },
  text: { ...theme.typography.copy['caption-regular'], color: theme.palette.base.secondary },
});
