import { Children, isValidElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from '../../app/services/keyboard';
import { normalize } from '../../theme/normalize';
import { usePagedRow } from '../PagedRow/usePagedRow';
import PaginatedHorizontalListMenuItem from './PaginatedHorizontalListMenuItem';

export type PaginatedHorizontalListHandle = { goToPage: (index: number) => void };

type Props = {
  children?: ReactNode;
  /** No swiping and no bar taps; `goToPage` and `currentIndex` still move the list. */
  scrollDisabled?: boolean;
  verticalScrollDisabled?: boolean;
  setIsOnLastStep?: (isLast: boolean) => void;
  /** While a number, the list shows this page whatever the row's offset. */
  currentIndex?: number;
  testID?: string;
  ref?: Ref<PaginatedHorizontalListHandle>;
};

const FOCUSED_INPUT_CLEARANCE = 175;

/** Full-width pages side by side, one at a time, under a row of step bars. */
export default function PaginatedHorizontalList({
  children,
  scrollDisabled = false,
  verticalScrollDisabled = false,
  setIsOnLastStep,
  currentIndex,
  testID = 'paged-list',
  ref,
}: Props) {
  const pages = Children.toArray(children);
  const count = pages.length;

  const [currentPage, setCurrentPage] = useState(0);
  const shownPage = typeof currentIndex === 'number' ? currentIndex : currentPage;

  // The throttled scroll handling outlives renders, so it reads the latest values from here.
  const latest = useRef({ count, currentIndex, currentPage, setIsOnLastStep });
  useLayoutEffect(() => {
    latest.current = { count, currentIndex, currentPage, setIsOnLastStep };
  });

  // Page arithmetic need not run on every frame of a swipe.
  const row = usePagedRow({
    // Starts as the window's width; the row's own layout then gives the width it really has,
    // also after the phone turns or the browser window is resized.
    startingWidth: () => normalize.width(1),
    pace: 'throttled',
    onScroll: (offsetX, width) => {
      const now = latest.current;
      if (typeof now.currentIndex === 'number') {
        setCurrentPage(now.currentIndex);
        now.setIsOnLastStep?.(now.currentIndex === now.count - 1);
        return;
      }
      const page = Math.round(offsetX / width);
      if (page === now.currentPage) return;
      latest.current = { ...now, currentPage: page };
      setCurrentPage(page);
      now.setIsOnLastStep?.(page === now.count - 1);
    },
    // A new width keeps the shown page in view, without animation.
    onResize: () => {
      const { currentIndex: controlledPage, currentPage: freePage } = latest.current;
      row.jumpTo(typeof controlledPage === 'number' ? controlledPage : freePage, false);
    },
  });
  const { pageWidth } = row;

  // The keyboard closes as the row moves, on each of its events rather than the paced ones: a paced
  // event is handled up to an interval late, and may then carry an offset from before the row came
  // to rest, after a field on the page it rests on has been tapped. A browser may give the resting
  // offset within a pixel of the page.
  const onRowScroll: typeof row.rowProps.onScroll = (event) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    if (Math.abs(offsetX - Math.round(offsetX / pageWidth) * pageWidth) >= 1) Keyboard.dismiss();
    row.rowProps.onScroll(event);
  };

  useImperativeHandle(ref, () => ({
    goToPage(index: number) {
      if (index < 0 || index >= count) return;
      // Until the row has been laid out its width is a guess: a page turned before then jumps, since the
      // events of an animated scroll would report passing pages the width change then lands on.
      row.jumpTo(index, row.isLaidOut());
      setCurrentPage(index);
      // The scroll that follows finds this page already current and would not tell.
      setIsOnLastStep?.(index === count - 1);
    },
  }));

  useEffect(() => {
    if (typeof currentIndex === 'number') row.jumpTo(currentIndex, true);
    // A new width alone is handled by the row, without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  useEffect(() => {
    if (count === 1) setIsOnLastStep?.(true);
  }, [count, setIsOnLastStep]);

  return (
    <View style={styles.list} testID={testID}>
      <View style={styles.steps}>
        {pages.map((_page, index) => (
          <PaginatedHorizontalListMenuItem
            key={index}
            active={index === shownPage}
            onPress={() => row.jumpTo(index, true)}
            disabled={scrollDisabled}
            testID={`${testID}-step-${index}`}
          />
        ))}
      </View>
      <ScrollView
        {...row.rowProps}
        onScroll={onRowScroll}
        style={styles.fill}
        scrollEnabled={!scrollDisabled}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID={`${testID}-pages`}
      >
        {pages.map((page, index) => (
          // Pages keep their children's keys, so a keyed page keeps its state when the pages are reordered.
          <View key={isValidElement(page) && page.key !== null ? page.key : index} style={{ width: pageWidth }} testID={`${testID}-page-${index}`}>
            {verticalScrollDisabled ? (
              <View style={styles.fill}>{page}</View>
            ) : (
              <KeyboardAwareScrollView
                style={styles.fill}
                bottomOffset={FOCUSED_INPUT_CLEARANCE}
                keyboardShouldPersistTaps="always"
              >
                {page}
              </KeyboardAwareScrollView>
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  steps: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  fill: { flex: 1 },
});
