/*
 * Sorts the address from the route with webTarget and acts on the answer in two places. Rendering
 * mounts the web view only for "app"; an effect hands "browser" addresses to the system and logs
 * the ones that go "nowhere". In those two cases the bar stays over an empty body until the person
 * leaves with the cross.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { log } from '../../app/log';
import { openUrl } from '../../app/services/urlOpener';
import { theme } from '../../theme';
import type { KitTheme } from '../../theme/look';
import BaseScreen from '../BaseScreen/BaseScreen';
import CloseIcon from '../Icons/CloseIcon';
import InAppWebView from '../WebView/InAppWebView';
import { webTarget } from './webTarget';

export type WebViewParams = {
  url: string;
  title?: string;
  /** Laid over the web view's own style. */
  style?: StyleProp<ViewStyle>;
  theme?: KitTheme;
};

type Props = { route: { params: WebViewParams }; navigation: { goBack: () => void } };

/** One web address inside the app, under a titled bar with a close cross. */
export default function WebViewScreen({ route, navigation }: Props) {
  // Renamed to look because theme is already the imported palette.
  const { url, title, style, theme: look = 'dark' } = route.params;
  // webTarget returns a new object on each call and the effect depends on that object, so without
  // the memo every render would open the browser again.
  const target = useMemo(() => webTarget(url), [url]);

  useEffect(() => {
    // A refusal by the system is logged and nothing more; the screen does not go back by itself.
    if (target.to === 'browser') openUrl(target.url).catch((error) => log.failure('An error occurred', error));
    if (target.to === 'nowhere') log.warn('Web view: an address that fails the check was not opened');
  }, [target]);

  return (
    <BaseScreen
      withTopbarApp={{
        navigation,
        leftText: title,
        backButtonDisabled: true,
        theme: look,
        rightIcon: <CloseIcon size={24} color={look === 'light' ? 'black' : 'white'} />,
        rightIconOnPress: () => navigation.goBack(),
      }}
    >
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body}>
        {target.to === 'app' && <InAppWebView testID="web-view" url={target.url} style={[styles.page, style]} />}
      </SafeAreaView>
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
  page: { flex: 1, backgroundColor: theme.palette.base.primaryBG },
});
