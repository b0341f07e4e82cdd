/*
 * Draws one pressable day of the week strip and holds no state of its own. The day's status comes
 * from the store through the selector the parent passes, and `dayWhen` places the day as past,
 * today or future against `currentDate`. Those two choose the mark, while `selected`, the day's
 * place in time and the look for `mode` choose the colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { convertDateForComparisonDate, weekdayInitial } from '../../../app/dates';
import { useAppSelector } from '../../../app/hooks';
import ScaledText from '../../../components/ScaledText/ScaledText';
import StatusMark from '../../../components/StatusMark/StatusMark';
import { dayWhen, statusMark, type StatusSelector } from '../../../components/StatusMark/statusMark';
import { theme } from '../../../theme';
import type { KitTheme } from '../../../theme/look';

const { base } = theme.palette;

type Props = {
  date: Date;
  currentDate: Date;
  onPress: () => void;
  selected: boolean;
  mode?: KitTheme;
  statusSelector: StatusSelector;
};

// What differs between the two looks; a selected circle is filled blue in both.
const looks = {
  dark: {
    border: base.skyDark[500],
    fill: base.skyDark[700],
    futureFill: 'rgba(255,255,255,0.12)',
    ink: base.white,
    todayDot: base.white,
  },
  light: {
    border: base.neutral[400],
    fill: base.white,
    futureFill: base.neutral[400],
    ink: base.black,
    todayDot: base.neutral[600],
  },
} as const;

/** One day of the week strip: a circle with the day's mark and number, over its weekday's initial. */
export default function CalendarDay({ date, currentDate, onPress, selected, mode = 'dark', statusSelector }: Props) {
  // The selector closes over `date`, so a cell that is handed another day when the weeks shift
  // reads that day's status.
  const status = useAppSelector((state) => statusSelector(state, date));
  const look = looks[mode];
  const when = dayWhen(date, currentDate);
  const future = when === 'future';

  // Future is asked first, so a selected later day has no ring, only its blue fill. Today keeps
  // the blue ring whether selected or not.
  const borderColor = future ? base.transparent : selected || when === 'today' ? base.secondary : look.border;
  // Here selection is asked first: a selected later day is blue, not faded.
  const backgroundColor = selected ? base.secondary : future ? look.futureFill : look.fill;
  // The light look fills an unselected today with white, on which a white dot would not show, so
  // today takes the look's own dot colour.
  const pendingColor = when === 'today' ? look.todayDot : base.white;

  return (
    <View style={styles.cell}>
      <Pressable
        onPress={onPress}
        style={[styles.circle, { borderColor, backgroundColor }]}
        testID={`strip-day-${convertDateForComparisonDate(date)}`}
        accessibilityRole="button"
        aria-selected={selected}
      >
        <StatusMark mark={statusMark(status, when)} pendingColor={pendingColor} />
        <ScaledText style={[styles.number, { color: selected ? base.white : look.ink }]}>{date.getDate()}</ScaledText>
      </Pressable>
      <ScaledText style={[styles.weekday, { color: look.ink }]}>{weekdayInitial(date)}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  number: { ...theme.typography.copy['body-regular'], lineHeight: 16, textAlign: 'center' },
  weekday: { ...theme.typography.copy['body-regular'], marginTop: 6 },
});
