import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ScaledText from '../ScaledText/ScaledText';

/** Reactions as held; one without an emoji draws no chip. */
type Reaction = { id?: unknown; emoji?: unknown } | null;

/**
 * Where the row stands: under a comment bubble on its writer's side, under an item of a detail
 * screen, or under a row of a day's card. Each rises over the lower edge of what stands above it.
 */
export type ChipPlacement = 'ownComment' | 'comment' | 'detail' | 'card';

type Props = {
  reactions: unknown;
  placement: ChipPlacement;
  colour: string;
  /** Taps on the chips reach what lies under them. */
  passesTouches?: boolean;
  testID?: string;
  /** Each chip's; `${testID}-chip` unless given. */
  chipTestID?: string;
};

const isEmoji = (reaction: Reaction): reaction is { id?: unknown; emoji: string } =>
  typeof reaction?.emoji === 'string' && reaction.emoji !== '';

/** One chip per reaction, in their order: no counts, no grouping. */
function ReactionChips({ reactions, placement, colour, passesTouches, testID, chipTestID }: Props) {
  const shown = (Array.isArray(reactions) ? (reactions as Reaction[]) : []).filter(isEmoji);
  if (shown.length === 0) return null;
  // Round chips of one size, except under a detail screen's item, where each fits its emoji.
  const round = placement !== 'detail';
  return (
    <View testID={testID} style={rows[placement]} pointerEvents={passesTouches ? 'none' : undefined}>
      {shown.map((reaction, index) => (
        <View
          key={`${String(reaction.id)}-${index}`}
          testID={chipTestID ?? `${testID}-chip`}
          style={[round ? styles.round : styles.padded, { backgroundColor: colour }]}
        >
          <ScaledText style={round ? styles.emoji : undefined}>{reaction.emoji}</ScaledText>
        </View>
      ))}
    </View>
  );
}

const CHIP = 28;

const rows = StyleSheet.create({
  ownComment: { flexDirection: 'row', gap: 5, marginTop: -10, paddingHorizontal: 8, alignSelf: 'flex-end' },
  comment: { flexDirection: 'row', gap: 5, marginTop: -10, paddingHorizontal: 8, alignSelf: 'flex-start' },
  detail: { flexDirection: 'row', justifyContent: 'flex-end', gap: 5, marginTop: -10 },
  card: { flexDirection: 'row', justifyContent: 'flex-end', gap: 4, marginTop: -20 },
});

const styles = StyleSheet.create({
  round: { width: CHIP, height: CHIP, borderRadius: CHIP / 2, alignItems: 'center', justifyContent: 'center' },
  padded: { borderRadius: 50, padding: 5 },
  emoji: { fontSize: 14, lineHeight: 18 },
});

// Drawn again only when what it is given changes.
export default memo(ReactionChips);
