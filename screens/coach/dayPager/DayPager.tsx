import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { convertDateForComparisonDate } from '../../../app/dates';
import { PHONE_COLUMN_WIDTH } from '../../../theme';
import { dragPager, getDays, MIDDLE_PAGE, scrollPager, type Settling } from './pager';
import { pagedRowProps } from '../weekStrip/pagedRow';

type Props = {
  /** The selected day, shown on the middle page. */
  date: Date;
  /** Asked to select the day paged to. */
  onDaySelected: (day: Date) => void;
  renderDay: (day: Date, pageWidth: number) => ReactNode;
  /** False: the page width stays the one of the first layout, whatever the window does later. */
  followsResize?: boolean;
};

/**
 * A list is at rest once its scroll events have paused this long: a browser reports the page it
 * snaps to before its snapping has ended, and would undo a jump made then.
 */
const AT_REST_MS = 100;
/** The pager keeps 16 free on each side. */
const INSET = 16;

const startingPageWidth = () => Math.min(Dimensions.get('window').width, PHONE_COLUMN_WIDTH) - 2 * INSET;

/** Three day pages side by side, resting on the middle one, the selected day. */
export default function DayPager({ date, onDaySelected, renderDay, followsResize = true }: Props) {
  const list = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(startingPageWidth);
  const measured = useRef(false);
  const time = date.getTime();
  const days = useMemo(() => getDays(new Date(time)), [time]);
  const settling = useRef<Settling>({ made: false });
  // A jump to the middle page, made once the days it shows have been drawn.
  const [jumps, setJumps] = useState(1);

  useLayoutEffect(() => {
    list.current?.scrollTo({ x: MIDDLE_PAGE * pageWidth, animated: false });
    settling.current = { made: true };
    // Only a new jump moves the list; the width it uses is the one it was asked with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jumps]);

  const atRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(atRest.current), []);

  // The timer reads the days and the selection of the latest render.
  const latest = useRef({ days, pageWidth, onDaySelected });
  useLayoutEffect(() => {
    latest.current = { days, pageWidth, onDaySelected };
  });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(atRest.current);
    atRest.current = setTimeout(() => {
      const { days: shown, pageWidth: width, onDaySelected: select } = latest.current;
      const step = scrollPager(settling.current, offsetX, width, shown);
      settling.current = step.settling;
      if (step.jump) setJumps((n) => n + 1);
      if (step.select) select(step.select);
    }, AT_REST_MS);
  };
  const onDrag = () => {
    settling.current = dragPager(settling.current);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width <= 0 || (measured.current && !followsResize)) return;
    measured.current = true;
    if (width === pageWidth) return;
    setPageWidth(width);
    settling.current = { made: false };
    setJumps((n) => n + 1);
  };

  return (
    <ScrollView
      ref={list}
      {...pagedRowProps(pageWidth)}
      onScroll={onScroll}
      onScrollBeginDrag={onDrag}
      onTouchStart={onDrag}
      onLayout={onLayout}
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
