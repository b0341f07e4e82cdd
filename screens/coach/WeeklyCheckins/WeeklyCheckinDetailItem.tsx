import { StyleSheet, View } from 'react-native';

import ScaledText from '../../../components/ScaledText/ScaledText';
import type { WeeklyCheckinItemRecord } from '../../../store/prescriptions/records';
import { theme } from '../../../theme';
import { LIGHT_ACCENT_FILL } from '../../../theme/look';
import WeeklyCheckinInput from './WeeklyCheckinInput';

const { base } = theme.palette;

type Props = {
  weeklyCheckinItem: WeeklyCheckinItemRecord;
  identifier: string;
  onChange: (answer: string) => void;
  lightMode?: boolean;
  /** Accepted from callers; the parts inside carry their own. */
  testID?: string;
};

/** One question of a check-in: its letter, its text and the input its answer type calls for. */
export default function WeeklyCheckinDetailItem({ weeklyCheckinItem: item, identifier, onChange, lightMode = false }: Props) {
  const ink = lightMode ? base.black : base.white;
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
          onChange={onChange}
          lightMode={lightMode}
          testID={`checkin-answer-${identifier}`}
        />
      </View>
    </View>
  );
}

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
