/*
 * Shows a pressable row whose caller supplies both text and action, and offers a helper that
 * builds such a text from a count.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { theme } from '../../theme';
import PlayIcon from '../Icons/PlayIcon';
import ScaledText from '../ScaledText/ScaledText';

type Props = { linkText: string; onPress: () => void; testID?: string };

/** The link to a list of demo videos: a play mark and its text. */
function VideoLink({ linkText, onPress, testID = 'video-link' }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.icon}>
        <PlayIcon />
      </View>
      <ScaledText style={styles.text}>{linkText}</ScaledText>
    </Pressable>
  );
}

/**
 * A re-render is skipped while the props are unchanged, so a caller gains from it only by passing
 * the same onPress function each time.
 */
export default memo(VideoLink);

/** "Demo Videos (n)". */
export const demoVideosText = (count: number) => `Demo Videos (${count})`;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  icon: { flexShrink: 0 },
  text: { ...theme.typography.copy['caption-regular'], color: theme.palette.base.secondary },
});
