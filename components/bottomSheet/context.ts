import { createContext, useContext } from 'react';

import type { BottomSheetKey, SheetProps } from './registry';

export type BottomSheetApi = {
  /** Opens the sheet of `key` at its own height, in the light look when asked. */
  showBottomSheet: <K extends BottomSheetKey>(key: K, props: SheetProps<K>, lightMode?: boolean) => void;
  hideBottomSheet: () => void;
  isClosing: boolean;
};

// Apart from the host, so that the contents it registers can read it without an import cycle.
export const BottomSheetContext = createContext<BottomSheetApi | null>(null);

export function useBottomSheet(): BottomSheetApi {
  const api = useContext(BottomSheetContext);
  if (!api) throw new Error('useBottomSheet is used outside BottomSheetProvider');
  return api;
}
