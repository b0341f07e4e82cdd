import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { convertDateForComparisonDate } from '../../../app/dates';
import { jumpingTo, jumpMade, MIDDLE_PAGE, takenOver, type Settling } from '../../../components/PagedRow/settling';
import { usePagedRow } from '../../../components/PagedRow/usePagedRow';
import { columnWidth } from '../../../theme';
import { getDays, scrollPager } from './pager';

type Props = {
  /** The selected day, shown on the middle page. */
  date: Date;
  /** Asked to select the day paged to. */
  onDaySelected: (day: Date) => void;
  renderDay: (day: Date, pageWidth: number) => ReactNode;
  /** False: the page width stays the one of the first layout, whatever the window does later. */
  followsResize?: boolean;
};

/** The pager keeps 16 free on each side. */
const INSET = 16;

const startingPageWidth = () => columnWidth() - 2 * INSET;

/** Three day pages side by side, resting on the middle one, the selected day. */
export default function DayPager({ date, onDaySelected, renderDay, followsResize = true }: Props) {
  const time = date.getTime();
  const days = useMemo(() => getDays(new Date(time)), [time]);
  const settling = useRef<Settling>(jumpingTo(MIDDLE_PAGE));

  // Scroll handling waits for the list to rest: it reads the days and the selection of the latest render.
  const latest = useRef({ days, onDaySelected });
  useLayoutEffect(() => {
    latest.current = { days, onDaySelected };
  });

  const backToMiddle = () => {
    settling.current = jumpingTo(MIDDLE_PAGE);
    row.jumpTo(MIDDLE_PAGE, false);
  };
  const row = usePagedRow({
    startingWidth: startingPageWidth,
    pace: 'atRest',
    opensOn: MIDDLE_PAGE,
    followsResize,
    onScroll: (offsetX, pageWidth) => {
      const step = scrollPager(settling.current, offsetX, pageWidth, latest.current.days);
      settling.current = step.settling;
      if (step.jump) row.jumpTo(MIDDLE_PAGE, false);
      if (step.select) latest.current.onDaySelected(step.select);
    },
    onResize: backToMiddle,
    onJumpMade: () => {
      settling.current = jumpMade(settling.current);
    },
    onTakenHold: () => {
      settling.current = takenOver(settling.current);
    },
  });

  const { pageWidth } = row;
  return (
    <ScrollView
      {...row.rowProps}
      decelerationRate="fast"
      style={styles.list}
      testID="day-pager"
    >
      {/* Pages keep their places as the days move through them: a browser that snaps the list
          would otherwise follow the page it rested on to its new place. */}
      {days.map((day, place) => (
        <View key={place} style={{ width: pageWidth }} testID={`day-page-${convertDateForComparisonDate(day)}`}>
          {renderDay(day, pageWidth)}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ list: { marginHorizontal: INSET } });
