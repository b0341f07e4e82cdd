import { StyleSheet } from 'react-native';

import InAppWebView from '../WebView/InAppWebView';
import { mayShowPage } from '../WebView/mayShowPage';
import type { FullscreenWebviewProps } from './types';

/** The browser frames the page and runs its video's full screen itself; the app has nothing to follow. */
export default function FullscreenWebview({ source, allowedHosts, testID }: FullscreenWebviewProps) {
  if (!mayShowPage(source, allowedHosts)) return null;
  return <InAppWebView url={source} testID={testID} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
