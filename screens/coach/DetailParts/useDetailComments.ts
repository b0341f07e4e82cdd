import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBottomSheet } from '../../../components/bottomSheet/context';
import type { BottomSheetKey, SheetProps } from '../../../components/bottomSheet/registry';

type Options = {
  /** The route asked for the comments on arrival. */
  showComments: boolean;
  /** The record is in the store, so the sheet has something to show. */
  ready: boolean;
  lightMode: boolean;
};

/**
 * A detail screen's comments: the returned opener shows the screen's comment sheet (`props` null:
 * the route named no record, so there is nothing to open). The sheet opens by itself once, when the
 * route asked for it and the record has arrived, and it closes when the screen loses focus.
 */
export function useDetailComments<K extends BottomSheetKey>(
  key: K,
  props: SheetProps<K> | null,
  { showComments, ready, lightMode }: Options,
) {
  const { showBottomSheet, hideBottomSheet } = useBottomSheet();
  const openedOnArrival = useRef(false);

  const open = useCallback(() => {
    if (props !== null) showBottomSheet(key, props, lightMode);
  }, [key, props, lightMode, showBottomSheet]);

  useEffect(() => {
    if (!ready || !showComments || openedOnArrival.current) return;
    openedOnArrival.current = true;
    open();
  }, [ready, showComments, open]);

  useFocusEffect(useCallback(() => () => hideBottomSheet(), [hideBottomSheet]));

  return open;
}
