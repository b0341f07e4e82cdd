/*
 * Draws the quick reactions in a row and ends it with a "+" button. It keeps no state: the caller
 * decides through isViewersEmoji which emoji is lit, and hears of presses through onReact and
 * onMore. A single animated value drives every button, so they all appear together.
 */
import { Ionicons } from '@expo/vector-icons';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';
import { quickReactionEmojis } from './quickReactions';

type Props = {
  /** Whether pressing this emoji would take the viewer's reaction back: it is the viewer's own. */
  isViewersEmoji: (emoji: string) => boolean;
  /**
   * Called for a lit emoji as well; telling adding from taking back is left to the caller.
   */
  onReact: (emoji: string) => void;
  onMore: () => void;
  /** 0 to 1: the buttons grow and rise into place with it. */
  appear: Animated.Value;
};

/** The quick reactions and the "+" that opens the full picker, on one pill. */
export default function ReactionBar({ isViewersEmoji, onReact, onMore, appear }: Props) {
  // At 0.5 a button is half size and 25 below its place. The shift comes before the scale in the
  // list, so it is not shrunk with the button.
  const rise = { transform: [{ translateY: appear.interpolate({ inputRange: [0, 1], outputRange: [50, 0] }) }, { scale: appear }] };
  return (
    <Animated.View style={styles.pill} testID="reaction-bar">
      {quickReactionEmojis.map((emoji) => (
        <Animated.View key={emoji} style={rise}>
          <Pressable
            testID={`reaction-${emoji}`}
            accessibilityRole="button"
            aria-selected={isViewersEmoji(emoji)}
            onPress={() => onReact(emoji)}
            style={[styles.button, isViewersEmoji(emoji) && styles.chosen]}
          >
            <ScaledText style={styles.emoji}>{emoji}</ScaledText>
          </Pressable>
        </Animated.View>
      ))}
      <Animated.View style={rise}>
        <Pressable testID="reaction-more" accessibilityRole="button" accessibilityLabel="More reactions" onPress={onMore} style={styles.button}>
          <Ionicons name="add" size={24} color={theme.palette.base.white} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Half of it as radius makes each button a circle; the whole of it exceeds half the pill's height
 * of 46, so the pill's ends are fully round.
 */
const BUTTON = 38;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    padding: 4,
    borderRadius: BUTTON,
    backgroundColor: theme.palette.base.skyDark[500],
  },
  button: { width: BUTTON, height: BUTTON, borderRadius: BUTTON / 2, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: 'rgba(0,0,0,0.5)' },
  emoji: { fontSize: 24, lineHeight: 30 },
});
