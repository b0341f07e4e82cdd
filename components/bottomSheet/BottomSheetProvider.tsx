import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../app/log';
import { useSheetTestHook } from '../../app/testHooks';
import { PHONE_COLUMN_WIDTH, theme } from '../../theme';
import { BottomSheetContext, type BottomSheetApi } from './context';
import { bottomSheets, DEFAULT_SNAP_POINTS, type SnapPoints } from './registry';

export { useBottomSheet } from './context';

/** The content drawn, with its caller's props and the host's close; `opening` counts the openings. */
type Shown = { content: ReactElement; opening: number };

const Backdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.8} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/**
 * The app's one bottom sheet, drawn above every screen. Its content stays mounted while the sheet
 * is closed, so what it holds (unsent text, say) is still there when the same key opens again.
 */
export default function BottomSheetProvider({ children }: { children: ReactNode }) {
  const sheetRef = useRef<BottomSheet>(null);
  const [shown, setShown] = useState<Shown | null>(null);
  const [snapPoints, setSnapPoints] = useState<SnapPoints>(DEFAULT_SNAP_POINTS);
  const [lightMode, setLightMode] = useState(false);
  const [isClosing, setIsClosing] = useState(false);

  const hideBottomSheet = useCallback(() => sheetRef.current?.close(), []);

  const showBottomSheet = useCallback<BottomSheetApi['showBottomSheet']>(
    (key, props, light = false) => {
      const entry = bottomSheets[key];
      if (!entry) {
        log.warn(`No bottom sheet content found for key: ${String(key)}`);
        return;
      }
      const { Content } = entry;
      setIsClosing(false);
      setSnapPoints(typeof entry.snapPoints === 'function' ? entry.snapPoints(props) : entry.snapPoints);
      setLightMode(light);
      // The host's close in place of any the caller gave.
      const content = <Content {...props} closePressed={hideBottomSheet} />;
      setShown((last) => ({ content, opening: (last?.opening ?? 0) + 1 }));
    },
    [hideBottomSheet],
  );

  useSheetTestHook(showBottomSheet);

  // Opened once the sheet has its new snap points; each sheet has one, so the highest is that one.
  const opening = shown?.opening;
  useEffect(() => {
    if (opening !== undefined) sheetRef.current?.expand();
  }, [opening]);

  const onClose = useCallback(() => setIsClosing(true), []);

  const api = useMemo(() => ({ showBottomSheet, hideBottomSheet, isClosing }), [showBottomSheet, hideBottomSheet, isClosing]);

  return (
    <BottomSheetContext.Provider value={api}>
      {children}
      <View style={styles.overlay}>
        <View style={styles.column}>
          <SafeAreaProvider initialMetrics={initialWindowMetrics} style={styles.passThrough}>
            <BottomSheet
              ref={sheetRef}
              index={-1}
              snapPoints={snapPoints}
              enableDynamicSizing={false}
              enablePanDownToClose
              handleComponent={null}
              backdropComponent={Backdrop}
              keyboardBlurBehavior="restore"
              android_keyboardInputMode="adjustResize"
              onClose={onClose}
              backgroundStyle={lightMode ? styles.light : styles.dark}
            >
              <SafeAreaView edges={['bottom']} style={styles.fill} testID="bottom-sheet">
                {shown?.content}
              </SafeAreaView>
            </BottomSheet>
          </SafeAreaProvider>
        </View>
      </View>
    </BottomSheetContext.Provider>
  );
}

const { base } = theme.palette;

const styles = StyleSheet.create({
  // Over every screen, taking no press itself; on a window wider than a phone the sheet rises in
  // the screens' centred column.
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', pointerEvents: 'box-none' },
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, pointerEvents: 'box-none' },
  passThrough: { flex: 1, pointerEvents: 'box-none' },
  fill: { flex: 1 },
  light: { backgroundColor: base.white },
  dark: { backgroundColor: base.skyDark[800] },
});
