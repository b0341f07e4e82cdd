/*
 * Lays a comment's reactions out as a row of round chips, placed right and darker or lighter
 * according to own. Two people's identical emoji give two chips.
 */
import { StyleSheet, View } from 'react-native';

import type { ReactionRecord } from '../../store/prescriptions/records';
import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = { reactions: ReactionRecord[]; own: boolean };

/** One chip per reaction record, in their order: no counts, no grouping. */
export default function ReactionChips({ reactions, own }: Props) {
  // The index is part of each key, so records that share an id still get distinct keys.
  return (
    <View style={[styles.row, own ? styles.right : styles.left]}>
      {reactions.map((reaction, index) => (
        <View
          key={`${String(reaction.id)}-${index}`}
          testID="comment-reaction"
          style={[styles.chip, { backgroundColor: own ? base.skyDark[600] : base.skyDark[400] }]}
        >
          <ScaledText style={styles.emoji}>{reaction.emoji}</ScaledText>
        </View>
      ))}
    </View>
  );
}

/**
 * Declared below the component, which reads it only while rendering, after the module has run.
 */
const { base } = theme.palette;
/**
 * Width and height alike, with half as radius: a circle.
 */
const CHIP = 28;

const styles = StyleSheet.create({
  // The chips overlap the bubble's lower edge.
  row: { flexDirection: 'row', gap: 5, marginTop: -10, paddingHorizontal: 8 },
  right: { alignSelf: 'flex-end' },
  left: { alignSelf: 'flex-start' },
  chip: { width: CHIP, height: CHIP, borderRadius: CHIP / 2, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 14, lineHeight: 18 },
});
