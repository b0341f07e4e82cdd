import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { log } from '../../app/log';
import { mayLoad } from '../WebView/InAppWebView';
import { mayShowPage } from '../WebView/mayShowPage';
import type { FullscreenWebviewProps } from './types';

// iOS reports a video's own full screen only to the page: the videos the page holds a second after
// loading tell the app when they enter and leave it.
const fullScreenScript = `
setTimeout(function () {
  var report = function (data) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ eventType: 'fullScreenChange', data: data }));
  };
  document.querySelectorAll('video').forEach(function (video) {
    video.addEventListener('webkitbeginfullscreen', function () { report(true); });
    video.addEventListener('webkitendfullscreen', function () { report(false); });
  });
}, 1000);
true;
`;

// Every address reaches mayLoad: the library would hand the ones outside its list to the system.
const everyOrigin = ['*'];

/** A web page whose video plays inline and can go full screen, telling its owner when it does. */
export default function FullscreenWebview({ source, onFullScreenChanged, allowedHosts, testID }: FullscreenWebviewProps) {
  const mayMoveTo = useCallback((request: ShouldStartLoadRequest) => mayLoad(request, allowedHosts), [allowedHosts]);

  const onMessage = useCallback(
    async (event: WebViewMessageEvent) => {
      try {
        const message = JSON.parse(event.nativeEvent.data);
        if (message?.eventType === 'fullScreenChange') await onFullScreenChanged(message.data === true);
      } catch (error) {
        log.failure('webview', error);
      }
    },
    [onFullScreenChanged],
  );

  if (!mayShowPage(source, allowedHosts)) return null;
  return (
    <WebView
      testID={testID}
      source={{ uri: source }}
      originWhitelist={everyOrigin}
      onShouldStartLoadWithRequest={mayMoveTo}
      javaScriptEnabled
      bounces={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      androidLayerType="hardware"
      // Insecure content inside the player page stays blocked, the library's default.
      contentInsetAdjustmentBehavior="automatic"
      injectedJavaScript={fullScreenScript}
      onMessage={onMessage}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
