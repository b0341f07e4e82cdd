import throttle from 'lodash.throttle';
import { Children, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KeyboardAwareScrollView } from '../../app/services/keyboard';
import { normalize } from '../../theme/normalize';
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

// Keyboard dismissal and page arithmetic need not run on every frame of a swipe.
const SCROLL_HANDLING_INTERVAL_MS = 100;
const SCROLL_EVENT_INTERVAL_MS = 16;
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

  const row = useRef<ScrollView>(null);
  // Starts as the window's width; the row's own layout then gives the width it really has,
  // also after the phone turns or the browser window is resized.
  const [pageWidth, setPageWidth] = useState(() => normalize.width(1));
  const [currentPage, setCurrentPage] = useState(0);
  // Until the row has been laid out its width is a guess: a page turned before then jumps, since the
  // events of an animated scroll would report passing pages the width change then lands on.
  const laidOut = useRef(false);
  const shownPage = typeof currentIndex === 'number' ? currentIndex : currentPage;

  // The throttled scroll handling outlives renders, so it reads the latest values from here.
  const latest = useRef({ count, currentIndex, pageWidth, currentPage, setIsOnLastStep });
  useLayoutEffect(() => {
    latest.current = { count, currentIndex, pageWidth, currentPage, setIsOnLastStep };
  });

  // Built once the list shows and cancelled when it goes, so no late call reaches a gone list.
  const handleScroll = useRef<((offsetX: number) => void) | null>(null);
  useEffect(() => {
    const throttled = throttle((offsetX: number) => {
      const now = latest.current;
      // The last event of a scroll that has come to rest on the shown page arrives up to an
      // interval later: it must not close the keyboard of a field tapped in the meantime.
      const atRest = offsetX === (now.currentIndex ?? now.currentPage) * now.pageWidth;
      if (!atRest) Keyboard.dismiss();
      if (typeof now.currentIndex === 'number') {
        setCurrentPage(now.currentIndex);
        now.setIsOnLastStep?.(now.currentIndex === now.count - 1);
        return;
      }
      const page = Math.round(offsetX / now.pageWidth);
      if (page === now.currentPage) return;
      latest.current = { ...now, currentPage: page };
      setCurrentPage(page);
      now.setIsOnLastStep?.(page === now.count - 1);
    }, SCROLL_HANDLING_INTERVAL_MS);
    handleScroll.current = throttled;
    return () => throttled.cancel();
  }, []);

  const scrollToPage = (index: number, animated: boolean) =>
    row.current?.scrollTo({ x: index * pageWidth, animated });

  useImperativeHandle(ref, () => ({
    goToPage(index: number) {
      if (index < 0 || index >= count) return;
      scrollToPage(index, laidOut.current);
      setCurrentPage(index);
      // The scroll that follows finds this page already current and would not tell.
      setIsOnLastStep?.(index === count - 1);
    },
  }));

  useEffect(() => {
    if (typeof currentIndex === 'number') row.current?.scrollTo({ x: currentIndex * pageWidth, animated: true });
    // A new width alone is handled below, without animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);

  useEffect(() => {
    if (count === 1) setIsOnLastStep?.(true);
  }, [count, setIsOnLastStep]);

  const laidOutWidth = useRef(pageWidth);
  useEffect(() => {
    if (laidOutWidth.current === pageWidth) return;
    laidOutWidth.current = pageWidth;
    const { currentIndex: controlledPage, currentPage: freePage } = latest.current;
    const page = typeof controlledPage === 'number' ? controlledPage : freePage;
    row.current?.scrollTo({ x: page * pageWidth, animated: false });
  }, [pageWidth]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) laidOut.current = true;
    if (width > 0 && width !== pageWidth) setPageWidth(width);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    handleScroll.current?.(event.nativeEvent.contentOffset.x);

  return (
    <View style={styles.list} testID={testID}>
      <View style={styles.steps}>
        {pages.map((_page, index) => (
          <PaginatedHorizontalListMenuItem
            key={index}
            active={index === shownPage}
            onPress={() => scrollToPage(index, true)}
            disabled={scrollDisabled}
            testID={`${testID}-step-${index}`}
          />
        ))}
      </View>
      <ScrollView
        ref={row}
        style={styles.fill}
        horizontal
        pagingEnabled
        scrollEnabled={!scrollDisabled}
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        keyboardShouldPersistTaps="handled"
        onScroll={onScroll}
        onLayout={onLayout}
        testID={`${testID}-pages`}
      >
        {pages.map((page, index) => (
          <View key={index} style={{ width: pageWidth }} testID={`${testID}-page-${index}`}>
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
