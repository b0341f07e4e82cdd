import { PortalProvider } from '@gorhom/portal';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { ModalProvider } from 'react-native-modalfy';
import { MenuProvider } from 'react-native-popup-menu';
import { enableScreens } from 'react-native-screens';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../components/alerts/appAlert';
import BottomSheetProvider from '../components/bottomSheet/BottomSheetProvider';
import AppNavigator from './AppNavigator';
import { modalStack } from './modalStack';
import { startCrashReporter, withCrashReporter } from './services/crashReporter';
import { KeyboardProvider } from './services/keyboard';
import { keepSplash } from './services/splash';
import { StoreProvider } from './store';
import { useAppPresenter } from './useAppPresenter';

startCrashReporter();
enableScreens();
keepSplash();

function App() {
  const { fontsLoaded, fontError, onLayoutRootView } = useAppPresenter();

  if (!fontsLoaded && !fontError) return null;

  return (
    <GestureHandlerRootView style={styles.root} onLayout={onLayoutRootView}>
      <StoreProvider>
        <MenuProvider>
          <PortalProvider>
            <BottomSheetProvider>
              <ModalProvider stack={modalStack}>
                <SafeAreaProvider>
                  <KeyboardProvider>
                    <AppNavigator />
                    <AlertHost />
                  </KeyboardProvider>
                </SafeAreaProvider>
              </ModalProvider>
            </BottomSheetProvider>
          </PortalProvider>
        </MenuProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export default withCrashReporter(App);
