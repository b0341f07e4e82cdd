import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getDateFromDate, getMonthFromDate } from '../../../app/dates';
import ScaledText from '../../../components/ScaledText/ScaledText';

type Props = { /** A day the date helpers read; the empty text leaves the page blank. */ date: string; style?: StyleProp<ViewStyle> };

/** A small calendar page: the short month on a red band over the day of the month, both of the UTC day. */
export default function CalendarIcon({ date, style }: Props) {
  return (
    <View style={[styles.tile, style]} testID="calendar-icon">
      <View style={styles.band}>
        <ScaledText style={styles.month}>{date === '' ? '' : getMonthFromDate(date)}</ScaledText>
      </View>
      <ScaledText style={styles.day}>{date === '' ? '' : getDateFromDate(date)}</ScaledText>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 40, height: 40, borderRadius: 4, overflow: 'hidden', backgroundColor: 'white', alignItems: 'center' },
  band: { height: 12, alignSelf: 'stretch', backgroundColor: '#F43544', alignItems: 'center', justifyContent: 'center' },
  month: { color: 'white', fontSize: 11, lineHeight: 12 },
  day: { color: 'black', fontSize: 20, lineHeight: 26 },
});
