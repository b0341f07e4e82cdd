import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { log } from '../../app/log';
import { BottomSheetContext, type BottomSheetApi } from './context';
import { sheetContents, type SheetKey } from './registry';

export { useBottomSheet } from './context';

type OpenSheet = {
  key: SheetKey;
  props: Record<string, unknown>;
  snapPoints: (string | number)[];
  lightMode: boolean;
};

/** The app's one bottom sheet, drawn above every screen; closed at start. */
export default function BottomSheetProvider({ children }: { children: ReactNode }) {
  const sheetRef = useRef<BottomSheet>(null);
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const [isClosing, setIsClosing] = useState(false);

  const showBottomSheet = useCallback<BottomSheetApi['showBottomSheet']>(
    (key, props = {}, snapPoints = ['90%'], lightMode = false) => {
      if (!sheetContents[key]) {
        log.warn('No bottom sheet content is registered for', key);
        return;
      }
      setIsClosing(false);
      setOpen({ key, props, snapPoints, lightMode });
    },
    [],
  );

  const hideBottomSheet = useCallback(() => sheetRef.current?.close(), []);

  const onClose = useCallback(() => {
    setOpen(null);
    setIsClosing(true);
  }, []);

  const api = useMemo(() => ({ showBottomSheet, hideBottomSheet, isClosing }), [showBottomSheet, hideBottomSheet, isClosing]);
  const Content = open ? sheetContents[open.key] : undefined;

  return (
    <BottomSheetContext.Provider value={api}>
      {children}
      {open && Content ? (
        <BottomSheet
          ref={sheetRef}
          index={0}
          snapPoints={open.snapPoints}
          enablePanDownToClose
          onClose={onClose}
          backgroundStyle={open.lightMode ? styles.light : styles.dark}
        >
          <BottomSheetView style={styles.content}>
            <Content {...open.props} lightMode={open.lightMode} closePressed={hideBottomSheet} />
          </BottomSheetView>
        </BottomSheet>
      ) : null}
    </BottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  light: { backgroundColor: '#FFFFFF' },
  dark: { backgroundColor: '#041D25' },
});
