// React Native Web's refresh control draws nothing and knows no pull: here a pull down from the
// top of the area, with a finger or a held mouse button, refreshes it.
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { RefreshScrollViewProps } from './types';

/** How far a pull must go before letting go refreshes. */
const PULL_DISTANCE = 64;

type Pointer = { nativeEvent: { pageY: number; pointerType?: string } };

export default function RefreshScrollView({ refreshing, onRefresh, tintColor, children, ...scroll }: RefreshScrollViewProps) {
  // The offset last reported by the scroll view, kept in a ref because nothing drawn depends on
  // it.
  const scrollTop = useRef(0);
  // Where the current pull began, or null while there is none.
  const pullStart = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);

  const start = (pageY: number) => {
    // Decided once, as the gesture begins: a drag that starts further down the content never
    // becomes a pull, even if it reaches the top on the way. An offset below zero, from
    // overscroll, counts as the top.
    pullStart.current = scrollTop.current <= 0 ? pageY : null;
  };
  const move = (pageY: number) => {
    // Only the distance downwards counts: from a start at 300, a move to 380 gives 80 and a move
    // to 250 gives 0.
    if (pullStart.current !== null) setPulled(Math.max(0, pageY - pullStart.current));
  };
  const end = () => {
    // Must come before the resets below, which clear both values it tests. A pull of 80 passes the
    // 64 needed; one made during a refresh starts no second one.
    if (pullStart.current !== null && pulled >= PULL_DISTANCE && !refreshing) onRefresh();
    pullStart.current = null;
    setPulled(0);
  };
  // Browsers raise pointer events for fingers as well, and the touch handlers already deal with
  // those; without this test a finger's pull would be handled twice.
  const isMouse = (event: Pointer) => event.nativeEvent.pointerType === 'mouse';
  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;

  return (
    <View
      style={styles.area}
      onTouchStart={(event) => start(touchY(event))}
      onTouchMove={(event) => move(touchY(event))}
      onTouchEnd={end}
      {...{
        onPointerDown: (event: Pointer) => isMouse(event) && start(event.nativeEvent.pageY),
        onPointerMove: (event: Pointer) => isMouse(event) && move(event.nativeEvent.pageY),
        onPointerUp: (event: Pointer) => isMouse(event) && end(),
      }}
    >
      {(refreshing || pulled >= PULL_DISTANCE) && (
        <ActivityIndicator style={styles.spinner} color={tintColor} testID="refresh-spinner" />
      )}
      <ScrollView
        {...scroll}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollTop.current = event.nativeEvent.contentOffset.y;
          // This handler replaces the one spread in from the caller's props, so the caller's has
          // to be called by hand.
          scroll.onScroll?.(event);
        }}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  spinner: { paddingVertical: 12 },
});
