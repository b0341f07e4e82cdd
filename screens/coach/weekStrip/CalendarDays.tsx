import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSameDay } from '../../../app/dates';
import { usePagedRow } from '../../../components/PagedRow/usePagedRow';
import type { StatusSelector } from '../../../components/StatusMark/statusMark';
import { columnWidth } from '../../../theme';
import type { KitTheme } from '../../../theme/look';
import CalendarDay from './CalendarDay';
import {
  dragStrip,
  followSelection,
  openStrip,
  resizeStrip,
  scrollMade,
  scrollStrip,
  type StripStep,
} from './weeks';

export type CalendarDaysProps = {
  currentDate: Date;
  selectedDate: Date;
  onDaySelected: (day: Date) => void;
  daySelectedBySwipe: boolean;
  setDaySelectedBySwipe: (value: boolean) => void;
  daySelectedByCalendar: boolean;
  setDaySelectedByCalendar: (value: boolean) => void;
  mode?: KitTheme;
  statusSelector: StatusSelector;
};

/** The strip's row keeps 16 free on each side. */
const ROW_INSET = 32;

/** The width a page starts with, until the list's own layout gives the one it has. */
const startingPageWidth = () => columnWidth() - ROW_INSET;

/** Three weeks of day cells, one week a page, paged sideways and resting on the middle week. */
export default function CalendarDays({
  currentDate,
  selectedDate,
  onDaySelected,
  daySelectedBySwipe,
  setDaySelectedBySwipe,
  daySelectedByCalendar,
  setDaySelectedByCalendar,
  mode = 'dark',
  statusSelector,
}: CalendarDaysProps) {
  const [opened] = useState(() => openStrip(selectedDate, startingPageWidth()));
  const model = useRef(opened.model);
  const [shown, setShown] = useState(opened.model);

  // Scroll events outlive renders: they read the latest selection from here.
  const latest = useRef({ selectedDate, onDaySelected });
  useLayoutEffect(() => {
    latest.current = { selectedDate, onDaySelected };
  });

  const apply = ({ model: next, scrollTo, select }: StripStep) => {
    model.current = next;
    setShown(next);
    if (scrollTo) row.jumpTo(scrollTo.page, scrollTo.animated);
    if (select) latest.current.onDaySelected(select);
  };

  // Every scroll event counts at once: the strip's steps drop the stale ones themselves.
  const row = usePagedRow({
    startingWidth: () => opened.model.pageWidth,
    pace: 'each',
    opensOn: opened.scrollTo?.page,
    onScroll: (offsetX) => apply(scrollStrip(model.current, offsetX, latest.current.selectedDate)),
    onResize: (width) => apply(resizeStrip(model.current, width)),
    onJumpMade: () => {
      model.current = scrollMade(model.current);
    },
    onTakenHold: () => apply(dragStrip(model.current)),
  });

  useEffect(() => {
    if (!daySelectedBySwipe && !daySelectedByCalendar) return;
    apply(followSelection(model.current, selectedDate, { daySelectedBySwipe, daySelectedByCalendar }));
    if (daySelectedBySwipe) setDaySelectedBySwipe(false);
    if (daySelectedByCalendar) setDaySelectedByCalendar(false);
    // Only a new selection or a raised flag moves the strip; the setters are the day view's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedDate, daySelectedBySwipe, daySelectedByCalendar]);

  const { weeks, pageWidth } = shown;
  return (
    <ScrollView {...row.rowProps} decelerationRate="fast" testID="week-strip">
      {weeks.map((week, index) => (
        <View key={index} style={[styles.week, { width: pageWidth }]} testID={`week-strip-page-${index}`}>
          {week.map((day, place) => (
            <CalendarDay
              key={place}
              date={day}
              currentDate={currentDate}
              selected={isSameDay(day, selectedDate)}
              onPress={() => onDaySelected(day)}
              mode={mode}
              statusSelector={statusSelector}
            />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  week: { flexDirection: 'row', justifyContent: 'space-between', paddingBottom: 10 },
});
