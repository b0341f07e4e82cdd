/*
 * Lays out one check-in question: a round badge with its letter beside the question text and the
 * matching input. The item's answer and answer type go down to WeeklyCheckinInput, and a changed
 * answer comes back up through onChange together with the item's id. Nothing is stored here, so
 * the drawn answer is the one the parent passes in.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Id } from '../../../app/ids';
import ScaledText from '../../../components/ScaledText/ScaledText';
import type { WeeklyCheckinItemRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { LIGHT_ACCENT_FILL } from '../../../theme/look';
import WeeklyCheckinInput from './WeeklyCheckinInput';

const { base } = theme.palette;

type Props = {
  weeklyCheckinItem: WeeklyCheckinItemRecord;
  /**
   * Letter in the badge; it also ends the test ids, so 'B' gives checkin-question-B and
   * checkin-answer-B.
   */
  identifier: string;
  onChange: (itemId: Id, answer: string) => void;
  lightMode?: boolean;
  /** Accepted from callers; the parts inside carry their own. */
  testID?: string;
};

/**
 * One question of a check-in: its letter, its text and the input its answer type calls for. It
 * renders again only when its own question changes, not for an answer typed into another.
 */
function WeeklyCheckinDetailItem({ weeklyCheckinItem: item, identifier, onChange, lightMode = false }: Props) {
  const ink = lightMode ? base.black : base.white;
  const { id } = item;
  // Adds the question's id, as the input reports just the text; the function keeps its identity
  // while onChange and id do.
  const answered = useCallback((answer: string) => onChange(id, answer), [onChange, id]);
  return (
    <View style={styles.row} testID={`checkin-question-${identifier}`}>
      <View style={[styles.badge, { backgroundColor: lightMode ? LIGHT_ACCENT_FILL : base.primaryBG }]}>
        <ScaledText testID="checkin-question-letter" style={[styles.letter, { color: ink }]}>
          {identifier}
        </ScaledText>
      </View>
      <View style={styles.column}>
        <ScaledText selectable style={[styles.question, { color: ink }]}>
          {item.question}
        </ScaledText>
        <WeeklyCheckinInput
          answer={item.answer}
          type={item.answer_type}
          onChange={answered}
          lightMode={lightMode}
          testID={`checkin-answer-${identifier}`}
        />
      </View>
    </View>
  );
}

/**
 * The shallow comparison helps only if the parent keeps the same onChange and the same item
 * objects for untouched questions.
 */
export default memo(WeeklyCheckinDetailItem);

/**
 * Used for width and height, and halved for the radius, which makes a circle: 32 across, radius
 * 16.
 */
const BADGE = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: base.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: theme.typography.copy['small-text-semibold'],
  column: { flex: 1, gap: 12 },
  question: theme.typography.heading.hero3,
});
