import debounce from 'lodash.debounce';
import throttle from 'lodash.throttle';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

/**
 * How a list's scroll events are handled: each at once; at most once per interval, the first of a
 * burst at once; or once they have paused for the interval, since a browser reports the page it
 * snaps to before its snapping has ended, and would undo a jump made then.
 */
export type ScrollPace = 'each' | 'throttled' | 'atRest';

/** A list is at rest once its scroll events have paused this long; a throttled list handles them this often. */
export const AT_REST_MS = 100;
const SCROLL_EVENT_INTERVAL_MS = 16;

type Options = {
  /** The width a page has until the list's own layout gives the one it really has. */
  startingWidth: () => number;
  pace: ScrollPace;
  /** A scroll event, as paced, at the page width of the moment it is handled. */
  onScroll: (offsetX: number, pageWidth: number) => void;
  /** The list was laid out at a new page width; the pages are drawn at it by the jump this asks for. */
  onResize: (pageWidth: number) => void;
  /** The list was told to make the jump asked for. */
  onJumpMade?: () => void;
  /** The person took hold of the list: a finger or a drag, or on the web a wheel or a touchpad. */
  onTakenHold?: () => void;
  /** The page the list opens on, jumping there once drawn. */
  opensOn?: number;
  /** False: the page width stays the one of the first layout, whatever the window does later. */
  followsResize?: boolean;
};

type Jump = { page: number; animated: boolean };

/**
 * A sideways list of pages one page wide: its width, its jumps and its paced scroll events. A jump
 * is made once the render that asked for it has been drawn, so it never shows pages it leaves.
 */
export function usePagedRow({ startingWidth, pace, onScroll, onResize, onJumpMade, onTakenHold, opensOn, followsResize = true }: Options) {
  const ref = useRef<ScrollView>(null);
  const [pageWidth, setPageWidth] = useState(startingWidth);
  const width = useRef(pageWidth);
  const laidOut = useRef(false);
  const [jump, setJump] = useState<Jump | null>(opensOn === undefined ? null : { page: opensOn, animated: false });

  // Paced handling outlives renders: it reads the latest handlers from here.
  const latest = useRef({ onScroll, onResize, onJumpMade });
  useLayoutEffect(() => {
    latest.current = { onScroll, onResize, onJumpMade };
  });

  useLayoutEffect(() => {
    if (!jump) return;
    ref.current?.scrollTo({ x: jump.page * pageWidth, animated: jump.animated });
    latest.current.onJumpMade?.();
    // Only a new jump moves the list; the width it uses is the one it was drawn at.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [jump]);

  // Built once the list shows and dropped when it goes, so no late call reaches a gone list: the
  // web's scroll view reports a scroll's end 100 ms late, also from a list taken off the screen.
  const handleScroll = useRef<((offsetX: number) => void) | null>(null);
  useEffect(() => {
    const handle = (offsetX: number) => latest.current.onScroll(offsetX, width.current);
    const paced = pace === 'each' ? null : pace === 'throttled' ? throttle(handle, AT_REST_MS) : debounce(handle, AT_REST_MS);
    handleScroll.current = paced ?? handle;
    return () => {
      handleScroll.current = null;
      paced?.cancel();
    };
  }, [pace]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next <= 0 || (laidOut.current && !followsResize)) return;
    const first = !laidOut.current;
    laidOut.current = true;
    if (next !== width.current) {
      width.current = next;
      setPageWidth(next);
      latest.current.onResize(next);
    } else if (first && jump) {
      // A list drawn out of sight (on the web, under the screen a reload opened) could not move
      // before it was laid out: the last jump it was given is made again now.
      ref.current?.scrollTo({ x: jump.page * next, animated: false });
    }
  };

  return {
    pageWidth,
    /** Whether the list's own layout has given its width yet. */
    isLaidOut: () => laidOut.current,
    jumpTo: (page: number, animated: boolean) => setJump({ page, animated }),
    rowProps: {
      ref,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: SCROLL_EVENT_INTERVAL_MS,
      contentOffset: opensOn === undefined ? undefined : { x: opensOn * pageWidth, y: 0 },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => handleScroll.current?.(event.nativeEvent.contentOffset.x),
      onLayout,
      onScrollBeginDrag: onTakenHold,
      onTouchStart: onTakenHold,
      // The web's scroll view takes it: a sideways wheel or touchpad scroll begins no drag there.
      onWheel: (event: { nativeEvent: { deltaX: number } }) => {
        if (event.nativeEvent.deltaX !== 0) onTakenHold?.();
      },
    },
  };
}
