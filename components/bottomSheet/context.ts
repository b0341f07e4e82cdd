import { createContext, useContext } from 'react';

import type { BottomSheetKey } from './registry';

export type BottomSheetApi = {
  showBottomSheet: (
    key: BottomSheetKey,
    props?: Record<string, unknown>,
    snapPoints?: (string | number)[],
    lightMode?: boolean,
  ) => void;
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
