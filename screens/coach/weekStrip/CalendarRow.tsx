/*
 * Lays out a heading line above the week strip and hands on what it is given: the date feeds both
 * the heading text and the strip's selectedDate, and mode colours the title, the link and the
 * strip alike. It keeps no state of its own; the remaining props go to CalendarDays as they came.
 */
import { StyleSheet, View } from 'react-native';

import { convertDateForDayShortMonthYear } from '../../../app/dates';
import Link from '../../../components/Link/Link';
import Title from '../../../components/Title/Title';
import { theme } from '../../../theme';
import CalendarDays, { type CalendarDaysProps } from './CalendarDays';
import StreakBadge from './StreakBadge';

const { base } = theme.palette;

/**
 * selectedDate is left out because date fills it, so the rest spread after it cannot carry a
 * second value that overrides it.
 */
type Props = Omit<CalendarDaysProps, 'selectedDate'> & {
  /** The selected date. */
  date: Date;
  calendarPressed: () => void;
  /**
   * Off unless set, and streakCount is then ignored; when on, a count of 0 still shows a badge.
   */
  streaksEnabled?: boolean;
  streakCount?: number;
};

/** The top of a day view: the selected date, the streak badge, the "Calendar" link and the week strip. */
export default function CalendarRow({
  date,
  calendarPressed,
  streaksEnabled = false,
  streakCount = 0,
  mode = 'dark',
  ...days
}: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <View style={styles.dateLine}>
          <Title level="header-hero3" style={{ color: mode === 'light' ? base.black : base.white }}>
            {convertDateForDayShortMonthYear(date)}
          </Title>
          {streaksEnabled && <StreakBadge streak={streakCount} />}
        </View>
        <Link label="Calendar" theme={mode} onPress={calendarPressed} testID="calendar-link" />
      </View>
      <CalendarDays selectedDate={date} mode={mode} {...days} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, gap: 24 },
  heading: { flexDirection: 'row', alignItems: 'flex-start' },
  dateLine: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
});
