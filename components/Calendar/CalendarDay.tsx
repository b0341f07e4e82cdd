/*
 * Reads the day's status from the store through the selector its caller passes, combines it with
 * where the date stands against the current date, and draws the resulting mark above the day
 * number in a pressable cell. The cell holds no state of its own: selection, the current date and
 * the press handler come in as props.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { convertDateForComparisonDate } from '../../app/dates';
import { useAppSelector } from '../../app/hooks';
import { theme } from '../../theme';
import type { KitTheme } from '../../theme/look';
import ScaledText from '../ScaledText/ScaledText';
import StatusMark from '../StatusMark/StatusMark';
import { dayWhen, statusMark, type StatusSelector } from '../StatusMark/statusMark';

const { base } = theme.palette;

type Props = {
  date: Date;
  currentDate: Date;
  onPress: () => void;
  selected: boolean;
  style?: StyleProp<ViewStyle>;
  mode?: KitTheme;
  monthlyStatusSelector: StatusSelector;
};

/** One day of the month calendar: its mark over its number, filled blue when selected, ringed when today. */
export default function CalendarDay(props: Props) {
  const { date, currentDate, onPress, selected, style, mode = 'dark', monthlyStatusSelector } = props;
  const status = useAppSelector((state) => monthlyStatusSelector(state, date));
  const when = dayWhen(date, currentDate);
  const dark = mode === 'dark';
  // White in dark mode or on a selected cell; grey is left for an unselected cell in the other
  // mode.
  const pendingColor = dark || selected ? base.white : base.neutral[600];

  return (
    <Pressable
      onPress={onPress}
      testID={`calendar-day-${convertDateForComparisonDate(date)}`}
      accessibilityRole="button"
      aria-selected={selected}
      style={({ pressed }) => [
        styles.cell,
        selected && styles.selected,
        when === 'today' && styles.today,
        pressed && styles.pressed,
        style,
      ]}
    >
      <StatusMark mark={statusMark(status, when)} pendingColor={pendingColor} />
      <ScaledText style={[styles.number, { color: dark ? base.white : base.black }]}>{date.getDate()}</ScaledText>
    </Pressable>
  );
}

/**
 * The cell keeps a transparent 1-wide border in each state, so today's ring changes just the
 * colour and the content does not shift. Order in the style array matters: pressed follows
 * selected and replaces its fill while held, and the caller's style comes last.
 */
const styles = StyleSheet.create({
  cell: {
    borderRadius: 20,
    borderWidth: 1,
    borderColor: base.transparent,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  selected: { backgroundColor: base.secondary },
  today: { borderColor: base.secondary },
  pressed: { backgroundColor: base.skyDark[500] },
  number: { ...theme.typography.copy['body-regular'], lineHeight: 16, textAlign: 'center' },
});
