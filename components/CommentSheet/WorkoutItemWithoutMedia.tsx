/*
 * Draws one exercise as a compact card for the comment sheet's horizontal strip, reusing the row,
 * colours and status mark of the coach cards. The fold of the result box is driven from outside:
 * the parent owns and animates the value, and this card only maps it to height, padding and
 * opacity.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { CardReactions, isText, ItemRow } from '../../screens/coach/cards/ItemRow';
import { cardLook } from '../../screens/coach/cards/look';
import { markOf } from '../../screens/coach/cards/WorkoutItem';
import type { WorkoutItemRecord } from '../../store/prescriptions/records';
import { theme } from '../../theme';
import ScaledText from '../ScaledText/ScaledText';

type Props = {
  workoutItem: WorkoutItemRecord;
  identifier: string;
  isLinked?: boolean;
  workoutState?: string | null;
  lightMode?: boolean;
  /** 1 shows the result box, 0 folds it away; every card of a strip reads the same value. */
  resultsHeight: Animated.Value;
  testID?: string;
};

/**
 * Maps the shared 0 to 1 value onto a size: with a target of 65, a value of 0.5 gives 32.5.
 * Heights and paddings are beyond the native driver, so whoever animates the value must use the
 * JavaScript one.
 */
const between = (value: Animated.Value, to: number) => value.interpolate({ inputRange: [0, 1], outputRange: [0, to] });

/** One exercise of the comment sheet's strip: letter, name and mark, description, result and reactions; no files. */
export default function WorkoutItemWithoutMedia({
  workoutItem,
  identifier,
  workoutState,
  lightMode = false,
  resultsHeight,
  testID = 'strip-item',
}: Props) {
  const look = cardLook(lightMode);
  // Depends on both the exercise's own status and the workout's state; when there is no mark, the
  // box around it is left out too.
  const mark = markOf(workoutItem.status, workoutState);
  const ink = { color: look.ink };
  return (
    <ItemRow identifier={identifier} lightMode={lightMode} testID={testID}>
      <View style={styles.nameLine}>
        <ScaledText testID={`${testID}-title`} numberOfLines={1} selectable style={[styles.name, ink]}>
          {workoutItem.name}
        </ScaledText>
        {mark ? (
          <View testID={`${testID}-mark`} style={styles.markBox}>
            {mark}
          </View>
        ) : null}
      </View>
      {isText(workoutItem.description) && (
        <ScaledText testID={`${testID}-description`} numberOfLines={2} selectable style={[styles.description, ink]}>
          {`${workoutItem.description} `}
        </ScaledText>
      )}
      {isText(workoutItem.result) && (
        <Animated.View
          testID={`${testID}-result`}
          style={[
            styles.result,
            {
              backgroundColor: look.box,
              maxHeight: between(resultsHeight, 65),
              paddingVertical: between(resultsHeight, 10),
              opacity: resultsHeight,
            },
          ]}
        >
          <ScaledText numberOfLines={2} selectable style={[styles.resultText, ink]}>
            {workoutItem.result}
          </ScaledText>
        </Animated.View>
      )}
      <CardReactions reactions={workoutItem.reactions} lightMode={lightMode} testID={`${testID}-reactions`} />
    </ItemRow>
  );
}

const { copy } = theme.typography;

/**
 * The result's hidden overflow clips its text while maxHeight shrinks; without it the words would
 * spill out of the folding box. The name may shrink and the mark may not, so a long name is cut
 * short and the mark keeps its 28 by 28 box at the far end.
 */
const styles = StyleSheet.create({
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { ...copy['body-bold'], flexShrink: 1, marginRight: 'auto' },
  markBox: {
    width: 28,
    height: 28,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
  },
  description: copy['caption-regular'],
  result: { borderRadius: 7, overflow: 'hidden', paddingHorizontal: 8 },
  resultText: copy['sm-link'],
});
