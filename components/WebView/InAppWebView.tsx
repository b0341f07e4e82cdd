import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayShowPage } from './mayShowPage';
import type { InAppWebViewProps } from './types';

/**
 * The page may move on to https pages only, on one of `allowedHosts` when given; frames inside it
 * are the page's own business.
 */
export const mayLoad = (
  { url, isTopFrame }: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>,
  allowedHosts?: readonly string[],
) => isTopFrame === false || url === 'about:blank' || mayShowPage(url, allowedHosts);

// Every address reaches mayLoad: the library would hand the ones outside its list to the system.
const everyOrigin = ['*'];

/** A web page inside the app. */
export default function InAppWebView({ url, style, testID }: InAppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={mayLoad}
      androidLayerType="software"
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      style={style}
    />
  );
}
